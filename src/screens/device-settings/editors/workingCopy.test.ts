/*
 * Checks the pure functions behind the schedule editor: reading a range into a working copy,
 * judging and applying one edit, making the save text, choosing the starting range and drawing the
 * time line. Most cases start from `DAY` or another copy built by `copyOf`, and tables pair each
 * input with its result. Edits are judged more loosely than saves, so some copies that edits can
 * produce are refused by `saveText`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { buildWorkSchedule } from '@/core/device/schedules'
import { testLookup } from '@/core/device/testCatalog'
import { STEPS_PER_DAY, STEPS_PER_HOUR } from '@/core/device/timeOfDay'
import { bands, hourLabel, timeLineData } from './timeLineChart'
import {
  editAccepted,
  rangeRule,
  readWorkingCopy,
  saveText,
  SLOT,
  withEdit,
  type Slot,
  type WorkingCopy,
  type ZoneNumber,
} from './workingCopy'

/** A working copy of three zones, each [start, end, change]. */
function copyOf(...zones: [number, number, number][]): WorkingCopy {
  // The text is just the number, so a formatted time such as 08:00 in a result must come from the
  // code under test.
  const slot = (value: number) => ({ value, text: String(value) })
  const [z1, z2, z3] = zones.map(([s, e, c]) => [slot(s), slot(e), slot(c)] as WorkingCopy[1])
  return { 1: z1!, 2: z2!, 3: z3! }
}

/** 06:00–08:00, 12:00–14:00, 18:00–22:00. */
const DAY = copyOf([36, 48, 5], [72, 84, 3], [108, 132, 2])
const { START, END, CHANGE } = SLOT

describe('an edited time', () => {
  // Both bounds are inclusive: zone 2 may start from 48, zone 1's end, up to 84, its own end. In
  // the last three rows a single 0 among zone 1's end and the starts of zones 2 and 3 lifts the
  // check for every zone, so zone 3 may start at 10 although zone 1 ends at 48.
  it.each<[string, WorkingCopy, ZoneNumber, Slot, number, boolean]>([
    ['zone 2 starting where zone 1 ends', DAY, 2, START, 48, true],
    ['zone 2 starting before zone 1 ends', DAY, 2, START, 47, false],
    ['zone 2 starting after its own end', DAY, 2, START, 85, false],
    ['zone 2 starting at its own end', DAY, 2, START, 84, true],
    ['zone 2 ending where zone 3 starts', DAY, 2, END, 108, true],
    ['zone 2 ending after zone 3 starts', DAY, 2, END, 109, false],
    ['zone 2 ending before its own start', DAY, 2, END, 71, false],
    ['zone 1 starting at midnight', DAY, 1, START, 0, true],
    ['zone 1 starting after its end', DAY, 1, START, 49, false],
    ['zone 3 ending at 24:00', DAY, 3, END, STEPS_PER_DAY, true],
    ['zone 3 ending before its start', DAY, 3, END, 100, false],
    ['any temperature change', DAY, 2, CHANGE, -10, true],
    ['an overlap while zone 2 has no start yet', copyOf([36, 48, 5], [0, 0, 0], [108, 132, 2]), 3, START, 10, true],
    ['an overlap while zone 1 has no end yet', copyOf([36, 0, 5], [72, 84, 0], [108, 132, 2]), 2, END, 140, true],
    ['an overlap while zone 3 has no start yet', copyOf([36, 48, 5], [72, 84, 0], [0, 132, 2]), 1, END, 100, true],
  ])('%s: accepted %s', (_, copy, zone, slot, value, accepted) => {
    expect(editAccepted(copy, zone, slot, value)).toBe(accepted)
  })

  it('takes its new text: a time of day, or the change in °C whatever the language calls degrees', () => {
    const edited = withEdit(withEdit(DAY, 2, START, 48), 3, CHANGE, 3)
    expect(edited[2][START]).toEqual({ value: 48, text: '08:00' })
    expect(edited[3][CHANGE]).toEqual({ value: 3, text: '3°C' })
    // The end of the day reads 24:00, not 00:00, which keeps it distinct from midnight at its
    // start.
    expect(withEdit(DAY, 3, END, 144)[3][END].text).toBe('24:00')
    // `withEdit` copies the edited zone before changing it; writing in place would alter `DAY` for
    // the other tests that share it.
    expect(DAY[2][START].value).toBe(72)
  })
})

describe('saving the working copy', () => {
  // Zones may touch, as 48 and 48 do, but each must end later than it starts. The copy with zone 3
  // not set already fails at zone 2, whose end 84 lies after zone 3's start 0.
  it.each<[string, WorkingCopy, string | null]>([
    ['three zones in order', DAY, '36,48,5,72,84,3,108,132,2'],
    ['zones that touch', copyOf([36, 48, 5], [48, 84, 3], [108, 144, 2]), '36,48,5,48,84,3,108,144,2'],
    ['a zone that starts where it ends', copyOf([36, 48, 5], [84, 84, 3], [108, 132, 2]), null],
    ['a zone that ends before it starts', copyOf([36, 48, 5], [84, 72, 3], [108, 132, 2]), null],
    ['a zone not set', copyOf([36, 48, 5], [72, 84, 3], [0, 0, 0]), null],
    ['zones entered overlapping while one was not set', copyOf([36, 80, 5], [72, 120, 3], [108, 132, 2]), null],
  ])('%s gives %j', (_, copy, text) => {
    expect(saveText(copy)).toBe(text)
  })
})

describe('the working copy', () => {
  // Position 9 is Saturday when the first position is 8. Only zone 1 and zone 2's start have
  // values here; the other five letters are left out to stand for slots not set.
  const schedule = buildWorkSchedule(
    { P12: { a9: 42, b9: 132, c9: -3, d9: 144, s9: 0, u9: 1, n9: -10, x9: 10 } },
    null,
    12,
    8,
    testLookup,
  )

  it('is read from the record’s range, a value not set as 0', () => {
    const copy = readWorkingCopy(schedule, 'SATURDAY')
    expect(copy[1]).toEqual([
      { value: 42, text: '07:00' },
      { value: 132, text: '22:00' },
      { value: -3, text: '-3°C' },
    ])
    expect(copy[2][START]).toEqual({ value: 144, text: '24:00' })
    expect(copy[3][END]).toEqual({ value: 0, text: '00:00' })
  })

  it('of a record without the range is three zones not set', () => {
    // All nine slots become 0, and a zone whose end equals its start can't be saved.
    expect(saveText(readWorkingCopy(undefined, 'SUNDAY'))).toBeNull()
  })
})

describe('the range a time setting starts at', () => {
  // The setting is compared without conversion, so the string '2' gets the fallback rule rather
  // than the weekly one.
  it.each([
    [1, { range: 'WEEK', rangeButtons: false, zones: true }],
    [2, { range: 'MONDAY_FRIDAY', rangeButtons: true, zones: true }],
    [0, { range: 'MONDAY_FRIDAY', rangeButtons: false, zones: false }],
    ['2', { range: 'MONDAY_FRIDAY', rangeButtons: false, zones: false }],
    [null, { range: 'MONDAY_FRIDAY', rangeButtons: false, zones: false }],
  ])('%j: %j', (setting, rule) => expect(rangeRule(setting)).toEqual(rule))
})

describe('the time line', () => {
  const originalTz = process.env.TZ
  afterEach(() => {
    vi.useRealTimers()
    process.env.TZ = originalTz
  })

  it('draws each zone as a band from its start to its end, in zone order', () => {
    expect(bands(DAY).map(({ label, from, to }) => [label, from, to])).toEqual([
      ['1', 36, 48],
      ['2', 72, 84],
      ['3', 108, 132],
    ])
  })

  it('keeps a plain 24-hour day on the day the clocks go forward', () => {
    process.env.TZ = 'Europe/Warsaw'
    // On this day Warsaw's clocks jump from 02:00 to 03:00, so positions worked out from real
    // clock time would be an hour off.
    vi.useFakeTimers({ now: new Date('2025-03-30T10:00:00+02:00') })
    // The first band runs from 00:00 to 03:00, across the skipped hour, and must still be 18 steps
    // long.
    const copy = copyOf([0, 18, 1], [18, 36, 1], [120, 144, 1])
    expect(timeLineData(copy).datasets.map((set) => set.data.map((point) => point.x))).toEqual([[0, 18], [18, 36], [120, 144]])
    // 144 / 6 + 1 gives 25 ticks, for hours 0 to 24; the last stands at the end of the day and has
    // an empty label.
    const ticks = Array.from({ length: STEPS_PER_DAY / STEPS_PER_HOUR + 1 }, (_, h) => hourLabel(h * STEPS_PER_HOUR))
    expect(ticks).toEqual([...Array.from({ length: 24 }, (_, h) => String(h)), ''])
  })
})
