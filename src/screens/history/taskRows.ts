import { format, isValid } from 'date-fns'
import type { IconName } from '@/core/icons'
import type { TaskRecord } from '@/core/state/records'
import { firmwareStateName } from './firmwareStates'
import type { TaskLookup, TaskTypes } from './taskTypes'
import { isComposite, plain } from './taskValueRules'

/** One row of the history table; every cell is plain text. */
export interface HistoryRow {
  /** The row's place in the task list, a stable key for the table. */
  key: number
  type: string | undefined
  /** "YYYY-MM-DD HH:mm:ss" in local time, or the server's value as sent when it is no point in time. */
  create_timestamp_human: string
  /** The device cell, one text per line: the device's caption (when the parameter has a device), then the label. */
  device: string[]
  /** What the device column sorts by: the parameter number, or the label of an alarm or firmware row. */
  nr: number | string
  value: string
  user_owner: string
  state: unknown
  end_cause: unknown
  icon: StatusIcon | null
}

/** Every state icon with the message key of the state's name, in the order of a task's life. */
export const STATUS_ICONS = [
  { icon: 'sync', nameKey: 'sync' },
  { icon: 'done', nameKey: 'done' },
  { icon: 'cancel', nameKey: 'cancel' },
  { icon: 'error', nameKey: 'taskFailed' },
  { icon: 'change_history', nameKey: 'changed' },
  { icon: 'close', nameKey: 'taskClosed' },
] as const satisfies ReadonlyArray<{ icon: IconName; nameKey: string }>

export type StatusIcon = (typeof STATUS_ICONS)[number]['icon']

export type HistoryFilter = 'alarms' | 'tasks' | 'all'

/** The filter's choices; their texts are the same in every language. */
export const HISTORY_FILTERS: ReadonlyArray<{ title: string; value: HistoryFilter }> = [
  { title: 'Historia alarmów', value: 'alarms' },
  { title: 'Historia zadań', value: 'tasks' },
  { title: 'Wszystko', value: 'all' },
]
export const HISTORY_FILTER_LABEL = 'Filtrowanie wyników'
export const DEFAULT_HISTORY_FILTER: HistoryFilter = 'tasks'

/** A moment the server gives as milliseconds or as a date-and-time text, in local time. */
export function taskTime(raw: unknown): string {
  const moment = typeof raw === 'number' || typeof raw === 'string' ? new Date(raw) : null
  return moment && isValid(moment) ? format(moment, 'yyyy-MM-dd HH:mm:ss') : plain(raw)
}

const isNumber = (value: unknown, ...options: number[]) => typeof value === 'number' && options.includes(value)

/** The state icon: the first test that holds chooses it. */
export function statusIcon(task: Pick<TaskRecord, 'state' | 'end_cause'>): StatusIcon | null {
  const { state, end_cause: cause } = task
  if (cause === 0 || cause === '0') return 'done'
  if (isNumber(state, 0, 1, 2)) return 'sync'
  if (isNumber(cause, 1)) return 'cancel'
  if (isNumber(cause, 2)) return 'error'
  if (isNumber(cause, 3)) return 'change_history'
  if (isNumber(state, 4)) return 'error'
  if (isNumber(state, 5)) return 'close'
  return null
}

/** One task in words, through the description table; a task the table does not know keeps its own fields. */
export function composeTaskRow(task: TaskRecord, key: number, types: TaskTypes, lookup: TaskLookup): HistoryRow {
  const row: HistoryRow = {
    key,
    type: task.type,
    create_timestamp_human: taskTime(task.create_timestamp),
    device: [plain(task.nr)],
    nr: task.nr ?? '',
    value: plain(task.value),
    user_owner: plain(task.user_owner),
    state: task.state,
    end_cause: task.end_cause,
    icon: statusIcon(task),
  }
  const { text } = lookup
  if (task.type === 'ALARM') {
    const label = `${text('alarm')} - ${text('sterownik')}`
    return { ...row, device: [label], nr: label, value: text(`errors.${plain(task.name)}`), user_owner: text('server') }
  }
  if (task.type === 'FIRMWARE') {
    const device = [text('firmware.firmwareUpdate'), text(`deviceNames.${plain(task.name)}`)]
    const value = isComposite(task.value) ? plain(task.value) : text(`firmware.status.${firmwareStateName(task.value) ?? plain(task.value)}`)
    return { ...row, device, nr: device.join(' '), value, user_owner: text('server') }
  }
  const nr = typeof task.nr === 'string' && task.nr.trim() !== '' ? Number(task.nr) : task.nr
  const group = task.type !== undefined && Object.hasOwn(types, task.type) ? types[task.type] : undefined
  const entry = group && typeof nr === 'number' && Object.hasOwn(group, nr) ? group[nr] : undefined
  if (!entry) return row
  const device = entry.deviceName === undefined ? [entry.propsName] : [entry.deviceName, entry.propsName]
  return { ...row, device, value: entry.valueHandler(task.value) }
}

export function composeTaskRows(tasks: readonly TaskRecord[], types: TaskTypes, lookup: TaskLookup): HistoryRow[] {
  return tasks.map((task, key) => composeTaskRow(task, key, types, lookup))
}

export function filteredTasks(rows: readonly HistoryRow[], filter: HistoryFilter): HistoryRow[] {
  if (filter === 'all') return [...rows]
  return rows.filter((row) => (row.type === 'ALARM') === (filter === 'alarms'))
}
