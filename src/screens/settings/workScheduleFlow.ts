import { reactive } from 'vue'
import type { DeviceApi } from '@/core/device/connect'
import type { SaveHandle } from '@/core/device/saveAndWait'
import { ITEM_STATE, type ItemState, type RangeName, type ScheduleZone } from '@/core/device/schedules'
import type { DeviceRecord } from '@/core/tiles/tileRecords'
import {
  editAccepted,
  rangeRule,
  readWorkingCopy,
  saveText,
  withEdit,
  ZONE_NUMBERS,
  type RangeRule,
  type Slot,
  type ZoneNumber,
} from './workingCopy'

/** How long an accepted edit's row keeps its ring, and a cancel its own, before the editor goes on. */
export const SETTLE_MS = 700

export interface WorkScheduleFlowDeps {
  api: Pick<DeviceApi, 'workScheduleSave'>
  /** The valve as the tile list holds it now. */
  device(): DeviceRecord | undefined
  /** Asks the owner to create the editor anew. */
  refresh(by: number): void
  /** Shows a message by its key. */
  tell(key: string): void
}

/** The message of a schedule whose zones overlap or run backwards. */
export const OVERLAP_MESSAGE = 'nakladaniestref'
/** The message of a save the controller did not take. */
export const SAVE_FAILED_MESSAGE = 'error_nastaw'

/**
 * A valve's work-schedule editor: the day range and zone shown, a working copy of the range's
 * three zones that every edit is checked against, and its save and cancel. Every timer and wait
 * it starts ends with `dispose`.
 */
export function workScheduleFlow(deps: WorkScheduleFlowDeps, timeSetting: unknown) {
  const first = rangeRule(timeSetting)
  const state = reactive({
    rule: first as RangeRule,
    range: first.range as RangeName,
    zone: ZONE_NUMBERS[0] as ZoneNumber,
    copy: readWorkingCopy(deps.device()?.WorkSchedule, first.range),
    /** The edit state of each slot, by zone and slot. */
    items: {} as Record<string, ItemState>,
    saving: false,
    cancelling: false,
  })
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let save: SaveHandle | null = null

  function later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      action()
    }, ms)
    timers.add(timer)
  }

  const itemKey = (zone: ZoneNumber, slot: Slot) => `${zone}:${slot}`

  function readCopy(): void {
    state.copy = readWorkingCopy(deps.device()?.WorkSchedule, state.range)
  }

  /** Another range is shown: its zones are read afresh and unsaved edits of the one before are dropped. */
  function showRange(range: RangeName): void {
    if (range === state.range) return
    state.range = range
    readCopy()
  }

  /** The valve's time setting changed while the editor is shown. */
  function timeSettingChanged(setting: unknown): void {
    state.rule = rangeRule(setting)
    showRange(state.rule.range)
  }

  function showZone(zone: ZoneNumber): void {
    state.zone = zone
  }

  function itemState(slot: Slot): ItemState {
    return state.items[itemKey(state.zone, slot)] ?? ITEM_STATE.NORMAL
  }

  function setItemState(slot: Slot, next: ItemState): void {
    state.items[itemKey(state.zone, slot)] = next
  }

  /** A value the picker confirmed for a slot of the zone shown: into the working copy when it fits. */
  function edit(slot: Slot, value: number): void {
    const zone = state.zone
    const key = itemKey(zone, slot)
    if (!editAccepted(state.copy, zone, slot, value)) {
      state.items[key] = ITEM_STATE.NORMAL
      deps.tell(OVERLAP_MESSAGE)
      return
    }
    state.copy = withEdit(state.copy, zone, slot, value)
    later(SETTLE_MS, () => (state.items[key] = ITEM_STATE.NORMAL))
  }

  /** Where the range shown is kept, or undefined when the record lacks it. */
  function shownZone(): ScheduleZone | undefined {
    return deps.device()?.WorkSchedule?.[state.range]?.FIRST
  }

  /** Writes the range shown as one schedule position; one whose zones overlap is not sent. */
  function saveRange(): void {
    if (state.saving) return
    const target = shownZone()
    const text = saveText(state.copy)
    if (!target) return
    if (text === null) {
      deps.tell(OVERLAP_MESSAGE)
      return
    }
    state.saving = true
    save = deps.api.workScheduleSave(text, target.pool, target.position, (arrived) => {
      save = null
      state.saving = false
      if (arrived) deps.refresh(1)
      else deps.tell(SAVE_FAILED_MESSAGE)
    })
  }

  /** Drops the edits at once; the editor starts again a moment later. Nothing is sent. */
  function cancel(): void {
    if (state.cancelling) return
    readCopy()
    state.cancelling = true
    later(SETTLE_MS, () => {
      state.cancelling = false
      deps.refresh(1)
    })
  }

  function dispose(): void {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
    save?.cancel()
    save = null
  }

  return { state, showRange, timeSettingChanged, showZone, itemState, setItemState, edit, saveRange, cancel, dispose }
}

export type WorkScheduleFlow = ReturnType<typeof workScheduleFlow>
