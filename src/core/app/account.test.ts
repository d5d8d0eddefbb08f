import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { StandIn } from '../../../devserver/server'
import { proceduresByName } from '../../../devserver/procedures'
import { DEMO_LOGIN, DEVIDS, USERS } from '../../../devserver/fixtures/world'
import { STORAGE_KEYS } from '../state/storageKeys'
import { language } from '../i18n'
import { kindTitles } from '../tiles/titles'
import type { Appx } from './Appx'
import { refusalCode } from './refusals'
import { tokenUsername } from './sessionToken'
import { captureConsole, freshApp, signIn, standIn } from './sessionTestKit'

let server: StandIn
let app: Appx
let consoleText: () => string

beforeAll(async () => {
  server = await standIn()
})
afterAll(() => server.close())
beforeEach(() => {
  consoleText = captureConsole()
  app = freshApp(server)
})
afterEach(() => {
  // Refusals set through `server.control` would otherwise stay in force on the shared server and
  // reach the next test.
  server.control.clearInterceptions()
  vi.restoreAllMocks()
})

/**
 * Reads `app` at call time. The `it.each` tables are built before `beforeEach` assigns it, so
 * their rows hold text keys and functions instead of finished texts.
 */
const text = (key: string) => app.i18n.text(key)

/** Runs an attempt while the stand-in answers a procedure with a fixed value. */
async function answering<T>(name: string, answer: unknown, run: () => Promise<T>): Promise<T> {
  const kept = proceduresByName[name]
  // The server looks its procedures up in this shared table, so replacing the entry changes what
  // the next call gets.
  proceduresByName[name] = () => answer
  try {
    // The `await` keeps the fixed answer in place until the attempt settles; a bare `return run()`
    // would restore the entry before the request was answered.
    return await run()
  } finally {
    proceduresByName[name] = kept
  }
}

describe('registration', () => {
  const register = (login: string, password: string, devid: string | null) => app.registerUser(login, login, password, devid)
  // Codes 12, 13, 14 and 16 each have their own text. The forced 77 is a valid number without an
  // entry in `REGISTER_FAILURES`, so it ends as -2 with the unknown-error text.
  it.each([
    ['a taken login', () => register(DEMO_LOGIN.login, 'Haslo12345', null), 12, 'uzytkownik_istnieje'],
    ['a short password', () => register('a@thermova.test', 'krotkie', null), 13, 'LOGIN.ERRORS.PASSWORD_TOO_SHORT'],
    ['an unknown module', () => register('b@thermova.test', 'Haslo12345', 'XX000000'), 14, 'modul_nieistnieje'],
    ['a module not ready', () => register('c@thermova.test', 'Haslo12345', DEVIDS.notReady), 16, 'modulenotready'],
    ['any other answer', () => answering('s_register', 77, () => register('d@thermova.test', 'Haslo12345', null)), -2, 'LOGIN.ERRORS.UNKNOW_ERROR'],
  ])('rejects %s with its message', async (_, attempt, code, key) => {
    await expect(attempt()).rejects.toEqual({ code, message: text(key) })
  })

  it('an account created offers the login button; the DevID goes without blanks, an empty one as null', async () => {
    await expect(register('e@thermova.test', 'Haslo12345', ' TM5E 0B02 ')).resolves.toEqual({ code: 15, message: text('succesful'), loginShow: true })
    await register('f@thermova.test', 'Haslo12345', '  ')
    // The call log also holds registrations from earlier tests, so only the last two count. Index
    // 3 is the DevID, after login, e-mail and password.
    const sent = server.control.calls('s_register').slice(-2).map((frame) => (frame.args as unknown[])[3])
    expect(sent).toEqual([DEVIDS.newV2, null])
  })

  it('a refused request becomes a message record with a text', async () => {
    server.control.refuse('s_register', 'boom', 1)
    await expect(register('g@thermova.test', 'Haslo12345', null)).rejects.toEqual({ code: -2, message: text('LOGIN.ERRORS.UNKNOW_ERROR') })
  })
})

describe('password reset', () => {
  it.each([
    ['an unknown user', 'nikt@thermova.test', { code: 50, message: 'LOGIN.ERRORS.USER_NOT_FOUND' }],
  ])('rejects %s', async (_, login, { code, message }) => {
    await expect(app.resetPassword(login)).rejects.toEqual({ code, message: text(message) })
  })

  it('an e-mail sent is a success that offers the login button', async () => {
    await expect(app.resetPassword(DEMO_LOGIN.login)).resolves.toEqual({ code: 51, message: text('LOGIN.RESET_PASSWORD_SENT'), loginShow: true })
  })

  it('any other answer is the unknown error; no server is could-not-connect', async () => {
    // `true` carries no refusal code, so the switch falls to its default branch.
    await expect(answering('s_resetPassword', true, () => app.resetPassword('x'))).rejects.toEqual({ code: -2, message: text('LOGIN.ERRORS.UNKNOW_ERROR') })
    // With no server expected at this address, `connectFor` fails before the procedure is called
    // and rejects with -1.
    localStorage.setItem(STORAGE_KEYS.SERVER_URL, 'ws://127.0.0.1:9/ws')
    await expect(app.resetPassword('x')).rejects.toEqual({ code: -1, message: text('LOGIN.ERRORS.COULD_NOT_CONNECT') })
  })
})

describe('user operations', () => {
  // Runs after the outer `beforeEach`, so it signs in the app just created.
  beforeEach(() => signIn(app, USERS.jan.login, USERS.jan.password))

  // `setLocale` stores the code exactly as received, while the translator may use another: `ua` is
  // kept but `uk` becomes current. For null, an empty text or a number `setLocale` is not called,
  // so the `pl` stored beforehand stays.
  it.each([
    ['a language', 'en', 'en', 'en'],
    ['the other code of Ukrainian', 'ua', 'uk', 'ua'],
    ['a longer code, kept unchanged for the next start to cut', 'ro-RO', 'ro-RO', 'ro-RO'],
    ['none', null, 'pl', 'pl'],
    ['an empty text', '', 'pl', 'pl'],
    ['no text at all', 7, 'pl', 'pl'],
  ])('the user variable holding %s: the language becomes %j, %j is kept', async (_, variable, current, kept) => {
    localStorage.setItem(STORAGE_KEYS.LANGUAGE, 'pl')
    await answering('s_getUserVariable', variable, () => app.getUserLocale())
    expect(app.i18n.locale).toBe(current)
    expect(localStorage.getItem(STORAGE_KEYS.LANGUAGE)).toBe(kept)
  })

  it('a login records the language in use, takes the stored one back, and the choice outlives a logout', async () => {
    // The server starts with a different language on purpose. Were it read before the current one
    // is written, `en` would replace `cs` in the app.
    server.control.world.users.find((u) => u.login === USERS.jan.login)!.variables.preffered_lang = 'en'
    await app.setLocale('cs')
    await app.getUserData()
    expect(server.control.world.users.find((u) => u.login === USERS.jan.login)!.variables.preffered_lang).toBe('cs')
    expect(app.i18n.locale).toBe('cs')
    await app.logout()
    // The fallback offers Polish, so `cs` can only come from what the logout left in storage.
    expect(language(localStorage, () => 'pl-PL')).toBe('cs')
  })

  it('a name the server does not hold shows as none, so the header greets with the login', async () => {
    await answering('s_getUserVariable', null, () => app.getUserName())
    expect(app.state.name).toBe('')
    expect(app.state.username).toBe(USERS.jan.login)
  })

  it('an unset favourites list keeps the one held', async () => {
    app.state.favorites = [{ pool: 'P6', number: 6, item: 3 }]
    await answering('s_getUserVariable', null, () => app.readUserVariable('favorites'))
    expect(app.state.favorites).toEqual([{ pool: 'P6', number: 6, item: 3 }])
    await app.readUserVariable('$email')
    expect(app.emailCheack).toBe(USERS.jan.login)
  })

  it.each([
    ['an empty login', () => app.setUserLogin(''), 100],
    ['the same login', () => app.setUserLogin(USERS.jan.login), 101],
    ['a taken login', () => app.setUserLogin(DEMO_LOGIN.login), 102],
    ['a wrong old password', () => app.setUserPassword('NoweHaslo9', 'zle'), 200],
    ['a wrong password for the deletion', () => app.deleteAccount('zle'), 200],
  ])('%s is refused with a record holding its status and a text', async (_, attempt, status) => {
    // Turns the rejection into a value that both checks can use. If the attempt succeeded, its
    // result would land here and fail the check for `status`.
    const refusal = await (attempt() as Promise<unknown>).catch((reason: unknown) => reason)
    expect(refusal).toMatchObject({ status, message: expect.any(String) })
    expect(refusalCode(refusal)).toBe(status)
  })

  it("tile titles come from the module's variables, a null title gives none, and none apply without pool data", async () => {
    expect(kindTitles.value).toEqual({ 5: 'Grzejniki parter' })
    // The titles live in a module-level ref, not in `app`, and signing in has already filled it.
    // Emptying it first shows that the later call adds nothing.
    kindTitles.value = {}
    app.state.devices = 'error'
    await app.getGlobalTitleFromServer()
    expect(kindTitles.value).toEqual({})
  })

  it('a bare refusal code is read like a record with status', () => {
    // Numeric text counts as a code ('73' gives 73), and `code` is read where there is no
    // `status`. Text that is no number and null both give null.
    expect([refusalCode(200), refusalCode('73'), refusalCode({ status: 102 }), refusalCode({ code: 5 }), refusalCode('x'), refusalCode(null)]).toEqual([200, 73, 102, 5, null, null])
  })

  it('the login change is taken: the plain alert shows its text', async () => {
    const alert = vi.fn()
    vi.stubGlobal('alert', alert)
    await app.setUserLogin(DEMO_LOGIN.login).catch(() => {})
    // Waits because the alert may come after the rejected call has settled.
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith(text('profile.loginnotavailable')))
    // `vi.restoreAllMocks` does not put back globals replaced by `stubGlobal`, so this is done
    // here.
    vi.unstubAllGlobals()
  })

  it('a deleted account logs out; nothing of the password reaches the log', async () => {
    await app.deleteAccount(USERS.jan.password)
    expect(app.router.currentRoute.value.name).toBe('login')
    expect(server.control.world.users.some((u) => u.login === USERS.jan.login)).toBe(false)
    expect(consoleText()).not.toContain(USERS.jan.password)
    // The deletion removed the user from the shared server data, and the `beforeEach` of this
    // group signs in as him. He returns with no variables, so a test added after this one can't
    // count on his earlier language or other settings.
    server.control.world.users.push({ login: USERS.jan.login, password: USERS.jan.password, active: true, variables: {} })
  })
})

describe('messages', () => {
  it('shows a message record with its extras', () => {
    app.showMessage({ code: 5, message: 'Konto nieaktywne', resetPasswordShow: true })
    expect(app.state.message).toEqual({ show: true, text: 'Konto nieaktywne', extras: { resetPasswordShow: true, loginShow: false } })
  })

  // An empty message counts as none: `{ code: 1, message: '' }` opens with the unknown-error text,
  // just as a bare number or null does.
  it.each([[73], [null], [{ status: 200 }], [{ code: 1, message: '' }]])('a failure that is no message record (%j) still opens with a text', (failure) => {
    app.showMessage(failure)
    expect(app.state.message).toEqual({ show: true, text: text('LOGIN.ERRORS.UNKNOW_ERROR'), extras: { resetPasswordShow: false, loginShow: false } })
  })
})

describe('session token', () => {
  // The expected login has a non-ASCII letter, so decoding must handle more than plain ASCII.
  // Malformed tokens give null instead of throwing.
  it.each([
    ['a token of the stand-in', 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VybmFtZSI6ImrDs3plZkB0LnRlc3QifQ.sig', 'józef@t.test'],
    ['a payload that is no JSON', 'a.bm90IGpzb24.c', null],
    ['a token of one part', 'abc', null],
  ])('%s', (_, token, login) => expect(tokenUsername(token)).toBe(login))
})
