import type { Page } from '@playwright/test'

/** The browser's own text size (16 px by default) grown to `percent`, as a user's system setting grows it. */
export async function systemTextSize(page: Page, percent: number): Promise<void> {
  const session = await page.context().newCDPSession(page)
  await session.send('Page.setFontSizes', { fontSizes: { standard: Math.round((16 * percent) / 100), fixed: Math.round((13 * percent) / 100) } })
}

/**
 * Every shown text that its box cuts off: a text whose element reaches past an ancestor that
 * clips its overflow (or past the page's sides), or that an ellipsis shortens. Each as
 * "text (where it is cut)".
 */
export function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y') => /hidden|clip/.test(axis === 'x' ? style.overflowX : style.overflowY)
    const found: string[] = []
    const elements = [...document.querySelectorAll<HTMLElement>('body *')].filter(
      (element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '') &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !element.closest('[aria-hidden="true"], [inert], .v-overlay:not(.v-overlay--active)'),
    )
    for (const element of elements) {
      const text = element.textContent!.trim().slice(0, 40)
      const box = element.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      if (getComputedStyle(element).textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) {
        found.push(`${text} (shortened)`)
        continue
      }
      if (box.left < -1 || box.right > document.documentElement.clientWidth + 1) {
        found.push(`${text} (past the page's side)`)
        continue
      }
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        const style = getComputedStyle(parent)
        const frame = parent.getBoundingClientRect()
        const outX = clips(style, 'x') && (box.left < frame.left - 1 || box.right > frame.right + 1)
        const outY = clips(style, 'y') && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1)
        if (outX || outY) {
          found.push(`${text} (cut by ${parent.className || parent.tagName})`)
          break
        }
      }
    }
    return found
  })
}
