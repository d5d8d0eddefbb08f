import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { StandIn } from '../../../devserver/server'
import { DEMO_LOGIN, DEVIDS } from '../../../devserver/fixtures/world'
import { freshApp, signIn, standIn as startStandIn, until } from '../app/sessionTestKit'
import { currentLink } from '../link/currentLink'
import { STORAGE_KEYS } from '../state/storageKeys'
import { items } from '../state/store'
import { clearWaitItems, delete_item_id, pendingSetPoints, temp_wait } from './pending'
import { numberField, poolOf } from './poolFields'
import { parameterSave, workScheduleSave, zonesSave } from './saveAndWait'
import type { SaveCompletion, SaveOutcome } from './saves'
import { send_command } from './writes'

/** The writes of the device API against the real stand-in, its simulated controller answering. */
let standIn: StandIn
let app: ReturnType<typeof freshApp>

function completionPromise(): { completion: SaveCompletion; done: Promise<SaveOutcome> } {
  // The promise executor runs synchronously, so `completion` is assigned before the function
  // returns; the `!` tells TypeScript so. Only the first call settles the promise, so a repeated
  // completion would go unnoticed here.
  let completion!: SaveCompletion
  const done = new Promise<SaveOutcome>((resolve) => (completion = resolve))
  return { completion, done }
}

/**
 * Looks the pool up in the store at every call, so the assertions see the current data and not a
 * record fetched earlier.
 */
const pool = (n: number) => poolOf(items.state.globalDataObject, n)

beforeAll(async () => {
  standIn = await startStandIn({ settings: { controllerDelayMs: 100, driftMs: 0 } })
  app = freshApp(standIn)
  // The device id is stored before signing in, and the expectation below confirms that the boiler
  // became the active device, which the pool numbers in these tests rely on.
  localStorage.setItem(STORAGE_KEYS.DEVID, DEVIDS.boiler)
  vi.spyOn(console, 'log').mockImplementation(() => {})
  await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
  expect(items.state.activeDevice).toBe(DEVIDS.boiler)
})

afterAll(async () => {
  currentLink.websocket?.closeConnection()
  currentLink.websocket = null
  vi.restoreAllMocks()
  await standIn.close()
})

// `controllerDelayMs` is not reset here, so a test that changes it has to set it back itself.
beforeEach(() => {
  clearWaitItems()
  standIn.control.clearInterceptions()
})

describe('writes against the stand-in', () => {
  it('a parameter write completes once the controller has put it in the pools', async () => {
    const before = numberField(pool(6), 'v51')!
    // The value must differ from the one already held, or the check on the pool would match
    // without the write having arrived.
    const value = before === 50 ? 51 : 50
    const { completion, done } = completionPromise()
    parameterSave(value, completion, 6, 51)
    expect(await done).toBe('arrived')
    expect(numberField(pool(6), 'v51')).toBe(value)
    // The call carries pool, parameter, value, although `parameterSave` takes the value first.
    expect(standIn.control.calls('s_setPoolParam').at(-1)?.args).toEqual([6, 51, value])
  })

  it('a schedule position of nine numbers completes once a to i hold them', async () => {
    const nine = [0, 36, 5, 36, 72, 0, 72, 144, 5]
    const { completion, done } = completionPromise()
    workScheduleSave(nine.join(','), 12, 9, completion)
    expect(await done).toBe('arrived')
    // The nine numbers spread over one letter each at position 9: a9 is 0, b9 is 36, and so on to
    // i9, which is 5.
    expect([...'abcdefghi'].map((letter) => numberField(pool(12), `${letter}9`))).toEqual(nine)
  })

  it('a thermostat program of 48 numbers completes once j2 holds them', async () => {
    // Entries 12 to 43 are 215, the 12 before and the 4 after are 175, so a shifted or cut program
    // would not compare equal.
    const program = Array.from({ length: 48 }, (_, half) => (half >= 12 && half < 44 ? 215 : 175))
    const { completion, done } = completionPromise()
    zonesSave(program.join(','), completion, 15, 2)
    expect(await done).toBe('arrived')
    expect(pool(15)?.j2).toEqual(program)
  })

  it('a set point stays pending through another task’s confirmation, until its own', async () => {
    const settings = standIn.control.settings
    const otherValue = numberField(pool(6), 'v80') === 41 ? 42 : 41
    await send_command(6, 80, otherValue).outcome
    // The first write was sent with the 100 ms delay and this one gets 800 ms, so the confirmation
    // of parameter 80 arrives while the set point is still waiting.
    settings.controllerDelayMs = 800
    const write = send_command(6, 53, 44)
    delete_item_id(5, 44, write)
    await write.outcome
    settings.controllerDelayMs = 100
    // While item 5 is pending, `temp_wait` gives the awaited 44 instead of the 0 passed in. It
    // must still do so after parameter 80 has arrived.
    expect(temp_wait(5, 0)).toBe(44)
    await until(() => numberField(pool(6), 'v80') === otherValue)
    expect(temp_wait(5, 0)).toBe(44)
    await until(() => pendingSetPoints.itemWaitForChange.length === 0, 5000)
    expect(numberField(pool(6), 'v53')).toBe(44)
  })

  it('a refused write completes at once as failed and leaves no pending set point', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    standIn.control.refuse('s_setPoolParam', 403, 1)
    const write = send_command(6, 53, 39)
    delete_item_id(5, 39, write)
    expect(await write.outcome).toEqual({ accepted: false })
    expect(temp_wait(5, 0)).toBe(0)
    expect(items.state.alert).toBe(3)
    expect(errors).toHaveBeenCalledWith('error on save', 403)
    const { completion, done } = completionPromise()
    // The refusal is set up again for the second write, which checks the callback path:
    // `send_command` resolves to `accepted: false`, `parameterSave` completes with "failed".
    standIn.control.refuse('s_setPoolParam', 403, 1)
    parameterSave(38, completion, 6, 53)
    expect(await done).toBe('failed')
  })

  it('a poll ends without completing when another module is activated, even once the value is back', async () => {
    const completion = vi.fn()
    const value = numberField(pool(6), 'v51') === 50 ? 51 : 50
    parameterSave(value, completion, 6, 51)
    await app.setActiveDevice(DEVIDS.heatPump)
    expect(items.state.activeDevice).toBe(DEVIDS.heatPump)
    await app.setActiveDevice(DEVIDS.boiler)
    // Once the value is in the pool again, a poll that had survived the switch would find its
    // match, which makes the silence of the first callback meaningful.
    await until(() => numberField(pool(6), 'v51') === value)
    // A later save of the same value on the same 200 ms ticks and 1000 ms settling: by the time it
    // has completed, the first one would have completed before it, had it still been polling.
    const later = completionPromise()
    parameterSave(value, later.completion, 6, 51)
    expect(await later.done).toBe('arrived')
    expect(completion).not.toHaveBeenCalled()
  })
})
