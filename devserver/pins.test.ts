// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { BOILER_PINS } from './fixtures/pools/boiler'
import { DEMO_LOGIN, DEVIDS, USERS } from './fixtures/world'
import { openSession, type RawSession } from './probeKit'
import { startStandIn, type StandIn } from './server'
import { findModule } from './world'

/** The controller's service PINs reach only the roles that may enter the service passwords. */
let standIn: StandIn
const opened: RawSession[] = []

beforeAll(async () => {
  standIn = await startStandIn({ secret: 'pins-secret' })
  const world = standIn.control.world
  world.sharings.push(
    { devid: DEVIDS.boiler, username: USERS.marek.login, id_perm_group: 4, accepted: true, name: '', description: '' },
    { devid: DEVIDS.boiler, username: USERS.ewa.login, id_perm_group: 5, accepted: true, name: '', description: '' },
  )
})
afterAll(async () => {
  for (const session of opened) session.close()
  await standIn.close()
})

async function watcher(login: { login: string; password: string }): Promise<RawSession> {
  const session = await openSession(standIn.wsUrl)
  opened.push(session)
  await session.login(login.login, login.password)
  expect(await session.call('s_setActiveDevid', [DEVIDS.boiler])).toEqual({ type: 12, resp: null })
  return session
}

const pinValues = BOILER_PINS.map(Number)

describe.each([
  ['the owner', DEMO_LOGIN, true],
  ['the service technician', USERS.service, true],
  ['a user of the module', USERS.marek, false],
  ['a read-only guest', USERS.jan, false],
  ['another read-only guest', USERS.ewa, false],
])('%s', (_, login, seesPins) => {
  let session: RawSession
  beforeAll(async () => {
    session = await watcher(login)
  })

  it(seesPins ? 'reads the PINs with the pool data' : 'gets the pool data without the PINs', async () => {
    const answer = await session.call('s_getAllPoolData')
    const P10 = (answer.resp as Record<string, Record<string, unknown>>).P10
    expect([P10.v6, P10.v7, P10.v8]).toEqual(seesPins ? pinValues : [undefined, undefined, undefined])
    expect(P10.v2).toBeDefined()
  })

  it(seesPins ? 'reads one PIN' : 'cannot read one PIN', async () => {
    const answer = await session.call('s_getPoolParam', ['10', '7'])
    expect(answer.type).toBe(seesPins ? 12 : 20)
    expect(JSON.stringify(answer)).toSatisfy((text: string) => text.includes(BOILER_PINS[1]) === seesPins)
  })

  it(seesPins ? 'is told of a changed PIN' : 'is told of other changes but not of a changed PIN', async () => {
    const pushed = session.received.length
    standIn.control.controller.report(findModule(standIn.control.world, DEVIDS.boiler)!, [
      { pool: 'P10', field: 'v6', value: pinValues[0] },
      { pool: 'P10', field: 'v2', value: 55 },
    ])
    await expect.poll(() => session.received.length).toBeGreaterThan(pushed)
    const event = JSON.parse(session.received.at(-1)!) as { name: string; args: [Array<{ field: string }>, string] }
    expect(event.name).toBe('poolDataChanged')
    expect(event.args[0].map((change) => change.field)).toEqual(seesPins ? ['v6', 'v2'] : ['v2'])
  })
})
