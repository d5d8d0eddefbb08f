/** What a slider and its number field need of a slider-form item. */
export interface SliderRange {
  min: number | null
  max: number | null
  step: string | number
}

/** The decimals a step allows: 0 for "1", 1 for "0.1". */
export function stepDecimals(step: string | number): number {
  const text = String(step)
  const point = text.indexOf('.')
  return point < 0 ? 0 : text.length - point - 1
}

/** A slider value kept to the step's decimals, so 2.5000000000000004 is written as 2.5. */
export function onStep(value: number, step: string | number): number {
  const factor = 10 ** stepDecimals(step)
  return Math.round(value * factor) / factor
}

/** The number field after a commit: the text it shows, and the value to send or null (the field turns red). */
export interface FieldCommit {
  text: string
  value: number | null
}

const NUMBER_TEXT = /^\s*([+-]?)(\d*)(?:[.,](\d*))?\s*$/

/**
 * The typed text cut to the step's precision (whole for a step of 1, one decimal for 0.1), by its
 * digits so that no rounding of the binary number creeps in; then tested against the range.
 */
export function commitField(typed: string, range: SliderRange): FieldCommit {
  const match = NUMBER_TEXT.exec(typed)
  const [, sign = '', whole = '', fraction = ''] = match ?? []
  if (!match || (whole === '' && fraction === '')) return { text: typed, value: null }
  const kept = fraction.slice(0, stepDecimals(range.step))
  const text = `${sign === '-' ? '-' : ''}${whole || '0'}${kept ? `.${kept}` : ''}`
  const value = Number(text) === 0 ? 0 : Number(text)
  const shown = String(value)
  const inRange = range.min !== null && range.max !== null && value >= range.min && value <= range.max
  return { text: shown, value: inRange ? value : null }
}

/** How the user committed the number field. */
export type FieldCommitKey = 'enter' | 'leave'

/**
 * Whether a commit of the number field is taken: a text changed since the last commit always is;
 * leaving the field unchanged is not; Enter on an unchanged text is whenever that text is not the
 * controller's current value (a refused write, or another user's change, left them apart).
 */
export function fieldCommitTaken(typed: string, settled: string, how: FieldCommitKey, current: number | null, range: SliderRange): boolean {
  if (typed !== settled) return true
  return how === 'enter' && commitField(typed, range).value !== current
}
