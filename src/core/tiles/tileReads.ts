import type { PoolData, PoolRecord } from '../state/records'
import type { PatchedFields } from '../pools/poolData'

/** The field names one tile read while it was built, by pool name. */
export type PoolReads = Map<string, Set<string>>

/** Marks a pool that a tile walked whole (its keys listed): any change in it concerns the tile. */
const WHOLE_POOL = '*'

function readsOf(reads: PoolReads, pool: string): Set<string> {
  let fields = reads.get(pool)
  if (!fields) reads.set(pool, (fields = new Set()))
  return fields
}

function watchedPool(pool: PoolRecord, fields: Set<string>): PoolRecord {
  return new Proxy(pool, {
    get(target, name) {
      if (typeof name === 'string') fields.add(name)
      return target[name as string]
    },
    has(target, name) {
      if (typeof name === 'string') fields.add(name)
      return name in target
    },
    getOwnPropertyDescriptor(target, name) {
      if (typeof name === 'string') fields.add(name)
      return Reflect.getOwnPropertyDescriptor(target, name)
    },
    ownKeys(target) {
      fields.add(WHOLE_POOL)
      return Reflect.ownKeys(target)
    },
  })
}

/**
 * The pool data as one tile's builder sees it: every field it reads (also one it finds absent) is
 * noted in `reads`. Which pools exist is not noted: only a full load changes that.
 */
export function watchedData(data: PoolData, reads: PoolReads): PoolData {
  const pools = new Map<string, PoolRecord>()
  return new Proxy(data, {
    get(target, name) {
      const pool = target[name as string]
      if (typeof name !== 'string' || typeof pool !== 'object' || pool === null) return pool
      let view = pools.get(name)
      if (!view) pools.set(name, (view = watchedPool(pool, readsOf(reads, name))))
      return view
    },
  })
}

/** Whether a tile that made these reads may show something else after these patches. */
export function touches(reads: PoolReads, patched: PatchedFields): boolean {
  for (const [pool, fields] of patched) {
    const read = reads.get(pool)
    if (!read) continue
    if (read.has(WHOLE_POOL)) return true
    for (const field of fields) if (read.has(field)) return true
  }
  return false
}
