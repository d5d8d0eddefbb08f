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
