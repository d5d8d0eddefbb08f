import { answerUnknown, refusalCode } from '@/core/app/refusals'
import { SERVER_RESPONSE } from '@/core/state/constants'
import { minLength, required, sameAs } from '@/core/forms/rules'
import { PASSWORD_MIN_LENGTH } from './registerForm'

/** The user settings screen's own state: its fields and its four dialogs. */
export interface UserSettingsState {
  name: string
  login: string
  passwordOld: string
  passwordNew: string
  passwordRepeat: string
  passwordDeleteAcc: string
  dialog: boolean
  dialog_err: boolean
  dialog_pass_error: boolean
  dialog_delete: boolean
  messageToPassword: string
  /** A change is on its way to the server; its button waits. */
  sending: 'name' | 'login' | 'password' | 'delete' | null
}

export function initialUserSettings(name: string | null, login: string | null): UserSettingsState {
  return {
    name: name ?? '',
    login: login ?? '',
    passwordOld: '',
    passwordNew: '',
    passwordRepeat: '',
    passwordDeleteAcc: '',
    dialog: false,
    dialog_err: false,
    dialog_pass_error: false,
    dialog_delete: false,
    messageToPassword: '',
    sending: null,
  }
}

/** What the screen needs of the app object. */
export interface UserSettingsDeps {
  currentName(): string | null
  setUserName(name: string): Promise<void>
  setUserLogin(login: string): Promise<unknown>
  setUserPassword(newPassword: string, oldPassword: string): Promise<unknown>
  deleteAccount(password: string): Promise<void>
  logout(): Promise<void>
  /** Shows a refusal the screen has no dialog of its own for (the generic error text). */
  showMessage(failure: unknown): void
  text(key: string): string
}

/** The password dialog's message for the change as typed, or null when it may be sent. */
export function passwordProblem(passwordOld: string, passwordNew: string, passwordRepeat: string): string | null {
  if (![passwordOld, passwordNew, passwordRepeat].every((value) => required(value))) return 'profile.passrequired'
  if (!sameAs(passwordNew)(passwordRepeat)) return 'profile.passmatch'
  if (!minLength(PASSWORD_MIN_LENGTH)(passwordNew)) return 'profile.passshort'
  return null
}

const WRONG_PASSWORD = 200
const LOGIN_REFUSALS: readonly number[] = [
  SERVER_RESPONSE.USERNAME_CHANGE.USERNAME_EMPTY,
  SERVER_RESPONSE.USERNAME_CHANGE.USERNAME_SIMILAR,
  SERVER_RESPONSE.USERNAME_CHANGE.USERNAME_ALREADY_EXISTS,
]

function passwordDialog(screen: UserSettingsState, deps: UserSettingsDeps, key: string): void {
  screen.messageToPassword = deps.text(key)
  screen.dialog_pass_error = true
}

/**
 * A failure the screen has no dialog for. A change whose answer was lost with the connection or
 * did not come in time may have been made: the user is told no answer came, never that it failed.
 */
function tell(deps: UserSettingsDeps, failure: unknown): void {
  deps.showMessage(answerUnknown(failure) ? SERVER_RESPONSE.NO_ANSWER : failure)
}

async function sending(screen: UserSettingsState, what: NonNullable<UserSettingsState['sending']>, run: () => Promise<void>) {
  if (screen.sending) return
  screen.sending = what
  try {
    await run()
  } finally {
    screen.sending = null
  }
}

/** The display name: an unchanged one is refused here; success is told once the server took it. */
export function send(screen: UserSettingsState, deps: UserSettingsDeps): Promise<void> {
  if (screen.name === (deps.currentName() ?? '')) {
    screen.dialog_err = true
    return Promise.resolve()
  }
  // A name of blanks only is no name: the header then greets with the login.
  const name = screen.name.trim() === '' ? '' : screen.name
  return sending(screen, 'name', async () => {
    try {
      await deps.setUserName(name)
      screen.dialog = true
    } catch (failure) {
      tell(deps, failure)
    }
  })
}

/** The login: a blank one is refused here like the server's "empty"; success ends the session. */
export function sendLogin(screen: UserSettingsState, deps: UserSettingsDeps): Promise<void> {
  if (!required(screen.login)) {
    screen.dialog_err = true
    return Promise.resolve()
  }
  return sending(screen, 'login', async () => {
    try {
      await deps.setUserLogin(screen.login)
    } catch (failure) {
      if (LOGIN_REFUSALS.includes(refusalCode(failure) ?? NaN)) screen.dialog_err = true
      else tell(deps, failure)
      return
    }
    screen.dialog = true
    await deps.logout()
  })
}

export function sendPass(screen: UserSettingsState, deps: UserSettingsDeps): Promise<void> {
  const problem = passwordProblem(screen.passwordOld, screen.passwordNew, screen.passwordRepeat)
  if (problem) {
    passwordDialog(screen, deps, problem)
    return Promise.resolve()
  }
  return sending(screen, 'password', async () => {
    try {
      await deps.setUserPassword(screen.passwordNew, screen.passwordOld)
      screen.dialog = true
    } catch (failure) {
      if (refusalCode(failure) === WRONG_PASSWORD) passwordDialog(screen, deps, 'profile.errorpassold')
      else tell(deps, failure)
    }
  })
}

export function checkDeleteAcc(screen: UserSettingsState, deps: UserSettingsDeps): void {
  if (!required(screen.passwordDeleteAcc)) passwordDialog(screen, deps, 'profile.password')
  else screen.dialog_delete = true
}

/** The deletion; on success the app object logs out. Every refusal closes the confirmation. */
export function deleteAcc(screen: UserSettingsState, deps: UserSettingsDeps): Promise<void> {
  return sending(screen, 'delete', async () => {
    try {
      await deps.deleteAccount(screen.passwordDeleteAcc)
    } catch (failure) {
      screen.dialog_delete = false
      if (refusalCode(failure) === WRONG_PASSWORD) passwordDialog(screen, deps, 'profile.errorpassold')
      else tell(deps, failure)
    }
  })
}
