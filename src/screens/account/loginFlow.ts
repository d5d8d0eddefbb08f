import { CONNECTION_STATES, type ConnectionState } from '@/core/state/constants'
import { STORAGE_KEYS } from '@/core/state/storageKeys'
import { isSupersededLogin } from '@/core/app/loginAttempts'

/** The login screen's own state. */
export interface LoginScreenState {
  username: string | null
  password: string | null
  rememberMe: boolean
  /** The remembered session token taken for the automatic login; null otherwise. */
  jwt: string | null
  /** Login and encrypted password left by an earlier app version, taken for the automatic login. */
  usernameOld: string
  passwordOld: string
  isEncrypted: boolean
  autoLoginMessage: boolean
  loading: boolean
}

export function initialLoginState(): LoginScreenState {
  return {
    username: null,
    password: null,
    rememberMe: false,
    jwt: null,
    usernameOld: '',
    passwordOld: '',
    isEncrypted: false,
    autoLoginMessage: false,
    loading: false,
  }
}

/** What the login needs of the app object, the store and the browser storage. */
export interface LoginDeps {
  login(username: string | null, password: string | null, jwt: string | null, isEncrypted: boolean): Promise<void>
  getUserData(): Promise<void>
  /** Shows a failure in the app's message dialog, whatever form it came in. */
  showMessage(failure: unknown): void
  redirect(name: string): Promise<unknown>
  state: { connection: ConnectionState }
  storage: Storage
}

const LEGACY_KEYS = [
  STORAGE_KEYS.LEGACY_AUTOLOGIN,
  STORAGE_KEYS.LEGACY_AUTOLOGIN_APP,
  STORAGE_KEYS.LEGACY_LOGIN,
  STORAGE_KEYS.LEGACY_PASSWORD,
] as const

/**
 * Takes what an earlier session left for an automatic login: the remember-me box, then the
 * legacy login and password (preferred), else the remembered token. Gives whether to log in now.
 */
export function takeAutoLogin(screen: LoginScreenState, storage: Storage): boolean {
  const stored = (key: string) => storage.getItem(key) ?? ''
  screen.rememberMe =
    stored(STORAGE_KEYS.REMEMBER_ME) === 'true' ||
    stored(STORAGE_KEYS.LEGACY_AUTOLOGIN) !== '' ||
    stored(STORAGE_KEYS.LEGACY_AUTOLOGIN_APP) !== ''
  if (!screen.rememberMe) return false
  const login = stored(STORAGE_KEYS.LEGACY_LOGIN)
  const password = stored(STORAGE_KEYS.LEGACY_PASSWORD)
  if (login !== '' && password !== '') {
    screen.usernameOld = login
    screen.passwordOld = password
    screen.isEncrypted = true
    return true
  }
  const token = stored(STORAGE_KEYS.JWT)
  if (token !== '') {
    screen.username = null
    screen.password = null
    screen.jwt = token
    return true
  }
  return false
}

/** Forgets what the automatic login took, so that the next attempt sends only what was typed. */
function forgetAutoLogin(screen: LoginScreenState): void {
  screen.jwt = null
  screen.usernameOld = ''
  screen.passwordOld = ''
  screen.isEncrypted = false
}

/**
 * One login attempt. `automatic` is true only for the attempt started when the screen is shown;
 * it alone opens the automatic-login dialog. A typed attempt goes on only with a valid form.
 */
export async function proceedLogin(
  screen: LoginScreenState,
  deps: LoginDeps,
  { automatic, formValid }: { automatic: boolean; formValid: boolean },
): Promise<void> {
  if (screen.loading) return
  const canGo = automatic ? screen.jwt !== null || screen.usernameOld !== '' : formValid
  if (!canGo) return
  screen.loading = true
  screen.autoLoginMessage = automatic
  for (const key of LEGACY_KEYS) deps.storage.removeItem(key)
  deps.storage.setItem(STORAGE_KEYS.REMEMBER_ME, screen.rememberMe ? 'true' : 'false')
  const legacy = automatic && screen.usernameOld !== ''
  const username = legacy ? screen.usernameOld : automatic ? null : screen.username
  const password = legacy ? screen.passwordOld : automatic ? null : screen.password
  const jwt = automatic && !legacy ? screen.jwt : null
  try {
    await deps.login(username, password, jwt, legacy && screen.isEncrypted)
    await deps.getUserData()
    await deps.redirect('home')
    deps.state.connection = CONNECTION_STATES.CONNECTED
  } catch (failure) {
    // A newer login (a resume, say) took this one's place; the session is that one's now.
    if (isSupersededLogin(failure)) return
    deps.storage.removeItem(STORAGE_KEYS.JWT)
    forgetAutoLogin(screen)
    deps.showMessage(failure)
    deps.state.connection = CONNECTION_STATES.DISCONNECTED
  } finally {
    screen.loading = false
    screen.autoLoginMessage = false
  }
}
