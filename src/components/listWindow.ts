/**
 * A window over a long list: only the entries in and near the view are drawn, the room of the
 * others kept above and below them. Positions are in px from the list's start. An entry's height
 * is taken once it has been drawn and kept by the entry's key, so a list that is filtered or
 * sorted places every entry at once, without drawing or measuring those out of view.
 */

/** What an entry's height is kept by: its key, or its place where the height does not depend on which entry stands there. */
export type EntryKey = string | number

/** The drawn part of a list: entries `start` to `end` (exclusive), and the room of the others. */
export interface ListSpan {
  start: number
  end: number
  /** The height of the entries before `start`: where the first drawn one stands. */
  before: number
  /** The height of the entries from `end` on. */
  after: number
  /** The height of the whole list. */
  total: number
}

export function sameSpan(a: ListSpan, b: ListSpan): boolean {
  return a.start === b.start && a.end === b.end && a.before === b.before && a.after === b.after && a.total === b.total
}

/** How many of the offsets (which only grow) lie below `y`, or at it too when `atToo`. */
function offsetsBelow(offsets: readonly number[], y: number, atToo: boolean): number {
  let low = 0
  let high = offsets.length
  while (low < high) {
    const middle = (low + high) >> 1
    if (offsets[middle]! < y || (atToo && offsets[middle] === y)) low = middle + 1
    else high = middle
  }
  return low
}

/**
 * The entries that reach into the band from `from` to `to`, and `overscan` entries more on
 * each side. `offsets` holds the top of every entry and, last, the height of the whole list.
 * While there are entries, at least one is drawn (the first for a band above the list, the last
 * for one below it), so that a table never shows itself as empty.
 */
export function listSpan(offsets: readonly number[], from: number, to: number, overscan = 0): ListSpan {
  const count = offsets.length - 1
  const total = offsets[count]!
  if (count === 0) return { start: 0, end: 0, before: 0, after: 0, total }
  // An entry ending at the band's top stays out, and so does one starting at its bottom.
  const first = Math.min(Math.max(offsetsBelow(offsets, from, true) - 1, 0), count - 1)
  const last = Math.max(Math.min(offsetsBelow(offsets, to, false), count), first + 1)
  const start = Math.max(0, first - overscan)
  const end = Math.min(count, last + overscan)
  return { start, end, before: offsets[start]!, after: total - offsets[end]!, total }
}

/**
 * Where the browser puts the scroll position of a container that holds a list of `total` px
 * alone, seen `height` px high: a list made shorter (a search) is drawn where it will stand.
 */
export function scrolledTop(scrollTop: number, height: number, total: number): number {
  return Math.max(0, Math.min(scrollTop, total - height))
}

/**
 * How far to scroll so that what is in view stays put when the heights counted changed (from the
 * offsets `before` to those `after`): the change of the entries that begin above the view's `top`.
 */
export function scrollShift(before: readonly number[], after: readonly number[], top: number): number {
  const above = Math.min(offsetsBelow(before, top, false), before.length - 1)
  return after[above]! - before[above]!
}

/** The heights of drawn entries by their key, in px, and what the others count as. */
export class EntryHeights {
  private readonly known = new Map<EntryKey, number>()
  /**
   * What an entry not drawn yet counts as: the mean of the first ones measured, kept from then
   * on. Were it to follow every entry measured, each would move all the entries after it, and so
   * the list's end: at the end of a page the browser would scroll, showing others to measure.
   */
  private typical: number | null = null

  /** `guess`: what an entry counts as before any was measured. */
  constructor(private readonly guess: () => number) {}

  /** The top of each entry of these keys and, last, the height of them all. */
  offsets(keys: readonly EntryKey[]): number[] {
    const unmeasured = this.typical ?? this.guess()
    const offsets = new Array<number>(keys.length + 1)
    let top = 0
    for (let i = 0; i < keys.length; i++) {
      offsets[i] = top
      top += this.known.get(keys[i]!) ?? unmeasured
    }
    offsets[keys.length] = top
    return offsets
  }

  /** Keeps the heights of entries just drawn, by key; says whether any height counted changed. */
  take(measured: ReadonlyArray<readonly [key: EntryKey, height: number]>): boolean {
    if (measured.length === 0) return false
    let changed = false
    if (this.typical === null) {
      // In whole pixels, as the heights measured are: a scroll position moves by whole pixels.
      this.typical = Math.round(measured.reduce((sum, [, height]) => sum + height, 0) / measured.length)
      changed = true
    }
    for (const [key, height] of measured) {
      if (this.known.get(key) === height) continue
      this.known.set(key, height)
      changed = true
    }
    return changed
  }

  /** Forgets every height: the entries will wrap anew (another width or text size). */
  clear(): void {
    this.known.clear()
    this.typical = null
  }
}
