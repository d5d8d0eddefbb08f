/*
 * Checks which rows of a long table are drawn for a visible band and how much room is left above
 * and below. The case table uses small counts with a default height of 40 px; the last test uses
 * 5000 rows and checks that the heights still add up.
 */
import { describe, expect, it } from 'vitest'
import { meanHeight, rowWindow } from './rowWindow'

const unmeasured: undefined[] = []

describe('the rows a long table draws', () => {
  // For the band 50 to 130, row 0 ends at 40 and is skipped, and rows 1 to 3 carry the bottom to
  // 160, so end is 4. In the measured case row 0 ends exactly at 100, where the band begins, and
  // is skipped too.
  it.each([
    // [count, heights, band from, band to, first, end, before, after]
    ['no rows', 0, unmeasured, 0, 500, 0, 0, 0, 0],
    ['the band at the top: the rows it covers, the rest below', 100, unmeasured, 0, 100, 0, 3, 0, 97 * 40],
    ['a row only partly in the band is drawn', 100, unmeasured, 50, 130, 1, 4, 40, 96 * 40],
    ['the band below the table: its last row, so it never shows empty', 10, unmeasured, 5000, 6000, 9, 10, 360, 0],
    ['the band above the table: its first row', 10, unmeasured, -3000, -2000, 0, 1, 0, 360],
    ['measured rows keep their height, the others count as the height given', 6, [100, 20], 100, 150, 1, 3, 100, 3 * 40],
  ])('%s', (_case, count, heights, from, to, first, end, before, after) => {
    expect(rowWindow(count, heights, 40, from, to)).toEqual({ first, end, before, after })
  })

  // Unmeasured rows are left out of the divisor as well: (100 + 20) / 2 = 60.
  it.each([
    [[], 48],
    [[100, undefined, 20], 60],
  ])('the mean height of %j is %d', (heights, mean) => expect(meanHeight(heights, 48)).toBe(mean))

  it('the drawn rows and the room above and below add up to the whole table', () => {
    // Every fifth row has a measured height equal to the default, so the total stays 5000 * 300
    // wherever the band lies.
    const heights = Array.from({ length: 5000 }, (_, row) => (row % 5 === 0 ? 300 : undefined))
    for (const from of [0, 1234, 99_000, 400_000]) {
      const window = rowWindow(5000, heights, 300, from, from + 2400)
      let drawn = 0
      for (let row = window.first; row < window.end; row++) drawn += heights[row] ?? 300
      expect(window.before + drawn + window.after).toBe(5000 * 300)
      // A 2400 px band covers 8 rows of 300 px when aligned with them, and 9 when it starts inside
      // one, as at 1234.
      expect(window.end - window.first).toBeLessThanOrEqual(10)
    }
  })
})
