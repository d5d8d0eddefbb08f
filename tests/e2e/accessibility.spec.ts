import { test, expect } from './fixtures'
import { expectAccessible } from './axeKit'
import { logIn, openFromLogin } from './accountKit'
import { englishWithCookiesAccepted, openDrawer, openModuleSelector } from './frameKit'
import { activate, fullWorld, standInWith, tile } from './dashboardKit'
import { DEMO_LOGIN, DEVIDS } from '../../devserver/fixtures/world'

test.describe('account screens', () => {
  test.beforeEach(async ({ page }) => englishWithCookiesAccepted(page))

  test('login: at rest, with its errors, and with a refusal open', async ({ page, openApp }) => {
    await openApp('/login')
    await expect(page.getByTestId('login-screen')).toBeVisible()
    await expectAccessible(page, 'login')
    await page.getByTestId('login-submit').click()
    await expect(page.getByTestId('login-username').locator('.v-messages__message')).toBeVisible()
    await expectAccessible(page, 'login with empty fields')
    await page.getByTestId('login-username').locator('input').fill('nobody')
    await page.getByTestId('login-password').locator('input').fill('wrong')
    await page.getByTestId('login-submit').click()
    await expect(page.getByTestId('message-dialog')).toBeVisible()
    await expectAccessible(page, 'login refused')
  })

  for (const screen of ['register', 'reset'] as const) {
    test(`${screen}: at rest and with its errors`, async ({ page, openApp }) => {
      await openFromLogin(page, openApp, screen)
      await expectAccessible(page, screen)
    })
  }
})

test('the cookie notice on a first visit', async ({ page, openApp }) => {
  await openApp('/login')
  await expect(page.getByTestId('cookie-banner')).toBeVisible()
  await expectAccessible(page, 'cookie notice')
})

test.describe('the dashboard and the frame', () => {
  test.use({ standInOptions: standInWith({ fixture: fullWorld() }) })
  test.beforeEach(async ({ page }) => englishWithCookiesAccepted(page))

  test('the boiler tiles, their pickers, the module selector and the drawer', async ({ page, openApp }) => {
    await openApp('/login')
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    await expect(tile(page, 27)).toBeVisible()
    await expectAccessible(page, 'boiler dashboard')
    await tile(page, 0).getByTestId('setpoint-button').click()
    await expect(page.getByTestId('wheel-picker')).toBeVisible()
    await expectAccessible(page, 'set-point wheel')
    await page.getByTestId('wheel-cancel').click()
    await expect(page.getByTestId('wheel-picker')).toBeHidden()
    await tile(page, 11).getByTestId('program-button').click()
    await expect(page.getByTestId('wheel-picker')).toBeVisible()
    await expectAccessible(page, 'program wheel')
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
