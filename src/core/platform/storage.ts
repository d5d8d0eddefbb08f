/**
 * The app's two storages: the browser's own, or, where the page may not use them (a sandboxed
 * frame, a private context, storage switched off), storages in memory that forget everything
 * when the page closes. The app then starts all the same and says that nothing is remembered.
 */
export interface AppStorages {
  /** Kept across starts: the session token when remembered, the language, the server address. */
  readonly persistent: Storage
  /** Kept while the page lives. */
  readonly perSession: Storage
  /** False when either storage had to be kept in memory. */
  readonly remembered: boolean
}

/** A storage that keeps its entries in this page only. */
export class MemoryStorage implements Storage {
  private readonly entries = new Map<string, string>()

  get length(): number {
    return this.entries.size
  }
  clear(): void {
    this.entries.clear()
  }
  getItem(key: string): string | null {
    return this.entries.get(String(key)) ?? null
  }
  key(index: number): string | null {
    return [...this.entries.keys()][index] ?? null
  }
  removeItem(key: string): void {
    this.entries.delete(String(key))
  }
  setItem(key: string, value: string): void {
    this.entries.set(String(key), String(value))
  }
}

const PROBE_KEY = 'thermova:storage-probe'

/** The browser's storage when the page may read and write it, else null (reaching it can throw). */
function usable(reach: () => Storage | undefined): Storage | null {
  try {
    const storage = reach()
    if (!storage) return null
    storage.setItem(PROBE_KEY, '1')
    storage.removeItem(PROBE_KEY)
    return storage
  } catch {
    return null
  }
}

export function openStorages(scope: { localStorage?: Storage; sessionStorage?: Storage } = globalThis): AppStorages {
  const persistent = usable(() => scope.localStorage)
  const perSession = usable(() => scope.sessionStorage)
  return {
    persistent: persistent ?? new MemoryStorage(),
    perSession: perSession ?? new MemoryStorage(),
    remembered: persistent !== null && perSession !== null,
  }
}

/** The storages the app uses everywhere. */
export const storages: AppStorages = openStorages()
