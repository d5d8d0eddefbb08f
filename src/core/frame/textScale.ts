import { inject, ref, watch, type InjectionKey, type Ref } from 'vue'

/** The text size the app is laid out for: 16 px to a rem. */
const BASE_REM_PX = 16

/** How much larger than the base the page's text is (1 at the base, 2 at 200 %); never below 1. */
export function textScaleOf(remPx: number): number {
  return Number.isFinite(remPx) && remPx > BASE_REM_PX ? remPx / BASE_REM_PX : 1
}

/** A height given in pixels at the base text size, grown with the text. */
export function scaledHeight(px: number, scale: number): number {
  return Math.round(px * scale)
}

export interface TextScale {
  readonly scale: Readonly<Ref<number>>
  stop(): void
}

/** On the page's root while its text is larger than the base: single lines of the kit may wrap then. */
export const LARGE_TEXT_CLASS = 'text-large'

/**
 * Follows the page's text size (the system's, or the browser's setting): a probe one rem wide is
 * measured whenever it changes size. The kit's bars take their heights as numbers, which this
 * lets grow with the text; the root carries `LARGE_TEXT_CLASS` while the text is larger.
 */
export function watchTextScale(doc: Document = document): TextScale {
  const probe = doc.createElement('div')
  probe.setAttribute('aria-hidden', 'true')
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0'
  doc.body.append(probe)
  const scale = ref(textScaleOf(probe.getBoundingClientRect().width))
  const observer = new ResizeObserver(() => (scale.value = textScaleOf(probe.getBoundingClientRect().width)))
  observer.observe(probe)
  const stopClass = watch(scale, (now) => doc.documentElement.classList.toggle(LARGE_TEXT_CLASS, now > 1), { immediate: true })
  return {
    scale,
    stop() {
      stopClass()
      observer.disconnect()
      probe.remove()
    },
  }
}

export const TEXT_SCALE: InjectionKey<Readonly<Ref<number>>> = Symbol('text scale')

/** The frame's text scale (1 where no frame provides one). */
export function useTextScale(): Readonly<Ref<number>> {
  return inject(TEXT_SCALE, ref(1))
}
