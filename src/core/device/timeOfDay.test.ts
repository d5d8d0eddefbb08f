import { describe, expect, it } from 'vitest'
import { TIMEZONES_PER_10MIN } from './timeOfDay'

describe('TIMEZONES_PER_10MIN', () => {
  it.each([
    [0, '00:00', ['00', '00']],
    [75, '12:30', ['12', '30']],
    [143, '23:50', ['23', '50']],
    [144, '24:00', ['24', '00']],
  ])('shows %i as %s', (count, text, parts) => {
    expect(TIMEZONES_PER_10MIN.onDisplay(count)).toBe(text)
    expect(TIMEZONES_PER_10MIN.onOpen(count)).toEqual(parts)
  })

  it('shows nothing for a value that is no count', () => {
    expect(TIMEZONES_PER_10MIN.onDisplay(null)).toBe('')
    expect(TIMEZONES_PER_10MIN.onDisplay(-1)).toBe('')
    expect(TIMEZONES_PER_10MIN.onDisplay(7.5)).toBe('')
  })

  it('offers hours 00 to 23 and minutes in steps of 10', () => {
    expect(TIMEZONES_PER_10MIN.hours).toHaveLength(24)
    expect(TIMEZONES_PER_10MIN.hours.at(-1)).toBe('23')
    expect(TIMEZONES_PER_10MIN.minutes).toEqual(['00', '10', '20', '30', '40', '50'])
  })
})
