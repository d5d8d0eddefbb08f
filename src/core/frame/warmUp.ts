import { whenIdleAfterNextFrame, type WhenIdle } from '../platform/frames'

/** Set when the warm-up starts, so a tool can tell the first load from what follows it. */
export const WARM_UP_MARK = 'thermova:warm-up'

/**
 * Starts `loads` once the page is idle after its next frame (the first screen is drawn by then):
 * what the screens after the login need is fetched and evaluated meanwhile, so that the login
 * itself waits for the session's data alone. A load that fails is no fault: its screen loads
 * what it needs when it opens. Returns what cancels the warm-up before it began.
 */
export function warmUpWhenIdle(loads: readonly (() => Promise<unknown>)[], whenIdle?: WhenIdle): () => void {
  return whenIdleAfterNextFrame(() => {
    performance.mark(WARM_UP_MARK)
    for (const load of loads) load().catch(() => {})
  }, whenIdle)
}
