import type { WriteOutcome } from '@/core/device/pending'
import type { ParameterSymbol, ServiceParameter } from '@/core/state/records'
import { sameParameter, type QueueEntry } from './serviceRows'

/**
 * The queue after an editor of `row` delivered `value`: a new entry at the end; for a queued row
 * the new value, or no entry at all when the value is the controller's own again.
 */
export function queueValue(queue: readonly QueueEntry[], row: ServiceParameter, value: number): QueueEntry[] {
  const index = queue.findIndex((entry) => sameParameter(entry.symbol, row.symbol))
  if (index < 0) return [...queue, { symbol: row.symbol, value }]
  if (row.v !== null && row.v !== '' && Number(row.v) === value) return queue.filter((_, i) => i !== index)
  return queue.map((entry, i) => (i === index ? { ...entry, value } : entry))
}

export function withoutEntry(queue: readonly QueueEntry[], symbol: ParameterSymbol): QueueEntry[] {
  return queue.filter((entry) => !sameParameter(entry.symbol, symbol))
}

/** Sends one queued change; the outcome never rejects. */
export type QueueWrite = (pool: number, parameter: number, value: number) => { outcome: Promise<WriteOutcome> }

/** What became of a queue sent: the entries the server took, and whether any write went unanswered. */
export interface QueueSent {
  taken: QueueEntry[]
  unknown: boolean
}

/** Sends every entry, in queue order, and waits for every outcome. */
export async function sendQueue(queue: readonly QueueEntry[], write: QueueWrite): Promise<QueueSent> {
  const outcomes = await Promise.all(queue.map((entry) => write(entry.symbol.number, entry.symbol.item, entry.value).outcome))
  return {
    taken: queue.filter((_, i) => outcomes[i]!.accepted),
    unknown: outcomes.some((outcome) => !outcome.accepted && outcome.lost === true),
  }
}

/** The queue once the taken entries leave it; an entry changed while it was on its way stays. */
export function withoutTaken(queue: readonly QueueEntry[], taken: readonly QueueEntry[]): QueueEntry[] {
  return queue.filter((entry) => !taken.some((sent) => sameParameter(sent.symbol, entry.symbol) && sent.value === entry.value))
}
