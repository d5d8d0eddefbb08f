import { emptyTexts, memberLeaves, rootKeyForms, rootKeys } from './catalogCheck'
import type { GapRule, LanguageCheck } from './catalogRules'
import { mixed as plMixed } from './pl/mixed'

/**
 * The layout the translated catalogs share (Czech, Russian, Slovak, and with their own member
 * sizes Lithuanian and Latvian): what they lack against Polish, the order of their root keys, the
 * size of their members and their empty texts.
 */

/** The flat keys only Polish holds; every other flat key of Polish stands in the root, in Polish order. */
export const POLISH_ONLY_FLAT_KEYS = ['numberOfIgnitions', 'oprogramowanieAktualizacja']

export const TRANSLATED_FLAT_KEYS = Object.keys(plMixed).filter((key) => !POLISH_ONLY_FLAT_KEYS.includes(key))

/** Every path of Polish a translated catalog lacks; such a key is answered from a fallback. */
export const TRANSLATED_GAPS: readonly GapRule[] = [
  'deviceNames',
  'firmware',
  'errors.ERROR_TEMPERATURA_ZAWOR_1_2',
  'errors.ERROR_TEMPERATURA_WYMIENNIKA_CIEPLA',
  ...POLISH_ONLY_FLAT_KEYS,
  'profile.passshort',
  'profile.errorpassold',
  'profile.password',
]

/** The leaves of a translated catalog: Polish less what it lacks. */
export const TRANSLATED_LEAF_COUNT = 1713

/** The leaves of each root member of a translated catalog. */
export const TRANSLATED_MEMBER_LEAVES: Readonly<Record<string, number>> = {
  errors: 163,
  syserrors: 5,
  pools: 402,
  producer: 25,
  units: 346,
  statuses: 7,
  LOGIN: 31,
  profile: 23,
}

/** Root keys in their order, the leaves of each member (as given), and the texts that are empty as in Polish. */
export function translatedLayout(memberSizes: Readonly<Record<string, number>>): LanguageCheck[] {
  return [
    rootKeys(['errors', 'syserrors', 'pools', 'producer', 'units', ...TRANSLATED_FLAT_KEYS, 'statuses', 'LOGIN', 'profile']),
    memberLeaves(memberSizes),
    emptyTexts(['units.0', 'units.16', /^trybpracypalnikalist\.(?:[2-9]|1\d)$/]),
  ]
}

export const TRANSLATED_LAYOUT: readonly LanguageCheck[] = translatedLayout(TRANSLATED_MEMBER_LEAVES)

/** The parameter names with the burner's pool first. */
export const BURNER_POOL_FIRST: LanguageCheck = rootKeys(['P10', 'P6'], 'pools')

/** The flat keys by form: texts, option lists and state records, and the leaves they hold together. */
export const FLAT_KEY_FORMS: LanguageCheck = rootKeyForms('flat keys', TRANSLATED_FLAT_KEYS, {
  texts: 517,
  lists: 22,
  records: 4,
  leaves: 711,
})
