import {
  emptyTexts,
  endingWithBlankExactly,
  endings,
  exactTexts,
  memberLeaves,
  rootKeys,
  writtenIn,
  type Ending,
} from '../catalogCheck'
import { NO_BLANKS, type GapRule, type LanguageRules } from '../catalogRules'
import { BLANK_ENDED as POLISH_BLANK_ENDED } from '../pl/rules'
import { TRANSLATED_FLAT_KEYS, TRANSLATED_GAPS } from '../translatedLayout'

/** Alarms without a Ukrainian text, beyond those every translated catalog lacks. */
const LACKED_ALARMS: readonly GapRule[] = [
  /^errors\.ERROR_P5_S1_B1[0-5]$/,
  'errors.ERROR_P5_S2_B3',
  'errors.ERROR_P5_S2_B5',
  /^errors\.ERROR_P5_S2_B(?:[89]|1[0-5])$/,
  'errors.ERROR_PRZEGRZANIE_BUFORU',
  'errors.ERROR_PRZEKR_MAX_NAST_KOTLA',
]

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
  gaps: [...TRANSLATED_GAPS, ...LACKED_ALARMS, 'statuses.tile', 'statuses.P5'],
  leafCount: 1688,
  edges: Object.fromEntries(UNBLANKED.filter((path) => path !== 'kociol_text.7').map((path) => [path, NO_BLANKS])),
  checks: [
    rootKeys(['errors', 'syserrors', 'pools', 'producer', 'units', ...TRANSLATED_FLAT_KEYS, 'statuses', 'LOGIN', 'profile']),
    memberLeaves({
      errors: 145,
      syserrors: 5,
      pools: 402,
      producer: 25,
      units: 346,
      statuses: 0,
      LOGIN: 31,
      profile: 23,
    }),
    emptyTexts(['units.0', 'units.16', /^trybpracypalnikalist\.(?:[2-9]|1\d)$/]),
    endingWithBlankExactly(POLISH_BLANK_ENDED.filter((path) => !UNBLANKED.includes(path))),
    endings(SEPARATORS),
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
