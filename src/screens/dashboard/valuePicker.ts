import type { WheelSelection } from '@/components/wheels/wheelSelection'
import type { TilePicker } from '@/core/tiles/tileRecords'
import { formatFixed } from '@/components/format'

type PickerSource = TilePicker<number | string>

export interface PickedSource {
  value?: unknown
  unit?: unknown
  picker?: PickerSource
}

/** A value picker ready to open: wheels of labels, the numbers behind them and where they open. */
export interface ValuePickerModel {
  title: string
  wheels: string[][]
  numbers: number[][]
  anchor: number[]
  /** The range a picked value is kept in. */
  min: number
  max: number
}

/** Shown as written in every language when a picker has no title. */
export const DEFAULT_PICKER_TITLE = 'Zmień ustawienie'
const TENTHS = Array.from({ length: 10 }, (_, tenth) => tenth)
const MAX_ROWS = 2000

function finite(value: unknown, fallback: number): number {
  const number = typeof value === 'string' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback
}

function wholeNumbers(min: number, max: number): number[] {
  const first = Math.floor(min)
  const count = Math.min(MAX_ROWS, Math.max(0, Math.floor(max) - first + 1))
  return Array.from({ length: count }, (_, i) => first + i)
}

function nearestRow(numbers: readonly number[], target: number): number {
  let best = 0
  for (let row = 1; row < numbers.length; row++) {
    if (Math.abs(numbers[row] - target) < Math.abs(numbers[best] - target)) best = row
  }
  return best
}

/**
 * One wheel of whole numbers from `min` to `max`, labelled with the unit; or, for a picker with
 * tenths, a wheel of whole numbers and a wheel of tenths 0 to 9 (plain numbers, unit in the title).
 */
export function valuePickerModel(shown: PickedSource & { picker: PickerSource }): ValuePickerModel {
  const { picker } = shown
  const unit = typeof shown.unit === 'string' ? shown.unit : ''
  const min = finite(picker.min, 0)
  const max = finite(picker.max, min)
  const current = finite(shown.value, min)
  const whole = wholeNumbers(min, max)
  const baseTitle = typeof picker.title === 'string' && picker.title !== '' ? picker.title : DEFAULT_PICKER_TITLE

  if (picker.decimal === true) {
    const [wholePart, tenthPart = '0'] = formatFixed(current, 1).split('.')
    return {
      title: unit !== '' ? `${baseTitle} [${unit.trim()}]` : baseTitle,
      wheels: [whole.map(String), TENTHS.map(String)],
      numbers: [whole, TENTHS],
      anchor: [nearestRow(whole, Number(wholePart)), Number(tenthPart)],
      min,
      max,
    }
  }
  const suffix = unit === '' || unit.startsWith(' ') ? unit : ` ${unit}`
  return {
    title: baseTitle,
    wheels: [whole.map((n) => `${n}${suffix}`)],
    numbers: [whole],
    anchor: [nearestRow(whole, current)],
    min,
    max,
  }
}

/**
 * The number picked on the wheels (whole part and tenth for a two-wheel picker), kept between the
 * picker's limits; null when a wheel had no entry.
 */
export function pickedNumber(model: ValuePickerModel, selection: readonly WheelSelection[]): number | null {
  const whole = model.numbers[0]?.[selection[0]?.index ?? -1]
  if (whole === undefined) return null
  let picked = whole
  if (model.numbers.length > 1) {
    const tenth = model.numbers[1]?.[selection[1]?.index ?? -1]
    if (tenth === undefined) return null
    picked = Math.round(whole * 10 + (whole < 0 ? -tenth : tenth)) / 10
  }
  return Math.min(model.max, Math.max(model.min, picked))
}
