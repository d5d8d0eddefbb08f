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

/**
 * The proxy handlers are objects of classes rather than closures: a tile's lazy parts keep its
 * view of the pool data for when they are made, and a closure would keep with it every scope it
 * was made in (once a minifier has inlined this, the builder's, with the previous tile list).
 */
class PoolReadsNoter implements ProxyHandler<PoolRecord> {
  constructor(private readonly fields: Set<string>) {}
  get(target: PoolRecord, name: string | symbol): unknown {
    if (typeof name === 'string') this.fields.add(name)
    return target[name as string]
  }
  has(target: PoolRecord, name: string | symbol): boolean {
    if (typeof name === 'string') this.fields.add(name)
    return name in target
  }
  getOwnPropertyDescriptor(target: PoolRecord, name: string | symbol): PropertyDescriptor | undefined {
    if (typeof name === 'string') this.fields.add(name)
    return Reflect.getOwnPropertyDescriptor(target, name)
  }
  ownKeys(target: PoolRecord): (string | symbol)[] {
    this.fields.add(WHOLE_POOL)
    return Reflect.ownKeys(target)
  }
}

class DataReadsNoter implements ProxyHandler<PoolData> {
  private readonly pools = new Map<string, PoolRecord>()
  constructor(private readonly reads: PoolReads) {}
  get(target: PoolData, name: string | symbol): unknown {
    const pool = target[name as string]
    if (typeof name !== 'string' || typeof pool !== 'object' || pool === null) return pool
    let view = this.pools.get(name)
    if (!view) this.pools.set(name, (view = new Proxy(pool, new PoolReadsNoter(readsOf(this.reads, name)))))
    return view
  }
}

/**
 * The pool data as one tile's builder sees it: every field it reads (also one it finds absent) is
 * noted in `reads`. Which pools exist is not noted: only a full load changes that.
 */
export function watchedData(data: PoolData, reads: PoolReads): PoolData {
  return new Proxy(data, new DataReadsNoter(reads))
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
