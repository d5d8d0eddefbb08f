import { call } from '../link/rpc'
import type { PoolParamRecord } from '../link/protocol'
import { items } from '../state/store'
import { parameterStatus, readParameter, valveInWeatherMode, weatherCurveItems, type ParameterStatus, type parameterObj, type WeatherCurveItem } from './readout'
import type { PoolRef } from './poolFields'
import { buildWorkSchedule, type WorkScheduleRecord } from './schedules'
import type { DisplayConverter } from './timeOfDay'

/** The last answer of `get_pool_value`, read by the device API's `maxControlValue`. */
export const poolParamReads: { maxControlValue?: PoolParamRecord } = {}

/**
 * The read side of the device API: the read-out and schedule decoders over the store's current
 * pool data, and the read of one parameter from the server.
 */
export const poolReadsApi = {
  parameter(pool: PoolRef, p: number, letter = 'v', converter?: DisplayConverter): parameterObj {
    return readParameter(items.state.globalDataObject, pool, p, letter, converter)
  },
  status(pool: string, p: number): ParameterStatus {
    return parameterStatus(items.state.globalDataObject, pool, p)
  },
  valveShowHistereza(modeParameter: number): boolean {
    return valveInWeatherMode(items.state.globalDataObject, modeParameter)
  },
  valveHistereza(first: number): WeatherCurveItem[] {
    return weatherCurveItems(items.state.globalDataObject, first)
  },
  workSchedule(
    previous: { WorkSchedule?: WorkScheduleRecord | null } | null | undefined,
    pool: number,
    first: number,
  ): WorkScheduleRecord {
    return buildWorkSchedule(items.state.globalDataObject, previous, pool, first)
  },
  /**
   * Reads one parameter from the server; the answer lands in `maxControlValue`, which holds
   * nothing while the read is under way, so a failed read leaves no stale answer behind.
   */
  get_pool_value(pool: string | number, p: string | number): void {
    poolParamReads.maxControlValue = undefined
    call('s_getPoolParam', String(pool), String(p)).then(
      (answer) => {
        poolParamReads.maxControlValue = answer
      },
      (refusal: unknown) => console.error('error ', refusal),
    )
  },
}
