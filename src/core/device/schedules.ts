import type { PoolData, PoolRecord } from '../state/records'
import { appLookup, catalogList, type CatalogLookup } from './lookup'
import { fieldOf, numberField, numberList, numberOf, poolOf } from './poolFields'
import { readParameter, type parameterObj } from './readout'
import { TIMEZONES_PER_10MIN } from './timeOfDay'

/** Edit state of a picker or schedule item. */
export const ITEM_STATE = {
  NORMAL: 0,
  EDIT: 1,
  LOADING: 2,
} as const
export type ItemState = (typeof ITEM_STATE)[keyof typeof ITEM_STATE]

/** Day ranges of a valve schedule: offsets from the valve's first schedule position in pool 12. */
export const RANGE = {
  MONDAY_FRIDAY: 0,
  SATURDAY: 1,
  SUNDAY: 2,
  WEEK: 3,
} as const
export type RangeName = keyof typeof RANGE

/** The three time zones of one day range. */
export const ZONE = {
  FIRST: 1,
  SECOND: 2,
  THIRD: 3,
} as const
export type ZoneName = keyof typeof ZONE

/** The pool 12 letters of each zone's start, end and temperature change. */
export const ZONEMAP = {
  FIRST: { start: 'a', end: 'b', value: 'c' },
  SECOND: { start: 'd', end: 'e', value: 'f' },
  THIRD: { start: 'g', end: 'h', value: 'i' },
} as const

/** A valve's time-settings parameter (pool 6), compared exactly. */
export const TIME_SETTINGS = {
  DISABLED: 0,
  CONSTANTS: 1,
  WEEKLY: 2,
} as const

/** The pool 12 letters of one schedule position, in write order. */
export const SCHEDULE_LETTERS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'] as const

/** One editable item of a schedule. */
export interface ScheduleItem {
  name: string
  data: parameterObj
  state: ItemState
}

export interface ScheduleZone {
  start: ScheduleItem
  end: ScheduleItem
  value: ScheduleItem
  /** The pool 12 position of the day range. */
  position: number
  pool: number
}

export type WorkScheduleRecord = Record<RangeName, Record<ZoneName, ScheduleZone>>

const ITEM_NAMES = {
  start: 'Godzina rozpoczęcia',
  end: 'Godzina zakończenia',
  value: 'Zmiana temperatury',
} as const
type ItemField = keyof typeof ITEM_NAMES

const RANGE_NAMES = Object.keys(RANGE) as RangeName[]
const ZONE_NAMES = Object.keys(ZONE) as ZoneName[]

/** A valve's schedule for the four day ranges, carrying item edit states over from the previous tile. */
export function buildWorkSchedule(
  data: PoolData | null | undefined,
  previous: { WorkSchedule?: WorkScheduleRecord | null } | null | undefined,
  pool: number,
  first: number,
  lookup: CatalogLookup = appLookup,
): WorkScheduleRecord {
  const schedule = {} as WorkScheduleRecord
  for (const range of RANGE_NAMES) {
    const position = first + RANGE[range]
    const zones = {} as Record<ZoneName, ScheduleZone>
    for (const zone of ZONE_NAMES) {
      const item = (field: ItemField): ScheduleItem => ({
        name: ITEM_NAMES[field],
        data: readParameter(
          data,
          pool,
          position,
          ZONEMAP[zone][field],
          field === 'value' ? undefined : TIMEZONES_PER_10MIN,
          lookup,
        ),
        state: previous?.WorkSchedule?.[range]?.[zone]?.[field]?.state ?? ITEM_STATE.NORMAL,
      })
      zones[zone] = { start: item('start'), end: item('end'), value: item('value'), position, pool }
    }
    schedule[range] = zones
  }
  return schedule
}

/** Whether a valve's schedule may be edited: valve 1 always, valves 2–3 and 4–5 when pool 18 has `r2` / `r3`. */
export function workScheduleActive(data: PoolData | null | undefined, kind: unknown): boolean {
  const pool18 = poolOf(data, 18)
  switch (numberOf(kind)) {
    case 5:
      return true
    case 6:
    case 7:
      return fieldOf(pool18, 'r2') !== undefined
    case 8:
    case 9:
      return fieldOf(pool18, 'r3') !== undefined
    default:
      return false
  }
}

/** A valve's mode decoded: [label, class, mode + 1]; class 0 fixed set point, 1 weather, 3 pump, 9 off. */
export type ValveModeTriple = readonly [label: string, modeClass: 0 | 1 | 3 | 9, position: number]

const MODE_CLASSES = [9, 0, 1, 0, 1, 3] as const

export function trybzaworu(mode: unknown, lookup: CatalogLookup = appLookup): ValveModeTriple | undefined {
  const value = numberOf(mode)
  if (value === null || !Number.isInteger(value) || value < 0 || value >= MODE_CLASSES.length) return undefined
  return [catalogList(lookup, 'programtryb')[value] ?? '', MODE_CLASSES[value], value + 1]
}

/** A room thermostat's week: the program number (1 to 7) for each weekday. */
export interface StrefySet {
  idk: number
  pon: number | null
  wt: number | null
  sro: number | null
  czw: number | null
  pt: number | null
  sob: number | null
  nie: number | null
  max: number | null
  min: number | null
}

/** Weekday fields of `StrefySet`, Monday first, with their pool 13 letters. */
export const WEEK_PLAN_LETTERS = [
  ['pon', 'k'],
  ['wt', 'l'],
  ['sro', 'm'],
  ['czw', 'o'],
  ['pt', 'p'],
  ['sob', 'r'],
  ['nie', 'w'],
] as const

/** The week plan at pool 13 position `q`: 0 without pool 13, undefined unless its status word is 0. */
export function strefyset(q: number, data: PoolData | null | undefined, idk: number): StrefySet | 0 | undefined {
  const pool13 = poolOf(data, 13)
  if (!pool13) return 0
  if (numberField(pool13, `s${q}`) !== 0) return undefined
  const plan: StrefySet = {
    idk,
    pon: null, wt: null, sro: null, czw: null, pt: null, sob: null, nie: null,
    max: numberField(pool13, `x${q}`),
    min: numberField(pool13, `n${q}`),
  }
  for (const [day, letter] of WEEK_PLAN_LETTERS) plan[day] = numberField(pool13, `${letter}${q}`)
  return plan
}

export type WeekDay = (typeof WEEK_PLAN_LETTERS)[number][0]

/** The write form of a week plan: the seven program numbers, Monday first, joined by ",". */
export function weekPlanText(plan: Pick<StrefySet, WeekDay>): string {
  return WEEK_PLAN_LETTERS.map(([day]) => plan[day]).join(',')
}

/** 48 half-hour set points in tenths of a degree, from 00:00. */
export type ThermostatProgram = number[]

/** The seven day programs `j<f>` to `j<f + 6>` of pool 15; a missing program is an absent element. */
export function valveZonesTermostat(
  first: number,
  pool15: PoolRecord | null | undefined,
): (ThermostatProgram | undefined)[] | undefined {
  if (!pool15) return undefined
  return Array.from({ length: 7 }, (_, p) => numberList(fieldOf(pool15, `j${first + p}`)) ?? undefined)
}

/** The pool 15 field of program `program` (1 to 7) of the thermostat whose program 1 is at `idk`. */
export function programField(idk: number, program: number): number {
  return idk + program - 1
}

/** The pool 13 position of the week plan of the thermostat whose program 1 is at `idk`. */
export function weekPlanPosition(idk: number): number {
  return 9 + idk / 7
}
