import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './server'
import { openSession, type RawSession } from './probeKit'
import { DEMO_LOGIN, DEVIDS } from './fixtures/world'

let standIn: StandIn
let session: RawSession

beforeAll(async () => {
  standIn = await startStandIn({ secret: 'test-secret' })
  session = await openSession(standIn.wsUrl)
  await session.login(DEMO_LOGIN.login, DEMO_LOGIN.password)
})
afterAll(async () => {
  session.close()
  await standIn.close()
})
afterEach(() => standIn.control.clearInterceptions())

/** The order in which the answers of `calls` came back. */
async function answerOrder(calls: Array<[label: string, name: string, args: unknown[]]>): Promise<string[]> {
  const order: string[] = []
  // `map` sends all calls before any answer is awaited, so they leave in list order while the
  // labels are pushed in answer order.
  await Promise.all(calls.map(([label, name, args]) => session.call(name, args).then(() => void order.push(label))))
  return order
}

/**
 * Picks the session that has logged in; without one the `!` would let this throw.
 */
const activeModule = () => standIn.control.sessions().find((s) => s.account !== null)!.activeDevid

describe('one late call', () => {
  it('picked by its arguments is carried out last, so the session ends on that module', async () => {
    standIn.control.delayCall('s_setActiveDevid', { args: [DEVIDS.heatPump] }, { ms: 40 })
    const order = await answerOrder([
      ['heat pump', 's_setActiveDevid', [DEVIDS.heatPump]],
      ['boiler', 's_setActiveDevid', [DEVIDS.boiler]],
    ])
    expect(order).toEqual(['boiler', 'heat pump'])
    expect(activeModule()).toBe(DEVIDS.heatPump)
  })

  it('picked as the n-th call waits until it is released; the calls before and after it do not', async () => {
    standIn.control.delayCall('s_setActiveDevid', { nth: 2 })
    const order: string[] = []
    const calls = [DEVIDS.boiler, DEVIDS.heatPump, DEVIDS.empty].map((devid) =>
      session.call('s_setActiveDevid', [devid]).then(() => void order.push(devid)),
    )
    // Awaiting `calls[1]` here as well would hang, because nothing has released it yet.
    await Promise.all([calls[0], calls[2]])
    expect(order).toEqual([DEVIDS.boiler, DEVIDS.empty])
    expect(activeModule()).toBe(DEVIDS.empty)
    standIn.control.release('s_setActiveDevid')
    await calls[1]
    // The held call runs last, so it overrides the module chosen by the third call.
    expect(activeModule()).toBe(DEVIDS.heatPump)
  })

  it('late at the answer stage is carried out at once, only its answer waits', async () => {
    await session.call('s_setActiveDevid', [DEVIDS.boiler])
    standIn.control.delayCall('s_getAllPoolData', { nth: 1 }, { stage: 'answer' })
    let answered = false
    const load = session.call('s_getAllPoolData').then((answer) => ((answered = true), answer))
    // These two answered calls show that the held answer does not block the session, and the
    // second switches the module after the pool data was gathered.
    await session.call('s_getTaskQueue')
    await session.call('s_setActiveDevid', [DEVIDS.heatPump])
    expect(answered).toBe(false)
    standIn.control.release('s_getAllPoolData')
    // Carried out while the boiler was active: its answer holds the boiler's pools.
    const { resp } = await load
    expect(Object.keys(resp as object)).toContain('P4')
  })
})
