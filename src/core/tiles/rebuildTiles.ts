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
import { field, makeContext, num, present, raw, type SetPointShown, type TileContext } from './context'
import { HEAT_PUMP_POOLS, heatPumpTiles } from './heatPumpTiles'
import type { DeviceKind } from './kinds'
import { buildStatusTile } from './statusTile'
import { buildThermostatTile, THERMOSTAT_COUNT } from './thermostatTiles'
import { buildValveTile, VALVE_MAPS } from './valveTiles'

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

function boilerFamily(ctx: TileContext): TileRecord[] {
  const tiles: TileRecord[] = []
  const add = (tile: TileRecord | null) => tile && tiles.push(tile)
  for (const family of [boilerTile, burnerTile, returnTile, bufferTile, hotWaterTile]) {
    if (family.exists(ctx)) add(family.make(ctx))
  }
  for (const map of VALVE_MAPS) add(buildValveTile(ctx, map))
  if (extraPumpTile.exists(ctx)) add(extraPumpTile.make(ctx))
  for (let k = 0; k < THERMOSTAT_COUNT; k++) add(buildThermostatTile(ctx, k))
  for (const family of [analyserTile, analyserVztTile]) {
    if (family.exists(ctx)) add(family.make(ctx))
  }
  return tiles
}

/** The pools a family reads as present, the first missing one, or null. */
function missingPool(data: PoolData, pools: readonly number[]): number | null {
  return pools.find((n) => !poolOf(data, n)) ?? null
}

/**
 * Makes the tile list, the version list and the outside temperature afresh from the pool data.
 * Only the edit states of pickers and schedule items are taken over from the previous tile of the
 * same kind; `shownSetPoint` puts a set point sent from a tile in place of the pool's until it is
 * confirmed. A boiler controller (P4) without P5 or P6, or a heat pump without P9, P11, P31 or P32,
 * keeps the previous tiles.
 */
export function rebuildTiles(
  data: PoolData | null,
  previous: readonly DeviceRecord[] | 'error',
  kinds: readonly DeviceKind[],
  lookup: CatalogLookup,
  shownSetPoint: SetPointShown,
): TileBuild {
  const version = versionList(data)
  const outsideIndicator = outsideTemperature(data)
  // A module that sent no pool data stays marked as such until data arrives.
  if (data === null && previous === 'error') return { devices: 'error', version, outsideIndicator }
  const ctx = makeContext(data ?? {}, previous, kinds, lookup, shownSetPoint)
  const kept = (pool: number): TileBuild => {
    console.error(`Brak puli P${pool}: kafelki bez zmian`)
    return { devices: previous === 'error' ? previous : [...previous], version, outsideIndicator }
  }
  let tiles: TileRecord[] = []
  if (ctx.pool(4)) {
    const missing = missingPool(ctx.data, [5, 6])
    if (missing !== null) return kept(missing)
    tiles = boilerFamily(ctx)
  } else if (ctx.pool(30)) {
    const missing = missingPool(ctx.data, HEAT_PUMP_POOLS)
    if (missing !== null) return kept(missing)
    tiles = heatPumpTiles(ctx)
  } else {
    console.log('err')
  }
  const status = buildStatusTile(ctx)
  if (status) tiles.push(status)
  return { devices: tiles, version, outsideIndicator }
}
