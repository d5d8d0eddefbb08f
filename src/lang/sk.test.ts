/*
 * Pins the Slovak catalog down from three sides: texts quoted literally, texts as the app's own
 * helpers show them, and rule checks run over the whole tree. Lookup tests await a fresh
 * translator from slovak(), while structural tests read the imported sk tree directly. The last
 * group expects the real catalog to pass checkCatalog, then plants one fault at a time and expects
 * the matching report. Unit labels are compared literally and also used in the readout and
 * installer-list tests, so changing one can fail in several places.
 */
import { describe, expect, it } from 'vitest'
import { Translator, type CatalogNode, type CatalogTree } from '@/core/i18n'
import { readParameter } from '@/core/device/readout'
import { serviceUnit } from '@/core/pools/servicer'
import { statusTileOf } from '@/core/tiles/tileTestKit'
import { rangeLine, selectOptions } from '@/screens/service/serviceRows'
import { shareGroupChoices } from '@/screens/modules/shareForm'
import { checkCatalog, countLeaves, formatDifferences } from './catalogCheck'
import { rulesFor } from './catalogRules'
import en from './en'
import pl from './pl'
import plRules from './pl/rules'
import { planted, setText } from './plantedFaultsTestKit'
import sk from './sk'
import skRules from './sk/rules'

/** A translator holding the real catalogs with Slovak current, as the app has it once Slovak is chosen. */
async function slovak(): Promise<Translator> {
  // A new instance per call keeps the chosen language from leaking between tests. The switch is
  // awaited so that callers look texts up with Slovak already current.
  const translator = new Translator({ pl, en, sk })
  await translator.setLanguage('sk')
  return translator
}

/**
 * Collects the texts below a node depth first, in key order. Numbers contribute nothing, so a list
 * entry { index: 1, value: 'x' } yields just 'x'. Key names are not collected, which lets the
 * abbreviation test ignore Polish words inside keys.
 */
function texts(node: CatalogNode): string[] {
  if (typeof node === 'string') return [node]
  return typeof node === 'object' ? Object.values(node).flatMap(texts) : []
}

describe('Slovak camera errors', () => {
  it('begins every camera error with the word for error in capitals and a colon', () => {
    // Filtering for offenders and comparing with an empty list makes a failure print the wrong
    // texts themselves.
    expect(Object.values(sk.syserrors).filter((text) => !text.startsWith('CHYBA:'))).toEqual([])
  })
})

describe('Slovak parameter names', () => {
  // The rows sit on both sides of each pool's end: P6.369 is named and P6.370 is not, P10.31 is
  // named and P10.32 is not. Extending a pool therefore means moving its pair of rows.
  it.each([
    ['pools.P6.0', true],
    ['pools.P6.369', true],
    ['pools.P6.370', false],
    ['pools.P10.31', true],
    ['pools.P10.32', false],
  ])('%s has a name: %s', async (key, named) => {
    const { te } = await slovak()
    expect(te(key)).toBe(named)
  })

  it('gives the parameters the Slovak catalog treats as one the same name', () => {
    const name = (n: number) => sk.pools.P6[String(n) as keyof typeof sk.pools.P6]
    // A set drops duplicates, so a size of 1 means the numbers in a group share one name. The
    // joined numbers, such as "5 213 365", are the message that tells which group failed.
    for (const group of [[5, 213, 365], [6, 214, 366], [76, 159], [158, 169]]) {
      expect(new Set(group.map(name)), group.join(' ')).toHaveProperty('size', 1)
    }
  })
})

/** Texts the Slovak catalog must hold exactly as written here. */
const QUOTED: [string, string][] = [
  ['pools.P6.278', 'Prekročenie nastavení kotla v Calverin REZORU'],
  ['pools.P6.350', 'Odsávanie spalín Calverin Vevuzo - čas uvedenia do prevádzky'],
  ['pools.P10.9', 'Predstih ventilátora (algoritmus VARNEK)'],
  ['pools.P10.10', 'Oneskorenie ventilátora (algoritmus VARNEK)'],
  ['czasdziałaniasiłownikapalnikawczyszczeniuwygaszaniu', 'Čas prevádzky pohonu horáka počas čistenia/chladenia '],
  ['przekroczenienastawykotławcalverinexpert', 'Prepísanie nastavení kotla v programe calverin expert'],
  ['temperatura_tolvi', 'Teplota Tolvi'],
  ['podajnik', 'Feeder'],
  ['trybpracykotlalist.1', 'Feeder'],
  ['trybpracypalnikalist.1', 'DO-Vezed'],
  ['trybpracypalnikalist.21', 'Calverin Vevuzo'],
  ['trybpracypalnikalist.22', 'Calverin Vevuzo 2'],
  ['compressorState.3', 'Alarm'],
  ['serviceMenu.alerts.ok', 'OK'],
  ['analizator_text.5', 'Lambda'],
  ['server', 'server'],
  ['statuses.tile', 'Senzory a vstupy'],
  ['statuses.P5.s72', 'Snímač prietoku vody'],
  ['statuses.P5.s73', 'Snímač nízkeho tlaku vody'],
  ['statuses.P5.s74', 'Snímač vysokého tlaku vody'],
  ['statuses.P5.s75', 'Vstup poruchy napájača'],
  ['statuses.P5.s76', 'Vstup pre poruchu mixéra'],
  ['statuses.P5.s77', 'Vstup pre poruchu pomocného zariadenia'],
  ['LOGIN.USERNAME', 'Prihlásenie'],
  ['LOGIN.EMAIL', 'Adres email'],
  ['LOGIN.LOGME_IN', 'Prihlásenie'],
  ['LOGIN.REGISTER', 'Registrácia'],
  ['LOGIN.REGISTER_ACCOUNT', 'Registrácia'],
  ['LOGIN.DEMO', 'Demo'],
  ['LOGIN.DEVID', 'DevID'],
  [
    'LOGIN.RULES_AGREEMENT',
    'Prečítal som si a prijímam <a href="%{url}" target="_blank" style="%{urlStyle}"><u>predpisy</u></a>.',
  ],
  ['LOGIN.ERRORS.EMPTY_FIELD', 'Pole nesmie byť prázdne.'],
  ['LOGIN.ERRORS.EMPTY_FIELDS', 'Žiadne používateľské meno ani heslo.'],
  ['LOGIN.ERRORS.COULD_NOT_CONNECT', 'Nepodarilo sa vytvoriť pripojenie k serveru.'],
  ['LOGIN.ERRORS.WRONG_PASSWORD', 'Nesprávne heslo.'],
  ['LOGIN.ERRORS.WRONG_EMAIL', 'Nesprávny e-mail'],
  ['LOGIN.ERRORS.PASSWORD_TOO_SHORT', 'Minimálne 8 znakov'],
  [
    'LOGIN.ERRORS.ACCOUNT_INACTIVE',
    'Váš účet je neaktívny. Prejdite na svoj e-mailový účet, dostali ste e-mail s aktiváciou, kliknite na tlačidlo a aktivujte svoj účet. Ak ste nedostali e-mail s aktiváciou, kliknite na tlačidlo odoslať znova.',
  ],
  ['LOGIN.ERRORS.UNKNOW_ERROR', 'Neznáma chyba.'],
  ['LOGIN.ERRORS.USER_NOT_FOUND', 'Používateľ nebol nájdený'],
  ['LOGIN.ERRORS.RULES_NOT_AGREED', 'Musíte prijať pravidlá.'],
  ['LOGIN.ERRORS.ONLY_ALPHANUMS', 'Toto pole môže obsahovať iba čísla a čísla'],
  [
    'LOGIN.ERRORS.APP_OBSOLETE_VERSION',
    'Verzia vašej aplikácie je zastaraná. Aktualizujte ho, aby ste mohli používať všetky funkcie.',
  ],
  ['LOGIN.CAMERA.SWITCH', 'Prepnúť fotoaparát'],
  ['LOGIN.CAMERA.FLASH_OFF', 'Vypnúť blesk'],
  ['LOGIN.CAMERA.FLASH_ON', 'Zapnúť blesk'],
  ['LOGIN.CAMERA.IS_RUNNING', 'Spúšťa sa fotoaparát'],
  ['profile.passwordRepeat', 'zopakujte heslo'],
  ['producer.yes', 'Áno'],
  ['producer.no', 'Nie'],
  ['producer.permissions.readonly', 'Len náhľad'],
  ['producer.permissions.readwrite', 'Plný prístup'],
]

describe('Slovak texts written as given', () => {
  // %j prints the expected text in JSON quotes, which makes a trailing blank visible in the test
  // title, as in the text ending with "čistenia/chladenia ". No values are passed to t, so
  // LOGIN.RULES_AGREEMENT is expected with its %{url} and %{urlStyle} placeholders still in place.
  it.each(QUOTED)('%s reads %j', async (key, text) => {
    const { t } = await slovak()
    expect(t(key)).toBe(text)
  })

  it('keeps the Polish text in the eleven texts left in Polish', () => {
    // Ten top-level keys stand here; LOGIN.EMAIL, checked separately because it is nested, makes
    // the eleventh. The comparison is with the live Polish catalog, so rewording one of these in
    // Polish requires the same change in Slovak.
    const kept = ['servicePermissionsLevel', 'advance_function', 'new_function', 'noFavouriteSelection', 'instruction1',
      'instruction2', 'instruction3', 'instruction4', 'instruction5', 'instruction6'] as const
    expect(kept.filter((key) => sk[key] !== pl[key])).toEqual([])
    expect(sk.LOGIN.EMAIL).toBe(pl.LOGIN.EMAIL)
  })

  it('wraps two texts whole in straight double quotation marks', () => {
    // The pattern demands a straight quotation mark at both ends and none between, so a text with
    // a second quoted part inside would fail.
    for (const text of [sk.answer4, sk.noverifiedmoduletext]) expect(text).toMatch(/^"[^"]+"$/)
  })

  it('names the product, its second generation and the store', () => {
    expect(sk.welcome).toContain('Thermova')
    expect(sk.new_app).toMatch(/Google Play.*Thermova2/)
  })

  it('says TV and ÚK, never the Polish abbreviations', () => {
    // The lookahead lets CO2, CO₂ and names starting with CO_ through. It matters most for CO₂:
    // the subscript is no word character in a regular expression, so the word boundary alone would
    // report it as the bare abbreviation.
    expect(texts(sk).filter((text) => /\bCWU\b|\bCO(?![2₂_])\b/.test(text))).toEqual([])
    expect(sk.errors.ERROR_PRZEGRZANIE_CWU).toContain('TV')
    expect(sk.Kocioł).toContain('ÚK')
  })

  it('titles a status tile of two inputs in Slovak and names its inputs', async () => {
    const i18n = await slovak()
    // Input s72 carries the value 0 and is still expected in the list, so a zero must not be
    // treated as an absent input.
    const tile = statusTileOf({ s72: 0, s75: 2 }, i18n)
    expect(tile.title).toBe('Senzory a vstupy')
    expect(tile.inputs).toEqual([
      'Snímač prietoku vody',
      'Vstup poruchy napájača',
    ])
  })
})

describe('Slovak units', () => {
  // Both tables are in ascending unit code because Object.entries returns integer-like keys in
  // that order and toEqual compares positions. A new unit has to be inserted at its numeric place,
  // not appended.
  const suffixes: [string, string][] = [
    ['0', ''], ['1', '°C'], ['2', 's'], ['3', 'min'], ['4', 'prevod'], ['5', '%'], ['7', '°C'], ['16', ''],
    ['29', 'h'], ['31', 'kW'], ['35', 'cykly'], ['41', 'Wh'], ['46', 'RPM'], ['60', 'kg'], ['68', '°F'], ['69', 'hPa'],
    ['82', 'L/min'], ['87', 'Hodnota * 0,1'], ['88', 'Hodnota * 0,001'], ['89', 'Hodnota * 0,01 = °C'],
    ['90', 'Hodnota * 0,1 = l/min'], ['91', 'Hodnota * 0,01 = l/min'], ['92', 'Hodnota * 0,01 = %'], ['93', 'Výkon [W]'],
  ]
  const notes: [string, string][] = [
    ['10', 'Hodnota * 6 = sekúnd'],
    ['11', '127 - korekcia 0 / 1 viac alebo menej je 0,5 stupňa'],
    ['15', 'Hodnota * 0,1 = sekundy'],
    ['18', 'Hodnota * 5 = litrov'],
    ['19', 'Hodnota * 0,5 = kg/h'],
    ['25', '127 - korekcia 0% / 1 viac alebo menej je 10%'],
    ['27', 'Hodnota * 0,5 = minút'],
    ['28', '69 - vypnuté / nastavenie 70-90'],
    ['30', 'Hodnota * 0,1 = kWh/kg'],
    ['32', 'Hodnota * 0,1 = kg/h'],
    ['33', 'Hodnota * 5 = minút'],
    ['43', 'Hodnota * 0,1 = %.'],
    ['44', 'Hodnota * 0,01'],
    ['49', 'Hodnota * 0,1 = kW'],
    ['51', 'Hodnota * 10 = gramov'],
    ['52', 'Hodnota * 0,1 = °C'],
    ['54', 'Hodnota * 0:30h = h'],
    ['56', 'Hodnota * 10 = sekúnd'],
    ['66', '0 - Vypnuté / od 1 = 00:00h do 144 = 23:50h skok o 0:10h'],
  ]
  // An entry is either a bare string, the suffix, or an object that may hold options, a text or
  // both. The cast loosens the catalog's exact type so that the tests can index it by a code held
  // in a string.
  const units = sk.units as Record<string, string | { options?: Record<string, string>; text?: string }>

  it('writes exactly the 24 suffixes and 19 scale notes', () => {
    expect(Object.entries(units).filter(([, entry]) => typeof entry === 'string')).toEqual(suffixes)
    // Entries without a text produce an empty list, which flatMap drops, so units that have
    // nothing but options do not appear among the notes.
    expect(
      Object.entries(units).flatMap(([code, entry]) => (typeof entry === 'object' && entry.text ? [[code, entry.text]] : [])),
    ).toEqual(notes)
  })

  // Unit 64 is generated instead of typed out: the numbers 5 to 15 give the labels "Palivo 5" to
  // "Palivo 15".
  it.each([
    ['8', { '10': 'Štandardný ventilátor', '12': 'EC', '20': 'Vypnuté', '30': 'EC' }],
    ['20', { '1': 'Feeder', '10': 'Štandard', '11': 'Calverin Vevuzo', '12': 'Calverin Vevuzo Odvod spalín' }],
    ['21', {
      '0': 'Štandard', '1': 'DO-Vezed', '20': 'Štandard', '21': 'Calverin Vevuzo', '22': 'Calverin Vevuzo 2',
      '30': 'Standard_fenk26', '31': 'Calverin Rezoru_fenk26', '32': 'Minimálny výkon', '33': 'Stredný výkon', '34': 'Maximálny výkon',
    }],
    ['24', { '0': 'DO Vezed 100%', '1': 'DO Vezed 120%' }],
    ['26', { '0': 'Pelety, biomasa 18MJ', '1': 'Ekohrášok 22MJ', '2': 'Ekohrášok 25MJ', '3': 'Ekohrášok 28MJ' }],
    ['40', { '0': 'Majster', '1': 'Slave' }],
    ['47', { '126': 'Oprava -1%', '127': 'Oprava 0%', '128': 'Oprava +1%' }],
    ['55', { '1': 'Čerpadlo ÚK', '2': 'Ventil 1', '3': 'Ventil 2', '4': 'Ventil 3', '5': 'Ventil 4', '6': 'Ventil 5' }],
    ['64', Object.fromEntries([5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15].map((n) => [String(n), `Palivo ${n}`]))],
    ['72', { '0': 'KTY210', '1': 'KTY110' }],
    ['84', { '0': '5 kW', '1': '7 kW', '2': '9 kW', '3': '12 kW', '4': '14 kW', '5': '16 kW', '6': '18 kW', '7': '20 kW' }],
    ['86', { '0': '0kW', '1': '3kW', '2': '6 kW', '3': '9 kW' }],
    ['37', {
      '0': 'Nevybrané', '1': 'Predvolené nastavenie', '2': 'Poľský', '3': 'Ukrajinský', '4': 'Litovský', '5': 'Ruský',
      '6': 'Lotyšský', '7': 'Estónčina', '8': 'Nemčina', '9': 'Angličtina', '10': 'Francúzsky', '11': 'Grécky',
      '12': 'Japonský', '13': 'Český', '14': 'Portugalčina', '15': 'Slovinčina', '16': 'Holandský', '17': 'Maďarský',
      '18': 'Slovenská',
    }],
  ])('unit %s labels the given options exactly', (code, labels) => {
    // toMatchObject compares the options named in the table; a further option in the same unit
    // does not fail the test.
    expect((units[code] as { options: Record<string, string> }).options).toMatchObject(labels)
  })

  it('writes a blank before kW in the plain powers of boiler 50 alone and of every burner', () => {
    const boilers = (units['23'] as { options: Record<string, string> }).options
    const burners = (units['63'] as { options: Record<string, string> }).options
    // Spacing is part of the expected text: boiler 50 reads "15 kW" with a blank, while 51 reads
    // "16kW" without one. Evening them out in the catalog breaks this line.
    expect(['50', '51', '52', '53', '54', '55', '56'].map((v) => boilers[v])).toEqual(['15 kW', '16kW', '18kW', '23kW', '27kW', '30kW', '34kW'])
    expect(['10', '11', '12'].map((v) => burners[v])).toEqual(['16 kW', '25 kW', '40 kW'])
    expect(burners['1']).toMatch(/^Horák /)
  })

  // Two ways of reading are covered. A suffix is joined straight to the number, so 30 in unit 82
  // gives "30L/min", whereas an option label replaces the number, so 1 in unit 20 gives "Feeder".
  it.each([
    [1, 21, '21°C'],
    [87, 25, '25Hodnota * 0,1'],
    [82, 30, '30L/min'],
    [20, 1, 'Feeder'],
    [0, 21, '21'],
  ])('a parameter of unit %i with the value %i reads "%s"', async (unit, value, text) => {
    const i18n = await slovak()
    expect(readParameter({ P6: { v5: value, u5: unit, s5: 0 } }, 'P6', 5, 'v', undefined, i18n).text).toBe(text)
  })

  it('gives the installer list its range line and its choices of a mode unit', async () => {
    const i18n = await slovak()
    // The range line puts a blank before the unit, unlike the parameter readout, which gives
    // "21°C" for the same unit 1. The optional chaining turns a missing line into undefined, which
    // fails the comparison.
    expect(rangeLine(serviceUnit(i18n, 1), 10, 80)?.text).toBe('10 °C - 80 °C')
    // The bounds 30 and 34 select from unit 21, which also has options 0, 1 and 20 to 22; those
    // must stay out. A title is the number, a dash and the label.
    expect(selectOptions(serviceUnit(i18n, 21), 30, 34).map((option) => option.title)).toEqual([
      '30 - Standard_fenk26',
      '31 - Calverin Rezoru_fenk26',
      '32 - Minimálny výkon',
      '33 - Stredný výkon',
      '34 - Maximálny výkon',
    ])
  })
})

describe('Slovak screen texts and lists', () => {
  // List positions count from 0, so 6 is Sunday, and the bracket and dot forms must reach the same
  // entry. The last two rows name no entry, and t hands such a key back as it came.
  it.each([
    ['Kocioł', 'Kotol ÚK'],
    ['Zawór3', 'Ventil 3'],
    ['dnistref.0', 'Pondelok – piatok'],
    ['dnitygodnia[6]', 'Nedeľa'],
    ['dnitygodnia.6', 'Nedeľa'],
    ['mixed.Kocioł', 'mixed.Kocioł'],
    ['compressorState.15', 'compressorState.15'],
  ])('%s shows "%s"', async (key, text) => {
    const { t } = await slovak()
    expect(t(key)).toBe(text)
  })

  it.each(['numberOfIgnitions', 'oprogramowanieAktualizacja', 'profile.passshort', 'profile.errorpassold', 'profile.password', 'firmware.firmwareUpdate', 'deviceNames.QMGEO'])(
    '%s, which Slovak lacks, is answered by the missing-key rule',
    async (key) => {
      const { t, te } = await slovak()
      expect(te(key)).toBe(false)
      // The expected answer is computed by a translator that has no Slovak catalog and is given
      // 'en', so rewording the fallback text does not break the test. What is fixed is that Slovak
      // adds nothing of its own for these keys.
      expect(t(key)).toBe(new Translator({ pl, en }, {}, 'en').t(key))
    },
  )

  it('lacks exactly 25 leaves of the Polish catalog', () => {
    // A gap may name a whole branch as well as a single text, so counting the gaps would not give
    // the number of missing leaves. The walk starts at the Polish root for each gap, follows the
    // dotted path and counts what lies below it.
    const lacked = skRules.gaps.map((gap) => {
      let node: CatalogNode = pl
      for (const key of String(gap).split('.')) node = (node as CatalogTree)[key]
      return countLeaves(node)
    })
    expect(lacked.reduce((sum, leaves) => sum + leaves, 0)).toBe(25)
  })

  it('comes back unchanged when a valve mode or a program name is looked up a second time', async () => {
    const { t } = await slovak()
    // Here a translated text is itself used as a key. It survives as long as it names nothing in
    // the catalog; a mode called "stop" would be swapped for the text stored under the key stop,
    // which is the fault planted further down.
    for (const text of [...sk.programtryb, ...sk.programlist.map((program) => program.value)]) expect(t(text)).toBe(text)
  })

  it('keeps distinct texts where a screen finds a position by its text', () => {
    // Two equal labels would shrink the set to 1, and a search by text could then no longer tell
    // their positions apart.
    expect(new Set(sk.menuadvance).size).toBe(2)
    expect(new Set(sk.trybtermostat).size).toBe(2)
  })

  it('holds the sharing groups and the valve modes as texts of digits, the programs as numbers', () => {
    // toEqual separates '1' from 1, so the type of an index is tested along with its value. The
    // sharing groups skip 2, which means an index cannot be derived from the position in the list.
    expect(sk.permissionListSet.map((choice) => choice.index)).toEqual(['1', '3', '4', '5'])
    expect(sk.trybzaworlist.map((mode) => mode.index)).toEqual(['1', '2', '3', '4', '5', '6'])
    expect(sk.programlist.map((program) => program.index)).toEqual([1, 2, 3, 4, 5, 6])
  })

  it('shares a module with the chosen group as a number: the user group "4" goes out as 4', () => {
    // The catalog's digit texts become numbers at this step: the entry with index "4" yields the
    // value 4. Reducing the choices to pairs leaves other fields they may have out of the
    // comparison.
    const choices = shareGroupChoices(sk.permissionListSet)
    expect(choices.map((choice) => [choice.value, choice.title])).toEqual([
      [1, 'Vlastník'],
      [3, 'Servisný technik'],
      [4, 'Používateľ'],
      [5, 'Hosť'],
    ])
  })
})

describe('the Slovak catalog rules', () => {
  // The combined rules are built once, while the tests are being collected, and the passing case
  // and the planted faults below share them.
  const rules = rulesFor(skRules, plRules)
  it('pass the Slovak catalog', () => {
    // Comparing the formatted report instead of the raw result puts the differences themselves
    // into the failure message.
    expect(formatDifferences(checkCatalog(sk, pl, rules))).toBe('')
  })

  // A row holds a title, a change that plants one fault, and a fragment of the report expected for
  // it. The changes break separate rules: the type of an index, blanks at the edges, leftovers of
  // other languages, punctuation, documented gaps, wording and key order.
  it.each([
    ['a sharing group written as a number', setText('permissionListSet.2.index', 4), 'permissionListSet.2.index: holds 4 where the text "4" belongs'],
    ['a valve mode written as a number', setText('trybzaworlist.0.index', 1), 'trybzaworlist.0.index: holds 1'],
    ['a program number written as a text', setText('programlist.0.index', '1'), 'programlist.0.index: is a text'],
    ['a lost trailing blank', setText('pools.P10.7', 'Heslo predvolených nastavení'), 'pools.P10.7: lacks its trailing blank'],
    ['a separator without its blank', setText('kociol_text.3', 'Teplota horáka:'), 'kociol_text.3: does not end with ": "'],
    ['a lost leading blank', setText('sharemodule', 'Zdieľanie modulu'), 'sharemodule: does not begin with the blank'],
    ['a text left in Polish', setText('hello', pl.hello), 'hello: reads as in pl'],
    ['a text left in English', setText('LOGIN.PASSWORD', en.LOGIN.PASSWORD), 'LOGIN.PASSWORD: reads as in en'],
    ['a Polish letter', setText('history', 'Historia zmian łatwa'), 'history: holds the Polish letter ł'],
    ['a typographic quotation mark', setText('answer1', 'Otvorte „Konfigurácia“.'), 'answer1: holds the quotation mark'],
    ['a text that names a key', setText('programtryb.0', 'stop'), 'programtryb.0: names the key stop'],
    ['a lacked key present', setText('numberOfIgnitions', 'Počet zapálení'), 'numberOfIgnitions: present although documented as missing'],
    ['a photocell read as a battery cell', setText('pools.P6.184', 'Oneskorenie zapnutia článku'), 'pools.P6.184: names the photocell by another word'],
    ['a photocell read as an article', setText('pools.P6.185', 'Čas chodu článku'), 'pools.P6.185: names the photocell by another word'],
    ['the pools in Polish order', (tree: Record<string, unknown>) => {
      // Property order follows insertion for names like these, so the fault needs a newly built
      // object with P6 put in first. The catalog is expected to hold P10 before P6, as character
      // order has it.
      const { P10, P6 } = tree.pools as Record<string, unknown>
      tree.pools = { P6, P10 }
    }, 'pools: key 0 is P6 where P10 belongs'],
  ])('report %s', (_fault, change, problem) => {
    // Matching a fragment is enough, because one planted fault may also trigger other reports.
    expect(formatDifferences(checkCatalog(planted(sk, change), pl, rules))).toContain(problem)
  })
})
