/*
 * Checks two seams of the device API: that the helpers can be called on the app object with the
 * expected answers, and that the last pool answer is kept and cleared at the right moments. The
 * link is a fake one that leaves each request pending until the test settles it.
 */
import { describe, expect, it, vi } from 'vitest'
import { Appx } from '../app/Appx'
import { currentLink } from '../link/currentLink'
import { installFakeLink } from './fakeLink'
import { createDeviceApi, type DeviceApiHost } from './connect'

/** Nothing here reaches the app object. */
const connect = createDeviceApi({} as DeviceApiHost)

// The object is made from the prototype alone, without running the constructor, so the helpers
// tested here must work without any session or store set up.
describe('the device API and the app object', () => {
  // The device model's helpers are put on the app object's prototype, where the type check cannot follow.
  const $App = Object.create(Appx.prototype) as Appx
  it.each<[name: string, args: unknown[], answer: unknown]>([
    ['detectstatus', [4], 2],
    ['statusnastaw', [3], 0],
    ['statuspompy', [8], 1],
    ['statusdevicestest', [9], ['dostep', 'manualon']],
    ['podajnikpraca', [6], ['zamykanie', 'on']],
    ['statuskotla', [5], ['praca', 'error']],
    ['detectstatusnastawa', [64], 'avaiable'],
    ['isFahrenheitDegrees', [68], true],
    ['reverse', ['abc'], 'cba'],
  ])('$App.%s(%j) answers %j', (name, args, answer) => {
    const helper = (($App as unknown as Record<string, (...a: unknown[]) => unknown>)[name])!
    expect(helper(...args)).toEqual(answer)
  })

  it('keeps the answer of get_pool_value in maxControlValue; a new read clears it, so a refusal leaves none', async () => {
    // Holds only while no earlier test in this file has read a pool value, since the answer is
    // kept at module level.
    expect(connect.maxControlValue).toBeUndefined()
    const link = installFakeLink()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    connect.get_pool_value('6', '34')
    expect(link.requests[0]!.args).toEqual(['6', '34'])
    link.requests[0]!.resolve({ max: 2 })
    // One turn of the microtask queue is enough for the answer to be stored.
    await Promise.resolve()
    expect(connect.maxControlValue).toEqual({ max: 2 })
    connect.get_pool_value(6, 34)
    expect(connect.maxControlValue).toBeUndefined()
    link.requests[1]!.reject(5)
    // A timer fires only after the pending microtasks have run, so the refusal has been handled
    // and logged by then.
    await new Promise((resolve) => setTimeout(resolve))
    expect(connect.maxControlValue).toBeUndefined()
    expect(error).toHaveBeenCalledWith('error ', 5)
    error.mockRestore()
    // The link is shared by the whole module graph; left in place, the fake one would serve later
    // tests.
    currentLink.websocket = null
  })
})
