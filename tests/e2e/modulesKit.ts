import { expect, type Locator, type Page } from '@playwright/test'
import type { StandIn } from '../../devserver/server'
import { DEMO_LOGIN } from '../../devserver/fixtures/world'
import { logIn } from './accountKit'

/**
 * Logs a user in on the login screen (English, cookies accepted) and opens the module screen from
 * the drawer. A user with a sharing waiting for him first gets the frame's question about it,
 * which `waitingShare` sets aside unanswered.
 */
export async function openModules(
  page: Page,
  openApp: (route?: string) => Promise<Page>,
  user: { login: string; password: string } = DEMO_LOGIN,
  { waitingShare = false } = {},
): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e:seeded')) return
    sessionStorage.setItem('e2e:seeded', '1')
    localStorage.setItem('cookie:accepted', 'true')
    localStorage.setItem('language', 'en')
  })
  await openApp('/login')
  await logIn(page, user.login, user.password)
  if (waitingShare) {
    await expect(page.getByTestId('share-confirm')).toBeVisible()
    await closeByTapBeside(page, page.getByTestId('share-confirm'))
  }
  await page.getByTestId('drawer-toggle').click()
  await page.getByTestId('navigation').locator('[data-nav="config"]').click()
  await expect(page.getByTestId('config-screen')).toBeVisible()
}

/** The module table's row of a DevID. */
export function moduleRow(page: Page, devid: string): Locator {
  return page.getByTestId('module-table').locator('tr').filter({ has: page.locator(`[data-testid="module-actions"][data-devid="${devid}"]`) })
}

export function moduleAction(page: Page, devid: string, action: string): Locator {
  return page.locator(`[data-testid="module-actions"][data-devid="${devid}"] [data-action="${action}"]`)
}

export function sharingRow(page: Page, devid: string, user: string): Locator {
  return page.getByTestId('sharing-table').locator('tr').filter({ has: page.locator(`[data-testid="sharing-actions"][data-devid="${devid}"][data-user="${user}"]`) })
}

/** Arguments of every request of this procedure the stand-in received. */
export function callsOf(standIn: StandIn, name: string): unknown[][] {
  return standIn.control.calls(name).map((frame) => frame.args as unknown[])
}

/** Chooses an entry of a Vuetify select by its text. */
export async function choose(page: Page, select: Locator, title: string): Promise<void> {
  await select.click()
  await page.locator('.v-overlay--active .v-list-item').filter({ hasText: title }).first().click()
}

export function shotPath(name: string): string {
  return `${process.env.SCREENSHOT_DIR ?? 'test-results'}/modules-${name}.png`
}

/** Closes a dialog as a user does, with a tap beside it (on the bar at the top of the screen). */
export async function closeByTapBeside(page: Page, dialog: Locator): Promise<void> {
  await expect(dialog).toBeVisible()
  await expect(async () => {
    await page.mouse.click(8, 8)
    await expect(dialog).toBeHidden({ timeout: 1000 })
  }).toPass()
}

/** Waits until no transition is running (dialogs opened, fields settled), so a picture shows the screen at rest. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => !(animation instanceof CSSTransition)))
}
