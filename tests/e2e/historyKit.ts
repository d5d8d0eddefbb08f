import { expect, type Locator, type Page } from '@playwright/test'

/** The history's and the alarm list's times are local: every test of them runs in one zone, at one moment. */
export const TIME_ZONE = 'Europe/Warsaw'
export const NOW = new Date('2026-03-01T12:00:00Z')

/** Where these screens' screenshots go (SCREENSHOT_DIR, else test-results). */
export function shotPath(name: string): string {
  return `${process.env.SCREENSHOT_DIR ?? 'test-results'}/history-${name}.png`
}

/** Waits until the screen has finished scaling in, so a screenshot shows it as the user sees it. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.scale-transition-enter-active, .scale-transition-leave-active')).toHaveCount(0)
}

export function historyRows(page: Page): Locator {
  return page.getByTestId('history-table').locator('tbody tr')
}

/**
 * The cells of every shown row as texts (without the headings a phone shows beside them), the
 * device cell's lines joined by " | ", the status cell by its icon's name.
 */
export function historyCells(page: Page): Promise<string[][]> {
  return historyRows(page).evaluateAll((rows) =>
    rows
      .filter((row) => !row.matches('.v-data-table-rows-loading, .v-data-table-rows-no-data'))
      .map((row) =>
        [...row.querySelectorAll('td')].map((cell, i) => {
          const value = cell.querySelector('.v-data-table__td-value') ?? cell
          if (i === 1) return [...value.querySelectorAll('[data-testid="history-device-line"]')].map((line) => line.textContent!.trim()).join(' | ')
          if (i === 4) return value.querySelector('[data-icon]')?.getAttribute('data-icon') ?? ''
          return value.textContent!.trim()
        }),
      ),
  )
}

/** The table's one row while it has no rows to show: the waiting text, or the no-data text. */
export function emptyRow(page: Page): Locator {
  return page.getByTestId('history-table').locator('.v-data-table-rows-loading, .v-data-table-rows-no-data')
}

export function progressBar(page: Page): Locator {
  return page.getByTestId('history-table').getByRole('progressbar')
}

export function footerButton(page: Page, nav: 'home' | 'logs' | 'alarms'): Locator {
  return page.locator(`[data-testid="footer"] [data-nav="${nav}"]`)
}

/** Chooses a filter by its text. */
export async function chooseFilter(page: Page, title: string): Promise<void> {
  await page.getByTestId('history-filter').click()
  await page.locator('.v-overlay--active .v-list-item').filter({ hasText: title }).click()
}
