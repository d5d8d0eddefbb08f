/*
 * Checks the alarm texts and the parameter names of several languages against figures and rules
 * written out independently here. The alarm part first settles the Polish set and what English
 * leaves out of it, then runs one suite for both Czech and Slovak, through a translator as well as
 * on the raw catalogs. The parameter part reads the `pools` records directly: their numbering, the
 * names that must coincide, and the parallel wording of the valve blocks. The lists of names and
 * groups at describe and file level are shared by the cases and are not changed by them.
 */
import { describe, expect, it } from 'vitest'
import { Translator } from '@/core/i18n'
import cs from './cs'
import en from './en'
import pl from './pl'
import sk from './sk'
import { errors as plErrors } from './pl/errors'
import { errors as enErrors } from './en/errors'
import { pools as plPools } from './pl/pools'
import { pools as enPools } from './en/pools'
import { pools as csPools } from './cs/pools'
import { pools as skPools } from './sk/pools'
import { pools as roPools } from './ro/pools'

/**
 * Gives the decimal keys from 0 up to one less than the count: `numbers(3)` is '0', '1', '2'.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, n) => String(n))
/**
 * Copies before sorting, so the shared name lists keep their order.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort()

/**
 * Built by its own loops and not from the code table, so that an error in the table cannot hide in
 * the expectation: 7 × 16 − 1 = 111 names.
 */
const wordBitNames: string[] = []
for (let word = 1; word <= 7; word++) {
  for (let bit = 0; bit < 16; bit++) if (word !== 1 || bit !== 0) wordBitNames.push(`ERROR_${word}_B${bit}`)
}

describe('alarm texts', () => {
  // The three groups add up to the total: 111 + 16 + 38 = 165. The named alarms are not counted
  // separately; they are what remains.
  it('holds 165 Polish alarms: 111 word and bit codes, 16 status bits, 38 named', () => {
    const keys = Object.keys(plErrors)
    expect(keys).toHaveLength(165)
    expect(sorted(keys.filter((k) => /^ERROR_\d+_B\d+$/.test(k)))).toEqual(sorted(wordBitNames))
    expect(keys.filter((k) => k.startsWith('ERROR_P5_S'))).toHaveLength(16)
  })

  // The samples take in the edges of the table: the first code, the last bit of a full row, the
  // last code of the short row, and the bits behind it that show their own name.
  it.each([
    ['ERROR_1_B1', 'A2.1'],
    ['ERROR_1_B15', 'A2.16'],
    ['ERROR_3_B10', 'P0.1'],
    ['ERROR_4_B1', 'P0.2'],
    ['ERROR_6_B0', 'A1.10'],
    ['ERROR_7_B6', 'W1.1'],
    ['ERROR_7_B9', 'A1.28'],
    ['ERROR_7_B10', 'ERROR_7_B10'],
    ['ERROR_7_B15', 'ERROR_7_B15'],
  ])('%s shows %s', (name, text) => {
    expect(plErrors[name as keyof typeof plErrors]).toBe(text)
  })

  it('has no alarm for word 1 bit 0', () => {
    expect('ERROR_1_B0' in plErrors).toBe(false)
  })

  // 111 generated names, 9 status bits and 2 temperature alarms make 122, and 165 − 122 leaves the
  // 43 that English holds. The reverse filter makes sure English adds no name unknown to Polish.
  it('leaves exactly the 122 documented alarms out of English', () => {
    const untranslatedStatusBits = [
      'ERROR_P5_S1_B10', 'ERROR_P5_S1_B12', 'ERROR_P5_S1_B13', 'ERROR_P5_S2_B10', 'ERROR_P5_S2_B11',
      'ERROR_P5_S2_B12', 'ERROR_P5_S2_B13', 'ERROR_P5_S2_B14', 'ERROR_P5_S2_B15',
    ]
    const expected = [
      ...wordBitNames,
      ...untranslatedStatusBits,
      'ERROR_TEMPERATURA_ZAWOR_1_2',
      'ERROR_TEMPERATURA_WYMIENNIKA_CIEPLA',
    ]
    const english = new Set(Object.keys(enErrors))
    expect(expected).toHaveLength(122)
    expect(sorted(Object.keys(plErrors).filter((k) => !english.has(k)))).toEqual(sorted(expected))
    expect([...english].filter((k) => !(k in plErrors))).toEqual([])
    expect(english.size).toBe(43)
  })
})

describe.each([
  ['Czech', 'cs', cs],
  ['Slovak', 'sk', sk],
] as const)('%s alarm texts', (_language, code, catalog) => {
  /** A translator holding the real catalogs with this language current. */
  async function current(): Promise<Translator> {
    // Polish and English are loaded too, so an alarm the language lacks can be answered from
    // another catalog. Each case gets a fresh translator, so the chosen language does not carry
    // over.
    const translator = new Translator({ pl, en, [code]: catalog })
    await translator.setLanguage(code)
    return translator
  }

  it.each([
    ['ERROR_3_B10', 'P0.1'],
    ['ERROR_7_B6', 'W1.1'],
    ['ERROR_1_B4', 'A2.5'],
    ['ERROR_6_B2', 'A2.4'],
    ['ERROR_7_B12', 'ERROR_7_B12'],
    ['ERROR_P5_S2_B14', 'ERROR_P5_S2_B14'],
    ['ERROR_P5_S2_B15', 'ERROR_P5_S2_B15'],
  ])('%s shows %s', async (name, text) => {
    const { t, te } = await current()
    // Asked separately because `t` alone would not show whose entry answered: P0.1 is also the
    // Polish text, and a fallback would give the same result.
    expect(te(`errors.${name}`)).toBe(true)
    expect(t(`errors.${name}`)).toBe(text)
  })

  // The pattern passes over sentences and over alarms that show their own name. The classes add up
  // to 86 + 14 + 2 + 2 + 1 = 105, which is the 111 generated alarms less the six without a code.
  it('holds the short codes by class: 86 A2, 14 A1, two P0, two P1, one W1, none repeated', () => {
    const codes = Object.values(catalog.errors).filter((text) => /^[A-Z]\d\.\d+$/.test(text))
    const byClass: Record<string, number> = {}
    for (const code of codes) byClass[code.slice(0, 2)] = (byClass[code.slice(0, 2)] ?? 0) + 1
    expect(byClass).toEqual({ A2: 86, A1: 14, P0: 2, P1: 2, W1: 1 })
    expect(new Set(codes).size).toBe(codes.length)
  })

  it('has a sentence for every alarm English names, the extinguishing error twice', () => {
    const errors: Readonly<Record<string, string>> = catalog.errors
    // The name is passed as the message so that a failure inside the loop tells which alarm it
    // was.
    for (const name of Object.keys(enErrors)) expect(errors[name], name).not.toMatch(/^ERROR_|^[A-Z]\d\.\d+$/)
    expect(errors.ERROR_P5_S1_B10).toBe(errors.ERROR_P5_S1_B13)
    expect(errors.ERROR_PRZEGRZANIE_CWU).toContain('TV')
  })

  // Two outcomes of a missing key: if Polish has the text, `t` returns that although `te` says
  // false; if no catalog has it, the full path comes back, including its `errors.` prefix.
  it('answers the two alarms it lacks, and word 1 bit 0, by the missing-key rule', async () => {
    const { t, te } = await current()
    expect(te('errors.ERROR_TEMPERATURA_ZAWOR_1_2')).toBe(false)
    expect(t('errors.ERROR_TEMPERATURA_ZAWOR_1_2')).toBe(plErrors.ERROR_TEMPERATURA_ZAWOR_1_2)
    expect(t('errors.ERROR_TEMPERATURA_WYMIENNIKA_CIEPLA')).toBe(plErrors.ERROR_TEMPERATURA_WYMIENNIKA_CIEPLA)
    expect(t('errors.ERROR_1_B0')).toBe('errors.ERROR_1_B0')
  })
})

describe('parameter names', () => {
  // The counts are one above the highest number: 370 names for 0 to 369 and 32 for 0 to 31. Names
  // must be neither empty nor padded with blanks.
  it.each([
    ['Polish', plPools],
    ['English', enPools],
    ['Czech', csPools],
  ])('%s names every P6 number 0..369 and P10 number 0..31, and nothing else', (_, pools) => {
    expect(Object.keys(pools)).toEqual(['P6', 'P10'])
    expect(sorted(Object.keys(pools.P6))).toEqual(sorted(numbers(370)))
    expect(sorted(Object.keys(pools.P10))).toEqual(sorted(numbers(32)))
    for (const name of [...Object.values(pools.P6), ...Object.values(pools.P10)]) {
      expect(name.trim()).toBe(name)
      expect(name).not.toBe('')
    }
  })

  // Each inner list is one group of pool and number pairs whose texts have to be identical, also
  // across the two pools.
  const sharedNames: [string, string][][] = [
    [['P6', '5'], ['P6', '213']],
    [['P6', '6'], ['P6', '214'], ['P6', '366']],
    [['P6', '25'], ['P6', '215']],
    [['P6', '65'], ['P10', '5']],
    [['P6', '144'], ['P10', '27']],
    [['P6', '150'], ['P10', '23']],
    [['P6', '152'], ['P10', '25']],
    [['P6', '154'], ['P10', '24']],
  ]
  /** Czech and Slovak give one name to more of them: minimum blower output, blower output and feeder time in sustain mode. */
  const translatedSharedNames: [string, string][][] = [
    [['P6', '5'], ['P6', '213'], ['P6', '365']],
    [['P6', '76'], ['P6', '159']],
    [['P6', '158'], ['P6', '169']],
  ]
  it.each([
    ['Polish', plPools, sharedNames],
    ['English', enPools, [...sharedNames, [['P6', '5'], ['P6', '365']]]],
    ['Czech', csPools, [...sharedNames, ...translatedSharedNames]],
    ['Slovak', skPools, [...sharedNames, ...translatedSharedNames]],
    // Romanian keeps 25 in English but not 215, and gives 365 the name of 5.
    ['Romanian', roPools, [...sharedNames.filter((group) => group[0][1] !== '25'), [['P6', '5'], ['P6', '365']]]],
  ] as const)('%s gives parameters of shared wording one text', (_, pools, groups) => {
    // Looks up one pair; the cast opens the literal key types to computed keys.
    const name = ([pool, n]: readonly [string, string]) => (pools as Record<string, Record<string, string>>)[pool][n]
    for (const group of groups) {
      // A set drops repeats, so size 1 means that the whole group shares one text.
      expect(new Set(group.map(name)), group.join(' ')).toHaveProperty('size', 1)
    }
  })

  it.each([
    ['Polish', plPools],
    ['Czech', csPools],
    ['Slovak', skPools],
  ])('names the six %s valve blocks alike except for the valve number', (_, pools) => {
    // Each valve has its label, the first of twelve consecutive parameters, and two single
    // parameters kept elsewhere. Valve 2 covers 79 to 90 plus 41 and 131, so a block compares 14
    // names.
    const blocks: [string, number[]][] = [
      ['1', [52, 40, 130]],
      ['2', [79, 41, 131]],
      ['3', [91, 42, 132]],
      ['4', [103, 127, 133]],
      ['5', [115, 128, 134]],
      ['1/2', [305, 317, 318]],
    ]
    const pattern = ([valve, [first, correction, weather]]: [string, number[]]) => {
      // The lookarounds reject a digit or slash on either side, so the pattern for valve 1 leaves
      // "10" and "1/2" alone. The `g` flag replaces repeated mentions within a name.
      const valveNumber = new RegExp(`(?<![\\d/])${valve}(?![\\d/])`, 'g')
      return [...Array.from({ length: 12 }, (_, offset) => first + offset), correction, weather].map((n) =>
        pools.P6[String(n) as keyof typeof pools.P6].replace(valveNumber, '#'),
      )
    }
    const valve1 = pattern(blocks[0])
    // Without this check, names that leave out the valve number would still match each other
    // below, although they could not tell the valves apart.
    expect(valve1.every((name) => name.includes('#'))).toBe(true)
    // Valve 1 is the model, so the comparison starts at the second block; order counts, as offset
    // 3 of one block must match offset 3 of another.
    for (const block of blocks.slice(1)) expect(pattern(block), `valve ${block[0]}`).toEqual(valve1)
  })
})
