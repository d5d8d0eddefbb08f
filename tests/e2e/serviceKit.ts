import { expect, type Locator, type Page } from '@playwright/test'
import type { StandIn } from '../../devserver/server'
import { defaultWorld, DEMO_LOGIN, DEVIDS } from '../../devserver/fixtures/world'
import { findModule, type WorldFixture } from '../../devserver/world'
import type { PoolChange, PoolData } from '../../src/core/state/records'
import { englishWithCookiesAccepted } from './frameKit'
import { loginThroughApp } from './frameSession'

/** Opens the app in English, logs a user in and waits for the dashboard. */
export async function signedIn(page: Page, openApp: () => Promise<Page>, login: { login: string; password: string } = DEMO_LOGIN): Promise<void> {
  await englishWithCookiesAccepted(page)
  await openApp()
  await loginThroughApp(page, login.login, login.password)
  await expect(page.getByTestId('tile').first()).toBeVisible()
}

/** The seeded world with the demo user's boiler changed. */
export function worldWithBoiler(change: (pools: PoolData) => PoolData, more: (world: WorldFixture) => void = () => {}): WorldFixture {
  const world = structuredClone(defaultWorld)
  const boiler = findModule(world, DEVIDS.boiler)!
  boiler.pools = change(boiler.pools!)
  more(world)
  return world
}

/** The demo user's boiler reports pool changes, as its controller does between the user's keystrokes. */
export function report(standIn: StandIn, ...changes: PoolChange[]): void {
  standIn.control.controller.report(findModule(standIn.control.world, DEVIDS.boiler)!, changes)
}

/** Goes to a screen by its route name, as the app's own links do. */
export async function goTo(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => document.querySelector('#app')!.__vue_app__!.config.globalProperties.$App.redirect(route), name)
}

export function serviceRow(page: Page, address: string): Locator {
  return page.locator(`[data-testid="service-row"][data-address="${address}"]`)
}

/** The arguments of every call of a procedure the stand-in received. */
export function argsOf(standIn: StandIn, name: string): unknown[][] {
  return standIn.control.calls(name).map((frame) => frame.args as unknown[])
}

/** Where the screenshots of these screens go (SCREENSHOT_DIR, else test-results). */
export function shot(name: string): string {
  return `${process.env.SCREENSHOT_DIR ?? 'test-results'}/service-${name}.png`
}

/** Waits until the screen's enter transition and every other finite animation have ended. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => {})),
    ),
  )
  await page.waitForFunction(() => !document.querySelector('.scale-transition-enter-active, .scale-transition-leave-active'))
}

/**
 * Stops the page clock about where it stands, so only `runFor` moves it on (`page.clock.resume()`
 * lets it flow again). The clock runs on while the stop is asked for: aim a little ahead.
 */
export async function holdClock(page: Page): Promise<void> {
  for (const ahead of [20, 200, 2000]) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead)
      return
    } catch (error) {
      if (!String(error).includes('to the past')) throw error
    }
  }
  throw new Error('the page clock could not be held')
}
