/** The page's animation frames: the window, or a test's own clock. */
export interface AnimationFrames {
  requestAnimationFrame(callback: () => void): number
  cancelAnimationFrame(handle: number): void
}

export interface PerFrame {
  /** Asks for the work: at once after a frame in which it did not run, else in the next frame's callback. */
  request(): void
  /** Forgets a request that waits for its frame. */
  stop(): void
}

/**
 * Runs `work` at most once per animation frame. The first request after a quiet frame runs it at
 * once; the requests that follow it before the next frame are served together, by one run in
 * that frame's callback (before it is drawn), and so on while requests keep coming. A frame
 * without a request makes the next one run at once again.
 */
export function oncePerFrame(work: () => void, frames: AnimationFrames): PerFrame {
  /** The frame awaited after a run, while one is. */
  let frame: number | null = null
  let wanted = false

  function run(): void {
    wanted = false
    frame = frames.requestAnimationFrame(onFrame)
    work()
  }

  function onFrame(): void {
    frame = null
    if (wanted) run()
  }

  return {
    request() {
      if (frame === null) run()
      else wanted = true
    },
    stop() {
      if (frame !== null) frames.cancelAnimationFrame(frame)
      frame = null
      wanted = false
    },
  }
}
