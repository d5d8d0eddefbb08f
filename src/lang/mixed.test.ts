/*
 * Pins the size, layout and blanks of the flat screen texts in Polish and English, so that a lost,
 * added or moved entry shows up as a changed figure. The constants state the expected layout, and
 * three small helpers walk the trees to produce the actual one. Most cases read the raw trees; the
 * last one asks a translator built from the same two trees. A deliberate change to the texts
 * usually means updating the constants and the totals together.
 */
import { describe, expect, it } from 'vitest'
import { Translator, type CatalogNode, type CatalogTree } from '@/core/i18n'
import { mixed as en } from './en/mixed'
import { mixed as pl } from './pl/mixed'

/**
 * Names the whole catalog uses beside the spread of these texts. A flat key of the same name would
 * replace a member written before the spread, such as `units`, or be replaced by one written after
 * it, such as `profile`.
 */
const MEMBER_NAMES = ['deviceNames', 'firmware', 'errors', 'syserrors', 'pools', 'producer', 'units', 'statuses', 'profile', 'LOGIN']
/**
 * Compared without sorting, so the order here is the order in which the records stand in both
 * trees.
 */
const RECORDS = ['compressorState', 'heatPumpState', 'coCycleState', 'serviceMenu']
/**
 * Serves twice: its keys are the complete set of lists expected in both languages, its values the
 * Polish lengths.
 */
const LIST_LENGTHS: Record<string, number> = {
  version_text: 11,
  kociol_text: 12,
  analizator_text: 12,
  paliwo_text: 15,
  permissionListDisplay: 5,
  permissionListSet: 4,
  programlist: 6,
  programtryb: 6,
  trybzaworlist: 6,
  trybpompaobiegu: 3,
  trybtermostat: 2,
  menuadvance: 2,
  dnistref: 4,
  dnitygodnia: 7,
  programyStref: 7,
  strefyczasowe: 3,
  trybpracykotlalist: 2,
  trybpracypalnikalist: 23,
  trybpracypompykotlalist: 3,
  typopdajnikalist: 2,
  widokmenu: 2,
  wyjscieuniwersalnelist: 10,
}
/**
 * Both are plain texts, which is why the English members, texts and leaves are each two fewer than
 * the Polish. They stand in the order of the Polish tree, as the comparison does not sort.
 */
const POLISH_ONLY = ['numberOfIgnitions', 'oprogramowanieAktualizacja']

const catalogs = { pl: pl as CatalogTree, en: en as CatalogTree }

/**
 * Sorts the direct members by kind without descending. The list names are sorted, the record names
 * keep tree order. In Polish 519 texts, 22 lists and 4 records make up the 545 members, so no
 * member is of another kind.
 */
function kinds(tree: CatalogTree) {
  const entries = Object.entries(tree)
  return {
    members: entries.length,
    texts: entries.filter(([, v]) => typeof v === 'string').length,
    lists: entries.filter(([, v]) => Array.isArray(v)).map(([k]) => k).sort(),
    records: entries.filter(([, v]) => typeof v === 'object' && !Array.isArray(v)).map(([k]) => k),
  }
}

/**
 * Counts whatever is not an object as one leaf, numbers included; lists and records only pass on
 * the sum of their entries, so an empty one adds 0. `{ a: 'x', b: ['y', 2] }` gives 1 + 2 = 3.
 */
function leafCount(node: CatalogNode): number {
  return typeof node === 'object' ? Object.values(node).reduce<number>((sum, v) => sum + leafCount(v), 0) : 1
}

/**
 * Gathers the strings at any depth and drops numbers, so it can return fewer entries than
 * `leafCount` counts.
 */
function texts(node: CatalogNode): string[] {
  if (typeof node === 'string') return [node]
  return typeof node === 'object' ? Object.values(node).flatMap(texts) : []
}

describe('flat screen texts', () => {
  it.each([
    ['pl', 545, 519, 713],
    ['en', 543, 517, 711],
  ] as const)('%s holds %i members, %i of them texts, %i leaves in all', (code, members, textCount, leaves) => {
    const found = kinds(catalogs[code])
    expect(found.members).toBe(members)
    expect(found.texts).toBe(textCount)
    expect(found.lists).toEqual(Object.keys(LIST_LENGTHS).sort())
    expect(found.records).toEqual(RECORDS)
    expect(leafCount(catalogs[code])).toBe(leaves)
  })

  it('English lacks exactly the Polish-only keys', () => {
    expect(Object.keys(pl).filter((k) => !(k in en))).toEqual(POLISH_ONLY)
    expect(Object.keys(en).filter((k) => !(k in pl))).toEqual([])
  })

  // The keys are tested here, not the texts; `Zawór3` is one of them. Lookups need these letters
  // exactly as written.
  it('keeps Polish letters in 91 keys and never takes a member name', () => {
    expect(Object.keys(pl).filter((k) => /[ąćęłńóśźż]/i.test(k))).toHaveLength(91)
    expect(Object.keys(pl).filter((k) => MEMBER_NAMES.includes(k))).toEqual([])
  })

  it.each(Object.entries(LIST_LENGTHS))('list %s has %i elements', (key, length) => {
    expect(pl[key as keyof typeof pl]).toHaveLength(length)
  })

  // JavaScript lists integer-like keys in ascending order however they were written, so this finds
  // a missing or extra code but not a changed order. `codes(15)` runs from '0' to '14'.
  it('state records are keyed by the decimal state code', () => {
    const codes = (n: number) => Array.from({ length: n }, (_, i) => String(i))
    expect(Object.keys(pl.compressorState)).toEqual(codes(15))
    expect(Object.keys(pl.heatPumpState)).toEqual(codes(6))
    expect(Object.keys(pl.coCycleState)).toEqual(codes(2))
  })

  // The position in a list is not the number sent: the third entry of `permissionListSet`, at
  // position 2, carries 4, because 2 is skipped.
  it('records of choice lists carry the number that is sent', () => {
    for (const catalog of [pl, en]) {
      expect(catalog.permissionListSet.map((r) => r.index)).toEqual([1, 3, 4, 5])
      expect(catalog.programlist.map((r) => r.index)).toEqual([1, 2, 3, 4, 5, 6])
      expect(catalog.trybzaworlist.map((r) => r.index)).toEqual([1, 2, 3, 4, 5, 6])
    }
  })

  // Collects the positions of the empty texts. They keep later modes at their own index: without
  // the 18 empty places, mode 20 would move to position 2.
  it('burner modes 2 to 19 are empty and only those', () => {
    for (const catalog of [pl, en]) {
      const empty = catalog.trybpracypalnikalist.flatMap((t, i) => (t === '' ? [i] : []))
      expect(empty).toEqual(Array.from({ length: 18 }, (_, i) => i + 2))
    }
  })

  // The languages differ on purpose in this check: eight Polish labels end in colon and blank
  // while number 7 ends in the bare colon, and the first nine English ones all end in the bare
  // colon.
  it('keeps the blanks that a value written behind a text relies on', () => {
    expect(pl.kociol_text.filter((t) => t.endsWith(': '))).toHaveLength(8)
    expect(pl.kociol_text[7]).toMatch(/[^ ]:$/)
    expect(en.kociol_text.slice(0, 9).every((t) => /[^ ]:$/.test(t))).toBe(true)
    expect(pl.confirmsharemodule.endsWith(': ')).toBe(true)
    expect(en.confirmsharemodule.endsWith(':')).toBe(true)
    expect([pl.sharemodule, en.sharemodule].every((t) => t.startsWith(' ') && !t.startsWith('  '))).toBe(true)
  })

  // Covers only the flat texts; `LOGIN.RULES_AGREEMENT`, which needs both markup and placeholders,
  // lies outside them.
  it.each(['pl', 'en'] as const)('%s texts hold no markup or placeholders', (code) => {
    expect(texts(catalogs[code]).filter((t) => /[<>]|%\{|\{|\|/.test(t))).toEqual([])
  })

  // With English current, `te` denies a key that only Polish holds, keys differing in case alone
  // stay apart, and a key without a text comes back as itself.
  it('answers lookups by path, with either index form', () => {
    const i18n = new Translator({ pl: catalogs.pl, en: catalogs.en }, {}, 'en')
    expect(i18n.t('dnistref.0')).toBe('Monday Friday')
    expect(i18n.t('dnitygodnia[6]')).toBe('Sunday')
    expect(i18n.t('compressorState.12')).toBe('EVU blockade')
    expect(i18n.t('serviceMenu.buttons.sendChanges')).toBe('Save the new settings')
    expect(i18n.t('Zawór3')).toBe('Valve 3')
    expect([i18n.t('Palnik'), i18n.t('palnik')]).toEqual(['Torch', 'Burner'])
    expect(i18n.te('numberOfIgnitions')).toBe(false)
    expect(i18n.t('confirmtext4')).toBe('confirmtext4')
  })
})
