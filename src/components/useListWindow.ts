import { nextTick, onBeforeUnmount, onMounted, shallowRef, watch, type ComponentPublicInstance, type ShallowRef } from 'vue'
import { listWindow, sameWindow, type ListWindow } from './listWindow'

/** The attribute that gives each drawn entry's place in the whole list, so it can be measured. */
export const WINDOW_INDEX = 'data-window-index'

export interface ListWindowBinding {
  /** The entries to draw, from `first` up to `last`, with the room of the others above and below. */
  readonly range: Readonly<ShallowRef<ListWindow>>
  /**
   * The template ref of the room above the drawn entries, which starts the list; the entries
   * stand after it in the same parent, each with its place in `WINDOW_INDEX`.
   */
  readonly markStart: (element: Element | ComponentPublicInstance | null) => void
}

/**
 * A list shown whole, without pages, in the page's own scrolling, that draws only the entries
 * in or near the view (a screen's height above and below it): thousands of entries cost what a
 * screenful does. Entries are measured as they are drawn.
 */
export function useListWindow(count: () => number, estimate: number): ListWindowBinding {
  const start = shallowRef<HTMLElement | null>(null)
  const heights = new Map<number, number>()
  /** An entry not drawn yet counts as the mean of those measured, as `estimate` before any is. */
  let measured = { total: 0, count: 0 }
  const heightOf = (index: number) => heights.get(index) ?? (measured.count > 0 ? measured.total / measured.count : estimate)
  /** Before the list is in the page: as if it started at the view's top. */
  const range = shallowRef(listWindow(count(), heightOf, -window.innerHeight, 2 * window.innerHeight))

  /**
   * Where the element stands from the view's top, by the layout: a screen scaling in on its
   * route change draws it elsewhere for a moment, which would move the window for nothing.
   */
  function layoutTop(element: HTMLElement): number {
    let top = 0
    for (let node: HTMLElement | null = element; node; node = node.offsetParent as HTMLElement | null) top += node.offsetTop
    return top - window.scrollY
  }

  function measure(parent: Element): void {
    for (const entry of parent.querySelectorAll<HTMLElement>(`:scope > [${WINDOW_INDEX}]`)) {
      const index = Number(entry.getAttribute(WINDOW_INDEX))
      const height = entry.offsetHeight
      const before = heights.get(index)
      measured = before === undefined ? { total: measured.total + height, count: measured.count + 1 } : { total: measured.total - before + height, count: measured.count }
      heights.set(index, height)
    }
  }

  /** Measures what is drawn and takes the entries the view now reaches. */
  function update(): void {
    const anchor = start.value
    const total = count()
    const view = window.innerHeight
    let top = 0
    if (anchor?.parentElement) {
      measure(anchor.parentElement)
      top = layoutTop(anchor)
    }
    const next = listWindow(total, heightOf, -top - view, -top + 2 * view)
    if (!sameWindow(next, range.value)) range.value = next
  }

  // Newly drawn entries are measured once they stand in the page, which may move the window again.
  watch(range, () => void nextTick(update), { flush: 'post' })
  watch(count, () => {
    heights.clear()
    measured = { total: 0, count: 0 }
    update()
  })

  const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => update())
  watch(start, (element, previous) => {
    if (previous?.parentElement) resized?.unobserve(previous.parentElement)
    const parent = element?.parentElement
    if (parent) {
      resized?.observe(parent)
      // The browser holds the view on an entry when the room above it changes, which would scroll
      // the page each time the window moves, and move the window again: the list takes no part.
      parent.style.overflowAnchor = 'none'
    }
    update()
  })
  onMounted(() => {
    window.addEventListener('scroll', update, { passive: true })
    window.addEventListener('resize', update, { passive: true })
  })
  onBeforeUnmount(() => {
    window.removeEventListener('scroll', update)
    window.removeEventListener('resize', update)
    resized?.disconnect()
  })

  return {
    range,
    markStart: (element) => {
      const next = element instanceof HTMLElement ? element : null
      if (next !== start.value) start.value = next
    },
  }
}
