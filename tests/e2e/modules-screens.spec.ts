/*
 * Walks one page through the module list and its add, countdown, notifications, share and edit
 * dialogs, writing a full picture at each stop. The loop registers the walk as a separate test for
 * each viewport size. The stops share a page, so a dialog has to be gone before the next button
 * can be clicked. Before each picture the walk waits for running transitions to end. A few layout
 * checks run on the way, where a picture alone would fail nothing.
 */
import { test, expect } from './fixtures'
import { DEVIDS } from '../../devserver/fixtures/world'
import { moduleAction, openModules, settled, shotPath } from './modulesKit'
import { t } from './frameKit'
import { boxesOf, overlap } from './accountKit'

/** Pictures of the module screen and its dialogs, at phone and desktop width. */
for (const [width, height] of [
  [390, 844],
  [1280, 800],
]) {
  test(`the module screen and its dialogs at ${width} px`, async ({ page, openApp }) => {
    await page.setViewportSize({ width, height })
    await openModules(page, openApp)
    // The sharings must have arrived before the picture, or it could show the table still empty.
    await expect(page.getByTestId('sharing-table')).toContainText(DEVIDS.heatPump)
    await settled(page)
    await page.screenshot({ path: shotPath(`${width}-list`), fullPage: true })

    await page.getByTestId('add-module-open').click()
    // the empty DevID says so as the dialog opens
    await expect(page.getByTestId('add-devid').locator('.v-messages__message')).toHaveText([t('LOGIN.ERRORS.EMPTY_FIELD')])
    // The error text must not run into the fields or labels of the producer level beneath it.
    const [message] = await boxesOf(page.getByTestId('add-devid').locator('.v-messages__message'))
    for (const below of await boxesOf(page.getByTestId('producer-level').locator('.v-field, .v-label'))) expect(overlap(message!, below)).toBe(0)
    await page.getByTestId('add-notify-enabled').locator('input').check()
    await settled(page)
    await page.screenshot({ path: shotPath(`${width}-add`) })
    await page.getByTestId('add-cancel').click()

    await moduleAction(page, DEVIDS.unconfirmed, 'fingerprint').click()
    await expect(page.getByTestId('confirm-countdown')).toBeVisible()
    // The width is measured next, so the opening transition has to be over. At 390 px the expected
    // width is min(350, 342) = 342, at 1280 px it is 350.
    await settled(page)
    // 350 px wide, less the dialog's margins on a screen narrower than that allows
    expect((await page.getByTestId('confirm-countdown').boundingBox())!.width).toBe(Math.min(350, width - 2 * 24))
    await page.screenshot({ path: shotPath(`${width}-countdown`) })
    // This point lies beside the dialog, so the click dismisses it.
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
