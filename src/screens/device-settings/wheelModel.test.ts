/*
 * Runs the picker's wheels from opening to turning, both for a time of day and for a single wheel
 * of numbers. The small builders make the source a model is opened from, and each turn returns the
 * model for the next one. Times are counted in ten-minute steps, so a day has 144 of them.
 */
import { describe, expect, it } from 'vitest'
import { testLookup } from '@/core/device/testCatalog'
import { openWheels, turnWheels, type WheelModel } from './wheelModel'

/**
 * The colon in the text, together with unit 1, selects the time wheels; the time written there is
 * not read, so it can stay the same for every value.
 */
const time = (value: number | null) => ({ value, text: '06:00', unit: { value: 1, min: 0, max: 144 } })
/**
 * The text is the bare number, without a colon, so these sources give one wheel even with unit 1.
 */
const range = (value: number | null, min: number | null, max: number | null, unit: number | null = 1) => ({
  value,
  text: String(value),
  unit: { value: unit, min, max },
})
/**
 * Reads the label at the resting row of each wheel, which is what the user would see.
 */
const labels = (model: WheelModel) => model.wheels.map((wheel, i) => wheel[model.rows[i]!]!.text)

describe('a time of day', () => {
  it.each([
    [0, ['00', ':', '00']],
    [5, ['00', ':', '50']],
    [45, ['07', ':', '30']],
    [143, ['23', ':', '50']],
    [144, ['24', ':', '00']],
    [150, ['24', ':', '00']],
    [null, ['00', ':', '00']],
  ])('%s opens at %j', (value, shown) => {
    // 45 splits into 7 hours of 6 steps and 3 steps left, hence 07:30; 150 is past the day's end
    // and is held at 144, and null opens as 0.
    const model = openWheels(time(value), testLookup)!
    expect(labels(model)).toEqual(shown)
  })

  it('offers hours 00 to 24 and minutes in steps of ten, but only 00 at 24', () => {
    expect(openWheels(time(45), testLookup)!.wheels.map((w) => w.length)).toEqual([25, 1, 6])
    const end = openWheels(time(144), testLookup)!
    expect(end.wheels.map((w) => w.length)).toEqual([25, 1, 1])
    expect(end.value).toBe(144)
  })

  it('turning the hours to 24 gives 24:00, turning back gives the hour at 00 with all minutes', () => {
    const open = openWheels(time(45), testLookup)!
    // Row 3 of the minutes would make 24 * 6 + 3 = 147, which is held at 144, so the minutes fall
    // back to "00".
    const atEnd = turnWheels(open, [24, 0, 3])
    expect(atEnd.value).toBe(144)
    expect(labels(atEnd)).toEqual(['24', ':', '00'])
    const back = turnWheels(atEnd, [23, 0, 0])
    expect(back.value).toBe(138)
    expect(back.wheels[2]).toHaveLength(6)
  })

  it('reads hours and minutes as steps: 07 and 30 is 45', () => {
    expect(turnWheels(openWheels(time(0), testLookup)!, [7, 0, 3]).value).toBe(45)
  })

  it('confirming without turning gives back the value it opened at', () => {
    const model = openWheels(time(144), testLookup)!
    expect(turnWheels(model, model.rows).value).toBe(144)
  })
})

describe('one wheel', () => {
  it('an enumeration shows its labels and gives back the value of the row', () => {
    const model = openWheels(range(1, 0, 2, 13), testLookup)!
    expect(model.wheels[0]!.map((row) => row.text)).toEqual(['Wyłączony', 'Normalny podłogowy', 'Pogodowy podłogowy'])
    expect(labels(model)).toEqual(['Normalny podłogowy'])
    expect(turnWheels(model, [2]).value).toBe(2)
  })

  it('a range of degrees is shown with the unit and opens on the current value', () => {
    const model = openWheels(range(3, -10, 10), testLookup)!
    expect(model.wheels[0]![0]).toEqual({ value: -10, text: '-10°C' })
    expect(labels(model)).toEqual(['3°C'])
    expect(turnWheels(model, [0]).value).toBe(-10)
    // Rows count from the minimum: row 10 of a range starting at -10 is 0.
    expect(turnWheels(model, [10]).value).toBe(0)
  })

  it('a value outside the range opens at the nearest end', () => {
    expect(labels(openWheels(range(40, -10, 10), testLookup)!)).toEqual(['10°C'])
  })

  it.each([
    ['no minimum', range(1, null, 5)],
    ['no maximum', range(1, 0, null)],
    ['no unit', range(1, 0, 5, null)],
    ['a maximum below the minimum', range(1, 5, 0)],
  ])('%s gives no wheel', (_, source) => {
    // A missing unit ends the opening early; the other three cases leave no rows to choose from.
    expect(openWheels(source, testLookup)).toBeNull()
  })

  it('a huge range is capped in rows', () => {
    expect(openWheels(range(0, 0, 1e9), testLookup)!.wheels[0]).toHaveLength(2000)
  })
})
