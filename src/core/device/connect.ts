import { sessionCalls } from './session'
import { moduleCalls } from './modules'

/** The device API `connect` (`$api`): read-out, writes and save-and-wait, schedules, module calls. */
export const connect = {
  ...sessionCalls,
  ...moduleCalls,
}
export type DeviceApi = typeof connect
