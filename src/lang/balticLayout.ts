import {
  endingWithBlankExactly,
  endings,
  keysInCharacterOrder,
  ownKeyTexts,
  rootKeys,
  startingWithBlankExactly,
  withoutCharacters,
  type Ending,
} from './catalogCheck'
import { NO_BLANKS, type Edges, type GapRule, type LanguageCheck } from './catalogRules'
import pl from './pl'
import { BLANK_ENDED } from './pl/rules'
import {
  BURNER_POOL_FIRST,
  FLAT_KEY_FORMS,
  TRANSLATED_GAPS,
  TRANSLATED_MEMBER_LEAVES,
  translatedLayout,
} from './translatedLayout'

/**
 * The layout the Lithuanian and the Latvian catalog share: the same key paths, the same lacks
 * against Polish, the same member sizes and key orders, and the same way of writing numbers,
 * units and edge blanks. Each language's rules add what is its own (quotation marks, e-mail,
 * casing, the texts it keeps as in Polish or English).
 */

/** The status-bit alarms and the two named alarms neither catalog has a text for, beyond what every translated catalog lacks. */
export const BALTIC_LACKED_ALARMS = [
  'ERROR_P5_S1_B10',
  'ERROR_P5_S1_B11',
  'ERROR_P5_S1_B12',
  'ERROR_P5_S1_B13',
  'ERROR_P5_S1_B14',
  'ERROR_P5_S1_B15',
  'ERROR_P5_S2_B3',
  'ERROR_P5_S2_B5',
  'ERROR_P5_S2_B8',
  'ERROR_P5_S2_B9',
  'ERROR_P5_S2_B10',
  'ERROR_P5_S2_B11',
  'ERROR_P5_S2_B12',
  'ERROR_P5_S2_B13',
  'ERROR_P5_S2_B14',
  'ERROR_P5_S2_B15',
  'ERROR_PRZEGRZANIE_BUFORU',
  'ERROR_PRZEKR_MAX_NAST_KOTLA',
] as const

/** Every path of Polish both catalogs lack (50 leaves); such a key is answered by the translator's rule for a missing key. */
export const BALTIC_GAPS: readonly GapRule[] = [
  ...TRANSLATED_GAPS,
  ...BALTIC_LACKED_ALARMS.map((name) => `errors.${name}`),
  // The sensors-and-inputs tile: its title and its input names.
  'statuses.tile',
  'statuses.P5',
]

export const BALTIC_LEAF_COUNT = 1688

/** The Polish labels that end with a blank end with none here: a screen writes its value straight behind the colon. */
export const BALTIC_EDGES: Readonly<Record<string, Edges>> = Object.fromEntries(BLANK_ENDED.map((path) => [path, NO_BLANKS]))

/** Where both write a decimal comma: the scale notes of units, and nowhere else. */
const DECIMAL_COMMA_NOTES = [
  ...[11, 15, 19, 27, 30, 32, 43, 44, 49, 52].map((unit) => `units.${unit}.text`),
  ...[87, 88, 89, 90, 91, 92].map((unit) => `units.${unit}`),
]

/** The short alarm codes ("A2.11"): the only texts with a point between digits. */
const ALARM_CODES = /^errors\.ERROR_(?!7_B1[0-5]$)\d_B\d+$/

/** A slash with a blank on one side only, or between a digit and a letter: both write "L / min" and "1/2". */
const LOPSIDED_SLASH = /(?<![\d ])\/|\/(?![\d ])|(?<=\d)\/(?= )|(?<= )\/(?=\d)/

/** Texts both catalogs write as Polish does: codes, units and names the same in every catalog, and `Zawór3`. */
export const BALTIC_KEPT_TEXTS: readonly GapRule[] = [
  /^errors\.ERROR_\d_B\d+$/,
  'Zawór3',
  'LOGIN.DEMO',
  'LOGIN.DEVID',
  /^units\.(?:2|3|5|29|31|41|46|69|82)$/,
  /^units\.8\.options\.(?!(?:10|20)$)\d+$/,
  /^units\.24\.options\.[01]$/,
  /^units\.72\.options\.[01]$/,
]

/** The labels the burner read-out, the boiler settings and the confirmations write a value straight behind. */
const SEPARATORS: Readonly<Record<string, Ending>> = {
  ...Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => [`kociol_text.${i}`, ':' as const])),
  ...Object.fromEntries([9, 10, 11].map((i) => [`kociol_text.${i}`, '' as const])),
  confirmsharemodule: ':',
  confirmdeletemodule: ':',
  device: ':',
  zmiennastaw: ':',
}

/** The checks both catalogs pass beside the comparison with Polish. */
export const BALTIC_LAYOUT: readonly LanguageCheck[] = [
  ...translatedLayout({ ...TRANSLATED_MEMBER_LEAVES, errors: 145, statuses: 0 }),
  FLAT_KEY_FORMS,
  BURNER_POOL_FIRST,
  keysInCharacterOrder('errors'),
  keysInCharacterOrder('producer'),
  rootKeys(Object.keys(pl.LOGIN), 'LOGIN'),
  rootKeys(Object.keys(pl.LOGIN.ERRORS), 'LOGIN.ERRORS'),
  rootKeys(Object.keys(pl.LOGIN.CAMERA), 'LOGIN.CAMERA'),
  rootKeys(
    Object.keys(pl.profile).filter((key) => !TRANSLATED_GAPS.includes(`profile.${key}`)),
    'profile',
  ),
  endingWithBlankExactly([]),
  startingWithBlankExactly(['sharemodule']),
  endings(SEPARATORS),
  ownKeyTexts([/^errors\.ERROR_7_B1[0-5]$/, 'Zawór3'], pl),
  withoutCharacters(/[ćłńóśźż]/i, 'Polish letter', ['Zawór3']),
  withoutCharacters(/\d,\d/, 'decimal comma', DECIMAL_COMMA_NOTES),
  withoutCharacters(/\d\.\d/, 'decimal point', [ALARM_CODES]),
  withoutCharacters(/°(?! [CF])/, 'degree sign without a blank and its letter'),
  withoutCharacters(LOPSIDED_SLASH, 'slash without a blank on each side'),
  withoutCharacters(/\d\s+%/, 'blank before a percent sign'),
]
