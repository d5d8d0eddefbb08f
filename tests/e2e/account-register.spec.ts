import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { argsOf, closeMessage, en, expectNoSecrets, fieldMessages, firstVisit, messageDialog, openFromLogin, text, textAndSelection, watchSockets } from './accountKit'
import { DEVIDS, USERS } from '../../devserver/fixtures/world'

const NEW_USER = { login: 'nowy.klient', email: 'nowy.klient@example.com', password: 'Rejestracja-88' }

test.beforeEach(async ({ page }) => firstVisit(page))
test.afterEach(async ({ consoleLines }) => expectNoSecrets(consoleLines, [NEW_USER.password]))

/**
 * Touches just the fields whose key is present. An empty string counts as a value and clears the
 * field, while a missing key leaves what an earlier call typed, so successive calls can build up a
 * form state.
 */
async function fillForm(page: Page, values: { login?: string; email?: string; password?: string; devid?: string }) {
  const input = (id: string) => page.getByTestId(id).locator('input')
  if (values.login !== undefined) await input('register-username').fill(values.login)
  if (values.email !== undefined) await input('register-email').fill(values.email)
  if (values.password !== undefined) await input('register-password').fill(values.password)
  if (values.devid !== undefined) await input('register-devid').fill(values.devid)
}

test('a new user registers with a typed DevID, shown and sent in capitals without blanks; OK leads to the login', async ({
  page,
  openApp,
  standIn,
}) => {
  await openApp('/login')
  await page.getByTestId('login-register').click()
  await expect(page).toHaveURL(/#\/register$/)
  await page.screenshot({ path: 'test-results/account-register.png', animations: 'disabled' })
  // The terms link goes to the production host's terms page, whatever server was chosen.
  const terms = page.getByTestId('register-rules').getByRole('link')
  await expect(terms).toHaveAttribute('href', /^https:\/\/[^/]+\/regulamin\/regulamin\.html$/)
  await expect(terms).toHaveAttribute('target', '_blank')
  await expect(terms).toHaveCSS('color', 'rgb(255, 255, 255)')
  await fillForm(page, NEW_USER)
  const devid = page.getByTestId('register-devid').locator('input')
  // Typed key by key, so the field's clean-up runs on partial input too; the blank arrives after
  // the fourth character, in the middle of the DevID.
  await devid.pressSequentially(DEVIDS.newV3.slice(0, 4).toLowerCase() + ' ' + DEVIDS.newV3.slice(4).toLowerCase())
  await expect(devid).toHaveValue(DEVIDS.newV3)
  await devid.press('Enter')
  expect(await messageDialog(page)).toBe(text(en, 'succesful'))
  // The whole list of calls is compared, so a second registration sent by the same Enter would
  // fail here. The last argument is the language in use.
  expect(argsOf(standIn, 's_register')).toEqual([
    [NEW_USER.login, NEW_USER.email, NEW_USER.password, DEVIDS.newV3, null, 'en'],
  ])
  await closeMessage(page)
  await expect(page).toHaveURL(/#\/login$/)
})

test('bad input on the registration form: each rule shows its text once touched, and nothing is sent', async ({
  page,
  openApp,
  standIn,
}) => {
  await openFromLogin(page, openApp, 'register')
  const empty = text(en, 'LOGIN.ERRORS.EMPTY_FIELD')
  for (const id of ['register-username', 'register-email', 'register-password', 'register-devid', 'register-rules']) {
    await expect(fieldMessages(page, id)).toHaveCount(0)
  }
  // Submitting an untouched form brings out the messages of the three required fields. The DevID
  // shows none, because it may stay empty.
  await page.getByTestId('register-submit').click()
  await expect(fieldMessages(page, 'register-username')).toHaveText([empty])
  await expect(fieldMessages(page, 'register-email')).toHaveText([empty])
  await expect(fieldMessages(page, 'register-password')).toHaveText([empty])
  await expect(fieldMessages(page, 'register-devid')).toHaveCount(0)

  // [field values, field, expected messages]
  const cases: [Parameters<typeof fillForm>[1], string, string[]][] = [
    [{ login: '   ' }, 'register-username', [empty]],
    [{ email: '  ' }, 'register-email', [empty]],
    [{ email: 'nowy.klient' }, 'register-email', [text(en, 'LOGIN.ERRORS.WRONG_EMAIL')]],
    [{ email: 'nowy@klient' }, 'register-email', [text(en, 'LOGIN.ERRORS.WRONG_EMAIL')]],
    // judged as typed: the browser's own e-mail field would hand over the ASCII form of the domain
    [{ email: 'nowy@żółw.pl' }, 'register-email', [text(en, 'LOGIN.ERRORS.WRONG_EMAIL')]],
    [{ password: '1234567' }, 'register-password', [text(en, 'LOGIN.ERRORS.PASSWORD_TOO_SHORT')]],
    [{ password: '12345678' }, 'register-password', []],
    [{ devid: 'TM-5E.01' }, 'register-devid', [text(en, 'LOGIN.ERRORS.ONLY_ALPHANUMS')]],
    [{ devid: '<b>x</b>' }, 'register-devid', [text(en, 'LOGIN.ERRORS.ONLY_ALPHANUMS')]],
  ]
  await expect(page.getByTestId('register-email').locator('input')).toHaveAttribute('inputmode', 'email')
  for (const [values, id, messages] of cases) {
    await fillForm(page, values)
    await page.getByTestId(id).locator('input').press('Enter')
    await expect(fieldMessages(page, id)).toHaveText(messages)
  }
  // Everything but the rules box is made valid here, so the unticked box is the one thing left
  // that can hold the form back in the next submit.
  await fillForm(page, { login: NEW_USER.login, email: NEW_USER.email, password: NEW_USER.password, devid: '' })
  await page.getByTestId('register-rules').locator('input').uncheck()
  await expect(fieldMessages(page, 'register-rules')).toHaveText([text(en, 'LOGIN.ERRORS.RULES_NOT_AGREED')])
  const sockets = watchSockets(page)
  await page.getByTestId('register-submit').click()
  expect(await sockets.settled()).toEqual([])
  expect(standIn.control.calls('s_register')).toHaveLength(0)
  await page.screenshot({ path: 'test-results/account-register-errors.png', fullPage: true, animations: 'disabled' })

  // Ticked again, with an empty DevID and a very long password, the form goes out.
  await page.getByTestId('register-rules').locator('input').check()
  await fillForm(page, { password: 'p'.repeat(10_000) })
  await page.getByTestId('register-submit').click()
  expect(await messageDialog(page)).toBe(text(en, 'succesful'))
  // An empty DevID is sent as null, not as an empty string, and the 10,000 characters of the
  // password arrive uncut.
  expect(argsOf(standIn, 's_register')[0]).toEqual([NEW_USER.login, NEW_USER.email, 'p'.repeat(10_000), null, null, 'en'])
})

test('the DevID turns to capitals and loses its blanks where the caret stands', async ({ page, openApp }) => {
  await openFromLogin(page, openApp, 'register')
  const devid = page.getByTestId('register-devid').locator('input')
  // Six characters go in first so that the next ones can be typed in front of them. With the caret
  // at 0, "tm" gives TM5E0B01 and the caret must stand at 2; a field that rewrote its text
  // carelessly would throw it to the end at 8.
  await devid.pressSequentially('5e0b01')
  await devid.press('Home')
  await devid.pressSequentially('tm')
  expect(await textAndSelection(devid)).toEqual([DEVIDS.newV3, 2, 2])
  await devid.press('ArrowRight')
  await devid.press('ArrowRight')
  // The caret has moved from 2 to 4. The blank typed there is dropped, and the caret must stay at
  // 4 instead of moving on to 5 with the lost character.
  await devid.press('Space')
  expect(await textAndSelection(devid)).toEqual([DEVIDS.newV3, 4, 4])
  // Selects positions 4 to 8, so the typed "0b02" replaces "0B01". The text becomes TM5E0B02 with
  // the caret at 8.
  await devid.press('Shift+End')
  await devid.pressSequentially('0b02')
  expect(await textAndSelection(devid)).toEqual([DEVIDS.newV2, 8, 8])
})

test('refused registrations show their message and keep the form as typed', async ({ page, openApp }) => {
  await openFromLogin(page, openApp, 'register')
  // Each row sets all four fields, so nothing carries over from the row before. The first row
  // clears the DevID, which leaves the taken login as the cause of its refusal.
  const cases: [Parameters<typeof fillForm>[1], string][] = [
    [{ ...NEW_USER, login: USERS.jan.login, devid: '' }, 'uzytkownik_istnieje'],
    [{ ...NEW_USER, devid: 'ZZ0000' }, 'modul_nieistnieje'],
    [{ ...NEW_USER, devid: DEVIDS.notReady }, 'modulenotready'],
    [{ ...NEW_USER, devid: DEVIDS.boiler }, 'modulenotready'],
  ]
  for (const [values, key] of cases) {
    await fillForm(page, values)
    await page.getByTestId('register-submit').click()
    expect(await messageDialog(page)).toBe(text(en, key))
    await closeMessage(page)
    await expect(page).toHaveURL(/#\/register$/)
    // The assertion on login holds because every row spreads NEW_USER, which has one.
    await expect(page.getByTestId('register-username').locator('input')).toHaveValue(values.login!)
  }
  await page.getByTestId('register-back').click()
  await expect(page).toHaveURL(/#\/login$/)
})

/** Replaces the camera: every start gives a grey picture, or fails with the error named for that side. */
async function stubCamera(page: Page, failures: { rear?: string; front?: string; missing?: boolean }) {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before the app is opened. The function is executed inside the browser and cannot see variables
  // of the test, which is why the failures are handed over as an argument.
  await page.addInitScript((fail) => {
    const starts: string[] = []
    // The window holds the same array that the stub pushes to, so a later read sees the starts
    // made up to then.
    Object.assign(window, { cameraStarts: starts })
    if (fail.missing) {
      // Hiding the whole mediaDevices object imitates a browser without camera streaming. No start
      // is recorded in this case.
      Object.defineProperty(navigator, 'mediaDevices', { value: undefined })
      return
    }
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const video = (constraints?.video ?? {}) as MediaTrackConstraints
      // Only an ideal facing mode of "user" counts as the front. A request without a facing mode,
      // or with one given in another form, is taken as the rear.
      const side = (video.facingMode as ConstrainDOMStringParameters)?.ideal === 'user' ? 'front' : 'rear'
      // Noted before the failure is thrown, so refused starts are in the list as well.
      starts.push(side)
      const name = (fail as Record<string, string | undefined>)[side]
      if (name) throw new DOMException('camera refused', name)
      const canvas = document.createElement('canvas')
      canvas.width = 320
      canvas.height = 240
      const ctx = canvas.getContext('2d')!
      // A captured canvas stream yields a frame when the canvas is painted, so the same grey is
      // drawn again on each animation frame to keep the video running.
      const paint = () => {
        ctx.fillStyle = '#778899'
        ctx.fillRect(0, 0, canvas.width, canvas.height)
        requestAnimationFrame(paint)
      }
      paint()
      return canvas.captureStream(10)
    }
  }, failures)
}

test.describe('camera start failures', () => {
  // Each row gives a name, the stub's failures and the key of the expected text. AbortError stands
  // for errors without a text of their own and ends in the general one.
  const cases: [string, Parameters<typeof stubCamera>[1], string][] = [
    ['access refused', { rear: 'NotAllowedError' }, 'syserrors.ERROR_GRANT_ACCESS_CAMERA_PERMISSION'],
    ['no camera', { rear: 'NotFoundError' }, 'syserrors.ERROR_NO_CAMERA_ON_DEVICE'],
    ['camera in use', { rear: 'NotReadableError' }, 'syserrors.ERROR_ALREADY_CAMERA_IN_USE'],
    ['no camera streaming', { missing: true }, 'syserrors.ERROR_STREAM_API_NOT_SUPPORTED'],
    ['any other failure', { rear: 'AbortError' }, 'LOGIN.ERRORS.UNKNOW_ERROR'],
  ]
  for (const [name, failures, key] of cases) {
    test(`${name} shows its text in place of the hint, also with the reader closed`, async ({ page, openApp }) => {
      await stubCamera(page, failures)
      await openFromLogin(page, openApp, 'register')
      await expect(page.getByTestId('register-hint')).toBeVisible()
      await page.getByTestId('register-camera').click()
      await expect(page.getByTestId('register-camera-error')).toHaveText(text(en, key))
      await expect(page.getByTestId('register-hint')).toHaveCount(0)
      // The second press closes the reader. The error has to outlive it, or the user would lose
      // the reason together with the picture.
      await page.getByTestId('register-camera').click()
      await expect(page.getByTestId('register-reader')).toHaveCount(0)
      await expect(page.getByTestId('register-camera-error')).toHaveText(text(en, key))
    })
  }

  test('an unsuitable rear camera hands over to the front one, which clears the error; no switch is offered then', async ({
    page,
    openApp,
  }) => {
    // This error differs from those in the table above: it makes the screen try the other side.
    // The rear start fails, the front one succeeds, and the list reads rear, front.
    await stubCamera(page, { rear: 'OverconstrainedError' })
    await openFromLogin(page, openApp, 'register')
    await page.getByTestId('register-camera').click()
    await expect(page.getByTestId('register-reader').locator('video')).toHaveJSProperty('paused', false)
    await expect(page.getByTestId('register-camera-error')).toHaveCount(0)
    await expect(page.getByTestId('reader-switch')).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { cameraStarts: string[] }).cameraStarts)).toEqual(['rear', 'front'])
  })

  test('both cameras unsuitable: the error stays and the screen stops changing cameras', async ({ page, openApp }) => {
    await stubCamera(page, { rear: 'OverconstrainedError', front: 'OverconstrainedError' })
    await openFromLogin(page, openApp, 'register')
    await page.getByTestId('register-camera').click()
    // The error shows in the same update in which a change of camera would have started it.
    await expect(page.getByTestId('register-camera-error')).toHaveText(text(en, 'syserrors.ERROR_INSTALLED_CAMERAS_NOT_SUITABLE'))
    // Two starts and no third: had the front failure led back to the rear, the screen would go
    // round without end.
    expect(await page.evaluate(() => (window as unknown as { cameraStarts: string[] }).cameraStarts)).toEqual(['rear', 'front'])
  })

  test('a running camera offers the switch, which restarts the reader on the other side', async ({ page, openApp }) => {
    await stubCamera(page, {})
    await openFromLogin(page, openApp, 'register')
    await page.getByTestId('register-camera').click()
    await expect(page.getByTestId('reader-switch')).toBeVisible()
    await page.screenshot({ path: 'test-results/account-register-reader.png', animations: 'disabled' })
    await page.getByTestId('reader-switch').click()
    await expect(page.getByTestId('reader-switch')).toBeVisible()
    // The first start asks for the rear, and the switch adds one start for the front.
    expect(await page.evaluate(() => (window as unknown as { cameraStarts: string[] }).cameraStarts)).toEqual(['rear', 'front'])
  })
})
