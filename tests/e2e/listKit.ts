import { expect, type Locator } from '@playwright/test'

/** Scrolls to the last drawn entry until all `total` are drawn; each scroll must draw more. */
export async function scrollThrough(entries: Locator, total: number): Promise<void> {
  for (let drawn = await entries.count(); drawn < total; drawn = await entries.count()) {
    await entries.last().scrollIntoViewIfNeeded()
    await expect.poll(() => entries.count()).toBeGreaterThan(drawn)
  }
  expect(await entries.count()).toBe(total)
}
