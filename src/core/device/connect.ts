/** The device API `connect` (`$api`): read-out, writes and save-and-wait, schedules, module calls. */
export const connect = {}
export type DeviceApi = typeof connect
