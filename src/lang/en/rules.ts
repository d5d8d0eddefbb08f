/*
 * Describes the English catalog to the catalog check. The `gaps` name, by path or by pattern, the
 * keys that are absent; `leafCount` has to follow when a text is added or removed; `edges` lists
 * the texts whose blanks at either end do not follow Polish, such as the trailing blank of
 * `profile.passmatch`.
 */
import { NO_BLANKS, TRAILING_BLANK, type LanguageRules } from '../catalogRules'

/** What English lacks against Polish, its size, and the texts whose edge blanks differ from Polish. */
const rules: LanguageRules = {
  gaps: [
    'deviceNames',
    'firmware',
    /^errors\.ERROR_\d_B\d+$/,
    'errors.ERROR_P5_S1_B10',
    'errors.ERROR_P5_S1_B12',
    'errors.ERROR_P5_S1_B13',
    'errors.ERROR_P5_S2_B10',
    'errors.ERROR_P5_S2_B11',
    'errors.ERROR_P5_S2_B12',
    'errors.ERROR_P5_S2_B13',
    'errors.ERROR_P5_S2_B14',
    'errors.ERROR_P5_S2_B15',
    'errors.ERROR_TEMPERATURA_ZAWOR_1_2',
    'errors.ERROR_TEMPERATURA_WYMIENNIKA_CIEPLA',
    'statuses.tile',
    'statuses.P5',
    'profile.passshort',
    'profile.errorpassold',
    'profile.password',
    'numberOfIgnitions',
    'oprogramowanieAktualizacja',
  ],
  leafCount: 1586,
  edges: {
    ...Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 8].map((i) => [`kociol_text.${i}`, NO_BLANKS])),
    device: NO_BLANKS,
    zmiennastaw: NO_BLANKS,
    confirmsharemodule: NO_BLANKS,
    histereza: NO_BLANKS,
    modul_nieistnieje: NO_BLANKS,
    ...Object.fromEntries(
      ['yourname', 'p_email', 'nazwaurzadzenia', 'histerezakotla', 'newnastaw', 'temp_podlogi', 'wpisznazwe'].map(
        (path) => [path, NO_BLANKS],
      ),
    ),
    'profile.passmatch': TRAILING_BLANK,
  },
}

/**
 * The registry unwraps `default` from this module, so the rules have to stay its default export.
 */
export default rules
