/*
 * Checks the clock text for step counts within, at and past the day's end: 145 % 144 leaves 1
 * step, "00:10".
 */
import { describe, expect, it } from 'vitest'
import { TIMEZONES_PER_10MIN } from './timeOfDay'

describe('TIMEZONES_PER_10MIN', () => {
  it.each([
    [0, '00:00'],
    [1, '00:10'],
    [5, '00:50'],
    [75, '12:30'],
    [143, '23:50'],
    [144, '24:00'],
    [145, '00:10'],
    [288, '00:00'],
    [null, '00:00'],
    [Number.NaN, '00:00'],
  ])('shows %s as %s', (count, text) => {
    expect(TIMEZONES_PER_10MIN.onDisplay(count)).toBe(text)
  })
})
