/*
 * Checks that the app can be worked from the keyboard: the tests walk the focus with pressTo, act
 * with keys, and then check what the screen shows, where the focus went and what was sent to the
 * test server. Where the focus lands matters to the steps themselves, since the next key goes to
 * whatever has it. The first test types its way through the login; the others leave that to shared
 * helpers.
 */
import { test, expect } from './fixtures'
import { englishWithCookiesAccepted } from './frameKit'
import { fullWorld, openDashboard, standInWith, tile, writes } from './dashboardKit'
import { logIn } from './accountKit'
import { openSettings, settingItem } from './settingsKit'
import { argsOf, goTo } from './serviceKit'
import { KIND } from '../../src/core/tiles/kinds'
import { BOILER_PINS } from '../../devserver/fixtures/pools/boiler'
import { pressTo, turnTo } from './keyboardKit'
import { DEMO_LOGIN } from '../../devserver/fixtures/world'

test.beforeEach(async ({ page }) => englishWithCookiesAccepted(page))

test('a keyboard alone logs in, changes a set point on its wheel, opens a settings screen from the drawer and logs out', async ({ page, openApp, standIn }) => {
  await openApp('/login')
  const username = page.getByTestId('login-username').locator('input')
  await pressTo(page, username)
  await page.keyboard.type(DEMO_LOGIN.login)
  await page.keyboard.press('Tab')
  // One Tab, checked at once and not walked with pressTo, so nothing focusable may come between
  // the two fields.
  await expect(page.getByTestId('login-password').locator('input')).toBeFocused()
  await page.keyboard.type(DEMO_LOGIN.password)
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(/#\/$/)

  // The header comes first, then the tiles.
  const toggle = page.getByTestId('drawer-toggle')
  await pressTo(page, toggle)
  const setpoint = tile(page, 0).getByTestId('setpoint-button')
  await expect(setpoint.locator('[data-testid="setpoint-value"]')).toHaveText('65 °C')
  await pressTo(page, setpoint)
  await page.keyboard.press('Enter')
  const wheel = page.getByTestId('wheel-picker').getByRole('listbox')
  await expect(wheel).toBeFocused()
  await expect(wheel.getByRole('option', { selected: true })).toHaveText('65 °C')
  // turnTo can only turn downwards; that works here because 70 °C lies below the 65 °C the wheel
  // opened on.
  await turnTo(page, wheel, '70 °C')
  await page.keyboard.press('Enter')
  await expect(page.getByTestId('wheel-picker')).toBeHidden()
  await expect(setpoint).toBeFocused()
  // Pool 6, value 0, set to 70. The whole list is compared, so the steps of the wheel on the way
  // to 70 must not have been sent.
  await expect.poll(() => writes(standIn)).toEqual([[6, 0, 70]])

  await pressTo(page, toggle, { key: 'Shift+Tab' })
  await page.keyboard.press('Enter')
  const drawer = page.getByTestId('navigation')
  await expect(drawer).toHaveClass(/frame-drawer--open/)
  await expect(drawer.locator('[data-nav="setting_devices"]').first()).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(page.getByTestId('setting-devices').getByTestId('name-card')).toBeVisible()
  await expect(drawer).not.toHaveClass(/frame-drawer--open/)
  await expect(toggle).toBeFocused()

  // No walk is needed: closing the drawer has put the focus back on the toggle, so Enter opens it
  // again.
  await page.keyboard.press('Enter')
  await expect(drawer).toHaveClass(/frame-drawer--open/)
  // The drawer's entries are one stop of the focus order; the arrow keys move between them.
  await pressTo(page, drawer.locator('[data-nav="wyloguj"]'), { key: 'ArrowDown' })
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(/#\/login$/)
  await expect(page.getByTestId('login-screen')).toBeVisible()
})

test.describe('controls worked from the keyboard', () => {
  test.use({ standInOptions: standInWith({ fixture: fullWorld() }) })

  test('Escape cancels a wheel, the focus stays inside the sheet and comes back to its button; the program wheel takes Enter', async ({ page, openApp, standIn }) => {
    await openDashboard(page, openApp)
    const setpoint = tile(page, 0).getByTestId('setpoint-button')
    await pressTo(page, setpoint)
    await page.keyboard.press('Enter')
    const sheet = page.getByTestId('wheel-picker')
    await expect(sheet.getByRole('listbox')).toBeFocused()
    // Moves the wheel off its value first, so that Escape has a change to throw away; the list of
    // writes at the end of the test shows that it was not sent.
    await page.keyboard.press('ArrowDown')
    // The focus is checked after each press and not once at the end, as it could leave the sheet
    // and come back in between.
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab')
      expect(await sheet.evaluate((card) => card.contains(document.activeElement))).toBe(true)
    }
    await page.keyboard.press('Escape')
    await expect(sheet).toBeHidden()
    await expect(setpoint).toBeFocused()

    const program = tile(page, KIND.THERMOSTAT_PUMP).getByTestId('program-button')
    await pressTo(page, program)
    await page.keyboard.press('Space')
    await expect(sheet.getByRole('listbox')).toBeFocused()
    // Home goes to the first row, since turnTo can only go down and the wanted program may lie
    // above the current one.
    await page.keyboard.press('Home')
    await turnTo(page, sheet.getByRole('listbox'), 'Ekonomiczny')
    await page.keyboard.press('Enter')
    await expect(sheet).toBeHidden()
    await expect(program).toBeFocused()
    await expect(tile(page, KIND.THERMOSTAT_PUMP).getByTestId('program-name')).toHaveText('Ekonomiczny')
    expect(writes(standIn)).toEqual([[16, 1, 3]])
  })

  test('a slider moves with the arrow keys and writes the value on Enter, or when the focus leaves it', async ({ page, openApp, standIn }) => {
    await openApp('/login')
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    const boiler = await openSettings(page, KIND.BOILER)
    await boiler.getByTestId('settings-toggle').click()
    const hysteresis = settingItem(boiler, 'sendhisterezatempmid')
    const thumb = hysteresis.getByRole('slider')
    await pressTo(page, thumb)
    // Read from the page, so the test does not depend on the fixture's value; it does need two
    // steps of room above it.
    const start = Number(await thumb.getAttribute('aria-valuenow'))
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowRight')
    await expect(thumb).toHaveAttribute('aria-valuenow', String(start + 2))
    await page.keyboard.press('Enter')
    await expect(hysteresis.getByTestId('slider-field').locator('input')).toHaveValue(String(start + 2))
    // A single write with the final value: the two arrow presses sent nothing by themselves.
    await expect.poll(() => writes(standIn)).toEqual([[6, 151, start + 2]])
    await page.keyboard.press('ArrowLeft')
    await page.keyboard.press('Tab')
    // One step left of start + 2 gives start + 1, which goes out when Tab takes the focus away.
    await expect.poll(() => writes(standIn)).toEqual([[6, 151, start + 2], [6, 151, start + 1]])
  })
})

test('the PIN pad takes digits, Backspace and Enter from the keyboard, and gives the focus back on close', async ({ page, openApp, standIn }) => {
  await openApp('/login')
  await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
  await goTo(page, 'instalator')
  const menuPassword = page.getByTestId('password-0')
  // The button takes the focus only once the module's rights are in and allow a PIN entry.
  await expect(menuPassword).toBeEnabled()
  await pressTo(page, menuPassword)
  await page.keyboard.press('Enter')
  const display = page.getByTestId('keypin-display').locator('input')
  await expect(display).toBeFocused()
  await page.keyboard.type('12')
  await expect(display).toHaveValue('••')
  // One Backspace clears the whole entry, not just the last digit: the display goes from two dots
  // to none.
  await page.keyboard.press('Backspace')
  await expect(display).toHaveValue('')
  await page.keyboard.type(BOILER_PINS[0]!)
  await expect(display).toHaveValue('••••')
  await page.keyboard.press('Enter')
  await expect(menuPassword).toHaveAttribute('data-state', 'ok')
  await expect(page.getByTestId('keypin')).toBeHidden()
  await expect(menuPassword).toBeFocused()
  // One command, with the full PIN: the cleared "12" was not sent.
  expect(argsOf(standIn, 's_command')).toEqual([['ENTER_PASSWORD', 0, BOILER_PINS[0]]])
})
