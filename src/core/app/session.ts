import type { Router } from 'vue-router'
import { wsConnection } from '../link/wsConnection'
import { CONNECTION_STATES, SERVER_RESPONSE } from '../state/constants'
import type { AuthenticateArgs, MessageRecord } from '../state/records'
import { STORAGE_KEYS } from '../state/storageKeys'
import { clearWaitItems } from '../device/pending'
import { endModuleScope } from './moduleScope'
import { messageOf, refusalCode } from './refusals'
import { call, isLinkOpen } from '../link/rpc'
import { currentLink } from '../link/currentLink'
import { followSessionModule } from '../link/sessionModule'
import { normalizeDevid } from './devid'
import { forgetUser, producersStep, userDevicesSharedStep, userDevicesStep, type UserDataHost } from './userData'
import { userLocaleSteps, userLoginStep, userNameStep, type AccountHost } from './account'
import { runWave, type RequestPace } from './waves'
import { initialState } from '../state/store'
import { applyModuleTitles } from '../tiles/titles'
import { registerServerEvents, type ServerEventsHost } from './serverEvents'
import { readSessionToken, storeSessionToken, tokenUsername, type TokenStorages } from './sessionToken'
import { beginLogin, LOGIN_SUPERSEDED, newestLogin } from './loginAttempts'

/** The app's version code; the server refuses a code it no longer accepts. */
export const APP_VERSION_CODE = '10600'

/** What the session's operations use of the app object. */
export interface SessionHost
  extends ServerEventsHost,
    TokenStorages,
    Pick<UserDataHost, 'emailCheack' | 'favorites'>,
    Pick<AccountHost, 'setLocale'> {
  router: Router
  requestPace: RequestPace
}

/**
 * Makes a new connection to the stored server address and registers the server's events on it.
 * A connection it replaces is closed first, and its close no longer changes anything.
 */
export function createWebSocket(app: SessionHost): Promise<void> {
  const previous = currentLink.websocket
  currentLink.websocket = null
  previous?.closeConnection()
  const connection = new wsConnection({ wsurl: app.store.getItem(STORAGE_KEYS.SERVER_URL) ?? '' }, currentLink.Socket)
  currentLink.websocket = connection
  followSessionModule(connection, () => (app.state.activeDevice === null ? null : normalizeDevid(app.state.activeDevice)))
  connection.onDisconnected(() => {
    if (currentLink.websocket !== connection) return
    app.state.connection = CONNECTION_STATES.DISCONNECTED
    console.log('callback onDisconnected app state', app.state.connection)
    currentLink.websocket = null
  })
  registerServerEvents(connection, app)
  return connection.createConnection()
}

const LOGIN_REFUSALS: Record<number, [key: string, extras?: Pick<MessageRecord, 'resetPasswordShow'>]> = {
  [SERVER_RESPONSE.LOGIN.LOGIN_BAD]: ['LOGIN.ERRORS.WRONG_PASSWORD'],
  [SERVER_RESPONSE.LOGIN.ACCOUNT_NOT_ACTIVE]: ['LOGIN.ERRORS.ACCOUNT_INACTIVE', { resetPasswordShow: true }],
  [SERVER_RESPONSE.LOGIN.APP_OBSOLETE_VERSION]: ['LOGIN.ERRORS.APP_OBSOLETE_VERSION'],
  [SERVER_RESPONSE.COULD_NOT_CONNECT]: ['LOGIN.ERRORS.COULD_NOT_CONNECT'],
}

function loginRefusal(app: Pick<SessionHost, 'i18n'>, reason: unknown): MessageRecord {
  const code = refusalCode(reason)
  const known = code === null ? undefined : LOGIN_REFUSALS[code]
  if (!known) return messageOf(app.i18n, SERVER_RESPONSE.UNKNOW_ERROR, 'LOGIN.ERRORS.UNKNOW_ERROR')
  return messageOf(app.i18n, code!, known[0], known[1])
}

/**
 * Logs in on a new connection with a login and password, or with the token of an earlier login,
 * and keeps the session token. Rejects with a message record.
 */
export async function login(
  app: SessionHost,
  username: string | null = '',
  password: string | null = '',
  jwt: string | null = '',
  isEncrypted = false,
): Promise<void> {
  const attempt = beginLogin()
  const token = app.store.getItem(STORAGE_KEYS.PUSH_TOKEN)
  const remember = app.store.getItem(STORAGE_KEYS.REMEMBER_ME) === 'true'
  console.log('remember', remember)
  try {
    await createWebSocket(app)
  } catch {
    if (attempt.superseded) throw LOGIN_SUPERSEDED
    throw messageOf(app.i18n, SERVER_RESPONSE.COULD_NOT_CONNECT, 'LOGIN.ERRORS.COULD_NOT_CONNECT')
  }
  if (attempt.superseded) throw LOGIN_SUPERSEDED
  const args: AuthenticateArgs = { username, password, jwt, isEncrypted, token, version: APP_VERSION_CODE }
  let answer: unknown
  try {
    answer = await call('Authenticate', args)
  } catch (reason) {
    if (attempt.superseded) throw LOGIN_SUPERSEDED
    throw loginRefusal(app, reason)
  }
  if (attempt.superseded) throw LOGIN_SUPERSEDED
  const sessionToken = (answer as { jwt?: unknown } | null)?.jwt
  if (typeof sessionToken !== 'string' || sessionToken === '') throw loginRefusal(app, answer)
  storeSessionToken(app, sessionToken, remember)
}

/** Counts the sessions forgotten, so the loading of one that was forgotten applies nothing more. */
let sessionNumber = 0

/**
 * Forgets everything of the user who was logged in: the store goes back to its first state (all
 * but the link state, which the socket's close moves on), and his module's titles, pending set
 * points, module work, favourites and e-mail address go too.
 */
export function forgetSession(app: SessionHost): void {
  sessionNumber++
  const { connection } = app.state
  const fresh = initialState()
  for (const key of Object.keys(app.state) as (keyof typeof app.state)[]) if (!(key in fresh)) delete app.state[key]
  Object.assign(app.state, fresh, { connection })
  applyModuleTitles(null)
  forgetUser(app)
  endModuleScope()
  clearWaitItems()
}

/**
 * Loads the user's data and activates the remembered module, else the first one. The reads go
 * out together, each answer applied in turn; the first failure rejects with its reason and the
 * answers after it are dropped, as are all of them once another session took this one's place.
 */
export async function getUserData(app: SessionHost): Promise<void> {
  const attempt = newestLogin()
  const token = readSessionToken(app)
  const login = token ? tokenUsername(token) : null
  // Another user on this page (after a lost connection, say): nothing of the one before stays.
  if (login !== app.state.username) forgetSession(app)
  if (login !== null) app.state.username = login
  const session = sessionNumber
  const live = () => session === sessionNumber
  let loaded: boolean
  try {
    loaded = await runWave(
      [
        ...userLocaleSteps(app, app.i18n.locale),
        userNameStep(app),
        userLoginStep(app),
        producersStep(app),
        userDevicesStep(app),
        userDevicesSharedStep(app),
      ],
      { pace: app.requestPace, live: () => live() && !attempt.superseded },
    )
  } catch (reason) {
    throw attempt.superseded ? LOGIN_SUPERSEDED : reason
  }
  if (attempt.superseded) throw LOGIN_SUPERSEDED
  // Cut short by a logout or another user's login, which also closed the connection it ran on.
  if (!loaded) throw SERVER_RESPONSE.COULD_NOT_CONNECT
  const modules = app.state.myDevIdList
  if (modules.length === 0) return
  const remembered = app.store.getItem(STORAGE_KEYS.DEVID)
  const chosen = modules.find((module) => module.devid === remembered) ?? modules[0]
  await app.setActiveDevice(chosen.devid)
  if (attempt.superseded) throw LOGIN_SUPERSEDED
}

const LOGOUT_REMOVED_KEYS = [
  STORAGE_KEYS.JWT,
  STORAGE_KEYS.LEGACY_LOGIN,
  STORAGE_KEYS.LEGACY_PASSWORD,
  STORAGE_KEYS.PUSH_TOKEN,
  STORAGE_KEYS.DEVID,
]

/**
 * Ends the session: gives up the push token on the server when it can, forgets the session
 * keys, closes the connection and shows the login screen. It always ends the session locally,
 * also without a connection or when the server refuses the token deletion.
 */
export async function logout(app: SessionHost): Promise<void> {
  // The connection of this session: one opened meanwhile (a new login) is not this logout's to close.
  const connection = currentLink.websocket
  const pushToken = app.store.getItem(STORAGE_KEYS.PUSH_TOKEN)
  if (pushToken && isLinkOpen()) {
    try {
      await call('s_deleteMsgToken', pushToken)
    } catch (reason) {
      console.error('s_deleteMsgToken', reason)
    }
  }
  app.session.removeItem(STORAGE_KEYS.JWT)
  app.store.setItem(STORAGE_KEYS.REMEMBER_ME, 'false')
  for (const key of LOGOUT_REMOVED_KEYS) app.store.removeItem(key)
  connection?.closeConnection()
  forgetSession(app)
  await app.router.push({ name: 'login' })
}
