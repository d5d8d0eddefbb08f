import type { CatalogTree } from '@/core/i18n'
import { appTexts as plAppTexts } from './pl/appTexts'

/** One way in which a catalog departs from the reference tree, at one path. */
export interface Difference {
  readonly path: string
  readonly problem: string
}

/** A path the catalog lacks on purpose (with everything under it), or a pattern over such paths. */
export type GapRule = string | RegExp

/** Whether a text starts and ends with a blank. */
export interface Edges {
  readonly leading: boolean
  readonly trailing: boolean
}

export const NO_BLANKS: Edges = { leading: false, trailing: false }
export const LEADING_BLANK: Edges = { leading: true, trailing: false }
export const TRAILING_BLANK: Edges = { leading: false, trailing: true }

/** A check of one language's own, beyond the shared ones; it returns what it finds wrong. */
export type LanguageCheck = (catalog: CatalogTree) => Difference[]

/** What one language's rules file says (`src/lang/<code>/rules.ts`). */
export interface LanguageRules {
  /** Paths of the reference that this catalog lacks on purpose; every such key is answered from a fallback. */
  readonly gaps: readonly GapRule[]
  /** The number of leaf texts the catalog must hold, when known. */
  readonly leafCount?: number
  /**
   * Texts whose edge blanks a screen relies on. The reference's rules list them all; another
   * language lists only the texts whose edges differ from the reference's there.
   */
  readonly edges?: Readonly<Record<string, Edges>>
  /** Paths where the reference's number (a code) is written as its decimal text. */
  readonly textCodes?: readonly GapRule[]
  readonly checks?: readonly LanguageCheck[]
}

/** The rules one catalog is checked by, its own merged with the reference's. */
export interface CatalogRules {
  readonly gaps: readonly GapRule[]
  readonly leafCount?: number
  /** The only paths whose texts may hold markup; their tags must equal the reference's. */
  readonly markup: readonly string[]
  readonly edges: Readonly<Record<string, Edges>>
  readonly textCodes?: readonly GapRule[]
  readonly checks?: readonly LanguageCheck[]
  /**
   * Root keys of the app's own texts (`<code>/appTexts.ts`): every catalog holds each of them as a
   * text, and they are left out of the tree's comparison, figures and the language's checks.
   */
  readonly appTexts?: readonly string[]
}

/** The app's own texts, by their Polish keys. */
export const APP_TEXT_KEYS: readonly string[] = Object.keys(plAppTexts)

/** The one text with markup: a link around a word. */
export const MARKUP_PATHS = ['LOGIN.RULES_AGREEMENT'] as const

/** A language's rules against the reference: its own edges where it has them, the reference's elsewhere. */
export function rulesFor(own: LanguageRules, reference: LanguageRules): CatalogRules {
  return { ...own, markup: MARKUP_PATHS, edges: { ...reference.edges, ...own.edges }, appTexts: APP_TEXT_KEYS }
}
