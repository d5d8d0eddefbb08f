/*
 * Walks the password reset from the login screen to the s_resetPassword call and back, with a
 * world that contains a known user. The first test follows the chosen language into the request.
 * The second keeps one form open through blank input, unknown users and an unexpected refusal,
 * checking after the unknown users that the typed text is still there.
 */
import { test, expect } from './fixtures'
import { EWA, argsOf, closeMessage, en, fieldMessages, firstVisit, messageDialog, openFromLogin, pl, text, watchSockets, worldWithEwa } from './accountKit'

test.use({ standInOptions: { fixture: worldWithEwa() } })
test.beforeEach(async ({ page }) => firstVisit(page))

test('a known user is sent the reset e-mail in the language chosen at login; OK leads to the login screen', async ({
  page,
  openApp,
  standIn,
}) => {
  await openApp('/login')
  await page.getByTestId('flag-pl').click()
  await page.getByTestId('login-reset').click()
  await expect(page).toHaveURL(/#\/reset-password$/)
  await expect(page.getByRole('heading')).toHaveText(text(pl, 'LOGIN.RESET_PASSWORD'))
  await page.screenshot({ path: 'test-results/account-reset.png', animations: 'disabled' })
  await page.getByTestId('reset-username').locator('input').fill(EWA.login)
  await page.getByTestId('reset-username').locator('input').press('Enter')
  expect(await messageDialog(page)).toBe(text(pl, 'LOGIN.RESET_PASSWORD_SENT'))
  // The last argument follows the flag pressed on the login screen, so the e-mail's language is
  // settled before this screen opens.
  expect(argsOf(standIn, 's_resetPassword')).toEqual([[EWA.login, null, 'pl']])
  await closeMessage(page)
  await expect(page).toHaveURL(/#\/login$/)
})

test('bad input: empty or blank sends nothing; unknown and very long users are refused and the text stays', async ({
  page,
  openApp,
  standIn,
}) => {
  await openFromLogin(page, openApp, 'reset')
  const sockets = watchSockets(page)
  const field = page.getByTestId('reset-username').locator('input')
  await expect(fieldMessages(page, 'reset-username')).toHaveCount(0)
  await page.getByTestId('reset-submit').click()
  await expect(fieldMessages(page, 'reset-username')).toHaveText([text(en, 'LOGIN.ERRORS.EMPTY_FIELD')])
  await field.fill('   ')
  await field.press('Enter')
  await expect(fieldMessages(page, 'reset-username')).toHaveText([text(en, 'LOGIN.ERRORS.EMPTY_FIELD')])
  expect(await sockets.settled()).toEqual([])
  expect(standIn.control.calls('s_resetPassword')).toHaveLength(0)

  // The second login is 10,000 characters long; comparing the full value afterwards shows that the
  // field neither cuts nor clears it.
  for (const login of ['nobody@thermova.test', 'y'.repeat(10_000)]) {
    await field.fill(login)
    await page.getByTestId('reset-submit').click()
    expect(await messageDialog(page)).toBe(text(en, 'LOGIN.ERRORS.USER_NOT_FOUND'))
    await closeMessage(page)
    await expect(page).toHaveURL(/#\/reset-password$/)
    await expect(field).toHaveValue(login)
  }

  // The field still holds the long login from the loop. A refusal with another code must give the
  // general text, not the one about an unknown user.
  standIn.control.refuse('s_resetPassword', 77, 1)
  await page.getByTestId('reset-submit').click()
  expect(await messageDialog(page)).toBe(text(en, 'LOGIN.ERRORS.UNKNOW_ERROR'))
  await closeMessage(page)

  await page.getByTestId('reset-back').click()
  await expect(page).toHaveURL(/#\/login$/)
})
