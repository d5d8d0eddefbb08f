import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { DEVIDS, USERS } from '../../devserver/fixtures/world'
import { findModule } from '../../devserver/world'
import { menuViewController, otherControllerLine, stoppedBoiler } from '../../devserver/fixtures/pools/variants'
import { t } from './frameKit'
import { argsOf, goTo, holdClock, report, settled, shot, signedIn, worldWithBoiler } from './serviceKit'

/**
 * The restart button serves as the sign that the screen is ready, because the worlds used here
 * show it even where it is disabled. Later checks that a control is absent rely on this wait;
 * without it they could pass on a screen not yet drawn.
 */
async function openAdvanced(page: Page, openApp: () => Promise<Page>, login?: { login: string; password: string }): Promise<void> {
  await signedIn(page, openApp, login)
  await goTo(page, 'advancesettings')
  await expect(page.getByTestId('reset-button')).toBeVisible()
}

/**
 * The test id sits on an element around the input, and checked and disabled are states of the
 * input itself. The locator is looked up anew at each use, so it survives a redraw.
 */
const testSwitch = (page: Page) => page.getByTestId('test-mode-switch').locator('input')
/**
 * Both attributes must be on the same element. The tests below use kind 0 for a block with an
 * output and kind 5 for one with a valve.
 */
const block = (page: Page, kind: number) => page.locator(`[data-testid="test-block"][data-kind="${kind}"]`)

test.describe('the test mode of a stopped boiler off the QM line', () => {
  // The variants apply from the inside out: first the controller line, then the stopped boiler,
  // then the menu view with 0.
  test.use({ standInOptions: { fixture: worldWithBoiler((pools) => menuViewController(stoppedBoiler(otherControllerLine(pools)), 0)) } })

  test('switches the menu, enters the test mode, runs a device by hand and leaves it again', async ({ page, openApp, standIn }) => {
    await openAdvanced(page, openApp)
    await expect(testSwitch(page)).toBeEnabled()
    await testSwitch(page).check()
    // The visible output shows that entering the test mode has finished. The plain expects that
    // follow do not retry, so they need this wait before them.
    await expect(block(page, 0).getByTestId('test-output')).toBeVisible()
    expect(argsOf(standIn, 's_setPoolParam')).toEqual([[6, 186, 1]])
    expect(argsOf(standIn, 's_command')).toEqual([['TESTMODE_ON', null, null]])
    const frames = standIn.control.frames.map((frame) => frame.message.name)
    // The menu has to be switched before the test mode is requested. indexOf gives -1 for a
    // missing name, which would pass this comparison, so it depends on the exact lists checked
    // above.
    expect(frames.indexOf('s_setPoolParam')).toBeLessThan(frames.indexOf('s_command'))
    await expect(testSwitch(page)).toBeChecked()
    await expect(testSwitch(page)).toBeEnabled()
    // Valve 1 shows its pump and its valve; the blocks follow the tiles in list order.
    await expect(block(page, 5).getByTestId('test-valve')).toBeVisible()

    await block(page, 0).getByTestId('test-output-switch').locator('input').check()
    // The click returns before the command is sure to have arrived, hence the poll. TESTMODE_ON is
    // already in the list, so the last entry is compared: device 11 here, device 20 for the valve.
    await expect.poll(() => argsOf(standIn, 's_command').at(-1)).toEqual(['TESTMODE_DEVICE_ON', 11, null])
    await expect(block(page, 0).getByTestId('test-output-switch').locator('input')).toBeChecked()
    await expect(block(page, 0).getByTestId('test-output')).toHaveAttribute('data-on', 'true')
    const valveSwitch = block(page, 5).getByTestId('test-valve-switch').locator('input')
    await valveSwitch.check()
    await expect.poll(() => argsOf(standIn, 's_command').at(-1)).toEqual(['TESTMODE_DEVICE_ON', 20, null])
    // For this valve "on" means closed: TESTMODE_DEVICE_ON for 20 brings data-closed to true, and
    // TESTMODE_DEVICE_OFF brings it back to false.
    await expect(block(page, 5).getByTestId('test-valve')).toContainText(t('closed'))
    await expect(block(page, 5).getByTestId('test-valve')).toHaveAttribute('data-closed', 'true')
    // A card stays locked while its command is pending, so the enabled switch marks the end of the
    // first change before the picture is taken and the valve is switched back.
    await expect(valveSwitch).toBeEnabled()
    await settled(page)
    await page.screenshot({ path: shot('test-mode-phone'), fullPage: true })
    await valveSwitch.uncheck()
    await expect.poll(() => argsOf(standIn, 's_command').at(-1)).toEqual(['TESTMODE_DEVICE_OFF', 20, null])
    await expect(block(page, 5).getByTestId('test-valve')).toHaveAttribute('data-closed', 'false')
    await expect(block(page, 5).getByTestId('test-valve')).toContainText(t('open'))

    await testSwitch(page).uncheck()
    await expect.poll(() => argsOf(standIn, 's_command').at(-1)).toEqual(['TESTMODE_OFF', null, null])
    // Counting to zero covers several blocks at once; a visibility check on this locator would
    // fail as ambiguous while more than one block remained.
    await expect(page.getByTestId('test-block')).toHaveCount(0)
    await expect(testSwitch(page)).not.toBeChecked()
  })

  test('a card whose command the controller ignores is released by the next tile list', async ({ page, openApp, standIn }) => {
    await openAdvanced(page, openApp)
    await testSwitch(page).check()
    const valveSwitch = block(page, 5).getByTestId('test-valve-switch').locator('input')
    // Entering the test mode must be complete before the controller is slowed down, otherwise the
    // ten-minute delay could hold up that step instead of the valve's command.
    await expect(valveSwitch).toBeEnabled()
    // From now on the controller takes commands and carries none of them out.
    standIn.control.settings.controllerDelayMs = 600_000
    await valveSwitch.check()
    await expect.poll(() => argsOf(standIn, 's_command').at(-1)).toEqual(['TESTMODE_DEVICE_ON', 20, null])
    await expect(valveSwitch).toBeDisabled()
    // A hot-water reading: a new tile list, with the valve's own words unchanged.
    report(standIn, { pool: 'P4', field: 'v2', value: 49.5 })
    await expect(valveSwitch).toBeEnabled()
    // The valve is still open, so the switch was released by the new list and not by a command
    // that was carried out after all.
    await expect(block(page, 5).getByTestId('test-valve')).toHaveAttribute('data-closed', 'false')
  })

  test('a command never answered leaves the toggle locked until the 7 s unlock, then is told as unanswered', async ({ page, openApp, standIn }) => {
    // The clock is installed before the app loads, so that the app's own timers run on it and can
    // be stepped later.
    await page.clock.install()
    await openAdvanced(page, openApp)
    await expect(testSwitch(page)).toBeEnabled()
    standIn.control.drop('s_command', 1)
    // Holding the clock before the click makes the lock and the answer timeout start from a
    // standing clock, so the steps below add up exactly.
    await holdClock(page)
    await testSwitch(page).check()
    await expect(page.getByTestId('test-mode-spinner')).toBeVisible()
    await expect(testSwitch(page)).toBeDisabled()
    // 6900 ms stays 100 ms short of the 7 s unlock; the next 200 ms reach 7100 and pass it.
    await page.clock.runFor(6900)
    await expect(testSwitch(page)).toBeDisabled()
    await page.clock.runFor(200)
    await expect(testSwitch(page)).toBeEnabled()
    await expect(testSwitch(page)).not.toBeChecked()
    await expect(page.getByTestId('test-mode-spinner')).toBeHidden()
    // The command was never answered: at the link's 30 s the user learns that, not that it was refused.
    await page.clock.runFor(22_900)
    // 6900 + 200 + 22900 makes 30000 ms since the click, the moment the link gives up on the
    // answer. The unlock at 7 s came without a message.
    await expect(page.getByTestId('message-dialog')).toContainText(t('noAnswer'))
    await expect(page.getByTestId('message-dialog')).not.toContainText(t('commandRefused'))
  })
})

test.describe('a working boiler off the QM line', () => {
  // Without the stoppedBoiler variant the boiler counts as working, which is what locks the test
  // mode here.
  test.use({ standInOptions: { fixture: worldWithBoiler(otherControllerLine) } })

  test('locks the test mode with its notice', async ({ page, openApp }) => {
    await openAdvanced(page, openApp)
    await expect(page.getByTestId('boiler-notice')).toHaveText(t('kocioloff'))
    await expect(testSwitch(page)).toBeDisabled()
    await settled(page)
    await page.screenshot({ path: shot('advanced-working-phone') })
  })
})

test.describe('a QM controller', () => {
  test('offers only the module restart, which sends its command once confirmed', async ({ page, openApp, standIn }) => {
    await openAdvanced(page, openApp)
    // Zero matches means these controls are not drawn at all, unlike the locked switch of the
    // working boiler above.
    await expect(page.getByTestId('test-mode-switch')).toHaveCount(0)
    await expect(page.getByTestId('installer-button')).toHaveCount(0)
    await page.getByTestId('reset-button').click()
    await expect(page.getByTestId('reset-confirm')).toContainText(t('resetmoduletext'))
    await page.getByTestId('reset-no').click()
    await expect(page.getByTestId('reset-confirm')).toBeHidden()
    // Declining sends nothing. The exact list after the later "yes" checks this again: a command
    // sent late by "no" would show up there as a second entry.
    expect(argsOf(standIn, 's_command')).toEqual([])
    await page.getByTestId('reset-button').click()
    await page.getByTestId('reset-yes').click()
    await expect.poll(() => argsOf(standIn, 's_command')).toEqual([['RESET_MODULE', null, null]])
    await page.getByTestId('advanced-back').click()
    await expect(page.getByTestId('tile').first()).toBeVisible()
  })
})

test.describe('a user of the boiler', () => {
  test.use({
    standInOptions: {
      fixture: worldWithBoiler(otherControllerLine, (world) => {
        // Puts jan's share of the boiler into the permission group for which the restart is
        // expected to be locked. If the world has no such share, find gives undefined and the
        // assignment throws, so the test cannot run on a wrong setup.
        world.sharings.find((sharing) => sharing.devid === DEVIDS.boiler && sharing.username === USERS.jan.login)!.id_perm_group = 4
      }),
    },
  })

  test('may not restart the module', async ({ page, openApp }) => {
    await openAdvanced(page, openApp, USERS.jan)
    await expect(page.getByTestId('installer-button')).toBeVisible()
    await expect(page.getByTestId('reset-button')).toBeDisabled()
  })
})

test.describe('the installer entry of a module under warranty', () => {
  test.use({ standInOptions: { fixture: worldWithBoiler((pools) => stoppedBoiler(otherControllerLine(pools))) } })

  test('goes through the choice and the warranty notice to the service menu, and reads the module list again', async ({ page, openApp, standIn }) => {
    await openAdvanced(page, openApp)
    await page.getByTestId('installer-button').click()
    await expect(page.getByTestId('installer-choice')).toBeVisible()
    await settled(page)
    await page.screenshot({ path: shot('installer-choice-phone') })
    await page.getByTestId('choice-fast-go').click()
    await expect(page.getByTestId('information-dialog')).toContainText(t('dialogLoseGuaranteeTInformation'))
    await settled(page)
    await page.screenshot({ path: shot('warranty-notice-phone') })
    // The module list has been read before this point, so the test takes the current count as its
    // base and later expects one read more instead of a fixed number.
    const listReads = argsOf(standIn, 's_getMyDevIdList').length
    await page.getByTestId('information-left').click()
    await expect(page.getByTestId('instalator-screen')).toBeVisible()
    // One call with no arguments gives [[]]; no call at all would give [].
    expect(argsOf(standIn, 's_warrantyVoid')).toEqual([[]])
    await expect.poll(() => argsOf(standIn, 's_getMyDevIdList').length).toBe(listReads + 1)
    // Looks into the server's own world, so the lost warranty is confirmed there and not just on
    // the screen.
    expect(findModule(standIn.control.world, DEVIDS.boiler)!.warrantyVoid).toBe(1)

    // The warranty is gone now: the grey button leads straight to the menu.
    await goTo(page, 'advancesettings')
    await page.getByTestId('installer-button').click()
    await page.getByTestId('choice-fast-go').click()
    // No notice is answered on this second trip, so one that still appeared would keep the service
    // menu from showing and fail the test.
    await expect(page.getByTestId('instalator-screen')).toBeVisible()
  })

  test.describe('refused', () => {
    // The refused call is expected to log an error. The word boundary lets lines starting with the
    // word "error" through, but not a longer word such as "errors".
    test.use({ allowedConsoleErrors: [/^error\b/] })
    test('a refused warranty notice closes and leaves the choice open', async ({ page, openApp, standIn }) => {
      await openAdvanced(page, openApp)
      // Set after the screen is open and before the notice is confirmed. Code 501 ends in the
      // general unknown-error text, and the user stays on the advanced settings.
      standIn.control.refuse('s_warrantyVoid', 501, 1)
      await page.getByTestId('installer-button').click()
      await page.getByTestId('choice-fast-go').click()
      await page.getByTestId('information-left').click()
      await expect(page.getByTestId('information-dialog')).toBeHidden()
      await expect(page.getByTestId('message-dialog')).toContainText(t('LOGIN.ERRORS.UNKNOW_ERROR'))
      await page.getByTestId('message-ok').click()
      await expect(page.getByTestId('installer-choice')).toBeVisible()
      await expect(page.getByTestId('advancesettings-screen')).toBeVisible()
    })
  })

  test('"don\'t show again" skips the choice next time, yet the due notice still shows', async ({ page, openApp, standIn }) => {
    await openAdvanced(page, openApp)
    await page.getByTestId('installer-button').click()
    await page.getByTestId('choice-skip').locator('input').check()
    // The choice is stored as soon as the box is ticked, so closing the dialog with Escape does
    // not lose it. localStorage holds strings, hence 'true' in quotes.
    expect(await page.evaluate(() => localStorage.getItem('unvisibleDialog'))).toBe('true')
    await page.keyboard.press('Escape')
    await expect(page.getByTestId('installer-choice')).toBeHidden()
    await page.getByTestId('installer-button').click()
    await expect(page.getByTestId('information-dialog')).toBeVisible()
    await expect(page.getByTestId('installer-choice')).toHaveCount(0)
    await page.getByTestId('information-right').click()
    await expect(page.getByTestId('information-dialog')).toBeHidden()
    // Turning the notice down leaves the warranty in place, so it is still due and the next click
    // on the installer button shows it again.
    expect(argsOf(standIn, 's_warrantyVoid')).toEqual([])
    await page.getByTestId('installer-button').click()
    await page.getByTestId('information-left').click()
    await expect(page.getByTestId('instalator-screen')).toBeVisible()
    expect(argsOf(standIn, 's_warrantyVoid')).toEqual([[]])
  })
})

test.describe('the tutorial', () => {
  test.use({ standInOptions: { fixture: worldWithBoiler(otherControllerLine) } })

  // Czech expects the Polish picture, which covers a language that has none of its own in this
  // list.
  for (const [language, picture] of [['en', 'tutorial_en'], ['ru', 'tutorial_ru'], ['pl', 'tutorial_pl'], ['cs', 'tutorial_pl']] as const) {
    test(`shows ${picture} for the language "${language}"`, async ({ page, openApp }) => {
      await openAdvanced(page, openApp)
      // The language is changed in storage with the screen already open and without a reload, so
      // the picture has to follow the code stored when the tutorial opens.
      await page.evaluate((code) => localStorage.setItem('language', code), language)
      await page.getByTestId('installer-button').click()
      await page.getByTestId('choice-new-user').click()
      await expect(page.getByTestId('installer-choice')).toBeHidden()
      const shown = page.getByTestId('tutorial-picture')
      await expect(shown).toHaveAttribute('data-picture', picture)
      // complete is also true for an image that failed to load; a natural width above 0 proves
      // that the picture was really decoded.
      await expect.poll(() => shown.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true)
      if (language === 'ru') {
        await settled(page)
        await page.screenshot({ path: shot('tutorial-ru-phone') })
      }
      await page.getByTestId('tutorial-close').click()
      await expect(page.getByTestId('installer-tutorial')).toBeHidden()
    })
  }
})
