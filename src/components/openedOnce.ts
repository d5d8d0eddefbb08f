import { ref, watch, type Ref } from 'vue'

/**
 * Whether `open` has been true at least once: a dialog or picker is made when it first opens
 * (nothing of it is mounted before), then kept, so its closing plays and a later opening is quick.
 */
export function openedOnce(open: () => boolean): Readonly<Ref<boolean>> {
  const opened = ref(open())
  if (!opened.value) {
    // Set as the flag turns, before the drawing that shows the dialog open.
    const stop = watch(open, (now) => {
      if (!now) return
      opened.value = true
      stop()
    }, { flush: 'sync' })
  }
  return opened
}
