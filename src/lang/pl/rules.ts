import { LEADING_BLANK, NO_BLANKS, TRAILING_BLANK, type LanguageRules } from '../catalogRules'

/** Polish is the reference: it lacks nothing, and its edge blanks hold for every language that names no others. */
const rules: LanguageRules = {
  gaps: [],
  leafCount: 1738,
  edges: {
    // Values are written directly behind these labels.
    ...Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 8].map((i) => [`kociol_text.${i}`, TRAILING_BLANK])),
    'kociol_text.7': NO_BLANKS,
    device: TRAILING_BLANK,
    zmiennastaw: TRAILING_BLANK,
    confirmsharemodule: TRAILING_BLANK,
    histereza: TRAILING_BLANK,
    modul_nieistnieje: TRAILING_BLANK,
    sharemodule: LEADING_BLANK,
    'profile.passmatch': NO_BLANKS,
    'LOGIN.RULES_AGREEMENT': NO_BLANKS,
  },
}

export default rules
