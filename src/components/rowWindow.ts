/** The rows of a long list that are drawn, and the room the others take above and below them. */
export interface RowWindow {
  /** The first row drawn. */
  first: number
  /** The row after the last one drawn. */
  end: number
  /** The height of the rows above the drawn ones, in px. */
  before: number
  /** The height of the rows below the drawn ones, in px. */
  after: number
}

/**
 * Which of `count` rows to draw so that they cover the band from `from` to `to` (px from the top
 * of the first row). A row drawn once keeps its measured height; the others count as `unmeasured`
 * high. While there are rows, at least one is drawn, so a table never shows itself as empty.
 */
export function rowWindow(count: number, heights: readonly (number | undefined)[], unmeasured: number, from: number, to: number): RowWindow {
  const heightOf = (row: number) => heights[row] ?? unmeasured

  let first = 0
  let before = 0
  while (first < count - 1 && before + heightOf(first) <= from) before += heightOf(first++)
  let end = first
  let bottom = before
  while (end < count && (end === first || bottom < to)) bottom += heightOf(end++)
  let after = 0
  for (let row = end; row < count; row++) after += heightOf(row)
  return { first, end, before, after }
}

export function sameWindow(a: RowWindow, b: RowWindow): boolean {
  return a.first === b.first && a.end === b.end && a.before === b.before && a.after === b.after
}

/** The mean height of the rows measured, or `guess` before any. */
export function meanHeight(heights: readonly (number | undefined)[], guess: number): number {
  let measured = 0
  let sum = 0
  for (const height of heights) {
    if (height === undefined) continue
    measured++
    sum += height
  }
  return measured > 0 ? sum / measured : guess
}
