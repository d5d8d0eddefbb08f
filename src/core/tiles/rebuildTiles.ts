import type { CatalogLookup } from '../device/lookup'
import { poolOf } from '../device/poolFields'
import { detectstatus } from '../device/statusWords'
import type { OutsideIndicator, PoolData } from '../state/records'
import type { DeviceRecord, TileRecord } from './tileRecords'
import {
  analyserTile,
  analyserVztTile,
  boilerTile,
  bufferTile,
  burnerTile,
  extraPumpTile,
  hotWaterTile,
  returnTile,
} from './boilerTiles'
import { field, makeContext, num, present, raw, type SetPointShown, type TileContext, type TileSlot } from './context'
import { HEAT_PUMP_POOLS, HEAT_PUMP_SLOTS } from './heatPumpTiles'
import type { DeviceKind } from './kinds'
import { buildStatusTile } from './statusTile'
import { buildThermostatTile, THERMOSTAT_COUNT } from './thermostatTiles'
import { buildValveTile, VALVE_MAPS } from './valveTiles'
import { makeSlots, type ContextOver, type ListMaking } from './slotBuild'
import type { PatchedFields } from '../pools/poolData'

/** What one rebuild gives the store. */
export interface TileBuild {
  /** The new tile list; the previous one when a pool the family needs is missing. */
  devices: DeviceRecord[] | 'error'
  version: string[]
  outsideIndicator: OutsideIndicator
}

const VERSION_FIELDS = 12

/** The controller's version texts (P11 v0 to v11); gaps are empty, the list ends at the last one. */
export function versionList(data: PoolData | null): string[] {
  const p11 = data?.P11 ?? null
  const version: string[] = []
  for (let j = 0; j < VERSION_FIELDS; j++) {
    const value = raw(p11, field('v', j))
    if (value !== null && value !== false) version[j] = String(value)
  }
  return Array.from(version, (entry) => entry ?? '')
}

/** The header's outside temperature: from the boiler readings (P4 v4), else the heat pump's (P30 v4, tenths). */
export function outsideTemperature(data: PoolData | null): OutsideIndicator {
  const p4 = data?.P4 ?? null
  const fromBoiler = present(p4, 'v4')
  const pool = fromBoiler ? p4 : (data?.P30 ?? null)
  const reading = num(pool, 'v4')
  const unit = num(pool, 'u4')
  return {
    temperature: fromBoiler || reading === null ? reading : reading / 10,
    visible: present(pool, 's4') ? detectstatus(num(pool, 's4')) : false,
    unit: present(pool, 'u4') ? (unit === 68 ? '°F' : '°C') : null,
  }
}

/** A tile family's pair of builders: whether the device is fitted, and its tile. */
interface Fitted {
  exists(ctx: TileContext): boolean
  make(ctx: TileContext): TileRecord
}

const slotOf =
  ({ exists, make }: Fitted): TileSlot =>
  (ctx) =>
    exists(ctx) ? make(ctx) : null

/** The boiler family's places, in tile order: boiler, burner, return, buffer, hot water, valves, extra pump, thermostats, analysers. */
const BOILER_SLOTS: readonly TileSlot[] = [
  ...[boilerTile, burnerTile, returnTile, bufferTile, hotWaterTile].map(slotOf),
  ...VALVE_MAPS.map((map): TileSlot => (ctx) => buildValveTile(ctx, map)),
  slotOf(extraPumpTile),
  ...Array.from({ length: THERMOSTAT_COUNT }, (_, k): TileSlot => (ctx) => buildThermostatTile(ctx, k)),
  slotOf(analyserTile),
  slotOf(analyserVztTile),
]

/** The status tile closes the list in either family, and stands alone without one. */
const BOILER_LIST: readonly TileSlot[] = [...BOILER_SLOTS, buildStatusTile]
const HEAT_PUMP_LIST: readonly TileSlot[] = [...HEAT_PUMP_SLOTS, buildStatusTile]
const NO_FAMILY_LIST: readonly TileSlot[] = [buildStatusTile]

/** The pools a family reads as present, the first missing one, or null. */
function missingPool(data: PoolData, pools: readonly number[]): number | null {
  return pools.find((n) => !poolOf(data, n)) ?? null
}

/** How a tile list was made: from which data and kind table, and each tile with its reads. */
interface ListMemo {
  data: PoolData
  kinds: readonly DeviceKind[]
  making: ListMaking
}

/** The making of each tile list this builder returned, for the patches that follow it. */
const memos = new WeakMap<readonly DeviceRecord[], ListMemo>()

/**
 * Makes the tile list, the version list and the outside temperature from the pool data.
 * Only the edit states of pickers and schedule items are taken over from the previous tile of the
 * same kind; `shownSetPoint` puts a set point sent from a tile in place of the pool's until it is
 * confirmed. A boiler controller (P4) without P5 or P6, or a heat pump without P9, P11, P31 or P32,
 * keeps the previous tiles.
 *
 * Given the fields patched since `previous` was made from the same data and kinds, only the tiles
 * that read one of them are made again; every other tile keeps its record, and when none changed
 * the previous list itself is returned. Without them, every tile is made afresh.
 */
export function rebuildTiles(
  data: PoolData | null,
  previous: readonly DeviceRecord[] | 'error',
  kinds: readonly DeviceKind[],
  lookup: CatalogLookup,
  shownSetPoint: SetPointShown,
  patched: PatchedFields | null = null,
): TileBuild {
  const version = versionList(data)
  const outsideIndicator = outsideTemperature(data)
  // A module that sent no pool data stays marked as such until data arrives.
  if (data === null && previous === 'error') return { devices: 'error', version, outsideIndicator }
  const pools = data ?? {}
  const kept = (pool: number): TileBuild => {
    console.error(`Brak puli P${pool}: kafelki bez zmian`)
    return { devices: previous === 'error' ? previous : [...previous], version, outsideIndicator }
  }
  let slots = NO_FAMILY_LIST
  if (poolOf(pools, 4)) {
    const missing = missingPool(pools, [5, 6])
    if (missing !== null) return kept(missing)
    slots = BOILER_LIST
  } else if (poolOf(pools, 30)) {
    const missing = missingPool(pools, HEAT_PUMP_POOLS)
    if (missing !== null) return kept(missing)
    slots = HEAT_PUMP_LIST
  } else {
    console.log('err')
  }
  const memo = patched && previous !== 'error' ? memos.get(previous) : undefined
  const before = memo && memo.data === data && memo.kinds === kinds ? memo.making : null
  const contextOver: ContextOver = (watched, part) => makeContext(watched, previous, kinds, lookup, shownSetPoint, part)
  const { making, remade } = makeSlots(slots, pools, contextOver, before, patched)
  if (!remade && previous !== 'error') return { devices: previous as DeviceRecord[], version, outsideIndicator }
  const devices = making.made.flatMap(({ value }) => (value ? [value] : []))
  memos.set(devices, { data: pools, kinds, making })
  return { devices, version, outsideIndicator }
}
