import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { EWA, argsOf, closeMessage, en, expectNoSecrets, firstVisit, logIn, messageDialog, pl, text, typeLogin, worldWithEwa } from './accountKit'
import { USERS } from '../../devserver/fixtures/world'

test.use({ standInOptions: { fixture: worldWithEwa() } })

const NEW_PASSWORD = 'Nowe-haslo-2026'
const SECRETS = [EWA.password, NEW_PASSWORD, 'not-my-password']

test.beforeEach(async ({ page }) => firstVisit(page))
test.afterEach(async ({ consoleLines }) => expectNoSecrets(consoleLines, SECRETS))

/**
 * Logs in first and then changes only the hash, which does not reload the page, so the session
 * made by the login is still there when the settings screen opens.
 */
async function openSettings(page: Page, openApp: (route?: string) => Promise<Page>, password = EWA.password): Promise<void> {
  await openApp('/login')
  await logIn(page, EWA.login, password)
  await page.evaluate(() => (location.hash = '#/home/setting/usersettings'))
  await expect(page.getByTestId('usersettings-screen')).toBeVisible()
}

const input = (page: Page, id: string) => page.getByTestId(id).locator('input')

test('the display name: unchanged is refused without a request; a change is told once the server took it', async ({
  page,
  openApp,
  standIn,
}) => {
  await openSettings(page, openApp)
  await expect(input(page, 'settings-name')).toHaveValue('Ewa')
  await expect(input(page, 'settings-login')).toHaveValue(EWA.login)
  await page.screenshot({ path: 'test-results/account-usersettings.png', fullPage: true, animations: 'disabled' })
  // The same call can carry other variables, so the list is narrowed to the name. It is a function
  // so that each use, also each round of a poll, reads the calls made up to that moment.
  const sentNames = () => argsOf(standIn, 's_setUserVariable').filter(([name]) => name === 'name')

  await page.getByTestId('settings-name-send').click()
  await expect(page.getByTestId('settings-dialog-refused')).toHaveText(new RegExp(text(en, 'profile.dialogdescerr')))
  await page.getByTestId('settings-dialog-refused').getByRole('button').click()
  expect(sentNames()).toEqual([])

  // The hold must be in place before the name is sent, or the answer could arrive before the check
  // that no success is shown.
  standIn.control.hold('s_setUserVariable', 1)
  await input(page, 'settings-name').fill('x'.repeat(10_000))
  // The field cuts the name at 18 characters, so 10,000 typed ones leave 18.
  await expect(input(page, 'settings-name')).toHaveValue('x'.repeat(18))
  await input(page, 'settings-name').fill('Ewa Nowak')
  await input(page, 'settings-name').press('Enter')
  // The name has gone out and the server has not answered yet: no success is shown before it does.
  await expect.poll(sentNames).toEqual([['name', 'Ewa Nowak']])
  await expect(page.getByTestId('settings-dialog-success')).toHaveCount(0)
  standIn.control.release('s_setUserVariable')
  await expect(page.getByTestId('settings-dialog-success')).toBeVisible()
  await page.getByTestId('settings-dialog-success').getByRole('button').click()

  standIn.control.refuse('s_setUserVariable', 9, 1)
  // An empty name differs from the stored one and is sent like any other change; the refusal
  // prepared above is what makes it fail.
  await input(page, 'settings-name').fill('')
  await page.getByTestId('settings-name-send').click()
  expect(await messageDialog(page)).toBe(text(en, 'LOGIN.ERRORS.UNKNOW_ERROR'))
  await closeMessage(page)
  await expect(page.getByTestId('settings-dialog-success')).toHaveCount(0)
  expect(sentNames().at(-1)).toEqual(['name', ''])
})

test('the login: refusals open the refusal dialog; an accepted change logs out and the new login works', async ({
  page,
  openApp,
  standIn,
}) => {
  await openSettings(page, openApp)
  const refused = page.getByTestId('settings-dialog-refused')
  // Blank, unchanged and taken logins share one dialog, although the first is stopped on the
  // screen and the others by the server.
  for (const login of ['   ', EWA.login, USERS.jan.login]) {
    await input(page, 'settings-login').fill(login)
    await page.getByTestId('settings-login-send').click()
    await expect(refused).toBeVisible()
    await refused.getByRole('button').click()
    // The next row opens the same dialog, so it has to be gone first; otherwise the next
    // visibility check could be met by the old one.
    await expect(refused).toBeHidden()
  }
  // A blank login is not sent; the same login and a taken one are refused by the server.
  expect(argsOf(standIn, 's_setUserLogin')).toEqual([[EWA.login], [USERS.jan.login]])

  await input(page, 'settings-login').fill('ewa.nowa')
  await page.getByTestId('settings-login-send').click()
  await expect(page).toHaveURL(/#\/login$/)
  // Local storage holds strings, hence the quoted false. The accepted change also switches off the
  // remembered login.
  expect(await page.evaluate(() => localStorage.getItem('rememberMe'))).toBe('false')
  // The old login no longer exists, yet the answer is the text for a wrong password. Logging in
  // under the new name with the unchanged password then works.
  await typeLogin(page, EWA.login, EWA.password)
  await page.getByTestId('login-submit').click()
  expect(await messageDialog(page)).toBe(text(en, 'LOGIN.ERRORS.WRONG_PASSWORD'))
  await closeMessage(page)
  await logIn(page, 'ewa.nowa', EWA.password)
})

test('the password: problems are told without a request, a wrong old password by its own text; a change is kept', async ({
  page,
  openApp,
  standIn,
}) => {
  await openSettings(page, openApp)
  const problem = page.getByTestId('settings-dialog-password')
  // [old, new, repeat, message key]
  const cases: [string, string, string, string][] = [
    ['', NEW_PASSWORD, NEW_PASSWORD, 'profile.passrequired'],
    ['   ', NEW_PASSWORD, NEW_PASSWORD, 'profile.passrequired'],
    [EWA.password, NEW_PASSWORD, NEW_PASSWORD + 'x', 'profile.passmatch'],
    [EWA.password, 'short', '', 'profile.passrequired'],
    [EWA.password, 'Krotkie', 'Krotkie', 'profile.passshort'],
    ['not-my-password', NEW_PASSWORD, NEW_PASSWORD, 'profile.errorpassold'],
  ]
  for (const [old, next, repeat, key] of cases) {
    await input(page, 'settings-password-old').fill(old)
    await input(page, 'settings-password-new').fill(next)
    await input(page, 'settings-password-repeat').fill(repeat)
    await page.getByTestId('settings-password-send').click()
    // English lacks the texts of the short and wrong-old passwords; they are answered from Polish.
    const expected = key === 'profile.passshort' || key === 'profile.errorpassold' ? text(pl, key) : text(en, key)
    await expect(problem).toContainText(expected.trim())
    await problem.getByRole('button').click()
    await expect(problem).toBeHidden()
  }
  // The call takes the new password first and the old one second, the reverse of the order on the
  // form.
  expect(argsOf(standIn, 's_setUserPassword')).toEqual([[NEW_PASSWORD, 'not-my-password']])

  const long = 'L'.repeat(10_000)
  await input(page, 'settings-password-old').fill(EWA.password)
  await input(page, 'settings-password-new').fill(long)
  // Unlike the display name, a long password is not cut. It is replaced before anything is sent.
  await expect(input(page, 'settings-password-new')).toHaveValue(long)
  await input(page, 'settings-password-new').fill(NEW_PASSWORD)
  await input(page, 'settings-password-repeat').fill(NEW_PASSWORD)
  await input(page, 'settings-password-repeat').press('Enter')
  await expect(page.getByTestId('settings-dialog-success')).toBeVisible()
  await page.getByTestId('settings-dialog-success').getByRole('button').click()
  // A changed password leaves the user on the settings screen, whereas a changed login ends the
  // session.
  await expect(page).toHaveURL(/usersettings$/)

  await page.evaluate(() => (location.hash = '#/login'))
  await logIn(page, EWA.login, NEW_PASSWORD)
})

test('account deletion: asks for the password, then confirms; refusals close the confirmation and are never told as success', async ({
  page,
  openApp,
  standIn,
}) => {
  await openSettings(page, openApp)
  const problem = page.getByTestId('settings-dialog-password')
  const confirm = page.getByTestId('settings-dialog-delete')

  // With no password typed, the press ends in the problem dialog and the confirmation is not
  // opened.
  await page.getByTestId('settings-delete').click()
  await expect(problem).toContainText(text(pl, 'profile.password'))
  await expect(confirm).toHaveCount(0)
  await problem.getByRole('button').click()

  // A wrong password still opens the confirmation, because it is the server that judges it, once
  // the deletion is confirmed.
  await input(page, 'settings-delete-password').fill('not-my-password')
  await page.getByTestId('settings-delete').click()
  await expect(confirm).toContainText(text(en, 'profile.dialogconfirm'))
  await page.screenshot({ path: 'test-results/account-usersettings-delete.png', animations: 'disabled' })
  await page.getByTestId('settings-delete-confirm').click()
  await expect(problem).toContainText(text(pl, 'profile.errorpassold'))
  await expect(confirm).toBeHidden()
  await problem.getByRole('button').click()

  await input(page, 'settings-delete-password').fill(EWA.password)
  // The refusal is used up by one call: the same two presses further down go through.
  standIn.control.refuse('s_deleteAccount', { status: 203 }, 1)
  await page.getByTestId('settings-delete').click()
  await page.getByTestId('settings-delete-confirm').click()
  expect(await messageDialog(page)).toBe(text(en, 'LOGIN.ERRORS.UNKNOW_ERROR'))
  await expect(page.getByTestId('settings-dialog-success')).toHaveCount(0)
  await closeMessage(page)
  await expect(confirm).toBeHidden()

  // The password is not typed again here. The refusal left it in the field, as the third recorded
  // call shows.
  await page.getByTestId('settings-delete').click()
  await page.getByTestId('settings-delete-confirm').click()
  await expect(page).toHaveURL(/#\/login$/)
  // Three confirmed deletions, three calls; the first press with an empty password added none.
  expect(argsOf(standIn, 's_deleteAccount')).toEqual([['not-my-password'], [EWA.password], [EWA.password]])
  // A deleted account is answered with the text for a wrong password, like a login that was
  // changed away.
  await typeLogin(page, EWA.login, EWA.password)
  await page.getByTestId('login-submit').click()
  expect(await messageDialog(page)).toBe(text(en, 'LOGIN.ERRORS.WRONG_PASSWORD'))
})

test('a name change whose answer is lost with the connection says no answer came, not that it failed', async ({ page, openApp, standIn }) => {
  await openSettings(page, openApp)
  const noAnswer = text(en, 'noAnswer')
  // Holding the answer makes sure that it cannot arrive before the sockets are closed.
  standIn.control.hold('s_setUserVariable', 1)
  await input(page, 'settings-name').fill('Ewa Nowak')
  await page.getByTestId('settings-name-send').click()
  // The call must have reached the server before the connection is cut, so that it is the answer
  // that gets lost and not the request.
  await expect.poll(() => argsOf(standIn, 's_setUserVariable').filter(([name]) => name === 'name')).toHaveLength(1)
  standIn.control.closeSockets()
  expect(await messageDialog(page)).toBe(noAnswer)
  await closeMessage(page)
  // The button must stop loading although no answer came, so that the user can send the name
  // again, which is still in the field.
  await expect(page.getByTestId('settings-name-send')).not.toHaveClass(/v-btn--loading/)
  await expect(input(page, 'settings-name')).toHaveValue('Ewa Nowak')
  await expect(page.getByTestId('settings-dialog-success')).toHaveCount(0)
})
