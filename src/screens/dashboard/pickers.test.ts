/*
 * Checks the picker logic as plain functions, with no component mounted: the set-point wheel, the
 * heat-pump wheels and the holiday end. The wheel tests follow the path of a pick: rows are built
 * from the limits, the opening row is found, and the chosen row becomes the value written. The
 * holiday tests use a fixed current time, so they do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest'
import { openingRow, programWrite, setpointBlock, setpointEntries, setpointWrite, DEVICE_OFF_TEXT } from './setpointPicker'
import type { TilePicker } from '@/core/tiles/tileRecords'
import { pickedNumber, valuePickerModel, DEFAULT_PICKER_TITLE } from './valuePicker'
import { formatHolidayEnd, holidayBounds, holidayOpening, parseHolidayEnd } from '@/core/device/holidayEnd'

/**
 * One chosen row per wheel, in wheel order: select(7, 3) means row 7 of the first wheel and row 3
 * of the second.
 */
const select = (...rows: number[]) => rows.map((index) => ({ index, value: '' }))

describe('set-point wheel', () => {
  it('offers a room thermostat 5 to 35 °C in 0.2° steps and opens at its set point', () => {
    const entries = setpointEntries({ kind: 12, tempnastaw: 21.4, temp_min: 5, temp_max: 35 })
    // Counted in tenths the rows run from 50 to 350 in steps of 2, which is 300 / 2 + 1 = 151.
    expect(entries).toHaveLength(151)
    expect(entries[0]).toEqual({ index: 5, value: '5 °C', written: 50 })
    expect(entries[1].value).toBe('5.2 °C')
    expect(entries.at(-1)).toEqual({ index: 35, value: '35 °C', written: 350 })
    const row = openingRow(entries, 21.4)!
    expect(entries[row].index).toBe(21.4)
    // 21.4 written in tenths is a whole number, never 213.99999999999997
    expect(setpointWrite(12, 14, entries[row])).toEqual({ pool: 16, param: 14, value: 214 })
  })

  it('opens a set point that is no row (21.5) at the nearest row', () => {
    const entries = setpointEntries({ kind: 12, tempnastaw: 21.5, temp_min: 5, temp_max: 35 })
    expect(entries.some((entry) => entry.index === 21.5)).toBe(false)
    // 21.5 lies halfway between two rows, and rounding in the subtraction may favour either, so
    // both neighbours are accepted.
    expect([21.4, 21.6]).toContain(entries[openingRow(entries, 21.5)!].index)
  })

  it('takes whole degrees between the current limits for the other kinds, in °F when the unit says so', () => {
    // The lower limit 20.5 is rounded up, so the first row is 21 and none falls below the limit.
    // The Fahrenheit flag changes the label alone; no value is converted.
    const entries = setpointEntries({ kind: 5, tempnastaw: 45, temp_min: 20.5, temp_max: 60, fahrenheitDegrees: true })
    expect(entries[0]).toEqual({ index: 21, value: '21 °F', written: 21 })
    expect(entries.at(-1)!.index).toBe(60)
    expect(entries.every((entry) => entry.index >= 20.5 && entry.index <= 60)).toBe(true)
  })

  // Each row fails one precondition of the wheel. A set point of 0 counts as none, even though the
  // limits beside it are usable.
  it.each([
    ['no set point', { kind: 0, temp_min: 30, temp_max: 80 }],
    ['a set point of 0', { kind: 0, tempnastaw: 0, temp_min: 30, temp_max: 80 }],
    ['missing limits', { kind: 0, tempnastaw: 60 }],
    ['crossed limits', { kind: 0, tempnastaw: 60, temp_min: 80, temp_max: 30 }],
  ])('builds no rows for %s', (_name, tile) => {
    expect(setpointEntries(tile)).toEqual([])
    expect(openingRow([], 60)).toBeNull()
  })

  // A null result means the wheel opens. For valves the second element of trybzaworu decides: 0
  // opens, 9 reports the device as off, and another class reports weather control; a missing array
  // counts as 0. For the boiler, hot-water priority blocks even when statusnastaw is 1.
  it.each([
    ['boiler, settable', { kind: 0, statusnastaw: 1, priorytetcwu: 0 }, null],
    ['boiler in hot-water priority', { kind: 0, statusnastaw: 1, priorytetcwu: 1 }, { message: 'alert_priorytet' }],
    ['boiler, locked', { kind: 0, statusnastaw: 2, priorytetcwu: 0 }, { silent: true }],
    ['hot water active', { kind: 4, ekran: 1 }, null],
    ['hot water inactive', { kind: 4, ekran: 2 }, { message: DEVICE_OFF_TEXT }],
    ['valve without mode', { kind: 5 }, null],
    ['valve mode 1 (class 0)', { kind: 5, trybzaworu: ['Normalny podłogowy', 0, 2] }, null],
    ['valve mode 2 (weather)', { kind: 6, trybzaworu: ['Pogodowy podłogowy', 1, 3] }, { message: 'pogodowy' }],
    ['valve mode 0 (off)', { kind: 19, trybzaworu: ['wyłączony', 9, 1] }, { message: DEVICE_OFF_TEXT }],
    ['return', { kind: 2 }, null],
    ['room thermostat', { kind: 11 }, null],
  ])('a tap on the set point of %s', (_name, tile, block) => {
    expect(setpointBlock(tile)).toEqual(block)
  })

  it('writes valve set points to their own parameter and programs after the thermostat set point', () => {
    const entry = { index: 45, value: '45 °C', written: 45 }
    expect(setpointWrite(19, 306, entry)).toEqual({ pool: 6, param: 306, value: 45 })
    expect(setpointWrite(5, 53, entry)).toEqual({ pool: 6, param: 53, value: 45 })
    // The program's parameter is the set point's plus one: 0 + 1 = 1, in the thermostats' pool 16.
    expect(programWrite(0, 3)).toEqual({ pool: 16, param: 1, value: 3 })
  })
})

describe('heat-pump value picker', () => {
  // Rounding keeps the written value a whole number of tenths even if the multiplication leaves a
  // binary remainder.
  const times10 = (picked: number | string) => Math.round(Number(picked) * 10)
  const setpoint: TilePicker = { decimal: true, min: 15, max: 30, set: { pool: 32, field: 0 }, title: 'Zmień temperature nastawy', value: times10 }

  it('opens a set point with tenths at its whole part and tenth and writes the pick in tenths', () => {
    const model = valuePickerModel({ value: 21.5, unit: '°C', picker: setpoint })
    expect(model.title).toBe('Zmień temperature nastawy [°C]')
    expect(model.wheels[0][0]).toBe('15')
    expect(model.wheels[1]).toHaveLength(10)
    // The anchor holds row positions, not values: with rows starting at 15, the whole part 21 is
    // row 6, and the tenth 5 is row 5 of the second wheel.
    expect(model.anchor).toEqual([21 - 15, 5])
    // Row 7 is 22 and row 3 is the tenth 3, giving 22.3, which the picker's own function turns
    // into 223.
    const picked = pickedNumber(model, select(22 - 15, 3))
    expect(picked).toBe(22.3)
    expect(setpoint.value(picked!)).toBe(223)
  })

  it('keeps a pick inside limits that are not whole numbers', () => {
    const model = valuePickerModel({ value: 16, unit: '°C', picker: { ...setpoint, min: 15.5, max: 29.5 } })
    // Whole part and tenth are chosen on separate wheels, so a pair can fall outside the limits.
    // The first row with tenth 2 is 15.2 and is raised to 15.5; the last row with tenth 9 is
    // brought down to 29.5.
    expect(pickedNumber(model, select(0, 2))).toBe(15.5)
    expect(pickedNumber(model, select(model.numbers[0].length - 1, 9))).toBe(29.5)
  })

  it('offers the party duration 0 to 23 hours on one wheel', () => {
    const model = valuePickerModel({
      value: 4,
      unit: ' godz.',
      picker: { min: 0, max: 23, set: { pool: 32, field: 37 }, title: 'Czas trwania trybu impreza', value: (n) => Number(n) },
    })
    // The hours unit stands on the rows, so the title stays bare, unlike the set point above,
    // whose title carries the degrees.
    expect(model.title).toBe('Czas trwania trybu impreza')
    expect(model.wheels).toHaveLength(1)
    expect(model.wheels[0]).toHaveLength(24)
    expect(model.wheels[0][0]).toBe('0 godz.')
    expect(model.wheels[0][23]).toBe('23 godz.')
    expect(model.anchor).toEqual([4])
    expect(pickedNumber(model, select(7))).toBe(7)
  })

  it('falls back to the default title and refuses a pick without an entry', () => {
    const model = valuePickerModel({ value: 50, unit: false, picker: { min: 40, max: 60, set: { pool: 32, field: 20 }, title: '', value: (n) => n } })
    expect(model.title).toBe(DEFAULT_PICKER_TITLE)
    // A unit of false must leave the bare number, not the word "false", on the row.
    expect(model.wheels[0][0]).toBe('40')
    // Null, not 0 or the minimum, tells the caller that nothing was picked.
    expect(pickedNumber(model, [])).toBeNull()
  })
})

describe('holiday end', () => {
  // Date counts months from 0, so 4 is May. The 30 seconds are there to show the minimum being
  // rounded up to 9:42.
  const now = new Date(2026, 4, 10, 9, 41, 30)
  const { min, max } = holidayBounds(now)

  it('offers the next whole minute to the end of the day a year on', () => {
    expect(min).toEqual(new Date(2026, 4, 10, 9, 42))
    expect(max).toEqual(new Date(2027, 4, 10, 23, 59, 59, 999))
  })

  it('opens at the stored end, local time, and writes the same ten digits back unchanged', () => {
    const opening = holidayOpening('2605121200', min)
    expect(opening).toEqual(new Date(2026, 4, 12, 12, 0))
    // The ten digits are year, month, day, hour and minute, two each: 2605121200 is 12 May 2026,
    // 12:00.
    expect(formatHolidayEnd(opening)).toBe('2605121200')
    expect(formatHolidayEnd(new Date(2026, 4, 13, 8, 30))).toBe('2605130830')
  })

  // The first row is 1 May, before the minimum of 10 May. The third has month 13 and day 45, which
  // Date would roll over into a later date if they were not refused.
  it.each([
    ['an end already past', '2605010800'],
    ['nothing stored', null],
    ['digits of no real date', '2613451299'],
    ['too few digits', '26051212'],
  ])('opens at the minimum for %s', (_name, stored) => {
    expect(holidayOpening(stored, min)).toEqual(min)
  })

  it('reads a stored end given as a number', () => {
    expect(parseHolidayEnd(2605121200)).toEqual(new Date(2026, 4, 12, 12, 0))
  })
})
