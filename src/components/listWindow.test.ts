/*
 * Tests the arithmetic of a windowed list in three parts: which entries a band draws, how scroll
 * positions are corrected, and how measured heights are remembered. The first two work on plain
 * arrays of offsets, where each number is an entry's top and the last is the height of the whole
 * list. EntryHeights produces such arrays from keys, and one test feeds its result to listSpan to
 * check that they fit together.
 */
import { describe, expect, it } from 'vitest'
import { EntryHeights, listSpan, scrolledTop, scrollShift } from './listWindow'

/** Ten entries of 50 px, the fourth 200 px tall. */
const OFFSETS = [0, 50, 100, 150, 350, 400, 450, 500, 550, 600, 650]
/** The same entries with these heights changed by these px. */
function changed(changes: Record<number, number>): number[] {
  let moved = 0
  return OFFSETS.map((offset, index) => {
    // The position is taken before the entry's own change is added, because a taller entry moves
    // only those after it.
    const at = offset + moved
    moved += changes[index] ?? 0
    return at
  })
}

describe('the drawn part of a long list', () => {
  // With overscan 2 the band 400 to 450 holds only entry 5; two more on each side give 3 to 8,
  // with 150 px before and 650 - 550 = 100 px after.
  it.each([
    // [case, band from, band to, overscan, start, end, before, after]
    ['the band over the start: the entries reaching into it', 0, 120, 0, 0, 3, 0, 500],
    ['an entry only partly in the band is drawn', 60, 130, 0, 1, 3, 50, 500],
    ['the band inside a tall entry: that entry alone', 160, 340, 0, 3, 4, 150, 300],
    ['an entry that only touches the band’s top stays out, one starting at its bottom too', 200, 400, 0, 3, 5, 150, 250],
    ['an entry ending at the band’s top stays out', 500, 900, 0, 7, 10, 500, 0],
    ['a band above the list: its first entry, so a table never shows itself empty', -300, -100, 0, 0, 1, 0, 600],
    ['a band below the list: its last entry', 700, 900, 0, 9, 10, 600, 0],
    ['entries beyond each edge, for the keyboard’s next field', 400, 450, 2, 3, 8, 150, 100],
    ['no entries beyond the list’s ends', 0, 50, 2, 0, 3, 0, 500],
  ])('%s', (_case, from, to, overscan, start, end, before, after) => {
    expect(listSpan(OFFSETS, from, to, overscan)).toEqual({ start, end, before, after, total: 650 })
  })

  it('draws nothing of an empty list', () => {
    expect(listSpan([0], 0, 800, 2)).toEqual({ start: 0, end: 0, before: 0, after: 0, total: 0 })
  })

  it('the drawn entries and the room above and below add up to the whole list, and a band draws a few', () => {
    const heights = new EntryHeights(() => 300)
    const keys = Array.from({ length: 5000 }, (_, index) => `row${index}`)
    // Measures every fifth entry, half at 500 px and half at 100, so the mean is 300 and the list
    // is 1,500,000 px high. The last band tried therefore lies beyond its end.
    heights.take(keys.filter((_, index) => index % 5 === 0).map((key, index) => [key, index % 2 ? 100 : 500]))
    const offsets = heights.offsets(keys)
    for (const from of [0, 1234, 99_000, 400_000, 2_000_000]) {
      const { start, end, before, after, total } = listSpan(offsets, from, from + 2400)
      expect(before + (offsets[end]! - offsets[start]!) + after).toBe(total)
      // No entry is lower than 100 px, so 2400 px hold at most 24 whole ones, plus one cut off at
      // each edge.
      expect(end - start).toBeLessThanOrEqual(26)
    }
  })
})

describe('where a scroll container that holds the list stands', () => {
  it.each([
    // [case, scroll position, view height, list height, where the window counts it]
    ['within the list', 300, 100, 650, 300],
    ['scrolled past a list made shorter: where the browser will put it', 5000, 100, 650, 550],
    ['a list shorter than the view: at its top', 200, 800, 650, 0],
  ])('%s', (_case, scrollTop, height, total, top) => {
    // For the short list 650 - 800 is negative, so the position is held at 0.
    expect(scrolledTop(scrollTop, height, total)).toBe(top)
  })
})

describe('the scroll that keeps what is in view in place when heights turn out otherwise', () => {
  // In the first case the entries beginning above 300 are 0 to 3, whose changes sum to 20 - 5 =
  // 15; entry 6 begins at 450 and so moves nothing in view.
  it.each([
    // [case, changed heights by index, the view's top, the shift]
    ['entries above the view taller and shorter; one below it does not count', { 1: 20, 2: -5, 6: 40 }, 300, 15],
    ['the entry the view’s top lies in counts', { 3: 30 }, 200, 30],
    ['an entry beginning at the view’s top does not', { 4: 30 }, 350, 0],
    ['at the list’s top nothing moves', { 0: 80 }, 0, 0],
    ['a view past the list’s end: every change', { 2: 10, 9: 10 }, 1000, 20],
  ])('%s', (_case, changes, top, shift) => {
    expect(scrollShift(OFFSETS, changed(changes), top)).toBe(shift)
  })
})

describe('the heights of the entries, by key', () => {
  // The guess is a function, not a number, so a changed text size is taken up at the next count:
  // 4.5 × 16 = 72, then 4.5 × 32 = 144.
  it('counts every entry with the guess before any is measured, read when counted (the text size may have changed)', () => {
    let rem = 16
    const heights = new EntryHeights(() => 4.5 * rem)
    expect(heights.offsets(['a', 'b'])).toEqual([0, 72, 144])
    rem = 32
    expect(heights.offsets(['a', 'b'])).toEqual([0, 144, 288])
  })

  it('keeps a height by its key wherever the entry goes, the others counting as the mean of the first measured', () => {
    const heights = new EntryHeights(() => 48)
    expect(heights.take([])).toBe(false)
    expect(heights.take([['P6.0', 100], ['P6.1', 60]])).toBe(true)
    // The unmeasured 'x' counts as the mean (100 + 60) / 2 = 80, then 60 and 100 follow in the
    // order of the keys, not of the measuring.
    expect(heights.offsets(['x', 'P6.1', 'P6.0'])).toEqual([0, 80, 140, 240])
    // Later entries measured move none of the others.
    expect(heights.take([['P6.2', 300]])).toBe(true)
    expect(heights.offsets(['x', 'P6.2'])).toEqual([0, 80, 380])
    // Heights equal to those already kept report no change, so a caller can tell that the offsets
    // still hold.
    expect(heights.take([['P6.2', 300], ['P6.0', 100]])).toBe(false)
    expect(heights.take([['P6.0', 90]])).toBe(true)
  })

  it('keeps heights by place for entries known by it', () => {
    const heights = new EntryHeights(() => 48)
    heights.take([[0, 50], [1, 70]])
    expect(heights.offsets([0, 1, 2])).toEqual([0, 50, 120, 180])
  })

  it('forgets every height for another width, and counts the guess again', () => {
    const heights = new EntryHeights(() => 48)
    heights.take([['a', 100]])
    heights.clear()
    // The mean must go along with the heights, or both entries would still count as 100.
    expect(heights.offsets(['a', 'b'])).toEqual([0, 48, 96])
    // A mean in whole pixels, as the heights measured are.
    heights.take([['b', 20], ['c', 25]])
    // The mean of 20 and 25 is 22.5, rounded to 23 for 'a'; 'b' keeps its own 20, which makes 43.
    expect(heights.offsets(['a', 'b'])).toEqual([0, 23, 43])
  })
})
