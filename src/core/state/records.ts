/** Records of the server protocol and of the store, typed once for the whole app. */
import type { DeviceKind } from '../tiles/kinds'
import type { BurnerPowerUnit, WeatherCurveItem } from '../device/readout'
import type { BoilerHysteresis } from '../device/statusWords'
import type { StrefySet, ThermostatProgram, ValveModeTriple, WorkScheduleRecord } from '../device/schedules'
import type { SettingItem } from '../device/settingItems'
import type { ParameterPicker } from '../device/saveAndWait'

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
  /** `detectstatus` of the reading's status word (shown when truthy), false without one. */
  visible: 0 | 1 | 2 | boolean
  unit: '°C' | '°F' | null
}

/** A module of the user's list, own or shared with him. */
export interface ModuleRecord {
  devid: string
  name?: string
  description?: string
  /** The user's role on the module: 1 owner, 2 producer, 3 service technician, 4 user, 5 guest. */
  id_perm_group?: number
  /** Seconds since the module was last heard from; null when never. */
  last_activity_time?: number | string | null
  /** Truthy when the module has an alarm. */
  alert?: unknown
  sharedfrom_name?: string
  /** 1 once the user accepted the module; anything else: waiting for acceptance. */
  accepted?: unknown
  /** 0 (or "0") while the module waits for the confirmation on the module itself. */
  verified?: number | string
  /** What the module's producer may do on it: 0 locked, 1 read only, 2 read and write. */
  producer_permissions?: number
  producer_code?: string
  warranty_void?: number
  /** The owner's login. */
  username?: string
}

/** A sharing of one of the user's modules with another user. */
export interface SharingRecord {
  devid: string
  /** The other user's login. */
  username: string
  id_perm_group: number
  /** Truthy once the other user accepted. */
  accepted: unknown
}

/** What a new sharing carries (`shareMyDevId`). */
export interface SharingEntry {
  devid: string
  username: string
  /** The role granted: 1, 3, 4 or 5. */
  permgroup: number
  name?: string
  description?: string
}

/** A module entry as the module list edits it (`updateDataModule`). */
export interface ModuleEntry {
  devid: string
  name: string
  description: string
  producer_permissions: 0 | 1 | 2
}

/** One command of the active module's queue, or an alarm or firmware event. */
export interface TaskRecord {
  /** The server's task id, as `s_setPoolParam` answers it and the task events carry it. */
  id?: number | string
  /** "ALARM", "FIRMWARE", or the letter of the pool a command wrote (A pool 6, R pool 10, ...). */
  type?: string
  nr?: number | string
  name?: string
  value?: number | string
  create_timestamp?: string | number
  created_at?: string | number
  updated_at?: string | number
  user_owner?: string
  /** 0, 1 and 2 not finished, 4 failed, 5 closed; as the server sends it (a number or its text). */
  state?: unknown
  /** How it ended: 0 done, 1 cancelled, 2 error, 3 changed; absent while under way (a number or its text). */
  end_cause?: number | string
}

/** One active alarm; the app keeps only its name, a key of the catalogs' `errors`. */
export interface AlarmRecord {
  name: string
}

/** A producer the user belongs to. */
export interface ProducerRecord {
  id: number | string
  name: string
  permissions?: { members_manage?: unknown; group_manage?: unknown }
}

export interface ProducerGroup {
  id?: number | string
  name: string
}

export interface ProducerMember {
  id?: number | string
  name: string
  isAdmin: boolean
  groups?: ProducerGroup[]
  /** The ids of its groups, sent when a member is stored. */
  group_ids?: Array<number | string>
}

export interface ProducerData {
  groups: ProducerGroup[]
  members: ProducerMember[]
}

/** A client module of a producer. */
export interface ProducerModule {
  devid: string
  /** 0 locked: the producer cannot open it; 1 read only; 2 read and write. */
  permission: 0 | 1 | 2
  settings: { custom_name: string | null; first_start_by_producer: boolean; warranty_void: boolean }
  /** The controller's version text. */
  regulator: string
  /** The internet module's firmware version text. */
  oskavel: string
  /** Seconds since the module was last heard from; online above 0 and below 300. */
  connected: number
}

/** The e-mail notification choices of one module (all null while the server holds none). */
export interface NotificationSetups {
  mail_notifications_enabled: boolean | null
  mail_notifications_email: string | null
  mail_notifications_critical: boolean | null
  mail_notifications_noncritical: boolean | null
}

/** A disallowed range of parameters of one pool. */
export interface PoolRule {
  type: string
  pool: number
  param_begin: number
  param_end: number
}

/** A disallowed action. */
export interface ActionRule {
  type: string
  name: string
}

/** The active module's permission object. */
export interface PermObject {
  /** The rights level, a `PERMISSIONS` value. */
  permission?: number
  pools?: Partial<PoolRule>[] | null
  actions?: Partial<ActionRule>[] | null
}

/** One pushed change of the pool data. */
export interface PoolChange {
  pool: string
  field: string
  value: PoolValue
}

/** The one argument of `Authenticate`. */
export interface AuthenticateArgs {
  username: string | null
  password: string | null
  jwt: string | null
  isEncrypted: boolean
  /** The phone's push-message token, null when there is none. */
  token: string | null
  /** The app's version code. */
  version: string
}

/** What failures and results of the account operations carry, and what `showMessage` shows. */
export interface MessageRecord {
  code: number
  message: string
  resetPasswordShow?: boolean
  loginShow?: boolean
}

/** Where a service parameter lives. */
export interface ParameterSymbol {
  pool: 'P6' | 'P10'
  number: 6 | 10
  item: number
}

/** A unit of the catalogs' unit table as a service row shows it. */
export type ServiceUnit = Readonly<Record<string, unknown>>

/** One row of the installer's parameter list. */
export interface ServiceParameter {
  symbol: ParameterSymbol
  text: string
  u: ServiceUnit
  s: number
  v: PoolValue
  min: PoolValue
  max: PoolValue
}

/** An installer's favourite: the symbol of a service parameter. */
export type FavoriteRecord = ParameterSymbol

// Dashboard tiles. Every field listed for a kind is present in its record; "none" is null.

/** A set point's visibility word (`detectstatusnastawa`). */
export type SetPointWord = 'ukryty' | 'lock' | 'avaiable' | 'empty'

/** The fields the boiler-family tiles share. */
export interface TileReading {
  id: DeviceKind
  /** 1 active, 2 inactive, 0 not available. */
  ekran: 0 | 1 | 2
  temp: number | null
}
export interface TileSetPoint {
  /** The set point shown: a value sent from the tile until the controller confirms it, else the pool's. */
  tempnastaw: number | null
  /** The parameter the set-point picker writes (pool 6; pool 16 for room thermostats). */
  idnastaw: number
  temp_max: number | null
  temp_min: number | null
  fahrenheitDegrees: boolean
}
export interface TileSetPointState {
  statusnastaw: 0 | 1 | 2
  nastawastatus: SetPointWord | null
}
export interface TilePump {
  statuspompy: 0 | 1
  statustest: string[]
}

export interface BoilerTile extends TileReading, TileSetPoint, TileSetPointState, TilePump {
  /** The boiler picture in use: one of the kind's three. */
  icon: string | null
  pellet: 0 | 1
  isPellet: 0 | 1
  podajnik: 0 | 1
  temperaturaSpalin: number | null
  numberOfIgnitions: number | null
  temppodajnika: number | null
  setting: (SettingItem | undefined)[]
  remoteOnOff: boolean
  histerezakotla: BoilerHysteresis | null
  podajnikPraca: string[] | null
  dmuchawaPraca: string[] | null
  wydajnoscdmu: number | null
  poziompaliwa: number | null
  statuskotla: string[]
  statuspellet: string[] | null
  priorytetcwu: 0 | 1
}

export interface FlameReadings {
  flame_bright: number | null
  flame_bright_unit: '°C' | '%' | ''
  moc: number | null
  wydajnoscdmu: number | null
}
export interface BurnerTile extends TileReading, FlameReadings {
  poziompaliwa: number | null
  units: BurnerPowerUnit
  /** Fuel burnt today and ever, as texts; false when the controller reports none. */
  consumption: { daily: string | false; ever: string | false }
}
export interface ReturnTile extends TileReading, TileSetPoint, TileSetPointState, TilePump, FlameReadings {}
export interface BufferTile extends TileReading, TileSetPoint {
  nastawastatus: SetPointWord | null
  statuspompy: 0 | 1
  temp_dolna: number | null
}
/** A value with its hidden flag: [value, 1 when hidden]. */
export type FlaggedValue = [value: number | null, hidden: 0 | 1]
export interface HotWaterTile extends TileReading, TileSetPoint, TileSetPointState, TilePump {
  trybcwu: FlaggedValue
  pickerMode: ParameterPicker
  priorytetcwu: FlaggedValue
  valveShowHistereza: false
}
export interface ExtraPumpTile extends TileReading, TileSetPoint {
  nastawastatus: SetPointWord | null
}
export interface ValveTile extends TileReading, TileSetPoint, TileSetPointState {
  trybzaworu: ValveModeTriple | null
  pickerMode: ParameterPicker
  pickerZone: ParameterPicker
  WorkSchedule: WorkScheduleRecord
  valveShowHistereza: boolean
  valveHistereza: WeatherCurveItem[]
  workScheduleActive: boolean
  statuspompy: 0 | 1
  /** The pump's words, then the valve's. */
  statustest: [pump: string[], valve: string[]]
}
export interface ThermostatTile extends TileReading, TileSetPoint {
  temp_podlogi: number | null
  program_termostat: number | null
  setting: (SettingItem | undefined)[]
  /** The seven day programs; null without pool 15. */
  zones: (ThermostatProgram | undefined)[] | null
  /** The week plan; 0 without pool 13, null when its status word is not 0. */
  strefyset: StrefySet | 0 | null
}

export interface AnalyserRange {
  Min: number | null
  Max: number | null
}
export interface AnalyserParameters {
  OxygenConcentrationInExhaustGas: number | null
  ExhaustGasTemperature: number | null
  Co2ConcentrationInExhaustGas: number | null
  Lambda: number | null
  ChimneyLoos: number | null
  EnergyEfficiency: number | null
  OptimumCombustionCoefficient: number | null
  FuelType: [string] | null
  /** `Min` and `Max` as texts with one decimal ("NaN" while their status forbids them). */
  OxygenConcentrationInExhaustGasLevel: { Min: string; Max: string; MinRange: AnalyserRange; MaxRange: AnalyserRange }
  /** Only with pool 10. */
  ExhaustGasTemperatureMax?: number | null
  ExhaustGasTemperatureRange?: AnalyserRange
}
export interface AnalyserTile {
  id: DeviceKind
  enabled: boolean
  status: 0 | 1 | 2
  version: PoolValue
  fahrenheitDegrees: boolean
  parameters: AnalyserParameters
}
export interface AnalyserVztTile {
  id: DeviceKind
  enabled: boolean
  status: 0 | 1 | 2
  version: PoolValue
  parameters: Pick<AnalyserParameters, 'OxygenConcentrationInExhaustGas'>
}

/** A pool and parameter that a heat-pump control writes. */
export interface TileTarget {
  pool: number
  field: number
}
/** How a heat-pump value is set from its tile; `T` is what it writes (a text for the holiday end). */
export interface TilePicker<T extends number | string = number> {
  /** The whole numbers offered; absent for the holiday end (a date and time). */
  min?: number | null
  max?: number | null
  /** A wheel of tenths beside the whole number. */
  decimal?: true
  set: TileTarget
  /** Shown as written in every language. */
  title: string
  /** The picked number (or text) as it is written. */
  value: (picked: number | string) => T
}
export interface TileValue<T extends number | string = number> {
  value: T | null
  unit: string | false
  visible?: 0 | 1 | 2
  picker?: TilePicker<T>
}
/** A heat-pump mode switch; the tile writes 1 or 0. */
export interface TileSwitch {
  set: TileTarget
  value: number | null
}
export interface HeatPumpModes {
  cooling: TileSwitch
  holiday: TileSwitch
  party: TileSwitch
}
export interface HeatPumpFamilyTile {
  id: DeviceKind
  iconStatus: boolean
  modes: HeatPumpModes
}
export interface HeatPumpTile extends HeatPumpFamilyTile {
  compressorState: number | null
  /** "HH:MM:SS" within one day. */
  compressorStateTime: string
  temperatureOutside: TileValue
  /** The end of the holiday mode, "YYMMDDHHmm". */
  holidayModeTime: TileValue<string>
  version: PoolValue
}
export interface HeatPumpHotWaterTile extends HeatPumpFamilyTile {
  partyModeTime: TileValue
  temperature: TileValue
  temperatureSetup: TileValue
  temperatureSetupPartyMode: TileValue
}
export interface HeatingCircuitTile extends HeatPumpFamilyTile {
  inWaterHeatingMode: boolean
  temperature: TileValue
  temperatureCircuit: TileValue
  temperatureLowering: TileValue
  temperatureSetup: TileValue
}

/** One input of the status tile; a `value` of 2 is a fault. */
export interface StatusEntry {
  text: string
  value: 0 | 2
}
export interface StatusTile {
  id: DeviceKind
  statuses: StatusEntry[]
}

/** Every tile exactly as its builder makes it. */
export type TileRecord =
  | BoilerTile
  | BurnerTile
  | ReturnTile
  | BufferTile
  | HotWaterTile
  | ValveTile
  | ExtraPumpTile
  | ThermostatTile
  | AnalyserTile
  | AnalyserVztTile
  | HeatPumpTile
  | HeatPumpHotWaterTile
  | HeatingCircuitTile
  | StatusTile

type KeysOfAny<T> = T extends unknown ? keyof T : never
type FieldOfAny<T, K extends PropertyKey> = T extends unknown ? (K extends keyof T ? T[K] : never) : never

/**
 * One dashboard tile as screens read it: the kind record and every other field optional, as
 * screens test which fields a tile has.
 */
export type DeviceRecord = { id: DeviceKind } & { [K in Exclude<KeysOfAny<TileRecord>, 'id'>]?: FieldOfAny<TileRecord, K> }
