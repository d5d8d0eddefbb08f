import { sessionCalls } from './session'
import { moduleCalls } from './modules'
import { deviceApi } from './deviceApi'
import { poolParamReads } from './readout'

/** The device API `connect` (`$api`): read-out, writes and save-and-wait, schedules, module calls. */
export const connect = {
  ...sessionCalls,
  ...moduleCalls,
  ...deviceApi,
  /** The last answer of `get_pool_value`; absent until the first one. */
  get maxControlValue() {
    return poolParamReads.maxControlValue
  },
}
export type DeviceApi = typeof connect
