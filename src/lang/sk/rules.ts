import {
  endingWithBlankExactly,
  endings,
  ownKeyTexts,
  ownWording,
  rootKeyForms,
  startingWithBlankExactly,
  termAsIn,
  withoutCharacters,
  type Ending,
} from '../catalogCheck'
import { NO_BLANKS, TRAILING_BLANK, type Edges, type LanguageRules } from '../catalogRules'
import en from '../en'
import pl from '../pl'
import {
  BURNER_POOL_FIRST,
  FLAT_KEY_FORMS,
  TRANSLATED_FLAT_KEYS as flatKeys,
  TRANSLATED_GAPS,
  TRANSLATED_LAYOUT,
  TRANSLATED_LEAF_COUNT,
} from '../translatedLayout'

const withPolishLetter = (key: string) => /[ąćęłóśźż]/.test(key)

/** The separators the burner read-out and the sharing confirmation write a value behind. */
const SEPARATORS: Readonly<Record<string, Ending>> = {
  ...Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 8].map((i) => [`kociol_text.${i}`, ': ' as const])),
  'kociol_text.7': ':',
  ...Object.fromEntries([9, 10, 11].map((i) => [`kociol_text.${i}`, '' as const])),
  confirmsharemodule: ': ',
}

/** Texts that end with a blank in Slovak where the Polish one has none. */
const OWN_BLANK_ENDED = [
  'pools.P10.7',
  'pools.P10.13',
  'pools.P6.170',
  'pools.P6.291',
  'click',
  'dalej',
  'czascyklupracypodajnikawpodtrzymaniu',
  'czaspracypodajnikawpodtrzymaniu',
  'czaspracywpodtrzymaniu',
  'czasdziałaniasiłownikapalnikawczyszczeniuwygaszaniu',
]

/** Labels that end with a blank in Polish but not in Slovak. */
const UNBLANKED = [
  'device',
  'zmiennastaw',
  'modul_nieistnieje',
  'yourname',
  'p_email',
  'nazwaurzadzenia',
  'histerezakotla',
  'newnastaw',
  'temp_podlogi',
  'wpisznazwe',
]

/** Every Slovak text that ends with a blank: the separators, `histereza`, and its own ones. */
const BLANK_ENDED = [...Object.keys(SEPARATORS).filter((path) => SEPARATORS[path] === ': '), 'histereza', ...OWN_BLANK_ENDED]

/** Texts that stand in Polish in the Slovak catalog too: those with a Polish letter, and two more. */
const WITH_POLISH_LETTERS = [
  'servicePermissionsLevel',
  'advance_function',
  /^instruction[1-4]$/,
  'new_function',
  'noFavouriteSelection',
]
const KEPT_IN_POLISH = [...WITH_POLISH_LETTERS, /^instruction[56]$/]

/** What Slovak lacks against Polish, its size and layout, and how its texts are written. */
const rules: LanguageRules = {
  gaps: TRANSLATED_GAPS,
  leafCount: TRANSLATED_LEAF_COUNT,
  edges: {
    ...Object.fromEntries(UNBLANKED.map((path): [string, Edges] => [path, NO_BLANKS])),
    ...Object.fromEntries(OWN_BLANK_ENDED.map((path): [string, Edges] => [path, TRAILING_BLANK])),
  },
  // The sharing groups and the valve modes: Slovak writes their codes as texts of digits.
  textCodes: [/^permissionListSet\.\d\.index$/, /^trybzaworlist\.\d\.index$/],
  checks: [
    ...TRANSLATED_LAYOUT,
    BURNER_POOL_FIRST,
    FLAT_KEY_FORMS,
    rootKeyForms('flat keys of plain letters', flatKeys.filter((key) => !withPolishLetter(key)), {
      texts: 426,
      lists: 22,
      records: 4,
      leaves: 620,
    }),
    rootKeyForms('flat keys with a Polish letter', flatKeys.filter(withPolishLetter), { texts: 91, lists: 0, records: 0, leaves: 91 }),
    endingWithBlankExactly(BLANK_ENDED),
    startingWithBlankExactly(['sharemodule']),
    endings(SEPARATORS),
    // The burner's photocell, never a battery cell or an article.
    termAsIn(pl, /cel(?:i|ki)\b/, /\bfotobunk/, 'the photocell'),
    ownKeyTexts([/^errors\.ERROR_7_B1[0-5]$/, 'errors.ERROR_P5_S2_B14', 'errors.ERROR_P5_S2_B15', 'server'], pl),
    // Polish letters only in the texts kept in Polish; straight double quotation marks only.
    withoutCharacters(/[ąćęłńśźż]/i, 'Polish letter', WITH_POLISH_LETTERS),
    withoutCharacters(/[„“”‚‘’«»']/, 'quotation mark other than the straight double one'),
    ownWording({ pl, en }, [
      ...KEPT_IN_POLISH,
      'LOGIN.EMAIL',
      // Texts that are their own key, as in Polish or English.
      'errors.ERROR_P5_S2_B15',
      'server',
      // Short alarm codes, physical units and model labels: the same in every catalog.
      /^errors\.ERROR_\d_B\d+$/,
      /^units\.\d+$/,
      /^units\.(8|23|63|72|86)\.options\.\d+$/,
      // Brand names of the burner and power modes.
      'units.20.options.11',
      /^units\.21\.options\.(1|21|22|30|31)$/,
      /^units\.24\.options\.[01]$/,
      /^trybpracypalnikalist\.(1|21|22)$/,
      // The feeder left in English, and terms every catalog keeps.
      /^(podajnik|trybpracykotlalist\.1|units\.20\.options\.1)$/,
      'units.40.options.1',
      'units.80.options.1',
      /^(compressorState\.3|units\.94\.options\.1)$/,
      'serviceMenu.alerts.ok',
      'analizator_text.5',
      'LOGIN.DEMO',
      'LOGIN.DEVID',
      // Slovak words spelt as the Polish or English ones: no, winter, Saturday, program, parameter, alarms.
      /^(no|producer\.no|units\.(9|17|95)\.options\.0)$/,
      /^(zima|units\.(12|83)\.options\.(1|13))$/,
      /^(units\.81\.options\.5|dnistref\.1|dnitygodnia\.5)$/,
      'program',
      'parametr',
      /^(alarm|alarms|ALARM)$/,
    ]),
  ],
}

export default rules
