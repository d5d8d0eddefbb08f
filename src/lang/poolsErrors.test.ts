import { describe, expect, it } from 'vitest'
import { errors as plErrors } from './pl/errors'
import { errors as enErrors } from './en/errors'
import { pools as plPools } from './pl/pools'
import { pools as enPools } from './en/pools'
import { pools as csPools } from './cs/pools'
import { pools as skPools } from './sk/pools'

const numbers = (count: number) => Array.from({ length: count }, (_, n) => String(n))
const sorted = (keys: Iterable<string>) => [...keys].sort()

const wordBitNames: string[] = []
for (let word = 1; word <= 7; word++) {
  for (let bit = 0; bit < 16; bit++) if (word !== 1 || bit !== 0) wordBitNames.push(`ERROR_${word}_B${bit}`)
}

describe('alarm texts', () => {
  it('holds 165 Polish alarms: 111 word and bit codes, 16 status bits, 38 named', () => {
    const keys = Object.keys(plErrors)
    expect(keys).toHaveLength(165)
    expect(sorted(keys.filter((k) => /^ERROR_\d+_B\d+$/.test(k)))).toEqual(sorted(wordBitNames))
    expect(keys.filter((k) => k.startsWith('ERROR_P5_S'))).toHaveLength(16)
  })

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

describe('parameter names', () => {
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
  ] as const)('%s gives parameters of shared wording one text', (_, pools, groups) => {
    const name = ([pool, n]: readonly [string, string]) => (pools as Record<string, Record<string, string>>)[pool][n]
    for (const group of groups) {
      expect(new Set(group.map(name)), group.join(' ')).toHaveProperty('size', 1)
    }
  })

  it.each([
    ['Polish', plPools],
    ['Czech', csPools],
    ['Slovak', skPools],
  ])('names the six %s valve blocks alike except for the valve number', (_, pools) => {
    const blocks: [string, number[]][] = [
      ['1', [52, 40, 130]],
      ['2', [79, 41, 131]],
      ['3', [91, 42, 132]],
      ['4', [103, 127, 133]],
      ['5', [115, 128, 134]],
      ['1/2', [305, 317, 318]],
    ]
    const pattern = ([valve, [first, correction, weather]]: [string, number[]]) => {
      const valveNumber = new RegExp(`(?<![\\d/])${valve}(?![\\d/])`, 'g')
      return [...Array.from({ length: 12 }, (_, offset) => first + offset), correction, weather].map((n) =>
        pools.P6[String(n) as keyof typeof pools.P6].replace(valveNumber, '#'),
      )
    }
    const valve1 = pattern(blocks[0])
    expect(valve1.every((name) => name.includes('#'))).toBe(true)
    for (const block of blocks.slice(1)) expect(pattern(block), `valve ${block[0]}`).toEqual(valve1)
  })
})
