/*
 * Holds the Lithuanian and Latvian catalogs to their shared layout: first their leaf paths against
 * Polish and each other, then, once per catalog, their sizes, key orders, edge blanks and the
 * texts that the app's own functions make from them. Tests that look texts up get a fresh
 * translator from `current`, so no language switch carries over, and compare lacking keys with
 * `missing`, which answers without the catalog under test. The counts are exact: a leaf added to
 * Polish alone breaks them until the gaps or both catalogs follow.
 */
import { describe, expect, it } from 'vitest'
import { Translator, type CatalogNode, type CatalogTree } from '@/core/i18n'
import { readParameter } from '@/core/device/readout'
import { serviceUnit } from '@/core/pools/servicer'
import { statusTileOf } from '@/core/tiles/tileTestKit'
import { rangeLine, selectOptions } from '@/screens/service/serviceRows'
import { shareGroupChoices } from '@/screens/modules/shareForm'
import { BALTIC_GAPS, BALTIC_LEAF_COUNT } from './balticLayout'
import { countLeaves, textsOf } from './catalogCheck'
import { APP_TEXT_KEYS } from './catalogRules'
import en from './en'
import lt from './lt'
import lv from './lv'
import pl from './pl'

/** Every leaf path of a tree, the app's own texts left out. */
function leafPaths(tree: CatalogTree): string[] {
  // Lists are walked like records, their indexes becoming path parts (`menuadvance.0`), and an
  // empty record yields no path at all.
  const paths = (node: CatalogNode, path: string): string[] =>
    typeof node === 'object'
      ? Object.entries(node).flatMap(([key, child]) => paths(child, path === '' ? key : `${path}.${key}`))
      : [path]
  // The app's own texts are skipped by root key only; the same name deeper in the tree would still
  // be listed.
  return Object.entries(tree).flatMap(([key, node]) => (APP_TEXT_KEYS.includes(key) ? [] : paths(node, key)))
}

describe('the layout Lithuanian and Latvian share', () => {
  it('lacks exactly 50 leaves of the Polish catalog', () => {
    // A gap may name a whole branch, such as `statuses.P5`, so its leaves are counted in Polish
    // instead of counting the gaps; the alarms in `BALTIC_LACKED_ALARMS` make up 18 of the 50.
    const lacked = BALTIC_GAPS.map((gap) => {
      let node: CatalogNode = pl
      for (const key of String(gap).split('.')) node = (node as CatalogTree)[key]
      return countLeaves(node)
    })
    expect(lacked.reduce((sum, leaves) => sum + leaves, 0)).toBe(50)
    // 1688 + 50 = 1738 leaves in Polish.
    expect(leafPaths(pl)).toHaveLength(BALTIC_LEAF_COUNT + 50)
  })

  it('gives Lithuanian and Latvian the same key paths in the same order at every level', () => {
    // The lists are compared unsorted, so a key moved in one catalog fails even when both hold the
    // same keys.
    expect(leafPaths(lv)).toEqual(leafPaths(lt))
  })
})

/**
 * The catalogs of this layout, with what a parameter of a unit reads in each (unit, raw value,
 * text) and the choices of the universal-output unit between 20 and 24.
 */
const CATALOGS: {
  language: string
  code: string
  catalog: typeof lt
  /**
   * The text is not always the raw value with a unit behind it: 127 in unit 47 reads as 0%, and
   * units 0 and 16 add nothing.
   */
  reads: [unit: number, value: number, text: string][]
  /**
   * One title for each number from 20 to 24, in that order.
   */
  universalOutput: string[]
}[] = [
  {
    language: 'Lithuanian',
    code: 'lt',
    catalog: lt,
    reads: [
      [1, 21, '21° C'],
      [68, 70, '70° F.'],
      [87, 25, '25Vertė * 0,1'],
      [60, 5, '5kilogramas'],
      [82, 30, '30L / min'],
      [47, 127, '0% korekcija'],
      [0, 21, '21'],
      [16, 21, '21'],
    ],
    universalOutput: [
      '20 - Išjungta',
      '21 - Dujinio katilo įjungimas',
      '22 - Pneumatinis degiklio valymas',
      '23 - Signalizacija',
      '24 - Dūmvamzdžių valymas',
    ],
  },
  {
    language: 'Latvian',
    code: 'lv',
    catalog: lv,
    reads: [
      [1, 21, '21° C'],
      [68, 70, '70° F'],
      [87, 25, '25Vērtība * 0,1'],
      [60, 5, '5Kilograms'],
      [82, 30, '30L / min'],
      [47, 127, '0% korekcija'],
      [0, 21, '21'],
      [16, 21, '21'],
    ],
    universalOutput: [
      '20 - Izslēgts',
      '21 - Gāzes katla ieslēgšana',
      '22 - Degļa pneimatiskā tīrīšana',
      '23 - Trauksmes signalizācija',
      '24 - Dūmcauruļu tīrīšana',
    ],
  },
]

describe.each(CATALOGS)('the $language catalog in the shared layout', ({ code, catalog, reads, universalOutput }) => {
  async function current(): Promise<Translator> {
    // Polish and English stay loaded beside the catalog, so lacking keys have somewhere to fall
    // back to.
    const translator = new Translator({ pl, en, [code]: catalog })
    await translator.setLanguage(code)
    return translator
  }
  /** What the translator gives for a key the current catalog lacks: English, else Polish, else the key. */
  const missing = (key: string) => new Translator({ pl, en }, {}, 'en').t(key)

  it('holds Polish\'s leaf paths but the 50 it lacks, and nothing else', () => {
    // The added dot keeps a gap to its own branch: `statuses.P5` takes in `statuses.P5.s72` but
    // would not take in a `statuses.P50`.
    const lackedByPolish = leafPaths(pl).filter((path) => BALTIC_GAPS.some((gap) => path === gap || path.startsWith(`${String(gap)}.`)))
    expect(lackedByPolish).toHaveLength(50)
    const lacked = new Set(lackedByPolish)
    // Sorted on both sides because the key order differs from Polish on purpose; equality then
    // rules out missing and extra paths alike.
    expect(leafPaths(catalog).sort()).toEqual(leafPaths(pl).filter((path) => !lacked.has(path)).sort())
    expect(leafPaths(catalog)).toHaveLength(BALTIC_LEAF_COUNT)
  })

  it('roots 551 keys: the five members, the flat keys, then statuses, LOGIN and profile', () => {
    const keys = Object.keys(catalog).filter((key) => !APP_TEXT_KEYS.includes(key))
    expect(keys).toHaveLength(551)
    expect(keys.slice(0, 5)).toEqual(['errors', 'syserrors', 'pools', 'producer', 'units'])
    expect(keys.slice(-3)).toEqual(['statuses', 'LOGIN', 'profile'])
    // The empty record keeps the root key in place while adding nothing to the leaf count.
    expect(catalog.statuses).toEqual({})
  })

  it.each([
    'statuses.tile',
    'statuses.P5.s72',
    'statuses.P5.s77',
    'errors.ERROR_P5_S1_B10',
    'errors.ERROR_P5_S2_B15',
    'errors.ERROR_PRZEGRZANIE_BUFORU',
    'errors.ERROR_PRZEKR_MAX_NAST_KOTLA',
    'errors.ERROR_TEMPERATURA_ZAWOR_1_2',
    'profile.passshort',
    'profile.errorpassold',
    'profile.password',
    'numberOfIgnitions',
    'oprogramowanieAktualizacja',
    'firmware.status.UPD_MB',
    'deviceNames.QMGEO',
  ])('answers %s, which it lacks, by the missing-key rule', async (key) => {
    const { t, te } = await current()
    // `te` asks about the current catalog alone, so it is false even where `t` finds a text in
    // English or Polish.
    expect(te(key)).toBe(false)
    expect(t(key)).toBe(missing(key))
  })

  // Bits index the rows of `ALARM_CODES`: word 3 bit 10 is the eleventh entry, P0.1. The row of
  // word 7 ends at bit 9, so bit 13 has its own name as text.
  it.each([
    ['errors.ERROR_1_B1', 'A2.1'],
    ['errors.ERROR_1_B10', 'A2.11'],
    ['errors.ERROR_3_B10', 'P0.1'],
    ['errors.ERROR_7_B6', 'W1.1'],
    ['errors.ERROR_7_B13', 'ERROR_7_B13'],
    ['Zawór3', 'Zawór3'],
  ])('%s gives "%s"', async (key, text) => {
    const { t } = await current()
    expect(t(key)).toBe(text)
  })

  it('holds the short codes by class, none repeated: 86 A2, 14 A1, two P0, two P1, one W1', () => {
    // The pattern leaves out named alarms and word 7's bits 10 to 15, whose texts are no codes: 15
    // + 5 × 16 + 10 = 105 remain.
    const codes = Object.values(catalog.errors).filter((text) => /^[A-Z]\d\.\d+$/.test(text))
    const byClass: Record<string, number> = {}
    for (const text of codes) byClass[text.slice(0, 2)] = (byClass[text.slice(0, 2)] ?? 0) + 1
    expect(byClass).toEqual({ A2: 86, A1: 14, P0: 2, P1: 2, W1: 1 })
    expect(new Set(codes).size).toBe(105)
  })

  it('lists the alarms by name in character order, the word and bit alarms first', () => {
    const names = Object.keys(catalog.errors)
    expect(names.slice(0, 3)).toEqual(['ERROR_1_B1', 'ERROR_1_B10', 'ERROR_1_B11'])
    // B1 and B10 to B15 come before B2 in character order, which makes seven names.
    expect(names.indexOf('ERROR_1_B2')).toBe(7)
    // Seven words of 16 bits less word 1 bit 0 give 111 names, so the last stands at index 110 and
    // the named alarms begin at 111.
    expect(names.slice(110, 112)).toEqual(['ERROR_7_B9', 'ERROR_BLAD_EEPROM'])
    // By character code `O` (79) precedes `_` (95); a sort by language rules could turn these two
    // round.
    expect(names.indexOf('ERROR_PRZEKROCZENIE_MAKSYMALNEJ_TEMPARATURY_SPALIN')).toBeLessThan(
      names.indexOf('ERROR_PRZEKR_PROGU_AWAR_TEMP_KOTLA'),
    )
  })

  it('gives the four critical alarms texts of its own', () => {
    for (const name of ['ERROR_PRZEKR_PROGU_AWAR_TEMP_KOTLA', 'ERROR_PRZEGRZANIE_PODAJNIKA', 'ERROR_PRZEGRZANIE_STB', 'ERROR_PODAJNIK'] as const) {
      expect(catalog.errors[name]).not.toBe(pl.errors[name])
    }
  })

  it('begins only the module-sharing title with a blank and ends no text with one', () => {
    const texts = [...textsOf(catalog)]
    expect(texts.filter(([, text]) => /^\s/.test(text)).map(([path]) => path)).toEqual(['sharemodule'])
    expect(texts.filter(([, text]) => /\s$/.test(text))).toEqual([])
  })

  it('writes a decimal comma in 16 unit notes and nowhere else', () => {
    const withComma = [...textsOf(catalog)].filter(([, text]) => /\d,\d/.test(text)).map(([path]) => path)
    // Ten `units.N.text` notes and the six units 87 to 92.
    expect(withComma).toHaveLength(16)
    expect(withComma.every((path) => path.startsWith('units.'))).toBe(true)
  })

  it('keeps the parameter names of both pools, the burner pool first, and no name above P10 31', async () => {
    const { t, te } = await current()
    expect(Object.keys(catalog.pools)).toEqual(['P10', 'P6'])
    expect(Object.keys(catalog.pools.P6)).toHaveLength(370)
    expect(Object.keys(catalog.pools.P10)).toHaveLength(32)
    expect(te('pools.P10.32')).toBe(false)
    // Neither fallback has this name, so the key itself comes back.
    expect(t('pools.P10.32')).toBe('pools.P10.32')
    // Keys are matched as text: `05` is not `5`.
    expect(t('pools.P6.05')).toBe('pools.P6.05')
  })

  it.each(reads)('a parameter of unit %i with the value %i reads "%s"', async (unit, value, text) => {
    const i18n = await current()
    expect(readParameter({ P6: { v5: value, u5: unit, s5: 0 } }, 'P6', 5, 'v', undefined, i18n).text).toBe(text)
  })

  it('gives the installer list its range line and the choices of a mode unit within the limits', async () => {
    const i18n = await current()
    // The range line sets a blank before the degree sign, unlike the read-out's "21° C".
    expect(rangeLine(serviceUnit(i18n, 1), 10, 80)?.text).toBe('10 ° C - 80 ° C')
    const choices = serviceUnit(i18n, 39)
    expect(selectOptions(choices, 20, 24).map((option) => option.title)).toEqual(universalOutput)
    // The limits span 34 numbers but give 16 options, so a number within them need not be a
    // choice.
    expect(selectOptions(choices, 0, 33)).toHaveLength(16)
  })

  it('titles a tile of all six status inputs, and names the inputs, by the missing-key rule', async () => {
    const i18n = await current()
    const inputs = { s72: 0, s73: 0, s74: 0, s75: 2, s76: 0, s77: 0 }
    const tile = statusTileOf(inputs, i18n)
    expect(tile.title).toBe(missing('statuses.tile'))
    // The names follow the order of the inputs, whatever their values; s75 differs from the rest
    // to show it.
    expect(tile.inputs).toEqual(Object.keys(inputs).map((status) => missing(`statuses.P5.${status}`)))
  })

  it('comes back unchanged when a valve mode or a program name is looked up a second time', async () => {
    const { t } = await current()
    // Here a text is itself used as a key, so none may equal a key that leads to another text.
    for (const text of [...catalog.programtryb, ...catalog.programlist.map((program) => program.value)]) expect(t(text)).toBe(text)
  })

  it('keeps distinct texts where a screen finds a choice by its text', () => {
    expect(new Set(catalog.menuadvance).size).toBe(2)
    expect(new Set(catalog.trybtermostat).size).toBe(2)
    // Only the first five fuel texts have to differ; later entries are not compared.
    expect(new Set(catalog.paliwo_text.slice(0, 5)).size).toBe(5)
  })

  // Groups count from 1 and the display list from 0, so group 3 takes entry 2 although it is the
  // second one offered.
  it('shares a module with the chosen group as a number, group 2 not offered', () => {
    // Each offered group under the name the group lists show for it.
    expect(shareGroupChoices(catalog.permissionListSet).map((choice) => [choice.value, choice.title])).toEqual(
      [1, 3, 4, 5].map((group) => [group, catalog.permissionListDisplay[group - 1]]),
    )
  })
})
