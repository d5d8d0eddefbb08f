/*
 * Drives the alarm reset confirmation through its phases on fake timers: open, confirm, wait for
 * the answer, settle, closed. The harness holds back the reset's answer, so a test decides when it
 * arrives relative to the two waits. Advancing the clock asynchronously also lets the promise
 * callbacks run between timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { alarmClearing } from './alarmClearing'

/** The reset's waits: the confirmation stays 3 s after the answer, and gives up after 15 s without one. */
const SETTLE_MS = 3000
const TIMEOUT_MS = 15_000

/** A reset whose answer the test gives, and the failures it reported. */
function harness() {
  // Filled when the reset is sent, so it can be used only after a confirm; it is handed out
  // through a function because it has no value yet when the harness returns.
  let answer!: { resolve: (value: unknown) => void; reject: (reason: unknown) => void }
  const failures: unknown[] = []
  const send = vi.fn(() => new Promise((resolve, reject) => (answer = { resolve, reject })))
  const clearing = alarmClearing(send, (reason) => failures.push(reason))
  const shown = () => ({ dialog: clearing.state.dialog, loading: clearing.state.loading })
  return { clearing, send, failures, shown, answer: () => answer }
}

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

describe('the alarm reset confirmation', () => {
  it.each([0, 10_000])('closes 3 s after an answer that took %i ms, with no message', async (delay) => {
    const { clearing, send, failures, shown, answer } = harness()
    clearing.open()
    clearing.confirm()
    // The second "yes" finds the phase already at sending and is dropped, so one command goes out.
    clearing.confirm()
    expect(send).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(delay)
    // "No" acts only before sending; here, and again while settling, it must leave the dialog
    // open.
    clearing.cancel()
    expect(shown()).toEqual({ dialog: true, loading: true })
    expect(clearing.state.phase).toBe('sending')
    answer().resolve(true)
    // One millisecond short of the wait proves that the 3 s count from the answer, not from the
    // confirm.
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 1)
    expect(clearing.state.phase).toBe('settling')
    clearing.cancel()
    expect(shown()).toEqual({ dialog: true, loading: true })
    await vi.advanceTimersByTimeAsync(1)
    expect(shown()).toEqual({ dialog: false, loading: false })
    expect(failures).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('closes at once on a refusal and reports it', async () => {
    const { clearing, failures, shown, answer } = harness()
    clearing.open()
    clearing.confirm()
    answer().reject(403)
    // Advancing by 0 lets the rejection be handled while no time passes, which shows that a
    // refusal skips the settling wait.
    await vi.advanceTimersByTimeAsync(0)
    expect(shown()).toEqual({ dialog: false, loading: false })
    expect(failures).toEqual([403])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('gives up after 15 s without an answer, and a late answer changes nothing', async () => {
    const { clearing, failures, shown, answer } = harness()
    clearing.open()
    clearing.confirm()
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS - 1)
    expect(shown()).toEqual({ dialog: true, loading: true })
    await vi.advanceTimersByTimeAsync(1)
    expect(shown()).toEqual({ dialog: false, loading: false })
    // the link's code for no answer, which the message dialog words as such
    expect(failures).toEqual([-3])

    // The confirmation is opened again before the late answer arrives. Giving up has moved the
    // attempt count on, so that answer no longer matches and cannot push the new dialog into
    // settling.
    clearing.open()
    answer().resolve(true)
    await vi.advanceTimersByTimeAsync(SETTLE_MS)
    expect(shown()).toEqual({ dialog: true, loading: false })
    expect(failures).toHaveLength(1)
  })

  it('ends its timers when the screen is left', async () => {
    const { clearing, failures, answer } = harness()
    clearing.open()
    clearing.confirm()
    clearing.dispose()
    expect(vi.getTimerCount()).toBe(0)
    // Without the attempt check this answer would start a settling timer on a screen already left.
    answer().resolve(true)
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS)
    expect(vi.getTimerCount()).toBe(0)
    expect(failures).toEqual([])
  })

  it('"no" closes the confirmation while nothing was sent', () => {
    const { clearing, send, shown } = harness()
    clearing.open()
    clearing.cancel()
    expect(shown()).toEqual({ dialog: false, loading: false })
    expect(send).not.toHaveBeenCalled()
  })
})
