/** Number forms of the tile and its widgets: rounded, never cut, a text that is no number unchanged. */

function numeric(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value)
    return Number.isFinite(parsed) ? parsed : null
  }
  return null
}

function plain(value: unknown): string {
  if (value === null || value === undefined || value === false || Number.isNaN(value)) return ''
  return String(value)
}

function trimmed(fixed: string): string {
  const text = fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed
  return text === '-0' ? '0' : text
}

/** At most `decimals` decimals, trailing zeros dropped: 62.44 → "62.4", 48 → "48", 21.299999 → "21.3". */
export function formatFixed(value: unknown, decimals = 1): string {
  const number = numeric(value)
  return number === null ? plain(value) : trimmed(number.toFixed(decimals))
}

/**
 * `digits` significant digits, but never fewer than the whole part: 12.345 → "12.3",
 * 1234.5 → "1235", 0.5 → "0.5", 0.01234 → "0.0123".
 */
export function formatSignificant(value: unknown, digits = 3): string {
  const number = numeric(value)
  if (number === null) return plain(value)
  if (number === 0) return '0'
  const wholeDigits = Math.floor(Math.log10(Math.abs(number))) + 1
  const decimals = Math.max(0, digits - wholeDigits)
  return trimmed(number.toFixed(Math.min(decimals, 20)))
}

/** The unit shown beside a tile's temperatures. */
export function degreeUnit(fahrenheitDegrees: unknown): '°F' | '°C' {
  return fahrenheitDegrees === true ? '°F' : '°C'
}
