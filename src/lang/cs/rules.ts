import { endingWithBlankExactly, endings, exactTexts, ownKeyTexts, ownWording, type Ending } from '../catalogCheck'
import type { LanguageRules } from '../catalogRules'
import en from '../en'
import pl from '../pl'
import { TRANSLATED_GAPS, TRANSLATED_LAYOUT, TRANSLATED_LEAF_COUNT } from '../translatedLayout'
import { BLANK_ENDED } from '../pl/rules'

/** The separators the burner read-out and the confirmation dialogs write a value behind. */
const SEPARATORS: Readonly<Record<string, Ending>> = {
  ...Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 8].map((i) => [`kociol_text.${i}`, ': ' as const])),
  'kociol_text.7': ':',
  ...Object.fromEntries([9, 10, 11].map((i) => [`kociol_text.${i}`, '' as const])),
  confirmsharemodule: ': ',
  device: ': ',
  zmiennastaw: ': ',
}

/**
 * What Czech lacks against Polish, its size and layout, and how its texts are written; its edge
 * blanks are the Polish ones.
 */
const rules: LanguageRules = {
  gaps: TRANSLATED_GAPS,
  leafCount: TRANSLATED_LEAF_COUNT,
  // The sharing groups: Czech writes them as one-digit texts.
  textCodes: [/^permissionListSet\.\d\.index$/],
  checks: [
    ...TRANSLATED_LAYOUT,
    endingWithBlankExactly(BLANK_ENDED),
    endings(SEPARATORS),
    // The entrance hall among the names of a home's rooms, not a sports or factory hall.
    exactTexts({ 'units.70.options.8': 'Předsíň' }),
    ownKeyTexts([/^errors\.ERROR_7_B1[0-5]$/, 'errors.ERROR_P5_S2_B14', 'errors.ERROR_P5_S2_B15', 'server'], pl),
    ownWording({ pl, en }, [
      // Texts that are their own key, as in Polish or English.
      'errors.ERROR_P5_S2_B15',
      'server',
      // Short alarm codes, physical units and model labels: the same in every catalog.
      /^errors\.ERROR_\d_B\d+$/,
      /^units\.\d+$/,
      /^units\.(8|23|63|72|84|86)\.options\.\d+$/,
      // Brand names of the burner modes and power modes.
      /^units\.20\.options\.1[12]$/,
      /^units\.21\.options\.(1|21|22|30|31)$/,
      /^units\.24\.options\.[01]$/,
      /^trybpracypalnikalist\.(1|21|22)$/,
      // Terms every catalog keeps.
      /^units\.40\.options\.[01]$/,
      'units.80.options.1',
      'units.83.options.3',
      'units.85.options.0',
      'units.94.options.1',
      'compressorState.3',
      'compressorState.13',
      'serviceMenu.alerts.ok',
      'analizator_text.5',
      'LOGIN.DEMO',
      'LOGIN.DEVID',
      // Czech words spelt as the Polish ones: winter, Saturday, program, parameter, alarms.
      /^units\.(12|83)\.options\.(1|13)$/,
      'zima',
      /^(units\.81\.options\.5|dnistref\.1|dnitygodnia\.5)$/,
      'program',
      'parametr',
      /^(alarm|alarms|ALARM)$/,
    ]),
  ],
}

export default rules
