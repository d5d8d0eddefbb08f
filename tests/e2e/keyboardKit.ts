import { expect, type Locator, type Page } from '@playwright/test'

/**
 * Presses a key (Tab unless told) until `target` has the focus, as a keyboard user walks to it;
 * fails when it is not reached within `most` presses, so a control left out of the focus order shows.
 */
export async function pressTo(page: Page, target: Locator, { key = 'Tab', most = 40 } = {}): Promise<void> {
  for (let presses = 0; presses < most; presses++) {
    if (await target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement))) return
    await page.keyboard.press(key)
  }
  await expect(target, `reached with ${most} presses of ${key}`).toBeFocused()
}

/** Turns a focused wheel down with the arrow key until `label` is its chosen row. */
export async function turnTo(page: Page, wheel: Locator, label: string, most = 40): Promise<void> {
  const chosen = wheel.getByRole('option', { selected: true })
  for (let presses = 0; presses < most && (await chosen.innerText()) !== label; presses++) await page.keyboard.press('ArrowDown')
  await expect(chosen).toHaveText(label)
}
