import { isAccountRoute } from './frameVisibility'

export interface TaskNotice {
  /** Message key of the text. */
  textKey: string
  color: string
}

/** How long a task notice stays. */
export const TASK_NOTICE_TIMEOUT_MS = 3000

/** The notice for a new value of the store's `alert`: 1 confirmed, 2 overwritten, 3 a write failed, else none. */
export function taskNotice(alert: number): TaskNotice | null {
  if (alert === 1) return { textKey: 'ok', color: 'light-blue' }
  if (alert === 2) return { textKey: 'overwrite', color: 'rgba(76, 175, 80, 0.8)' }
  if (alert === 3) return { textKey: 'error', color: 'error' }
  return null
}

/** Back online: the account screens only close the no-network dialog; elsewhere the app starts afresh. */
export function onlineAction(routeName: unknown): 'close' | 'reload' {
  return isAccountRoute(routeName) ? 'close' : 'reload'
}
