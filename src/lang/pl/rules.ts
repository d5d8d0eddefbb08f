import { endingWithBlankExactly } from '../catalogCheck'
import { LEADING_BLANK, NO_BLANKS, TRAILING_BLANK, type LanguageRules } from '../catalogRules'

/** Labels and sentences that a screen writes a value (or the next sentence) straight behind. */
export const BLANK_ENDED = [
  ...[0, 1, 2, 3, 4, 5, 6, 8].map((i) => `kociol_text.${i}`),
  'device',
  'zmiennastaw',
  'confirmsharemodule',
  'histereza',
  'modul_nieistnieje',
  'yourname',
  'p_email',
  'nazwaurzadzenia',
  'histerezakotla',
  'newnastaw',
  'temp_podlogi',
  'wpisznazwe',
] as const

/** Polish is the reference: it lacks nothing, and its edge blanks hold for every language that names no others. */
const rules: LanguageRules = {
  gaps: [],
  leafCount: 1738,
  edges: {
    ...Object.fromEntries(BLANK_ENDED.map((path) => [path, TRAILING_BLANK])),
    'kociol_text.7': NO_BLANKS,
    sharemodule: LEADING_BLANK,
    'profile.passmatch': NO_BLANKS,
    'LOGIN.RULES_AGREEMENT': NO_BLANKS,
  },
  checks: [endingWithBlankExactly(BLANK_ENDED)],
}

export default rules
