import type { AnimationFrames, DisplayPace } from '../tiles/oncePerFrame'

const nativeSetTimeout = window.setTimeout.bind(window)
const nativeClearTimeout = window.clearTimeout.bind(window)

/**
 * The display's frames and timer, as the page had them when the app started: the app times its
 * drawing by them (at most one tile rebuild per frame and a long burst's every so often, the header
 * a frame after the first screen), not by a clock that a test installs later and may stop.
 */
export const displayFrames: DisplayPace = {
  requestAnimationFrame: window.requestAnimationFrame.bind(window),
  cancelAnimationFrame: window.cancelAnimationFrame.bind(window),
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
