// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DEMO_LOGIN, DEVIDS, PRODUCER_ID, USERS } from './fixtures/world'
import { openSession, type Answer, type RawSession } from './probeKit'
import { startStandIn, type StandIn } from './server'
import { CODES } from './procedures/context'

/**
 * The stand-in's refusal rules, one by one: the app's permission tests rely on them. Each role
 * meets the boiler through its own way in: owner, sharing (technician 3, user 4, guest 5) or
 * producer membership (read-write, read-only).
 */
let standIn: StandIn
/**
 * Filled by `loggedIn` and emptied of live connections in `afterAll`, so no case has to close its
 * own session.
 */
const opened: RawSession[] = []

/** A producer member without a sharing of his own, so that his role on the boiler is the producer's. */
const MEMBER = USERS.piotr

beforeAll(async () => {
  // Accepted writes stay queued: every case meets the world as it was seeded.
  standIn = await startStandIn({ secret: 'rights-secret', settings: { controllerDelayMs: 600_000 } })
  // This is the same object the procedures receive as `ctx.world`, so the entries pushed below
  // take effect at once, without a restart. They have to be in place before a role opens the
  // boiler.
  const world = standIn.control.world
  world.sharings.push({ devid: DEVIDS.boiler, username: USERS.marek.login, id_perm_group: 4, accepted: true, name: '', description: '' })
  // The `!` makes a missing producer throw here, so the setup stops before any role case runs with
  // an incomplete world.
  world.producers.find((p) => p.id === PRODUCER_ID)!.members.push({ id: 99, name: MEMBER.login, isAdmin: false, group_ids: [] })
})
afterAll(async () => {
  for (const session of opened) session.close()
  await standIn.close()
})

/**
 * Each call opens a fresh connection. The account and the active module belong to the session, so
 * two cases that log in as the same user cannot affect each other through them.
 */
async function loggedIn(login: { login: string; password: string }): Promise<RawSession> {
  const session = await openSession(standIn.wsUrl)
  // Noted before the login is checked, so that a session whose login fails is still closed at the
  // end.
  opened.push(session)
  expect((await session.login(login.login, login.password)).type).toBe(12)
  return session
}

/** A session of the user with the module active. */
async function watching(login: { login: string; password: string }, devid: string): Promise<RawSession> {
  // The login must come first: `Authenticate` sets the session's active module back to null, so a
  // module opened earlier would be lost.
  const session = await loggedIn(login)
  // Checked here so that a user who cannot open the module fails in the setup, and not later as a
  // refusal that looks like the one under test.
  expect(await session.call('s_setActiveDevid', [devid])).toEqual({ type: 12, resp: null })
  return session
}

/**
 * Looks at the answer's type alone; what an accepted call returns is not compared.
 */
const accepted = (answer: Answer) => answer.type === 12
/**
 * The code has to match too. A procedure that crashes or does not exist is also answered with type
 * 20, but with -2, and must not pass as a permission refusal.
 */
const refusedAsNotPermitted = (answer: Answer) => answer.type === 20 && answer.resp === CODES.NOT_PERMITTED

/**
 * A role is the pair of user and module, not the user alone: `USERS.service` is the technician on
 * the boiler and the read-only producer on the client's boiler. The keys also serve as test titles
 * and as the names `RULES` refers to.
 */
const ROLES = {
  owner: [DEMO_LOGIN, DEVIDS.boiler],
  technician: [USERS.service, DEVIDS.boiler],
  user: [USERS.marek, DEVIDS.boiler],
  guest: [USERS.jan, DEVIDS.boiler],
  'producer with read and write': [MEMBER, DEVIDS.boiler],
  'producer with read only': [USERS.service, DEVIDS.clientBoiler],
} as const

type Role = keyof typeof ROLES
const ALL = Object.keys(ROLES) as Role[]
/**
 * Builds a rule's list of allowed roles by exclusion: `except('guest', 'producer with read only')`
 * leaves the owner, the technician, the user and the producer with read and write. A role added to
 * `ROLES` therefore counts as allowed in each rule until it is named there.
 */
const except = (...roles: Role[]) => ALL.filter((role) => !roles.includes(role))

/** What each role may write and command; every other role is refused with 403. */
const RULES: Array<[string, string, unknown[], Role[]]> = [
  ['an installation setting', 's_setPoolParam', [6, 0, 60], except('guest', 'producer with read only')],
  ['the last setting before the service range', 's_setPoolParam', [6, 134, 1], except('guest', 'producer with read only')],
  ['the first service parameter', 's_setPoolParam', [6, 135, 1], except('user', 'guest', 'producer with read only')],
  ['a service parameter', 's_setPoolParam', [6, 150, 45], except('user', 'guest', 'producer with read only')],
  ['the last service parameter', 's_setPoolParam', [6, 369, 1], except('user', 'guest', 'producer with read only')],
  ['a burner parameter', 's_setPoolParam', [10, 2, 150], except('user', 'guest', 'producer with read only')],
  ['a service PIN', 's_setPoolParam', [10, 6, 4321], except('user', 'guest', 'producer with read only')],
  ['a valve schedule', 's_setPoolParam', [12, 8, [0, 36, 5, 36, 72, 0, 72, 144, 5]], except('guest', 'producer with read only')],
  ['START', 's_command', ['START', null, null], except('guest', 'producer with read only')],
  ['STOP', 's_command', ['STOP', null, null], except('guest', 'producer with read only')],
  ['a service password', 's_command', ['ENTER_PASSWORD', 0, '0000'], except('user', 'guest', 'producer with read only')],
  ['a module reset', 's_command', ['RESET_MODULE', null, null], except('user', 'guest', 'producer with read only')],
  ['the test mode', 's_command', ['TESTMODE_ON', null, null], except('guest', 'producer with read only')],
  ['a raw fuel command', 's_sendModuleCommandRaw', ['</A34:2>'], except('guest', 'producer with read only')],
]

// Runs the whole rule table once for each role: 6 roles by 14 rules give 84 cases. The cases of
// one role share a single session, opened after the file's own setup has extended the world.
describe.each(ALL)('the %s', (role) => {
  let session: RawSession
  beforeAll(async () => {
    session = await watching(...(ROLES[role] as unknown as [{ login: string; password: string }, string]))
  })

  it.each(RULES)(`%s`, async (_, name, args, allowed) => {
    const answer = await session.call(name, args)
    // The role decides which check applies. For 'user', parameter 134 must be answered with type
    // 12, while 135 must be refused with type 20 and `NOT_PERMITTED`. Both checks give a bare
    // boolean, so the answer is passed as the message to show what came back on a failure.
    expect(allowed.includes(role) ? accepted(answer) : refusedAsNotPermitted(answer), JSON.stringify(answer)).toBe(true)
  })
})

describe('a producer whom the owner locked out', () => {
  it('may not open the module', async () => {
    // Uses `loggedIn` because `watching` expects the module to open, which is the very step
    // refused here.
    const member = await loggedIn(USERS.service)
    expect(await member.call('s_setActiveDevid', [DEVIDS.lockedClient])).toEqual({ type: 20, resp: CODES.MODULE_NOT_READY })
  })
})

describe('what only the owner may do', () => {
  it.each([
    ['a user with owner rights changes the producer\'s access', USERS.marek, 's_setDevidProducerPermission', [DEVIDS.heatPump, 2], CODES.NO_RIGHT_TO_SHARE],
    ['a user with owner rights shares the module', USERS.marek, 's_shareMyDevId', [DEVIDS.heatPump, USERS.ewa.login, 5, '', ''], CODES.NO_RIGHT_TO_SHARE],
    ['the technician changes the producer\'s access', USERS.service, 's_setDevidProducerPermission', [DEVIDS.boiler, 2], CODES.NO_RIGHT_TO_SHARE],
    ['the technician shares the module', USERS.service, 's_shareMyDevId', [DEVIDS.boiler, USERS.ewa.login, 5, '', ''], CODES.NO_RIGHT_TO_SHARE],
    ['a stranger releases the module', USERS.ewa, 's_cancelMySharing', [DEVIDS.boiler, USERS.ewa.login], CODES.NO_RIGHT_TO_SHARE],
  ])('refused: %s', async (_, login, name, args, code) => {
    // No module is opened first: these calls name their module by DevID in the arguments.
    const session = await loggedIn(login)
    // Kept as text because the procedures change this object in place; a mere reference would
    // later be compared with itself. It is taken after the login, which can itself write to the
    // world when it carries a push token.
    const world = JSON.stringify(standIn.control.world)
    expect(await session.call(name, args)).toEqual({ type: 20, resp: code })
    // Catches a procedure that changes something before it refuses, which the answer alone would
    // not reveal.
    expect(JSON.stringify(standIn.control.world)).toBe(world)
  })

  it.each([
    ['a user names a tile', USERS.marek, 's_setModuleVariable', ['title_5', 'Mallory']],
    ['a user voids the warranty', USERS.marek, 's_warrantyVoid', []],
    ['a producer names a tile', MEMBER, 's_setModuleVariable', ['title_5', 'Mallory']],
  ])('refused on the module itself, which its owner and technician change: %s', async (_, login, name, args) => {
    // These calls carry no DevID, so the module has to be made active on the session first.
    const session = await watching(login, DEVIDS.boiler)
    const world = JSON.stringify(standIn.control.world)
    expect(await session.call(name, args)).toEqual({ type: 20, resp: CODES.NOT_PERMITTED })
    expect(JSON.stringify(standIn.control.world)).toBe(world)
  })
})

describe('verifying a module', () => {
  // Being allowed to ask and being verified are separate results: the owner's call is carried out
  // and answers false with type 12, whereas a caller without the right gets type 20. Comparing the
  // whole answer keeps the two apart.
  it.each([
    ['a guest verifies the module shared with him', USERS.jan, 's_verifyDevidAddition', [DEVIDS.boiler], { type: 20, resp: CODES.NO_RIGHT_TO_VERIFY }],
    ['the technician verifies the module he services', USERS.service, 's_verifyDevidAddition', [DEVIDS.boiler], { type: 20, resp: CODES.NO_RIGHT_TO_VERIFY }],
    ['a stranger verifies another user\'s module', USERS.ewa, 's_verifyDevidAddition', [DEVIDS.unconfirmed], { type: 20, resp: CODES.NO_RIGHT_TO_VERIFY }],
    ['the owner verifies his own', DEMO_LOGIN, 's_verifyDevidAddition', [DEVIDS.unconfirmed], { type: 12, resp: false }],
    ['a producer verifies a module not on his account', USERS.service, 's_verifyDevidServicerAddition', [DEVIDS.fullBoiler, PRODUCER_ID], { type: 20, resp: CODES.NO_RIGHT_TO_VERIFY }],
    ['a producer verifies a client module of his', USERS.service, 's_verifyDevidServicerAddition', [DEVIDS.clientBoiler, PRODUCER_ID], { type: 12, resp: true }],
  ])('%s', async (_, login, name, args, answer) => {
    expect(await (await loggedIn(login)).call(name, args)).toEqual(answer)
  })
})
