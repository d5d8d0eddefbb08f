import type { CatalogLookup } from '@/core/device/lookup'
import { unitValueText, type parameterObj } from '@/core/device/readout'
import { MINUTES_PER_STEP, STEPS_PER_DAY, STEPS_PER_HOUR, twoDigits } from '@/core/device/timeOfDay'

/** One row of a wheel: the number it stands for and its label. */
export interface WheelRow {
  value: number
  text: string
}

/** The wheels of a parameter picker at one value: their rows, the row each stands at, and the value. */
export interface WheelModel {
  /** Hours, colon and minutes of a time of day, or one wheel of numbers. */
  timeOfDay: boolean
  wheels: WheelRow[][]
  rows: number[]
  value: number
}

/** What the wheels are built from: the unit and its limits, and the display text. */
type WheelSource = Pick<parameterObj, 'value' | 'text' | 'unit'>

/** Unit code 1 is degrees; with a time text ("06:30") it holds a time of day. */
const DEGREES = 1
/** The most rows one wheel is given; limits further apart than this are a faulty record. */
const MAX_ROWS = 2000

const HOURS: WheelRow[] = Array.from({ length: STEPS_PER_DAY / STEPS_PER_HOUR + 1 }, (_, h) => ({
  value: h * STEPS_PER_HOUR,
  text: twoDigits(h),
}))
const COLON: WheelRow[] = [{ value: 0, text: ':' }]
const MINUTES: WheelRow[] = Array.from({ length: STEPS_PER_HOUR }, (_, m) => ({ value: m, text: twoDigits(m * MINUTES_PER_STEP) }))
/** At the end of the day only "00" remains, so 24:00 is the latest time. */
const END_OF_DAY_MINUTES: WheelRow[] = [MINUTES[0]!]

function isTimeOfDay(source: WheelSource): boolean {
  return source.unit.value === DEGREES && source.text.includes(':')
}

function timeWheels(value: number): WheelModel {
  if (value >= STEPS_PER_DAY) {
    return { timeOfDay: true, wheels: [HOURS, COLON, END_OF_DAY_MINUTES], rows: [HOURS.length - 1, 0, 0], value: STEPS_PER_DAY }
  }
  const steps = Math.max(0, Math.floor(value))
  return {
    timeOfDay: true,
    wheels: [HOURS, COLON, MINUTES],
    rows: [Math.floor(steps / STEPS_PER_HOUR), 0, steps % STEPS_PER_HOUR],
    value: steps,
  }
}

function numberRows(source: WheelSource, lookup: CatalogLookup): WheelRow[] {
  const { value: unit, min, max } = source.unit
  if (min === null || max === null) return []
  const first = Math.ceil(min)
  const count = Math.min(MAX_ROWS, Math.max(0, Math.floor(max) - first + 1))
  return Array.from({ length: count }, (_, i) => ({ value: first + i, text: unitValueText(lookup, first + i, unit) }))
}

/** The row whose value equals `value`; else the nearest one. */
function rowOf(rows: readonly WheelRow[], value: number): number {
  let best = 0
  for (let row = 1; row < rows.length; row++) {
    if (Math.abs(rows[row]!.value - value) < Math.abs(rows[best]!.value - value)) best = row
  }
  return best
}

/**
 * The wheels a picker opens with, at the value last read from the controller; null when there is
 * nothing to choose from (no unit, or a range without a minimum or a maximum).
 */
export function openWheels(source: WheelSource, lookup: CatalogLookup): WheelModel | null {
  if (source.unit.value === null) return null
  if (isTimeOfDay(source)) return timeWheels(source.value ?? 0)
  const rows = numberRows(source, lookup)
  if (rows.length === 0) return null
  const row = rowOf(rows, source.value ?? rows[0]!.value)
  return { timeOfDay: false, wheels: [rows], rows: [row], value: rows[row]!.value }
}

/**
 * The wheels after a turn, given the row each wheel came to rest at. A time of day is built again
 * for its new value, which keeps the end of the day whole: hours at "24" give 24:00 whatever the
 * minutes said, and the minutes come back at "00" when the hours leave it.
 */
export function turnWheels(model: WheelModel, rows: readonly number[]): WheelModel {
  if (model.timeOfDay) {
    const hour = clampIndex(rows[0], model.wheels[0]!.length)
    const minute = clampIndex(rows[2], model.wheels[2]!.length)
    const value = hour * STEPS_PER_HOUR + minute
    return value === model.value ? model : timeWheels(value)
  }
  const wheel = model.wheels[0]!
  const row = clampIndex(rows[0], wheel.length)
  return { ...model, rows: [row], value: wheel[row]!.value }
}

function clampIndex(index: number | undefined, count: number): number {
  if (index === undefined || !Number.isFinite(index)) return 0
  return Math.min(count - 1, Math.max(0, Math.round(index)))
}
