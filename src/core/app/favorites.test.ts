import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { StandIn } from '../../../devserver/server'
import { DEMO_LOGIN, USERS } from '../../../devserver/fixtures/world'
import { findUser } from '../../../devserver/world'
import type { ParameterSymbol } from '../state/records'
import type { Appx } from './Appx'
import { favoriteToggled } from './favorites'
import { captureConsole, freshApp, signIn, standIn, until } from './sessionTestKit'

let server: StandIn
let app: Appx

beforeAll(async () => {
  server = await standIn()
})
afterAll(() => server.close())
beforeEach(() => {
  captureConsole()
  app = freshApp(server)
  // The counts of reads and saves below are exact, so frames recorded by an earlier test must be
  // gone.
  server.control.clearFrames()
  // Each test starts from the seeded lists.
  findUser(server.control.world, DEMO_LOGIN.login)!.variables.favorites = [{ pool: 'P6', number: 6, item: 0 }, { pool: 'P10', number: 10, item: 2 }]
  findUser(server.control.world, USERS.jan.login)!.variables.favorites = [{ pool: 'P6', number: 6, item: 51 }]
})
afterEach(() => {
  server.control.clearInterceptions()
  vi.restoreAllMocks()
})

const P6 = (item: number): ParameterSymbol => ({ pool: 'P6', number: 6, item })
/**
 * Other user variables are saved through the same procedure, so only calls whose first argument is
 * `favorites` count; the second argument is the whole list.
 */
const saved = () => server.control.calls('s_setUserVariable').filter((f) => (f.args as unknown[])[0] === 'favorites').map((f) => (f.args as unknown[])[1])
const stored = (login: string) => findUser(server.control.world, login)!.variables.favorites

describe('favourite toggle', () => {
  it.each([
    ['adds a parameter at the end', [P6(0)], P6(12), [P6(0), P6(12)]],
    ['removes one by pool and item, whatever its number says', [{ ...P6(12), number: 10 as const }, P6(3)], P6(12), [P6(3)]],
    ['tells pools apart', [{ pool: 'P10' as const, number: 10 as const, item: 12 }], P6(12), [{ pool: 'P10', number: 10, item: 12 }, P6(12)]],
  ])('%s', (_, list, symbol, expected) => {
    expect(favoriteToggled(list, symbol)).toEqual(expected)
  })
})

describe("the user's favourites", () => {
  it('a toggle made before the stored list arrived waits for it and saves the merged list', async () => {
    // The slow answer keeps the stored list on its way while both toggles are made.
    server.control.delay('s_getUserVariable', 150, 10)
    await app.login(DEMO_LOGIN.login, DEMO_LOGIN.password)
    const userData = app.getUserData()
    await until(() => app.state.activeDevice !== null)
    const toggles = [app.toggleFavorite(P6(12)), app.toggleFavorite(P6(0))]
    await Promise.all([userData, ...toggles])
    // `toggle` does not wait for its save, so the server's record has to be polled even after the
    // promises have ended.
    await until(() => saved().length === 2)
    // The stored list is P6/0, P10/2. The first toggle appends P6/12, the second finds P6/0 and
    // removes it, which leaves P10/2, P6/12.
    const expected = [{ pool: 'P10', number: 10, item: 2 }, P6(12)]
    expect(app.state.favorites).toEqual(expected)
    expect(stored(DEMO_LOGIN.login)).toEqual(expected)
    // A saved list of one would mean that a toggle had started from an empty list instead of the
    // stored one.
    expect(saved().every((list) => (list as unknown[]).length > 1 || (list as unknown[]).length === 0)).toBe(true)
  })

  it('reads the stored list first when none was read in this session', async () => {
    await app.login(DEMO_LOGIN.login, DEMO_LOGIN.password)
    await app.toggleFavorite(P6(12))
    await until(() => saved().length === 1)
    expect(server.control.calls('s_getUserVariable').map((f) => (f.args as unknown[])[0])).toEqual(['favorites'])
    expect(stored(DEMO_LOGIN.login)).toEqual([P6(0), { pool: 'P10', number: 10, item: 2 }, P6(12)])
  })

  it("never carries one user's favourites or e-mail into the next user's session", async () => {
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    await app.readUserVariable('$email')
    expect(app.state.favorites).toHaveLength(2)
    await app.logout()
    expect(app.state.favorites).toEqual([])
    expect(app.emailCheack).toBeUndefined()

    // A stored null is no list, yet it counts as read: the favourites stay empty and the next
    // toggle may save.
    findUser(server.control.world, USERS.jan.login)!.variables.favorites = null
    await app.login(USERS.jan.login, USERS.jan.password)
    await app.getUserData()
    expect(app.state.favorites).toEqual([])
    await app.toggleFavorite(P6(7))
    await until(() => saved().length === 1)
    expect(stored(USERS.jan.login)).toEqual([P6(7)])
    expect(stored(DEMO_LOGIN.login)).toHaveLength(2)
  })

  it("drops a read answered after its user left", async () => {
    await app.login(DEMO_LOGIN.login, DEMO_LOGIN.password)
    app.state.username = DEMO_LOGIN.login
    server.control.delay('s_getUserVariable', 100, 1)
    const read = app.readUserVariable('favorites')
    // The read remembered the login it started under, so changing the name before the answer makes
    // the two differ. The stored list has two entries, so an empty state shows the answer was
    // dropped.
    app.state.username = USERS.jan.login
    await read
    expect(app.state.favorites).toEqual([])
  })
})
