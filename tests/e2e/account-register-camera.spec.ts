/*
 * Films a generated QR clip through the browser's fake camera and follows the DevID from the
 * picture into the field and on into the s_register call. Page requests are logged before the
 * screen opens, which is how the test tells that opening the form loads no reader code. At the end
 * the page's own resource timings tell which host served the decoder.
 */
import { test, expect } from './fixtures'
import { argsOf, closeMessage, en, expectNoSecrets, firstVisit, messageDialog, openFromLogin, text } from './accountKit'
import { fakeCameraLaunch } from './chromium'
import { writeQrClip } from './qrClip'
import { DEVIDS } from '../../devserver/fixtures/world'

// Chromium's fake camera shows a clip of the module's QR code, in lower case and with a blank.
const clip = writeQrClip(`${DEVIDS.newV2.slice(0, 4).toLowerCase()} ${DEVIDS.newV2.slice(4).toLowerCase()}`)

test.use({ launchOptions: fakeCameraLaunch(clip) })

test('a DevID read from the module\'s QR code fills the field in capitals, the reader closes, and the registration carries it', async ({
  page,
  openApp,
  standIn,
  consoleLines,
}) => {
  await firstVisit(page)
  const fetched: string[] = []
  // Listening has to begin before the app opens: a request made earlier would be missing from the
  // list, and the empty result below would then prove nothing.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname))
  await openFromLogin(page, openApp, 'register')
  // The reader and its decoder load with the camera, not with the screens.
  expect(fetched.filter((path) => /QrReader|ponyfill|\.wasm$/.test(path))).toEqual([])
  await page.getByTestId('register-username').locator('input').fill('skaner')
  await page.getByTestId('register-email').locator('input').fill('skaner@example.com')
  await page.getByTestId('register-password').locator('input').fill('Skaner-2026')
  await page.getByTestId('register-camera').click()
  await expect(page.getByTestId('register-devid').locator('input')).toHaveValue(DEVIDS.newV2, { timeout: 20_000 })
  await expect(page.getByTestId('register-reader')).toHaveCount(0)
  await page.getByTestId('register-submit').click()
  expect(await messageDialog(page)).toBe(text(en, 'succesful'))
  // The DevID is the fourth argument of s_register, here without the blank the clip holds.
  expect(argsOf(standIn, 's_register')[0][3]).toBe(DEVIDS.newV2)
  await closeMessage(page)
  expectNoSecrets(consoleLines, ['Skaner-2026'])

  // The decoder came from our own files.
  const wasm = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.endsWith('.wasm')))
  expect(wasm).toHaveLength(1)
  expect(new URL(wasm[0]).host).toBe(new URL(standIn.httpUrl).host)
})
