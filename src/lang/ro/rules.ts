import {
  emptyTexts,
  endingWithBlankExactly,
  endings,
  memberLeaves,
  ownKeyTexts,
  ownWording,
  rootKeys,
  textsHolding,
  textsOf,
  withoutCharacters,
  type Ending,
} from '../catalogCheck'
import { NO_BLANKS, TRAILING_BLANK, type Edges, type LanguageCheck, type LanguageRules } from '../catalogRules'
import en from '../en'
import pl from '../pl'
import { BLANK_ENDED as POLISH_BLANK_ENDED } from '../pl/rules'
import {
  BURNER_POOL_FIRST,
  FLAT_KEY_FORMS,
  TRANSLATED_FLAT_KEYS as flatKeys,
  TRANSLATED_GAPS,
  TRANSLATED_MEMBER_LEAVES,
} from '../translatedLayout'

/** The members of the Romanian catalog, in their order; the root messages stand between `units` and `statuses`. */
const MEMBERS_BEFORE = ['deviceNames', 'errors', 'syserrors', 'pools', 'producer', 'units']
const MEMBERS_AFTER = ['statuses', 'LOGIN', 'profile']

/** Paths of the root messages: no member's name before their first dot. */
const ROOT_MESSAGE = new RegExp(`^(?!(?:${[...MEMBERS_BEFORE, ...MEMBERS_AFTER].join('|')})\\.)`)

/** Romanian letters with diacritics, in their comma-below and their cedilla forms. */
const DIACRITIC = /[ăâîșțĂÂÎȘȚşţŞŢ]/

/** The few parameter names written with diacritics; the others are written without. */
const POOL6_WITH_DIACRITICS = [66, 70, 142, 144, 166, 171, 188, 189, 270, 272, 287, 289, 290, 291, 302, 304, 324, 326, 338, 345, 361, 364]

/** The root messages written with diacritics. */
const ROOT_WITH_DIACRITICS = [
  'cockieinfo', 'nointernet', 'braksterownika', 'noverifiedmoduletext', 'alarmtext', 'pompa', 'uzytkownik_istnieje',
  'modul_nieistnieje', 'change_fuel', 'change_fuel_not_sent', 'nopermissionsshared', 'nopermissionsverified',
  'acceptsharemodule', 'confirmtext2', 'confirmtext3', 'qrtext', 'kocioloff', 'resetmoduletext', 'trybInstalTextNewUser',
  'dialogLoseGuaranteeTInformation', 'doYouReallyWantToDoThis', 'faq', 'send_ok', 'answer1', 'question2', 'answer2',
  'question3', 'answer3', 'question4', 'answer4', 'criticalerrorinfo', 'deleteAlarmsConfirm', 'analizator_text.9',
  'analizator_text.10', 'serviceMenu.parameters.normal', 'wyjscieuniwersalnelist.4', 'alert_green', 'alert_red',
  'alert_onoff', 'modul_time_expired', 'textwait', 'wait', 'wczytywanie', 'zgloszenieok', 'przywroc', 'logout',
  'instruction2', 'instruction3', 'instruction4', 'new_app', 'new_function', 'welcome',
]

/** Every text written with diacritics. */
const WITH_DIACRITICS = [
  ...POOL6_WITH_DIACRITICS.map((n) => `pools.P6.${n}`),
  'pools.P10.27',
  'syserrors.ERROR_NO_CAMERA_ON_DEVICE',
  ...ROOT_WITH_DIACRITICS,
  'units.39.options.13',
  'units.39.options.32',
  'producer.modules',
  ...['newname', 'dialogdescerr', 'dialogconfirm', 'logoutprop', 'logoutpassprop'].map((key) => `profile.${key}`),
]

/** How the labels end that a screen writes a value straight behind. */
const SEPARATORS: Readonly<Record<string, Ending>> = {
  ...Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => [`kociol_text.${i}`, ':' as const])),
  'kociol_text.9': '',
  'kociol_text.11': '',
  ...Object.fromEntries(
    ['confirmsharemodule', 'device', 'histerezakotla', 'newnastaw', 'temp_podlogi', 'wpisznazwe', 'yourname', 'zmiennastaw'].map(
      (key) => [key, ':' as const],
    ),
  ),
  p_email: ': ',
}

/** The only two texts that end with a blank. */
const BLANK_ENDED = ['p_email', 'kociol_text.10']

/** The parameter names of pool 6 begin with a capital letter and end without a full stop. */
const pool6Phrases: LanguageCheck = (catalog) =>
  [...textsOf(catalog)].flatMap(([path, text]) => {
    if (!path.startsWith('pools.P6.')) return []
    if (!/^\p{Lu}/u.test(text)) return [{ path, problem: 'does not begin with a capital letter' }]
    return text.endsWith('.') ? [{ path, problem: 'ends with a full stop' }] : []
  })

/** What Romanian lacks against Polish, its size and layout, and how its texts are written. */
const rules: LanguageRules = {
  // What every translated catalog lacks, but for the device names, and the alarms English lacks too.
  gaps: [
    ...TRANSLATED_GAPS.filter((gap) => gap !== 'deviceNames'),
    /^errors\.ERROR_\d_B\d+$/,
    /^errors\.ERROR_P5_S1_B1[023]$/,
    /^errors\.ERROR_P5_S2_B1[0-5]$/,
  ],
  leafCount: 1598,
  edges: {
    ...Object.fromEntries(
      POLISH_BLANK_ENDED.filter((path) => !BLANK_ENDED.includes(path)).map((path): [string, Edges] => [path, NO_BLANKS]),
    ),
    'kociol_text.10': TRAILING_BLANK,
  },
  checks: [
    rootKeys([...MEMBERS_BEFORE, ...flatKeys, ...MEMBERS_AFTER]),
    BURNER_POOL_FIRST,
    memberLeaves({ deviceNames: 5, ...TRANSLATED_MEMBER_LEAVES, errors: 43 }),
    FLAT_KEY_FORMS,
    // Empty exactly where Polish is.
    emptyTexts([...textsOf(pl)].filter(([, text]) => text === '').map(([path]) => path)),
    endingWithBlankExactly(BLANK_ENDED),
    endings(SEPARATORS),
    ownKeyTexts(['server', 'automat'], pl),
    pool6Phrases,
    // Diacritics only where listed, the comma-below forms but in one parameter name.
    withoutCharacters(DIACRITIC, 'Romanian diacritic', WITH_DIACRITICS),
    withoutCharacters(/[şţŞŢ]/, 'cedilla letter', ['pools.P6.166']),
    textsHolding(DIACRITIC, 'diacritic', /^pools\.P6\./, { of: 370, holding: 22 }),
    textsHolding(DIACRITIC, 'diacritic', ROOT_MESSAGE, { of: 677, holding: 52 }),
    ownWording({ pl, en }, [
      // Names of devices, models and modes, codes and physical units: the same in every catalog.
      /^deviceNames\.(CALVERIN_SMOG_ANALYZER|QMCONNECT_1000)$/,
      /^units\.\d+$/,
      /^units\.(8|20|21|23|24|63|72|84|86)\.options\.\d+$/,
      /^units\.(40|80)\.options\.[01]$/,
      'units.79.options.3',
      /^trybpracypalnikalist\.(0|1|20|21|22)$/,
      'analizator_text.5',
      'serviceMenu.alerts.ok',
      'LOGIN.DEMO',
      'LOGIN.DEVID',
      // Texts the catalog keeps in English.
      /^pools\.P6\.(248|249|250)$/,
      /^wzmocnienie[dip]$/,
      /^units\.4[34]\.text$/,
      /^units\.(12\.options\.10|22\.options\.2|59\.options\.0|61\.options\.0)$/,
      /^(impreza|programlist\.5\.value|units\.57\.options\.6)$/,
      'modulenotready',
      'modules',
      'producer.add',
      'LOGIN.EMAIL',
      // Romanian words spelt as the Polish or English ones.
      /^(program|instalator|server|producer\.admin|serviceMenu\.parameters\.favorites)$/,
      /^(widokmenu\.0|units\.36\.options\.0|units\.42\.options\.1)$/,
      /^(staly|programlist\.0\.value|strefyczasowe\.1|units\.38\.options\.1|units\.57\.options\.1|units\.58\.options\.2)$/,
      /^(zid|programlist\.2\.value|units\.57\.options\.3|units\.58\.options\.1)$/,
      /^units\.(45\.options\.0|57\.options\.0|79\.options\.4|85\.options\.1)$/,
      /^(programtryb\.3|trybzaworlist\.3\.value|units\.13\.options\.3)$/,
      /^(typopdajnikalist\.1|units\.34\.options\.1)$/,
      'units.70.options.8',
      'units.71.options.2',
    ]),
  ],
}

export default rules
