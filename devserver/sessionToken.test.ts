// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { DEMO_LOGIN, USERS } from './fixtures/world'
import { openSession, type RawSession } from './probeKit'
import { startStandIn, type StandIn } from './server'
import { CODES } from './procedures/context'
import { TokenSigner } from './token'

/** Session tokens end: after their lifetime and with the password they were issued under. */
const SECRET = 'token-secret'
/**
 * In milliseconds, like Date.now() and tokenLifetimeMs; the exp in the hand-made tokens further
 * down is in seconds.
 */
const DAY = 24 * 3600 * 1000
let standIn: StandIn
const opened: RawSession[] = []

// One server serves every test here, so a password changed by one test stays changed for the tests
// after it.
beforeAll(async () => {
  standIn = await startStandIn({ secret: SECRET, settings: { tokenLifetimeMs: 30 * DAY } })
})
// Runs after a failed test too, so a moved clock never reaches the next one.
afterEach(() => vi.useRealTimers())
afterAll(async () => {
  for (const session of opened) session.close()
  await standIn.close()
})

async function session(): Promise<RawSession> {
  const s = await openSession(standIn.wsUrl)
  opened.push(s)
  return s
}

/** A login with the password, giving the session and its token. */
async function loggedIn(login: { login: string; password: string }): Promise<{ session: RawSession; jwt: string }> {
  const s = await session()
  const answer = await s.login(login.login, login.password)
  expect(answer.type).toBe(12)
  return { session: s, jwt: (answer.resp as { jwt: string }).jwt }
}

/**
 * Logs in on a fresh socket with the token alone, and gives 0 when it is accepted, else the
 * refusal code.
 */
async function resume(jwt: string): Promise<number> {
  const answer = await (await session()).call('Authenticate', [{ username: null, password: null, jwt, isEncrypted: false, token: null, version: '10600' }])
  return answer.type === 12 ? 0 : (answer.resp as number)
}

describe('a session token', () => {
  it.each([
    ['a day later', 1 * DAY, 0],
    ['just before its lifetime ends', 30 * DAY - 60_000, 0],
    ['once its lifetime has ended', 30 * DAY + 1000, CODES.NOT_LOGGED_IN],
  ])('resumes a session %s: refusal %i', async (_, later, refusal) => {
    // Only Date is faked. The timers stay real, so socket traffic goes on while the clock jumps.
    vi.useFakeTimers({ toFake: ['Date'] })
    const { jwt } = await loggedIn(USERS.ewa)
    // The login came first, so the token's age is the jump: 30 * DAY - 60_000 leaves it one
    // minute, 30 * DAY + 1000 puts it one second past its end.
    vi.setSystemTime(Date.now() + later)
    expect(await resume(jwt)).toBe(refusal)
  })

  it('stops working once the password is changed; one issued after the change works', async () => {
    const { session: first, jwt: before } = await loggedIn(DEMO_LOGIN)
    expect(await first.call('s_setUserPassword', ['Nowe12345', DEMO_LOGIN.password])).toEqual({ type: 12, resp: true })
    expect(await resume(before)).toBe(CODES.NOT_LOGGED_IN)
    const { jwt: after } = await loggedIn({ login: DEMO_LOGIN.login, password: 'Nowe12345' })
    expect(await resume(after)).toBe(0)
    // The session that changed it goes on.
    expect(await first.call('s_getUserLogin')).toEqual({ type: 12, resp: DEMO_LOGIN.login })
  })

  // Each token is built by a function, so its exp counts from the moment the case runs. Those
  // signed with SECRET have a valid signature and must be refused for their payload; "a.b.c" has
  // three parts but no matching signature.
  it.each([
    ['signed with another secret', () => new TokenSigner('other').sign({ username: USERS.jan.login, exp: Date.now() / 1000 + 3600, ver: 0 })],
    ['without an end', () => new TokenSigner(SECRET).sign({ username: USERS.jan.login, ver: 0 })],
    ['of an older password', () => new TokenSigner(SECRET).sign({ username: USERS.jan.login, exp: Date.now() / 1000 + 3600, ver: -1 })],
    ['that is no token', () => 'a.b.c'],
  ])('is refused when %s', async (_, token) => {
    expect(await resume(token())).toBe(CODES.NOT_LOGGED_IN)
  })
})
