/**
 * Drops from a stylesheet the rules of single-class selectors (the control kit's utility and
 * colour classes: `.ma-4`, `.d-md-flex`, `.bg-red-lighten-2`) whose class no part of the build
 * names. Everything else stays: the kit's component classes (`.v-…`), compound and scoped
 * selectors, element selectors, keyframes and at-rules.
 */

/** Class prefixes the control kit joins to a property's value at run time (`color="red"` gives `bg-red` and `text-red`). */
const BUILT_PREFIXES = ['bg-', 'text-', 'elevation-', 'rounded-', 'border-'] as const

/** The classes a transition joins to its name while it runs (`fade-transition` gives `fade-transition-enter-from`, …). */
const TRANSITION_PHASE = /-(?:enter|leave)-(?:from|active|to)$|-move$/

const SINGLE_CLASS = /^\.(-?[a-zA-Z_][\w-]*)((?::{1,2}[\w-]+(?:\([^)]*\))?)*)$/
const TOKEN = /[\w-]+/g

/** Every word the build's scripts and pages hold: class names, property values, keys. */
export function wordsOf(sources: readonly string[]): Set<string> {
  const words = new Set<string>()
  for (const source of sources) for (const word of source.match(TOKEN) ?? []) words.add(word)
  return words
}

function used(className: string, words: ReadonlySet<string>): boolean {
  if (className.startsWith('v-') || words.has(className)) return true
  const transition = className.replace(TRANSITION_PHASE, '')
  if (transition !== className) return words.has(transition)
  return BUILT_PREFIXES.some((prefix) => className.startsWith(prefix) && words.has(className.slice(prefix.length)))
}

function keptSelectors(selectors: string, words: ReadonlySet<string>): string {
  return selectors
    .split(',')
    .filter((selector) => {
      const single = SINGLE_CLASS.exec(selector.trim())
      return !single || used(single[1]!, words)
    })
    .join(',')
}

/** The index of the brace that closes the block opened at `open`, skipping strings and comments. */
function closing(css: string, open: number): number {
  let depth = 0
  for (let i = open; i < css.length; i++) {
    const c = css[i]
    if (c === '"' || c === "'") i = css.indexOf(c, i + 1)
    else if (c === '/' && css[i + 1] === '*') i = css.indexOf('*/', i + 2) + 1
    else if (c === '{') depth++
    else if (c === '}' && --depth === 0) return i
    if (i < 0) break
  }
  return css.length - 1
}

/** The stylesheet without the rules of unused single-class selectors; empty media blocks go too. */
export function withoutUnusedClasses(css: string, words: ReadonlySet<string>): string {
  let out = ''
  let i = 0
  while (i < css.length) {
    const open = css.indexOf('{', i)
    if (open < 0) {
      out += css.slice(i)
      break
    }
    const end = closing(css, open)
    const head = css.slice(i, open)
    const body = css.slice(open + 1, end)
    const prelude = head.trim()
    if (/^@(media|supports|layer)\b/.test(prelude)) {
      const inner = withoutUnusedClasses(body, words)
      if (inner.trim() !== '') out += `${head}{${inner}}`
    } else if (prelude.startsWith('@')) {
      out += `${head}{${body}}`
    } else {
      const selectors = keptSelectors(head, words)
      if (selectors.trim() !== '') out += `${selectors}{${body}}`
    }
    i = end + 1
  }
  return out
}
