import { onScopeDispose, ref } from 'vue'

/** How long a module waits for its CONFIRM button, in seconds. */
export const CONFIRM_SECONDS = 30
const STEP_MS = 1000

/**
 * The module confirmation countdown: 30 s stepping down once a second, with one verification
 * request per start. Its one interval ends at 0, on a new start, and when the owning scope goes away.
 */
export function useConfirmCountdown(sendVerification: () => void) {
  const timetoconfirm = ref(CONFIRM_SECONDS)
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
    running.value = false
  }

  function tick(): void {
    timetoconfirm.value = Math.max(0, timetoconfirm.value - 1)
    if (timetoconfirm.value === 0) stop()
  }

  /** Starts (or restarts) from 30 s and sends the verification request once. */
  function verifyModule(): void {
    stop()
    timetoconfirm.value = CONFIRM_SECONDS
    running.value = true
    timer = setInterval(tick, STEP_MS)
    sendVerification()
  }

  onScopeDispose(stop)
  return { timetoconfirm, running, verifyModule, stop }
}

/** The LEDs a module has, by its version: 2 CONFIRM, SETUP and STATUS; 3 STATUS and CONFIRM; another, none known. */
export interface LedLegend {
  version: 2 | 3 | null
  /** The instruction for that module; for a version not known, the one every module's CONFIRM button fits. */
  textKey: 'confirmtext2' | 'confirmtext3' | 'confirmAnyModule'
}

/** The legend of a module version, given as a number or its text. */
export function ledLegend(version: unknown): LedLegend {
  const number = Number(version)
  if (number === 2) return { version: 2, textKey: 'confirmtext2' }
  if (number === 3) return { version: 3, textKey: 'confirmtext3' }
  return { version: null, textKey: 'confirmAnyModule' }
}
