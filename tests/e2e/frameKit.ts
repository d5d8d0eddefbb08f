import { expect, type Locator, type Page } from '@playwright/test'
import { Translator } from '../../src/core/i18n'
import en from '../../src/lang/en'
import pl from '../../src/lang/pl'

/** The app's English texts, looked up as the app does. */
export const t = new Translator({ pl, en }, {}, 'en').text

export const HOSTILE = '<img src=x onerror=window.__pwned=1>'

/** English, cookie notice accepted, on the first load of the page. */
export async function englishWithCookiesAccepted(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('cookie:accepted', 'true')
    localStorage.setItem('language', 'en')
  })
}

/** Opens the message dialog as a screen does, through `$App.showMessage`. */
export function showMessage(page: Page, record: Record<string, unknown>): Promise<void> {
  return page.evaluate((record) => {
    document.querySelector('#app')!.__vue_app__!.config.globalProperties.$App.showMessage(record)
  }, record)
}

/** Writes a controller parameter through the device API, as a screen does. */
export function writeParam(page: Page, pool: number, parameter: number, value: number): Promise<void> {
  return page.evaluate(
    ([pool, parameter, value]) => {
      document.querySelector('#app')!.__vue_app__!.config.globalProperties.$api.send_command(pool, parameter, value)
    },
    [pool, parameter, value] as const,
  )
}

export function header(page: Page): Locator {
  return page.locator('.frame-header')
}

/** The header slides out of view on the account screens (before the first login it is not there at all). */
export async function expectFrameShown(page: Page, shown: boolean): Promise<void> {
  await expect
    .poll(async () => {
      if ((await header(page).count()) === 0) return false
      const box = await header(page).boundingBox()
      return !!box && box.y + box.height > 0
    })
    .toBe(shown)
  const activeFooter = page.locator('[data-testid="footer"].v-bottom-navigation--active')
  await expect(activeFooter).toHaveCount(shown ? 1 : 0)
}

export async function openModuleSelector(page: Page): Promise<Locator> {
  await page.getByTestId('module-selector').click()
  const list = page.locator('.v-overlay--active .v-list').filter({ has: page.locator('.module-entry') })
  await expect(list).toBeVisible()
  return list
}

/** Opens the drawer and waits until it has slid fully in, so a tap lands on the entry it aims at. */
export async function openDrawer(page: Page): Promise<Locator> {
  await page.getByTestId('drawer-toggle').click()
  const drawer = page.getByTestId('navigation')
  await expect(drawer).toHaveClass(/frame-drawer--open/)
  await expect.poll(() => drawer.evaluate((element) => element.getAnimations().length)).toBe(0)
  return drawer
}

/** From now on, every route the app sets out to open, as the router's guards see it. */
export async function recordNavigations(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = []
    Object.assign(window, { navigations: seen })
    document.querySelector('#app')!.__vue_app__!.config.globalProperties.$router.beforeEach((to: { fullPath: string }) => void seen.push(to.fullPath))
  })
  return () => page.evaluate(() => (window as unknown as { navigations: string[] }).navigations)
}

export function badge(page: Page, nav: 'logs' | 'alarms'): Locator {
  return page.locator(`[data-testid="footer"] [data-nav="${nav}"] .v-badge__badge`)
}
