import { computed, nextTick, onBeforeUnmount, ref, watch, type ComputedRef, type Ref } from 'vue'

/** How many entries a long list draws at first, and how many more each time its end comes near. */
export const LIST_BATCH = 40

export interface GrowingList {
  /** How many of the entries to draw, from the first. */
  readonly shown: ComputedRef<number>
  /** Entries wait beyond the drawn ones: the owner draws the end mark. */
  readonly more: ComputedRef<boolean>
  /** The element after the last drawn entry; when it comes within a screen of the view, more are drawn. */
  readonly end: Ref<HTMLElement | null>
}

/**
 * A list shown whole, without pages, that draws its entries as the user comes to them: the first
 * batch at once, and the next batch each time the end of what is drawn comes within one screen
 * height of the view. Thousands of entries open as fast as forty; a short list draws everything.
 */
export function useGrowingList(total: () => number, batch = LIST_BATCH): GrowingList {
  const limit = ref(batch)
  const end = ref<HTMLElement | null>(null)
  const more = computed(() => limit.value < total())
  // Where the browser has no observer (a test's page model), everything is drawn.
  const observer =
    typeof IntersectionObserver === 'undefined'
      ? null
      : new IntersectionObserver((entries) => {
          if (!entries.some((entry) => entry.isIntersecting) || !more.value) return
          limit.value += batch
          // Still in view after the batch (a tall screen): observing again reports it once more.
          void nextTick(() => {
            if (!end.value) return
            observer!.unobserve(end.value)
            observer!.observe(end.value)
          })
        }, { rootMargin: '0px 0px 100% 0px' })
  if (!observer) limit.value = Number.POSITIVE_INFINITY

  watch(end, (element, previous) => {
    if (previous) observer?.unobserve(previous)
    if (element) observer?.observe(element)
  })
  onBeforeUnmount(() => observer?.disconnect())

  return { shown: computed(() => Math.min(limit.value, total())), more, end }
}
