// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { BOILER_PINS } from './fixtures/pools/boiler'
import { DEMO_LOGIN, DEVIDS, USERS } from './fixtures/world'
import { openSession, type RawSession } from './probeKit'
import { startStandIn, type StandIn } from './server'
import { findModule } from './world'
import type { TaskRecord } from '../src/core/state/records'

/** The controller's service PINs reach only the roles that may enter the service passwords. */
let standIn: StandIn
/**
 * Collects the sessions of all roles so that the closing hook can end them together.
 */
const opened: RawSession[] = []

// The ten-minute controller delay keeps the written PIN in the task queue, where the tests below
// look for it.
beforeAll(async () => {
  // The owner's write of a new PIN stays queued for the whole run.
  standIn = await startStandIn({ secret: 'pins-secret', settings: { controllerDelayMs: 600_000 } })
  // The two sharings are added to the live world before these users open a session. Group 4 stands
  // for a user of the module, group 5 for a read-only guest.
  const world = standIn.control.world
  world.sharings.push(
    { devid: DEVIDS.boiler, username: USERS.marek.login, id_perm_group: 4, accepted: true, name: '', description: '' },
    { devid: DEVIDS.boiler, username: USERS.ewa.login, id_perm_group: 5, accepted: true, name: '', description: '' },
  )
  const owner = await watcher(DEMO_LOGIN)
  // Pool 10, parameter 6 is field `v6` of P10, the first of the three PINs. `WRITTEN_PIN` is
  // declared further down, which works because the hook runs after the whole module has been
  // evaluated.
  expect((await owner.call('s_setPoolParam', [10, 6, WRITTEN_PIN])).type).toBe(12)
})
afterAll(async () => {
  for (const session of opened) session.close()
  await standIn.close()
})

/**
 * Opens a session that has the boiler active, since the pool data, the task queue and the pushed
 * changes are those of the active module. The check on the answer stops a role without access from
 * passing the tests for the wrong reason.
 */
async function watcher(login: { login: string; password: string }): Promise<RawSession> {
  const session = await openSession(standIn.wsUrl)
  opened.push(session)
  await session.login(login.login, login.password)
  expect(await session.call('s_setActiveDevid', [DEVIDS.boiler])).toEqual({ type: 12, resp: null })
  return session
}

/**
 * The fixture keeps the PINs as text, while the pool data holds numbers.
 */
const pinValues = BOILER_PINS.map(Number)
const WRITTEN_PIN = 4321

// The flag in the last column sets both the test titles and the expectations, so each role runs
// the same four checks in one of two variants.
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
    // For the other roles the fields are missing altogether, not masked or zeroed.
    expect([P10.v6, P10.v7, P10.v8]).toEqual(seesPins ? pinValues : [undefined, undefined, undefined])
    // A field that is no PIN still arrives, so the pool is filtered and not dropped as a whole.
    expect(P10.v2).toBeDefined()
  })

  it(seesPins ? 'reads one PIN' : 'cannot read one PIN', async () => {
    // The numbers go as text here. Parameter 7 is `v7`, the second PIN, hence `BOILER_PINS[1]`
    // below.
    const answer = await session.call('s_getPoolParam', ['10', '7'])
    expect(answer.type).toBe(seesPins ? 12 : 20)
    // Searches the whole answer as text, so a PIN inside an error answer would be noticed too.
    expect(JSON.stringify(answer)).toSatisfy((text: string) => text.includes(BOILER_PINS[1]) === seesPins)
  })

  it(seesPins ? 'reads a written PIN in the task queue' : 'reads the task queue without the written PIN', async () => {
    const answer = await session.call('s_getTaskQueue')
    // The task itself is listed for each role; what differs is whether it carries its value.
    const pinTask = (answer.resp as TaskRecord[]).find((task) => task.type === 'R' && task.nr === 6)
    expect(pinTask).toMatchObject({ state: 0, user_owner: DEMO_LOGIN.login })
    expect(pinTask?.value).toBe(seesPins ? WRITTEN_PIN : undefined)
    // The text search also catches the value anywhere else in the queue, not just in the task
    // found above.
    expect(JSON.stringify(answer).includes(`"value":${WRITTEN_PIN}`)).toBe(seesPins)
  })

  it(seesPins ? 'is told of a changed PIN' : 'is told of other changes but not of a changed PIN', async () => {
    // Counted before the report, so the poll below waits for a new message and not for an older
    // one.
    const pushed = session.received.length
    // One report mixes a PIN with an ordinary field, so each role gets an event and the test can
    // compare which fields it names.
    standIn.control.controller.report(findModule(standIn.control.world, DEVIDS.boiler)!, [
      { pool: 'P10', field: 'v6', value: pinValues[0] },
      { pool: 'P10', field: 'v2', value: 55 },
    ])
    await expect.poll(() => session.received.length).toBeGreaterThan(pushed)
    const event = JSON.parse(session.received.at(-1)!) as { name: string; args: [Array<{ field: string }>, string] }
    expect(event.name).toBe('poolDataChanged')
    // The PIN is taken out of the event per receiver; its other changes still go through.
    expect(event.args[0].map((change) => change.field)).toEqual(seesPins ? ['v6', 'v2'] : ['v2'])
  })
})
