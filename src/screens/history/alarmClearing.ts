import { reactive } from 'vue'
import { SERVER_RESPONSE } from '@/core/state/constants'
import { ownedTimers } from '@/core/util/ownedTimers'

/** How long the confirmation stays after the controller's answer, so the alarm list can follow. */
const CLEAR_SETTLE_MS = 3000
/** How long the confirmation waits for an answer before it gives up. */
const CLEAR_TIMEOUT_MS = 15000

/**
 * Closed, the confirmation open, the reset sent and waiting for its answer, or answered and
 * waiting the last 3 s.
 */
export type ClearingPhase = 'closed' | 'confirming' | 'sending' | 'settling'

export interface AlarmClearing {
  readonly state: {
    readonly phase: ClearingPhase
    /** The confirmation is open. */
    readonly dialog: boolean
    /** The reset is under way (sent, or answered and settling). */
    readonly loading: boolean
  }
  open(): void
  /** "no": closes the confirmation; does nothing while the reset is under way. */
  cancel(): void
  /** "yes": sends the reset; the confirmation closes 3 s after the answer, or at once on a failure. */
  confirm(): void
  /** The screen is left: its timers end and a late answer changes nothing. */
  dispose(): void
}

/**
 * The confirmation dialog of the alarm reset. `send` sends the command; `failed` shows why it
 * did not go through: a refusal's reason, or the link's code for no answer when none came in time.
 */
export function alarmClearing(send: () => Promise<unknown>, failed: (reason: unknown) => void): AlarmClearing {
  const state = reactive({
    phase: 'closed' as ClearingPhase,
    get dialog(): boolean {
      return this.phase !== 'closed'
    },
    get loading(): boolean {
      return this.phase === 'sending' || this.phase === 'settling'
    },
  })
  const timers = ownedTimers()
  /** Counts attempts, so the answer of one that ended already is ignored. */
  let attempt = 0

  function stopTimers(): void {
    timers.clear()
  }

  function end(): void {
    stopTimers()
    attempt++
    state.phase = 'closed'
  }

  return {
    state,
    open() {
      if (state.phase === 'closed') state.phase = 'confirming'
    },
    cancel() {
      if (state.phase === 'confirming') state.phase = 'closed'
    },
    confirm() {
      if (state.phase !== 'confirming') return
      state.phase = 'sending'
      const mine = ++attempt
      const current = () => mine === attempt
      const fail = (reason: unknown) => {
        if (!current()) return
        end()
        failed(reason)
      }
      // The controller may have cleared them all the same: said as for any request left unanswered.
      timers.later(CLEAR_TIMEOUT_MS, () => fail(SERVER_RESPONSE.NO_ANSWER))
      send().then(
        () => {
          if (!current()) return
          stopTimers()
          state.phase = 'settling'
          timers.later(CLEAR_SETTLE_MS, end)
        },
        fail,
      )
    },
    dispose() {
      end()
    },
  }
}
