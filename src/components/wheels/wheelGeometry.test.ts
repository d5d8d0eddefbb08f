/*
 * Checks how wheel offsets and requested rows map to valid row indexes, clamped at both ends.
 */
import { describe, expect, it } from 'vitest'
import { clampRow, rowAtOffset, WHEEL_ROW_HEIGHT as H } from './wheelGeometry'

describe('wheel geometry', () => {
  // Rounding turns at half a row: 139 px is 3.475 rows and gives 3, 141 px is 3.525 and gives 4.
  it.each([
    [0, 10, 0],
    [H * 3, 10, 3],
    [H * 3 + H / 2 - 1, 10, 3],
    [H * 3 + H / 2 + 1, 10, 4],
    [H * 40, 10, 9], // momentum past the end
    [-H * 2, 10, 0], // rubber-band above the start
    [H * 5, 0, 0],
  ])('offset %d over %d rows centres row %d', (offset, count, row) => {
    expect(rowAtOffset(offset, count)).toBe(row)
  })

  it.each([
    [undefined, 5, 0],
    [null, 5, 0],
    [Number.NaN, 5, 0],
    [7, 5, 4],
    [-1, 5, 0],
    [2, 5, 2],
    [2, 0, 0],
  ])('opening row %s of %d rows is %d', (row, count, expected) => {
    expect(clampRow(row, count)).toBe(expected)
  })
})
