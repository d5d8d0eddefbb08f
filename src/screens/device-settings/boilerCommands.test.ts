/*
 * Runs `switchBoiler` and `resetFuel` on a fake clock and pins down when their commands go out and
 * how a run ends. Each suite has a small builder whose callbacks record into arrays, so a test
 * moves the clock and then reads what was sent and which end was reported. The boiler's state and
 * the fuel level are read through callbacks, so a test can change them between two ticks. A switch
 * sends its first command at once, while a fuel reset waits one full tick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { WriteOutcome } from '@/core/device/pending'
import { resetFuel } from './fuelReset'
import { ONOFF_MAX_REPEATS, switchBoiler, type OnOffEnd } from './onOffRepetition'

/** The times the boiler's commands are held to, written out: a changed timer must fail here. */
const TIMES_MS = {
  /** START or STOP goes out again this often until the boiler follows. */
  onOffRepeat: 2500,
  /** The fuel reset looks at the level, and sends its command again, this often. */
  fuelTick: 4000,
} as const
/** The most raw commands a fuel reset sends before it gives up. */
const FUEL_MAX_COMMANDS = 35

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

describe('switching the boiler on or off', () => {
  const TAKEN: WriteOutcome = { accepted: true, taskId: null }
  const REFUSED: WriteOutcome = { accepted: false }
  const LOST: WriteOutcome = { accepted: false, lost: true }

  // `push` returns the new length, so `answer` gets the 1-based number of the command just sent: 1
  // for the immediate one, 2 for the first repetition. `isOn` reads `state.on` at each call, so a
  // test makes the boiler follow by setting that field.
  function boiler(initiallyOn: boolean, answer: (n: number) => WriteOutcome = () => TAKEN) {
    const state = { on: initiallyOn, sent: [] as string[], ends: [] as OnOffEnd[] }
    const deps = {
      send: vi.fn(async (command: 'START' | 'STOP') => answer(state.sent.push(command))),
      isOn: () => state.on,
      ended: (how: OnOffEnd) => void state.ends.push(how),
    }
    return { state, deps }
  }

  it('sends at once and again every 2.5 s until the boiler follows, the last tick included', async () => {
    const { state, deps } = boiler(false)
    switchBoiler(true, deps)
    expect(state.sent).toEqual(['START'])
    // The async form also lets promises settle between timers, which the awaited answers of `send`
    // need.
    await vi.advanceTimersByTimeAsync(TIMES_MS.onOffRepeat - 1)
    expect(state.sent).toEqual(['START'])
    await vi.advanceTimersByTimeAsync(1)
    expect(state.sent).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(TIMES_MS.onOffRepeat)
    expect(state.sent).toHaveLength(3)
    state.on = true
    // Sends fall at 0, 2.5, 5 and 7.5 s. The boiler turned on after the third, yet the tick that
    // notices it still sends the fourth.
    await vi.advanceTimersByTimeAsync(TIMES_MS.onOffRepeat)
    expect(state.sent).toHaveLength(4)
    expect(state.ends).toEqual(['followed'])
    await vi.advanceTimersByTimeAsync(TIMES_MS.onOffRepeat * 5)
    expect(state.sent).toHaveLength(4)
  })

  it('a boiler already on gets the command twice, then it ends', async () => {
    const { state, deps } = boiler(true)
    switchBoiler(true, deps)
    await vi.advanceTimersByTimeAsync(TIMES_MS.onOffRepeat)
    expect(state.sent).toEqual(['START', 'START'])
    expect(state.ends).toEqual(['followed'])
  })

  it.each([
    ['the first command', 1],
    ['a repetition', 3],
  ])('a refusal of %s ends it at once', async (_, refused) => {
    // The boiler stays on while asked to stop, so only the refusal can end the run. For `refused`
    // = 3 the third command goes out at 2 × 2.5 s = 5 s; for 1 the clock moves by 0 ms, which just
    // lets the first answer settle.
    const { state, deps } = boiler(true, (n) => (n === refused ? REFUSED : TAKEN))
    switchBoiler(false, deps)
    await vi.advanceTimersByTimeAsync(TIMES_MS.onOffRepeat * (refused - 1))
    expect(state.ends).toEqual(['refused'])
    await vi.advanceTimersByTimeAsync(TIMES_MS.onOffRepeat * 5)
    expect(state.sent).toHaveLength(refused)
    expect(state.sent.every((c) => c === 'STOP')).toBe(true)
  })

  it('a command whose answer was lost or never came does not end it: the boiler may follow', async () => {
    // `LOST` also has `accepted: false`, so only its `lost` flag keeps it from ending the run as a
    // refusal would.
    const { state, deps } = boiler(false, (n) => (n === 1 ? LOST : TAKEN))
    switchBoiler(true, deps)
    await vi.advanceTimersByTimeAsync(TIMES_MS.onOffRepeat)
    expect(state.ends).toEqual([])
    state.on = true
    await vi.advanceTimersByTimeAsync(TIMES_MS.onOffRepeat)
    expect(state.ends).toEqual(['followed'])
    expect(state.sent).toEqual(['START', 'START', 'START'])
  })

  it('gives up one period after the last repetition when the boiler never follows', async () => {
    const { state, deps } = boiler(false)
    switchBoiler(true, deps)
    // The last repetition goes out at ONOFF_MAX_REPEATS × 2.5 s, and the boiler gets one more
    // period to follow. The count is one higher than the repeats because of the immediate command.
    await vi.advanceTimersByTimeAsync(TIMES_MS.onOffRepeat * (ONOFF_MAX_REPEATS + 1) - 1)
    expect(state.ends).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(state.ends).toEqual(['gave-up'])
    expect(state.sent).toHaveLength(ONOFF_MAX_REPEATS + 1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stopped, it sends nothing more and reports no end', async () => {
    const { state, deps } = boiler(false)
    // `stop` does not call `ended`, so a caller that stops a run has to reset its own progress
    // state.
    switchBoiler(true, deps).stop()
    await vi.advanceTimersByTimeAsync(TIMES_MS.onOffRepeat * 30)
    expect(state.sent).toEqual(['START'])
    expect(state.ends).toEqual([])
  })
})

describe('the fuel-level reset', () => {
  function reset(variant: unknown, level: () => unknown = () => 40) {
    const sent: string[] = []
    const ends: boolean[] = []
    const handle = resetFuel({ variant, level, sendRaw: (c) => void sent.push(c), ended: (filled) => void ends.push(filled) })
    return { sent, ends, handle }
  }

  it.each([
    [2, '</A34:2>'],
    [1, '</A66:1>'],
    ['2', '</A34:2>'],
  ])('variant %s sends %s at the first tick, 4 s after the confirmation, and nothing before', async (variant, command) => {
    const { sent } = reset(variant)
    await vi.advanceTimersByTimeAsync(TIMES_MS.fuelTick - 1)
    expect(sent).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(sent).toEqual([command])
  })

  it('ends as filled at the first tick that sees 100', async () => {
    let level = 40
    const { sent, ends } = reset(2, () => level)
    // The ticks at 4 s and 8 s see 40 and send; the one at 12 s sees 100 and ends without a third
    // command.
    await vi.advanceTimersByTimeAsync(TIMES_MS.fuelTick * 2)
    level = 100
    await vi.advanceTimersByTimeAsync(TIMES_MS.fuelTick)
    expect(sent).toHaveLength(2)
    expect(ends).toEqual([true])
  })

  it('a level already at 100 ends at the first tick without a command', async () => {
    const { sent, ends } = reset(2, () => 100)
    await vi.advanceTimersByTimeAsync(TIMES_MS.fuelTick)
    expect(sent).toEqual([])
    expect(ends).toEqual([true])
  })

  it('a level that never reaches 100: 35 commands, then the failure at 144 s', async () => {
    const { sent, ends } = reset(1)
    // 35 ticks × 4 s = 140 s use up the commands with no end reported; the 36th tick, at 144 s,
    // reports the failure without sending.
    await vi.advanceTimersByTimeAsync(TIMES_MS.fuelTick * FUEL_MAX_COMMANDS)
    expect(sent).toHaveLength(FUEL_MAX_COMMANDS)
    expect(ends).toEqual([])
    await vi.advanceTimersByTimeAsync(TIMES_MS.fuelTick)
    expect(ends).toEqual([false])
    expect(sent).toHaveLength(FUEL_MAX_COMMANDS)
    expect(vi.getTimerCount()).toBe(0)
  })

  // An unusable variant is not reported by the call itself: the failure arrives through `ended` at
  // 4 s, like the other ends.
  it.each([[undefined], [null], [0], [3]])('variant %s fails at the first tick and sends nothing', async (variant) => {
    const { sent, ends } = reset(variant)
    await vi.advanceTimersByTimeAsync(TIMES_MS.fuelTick)
    expect(sent).toEqual([])
    expect(ends).toEqual([false])
  })

  it('stopped, it sends nothing and reports no end', async () => {
    const { sent, ends, handle } = reset(2)
    handle.stop()
    await vi.advanceTimersByTimeAsync(TIMES_MS.fuelTick * 40)
    expect(sent).toEqual([])
    expect(ends).toEqual([])
  })
})
