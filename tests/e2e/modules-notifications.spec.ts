import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { DEMO_LOGIN, DEVIDS } from '../../devserver/fixtures/world'
import { t } from './frameKit'
import { closeMessage, messageDialog } from './accountKit'
import { callsOf, closeByTapBeside, moduleAction, openModules } from './modulesKit'

const VARIABLE = 'email_notification_settings'
const OFF = { mail_notifications_enabled: false, mail_notifications_email: null, mail_notifications_critical: false, mail_notifications_noncritical: false }

const isOn = (toggle: Locator) => toggle.locator('input').isChecked()

async function openNotifications(page: Page, devid: string): Promise<Locator> {
  await moduleAction(page, devid, 'mail').click()
  const dialog = page.getByTestId('notification-dialog')
  await expect(dialog).toBeVisible()
  await expect(dialog).toHaveAttribute('data-devid', devid)
  return dialog
}

test.describe('e-mail notifications', () => {
  // a refused write is logged on the error stream
  test.use({ allowedConsoleErrors: [/^error\s+501$/] })

  test('stored settings show; saved off they are the off record, and "saved" shows once the server took them', async ({ page, openApp, standIn }) => {
    await openModules(page, openApp)
    const dialog = await openNotifications(page, DEVIDS.heatPump)
    await expect(dialog.getByTestId('notification-devid')).toHaveText(DEVIDS.heatPump)
    await expect(dialog.getByTestId('notification-name')).toHaveText('Pompa ciepła')
    expect(await isOn(dialog.getByTestId('notify-enabled'))).toBe(true)
    // the stored address is the account's own
    expect(await isOn(dialog.getByTestId('notify-default-address'))).toBe(true)
    await expect(dialog.getByTestId('notify-address').locator('input')).toHaveValue(DEMO_LOGIN.login)
    await expect(dialog.getByTestId('notify-address').locator('input')).toBeDisabled()
    expect(await isOn(dialog.getByTestId('notify-critical'))).toBe(true)
    expect(await isOn(dialog.getByTestId('notify-noncritical'))).toBe(false)

    await dialog.getByTestId('notify-enabled').locator('input').uncheck()
    await dialog.getByTestId('notify-save').click()
    await expect(page.getByTestId('notification-saved')).toBeVisible()
    await expect(dialog).toBeHidden()
    expect(callsOf(standIn, 's_setMUPairVariable')).toEqual([[DEVIDS.heatPump, VARIABLE, OFF]])
    await page.getByTestId('notification-saved-close').click()
    await expect(page.getByTestId('notification-saved')).toBeHidden()
  })

  test('nothing stored opens off with the account address; a wrong address or a refused save is said, never "saved"', async ({ page, openApp, standIn }) => {
    await openModules(page, openApp)
    const dialog = await openNotifications(page, DEVIDS.boiler)
    expect(await isOn(dialog.getByTestId('notify-enabled'))).toBe(false)
    await dialog.getByTestId('notify-enabled').locator('input').check()
    expect(await isOn(dialog.getByTestId('notify-default-address'))).toBe(true)
    const address = dialog.getByTestId('notify-address').locator('input')
    await expect(address).toHaveValue(DEMO_LOGIN.login)

    // the account address switched off, the field keeps its text to edit
    await dialog.getByTestId('notify-default-address').locator('input').uncheck()
    await expect(address).toBeEnabled()
    await expect(address).toHaveValue(DEMO_LOGIN.login)
    await expect(address).toHaveAttribute('inputmode', 'email')
    // judged as typed: the browser's own e-mail field would hand over the ASCII form of the domain
    for (const wrong of ['biuro@firma', 'biuro@żółw.pl']) {
      await address.fill(wrong)
      await dialog.getByTestId('notify-save').click()
      await expect(dialog.getByTestId('notify-address')).toContainText(t('LOGIN.ERRORS.WRONG_EMAIL'))
    }
    await address.fill('')
    await expect(dialog.getByTestId('notify-address')).toContainText(t('LOGIN.ERRORS.EMPTY_FIELD'))
    expect(callsOf(standIn, 's_setMUPairVariable')).toEqual([])

    await address.fill('biuro@firma.pl')
    await dialog.getByTestId('notify-noncritical').locator('input').check()
    standIn.control.refuse('s_setMUPairVariable', 501, 1)
    await dialog.getByTestId('notify-save').click()
    expect(await messageDialog(page)).toBe(t('error'))
    await closeMessage(page)
    await expect(dialog).toBeVisible()
    await expect(page.getByTestId('notification-saved')).toBeHidden()

    await dialog.getByTestId('notify-save').click()
    await expect(page.getByTestId('notification-saved')).toBeVisible()
    const record = { mail_notifications_enabled: true, mail_notifications_email: 'biuro@firma.pl', mail_notifications_critical: false, mail_notifications_noncritical: true }
    expect(callsOf(standIn, 's_setMUPairVariable').at(-1)).toEqual([DEVIDS.boiler, VARIABLE, record])
    await page.getByTestId('notification-saved-close').click()
    // opened again, it shows what the server holds
    const again = await openNotifications(page, DEVIDS.boiler)
    await expect(again.getByTestId('notify-address').locator('input')).toHaveValue('biuro@firma.pl')
    expect(await isOn(again.getByTestId('notify-default-address'))).toBe(false)
  })

  test('the add dialog with notifications on writes the typed address for the new module', async ({ page, openApp, standIn }) => {
    await openModules(page, openApp)
    await page.getByTestId('add-module-open').click()
    const dialog = page.getByTestId('add-module-dialog')
    await dialog.getByTestId('add-devid').locator('input').fill(DEVIDS.newV3)
    await dialog.getByTestId('add-notify-enabled').locator('input').check()
    const add = dialog.getByTestId('add-submit')
    const address = dialog.getByTestId('add-notify-address').locator('input')
    for (const wrong of ['serwis@firma', 'serwis@żółw.pl']) {
      await address.fill(wrong)
      await expect(add).toBeDisabled()
    }
    await address.fill('serwis@firma.pl')
    await dialog.getByTestId('notify-critical').locator('input').check()
    await expect(add).toBeEnabled()
    await add.click()
    const record = { mail_notifications_enabled: true, mail_notifications_email: 'serwis@firma.pl', mail_notifications_critical: true, mail_notifications_noncritical: false }
    await expect.poll(() => callsOf(standIn, 's_setMUPairVariable')).toEqual([[DEVIDS.newV3, VARIABLE, record]])
    await expect(page.getByTestId('confirm-countdown')).toBeVisible()
    // the notification dialog shows the same kinds, and the new module's record as stored
    await closeByTapBeside(page, page.getByTestId('confirm-countdown'))
    const notifications = await openNotifications(page, DEVIDS.newV3)
    await expect(notifications.getByTestId('notify-address').locator('input')).toHaveValue('serwis@firma.pl')
    expect(await isOn(notifications.getByTestId('notify-critical'))).toBe(true)
  })
})
