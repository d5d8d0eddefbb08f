/*
 * Checks the window arithmetic on plain numbers, with no drawn list: offsets feed the span and the
 * scroll shift, while measured heights are kept apart by key.
 */
import { describe, expect, it } from 'vitest'
import { LineHeights, lineOffsets, lineSpan, scrollShift } from './lineWindow'

describe('the window over the lines', () => {
  // Ten lines of 50 px, the fourth 120 px tall.
  const offsets = lineOffsets([50, 50, 50, 120, 50, 50, 50, 50, 50, 50])

  it('places each line below the ones before it', () => {
    // Ten heights give eleven offsets; the last, 570, is the height of the whole list.
    expect(offsets).toEqual([0, 50, 100, 150, 270, 320, 370, 420, 470, 520, 570])
  })

  it.each([
    ['at the top', 0, 100, 0, { start: 0, end: 2, top: 0 }],
    ['in the middle, within a tall line', 160, 100, 1, { start: 2, end: 5, top: 100 }],
    ['at the end', 470, 100, 1, { start: 7, end: 10, top: 420 }],
    ['scrolled past a list made shorter: drawn where the browser puts it', 5000, 100, 0, { start: 8, end: 10, top: 470 }],
  ])('%s', (_, scrollTop, height, overscan, span) => {
    expect(lineSpan(offsets, scrollTop, height, overscan)).toEqual({ ...span, total: 570 })
  })

  it('draws a few lines beyond each edge of the view', () => {
    expect(lineSpan(offsets, 270, 50, 3)).toMatchObject({ start: 1, end: 8 })
  })

  it('an empty list draws nothing', () => {
    expect(lineSpan(lineOffsets([]), 0, 500)).toEqual({ start: 0, end: 0, top: 0, total: 0 })
  })

  it('keeps drawn heights by key and counts the others with the assumed one', () => {
    const heights = new LineHeights(() => 72)
    expect(heights.of('P6.0')).toBe(72)
    // The first take differs from the assumed 72 by 18; the second compares with the kept 90.
    expect(heights.take('P6.0', 90)).toBe(18)
    expect(heights.take('P6.0', 90)).toBe(0)
    expect(heights.of('P6.1')).toBe(72)
    heights.clear()
    expect(heights.of('P6.0')).toBe(72)
  })

  it('keeps the view in place when lines above it turn out taller or shorter', () => {
    expect(scrollShift(offsets, [{ index: 1, delta: 20 }, { index: 2, delta: -5 }, { index: 6, delta: 40 }], 300)).toBe(15)
  })
})
