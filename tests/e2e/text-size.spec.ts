/*
 * Walks through the app at twice the browser's text size and expects `clippedTexts` to find
 * nothing on each screen. The stops share one pattern: wait for a marker of the screen, let it
 * settle, take a picture, then measure. The order matters, because the measurement covers the
 * whole document as it stands at that moment, so overlays are closed and old tiles gone before the
 * next stop. Pictures are taken before the check, so a failing screen leaves one behind.
 */
import { test, expect } from './fixtures'
import { logIn, openFromLogin } from './accountKit'
import { englishWithCookiesAccepted, openDrawer } from './frameKit'
import { activate, fullWorld, standInWith, tile } from './dashboardKit'
import { openSettings } from './settingsKit'
import { goTo, settled } from './serviceKit'
import { openProducerScreen } from './producerKit'
import { clippedTexts, systemTextSize } from './textSizeKit'
import { DEMO_LOGIN, DEVIDS, PRODUCER_ID } from '../../devserver/fixtures/world'
import { KIND } from '../../src/core/tiles/kinds'

/** The frame's other screens by route, each with what shows once it is there. */
const SCREENS = [
  ['usersettings', 'usersettings-screen'],
  ['config', 'config-screen'],
  ['alarms', 'alarms-screen'],
  ['logs', 'history-screen'],
  ['instalator', 'instalator-screen'],
  ['advancesettings', 'reset-button'],
  ['mainsetting', 'remark-button'],
] as const

/**
 * With SCREENSHOT_DIR unset, `shot('login')` gives `test-results/text-200-login.png`.
 */
const shot = (name: string) => `${process.env.SCREENSHOT_DIR ?? 'test-results'}/text-200-${name}.png`

// Set at the top level, so the tests in this file all run against the full world, which has both a
// boiler and a heat pump to switch between.
test.use({ standInOptions: standInWith({ fixture: fullWorld() }) })

// Each test gets a new page, so the language, the cookie consent and the text size are set again,
// before the app is opened.
test.beforeEach(async ({ page }) => {
  await englishWithCookiesAccepted(page)
  await systemTextSize(page, 200)
})

test('at twice the system text size the phone layout cuts off no text', async ({ page, openApp }) => {
  await openApp('/login')
  await expect(page.getByTestId('login-screen')).toBeVisible()
  // 16 px at 200 percent is 32 px. This proves the setting reached the page; without it the checks
  // below could pass at the normal size.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px')
  await settled(page)
  await page.screenshot({ path: shot('login') })
  // The second argument names the screen in a failure, and comparing with an empty list prints the
  // cut texts themselves rather than just a count.
  expect(await clippedTexts(page), 'login').toEqual([])

  await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
  await expect(tile(page, KIND.STATUS)).toBeVisible()
  // The header joins the screen a frame later; the grid then moves down below it.
  await expect.poll(async () => (await tile(page, KIND.BOILER).boundingBox())!.y).toBeGreaterThan((await page.locator('.frame-header').boundingBox())!.height)
  await settled(page)
  await page.screenshot({ path: shot('dashboard') })
  expect(await clippedTexts(page), 'dashboard').toEqual([])

  await tile(page, KIND.BOILER).getByTestId('setpoint-button').click()
  await expect(page.getByTestId('wheel-picker')).toBeVisible()
  await settled(page)
  await page.screenshot({ path: shot('wheel') })
  expect(await clippedTexts(page), 'set-point wheel').toEqual([])
  await page.keyboard.press('Escape')
  // A picker still open would be measured together with the next screen and would lie over the
  // tiles.
  await expect(page.getByTestId('wheel-picker')).toBeHidden()

  await activate(page, DEVIDS.heatPump)
  await expect(tile(page, KIND.HEAT_PUMP)).toBeVisible()
  // Waiting for the boiler tile to leave the document as well keeps the old dashboard's texts out
  // of the heat pump's measurement.
  await expect(tile(page, KIND.BOILER)).toHaveCount(0)
  await settled(page)
  await page.screenshot({ path: shot('heat-pump') })
  expect(await clippedTexts(page), 'heat-pump dashboard').toEqual([])
  // Back to the boiler, whose settings are opened further down.
  await activate(page, DEVIDS.boiler)
  await expect(tile(page, KIND.BOILER)).toBeVisible()

  await openDrawer(page)
  await settled(page)
  await page.screenshot({ path: shot('drawer') })
  expect(await clippedTexts(page), 'drawer').toEqual([])
  await page.keyboard.press('Escape')

  await openSettings(page, KIND.BOILER)
  await settled(page)
  await page.screenshot({ path: shot('boiler-settings') })
  expect(await clippedTexts(page), 'boiler settings').toEqual([])

  // The route doubles as the picture's name and the failure label, while `shown` is the test id
  // that proves the screen has arrived.
  for (const [screen, shown] of SCREENS) {
    await goTo(page, screen)
    await expect(page.getByTestId(shown)).toBeVisible()
    await settled(page)
    await page.screenshot({ path: shot(screen) })
    expect(await clippedTexts(page), screen).toEqual([])
  }
})

test('at twice the size the account screens and the producer screens cut off no text', async ({ page, openApp }) => {
  // These two are reached from the login screen, so they come before the login that the producer
  // screens need.
  for (const screen of ['register', 'reset'] as const) {
    await openFromLogin(page, openApp, screen)
    await settled(page)
    await page.screenshot({ path: shot(screen) })
    expect(await clippedTexts(page), screen).toEqual([])
  }

  await openApp('/login')
  await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
  await expect(tile(page, KIND.STATUS)).toBeVisible()
  for (const screen of ['producer_members', 'producer_groups', 'producer_modules'] as const) {
    await openProducerScreen(page, PRODUCER_ID, screen)
    await settled(page)
    await page.screenshot({ path: shot(screen) })
    expect(await clippedTexts(page), screen).toEqual([])
  }
})

// A group of its own, because `test.use` inside a describe reaches only that group: the console
// error allowed here stays disallowed for the tests above.
test.describe('the heat pump\u2019s settings', () => {
  // The screen asks every module for its fuel-reset command; the heat pump has none and refuses the read.
  test.use({ allowedConsoleErrors: [/^error {2}33$/] })

  test('at twice the size cut off no text', async ({ page, openApp }) => {
    await openApp('/login')
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    await activate(page, DEVIDS.heatPump)
    await expect(tile(page, KIND.HEAT_PUMP)).toBeVisible()
    await openSettings(page, KIND.HEAT_PUMP)
    await settled(page)
    await page.screenshot({ path: shot('heat-pump-settings') })
    expect(await clippedTexts(page), 'heat-pump settings').toEqual([])
  })
})
