// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { DEVIDS, PRODUCER_ID, USERS } from './fixtures/world'
import { openSession, type RawSession } from './probeKit'
import { startStandIn, type StandIn } from './server'
import { CODES } from './procedures/context'

/** An account is itself, not its login: a rename keeps it whole, a deletion ends it, and a newcomer under the old login inherits nothing. */
let standIn: StandIn
/**
 * Every session a test opens, kept so that afterEach can close it even when the test fails midway.
 */
const opened: RawSession[] = []

beforeEach(async () => {
  standIn = await startStandIn({ secret: 'accounts-secret' })
})
afterEach(async () => {
  // splice(0) empties the list as it hands the sessions over, so the next test starts with none;
  // they close before the server does.
  for (const session of opened.splice(0)) session.close()
  await standIn.close()
})

async function session(): Promise<RawSession> {
  const s = await openSession(standIn.wsUrl)
  opened.push(s)
  return s
}

/** A session logged in with a password, and the token it got. */
async function loggedIn(login: { login: string; password: string }): Promise<{ s: RawSession; jwt: string }> {
  const s = await session()
  const answer = await s.login(login.login, login.password)
  // A failed login stops here, not later with an undefined token.
  expect(answer.type).toBe(12)
  return { s, jwt: (answer.resp as { jwt: string }).jwt }
}

/** A session resumed with a token: its login, or the refusal code. */
async function resumed(jwt: string): Promise<unknown> {
  const s = await session()
  // Name and password are null, so the token alone has to identify the account.
  const answer = await s.call('Authenticate', [{ username: null, password: null, jwt, isEncrypted: false, token: null, version: '10600' }])
  // Callers compare a single value: a login text when the token holds, a numeric code when it is
  // refused.
  if (answer.type !== 12) return answer.resp
  // The login is asked of the server, so a token issued before a rename shows the new name.
  return (await s.call('s_getUserLogin')).resp
}

/** Another user gets the login: he registers it and his account is activated. */
async function newcomerTakes(login: string): Promise<void> {
  // Call this only after the old holder has given up the login: the lookup below takes the first
  // user with that login, who must be the newcomer. Activation is set straight in the world.
  expect((await (await session()).call('s_register', [login, login, 'Nowy12345', null])).resp).toBe(15)
  standIn.control.world.users.find((user) => user.login === login)!.active = true
}

const devids = (answer: { resp: unknown }) => (answer.resp as Array<{ devid: string }>).map((m) => m.devid)

describe('a renamed account', () => {
  const RENAMED = 'ewa.nowak@thermova.test'

  it('keeps its tokens, its open sessions and its settings; the newcomer under the old login gets none of them', async () => {
    const { s: renaming, jwt } = await loggedIn(USERS.ewa)
    // A second session that does not send the rename itself, to show that the change reaches
    // sessions already open.
    const { s: other } = await loggedIn(USERS.ewa)
    const settings = { mail_notifications_enabled: true, mail_notifications_email: 'ewa@poczta.test', mail_notifications_critical: true, mail_notifications_noncritical: false }
    // Stored before the rename, so reading it back later under the new login proves that the
    // settings followed the account.
    expect((await renaming.call('s_setMUPairVariable', [DEVIDS.fullBoiler, 'email_notification_settings', settings])).type).toBe(12)
    expect(await renaming.call('s_setUserLogin', [RENAMED])).toEqual({ type: 12, resp: true })
    await newcomerTakes(USERS.ewa.login)

    // This token was issued under the old login, which by now belongs to somebody else.
    expect(await resumed(jwt)).toBe(RENAMED)
    expect(await other.call('s_getUserLogin')).toEqual({ type: 12, resp: RENAMED })
    // The order of the list counts here, since toEqual compares arrays position by position.
    expect(devids(await other.call('s_getMyDevIdList'))).toEqual([DEVIDS.fullBoiler, DEVIDS.fullHeatPump])
    expect(await other.call('s_getMUPairVariable', [DEVIDS.fullBoiler, 'email_notification_settings'])).toEqual({ type: 12, resp: settings })
    expect(await other.call('s_getUserVariable', ['name'])).toEqual({ type: 12, resp: 'Ewa' })

    const { s: newcomer } = await loggedIn({ login: USERS.ewa.login, password: 'Nowy12345' })
    expect(await newcomer.call('s_getMyDevIdList')).toEqual({ type: 12, resp: [] })
    expect(await newcomer.call('s_getUserVariable', ['name'])).toEqual({ type: 12, resp: null })
  })
})

describe('a deleted account', () => {
  it("ends its tokens and its open sessions; the newcomer under its login is no member of its producer and sees none of its modules", async () => {
    const { s: deleting, jwt } = await loggedIn(USERS.service)
    const { s: other } = await loggedIn(USERS.service)
    // The module is made active before the deletion, so the later refusal of s_getAllPoolData
    // cannot come from having no module chosen.
    expect(await other.call('s_setActiveDevid', [DEVIDS.boiler])).toEqual({ type: 12, resp: null })
    expect(await deleting.call('s_deleteAccount', [USERS.service.password])).toEqual({ type: 12, resp: true })

    expect(await resumed(jwt)).toBe(CODES.NOT_LOGGED_IN)
    // The connection still answers after the deletion, but with type 20 and the code in resp.
    expect(await other.call('s_getUserLogin')).toEqual({ type: 20, resp: CODES.NOT_LOGGED_IN })
    expect(await other.call('s_getAllPoolData')).toEqual({ type: 20, resp: CODES.NOT_LOGGED_IN })

    await newcomerTakes(USERS.service.login)
    // Tried again now that the login exists once more: the old token must not open the newcomer's
    // account.
    expect(await resumed(jwt)).toBe(CODES.NOT_LOGGED_IN)
    const { s: newcomer } = await loggedIn({ login: USERS.service.login, password: 'Nowy12345' })
    expect(await newcomer.call('s_getProducers')).toEqual({ type: 12, resp: [] })
    expect(await newcomer.call('s_getProducerData', [PRODUCER_ID])).toEqual({ type: 20, resp: CODES.NO_RIGHT_TO_VERIFY })
    expect(await newcomer.call('s_getMyDevIdList')).toEqual({ type: 12, resp: [] })
    // The same call was answered with type 12 for the deleted account, so the right to the module
    // did not pass on with the login.
    expect(await newcomer.call('s_setActiveDevid', [DEVIDS.boiler])).toEqual({ type: 20, resp: CODES.MODULE_NOT_READY })
  })

  it('releases its modules: whoever adds one next confirms it on the module again', async () => {
    const { s } = await loggedIn(USERS.ewa)
    expect(await s.call('s_deleteAccount', [USERS.ewa.password])).toEqual({ type: 12, resp: true })
    const { s: piotr } = await loggedIn(USERS.piotr)
    expect(await piotr.call('s_addDevidToMyAccount', [DEVIDS.fullBoiler, {}])).toEqual({ type: 12, resp: { version: '3' } })
    // False means the addition is not confirmed yet: Ewa's membership of this module leaves
    // nothing behind that would count for Piotr.
    expect(await piotr.call('s_verifyDevidAddition', [DEVIDS.fullBoiler])).toEqual({ type: 12, resp: false })
  })
})
