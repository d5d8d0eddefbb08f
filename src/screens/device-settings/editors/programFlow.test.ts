/*
 * Runs the program editor's flow against a fake device API and fake timers, with the real tracking
 * of writes in flight. A test marks bars or chooses days, starts a write, then decides itself when
 * and how that write ends and what the pools hold by then. A program save ends through its
 * completion callback and is followed by a pause before the chart is read again; the week plan
 * ends through a promise and also waits for its button's ring.
 */
import { effectScope } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PoolWrite, WriteOutcome } from '@/core/device/pending'
import type { SaveCompletion } from '@/core/device/saves'
import type { StrefySet } from '@/core/device/schedules'
import { useWritesInFlight } from '@/core/device/writesInFlight'
import type { DeviceRecord } from '@/core/tiles/tileRecords'
import { EDITOR_MESSAGE } from './editorMessages'
import { programFlow } from './programFlow'

/** The times the editor is held to, written out: a changed timer must fail here. */
const TIMES_MS = {
  /** From the pools showing a saved program to the chart reading it again. */
  programReread: 7000,
  /** The least time the week plan's button keeps its ring. */
  weekRing: 200,
} as const

/**
 * Bars 12 to 43 are warm, which is 06:00 to 22:00; the bars around them hold the night set point.
 */
const day = (night: number, warm: number) => Array.from({ length: 48 }, (_, half) => (half >= 12 && half < 44 ? warm : night))
const PLAN: StrefySet = { idk: 7, pon: 1, wt: 1, sro: 1, czw: 1, pt: 1, sob: 2, nie: 2, min: 1, max: 7 }

/** The second room thermostat: programs at pool 15 positions 7 to 13, set points 5.0 to 30.0 °C. */
function thermostat(zones: (number[] | undefined)[]): DeviceRecord {
  // The clone gives each record its own plan, so days changed in one test cannot leak into the
  // next. The limits are in whole degrees here; the flow turns them into 50 and 300 tenths.
  return { id: { id: 12, text: 'Termostat', tile: { background: '' } }, zones, strefyset: structuredClone(PLAN), temp_min: 5, temp_max: 30 }
}

function setup(zones: (number[] | undefined)[] = [day(170, 205), day(175, 210), day(180, 215)]) {
  // The flow asks for the device through a closure over this variable, so replacing the record
  // changes what its next read of the program finds. Limits and week choices were taken at
  // creation and do not follow.
  let record = thermostat(zones)
  const completions: SaveCompletion[] = []
  const cancelled = vi.fn()
  let settle: (outcome: WriteOutcome) => void = () => {}
  const api = {
    zonesSave: vi.fn((_text: string, completion: SaveCompletion, _pool: number | string, _q: number) => {
      // The completion is kept, not called, so the save stays in flight until a test ends it with
      // an outcome.
      completions.push(completion)
      return { cancel: cancelled }
    }),
    send_command: vi.fn((): PoolWrite => ({ sent: true, outcome: new Promise((done) => (settle = done)) })),
  }
  const tell = vi.fn()
  const scope = effectScope()
  // The scope plays the component's part: stopping it ends the waiting writes, while dispose
  // clears the flow's own timers. That is why leaving does both.
  const inFlight = scope.run(() => useWritesInFlight())!
  const flow = programFlow({ api, inFlight, device: () => record, tell })
  const leave = () => {
    flow.dispose()
    scope.stop()
  }
  // settle is wrapped because send_command assigns a new resolver on each call; returning the
  // variable itself would hand out the initial empty function.
  return { flow, api, tell, completions, cancelled, leave, settle: (o: WriteOutcome) => settle(o), replace: (next: DeviceRecord) => (record = next) }
}

/** Marks bars 12 to 15 and confirms 21.4 °C on the wheels (degree row 16, tenth row 2). */
function set214(flow: ReturnType<typeof setup>['flow']): void {
  flow.tap(12)
  flow.tap(15)
  flow.openPicker()
  flow.confirmPicker([16, 2])
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('setting a run of half hours', () => {
  it('opens the picker within the thermostat’s set-point limits, at 20.0 °C', () => {
    const { flow } = setup()
    // No run is finished yet, so this call must leave the picker closed.
    flow.openPicker()
    expect(flow.state.wheels).toBeNull()
    flow.tap(12)
    flow.tap(15)
    flow.openPicker()
    expect(flow.state.wheels?.degrees).toEqual(Array.from({ length: 26 }, (_, i) => 5 + i))
    expect(flow.state.wheels?.rows).toEqual([15, 0])
  })

  it('writes the program with the run set; the chart reads it again 7 s after the pools show it', () => {
    const { flow, api, completions, replace } = setup()
    set214(flow)
    const [text, , pool, position] = api.zonesSave.mock.calls[0]!
    expect([pool, position]).toEqual([15, 7])
    // Bar 11 is still night at 170 and bar 16 already warm at 205, so both neighbours of the run
    // are shown untouched.
    expect(text.split(',').slice(11, 17).map(Number)).toEqual([170, 214, 214, 214, 214, 205])
    expect(flow.saving()).toBe(true)

    const saved = text.split(',').map(Number)
    replace(thermostat([saved]))
    completions[0]!('arrived')
    // The record already holds 214 at bar 12, yet until the pause is over the chart keeps 205 and
    // the marks. The settling flag keeps the editor busy meanwhile.
    vi.advanceTimersByTime(TIMES_MS.programReread - 1)
    expect(flow.saving()).toBe(true)
    expect(flow.state.selection).toEqual({ first: 12, last: 15 })
    expect(flow.state.program?.[12]).toBe(205)
    vi.advanceTimersByTime(1)
    expect(flow.saving()).toBe(false)
    expect(flow.state.selection).toEqual({ first: null, last: null })
    expect(flow.state.program?.[12]).toBe(214)
  })

  it('stops the ring and keeps the marks when the save fails', () => {
    const { flow, tell, completions } = setup()
    set214(flow)
    completions[0]!('failed')
    expect(flow.saving()).toBe(false)
    expect(flow.state.selection).toEqual({ first: 12, last: 15 })
    expect(tell).toHaveBeenCalledExactlyOnceWith(EDITOR_MESSAGE.SAVE_FAILED)
  })

  it('when the save’s answer never came: the ring stops, the marks stay, the chart shows the pools’ program, and the user is told', () => {
    const { flow, tell, completions, replace } = setup()
    set214(flow)
    // The controller took it after all, before the connection closed.
    const landed = day(170, 205).map((setPoint, half) => (half >= 12 && half <= 15 ? 214 : setPoint))
    replace(thermostat([landed]))
    completions[0]!('unknown')
    expect(flow.saving()).toBe(false)
    // Only an arrived save starts the pause; here the program is read at once and nothing is left
    // to run.
    expect(vi.getTimerCount()).toBe(0)
    expect(flow.state.selection).toEqual({ first: 12, last: 15 })
    expect(flow.state.program?.[12]).toBe(214)
    expect(tell).toHaveBeenCalledExactlyOnceWith(EDITOR_MESSAGE.NO_ANSWER)
  })

  it('a cancelled picker sends nothing', () => {
    const { flow, api } = setup()
    flow.tap(12)
    // A second tap on the same bar finishes a run of one half hour, so the picker has something to
    // open for.
    flow.tap(12)
    flow.openPicker()
    flow.closePicker()
    expect(flow.state.wheels).toBeNull()
    expect(api.zonesSave).not.toHaveBeenCalled()
  })

  it('another program clears the marks; a program the pools lack offers nothing to set', () => {
    const { flow } = setup([day(170, 205), undefined])
    flow.tap(3)
    flow.showProgram(2)
    expect(flow.state).toMatchObject({ number: 2, program: null, selection: { first: null } })
    flow.tap(3)
    // The marks form a finished run even without a program, so it is the missing program that
    // keeps the picker shut.
    flow.tap(4)
    flow.openPicker()
    expect(flow.state.wheels).toBeNull()
    flow.showProgram(8)
    expect(flow.state.number).toBe(2)
  })

  it('ends its wait when it is gone while the pools do not show the program yet', () => {
    const { flow, cancelled, leave } = setup()
    set214(flow)
    leave()
    expect(cancelled).toHaveBeenCalled()
  })

  it('reads nothing more when it is gone during the pause after the save', () => {
    const { flow, completions, leave } = setup()
    set214(flow)
    completions[0]!('arrived')
    leave()
    // Leaving clears the pending reread, so the marks it would have reset are still there.
    expect(vi.getTimerCount()).toBe(0)
    expect(flow.state.selection).toEqual({ first: 12, last: 15 })
  })
})

describe('the week plan', () => {
  it('sends the program of every day as the thermostat’s week parameter; the card closes once it is taken', async () => {
    const { flow, api, settle } = setup()
    flow.state.weekOpen = true
    for (const day of ['pon', 'wt', 'sro', 'czw', 'pt', 'sob', 'nie'] as const) flow.chooseDay(day, 3)
    flow.sendWeek()
    expect(api.send_command).toHaveBeenCalledWith(13, 10, '3,3,3,3,3,3,3')
    settle({ accepted: true, taskId: 1 })
    // The answer comes before the ring ends, and the card must wait for both. The async advance
    // also lets the promise callbacks run, which carry the answer into the flow.
    await vi.advanceTimersByTimeAsync(TIMES_MS.weekRing - 1)
    expect(flow.weekSending()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(flow.weekSending()).toBe(false)
    expect(flow.state.weekOpen).toBe(false)
  })

  it.each<[string, WriteOutcome, string]>([
    ['refused', { accepted: false }, EDITOR_MESSAGE.SAVE_FAILED],
    ['never answered', { accepted: false, lost: true }, EDITOR_MESSAGE.NO_ANSWER],
  ])('stays open with the days as chosen and a message when the write is %s', async (_, outcome, message) => {
    const { flow, api, tell, settle } = setup()
    flow.state.weekOpen = true
    flow.chooseDay('sob', 5)
    flow.sendWeek()
    // The ring's time is over but no answer has come, so the write in flight alone keeps the
    // button busy.
    await vi.advanceTimersByTimeAsync(TIMES_MS.weekRing)
    expect(flow.weekSending()).toBe(true)
    settle(outcome)
    // Advancing by 0 ms passes no time; it lets the settled promise reach the flow.
    await vi.advanceTimersByTimeAsync(0)
    expect(flow.weekSending()).toBe(false)
    expect(flow.state.weekOpen).toBe(true)
    expect(flow.state.week?.sob).toBe(5)
    expect(tell).toHaveBeenCalledExactlyOnceWith(message)
    // It can be sent again.
    flow.sendWeek()
    expect(api.send_command).toHaveBeenCalledTimes(2)
  })
})
