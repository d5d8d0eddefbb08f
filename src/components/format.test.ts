/*
 * Pins how tile values become text, including input that is no number.
 */
import { describe, expect, it } from 'vitest'
import { formatFixed, formatSignificant } from './format'

describe('tile number forms', () => {
  it.each([
    [62.44, '62.4'],
    [48, '48'],
    [21.299999999, '21.3'],
    [-0.04, '0'],
    [0, '0'],
    ['58', '58'],
    ['58.25', '58.3'],
    ['--', '--'],
    [null, ''],
    [undefined, ''],
    [false, ''],
    [Number.NaN, ''],
  ])('fixed %s → %s', (value, text) => {
    expect(formatFixed(value)).toBe(text)
  })

  // For 12.345 the whole part has 2 digits, leaving 1 decimal; for 0.01234 the count is -1, giving
  // 4 decimals.
  it.each([
    [12.345, '12.3'],
    [1234.5, '1235'],
    [0.5, '0.5'],
    [123 * 0.1, '12.3'],
    [0.01234, '0.0123'],
    [100, '100'],
    [-12.345, '-12.3'],
    [0, '0'],
    [null, ''],
  ])('significant %s → %s', (value, text) => {
    expect(formatSignificant(value)).toBe(text)
  })
})
