/*
 * Drives the schedule editor's flow through edits, range changes, saves, cancel and teardown, on a
 * fake clock and with a stubbed save call. `setup` joins the flow to the real writes in flight
 * inside an effect scope, and the stub keeps each save's completion, so a test decides when and
 * how a save ends. Ring times are checked one millisecond before their end and again at it. Each
 * `setup` call builds its own record and mocks, so edits and calls don't carry over between tests.
 */
import { effectScope } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { SaveCompletion } from '@/core/device/saves'
import { buildWorkSchedule, ITEM_STATE, TIME_SETTINGS } from '@/core/device/schedules'
import { testLookup } from '@/core/device/testCatalog'
import { useWritesInFlight } from '@/core/device/writesInFlight'
import type { PoolData } from '@/core/state/records'
import type { DeviceRecord } from '@/core/tiles/tileRecords'
import { EDITOR_MESSAGE } from './editorMessages'
import { workScheduleFlow } from './workScheduleFlow'
import { SLOT } from './workingCopy'

/** Valve 1's four day ranges at positions 8 to 11. */
function valve(positions: Record<number, number[]>): DeviceRecord {
  // The nine values of a position go to the letters a to i, three per zone as start, end and
  // change: 72 at index 3 of position 8 becomes `d8`, zone 2's start.
  const P12: Record<string, number> = {}
  for (const [position, values] of Object.entries(positions)) {
    values.forEach((v, i) => (P12[`${'abcdefghi'[i]}${position}`] = v))
    Object.assign(P12, { [`s${position}`]: 0, [`u${position}`]: 1, [`n${position}`]: -10, [`x${position}`]: 10 })
  }
  const data: PoolData = { P12 }
  // With pool 12 and first position 8, Monday–Friday is at 8, Saturday at 9, Sunday at 10 and the
  // whole week at 11.
  return { id: { id: 5, text: 'Zawór1', tile: { background: '' } }, WorkSchedule: buildWorkSchedule(data, null, 12, 8, testLookup) }
}

/** The times the editor is held to, written out: a changed timer must fail here. */
const TIMES_MS = {
  /** An accepted edit's row keeps its ring this long. */
  editRing: 700,
  /** A cancel's ring, after which the editor starts again. */
  cancelRing: 700,
} as const

/**
 * Times count 10-minute steps from midnight, so 36 is 06:00 and 132 is 22:00; every third number
 * is a temperature change. The zeros in `SATURDAY` leave zones 2 and 3 not set, which turns off
 * the overlap check for edits.
 */
const THREE_ZONES = [36, 48, 5, 72, 84, 3, 108, 132, 2]
const SATURDAY = [42, 132, 4, 0, 0, 0, 0, 0, 0]

function setup(setting: number = TIME_SETTINGS.WEEKLY) {
  const record = valve({ 8: THREE_ZONES, 9: SATURDAY, 10: THREE_ZONES, 11: [36, 132, 3, 0, 0, 0, 0, 0, 0] })
  const completions: SaveCompletion[] = []
  const cancelled = vi.fn()
  const api = {
    workScheduleSave: vi.fn((_text: string, _pool: number | string, _q: number, completion: SaveCompletion) => {
      // Nothing completes by itself: a save stays in flight until the test calls the stored
      // completion with an outcome.
      completions.push(completion)
      return { cancel: cancelled }
    }),
  }
  const refresh = vi.fn()
  const tell = vi.fn()
  // The editor's component scope: its saves wait in the component's writes in flight.
  const scope = effectScope()
  const inFlight = scope.run(() => useWritesInFlight())!
  // `device` returns the same unedited record each time, so any fresh read brings back the
  // original values and shows that edits were dropped.
  const flow = workScheduleFlow({ api, inFlight, device: () => record, refresh, tell }, setting)
  // Two owners have to end: `dispose` clears the flow's own ring timers, while stopping the scope
  // ends the save waits.
  const leave = () => {
    flow.dispose()
    scope.stop()
  }
  return { flow, api, refresh, tell, completions, cancelled, leave }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('editing a valve schedule', () => {
  it('takes an accepted time into the working copy; its row spins a moment, then is idle again', () => {
    const { flow, tell } = setup()
    flow.showZone(2)
    // `edit` only ever sets a row back to NORMAL, so the test has to start the ring itself.
    flow.setItemState(SLOT.START, ITEM_STATE.LOADING)
    // 48 is exactly where zone 1 ends; touching zones are allowed.
    flow.edit(SLOT.START, 48)
    expect(flow.state.copy[2][SLOT.START]).toEqual({ value: 48, text: '08:00' })
    vi.advanceTimersByTime(TIMES_MS.editRing - 1)
    expect(flow.itemState(SLOT.START)).toBe(ITEM_STATE.LOADING)
    vi.advanceTimersByTime(1)
    expect(flow.itemState(SLOT.START)).toBe(ITEM_STATE.NORMAL)
    expect(tell).not.toHaveBeenCalled()
  })

  it('refuses an overlapping time with the overlap message and keeps the copy; the row is idle at once', () => {
    const { flow, tell } = setup()
    flow.showZone(2)
    flow.setItemState(SLOT.START, ITEM_STATE.LOADING)
    // One step before zone 1's end at 48, so the zones would overlap.
    flow.edit(SLOT.START, 47)
    expect(flow.state.copy[2][SLOT.START].value).toBe(72)
    expect(flow.itemState(SLOT.START)).toBe(ITEM_STATE.NORMAL)
    expect(tell).toHaveBeenCalledWith(EDITOR_MESSAGE.OVERLAP)
  })

  it('drops the edits of a range left for another, and keeps them across zones', () => {
    const { flow } = setup()
    flow.showRange('SATURDAY')
    flow.edit(SLOT.END, 120)
    // Zones share one working copy and `showZone` only changes which is shown, whereas `showRange`
    // reads the copy anew.
    flow.showZone(2)
    flow.showZone(1)
    expect(flow.state.copy[1][SLOT.END].value).toBe(120)
    flow.showRange('SUNDAY')
    flow.showRange('SATURDAY')
    expect(flow.state.copy[1][SLOT.END].value).toBe(132)
  })

  it('starts at the whole week for one schedule every day, and follows a change of the time setting', () => {
    const { flow } = setup(TIME_SETTINGS.CONSTANTS)
    expect(flow.state.range).toBe('WEEK')
    // Zone 1 ends at 132 in the whole-week range but at 48 in Monday–Friday, so this value shows
    // that the right range was read.
    expect(flow.state.copy[1][SLOT.END].value).toBe(132)
    flow.timeSettingChanged(TIME_SETTINGS.WEEKLY)
    expect(flow.state).toMatchObject({ range: 'MONDAY_FRIDAY', rule: { rangeButtons: true } })
    expect(flow.state.copy[2][SLOT.START].value).toBe(72)
  })
})

describe('saving a valve schedule', () => {
  it('writes the range shown as one position; once the pools show it the editor starts again', () => {
    const { flow, api, refresh, completions } = setup()
    flow.showRange('SUNDAY')
    flow.showZone(3)
    // 144 is 24:00, the end of the day, and the last zone may reach it.
    flow.edit(SLOT.END, 144)
    flow.saveRange()
    expect(api.workScheduleSave).toHaveBeenCalledWith('36,48,5,72,84,3,108,144,2', 12, 10, expect.any(Function))
    expect(flow.saving()).toBe(true)
    // A second save of the same range is ignored while the first still waits, hence one call
    // below.
    flow.saveRange()
    expect(api.workScheduleSave).toHaveBeenCalledTimes(1)
    completions[0]!('arrived')
    expect(flow.saving()).toBe(false)
    expect(refresh).toHaveBeenCalledWith(1)
  })

  it.each([
    ['failed', EDITOR_MESSAGE.SAVE_FAILED],
    ['whose answer never came', EDITOR_MESSAGE.NO_ANSWER],
  ] as const)('keeps the edits and says so for a save that %s', (outcome, message) => {
    const { flow, refresh, tell, completions } = setup()
    flow.showZone(3)
    flow.edit(SLOT.END, 144)
    flow.saveRange()
    // An answer that never came reaches the flow as the outcome `unknown`, which gets a message of
    // its own.
    completions[0]!(outcome === 'failed' ? 'failed' : 'unknown')
    expect(flow.saving()).toBe(false)
    expect(flow.state.copy[3][SLOT.END].value).toBe(144)
    expect(tell).toHaveBeenCalledExactlyOnceWith(message)
    expect(refresh).not.toHaveBeenCalled()
  })

  // An edit may make a zone's start and end equal, as its bounds are inclusive, but a save needs
  // the end to be later. The edit is therefore taken and only `saveRange` refuses it.
  it.each<[string, 2, 0 | 1, number]>([
    ['a zone that starts where it ends', 2, SLOT.START, 84],
    ['a zone that ends where it starts', 2, SLOT.END, 72],
  ])('sends nothing for %s', (_, zone, slot, value) => {
    const { flow, api, tell } = setup()
    flow.showZone(zone)
    flow.edit(slot, value)
    flow.saveRange()
    expect(api.workScheduleSave).not.toHaveBeenCalled()
    expect(tell).toHaveBeenLastCalledWith(EDITOR_MESSAGE.OVERLAP)
    expect(flow.saving()).toBe(false)
  })

  it('sends nothing for zones entered overlapping while one was not set', () => {
    const { flow, api, tell } = setup()
    flow.showRange('SATURDAY') // 07:00–22:00 alone
    flow.showZone(2)
    flow.edit(SLOT.END, 120)
    flow.edit(SLOT.START, 100) // taken while zone 2 had no start
    flow.showZone(3)
    flow.edit(SLOT.END, 140)
    flow.edit(SLOT.START, 130)
    // Each edit was taken without a message, because zone 2 or zone 3 still had its start at 0.
    // Only the save compares all zones and finds zone 1 ending at 132, after zone 2 starts at 100.
    expect(tell).not.toHaveBeenCalled()
    flow.saveRange()
    expect(api.workScheduleSave).not.toHaveBeenCalled()
    expect(tell).toHaveBeenCalledWith(EDITOR_MESSAGE.OVERLAP)
  })

  it('cancel reads the record at once and starts the editor again a moment later, sending nothing', () => {
    const { flow, api, refresh } = setup()
    flow.edit(SLOT.START, 30)
    flow.cancel()
    expect(flow.state.copy[1][SLOT.START].value).toBe(36)
    expect(flow.state.cancelling).toBe(true)
    vi.advanceTimersByTime(TIMES_MS.cancelRing - 1)
    expect(refresh).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(flow.state.cancelling).toBe(false)
    expect(refresh).toHaveBeenCalledWith(1)
    expect(api.workScheduleSave).not.toHaveBeenCalled()
  })

  it('leaves nothing running once it is gone', () => {
    const { flow, refresh, cancelled, leave } = setup()
    // Leaves three things pending: the edit's ring, a save without an answer and the cancel's
    // ring. The save comes before the cancel, which would drop the edit from the copy.
    flow.edit(SLOT.START, 30)
    flow.saveRange()
    flow.cancel()
    leave()
    expect(cancelled).toHaveBeenCalled()
    // Would fire any timer that outlived the teardown, so a late `refresh` would show up in the
    // next check.
    vi.runAllTimers()
    expect(refresh).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })
})
