import { expect, type Locator, type Page } from '@playwright/test'
import type { StandIn } from '../../devserver/server'
import { openDrawer } from './frameKit'

/** Opens a device's settings through the drawer entry at `index` among the device entries. */
export async function openSettingsFromDrawer(page: Page, index: number): Promise<Locator> {
  const drawer = await openDrawer(page)
  await drawer.locator('[data-nav="setting_devices"]').nth(index).click()
  await expect(page.getByTestId('navigation')).not.toHaveClass(/frame-drawer--open/)
  const screen = page.getByTestId('setting-devices')
  await expect(screen.getByTestId('name-card')).toBeVisible()
  return screen
}

/** Opens a device's settings by its kind, as the drawer's entry does. */
export async function openSettings(page: Page, kind: number): Promise<Locator> {
  await page.evaluate((id) => document.querySelector('#app')!.__vue_app__!.config.globalProperties.$App.redirect('setting_devices', { id }), kind)
  const screen = page.locator(`[data-testid="setting-devices"][data-kind="${kind}"]`)
  await expect(screen.getByTestId('name-card')).toBeVisible()
  return screen
}

/** The name-and-value rows of the screen as [row id, value]. */
export function infoRows(screen: Locator): Promise<[string, string][]> {
  return screen
    .getByTestId('info-row')
    .evaluateAll((rows) => rows.map((row) => [row.getAttribute('data-row') ?? '', row.querySelector('[data-testid="info-value"]')?.textContent?.trim() ?? '']))
}

/** One controller setting of the unfolded settings block, or one point of the heating curve. */
export function settingItem(screen: Locator, send: string): Locator {
  return screen.locator(`[data-testid="setting-slider"][data-send="${send}"]`)
}

/** Types a value into a slider's number field and commits it with Enter. */
export async function typeIntoSlider(slider: Locator, value: string): Promise<void> {
  const field = slider.getByTestId('slider-field').locator('input')
  await expect(field).toBeEnabled()
  await field.fill(value)
  await field.press('Enter')
}

/** The arguments of every call of a procedure the stand-in received. */
export function argsOf(standIn: StandIn, name: string): unknown[][] {
  return standIn.control.calls(name).map((frame) => frame.args as unknown[])
}

/** A field of the app's pool data, read in the page. */
export function poolField(page: Page, pool: string, field: string): Promise<unknown> {
  return page.evaluate(
    ([pool, field]) => document.querySelector('#app')!.__vue_app__!.config.globalProperties.items.state.globalDataObject?.[pool]?.[field],
    [pool, field] as const,
  )
}

/** Where the settings screen's screenshots go (SCREENSHOT_DIR, else test-results). */
export function settingsShot(name: string): string {
  return `${process.env.SCREENSHOT_DIR ?? 'test-results'}/settings-${name}.png`
}
