import { markRaw, reactive } from 'vue'
import type { PoolWrite } from '@/core/device/pending'

interface Intent {
  shown: unknown
  /** The record's value when the write was made. */
  from: unknown
  read: () => unknown
}

/**
 * Values a tile has just written that the pools do not show yet (a switch moved, a value picked):
 * shown at once and marked as waiting, until the record's own value changes or the write fails.
 */
export function useTileIntents() {
  const intents = reactive(new Map<string, Intent>())

  /** `read` gives the record's current value of the written field. */
  function intend(key: string, shown: unknown, read: () => unknown, write: PoolWrite): void {
    if (!write.sent) return
    const intent: Intent = markRaw({ shown, from: read(), read })
    intents.set(key, intent)
    void write.outcome.then((outcome) => {
      if (!outcome.accepted && intents.get(key) === intent) intents.delete(key)
    })
  }

  /** Forgets every intent whose field the record now shows changed; call it on every new record. */
  function sweep(): void {
    for (const [key, intent] of intents) if (intent.read() !== intent.from) intents.delete(key)
  }

  function waiting(key: string): boolean {
    return intents.has(key)
  }

  function shown<T>(key: string, recordValue: T): T | unknown {
    return intents.has(key) ? intents.get(key)!.shown : recordValue
  }

  return { intend, sweep, waiting, shown }
}
