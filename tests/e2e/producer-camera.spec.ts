/*
 * Plays a generated QR clip to Chromium as its camera and follows the scanned DevID from the add
 * dialog's field to the server call and on to the confirmation countdown. The clip is written
 * while the file loads, because the launch options need it before a browser starts. The page clock
 * is installed before login.
 */
import { test, expect } from './fixtures'
import { DEVIDS, PRODUCER_ID } from '../../devserver/fixtures/world'
import { fakeCameraLaunch } from './chromium'
import { writeQrClip } from './qrClip'
import { t } from './frameKit'
import { callsOf } from './modulesKit'
import { logInAs, openProducerScreen } from './producerKit'

// Chromium's fake camera shows the QR code of a version 3 module, with a blank between its groups.
const decoded = `${DEVIDS.newV3.slice(0, 4)} ${DEVIDS.newV3.slice(4)}`
const clip = writeQrClip(decoded)

test.use({ launchOptions: fakeCameraLaunch(clip) })

test("a producer's DevID read by the camera goes in as decoded and is sent without its blank", async ({ page, openApp, standIn }) => {
  await page.clock.install()
  await logInAs(page, openApp)
  await openProducerScreen(page, PRODUCER_ID, 'producer_modules')
  await page.getByTestId('producer-add').click()
  const dialog = page.getByTestId('add-module-dialog')
  await dialog.getByTestId('add-devid').click()
  await expect(dialog.getByTestId('add-reader-area')).toContainText(t('qrtext'))
  await expect(dialog.getByTestId('add-devid').locator('input')).toHaveValue(decoded, { timeout: 20_000 })
  await expect(dialog.getByTestId('add-reader-area')).toHaveCount(0)
  await dialog.getByTestId('add-submit').click()
  // The field keeps the blank, but the call carries the DevID without it. The empty second
  // argument is the name, which was never filled in.
  await expect.poll(() => callsOf(standIn, 's_addDevidToMyServicerAccount')).toEqual([[DEVIDS.newV3, '', String(PRODUCER_ID)]])
  const countdown = page.getByTestId('confirm-countdown')
  await expect(countdown).toHaveAttribute('data-version', '3')
  await expect(countdown.getByTestId('countdown-text')).toHaveText(t('confirmtext3'))
})
