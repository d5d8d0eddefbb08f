/** The entries of a long list that are drawn, and the room the others take above and below them. */
export interface ListWindow {
  /** The first entry drawn. */
  first: number
  /** The entry after the last one drawn. */
  last: number
  /** The height of the entries before `first`, in px. */
  before: number
  /** The height of the entries from `last` on, in px. */
  after: number
}

export function sameWindow(a: ListWindow, b: ListWindow): boolean {
  return a.first === b.first && a.last === b.last && a.before === b.before && a.after === b.after
}

/**
 * The entries that reach into the part of the list from `top` to `bottom` (px from the list's
 * start), by their heights (an entry not measured yet counts as the estimate its owner gives).
 * A view wholly past the list's end draws nothing.
 */
export function listWindow(count: number, heightOf: (index: number) => number, top: number, bottom: number): ListWindow {
  let first = -1
  let last = count
  let before = 0
  let offset = 0
  for (let index = 0; index < count; index++) {
    if (first >= 0 && offset >= bottom) {
      last = index
      break
    }
    const height = heightOf(index)
    if (first < 0 && offset + height > top) {
      first = index
      before = offset
    }
    offset += height
  }
  if (first < 0) return { first: count, last: count, before: offset, after: 0 }
  let after = 0
  for (let index = last; index < count; index++) after += heightOf(index)
  return { first, last, before, after }
}
