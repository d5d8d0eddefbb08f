/*
 * Checks that the login screen's early texts match the full catalog in each written language.
 */
import { describe, expect, it } from 'vitest'
import { LANGUAGES, type Language } from './languages'
import { FIRST_SCREEN_KEYS, firstScreenPart } from './firstScreen'

const written = (LANGUAGES as readonly Language[]).flatMap(({ code, catalog }) => (catalog ? [[code, catalog] as const] : []))

describe('the first screen\'s part of each catalog', () => {
  it.each(written)('%s: is made from the catalog as built, and holds every text the login screen shows or raises', async (_, catalog) => {
    const [part, whole] = await Promise.all([catalog.firstScreen(), catalog.load()])
    expect(part).toEqual(firstScreenPart(whole))
    // `firstScreenPart` drops a missing key silently, so equality alone would pass; this line
    // demands all eight.
    expect(Object.keys(part).sort()).toEqual([...FIRST_SCREEN_KEYS].sort())
  })
})
