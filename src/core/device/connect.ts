import { sessionCalls } from './session'
import { moduleCalls } from './modules'
import { deviceApi } from './deviceApi'
import { poolParamReads } from './poolReads'

/** What the device API uses of the app object it serves. */
export type DeviceApiHost = Parameters<typeof sessionCalls>[0] &
  Parameters<typeof moduleCalls>[0] &
  Parameters<typeof deviceApi>[0]

/**
 * The device API `connect` (`$api`) of the app object `app`: read-out, writes and save-and-wait,
 * schedules, module calls.
 */
export function createDeviceApi(app: DeviceApiHost) {
  return {
    ...sessionCalls(app),
    ...moduleCalls(app),
    ...deviceApi(app),
    /** The last answer of `get_pool_value`; absent until the first one. */
    get maxControlValue() {
      return poolParamReads.maxControlValue
    },
  }
}
export type DeviceApi = ReturnType<typeof createDeviceApi>
