/*
 * Runs the login flow against an in-memory storage and stubbed app calls, from what an earlier
 * session stored to the arguments sent and the state left behind. `takeAutoLogin` and
 * `proceedLogin` work on the same screen object and storage, so an automatic attempt needs the
 * first call before the second, while a typed one goes straight to `proceedLogin`. The connection
 * starts at INITIATION, which tells an attempt that marked nothing from one that ended CONNECTED
 * or DISCONNECTED.
 */
import { describe, expect, it, vi } from 'vitest'
import { CONNECTION_STATES } from '@/core/state/constants'
import type { MessageRecord } from '@/core/state/records'
import { LOGIN_SUPERSEDED } from '@/core/app/loginAttempts'
import { initialLoginState, proceedLogin, takeAutoLogin, type LoginDeps } from './loginFlow'

/**
 * Backed by a new Map on every call, so no entries leak from one test to another. A missing key
 * gives null, as in a browser's Storage, and the assertions on removed keys rely on that.
 */
function memoryStorage(entries: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(entries))
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, String(value)),
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
    key: (index) => [...map.keys()][index] ?? null,
    get length() {
      return map.size
    },
  }
}

/**
 * The login succeeds unless a test passes its own result. `shown` is the very array that
 * `showMessage` pushes to, so messages that come after this call returns are seen too.
 */
function deps(storage: Storage, loginResult: () => Promise<void> = async () => {}) {
  const shown: MessageRecord[] = []
  const d: LoginDeps = {
    login: vi.fn(loginResult),
    getUserData: vi.fn(async () => {}),
    showMessage: (message) => void shown.push(message as MessageRecord),
    redirect: vi.fn(async () => undefined),
    state: { connection: CONNECTION_STATES.INITIATION },
    storage,
  }
  return { d, shown }
}

const WRONG: MessageRecord = { code: 2, message: 'Incorrect password.' }

describe('automatic login at mount', () => {
  // stored keys -> [remember-me ticked, login arguments or null when the form waits]
  const cases: [string, Record<string, string>, boolean, unknown[] | null][] = [
    ['nothing stored', {}, false, null],
    ['a token without remember-me', { jwt: 'T' }, false, null],
    ['a token with remember-me "false"', { rememberMe: 'false', jwt: 'T' }, false, null],
    ['a token with remember-me', { rememberMe: 'true', jwt: 'T' }, true, [null, null, 'T', false]],
    ['remember-me alone', { rememberMe: 'true' }, true, null],
    ['a legacy flag alone', { autologin: '1' }, true, null],
    ['a legacy flag and pair', { autologin: '1', login: 'old', password: 'enc' }, true, ['old', 'enc', null, true]],
    ['the other legacy flag and a token', { autologin_app: 'yes', jwt: 'T' }, true, [null, null, 'T', false]],
    [
      'pair and token with remember-me: the pair wins',
      { rememberMe: 'true', jwt: 'T', login: 'old', password: 'enc' },
      true,
      ['old', 'enc', null, true],
    ],
    ['half a legacy pair', { rememberMe: 'true', login: 'old' }, true, null],
  ]
  // `sent` serves two checks: null means `takeAutoLogin` must answer false and the test ends
  // there, while an array holds the exact login arguments. For 'old' and 'enc' beside token 'T',
  // the pair is taken first and the token stays out, giving ['old', 'enc', null, true].
  it.each(cases)('%s', async (_name, entries, ticked, sent) => {
    const storage = memoryStorage(entries)
    const screen = initialLoginState()
    const { d } = deps(storage)
    const go = takeAutoLogin(screen, storage)
    expect(screen.rememberMe).toBe(ticked)
    expect(go).toBe(sent !== null)
    if (!go) return
    // The form is passed as invalid on purpose: an automatic attempt is let through by the token
    // or old login on the screen, not by the form.
    const attempt = proceedLogin(screen, d, { automatic: true, formValid: false })
    // Checked before the await: `proceedLogin` runs synchronously up to its login call, so the
    // flag is already set when the promise comes back. Its `finally` clears it again.
    expect(screen.autoLoginMessage).toBe(true)
    await attempt
    expect(d.login).toHaveBeenCalledWith(...sent!)
    expect(screen.autoLoginMessage).toBe(false)
    for (const key of ['autologin', 'autologin_app', 'login', 'password']) expect(storage.getItem(key)).toBeNull()
    // Also holds for the rows that start with a legacy flag only: '1' under `autologin` is removed
    // and lives on as 'true' under `rememberMe`.
    expect(storage.getItem('rememberMe')).toBe('true')
    expect(d.state.connection).toBe(CONNECTION_STATES.CONNECTED)
  })
})

describe('a login attempt', () => {
  it('a typed login with an invalid form sends nothing and touches no storage', async () => {
    // The legacy flag acts as a marker. The form check returns before the legacy keys are removed,
    // so '1' must still be there afterwards.
    const storage = memoryStorage({ autologin: '1' })
    const screen = initialLoginState()
    const { d } = deps(storage)
    await proceedLogin(screen, d, { automatic: false, formValid: false })
    expect(d.login).not.toHaveBeenCalled()
    expect(storage.getItem('autologin')).toBe('1')
  })

  it('a typed login sends the two texts, no token, and keeps remember-me as ticked; the dialog stays shut', async () => {
    // Both stored values contradict the screen: the stale token must not reach the login, and
    // 'true' must be overwritten by the unticked box.
    const storage = memoryStorage({ jwt: 'stale', rememberMe: 'true' })
    const screen = { ...initialLoginState(), username: 'anna', password: 'secret12', rememberMe: false }
    const { d } = deps(storage)
    const attempt = proceedLogin(screen, d, { automatic: false, formValid: true })
    expect(screen.autoLoginMessage).toBe(false)
    expect(screen.loading).toBe(true)
    await attempt
    expect(d.login).toHaveBeenCalledWith('anna', 'secret12', null, false)
    expect(storage.getItem('rememberMe')).toBe('false')
    expect(d.redirect).toHaveBeenCalledWith('home')
  })

  it('a failed automatic login forgets the token and the legacy pair, so the next press sends what was typed', async () => {
    const storage = memoryStorage({ rememberMe: 'true', jwt: 'T', login: 'old', password: 'enc' })
    const screen = initialLoginState()
    // The stub rejects every login, so the second attempt below fails as well; only the arguments
    // it sends matter there.
    const { d, shown } = deps(storage, () => Promise.reject(WRONG))
    takeAutoLogin(screen, storage)
    await proceedLogin(screen, d, { automatic: true, formValid: false })
    expect(shown).toEqual([WRONG])
    expect(storage.getItem('jwt')).toBeNull()
    expect(d.state.connection).toBe(CONNECTION_STATES.DISCONNECTED)
    expect(screen).toMatchObject({ loading: false, autoLoginMessage: false, jwt: null, usernameOld: '', isEncrypted: false })

    // Same screen as the failed attempt. Had the old pair or its encrypted mark survived, this
    // would show whether they leak into the typed login.
    screen.username = 'anna'
    screen.password = 'typed123'
    await proceedLogin(screen, d, { automatic: false, formValid: true })
    expect(d.login).toHaveBeenLastCalledWith('anna', 'typed123', null, false)
  })

  it('a failure while loading the user data is shown the same way', async () => {
    const storage = memoryStorage()
    const screen = { ...initialLoginState(), username: 'anna', password: 'secret12' }
    const { d, shown } = deps(storage)
    // Swapped in after `deps` has built the object, which works because the flow looks
    // `getUserData` up when it calls it. The login itself succeeds, so the failure strikes between
    // login and redirect.
    d.getUserData = () => Promise.reject({ code: -2, message: 'Unknown error.' })
    await proceedLogin(screen, d, { automatic: false, formValid: true })
    expect(shown).toEqual([{ code: -2, message: 'Unknown error.' }])
    expect(d.redirect).not.toHaveBeenCalled()
    expect(d.state.connection).toBe(CONNECTION_STATES.DISCONNECTED)
  })

  it.each([
    ['the login', 'login'],
    ['the loading of the user data', 'getUserData'],
  ] as const)('an attempt that a newer login superseded in %s shows nothing, keeps the token and marks nothing', async (_, step) => {
    const storage = memoryStorage({ rememberMe: 'true', jwt: 'T' })
    const screen = initialLoginState()
    const { d, shown } = deps(storage)
    // Replaces one step at a time; with `getUserData` the login before it has already succeeded.
    d[step] = vi.fn(() => Promise.reject(LOGIN_SUPERSEDED))
    takeAutoLogin(screen, storage)
    await proceedLogin(screen, d, { automatic: true, formValid: false })
    expect(shown).toEqual([])
    expect(storage.getItem('jwt')).toBe('T')
    // Still the starting value: a superseded attempt leaves the catch block before the token, the
    // message and the connection are touched. The `finally` block runs all the same, so the
    // loading flag and the dialog are reset.
    expect(d.state.connection).toBe(CONNECTION_STATES.INITIATION)
    expect(d.redirect).not.toHaveBeenCalled()
    expect(screen).toMatchObject({ loading: false, autoLoginMessage: false })
  })

  it('a second press while one attempt runs sends nothing more', async () => {
    const storage = memoryStorage()
    const screen = { ...initialLoginState(), username: 'anna', password: 'secret12' }
    const { d } = deps(storage)
    // Not awaited, so `loading` is still true when the second press arrives and makes that one
    // return at once.
    const first = proceedLogin(screen, d, { automatic: false, formValid: true })
    await proceedLogin(screen, d, { automatic: false, formValid: true })
    await first
    expect(d.login).toHaveBeenCalledTimes(1)
  })
})
