import { items } from '../state/store'

/** Pending set points, oldest first: the tile kind whose set point was sent, and the value sent. */
export const itemWaitForChange: Array<number | string> = []
export const itemWaitForChangeTemp: number[] = []

const NOTICE_RESET_MS = 500

/** Empties both pending lists (pause, module activation, logout). */
export function clearWaitItems(): void {
  itemWaitForChange.splice(0)
  itemWaitForChangeTemp.splice(0)
}

/** A confirmed task: drops the newest pending set point. */
export function update_wait_item(_taskId?: unknown): void {
  itemWaitForChange.pop()
  itemWaitForChangeTemp.pop()
}

/** An overwritten task: drops the oldest pending set point. */
export function update_wait_item_byoverwriten(_taskId?: unknown): void {
  itemWaitForChange.shift()
  itemWaitForChangeTemp.shift()
}

/** Raises the task notice (1 confirmed, 2 overwritten) and lowers it 500 ms later. */
export function changeinfoupdate(kind: 1 | 2): void {
  items.state.alert = kind
  setTimeout(() => (items.state.alert = 0), NOTICE_RESET_MS)
}
