import { markRaw, reactive } from 'vue'
import { items } from '../state/store'
import { numberOf } from './poolFields'
import type { ValveModeTriple } from './schedules'
import type { TaskId } from '../link/protocol'

export type { TaskId }

/**
 * What became of one write: queued under a task id (null when the server named none), or not.
 * `lost`: the connection closed before the answer came, so whether the controller got it is
 * unknown; it may well have carried it out.
 */
export type WriteOutcome = { accepted: true; taskId: TaskId | null } | { accepted: false; lost?: true }

/** A write as its sender sees it; `outcome` never rejects. */
export interface PoolWrite {
  /** False when nothing went out: no value, no parameter, or no open connection. */
  readonly sent: boolean
  readonly outcome: Promise<WriteOutcome>
}

/** The task id of the write a pending set point belongs to, once the server has answered. */
interface WriteTicket {
  taskId: TaskId | null
  /** The pool's set point the tile showed while this one was pending, once a rebuild asked for it. */
  poolBefore?: unknown
}

/**
 * A set point the controller confirmed. The pool data that carries it may come later than the
 * confirmation: until the pool's value moves off the one it held before, the tile keeps showing
 * the confirmed value rather than flicking back to the old one.
 */
interface ConfirmedSetPoint {
  kind: number
  value: number
  poolBefore: unknown
  /** The pool's value has moved on: from now on the tile shows the pool's. */
  settled: boolean
}

/** Confirmed set points waiting for the pool data to carry them, oldest first. */
export const confirmedSetPoints = reactive<ConfirmedSetPoint[]>([])

/** A confirmed set point still waits for its pool value to move: every change of the pools must reach it. */
export function awaitingPoolMove(): boolean {
  return confirmedSetPoints.some((confirmed) => !confirmed.settled)
}

function dropConfirmed(kind: number): void {
  for (let i = confirmedSetPoints.length - 1; i >= 0; i--) if (confirmedSetPoints[i]!.kind === kind) confirmedSetPoints.splice(i, 1)
}

/**
 * Set points sent from tiles and shown until the controller confirms them, oldest first.
 * Element k of each list belongs to the same write.
 */
export const pendingSetPoints = reactive({
  /** The kind id of the tile whose set point was sent. */
  itemWaitForChange: [] as number[],
  /** The set point sent, in the unit the tile shows. */
  itemWaitForChangeTemp: [] as number[],
  itemWaitForChangeTask: [] as WriteTicket[],
})

/** The task notice in the store's `alert`. */
export const TASK_NOTICE = {
  NONE: 0,
  CONFIRMED: 1,
  OVERWRITTEN: 2,
  /** A write was refused or could not be sent: the notice shows the text of "error". */
  FAILED: 3,
} as const
export type TaskNotice = (typeof TASK_NOTICE)[keyof typeof TASK_NOTICE]

const NOTICE_RESET_MS = 500
let noticeTimer: ReturnType<typeof setTimeout> | null = null

/** Raises a task notice and puts `alert` back to 0 after 500 ms, so the next one of its kind shows again. */
export function changeinfoupdate(notice: TaskNotice): void {
  items.state.alert = notice
  if (noticeTimer) clearTimeout(noticeTimer)
  noticeTimer = setTimeout(() => {
    noticeTimer = null
    items.state.alert = TASK_NOTICE.NONE
  }, NOTICE_RESET_MS)
}

function dropAt(index: number): void {
  if (index < 0) return
  pendingSetPoints.itemWaitForChange.splice(index, 1)
  pendingSetPoints.itemWaitForChangeTemp.splice(index, 1)
  pendingSetPoints.itemWaitForChangeTask.splice(index, 1)
}

/**
 * Records a set point sent from a tile. Given its write, the entry learns the write's task id
 * and is dropped when the write is refused; a write that was not sent records nothing.
 */
export function delete_item_id(kind: number | string, value: number, write?: PoolWrite): void {
  if (write && !write.sent) return
  const ticket: WriteTicket = markRaw({ taskId: null })
  dropConfirmed(Number(kind))
  pendingSetPoints.itemWaitForChange.push(Number(kind))
  pendingSetPoints.itemWaitForChangeTemp.push(value)
  pendingSetPoints.itemWaitForChangeTask.push(ticket)
  void write?.outcome.then((outcome) => {
    if (outcome.accepted) ticket.taskId = outcome.taskId
    // A lost answer leaves the set point waiting: the next full load of the pools settles it.
    else if (!outcome.lost) dropAt(pendingSetPoints.itemWaitForChangeTask.indexOf(ticket))
  })
}

/**
 * The entry a task event drops: the one of its task id; when the event names no id, or none of
 * the entries has it, `pick` (the newest or the oldest) of the entries that have no id yet.
 */
function entryOfTask(taskId: unknown, pick: 'newest' | 'oldest'): number {
  const tickets = pendingSetPoints.itemWaitForChangeTask
  const known = typeof taskId === 'number' || (typeof taskId === 'string' && taskId !== '')
  if (known) {
    const own = tickets.findIndex((ticket) => ticket.taskId !== null && String(ticket.taskId) === String(taskId))
    if (own >= 0) return own
  }
  const candidates = tickets.map((ticket, index) => (known && ticket.taskId !== null ? -1 : index)).filter((i) => i >= 0)
  if (candidates.length === 0) return -1
  return pick === 'newest' ? candidates[candidates.length - 1]! : candidates[0]!
}

/**
 * On `taskSuccessConfirmation`: drops the pending set point of that task; its value stays shown
 * until the pool data carries it.
 */
export function update_wait_item(taskId?: unknown): void {
  const index = entryOfTask(taskId, 'newest')
  if (index < 0) return
  const kind = pendingSetPoints.itemWaitForChange[index]!
  dropConfirmed(kind)
  confirmedSetPoints.push(
    markRaw({ kind, value: pendingSetPoints.itemWaitForChangeTemp[index]!, poolBefore: pendingSetPoints.itemWaitForChangeTask[index]!.poolBefore, settled: false }),
  )
  dropAt(index)
}

/** On `taskOverwriteConfimation`: drops the pending set point of the task that was replaced. */
export function update_wait_item_byoverwriten(taskId?: unknown): void {
  dropAt(entryOfTask(taskId, 'oldest'))
}

/** Empties both lists, and the confirmed set points: at a pause, when a module's activation starts and when it fails. */
export function clearWaitItems(): void {
  pendingSetPoints.itemWaitForChange.splice(0)
  pendingSetPoints.itemWaitForChangeTemp.splice(0)
  pendingSetPoints.itemWaitForChangeTask.splice(0)
  confirmedSetPoints.splice(0)
}

/**
 * The set point a tile shows: the newest value sent for its kind while one is pending; else a
 * confirmed value until the pool's value moves off the one it held before; else the pool's.
 */
export function temp_wait<T>(kind: number | string, poolValue: T): number | T {
  const kindId = numberOf(kind)
  const list = pendingSetPoints.itemWaitForChange
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i] !== kindId) continue
    const ticket = pendingSetPoints.itemWaitForChangeTask[i]!
    // The tickets are raw: noting the value seen triggers no rebuild.
    if (!('poolBefore' in ticket)) ticket.poolBefore = poolValue
    return pendingSetPoints.itemWaitForChangeTemp[i]!
  }
  for (let i = confirmedSetPoints.length - 1; i >= 0; i--) {
    const confirmed = confirmedSetPoints[i]!
    if (confirmed.kind !== kindId || confirmed.settled) continue
    if (Object.is(poolValue, confirmed.poolBefore)) return confirmed.value
    // The pool data has moved on (to the confirmed value or past it): once settled, always the pool's.
    confirmed.settled = true
    break
  }
  return poolValue
}

/** The weather set point while the mode is 1 or a weather-mode triple, else the set point. */
export function temp<T>(setPoint: T, weatherSetPoint: T, mode: ValveModeTriple | number | string | null | undefined): T {
  if (mode === null || mode === undefined) return setPoint
  const weather = Array.isArray(mode) ? mode[1] === 1 : numberOf(mode) === 1
  return weather ? weatherSetPoint : setPoint
}
