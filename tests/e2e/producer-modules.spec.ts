/*
 * Tests the producer's client modules: the cards and their access levels, the settings dialog, and
 * adding a module by DevID. An add runs in two stages: s_addDevidToMyServicerAccount answers
 * first, then a countdown opens over the add dialog while s_verifyDevidServicerAddition waits for
 * the confirmation on the module. The two dialogs live separately, so closing the countdown leaves
 * the add dialog and the pending verification in place. Tests of the 30 seconds move the page
 * clock by hand, which does not hurry standIn.
 */
import { test, expect } from './fixtures'
import { DEVIDS, PRODUCER_ID } from '../../devserver/fixtures/world'
import { t } from './frameKit'
import { closeMessage, messageDialog } from './accountKit'
import { callsOf, choose, closeByTapBeside, settled as settledDialog } from './modulesKit'
import { logInAs, moduleCard, openProducerScreen } from './producerKit'
import type { Page } from '@playwright/test'

const producer = String(PRODUCER_ID)
/**
 * The locator is built from the page on each call and resolved only when used, so it also finds
 * the field after the dialog has been reopened.
 */
const devidField = (page: Page) => page.getByTestId('add-module-dialog').getByTestId('add-devid').locator('input')

test.describe("a producer's client modules", () => {
  test('cards by level, versions and state; a locked module does not open, a read-only one opens on the dashboard', async ({ page, openApp, standIn }) => {
    await logInAs(page, openApp)
    await openProducerScreen(page, PRODUCER_ID, 'producer_modules')
    await expect(page.getByTestId('producer-modules').locator('.v-toolbar-title')).toHaveText(t('addmodule'))
    // Each row holds the DevID, the key of the level text, the colour class, the custom name or
    // null, the version lines, the icon and the status line. The order must match the
    // destructuring in the loop below. A connected module also shows seconds, as in "(12s)", while
    // an offline one shows none.
    const cards = [
      [DEVIDS.boiler, 'producer.permissions.readwrite', 'bg-light-green', null, ['Power supply version: 4.31', 'Internet module version: 3.0.12'], 'wifi', `Status: ${t('online')} (12s)`],
      [DEVIDS.clientBoiler, 'producer.permissions.readonly', 'bg-amber', 'Marek – Zielona 5', ['Power supply version: 4.28', 'Internet module version: 2.9.1'], 'wifi', `Status: ${t('online')} (45s)`],
      [DEVIDS.lockedClient, 'producer.permissions.locked', 'bg-deep-orange', null, ['Power supply version: 4.28', 'Internet module version: brak'], 'wifi_off', `Status: ${t('offline')}`],
    ] as const
    await expect(page.getByTestId('producer-module')).toHaveCount(cards.length)
    for (const [devid, level, colour, name, versions, icon, state] of cards) {
      const card = moduleCard(page, devid)
      await expect(card).toContainText(`DevID: ${devid}`)
      await expect(card.getByTestId('module-level')).toHaveText(t(level))
      await expect(card.getByTestId('module-level')).toHaveClass(new RegExp(colour))
      // A card without a custom name has no name element at all, not an empty one.
      if (name) await expect(card.getByTestId('module-custom-name')).toHaveText(name)
      else await expect(card.getByTestId('module-custom-name')).toHaveCount(0)
      await expect(card.getByTestId('module-version')).toHaveText([...versions])
      await expect(card.getByTestId('module-connection')).toHaveAttribute('data-icon', icon)
      await expect(card.getByTestId('module-connection')).toHaveText(state)
    }

    // the locked module's tap sends nothing: the read-only one tapped after it is the only activation
    await moduleCard(page, DEVIDS.lockedClient).getByTestId('module-level').click()
    await moduleCard(page, DEVIDS.clientBoiler).getByTestId('module-level').click()
    await expect(page).toHaveURL(/#\/$/)
    // The first activation was made before these taps, so slice(1) drops it. What remains must be
    // the read-only module alone.
    await expect.poll(() => callsOf(standIn, 's_setActiveDevid').slice(1)).toEqual([[DEVIDS.clientBoiler]])
    // the producer's read-only access shows in the band
    await expect(page.getByTestId('permission-band')).toHaveText(`${t('servicePermissionsLevel')}: ${t('producer.permissions.readonly')}`)
  })

  test("settings: a change is saved and read back, a cancelled one leaves the card, a module without a custom name has no name field", async ({ page, openApp, standIn }) => {
    await logInAs(page, openApp)
    await openProducerScreen(page, PRODUCER_ID, 'producer_modules')
    const dialog = page.getByTestId('module-settings-dialog')
    const card = moduleCard(page, DEVIDS.clientBoiler)
    const name = dialog.getByTestId('settings-name').locator('input')

    await card.getByTestId('module-settings').click()
    await expect(dialog.locator('.v-card-title')).toHaveText(t('producer.settings.title'))
    // The dialog is filled from the card's module; waiting for its value keeps the typing below
    // from racing with that.
    await expect(name).toHaveValue('Marek – Zielona 5')
    await expect(dialog.getByTestId('settings-first-start')).toContainText(t('producer.yes'))
    await expect(dialog.getByTestId('settings-warranty')).toContainText(t('producer.no'))
    await name.fill('Marek – Zielona 7')
    await dialog.getByTestId('record-cancel').click()
    await expect(dialog).toBeHidden()
    await expect(card.getByTestId('module-custom-name')).toHaveText('Marek – Zielona 5')
    await card.getByTestId('module-settings').click()
    // The abandoned "Zielona 7" must not come back: reopening starts from the saved settings.
    await expect(name).toHaveValue('Marek – Zielona 5')

    await name.fill('Marek – Zielona 7')
    await choose(page, dialog.getByTestId('settings-warranty'), t('producer.yes'))
    await dialog.getByTestId('record-save').click()
    await expect(dialog).toBeHidden()
    await expect(card.getByTestId('module-custom-name')).toHaveText('Marek – Zielona 7')
    // One call only, since the cancelled change sent nothing. The chosen yes is sent as the
    // boolean true, and the untouched first_start_by_producer goes along with its present value,
    // so the settings are sent together and not just the changed ones.
    expect(callsOf(standIn, 's_setProducerModuleSettings')).toEqual([
      [producer, { devid: DEVIDS.clientBoiler, settings: { custom_name: 'Marek – Zielona 7', first_start_by_producer: true, warranty_void: true } }],
    ])
    // One read on opening the screen and one after the save, which is where the card's new name
    // comes from.
    expect(callsOf(standIn, 's_getProducerModules')).toHaveLength(2)

    // a refused save keeps the dialog, its button usable again
    standIn.control.refuse('s_setProducerModuleSettings', 501, 1)
    await moduleCard(page, DEVIDS.boiler).getByTestId('module-settings').click()
    await expect(dialog.getByTestId('settings-first-start')).toBeVisible()
    // This module's custom name is null in the list above, so the dialog leaves the name field out
    // while the other settings stay.
    await expect(dialog.getByTestId('settings-name')).toHaveCount(0)
    await dialog.getByTestId('record-save').click()
    expect(await messageDialog(page)).toBe(t('error'))
    await closeMessage(page)
    await expect(dialog).toBeVisible()
    await expect(dialog.getByTestId('record-save')).toBeEnabled()
  })

  test.describe('adding', () => {
    // The server holds a verification for 60 s, twice the length of the countdown, so it stays
    // pending until a test confirms on the module or the countdown runs out.
    test.use({ standInOptions: { settings: { verifyHoldMs: 60_000 } } })

    test('a version 2 module counts down beneath its add dialog; CONFIRM closes both with "moduleverified", also after the countdown was closed', async ({ page, openApp, standIn }) => {
      await page.clock.install()
      await logInAs(page, openApp)
      await openProducerScreen(page, PRODUCER_ID, 'producer_modules')
      await page.getByTestId('producer-add').click()
      const dialog = page.getByTestId('add-module-dialog')
      await expect(dialog.locator('.v-card-title')).toHaveText(t('addmodule'))
      await expect(dialog.getByTestId('add-cancel')).toHaveText(t('producer.cancel'))
      // Typing key by key runs the field's own input handling: small letters become capitals and
      // the blank stays visible. The call below carries the DevID without the blank.
      await devidField(page).pressSequentially('tm5e 0b02')
      await expect(devidField(page)).toHaveValue('TM5E 0B02')
      await dialog.getByTestId('add-name').locator('input').fill('Nowy klient')
      await dialog.getByTestId('add-submit').click()
      await expect.poll(() => callsOf(standIn, 's_addDevidToMyServicerAccount')).toEqual([[DEVIDS.newV2, 'Nowy klient', producer]])

      const countdown = page.getByTestId('confirm-countdown')
      await expect(countdown).toHaveAttribute('data-version', '2')
      await expect(countdown.getByTestId('led-SETUP').locator('span').first()).toHaveAttribute('data-flash', 'yes')
      await expect(countdown.getByTestId('countdown-text')).toHaveText(t('confirmtext2'))
      // The verification starts by itself once the add is answered; nobody taps anything for it.
      await expect.poll(() => callsOf(standIn, 's_verifyDevidServicerAddition')).toEqual([[DEVIDS.newV2, producer]])

      // closed and added again: one countdown, from 30
      await page.clock.runFor(5_000)
      await expect(countdown.getByTestId('countdown-seconds')).toHaveText('25')
      await closeByTapBeside(page, countdown)
      await expect(dialog).toBeVisible()
      await dialog.getByTestId('add-submit').click()
      // The second add starts afresh and does not go on from 25.
      await expect(countdown.getByTestId('countdown-seconds')).toHaveText('30')
      await page.clock.runFor(1_000)
      // One second takes off exactly one. If the closed countdown's timer were still running
      // beside the new one, this would show 28.
      await expect(countdown.getByTestId('countdown-seconds')).toHaveText('29')
      // Each add sends its own verification, although the first one is still held by the server.
      await expect.poll(() => callsOf(standIn, 's_verifyDevidServicerAddition')).toHaveLength(2)

      await closeByTapBeside(page, countdown)
      // The module is confirmed while no countdown is showing. The held verification still gets
      // its answer, and that answer closes the add dialog and brings the message.
      standIn.control.controller.confirmOnModule(DEVIDS.newV2)
      expect(await messageDialog(page)).toBe(t('moduleverified'))
      await expect(countdown).toBeHidden()
      await expect(dialog).toBeHidden()
      await closeMessage(page)
      // no module became active, and the list is read on the next showing only
      expect(callsOf(standIn, 's_setActiveDevid')).toHaveLength(1)
      expect(callsOf(standIn, 's_getProducerModules')).toHaveLength(1)
    })

    test('an add answered without a version counts down with the instruction for every module, and asks the server each time', async ({ page, openApp, standIn }) => {
      await logInAs(page, openApp)
      await openProducerScreen(page, PRODUCER_ID, 'producer_modules')
      await page.getByTestId('producer-add').click()
      const dialog = page.getByTestId('add-module-dialog')
      const countdown = page.getByTestId('confirm-countdown')
      await devidField(page).fill(DEVIDS.newV3)
      // Four answers without a usable version: an empty object, null, a bare number and a version
      // the page has no instruction for. All must lead to the general text and not to an error.
      const answers = [{}, null, 1, { version: 7 }]
      for (const [i, answer] of answers.entries()) {
        // The rewriting holds for one call, so every round sets its own answer before submitting.
        standIn.control.rewriteAnswer('s_addDevidToMyServicerAccount', answer, 1)
        await dialog.getByTestId('add-submit').click()
        await expect(countdown.getByTestId('countdown-text')).toHaveText(t('confirmAnyModule'))
        await expect(countdown).not.toHaveAttribute('data-version')
        // The lamps belong to a known version's instruction, so none may be drawn here.
        await expect(countdown.locator('[data-testid^="led-"]')).toHaveCount(0)
        // The calls add up over the rounds: the first round expects 1, the fourth 4. The answer in
        // the message tells which round failed.
        await expect.poll(() => callsOf(standIn, 's_verifyDevidServicerAddition'), `after ${JSON.stringify(answer)}`).toHaveLength(i + 1)
        if (i === 0) {
          await settledDialog(page)
          await page.screenshot({ path: `${process.env.SCREENSHOT_DIR ?? 'test-results'}/producer-countdown-no-version.png` })
        }
        // Closing the countdown uncovers the add button for the next round; the DevID stays in the
        // field.
        await closeByTapBeside(page, countdown)
        await expect(dialog).toBeVisible()
      }
      expect(callsOf(standIn, 's_verifyDevidServicerAddition')).toEqual(answers.map(() => [DEVIDS.newV3, producer]))
      // No rewriting is left for this fifth add, so it gets the ordinary answer and can be
      // confirmed to the end.
      await dialog.getByTestId('add-submit').click()
      await expect(countdown).toBeVisible()
      standIn.control.controller.confirmOnModule(DEVIDS.newV3)
      expect(await messageDialog(page)).toBe(t('moduleverified'))
      await expect(dialog).toBeHidden()
    })

    test('a verification the server holds past the 30 s leaves the countdown at 0 with "confirmagain", which asks again', async ({ page, openApp, standIn }) => {
      await page.clock.install()
      await logInAs(page, openApp)
      await openProducerScreen(page, PRODUCER_ID, 'producer_modules')
      await page.getByTestId('producer-add').click()
      await devidField(page).fill(DEVIDS.newV3)
      // The clock is stopped just ahead of the present moment, so the countdown begins only with
      // the tap and loses no seconds to the speed of the test.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)
      await page.getByTestId('add-module-dialog').getByTestId('add-submit').click()
      const countdown = page.getByTestId('confirm-countdown')
      await expect(countdown.getByTestId('countdown-seconds')).toHaveText('30')
      // The request must have left the page before the clock is moved, or the 30 seconds could
      // pass without a verification pending.
      await expect.poll(() => callsOf(standIn, 's_verifyDevidServicerAddition')).toHaveLength(1)
      await page.clock.runFor(30_000)
      // The countdown stops at 0 and stays open, as the server has given neither a confirmation
      // nor a refusal.
      await expect(countdown.getByTestId('countdown-seconds')).toHaveText('0')
      await page.clock.resume()
      await expect(countdown.getByTestId('confirm-again')).toBeVisible()
      await countdown.getByTestId('confirm-again').click()
      await expect(countdown.getByTestId('countdown-seconds')).toHaveText('30')
      // Asking again repeats the verification only and restarts the countdown from 30; the add
      // itself is not submitted again.
      await expect.poll(() => callsOf(standIn, 's_verifyDevidServicerAddition')).toHaveLength(2)
    })

    test('refusals of the add show their messages over the open dialog; a refused verification closes the countdown', async ({ page, openApp, standIn }) => {
      await page.clock.install()
      await logInAs(page, openApp)
      await openProducerScreen(page, PRODUCER_ID, 'producer_modules')
      await page.getByTestId('producer-add').click()
      const dialog = page.getByTestId('add-module-dialog')
      // Expects the add dialog to be open and leaves it open, so the calls can follow one another.
      // fill replaces the DevID of the attempt before.
      const tryAdd = async (devid: string, shown: string) => {
        await devidField(page).fill(devid)
        await dialog.getByTestId('add-submit').click()
        expect(await messageDialog(page)).toBe(shown)
        await closeMessage(page)
        await expect(dialog).toBeVisible()
      }
      await tryAdd(DEVIDS.boiler, t('modulealreadyshare'))
      await tryAdd(DEVIDS.notReady, t('modulenotready'))
      await tryAdd(DEVIDS.secondProducerClient, t('nopermissionsshared'))
      standIn.control.refuse('s_addDevidToMyServicerAccount', 501, 1)
      // Code 501 on the add shows the plain word "error" and not a translated text, whereas code
      // 72 below has a translation of its own.
      await tryAdd(DEVIDS.newV3, 'error')
      standIn.control.refuse('s_addDevidToMyServicerAccount', 72, 1)
      await tryAdd(DEVIDS.newV3, t('usernotexist'))
      // an empty DevID is sent too; the server's answer decides
      await tryAdd('', t('modulenotready'))
      expect(callsOf(standIn, 's_addDevidToMyServicerAccount').at(-1)).toEqual(['', '', producer])
      await expect(page.getByTestId('confirm-countdown')).toBeHidden()
      // None of the refused adds got as far as a verification, and no countdown was left behind.
      expect(callsOf(standIn, 's_verifyDevidServicerAddition')).toEqual([])

      // Here the add itself succeeds and only the verification is refused, so the countdown has to
      // be closed by that refusal and not by the user.
      standIn.control.refuse('s_verifyDevidServicerAddition', 71, 1)
      await devidField(page).fill(DEVIDS.newV3)
      await dialog.getByTestId('add-submit').click()
      expect(await messageDialog(page)).toBe(t('nopermissionsverified'))
      await closeMessage(page)
      await expect(page.getByTestId('confirm-countdown')).toBeHidden()
      await expect(dialog).toBeVisible()
      // The DevID stays in the field, so the user can try again without typing it anew.
      await expect(devidField(page)).toHaveValue(DEVIDS.newV3)
    })
  })
})
