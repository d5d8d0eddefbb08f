/*
 * Opens the add dialog in a browser whose camera the app may not use, and checks that the refusal
 * leaves typing as a full way to add a module. Tapping the DevID field is what starts the reader,
 * so the test taps it both before and after closing the dialog to see that the refusal is
 * remembered.
 */
import { test, expect } from './fixtures'
import { DEVIDS } from '../../devserver/fixtures/world'
import { fakeCameraLaunch } from './chromium'
import { t } from './frameKit'
import { callsOf, openModules, settled, shotPath } from './modulesKit'

// A camera is there, but the user does not let the app use it.
test.use({ launchOptions: fakeCameraLaunch() })

test('a camera refused shows the permission text in place of the reader, and the DevID can still be typed', async ({ page, openApp, standIn }) => {
  await openModules(page, openApp)
  await page.getByTestId('add-module-open').click()
  const dialog = page.getByTestId('add-module-dialog')
  await dialog.getByTestId('add-devid').click()
  const error = dialog.getByTestId('add-camera-error')
  await expect(error).toHaveText(t('syserrors.ERROR_GRANT_ACCESS_CAMERA_PERMISSION'))
  // a red note
  const [red, green, blue] = (await error.evaluate((note) => getComputedStyle(note).color)).match(/\d+/g)!.map(Number)
  // The computed colour is split into its numbers: rgb(176, 0, 32) would pass with 176 above 150
  // and the larger of 0 and 32 below 80. The limits leave room for another shade of red.
  expect(red).toBeGreaterThan(150)
  expect(Math.max(green!, blue!)).toBeLessThan(80)
  await settled(page)
  await page.screenshot({ path: shotPath('390-camera-error') })
  await expect(dialog.getByTestId('add-reader-area')).toHaveCount(0)
  // the reader does not come back at the next tap or opening
  await dialog.getByTestId('add-cancel').click()
  await page.getByTestId('add-module-open').click()
  await dialog.getByTestId('add-devid').click()
  await expect(dialog.getByTestId('add-camera-error')).toBeVisible()
  await expect(dialog.getByTestId('add-reader-area')).toHaveCount(0)
  // Typed in small letters, the DevID must still reach the server in capitals, as the call below
  // shows.
  await dialog.getByTestId('add-devid').locator('input').pressSequentially(DEVIDS.newV3.toLowerCase())
  await dialog.getByTestId('add-submit').click()
  await expect.poll(() => callsOf(standIn, 's_addDevidToMyAccount')).toEqual([[DEVIDS.newV3, { producer_permissions: 1 }]])
})
