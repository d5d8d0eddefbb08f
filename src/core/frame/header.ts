import { PERMISSIONS } from '../state/constants'
import type { ModuleRecord } from '../state/records'
import type { IconName } from '../icons'

/**
 * Present and not false, 0, an empty text, null or not-a-number; a numeric text counts by its
 * number, so the flag "0" is not set.
 */
export function truthy(value: unknown): boolean {
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) return Number(value) !== 0
  return Boolean(value) && !(typeof value === 'number' && Number.isNaN(value))
}

export interface IconMark {
  icon: IconName
  color: string
}

/** Seconds since the module was heard from: above 300 or never, offline; above 180, late; else online. */
export function moduleActivity(lastActivityTime: unknown): IconMark {
  const seconds = lastActivityTime === null || lastActivityTime === undefined || lastActivityTime === '' ? NaN : Number(lastActivityTime)
  if (Number.isNaN(seconds) || seconds > 300) return { icon: 'wifi_off', color: 'red' }
  if (seconds > 180) return { icon: 'wifi', color: 'orange' }
  return { icon: 'wifi', color: 'green' }
}

/** A module can be chosen only once it is verified and accepted. */
export function isSelectable(module: ModuleRecord): boolean {
  return truthy(module.verified) && truthy(module.accepted)
}

/** The mark at the end of a module's entry: why it cannot be chosen, else its alarm. */
export function moduleMark(module: ModuleRecord): IconName | null {
  if (!isSelectable(module)) return 'fingerprint'
  return truthy(module.alert) ? 'warning' : null
}

/** The user's display name, else his login. */
export function greetingName(name: string, username: string): string {
  return name !== '' ? name : username
}

export interface PermissionBand {
  color: string
  textKey: string
}

/** The band below the toolbar for a module opened with limited rights; none for full rights. */
export function permissionBand(level: number): PermissionBand | null {
  if (level === PERMISSIONS.READONLY) return { color: 'deep-orange', textKey: 'producer.permissions.readonly' }
  if (level === PERMISSIONS.READWRITE) return { color: 'green', textKey: 'producer.permissions.readwrite' }
  return null
}
