/*
 * Checks the picker's arithmetic on local dates: clamping to the range, the hours and minutes a
 * day allows, and the small span helpers. The tests share one range, whose ends fall inside a day
 * so that the first and last days are limited differently from those between.
 */
import { describe, expect, it } from 'vitest'
import { atTime, clampDate, hourSpan, inSpan, minuteSpan, spanValues } from './dateTimeRange'

/**
 * Months count from 0, so 2 is March.
 */
const min = new Date(2026, 2, 10, 14, 20, 30) // 10 March 2026, 14:20:30
const max = new Date(2027, 2, 10, 23, 59, 59, 999)

describe('date-and-time picker range', () => {
  it('keeps a date between min and max', () => {
    expect(clampDate(new Date(2026, 0, 1), min, max)).toEqual(min)
    expect(clampDate(new Date(2030, 0, 1), min, max)).toEqual(max)
    const inside = new Date(2026, 5, 1, 8, 30)
    expect(clampDate(inside, min, max)).toEqual(inside)
  })

  it.each([
    ['the first day', new Date(2026, 2, 10), { first: 14, last: 23 }],
    ['a middle day', new Date(2026, 6, 1), { first: 0, last: 23 }],
    ['the last day', new Date(2027, 2, 10), { first: 0, last: 23 }],
  ])('hours allowed on %s', (_name, day, span) => {
    expect(hourSpan(day, min, max)).toEqual(span)
  })

  // At 14:20:30 minute 20 has already begun before the minimum, so 21 is the first allowed; at
  // exactly 14:20:00 minute 20 itself still is.
  it('counts the minimum up to its next whole minute in its own hour only', () => {
    const day = new Date(2026, 2, 10)
    expect(minuteSpan(day, 14, min, max)).toEqual({ first: 21, last: 59 })
    expect(minuteSpan(day, 15, min, max)).toEqual({ first: 0, last: 59 })
    const exact = new Date(2026, 2, 10, 14, 20)
    expect(minuteSpan(day, 14, exact, max)).toEqual({ first: 20, last: 59 })
  })

  it('ends the last day at the maximum minute', () => {
    const early = new Date(2027, 2, 10, 9, 15)
    expect(hourSpan(new Date(2027, 2, 10), min, early)).toEqual({ first: 0, last: 9 })
    expect(minuteSpan(new Date(2027, 2, 10), 9, min, early)).toEqual({ first: 0, last: 15 })
  })

  it('builds local moments and lists', () => {
    expect(atTime(new Date(2026, 2, 11, 17, 45), 8, 30)).toEqual(new Date(2026, 2, 11, 8, 30))
    expect(spanValues({ first: 3, last: 5 })).toEqual([3, 4, 5])
    // A crossed span yields an empty list, not an error.
    expect(spanValues({ first: 5, last: 3 })).toEqual([])
    expect(inSpan(2, { first: 3, last: 5 })).toBe(3)
    expect(inSpan(9, { first: 3, last: 5 })).toBe(5)
  })
})
