import { expect, type Locator } from '@playwright/test'

/**
 * Scrolls the page through a long list from its start, bringing the last drawn entry into view
 * each time, until `last` is drawn. Gives every entry met, in list order, each once (an entry is
 * told apart by the attribute `place` of it or of an element around it, and read by its
 * attribute `value`, else its text), and the most that were drawn at one time.
 */
export async function scrollThrough(entries: Locator, place: string, value: string | null, last: string): Promise<{ met: string[]; mostDrawn: number }> {
  const met = new Map<string, string>()
  let mostDrawn = 0
  const read = () =>
    entries.evaluateAll(
      (all, [placeAttribute, valueAttribute]) =>
        all.map((entry) => [entry.closest(`[${placeAttribute}]`)!.getAttribute(placeAttribute)!, valueAttribute ? entry.getAttribute(valueAttribute)! : entry.textContent!.trim()]),
      [place, value] as const,
    )
  await entries.first().page().evaluate(() => window.scrollTo(0, 0))
  for (;;) {
    const drawn = await read()
    mostDrawn = Math.max(mostDrawn, drawn.length)
    for (const [at, shown] of drawn) met.set(at, shown)
    const lastDrawn = drawn.at(-1)
    if (!lastDrawn || lastDrawn[1] === last) break
    await entries.last().scrollIntoViewIfNeeded()
    await expect.poll(async () => (await read()).at(-1)?.[0]).not.toBe(lastDrawn[0])
  }
  return { met: [...met.values()], mostDrawn }
}
