import { computed, onBeforeUnmount, onMounted, ref, useTemplateRef, watch, type Ref } from 'vue'
import { LineHeights, lineOffsets, lineSpan, scrollShift, type LineSpan } from './lineWindow'

/** The height a line not drawn yet counts with, in root font sizes: the rows grow with the text size. */
const ASSUMED_LINE_REM = 4.5

function rootFontSize(): number {
  return Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 16
}

/**
 * Draws only the lines of `lines` that are in view in the scroll container (the template's
 * element of the ref `scrollerRef`), each
 * keyed by `keyOf` so that a line keeps its elements (and a field its focus) while the list
 * around it changes. `heightKeyOf` names what a line's height depends on. Every drawing is
 * measured once it is on the page; lines learnt to be taller or shorter than counted move the
 * scroll position so that what is in view stays put.
 */
export function useLineWindow<T>(lines: Ref<readonly T[]>, heightKeyOf: (line: T) => string, scrollerRef: string) {
  const scroller = useTemplateRef<HTMLElement>(scrollerRef)
  const scrollTop = ref(0)
  const viewHeight = ref(0)
  /** Counts what was learnt of the heights, which live outside Vue's reach. */
  const learnt = ref(0)
  const heights = new LineHeights(() => ASSUMED_LINE_REM * rootFontSize())

  const offsets = computed(() => {
    void learnt.value
    return lineOffsets(lines.value.map((line) => heights.of(heightKeyOf(line))))
  })
  // A scroll within the drawn lines keeps the span, so nothing is drawn again.
  const span = computed<LineSpan>((before) => {
    const next = lineSpan(offsets.value, scrollTop.value, viewHeight.value)
    return before && before.start === next.start && before.end === next.end && before.top === next.top && before.total === next.total ? before : next
  })
  const shown = computed<readonly T[]>((before) => {
    const next = lines.value.slice(span.value.start, span.value.end)
    return before && before.length === next.length && before.every((line, i) => line === next[i]) ? before : next
  })

  function onScroll(): void {
    if (scroller.value) scrollTop.value = scroller.value.scrollTop
  }

  /** Takes the heights of the lines just drawn (the container's children marked `data-line`). */
  function measure(): void {
    const element = scroller.value
    if (!element) return
    const { start } = span.value
    const drawn = element.querySelectorAll<HTMLElement>('[data-line]')
    const changes: Array<{ index: number; delta: number }> = []
    drawn.forEach((node, i) => {
      const line = lines.value[start + i]
      if (line === undefined) return
      const delta = heights.take(heightKeyOf(line), node.offsetHeight)
      if (delta !== 0) changes.push({ index: start + i, delta })
    })
    if (changes.length === 0) return
    const shift = scrollShift(offsets.value, changes, element.scrollTop)
    learnt.value++
    if (shift !== 0) {
      element.scrollTop += shift
      scrollTop.value = element.scrollTop
    }
  }
  watch(shown, measure, { flush: 'post' })

  let width = 0
  const resized = new ResizeObserver(() => {
    const element = scroller.value
    if (!element) return
    viewHeight.value = element.clientHeight
    if (element.clientWidth !== width) {
      // Another width wraps the texts anew: every height is learnt again.
      width = element.clientWidth
      heights.clear()
      learnt.value++
    }
  })
  onMounted(() => {
    const element = scroller.value
    if (!element) return
    width = element.clientWidth
    viewHeight.value = element.clientHeight
    resized.observe(element)
    measure()
  })
  onBeforeUnmount(() => resized.disconnect())

  return { shown, span, onScroll }
}
