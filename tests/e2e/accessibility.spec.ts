/*
 * Drives the app in a real browser and runs `expectAccessible` on the states a user can reach:
 * screens at rest, open dialogs, pickers, and fields showing an error. Each test follows one path:
 * bring up a state, wait for an element that belongs to it, then check the page under a label
 * naming that state. The wait matters, because a check made too early would judge the previous
 * state or a half-drawn one. Blocks that need particular devices swap the served world through
 * `test.use`, which holds for that block alone. An overlay is usually closed before the next one
 * is opened, so that a check covers one state at a time.
 */
import { test, expect } from './fixtures'
import { expectAccessible } from './axeKit'
import { logIn, openFromLogin } from './accountKit'
import { englishWithCookiesAccepted, openDrawer, openModuleSelector, t } from './frameKit'
import { goTo, signedIn, worldWithBoiler } from './serviceKit'
import { openSettings, settingItem, typeIntoSlider } from './settingsKit'
import { moduleAction, openModules } from './modulesKit'
import { KIND } from '../../src/core/tiles/kinds'
import { findModule } from '../../devserver/world'
import { otherControllerLine, stoppedBoiler } from '../../devserver/fixtures/pools/variants'
import { activate, fullWorld, openDashboard, standInWith, tile } from './dashboardKit'
import { DEMO_LOGIN, DEVIDS, PRODUCER_ID, USERS } from '../../devserver/fixtures/world'
import { scheduleItem } from './schedulesKit'
import { logInAs, moduleCard, openProducerScreen, rowWith } from './producerKit'

test.describe('account screens', () => {
  // The cookie notice is settled before each test here, so it neither covers the form nor becomes
  // part of the checked page.
  test.beforeEach(async ({ page }) => englishWithCookiesAccepted(page))

  test('login: at rest, with its errors, and with a refusal open', async ({ page, openApp }) => {
    await openApp('/login')
    await expect(page.getByTestId('login-screen')).toBeVisible()
    await expectAccessible(page, 'login')
    // Sending the untouched form brings up the field messages. Waiting for the username's message
    // shows that validation has been drawn before the second check.
    await page.getByTestId('login-submit').click()
    await expect(page.getByTestId('login-username').locator('.v-messages__message')).toBeVisible()
    await expectAccessible(page, 'login with empty fields')
    // Both fields now hold text, so the form passes its own validation and the refusal arrives as
    // a dialog.
    await page.getByTestId('login-username').locator('input').fill('nobody')
    await page.getByTestId('login-password').locator('input').fill('wrong')
    await page.getByTestId('login-submit').click()
    await expect(page.getByTestId('message-dialog')).toBeVisible()
    await expectAccessible(page, 'login refused')
  })

  // The loop runs while the file is loaded and registers one test per name, so the two screens
  // pass or fail separately. `as const` keeps the names as the literals 'register' and 'reset'
  // instead of plain strings.
  for (const screen of ['register', 'reset'] as const) {
    test(`${screen}: at rest and with its errors`, async ({ page, openApp }) => {
      await openFromLogin(page, openApp, screen)
      await expectAccessible(page, screen)
    })
  }
})

// Kept outside the block above on purpose of its state: the hook there accepts the cookies, and
// with it the banner awaited here would not be shown.
test('the cookie notice on a first visit', async ({ page, openApp }) => {
  await openApp('/login')
  await expect(page.getByTestId('cookie-banner')).toBeVisible()
  await expectAccessible(page, 'cookie notice')
})

test.describe('the dashboard and the frame', () => {
  // The full world supplies both the boiler and the heat pump that the two tests below switch
  // between.
  test.use({ standInOptions: standInWith({ fixture: fullWorld() }) })
  test.beforeEach(async ({ page }) => englishWithCookiesAccepted(page))

  test('the boiler tiles, their pickers, the module selector and the drawer', async ({ page, openApp }) => {
    await openApp('/login')
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    // Waiting for this tile shows that the dashboard has been filled; right after login the page
    // could still be without tiles.
    await expect(tile(page, 27)).toBeVisible()
    await expectAccessible(page, 'boiler dashboard')
    await tile(page, 0).getByTestId('setpoint-button').click()
    await expect(page.getByTestId('wheel-picker')).toBeVisible()
    await expectAccessible(page, 'set-point wheel')
    await page.getByTestId('wheel-cancel').click()
    // The set-point and program wheels share the test id 'wheel-picker'. Without this wait, the
    // next visibility check could be met by the first wheel while it is still closing.
    await expect(page.getByTestId('wheel-picker')).toBeHidden()
    await tile(page, 11).getByTestId('program-button').click()
    await expect(page.getByTestId('wheel-picker')).toBeVisible()
    await expectAccessible(page, 'program wheel')
    // The program wheel is left with the keyboard, whereas the one before it was left with its
    // cancel button, so both ways out are exercised.
    await page.keyboard.press('Escape')
    await expect(page.getByTestId('wheel-picker')).toBeHidden()
    await openModuleSelector(page)
    await expectAccessible(page, 'module selector')
    await page.keyboard.press('Escape')
    await openDrawer(page)
    await expectAccessible(page, 'drawer')
  })

  test('the heat-pump tiles and their pickers', async ({ page, openApp }) => {
    await openApp('/login')
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    await expect(tile(page, 0)).toBeVisible()
    await activate(page, DEVIDS.heatPump)
    await expect(tile(page, 26)).toBeVisible()
    // The heat pump's tile being visible does not prove that the boiler's are gone. Requiring none
    // of tile 0 keeps the switch from being checked halfway, with both sets on the page.
    await expect(tile(page, 0)).toHaveCount(0)
    await expectAccessible(page, 'heat-pump dashboard')
    await tile(page, 22).getByTestId('hp-setpoint').click()
    await expect(page.getByTestId('wheel-picker')).toBeVisible()
    await expectAccessible(page, 'circuit set-point wheels')
    await page.getByTestId('wheel-cancel').click()
    await expect(page.getByTestId('wheel-picker')).toBeHidden()
    await tile(page, 26).getByTestId('hp-holiday-button').click()
    await expect(page.getByTestId('date-time-picker')).toBeVisible()
    await expectAccessible(page, 'holiday end picker')
  })
})

test.describe('the settings screens', () => {
  test('user settings with a refusal open', async ({ page, openApp }) => {
    await signedIn(page, openApp)
    // Assigning the hash moves the router within the loaded page. Nothing is reloaded, so the
    // signed-in state is kept.
    await page.evaluate(() => (location.hash = '#/home/setting/usersettings'))
    await expect(page.getByTestId('usersettings-screen')).toBeVisible()
    await expectAccessible(page, 'user settings')
    // Send is pressed without touching the name field first, and the refusal dialog that follows
    // is the state to check.
    await page.getByTestId('settings-name-send').click()
    await expect(page.getByTestId('settings-dialog-refused')).toBeVisible()
    await expectAccessible(page, 'user settings refusal')
  })

  test('the module screen and its dialogs', async ({ page, openApp }) => {
    await openModules(page, openApp)
    await expectAccessible(page, 'modules')
    await moduleAction(page, DEVIDS.heatPump, 'edit').click()
    await expect(page.getByTestId('edit-dialog')).toBeVisible()
    await expectAccessible(page, 'module edit')
    await page.keyboard.press('Escape')
    // Each of the dialogs here is seen to be hidden before the next is opened, so the page under
    // check never holds two of them.
    await expect(page.getByTestId('edit-dialog')).toBeHidden()
    await page.getByTestId('share-open').click()
    await expect(page.getByTestId('share-dialog')).toBeVisible()
    await expectAccessible(page, 'sharing')
    await page.keyboard.press('Escape')
    await expect(page.getByTestId('share-dialog')).toBeHidden()
    await page.getByTestId('add-module-open').click()
    await expect(page.getByTestId('add-module-dialog')).toBeVisible()
    await expectAccessible(page, 'module addition')
  })

  test('the history', async ({ page, openApp }) => {
    await signedIn(page, openApp)
    await goTo(page, 'logs')
    // Waiting for a body row, not just for the table, makes the check cover a filled history and
    // not an empty frame.
    await expect(page.getByTestId('history-table').locator('tbody tr').first()).toBeVisible()
    await expectAccessible(page, 'history')
  })

  test('the service menu and the PIN pad', async ({ page, openApp }) => {
    await signedIn(page, openApp)
    await goTo(page, 'instalator')
    await expect(page.getByTestId('service-row').first()).toBeVisible()
    await expectAccessible(page, 'service menu')
    // The pad is only opened. No PIN is entered, so the test does not depend on a valid one.
    await page.getByTestId('password-0').click()
    await expect(page.getByTestId('keypin-send')).toBeVisible()
    await expectAccessible(page, 'PIN pad')
  })

  test('the general settings, the remark and the questions', async ({ page, openApp }) => {
    await signedIn(page, openApp)
    await goTo(page, 'mainsetting')
    await expect(page.getByTestId('remark-button')).toBeVisible()
    await expectAccessible(page, 'general settings')
    await page.getByTestId('remark-button').click()
    // The remark is typed and then cleared, which leaves the field empty after an edit and brings
    // up the empty-field message. `first()` is needed because `fill` fails when its locator
    // matches more than one textarea.
    await page.getByTestId('remark-text').locator('textarea').first().fill('x')
    await page.getByTestId('remark-text').locator('textarea').first().fill('')
    await expect(page.getByTestId('remark-dialog')).toContainText(t('LOGIN.ERRORS.EMPTY_FIELD'))
    await expectAccessible(page, 'remark with its error')
    await page.keyboard.press('Escape')
    await expect(page.getByTestId('remark-dialog')).toBeHidden()
    await page.getByTestId('faq-button').click()
    await expect(page.getByTestId('faq-dialog')).toBeVisible()
    await expectAccessible(page, 'questions')
  })
})

test.describe('a stopped boiler off the main controller line', () => {
  // The pools are changed from the inside out: `otherControllerLine` is applied first and
  // `stoppedBoiler` works on its result. Both changes are in the fixture before the page is
  // opened.
  test.use({ standInOptions: { fixture: worldWithBoiler((pools) => stoppedBoiler(otherControllerLine(pools))) } })

  test('the advanced settings, the installer choice and the test mode', async ({ page, openApp }) => {
    await signedIn(page, openApp)
    await goTo(page, 'advancesettings')
    await expect(page.getByTestId('reset-button')).toBeVisible()
    await expectAccessible(page, 'advanced settings')
    await page.getByTestId('installer-button').click()
    await expect(page.getByTestId('installer-choice')).toBeVisible()
    await expectAccessible(page, 'installer choice')
    await page.keyboard.press('Escape')
    await expect(page.getByTestId('installer-choice')).toBeHidden()
    // `check()` clicks only when the switch is off and then confirms that it is on, so unlike a
    // plain click it cannot turn the test mode off.
    await page.getByTestId('test-mode-switch').locator('input').check()
    // The device cards appear after the switch. Waiting for the valve switch in the block of kind
    // 5 makes the check include them.
    await expect(page.locator('[data-testid="test-block"][data-kind="5"]').getByTestId('test-valve-switch')).toBeVisible()
    await expectAccessible(page, 'test mode with its device cards')
  })
})

test.describe('a boiler with alarms', () => {
  // The alarm list is replaced by a single entry, which fits the one `alarm-card` awaited below.
  // `void` discards the value of the assignment so the callback returns nothing. If the world had
  // no such module, the assignment would throw and the fixture would fail at once.
  test.use({ standInOptions: standInWith({ fixture: fullWorld((world) => void (findModule(world, DEVIDS.boiler)!.alarms = ['ERROR_BRAK_PALIWA'])) }) })

  test('the alarm list and its reset confirmation', async ({ page, openApp }) => {
    await signedIn(page, openApp)
    await goTo(page, 'alarms')
    await expect(page.getByTestId('alarm-card')).toBeVisible()
    await expectAccessible(page, 'alarms')
    await page.getByTestId('reset-alarms').click()
    // The test ends with the question open; the reset is never confirmed.
    await expect(page.getByTestId('reset-confirm')).toBeVisible()
    await expectAccessible(page, 'alarm reset confirmation')
  })
})

test.describe('the device settings', () => {
  // The screen asks every module for its fuel-reset command; a module without one refuses the read.
  test.use({ allowedConsoleErrors: [/^error {2}33$/] })
  /** Ewa's fully fitted boiler: every kind of its drawer (the status tile has none). */
  const BOILER_KINDS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 19, 10, 11, 12, 13, 14, 15, 16, 17, 18, 21]
  // These kinds belong to the other device, so they are walked in a test of their own after that
  // module has been activated.
  const HEAT_PUMP_KINDS = [22, 23, 24, 25, 26]

  // One sign-in serves the whole walk. The first kind that fails ends the test, and the kind
  // number in the label tells which one it was.
  test('every kind of the boiler family, with the settings block open and a value out of range', async ({ page, openApp }) => {
    await openDashboard(page, openApp, USERS.ewa)
    for (const kind of BOILER_KINDS) {
      const screen = await openSettings(page, kind)
      // Every control of a kind is checked, so its folded settings are unfolded too.
      const settings = screen.getByTestId('settings-toggle')
      // `isVisible()` answers at once instead of waiting, so kinds without foldable settings pass
      // straight on. The branch therefore relies on `openSettings` returning only when the screen
      // is drawn.
      if (await settings.isVisible()) {
        await settings.click()
        await expect(screen.getByTestId('setting-item').first()).toBeVisible()
      }
      await expectAccessible(page, `settings of kind ${kind}`)
    }
    // The boiler is opened afresh after the loop. The single click on the toggle relies on the
    // block being folded at that point, since a click on an open one would hide the slider needed
    // next.
    const boiler = await openSettings(page, KIND.BOILER)
    await boiler.getByTestId('settings-toggle').click()
    const hysteresis = settingItem(boiler, 'sendhisterezatempmid')
    await typeIntoSlider(hysteresis, '99')
    // The error class is the one Vuetify puts on an invalid input. Waiting for it proves that 99
    // was taken as out of range before the page is checked.
    await expect(hysteresis.getByTestId('slider-field')).toHaveClass(/v-input--error/)
    await expectAccessible(page, 'boiler settings with a value out of range')
    await boiler.getByTestId('fuel-switch').click()
    await expect(page.getByTestId('fuel-confirm')).toBeVisible()
    await expectAccessible(page, 'fuel level confirmation')
  })

  test('a valve\u2019s mode wheel and the rename dialog', async ({ page, openApp }) => {
    await openDashboard(page, openApp, USERS.ewa)
    const valve = await openSettings(page, KIND.VALVE_1)
    // A screen may hold several picker rows, so the row is chosen by its `data-picker` value
    // before its button is looked up inside it.
    await valve.locator('[data-testid="picker-row"][data-picker="pickerMode"] [data-testid="picker-value"]').click()
    await expect(page.getByTestId('wheel-picker')).toBeVisible()
    await expectAccessible(page, 'valve mode wheel')
    await page.getByTestId('wheel-cancel').click()
    await expect(page.getByTestId('wheel-picker')).toBeHidden()
    await valve.getByTestId('name-card').click()
    // Two spaces make a name that is not empty but blank. The send button must stay disabled for
    // it, so the dialog is checked with that button in its disabled look.
    await page.getByTestId('rename-dialog').getByTestId('rename-field').locator('input').fill('  ')
    await expect(page.getByTestId('rename-send')).toBeDisabled()
    await expectAccessible(page, 'rename dialog')
  })

  test.describe('of a heat pump', () => {
    // This replaces only the fixture for the nested block. The console allowance of the outer
    // block is a different option and still applies here.
    test.use({ standInOptions: standInWith({ fixture: fullWorld() }) })
    test('every kind of the heat-pump family', async ({ page, openApp }) => {
      await openDashboard(page, openApp)
      await activate(page, DEVIDS.heatPump)
      // The settings are opened only once the heat pump's own tile is shown; before that, the
      // dashboard may still belong to the boiler.
      await expect(tile(page, KIND.HEAT_PUMP)).toBeVisible()
      for (const kind of HEAT_PUMP_KINDS) {
        await openSettings(page, kind)
        await expectAccessible(page, `settings of kind ${kind}`)
      }
    })
  })
})

test.describe('the schedule and program editors', () => {
  // The same allowance as in the device settings. An option set in one block does not reach its
  // siblings, so it has to be repeated.
  test.use({ allowedConsoleErrors: [/^error {2}33$/] })

  test('a valve\u2019s work schedule with its wheels open', async ({ page, openApp }) => {
    await openDashboard(page, openApp)
    const editor = (await openSettings(page, KIND.VALVE_1)).getByTestId('work-schedule')
    // An enabled save button is taken as the sign that the schedule is ready. The check then sees
    // the button in its normal look and not greyed out.
    await expect(editor.getByTestId('schedule-save')).toBeEnabled()
    await expectAccessible(page, 'work schedule')
    await scheduleItem(editor, 0).click()
    await expect(page.getByTestId('wheel-picker')).toBeVisible()
    await expectAccessible(page, 'work schedule wheels')
  })

  test('a room thermostat\u2019s programs and week plan', async ({ page, openApp }) => {
    await openDashboard(page, openApp)
    const editor = (await openSettings(page, KIND.THERMOSTAT_PUMP)).getByTestId('zones-schedule')
    await expectAccessible(page, 'thermostat zones')
    // The sections are unfolded one after another and not folded again, so each check covers what
    // was opened before it as well.
    await editor.getByTestId('programs-toggle').click()
    await expect(editor.getByTestId('program-chart')).toBeVisible()
    await expectAccessible(page, 'thermostat programs')
    await editor.getByTestId('week-toggle').click()
    await expect(editor.getByTestId('week-card')).toBeVisible()
    await expectAccessible(page, 'week plan')
    await editor.getByTestId('week-card').getByTestId('week-day-0').click()
    // Vuetify draws a select's list in an overlay outside the card, so the item is looked up from
    // the page; a search inside `editor` would not find it.
    await expect(page.locator('.v-overlay--active .v-list-item').first()).toBeVisible()
    await expectAccessible(page, 'week plan day choice')
  })
})

test.describe('the producer screens', () => {
  test('members, groups and client modules with their dialogs', async ({ page, openApp }) => {
    await logInAs(page, openApp)
    await openProducerScreen(page, PRODUCER_ID, 'producer_members')
    await expect(rowWith(page, USERS.service.login)).toBeVisible()
    await expectAccessible(page, 'producer members')
    await rowWith(page, USERS.service.login).getByTestId('row-edit').click()
    await expect(page.getByTestId('member-dialog')).toBeVisible()
    await expectAccessible(page, 'member dialog')
    // Cancelling keeps the member as it was, so the same row can be found again by its login for
    // the removal question.
    await page.getByTestId('member-dialog').getByTestId('record-cancel').click()
    await rowWith(page, USERS.service.login).getByTestId('row-delete').click()
    await expect(page.getByTestId('member-delete')).toBeVisible()
    await expectAccessible(page, 'member removal')
    // Answering no leaves the member in place and clears the dialog before the next producer
    // screen is opened.
    await page.getByTestId('member-delete').getByTestId('answer-no').click()

    await openProducerScreen(page, PRODUCER_ID, 'producer_groups')
    await expect(rowWith(page, 'Instalatorzy południe')).toBeVisible()
    await expectAccessible(page, 'producer groups')

    await openProducerScreen(page, PRODUCER_ID, 'producer_modules')
    // One card is awaited as the sign that the list has loaded, while another client's card is the
    // one whose settings are opened.
    await expect(moduleCard(page, DEVIDS.lockedClient)).toBeVisible()
    await expectAccessible(page, 'producer modules')
    await moduleCard(page, DEVIDS.clientBoiler).getByTestId('module-settings').click()
    await expect(page.getByTestId('module-settings-dialog')).toBeVisible()
    await expectAccessible(page, 'client module settings')
    // The settings dialog is cancelled first, because an open dialog would cover the add button
    // and block the click.
    await page.getByTestId('module-settings-dialog').getByTestId('record-cancel').click()
    await page.getByTestId('producer-add').click()
    await expect(page.getByTestId('add-module-dialog')).toBeVisible()
    await expectAccessible(page, 'client module addition')
  })
})
