/*
 * Runs the actions of the user settings screen with stubbed server calls and checks where each
 * outcome is told. The actions return no result of their own, so the tests read the dialog flags
 * on the state object they passed in, and the calls made on the stubs. Failures arrive as rejected
 * promises, either a bare code or an object with a `status`, and end in one of the screen's
 * dialogs or in `showMessage`.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  checkDeleteAcc,
  deleteAcc,
  initialUserSettings,
  passwordProblem,
  send,
  sendLogin,
  sendPass,
  type UserSettingsDeps,
} from './userSettingsFlow'

/**
 * Every call succeeds by default, and overrides are spread last so that they win. The current name
 * 'Anna' equals the one the screens start with, so a test must change the name for it to be sent.
 */
function deps(overrides: Partial<UserSettingsDeps> = {}) {
  const d: UserSettingsDeps = {
    currentName: () => 'Anna',
    setUserName: vi.fn(async () => {}),
    setUserLogin: vi.fn(async () => 103),
    setUserPassword: vi.fn(async () => true),
    deleteAccount: vi.fn(async () => {}),
    logout: vi.fn(async () => {}),
    showMessage: vi.fn(),
    // The brackets show that a message went through `text`: a raw key stored by mistake would lack
    // them.
    text: (key) => `<${key}>`,
    ...overrides,
  }
  return d
}

/**
 * The code is the same -2 for every refusal and the reason sits in `status`, so a flow that looked
 * at `code` alone could not tell these cases apart.
 */
const refusal = (status: number) => ({ code: -2, message: 'Unknown error.', status })

// The rows pin the order of the checks: blank fields, then mismatch, then length. Three blanks as
// the repeat also differ from 'abcdefgh', yet are reported as missing. Seven characters are one
// short of the minimum of 8, eight pass, and 10,000 show that there is no upper limit.
describe('passwordProblem', () => {
  it.each([
    ['', 'abcdefgh', 'abcdefgh', 'profile.passrequired'],
    ['old', '', 'x', 'profile.passrequired'],
    ['old', 'abcdefgh', '   ', 'profile.passrequired'],
    ['old', 'abcdefgh', 'abcdefgX', 'profile.passmatch'],
    ['old', 'abcdefg', 'abcdefg', 'profile.passshort'],
    ['old', 'abcdefgh', 'abcdefgh', null],
    ['old', 'x'.repeat(10_000), 'x'.repeat(10_000), null],
  ])('old %j, new %j, repeat %j: %s', (old, next, repeat, problem) => {
    expect(passwordProblem(old, next, repeat)).toBe(problem)
  })
})

describe('user settings', () => {
  it('an unchanged name is refused without a request; a changed one is told only once the server took it', async () => {
    const d = deps()
    const screen = initialUserSettings('Anna', 'anna')
    await send(screen, d)
    expect(screen.dialog_err).toBe(true)
    expect(d.setUserName).not.toHaveBeenCalled()

    let finish!: () => void
    // Keeps the request open until `finish` is called, so the test can look at the screen while no
    // answer has come. `finish` is assigned in time because `send` makes the call synchronously.
    d.setUserName = vi.fn(() => new Promise<void>((done) => (finish = done)))
    screen.dialog_err = false
    screen.name = 'Ania'
    const pending = send(screen, d)
    expect(screen.dialog).toBe(false)
    finish()
    await pending
    expect(d.setUserName).toHaveBeenCalledWith('Ania')
    expect(screen.dialog).toBe(true)
  })

  it('an emptied name, or one of blanks only, is sent as no name', async () => {
    for (const typed of ['', '   ']) {
      const d = deps()
      const screen = { ...initialUserSettings('Anna', 'anna'), name: typed }
      await send(screen, d)
      // Both inputs differ from 'Anna', so they pass the unchanged-name check; the blanks are then
      // trimmed to an empty name.
      expect(d.setUserName).toHaveBeenCalledWith('')
      expect(screen.dialog).toBe(true)
    }
  })

  it('a refused name change shows the error, not success', async () => {
    const d = deps({ setUserName: vi.fn(() => Promise.reject(9)) })
    const screen = { ...initialUserSettings('Anna', 'anna'), name: 'Ania' }
    await send(screen, d)
    expect(screen.dialog).toBe(false)
    expect(d.showMessage).toHaveBeenCalledWith(9)
  })

  // A change whose answer was lost (-1, as the account calls give it too) or not given in time (-3) may have been made.
  it.each([
    ['name', send, 'setUserName', { name: 'Ania' }],
    ['login', sendLogin, 'setUserLogin', { login: 'anna2' }],
    ['password', sendPass, 'setUserPassword', { passwordOld: 'Stare-haslo-1', passwordNew: 'Nowe-haslo-12', passwordRepeat: 'Nowe-haslo-12' }],
    ['deletion', deleteAcc, 'deleteAccount', { passwordDeleteAcc: 'Stare-haslo-1' }],
  ] as const)('a %s change without an answer says no answer came, neither failure nor success', async (_what, run, call, fields) => {
    // Each of the two codes comes bare and as a `status`, and all four must be treated alike.
    for (const lost of [-1, -3, refusal(-1), refusal(-3)]) {
      const d = deps({ [call]: vi.fn(() => Promise.reject(lost)) })
      const screen = { ...initialUserSettings('Anna', 'anna'), ...fields }
      await run(screen, d)
      // A lost connection, -1, is also passed on as -3, so the user gets one message for both.
      expect(d.showMessage).toHaveBeenCalledExactlyOnceWith(-3)
      // `sending` back at null shows that the button is released after a failure too.
      expect([screen.dialog, screen.dialog_err, screen.dialog_pass_error, screen.sending]).toEqual([false, false, false, null])
      expect(d.logout).not.toHaveBeenCalled()
    }
  })

  // refusal of s_setUserLogin -> [refusal dialog, generic message]
  it.each([
    [100, true, false],
    [101, true, false],
    [102, true, false],
    [103, false, true],
    [7, false, true],
  ])('a login change refused with status %s: refusal dialog %s, generic error %s', async (status, refused, generic) => {
    // Statuses 100 to 102 are on the flow's list of login refusals; 103 and 7 are not and go to
    // the generic message. The default stub resolves with 103, which does no harm there, as the
    // flow ignores what a successful call returns.
    const d = deps({ setUserLogin: vi.fn(() => Promise.reject(refusal(status))) })
    const screen = { ...initialUserSettings('Anna', 'anna'), login: 'anna2' }
    await sendLogin(screen, d)
    expect(screen.dialog_err).toBe(refused)
    expect(vi.mocked(d.showMessage).mock.calls.length > 0).toBe(generic)
    expect(screen.dialog).toBe(false)
    expect(d.logout).not.toHaveBeenCalled()
  })

  it('an accepted login change tells success and logs out; a blank login is not sent', async () => {
    const d = deps()
    const screen = { ...initialUserSettings('Anna', 'anna'), login: 'anna2' }
    await sendLogin(screen, d)
    expect(d.setUserLogin).toHaveBeenCalledWith('anna2')
    expect(screen.dialog).toBe(true)
    expect(d.logout).toHaveBeenCalled()

    // Two blanks count as empty, so the refusal is shown on the spot and no request is made.
    const blank = deps()
    const other = { ...initialUserSettings('Anna', 'anna'), login: '  ' }
    await sendLogin(other, blank)
    expect(blank.setUserLogin).not.toHaveBeenCalled()
    expect(other.dialog_err).toBe(true)
  })

  it('a password change sends new then old; a wrong old password is told by its own text', async () => {
    // Status 200 on a rejected password change means that the old password was wrong.
    const d = deps({ setUserPassword: vi.fn(() => Promise.reject(refusal(200))) })
    const screen = { ...initialUserSettings('Anna', 'anna'), passwordOld: 'old', passwordNew: 'newpass1', passwordRepeat: 'newpass1' }
    await sendPass(screen, d)
    // The argument order is the reverse of the form's: new password first, then the old one.
    expect(d.setUserPassword).toHaveBeenCalledWith('newpass1', 'old')
    expect(screen).toMatchObject({ dialog_pass_error: true, messageToPassword: '<profile.errorpassold>', dialog: false })

    const bare = deps({ setUserPassword: vi.fn(() => Promise.reject(200)) })
    // The flag and the text left by the first run are cleared in the copy; otherwise the check
    // below would pass without the bare 200 being recognised.
    const again = { ...screen, dialog_pass_error: false, messageToPassword: '' }
    await sendPass(again, bare)
    expect(again.messageToPassword).toBe('<profile.errorpassold>')

    const ok = deps()
    const third = { ...screen, dialog_pass_error: false }
    await sendPass(third, ok)
    expect(third.dialog).toBe(true)
  })

  it('a password problem is told without a request', async () => {
    const d = deps()
    // The repeat matches, so the check reaches the length rule, where 5 characters fall short of
    // 8.
    const screen = { ...initialUserSettings('Anna', 'anna'), passwordOld: 'old', passwordNew: 'short', passwordRepeat: 'short' }
    await sendPass(screen, d)
    expect(d.setUserPassword).not.toHaveBeenCalled()
    expect(screen.messageToPassword).toBe('<profile.passshort>')
  })

  it('deletion: an empty password asks for it; a confirmed one is sent', async () => {
    const d = deps()
    const screen = initialUserSettings('Anna', 'anna')
    // With the password still empty, the password dialog opens in place of the confirmation. The
    // same screen is then filled in and checked again.
    checkDeleteAcc(screen, d)
    expect(screen).toMatchObject({ dialog_delete: false, dialog_pass_error: true, messageToPassword: '<profile.password>' })
    screen.passwordDeleteAcc = 'secret12'
    checkDeleteAcc(screen, d)
    expect(screen.dialog_delete).toBe(true)
    // `deleteAcc` sends the field as it stands; the test for an empty one lies in
    // `checkDeleteAcc`, which is why that runs first.
    await deleteAcc(screen, d)
    expect(d.deleteAccount).toHaveBeenCalledWith('secret12')
  })

  // refusal status of s_deleteAccount -> [password dialog text, generic message]
  it.each([
    [200, '<profile.errorpassold>', false],
    [203, '', true],
    [9, '', true],
  ])('deletion refused with status %s closes the confirmation and is never told as success', async (status, text, generic) => {
    const d = deps({ deleteAccount: vi.fn(() => Promise.reject(refusal(status))) })
    // The confirmation starts open, as it would after `checkDeleteAcc`; otherwise finding it
    // closed at the end would prove nothing.
    const screen = { ...initialUserSettings('Anna', 'anna'), passwordDeleteAcc: 'secret12', dialog_delete: true }
    await deleteAcc(screen, d)
    expect(screen.dialog_delete).toBe(false)
    expect(screen.dialog).toBe(false)
    // An empty text is the starting value, so for 203 and 9 it shows that the password dialog was
    // left alone and the generic message took over.
    expect(screen.messageToPassword).toBe(text)
    expect(vi.mocked(d.showMessage).mock.calls.length > 0).toBe(generic)
  })
})
