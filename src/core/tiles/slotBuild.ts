import type { PatchedFields } from '../pools/poolData'
import type { PoolData } from '../state/records'
import type { PartMaker, TileContext, TileSlot } from './context'
import type { TileRecord } from './tileRecords'
import { touches, watchedData, type PoolReads } from './tileReads'

/** A tile, or a part of tiles, as last made, with what it read of the pools. */
interface Made<T> {
  value: T
  reads: PoolReads
}

/** What one making of a tile list leaves for the patches after it: each place's tile and the parts made on the way. */
export interface ListMaking {
  slots: readonly TileSlot[]
  made: readonly Made<TileRecord | null>[]
  parts: ReadonlyMap<string, Made<unknown>>
}

/** A builder's context over `data` whose part maker is `part`. */
export type ContextOver = (data: PoolData, part: PartMaker) => TileContext

function addReads(into: PoolReads, from: PoolReads): void {
  for (const [pool, fields] of from) {
    const target = into.get(pool)
    if (!target) into.set(pool, new Set(fields))
    else for (const field of fields) target.add(field)
  }
}

/**
 * Makes the tile of every place from the pools, noting what each read. Given the making before
 * (from the same data and kinds) and the fields patched since, a place or part that read none of
 * them keeps what it made then. `remade` is false when every place kept its tile.
 */
export function makeSlots(
  slots: readonly TileSlot[],
  pools: PoolData,
  contextOver: ContextOver,
  before: ListMaking | null,
  patched: PatchedFields | null,
): { making: ListMaking; remade: boolean } {
  const earlier = before && patched && before.slots === slots ? before : null
  const kept = <T>(made: Made<T> | undefined): made is Made<T> => made !== undefined && earlier !== null && !touches(made.reads, patched!)
  const parts = new Map<string, Made<unknown>>()
  for (const [key, part] of earlier?.parts ?? []) if (kept(part)) parts.set(key, part)

  function make<T>(build: (ctx: TileContext) => T): Made<T> {
    const reads: PoolReads = new Map()
    const part: PartMaker = (key, makePart) => {
      let found = parts.get(key)
      if (!found) parts.set(key, (found = make(makePart)))
      addReads(reads, found.reads)
      return found.value as never
    }
    return { value: build(contextOver(watchedData(pools, reads), part)), reads }
  }

  let remade = earlier === null
  const made = slots.map((slot, i) => {
    const last = earlier?.made[i]
    if (kept(last)) return last
    remade = true
    return make(slot)
  })
  return { making: { slots, made, parts }, remade }
}
