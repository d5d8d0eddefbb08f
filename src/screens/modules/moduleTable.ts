import { answerUnknown } from '@/core/app/refusals'
import { truthy } from '@/core/frame/header'
import type { IconName } from '@/core/icons'
import { isRecord } from '@/core/util/records'
import type { ModuleEditField, ModuleEditStop, ModuleRecord, SharingRecord } from '@/core/state/records'

/** A module heard from less than this many seconds ago counts as online. */
export const ONLINE_BELOW_SECONDS = 250

/** The owner's permission group; only an owner shares a module. */
export const OWNER_GROUP = 1

/** What a module's producer may do on it, by level: 0 locked, 1 read only, 2 read and write. */
export const PRODUCER_LEVEL_KEYS = ['producer.permissions.locked', 'producer.permissions.readonly', 'producer.permissions.readwrite'] as const
export type ProducerLevel = 0 | 1 | 2

/** A level as the server gave it; anything else reads as read only, the level a new module starts with. */
export function producerLevel(value: unknown): ProducerLevel {
  const level = Number(value)
  return level === 0 || level === 2 ? level : 1
}

export type ModuleAction = 'mail' | 'delete' | 'edit' | 'check' | 'fingerprint'

export interface StateIcon {
  icon: IconName
  color: 'green' | 'red'
  /** The tooltip's message key. */
  tooltip: 'online' | 'offline' | 'alarmtext'
}

export interface ModuleRow {
  module: ModuleRecord
  /** The user's permission group on the module, in words. */
  group: string
  icons: StateIcon[]
  actions: ModuleAction[]
}

export interface SharingRow {
  sharing: SharingRecord
  group: string
  accepted: boolean
}

const ONLINE: StateIcon = { icon: 'wifi', color: 'green', tooltip: 'online' }
const OFFLINE: StateIcon = { icon: 'wifi_off', color: 'red', tooltip: 'offline' }
const ALARM: StateIcon = { icon: 'error_outline', color: 'red', tooltip: 'alarmtext' }

/**
 * Online while heard from less than 250 s ago; offline when never heard from (null) or longer
 * ago; neither for a record that carries no time at all.
 */
export function connectionIcon(lastActivity: unknown): StateIcon | null {
  if (lastActivity === undefined) return null
  if (lastActivity === null || lastActivity === '') return OFFLINE
  const seconds = Number(lastActivity)
  return Number.isFinite(seconds) && seconds < ONLINE_BELOW_SECONDS ? ONLINE : OFFLINE
}

/** The name of permission group g, entry g - 1 of the catalog's list; nothing for another value. */
export function groupName(names: unknown, group: unknown): string {
  if (!Array.isArray(names)) return ''
  const name: unknown = names[Number(group) - 1]
  return typeof name === 'string' ? name : ''
}

export function isOwn(module: Pick<ModuleRecord, 'id_perm_group'>): boolean {
  return Number(module.id_perm_group) === OWNER_GROUP
}

/**
 * Whether the user may set the producer's access level of the module: only on his own module,
 * not on one shared with him, whatever group the sharing grants (the server refuses it there).
 */
export function setsProducerLevel(module: Pick<ModuleRecord, 'id_perm_group' | 'sharedfrom_name'>): boolean {
  return isOwn(module) && !module.sharedfrom_name
}

/** Notifications, removal and editing always; accepting while not accepted; confirming while not verified. */
export function moduleActions(module: ModuleRecord): ModuleAction[] {
  const actions: ModuleAction[] = ['mail', 'delete', 'edit']
  if (!truthy(module.accepted)) actions.push('check')
  if (!truthy(module.verified)) actions.push('fingerprint')
  return actions
}

export function moduleRows(modules: readonly ModuleRecord[], groupNames: unknown): ModuleRow[] {
  return modules.map((module) => {
    const connection = connectionIcon(module.last_activity_time)
    const icons = [connection, truthy(module.alert) ? ALARM : null].filter((icon): icon is StateIcon => icon !== null)
    return { module, group: groupName(groupNames, module.id_perm_group), icons, actions: moduleActions(module) }
  })
}

export function sharingRows(sharings: readonly SharingRecord[], groupNames: unknown): SharingRow[] {
  return sharings.map((sharing) => ({ sharing, group: groupName(groupNames, sharing.id_perm_group), accepted: truthy(sharing.accepted) }))
}

/** The share button shows once the user owns a module. */
export function ownsAny(modules: readonly ModuleRecord[]): boolean {
  return modules.some(isOwn)
}

/**
 * What an edit starts from: the user's own record of the module. A sharing row has no name,
 * description or access level of its own, so its edit takes them from the module it shares.
 */
export function editSource(modules: readonly ModuleRecord[], devid: string): ModuleRecord | undefined {
  return modules.find((module) => module.devid === devid)
}

/** The label of each field an edit writes, as the edit dialog names it. */
const EDIT_FIELD_LABELS: Readonly<Record<ModuleEditField, string>> = {
  name: 'nazwa',
  description: 'opis',
  producer_permissions: 'servicePermissionsLevel',
}

function isEditStop(value: unknown): value is ModuleEditStop {
  return isRecord(value) && Array.isArray(value.saved) && typeof value.stopped === 'string' && Array.isArray(value.unsent)
}

/**
 * What the user is told of an edit that stopped: the fields saved, then either that the server
 * refused the rest, named, or that no answer came (the write may have landed; the list, read
 * again, shows what the server holds).
 */
export function editStopText(stop: unknown, text: (key: string, values?: Record<string, string>) => string): string {
  if (!isEditStop(stop)) return text('error')
  const names = (fields: readonly ModuleEditField[]) => fields.map((field) => text(EDIT_FIELD_LABELS[field])).join(', ')
  const saved = stop.saved.length > 0 ? [text('moduleEditSaved', { fields: names(stop.saved) })] : []
  const rest = answerUnknown(stop.reason) ? text('noAnswer') : text('moduleEditRefused', { fields: names([stop.stopped, ...stop.unsent]) })
  return [...saved, rest].join(' ')
}
