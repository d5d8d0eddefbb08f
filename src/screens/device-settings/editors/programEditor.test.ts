/*
 * Exercises the plain functions under the program editor with literal inputs: taps become a run of
 * bars, a program becomes axis bounds, ticks and words, wheel rows become a set point, and the run
 * or the week's choices become a pool write. Set points in programs are tenths of a degree, and
 * bars are half-hour indexes from 0 to 47. State passes through arguments and results, so a
 * sequence is built by feeding one result into the next call.
 */
import { describe, expect, it } from 'vitest'
import type { StrefySet } from '@/core/device/schedules'
import { barAt, barColours, BAR_COLOURS, NO_SELECTION, selectionText, tapBar, type BarSelection } from './barSelection'
import { programText, yBounds, yTicks } from './programChart'
import { degreeRows, openSetPointWheels, setPointValue, turnSetPointWheels } from './setPointWheels'
import { programOf, programWrite, weekChoices, weekPlanWrite } from './thermostatWrites'

const WORDS = { fromtime: 'Od godziny:', totime: 'Do godziny:' }
const taps = (...bars: (number | null)[]): BarSelection => bars.reduce<BarSelection>(tapBar, NO_SELECTION)

describe('marking half hours by taps', () => {
  // The last bar is part of the run, so the text ends where that bar ends: bar 15 starts at 07:30
  // and gives 08:00. A second tap before the first clears the marks instead of swapping the ends.
  it.each<[string, (number | null)[], BarSelection, string]>([
    ['bars 12 then 15', [12, 15], { first: 12, last: 15 }, 'Od godziny: 06:00 Do godziny: 08:00'],
    ['a third tap', [12, 15, 30], NO_SELECTION, ''],
    ['bar 20 then bar 10', [20, 10], NO_SELECTION, ''],
    ['bar 0 twice', [0, 0], { first: 0, last: 0 }, 'Od godziny: 00:00 Do godziny: 00:30'],
    ['bar 47 twice', [47, 47], { first: 47, last: 47 }, 'Od godziny: 23:30 Do godziny: 24:00'],
    ['bar 0 alone', [0], { first: 0, last: null }, 'Od godziny: 00:00'],
    ['a tap beside the bars', [12, null], NO_SELECTION, ''],
  ])('%s', (_, bars, selection, text) => {
    const selected = taps(...bars)
    expect(selected).toEqual(selection)
    expect(selectionText(selected, WORDS)).toBe(text)
  })

  it('colours the run strong red, the bars before it grey, and once finished those after it', () => {
    const { plain, marked, passed } = BAR_COLOURS
    expect(barColours(taps(2), 5)).toEqual([passed, passed, marked, plain, plain])
    expect(barColours(taps(1, 2), 5)).toEqual([passed, marked, marked, passed, passed])
    expect(barColours(NO_SELECTION, 3)).toEqual([plain, plain, plain])
  })

  // The plot is 480 px wide, so a bar takes 10 px and an offset of 125 falls in bar 12. The right
  // edge would divide to 48 and must still give 47.
  it.each([
    [{ x: 100, y: 50 }, 0],
    [{ x: 100 + 479, y: 50 }, 47],
    [{ x: 100 + 125, y: 50 }, 12],
    [{ x: 580, y: 120 }, 47],
    [{ x: 99, y: 50 }, null],
    [{ x: 300, y: 121 }, null],
    [{ x: 300, y: 9 }, null],
  ])('a tap at %j hits bar %s', (point, bar) => {
    expect(barAt(point, { left: 100, right: 580, top: 10, bottom: 120 })).toBe(bar)
  })
})

describe('the chart’s y axis', () => {
  const program = (...tenths: number[]) => [...tenths, ...Array<number>(48 - tenths.length).fill(tenths[0]!)]

  // The lower bound stays unrounded (21.5 - 2 = 19.5), while 22.4 + 2 is rounded to 24. From 35 °C
  // up the margin is dropped, so 35.5 ends at its ceiling, 36.
  it.each([
    ['18.0 to 22.4 °C', program(180, 224), { min: 16, max: 24 }],
    ['up to exactly 35 °C', program(200, 350), { min: 18, max: 35 }],
    ['up to 36.0 °C, whose bars stay inside', program(200, 360), { min: 18, max: 36 }],
    ['of 40 °C all day, whose bars stay inside', program(400), { min: 38, max: 40 }],
    ['up to 35.5 °C', program(200, 355), { min: 18, max: 36 }],
    ['one set point all day', program(215), { min: 19.5, max: 24 }],
  ])('of a program of %s runs %j', (_, values, bounds) => {
    const { min, max } = yBounds(values)
    expect({ min, max }).toEqual(bounds)
    expect(min).toBeLessThan(Math.min(...values) / 10)
    expect(max).toBeGreaterThanOrEqual(Math.max(...values) / 10)
  })

  it.each([
    [15, 23, [16, 18, 20, 22]],
    [3, 32, Array.from({ length: 15 }, (_, i) => 4 + 2 * i)],
    [38, 40, [38, 40]],
    [19.5, 24, [20, 22, 24]],
  ])('from %s to %s has a tick every 2 degrees: %j', (min, max, ticks) => {
    expect(yTicks(min, max)).toEqual(ticks)
  })

  it('names the program run by run for those who cannot see the chart', () => {
    // One plus eleven entries of 170 reach 06:00, 32 of 205 reach 22:00, and the helper fills the
    // last four with 170 again.
    expect(programText(program(170, ...Array<number>(11).fill(170), ...Array<number>(32).fill(205)))).toBe('00:00–06:00 17 °C, 06:00–22:00 20.5 °C, 22:00–24:00 17 °C')
    expect(programText(program(215))).toBe('00:00–24:00 21.5 °C')
  })
})

describe('the set-point wheels', () => {
  it('with limits 50 and 300 list 5 to 30 °C, 30 with the tenth 0 alone, and open at 20.0', () => {
    const wheels = openSetPointWheels(50, 300)!
    expect(wheels.degrees).toEqual(Array.from({ length: 26 }, (_, i) => 5 + i))
    expect(wheels.tenths).toEqual([0, 2, 4, 6, 8])
    expect(setPointValue(wheels)).toBe(200)
    // Row 25 is 30 °C, where 30.2 already passes the limit. Row 3 meant the tenth 6, which that
    // degree lacks, so the wheel falls to row 0.
    const top = turnSetPointWheels(wheels, [25, 3], 50, 300)
    expect(top.tenths).toEqual([0])
    expect(setPointValue(top)).toBe(300)
  })

  it.each([
    ['keep the tenth when the degree changes', [16, 2], 214],
    ['fall back to the first tenth where the degree lacks the one chosen', [25, 4], 300],
  ])('%s', (_, rows, value) => {
    const at21 = turnSetPointWheels(openSetPointWheels(50, 300)!, [16, 2], 50, 300)
    expect(setPointValue(turnSetPointWheels(at21, rows, 50, 300))).toBe(value)
  })

  // Where 20 °C is not on offer the wheels open at the lowest degree, here 10.0; reversed limits
  // yield no degrees and so null instead of wheels.
  it.each([
    ['limits that leave out 20 °C', 100, 150, [10, 11, 12, 13, 14, 15], 100],
    ['limits between whole degrees', 55, 305, Array.from({ length: 26 }, (_, i) => 5 + i), 200],
    ['limits the wrong way round', 300, 50, [], null],
  ])('%s', (_, min, max, degrees, opening) => {
    expect(degreeRows(min, max)).toEqual(degrees)
    const wheels = openSetPointWheels(min, max)
    expect(wheels && setPointValue(wheels)).toBe(opening)
  })

  it('between whole degrees offer only tenths within the limits', () => {
    const low = turnSetPointWheels(openSetPointWheels(55, 305)!, [0, 0], 55, 305)
    // 5.0, 5.2 and 5.4 lie below the limit 5.5, so row 0 is the tenth 6 here.
    expect(low.tenths).toEqual([6, 8])
    expect(turnSetPointWheels(low, [25, 0], 55, 305).tenths).toEqual([0, 2, 4])
  })
})

describe('the program editor’s writes', () => {
  // Each half hour has its own value, so a run written one bar off would show in the neighbours
  // 181 and 186.
  const program = Array.from({ length: 48 }, (_, half) => 170 + half)

  it('set the marked run, both ends included, and go to the thermostat’s own position', () => {
    const write = programWrite(7, 1, program, { first: 12, last: 15 }, 214)!
    expect(write.pool).toBe(15)
    expect(write.position).toBe(7)
    const values = write.text.split(',').map(Number)
    expect(values).toHaveLength(48)
    expect(values.slice(11, 17)).toEqual([181, 214, 214, 214, 214, 186])
  })

  it('need a finished run', () => {
    expect(programWrite(0, 1, program, { first: 12, last: null }, 214)).toBeNull()
  })

  it.each([
    ['a program the pools hold', [program], 1, program],
    ['a program the pools lack', [program], 2, null],
    ['a program not of 48 half hours', [[200, 210]], 1, null],
    ['no programs at all', null, 1, null],
  ])('read %s', (_, zones, number, expected) => {
    expect(programOf(zones, number)).toEqual(expected)
  })

  // The assertions only quiet the type checker: a null day still reaches weekChoices, which the
  // case without a program relies on.
  const plan = (days: (number | null)[], idk = 0): StrefySet => {
    const [pon, wt, sro, czw, pt, sob, nie] = days
    return { idk, pon: pon!, wt: wt!, sro: sro!, czw: czw!, pt: pt!, sob: sob!, nie: nie!, min: 1, max: 7 }
  }

  // The position moves by one for 7 of idk: 0 gives 9 and 42 gives 15. One unusable day turns down
  // the whole week.
  it.each([
    ['program 3 on every day of thermostat 1', plan([3, 3, 3, 3, 3, 3, 3]), { pool: 13, position: 9, text: '3,3,3,3,3,3,3' }],
    ['the plan of thermostat 7', plan([1, 1, 1, 1, 1, 2, 7], 42), { pool: 13, position: 15, text: '1,1,1,1,1,2,7' }],
    ['a day without a program', plan([1, 1, null, 1, 1, 2, 2]), null],
    ['a day with no program of 1 to 7', plan([1, 1, 8, 1, 1, 2, 2]), null],
  ])('the week plan: %s', (_, week, write) => {
    expect(weekPlanWrite(week.idk, weekChoices(week))).toEqual(write)
  })
})
