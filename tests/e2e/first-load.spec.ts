import type { Page, Route } from '@playwright/test'
import { test, expect } from './fixtures'
import { DEMO_LOGIN } from '../../devserver/fixtures/world'
import { logIn, messageDialog, pl, text, typeLogin } from './accountKit'

/** Polish, the cookie notice not yet accepted: the login screen as a first visitor meets it. */
async function firstVisitInPolish(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('language', 'pl'))
}

/** Holds back every request for a whole catalog until the returned function lets them through. */
async function holdWholeCatalogs(page: Page): Promise<{ held: () => string[]; release: () => Promise<void> }> {
  const waiting: Route[] = []
  const asked: string[] = []
  let released = false
  await page.route('**/assets/catalog-*.js', async (route) => {
    asked.push(new URL(route.request().url()).pathname.split('/').pop()!)
    if (released) return route.continue()
    waiting.push(route)
  })
  return {
    held: () => [...asked],
    release: async () => {
      released = true
      await Promise.all(waiting.splice(0).map((route) => route.continue()))
    },
  }
}

test.describe('the first load', () => {
  test.beforeEach(async ({ page }) => firstVisitInPolish(page))

  test('the login screen speaks from its own part of the catalog: with the rest held back it shows its texts and refuses a wrong password in words', async ({ page, openApp }) => {
    const catalogs = await holdWholeCatalogs(page)
    await openApp('/login')
    const screen = page.getByTestId('login-screen')
    await expect(page.getByTestId('login-username')).toContainText(text(pl, 'LOGIN.USERNAME'))
    await expect(page.getByTestId('login-password')).toContainText(text(pl, 'LOGIN.PASSWORD'))
    await expect(page.getByTestId('login-submit')).toHaveText(text(pl, 'LOGIN.LOGME_IN'))
    await expect(page.getByRole('button', { name: text(pl, 'showPassword'), exact: true })).toBeVisible()
    await expect(page.getByTestId('cookie-banner')).toContainText(text(pl, 'cockieinfo'))
    // The warm-up has asked for the rest while the screen was idle; nothing on it waited for that.
    await expect.poll(catalogs.held).toEqual([expect.stringMatching(/^catalog-pl-/)])
    await expect(screen).not.toContainText(/LOGIN\.|cockieinfo|showPassword/)

    await typeLogin(page, DEMO_LOGIN.login, 'not-the-password')
    await page.getByTestId('login-submit').click()
    expect(await messageDialog(page)).toBe(text(pl, 'LOGIN.ERRORS.WRONG_PASSWORD'))
    await page.getByTestId('message-ok').click()

    // The dashboard is shown once the rest of the catalog is there, in its words.
    await catalogs.release()
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    await expect(page.locator('[data-testid="tile"][data-kind="0"] [data-testid="tile-caption"]')).toHaveText(text(pl, 'Kocioł'))
  })

  test('a login from an idle login screen fetches no file: the dashboard, the frame, the tile builder, the icons and the rest of the catalog came while it was idle', async ({ page, openApp }) => {
    await openApp('/login')
    await page.waitForLoadState('networkidle')
    const fetched: string[] = []
    // The browser's own request for the page icon, made again when the address changes, is not the app's.
    page.on('request', (request) => void (request.resourceType() !== 'other' && fetched.push(request.url())))
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    await expect(page.locator('[data-testid="tile"][data-kind="27"]')).toBeVisible()
    await expect(page.getByTestId('footer')).toBeVisible()
    await expect(page.getByTestId('drawer-toggle').locator('svg path')).toHaveCount(1)
    expect(fetched).toEqual([])
  })
})
