import { onBeforeUnmount, onMounted, onUpdated, shallowRef, watch } from 'vue'
import { meanHeight, rowWindow, sameWindow, type RowWindow } from './rowWindow'

/** How high a row counts before any was measured, in px (a compact table row with icon buttons). */
const ROW_GUESS = 48
/** Rows drawn beyond the screen's edges, in px each way, so that a quick scroll or a Tab finds rows there. */
const MARGIN = 800
/** The rows drawn before the table was measured. */
const FIRST_ROWS = 20

/** Where an element stands from the top of the page, layout only (a screen's scale-in does not move it). */
function pageTop(element: HTMLElement): number {
  let top = 0
  for (let at: HTMLElement | null = element; at; at = at.offsetParent as HTMLElement | null) top += at.offsetTop
  return top
}

/**
 * The window of rows a long list draws while the page scrolls: those on screen and a margin
 * around them. `rows()` gives the list's element whose children are its rows; each drawn row
 * carries its index in `data-row`, and its height is measured once drawn. The window follows the
 * page's scrolling, a change of the screen's size and of the row count, and is worked out at most
 * once a frame; its listeners end with the component.
 */
export function useRowWindow(count: () => number, rows: () => HTMLElement | null | undefined) {
  const initial = (total: number): RowWindow => {
    const end = Math.min(total, FIRST_ROWS)
    return { first: 0, end, before: 0, after: (total - end) * ROW_GUESS }
  }
  const range = shallowRef<RowWindow>(initial(count()))
  let heights: (number | undefined)[] = []
  // The height the rows not drawn yet count as: the mean of the first rows drawn, kept from then on.
  // Were it to follow every row measured, each would move all the rows below the screen, and so
  // the page's end: at the end of the page the browser would scroll, showing other rows to measure.
  let unmeasured: number | null = null
  let frame = 0

  function measure(): void {
    frame = 0
    const body = rows()
    if (!body) return
    for (const row of body.children) {
      const index = (row as HTMLElement).dataset.row
      if (index !== undefined) heights[Number(index)] = (row as HTMLElement).offsetHeight
    }
    unmeasured ??= heights.length > 0 ? meanHeight(heights, ROW_GUESS) : null
    const top = pageTop(body) - window.scrollY
    const next = rowWindow(count(), heights, unmeasured ?? ROW_GUESS, -top - MARGIN, window.innerHeight - top + MARGIN)
    if (!sameWindow(next, range.value)) range.value = next
  }

  function later(): void {
    if (frame === 0) frame = requestAnimationFrame(measure)
  }

  function resized(): void {
    // Rows wrap differently at another width: measure them afresh.
    heights = []
    unmeasured = null
    later()
  }

  watch(count, later)
  onMounted(() => {
    window.addEventListener('scroll', later, { passive: true })
    window.addEventListener('resize', resized, { passive: true })
    later()
  })
  onUpdated(later)
  onBeforeUnmount(() => {
    window.removeEventListener('scroll', later)
    window.removeEventListener('resize', resized)
    if (frame !== 0) cancelAnimationFrame(frame)
  })
  return range
}
