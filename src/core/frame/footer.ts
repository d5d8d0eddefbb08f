import type { AlarmState, TaskRecord } from '../state/records'
import type { IconName } from '../icons'

/** A task waits while its state is 0 or 1 (the number or its text). */
function isWaiting(task: TaskRecord): boolean {
  const state = task.state
  const n = typeof state === 'number' ? state : typeof state === 'string' && state.trim() !== '' ? Number(state) : NaN
  return n === 0 || n === 1
}

export function countWaitingTasks(tasks: readonly TaskRecord[]): number {
  return tasks.filter(isWaiting).length
}

export function countActiveAlarms(device: AlarmState): number {
  return device.alarms.length
}

export interface FooterButton {
  nav: string
  /** Message key of the label. */
  name: string
  icon: IconName
  /** Shown only when not 0. */
  badge: number | null
  badgeColor: string | null
}

export function footerButtons(waitingTasks: number, activeAlarms: number): FooterButton[] {
  return [
    { nav: 'home', name: 'preview', icon: 'view_module', badge: null, badgeColor: null },
    { nav: 'logs', name: 'history', icon: 'history', badge: waitingTasks, badgeColor: 'purple' },
    { nav: 'alarms', name: 'alarm', icon: 'warning', badge: activeAlarms, badgeColor: 'red' },
  ]
}
