import { isFahrenheitDegrees } from '../device/readout'
import { strefyset, valveZonesTermostat } from '../device/schedules'
import { thermostatSettings } from '../device/settingItems'
import { checkStatus, detectstatus } from '../device/statusWords'
import type { ThermostatTile } from './tileRecords'
import { field, num, orNull, raw, tenths, type TileContext } from './context'
import { KIND } from './kinds'
import { later, withLazyFields } from '../util/lazyFields'

/** Room thermostats 0 to 6: the central-heating pump, valves 1 to 5, the extra pump. */
export const THERMOSTAT_COUNT = 7
/** Each thermostat's settings take 14 numbers of pool 16. */
const SETTINGS_BLOCK = 14
/** Each thermostat's seven day programs take 7 fields of pool 15. */
const PROGRAMS_BLOCK = 7
/** Pool 13 holds the week plans from position 9 on. */
const FIRST_WEEK_PLAN = 9

/**
 * The tile of thermostat `k` (kind 11 + k), or null when pools 16 and 17 are not both there or its
 * room reading's status word says it is not fitted. Its set point travels in tenths of a degree.
 */
export function buildThermostatTile(ctx: TileContext, k: number): ThermostatTile | null {
  const [p16, p17] = [ctx.pool(16), ctx.pool(17)]
  if (!p16 || !p17) return null
  const ekran = detectstatus(num(p17, field('s', 2 * k)))
  if (ekran === 0) return null
  const kindId = KIND.THERMOSTAT_PUMP + k
  const base = SETTINGS_BLOCK * k
  const idk = PROGRAMS_BLOCK * k
  const tile = {
    id: ctx.kinds[kindId],
    ekran,
    temp: num(p17, field('v', 2 * k)),
    temp_podlogi: orNull(checkStatus(num(p17, field('s', 2 * k + 1)), num(p17, field('v', 2 * k + 1)))),
    tempnastaw: ctx.shownSetPoint(kindId, tenths(num(p16, field('v', base)))),
    program_termostat: num(p16, field('v', base + 1)),
    idnastaw: base,
    zones: orNull(valveZonesTermostat(idk, ctx.pool(15))),
    strefyset: orNull(strefyset(FIRST_WEEK_PLAN + k, ctx.data, idk)),
    temp_max: tenths(num(p16, field('x', base))),
    temp_min: tenths(num(p16, field('n', base))),
    fahrenheitDegrees: isFahrenheitDegrees(raw(p16, field('u', base))),
  }
  // The setting items are for the device settings screen only.
  return withLazyFields(tile, { setting: later(thermostatSettings, ctx.data, k, ctx.lookup) })
}
