import type { PoolData } from '../state/records'
import { appLookup, type CatalogLookup } from './lookup'
import { bit, numberField, numberOf, poolOf, poolName, type PoolRef } from './poolFields'
import type { DisplayConverter } from './timeOfDay'

/** The decoded status word of a settings parameter (pools 6 and 12); a missing flag reads as false. */
export interface ParameterStatus {
  PARAMETER_HIDDEN?: boolean
  PARAMETER_LOCK?: boolean
  PARAMETER_CONFIG_AVAILABLE?: boolean
  PARAMETER_EXIST: boolean
}

export interface ParameterUnit {
  value: number | null
  min: number | null
  max: number | null
}

/** The read-out of one parameter, made afresh on every call. */
export interface parameterObj {
  status: ParameterStatus
  value: number | null
  text: string
  unit: ParameterUnit
}

/** The slider form of a controller setting (also the weather-curve points of a valve). */
export interface SliderItem {
  name: 'slider'
  text: string
  i: string
  v: number | null
  min: number | null
  max: number | null
  step: string | number
  send: string
}

/** One point of a valve's weather curve, written to pool 6 parameter `sendField`. */
export interface WeatherCurveItem extends SliderItem {
  send: 'P6'
  step: '1'
  sendField: number
}

/** The burner power's unit text and the multiplier from the raw reading; both null for an unknown unit. */
export interface BurnerPowerUnit {
  unit: 'kW' | null
  multiplier: number | null
}

const NOT_DECODED: ParameterStatus = { PARAMETER_EXIST: false }
const DECODED_POOLS = new Set(['P6', 'P12'])

/** `status`: the flags of `s<p>` for pools 6 and 12; anything else reads as not existing. */
export function parameterStatus(data: PoolData | null | undefined, pool: PoolRef, p: number): ParameterStatus {
  const name = poolName(pool)
  if (!DECODED_POOLS.has(name)) return { ...NOT_DECODED }
  const word = numberField(poolOf(data, name), `s${p}`)
  if (word === null) return { ...NOT_DECODED }
  return {
    PARAMETER_HIDDEN: bit(word, 0),
    PARAMETER_LOCK: bit(word, 1),
    PARAMETER_CONFIG_AVAILABLE: bit(word, 6),
    PARAMETER_EXIST: !bit(word, 7),
  }
}

/** A raw value in words: its option label when the unit is an enumeration, else the value and the unit text. */
export function unitValueText(lookup: CatalogLookup, value: number | null, unit: number | null): string {
  if (value === null) return ''
  if (unit === null) return String(value)
  if (lookup.te(`units.${unit}.options`)) return lookup.text(`units.${unit}.options.${value}`)
  return `${value}${lookup.text(`units.${unit}`)}`
}

function displayText(lookup: CatalogLookup, value: number | null, unit: number | null, converter?: DisplayConverter): string {
  return converter ? converter.onDisplay(value) : unitValueText(lookup, value, unit)
}

/**
 * `parameter`: value, display text, unit and status of parameter `p` of a pool. The value comes
 * from the field `<letter><p>`; unit, minimum and maximum always from position `p`.
 */
export function readParameter(
  data: PoolData | null | undefined,
  pool: PoolRef,
  p: number,
  letter = 'v',
  converter?: DisplayConverter,
  lookup: CatalogLookup = appLookup,
): parameterObj {
  const record = poolOf(data, pool)
  const value = numberField(record, `${letter}${p}`)
  const unit: ParameterUnit = {
    value: numberField(record, `u${p}`),
    min: numberField(record, `n${p}`),
    max: numberField(record, `x${p}`),
  }
  return {
    status: parameterStatus(data, pool, p),
    value,
    text: displayText(lookup, value, unit.value, converter),
    unit,
  }
}

/** True while a valve's mode (pool 6 `v<m>`) is one of the weather modes, 2 or 4. */
export function valveInWeatherMode(data: PoolData | null | undefined, modeParameter: number): boolean {
  const mode = numberField(poolOf(data, 6), `v${modeParameter}`)
  return mode === 2 || mode === 4
}

/** The shown points of a valve's weather curve: pool 6 parameters f, f + 1, f + 2 that exist and are not hidden. */
export function weatherCurveItems(
  data: PoolData | null | undefined,
  first: number,
  lookup: CatalogLookup = appLookup,
): WeatherCurveItem[] {
  const pool6 = poolOf(data, 6)
  const curve: WeatherCurveItem[] = []
  for (const p of [first, first + 1, first + 2]) {
    const word = numberField(pool6, `s${p}`)
    if (word === null || bit(word, 0)) continue
    curve.push({
      name: 'slider',
      text: lookup.text(`pools.P6.${p}`),
      i: '°C',
      v: numberField(pool6, `v${p}`),
      min: numberField(pool6, `n${p}`),
      max: numberField(pool6, `x${p}`),
      step: '1',
      send: 'P6',
      sendField: p,
    })
  }
  return curve
}

export function isFahrenheitDegrees(unit: unknown): boolean {
  return numberOf(unit) === 68
}

/** The temperature unit text of a unit code: "°F", "°C", or false for any other code. */
export function fieldUnit(unit: unknown): '°F' | '°C' | false {
  const code = numberOf(unit)
  if (code === 68) return '°F'
  if (code === 0 || code === 1 || code === 52) return '°C'
  return false
}

/** The burner power's unit, from its unit code (pool 4 `u14`) and the flag pool 6 `v152`. */
export function getunits(unit: unknown, flag: unknown): BurnerPowerUnit {
  const code = numberOf(unit) ?? 0
  const flagged = (numberOf(flag) ?? 0) !== 0
  if (code === 0) return { unit: 'kW', multiplier: flagged ? 1 : 0.1 }
  if (code === 31) return { unit: 'kW', multiplier: 1 }
  if (code === 49) return { unit: 'kW', multiplier: 0.1 }
  return { unit: null, multiplier: null }
}
