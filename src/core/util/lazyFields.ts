/** The fields of each record still to be made, by record. */
const unmade = new WeakMap<object, Set<string>>()

/**
 * Adds to `record` the fields of `makers`, each made the first time it is read (and kept; its
 * maker is then let go). The fields are there from the start: `key in record` holds and they are
 * listed among its keys (serialising the record makes them); writing one sets it outright. For the
 * parts of a record that few readers need and that cost more to make than the rest of it.
 */
export function withLazyFields<R extends object, M extends Record<string, () => unknown>>(
  record: R,
  makers: M,
): R & { [K in keyof M]: ReturnType<M[K]> } {
  const pending = new Set(Object.keys(makers))
  unmade.set(record, pending)
  for (const key of pending) {
    let make: (() => unknown) | null = makers[key]!
    let value: unknown
    const settle = (next: unknown) => {
      value = next
      make = null
      pending.delete(key)
    }
    Object.defineProperty(record, key, {
      configurable: true,
      enumerable: true,
      get: () => {
        if (make) settle(make())
        return value
      },
      set: settle,
    })
  }
  return record as R & { [K in keyof M]: ReturnType<M[K]> }
}

/** Whether a lazy field of `record` has been made (or set); a plain field always has. */
export function isMade(record: object, key: string): boolean {
  return !unmade.get(record)?.has(key)
}

/**
 * `make` of `args`, to be called later: a lazy field's maker that holds only its arguments. A
 * maker written inline holds the whole scope it was written in (a tile builder's context, and
 * through it the previous tile, which would keep every earlier tile alive).
 */
export function later<A extends unknown[], T>(make: (...args: A) => T, ...args: A): () => T {
  return () => make(...args)
}
