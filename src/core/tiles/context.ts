import type { CatalogLookup } from '../device/lookup'
import { fieldOf, numberOf, poolOf } from '../device/poolFields'
import { ITEM_STATE, type ItemState } from '../device/schedules'
import type { PoolData, PoolRecord, PoolValue } from '../state/records'
import type { DeviceRecord, TileRecord } from './tileRecords'
import type { DeviceKind } from './kinds'

/** The set point a tile shows for the pool's value: a value sent from the tile wins until it is confirmed. */
export type SetPointShown = (kindId: number, poolValue: number | null) => number | null

/** One place in the tile list: makes its tile from the pools, or none when the device is not fitted. */
export type TileSlot = (ctx: TileContext) => TileRecord | null

/** What every tile builder of one rebuild reads. */
export interface TileContext {
  data: PoolData
  kinds: readonly DeviceKind[]
  lookup: CatalogLookup
  shownSetPoint: SetPointShown
  /** The first tile of this kind in the list being replaced. */
  previousOf(kindId: number): DeviceRecord | undefined
  pool(n: number): PoolRecord | null
  /**
   * A piece of a tile (or one that several tiles share) made once per rebuild under `key`, and
   * kept from the rebuild before while none of the fields it read was patched.
   */
  part<T>(key: string, make: (ctx: TileContext) => T): T
}

/** Makes or finds the part `key` for the tile being built. */
export type PartMaker = <T>(key: string, make: (ctx: TileContext) => T) => T

export function makeContext(
  data: PoolData,
  previous: readonly DeviceRecord[] | 'error',
  kinds: readonly DeviceKind[],
  lookup: CatalogLookup,
  shownSetPoint: SetPointShown,
  part: PartMaker,
): TileContext {
  const earlier = Array.isArray(previous) ? previous : []
  const pools = new Map<number, PoolRecord | null>()
  return {
    data,
    kinds,
    lookup,
    shownSetPoint,
    previousOf: (kindId) => earlier.find((tile) => tile?.id?.id === kindId),
    pool(n) {
      let pool = pools.get(n)
      if (pool === undefined) pools.set(n, (pool = poolOf(data, n)))
      return pool
    },
    part,
  }
}

const fieldNames = new Map<string, string[]>()

/**
 * The field name of a letter and parameter number ("v" and 51 give "v51"), made once: the
 * builders read thousands of fields per rebuild, and a name made afresh each time costs more
 * than the read.
 */
export function field(letter: string, p: number): string {
  let names = fieldNames.get(letter)
  if (!names) fieldNames.set(letter, (names = []))
  return (names[p] ??= letter + p)
}

/** A field's number, null when it is absent or no number. */
export function num(pool: PoolRecord | null, name: string): number | null {
  return numberOf(fieldOf(pool, name))
}

/** A field as the pool holds it, null when absent. */
export function raw(pool: PoolRecord | null, name: string): PoolValue {
  return fieldOf(pool, name) ?? null
}

/** Whether the pool holds the field with a value (null counts as absent). */
export function present(pool: PoolRecord | null, name: string): boolean {
  return fieldOf(pool, name) !== undefined
}

/** A value divided by 10 (tenths to degrees), null stays null. */
export function tenths(value: number | null): number | null {
  return value === null ? null : value / 10
}

/** The edit state of the named picker in the previous tile, `NORMAL` without one. */
export function carriedState(previous: DeviceRecord | undefined, picker: 'pickerMode' | 'pickerZone'): ItemState {
  return previous?.[picker]?.state ?? ITEM_STATE.NORMAL
}

/** Turns a decoder's "none" (undefined) into the tile's null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value
}
