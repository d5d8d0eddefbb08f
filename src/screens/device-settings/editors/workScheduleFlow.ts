import { reactive } from 'vue'
import type { DeviceApi } from '@/core/device/connect'
import type { useWritesInFlight } from '@/core/device/writesInFlight'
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
import { ownedTimers } from '@/core/util/ownedTimers'
import { EDITOR_MESSAGE, saveMessage, type EditorMessage } from './editorMessages'

/** How long an accepted edit's row keeps its ring, and a cancel its own, before the editor goes on. */
const SETTLE_MS = 700

/** The writes in flight of the editor's component: its saves wait there and end with it. */
export type EditorWrites = Pick<ReturnType<typeof useWritesInFlight>, 'save' | 'waiting'>

export interface WorkScheduleFlowDeps {
  api: Pick<DeviceApi, 'workScheduleSave'>
  inFlight: EditorWrites
  /** The valve as the tile list holds it now. */
  device(): DeviceRecord | undefined
  /** Asks the owner to create the editor anew. */
  refresh(by: number): void
  /** Shows a message by its key. */
  tell(key: EditorMessage): void
}

/**
 * A valve's work-schedule editor: the day range and zone shown, a working copy of the range's
 * three zones that every edit is checked against, and its save and cancel. Every timer it starts
 * ends with `dispose`; its save waits end with the component that holds `inFlight`.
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
    cancelling: false,
  })
  const timers = ownedTimers()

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
      deps.tell(EDITOR_MESSAGE.OVERLAP)
      return
    }
    state.copy = withEdit(state.copy, zone, slot, value)
    timers.later(SETTLE_MS, () => (state.items[key] = ITEM_STATE.NORMAL))
  }

  /** Where the range shown is kept, or undefined when the record lacks it. */
  function shownZone(): ScheduleZone | undefined {
    return deps.device()?.WorkSchedule?.[state.range]?.FIRST
  }

  /** The write-in-flight key of the range shown: its pool and position. */
  function saveKey(): string | null {
    const target = shownZone()
    return target ? `${target.pool}:${target.position}` : null
  }

  /** Whether the range shown is being saved. */
  function saving(): boolean {
    const key = saveKey()
    return key !== null && deps.inFlight.waiting(key)
  }

  /**
   * Writes the range shown as one schedule position; one whose zones overlap is not sent. A save
   * that did not arrive keeps the edits, with a message that tells whether it failed or whether
   * its answer never came.
   */
  function saveRange(): void {
    const target = shownZone()
    const key = saveKey()
    if (!target || key === null || saving()) return
    const text = saveText(state.copy)
    if (text === null) {
      deps.tell(EDITOR_MESSAGE.OVERLAP)
      return
    }
    deps.inFlight.save(
      key,
      text,
      (done) => deps.api.workScheduleSave(text, target.pool, target.position, done),
      (outcome) => {
        const message = saveMessage(outcome)
        if (message === null) deps.refresh(1)
        else deps.tell(message)
      },
    )
  }

  /** Drops the edits at once; the editor starts again a moment later. Nothing is sent. */
  function cancel(): void {
    if (state.cancelling) return
    readCopy()
    state.cancelling = true
    timers.later(SETTLE_MS, () => {
      state.cancelling = false
      deps.refresh(1)
    })
  }

  function dispose(): void {
    timers.clear()
  }

  return { state, showRange, timeSettingChanged, showZone, itemState, setItemState, edit, saving, saveRange, cancel, dispose }
}

export type WorkScheduleFlow = ReturnType<typeof workScheduleFlow>
