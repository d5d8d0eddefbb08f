/*
 * Checks how e-mail notification settings are shown, judged and written, in the notification
 * dialog and in the add dialog. Each save ends as a call with the DevID, the variable's name and a
 * whole record, and the tests compare that record with the choices made on screen. The second
 * group holds the server's answer back, to see what the user is told at the time limit, after a
 * lost connection, or when he has gone elsewhere. There, the hold must be set before Save is
 * pressed.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { DEMO_LOGIN, DEVIDS } from '../../devserver/fixtures/world'
import type { StandIn } from '../../devserver/server'
import { t } from './frameKit'
import { closeMessage, messageDialog } from './accountKit'
import { callsOf, closeByTapBeside, moduleAction, openModules } from './modulesKit'

const VARIABLE = 'email_notification_settings'
/**
 * Switching notifications off writes this whole record: the address becomes null and both kinds
 * false, whatever the dialog showed before.
 */
const OFF = { mail_notifications_enabled: false, mail_notifications_email: null, mail_notifications_critical: false, mail_notifications_noncritical: false }

/**
 * Reads the state once, without retrying, so callers first wait until the dialog is there.
 */
const isOn = (toggle: Locator) => toggle.locator('input').isChecked()

async function openNotifications(page: Page, devid: string): Promise<Locator> {
  await moduleAction(page, devid, 'mail').click()
  const dialog = page.getByTestId('notification-dialog')
  await expect(dialog).toBeVisible()
  // The dialog has the same test id for whichever module it is opened, so this attribute is what
  // proves that it belongs to the right one.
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
    // While the account address is in use the field shows it but cannot be edited.
    await expect(dialog.getByTestId('notify-address').locator('input')).toBeDisabled()
    expect(await isOn(dialog.getByTestId('notify-critical'))).toBe(true)
    expect(await isOn(dialog.getByTestId('notify-noncritical'))).toBe(false)

    // Just the main switch is turned off. The critical kind was on a moment ago and is not
    // touched, yet the record written below has it false.
    await dialog.getByTestId('notify-enabled').locator('input').uncheck()
    await dialog.getByTestId('notify-save').click()
    await expect(page.getByTestId('notification-saved')).toBeVisible()
    await expect(dialog).toBeHidden()
    // No polling is needed: "saved" is already visible, and it must not show before the server has
    // taken the write.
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
    // Switching the account address off unlocks the field without emptying it, so the user can
    // start from the address already there.
    await expect(address).toBeEnabled()
    await expect(address).toHaveValue(DEMO_LOGIN.login)
    await expect(address).toHaveAttribute('inputmode', 'email')
    // judged as typed: the browser's own e-mail field would hand over the ASCII form of the domain
    for (const wrong of ['biuro@firma', 'biuro@żółw.pl']) {
      // The first address has no dot in its domain and the second has letters outside ASCII. Save
      // can be pressed in both cases, but it ends in a message at the field.
      await address.fill(wrong)
      await dialog.getByTestId('notify-save').click()
      await expect(dialog.getByTestId('notify-address')).toContainText(t('LOGIN.ERRORS.WRONG_EMAIL'))
    }
    // An emptied field is reported at once, without pressing Save.
    await address.fill('')
    await expect(dialog.getByTestId('notify-address')).toContainText(t('LOGIN.ERRORS.EMPTY_FIELD'))
    // Neither of the two wrong addresses nor the empty field may have led to a write.
    expect(callsOf(standIn, 's_setMUPairVariable')).toEqual([])

    await address.fill('biuro@firma.pl')
    await dialog.getByTestId('notify-noncritical').locator('input').check()
    standIn.control.refuse('s_setMUPairVariable', 501, 1)
    await dialog.getByTestId('notify-save').click()
    expect(await messageDialog(page)).toBe(t('error'))
    await closeMessage(page)
    // After a refusal the dialog stays open with its entries, so the second save below sends them
    // without anything being typed again.
    await expect(dialog).toBeVisible()
    await expect(page.getByTestId('notification-saved')).toBeHidden()

    await dialog.getByTestId('notify-save').click()
    await expect(page.getByTestId('notification-saved')).toBeVisible()
    const record = { mail_notifications_enabled: true, mail_notifications_email: 'biuro@firma.pl', mail_notifications_critical: false, mail_notifications_noncritical: true }
    // Takes the last write, so the check does not depend on how the refused one is listed. The
    // critical kind was never switched on and is therefore false.
    expect(callsOf(standIn, 's_setMUPairVariable').at(-1)).toEqual([DEVIDS.boiler, VARIABLE, record])
    await page.getByTestId('notification-saved-close').click()
    // opened again, it shows what the server holds
    const again = await openNotifications(page, DEVIDS.boiler)
    await expect(again.getByTestId('notify-address').locator('input')).toHaveValue('biuro@firma.pl')
    // The stored address differs from the account's own, so the switch for the account address
    // must open off.
    expect(await isOn(again.getByTestId('notify-default-address'))).toBe(false)
  })

  test('the add dialog with notifications on writes the typed address for the new module', async ({ page, openApp, standIn }) => {
    await openModules(page, openApp)
    await page.getByTestId('add-module-open').click()
    const dialog = page.getByTestId('add-module-dialog')
    // The DevID is already in capitals, so fill is enough here; no key release is needed to change
    // it.
    await dialog.getByTestId('add-devid').locator('input').fill(DEVIDS.newV3)
    await dialog.getByTestId('add-notify-enabled').locator('input').check()
    const add = dialog.getByTestId('add-submit')
    const address = dialog.getByTestId('add-notify-address').locator('input')
    for (const wrong of ['serwis@firma', 'serwis@żółw.pl']) {
      await address.fill(wrong)
      // Here a wrong address locks the add button, unlike in the notification dialog, where Save
      // stays free and the message tells what is wrong.
      await expect(add).toBeDisabled()
    }
    await address.fill('serwis@firma.pl')
    await dialog.getByTestId('notify-critical').locator('input').check()
    await expect(add).toBeEnabled()
    await add.click()
    const record = { mail_notifications_enabled: true, mail_notifications_email: 'serwis@firma.pl', mail_notifications_critical: true, mail_notifications_noncritical: false }
    // The settings are written under the new module's DevID. Polling allows for the write
    // following the add by some time.
    await expect.poll(() => callsOf(standIn, 's_setMUPairVariable')).toEqual([[DEVIDS.newV3, VARIABLE, record]])
    await expect(page.getByTestId('confirm-countdown')).toBeVisible()
    // the notification dialog shows the same kinds, and the new module's record as stored
    await closeByTapBeside(page, page.getByTestId('confirm-countdown'))
    // The countdown had to be closed first, as it lies over the list that holds the module's mail
    // button.
    const notifications = await openNotifications(page, DEVIDS.newV3)
    await expect(notifications.getByTestId('notify-address').locator('input')).toHaveValue('serwis@firma.pl')
    expect(await isOn(notifications.getByTestId('notify-critical'))).toBe(true)
  })
})

test.describe('a notification save without an answer', () => {
  // the write's failure is logged with its code: no answer (-3), or the connection lost (-1)
  test.use({ allowedConsoleErrors: [/^error\s+-[13]$/] })
  // The record that startSave produces: two switches turned on, and the account's address because
  // nothing is stored for this module.
  const onRecord = { mail_notifications_enabled: true, mail_notifications_email: DEMO_LOGIN.login, mail_notifications_critical: true, mail_notifications_noncritical: false }

  // Returns with a write on its way and its answer held back. The caller decides how the wait
  // ends: by the clock, by closing the sockets or by releasing the answer.
  async function startSave(page: Page, standIn: StandIn): Promise<Locator> {
    const dialog = await openNotifications(page, DEVIDS.boiler)
    await dialog.getByTestId('notify-enabled').locator('input').check()
    await dialog.getByTestId('notify-critical').locator('input').check()
    standIn.control.hold('s_setMUPairVariable', 1)
    const save = dialog.getByTestId('notify-save')
    await save.click()
    await expect(save).toBeDisabled()
    await expect(save.locator('.v-progress-circular')).toBeVisible()
    // The spinner takes the place of the label on screen, but the button must keep its name for
    // screen readers.
    await expect(save).toHaveAccessibleName(t('save'))
    return dialog
  }

  /** The dialog as the user left it: open, his choices kept, Save free again, and no "saved". */
  async function choicesKept(page: Page, dialog: Locator): Promise<void> {
    // Called after a failure and again after a late answer, so that both must leave the dialog in
    // the same state.
    await expect(dialog).toBeVisible()
    expect(await isOn(dialog.getByTestId('notify-enabled'))).toBe(true)
    expect(await isOn(dialog.getByTestId('notify-critical'))).toBe(true)
    await expect(dialog.getByTestId('notify-save')).toBeEnabled()
    await expect(page.getByTestId('notification-saved')).toBeHidden()
  }

  test('ends at the 30 s limit: "no answer", the choices kept to save again; its late answer shows nothing', async ({ page, openApp, standIn }) => {
    await page.clock.install()
    await openModules(page, openApp)
    const dialog = await startSave(page, standIn)
    // At 29 seconds Save is still locked; one more second reaches the limit of 30. Checking both
    // sides fixes the limit itself and not merely that there is one.
    await page.clock.runFor(29_000)
    await expect(dialog.getByTestId('notify-save')).toBeDisabled()
    await page.clock.runFor(1_000)
    expect(await messageDialog(page)).toBe(t('noAnswer'))
    await closeMessage(page)
    await choicesKept(page, dialog)
    standIn.control.release('s_setMUPairVariable')
    // One entry means the app did not send the write again by itself when the limit passed.
    await expect.poll(() => callsOf(standIn, 's_setMUPairVariable')).toEqual([[DEVIDS.boiler, VARIABLE, onRecord]])
    // The late answer reports success, but the user has already been told there was none, so
    // neither "saved" nor a closed dialog may follow.
    await choicesKept(page, dialog)
    await expect(page.getByTestId('message-dialog')).toBeHidden()
    // saved again, the server takes it
    await dialog.getByTestId('notify-save').click()
    await expect(page.getByTestId('notification-saved')).toBeVisible()
  })

  test('the connection lost meanwhile: "no answer", never "error"', async ({ page, openApp, standIn }) => {
    await openModules(page, openApp)
    const dialog = await startSave(page, standIn)
    // Ends the wait long before the time limit, so this test needs no page clock.
    standIn.control.closeSockets()
    expect(await messageDialog(page)).toBe(t('noAnswer'))
    await closeMessage(page)
    await choicesKept(page, dialog)
  })

  test('outliving its screen, it reports nothing on the screen the user went to', async ({ page, openApp, standIn }) => {
    await page.clock.install()
    await openModules(page, openApp)
    const dialog = await startSave(page, standIn)
    await closeByTapBeside(page, dialog)
    await page.getByTestId('screen-back').click()
    await expect(page).toHaveURL(/#\/$/)
    // The limit passes while the user is on the dashboard, so the "no answer" message would come
    // up here if it were not tied to the screen left behind.
    await page.clock.runFor(30_000)
    standIn.control.release('s_setMUPairVariable')
    await expect.poll(() => callsOf(standIn, 's_setMUPairVariable')).toHaveLength(1)
    // Gives a message caused by the late answer time to appear before its absence is checked.
    await page.clock.runFor(1_000)
    await expect(page.getByTestId('message-dialog')).toBeHidden()
    await expect(page.getByTestId('notification-saved')).toHaveCount(0)
  })

  test('waits in its own dialog only: another module saves meanwhile, and the late answer touches nothing of it', async ({ page, openApp, standIn }) => {
    await openModules(page, openApp)
    const dialog = await startSave(page, standIn)
    await closeByTapBeside(page, dialog)
    const other = await openNotifications(page, DEVIDS.heatPump)
    // The first write is still waiting, yet Save is free here: the waiting state belongs to the
    // dialog it was started in.
    await expect(other.getByTestId('notify-save')).toBeEnabled()
    standIn.control.release('s_setMUPairVariable')
    await expect.poll(() => callsOf(standIn, 's_setMUPairVariable')).toHaveLength(1)
    // The answer for the first module must neither close this dialog nor show "saved" over it.
    await expect(other).toBeVisible()
    await expect(page.getByTestId('notification-saved')).toBeHidden()
    await other.getByTestId('notify-save').click()
    await expect(page.getByTestId('notification-saved')).toBeVisible()
    // Keeps the DevID of each write. Their order shows that the held write came first and that the
    // second went out under the other module's DevID.
    expect(callsOf(standIn, 's_setMUPairVariable').map(([devid]) => devid)).toEqual([DEVIDS.boiler, DEVIDS.heatPump])
  })
})
