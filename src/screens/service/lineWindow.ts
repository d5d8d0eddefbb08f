/**
 * A window over a long list of lines: only the lines in view (and a few around them) are drawn.
 * A line's height is taken once it has been drawn and kept by the line's key, so a search that
 * filters the list places every line at once, without drawing or measuring the lines out of view;
 * a line not drawn yet counts with an assumed height (one fixed figure, so that measuring one line
 * never moves the others).
 */

/** The lines drawn beyond each edge of the view, so that the keyboard's next field is always there. */
const OVERSCAN_LINES = 2

/** The drawn part of the list: lines `start` to `end` (exclusive), the first at `top`. */
export interface LineSpan {
  start: number
  end: number
  top: number
  total: number
}

/** The top of every line and, last, the height of the whole list. */
export function lineOffsets(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1)
  offsets[0] = 0
  for (let i = 0; i < heights.length; i++) offsets[i + 1] = offsets[i]! + heights[i]!
  return offsets
}

/** The first line whose bottom lies below `y` (the number of lines when none does). */
function lineAt(offsets: readonly number[], y: number): number {
  let low = 0
  let high = offsets.length - 1
  while (low < high) {
    const middle = (low + high) >> 1
    if (offsets[middle + 1]! > y) high = middle
    else low = middle + 1
  }
  return low
}

/** The lines to draw for a view of `height` scrolled to `scrollTop`, with `overscan` lines around it. */
export function lineSpan(offsets: readonly number[], scrollTop: number, height: number, overscan = OVERSCAN_LINES): LineSpan {
  const count = offsets.length - 1
  const total = offsets[count]!
  if (count === 0) return { start: 0, end: 0, top: 0, total }
  // A list made shorter (a search) is drawn where the browser will put its scroll position.
  const from = Math.max(0, Math.min(scrollTop, total - height))
  const first = lineAt(offsets, from)
  const last = lineAt(offsets, from + Math.max(height, 1) - 1)
  const start = Math.max(0, Math.min(first, count - 1) - overscan)
  const end = Math.min(count, last + 1 + overscan)
  return { start, end, top: offsets[start]!, total }
}

/** Heights of drawn lines by their key, in pixels. */
export class LineHeights {
  private readonly known = new Map<string, number>()

  /** `assumed`: the height of a line not drawn yet. */
  constructor(private readonly assumed: () => number) {}

  of(key: string): number {
    return this.known.get(key) ?? this.assumed()
  }

  /** Keeps a drawn line's height; gives how much it differs from what was counted for it. */
  take(key: string, height: number): number {
    const delta = height - this.of(key)
    this.known.set(key, height)
    return delta
  }

  /** Forgets every height: the lines will wrap anew (another width or text size). */
  clear(): void {
    this.known.clear()
  }
}

/**
 * How far to scroll so that what is in view stays put when drawn lines turned out taller or
 * shorter than assumed: the differences of the lines that begin above the view's top.
 */
export function scrollShift(offsets: readonly number[], changes: ReadonlyArray<{ index: number; delta: number }>, scrollTop: number): number {
  let shift = 0
  for (const { index, delta } of changes) if (offsets[index]! < scrollTop) shift += delta
  return shift
}
