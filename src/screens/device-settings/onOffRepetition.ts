import type { WriteOutcome } from '@/core/device/pending'

/** How often START or STOP goes out again until the boiler follows. */
const ONOFF_REPEAT_MS = 2500
/** Repetitions after the first command; with the check one period later that is about a minute. */
export const ONOFF_MAX_REPEATS = 24

/** How a repetition ended: the boiler follows, the server refused the command, or it never followed. */
export type OnOffEnd = 'followed' | 'refused' | 'gave-up'

export interface OnOffDeps {
  /**
   * Sends the command; resolves with how the server took it: a refusal ends the repetition, an
   * answer that was lost or never came does not (the command may have been carried out).
   */
  send(command: 'START' | 'STOP'): Promise<WriteOutcome>
  /** The boiler's on state as the pools show it now. */
  isOn(): boolean
  ended(how: OnOffEnd): void
}

export interface Repetition {
  /** Ends the repetition without reporting an end (the screen is left, or shows another device). */
  stop(): void
}

/**
 * Switches the boiler on or off: the command goes out at once and again every 2.5 s, each
 * repetition followed by a look at the boiler's state, until it agrees with the target. A refused
 * command ends it at once; so does a boiler that has not followed one period after the last
 * repetition.
 */
export function switchBoiler(on: boolean, deps: OnOffDeps): Repetition {
  const command = on ? 'START' : 'STOP'
  let ticks = 0
  let running = true
  const timer = setInterval(tick, ONOFF_REPEAT_MS)
  const stop = () => {
    running = false
    clearInterval(timer)
  }
  const end = (how: OnOffEnd) => {
    if (!running) return
    stop()
    deps.ended(how)
  }
  const send = () =>
    void deps.send(command).then((outcome) => {
      if (!outcome.accepted && !outcome.lost) end('refused')
    })

  function tick(): void {
    ticks++
    const repeating = ticks <= ONOFF_MAX_REPEATS
    if (repeating) send()
    if (deps.isOn() === on) end('followed')
    else if (!repeating) end('gave-up')
  }
  send()
  return { stop }
}
