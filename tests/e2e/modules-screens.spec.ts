import { test, expect } from './fixtures'
import { DEVIDS } from '../../devserver/fixtures/world'
import { moduleAction, openModules, settled, shotPath } from './modulesKit'

/** Pictures of the module screen and its dialogs, at phone and desktop width. */
for (const [width, height] of [
  [390, 844],
  [1280, 800],
]) {
  test(`the module screen and its dialogs at ${width} px`, async ({ page, openApp }) => {
    await page.setViewportSize({ width, height })
    await openModules(page, openApp)
    await expect(page.getByTestId('sharing-table')).toContainText(DEVIDS.heatPump)
    await settled(page)
    await page.screenshot({ path: shotPath(`${width}-list`), fullPage: true })

    await page.getByTestId('add-module-open').click()
    await page.getByTestId('add-notify-enabled').locator('input').check()
    await settled(page)
    await page.screenshot({ path: shotPath(`${width}-add`) })
    await page.getByTestId('add-cancel').click()

    await moduleAction(page, DEVIDS.unconfirmed, 'fingerprint').click()
    await expect(page.getByTestId('confirm-countdown')).toBeVisible()
    await settled(page)
    await page.screenshot({ path: shotPath(`${width}-countdown`) })
    await page.mouse.click(8, 8)
    await expect(page.getByTestId('confirm-countdown')).toBeHidden()

    await moduleAction(page, DEVIDS.heatPump, 'mail').click()
    await expect(page.getByTestId('notification-dialog')).toBeVisible()
    await settled(page)
    await page.screenshot({ path: shotPath(`${width}-notifications`) })
    await page.mouse.click(8, 8)
    await expect(page.getByTestId('notification-dialog')).toBeHidden()

    await page.getByTestId('share-open').click()
    await expect(page.getByTestId('share-dialog')).toBeVisible()
    await settled(page)
    await page.screenshot({ path: shotPath(`${width}-share`) })
    await page.mouse.click(8, 8)

    await moduleAction(page, DEVIDS.boiler, 'edit').click()
    await expect(page.getByTestId('edit-dialog')).toBeVisible()
    await settled(page)
    await page.screenshot({ path: shotPath(`${width}-edit`) })
  })
}
