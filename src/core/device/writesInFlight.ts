import { getCurrentScope, markRaw, onScopeDispose, reactive } from 'vue'
import { pendingSetPoints, temp_wait, type PoolWrite } from './pending'
import type { SaveCompletion, SaveHandle } from './saves'

/**
 * How a control shows the writes it sent that the controller has not taken yet: the value written
 * stands in for the current one, marked as waiting. The pending set points of the tiles, the tile
 * controls' intents and the settings' save waits all answer it.
 */
export interface WritesInFlight<K = string, V = unknown> {
  /** Whether a write under this key still waits. */
  waiting(key: K): boolean
  /** What the control shows: the value written while it waits, else `current`. */
  shown<T>(key: K, current: T): T | V
}

/** The tiles' set points in flight, by kind: shown from the newest write of the kind until it is confirmed. */
export const setPointsInFlight: WritesInFlight<number, number> = {
  waiting: (kind) => pendingSetPoints.itemWaitForChange.includes(kind),
  shown: temp_wait,
}

interface Entry {
  shown: unknown
  /** Ends the wait early (a save's poll); absent for a tile write. */
  cancel?: () => void
}

interface TileWrite extends Entry {
  /** The record's value when the write was made. */
  from: unknown
  read: () => unknown
}

/**
 * The writes in flight of one screen or tile. A tile write (`intend`) waits until the record's own
 * value changes or the write is refused (a lost answer keeps it waiting); a save (`save`) waits
 * until its value is in the pools, or it failed or timed out. A newer write under a key replaces the older one; the saves still waiting
 * end with the component that made them.
 */
export function useWritesInFlight(): WritesInFlight & {
  intend(key: string, shown: unknown, read: () => unknown, write: PoolWrite): void
  save(key: string, shown: unknown, start: (completion: SaveCompletion) => SaveHandle, completion?: SaveCompletion): void
  sweep(): void
} {
  const entries = reactive(new Map<string, Entry>())

  function replace(key: string, entry: Entry): void {
    entries.get(key)?.cancel?.()
    entries.set(key, entry)
  }

  function end(key: string, entry: Entry): void {
    if (entries.get(key) === entry) entries.delete(key)
  }

  /** `read` gives the record's current value of the written field. */
  function intend(key: string, shown: unknown, read: () => unknown, write: PoolWrite): void {
    if (!write.sent) return
    const entry: TileWrite = markRaw({ shown, from: read(), read })
    replace(key, entry)
    void write.outcome.then((outcome) => {
      // A lost answer keeps the value shown and waiting: the controller may have taken it.
      if (!outcome.accepted && !outcome.lost) end(key, entry)
    })
  }

  /** `start` sends the write and waits for it (a picker's `save`); `completion` hears how it ended. */
  function save(key: string, shown: unknown, start: (completion: SaveCompletion) => SaveHandle, completion?: SaveCompletion): void {
    const entry: Entry = markRaw({ shown })
    replace(key, entry)
    const handle = start((outcome) => {
      end(key, entry)
      completion?.(outcome)
    })
    if (entries.get(key) === entry) entry.cancel = () => handle.cancel()
  }

  /** Forgets every tile write whose field the record now shows changed; call it on every new record. */
  function sweep(): void {
    for (const [key, entry] of entries) {
      if ('read' in entry && (entry as TileWrite).read() !== (entry as TileWrite).from) entries.delete(key)
    }
  }

  function waiting(key: string): boolean {
    return entries.has(key)
  }

  function shown<T>(key: string, current: T): T | unknown {
    return entries.has(key) ? entries.get(key)!.shown : current
  }

  if (getCurrentScope()) {
    onScopeDispose(() => {
      for (const entry of entries.values()) entry.cancel?.()
      entries.clear()
    })
  }

  return { intend, save, sweep, waiting, shown }
}
