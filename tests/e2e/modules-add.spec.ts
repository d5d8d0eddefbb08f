import { test, expect } from './fixtures'
import { DEVIDS } from '../../devserver/fixtures/world'
import { t } from './frameKit'
import { closeMessage, EWA, messageDialog, textAndSelection, worldWithEwa } from './accountKit'
import { callsOf, closeByTapBeside, moduleAction, moduleRow, openModules } from './modulesKit'
import type { Page } from '@playwright/test'

/**
 * The test id sits on the element around the input, so the input itself is looked up inside it.
 */
const field = (page: Page) => page.getByTestId('add-devid').locator('input')

async function typeDevid(page: Page, typed: string): Promise<void> {
  // Clearing first lets the helper be called repeatedly on one dialog. The text is then typed key
  // by key, because the change to capitals comes with a key release, which fill does not produce.
  await field(page).fill('')
  await field(page).pressSequentially(typed)
}

test.describe('adding a module', () => {
  test.use({ standInOptions: { fixture: worldWithEwa(), settings: { verifyHoldMs: 60_000 } } })

  test('a typed DevID in capitals, its version 3 legend, and CONFIRM pressed while counting: verified, and the only module opens', async ({ page, openApp, standIn }) => {
    // Must come before the app loads, so that the app's timers are created on the clock that
    // runFor moves.
    await page.clock.install()
    await openModules(page, openApp, EWA)
    await page.getByTestId('add-module-open').click()
    const dialog = page.getByTestId('add-module-dialog')
    const add = dialog.getByTestId('add-submit')
    await expect(add).toBeDisabled()
    await typeDevid(page, 't')
    await expect(add).toBeDisabled()
    await typeDevid(page, 'tm5e 0b01')
    // The typed blank stays visible in the field, but the call below carries the DevID without it:
    // "TM5E 0B01" is sent as "TM5E0B01".
    await expect(field(page)).toHaveValue('TM5E 0B01')
    await expect(add).toBeEnabled()
    await add.click()
    await expect.poll(() => callsOf(standIn, 's_addDevidToMyAccount')).toEqual([[DEVIDS.newV3, { producer_permissions: 1 }]])

    const countdown = page.getByTestId('confirm-countdown')
    await expect(countdown).toBeVisible()
    await expect(dialog).toBeHidden()
    await expect(countdown).toHaveAttribute('data-version', '3')
    await expect(countdown.getByTestId('countdown-seconds')).toHaveText('30')
    // The prefix selector counts every LED drawn, so a third one, such as the SETUP light of
    // version 2, would fail here.
    await expect(countdown.locator('[data-testid^="led-"]')).toHaveCount(2)
    await expect(countdown.getByTestId('led-STATUS').locator('span').first()).toHaveAttribute('data-pulse', 'yes')
    await expect(countdown.getByTestId('led-CONFIRM').locator('span').first()).toHaveAttribute('data-pulse', 'yes')
    await expect(countdown.getByTestId('countdown-text')).toHaveText(t('confirmtext3'))
    await expect.poll(() => callsOf(standIn, 's_verifyDevidAddition')).toEqual([[DEVIDS.newV3]])
    // Ten seconds on the page clock take the count from 30 to 20, so the confirmation below
    // arrives in the middle of the countdown.
    await page.clock.runFor(10_000)
    await expect(countdown.getByTestId('countdown-seconds')).toHaveText('20')

    standIn.control.controller.confirmOnModule(DEVIDS.newV3)
    expect(await messageDialog(page)).toBe(t('moduleverified'))
    await expect(countdown).toBeHidden()
    // the user's one module becomes the active one, on the dashboard
    await expect.poll(() => callsOf(standIn, 's_setActiveDevid').at(-1)).toEqual([DEVIDS.newV3])
    await expect(page).toHaveURL(/#\/$/)
    await closeMessage(page)
  })

  test('the DevID turns to capitals where the caret and the selection stand', async ({ page, openApp, standIn }) => {
    await openModules(page, openApp, EWA)
    await page.getByTestId('add-module-open').click()
    const input = field(page)
    await input.pressSequentially('5e0b01')
    await input.press('Home')
    await input.pressSequentially('tm')
    // The three values are the text and the start and end of the selection. Were the caret lost
    // when the text turns to capitals, it would jump to the end after "t", and "m" would land
    // there, giving "T5E0B01M".
    expect(await textAndSelection(input)).toEqual([DEVIDS.newV3, 2, 2])
    // a text that came without a key release (as a code read does) turns at the next one, its selection kept
    await input.fill('tm5e0b02')
    await expect(input).toHaveValue('tm5e0b02')
    // The first release turns the text to capitals with one character selected. The second can
    // reach 6 to 8 just when that selection, with its direction, was kept.
    await input.press('Shift+ArrowLeft')
    await input.press('Shift+ArrowLeft')
    expect(await textAndSelection(input)).toEqual(['TM5E0B02', 6, 8])
    // Typing replaces the selected "02", so the text becomes "TM5E0B01" with the caret behind its
    // eighth character.
    await input.pressSequentially('01')
    expect(await textAndSelection(input)).toEqual([DEVIDS.newV3, 8, 8])
    await page.getByTestId('add-submit').click()
    await expect.poll(() => callsOf(standIn, 's_addDevidToMyAccount')).toEqual([[DEVIDS.newV3, { producer_permissions: 1 }]])
  })

  test('refusals show their messages and start no countdown; "fingerprint" confirms a module again', async ({ page, openApp, standIn }) => {
    await page.clock.install()
    await openModules(page, openApp)
    await page.getByTestId('add-module-open').click()
    const dialog = page.getByTestId('add-module-dialog')
    // One attempt from typing to closing the message. It ends by checking that the dialog is still
    // open with the DevID in it, which lets the next attempt start from the same dialog.
    const tryAdd = async (devid: string, key: string) => {
      await typeDevid(page, devid)
      await dialog.getByTestId('add-submit').click()
      // Moves the page clock to the 30-second limit instead of waiting for it; the other refusals
      // are answered by the server and need no time.
      if (key === 'noAnswer') await page.clock.runFor(30_000)
      expect(await messageDialog(page)).toBe(t(key))
      await closeMessage(page)
      await expect(dialog).toBeVisible()
      await expect(field(page)).toHaveValue(devid)
    }
    await tryAdd(DEVIDS.notReady, 'modulenotready')
    await tryAdd(DEVIDS.boiler, 'modulealreadyshare')
    standIn.control.refuse('s_addDevidToMyAccount', 501, 1)
    // The refusal has to be used up by this attempt, since the next one sends the same DevID and
    // expects a different outcome.
    await tryAdd(DEVIDS.newV2, 'error')
    // not answered within 30 s: the module may have been added, and that is what is said
    standIn.control.hold('s_addDevidToMyAccount', 1)
    await tryAdd(DEVIDS.newV2, 'noAnswer')
    await expect(page.getByTestId('confirm-countdown')).toBeHidden()
    // None of the four failed attempts may have asked for verification, not even the unanswered
    // one.
    expect(callsOf(standIn, 's_verifyDevidAddition')).toEqual([])
    await dialog.getByTestId('add-cancel').click()
    await expect(dialog).toBeHidden()

    await moduleAction(page, DEVIDS.unconfirmed, 'fingerprint').click()
    const countdown = page.getByTestId('confirm-countdown')
    await expect(countdown).toBeVisible()
    // This module was not added just now, so its version is fetched with a separate call, which
    // decides the kind of countdown shown.
    expect(callsOf(standIn, 's_checkDevidVersion')).toEqual([[DEVIDS.unconfirmed]])
    await expect(countdown).toHaveAttribute('data-version', '3')
    await expect.poll(() => callsOf(standIn, 's_verifyDevidAddition')).toEqual([[DEVIDS.unconfirmed]])
    // closed and started again: one countdown, from 30
    await page.clock.runFor(5_000)
    await closeByTapBeside(page, countdown)
    await moduleAction(page, DEVIDS.unconfirmed, 'fingerprint').click()
    await expect(countdown.getByTestId('countdown-seconds')).toHaveText('30')
    await page.clock.runFor(1_000)
    // A timer left over from the closed countdown would count along with the new one, and one
    // second would then take 30 to 28 instead of 29.
    await expect(countdown.getByTestId('countdown-seconds')).toHaveText('29')
    // confirmed after the user closed the countdown: no message; the user has several modules, so none is activated
    const activations = callsOf(standIn, 's_setActiveDevid').length
    await closeByTapBeside(page, countdown)
    standIn.control.controller.confirmOnModule(DEVIDS.unconfirmed)
    // The vanished button shows that the page has taken in the confirmation. Without this wait,
    // the missing message below could just mean that nothing had arrived yet.
    await expect(moduleAction(page, DEVIDS.unconfirmed, 'fingerprint')).toHaveCount(0)
    await expect(page.getByTestId('message-dialog')).toBeHidden()
    expect(callsOf(standIn, 's_setActiveDevid')).toHaveLength(activations)
    await expect(page.getByTestId('config-screen')).toBeVisible()

    // confirmed while counting: it is said, and again no module is activated
    await page.getByTestId('add-module-open').click()
    await typeDevid(page, DEVIDS.newV2)
    await dialog.getByTestId('add-submit').click()
    await expect(countdown).toBeVisible()
    // The list already holds the calls for the other module, so the last one is compared. Waiting
    // for it makes sure the verification is under way before the module confirms.
    await expect.poll(() => callsOf(standIn, 's_verifyDevidAddition').at(-1)).toEqual([DEVIDS.newV2])
    standIn.control.controller.confirmOnModule(DEVIDS.newV2)
    expect(await messageDialog(page)).toBe(t('moduleverified'))
    await closeMessage(page)
    await expect(moduleRow(page, DEVIDS.newV2)).toBeVisible()
    await expect(moduleAction(page, DEVIDS.newV2, 'fingerprint')).toHaveCount(0)
    expect(callsOf(standIn, 's_setActiveDevid')).toHaveLength(activations)
    await expect(page).toHaveURL(/#\/setting\/config$/)
    await expect(page.getByTestId('config-screen')).toBeVisible()
  })
})
