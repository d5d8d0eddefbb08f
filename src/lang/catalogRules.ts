import type { LanguageCode } from '../core/i18n'

/** A path the catalog lacks on purpose (with everything under it), or a pattern over such paths. */
export type GapRule = string | RegExp

/** Whether a text starts and ends with a blank. */
export interface Edges {
  readonly leading: boolean
  readonly trailing: boolean
}

export interface CatalogRules {
  /** Paths of the reference that this catalog lacks on purpose. */
  readonly gaps: readonly GapRule[]
  /** The number of leaf texts the catalog must hold, when known. */
  readonly leafCount?: number
  /** The only paths whose texts may hold markup; their tags must equal the reference's. */
  readonly markup: readonly string[]
  /** Texts whose edge blanks a screen relies on. */
  readonly edges: Readonly<Record<string, Edges>>
}

const NONE: Edges = { leading: false, trailing: false }
const LEADING: Edges = { leading: true, trailing: false }
const TRAILING: Edges = { leading: false, trailing: true }

type EdgesByLanguage = { readonly pl: Edges } & { readonly [C in LanguageCode]?: Edges }

/** Polish edges, plus the languages whose texts differ there; any other language is held to Polish. */
const edgeBlanks: Readonly<Record<string, EdgesByLanguage>> = {
  // Values are written directly behind these labels.
  ...Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 8].map((i) => [`kociol_text.${i}`, { pl: TRAILING, en: NONE }])),
  'kociol_text.7': { pl: NONE },
  device: { pl: TRAILING, en: NONE },
  zmiennastaw: { pl: TRAILING, en: NONE },
  confirmsharemodule: { pl: TRAILING, en: NONE },
  histereza: { pl: TRAILING, en: NONE },
  modul_nieistnieje: { pl: TRAILING, en: NONE },
  sharemodule: { pl: LEADING },
  'profile.passmatch': { pl: NONE, en: TRAILING },
  'LOGIN.RULES_AGREEMENT': { pl: NONE },
}

/** The one text with markup: a link around a word. */
export const MARKUP_PATHS = ['LOGIN.RULES_AGREEMENT'] as const

interface LanguageRules {
  readonly gaps: readonly GapRule[]
  readonly leafCount?: number
}

/** What English lacks against Polish; every such key is answered from the Polish catalog. */
const englishGaps: readonly GapRule[] = [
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
]

/** Per language: its documented gaps against Polish and its known size. A language not listed has no gaps. */
const languageRules: { readonly [C in LanguageCode]?: LanguageRules } = {
  pl: { gaps: [], leafCount: 1738 },
  en: { gaps: englishGaps, leafCount: 1586 },
}

/** The rules the catalog of `code` is checked by against the Polish one. */
export function rulesFor(code: LanguageCode): CatalogRules {
  const own = languageRules[code] ?? { gaps: [] }
  const edges = Object.fromEntries(
    Object.entries(edgeBlanks).map(([path, byLanguage]) => [path, byLanguage[code] ?? byLanguage.pl]),
  )
  return { ...own, markup: MARKUP_PATHS, edges }
}
