/*
 * Holds the Czech catalog to exact wording, structure and lookup results. Some tests read `cs`
 * directly, while others go through a translator from `czech()`, which also covers how keys are
 * resolved and what is answered when Czech lacks one. Unit entries are checked both as stored and
 * as `readParameter` renders them. The last group plants a wrong text and expects the checker, run
 * with the merged Czech and Polish rules, to report exactly that path.
 */
import { describe, expect, it } from 'vitest'
import { Translator, type CatalogNode } from '@/core/i18n'
import { readParameter } from '@/core/device/readout'
import { checkCatalog, formatDifferences } from './catalogCheck'
import { rulesFor } from './catalogRules'
import cs from './cs'
import csRules from './cs/rules'
import en from './en'
import pl from './pl'
import plRules from './pl/rules'
import { planted, setText } from './plantedFaultsTestKit'

/** A translator holding the real catalogs with Czech current, as the app has it once Czech is chosen. */
async function czech(): Promise<Translator> {
  const translator = new Translator({ pl, en, cs })
  // The switch is awaited because the tests take `t` and `te` off the translator and ask at once.
  // Each call builds a new translator, so no language choice carries over between tests.
  await translator.setLanguage('cs')
  return translator
}

/**
 * Collects leaf texts depth first. Arrays are walked like objects, since `Object.values` yields
 * their elements, and a number such as the `index` of a program gives an empty list, which
 * `flatMap` drops.
 */
function texts(node: CatalogNode): string[] {
  if (typeof node === 'string') return [node]
  return typeof node === 'object' ? Object.values(node).flatMap(texts) : []
}

describe('Czech camera errors', () => {
  it('begins every camera error with the word for error', () => {
    expect(Object.values(cs.syserrors).every((text) => text.startsWith('Chyba:'))).toBe(true)
  })
})

describe('Czech parameter names', () => {
  // Both sides of each pool's end are pinned: 369 is named in P6 and 370 is not, 31 is named in
  // P10 and 32 is not.
  it.each([
    ['pools.P6.0', true],
    ['pools.P6.369', true],
    ['pools.P6.370', false],
    ['pools.P10.31', true],
    ['pools.P10.32', false],
  ])('%s has a name: %s', async (key, named) => {
    const { te } = await czech()
    expect(te(key)).toBe(named)
  })

  // The anchors say where the kept word stands: `^` wants it first, `$` wants it last, and a
  // pattern without either accepts it anywhere. The rest of the name may be reworded.
  it.each([
    ['P6', '278', /Calverin REZORU/],
    ['P6', '350', /^Calverin Vevuzo/],
    ['P10', '9', /\(algoritmus VARNEK\)$/],
    ['P10', '10', /\(algoritmus VARNEK\)$/],
    ['P6', '280', /ZID/],
    ['P6', '281', /ZID/],
    ['P6', '285', /ZID/],
    ['P6', '286', /ZID/],
    ['P6', '340', /CO2_MAX$/],
    ['P6', '341', /A2$/],
    ['P6', '342', /B$/],
  ])('%s %s keeps its brand, algorithm or code', (pool, number, pattern) => {
    expect((cs.pools as Record<string, Record<string, string>>)[pool][number]).toMatch(pattern)
  })
})

describe('Czech units', () => {
  // Both lists ascend by unit number because JavaScript enumerates integer-like keys in that
  // order, however the catalog writes them. Units 0 and 16 have an empty suffix and still count
  // among the 24.
  const suffixes: [string, string][] = [
    ['0', ''], ['1', '°C'], ['2', 's'], ['3', 'min'], ['4', 'převod'], ['5', '%'], ['7', '°C'], ['16', ''],
    ['29', 'h'], ['31', 'kW'], ['35', 'cykly'], ['41', 'Wh'], ['46', 'RPM'], ['60', 'kg'], ['68', '°F'], ['69', 'hPa'],
    ['82', 'L/min'], ['87', 'Hodnota * 0,1'], ['88', 'Hodnota * 0,001'], ['89', 'Hodnota * 0,01 = °C'],
    ['90', 'Hodnota * 0,1 = l/min'], ['91', 'Hodnota * 0,01 = l/min'], ['92', 'Hodnota * 0,01 = %'], ['93', 'Výkon [W]'],
  ]
  const notes: [string, string][] = [
    ['10', 'Hodnota * 6 = sekund'],
    ['11', '127 - korekce 0 / 1 více nebo méně je 0,5 stupně'],
    ['15', 'Hodnota * 0,1 = sekundy'],
    ['18', 'Hodnota * 5 = litry'],
    ['19', 'Hodnota * 0,5 = kg/h'],
    ['25', '127 - korekce 0% / 1 více nebo méně je 10%'],
    ['27', 'Hodnota * 0,5 = minuty'],
    ['28', '69 - vypnutý / nastavení 70-90'],
    ['30', 'Hodnota * 0,1 = kWh/kg'],
    ['32', 'Hodnota * 0,1 = kg/h'],
    ['33', 'Hodnota * 5 = minuty'],
    ['43', 'Hodnota * 0,1 = %.'],
    ['44', 'Hodnota * 0,01'],
    ['49', 'Hodnota * 0,1 = kW'],
    ['51', 'Hodnota * 10 = gramů'],
    ['52', 'Hodnota * 0,1 = °C'],
    ['54', 'Hodnota * 0:30h = h'],
    ['56', 'Hodnota * 10 = sekund'],
    ['66', '0 - Vypnutý / od 1 = 00:00h do 144 = 23:50h skok o 0:10h'],
  ]
  const units = cs.units as Record<string, string | { options?: Record<string, string>; text?: string }>

  it('writes exactly the 24 suffixes and 19 scale notes', () => {
    expect(Object.entries(units).filter(([, entry]) => typeof entry === 'string')).toEqual(suffixes)
    // An entry with options alone has no `text` and is left out here; one holding both would count
    // here and again among the 48 below.
    expect(
      Object.entries(units).flatMap(([code, entry]) => (typeof entry === 'object' && entry.text ? [[code, entry.text]] : [])),
    ).toEqual(notes)
    expect(Object.values(units).filter((entry) => typeof entry === 'object' && entry.options)).toHaveLength(48)
  })

  it.each([
    ['20', { '11': 'Calverin Vevuzo', '12': 'Calverin Vevuzo Spaliny' }],
    ['21', { '1': 'DO-Vezed', '21': 'Calverin Vevuzo', '22': 'Calverin Vevuzo 2', '30': 'Standard_fenk26', '31': 'Calverin Rezoru_fenk26' }],
    ['24', { '0': 'DO Vezed 100%', '1': 'DO Vezed 120%' }],
    ['26', { '0': 'Pelety, biomasa 18MJ', '1': 'Ekohrášek 22MJ', '2': 'Ekohrášek 25MJ', '3': 'Ekohrášek 28MJ' }],
    ['47', { '126': 'Korekce -1%', '127': 'Korekce 0%', '128': 'Korekce +1%' }],
    ['55', { '2': 'Ventil 1', '3': 'Ventil 2', '4': 'Ventil 3', '5': 'Ventil 4', '6': 'Ventil 5' }],
    ['64', { '5': 'Palivo 5', '10': 'Palivo 10', '15': 'Palivo 15' }],
    ['72', { '0': 'KTY210', '1': 'KTY110' }],
    ['84', { '0': '5kW', '1': '7kW', '2': '9kW', '3': '12kW', '4': '14 kW', '5': '16kW', '6': '18 kW', '7': '20kW' }],
    ['86', { '0': '0kW', '1': '3kW', '2': '6kW', '3': '9kW' }],
    ['40', { '0': 'Master', '1': 'Slave' }],
    ['80', { '1': 'Split' }],
    ['83', { '1': 'Zima', '3': 'Auto' }],
    ['85', { '0': 'Auto' }],
    ['94', { '1': 'Alarm' }],
    ['12', { '1': 'Zima' }],
    ['81', { '5': 'Sobota' }],
  ])('unit %s labels the quoted options exactly', (code, labels) => {
    // Options beyond the listed ones are ignored, but a listed text must match to the character:
    // unit 84 writes option 4 as "14 kW" with a blank and option 5 as "16kW" without.
    expect((units[code] as { options: Record<string, string> }).options).toMatchObject(labels)
  })

  // Unit 1 holds a suffix, so 21 reads "21°C"; the empty suffixes of units 0 and 16 leave the bare
  // number; unit 84 holds options, so 4 selects "14 kW" instead of being shown as a number.
  it.each([
    [1, 21, '21°C'],
    [0, 21, '21'],
    [16, 21, '21'],
    [84, 4, '14 kW'],
    [84, 5, '16kW'],
    [79, 3, 'Pohotovost'],
  ])('a parameter of unit %i with the value %i reads "%s"', async (unit, value, text) => {
    const i18n = await czech()
    // The 5 in these keys is the parameter number passed to `readParameter`; the unit code travels
    // in the data beside the value.
    const data = { P6: { v5: value, u5: unit, s5: 0 } }
    expect(readParameter(data, 'P6', 5, 'v', undefined, i18n).text).toBe(text)
  })

  it('has no entry for the unit numbers 73 to 78', async () => {
    const { te } = await czech()
    // Filtering instead of testing one by one makes a failure list the very codes that gained an
    // entry.
    expect([73, 74, 75, 76, 77, 78].filter((code) => te(`units.${code}`))).toEqual([])
  })
})

describe('Czech screen texts', () => {
  // Keys come as root names, dotted paths and an array position in brackets, so `dnitygodnia[6]`
  // is the seventh day. `compressorState.15` comes back as the key itself, the answer when no text
  // is found.
  it.each([
    ['Kocioł', 'Kotel ÚT'],
    ['Cwu', 'TV'],
    ['server', 'server'],
    ['dnistref.0', 'Pondělí–pátek'],
    ['dnistref.3', 'Celý týden'],
    ['dnitygodnia[6]', 'Neděle'],
    ['analizator_text.5', 'Lambda'],
    ['serviceMenu.alerts.ok', 'OK'],
    ['compressorState.3', 'Alarm'],
    ['compressorState.13', 'Pre-opening'],
    ['compressorState.15', 'compressorState.15'],
    ['LOGIN.DEVID', 'DevID'],
    ['LOGIN.DEMO', 'Demo'],
    ['temperatura_tolvi', 'Teplota Tolvi'],
  ])('%s shows "%s"', async (key, text) => {
    const { t } = await czech()
    expect(t(key)).toBe(text)
  })

  it.each(['numberOfIgnitions', 'profile.passshort', 'profile.errorpassold', 'profile.password'])(
    '%s, which Czech lacks, is answered by the missing-key rule',
    async (key) => {
      const { t, te } = await czech()
      expect(te(key)).toBe(false)
      // The expected answer is computed, not quoted: a translator holding only Polish is asked the
      // same key. `te` is false although `t` still answers, so the two are separate questions.
      expect(t(key)).toBe(new Translator({ pl }).t(key))
    },
  )

  it('names the product, its second generation and the store', () => {
    expect(cs.welcome).toContain('Thermova')
    expect(cs.new_app).toMatch(/Google Play.*Thermova2/)
  })

  it('offers the sharing groups owner, service technician, user and guest with their numbers as one-digit texts', () => {
    expect(cs.permissionListSet.map((choice) => choice.index)).toEqual(['1', '3', '4', '5'])
    // Each number is one more than the position in `permissionListDisplay`: "3" takes the text at
    // position 2. Number 2 is not offered, so position 1 is skipped.
    expect(cs.permissionListSet.map((choice) => choice.text)).toEqual([
      cs.permissionListDisplay[0],
      cs.permissionListDisplay[2],
      cs.permissionListDisplay[3],
      cs.permissionListDisplay[4],
    ])
  })

  it('keeps the valve modes by position, the same in both lists, and the program numbers as numbers', () => {
    expect(cs.trybzaworlist.map((mode) => mode.index)).toEqual([1, 2, 3, 4, 5, 6])
    expect(cs.trybzaworlist.map((mode) => mode.value)).toEqual(cs.programtryb)
    expect(cs.programlist.map((program) => program.index)).toEqual([1, 2, 3, 4, 5, 6])
  })

  it('names the standard burner mode in Czech and keeps the branded ones', () => {
    const modes = cs.trybpracypalnikalist
    // Positions here agree with the option numbers of unit 21, where 1, 21 and 22 carry the same
    // names. Inserting a mode in the middle would shift every later one.
    expect([modes[0], modes[20]]).toEqual(['Standardní', 'Standardní'])
    expect([modes[1], modes[21], modes[22]]).toEqual(['DO-Vezed', 'Calverin Vevuzo', 'Calverin Vevuzo 2'])
  })

  it('writes the password rule with its limit of 8 and the DevID rule as letters and digits', () => {
    expect(cs.LOGIN.ERRORS.PASSWORD_TOO_SHORT).toContain('8')
    expect(cs.LOGIN.ERRORS.ONLY_ALPHANUMS).toMatch(/písmena a číslice/)
  })

  it('says TV and ÚT, never the Polish abbreviations', () => {
    // The lookahead lets CO₂ through: the subscript is no word character, so `\b` alone would
    // match after the O. Only values are searched, so a Polish key such as `Cwu` does not count.
    expect(texts(cs).filter((text) => /\bCWU\b|\bCO(?![2₂])\b/.test(text))).toEqual([])
  })
})

describe('the Czech catalog rules', () => {
  const rules = rulesFor(csRules, plRules)

  it('report a hall of a sports ground or a factory among the rooms of a home', () => {
    // The whole report is compared, so the planted text must be the only difference; any other
    // departure of the Czech catalog from the rules fails this test too.
    expect(formatDifferences(checkCatalog(planted(cs, setText('units.70.options.8', 'Hala')), pl, rules))).toBe(
      'units.70.options.8: reads "Hala" where "Předsíň" belongs',
    )
  })
})
