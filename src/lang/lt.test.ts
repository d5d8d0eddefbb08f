/*
 * Pins the Lithuanian catalog from three sides. Quoted texts are looked up through a translator,
 * as the screens do it; naming patterns that run through many parameters, units and alarms are
 * read from the catalog object directly; and the catalog check is run on the catalog as written
 * and then with one planted fault per case. Polish and English serve both as fallbacks for lookups
 * and as the catalogs a text must not be copied from. Since much of the wording is compared
 * exactly, a text changed in the catalog may have to be changed in the tables here too.
 */
import { describe, expect, it } from 'vitest'
import { Translator, type CatalogNode } from '@/core/i18n'
import { checkCatalog, formatDifferences, textsOf } from './catalogCheck'
import { rulesFor } from './catalogRules'
import en from './en'
import lt from './lt'
import ltRules from './lt/rules'
import pl from './pl'
import plRules from './pl/rules'
import { planted, reversed, setText } from './plantedFaultsTestKit'

/** A translator holding the real catalogs with Lithuanian current, as the app has it once Lithuanian is chosen. */
async function lithuanian(): Promise<Translator> {
  // Polish and English stand behind Lithuanian for missing keys. The switch of language is
  // asynchronous, so it is awaited before the translator is handed out, and a test can look texts
  // up at once.
  const translator = new Translator({ pl, en, lt })
  await translator.setLanguage('lt')
  return translator
}

/**
 * Names are reached by computed numbers such as `P6[first + 2]`, hence the type with an open
 * string key. That type also hides absence: a number without a name gives `undefined` where a
 * string is promised.
 */
const P6 = lt.pools.P6 as Readonly<Record<string, string>>

/** Texts, lists and records the Lithuanian catalog must hold exactly as written here. */
const QUOTED: [string, CatalogNode][] = [
  ['pools.P6.11', 'Nenaudojama (siurblys veikia sustojus)'],
  ['pools.P6.32', 'Kambario termostatas CO'],
  ['pools.P6.49', 'HW veikimo laikas'],
  ['pools.P6.52', 'Vožtuvo veikimo režimas 1'],
  ['pools.P6.53', '1 vožtuvo nustatymas (įprastas režimas)'],
  ['pools.P6.54', '1 vožtuvo nustatymas, kai lauke + 10C'],
  ['pools.P6.55', '1 vožtuvo nustatymas, kai lauke 0C'],
  ['pools.P6.56', '1 vožtuvo nustatymas, kai lauke -10C'],
  ['pools.P6.59', '1 -ojo vožtuvo visiško atidarymo laikas (RUN TIME VALVE 1)'],
  ['pools.P6.192', 'Deguonies lygis - maksimali galia'],
  ['pools.P6.239', 'HUW siurblys prieš buferį'],
  ['pools.P6.278', 'Katilo nustatymo viršijimas Calverin REZORU'],
  ['pools.P6.340', 'Kuro rūšies koeficientas - CO2_MAX'],
  ['pools.P6.350', '„Calverin Vevuzo Exhaust“ - užsidegimo laikas'],
  ['pools.P10.9', 'Oro pūtimas (VARNEK algoritmas)'],
  ['pools.P10.10', 'Pūstuvo uždelsimas (VARNEK algoritmas)'],
  ['syserrors', {
    ERROR_STREAM_API_NOT_SUPPORTED: 'KLAIDA: „Stream“ API nepalaikoma šioje naršyklėje',
    ERROR_GRANT_ACCESS_CAMERA_PERMISSION: 'Klaida: turite suteikti leidimą pasiekti kamerą',
    ERROR_NO_CAMERA_ON_DEVICE: 'Klaida: šiame įrenginyje nėra fotoaparato',
    ERROR_ALREADY_CAMERA_IN_USE: 'KLAIDA: ar kamera jau naudojama?',
    ERROR_INSTALLED_CAMERAS_NOT_SUITABLE: 'Klaida: įdiegtos kameros netinka',
  }],
  ['servicePermissionsLevel', 'Paslaugos techniko prieigos lygis'],
  ['Zawór1', '1 vožtuvas'],
  ['Zawór2', '2 vožtuvas'],
  ['Zawór3', 'Zawór3'],
  ['Zawór4', '4 vožtuvas'],
  ['Zawór5', '5 vožtuvas'],
  ['sharemodule', ' Dalijimasis moduliais'],
  ['new_app', 'Nauja „Thermova2“ programa dabar prieinama „Google Play“ parduotuvėje.'],
  ['przekroczenienastawykotławcalverinexpert', 'viršijantis katilo nustatymą „Calverin“ eksperte'],
  ['kettleon', 'Įjunkite katilą'],
  ['kettleoff', 'išjunkite katilą'],
  ['confirmdeletemodule', 'Jūs tikrai norite pašalinti modulį naudodami „DevID“:'],
  ['email_permissions', 'Pranešimai el. Paštu'],
  ['analizator_text', ['Deguonies koncentracija', 'Optimalus degimo koeficientas', 'Išmetamųjų dujų temperatūra', 'Kamino praradimas',
    'Energijos vartojimo efektyvumas', 'Lambda', 'CO₂ koncentracija', 'Zondo versija', 'Didelis deguonies diapazonas',
    'Mažas deguonies diapazonas', 'Maksimali išmetimo temperatūra', 'Kuro tipas']],
  ['compressorState', {
    '0': 'Neįgalus', '1': 'Aušinimas', '2': 'Atšilimas', '3': 'Signalizacija', '4': 'Perėjimas prie aušinimo', '5': 'Atitirpinimas',
    '6': 'Lūkesčiai', '7': 'Pasirengimas', '8': 'Perėjimas prie šildymo', '9': 'Išlaikymas', '10': 'Rankinis valdymas',
    '11': 'Paleiskite kompresorių', '12': 'EVU blokada', '13': 'Išankstinis atidarymas', '14': 'Slėgio išlyginimas',
  }],
  ['heatPumpState', {
    '0': 'Karšto vandens ruošimas', '1': 'Prioritetinis karšto vandens ruošimas', '2': 'Vasaros režimas',
    '3': 'Karšto vandens šildymas', '4': 'Aušinimo režimas', '5': 'Karšto vandens dezinfekcija',
  }],
  ['coCycleState', { '0': 'Atšilimas', '1': 'Aušinimas' }],
  ['dnistref', ['Pirmadienis penktadienis', 'Šeštadienis', 'Sekmadienis', 'Visą savaitę']],
  ['dnitygodnia', ['Pirmadienis', 'Antradienį', 'Trečiadienį', 'Ketvirtadienis', 'Penktadienis', 'Šeštadienis', 'Sekmadienis']],
  ['kociol_text', ['Katilo temperatūra:', 'Nustatykite temperatūrą:', 'Grįžimo temperatūra:', 'Degiklio temperatūra:',
    'Liepsnos ryškumas:', 'Kuro lygis:', 'Degiklio galia:', 'Orapūtės efektyvumas:', 'Katilo būsena:', 'Sudeginto kuro kiekis',
    '24 valandas', 'nuo pradžios']],
  ['menuadvance', ['Standartinis meniu', 'Išplėstinis meniu']],
  ['paliwo_text.0', 'Trūksta'],
  ['paliwo_text.2', 'Anglis'],
  ['paliwo_text.3', 'Lignitas'],
  ['paliwo_text.4', 'Granulės'],
  ['paliwo_text', expect.arrayContaining(['Kuras 5', 'Kuras 6', 'Kuras 7', 'Kuras 8', 'Degalai 9', 'Degalai 10', 'Kuras 11',
    'Degalai 12', 'Degalai 13', 'Kuras 14'])],
  ['permissionListDisplay', ['Savininkas', 'Gamintojas', 'Aptarnavimo technikas', 'Vartotojas', 'Svečias']],
  ['permissionListSet', [
    { index: 1, text: 'Savininkas' }, { index: 3, text: 'Aptarnavimo technikas' }, { index: 4, text: 'Vartotojas' },
    { index: 5, text: 'Svečias' },
  ]],
  ['programlist', [
    { index: 1, value: 'Pastovus' }, { index: 2, value: 'Laiko juostos' }, { index: 3, value: 'Ekonomiškas' },
    { index: 4, value: 'Vėdinimas' }, { index: 5, value: 'Atostogos' }, { index: 6, value: 'Vakarėlis' },
  ]],
  ['programtryb', ['išjungtas', 'Įprastos grindys', 'Oro grindys', 'Įprastas radiatorius', 'Orų radiatorius', 'Siurblys + cirkuliacija']],
  ['programyStref', ['Laiko juostos 1 programa', 'Laiko juostos 2 programa', 'Laiko juostų programa 3', 'Laiko juostų programa 4',
    'Laiko juostų programa 5', 'Laiko juostų programa 6', 'Laiko juostų programa 7']],
  ['serviceMenu', {
    alerts: { cancel: 'Atšaukti', ok: 'Gerai', sent: 'Pakeitimai išsiųsti ir netrukus turėtų būti matomi įrenginyje.' },
    buttons: { cancelChanges: 'Atšaukti visus pakeitimus', sendChanges: 'Išsaugokite naujus nustatymus' },
    parameters: { favorites: 'Mėgstamiausias', normal: 'Kiti parametrai', toSend: 'Siunčiami parametrai' },
  }],
  ['strefyczasowe', ['Išjungta', 'Pastovus', 'kas savaitę']],
  ['trybpompaobiegu', ['Grąžinimo apsauga', 'Šilumokaitis', 'Pelenų pašalinimas']],
  ['trybpracykotlalist', ['Grotelės', 'Tiektuvas']],
  ['trybpracypalnikalist', ['Standartinis', '„DO-Vezed“', ...Array<string>(18).fill(''), 'Standartinis', '„Calverin“ ekspertas',
    '„Calverin Vevuzo“ 2']],
  ['trybpracypompykotlalist', ['Grąžinimo apsauga', 'Šilumokaitis', 'Pelenų pašalinimas']],
  ['trybtermostat', ['Apylinkės', 'Aplinka ir grindų apsauga']],
  ['trybzaworlist', [
    { index: 1, value: 'Išjungta' }, { index: 2, value: 'Įprastos grindys' }, { index: 3, value: 'Oro grindys' },
    { index: 4, value: 'Įprastas radiatorius' }, { index: 5, value: 'Orų radiatorius' }, { index: 6, value: 'Siurblys + cirkuliacija' },
  ]],
  ['typopdajnikalist', ['Sraigė', 'Stūmoklis']],
  ['version_text', ['Stalinio kompiuterio versija', 'Maitinimo šaltinio versija', 'Vožtuvo modulio 2/3 versija',
    'Vožtuvo modulio versija 4/5', 'Konfigūracijos versija', 'Interneto modulio versija', 'Interneto modulio ID',
    'Sukurtos energijos kiekis', 'Duomenų archyvavimo modulio ID', 'Buferinė versija:', 'Radijo ryšio versija']],
  ['widokmenu', ['Standartinis', 'Išplėstinė']],
  ['wyjscieuniwersalnelist', ['išjungtas', 'įtraukiant tiektuvą', 'Cirkuliacinis siurblys', 'Cirkuliacinis siurblys',
    'Pavojaus signalas', 'Darbinės būsenos signalas', 'Išjungta', 'Dujinio katilo įjungimas', 'Pneumatinis degiklio valymas',
    'Signalizacija']],
  ['LOGIN.USERNAME', 'Prisijungti'],
  ['LOGIN.EMAIL', 'El. Paštas'],
  ['LOGIN.LOGME_IN', 'Prisijungti'],
  ['LOGIN.DEMO', 'Demo'],
  ['LOGIN.DEVID', 'DevID'],
  ['LOGIN.RULES_AGREEMENT',
    'Aš perskaičiau ir sutinku su <a href="%{url}" target="_blank" style="%{urlStyle}"><u>taisyklėmis</u></a>.'],
  ['LOGIN.ERRORS', {
    EMPTY_FIELD: 'Laukas negali būti tuščias.',
    EMPTY_FIELDS: 'Nėra vartotojo vardo ar slaptažodžio.',
    COULD_NOT_CONNECT: 'Nepavyko užmegzti ryšio su serveriu.',
    WRONG_PASSWORD: 'Neteisingas slaptažodis.',
    WRONG_EMAIL: expect.stringMatching(/^Neteisingas el\. Pašto adresas$/),
    PASSWORD_TOO_SHORT: 'Bent 8 simboliai',
    ACCOUNT_INACTIVE:
      'Jūsų paskyra neaktyvi. Eikite į savo el. Pašto paskyrą, gavote el. Laišką su aktyvinimu, spustelėkite mygtuką ir suaktyvinkite paskyrą. Jei negavote el. Laiško su aktyvinimu, spustelėkite mygtuką Siųsti dar kartą.',
    UNKNOW_ERROR: 'Nežinoma klaida.',
    USER_NOT_FOUND: 'Vartotojas nerastas',
    RULES_NOT_AGREED: 'Turite sutikti su taisyklėmis.',
    ONLY_ALPHANUMS: 'Šiame lauke gali būti tik skaičiai ir skaičiai',
    APP_OBSOLETE_VERSION: 'Jūsų programos versija yra pasenusi. Atnaujinkite jį, kad galėtumėte naudotis visomis funkcijomis.',
  }],
  ['LOGIN.CAMERA', { SWITCH: 'Perjungti kamerą', FLASH_OFF: 'Išjunkite blykstę', FLASH_ON: 'Įjunkite blykstę', IS_RUNNING: 'Kameros paleidimas' }],
  ['profile.usersettings', 'Vartotojo nustatymai'],
  ['producer.permissions', { locked: 'Užblokuotas', readonly: 'Tik peržiūra', readwrite: 'Pilna prieiga' }],
  ['producer.no', 'Ne'],
  ['producer.edit', 'išsaugoti pakeitimus'],
]

/** Named alarms and their Lithuanian texts; the oxygen-measurement error is worded here. */
const NAMED_ALARMS: [string, string][] = [
  ['ERROR_BLAD_EEPROM', 'EEPROM klaida'],
  ['ERROR_BLAD_WENTYLATORA', 'Ventiliatoriaus klaida'],
  ['ERROR_BRAK_PALIWA', 'Nėra degalų'],
  ['ERROR_BRAK_PODCISNIENIA', 'Durys atidarytos / nėra oro srauto'],
  ['ERROR_OTWARTA_KLAPA_ZASOBNIKA', 'Bunkerio liukas atidarytas'],
  ['ERROR_PELLET_NIEUDANE_ROZPALANIE', 'Nesėkmingas uždegimas'],
  ['ERROR_PELLET_PRZERWA_W_ZASILANIU', 'Dingus elektros srovei'],
  ['ERROR_PODAJNIK', 'Tiektuvo klaida'],
  ['ERROR_POMIAR_JASNOSC_PLOMIENIA', 'Liepsnos ryškumo matavimo klaida'],
  ['ERROR_POMIAR_MOC_PALNIKA', 'Degiklio galios matavimo klaida'],
  ['ERROR_POMIAR_POZIOM_PALIWA', 'Kuro lygio matavimo klaida'],
  ['ERROR_POMIAR_TEMP_POMPY_DODATK', 'Papildoma siurblio temperatūros matavimo klaida'],
  ['ERROR_POMIAR_WYDAJNOSC_WENT', 'Ventiliatoriaus efektyvumo matavimo klaida'],
  ['ERROR_POMIAR_ZAW_TLENU_SPALIN', 'Deguonies kiekio išmetamosiose dujose matavimo klaida'],
  ['ERROR_PRACA_DEZYNFEKCJA_CWU', 'Karšto vandens dezinfekavimo klaida'],
  ['ERROR_PRZECIAZENIE_ZASILACZA', 'Maitinimo šaltinio perkrova'],
  ['ERROR_PRZEGRZANIE_CWU', 'Karšto vandens perkaitimas'],
  ['ERROR_PRZEGRZANIE_PODAJNIKA', 'Tiektuvo perkaitimas'],
  ['ERROR_PRZEGRZANIE_STB', 'STB perkaitimas'],
  ['ERROR_PRZEKROCZENIE_MAKSYMALNEJ_TEMPARATURY_SPALIN', 'Viršijama maksimali išmetamųjų dujų temperatūra'],
  ['ERROR_PRZEKR_PROGU_AWAR_TEMP_KOTLA', 'Katilo temperatūros avarinės slenksčio perkaitimas'],
  ['ERROR_TEMPERATURA_BUFOR', 'Buferio temperatūros matavimo klaida'],
  ['ERROR_TEMPERATURA_BUFOR_DOL', 'Žemesnės buferio temperatūros matavimo klaida'],
  ['ERROR_TEMPERATURA_CWU', 'Karšto vandens temperatūros matavimo klaida'],
  ['ERROR_TEMPERATURA_KOSZA', 'Tiektuvo temperatūros matavimo klaida'],
  ['ERROR_TEMPERATURA_KOTLA', 'Katilo temperatūros matavimo klaida'],
  ['ERROR_TEMPERATURA_POWROT', 'Grįžtamosios temperatūros matavimo klaida'],
  ['ERROR_TEMPERATURA_SPALINY', 'Išmetamųjų dujų temperatūros matavimo klaida'],
  ['ERROR_TEMPERATURA_ZAWOR1', '1 vožtuvo temperatūros matavimo klaida'],
  ['ERROR_TEMPERATURA_ZAWOR2', '2 vožtuvo temperatūros matavimo klaida'],
  ['ERROR_TEMPERATURA_ZAWOR3', '3 vožtuvo temperatūros matavimo klaida'],
  ['ERROR_TEMPERATURA_ZAWOR4', '4 vožtuvo temperatūros matavimo klaida'],
  ['ERROR_TEMPERATURA_ZAWOR5', 'Vožtuvo temperatūros matavimo klaida 5'],
  ['ERROR_TEMPERATURA_ZEWN', 'Išorinės temperatūros matavimo klaida'],
]

describe('Lithuanian texts written as given', () => {
  // A row's value may be one text, a whole list or a record, so the comparison goes in depth and
  // also honours matchers such as `expect.arrayContaining`. Plain lists are compared by position:
  // in `trybpracypalnikalist`, two entries and 18 fillers put the next `Standartinis` at index 20,
  // the same number it has among the options of unit 21.
  it.each(QUOTED)('%s reads as given', async (key, value) => {
    const { t } = await lithuanian()
    expect(t(key)).toEqual(value)
  })

  it('names exactly the 34 alarms of the named table, in its order, after the word and bit alarms', () => {
    // The first 111 entries are the word and bit alarms, so the 34 named ones make 145 in total.
    // `Object.entries` keeps the order in which such keys are written, hence a moved alarm fails
    // as well as a reworded one. The order is by character code: `ERROR_PRZEKROCZENIE_…` stands
    // before `ERROR_PRZEKR_PROGU_…` because `O` sorts before the underscore.
    expect(Object.entries(lt.errors).slice(111)).toEqual(NAMED_ALARMS)
  })

  it('opens two camera errors with "KLAIDA:" and three with "Klaida:"', () => {
    // Cuts each text just after its first colon. Without a colon `indexOf` gives -1, the cut
    // becomes `slice(0, 0)`, and the text is counted under neither opening; the counts 2 and 3
    // together cover the five camera errors.
    const openings = Object.values(lt.syserrors).map((text) => text.slice(0, text.indexOf(':') + 1))
    expect(openings.filter((opening) => opening === 'KLAIDA:')).toHaveLength(2)
    expect(openings.filter((opening) => opening === 'Klaida:')).toHaveLength(3)
  })
})

describe('Lithuanian parameter names', () => {
  // Parameter numbers by valve. The first number of a row matters: the weather test below counts
  // from it, so the main run has to open the row. For valves 1 to 5 that run has 12 numbers, 52 to
  // 63 for valve 1, followed by parameters that stand elsewhere in the pool; the row for 1/2 is
  // one run of 14.
  const VALVES: [string, number[]][] = [
    ['1', [...range(52, 63), 40, 130, 179, 220, 221, 222, 256]],
    ['2', [...range(79, 90), 41, 131, 199, 223, 224, 225]],
    ['3', [...range(91, 102), 42, 132, 200, 226, 227, 228]],
    ['4', [...range(103, 114), 127, 133, 201, 229, 230, 231]],
    ['5', [...range(115, 126), 128, 134, 202, 232, 233, 234]],
    ['1/2', range(305, 318)],
  ]

  it.each(VALVES)('names every parameter of valve %s with its number', (valve, numbers) => {
    // The lookarounds accept the valve number only when no digit or slash touches it. For valve 1
    // that rules out `10C` and `1/2`, so a name about the combined pair does not count as naming
    // valve 1. Backslashes are doubled because the pattern is built from a string.
    const number = new RegExp(`(?<![\\d/])${valve}(?![\\d/])`)
    // Collecting the numbers that miss makes a failure list them together. A number with no name
    // at all is tested as the text `undefined`, which holds no digit, and so is listed too.
    expect(numbers.filter((n) => !number.test(P6[n]))).toEqual([])
  })

  it.each(VALVES)('writes the weather set points of valve %s as "+ 10C", "0C" and "-10C"', (valve, [first]) => {
    // Offsets from the start of the valve's run: valve 2 starts at 79, so its three weather set
    // points are 81, 82 and 83; for 1/2, which starts at 305, they are 307, 308 and 309.
    expect([P6[first + 2], P6[first + 3], P6[first + 4]]).toEqual([
      `${valve} vožtuvo nustatymas, kai lauke + 10C`,
      `${valve} vožtuvo nustatymas, kai lauke 0C`,
      `${valve} vožtuvo nustatymas, kai lauke -10C`,
    ])
  })

  it('names the full-opening time again as a run time: in English for valves 1 and 1/2, in Lithuanian capitals for 2 to 5', () => {
    expect(P6[59]).toMatch(/\(RUN TIME VALVE 1\)$/)
    expect(P6[312]).toMatch(/\(RUN TIME VALVE 1\/2\)$/)
    // The full-opening time stands seven after the start of a valve's run: 79 + 7 = 86 for valve
    // 2, 115 + 7 = 122 for valve 5, and likewise 52 + 7 = 59 and 305 + 7 = 312 above. The
    // parentheses are escaped since the text holds them literally, and the final `$` requires the
    // note to close the name.
    for (const [valve, n] of [[2, 86], [3, 98], [4, 110], [5, 122]]) expect(P6[n]).toMatch(new RegExp(`\\(${valve} VOŽTUVO VEIKIMO LAIKAS\\)$`))
  })

  it('gives one name to the parameters that name one setting', () => {
    const P10 = lt.pools.P10 as Readonly<Record<string, string>>
    // The numbers in one row are separate parameters, some of them in different pools, that must
    // read alike. Rewording one of them means rewording its whole row, for example 5, 213 and 365
    // of P6 together.
    const groups = [
      [P6[5], P6[213], P6[365]],
      [P6[6], P6[214], P6[366]],
      [P6[25], P6[215]],
      [P6[65], P10[5]],
      [P6[144], P10[27]],
      [P6[150], P10[23]],
      [P6[152], P10[25]],
      [P6[154], P10[24]],
    ]
    for (const group of groups) expect(new Set(group)).toHaveProperty('size', 1)
  })

  it('spells central heating and hot water out, but for the three names that keep an abbreviation', () => {
    // The lookahead keeps carbon dioxide out: in `CO2_MAX` the `2` is a word character, while the
    // subscript of `CO₂` is not one and has to be named separately. Integer-like keys come out of
    // `Object.entries` in ascending order, so the expected list is ascending whatever the order in
    // the catalog.
    const abbreviated = Object.entries(P6).filter(([, name]) => /\b(?:CO|CWU|HW|HUW|CH|CŠ|KV)(?![\w₂])/u.test(name))
    expect(abbreviated.map(([n]) => n)).toEqual(['32', '49', '239'])
  })

  it('begins every name with a capital but the minimum boiler set point', () => {
    const names = [...textsOf(lt.pools)]
    // A leading digit is accepted for names such as `1 vožtuvo nustatymas`, and an opening „ for
    // names that begin with a quoted product. `\p{Lu}` also covers capitals such as `Š` and needs
    // the `u` flag. Paths count from the object given to `textsOf`, hence `P6.276` without
    // `pools`.
    expect(names.filter(([, name]) => !/^[\p{Lu}\d„]/u.test(name)).map(([path]) => path)).toEqual(['P6.276'])
  })

  it('puts the valve number first in the alarm texts of valves 1 to 4 and last in that of valve 5', () => {
    // `as const` keeps the valve as one of four literal numbers, so the composed key can be
    // checked against the alarm names. The blank after the number in the pattern means that `1`
    // cannot be met by a longer number.
    for (const valve of [1, 2, 3, 4] as const) expect(lt.errors[`ERROR_TEMPERATURA_ZAWOR${valve}`]).toMatch(new RegExp(`^${valve} `))
    expect(lt.errors.ERROR_TEMPERATURA_ZAWOR5).toMatch(/ 5$/)
  })
})

/**
 * Both ends are included, so `range(52, 63)` gives 12 numbers: the length is 63 - 52 + 1. A `to`
 * below `from` gives an empty list. Being a function declaration, it can be used by the tests
 * written above it.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i)
}

describe('Lithuanian units', () => {
  // Units written as a plain text that follows the number. Codes have to be listed in ascending
  // order, because the catalog's integer-like keys are read in that order and the comparison is by
  // position.
  const suffixes: [string, string][] = [
    ['0', ''], ['1', '° C'], ['2', 's'], ['3', 'min'], ['4', 'pavara'], ['5', '%'], ['7', '° C'], ['16', ''],
    ['29', 'h'], ['31', 'kW'], ['35', 'ciklai'], ['41', 'Wh'], ['46', 'RPM'], ['60', 'kilogramas'], ['68', '° F.'], ['69', 'hPa'],
    ['82', 'L / min'], ['87', 'Vertė * 0,1'], ['88', 'Vertė * 0,001'], ['89', 'Reikšmė * 0,01 = ° C'],
    ['90', 'Reikšmė * 0,1 = L / min'], ['91', 'Reikšmė * 0,01 = L / min'], ['92', 'Reikšmė * 0,01 =%'], ['93', 'Galia [W]'],
  ]
  // Units whose entry carries a note, mostly on how the stored number is scaled. Unit 10 says
  // value times 6 is seconds, so 10 means 60 seconds. Unit 66 counts ten-minute steps from 1: 144
  // is 143 steps after 00:00, or 1430 minutes, which is 23:50. Fractions take a decimal comma
  // here, since the catalog rules report a decimal point in a note.
  const notes: [string, string][] = [
    ['10', 'Reikšmė * 6 = sekundės'],
    ['11', '127 - korekcija 0/1 daugiau ar mažiau yra 0,5 laipsnio'],
    ['15', 'Reikšmė * 0,1 = sekundės'],
    ['18', 'Reikšmė * 5 = litrai'],
    ['19', 'Reikšmė * 0,5 = kg / h'],
    ['25', '127 - korekcija 0% / 1 daugiau ar mažiau yra 10%'],
    ['27', 'Reikšmė * 0,5 = minutės'],
    ['28', '69 - išjungta / 70-90 nustatymo taškas'],
    ['30', 'Reikšmė * 0,1 = kWh / kg'],
    ['32', 'Reikšmė * 0,1 = kg / h'],
    ['33', 'Reikšmė * 5 = minutės'],
    ['43', 'Vertė * 0,1 =%'],
    ['44', 'Vertė * 0,01'],
    ['49', 'Reikšmė * 0,1 = kW'],
    ['51', 'Reikšmė * 10 = gramai'],
    ['52', 'Reikšmė * 0,1 = ° C'],
    ['54', 'Reikšmė * 0: 30h = h'],
    ['56', 'Reikšmė * 10 = sekundės'],
    ['66', '0 - išjungta / nuo 1 = 00: 00h iki 144 = 23: 50h, po 0: 10h'],
  ]
  const units = lt.units as Record<string, string | { options?: Record<string, string>; text?: string }>

  it('writes exactly the 24 suffixes and 19 scale notes', () => {
    expect(Object.entries(units).filter(([, entry]) => typeof entry === 'string')).toEqual(suffixes)
    // `flatMap` removes one level of nesting, so the double brackets keep a code and its note as a
    // pair, while the empty list drops an entry that has no note.
    expect(
      Object.entries(units).flatMap(([code, entry]) => (typeof entry === 'object' && entry.text ? [[code, entry.text]] : [])),
    ).toEqual(notes)
  })

  // Option keys are the raw values, so gaps between them are intended and must not be closed by
  // renumbering. In unit 47 the middle value is 127, which makes 126 one percent less and 128 one
  // percent more.
  it.each([
    ['8', { '10': 'Standartinis pūstuvas', '12': 'EC', '20': 'Išjungta', '30': 'EC' }],
    ['20', { '10': 'Standartinis', '11': '„Calverin“ ekspertas', '12': '„Calverin Vevuzo Spaliny“' }],
    ['21', { '0': 'Standartinis', '1': '„DO-Vezed“', '20': 'Standartinis', '21': '„Calverin“ ekspertas', '22': '„Calverin Vevuzo“ 2',
      '31': '„Calverin“ ekspertas_fenk26' }],
    ['24', { '0': 'DO Vezed 100%', '1': 'DO Vezed 120%' }],
    ['26', { '0': 'Granulės, biomasė 18MJ', '1': '22MJ ekologinių žirnių anglis', '2': '25MJ ekologiškų žirnių anglis',
      '3': '28MJ ekologinių žirnių anglis' }],
    ['47', { '126': 'Korekcija -1%', '127': '0% korekcija', '128': 'Korekcija + 1%' }],
    ['55', { '1': 'CH siurblys', '2': '1 vožtuvas', '3': '2 vožtuvas', '4': '3 vožtuvas', '5': '4 vožtuvas', '6': '5 vožtuvas' }],
    ['64', { '5': 'Kuras 5', '6': 'Kuras 6', '7': 'Kuras 7', '8': 'Kuras 8', '9': 'Degalai 9', '10': 'Degalai 10', '11': 'Kuras 11',
      '12': 'Degalai 12', '13': 'Degalai 13', '14': 'Kuras 14', '15': 'Kuras 15' }],
    ['72', { '0': 'KTY210', '1': 'KTY110' }],
    ['84', { '0': '5kW', '1': '7 kW', '2': '9kW', '3': '12kW', '4': '14kW', '5': '16kW', '6': '18kW', '7': '20kW' }],
    ['86', { '0': '0 kW', '1': '3 kW', '2': '6kW', '3': '9kW' }],
    ['37', {
      '0': 'Nepasirinkta', '1': 'Numatytas', '2': 'lenkas', '3': 'Ukrainietis', '4': 'Lietuvių', '5': 'Rusų', '6': 'Latvių',
      '7': 'Estų', '8': 'Vokiečių', '9': 'Anglų', '10': 'Prancūzų kalba', '11': 'Graikų', '12': 'Japonų', '13': 'Čekų',
      '14': 'Portugalų', '15': 'Slovėnas', '16': 'Olandų', '17': 'Vengrų', '18': 'Slovakų',
    }],
  ])('unit %s labels the given options exactly', (code, labels) => {
    // `toMatchObject` compares just the options listed, so a unit may hold others that the row
    // leaves out. A listed option that is missing or reworded fails.
    expect((units[code] as { options: Record<string, string> }).options).toMatchObject(labels)
  })

  it('writes the plain boiler and burner powers without a blank before kW, and the burner word in Lithuanian', () => {
    const boilers = (units['23'] as { options: Record<string, string> }).options
    const burners = (units['63'] as { options: Record<string, string> }).options
    // The powers are read in the order of the listed values, so exchanged labels fail too. The
    // missing blank before `kW` is checked for these values alone: unit 84 holds `7 kW` for one
    // option and `9kW` for the next.
    expect(['50', '51', '52', '53', '54', '55', '56'].map((v) => boilers[v])).toEqual(['15kW', '16kW', '18kW', '23kW', '27kW', '30kW', '34kW'])
    expect(['10', '11', '12'].map((v) => burners[v])).toEqual(['16kW', '25kW', '40kW'])
    expect(burners['1']).toMatch(/^Degiklis /)
  })

})

describe('Lithuanian screen texts and lists', () => {
  // The quoted `compressorState` ends at 14, so asking for 15 finds no text in the three catalogs
  // and gives the key back. The rows with `expect.stringMatching` fix just the end of a text,
  // including whether a full stop follows the closing quotation mark.
  it.each([
    ['dnistref.0', 'Pirmadienis penktadienis'],
    ['dnitygodnia[6]', 'Sekmadienis'],
    ['compressorState.12', 'EVU blokada'],
    ['compressorState.15', 'compressorState.15'],
    ['confirmtext2', expect.stringMatching(/„Patvirtinti“\.$/)],
    ['confirmtext3', expect.stringMatching(/„PATVIRTINTI“$/)],
    ['confirmtext4', 'confirmtext4'],
  ])('%s shows %s', async (key, text) => {
    const { t } = await lithuanian()
    expect(t(key)).toEqual(text)
  })

  it('names the product in „ “ in the welcome text', () => {
    expect(lt.welcome).toContain('„Thermova“')
  })

  it('asks three questions, puts the fourth as a statement, and answers each by the labels it cites in „ “', () => {
    expect([lt.question1, lt.question2, lt.question3, lt.question4].map((question) => question.slice(-1))).toEqual(['?', '?', '?', '.'])
    // The cited labels are read from the catalog and not repeated here. When a label is renamed,
    // its answer has to follow: `answer1` must quote the current `config` and `add` texts, or it
    // sends the reader to a name the app no longer shows.
    expect(lt.answer1).toContain(`„${lt.config}“`)
    expect(lt.answer1).toContain(`„${lt.add}“`)
    expect(lt.answer2).toContain(`„${lt.setting}“`)
    expect(lt.answer2).toContain(`„${lt.save}“`)
    expect(lt.answer3).toContain(`„${lt.share}“`)
    expect(lt.answer4).toContain(`„${lt.alarm}“`)
    expect(lt.answer4).toContain(`„${lt.resetalarm}“`)
  })
})

describe('the Lithuanian catalog rules', () => {
  // Made from the Lithuanian and the Polish rules together and shared by both tests below, so the
  // planted faults are judged by the same rules that the catalog as written has to pass.
  const rules = rulesFor(ltRules, plRules)

  it('pass the Lithuanian catalog', () => {
    expect(formatDifferences(checkCatalog(lt, pl, rules))).toBe('')
  })

  // One row per fault: its title, the change to make, and part of the report it must cause.
  // `setText` takes a dotted path that also reaches into lists, as in `programlist.0.index`;
  // `reversed` turns the members of a group round, so the last alarm, `ERROR_TEMPERATURA_ZEWN`,
  // comes first. The quotation row relies on the catalog holding 34 pairs: one more in `hello`
  // makes 35, so a new quoted text in the catalog changes both numbers.
  it.each([
    ['a trailing blank', setText('kociol_text.3', 'Degiklio temperatūra: '), 'kociol_text.3: has a trailing blank'],
    ['a lost leading blank', setText('sharemodule', 'Dalijimasis moduliais'), 'sharemodule: does not begin with the blank'],
    ['a lost colon', setText('kociol_text.6', 'Degiklio galia'), 'kociol_text.6: does not end with ":"'],
    ['a decimal point in a note', setText('units.15.text', 'Reikšmė * 0.1 = sekundės'), 'units.15.text: holds the decimal point'],
    ['a decimal comma outside the notes', setText('fuelfull', 'Kuras 99,5%'), 'fuelfull: holds the decimal comma'],
    ['a degree sign next to its letter', setText('units.1', '°C'), 'units.1: holds the degree sign'],
    ['a compound unit without blanks', setText('units.82', 'L/min'), 'units.82: holds the slash'],
    ['a blank before a percent sign', setText('fuel100', 'Nustatyti kuro bunkerį į 100 %'), 'fuel100: holds the blank before a percent sign'],
    ['a straight quotation mark', setText('answer1', 'Pasirinkite "Konfigūracija".'), 'answer1: holds the quotation mark'],
    ['an unclosed quotation', setText('welcome', 'Sveiki atvykę į „Thermova platformą.'), 'welcome: leaves „ unclosed'],
    ['a pair of quotation marks too many', setText('hello', '„Sveiki“'), '35 pairs of „ “ where 34 belong'],
    ['e-mail with a small noun', setText('LOGIN.EMAIL', 'El. paštas'), 'LOGIN.EMAIL: holds the small noun after "el."'],
    ['the word e-mail', setText('p_email', 'E-mail:'), 'p_email: holds the word e-mail'],
    ['a capital where Polish has a small letter', setText('praca', 'Darbas'), 'praca: begins with a capital'],
    ['a small letter where Polish has a capital', setText('history', 'istorija'), 'history: begins with a small letter'],
    ['a text left in Polish', setText('close', pl.close), 'close: reads as in pl'],
    ['a text left in English', setText('LOGIN.PASSWORD', en.LOGIN.PASSWORD), 'LOGIN.PASSWORD: reads as in en'],
    ['a Polish letter', setText('history', 'Istorija źródła'), 'history: holds the Polish letter ź'],
    ['Zawór3 translated', setText('Zawór3', '3 vožtuvas'), 'Zawór3: holds "3 vožtuvas" where its own key belongs'],
    ['a text that names a key', setText('programtryb.0', 'stop'), 'programtryb.0: names the key stop'],
    ['a choice code written as a text', setText('programlist.0.index', '1'), 'programlist.0.index: is a text'],
    ['a lacked key present', setText('statuses', { tile: 'Jutikliai ir įėjimai' }), 'statuses.tile: present although documented as missing'],
    ['a lacked alarm present', setText('errors.ERROR_P5_S1_B11', 'Žemas vandens lygis'), 'errors.ERROR_P5_S1_B11: present although'],
    ['the alarms out of character order', reversed('errors'), 'errors: key 0 is ERROR_TEMPERATURA_ZEWN where ERROR_1_B1 belongs'],
    ['the producer texts out of character order', reversed('producer'), 'producer: key 0 is yes where actions belongs'],
    ['the profile texts out of order', reversed('profile'), 'profile: key 0 is logoutpassprop where usersettings belongs'],
    ['the pools in Polish order', reversed('pools'), 'pools: key 0 is P6 where P10 belongs'],
    ['a question put as a statement', setText('question1', 'Kaip pridėti naują interneto modulį.'), 'question1: does not end with "?"'],
    ['the fourth question asked', setText('question4', 'Kaip ištrinti pavojaus signalą?'), 'question4: does not end with "."'],
    ['an answer without its full stop', setText('answer3', lt.answer3.slice(0, -1)), 'answer3: does not end with "."'],
    ['a multiplicity read as a frequency', setText('pools.P6.288', 'Pelenų šalinimo dažnumas'), 'pools.P6.288: names the number of times by another word'],
  ])('report %s', (_fault, change, problem) => {
    // `toContain` is used because a single change can break several rules, and the row names just
    // the problem it is about. Together with the test above, this shows that the check is silent
    // on the catalog as written and speaks up once a fault is planted.
    expect(formatDifferences(checkCatalog(planted(lt, change), pl, rules))).toContain(problem)
  })
})
