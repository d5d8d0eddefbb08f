import AxeBuilder from '@axe-core/playwright'
import type { Result } from 'axe-core'
import { expect, type Page } from '@playwright/test'

/** The rule sets every screen is held to: WCAG 2 levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa']

/** One line per failing element: the rule, what it asks, and where. */
function describe(violations: Result[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} — ${[...node.any, ...node.all, ...node.none].map((check) => check.message).join('; ').slice(0, 400)}`),
  )
}

/**
 * Waits until no finite animation runs (a dialog fading in, a route scaling in), so colours are read
 * at rest. A transition's classes come a frame before its animation starts: while any element
 * still carries them, it has not ended.
 */
async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('[class*="-enter-active"], [class*="-leave-active"]') &&
      document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running'),
  )
}

/**
 * What axe leaves alone: a place that shows nothing but an icon (a table cell, on a phone the value
 * beside its heading, a list entry), whose icon is hidden from assistive technology and which has
 * no name of its own, so a screen reader finds it empty. Each as "unnamed icon: where".
 */
function unnamedIcons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    const NAMED = '[aria-label], [aria-labelledby], [title], img[alt]:not([alt=""])'
    const places = document.querySelectorAll('td:not(:has(.v-data-table__td-value)), .v-data-table__td-value, th, li, [role="cell"], [role="gridcell"]')
    return [...places]
      .filter((place) => shown(place) && !place.closest('[aria-hidden="true"], [inert]'))
      .filter((place) => place.textContent!.trim() === '' && [...place.querySelectorAll('.v-icon, svg')].some(shown))
      .filter((place) => !place.matches(NAMED) && !place.querySelector(NAMED))
      .map((place) => `unnamed icon: ${place.tagName.toLowerCase()}.${[...place.classList].join('.')} in ${place.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page'}`)
  })
}

/**
 * Checks the whole page as it stands with axe-core's WCAG 2 A and AA rules, and for icons that
 * stand alone without a name; any finding fails the test, listed element by element under
 * `state` (which screen, which dialog open).
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  await atRest(page)
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze()
  expect([...describe(results.violations), ...(await unnamedIcons(page))], `accessibility violations: ${state}`).toEqual([])
}
