import type { AnimationFrames } from '../tiles/oncePerFrame'

/**
 * The display's frames, as the page had them when the app started: the app times its drawing by
 * them (at most one tile rebuild per frame, the header a frame after the first screen), not by the
 * clock, which a host or a test may slow down or stop.
 */
export const displayFrames: AnimationFrames = {
  requestAnimationFrame: window.requestAnimationFrame.bind(window),
  cancelAnimationFrame: window.cancelAnimationFrame.bind(window),
}
