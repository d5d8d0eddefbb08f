/** Where the kit draws the content of a dialog, a sheet or a menu. */
const OVERLAY = '.v-overlay__content'

/**
 * Gives the focus back to where it stood before a dialog or a sheet opened, once it closes with
 * the focus inside. The kit does so only for an overlay opened by an activator of its own; the
 * app's dialogs open from state. Returns the function that stops it.
 */
export function returnFocusAfterOverlays(doc: Document = document): () => void {
  let opener: HTMLElement | null = null
  let pending = 0
  const view = doc.defaultView!

  function onFocusIn(event: FocusEvent): void {
    const target = event.target
    if (target instanceof HTMLElement && !target.closest(OVERLAY)) opener = target
  }
  // A closing overlay hides the focused element, which loses the focus to nothing: the page's body.
  function onFocusOut(event: FocusEvent): void {
    const left = event.target
    if (event.relatedTarget || !(left instanceof Element) || !left.closest(OVERLAY)) return
    view.cancelAnimationFrame(pending)
    pending = view.requestAnimationFrame(() => {
      const lost = doc.activeElement === null || doc.activeElement === doc.body
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true })
    })
  }
  doc.addEventListener('focusin', onFocusIn)
  doc.addEventListener('focusout', onFocusOut)
  return () => {
    view.cancelAnimationFrame(pending)
    doc.removeEventListener('focusin', onFocusIn)
    doc.removeEventListener('focusout', onFocusOut)
  }
}
