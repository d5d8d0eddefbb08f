import type { CatalogNode, CatalogTree } from '@/core/i18n'
import type { CatalogRules, Difference, GapRule, LanguageCheck } from './catalogRules'

export type { Difference }

type Form = 'text' | 'number' | 'list' | 'record'

const PLACEHOLDER = /%\{(\w+)\}/g
const MARKUP = /<\/?[A-Za-z][^>]*>|&#?\w+;/g

function formOf(node: CatalogNode): Form {
  if (typeof node === 'string') return 'text'
  if (typeof node === 'number') return 'number'
  return Array.isArray(node) ? 'list' : 'record'
}

function join(path: string, key: string | number): string {
  return path === '' ? String(key) : `${path}.${key}`
}

function placeholders(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1]).sort()
}

function tags(text: string): string[] {
  return text.match(MARKUP) ?? []
}

function describe(items: readonly string[]): string {
  return items.length === 0 ? 'none' : items.join(' ')
}

/** Counts the leaves of a tree, each list element and each field of a list's records included. */
export function countLeaves(node: CatalogNode): number {
  if (typeof node !== 'object') return 1
  const children: readonly CatalogNode[] = Array.isArray(node) ? node : Object.values(node)
  return children.reduce<number>((sum, child) => sum + countLeaves(child), 0)
}

/** Every text of a tree with its dotted path, list positions included. */
export function* textsOf(node: CatalogNode, path = ''): Generator<[string, string]> {
  if (typeof node === 'string') {
    yield [path, node]
  } else if (typeof node === 'object') {
    for (const [key, child] of Object.entries(node)) yield* textsOf(child, join(path, key))
  }
}

/** Exactly the texts at `paths` have a blank at this edge. */
function blankAtEdgeExactly(paths: readonly string[], edge: 'start' | 'end'): LanguageCheck {
  const blank = edge === 'start' ? /^\s/ : /\s$/
  const verb = edge === 'start' ? 'begin' : 'end'
  return (catalog) => {
    const expected = new Set(paths)
    const found = [...textsOf(catalog)].filter(([, text]) => blank.test(text)).map(([path]) => path)
    const differences: Difference[] = found
      .filter((path) => !expected.has(path))
      .map((path) => ({ path, problem: `${verb}s with a blank, which no screen relies on` }))
    for (const path of expected) {
      if (!found.includes(path)) differences.push({ path, problem: `does not ${verb} with the blank a screen relies on` })
    }
    return differences
  }
}

/**
 * A check that exactly the texts at `paths` end with a blank: screens write a value straight
 * behind them, and nowhere else may a stray blank follow a text.
 */
export function endingWithBlankExactly(paths: readonly string[]): LanguageCheck {
  return blankAtEdgeExactly(paths, 'end')
}

/** A check that exactly the texts at `paths` begin with a blank, and no other text does. */
export function startingWithBlankExactly(paths: readonly string[]): LanguageCheck {
  return blankAtEdgeExactly(paths, 'start')
}

/** Whether a path rule (an exact path or a pattern) covers the path. */
export function matches(rule: GapRule, path: string): boolean {
  return typeof rule === 'string' ? rule === path : rule.test(path)
}

function holds(tree: CatalogTree, path: string): boolean {
  let node: CatalogNode | undefined = tree
  for (const key of path.split('.')) {
    if (node === undefined || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, key)) return false
    node = Array.isArray(node) ? (node as readonly CatalogNode[])[Number(key)] : (node as CatalogTree)[key]
  }
  return node !== undefined
}

class Comparison {
  readonly differences: Difference[] = []
  private readonly usedGaps = new Set<GapRule>()
  private readonly usedTextCodes = new Set<GapRule>()

  constructor(private readonly rules: CatalogRules) {}

  report(path: string, problem: string): void {
    this.differences.push({ path, problem })
  }

  private gapAt(path: string): GapRule | undefined {
    return this.rules.gaps.find((gap) => matches(gap, path))
  }

  private textCodeAt(path: string): GapRule | undefined {
    const rule = this.rules.textCodes?.find((code) => matches(code, path))
    if (rule !== undefined) this.usedTextCodes.add(rule)
    return rule
  }

  compare(reference: CatalogNode, node: CatalogNode, path: string): void {
    const expected = formOf(reference)
    const found = formOf(node)
    if (typeof reference === 'number' && this.textCodeAt(path) !== undefined) {
      // The code is written as its decimal text.
      if (node !== String(reference)) this.report(path, `holds ${JSON.stringify(node)} where the text "${reference}" belongs`)
    } else if (expected !== found) {
      this.report(path, `is a ${found} where the reference holds a ${expected}`)
    } else if (typeof reference === 'string') {
      this.compareText(reference, node as string, path)
    } else if (typeof reference === 'number') {
      // A number in a catalog is a code (a choice's value), the same in every language.
      if (node !== reference) this.report(path, `holds ${String(node)} where the reference holds ${reference}`)
    } else if (Array.isArray(reference)) {
      this.compareList(reference, node as readonly CatalogNode[], path)
    } else {
      this.compareRecord(reference as CatalogTree, node as CatalogTree, path)
    }
  }

  private compareList(reference: readonly CatalogNode[], list: readonly CatalogNode[], path: string): void {
    if (list.length !== reference.length) {
      this.report(path, `list of ${list.length} where the reference holds ${reference.length}`)
    }
    const shared = Math.min(list.length, reference.length)
    for (let i = 0; i < shared; i++) this.compare(reference[i], list[i], join(path, i))
  }

  private compareRecord(reference: CatalogTree, record: CatalogTree, path: string): void {
    const has = (tree: CatalogTree, key: string) => Object.prototype.hasOwnProperty.call(tree, key)
    for (const key of Object.keys(reference)) {
      const child = join(path, key)
      const gap = this.gapAt(child)
      if (gap !== undefined) {
        this.usedGaps.add(gap)
        if (has(record, key)) this.report(child, 'present although documented as missing')
      } else if (!has(record, key)) {
        this.report(child, 'missing')
      } else {
        this.compare(reference[key], record[key], child)
      }
    }
    for (const key of Object.keys(record)) {
      if (!has(reference, key)) this.report(join(path, key), 'extra key, not in the reference')
    }
  }

  private compareText(reference: string, text: string, path: string): void {
    const expectedNames = placeholders(reference)
    const names = placeholders(text)
    if (names.join() !== expectedNames.join()) {
      this.report(path, `placeholders ${describe(names)} where the reference has ${describe(expectedNames)}`)
    }
    const found = tags(text)
    const expectedTags = this.rules.markup.includes(path) ? tags(reference) : []
    if (found.join('') !== expectedTags.join('')) {
      this.report(path, `markup ${describe(found)} where ${describe(expectedTags)} belongs`)
    }
    const edges = this.rules.edges[path]
    if (edges !== undefined) {
      const leading = /^\s/.test(text)
      const trailing = /\s$/.test(text)
      if (leading !== edges.leading) this.report(path, edges.leading ? 'lacks its leading blank' : 'has a leading blank')
      if (trailing !== edges.trailing) {
        this.report(path, edges.trailing ? 'lacks its trailing blank' : 'has a trailing blank')
      }
    }
  }

  reportUnusedRules(): void {
    for (const gap of this.rules.gaps) {
      if (!this.usedGaps.has(gap)) this.report(String(gap), 'documented gap that matches no path of the reference')
    }
    for (const code of this.rules.textCodes ?? []) {
      if (!this.usedTextCodes.has(code)) this.report(String(code), 'text code rule that matches no number of the reference')
    }
  }
}

function withoutKeys(tree: CatalogTree, keys: readonly string[]): CatalogTree {
  return keys.length === 0 ? tree : Object.fromEntries(Object.entries(tree).filter(([key]) => !keys.includes(key)))
}

/**
 * Compares a catalog with the reference tree (the Polish one): the same paths but for the
 * catalog's documented gaps, the same form at each path (a code may be written as its text where
 * the rules say so), the same placeholders in each text,
 * markup only where the rules allow it, the edge blanks that screens rely on, the leaf count,
 * and the language's own checks.
 * Returns every difference, path by path; an empty list means the catalog fits.
 */
export function checkCatalog(whole: CatalogTree, wholeReference: CatalogTree, rules: CatalogRules): Difference[] {
  const appTexts = rules.appTexts ?? []
  const catalog = withoutKeys(whole, appTexts)
  const reference = withoutKeys(wholeReference, appTexts)
  const comparison = new Comparison(rules)
  for (const key of appTexts) {
    const text = whole[key]
    if (typeof text !== 'string' || text.trim() === '') comparison.report(key, 'app text missing or empty')
  }
  comparison.compare(reference, catalog, '')
  comparison.reportUnusedRules()
  for (const path of [...rules.markup, ...Object.keys(rules.edges)]) {
    if (!holds(reference, path)) comparison.report(path, 'rule for a path that the reference lacks')
  }
  if (rules.leafCount !== undefined) {
    const leaves = countLeaves(catalog)
    if (leaves !== rules.leafCount) comparison.report('', `${leaves} leaf texts where ${rules.leafCount} belong`)
  }
  for (const check of rules.checks ?? []) comparison.differences.push(...check(catalog))
  return comparison.differences
}

/** One line per difference, for a failing test or a console. */
export function formatDifferences(differences: readonly Difference[]): string {
  return differences.map(({ path, problem }) => `${path === '' ? '(root)' : path}: ${problem}`).join('\n')
}

// Builders of the checks a language's rules file lists beside the comparison with Polish.

const MARKUP_OR_PLACEHOLDER = /<[^>]*>|%\{\w+\}/g
const LATIN_WORD = /[A-Za-z][A-Za-z0-9_]*(?:-[A-Za-z][A-Za-z0-9_]*)*/g
const LETTER = /\p{L}/u

function unusedRules(rules: readonly GapRule[], paths: readonly string[], what: string): Difference[] {
  return rules
    .filter((rule) => !paths.some((path) => matches(rule, path)))
    .map((rule) => ({ path: String(rule), problem: `${what} that matches no text` }))
}

/** The node at a dotted path of records, if there is one. */
function nodeAt(tree: CatalogTree, path: string): CatalogNode | undefined {
  return path === '' ? tree : holds(tree, path) ? path.split('.').reduce<CatalogNode>((node, key) => (node as CatalogTree)[key], tree) : undefined
}

/** The root keys, or the keys of one member (a dotted path reaches a nested one), exactly these and in this order. */
export function rootKeys(expected: readonly string[], member?: string): LanguageCheck {
  const path = member ?? ''
  const what = member === undefined ? 'root key' : 'key'
  return (catalog) => {
    const node = nodeAt(catalog, path)
    const keys = typeof node === 'object' ? Object.keys(node) : []
    const differences: Difference[] = []
    if (keys.length !== expected.length) {
      differences.push({ path, problem: `${keys.length} ${what}s where ${expected.length} belong` })
    }
    const at = expected.findIndex((key, i) => keys[i] !== key)
    if (at >= 0) {
      differences.push({ path, problem: `${what} ${at} is ${keys[at] ?? 'missing'} where ${expected[at]} belongs` })
    }
    return differences
  }
}

/** Every record of a member, the member itself included, holds its keys in character order. */
export function keysInCharacterOrder(member: string): LanguageCheck {
  const unordered = (node: CatalogNode | undefined, path: string): Difference[] => {
    if (typeof node !== 'object' || Array.isArray(node)) return []
    const keys = Object.keys(node)
    const sorted = [...keys].sort()
    const at = keys.findIndex((key, i) => key !== sorted[i])
    const here: Difference[] = at < 0 ? [] : [{ path, problem: `key ${at} is ${keys[at]} where ${sorted[at]} belongs in character order` }]
    return [...here, ...keys.flatMap((key) => unordered((node as CatalogTree)[key], join(path, key)))]
  }
  return (catalog) => (catalog[member] === undefined ? [{ path: member, problem: 'missing' }] : unordered(catalog[member], member))
}

/** How many of a group of root keys hold a text, a list and a record, and how many leaves they hold together. */
export interface KeyForms {
  readonly texts: number
  readonly lists: number
  readonly records: number
  readonly leaves: number
}

/** The forms of the root keys a group names (`name` tells the group in a report). */
export function rootKeyForms(name: string, keys: readonly string[], expected: KeyForms): LanguageCheck {
  return (catalog) => {
    const nodes = keys.flatMap((key) => (catalog[key] === undefined ? [] : [catalog[key]]))
    const found: KeyForms = {
      texts: nodes.filter((node) => typeof node === 'string').length,
      lists: nodes.filter((node) => Array.isArray(node)).length,
      records: nodes.filter((node) => typeof node === 'object' && !Array.isArray(node)).length,
      leaves: nodes.reduce<number>((sum, node) => sum + countLeaves(node), 0),
    }
    return (Object.keys(expected) as (keyof KeyForms)[]).flatMap((form) =>
      found[form] === expected[form]
        ? []
        : [{ path: '', problem: `the ${name} hold ${found[form]} ${form} where ${expected[form]} belong` }],
    )
  }
}

/** The number of leaves under each of these members. */
export function memberLeaves(expected: Readonly<Record<string, number>>): LanguageCheck {
  return (catalog) =>
    Object.entries(expected).flatMap(([member, count]) => {
      const found = catalog[member] === undefined ? 0 : countLeaves(catalog[member])
      return found === count ? [] : [{ path: member, problem: `${found} leaf texts where ${count} belong` }]
    })
}

/**
 * Texts that must read exactly so: where a look-alike letter of another script would pass unseen,
 * or where a word that reads well yet means something else once stood.
 */
export function exactTexts(expected: Readonly<Record<string, string>>): LanguageCheck {
  return (catalog) => {
    const found = new Map(textsOf(catalog))
    return Object.entries(expected).flatMap(([path, text]) =>
      found.get(path) === text ? [] : [{ path, problem: `reads ${JSON.stringify(found.get(path))} where ${JSON.stringify(text)} belongs` }],
    )
  }
}

/**
 * Wherever the reference's text holds a term, the catalog's text at the same path holds the
 * catalog's word for it (`what` names the term in a report).
 */
export function termAsIn(reference: CatalogTree, term: RegExp, word: RegExp, what: string): LanguageCheck {
  const paths = [...textsOf(reference)].filter(([, text]) => term.test(text)).map(([path]) => path)
  return (catalog) => {
    if (paths.length === 0) return [{ path: '', problem: `no text of the reference holds ${what}` }]
    const texts = new Map(textsOf(catalog))
    return paths.flatMap((path): Difference[] => {
      const text = texts.get(path)
      return text === undefined || word.test(text) ? [] : [{ path, problem: `names ${what} by another word: ${JSON.stringify(text)}` }]
    })
  }
}

/**
 * No two texts of a member read alike, but the keys of each listed group, which share one text:
 * one parameter the controller knows under several numbers.
 */
export function ownTextsBut(member: string, sharing: readonly (readonly string[])[]): LanguageCheck {
  const groupOf = (keys: readonly string[]) => [...keys].sort().join(' ')
  const allowed = new Set(sharing.map(groupOf))
  return (catalog) => {
    const node = nodeAt(catalog, member)
    if (typeof node !== 'object') return [{ path: member, problem: 'missing' }]
    const texts = new Map(textsOf(node))
    const keysByText = new Map<string, string[]>()
    for (const [key, text] of texts) keysByText.set(text, [...(keysByText.get(text) ?? []), key])
    const strays = [...keysByText.values()]
      .filter((keys) => keys.length > 1 && !allowed.has(groupOf(keys)))
      .flatMap(([first, ...rest]) => rest.map((key) => ({ path: join(member, key), problem: `reads as ${join(member, first)}` })))
    const split = sharing
      .filter((group) => group.some((key) => !texts.has(key)) || new Set(group.map((key) => texts.get(key))).size > 1)
      .map((group) => ({ path: member, problem: `${group.join(' ')} hold more than one text where they share one` }))
    return [...strays, ...split]
  }
}

/** No text holds a character the pattern matches (`what` names it), but where listed. */
export function withoutCharacters(pattern: RegExp, what: string, except: readonly GapRule[] = []): LanguageCheck {
  return (catalog) => {
    const all = [...textsOf(catalog)]
    const differences = all.flatMap(([path, text]): Difference[] => {
      const found = text.replace(MARKUP_OR_PLACEHOLDER, ' ').match(pattern)
      if (except.some((rule) => matches(rule, path))) return found ? [] : [{ path, problem: `holds no ${what}, though it is listed as holding one` }]
      return found ? [{ path, problem: `holds the ${what} ${found[0]}` }] : []
    })
    return [...differences, ...unusedRules(except, all.map(([path]) => path), `${what} rule`)]
  }
}

/**
 * Of the non-empty texts at the paths the scope covers, `of` in all, exactly `holding` hold a
 * character the pattern matches (`what` names it).
 */
export function textsHolding(
  pattern: RegExp,
  what: string,
  scope: GapRule,
  expected: { readonly of: number; readonly holding: number },
): LanguageCheck {
  return (catalog) => {
    const texts = [...textsOf(catalog)].filter(([path, text]) => text !== '' && matches(scope, path))
    const holding = texts.filter(([, text]) => pattern.test(text.replace(MARKUP_OR_PLACEHOLDER, ' '))).length
    if (texts.length === expected.of && holding === expected.holding) return []
    const problem = `${holding} of ${texts.length} texts hold a ${what} where ${expected.holding} of ${expected.of} belong`
    return [{ path: String(scope), problem }]
  }
}

/** Empty texts exactly at these paths, and no text with a line break. */
export function emptyTexts(allowed: readonly GapRule[]): LanguageCheck {
  return (catalog) => {
    const all = [...textsOf(catalog)]
    const differences = all.flatMap(([path, text]): Difference[] => {
      const mayBeEmpty = allowed.some((rule) => matches(rule, path))
      if (/[\r\n]/.test(text)) return [{ path, problem: 'holds a line break' }]
      if (text === '' && !mayBeEmpty) return [{ path, problem: 'is empty' }]
      if (text !== '' && mayBeEmpty) return [{ path, problem: 'is not empty, though it is a documented empty text' }]
      return []
    })
    return [...differences, ...unusedRules(allowed, all.map(([path]) => path), 'empty text rule')]
  }
}

/** How a language's texts are written: its own script, and the few words and texts left in Latin. */
export interface Script {
  /** Matches a letter of the language's own script. */
  readonly letter: RegExp
  /** Matches a letter no text of the language holds (the reference's own letters, say). */
  readonly foreign: RegExp
  /** Texts kept wholly in Latin script: codes, names of products and models, quoted exceptions. */
  readonly latinTexts: readonly GapRule[]
  /** The only Latin words that may stand inside a text of the language's own script. */
  readonly latinWords: readonly string[]
}

/**
 * No text left in another language: every text with a letter holds a letter of the language's
 * script unless it is a listed Latin text, the Latin words inside its texts are listed ones, and
 * no text holds a foreign letter.
 */
export function writtenIn(script: Script): LanguageCheck {
  const words = new Set(script.latinWords)
  return (catalog) => {
    const all = [...textsOf(catalog)]
    const seen = new Set<string>()
    const differences = all.flatMap(([path, text]): Difference[] => {
      const plain = text.replace(MARKUP_OR_PLACEHOLDER, ' ')
      const foreign = plain.match(script.foreign)
      if (foreign) return [{ path, problem: `holds the foreign letter ${foreign[0]}` }]
      const own = script.letter.test(plain)
      const latin = script.latinTexts.some((rule) => matches(rule, path))
      if (latin) return own ? [{ path, problem: 'is listed as a Latin text but holds letters of its own script' }] : []
      if (!own) return LETTER.test(plain) ? [{ path, problem: `is not written in the language's script: ${JSON.stringify(text)}` }] : []
      const latinWords = plain.match(LATIN_WORD) ?? []
      latinWords.forEach((word) => seen.add(word))
      const stray = latinWords.filter((word) => !words.has(word))
      return stray.length > 0 ? [{ path, problem: `holds the Latin words ${stray.join(' ')}` }] : []
    })
    const unusedWords = script.latinWords
      .filter((word) => !seen.has(word))
      .map((word) => ({ path: '', problem: `the Latin word ${word} is allowed but stands in no text` }))
    return [...differences, ...unusedWords, ...unusedRules(script.latinTexts, all.map(([path]) => path), 'Latin text rule')]
  }
}

/**
 * How a text ends: a label that a screen writes a value directly behind with a colon and a blank,
 * a colon, or neither; a question or a sentence with its mark.
 */
export type Ending = ': ' | ':' | '' | '?' | '.'

/** The texts at these paths end with exactly their ending; with '' they end with neither a colon nor a blank. */
export function endings(expected: Readonly<Record<string, Ending>>): LanguageCheck {
  return (catalog) => {
    const found = new Map(textsOf(catalog))
    return Object.entries(expected).flatMap(([path, ending]): Difference[] => {
      const text = found.get(path)
      if (text === undefined) return [{ path, problem: 'ending rule for a path that holds no text' }]
      const fits = ending === '' ? !/[:\s]$/.test(text) : text.endsWith(ending) && (ending.endsWith(' ') || !/\s$/.test(text))
      if (fits) return []
      return [{ path, problem: ending === '' ? 'ends with a separator where none belongs' : `does not end with ${JSON.stringify(ending)}` }]
    })
  }
}

/**
 * Exactly the texts at `paths` hold their own key (the last part of their path), and no other
 * text names a key of the reference, so that a text a screen hands to the translator a second
 * time comes back unchanged.
 */
export function ownKeyTexts(paths: readonly GapRule[], reference: CatalogTree): LanguageCheck {
  return (catalog) => {
    const all = [...textsOf(catalog)]
    const differences = all.flatMap(([path, text]): Difference[] => {
      if (paths.some((rule) => matches(rule, path))) {
        const ownKey = path.slice(path.lastIndexOf('.') + 1)
        return text === ownKey ? [] : [{ path, problem: `holds ${JSON.stringify(text)} where its own key belongs` }]
      }
      return holds(reference, text) ? [{ path, problem: `names the key ${text}, so a second lookup shows another text` }] : []
    })
    return [...differences, ...unusedRules(paths, all.map(([path]) => path), 'own-key rule')]
  }
}

/**
 * No text reads as the text at the same path of the other catalogs (the source and the fallback),
 * but where listed: names, codes and words the languages spell alike. A listed path that no such
 * text needs is reported, so the list stays as short as the catalog allows.
 */
export function ownWording(others: Readonly<Record<string, CatalogTree>>, except: readonly GapRule[]): LanguageCheck {
  const theirs = Object.entries(others).map(([code, tree]) => [code, new Map(textsOf(tree))] as const)
  return (catalog) => {
    const needed = new Set<GapRule>()
    const differences = [...textsOf(catalog)].flatMap(([path, text]): Difference[] => {
      if (text === '') return []
      const copied = theirs.filter(([, texts]) => texts.get(path) === text).map(([code]) => code)
      if (copied.length === 0) return []
      const rule = except.find((candidate) => matches(candidate, path))
      if (rule !== undefined) {
        needed.add(rule)
        return []
      }
      return [{ path, problem: `reads as in ${copied.join(' and ')}` }]
    })
    const stale = except
      .filter((rule) => !needed.has(rule))
      .map((rule) => ({ path: String(rule), problem: 'wording exception that no text reading as another catalog needs' }))
    return [...differences, ...stale]
  }
}

/**
 * Each text begins with a capital letter where the reference's text at its path does, and with a
 * small one where that does, but for the listed paths, whose initials differ on purpose. Texts
 * that begin with anything but a letter, in either catalog, have no initial to compare.
 */
export function initialCaseAsIn(reference: CatalogTree, differing: readonly GapRule[]): LanguageCheck {
  const theirs = new Map(textsOf(reference))
  const initial = (text: string | undefined) => (text !== undefined && LETTER.test(text.charAt(0)) ? text.charAt(0) : undefined)
  const isSmall = (letter: string) => letter !== letter.toUpperCase()
  return (catalog) => {
    const compared = [...textsOf(catalog)].flatMap(([path, text]) => {
      const own = initial(text)
      const their = initial(theirs.get(path))
      return own === undefined || their === undefined ? [] : [{ path, agrees: isSmall(own) === isSmall(their), own }]
    })
    const differences = compared.flatMap(({ path, agrees, own }): Difference[] => {
      const listed = differing.some((rule) => matches(rule, path))
      if (listed) return agrees ? [{ path, problem: 'begins as the reference does, though it is listed as differing' }] : []
      return agrees ? [] : [{ path, problem: `begins with ${isSmall(own) ? 'a small letter' : 'a capital'} where the reference does not` }]
    })
    return [...differences, ...unusedRules(differing, compared.map(({ path }) => path), 'initial case rule')]
  }
}

/**
 * Quotation marks come in pairs, an opening mark closed before the next one opens, and the
 * catalog holds exactly `pairs` of them.
 */
export function pairedQuotes(open: string, close: string, pairs: number): LanguageCheck {
  return (catalog) => {
    let found = 0
    const differences = [...textsOf(catalog)].flatMap(([path, text]): Difference[] => {
      let inside = false
      for (const char of text) {
        if (char !== open && char !== close) continue
        if ((char === open) === inside) return [{ path, problem: `holds ${char} where ${inside ? close : open} belongs` }]
        inside = !inside
        if (!inside) found++
      }
      return inside ? [{ path, problem: `leaves ${open} unclosed` }] : []
    })
    return found === pairs ? differences : [...differences, { path: '', problem: `${found} pairs of ${open} ${close} where ${pairs} belong` }]
  }
}
