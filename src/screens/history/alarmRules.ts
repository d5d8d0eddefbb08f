import type { IconName } from '@/core/icons'
import type { StoreState } from '@/core/state/store'

/** The action the alarm reset needs the right for; also the controller command it sends. */
export const CLEAR_ALARMS = 'CLEAR_ALARMS'

export interface AlarmCard {
  name: string
  /** "warning" for an alarm that locks the remote reset, else "error". */
  icon: Extract<IconName, 'warning' | 'error'>
  /** The message key of its text. */
  textKey: string
}

/** One card per active alarm, in the server's order. */
export function alarmCards(alarms: readonly string[], dangerAlarms: readonly string[]): AlarmCard[] {
  return alarms.map((name) => ({ name, icon: dangerAlarms.includes(name) ? 'warning' : 'error', textKey: `errors.${name}` }))
}

/**
 * Whether the user may clear the alarms remotely: only once the module's permission object is
 * in and it does not disallow the action.
 */
export function canResetAlarms(state: Pick<StoreState, 'permision'>): boolean {
  return state.permision?.canDoAction(CLEAR_ALARMS) ?? false
}
