import { NO_BLANKS, TRAILING_BLANK, type LanguageRules } from '../catalogRules'
import { endingWithBlankExactly, exactTexts, termAsIn, writtenIn } from '../catalogCheck'
import pl from '../pl'
import { TRANSLATED_GAPS, TRANSLATED_LAYOUT, TRANSLATED_LEAF_COUNT } from '../translatedLayout'

/** Texts that end with a blank in Russian where the Polish one has none. */
const OWN_BLANK_ENDED = ['valveHisteresis', 'sygnałalarmowywyjsciauniwersalnego', 'pools.P6.247', 'pools.P6.301']

/** Labels and sentences a screen writes a value (or the next sentence) straight behind. */
const BLANK_ENDED = [
  'device',
  'zmiennastaw',
  'histereza',
  'modul_nieistnieje',
  'yourname',
  'nazwaurzadzenia',
  'histerezakotla',
  'newnastaw',
  'temp_podlogi',
  'wpisznazwe',
  ...OWN_BLANK_ENDED,
]

/** What Russian lacks against Polish, its size and form, and how its texts are written. */
const rules: LanguageRules = {
  gaps: TRANSLATED_GAPS,
  leafCount: TRANSLATED_LEAF_COUNT,
  edges: {
    // Values are written directly behind these labels, with no blank between.
    ...Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 8].map((i) => [`kociol_text.${i}`, NO_BLANKS])),
    confirmsharemodule: NO_BLANKS,
    p_email: NO_BLANKS,
    ...Object.fromEntries(OWN_BLANK_ENDED.map((path) => [path, TRAILING_BLANK])),
  },
  // No screen reads these codes; the Russian catalog writes them as texts of digits.
  textCodes: [/^trybzaworlist\.\d+\.index$/],
  checks: [
    endingWithBlankExactly(BLANK_ENDED),
    ...TRANSLATED_LAYOUT,
    exactTexts({
      // The degree suffix ends in the Cyrillic Es; the scale notes keep the Latin C.
      'units.1': '°С',
      'units.7': '°С',
      'units.52.text': 'Значение * 0.1 = °C',
      'units.89': 'Значение * 0.01 = °C',
      'serviceMenu.alerts.ok': 'ОК',
      'units.25.text': '127-коррекция 0%  / ±1 шаг на 10%',
      // Manual control of the boiler, not handmade work.
      praca_reczna: 'Ручное управление',
    }),
    // The schedule's time settings, never "temporary" ones.
    termAsIn(pl, /^Nastawy czasowe /, /^Настройки расписания /, 'the time settings of a schedule'),
    writtenIn({
      letter: /\p{Script=Cyrillic}/u,
      foreign: /[ąćęłńóśźż]/iu,
      latinTexts: [
        /^errors\.ERROR_\d_B\d+$/,
        'errors.ERROR_P5_S2_B14',
        'errors.ERROR_P5_S2_B15',
        'LOGIN.EMAIL',
        'LOGIN.DEVID',
        'email',
        'p_email',
        /^trybpracypalnikalist\.(?:1|21|22)$/,
        /^units\.8\.options\.(?!10$|20$)\d+$/,
        /^units\.21\.options\.(?:1|30|31)$/,
        /^units\.23\.options\.(?!0$)\d+$/,
        /^units\.24\.options\.\d+$/,
        /^units\.63\.options\.1\d$/,
        /^units\.72\.options\.\d+$/,
        'units.68',
        'units.79.options.4',
        'units.85.options.1',
        /^units\.84\.options\.[0-5]$/,
        /^units\.86\.options\.[023]$/,
      ],
      latinWords: [
        // Codes, symbols and units
        'A2', 'API', 'B', 'C', 'CO', 'CO2_MAX', 'D', 'DevID', 'DevId', 'EEPROM', 'EVU', 'FAQ', 'H', 'I', 'ID',
        'L', 'MODBUS', 'Off', 'P', 'PIN', 'QR', 'STOP', 'ZID', 'e-mail', 'h', 'kW', 'manual', 'stop', 'v2',
        // Names of products, firms, modes and algorithms
        'Calverin', 'calverin', 'expert', 'Flamix', 'Google', 'Play', 'REZORU', 'Stream', 'Thermova', 'Thermova2',
        'VARNEK', 'Vevuzo',
        // Words the texts quote as they stand on a button, a cable or a banner
        'CONFIRM', 'confirm', 'cookies', 'ethernet',
      ],
    }),
  ],
}

export default rules
