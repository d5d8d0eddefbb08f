import type { PasswordState } from '@/core/state/store'
import type { ServiceParameter } from '@/core/state/records'
import { rowKey, sameParameter, type QueueEntry } from './serviceRows'
import { queueValue, sendQueue, withoutEntry, withoutTaken, type QueueWrite } from './sendQueue'
import { parseEntry } from './valueEntry'

/** The password types the menu's buttons enter: 0 the menu, 2 the boiler configuration. */
export type PasswordType = 0 | 2

/** The service menu's own state for one visit. */
export interface ServiceMenuState {
  queue: QueueEntry[]
  /** Texts typed into number fields that are no value to queue, by row address. */
  drafts: Record<string, string>
  /** The text of a number field while the user types in it, by row address. */
  typing: Record<string, string>
  /** Number fields the user has typed in or left: they show whether their text can be queued. */
  touched: Record<string, true>
  sending: boolean
  sentDialog: boolean
  pinDialog: boolean
  pinType: PasswordType
}

export function initialServiceMenu(): ServiceMenuState {
  return { queue: [], drafts: {}, typing: {}, touched: {}, sending: false, sentDialog: false, pinDialog: false, pinType: 0 }
}

/**
 * An editor of `row` delivered a value: a whole number within the limits is queued; any other text
 * stays in its field as a draft and leaves the queue as it was (so an emptied field keeps the
 * change queued before).
 */
export function deliver(screen: ServiceMenuState, row: ServiceParameter, value: string | number): void {
  const key = rowKey(row.symbol)
  const number = typeof value === 'number' ? value : parseEntry(value, row.min, row.max)
  if (number === null) {
    screen.drafts[key] = String(value)
    return
  }
  delete screen.drafts[key]
  screen.queue = queueValue(screen.queue, row, number)
}

/** The row's entry of the send queue as it stands now. */
function queuedEntry(screen: ServiceMenuState, row: ServiceParameter): QueueEntry | undefined {
  return screen.queue.find((entry) => sameParameter(entry.symbol, row.symbol))
}

/** The text a number field shows: what is being typed, a draft, the queued value, or the controller's value. */
export function fieldText(screen: ServiceMenuState, row: ServiceParameter): string {
  const key = rowKey(row.symbol)
  return screen.typing[key] ?? shownText(screen, row)
}

function shownText(screen: ServiceMenuState, row: ServiceParameter): string {
  const value = queuedEntry(screen, row)?.value ?? row.v
  return screen.drafts[rowKey(row.symbol)] ?? (value === null || value === undefined ? '' : String(value))
}

/** Whether a number field has its error look: touched, and its text is no value to queue. */
export function fieldError(screen: ServiceMenuState, row: ServiceParameter): boolean {
  return rowKey(row.symbol) in screen.touched && parseEntry(fieldText(screen, row), row.min, row.max) === null
}

export function typed(screen: ServiceMenuState, row: ServiceParameter, text: string): void {
  const key = rowKey(row.symbol)
  screen.typing[key] = text
  screen.touched[key] = true
}

/** Enter in a number field delivers its text. */
export function confirmField(screen: ServiceMenuState, row: ServiceParameter, text: string): void {
  delete screen.typing[rowKey(row.symbol)]
  deliver(screen, row, text)
}

/**
 * A number field that loses the focus delivers its text when it differs from what the row shows
 * now (after an Enter, the text it delivered), so leaving a field never delivers a text twice.
 */
export function leaveField(screen: ServiceMenuState, row: ServiceParameter, text: string): void {
  const key = rowKey(row.symbol)
  screen.touched[key] = true
  delete screen.typing[key]
  if (text !== shownText(screen, row)) deliver(screen, row, text)
}

export function restore(screen: ServiceMenuState, row: ServiceParameter): void {
  delete screen.drafts[rowKey(row.symbol)]
  screen.queue = withoutEntry(screen.queue, row.symbol)
}

export function cancelChanges(screen: ServiceMenuState): void {
  screen.queue = []
  screen.drafts = {}
  screen.typing = {}
}

/**
 * Sends the queue and waits for every outcome: what the server took leaves the queue and is
 * reported as sent; what it refused stays queued (its write raised the failure notice). A write
 * whose answer never came may have landed or not: it stays queued, and `unanswered` tells the user
 * so (in place of "sent") and reads the values again.
 */
export async function sendChanges(screen: ServiceMenuState, write: QueueWrite, unanswered: () => void): Promise<void> {
  if (screen.sending || screen.queue.length === 0) return
  screen.sending = true
  try {
    const { taken, unknown } = await sendQueue(screen.queue, write)
    screen.queue = withoutTaken(screen.queue, taken)
    if (unknown) unanswered()
    else if (taken.length > 0) screen.sentDialog = true
  } finally {
    screen.sending = false
  }
}

export function openPin(screen: ServiceMenuState, type: PasswordType): void {
  screen.pinType = type
  screen.pinDialog = true
}

export type PasswordStates = readonly [menu: PasswordState, defaultConfig: PasswordState, config: PasswordState]

/** Whether the password of `type` is entered already. */
export function passwordEntered(states: PasswordStates, type: PasswordType): boolean {
  return states[type] === 'ok'
}

/** Whether one of the three password states has just turned "ok". */
export function passwordTaken(before: PasswordStates | undefined, after: PasswordStates): boolean {
  return after.some((state, i) => state === 'ok' && before?.[i] !== 'ok')
}
