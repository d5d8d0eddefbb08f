/*
 * Exercises the login check and the route guard separately, with no server involved. The first
 * group hands hasSession small hosts built from two in-memory storages and a state of two fields.
 * The second installs requireSession on a real router with in-memory history and reads where a
 * navigation ends.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { routes } from '../router'
import { STORAGE_KEYS } from '../state/storageKeys'
import { MemoryStorage } from '../platform/storage'
import { hasSession, requireSession } from './sessionGuard'

function app({ username = '', token = null as string | null, where = 'session' as 'store' | 'session', demoMode = false } = {}) {
  const store = new MemoryStorage()
  const session = new MemoryStorage()
  // With the default null token both storages stay empty; otherwise exactly one of them holds it.
  if (token) (where === 'store' ? store : session).setItem(STORAGE_KEYS.JWT, token)
  return { store, session, state: { username, demoMode } }
}

describe('a logged-in session', () => {
  it.each([
    ['before any login', app(), false],
    ['a token kept from an earlier start, before its login', app({ token: 'a.b.c', where: 'store' }), false],
    ['a logged-in user', app({ username: 'jan', token: 'a.b.c' }), true],
    ['a user remembered on this phone', app({ username: 'jan', token: 'a.b.c', where: 'store' }), true],
    ['after a logout, the token gone', app({ username: 'jan' }), false],
    ['the demonstration', app({ demoMode: true }), true],
  ])('%s: %s', (_, host, expected) => {
    expect(hasSession(host)).toBe(expected)
  })
})

describe('the frame routes', () => {
  // The app's routes with empty screens: the guard decides by route, and loading every screen
  // module would only slow the test down.
  const withoutScreens = routes.map((route) => ({ ...route, component: { render: () => null } })) as RouteRecordRaw[]
  async function landing(loggedIn: boolean, target: string): Promise<unknown> {
    const router = createRouter({ history: createMemoryHistory(), routes: withoutScreens })
    // The guard has to be in place before the push, since it acts on navigations that start after
    // it is registered.
    requireSession(router, () => loggedIn)
    await router.push({ name: target, params: target === 'setting_devices' ? { id: 5 } : {} })
    // The push settles after any redirect, so this is the final route: logged out, 'home' is
    // turned to 'login', which the guard then lets through.
    return router.currentRoute.value.name
  }
  it.each([
    [false, 'home', 'login'],
    [false, 'usersettings', 'login'],
    [false, 'setting_devices', 'login'],
    [false, 'register', 'register'],
    [false, 'reset-password', 'reset-password'],
    [true, 'usersettings', 'usersettings'],
    [true, 'home', 'home'],
  ])('logged in %s, going to %s lands on %s', async (loggedIn, target, landed) => {
    expect(await landing(loggedIn, target)).toBe(landed)
  })
})
