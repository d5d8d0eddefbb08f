/*
 * Tests the countdown logic without a component: start runs useConfirmCountdown in an effect scope
 * that plays the owner, and fake timers drive the ticks. The timer count shows whether an interval
 * was left behind, the spy how many requests went out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useConfirmCountdown } from './confirmCountdown'

describe('module confirmation countdown', () => {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  // onScopeDispose needs an active scope to register with; stopping this one does what unmounting
  // a component would.
  function start() {
    const verify = vi.fn()
    const scope = effectScope()
    const countdown = scope.run(() => useConfirmCountdown(verify))!
    return { verify, scope, countdown }
  }

  it('counts down once a second from 30 to 0, then stops by itself', () => {
    const { verify, countdown } = start()
    countdown.verifyModule()
    expect(verify).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(15_000)
    expect(countdown.timetoconfirm.value).toBe(15)
    vi.advanceTimersByTime(15_000)
    expect(countdown.timetoconfirm.value).toBe(0)
    expect(countdown.running.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    expect(verify).toHaveBeenCalledTimes(1)
  })

  it('a restart during a running countdown goes back to 30 with one interval and one new request', () => {
    const { verify, countdown } = start()
    countdown.verifyModule()
    vi.advanceTimersByTime(10_000)
    countdown.verifyModule()
    expect(countdown.timetoconfirm.value).toBe(30)
    // Had the first interval survived the restart, two ticks would run each second and the count
    // below would be 28, not 29.
    expect(vi.getTimerCount()).toBe(1)
    expect(verify).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(1_000)
    expect(countdown.timetoconfirm.value).toBe(29)
  })

  it('stop and the end of the owning scope clear the interval', () => {
    const first = start()
    first.countdown.verifyModule()
    first.countdown.stop()
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(5_000)
    // No tick had passed before the stop, and stopping does not touch the count.
    expect(first.countdown.timetoconfirm.value).toBe(30)

    const second = start()
    second.countdown.verifyModule()
    second.scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
