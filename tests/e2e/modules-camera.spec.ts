/*
 * Feeds a QR clip to the browser's fake camera and follows the decoded DevID from the reader into
 * the field, to the server and through a version 2 countdown. The clip is written while the module
 * loads, because the launch options need it before the browser starts. Decoding takes real time,
 * whereas the countdown is moved with the page clock.
 */
import { test, expect } from './fixtures'
import { DEVIDS } from '../../devserver/fixtures/world'
import { fakeCameraLaunch } from './chromium'
import { writeQrClip } from './qrClip'
import { t } from './frameKit'
import { callsOf, openModules } from './modulesKit'

// Chromium's fake camera shows the QR code of a version 2 module, with a blank between its groups.
const decoded = `${DEVIDS.newV2.slice(0, 4)} ${DEVIDS.newV2.slice(4)}`
const clip = writeQrClip(decoded)

test.use({ launchOptions: fakeCameraLaunch(clip) })

test('a DevID read by the camera goes in as decoded; a version 2 module flashes SETUP until 0, then may be asked again', async ({ page, openApp, standIn }) => {
  await page.clock.install()
  await openModules(page, openApp)
  await page.getByTestId('add-module-open').click()
  const dialog = page.getByTestId('add-module-dialog')
  await dialog.getByTestId('add-devid').click()
  await expect(dialog.getByTestId('add-reader-area')).toContainText(t('qrtext'))
  // The blank from the code must still be in the field. The long timeout leaves the reader time to
  // find the code in the camera picture, which moving the page clock would not replace.
  await expect(dialog.getByTestId('add-devid').locator('input')).toHaveValue(decoded, { timeout: 20_000 })
  await expect(dialog.getByTestId('add-reader-area')).toHaveCount(0)
  await dialog.getByTestId('add-submit').click()
  // The blank shown in the field is left out of the call, so the server gets the plain DevID.
  await expect.poll(() => callsOf(standIn, 's_addDevidToMyAccount')).toEqual([[DEVIDS.newV2, { producer_permissions: 1 }]])

  const countdown = page.getByTestId('confirm-countdown')
  await expect(countdown).toHaveAttribute('data-version', '2')
  await expect(countdown.locator('[data-testid^="led-"]')).toHaveCount(3)
  const setup = countdown.getByTestId('led-SETUP').locator('span').first()
  await expect(setup).toHaveAttribute('data-flash', 'yes')
  await expect(countdown.getByTestId('led-STATUS').locator('span').first()).toHaveAttribute('data-pulse', 'yes')
  await expect(countdown.getByTestId('countdown-text')).toHaveText(t('confirmtext2'))
  await expect(countdown.getByTestId('confirm-again')).toHaveCount(0)
  // One second before the end nothing may have changed: 29 of 30 seconds leave 1, SETUP still
  // flashes and there is no button to ask again. The next second tests the exact border.
  await page.clock.runFor(29_000)
  await expect(countdown.getByTestId('countdown-seconds')).toHaveText('1')
  await expect(setup).toHaveAttribute('data-flash', 'yes')
  await expect(countdown.getByTestId('confirm-again')).toHaveCount(0)
  await page.clock.runFor(1_000)
  await expect(countdown.getByTestId('countdown-seconds')).toHaveText('0')
  await expect(setup).not.toHaveAttribute('data-flash', 'yes')
  await countdown.getByTestId('confirm-again').click()
  await expect(countdown.getByTestId('countdown-seconds')).toHaveText('30')
  // The second entry comes from asking again. It repeats the verification alone and starts a full
  // 30 seconds.
  await expect.poll(() => callsOf(standIn, 's_verifyDevidAddition')).toEqual([[DEVIDS.newV2], [DEVIDS.newV2]])
})
