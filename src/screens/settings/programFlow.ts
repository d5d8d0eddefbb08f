import { reactive } from 'vue'
import type { DeviceApi } from '@/core/device/connect'
import type { SaveHandle } from '@/core/device/saveAndWait'
import type { StrefySet, ThermostatProgram } from '@/core/device/schedules'
import type { DeviceRecord } from '@/core/tiles/tileRecords'
import { NO_SELECTION, tapBar, type BarSelection } from './barSelection'
import { openSetPointWheels, setPointValue, turnSetPointWheels, type SetPointWheels } from './setPointWheels'
import { FIRST_PROGRAM, LAST_PROGRAM, programOf, programWrite, weekChoices, weekPlanWrite, type WeekChoices } from './thermostatWrites'
import { SAVE_FAILED_MESSAGE } from './workScheduleFlow'

/** How long after the pools show a saved program the chart reads it again. */
export const PROGRAM_SETTLE_MS = 7000
/** The least time the week plan's button keeps its ring. */
export const WEEK_RING_MS = 200

export interface ProgramFlowDeps {
  api: Pick<DeviceApi, 'zonesSave' | 'send_command'>
  /** The thermostat as the tile list holds it now. */
  device(): DeviceRecord | undefined
  /** Shows a message by its key. */
  tell(key: string): void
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
 * the week choices are taken when it is created. Every timer and wait it starts ends with `dispose`.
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
    saving: false,
    week: plan ? weekChoices(plan) : null as WeekChoices | null,
    weekSending: false,
    programsOpen: false,
    weekOpen: false,
  })
  const idk = plan?.idk ?? 0
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let save: SaveHandle | null = null
  let disposed = false

  function later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      action()
    }, ms)
    timers.add(timer)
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
    if (state.selection.last === null || !state.program || !state.limits || state.saving) return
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
   * the chart reads it again a while later. A save the controller did not take keeps the marks.
   */
  function confirmPicker(rows: number[]): void {
    turnPicker(rows)
    const wheels = state.wheels
    state.wheels = null
    if (!wheels || !state.program) return
    const write = programWrite(idk, state.number, state.program, state.selection, setPointValue(wheels))
    if (!write) return
    state.saving = true
    save = deps.api.zonesSave(write.text, (arrived) => {
      save = null
      if (!arrived) {
        state.saving = false
        deps.tell(SAVE_FAILED_MESSAGE)
        return
      }
      later(PROGRAM_SETTLE_MS, () => {
        state.saving = false
        readProgram()
      })
    }, write.pool, write.position)
  }

  function chooseDay(day: keyof WeekChoices, program: number): void {
    if (state.week) state.week[day] = program
  }

  /** Writes the week plan; the card closes once the server has taken it, and stays open with a message when it refused it. */
  function sendWeek(): void {
    if (!state.week || state.weekSending) return
    const write = weekPlanWrite(idk, state.week)
    if (!write) return
    state.weekSending = true
    const ring = new Promise<void>((done) => later(WEEK_RING_MS, done))
    const outcome = deps.api.send_command(write.pool, write.position, write.text).outcome
    void Promise.all([outcome, ring]).then(([result]) => {
      if (disposed) return
      state.weekSending = false
      if (result.accepted) state.weekOpen = false
      else deps.tell(SAVE_FAILED_MESSAGE)
    })
  }

  function dispose(): void {
    disposed = true
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
    save?.cancel()
    save = null
  }

  return {
    state,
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
