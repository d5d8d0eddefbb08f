/** How often the server's fast data mode is kept alive while connected. */
export const FAST_MODE_INTERVAL_MS = 15_000

export interface KeepAlive {
  /** Starts the interval unless one runs already; the first call goes out one interval later. */
  start(): void
  /** Stops the interval when one runs. */
  stop(): void
  readonly running: boolean
}

/** The keep-alive of the server's fast data mode: `sustain` every interval while it runs. */
export function fastModeKeepAlive(sustain: () => void, intervalMs = FAST_MODE_INTERVAL_MS): KeepAlive {
  let fastModeTimer: ReturnType<typeof setInterval> | null = null
  return {
    start() {
      if (fastModeTimer !== null) return
      fastModeTimer = setInterval(() => {
        sustain()
        console.log('fastmode')
      }, intervalMs)
    },
    stop() {
      if (fastModeTimer === null) return
      console.log('Zamykanie timera fastmode')
      clearInterval(fastModeTimer)
      fastModeTimer = null
    },
    get running() {
      return fastModeTimer !== null
    },
  }
}
