/*
 * Runs the keep-alive timer and the connection watcher together on a faked clock, with spies in
 * place of the server call and the redirect. Each test makes its own follower, feeds it link
 * states or starts the timer directly, then moves the clock by hand and counts calls, log lines
 * and pending timers. The console is silenced but still recorded, since the log lines are part of
 * what is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CONNECTION_STATES, type ConnectionState } from '../state/constants'
import { fastModeKeepAlive } from './keepAlive'
import { onConnectionStateChange } from './connectionWatcher'

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** Follows a sequence of link states as the root's watcher does: only real changes reach it. */
function follower() {
  const sustain = vi.fn()
  const redirect = vi.fn()
  const keepAlive = fastModeKeepAlive(sustain)
  let last: ConnectionState | undefined
  const set = (state: ConnectionState) => {
    // Drops a repeated state, so the watcher hears of CONNECTED twice in a row only once.
    if (state === last) return
    last = state
    onConnectionStateChange(state, { keepAlive, redirect })
  }
  return { sustain, redirect, keepAlive, set }
}

describe('keep-alive across the link states', () => {
  it('sends none at start, the first 15 s after connecting, then one per interval', () => {
    const { sustain, redirect, set } = follower()
    set(CONNECTION_STATES.INITIATION)
    expect(redirect).toHaveBeenLastCalledWith('login')
    vi.advanceTimersByTime(60_000)
    expect(sustain).not.toHaveBeenCalled()

    set(CONNECTION_STATES.CONNECTED)
    expect(redirect).toHaveBeenLastCalledWith('home')
    // One millisecond short of the 15 000 ms interval, so nothing has gone out yet. The next
    // millisecond brings the first call, and 30 000 more bring those at 30 s and 45 s: three in
    // all.
    vi.advanceTimersByTime(14_999)
    expect(sustain).toHaveBeenCalledTimes(0)
    vi.advanceTimersByTime(1)
    expect(sustain).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(30_000)
    expect(sustain).toHaveBeenCalledTimes(3)
    expect(vi.mocked(console.log).mock.calls.filter(([line]) => line === 'fastmode')).toHaveLength(3)
  })

  it('stops on disconnect without moving, and a later login starts exactly one interval again', () => {
    const { sustain, redirect, keepAlive, set } = follower()
    set(CONNECTION_STATES.INITIATION)
    set(CONNECTION_STATES.CONNECTED)
    vi.advanceTimersByTime(15_000)
    set(CONNECTION_STATES.CONNECTED)
    set(CONNECTION_STATES.DISCONNECTED)
    expect(keepAlive.running).toBe(false)
    // One redirect to login and one to home; the disconnect adds none, so the user stays on his
    // screen.
    expect(redirect).toHaveBeenCalledTimes(2)
    expect(console.log).toHaveBeenCalledWith('Zamykanie timera fastmode')
    vi.advanceTimersByTime(60_000)
    expect(sustain).toHaveBeenCalledTimes(1)

    set(CONNECTION_STATES.CONNECTED)
    vi.advanceTimersByTime(15_000)
    expect(sustain).toHaveBeenCalledTimes(2)
    // A single pending timer shows that the first interval was cleared, not left running beside
    // the new one.
    expect(vi.getTimerCount()).toBe(1)
  })

  it('a second start while running keeps the one interval', () => {
    const { sustain, keepAlive } = follower()
    keepAlive.start()
    vi.advanceTimersByTime(7_000)
    keepAlive.start()
    // 7 000 + 8 000 ms is one interval from the first start. Had the second start begun the
    // interval anew, only 8 000 ms of it would have passed and no call would have gone out.
    vi.advanceTimersByTime(8_000)
    expect(sustain).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(1)
  })

  it('demonstration changes nothing; disconnect without an interval logs no timer close', () => {
    const { redirect, keepAlive, set } = follower()
    set(CONNECTION_STATES.DEMONSTRATION)
    set(CONNECTION_STATES.DISCONNECTED)
    expect(redirect).not.toHaveBeenCalled()
    expect(keepAlive.running).toBe(false)
    expect(console.log).not.toHaveBeenCalledWith('Zamykanie timera fastmode')
  })
})
