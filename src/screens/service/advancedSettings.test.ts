/*
 * Runs the test mode against a fake controller and checks which requests go out, in what order,
 * and how the view ends up. `testMode` keeps the device list in a variable that `report` swaps
 * before it evaluates, since the mode reads the list again only when told to or when its wait
 * ends. Requests land in one shared log, so a case can compare their order as well as their
 * content. The clock is faked: the wait passes only when a case advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { WriteOutcome } from '@/core/device/pending'
import type { PoolData } from '@/core/state/records'
import type { DeviceRecord } from '@/core/tiles/tileRecords'
import { makeDeviceKinds } from '@/core/tiles/kinds'
import { TestMode } from './advancedSettings'

/** How long a flip locks the toggle, as the test mode is to behave. */
const UNLOCK_MS = 7000

/**
 * The text function hands back its key, so the kinds need no translations here.
 */
const boilerKind = makeDeviceKinds({ text: (key: string) => key })[0]!
const boiler = (...statuskotla: string[]): DeviceRecord[] => [{ id: boilerKind, statuskotla, statuspellet: null }]

/** A test mode over a controller whose answers the test gives. */
function testMode(options: { v186?: number; write?: WriteOutcome; command?: WriteOutcome } = {}) {
  const calls: string[] = []
  let devices = boiler('stop')
  // Without `v186` the pool is still there but empty, which differs from having no pools at all
  // (null).
  const pools: PoolData = { P6: options.v186 === undefined ? {} : { v186: options.v186 } }
  const refused = vi.fn()
  const unanswered = vi.fn()
  const mode = new TestMode(TestMode.initialView(), {
    devices: () => devices,
    pools: () => pools,
    write: (pool, parameter, value) => {
      calls.push(`write ${pool},${parameter},${value}`)
      // The outcome is already resolved, so awaiting `flip` runs through its steps without moving
      // the clock; only the unlock timer is left pending.
      return { outcome: Promise.resolve(options.write ?? { accepted: true, taskId: 1 }) }
    },
    command: async (name) => {
      calls.push(name)
      return options.command ?? { accepted: true, taskId: null }
    },
    refused,
    unanswered,
  })
  const report = (list: DeviceRecord[]) => {
    // The list must be replaced before `evaluate`, which reads it through `devices()`; the other
    // way round it would judge the previous list.
    devices = list
    mode.evaluate()
  }
  return { mode, view: mode.view, calls, refused, unanswered, report }
}

describe('test mode', () => {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  // Each row gives the options, the direction of the flip and the exact log expected. With `v186`
  // at 0, turning on logs `write 6,186,1` before the command; turning off sends the command alone,
  // even from the same menu.
  it.each([
    ['on from the standard menu: the menu write, then the command', { v186: 0 }, true, ['write 6,186,1', 'TESTMODE_ON']],
    ['on from the advanced menu: the command only', { v186: 1 }, true, ['TESTMODE_ON']],
    ['on without a menu value: the command only', {}, true, ['TESTMODE_ON']],
    ['off', { v186: 0 }, false, ['TESTMODE_OFF']],
  ])('%s', async (_, options, on, calls) => {
    const subject = testMode(options)
    await subject.mode.flip(on)
    expect(subject.calls).toEqual(calls)
  })

  it('locks for 7 s after a flip, then reads the boiler again; the toggle follows the cards both ways', async () => {
    const { mode, view, report } = testMode({ v186: 1 })
    await mode.flip(true)
    expect(view).toMatchObject({ locked: true, spinner: true, toggle: true })
    await vi.advanceTimersByTimeAsync(UNLOCK_MS - 1)
    expect(view.locked).toBe(true)
    // `cardsShown` was false before the flip and still is, so `evaluate` sees no change and leaves
    // the toggle on. The timer's own last assignment is what puts it back.
    await vi.advanceTimersByTimeAsync(1)
    // The controller ignored it: the stopped boiler hides the cards, so the toggle goes back.
    expect(view).toMatchObject({ locked: false, spinner: false, cardsShown: false, toggle: false })

    // From here the toggle moves through `evaluate` alone, because `cardsShown` really changes,
    // first to true and then to false.
    report(boiler('trybtestowy'))
    expect(view).toMatchObject({ cardsShown: true, toggle: true })
    report(boiler('stop'))
    expect(view).toMatchObject({ cardsShown: false, toggle: false })
  })

  it('a test mode reported during the wait shows the cards and unlocks at once', async () => {
    const { mode, view, report } = testMode({ v186: 1 })
    await mode.flip(true)
    // The clock is not advanced, so this unlock comes from `evaluate` and not from the timeout.
    report(boiler('trybtestowy'))
    expect(view).toMatchObject({ locked: false, spinner: false, cardsShown: true, toggle: true })
  })

  // The last two numbers count the calls of `refused` and `unanswered`. A refused write expects 0
  // and 0, because `refused` is called for command steps only; a lost outcome goes to
  // `unanswered`, whichever step it was.
  it.each([
    ['a refused menu write sends no command', { v186: 0, write: { accepted: false } }, ['write 6,186,1'], 0, 0],
    ['an unanswered menu write sends no command and is told as such', { v186: 0, write: { accepted: false, lost: true } }, ['write 6,186,1'], 0, 1],
    ['a refused command is told to the user', { v186: 1, command: { accepted: false } }, ['TESTMODE_ON'], 1, 0],
    ['an unanswered command is told as such, never as refused', { v186: 1, command: { accepted: false, lost: true } }, ['TESTMODE_ON'], 0, 1],
  ] as const)('%s and ends the flip at once with the toggle back', async (_, options, calls, refusals, unknowns) => {
    const { mode, view, calls: sent, refused, unanswered } = testMode(options)
    await mode.flip(true)
    expect(sent).toEqual(calls)
    expect(refused).toHaveBeenCalledTimes(refusals)
    expect(unanswered).toHaveBeenCalledTimes(unknowns)
    expect(view).toMatchObject({ locked: false, spinner: false, toggle: false })
    // No timer may remain, or it would evaluate again 7 s after a flip that has already ended.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('leaving the screen ends the wait', async () => {
    const { mode } = testMode()
    await mode.flip(true)
    mode.dispose()
    expect(vi.getTimerCount()).toBe(0)
  })
})
