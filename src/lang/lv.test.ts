/*
 * Holds the Latvian catalog to its agreed wording in two ways. Literal tables fix single texts,
 * lists and records, while patterns built from parameter numbers or from the catalog's own labels
 * cover groups of related names. Some tests go through a translator switched to Latvian, so they
 * exercise key lookup as well; the others read the catalog object directly. The last group runs
 * the catalog checker with the combined Latvian and Polish rules, first over the real catalog,
 * which must give no difference, then over the catalog with one planted fault per case, which must
 * be reported.
 */
import { describe, expect, it } from 'vitest'
import { Translator, type CatalogNode } from '@/core/i18n'
import { checkCatalog, formatDifferences, textsOf } from './catalogCheck'
import { rulesFor } from './catalogRules'
import en from './en'
import lv from './lv'
import lvRules from './lv/rules'
import pl from './pl'
import plRules from './pl/rules'
import { planted, setText } from './plantedFaultsTestKit'

/** A translator holding the real catalogs with Latvian current, as the app has it once Latvian is chosen. */
async function latvian(): Promise<Translator> {
  // The object keys are the language codes, so 'lv' here has to be the same code that is passed to
  // setLanguage.
  const translator = new Translator({ pl, en, lv })
  // Awaited so that no test looks a text up before the switch has finished.
  await translator.setLanguage('lv')
  return translator
}

/**
 * The catalog is declared as const, so its keys are literals; the cast lets the tests index names
 * by computed numbers, P6[52] reading the key '52'. The price is that a number without a name is
 * typed as a string but yields undefined at run time.
 */
const P6 = lv.pools.P6 as Readonly<Record<string, string>>

/** Texts, lists and records the Latvian catalog must hold exactly as written here. */
const QUOTED: [string, CatalogNode][] = [
  ['pools.P6.11', 'Nav izmantots (sūknis darbojas apstājoties)'],
  ['pools.P6.32', 'Istabas termostats CO'],
  ['pools.P6.49', 'HW darbības laiks'],
  ['pools.P6.52', 'Vārsta darbības režīms 1'],
  ['pools.P6.53', '1. vārsta iestatījums (normāls režīms)'],
  ['pools.P6.59', '1. vārsta pilnīgas atvēršanas laiks (RUN TIME VALVE 1)'],
  ['pools.P6.192', 'Skābekļa līmenis - maksimālā jauda'],
  ['pools.P6.239', 'HUW sūknis pirms bufera'],
  ['pools.P6.278', 'Pārsniedzot katla iestatījumus Calverin REZORU'],
  ['pools.P6.340', 'Degvielas veida koeficients - CO2_MAX'],
  ['pools.P6.350', 'Calverin Vevuzo izplūdes gāze - degšanas laiks'],
  ['pools.P10.9', 'Pūtēja virzība (VARNEK algoritms)'],
  ['pools.P10.10', 'Pūtēja aizkave (VARNEK algoritms)'],
  ['syserrors', {
    ERROR_STREAM_API_NOT_SUPPORTED: 'KĻŪDA: straumes API šajā pārlūkprogrammā netiek atbalstīta',
    ERROR_GRANT_ACCESS_CAMERA_PERMISSION: 'Kļūda: jums ir jāpiešķir atļauja piekļūt kamerai',
    ERROR_NO_CAMERA_ON_DEVICE: 'Kļūda: šajā ierīcē nav kameras',
    ERROR_ALREADY_CAMERA_IN_USE: 'KĻŪDA: vai kamera jau tiek izmantota?',
    ERROR_INSTALLED_CAMERAS_NOT_SUITABLE: 'Kļūda: uzstādītās kameras nav piemērotas',
  }],
  ['servicePermissionsLevel', 'Servisa tehniķa piekļuves līmenis'],
  ['Zawór1', '1. vārsts'],
  ['Zawór2', '2. vārsts'],
  ['Zawór3', 'Zawór3'],
  ['Zawór4', '4. vārsts'],
  ['Zawór5', '5. vārsts'],
  ['sharemodule', ' Moduļu koplietošana'],
  ['new_app', 'Jaunā lietotne Thermova2 tagad ir pieejama Google Play veikalā.'],
  ['przekroczenienastawykotławcalverinexpert', 'katla iestatījuma pārsniegšana Calverin ekspertā'],
  ['kettleon', 'Ieslēdziet katlu'],
  ['kettleoff', 'izslēdziet katlu'],
  ['confirmdeletemodule', 'Jūs noteikti vēlaties noņemt moduli, izmantojot DevID:'],
  ['analizator_text', ['Skābekļa koncentrācija', 'Optimāls degšanas koeficients', 'Izplūdes gāzu temperatūra', 'Kaudzes zudums',
    'Energoefektivitāte', 'Lambda', 'CO₂ koncentrācija', 'Zondes versija', 'Augsts skābekļa diapazons', 'Zems skābekļa diapazons',
    'Maksimālā izplūdes temperatūra', 'Degvielas veids']],
  ['compressorState', {
    '0': 'Atspējots', '1': 'Dzesēšana', '2': 'Sasilšana', '3': 'Modinātājs', '4': 'Pāreja uz dzesēšanu', '5': 'Atkausēšana',
    '6': 'Paredzamība', '7': 'Gatavība', '8': 'Pāreja uz apkuri', '9': 'Saglabāšana', '10': 'Manuālais režīms',
    '11': 'Iedarbiniet kompresoru', '12': 'EVU blokāde', '13': 'Iepriekšēja atvēršana', '14': 'Spiediena izlīdzināšana',
  }],
  ['heatPumpState', {
    '0': 'Karstā ūdens sagatavošana', '1': 'Prioritāra karstā ūdens sagatavošana', '2': 'Vasaras režīms',
    '3': 'Karstā ūdens sildīšana', '4': 'Dzesēšanas režīms', '5': 'Karstā ūdens dezinfekcija',
  }],
  ['coCycleState', { '0': 'Sasilšana', '1': 'Dzesēšana' }],
  ['dnistref', ['Pirmdiena piektdiena', 'Sestdiena', 'Svētdiena', 'Veselu nedēļu']],
  ['dnitygodnia', ['Pirmdiena', 'Otrdiena', 'Trešdiena', 'Ceturtdiena', 'Piektdiena', 'Sestdiena', 'Svētdiena']],
  ['kociol_text', ['Katla temperatūra:', 'Iestatiet temperatūru:', 'Atgriešanās temperatūra:', 'Degļa temperatūra:',
    'Liesmas spilgtums:', 'Degvielas līmenis:', 'Degļa jauda:', 'Pūtēja efektivitāte:', 'Katla stāvoklis:',
    'Sadedzinātās degvielas daudzums', 'uz 24 stundām', 'no sākuma']],
  ['menuadvance', ['Standarta izvēlne', 'Papildu izvēlne']],
  ['paliwo_text.0', 'Trūkst'],
  ['paliwo_text.2', 'Ogles'],
  ['paliwo_text.3', 'Brūnogles'],
  ['paliwo_text.4', 'Granulas'],
  ['paliwo_text', expect.arrayContaining(Array.from({ length: 10 }, (_, i) => `Degviela ${i + 5}`))],
  ['permissionListDisplay', ['Īpašnieks', 'Producents', 'Servisa tehniķis', 'Lietotājs', 'Viesis']],
  ['permissionListSet', [
    { index: 1, text: 'Īpašnieks' }, { index: 3, text: 'Servisa tehniķis' }, { index: 4, text: 'Lietotājs' }, { index: 5, text: 'Viesis' },
  ]],
  ['programlist', [
    { index: 1, value: 'Pastāvīga' }, { index: 2, value: 'Laika zonas' }, { index: 3, value: 'Ekonomisks' },
    { index: 4, value: 'Ventilācija' }, { index: 5, value: 'Brīvdienas' }, { index: 6, value: 'Ballīte' },
  ]],
  ['programtryb', ['izslēgts', 'Normāla grīda', 'Laika grīda', 'Parasts radiators', 'Laika radiators', 'Sūknis + cirkulācija']],
  ['programyStref', Array.from({ length: 7 }, (_, i) => `Laika joslu programma ${i + 1}`)],
  ['serviceMenu', {
    alerts: { cancel: 'Atcelt', ok: 'labi', sent: 'Izmaiņas ir nosūtītas, un tām drīzumā jābūt redzamām ierīcē.' },
    buttons: { cancelChanges: 'Atcelt visas izmaiņas', sendChanges: 'Saglabājiet jaunos iestatījumus' },
    parameters: { favorites: 'Izlase', normal: 'Citi parametri', toSend: 'Nosūtāmie parametri' },
  }],
  ['strefyczasowe', ['Izslēgts', 'Pastāvīga', 'iknedēļas']],
  ['trybpompaobiegu', ['Atgriešanās aizsardzība', 'Siltummainis', 'Pelnu noņemšana']],
  ['trybpracykotlalist', ['Sarīvē', 'Padevējs']],
  ['trybpracypalnikalist', ['Standarta', 'DO-Vezed', ...Array<string>(18).fill(''), 'Standarta', 'Calverina eksperts', 'Calverin Vevuzo 2']],
  ['trybpracypompykotlalist', ['Atgriešanās aizsardzība', 'Siltummainis', 'Pelnu noņemšana']],
  ['trybtermostat', ['Vide', 'Apkārtne un grīdas aizsardzība']],
  ['trybzaworlist', [
    { index: 1, value: 'Izslēgts' }, { index: 2, value: 'Normāla grīda' }, { index: 3, value: 'Laika grīda' },
    { index: 4, value: 'Parasts radiators' }, { index: 5, value: 'Laika radiators' }, { index: 6, value: 'Sūknis + cirkulācija' },
  ]],
  ['typopdajnikalist', ['Gliemezis', 'Virzulis']],
  ['version_text', ['Darbvirsmas versija', 'Barošanas avota versija', 'Vārsta moduļa versija 2/3', 'Vārsta moduļa versija 4/5',
    'Konfigurācijas versija', 'Interneta moduļa versija', 'Interneta moduļa ID', 'Saražotās enerģijas daudzums',
    'Datu arhivēšanas moduļa ID', 'Bufera versija:', 'Radio sakaru versija']],
  ['widokmenu', ['Standarta', 'Papildu']],
  ['wyjscieuniwersalnelist', ['izslēgts', 'ievelkot padevēju', 'Cirkulācijas sūknis', 'Cirkulācijas sūknis', 'Trauksmes signāls',
    'Darba statusa signāls', 'Izslēgts', 'Gāzes katla ieslēgšana', 'Degļa pneimatiskā tīrīšana', 'Trauksmes signalizācija']],
  ['LOGIN.USERNAME', 'Pieslēgties'],
  ['LOGIN.EMAIL', 'E-pasts'],
  ['LOGIN.LOGME_IN', 'Pieslēgties'],
  ['LOGIN.DEMO', 'Demo'],
  ['LOGIN.DEVID', 'DevID'],
  ['LOGIN.RULES_AGREEMENT',
    'Esmu izlasījis un piekrītu <a href="%{url}" target="_blank" style="%{urlStyle}"><u>noteikumiem</u></a>.'],
  ['LOGIN.ERRORS', {
    EMPTY_FIELD: 'Lauks nedrīkst būt tukšs.',
    EMPTY_FIELDS: 'Nav lietotājvārda vai paroles.',
    COULD_NOT_CONNECT: 'Nevarēja izveidot savienojumu ar serveri.',
    WRONG_PASSWORD: 'Nepareiza parole.',
    WRONG_EMAIL: 'Slikts e -pasts',
    PASSWORD_TOO_SHORT: 'Vismaz 8 rakstzīmes',
    ACCOUNT_INACTIVE:
      'Jūsu konts ir neaktīvs. Dodieties uz savu e-pasta kontu, jūs saņēmāt e-pastu ar aktivizāciju, noklikšķiniet uz pogas un aktivizējiet savu kontu. Ja nesaņēmāt e-pastu ar aktivizēšanu, noklikšķiniet uz pogas Sūtīt vēlreiz.',
    UNKNOW_ERROR: 'Nezināma kļūda.',
    USER_NOT_FOUND: 'Lietotājs nav atrasts',
    RULES_NOT_AGREED: 'Jums ir jāpieņem noteikumi.',
    ONLY_ALPHANUMS: 'Šajā laukā var būt tikai skaitļi un skaitļi',
    APP_OBSOLETE_VERSION: 'Jūsu lietojumprogrammas versija ir novecojusi. Lūdzu, atjauniniet to, lai varētu izmantot visas funkcijas.',
  }],
  ['LOGIN.CAMERA', { SWITCH: 'Pārslēgt kameru', FLASH_OFF: 'Izslēdziet zibspuldzi', FLASH_ON: 'Ieslēgt zibspuldzi', IS_RUNNING: 'Kameras palaišana' }],
  ['profile.usersettings', 'Lietotāja iestatījumi'],
  ['profile.changeusername', 'Mainīt Vārdu'],
  ['producer.permissions', { locked: 'Bloķēts', readonly: 'Tikai priekšskatījums', readwrite: 'Pilna piekļuve' }],
  ['producer.no', 'Nē'],
  ['producer.edit', 'saglabāt izmaiņas'],
]

/** Named alarms and their Latvian texts; the oxygen-measurement error is worded here. */
const NAMED_ALARMS: [string, string][] = [
  ['ERROR_BLAD_EEPROM', 'EEPROM kļūda'],
  ['ERROR_BLAD_WENTYLATORA', 'Ventilatora kļūda'],
  ['ERROR_BRAK_PALIWA', 'Nav degvielas'],
  ['ERROR_BRAK_PODCISNIENIA', 'Durvis atvērtas / nav gaisa plūsmas'],
  ['ERROR_OTWARTA_KLAPA_ZASOBNIKA', 'Piltuves lūka atvērta'],
  ['ERROR_PELLET_NIEUDANE_ROZPALANIE', 'Neveiksmīga aizdegšanās'],
  ['ERROR_PELLET_PRZERWA_W_ZASILANIU', 'Elektrības padeves pārrāvums'],
  ['ERROR_PODAJNIK', 'Padevēja kļūda'],
  ['ERROR_POMIAR_JASNOSC_PLOMIENIA', 'Liesmas spilgtuma mērīšanas kļūda'],
  ['ERROR_POMIAR_MOC_PALNIKA', 'Degļa jaudas mērīšanas kļūda'],
  ['ERROR_POMIAR_POZIOM_PALIWA', 'Degvielas līmeņa mērīšanas kļūda'],
  ['ERROR_POMIAR_TEMP_POMPY_DODATK', 'Papildu sūkņa temperatūras mērīšanas kļūda'],
  ['ERROR_POMIAR_WYDAJNOSC_WENT', 'Ventilatora efektivitātes mērīšanas kļūda'],
  ['ERROR_POMIAR_ZAW_TLENU_SPALIN', 'Skābekļa satura dūmgāzēs mērīšanas kļūda'],
  ['ERROR_PRACA_DEZYNFEKCJA_CWU', 'Karstā ūdens dezinfekcijas kļūda'],
  ['ERROR_PRZECIAZENIE_ZASILACZA', 'Barošanas avota pārslodze'],
  ['ERROR_PRZEGRZANIE_CWU', 'Karstā ūdens pārkaršana'],
  ['ERROR_PRZEGRZANIE_PODAJNIKA', 'Padevēja pārkaršana'],
  ['ERROR_PRZEGRZANIE_STB', 'STB pārkaršana'],
  ['ERROR_PRZEKROCZENIE_MAKSYMALNEJ_TEMPARATURY_SPALIN', 'Dūmgāzu maksimālās temperatūras pārsniegšana'],
  ['ERROR_PRZEKR_PROGU_AWAR_TEMP_KOTLA', 'Katla temperatūras avārijas sliekšņa pārkaršana'],
  ['ERROR_TEMPERATURA_BUFOR', 'Bufera temperatūras mērīšanas kļūda'],
  ['ERROR_TEMPERATURA_BUFOR_DOL', 'Apakšējā bufera temperatūras mērīšanas kļūda'],
  ['ERROR_TEMPERATURA_CWU', 'Karstā ūdens temperatūras mērīšanas kļūda'],
  ['ERROR_TEMPERATURA_KOSZA', 'Padeves temperatūras mērīšanas kļūda'],
  ['ERROR_TEMPERATURA_KOTLA', 'Katla temperatūras mērīšanas kļūda'],
  ['ERROR_TEMPERATURA_POWROT', 'Atgriešanās temperatūras mērīšanas kļūda'],
  ['ERROR_TEMPERATURA_SPALINY', 'Dūmgāzu temperatūras mērīšanas kļūda'],
  ['ERROR_TEMPERATURA_ZAWOR1', '1. vārsta temperatūras mērīšanas kļūda'],
  ['ERROR_TEMPERATURA_ZAWOR2', '2. vārsta temperatūras mērīšanas kļūda'],
  ['ERROR_TEMPERATURA_ZAWOR3', '3. vārsta temperatūras mērīšanas kļūda'],
  ['ERROR_TEMPERATURA_ZAWOR4', '4. vārsta temperatūras mērīšanas kļūda'],
  ['ERROR_TEMPERATURA_ZAWOR5', 'Vārsta temperatūras mērīšanas kļūda 5'],
  ['ERROR_TEMPERATURA_ZEWN', 'Ārējās temperatūras mērīšanas kļūda'],
]

// These tests compare with literals, so a deliberate change of wording has to be made both in the
// catalog and in the tables above.
describe('Latvian texts written as given', () => {
  // Each row becomes a test titled by its key. A key can lead to a single text, a list or a whole
  // record, which is why the expected values are catalog nodes and not just strings.
  it.each(QUOTED)('%s reads as given', async (key, value) => {
    const { t } = await latvian()
    // The comparison goes through the whole structure: an additional list item or record entry
    // fails the row, as does a changed order in a list. The exception is the second kind of
    // paliwo_text row, whose arrayContaining asks only that "Degviela 5" to "Degviela 14" occur
    // somewhere in the list. In trybpracypalnikalist the 18 empty texts after the first two keep
    // the last three at the indexes 20, 21 and 22.
    expect(t(key)).toEqual(value)
  })

  // Order can be tested because string keys that are not whole numbers are enumerated in the order
  // they were written.
  it('names exactly the 34 alarms of the named table, in its order, after the word and bit alarms', () => {
    // The first 111 entries are skipped and the rest must equal the table, so errors holds 145
    // entries in all. An alarm added ahead of the named ones shifts the last skipped entry into
    // the comparison and fails the test until 111 is raised.
    expect(Object.entries(lv.errors).slice(111)).toEqual(NAMED_ALARMS)
  })

  // The capitals differ on purpose of the test: evening out the two spellings in the catalog makes
  // both counts wrong.
  it('opens two camera errors with "KĻŪDA:" and three with "Kļūda:"', () => {
    // Cuts each text just after its first colon. A text without a colon gives indexOf -1, hence
    // slice(0, 0), an empty opening that counts towards neither spelling.
    const openings = Object.values(lv.syserrors).map((text) => text.slice(0, text.indexOf(':') + 1))
    expect(openings.filter((opening) => opening === 'KĻŪDA:')).toHaveLength(2)
    expect(openings.filter((opening) => opening === 'Kļūda:')).toHaveLength(3)
  })
})

/**
 * Both ends are included: range(52, 63) gives the 12 numbers from 52 to 63, and range(5, 5) gives
 * just 5.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i)
}

// The valve table feeds two of the tests below. In each list of numbers the first one matters by
// position, since the weather set points are counted from it; the remaining numbers may stand in
// any order.
describe('Latvian parameter names', () => {
  /** Each valve's parameters, and how a name refers to that valve: an ordinal before the word, or the bare number after it. */
  const VALVES: [string, number[], string][] = [
    ['1', [...range(52, 63), 40, 130, 179, 220, 221, 222, 256], '1. vārsta'],
    ['2', [...range(79, 90), 41, 131, 199, 223, 224, 225], '2. vārsta'],
    ['3', [...range(91, 102), 42, 132, 200, 226, 227, 228], '3. vārsta'],
    ['4', [...range(103, 114), 127, 133, 201, 229, 230, 231], '4. vārsta'],
    ['5', [...range(115, 126), 128, 134, 202, 232, 233, 234], '5. vārsta'],
    ['1/2', range(305, 318), 'Vārsta 1/2'],
  ]

  // The third column is not used here, because a name may refer to its valve in either of the two
  // forms.
  it.each(VALVES)('names every parameter of valve %s by its number, as an ordinal or after the noun', (valve, numbers) => {
    // For valve 1 the first alternative accepts "1. vārsta iestatījums", the second "Vārsta
    // darbības režīms 1" with any number of words between noun and number. The start or blank
    // required before the ordinal keeps "11. vārst" from passing as valve 1, and the closing
    // lookahead does the same for "Vārsta 1/2" and "Vārsta 12". Backslashes are doubled because
    // the pattern is built from a template string, and \p{L} needs the u flag.
    const form = new RegExp(`(?:^|\\s)${valve}\\. vārst|[Vv]ārsta(?: [\\p{L}]+)* ${valve}(?![\\d/])`, 'u')
    // Collecting the numbers that fail, instead of asserting name by name, shows every wrong
    // parameter of a valve in one failure. A number without a name is listed too, as undefined is
    // tested as the word "undefined" and does not match.
    expect(numbers.filter((n) => !form.test(P6[n]))).toEqual([])
  })

  // The pattern [mode] takes only the first number of the list. For valve 1 that is 52, so the set
  // points are read from 54, 55 and 56; for valve 1/2 it is 305, giving 307, 308 and 309.
  it.each(VALVES)('writes the weather set points of valve %s as "+ 10C", "0C" and "-10C"', (_valve, [mode], valveOf) => {
    // The three sentences are spelled out singly because they differ in more than the temperature:
    // the place of "ārā", the verb "ir" in the middle one, and the blank after the sign, which
    // only the plus has.
    expect([P6[mode + 2], P6[mode + 3], P6[mode + 4]]).toEqual([
      `${valveOf} iestatījums, kad + 10C ārā`,
      `${valveOf} iestatījums, kad ārā ir 0C`,
      `${valveOf} iestatījums, kad ārā -10C`,
    ])
  })

  // The English part in brackets repeats the valve number, so a name copied from one valve to
  // another is caught even if its Latvian half was corrected.
  it('names the full-opening time of every valve again as a run time, in English', () => {
    // Each parameter number lies 7 after the first number of the same valve in the table above: 52
    // + 7 = 59 for valve 1, 305 + 7 = 312 for valve 1/2.
    const runTimes = [[1, 59], [2, 86], [3, 98], [4, 110], [5, 122], ['1/2', 312]] as const
    // The $ requires the bracket to close the name; what precedes the Latvian phrase, such as the
    // ordinal of the valve, is left open here.
    for (const [valve, n] of runTimes) expect(P6[n]).toMatch(new RegExp(`pilnīgas atvēršanas laiks \\(RUN TIME VALVE ${valve}\\)$`))
  })

  // Abbreviations are searched in P6 only; the other pools are not looked at.
  it('spells central heating and hot water out, but for the three names that keep an abbreviation', () => {
    // The lookahead stands where a closing \b might be expected. The sign ₂ is not a word
    // character, so \b would find a boundary inside "CO₂" and count carbon dioxide as central
    // heating. The \w in the lookahead likewise passes over "CO2_MAX".
    const abbreviated = Object.entries(P6).filter(([, name]) => /\b(?:CO|CWU|HW|HUW|CH|DHW)(?![\w₂])/u.test(name))
    // Keys that are whole numbers are enumerated in ascending order, so this list has to ascend as
    // well, wherever the names stand in the catalog source.
    expect(abbreviated.map(([n]) => n)).toEqual(['32', '49', '239'])
  })

  // This one covers all pools, not just P6, so a new name with such a hyphen anywhere in them has
  // to be added to the list.
  it('joins a name and its qualifier by a hyphen between blanks in exactly the ten names that have one', () => {
    // Blanks are needed on both sides of the hyphen, which leaves out temperatures such as "ārā
    // -10C". The paths start below pools, as in "P6.192".
    const qualified = [...textsOf(lv.pools)].filter(([, name]) => name.includes(' - ')).map(([path]) => path)
    // Both sides go through the same default sort, which compares as text and puts "P10.26" before
    // "P6.192". That makes the test independent of the order in which the texts are walked.
    expect(qualified.sort()).toEqual(
      ['P10.26', ...[192, 193, 194, 235, 236, 340, 341, 342, 350].map((n) => `P6.${n}`)].sort(),
    )
  })
})

// A unit takes one of two forms in the catalog: a plain string, listed under suffixes, or an
// object with options, a text or both, whose texts are listed under notes.
describe('Latvian units', () => {
  const suffixes: [string, string][] = [
    ['0', ''], ['1', '° C'], ['2', 's'], ['3', 'min'], ['4', 'pakāpe'], ['5', '%'], ['7', '° C'], ['16', ''],
    ['29', 'h'], ['31', 'kW'], ['35', 'cikli'], ['41', 'Wh'], ['46', 'RPM'], ['60', 'Kilograms'], ['68', '° F'], ['69', 'hPa'],
    ['82', 'L / min'], ['87', 'Vērtība * 0,1'], ['88', 'Vērtība * 0,001'], ['89', 'Vērtība * 0,01 = ° C'],
    ['90', 'Vērtība * 0,1 = L / min'], ['91', 'Vērtība * 0,01 = L / min'], ['92', 'Vērtība * 0,01 =%'], ['93', 'Jauda [W]'],
  ]
  // Notes are compared to the character, so decimal commas and the blanks around slashes and
  // degree signs count as part of the wording.
  const notes: [string, string][] = [
    ['10', 'Vērtība * 6 = sekundes'],
    ['11', '127 - korekcija 0/1 vairāk vai mazāk ir 0,5 grādi'],
    ['15', 'Vērtība * 0,1 = sekundes'],
    ['18', 'Vērtība * 5 = litri'],
    ['19', 'Vērtība * 0,5 = kg / h'],
    ['25', '127 - korekcija 0% / 1 vairāk vai mazāk ir 10%'],
    ['27', 'Vērtība * 0,5 = minūtes'],
    ['28', '69 - izslēgts / 70-90 iestatītā vērtība'],
    ['30', 'Vērtība * 0,1 = kWh / kg'],
    ['32', 'Vērtība * 0,1 = kg / h'],
    ['33', 'Vērtība * 5 = minūtes'],
    ['43', 'Vērtība * 0,1 =%'],
    ['44', 'Vērtība * 0,01'],
    ['49', 'Vērtība * 0,1 = kW'],
    ['51', 'Vērtība * 10 = grami'],
    ['52', 'Vērtība * 0,1 = ° C'],
    ['54', 'Vērtība * 0: 30h = h'],
    ['56', 'Vērtība * 10 = sekundes'],
    ['66', '0 - atspējots / no 1 = 00: 00h līdz 144 = 23: 50h ar 0: 10h soli'],
  ]
  // Widens the literal types of the catalog to the two forms a unit can have, so that the tests
  // can tell them apart with typeof and look units up by a computed code.
  const units = lv.units as Record<string, string | { options?: Record<string, string>; text?: string }>
  // The cast asserts that the unit has options without testing it. For a unit that is a plain
  // string the result is undefined, and the expectation using it fails.
  const optionsOf = (code: string) => (units[code] as { options: Record<string, string> }).options

  // Both tables must list their codes in ascending order, because whole-number keys are enumerated
  // that way. A code that is added, removed or moved from one form to the other fails the test.
  it('writes exactly the 24 suffixes and 19 scale notes', () => {
    // An empty suffix is still a string, so the codes 0 and 16 are kept by this filter and belong
    // in the table.
    expect(Object.entries(units).filter(([, entry]) => typeof entry === 'string')).toEqual(suffixes)
    // flatMap removes one level of nesting: a unit with a text contributes one pair, any other
    // contributes nothing. A unit that has options beside its text is counted too, while one whose
    // text is empty is dropped.
    expect(
      Object.entries(units).flatMap(([code, entry]) => (typeof entry === 'object' && entry.text ? [[code, entry.text]] : [])),
    ).toEqual(notes)
  })

  // The option keys are the stored values, not positions, hence the gaps. In unit 47 the label is
  // the distance from 127: 126 stands for -1%, 127 for 0% and 128 for + 1%. The row for unit 64 is
  // generated and runs from "Degviela 5" to "Degviela 15".
  it.each([
    ['8', { '10': 'Standarta pūtējs', '12': 'EC', '20': 'Izslēgts', '30': 'EC' }],
    ['20', { '10': 'Standarta', '11': 'Calverina eksperts', '12': 'Calverin Vevuzo Spaliny' }],
    ['21', { '0': 'Standarta', '1': 'DO-Vezed', '20': 'Standarta', '21': 'Calverina eksperts', '22': 'Calverin Vevuzo 2',
      '30': 'Standarta_fenk26', '31': 'Calverin Rezoru_fenk26' }],
    ['24', { '0': 'DO Vezed 100%', '1': 'DO Vezed 120%' }],
    ['26', { '0': 'Granulas, biomasa 18MJ', '1': '22MJ eko-zirņu ogles', '2': '25MJ eko-zirņu ogles', '3': '28MJ eko-zirņu ogles' }],
    ['47', { '126': 'Labojums -1%', '127': '0% korekcija', '128': 'Korekcija + 1%' }],
    ['55', { '1': 'CH sūknis', '2': '1. vārsts', '3': '2. vārsts', '4': '3. vārsts', '5': '4. vārsts', '6': '5. vārsts' }],
    ['64', Object.fromEntries(range(5, 15).map((n) => [String(n), `Degviela ${n}`]))],
    ['72', { '0': 'KTY210', '1': 'KTY110' }],
    ['84', { '0': '5 kW', '1': '7 kW', '2': '9 kW', '3': '12 kW', '4': '14 kW', '5': '16 kW', '6': '18kW', '7': '20kW' }],
    ['86', { '0': '0 kW', '1': '3 kW', '2': '6 kW', '3': '9 kW' }],
    ['37', {
      '0': 'Nav atlasīts', '1': 'Noklusējuma', '2': 'Poļu', '3': 'Ukraiņu', '4': 'Lietuvietis', '5': 'Krievu', '6': 'Latvietis',
      '7': 'Igauņu', '8': 'Vācu', '9': 'Angļu', '10': 'Franču', '11': 'Grieķu', '12': 'Japāņi', '13': 'Čehu', '14': 'Portugāļu',
      '15': 'Slovēnis', '16': 'Holandiešu', '17': 'Ungāru valoda', '18': 'Slovāku',
    }],
  ])('unit %s labels the given options exactly', (code, labels) => {
    // Only the options named in the row are compared. Others in the same unit are ignored, so a
    // row may quote just a part of a long list.
    expect(optionsOf(code)).toMatchObject(labels)
  })

  // The uneven blanks are part of the expected wording: values 52 and 56 read "18kW" and "34kW",
  // their neighbours have the blank.
  it('writes a blank before kW in the plain boiler powers but 52 and 56, and in the plain burner powers', () => {
    const boilers = optionsOf('23')
    const burners = optionsOf('63')
    // Mapping over the range keeps the values in order, so the third and the seventh label belong
    // to 52 and 56.
    expect(range(50, 56).map((v) => boilers[v])).toEqual(['15 kW', '16 kW', '18kW', '23 kW', '27 kW', '30 kW', '34kW'])
    expect(['10', '11', '12'].map((v) => burners[v])).toEqual(['16 kW', '25 kW', '40 kW'])
    // A burner label with a model name is not one of the plain powers, and here the number and kW
    // must stand together.
    expect(burners['1']).toMatch(/^Deglis Flamix \d+kW v2$/)
  })

})

// The first table goes through the translator to cover path forms and absent keys; the tests after
// it read the catalog itself.
describe('Latvian screen texts and lists', () => {
  it.each([
    ['dnistref.0', 'Pirmdiena piektdiena'],
    ['dnitygodnia[6]', 'Svētdiena'],
    ['compressorState.12', 'EVU blokāde'],
    ['compressorState.15', 'compressorState.15'],
    ['confirmtext2', expect.stringMatching(/apstiprināšanas pogu\.$/)],
    ['confirmtext3', expect.stringMatching(/pogu CONFIRM$/)],
    ['confirmtext4', 'confirmtext4'],
  ])('%s shows %s', async (key, text) => {
    // The function is taken off the translator and called on its own, so t has to work without its
    // object.
    const { t } = await latvian()
    // An index may be written with a dot or in brackets, as "dnitygodnia[6]" shows. A key without
    // a text comes back as itself: compressorState ends at 14, so asking for 15 returns
    // "compressorState.15". Two rows hold a stringMatching in place of a text, which toEqual
    // evaluates as a pattern on the ending; confirmtext2 closes with a full stop, confirmtext3
    // without one.
    expect(t(key)).toEqual(text)
  })

  // The patterns ask for a blank directly before and after the name, so quotation marks or an
  // attached ending would fail.
  it('names the product and the maker bare', () => {
    expect(lv.welcome).toMatch(/ Thermova platformas /)
    expect(lv.new_app).toMatch(/ Thermova2 /)
  })

  // The expected citations are put together from the catalog's own labels. Renaming a tab or
  // button therefore fails here until the answer that mentions it is changed too.
  it('asks the four questions, the answers citing the labels they name, in straight quotation marks but in the first', () => {
    // All four end in a question mark, unlike in Lithuanian, where the rules have the fourth end
    // in a full stop.
    for (const question of [lv.question1, lv.question2, lv.question3, lv.question4]) expect(question).toMatch(/\?$/)
    // The first answer cites its labels bare, so the blank before and the punctuation after are
    // what mark them as whole words.
    expect(lv.answer1).toContain(` ${lv.config}. `)
    expect(lv.answer1).toContain(` ${lv.add}, `)
    expect(lv.answer2).toContain(`"${lv.setting}"`)
    expect(lv.answer2).toContain(`"${lv.save}"`)
    expect(lv.answer3).toContain(`"${lv.config}"`)
    expect(lv.answer3).toContain(`"${lv.share}"`)
    expect(lv.answer4).toContain(`"${lv.alarm}"`)
    expect(lv.answer4).toContain(`"${lv.resetalarm}"`)
  })

  it('names the configuration tab in single quotation marks in the notice on an unverified module', () => {
    // Accepts one word of small letters only, closed by the quotation mark and a full stop at the
    // very end of the text. A capital or a second word inside the marks fails.
    expect(lv.noverifiedmoduletext).toMatch(/ '[\p{Ll}]+'\.$/u)
  })
})

// The combined rule set is built once and shared by the passing case and all the planted ones, so
// both are judged by the same rules.
describe('the Latvian catalog rules', () => {
  const rules = rulesFor(lvRules, plRules)

  it('pass the Latvian catalog', () => {
    // Comparing the formatted report with an empty text, and not a count with zero, makes a
    // failure print the differences themselves.
    expect(formatDifferences(checkCatalog(lv, pl, rules))).toBe('')
  })

  // Each row gives a title, the path to change, the value put there and the start of the expected
  // report. The rows for untranslated texts take their value from the Polish and English catalogs,
  // so they follow changes made there. A value may also be a record: planting one at statuses is
  // reported one level down, at statuses.tile.
  it.each([
    ['a trailing blank', 'kociol_text.3', 'Degļa temperatūra: ', 'kociol_text.3: has a trailing blank'],
    ['a lost leading blank', 'sharemodule', 'Moduļu koplietošana', 'sharemodule: does not begin with the blank'],
    ['a lost colon', 'kociol_text.6', 'Degļa jauda', 'kociol_text.6: does not end with ":"'],
    ['a decimal point in a note', 'units.15.text', 'Vērtība * 0.1 = sekundes', 'units.15.text: holds the decimal point'],
    ['a degree sign next to its letter', 'units.52.text', 'Vērtība * 0,1 = °C', 'units.52.text: holds the degree sign'],
    ['a compound unit without blanks', 'units.90', 'Vērtība * 0,1 = L/min', 'units.90: holds the slash'],
    ['a name in quotation marks', 'welcome', 'Sveicināti "Thermova" platformā!', 'welcome: holds the straight double quotation mark'],
    ['a straight quotation mark in the first answer', 'answer1', 'Izvēlieties "Konfigurācija".', 'answer1: holds the straight double'],
    ['a label the answer no longer cites in quotation marks', 'answer2', 'Izvēlieties Vispārīgi.', 'answer2: holds no straight double'],
    ['low-high quotation marks', 'new_app', 'Lietotne „Thermova2“.', 'new_app: holds the quotation mark other than the straight ones'],
    ['a single quotation mark elsewhere', 'nodata', "Nav 'datu'", 'nodata: holds the single quotation mark'],
    ['e-mail with a hyphen where a blank stands before it', 'default_email', 'E-pasta adrese', 'default_email: holds the hyphened e-mail'],
    ['e-mail without its blank before the hyphen', 'LOGIN.ERRORS.WRONG_EMAIL', 'Slikts e-pasts', 'LOGIN.ERRORS.WRONG_EMAIL: holds the hyphened'],
    ['the word e-mail', 'p_email', 'E-mail:', 'p_email: holds the word e-mail'],
    ['a Lithuanian letter', 'history', 'Vėsture', 'history: holds the letter outside the Latvian alphabet ė'],
    ['a capital where Polish has a small letter', 'praca', 'Darbība', 'praca: begins with a capital'],
    ['a small letter where Polish has a capital', 'history', 'vēsture', 'history: begins with a small letter'],
    ['a text left in Polish', 'close', pl.close, 'close: reads as in pl'],
    ['a text left in English', 'LOGIN.PASSWORD', en.LOGIN.PASSWORD, 'LOGIN.PASSWORD: reads as in en'],
    ['Zawór3 translated', 'Zawór3', '3. vārsts', 'Zawór3: holds "3. vārsts" where its own key belongs'],
    ['a text that names a key', 'programtryb.0', 'stop', 'programtryb.0: names the key stop'],
    ['a choice code written as a text', 'programlist.0.index', '1', 'programlist.0.index: is a text'],
    ['a lacked key present', 'statuses', { tile: 'Sensori un ieejas' }, 'statuses.tile: present although documented as missing'],
    ['a lacked alarm present', 'errors.ERROR_P5_S1_B11', 'Zems ūdens līmenis', 'errors.ERROR_P5_S1_B11: present although'],
  ])('report %s', (_fault, path, value, problem) => {
    // Only containment is asked for, since one planted value may break several rules at once and
    // the expected message may be just the beginning of a line. The rows stay independent of each
    // other as long as planted leaves lv itself unchanged.
    expect(formatDifferences(checkCatalog(planted(lv, setText(path, value)), pl, rules))).toContain(problem)
  })
})
