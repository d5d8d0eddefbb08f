import { endingWithBlankExactly, endings, exactTexts, ownTextsBut, writtenIn, type Ending } from '../catalogCheck'
import { NO_BLANKS, type LanguageRules } from '../catalogRules'
import { BALTIC_GAPS, BALTIC_LEAF_COUNT } from '../balticLayout'
import { BLANK_ENDED as POLISH_BLANK_ENDED } from '../pl/rules'
import { FLAT_KEY_FORMS, TRANSLATED_MEMBER_LEAVES, translatedLayout } from '../translatedLayout'

/** Labels a screen writes a value behind that end at their colon in Ukrainian, with no blank. */
const COLON_ENDED = [
  ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => `kociol_text.${i}`),
  'confirmsharemodule',
  'confirmdeletemodule',
  'confirmdeleteshare',
  'yourname',
]

/** Polish labels ending with a blank whose Ukrainian text ends without one. */
const UNBLANKED = [...COLON_ENDED, 'modul_nieistnieje']

const SEPARATORS: Readonly<Record<string, Ending>> = {
  ...Object.fromEntries(COLON_ENDED.map((path) => [path, ':' as const])),
  ...Object.fromEntries([9, 10, 11].map((i) => [`kociol_text.${i}`, '' as const])),
}

/** What Ukrainian lacks against Polish, its size and layout, and how its texts are written. */
const rules: LanguageRules = {
  // Ukrainian lacks what the Lithuanian and Latvian catalogs lack: the same 50 leaves of Polish.
  gaps: BALTIC_GAPS,
  leafCount: BALTIC_LEAF_COUNT,
  edges: Object.fromEntries(UNBLANKED.filter((path) => path !== 'kociol_text.7').map((path) => [path, NO_BLANKS])),
  checks: [
    ...translatedLayout({ ...TRANSLATED_MEMBER_LEAVES, errors: 145, statuses: 0 }),
    FLAT_KEY_FORMS,
    endingWithBlankExactly(POLISH_BLANK_ENDED.filter((path) => !UNBLANKED.includes(path))),
    endings(SEPARATORS),
    // Only the numbers under which the controller knows one parameter share its name.
    ownTextsBut('pools.P6', [
      ['5', '213', '365'],
      ['6', '214', '366'],
      ['25', '215'],
    ]),
    exactTexts({
      // Look-alike letters: the Cyrillic Es, A and Ve against the Latin C, A and B.
      'pools.P6.54': 'Налаштування клапана 1, коли на вулиці + 10С',
      'pools.P6.55': 'Налаштування клапана 1, коли 0C надворі',
      'pools.P6.56': 'Налаштування клапана 1, коли на вулиці -10C',
      'pools.P6.119': 'Налаштування клапана 5, коли на вулиці -10С',
      'pools.P6.32': 'Кімнатний термостат CO',
      'pools.P6.280': 'Активація режиму ЕКО',
      'pools.P6.341': 'Фактор типу палива - А2',
      'pools.P6.342': 'Коефіцієнт типу палива - В',
      'units.1': '° C',
      'units.52.text': 'Значення * 0,1 = ° C',
      'units.55.options.1': 'Насос CH',
      Kocioł: 'Бойлер CH',
      termostatpokCo: 'Кімнатний термостат CO',
    }),
    writtenIn({
      letter: /\p{Script=Cyrillic}/u,
      foreign: /[ąćęłńóśźż]/iu,
      latinTexts: [
        /^errors\.ERROR_\d_B\d+$/,
        'LOGIN.DEVID',
        /^units\.(?:1|2|7|29|41|46|68)$/,
        /^units\.8\.options\.(?!2$|10$|20$|23$)\d+$/,
        'units.20.options.12',
        /^units\.21\.options\.3[01]$/,
        /^units\.23\.options\.(?:[1-9]|1\d|2[0-5]|6\d|7\d|8[01])$/,
        /^units\.24\.options\.[01]$/,
        /^units\.72\.options\.[01]$/,
      ],
      latinWords: [
        // Codes, symbols and units
        'API', 'C', 'CH', 'CO', 'CO2_MAX', 'D', 'DevID', 'DevId', 'Devid', 'EEPROM', 'EVU', 'H', 'HUW', 'I', 'L',
        'MJ', 'P', 'QR', 'STB', 'STOP', 'h', 'kW', 'v2',
        // Names of products, firms, modes and algorithms
        'Calverin', 'Exhaust', 'Flamix', 'Google', 'Kompakt', 'Play', 'QM', 'REZORU', 'Stream', 'Termo', 'Thermova',
        'Thermova2', 'Tolvi', 'VARNEK', 'Vevuzo',
        // Words the texts name as they stand on a cable or in a browser
        'Ethernet', 'cookie',
      ],
    }),
  ],
}

export default rules
