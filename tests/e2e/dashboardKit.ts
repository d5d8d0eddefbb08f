import { expect, type Locator, type Page } from '@playwright/test'
import type { StandIn, StandInOptions } from '../../devserver/server'
import type { WorldFixture } from '../../devserver/world'
import { defaultWorld, DEMO_LOGIN, DEVIDS } from '../../devserver/fixtures/world'
import { boilerFullPools } from '../../devserver/fixtures/pools/boilerFull'
import { heatPumpFullPools } from '../../devserver/fixtures/pools/heatpumpFull'
import { loginThroughApp } from './frameSession'

/** The seeded world with the demo user's boiler and heat pump fully fitted, so every tile kind shows. */
export function fullWorld(change: (world: WorldFixture) => void = () => {}): WorldFixture {
  const world = structuredClone(defaultWorld)
  for (const module of world.modules) {
    if (module.devid === DEVIDS.boiler) module.pools = boilerFullPools()
    if (module.devid === DEVIDS.heatPump) module.pools = heatPumpFullPools()
  }
  change(world)
  return world
}

/** Opens the app in Polish with the cookie notice accepted and logs a user in; waits for the first tile. */
export async function openDashboard(page: Page, openApp: () => Promise<Page>, login = DEMO_LOGIN, language = 'pl'): Promise<void> {
  await page.addInitScript((code) => {
    localStorage.setItem('cookie:accepted', 'true')
    localStorage.setItem('language', code)
  }, language)
  await openApp()
  await loginThroughApp(page, login.login, login.password)
}

/** Activates another module of the logged-in user, as the header's module selector does. */
export async function activate(page: Page, devid: string): Promise<void> {
  await page.evaluate((id) => document.querySelector('#app')!.__vue_app__!.config.globalProperties.$App.setActiveDevice(id), devid)
}

export function tile(page: Page, kind: number): Locator {
  return page.locator(`[data-testid="tile"][data-kind="${kind}"]`)
}

/** Chooses one row by its label on each wheel of the open wheel picker, then confirms it. */
export async function pickOnWheels(page: Page, ...labels: string[]): Promise<void> {
  const sheet = page.getByTestId('wheel-picker')
  await expect(sheet).toBeVisible()
  const wheels = sheet.getByRole('listbox')
  for (const [wheel, label] of labels.entries()) {
    const row = wheels.nth(wheel).getByRole('option', { name: label, exact: true })
    await row.click()
    await expect(row).toHaveAttribute('aria-selected', 'true')
  }
  await sheet.getByTestId('wheel-confirm').click()
  await expect(sheet).toBeHidden()
}

/** The arguments of every `s_setPoolParam` the stand-in received. */
export function writes(standIn: StandIn): unknown[][] {
  return standIn.control.calls('s_setPoolParam').map((frame) => frame.args as unknown[])
}

/** Where the dashboard's screenshots go (SCREENSHOT_DIR, else test-results). */
export function shotPath(name: string): string {
  return `${process.env.SCREENSHOT_DIR ?? 'test-results'}/dashboard-${name}.png`
}

/** The stand-in options, serving a private build when E2E_STATIC_DIR names one (for runs beside other suites). */
export function standInWith(options: StandInOptions): StandInOptions {
  return process.env.E2E_STATIC_DIR ? { ...options, staticDir: process.env.E2E_STATIC_DIR } : options
}
