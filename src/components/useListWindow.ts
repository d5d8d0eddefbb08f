import { computed, onBeforeUnmount, onMounted, ref, shallowRef, watch, type Ref } from 'vue'
import { EntryHeights, listSpan, sameSpan, scrolledTop, scrollShift, type EntryKey, type ListSpan } from './listWindow'

/** The attribute that gives each drawn entry's place in the whole list, so it can be measured. */
export const WINDOW_INDEX = 'data-window-index'

export interface ListWindowOptions {
  /** What each entry's height is kept by, in list order (see `EntryKey`). */
  keys: () => readonly EntryKey[]
  /**
   * The element where the list starts: its children are the drawn entries, each with its place
   * in `WINDOW_INDEX`, and the room of the others.
   */
  list: () => HTMLElement | null | undefined
  /** The scroll container that holds the list alone; without one, the list scrolls with the page. */
  scroller?: () => HTMLElement | null | undefined
  /** What an entry counts as high before any was measured, in px. */
  guess: () => number
  /**
   * How far beyond the view entries are drawn: in screens, so that a quick scroll finds them,
   * and in entries, so that the keyboard's next field is there.
   */
  beyond: { screens?: number; entries?: number }
}

/** Where an element stands from the top of the page, by the layout: a screen's scale-in does not move it. */
function pageTop(element: HTMLElement): number {
  let top = 0
  for (let at: HTMLElement | null = element; at; at = at.offsetParent as HTMLElement | null) top += at.offsetTop
  return top
}

/**
 * The drawn part of a long list shown whole, without pages, that draws only the entries in and
 * near the view: thousands of entries cost what a screenful does. The list scrolls in its own
 * container or with the page. Each drawing is measured once it stands in the page; entries
 * learnt to be taller or shorter than counted move the scroll position so that what is in view
 * stays put (in the page's scrolling, the browser's scroll anchoring does so). Listeners end with
 * the component.
 */
export function useListWindow({ keys, list, scroller, guess, beyond }: ListWindowOptions): Readonly<Ref<ListSpan>> {
  const heights = new EntryHeights(guess)
  /** Counts what was learnt of the heights, which live outside Vue's reach. */
  const learnt = ref(0)
  /** The part of the list in view, in px from its start; before the list stands in the page, a screen from its start. */
  const view = shallowRef({ top: 0, height: window.innerHeight })

  const offsets = computed(() => {
    void learnt.value
    return heights.offsets(keys())
  })
  // A scroll within the drawn entries keeps the span, so nothing is drawn again.
  const span = computed<ListSpan>((before) => {
    const { top, height } = view.value
    const all = offsets.value
    const from = scroller ? scrolledTop(top, height, all[all.length - 1]!) : top
    const margin = (beyond.screens ?? 0) * height
    const next = listSpan(all, from - margin, from + height + margin, beyond.entries ?? 0)
    return before && sameSpan(before, next) ? before : next
  })

  /** Takes the part of the list in view from the scroll position. */
  function follow(): void {
    let next: { top: number; height: number }
    if (scroller) {
      const box = scroller()
      if (!box) return
      next = { top: box.scrollTop, height: box.clientHeight }
    } else {
      const start = list()
      if (!start) return
      next = { top: window.scrollY - pageTop(start), height: window.innerHeight }
    }
    if (next.top !== view.value.top || next.height !== view.value.height) view.value = next
  }

  /**
   * Takes the heights of the entries drawn, and the view they leave; `laidOut` are the offsets
   * the page stands by now.
   */
  function measure(laidOut = offsets.value): void {
    const start = list()
    if (start) {
      const all = keys()
      const measured: [EntryKey, number][] = []
      for (const entry of start.children) {
        const place = entry.getAttribute(WINDOW_INDEX)
        const key = place === null ? undefined : all[Number(place)]
        if (key !== undefined) measured.push([key, (entry as HTMLElement).offsetHeight])
      }
      if (heights.take(measured)) learnt.value++
    }
    const box = scroller?.()
    const shift = box ? scrollShift(laidOut, offsets.value, box.scrollTop) : 0
    if (shift !== 0) box!.scrollTop += shift
    follow()
  }

  // A drawing of other entries is measured.
  const drawnKeys = computed<readonly EntryKey[]>((before) => {
    const next = keys().slice(span.value.start, span.value.end)
    return before && before.length === next.length && before.every((key, i) => key === next[i]) ? before : next
  })
  watch(drawnKeys, () => measure(), { flush: 'post' })

  /**
   * The element whose size is watched: the container (its height is the view's), or the list in
   * the page (its entries may change their size by themselves). The entries wrap to its width.
   */
  const wrapping = () => (scroller ? scroller() : list())
  let width: number | null = null
  const resized = new ResizeObserver(([entry]) => {
    const laidOut = offsets.value
    const now = entry!.contentRect.width
    if (width !== null && now !== width) {
      // Another width wraps the entries anew: every height is learnt again.
      heights.clear()
      learnt.value++
    }
    width = now
    measure(laidOut)
  })
  let scrolling: HTMLElement | Window | null = null
  onMounted(() => {
    const box = scroller?.()
    // The window keeps what is in view in place by itself; the browser's anchoring would move it again.
    if (box) box.style.overflowAnchor = 'none'
    const wraps = wrapping()
    if (wraps) resized.observe(wraps)
    scrolling = scroller ? (box ?? null) : window
    scrolling?.addEventListener('scroll', follow, { passive: true })
    // Tab scrolls the focused field into view at once, but the scroll is told only with the next
    // frame: keys pressed faster than that would walk out of the entries drawn.
    scrolling?.addEventListener('focusin', follow)
    if (!scroller) window.addEventListener('resize', follow, { passive: true })
    measure()
  })
  onBeforeUnmount(() => {
    resized.disconnect()
    scrolling?.removeEventListener('scroll', follow)
    scrolling?.removeEventListener('focusin', follow)
    window.removeEventListener('resize', follow)
  })
  return span
}
