// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn, type StandInOptions } from '../server'
import { userSession, type UserSession } from '../probeKit'
import { DEMO_LOGIN, DEVIDS, USERS } from '../fixtures/world'
import { findModule } from '../world'

let standIn: StandIn
/**
 * Each session opened through as() lands here, so afterEach can close it even when a test fails
 * halfway.
 */
const sessions: UserSession[] = []

/**
 * The options are spread after the secret, so a test can override it. The first describe starts
 * the server in beforeEach; the verification tests each start their own because the hold time
 * differs.
 */
async function start(options: StandInOptions = {}): Promise<void> {
  standIn = await startStandIn({ secret: 'test-secret', ...options })
}
async function as(user: { login: string; password: string }): Promise<UserSession> {
  const session = await userSession(standIn.wsUrl, user)
  sessions.push(session)
  return session
}
const devids = (list: unknown) => (list as { devid: string }[]).map((entry) => entry.devid)
/**
 * Polls up to 200 times with 5 ms pauses, about a second, then checks once more so that a timeout
 * fails as an assertion. Events reach another session on its own connection, so the answer to a
 * call does not prove they have arrived.
 */
const until = async (condition: () => boolean) => {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((done) => setTimeout(done, 5))
  expect(condition()).toBe(true)
}

afterEach(async () => {
  // splice(0) empties the list while handing back its sessions, so the next test does not close
  // them again.
  for (const session of sessions.splice(0)) session.close()
  await standIn.close()
})

describe('removing a module or a sharing', () => {
  beforeEach(() => start())

  it('the owner naming himself releases the module: gone from every list, with its sharings', async () => {
    const owner = await as(DEMO_LOGIN)
    const jan = await as(USERS.jan)
    await owner.call('s_cancelMySharing', DEVIDS.boiler, DEMO_LOGIN.login)
    expect(devids(await owner.call('s_getMyDevIdList'))).not.toContain(DEVIDS.boiler)
    expect(devids(await owner.call('s_getMySharings'))).not.toContain(DEVIDS.boiler)
    expect(devids(await jan.call('s_getMyDevIdList'))).not.toContain(DEVIDS.boiler)
    await until(() => owner.events().includes('moduleListChanged') && jan.events().includes('moduleListChanged'))
    // whoever adds it next confirms it on the module again
    expect(findModule(standIn.control.world, DEVIDS.boiler)).toMatchObject({ owner: null, verified: false })
  })

  // Both rows end jan's sharing. A caller who is not the owner can only end his own, so the login
  // he passes does not matter.
  it.each([
    ['the owner naming the other user', DEMO_LOGIN, USERS.jan.login],
    ['the other user, naming the owner as his entry does', USERS.jan, DEMO_LOGIN.login],
  ])('%s ends only that sharing', async (_case, caller, login) => {
    const client = await as(caller)
    const owner = caller === DEMO_LOGIN ? client : await as(DEMO_LOGIN)
    await client.call('s_cancelMySharing', DEVIDS.boiler, login)
    const sharings = (await owner.call('s_getMySharings')) as { devid: string; username: string }[]
    expect(sharings.filter((s) => s.devid === DEVIDS.boiler).map((s) => s.username)).toEqual([USERS.service.login])
    expect(devids(await owner.call('s_getMyDevIdList'))).toContain(DEVIDS.boiler)
    await until(() => owner.events().includes('moduleListChanged'))
  })

  // The third row gives 74 and not 72: marek is not the owner, so the server looks for his own
  // sharing and finds none.
  it.each([
    ['a module nobody has', DEMO_LOGIN, 'TM0000XX', DEMO_LOGIN.login, 33],
    ['a sharing that does not exist', DEMO_LOGIN, DEVIDS.boiler, USERS.marek.login, 72],
    ['a module neither his nor shared with him', USERS.marek, DEVIDS.boiler, DEMO_LOGIN.login, 74],
  ])('%s is refused', async (_case, caller, devid, login, code) => {
    const client = await as(caller)
    await expect(client.call('s_cancelMySharing', devid, login)).rejects.toBe(code)
  })
})

describe('a verification held until CONFIRM', () => {
  it('answers true once CONFIRM is pressed on the module', async () => {
    // Ten seconds far outlast the polling in until, so a true answer here comes from the press and
    // not from the hold running out.
    await start({ settings: { verifyHoldMs: 10_000 } })
    const owner = await as(DEMO_LOGIN)
    // Not awaited on purpose: the answer stays pending until the press below.
    const answer = owner.call('s_verifyDevidAddition', DEVIDS.unconfirmed)
    // The press must come after the server has received the call, or the test would not cover a
    // held verification.
    await until(() => standIn.control.calls('s_verifyDevidAddition').length === 1)
    standIn.control.controller.confirmOnModule(DEVIDS.unconfirmed)
    await expect(answer).resolves.toBe(true)
    // the owner's list tells the module is confirmed now
    expect(owner.events()).toContain('moduleListChanged')
  })

  it('answers false when the hold is over without CONFIRM', async () => {
    await start({ settings: { verifyHoldMs: 30 } })
    const owner = await as(DEMO_LOGIN)
    await expect(owner.call('s_verifyDevidAddition', DEVIDS.unconfirmed)).resolves.toBe(false)
  })

  it('answers at once without a hold, and at once for a confirmed module', async () => {
    await start()
    const owner = await as(DEMO_LOGIN)
    await expect(owner.call('s_verifyDevidAddition', DEVIDS.unconfirmed)).resolves.toBe(false)
    await expect(owner.call('s_verifyDevidAddition', DEVIDS.boiler)).resolves.toBe(true)
  })
})
