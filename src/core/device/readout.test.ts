/*
 * Feeds small hand-made pool records to the read-out functions and compares the decoded result. A
 * parameter is spread over fields that share its number: a letter for the value, `s` for the
 * status word, `u` for the unit, `n` and `x` for the limits. Texts come from `testLookup`, passed
 * in place of the default lookup, so the expected labels do not depend on the app's catalog.
 * Absent data is tried beside valid data, since the functions answer it with nulls, empty lists or
 * a non-existing status rather than by throwing.
 */
import { describe, expect, it } from 'vitest'
import type { PoolData } from '../state/records'
import { fieldUnit, getunits, isFahrenheitDegrees, parameterStatus, readParameter, valveInWeatherMode, weatherCurveItems } from './readout'
import { testLookup } from './testCatalog'
import { TIMEZONES_PER_10MIN } from './timeOfDay'

describe('parameterStatus', () => {
  // Bits 0, 1 and 6 mean hidden, locked and configurable, while bit 7 set means the parameter does
  // not exist. So 66 = 64 + 2 gives locked and configurable, and 257 = 256 + 1 gives hidden only.
  const cases: [string, unknown, object][] = [
    ['0: shown, settable, exists', 0, { PARAMETER_HIDDEN: false, PARAMETER_LOCK: false, PARAMETER_CONFIG_AVAILABLE: false, PARAMETER_EXIST: true }],
    ['128: does not exist', 128, { PARAMETER_HIDDEN: false, PARAMETER_LOCK: false, PARAMETER_CONFIG_AVAILABLE: false, PARAMETER_EXIST: false }],
    ['66: locked, configurable', 66, { PARAMETER_HIDDEN: false, PARAMETER_LOCK: true, PARAMETER_CONFIG_AVAILABLE: true, PARAMETER_EXIST: true }],
    ['257: hidden, exists (bit 8 ignored)', 257, { PARAMETER_HIDDEN: true, PARAMETER_LOCK: false, PARAMETER_CONFIG_AVAILABLE: false, PARAMETER_EXIST: true }],
    ['a numeric text', '66', { PARAMETER_HIDDEN: false, PARAMETER_LOCK: true, PARAMETER_CONFIG_AVAILABLE: true, PARAMETER_EXIST: true }],
    ['null counts as absent', null, { PARAMETER_EXIST: false }],
  ]
  it.each(cases)('pool 6 status %s', (_, word, flags) => {
    // The cast lets the text and null cases through the type; at run time the word arrives as the
    // table gives it.
    expect(parameterStatus({ P6: { s5: word as number } }, 'P6', 5)).toEqual(flags)
  })

  it('decodes pool 12 too, but no other pool', () => {
    expect(parameterStatus({ P12: { s8: 0 } }, 'P12', 8).PARAMETER_EXIST).toBe(true)
    // The status word 0 would read as existing in pool 6 or 12; for pool 4 it is not looked at.
    expect(parameterStatus({ P4: { s5: 0 } }, 'P4', 5)).toEqual({ PARAMETER_EXIST: false })
  })

  it('reads as not existing without a status word or without pool data', () => {
    expect(parameterStatus({ P6: {} }, 'P6', 5)).toEqual({ PARAMETER_EXIST: false })
    expect(parameterStatus(null, 'P6', 5)).toEqual({ PARAMETER_EXIST: false })
  })
})

describe('readParameter', () => {
  // In pool 12 the letters a to d hold separate values at position 8, but they share one status,
  // unit, minimum and maximum.
  const data: PoolData = {
    P6: { v3: 2, s3: 0, u3: 13, n3: 0, x3: 5, v4: 25, s4: 0, u4: 1, v5: 7, s5: 0, u5: 0 },
    P12: { a8: 36, b8: 72, c8: 5, d8: 144, s8: 0, u8: 1, n8: -10, x8: 10 },
  }

  it.each([
    ['unit with options: the option label', 3, 'Pogodowy podłogowy'],
    ['unit suffix written right after the value', 4, '25°C'],
    ['unit 0: the value alone', 5, '7'],
  ])('%s', (_, p, text) => {
    // With no converter the unit decides the text: 13 has options, so the value 2 becomes a label,
    // while 1 and 0 append their unit text, which is empty for 0.
    expect(readParameter(data, 6, p, 'v', undefined, testLookup).text).toBe(text)
  })

  it('reads a schedule letter with the position’s unit, minimum and maximum', () => {
    // The value comes from `c8`, the rest from `s8`, `u8`, `n8` and `x8`.
    expect(readParameter(data, 12, 8, 'c', undefined, testLookup)).toEqual({
      status: { PARAMETER_HIDDEN: false, PARAMETER_LOCK: false, PARAMETER_CONFIG_AVAILABLE: false, PARAMETER_EXIST: true },
      value: 5,
      text: '5°C',
      unit: { value: 1, min: -10, max: 10 },
    })
  })

  it('shows a time of day through the converter', () => {
    // A converter replaces the unit text entirely, so no "°C" follows. The value 144 counts
    // ten-minute steps: 144 × 10 = 1440 minutes, or 24:00.
    expect(readParameter(data, 12, 8, 'd', TIMEZONES_PER_10MIN, testLookup).text).toBe('24:00')
  })

  it('gives nulls and a non-existing status without pool data', () => {
    const read = readParameter(null, 6, 4, 'v', undefined, testLookup)
    expect(read).toMatchObject({ value: null, unit: { value: null, min: null, max: null }, status: { PARAMETER_EXIST: false } })
  })
})

describe('weather curve', () => {
  it('keeps the points that exist and are not hidden, in order', () => {
    // Point 55 is left out in two ways: here its status has bit 0 set, in the next record it has
    // no status word.
    const withHidden: PoolData = { P6: { s54: 0, v54: 40, n54: 20, x54: 60, s55: 1, v55: 35, s56: 0, v56: 30 } }
    const withoutMiddle: PoolData = { P6: { s54: 0, v54: 40, n54: 20, x54: 60, s56: 0, v56: 30 } }
    for (const data of [withHidden, withoutMiddle]) {
      const items = weatherCurveItems(data, 54, testLookup)
      // `sendField` keeps the parameter's own number, so after the gap the second item still
      // writes to 56, not 55.
      expect(items.map((item) => item.sendField)).toEqual([54, 56])
    }
    expect(weatherCurveItems(withHidden, 54, testLookup)[0]).toEqual({
      name: 'slider', text: 'Krzywa +10', i: '°C', v: 40, min: 20, max: 60, step: '1', send: 'P6', sendField: 54,
    })
    expect(weatherCurveItems(null, 54, testLookup)).toEqual([])
  })

  it.each([[2, true], [4, true], [1, false], [undefined, false]])('mode %s is a weather mode: %s', (mode, weather) => {
    // An undefined mode builds a pool without `v52`, which reads as null and so as no weather
    // mode.
    expect(valveInWeatherMode({ P6: mode === undefined ? {} : { v52: mode } }, 52)).toBe(weather)
  })
})

describe('unit helpers', () => {
  it.each([
    [68, '°F', true],
    [0, '°C', false],
    [1, '°C', false],
    [52, '°C', false],
    [7, false, false],
    [undefined, false, false],
  ])('unit %s: fieldUnit %s, Fahrenheit %s', (unit, text, fahrenheit) => {
    // Codes 0, 1 and 52 all give Celsius; an unlisted or absent code gives false rather than an
    // empty text.
    expect(fieldUnit(unit)).toBe(text)
    expect(isFahrenheitDegrees(unit)).toBe(fahrenheit)
  })

  // The flag matters only for unit 0, and an absent unit counts as 0: flag 3 then gives multiplier
  // 1, flag 0 or none gives 0.1. Units 31 and 49 have fixed multipliers, and 12 is unknown, so
  // both results are null.
  it.each([
    [undefined, undefined, 'kW', 0.1],
    [0, 0, 'kW', 0.1],
    [31, 5, 'kW', 1],
    [49, 0, 'kW', 0.1],
    [12, 0, null, null],
    [undefined, 3, 'kW', 1],
  ])('getunits(%s, %s) is %s × %s', (unit, flag, text, multiplier) => {
    expect(getunits(unit, flag)).toEqual({ unit: text, multiplier })
  })
})
