import { test, expect } from './fixtures'
import {
  EWA,
  type CatalogTree,
  argsOf,
  closeMessage,
  en,
  expectNoSecrets,
  fieldMessages,
  firstVisit,
  logIn,
  messageDialog,
  pl,
  text,
  typeLogin,
  watchSockets,
  worldWithEwa,
} from './accountKit'
import { USERS } from '../../devserver/fixtures/world'

test.use({ standInOptions: { fixture: worldWithEwa() } })

/**
 * The passwords the after-hook looks for in the console. A test that types another password is
 * covered only once that password is added here.
 */
const SECRETS = [EWA.password, USERS.inactive.password, 'wrong-pass-1']

test.beforeEach(async ({ page }) => firstVisit(page))
test.afterEach(async ({ consoleLines }) => expectNoSecrets(consoleLines, SECRETS))

test('a typed login sends the login record and lands on Home; without remember-me the token stays in this session only', async ({
  page,
  openApp,
  standIn,
}) => {
  await openApp('/login')
  await expect(page.getByTestId('login-screen')).toBeVisible()
  await page.screenshot({ path: 'test-results/account-login.png', animations: 'disabled' })
  await logIn(page, EWA.login, EWA.password)
  // The outer array is the list of calls, so this also proves that exactly one login was sent. A
  // typed login carries the pair and leaves `jwt` null.
  expect(argsOf(standIn, 'Authenticate')).toEqual([
    [{ username: EWA.login, password: EWA.password, jwt: null, isEncrypted: false, token: null, version: '10600' }],
  ])
  const stored = await page.evaluate(() => ({
    rememberMe: localStorage.getItem('rememberMe'),
    persistent: localStorage.getItem('jwt'),
    session: sessionStorage.getItem('jwt'),
  }))
  // Storage holds strings, hence 'false' and not a boolean. A null from `getItem` means that no
  // token was written to the lasting storage.
  expect(stored).toMatchObject({ rememberMe: 'false', persistent: null })
  expect(stored.session).toBeTruthy()

  // Without remember-me a new start shows the form and does not log in by itself (the screen
  // would have set out to as it was shown).
  const sockets = watchSockets(page)
  // Session storage survives a reload, so the token is still there when the form comes back. The
  // watcher is attached before the reload, because a socket opened during the start would
  // otherwise be missed.
  await page.reload()
  await expect(page.getByTestId('login-screen')).toBeVisible()
  await expect(page.getByTestId('login-remember').locator('input')).not.toBeChecked()
  expect(await sockets.settled()).toEqual([])
  expect(argsOf(standIn, 'Authenticate')).toHaveLength(1)
})

test('remember-me: the next start logs in by itself with the token, behind the automatic-login dialog', async ({ page, openApp, standIn }) => {
  await openApp('/login')
  await typeLogin(page, EWA.login, EWA.password)
  await page.getByTestId('login-remember').locator('input').check()
  // This login is sent with Enter from the password field, so the keyboard path is covered besides
  // the button.
  await page.getByTestId('login-password').locator('input').press('Enter')
  await expect(page).toHaveURL(/#\/$/)
  const token = await page.evaluate(() => localStorage.getItem('jwt'))
  expect(token).toBeTruthy()

  // The delay keeps the automatic login pending long enough for its dialog to be seen; an
  // immediate reply could close it before the check.
  standIn.control.delay('Authenticate', 700, 1)
  // Everything from the first # on is replaced, so an address ending in `#/` now ends in
  // `#/login`.
  await page.goto(page.url().replace(/#.*$/, '#/login'))
  await expect(page.getByTestId('autologin-dialog')).toContainText('Trwa autologowanie...')
  await expect(page).toHaveURL(/#\/$/)
  await expect(page.getByTestId('autologin-dialog')).toBeHidden()
  // The second call carries only the stored token: name and password are null, the reverse of the
  // typed login before it.
  expect(argsOf(standIn, 'Authenticate')[1]).toEqual([
    { username: null, password: null, jwt: token, isEncrypted: false, token: null, version: '10600' },
  ])
})

test('legacy keys log in with the stored pair as encrypted, then are gone; after the failure a press sends what was typed', async ({
  page,
  openApp,
  standIn,
}) => {
  await openApp('/login')
  await expect(page.getByTestId('login-screen')).toBeVisible()
  // The old keys are written by hand and the page is then reloaded, so the app finds them as it
  // starts.
  await page.evaluate(() => {
    localStorage.setItem('autologin', '1')
    localStorage.setItem('login', 'old-login')
    localStorage.setItem('password', 'c2VjcmV0')
    localStorage.setItem('jwt', 'stale.token.value')
  })
  await page.reload()
  // The stand-in takes no encrypted password: the automatic login fails as a wrong password.
  expect(await messageDialog(page)).toBe(text(en, 'LOGIN.ERRORS.WRONG_PASSWORD'))
  // The stored pair is sent unchanged and marked as encrypted. The stale token lies in storage
  // too, yet `jwt` is null: with the legacy keys present, the pair is used instead.
  expect(argsOf(standIn, 'Authenticate')).toEqual([
    [{ username: 'old-login', password: 'c2VjcmV0', jwt: null, isEncrypted: true, token: null, version: '10600' }],
  ])
  const left = await page.evaluate(() =>
    ['autologin', 'autologin_app', 'login', 'password', 'jwt', 'rememberMe'].map((key) => localStorage.getItem(key)),
  )
  // The values stand in the order of the key list above. The five old keys are gone even though
  // the login failed, and `rememberMe` takes over from them as the string 'true'.
  expect(left).toEqual([null, null, null, null, null, 'true'])
  await closeMessage(page)
  await expect(page.getByTestId('login-remember').locator('input')).toBeChecked()
  await expect(fieldMessages(page, 'login-username')).toHaveCount(0)

  await logIn(page, EWA.login, EWA.password)
  // The typed pair goes out with `isEncrypted` false, so nothing of the legacy login is carried
  // into the next attempt.
  expect(argsOf(standIn, 'Authenticate')[1]).toEqual([
    { username: EWA.login, password: EWA.password, jwt: null, isEncrypted: false, token: null, version: '10600' },
  ])
})

test('refused logins show their message; an inactive account offers the reset', async ({ page, openApp, standIn }) => {
  await openApp('/login')
  // Each case is login, password, message key and a step that prepares the server. The first two
  // expect the same message, so a wrong password and an unknown name look alike to the user.
  const cases: [string, string, string, () => void][] = [
    [EWA.login, 'wrong-pass-1', 'LOGIN.ERRORS.WRONG_PASSWORD', () => {}],
    ['nobody@thermova.test', 'wrong-pass-1', 'LOGIN.ERRORS.WRONG_PASSWORD', () => {}],
    [EWA.login, EWA.password, 'LOGIN.ERRORS.APP_OBSOLETE_VERSION', () => (standIn.control.settings.acceptedVersions = ['10700'])],
    [EWA.login, EWA.password, 'LOGIN.ERRORS.UNKNOW_ERROR', () => standIn.control.refuse('Authenticate', 999, 1)],
  ]
  for (const [login, password, key, arrange] of cases) {
    arrange()
    await typeLogin(page, login, password)
    await page.getByTestId('login-submit').click()
    expect(await messageDialog(page)).toBe(text(en, key))
    // The way to the reset is offered for an inactive account alone, so these refusals must not
    // show it.
    await expect(page.getByTestId('message-reset')).toHaveCount(0)
    await closeMessage(page)
    await expect(page).toHaveURL(/#\/login$/)
    // The third case makes the server accept only 10700 while the app sends 10600. Without
    // restoring this, the fourth case would be refused as obsolete and never reach its unknown
    // error.
    standIn.control.settings.acceptedVersions = ['10600']
  }

  await typeLogin(page, USERS.inactive.login, USERS.inactive.password)
  await page.getByTestId('login-submit').click()
  expect(await messageDialog(page)).toBe(text(en, 'LOGIN.ERRORS.ACCOUNT_INACTIVE'))
  await expect(page.getByTestId('message-reset')).toHaveText(text(en, 'ponow'))
  await page.getByTestId('message-reset').click()
  await expect(page).toHaveURL(/#\/reset-password$/)
  await expect(page.getByTestId('reset-screen')).toBeVisible()
})

test('bad input: empty or blank fields show the message and send nothing; a very long one is sent and refused', async ({
  page,
  openApp,
  standIn,
}) => {
  await openApp('/login')
  const sockets = watchSockets(page)
  await expect(fieldMessages(page, 'login-username')).toHaveCount(0)
  await page.getByTestId('login-submit').click()
  const empty = text(en, 'LOGIN.ERRORS.EMPTY_FIELD')
  await expect(fieldMessages(page, 'login-username')).toHaveText([empty])
  await expect(fieldMessages(page, 'login-password')).toHaveText([empty])

  // Spaces and a tab count as empty, so both fields keep their message.
  await typeLogin(page, '   ', '\t ')
  await page.getByTestId('login-password').locator('input').press('Enter')
  await expect(fieldMessages(page, 'login-username')).toHaveText([empty])
  await expect(fieldMessages(page, 'login-password')).toHaveText([empty])

  // With only the name filled, its message goes and the password's stays: the fields are judged
  // separately.
  await typeLogin(page, EWA.login, '')
  await page.getByTestId('login-username').locator('input').press('Enter')
  await expect(fieldMessages(page, 'login-username')).toHaveCount(0)
  await expect(fieldMessages(page, 'login-password')).toHaveText([empty])
  // The watcher has run since before the first press, so this covers all three attempts: not even
  // a connection was opened.
  expect(await sockets.settled()).toEqual([])
  expect(standIn.control.calls('Authenticate')).toHaveLength(0)

  const long = 'x'.repeat(10_000)
  await typeLogin(page, long, long)
  await page.getByTestId('login-submit').click()
  expect(await messageDialog(page)).toBe(text(en, 'LOGIN.ERRORS.WRONG_PASSWORD'))
  // Both values arrive with all 10,000 characters, which shows that the form does not cut long
  // input; the refusal comes from the server.
  expect(argsOf(standIn, 'Authenticate')[0][0]).toMatchObject({ username: long, password: long })
})

test('a flag switches every text of the screen at once, and the language becomes the account\'s at login', async ({
  page,
  openApp,
  standIn,
}) => {
  await openApp('/login')
  // An empty form is sent first so that an error message is on screen and its translation can be
  // compared too.
  await page.getByTestId('login-submit').click()
  const shown = async () => ({
    username: await page.getByTestId('login-username').locator('label').first().innerText(),
    password: await page.getByTestId('login-password').locator('label').first().innerText(),
    remember: await page.getByTestId('login-remember').locator('label').innerText(),
    button: await page.getByTestId('login-submit').innerText(),
    messages: await fieldMessages(page, 'login-username').allInnerTexts(),
  })
  // `innerText` gives the text as rendered, and the button is styled in capitals, so only its
  // catalog text is upper-cased.
  const expected = (catalog: CatalogTree) => ({
    username: text(catalog, 'LOGIN.USERNAME'),
    password: text(catalog, 'LOGIN.PASSWORD'),
    remember: text(catalog, 'LOGIN.REMEMBER_ME'),
    button: text(catalog, 'LOGIN.LOGME_IN').toUpperCase(),
    messages: [text(catalog, 'LOGIN.ERRORS.EMPTY_FIELD')],
  })
  await expect.poll(shown).toEqual(expected(en))
  await page.getByTestId('flag-pl').click()
  // Polling reads the whole set again until it matches, so the switch may take a moment, but the
  // texts must all agree in one reading.
  await expect.poll(shown).toEqual(expected(pl))
  await page.getByTestId('flag-pl').hover()
  await expect(page.getByRole('tooltip', { name: 'Polski' })).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('pl')
  await page.screenshot({ path: 'test-results/account-login-pl.png', animations: 'disabled' })

  await logIn(page, EWA.login, EWA.password)
  // Other variables may be set at login as well, so the language is looked for among the calls and
  // not expected as the only one.
  expect(argsOf(standIn, 's_setUserVariable')).toContainEqual(['preffered_lang', 'pl'])
})

test('five taps on the logo show the server chooser, a sixth hides it; the choice is kept and used', async ({ page, openApp }) => {
  await openApp('/login')
  await expect(page.getByTestId('login-screen')).toBeVisible()
  const productionUrl = await page.evaluate(() => localStorage.getItem('serverUrl'))
  // The stored address is replaced by one that is neither of the chooser's entries, so the later
  // choice is a real change.
  await page.evaluate(() => localStorage.setItem('serverUrl', 'ws://127.0.0.1:9/ws'))
  await page.reload()
  const logo = page.getByTestId('login-logo')
  const chooser = page.getByTestId('login-server')
  for (let tap = 1; tap <= 4; tap++) await logo.click()
  await expect(chooser).toHaveCount(0)
  await logo.click()
  await expect(chooser).toBeVisible()
  await page.screenshot({ path: 'test-results/account-login-server.png', animations: 'disabled' })
  await logo.click()
  await expect(chooser).toHaveCount(0)
  // The tap that hid the chooser also started the count again: five more taps are needed to bring
  // it back.
  for (let tap = 1; tap <= 5; tap++) await logo.click()
  await expect(chooser).toBeVisible()

  await chooser.click()
  const entries = page.getByRole('option')
  // The stand-in build's development endpoint is the stand-in's second socket address.
  const developmentUrl = productionUrl!.replace(/\/ws$/, '/dev/ws')
  await expect(entries).toHaveText([productionUrl!, developmentUrl])
  await entries.nth(1).click()
  await expect.poll(() => page.evaluate(() => localStorage.getItem('serverUrl'))).toBe(developmentUrl)
  // After a reload the choice is still stored, but the chooser is hidden until the logo is tapped
  // again.
  await page.reload()
  expect(await page.evaluate(() => localStorage.getItem('serverUrl'))).toBe(developmentUrl)
  await expect(chooser).toHaveCount(0)
  const sockets = watchSockets(page)
  await logIn(page, EWA.login, EWA.password)
  // The watcher was started after the reload, so the list holds just the login's own connection,
  // which must go to the chosen address.
  expect(await sockets.settled()).toEqual([developmentUrl])
})

test.describe('with the server out of reach', () => {
  // The browser itself logs a failed connection as a console error, so that line is allowed for
  // this block alone.
  test.use({ allowedConsoleErrors: [/WebSocket connection to .* failed/] })

  test('a login tells that it could not connect and stays on the form', async ({ page, openApp, standIn }) => {
    await openApp('/login')
    await expect(page.getByTestId('login-screen')).toBeVisible()
    // An address on the page's own origin (the only one its policy lets it reach) where no server answers.
    await page.evaluate((url) => localStorage.setItem('serverUrl', url), `ws://127.0.0.1:${standIn.port}/no-server`)
    await typeLogin(page, EWA.login, EWA.password)
    await page.getByTestId('login-submit').click()
    expect(await messageDialog(page)).toBe(text(en, 'LOGIN.ERRORS.COULD_NOT_CONNECT'))
    await closeMessage(page)
    await expect(page).toHaveURL(/#\/login$/)
    // The typed name is kept after the failure, so the user can try again without entering it
    // anew.
    await expect(page.getByTestId('login-username').locator('input')).toHaveValue(EWA.login)
  })
})
