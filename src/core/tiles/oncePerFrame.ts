/** The page's animation frames: the window, or a test's own clock. A frame's callback gets its time in ms. */
export interface AnimationFrames {
  requestAnimationFrame(callback: (time: number) => void): number
  cancelAnimationFrame(handle: number): void
}

/** Frames, and a timer that runs a callback after some ms: what paces the drawing of a long burst. */
export interface DisplayPace extends AnimationFrames {
  setTimeout(callback: () => void, ms: number): number
  clearTimeout(handle: number): void
}

export interface PerFrame {
  /** Asks for the work: at once after a frame in which it did not run, else in a later frame's callback. */
  request(): void
  /** Forgets a request that waits. */
  stop(): void
}

/**
 * Runs `work` at most once per animation frame. The first request after a quiet frame runs it at
 * once, the requests that come before the next frame are served together by one run in that
 * frame's callback (before it is drawn). Requests that go on coming after that are served every
 * `spacingMs`, each time in the first frame after it: a long burst is drawn every so often and its
 * end soon after, and between its runs the page is asked for no frame but the one of the run (a
 * frame costs a phone's main thread some milliseconds even when nothing in it changed).
 */
export function oncePerFrame(work: () => void, pace: DisplayPace, spacingMs = 0): PerFrame {
  /** The frame awaited, while one is. */
  let frame: number | null = null
  /** The timer of the rest of the spacing, while one runs. */
  let timer: number | null = null
  let wanted = false
  /** The time of the frame that drew the last run; null until that frame came, after a run outside a frame. */
  let ranAt: number | null = null
  /** The runs since the last frame that found nothing to do. */
  let runsInBurst = 0

  function run(time: number | null): void {
    // The frame it runs in, if any, has come.
    frame = null
    wanted = false
    ranAt = time
    runsInBurst++
    // Deep in a burst the next run waits for the spacing anyway: no frame to watch for a quiet one.
    if (runsInBurst > 2 && time !== null) timer = pace.setTimeout(afterSpacing, spacingMs)
    else frame = pace.requestAnimationFrame(afterRun)
    work()
  }

  /** The frame that drew a run: what came meanwhile is served now, or after the rest of the spacing. */
  function afterRun(time: number): void {
    frame = null
    ranAt ??= time
    if (!wanted) {
      runsInBurst = 0
      return
    }
    const rest = runsInBurst < 2 ? 0 : ranAt + spacingMs - time
    if (rest <= 0) run(time)
    else timer = pace.setTimeout(afterSpacing, rest)
  }

  /** The spacing after a run has passed: what came meanwhile is served in the next frame. */
  function afterSpacing(): void {
    timer = null
    if (wanted) frame = pace.requestAnimationFrame(run)
    else runsInBurst = 0
  }

  return {
    request() {
      if (frame === null && timer === null) run(null)
      else wanted = true
    },
    stop() {
      if (frame !== null) pace.cancelAnimationFrame(frame)
      if (timer !== null) pace.clearTimeout(timer)
      frame = null
      timer = null
      wanted = false
      runsInBurst = 0
    },
  }
}
