import { reactive } from 'vue'
import type { DeviceApi } from '@/core/device/connect'
import type { SaveOutcome } from '@/core/device/saves'
import { programField, weekPlanPosition, type StrefySet, type ThermostatProgram } from '@/core/device/schedules'
import type { DeviceRecord } from '@/core/tiles/tileRecords'
import { NO_SELECTION, tapBar, type BarSelection } from './barSelection'
import { openSetPointWheels, setPointValue, turnSetPointWheels, type SetPointWheels } from './setPointWheels'
import {
  FIRST_PROGRAM,
  LAST_PROGRAM,
  PROGRAM_POOL,
  programOf,
  programWrite,
  WEEK_PLAN_POOL,
  weekChoices,
  weekPlanWrite,
  type WeekChoices,
} from './thermostatWrites'
import type { EditorWrites } from './workScheduleFlow'
import { saveMessage, type EditorMessage } from './editorMessages'
import { ownedTimers } from '@/core/util/ownedTimers'

/** How long after the pools show a saved program the chart reads it again. */
const PROGRAM_SETTLE_MS = 7000
/** The least time the week plan's button keeps its ring. */
const WEEK_RING_MS = 200

export interface ProgramFlowDeps {
  api: Pick<DeviceApi, 'zonesSave' | 'send_command'>
  inFlight: EditorWrites
  /** The thermostat as the tile list holds it now. */
  device(): DeviceRecord | undefined
  /** Shows a message by its key. */
  tell(key: EditorMessage): void
}

/** The set-point limits in tenths of a degree: the thermostat's set-point range. */
function limitsOf(device: DeviceRecord | undefined): { min: number; max: number } | null {
  const [min, max] = [device?.temp_min, device?.temp_max]
  if (typeof min !== 'number' || typeof max !== 'number') return null
  return { min: Math.round(min * 10), max: Math.round(max * 10) }
}

function planOf(device: DeviceRecord | undefined): StrefySet | null {
  const plan = device?.strefyset
  return typeof plan === 'object' && plan !== null ? plan : null
}

/**
 * A room thermostat's program editor: the program shown, the half hours marked on its chart,
 * the set-point picker and the program's save, and the week plan with its write. The limits and
 * the week choices are taken when it is created. Every timer it starts ends with `dispose`; its
 * writes wait in `inFlight` and end with the component that holds it.
 */
export function programFlow(deps: ProgramFlowDeps) {
  const created = deps.device()
  const plan = planOf(created)
  const state = reactive({
    number: FIRST_PROGRAM as number,
    /** The program as last read from the record; null when the pool data lacks it. */
    program: programOf(created?.zones, FIRST_PROGRAM) as ThermostatProgram | null,
    selection: NO_SELECTION as BarSelection,
    limits: limitsOf(created),
    wheels: null as SetPointWheels | null,
    /** The pause between a saved program reaching the pools and the chart reading it again. */
    settling: false,
    week: plan ? weekChoices(plan) : (null as WeekChoices | null),
    /** The least time the week plan's button keeps its ring. */
    weekRing: false,
    programsOpen: false,
    weekOpen: false,
  })
  const idk = plan?.idk ?? 0
  const timers = ownedTimers()

  const programKey = () => `${PROGRAM_POOL}:${programField(idk, state.number)}`
  const weekKey = () => `${WEEK_PLAN_POOL}:${weekPlanPosition(idk)}`

  /** From the picker's confirm until the chart has read the saved program again. */
  function saving(): boolean {
    return state.settling || deps.inFlight.waiting(programKey())
  }

  function weekSending(): boolean {
    return state.weekRing || deps.inFlight.waiting(weekKey())
  }

  function readProgram(): void {
    state.program = programOf(deps.device()?.zones, state.number)
    state.selection = NO_SELECTION
  }

  function showProgram(number: number): void {
    if (number < FIRST_PROGRAM || number > LAST_PROGRAM) return
    state.number = number
    readProgram()
  }

  function tap(bar: number | null): void {
    state.selection = tapBar(state.selection, bar)
  }

  /** Opens the set-point picker for the marked run. */
  function openPicker(): void {
    if (state.selection.last === null || !state.program || !state.limits || saving()) return
    state.wheels = openSetPointWheels(state.limits.min, state.limits.max)
  }

  function turnPicker(rows: number[]): void {
    if (state.wheels && state.limits) state.wheels = turnSetPointWheels(state.wheels, rows, state.limits.min, state.limits.max)
  }

  function closePicker(): void {
    state.wheels = null
  }

  /**
   * Writes the program with the marked run set to the picked set point; once the pools show it,
   * the chart reads it again a while later. A save that did not arrive keeps the marks, with a
   * message; when its answer never came the chart shows the program as the pools now hold it.
   */
  function confirmPicker(rows: number[]): void {
    turnPicker(rows)
    const wheels = state.wheels
    state.wheels = null
    if (!wheels || !state.program || saving()) return
    const write = programWrite(idk, state.number, state.program, state.selection, setPointValue(wheels))
    if (!write) return
    deps.inFlight.save(
      programKey(),
      write.text,
      (done) => deps.api.zonesSave(write.text, done, write.pool, write.position),
      (outcome) => {
        const message = saveMessage(outcome)
        if (message !== null) {
          if (outcome === 'unknown') state.program = programOf(deps.device()?.zones, state.number)
          deps.tell(message)
          return
        }
        state.settling = true
        timers.later(PROGRAM_SETTLE_MS, () => {
          state.settling = false
          readProgram()
        })
      },
    )
  }

  function chooseDay(day: keyof WeekChoices, program: number): void {
    if (state.week) state.week[day] = program
  }

  /**
   * Writes the week plan; the card closes once the server has taken it. When it refused it, or
   * its answer never came, the card stays open with the days as chosen, and a message says which.
   */
  function sendWeek(): void {
    if (!state.week || weekSending()) return
    const write = weekPlanWrite(idk, state.week)
    if (!write) return
    let ended: SaveOutcome | null = null
    const settle = () => {
      if (ended === null || state.weekRing) return
      const message = saveMessage(ended)
      if (message === null) state.weekOpen = false
      else deps.tell(message)
    }
    state.weekRing = true
    timers.later(WEEK_RING_MS, () => {
      state.weekRing = false
      settle()
    })
    deps.inFlight.save(
      weekKey(),
      write.text,
      (done) => {
        // This write waits for the server's answer, not for the pools.
        let waiting = true
        void deps.api.send_command(write.pool, write.position, write.text).outcome.then((outcome) => {
          if (waiting) done(outcome.accepted ? 'arrived' : outcome.lost ? 'unknown' : 'failed')
        })
        return { cancel: () => (waiting = false) }
      },
      (outcome) => {
        ended = outcome
        settle()
      },
    )
  }

  function dispose(): void {
    timers.clear()
  }

  return {
    state,
    saving,
    weekSending,
    showProgram,
    tap,
    openPicker,
    turnPicker,
    closePicker,
    confirmPicker,
    chooseDay,
    sendWeek,
    dispose,
  }
}

export type ProgramFlow = ReturnType<typeof programFlow>
