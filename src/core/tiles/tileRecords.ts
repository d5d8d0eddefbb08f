/** The dashboard's tile records, by family. Every field listed for a kind is present in its record; "none" is null. */
import type { DeviceKind, KIND } from './kinds'
import type { BurnerPowerUnit, WeatherCurveItem } from '../device/readout'
import type { BoilerHysteresis } from '../device/statusWords'
import type { StrefySet, ThermostatProgram, ValveModeTriple, WorkScheduleRecord } from '../device/schedules'
import type { SettingItem } from '../device/settingItems'
import type { ParameterPicker } from '../device/saves'
import type { PoolValue } from '../state/records'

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

/** The record each kind's builder makes (kind 20 is never built). */
export interface TileByKind {
  [KIND.BOILER]: BoilerTile
  [KIND.BURNER]: BurnerTile
  [KIND.RETURN]: ReturnTile
  [KIND.BUFFER]: BufferTile
  [KIND.HOT_WATER]: HotWaterTile
  [KIND.VALVE_1]: ValveTile
  [KIND.VALVE_2]: ValveTile
  [KIND.VALVE_3]: ValveTile
  [KIND.VALVE_4]: ValveTile
  [KIND.VALVE_5]: ValveTile
  [KIND.EXTRA_PUMP]: ExtraPumpTile
  [KIND.THERMOSTAT_PUMP]: ThermostatTile
  12: ThermostatTile
  13: ThermostatTile
  14: ThermostatTile
  15: ThermostatTile
  16: ThermostatTile
  [KIND.THERMOSTAT_EXTRA_PUMP]: ThermostatTile
  [KIND.ANALYSER]: AnalyserTile
  [KIND.VALVE_1_2]: ValveTile
  [KIND.ANALYSER_VZT]: AnalyserVztTile
  [KIND.CIRCUIT_0]: HeatingCircuitTile
  [KIND.CIRCUIT_1]: HeatingCircuitTile
  [KIND.CIRCUIT_2]: HeatingCircuitTile
  [KIND.HEAT_PUMP_HOT_WATER]: HeatPumpHotWaterTile
  [KIND.HEAT_PUMP]: HeatPumpTile
  [KIND.STATUS]: StatusTile
}

/** Narrows a dashboard tile to the record its kind's builder makes, for a screen that handles one kind. */
export function isTileOf<K extends keyof TileByKind>(record: DeviceRecord, kind: K): record is DeviceRecord & TileByKind[K] {
  return record.id.id === kind
}
