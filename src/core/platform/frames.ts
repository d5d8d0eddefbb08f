import type { AnimationFrames, DisplayPace } from '../tiles/oncePerFrame'

const nativeNow = performance.now.bind(performance)
const nativeSetTimeout = window.setTimeout.bind(window)
const nativeClearTimeout = window.clearTimeout.bind(window)

/**
 * The display's frames, clock and timer, as the page had them when the app started: the app times its
 * drawing by them (at most one tile rebuild per frame and a long burst's every so often, the header
 * a frame after the first screen), not by a clock that a test installs later and may stop.
 */
export const displayFrames: DisplayPace = {
  requestAnimationFrame: window.requestAnimationFrame.bind(window),
  cancelAnimationFrame: window.cancelAnimationFrame.bind(window),
  now: () => nativeNow(),
  setTimeout: (callback, ms) => nativeSetTimeout(callback, ms),
  clearTimeout: (handle) => nativeClearTimeout(handle),
}

/**
 * Runs `callback` in a task of its own after the next frame: work that need not be in that frame
 * (a message task, which the page runs once the frame is drawn; a timer would stop with a test's
 * clock). Returns what cancels it.
 */
export function afterNextFrame(callback: () => void, frames: AnimationFrames = displayFrames): () => void {
  const channel = new MessageChannel()
  channel.port1.onmessage = () => {
    channel.port1.close()
    callback()
  }
  const frame = frames.requestAnimationFrame(() => channel.port2.postMessage(null))
  return () => {
    frames.cancelAnimationFrame(frame)
    channel.port1.close()
  }
}

/** Runs a callback once the page has nothing else to do (soon after, where it cannot tell). */
export type WhenIdle = (callback: () => void) => void

export const whenPageIdle: WhenIdle = (callback) =>
  typeof requestIdleCallback === 'function' ? void requestIdleCallback(callback, { timeout: 1000 }) : void setTimeout(callback, 0)

/**
 * Runs `callback` once the page is idle after its next frame: work to have ready ahead of a tap
 * (the screen is drawn by then). Returns what cancels it before it ran.
 */
export function whenIdleAfterNextFrame(callback: () => void, whenIdle: WhenIdle = whenPageIdle): () => void {
  let cancelled = false
  const cancelFrame = afterNextFrame(() => whenIdle(() => void (cancelled || callback())))
  return () => {
    cancelled = true
    cancelFrame()
  }
}
