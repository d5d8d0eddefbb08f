/** The timeouts one screen or flow starts, so that it can end them all when it goes away. */
export interface OwnedTimers {
  /** Runs `action` after `ms`, unless the timers are cleared first. */
  later(ms: number, action: () => void): void
  clear(): void
}

export function ownedTimers(): OwnedTimers {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  return {
    later(ms, action) {
      const timer = setTimeout(() => {
        timers.delete(timer)
        action()
      }, ms)
      timers.add(timer)
    },
    clear() {
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
    },
  }
}
