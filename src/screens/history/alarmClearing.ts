import { reactive } from 'vue'

/** How long the confirmation stays after the controller's answer, so the alarm list can follow. */
export const CLEAR_SETTLE_MS = 3000
/** How long the confirmation waits for an answer before it gives up. */
export const CLEAR_TIMEOUT_MS = 15000

/** No answer came in time. */
export const CLEAR_TIMED_OUT = Symbol('no answer to the alarm reset')

export interface AlarmClearing {
  /** `dialog`: the confirmation is open; `loading`: the reset is under way. */
  readonly state: { readonly dialog: boolean; readonly loading: boolean }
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
 * did not go through (a refusal's reason, or `CLEAR_TIMED_OUT`).
 */
export function alarmClearing(send: () => Promise<unknown>, failed: (reason: unknown) => void): AlarmClearing {
  const state = reactive({ dialog: false, loading: false })
  const timers = new Set<ReturnType<typeof setTimeout>>()
  /** Counts attempts, so the answer of one that ended already is ignored. */
  let attempt = 0

  function later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      action()
    }, ms)
    timers.add(timer)
  }

  function stopTimers(): void {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  }

  function end(): void {
    stopTimers()
    attempt++
    state.dialog = false
    state.loading = false
  }

  return {
    state,
    open() {
      state.dialog = true
    },
    cancel() {
      if (!state.loading) state.dialog = false
    },
    confirm() {
      if (state.loading) return
      state.loading = true
      const mine = ++attempt
      const current = () => mine === attempt
      const fail = (reason: unknown) => {
        if (!current()) return
        end()
        failed(reason)
      }
      later(CLEAR_TIMEOUT_MS, () => fail(CLEAR_TIMED_OUT))
      send().then(
        () => {
          if (!current()) return
          stopTimers()
          later(CLEAR_SETTLE_MS, end)
        },
        fail,
      )
    },
    dispose() {
      end()
    },
  }
}
