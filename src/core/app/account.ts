import type { Translator } from '../i18n'
import { SERVER_RESPONSE } from '../state/constants'
import type { MessageRecord } from '../state/records'
import type { StoreState } from '../state/store'
import { accountRefusal, messageOf, refusalCode, toMessageRecord } from './refusals'
import { call } from '../link/rpc'
import { normalizeDevid } from './devid'
import { runStep, runWave, step, type Step } from './waves'

const { REGISTER, RESET_PASSWORD } = SERVER_RESPONSE

/** What the account operations use of the app object; the connection and the logout are its session's. */
export interface AccountHost {
  state: StoreState
  i18n: Translator
  createWebSocket(): Promise<void>
  setLocale(code: string): Promise<void>
  logout(): Promise<void>
}

type ConnectingHost = Pick<AccountHost, 'i18n' | 'createWebSocket'>

/** Opens a new connection for an account request; rejects with the could-not-connect record. */
async function connectFor(app: ConnectingHost): Promise<void> {
  try {
    await app.createWebSocket()
  } catch {
    throw messageOf(app.i18n, SERVER_RESPONSE.COULD_NOT_CONNECT, 'LOGIN.ERRORS.COULD_NOT_CONNECT')
  }
}

/** Requests a password-reset e-mail; fulfilled with the message to show, rejected with one. */
export async function resetPassword(app: ConnectingHost, login: string): Promise<MessageRecord> {
  await connectFor(app)
  let answer: unknown
  try {
    answer = await call('s_resetPassword', login, null, app.i18n.locale)
  } catch (reason) {
    throw toMessageRecord(app.i18n, reason)
  }
  switch (refusalCode(answer)) {
    case RESET_PASSWORD.EMAIL_SENT:
      return messageOf(app.i18n, RESET_PASSWORD.EMAIL_SENT, 'LOGIN.RESET_PASSWORD_SENT', { loginShow: true })
    case RESET_PASSWORD.USER_NOT_FOUND:
      throw messageOf(app.i18n, RESET_PASSWORD.USER_NOT_FOUND, 'LOGIN.ERRORS.USER_NOT_FOUND')
    default:
      throw messageOf(app.i18n, SERVER_RESPONSE.UNKNOW_ERROR, 'LOGIN.ERRORS.UNKNOW_ERROR')
  }
}

const REGISTER_FAILURES: Record<number, string> = {
  [REGISTER.USER_ALREADY_EXISTS]: 'uzytkownik_istnieje',
  [REGISTER.PASSWORD_TOO_SHORT]: 'LOGIN.ERRORS.PASSWORD_TOO_SHORT',
  [REGISTER.MODULE_NOT_EXISTS]: 'modul_nieistnieje',
  [REGISTER.MODULE_NOT_READY]: 'modulenotready',
}

/** The DevID of a registration: without whitespace, null when none was given. */
function registrationDevid(devid: string | null | undefined): string | null {
  const clean = normalizeDevid(devid ?? '')
  return clean === '' ? null : clean
}

/** Creates an account; fulfilled with the success message, rejected with a failure message. */
export async function registerUser(
  app: ConnectingHost,
  login: string,
  email: string,
  password: string,
  devid: string | null,
): Promise<MessageRecord> {
  await connectFor(app)
  let answer: unknown
  try {
    answer = await call('s_register', login, email, password, registrationDevid(devid), null, app.i18n.locale)
  } catch (reason) {
    throw toMessageRecord(app.i18n, reason)
  }
  const code = refusalCode(answer)
  if (code === REGISTER.REGISTERED_OK) return messageOf(app.i18n, code, 'succesful', { loginShow: true })
  const failure = code === null ? undefined : REGISTER_FAILURES[code]
  if (failure) throw messageOf(app.i18n, code!, failure)
  throw messageOf(app.i18n, SERVER_RESPONSE.UNKNOW_ERROR, 'LOGIN.ERRORS.UNKNOW_ERROR')
}

/**
 * The language written to the user variable, then the stored one taken back. The read-back goes
 * out right behind the write on the one connection, which the server answers in order.
 */
export function userLocaleSteps(app: Pick<AccountHost, 'setLocale'>, code: string): Step[] {
  return [step(() => call('s_setUserVariable', 'preffered_lang', code), () => {}), userLocaleStep(app)]
}

export async function setUserLocale(app: Pick<AccountHost, 'setLocale'>, code: string): Promise<void> {
  await runWave(userLocaleSteps(app, code))
}

/** A stored language that is not null becomes the app's language. */
function userLocaleStep(app: Pick<AccountHost, 'setLocale'>): Step<unknown> {
  return step(
    () => call('s_getUserVariable', 'preffered_lang'),
    async (stored) => {
      if (typeof stored === 'string' && stored !== '') await app.setLocale(stored)
    },
  )
}

export function getUserLocale(app: Pick<AccountHost, 'setLocale'>): Promise<void> {
  return runStep(userLocaleStep(app))
}

export async function setUserName(app: Pick<AccountHost, 'state'>, name: string): Promise<void> {
  await call('s_setUserVariable', 'name', name)
  await getUserName(app)
}

export function userNameStep(app: Pick<AccountHost, 'state'>): Step<unknown> {
  return step(
    () => call('s_getUserVariable', 'name'),
    (name) => {
      // A name the server does not hold shows as none: the header then greets with the login.
      app.state.name = typeof name === 'string' ? name : ''
      console.log('get-user-name', app.state.name)
    },
  )
}

export function getUserName(app: Pick<AccountHost, 'state'>): Promise<void> {
  return runStep(userNameStep(app))
}

/** The login change; a refusal comes as a record whose `status` holds the code. */
export async function setUserLogin(app: Pick<AccountHost, 'i18n'>, login: string): Promise<unknown> {
  try {
    return await call('s_setUserLogin', login)
  } catch (reason) {
    throw accountRefusal(app.i18n, reason)
  }
}

export function userLoginStep(app: Pick<AccountHost, 'state'>): Step<unknown> {
  return step(
    () => call('s_getUserLogin'),
    (login) => {
      if (typeof login === 'string') app.state.username = login
      console.log('get-user-login', login)
    },
  )
}

export function getUserLogin(app: Pick<AccountHost, 'state'>): Promise<void> {
  return runStep(userLoginStep(app))
}

/** The password change, new password first; a refusal comes as a record whose `status` holds the code. */
export async function setUserPassword(app: Pick<AccountHost, 'i18n'>, newPassword: string, oldPassword: string): Promise<unknown> {
  try {
    return await call('s_setUserPassword', newPassword, oldPassword)
  } catch (reason) {
    throw accountRefusal(app.i18n, reason)
  }
}

/** Deletes the account and logs out; a refusal comes as a record whose `status` holds the code. */
export async function deleteAccount(app: Pick<AccountHost, 'i18n' | 'logout'>, password: string): Promise<void> {
  let answer: unknown
  try {
    answer = await call('s_deleteAccount', password)
  } catch (reason) {
    throw accountRefusal(app.i18n, reason)
  }
  console.log('s_deleteAccount', answer)
  await app.logout()
}
