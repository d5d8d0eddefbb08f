/** Records of the server protocol and of the store, typed once for the whole app. */

/** One pool: fields named by a letter and the parameter number ("v51", "s51", "u51", ...). */
export type PoolRecord = Record<string, PoolValue>
export type PoolValue = number | string | null | boolean | PoolValue[] | { [key: string]: PoolValue }
/** The active module's pools by name ("P4", "P6", ...). */
export type PoolData = Record<string, PoolRecord | null>

export interface MessageExtras {
  resetPasswordShow: boolean
  loginShow: boolean
}
export interface MessageState {
  show: boolean
  text: string | null
  extras: MessageExtras
}
export interface AlarmState {
  alarms: string[]
  alarmsLocked: boolean
}
export interface OutsideIndicator {
  temperature: number | string | null
  visible: boolean
  unit: string | null
}

export interface ModuleRecord {
  devid: string
  [field: string]: unknown
}
export interface SharingRecord {
  [field: string]: unknown
}
export interface TaskRecord {
  [field: string]: unknown
}
export interface ProducerRecord {
  id: number | string
  [field: string]: unknown
}
export interface ServiceParameter {
  [field: string]: unknown
}
export interface FavoriteRecord {
  [field: string]: unknown
}
export interface DeviceRecord {
  [field: string]: unknown
}
