import { test, expect } from './fixtures'
import { DEVIDS, USERS } from '../../devserver/fixtures/world'
import { activate, openDashboard, pickOnWheels, standInWith, tile } from './dashboardKit'
import { openDrawer } from './frameKit'
import { argsOf, infoRows, openSettings, openSettingsFromDrawer, poolField, settingItem, settingsShot, typeIntoSlider } from './settingsKit'
import { settled } from './serviceKit'

/** Ewa's fully fitted boiler: the kinds of its drawer entries, in order (the status tile has none). */
const DRAWER_KINDS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 19, 10, 11, 12, 13, 14, 15, 16, 17, 18, 21]

/**
 * Expected rows by kind as [row id, shown text]. The order counts, because the arrays are compared
 * whole. A kind without an entry, such as 5, is still opened, but its rows are not compared.
 */
const ROWS: Record<number, [string, string][]> = {
  0: [
    ['version-1', '1.12'], ['version-4', '17'], ['version-0', '4.31'], ['temperature', '62.4 °C'],
    ['version-5', 'QM Dovavid 3.0.12'], ['ignitions', '1834'], ['blower', '46 %'], ['fuel-level', '64 %'],
  ],
  1: [['version-4', '17'], ['temperature', '31.2 °C'], ['version-5', 'QM Dovavid 3.0.12'], ['power', '12.5 kW'], ['flame', '78 %'], ['blower', '46 %']],
  18: [
    ['probe-version', 'KRV 1.4'], ['oxygen', '8.4 %'], ['oxygen-min', '6.0 %'], ['oxygen-max', '10.0 %'], ['flue-gas', '138 °C'],
    ['flue-gas-max', '220 °C'], ['combustion', '86 %'], ['chimney-loss', '7.2 %'], ['efficiency', '91.3 %'], ['lambda', '1.66'], ['fuel-type', 'Pellet'],
  ],
  21: [['probe-version', 'VZT 2.1']],
}

test.describe('ewa\u2019s fully fitted boiler', () => {
  // A controller slow enough for the spinners to be seen.
  test.use({ standInOptions: standInWith({ settings: { controllerDelayMs: 800 } }) })
  test.beforeEach(async ({ page, openApp }) => openDashboard(page, openApp, USERS.ewa))

  test('every device entry of the drawer opens its screen; each kind shows its rows', async ({ page }) => {
    // Position and kind differ from index 10 on: index 10 opens kind 19, index 11 kind 10 and
    // index 20 kind 21. The loop therefore opens by position and checks the kind in the address
    // and on the screen. The $ in the pattern keeps kind 1 from matching an address that ends in
    // 10.
    for (const [index, kind] of DRAWER_KINDS.entries()) {
      const screen = await openSettingsFromDrawer(page, index)
      await expect(page).toHaveURL(new RegExp(`#/setting_devices/${kind}$`))
      await expect(screen).toHaveAttribute('data-kind', String(kind))
      const expected = ROWS[kind]
      if (expected) expect(await infoRows(screen)).toEqual(expected)
    }
    await openSettings(page, 18)
    await page.screenshot({ path: settingsShot('analyser'), fullPage: true })
    const boiler = await openSettings(page, 0)
    await expect(boiler.getByTestId('device-title')).toHaveText('Kocioł CO')
    await expect(boiler.getByTestId('fuel-reset')).toBeVisible()
    await expect(boiler.getByTestId('onoff-switch').locator('input')).toBeChecked()
    await page.screenshot({ path: settingsShot('boiler'), fullPage: true })
    await expect(page.getByTestId('settings-toggle')).toBeVisible()

    // Kind 27 is the status tile, which has no drawer entry, so it can be reached here only by its
    // kind. Its screen offers the name card and the way back, but no rows, pickers, switches or
    // block buttons.
    const statuses = await openSettings(page, 27)
    await expect(statuses.getByTestId('name-card')).toBeVisible()
    await expect(statuses.getByTestId('info-row')).toHaveCount(0)
    await expect(statuses.getByTestId('picker-row')).toHaveCount(0)
    await expect(statuses.locator('.v-switch, .v-btn--block')).toHaveCount(0)
    await expect(statuses.getByTestId('settings-back')).toBeVisible()
    await statuses.getByTestId('settings-back').click()
    await expect(page).toHaveURL(/#\/$/)
  })

  test('valve 1\u2019s mode is changed on the wheel and spins until the controller shows it; cancel sends nothing', async ({ page, standIn }) => {
    const screen = await openSettings(page, 5)
    // The valve's screen has a mode and a zone picker built from the same row, so each is found by
    // its data-picker attribute.
    const mode = screen.locator('[data-testid="picker-row"][data-picker="pickerMode"]')
    await expect(mode).toContainText('Tryb:')
    await expect(mode.getByTestId('picker-value')).toHaveText('Pogodowy grzejnikowy')
    await expect(screen.locator('[data-picker="pickerZone"] [data-testid="picker-value"]')).toHaveText('Tygodniowe')

    await mode.getByTestId('picker-value').click()
    const sheet = page.getByTestId('wheel-picker')
    await expect(sheet).toContainText('Zmiana ustawienia')
    // The wheel has to open on the current mode; otherwise confirming it without a turn would
    // change the setting.
    await expect(sheet.getByRole('option', { selected: true })).toHaveText('Pogodowy grzejnikowy')
    await settled(page)
    await page.screenshot({ path: settingsShot('valve-picker') })
    await sheet.getByTestId('wheel-cancel').click()
    await expect(sheet).toBeHidden()
    await expect(mode.getByTestId('picker-value')).toBeEnabled()

    await mode.getByTestId('picker-value').click()
    await pickOnWheels(page, 'Normalny grzejnikowy')
    // The chosen text already shows beside the saving mark, before the controller has confirmed
    // it.
    await expect(mode.getByTestId('picker-saving')).toBeVisible()
    await expect(mode.getByTestId('picker-value')).toHaveText('Normalny grzejnikowy')
    // Pool 6, parameter 52, value 3 for the chosen mode. A single call also proves that the
    // cancelled wheel before it sent nothing.
    expect(argsOf(standIn, 's_setPoolParam')).toEqual([[6, 52, 3]])
    // Out of the weather modes the curve is gone.
    await expect(screen.getByTestId('curve-toggle')).toHaveCount(0)
  })

  test('valve 1\u2019s curve has three sliders, coldest first, and a typed point is written; valve 3 has two', async ({ page, standIn }) => {
    const screen = await openSettings(page, 5)
    await screen.getByTestId('curve-toggle').click()
    const curve = screen.getByTestId('heating-curve')
    await expect(curve.locator('[data-outdoor]')).toHaveCount(3)
    // The attributes are read in document order, so this checks the sequence of the points as well
    // as their presence.
    expect(await curve.locator('[data-outdoor]').evaluateAll((points) => points.map((p) => p.getAttribute('data-outdoor')))).toEqual(['-10', '0', '10'])
    await expect(curve.getByTestId('heating-curve-chart').locator('canvas')).toBeVisible()
    await page.screenshot({ path: settingsShot('curve'), fullPage: true })
    await typeIntoSlider(curve.locator('[data-outdoor="0"]'), '50')
    await expect(page.getByTestId('settings-busy')).toBeVisible()
    // The point for 0 degrees outdoors belongs to parameter 55, and the 50 goes out as typed,
    // without the factor of ten that some settings in the next test get.
    await expect.poll(() => argsOf(standIn, 's_setPoolParam')).toEqual([[6, 55, 50]])
    await expect(page.getByTestId('settings-busy')).toBeHidden()

    const valve3 = await openSettings(page, 7)
    await valve3.getByTestId('curve-toggle').click()
    expect(await valve3.locator('[data-outdoor]').evaluateAll((points) => points.map((p) => p.getAttribute('data-outdoor')))).toEqual(['-10', '10'])
  })

  test('the settings block writes each setting where it belongs', async ({ page, standIn }) => {
    const thermostat = await openSettings(page, 13)
    await thermostat.getByTestId('settings-toggle').click()
    await typeIntoSlider(settingItem(thermostat, 'sendTempPrzeciwzamarzania'), '5.5')
    await typeIntoSlider(settingItem(thermostat, 'sendHisterezaOtoczenia'), '2.5')
    await thermostat.getByTestId('setting-select').click()
    // An exact name, so that a longer option that merely contains this word is not matched too.
    await page.getByRole('option', { name: 'Otoczenie', exact: true }).click()
    // The chosen mode shows at once, while the controller has not taken it yet.
    await expect(thermostat.getByTestId('setting-select').locator('.v-select__selection-text')).toHaveText('Otoczenie')
    await page.screenshot({ path: settingsShot('thermostat-settings'), fullPage: true })

    const boiler = await openSettings(page, 0)
    await boiler.getByTestId('settings-toggle').click()
    await expect(settingItem(boiler, 'sendmocpalnikmax').getByTestId('slider-field').locator('input')).toHaveValue('15')
    // The same number as the 15 already shown but a different text, and Enter is expected to send
    // it, as 150.
    await typeIntoSlider(settingItem(boiler, 'sendmocpalnikmax'), '15.0')
    await typeIntoSlider(settingItem(boiler, 'sendhisterezatempmid'), '4')
    // The calls stand in the order of the edits, and the first number is the pool, so the list
    // shows where each setting lands. Values with tenths are sent as whole numbers: 5.5 becomes
    // 55, 2.5 becomes 25 and 15.0 becomes 150. The hysteresis goes out unscaled as 4, and the
    // selected mode as 0.
    await expect.poll(() => argsOf(standIn, 's_setPoolParam')).toEqual([
      [16, 34, 55],
      [16, 32, 25],
      [16, 30, 0],
      [10, 2, 150],
      [6, 151, 4],
    ])
    await expect.poll(() => poolField(page, 'P6', 'v151')).toBe(4)
    await expect(page.getByTestId('settings-busy')).toBeHidden()
    await page.screenshot({ path: settingsShot('boiler-settings'), fullPage: true })
  })

  test('a typed value outside the range turns the field red and writes nothing', async ({ page, standIn }) => {
    const boiler = await openSettings(page, 0)
    await boiler.getByTestId('settings-toggle').click()
    const hysteresis = settingItem(boiler, 'sendhisterezatempmid')
    await typeIntoSlider(hysteresis, '99')
    await expect(hysteresis.getByTestId('slider-field')).toHaveClass(/v-input--error/)
    await typeIntoSlider(hysteresis, '5')
    await expect(hysteresis.getByTestId('slider-field')).not.toHaveClass(/v-input--error/)
    // With 5 as the sole entry, the list also shows that the 99 typed before was not sent.
    await expect.poll(() => argsOf(standIn, 's_setPoolParam')).toEqual([[6, 151, 5]])
  })

  test('the tile is renamed; a blank name cannot be sent', async ({ page, standIn }) => {
    const screen = await openSettings(page, 5)
    await screen.getByTestId('name-card').click()
    const dialog = page.getByTestId('rename-dialog')
    const field = dialog.getByTestId('rename-field').locator('input')
    await expect(field).toHaveValue('Zawór1')
    await expect(field).toBeFocused()
    await field.fill('   ')
    await expect(dialog.getByTestId('rename-send')).toBeDisabled()
    // Enter in the field must not get round the disabled button, so the dialog has to be still
    // open afterwards.
    await field.press('Enter')
    await expect(dialog).toBeVisible()
    await field.fill('Grzejniki piętro')
    await page.screenshot({ path: settingsShot('rename') })
    await field.press('Enter')
    await expect(dialog).toBeHidden()
    await expect(screen.getByTestId('device-title')).toHaveText('Grzejniki piętro')
    // The name is stored under title_ followed by the kind, here title_5. One call in the list
    // means the blank name was not sent.
    expect(argsOf(standIn, 's_setModuleVariable')).toEqual([['title_5', 'Grzejniki piętro']])
    // The new name must also turn up in the drawer and, after going back, on the dashboard's tile.
    // The drawer is closed in between, so that it does not lie over the back button.
    const drawer = await openDrawer(page)
    await expect(drawer.locator('[data-nav="setting_devices"]', { hasText: 'Grzejniki piętro' })).toBeVisible()
    await page.getByTestId('drawer-toggle').click()
    await expect(drawer).not.toHaveClass(/frame-drawer--open/)
    await screen.getByTestId('settings-back').click()
    await expect(tile(page, 5).getByTestId('tile-caption')).toHaveText('Grzejniki piętro')
  })
})

test.describe('starting and stopping the boiler', () => {
  test.use({ standInOptions: standInWith({}) })

  test.beforeEach(async ({ page, openApp }) => {
    // Installed before the app opens, because the app's timers have to be created on the replaced
    // clock for runFor to drive them.
    await page.clock.install()
    await openDashboard(page, openApp, USERS.piotr)
    await activate(page, DEVIDS.stoppedBoiler)
    // Waits for the boiler's tile after the change of module, so that a test does not open the
    // settings screen too early.
    await expect(tile(page, 0)).toBeVisible()
  })

  test('START goes out at once and again every 2.5 s until the boiler follows', async ({ page, standIn }) => {
    const screen = await openSettings(page, 0)
    const onOff = screen.getByTestId('onoff-switch')
    await expect(onOff.locator('input')).not.toBeChecked()
    // An installed clock still runs by itself. It is paused one second ahead of the page's present
    // time, because pauseAt can only move forward; from then on the repetitions come from runFor
    // alone.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    // The first two commands are lost on the way to the controller but still count as received
    // calls, so the counts below include them.
    standIn.control.drop('s_command', 2)
    const starts = () => argsOf(standIn, 's_command').length
    await onOff.click()
    await expect.poll(starts).toBe(1)
    // The switch shows the wanted state at once and stays locked, with the busy mark, until the
    // boiler follows.
    await expect(onOff.locator('input')).toBeChecked()
    await expect(onOff.locator('input')).toBeDisabled()
    await expect(page.getByTestId('settings-busy')).toBeVisible()
    await page.clock.runFor(2500)
    await expect.poll(starts).toBe(2)
    await page.clock.runFor(2500)
    await expect.poll(starts).toBe(3)
    // The third START reaches the controller, which starts the boiler.
    await expect.poll(() => poolField(page, 'P5', 's0')).toBe(1)
    await page.clock.runFor(2500)
    await expect.poll(starts).toBe(4)
    await expect(onOff.locator('input')).toBeEnabled()
    await expect(page.getByTestId('settings-busy')).toBeHidden()
    await page.clock.runFor(10_000)
    // STARTs went out at 0, 2.5, 5 and 7.5 s, the last of them although the third had already
    // started the boiler. Another 10 s would hold four more repetitions, so an unchanged count of
    // 4 proves that they ended.
    expect(starts()).toBe(4)
    expect(argsOf(standIn, 's_command').every((args) => JSON.stringify(args) === '["START",null,null]')).toBe(true)
  })

  // test.use applies to a whole group, so this nested one limits the permitted 403 message to a
  // single test. The pattern asks for exactly two spaces before the number.
  test.describe(() => {
    test.use({ allowedConsoleErrors: [/^error {2}403$/] })
    test('a refused command stops the repetition with the failure notice', async ({ page, standIn }) => {
    const screen = await openSettings(page, 0)
    standIn.control.refuse('s_command', 403)
    await screen.getByTestId('onoff-switch').click()
    await expect(page.getByTestId('task-notice')).toContainText('error globalny')
    await expect(screen.getByTestId('onoff-switch').locator('input')).toBeEnabled()
    // The switch falls back to off, since the refused command changed nothing. The 10 s that
    // follow would hold four repetitions, and the single recorded call shows that none was sent.
    await expect(screen.getByTestId('onoff-switch').locator('input')).not.toBeChecked()
    await page.clock.runFor(10_000)
    expect(argsOf(standIn, 's_command')).toHaveLength(1)
    })
  })

  test('leaving the screen stops the repetition', async ({ page, standIn }) => {
    const screen = await openSettings(page, 0)
    // With the command dropped the boiler does not start, so the repetition would go on if leaving
    // the screen did not end it.
    standIn.control.drop('s_command')
    await screen.getByTestId('onoff-switch').click()
    await expect.poll(() => argsOf(standIn, 's_command').length).toBe(1)
    await screen.getByTestId('settings-back').click()
    await expect(page).toHaveURL(/#\/$/)
    await page.clock.runFor(10_000)
    expect(argsOf(standIn, 's_command')).toHaveLength(1)
  })
})

test.describe('the fuel-level reset', () => {
  test.use({ standInOptions: standInWith({}) })
  // Installed before the app opens, as in the group above, but not paused here: the page's time
  // also runs on between the runFor steps.
  test.beforeEach(async ({ page }) => page.clock.install())

  // Confirms the reset in its dialog and returns the boiler's screen with the reset under way,
  // which the disabled switch shows. The dashboard must already be open on the wanted module. The
  // caller then moves the clock, because the reset works in ticks of 4 s and the first comes after
  // the confirmation.
  async function confirmReset(page: import('@playwright/test').Page) {
    const screen = await openSettings(page, 0)
    await screen.getByTestId('fuel-switch').click()
    const dialog = page.getByTestId('fuel-confirm')
    await expect(dialog).toContainText('Czy na pewno chcesz ustawić poziom paliwa na 100%?')
    await settled(page)
    await page.screenshot({ path: settingsShot('fuel-confirm') })
    await dialog.getByTestId('fuel-yes').click()
    await expect(dialog).toBeHidden()
    await expect(screen.getByTestId('fuel-switch').locator('input')).toBeDisabled()
    return screen
  }
  // The argument lists of the raw module commands, so one command appears as a list with a single
  // string.
  const raws = (standIn: import('../../devserver/server').StandIn) => argsOf(standIn, 's_sendModuleCommandRaw')

  test('variant 2 sends its command 4 s after the confirmation, and the level reaches 100', async ({ page, openApp, standIn }) => {
    await openDashboard(page, openApp, USERS.ewa)
    const screen = await confirmReset(page)
    await page.clock.runFor(4000)
    await expect.poll(() => raws(standIn)).toEqual([['</A34:2>']])
    await expect.poll(() => poolField(page, 'P4', 'v8')).toBe(100)
    // The next tick finds the level at 100 and ends the reset: the switch is released and no
    // second command goes out.
    await page.clock.runFor(4000)
    await expect(screen.getByTestId('fuel-switch').locator('input')).toBeEnabled()
    await expect(screen.locator('[data-row="fuel-level"] [data-testid="info-value"]')).toHaveText('100 %')
    expect(raws(standIn)).toHaveLength(1)
  })

  test('variant 1 sends the other command', async ({ page, openApp, standIn }) => {
    await openDashboard(page, openApp, USERS.piotr)
    await activate(page, DEVIDS.stoppedBoiler)
    await expect(tile(page, 0)).toBeVisible()
    await confirmReset(page)
    await page.clock.runFor(4000)
    // The same steps and the same 4 s as on ewa's boiler lead to another command text, because the
    // command depends on the variant.
    await expect.poll(() => raws(standIn)).toEqual([['</A66:1>']])
  })

  test('without an answer to the control read it fails at the first tick and sends nothing', async ({ page, openApp, standIn }) => {
    await openDashboard(page, openApp, USERS.ewa)
    // Set before the confirmation, so that the control read finds no answer from the start. The
    // empty command list further down shows that the reset does not send blindly when this read
    // fails.
    standIn.control.drop('s_getPoolParam')
    await confirmReset(page)
    await page.clock.runFor(4000)
    const failure = page.getByTestId('fuel-failed')
    await expect(failure).toContainText('Wystpił nieoczekiwany bład')
    expect(raws(standIn)).toEqual([])
    await page.screenshot({ path: settingsShot('fuel-failed') })
    await failure.getByTestId('fuel-failed-close').click()
    await expect(failure).toBeHidden()
  })

  test.describe('with commands the server never answers', () => {
    // Each unanswered command is given up at the link's time limit and logged.
    test.use({ allowedConsoleErrors: [/^error {2}-3$/] })

    test('a level that never reaches 100 gives up after 35 commands', async ({ page, openApp, standIn }) => {
      await openDashboard(page, openApp, USERS.ewa)
      standIn.control.drop('s_sendModuleCommandRaw')
      await confirmReset(page)
      // 35 ticks of 4 s, 140 s in all, send one command each, and the failure is not shown yet.
      // The 36th tick gives up without sending, so the count stays at 35.
      await page.clock.runFor(4000 * 35)
      await expect.poll(() => raws(standIn).length).toBe(35)
      await expect(page.getByTestId('fuel-failed')).toBeHidden()
      await page.clock.runFor(4000)
      await expect(page.getByTestId('fuel-failed')).toBeVisible()
      expect(raws(standIn)).toHaveLength(35)
    })
  })
})

test.describe('permissions', () => {
  test.use({ standInOptions: standInWith({}) })

  test('a guest can use none of the controls', async ({ page, openApp }) => {
    await openDashboard(page, openApp, USERS.jan)
    // His other module's sharing waits for his answer; he leaves it for later.
    await expect(page.getByTestId('share-confirm')).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(page.getByTestId('share-confirm')).toBeHidden()
    const boiler = await openSettings(page, 0)
    await expect(boiler.getByTestId('fuel-switch').locator('input')).toBeDisabled()
    await expect(boiler.getByTestId('onoff-switch').locator('input')).toBeDisabled()
    await boiler.getByTestId('settings-toggle').click()
    for (const field of await boiler.getByTestId('slider-field').locator('input').all()) await expect(field).toBeDisabled()
    const valve = await openSettings(page, 5)
    // all() takes the elements present at that moment and does not wait. The two pickers are
    // therefore awaited by their count first, or the loop could run over an empty list.
    await expect(valve.getByTestId('picker-value')).toHaveCount(2)
    for (const button of await valve.getByTestId('picker-value').all()) await expect(button).toBeDisabled()
    await valve.getByTestId('curve-toggle').click()
    for (const field of await valve.getByTestId('slider-field').locator('input').all()) await expect(field).toBeDisabled()
    await page.screenshot({ path: settingsShot('guest'), fullPage: true })
  })

  // The counterpart of the guest's test: the same switches, sliders and pickers must be enabled
  // here, so their locked state there comes from the user's rights and not from the screens.
  test('the service technician can use them', async ({ page, openApp }) => {
    await openDashboard(page, openApp, USERS.service)
    const boiler = await openSettings(page, 0)
    await expect(boiler.getByTestId('fuel-switch').locator('input')).toBeEnabled()
    await expect(boiler.getByTestId('onoff-switch').locator('input')).toBeEnabled()
    await boiler.getByTestId('settings-toggle').click()
    for (const field of await boiler.getByTestId('slider-field').locator('input').all()) await expect(field).toBeEnabled()
    const valve = await openSettings(page, 5)
    for (const button of await valve.getByTestId('picker-value').all()) await expect(button).toBeEnabled()
  })
})

test.describe('another controller line', () => {
  test.use({ standInOptions: standInWith({}) })

  test('shows no blower row and no settings block', async ({ page, openApp }) => {
    await openDashboard(page, openApp, USERS.piotr)
    // No other module is activated first, so this is the one piotr's dashboard opens with, not the
    // stopped boiler of the groups above.
    const boiler = await openSettings(page, 0)
    expect((await infoRows(boiler)).map(([id]) => id)).not.toContain('blower')
    await expect(boiler.getByTestId('settings-toggle')).toHaveCount(0)
    const burner = await openSettings(page, 1)
    // Against ewa's burner in ROWS, the blower at the end is gone and the other five rows keep
    // their order.
    expect((await infoRows(burner)).map(([id]) => id)).toEqual(['version-4', 'temperature', 'version-5', 'power', 'flame'])
  })
})
