import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/** The class the screen transition puts on a screen while it scales in. */
const ENTERING = /-enter-(from|active|to)\b/

/**
 * Whether the screen at `root` stands at its full size: false while it still scales in from the
 * route transition. A virtual list measures its rows by their drawn size, which a scaled screen
 * gives wrong (zero at the start), so it is mounted once the screen has entered.
 */
export function useScreenEntered(root: Ref<HTMLElement | null>): Ref<boolean> {
  const entered = ref(false)
  let watcher: MutationObserver | null = null
  const check = () => {
    const element = root.value
    if (element && ENTERING.test(element.className)) return
    entered.value = true
    watcher?.disconnect()
    watcher = null
  }
  onMounted(() => {
    check()
    if (entered.value || !root.value) return
    watcher = new MutationObserver(check)
    watcher.observe(root.value, { attributes: true, attributeFilter: ['class'] })
  })
  onBeforeUnmount(() => watcher?.disconnect())
  return entered
}
