/*
 * Checks the decoding of schedule and thermostat pool fields, without store, link or clock. Small
 * pool literals go in, with field names made of a letter and a position such as `d14`, and the
 * records, texts and field numbers that come out are compared. Functions that need catalogue texts
 * get the test lookup passed in.
 */
import { describe, expect, it } from 'vitest'
import type { PoolData } from '../state/records'
import {
  ITEM_STATE,
  buildWorkSchedule,
  programField,
  strefyset,
  trybzaworu,
  valveZonesTermostat,
  weekPlanPosition,
  weekPlanText,
  workScheduleActive,
} from './schedules'
import { testLookup } from './testCatalog'

/**
 * Just position 14 is filled: the Sunday range of a valve whose first position is 12, since 12 + 2
 * = 14.
 */
const schedulePool = (): PoolData => ({
  P12: {
    a14: 36, b14: 72, c14: 5, d14: 144, e14: 0, f14: -3, g14: 0, h14: 0, i14: 0, s14: 0, u14: 1, n14: -10, x14: 10,
  },
})

describe('workSchedule', () => {
  it('lays the four day ranges on consecutive positions', () => {
    const schedule = buildWorkSchedule(schedulePool(), null, 12, 8, testLookup)
    expect(Object.values(schedule.MONDAY_FRIDAY).map((zone) => zone.position)).toEqual([8, 8, 8])
    expect(Object.values(schedule.SATURDAY).map((zone) => zone.position)).toEqual([9, 9, 9])
    expect(schedule.SUNDAY.FIRST.position).toBe(10)
    expect(schedule.WEEK.THIRD).toMatchObject({ position: 11, pool: 12 })
  })

  it('reads each zone from its letters, times through the time-of-day converter', () => {
    const sunday = buildWorkSchedule(schedulePool(), null, 12, 12, testLookup).SUNDAY
    // The second zone starts at letter d; 144 ten-minute steps are 1440 minutes, so 24:00, and 72
    // in b14 gives 12:00.
    expect(sunday.SECOND.start).toMatchObject({ name: 'Godzina rozpoczęcia', data: { value: 144, text: '24:00' }, state: ITEM_STATE.NORMAL })
    expect(sunday.FIRST.end.data.text).toBe('12:00')
    expect(sunday.SECOND.value).toMatchObject({ name: 'Zmiana temperatury', data: { value: -3, text: '-3°C', unit: { min: -10, max: 10 } } })
  })

  it('carries over each item’s edit state from the previous tile', () => {
    const previous = { WorkSchedule: buildWorkSchedule(schedulePool(), null, 12, 8, testLookup) }
    // States are matched by range, zone and field, so one item in edit must leave its neighbours
    // at NORMAL.
    previous.WorkSchedule.SATURDAY.THIRD.end.state = ITEM_STATE.EDIT
    const rebuilt = buildWorkSchedule(schedulePool(), previous, 12, 8, testLookup)
    expect(rebuilt.SATURDAY.THIRD.end.state).toBe(ITEM_STATE.EDIT)
    expect(rebuilt.SATURDAY.THIRD.start.state).toBe(ITEM_STATE.NORMAL)
    expect(rebuilt.SUNDAY.THIRD.end.state).toBe(ITEM_STATE.NORMAL)
  })
})

describe('workScheduleActive', () => {
  // Presence of the field counts, not its value, so `r2: 0` unlocks kind 7; the text '6' is read
  // as a number.
  it.each([
    [5, {}, true],
    [6, { P18: { r3: 1 } }, false],
    [7, { P18: { r2: 0 } }, true],
    [8, { P18: { r3: 1 } }, true],
    [9, { P18: {} }, false],
    [19, { P18: { r2: 1, r3: 1 } }, false],
    ['6', { P18: { r2: 1 } }, true],
  ])('kind %s with %j: %s', (kind, data, active) => expect(workScheduleActive(data as PoolData, kind)).toBe(active))
})

describe('trybzaworu', () => {
  // The last number is mode + 1; there are six classes, so 5 is the highest mode and 6 gives
  // undefined, as does a fraction.
  it.each([
    [0, ['wyłączony', 9, 1]],
    [2, ['Pogodowy podłogowy', 1, 3]],
    [3, ['Normalny grzejnikowy', 0, 4]],
    [5, ['Pompa + cyrkulacja', 3, 6]],
    [6, undefined],
    [undefined, undefined],
    [1.5, undefined],
  ])('mode %s', (mode, triple) => expect(trybzaworu(mode, testLookup)).toEqual(triple))
})

describe('thermostat week and programs', () => {
  it('gives 0 without pool 13 and nothing unless the status word is 0', () => {
    expect(strefyset(9, {}, 0)).toBe(0)
    // The program in k9 does not matter here: a status word of 1 and a missing one both differ
    // from 0.
    expect(strefyset(9, { P13: { s9: 1, k9: 3 } }, 0)).toBeUndefined()
    expect(strefyset(9, { P13: { k9: 3 } }, 0)).toBeUndefined()
  })

  it('reads the week plan, Monday first, and writes it back joined', () => {
    // The weekday letters skip n because n11 holds the minimum, as x11 holds the maximum.
    const data: PoolData = { P13: { s11: 0, k11: 3, l11: 1, m11: 1, o11: 2, p11: 2, r11: 7, w11: 6, n11: 1, x11: 7 } }
    const plan = strefyset(11, data, 14)
    expect(plan).toEqual({ idk: 14, pon: 3, wt: 1, sro: 1, czw: 2, pt: 2, sob: 7, nie: 6, max: 7, min: 1 })
    expect(weekPlanText(plan as Exclude<typeof plan, 0 | undefined>)).toBe('3,1,1,2,2,7,6')
    expect(weekPlanPosition(14)).toBe(11)
  })

  it('reads thermostat 2’s programs from j14 to j20 and writes program 3 to field 16', () => {
    // A program starts with its own field number, so its first element tells which field was read;
    // j21 lies one past the seven.
    const program = (base: number) => Array.from({ length: 48 }, (_, i) => base + i)
    const pool15 = Object.fromEntries([14, 15, 16, 17, 18, 19, 20].map((f) => [`j${f}`, program(f)]))
    pool15.j21 = program(99)
    const zones = valveZonesTermostat(14, pool15)
    expect(zones).toHaveLength(7)
    expect(zones?.[0]?.[0]).toBe(14)
    expect(zones?.[6]?.[0]).toBe(20)
    expect(programField(14, 3)).toBe(16)
  })

  it('reads a program held as text, and leaves a missing one absent', () => {
    // j1 is missing and j2 is null; both become undefined and keep their places in the array.
    const zones = valveZonesTermostat(0, { j0: '200,210,220', j2: null })
    expect(zones?.[0]).toEqual([200, 210, 220])
    expect(zones?.[1]).toBeUndefined()
    expect(zones?.[2]).toBeUndefined()
    expect(valveZonesTermostat(0, null)).toBeUndefined()
  })
})
