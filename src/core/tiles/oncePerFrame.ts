/** The page's animation frames: the window, or a test's own clock. A frame's callback gets its time in ms. */
export interface AnimationFrames {
  requestAnimationFrame(callback: (time: number) => void): number
  cancelAnimationFrame(handle: number): void
}

/** Frames, a clock in ms and a timer: what paces the drawing of a long burst. */
export interface DisplayPace extends AnimationFrames {
  now(): number
  setTimeout(callback: () => void, ms: number): number
  clearTimeout(handle: number): void
}

export interface PerFrame {
  /** Asks for the work: at once after a frame in which it did not run, else in a later frame's callback. */
  request(): void
  /** Forgets a request that waits. */
  stop(): void
}

/** How a long burst of requests is served. */
export interface BurstPace {
  /** The runs of a long burst are this far apart at least. */
  spacingMs: number
  /** A burst is over once no request came for this long: what waits is served then. */
  quietMs: number
}

/**
 * Runs `work` at most once per animation frame. The first request after a quiet frame runs it at
 * once, the requests that come before the next frame are served together by one run in that
 * frame's callback (before it is drawn). Requests that go on coming after that are served every
 * `spacingMs`, each time in the first frame after it, and the burst's end once `quietMs` have
 * passed without a request: a long burst is drawn every so often and its end soon after. Between
 * its runs the page is asked for no frame but the one of the run (a frame costs a phone's main
 * thread some milliseconds even when nothing in it changed).
 */
export function oncePerFrame(work: () => void, pace: DisplayPace, { spacingMs, quietMs }: BurstPace = { spacingMs: 0, quietMs: 0 }): PerFrame {
  /** The frame awaited, while one is. */
  let frame: number | null = null
  /** The timer of the next step of the spacing, while one runs. */
  let timer: number | null = null
  let wanted = false
  /** Requests since the last step of the spacing. */
  let fresh = 0
  /** The time of the frame that drew the last run; null until that frame came, after a run outside a frame. */
  let ranAt: number | null = null
  /** The runs since the last frame that found nothing to do. */
  let runsInBurst = 0

  function run(time: number | null): void {
    // The frame it runs in, if any, has come.
    frame = null
    wanted = false
    fresh = 0
    ranAt = time
    runsInBurst++
    // Deep in a burst the next run waits for the spacing anyway: no frame to watch for a quiet one.
    if (runsInBurst > 2 && time !== null) wait(spacingMs)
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
    else wait(rest)
  }

  /** Waits `ms` in steps, each of which asks whether requests still come. */
  function wait(ms: number, until = pace.now() + ms): void {
    timer = pace.setTimeout(
      () => {
        timer = null
        if (!wanted) runsInBurst = 0
        // The spacing has passed, or the burst is over: what came is served in the next frame.
        else if (pace.now() >= until || fresh === 0) frame = pace.requestAnimationFrame(run)
        else {
          fresh = 0
          wait(until - pace.now(), until)
        }
      },
      quietMs > 0 ? Math.min(quietMs, ms) : ms,
    )
  }

  return {
    request() {
      if (frame === null && timer === null) run(null)
      else {
        wanted = true
        fresh++
      }
    },
    stop() {
      if (frame !== null) pace.cancelAnimationFrame(frame)
      if (timer !== null) pace.clearTimeout(timer)
      frame = null
      timer = null
      wanted = false
      fresh = 0
      runsInBurst = 0
    },
  }
}
