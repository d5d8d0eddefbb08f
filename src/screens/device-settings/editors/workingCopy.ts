import type { parameterObj } from '@/core/device/readout'
import { TIME_SETTINGS, ZONE, type RangeName, type ScheduleZone, type WorkScheduleRecord, type ZoneName } from '@/core/device/schedules'
import { numberOf } from '@/core/device/poolFields'
import { STEPS_PER_DAY, TIMEZONES_PER_10MIN } from '@/core/device/timeOfDay'

/** The three slots of a zone: start and end as times of day, then the temperature change. */
export const SLOT = { START: 0, END: 1, CHANGE: 2 } as const
export type Slot = (typeof SLOT)[keyof typeof SLOT]
export type ZoneNumber = (typeof ZONE)[ZoneName]

/** One slot of the working copy: the value the user sees and its text. */
export interface CopySlot {
  value: number
  text: string
}
/** Zone numbers 1 to 3, each with its three slots. */
export type WorkingCopy = Record<ZoneNumber, [start: CopySlot, end: CopySlot, change: CopySlot]>

export const ZONE_NUMBERS: readonly ZoneNumber[] = [ZONE.FIRST, ZONE.SECOND, ZONE.THIRD]
const ZONE_NAMES: Record<ZoneNumber, ZoneName> = { 1: 'FIRST', 2: 'SECOND', 3: 'THIRD' }
const SLOT_FIELDS = ['start', 'end', 'value'] as const

/** The record's field of a slot: "start", "end" or "value". */
export function slotField(slot: Slot): (typeof SLOT_FIELDS)[Slot] {
  return SLOT_FIELDS[slot]
}

export function zoneName(zone: ZoneNumber): ZoneName {
  return ZONE_NAMES[zone]
}

/** Which day range a valve's time setting starts at, and what the editor shows for it. */
export interface RangeRule {
  range: RangeName
  /** The Monday–Friday, Saturday and Sunday buttons. */
  rangeButtons: boolean
  /** The time line and the zone selector. */
  zones: boolean
}

/** The rule of a time-settings value, compared exactly. */
export function rangeRule(timeSetting: unknown): RangeRule {
  if (timeSetting === TIME_SETTINGS.CONSTANTS) return { range: 'WEEK', rangeButtons: false, zones: true }
  if (timeSetting === TIME_SETTINGS.WEEKLY) return { range: 'MONDAY_FRIDAY', rangeButtons: true, zones: true }
  return { range: 'MONDAY_FRIDAY', rangeButtons: false, zones: false }
}

/** The day ranges a weekly schedule offers, in button order. */
export const WEEKLY_RANGES: readonly RangeName[] = ['MONDAY_FRIDAY', 'SATURDAY', 'SUNDAY']

/** The working copy of one day range, read afresh from the record; a value not set counts as 0. */
export function readWorkingCopy(schedule: WorkScheduleRecord | null | undefined, range: RangeName): WorkingCopy {
  const copy = {} as WorkingCopy
  for (const zone of ZONE_NUMBERS) {
    const record = schedule?.[range]?.[zoneName(zone)]
    const slot = (slot: Slot): CopySlot => {
      const data = record?.[slotField(slot)]?.data
      const value = numberOf(data?.value) ?? 0
      return { value, text: data?.text ?? slotText(slot, value) }
    }
    copy[zone] = [slot(SLOT.START), slot(SLOT.END), slot(SLOT.CHANGE)]
  }
  return copy
}

/** The text of an edited slot: a time of day, or the change in whole degrees Celsius. */
export function slotText(slot: Slot, value: number): string {
  return slot === SLOT.CHANGE ? `${value}°C` : TIMEZONES_PER_10MIN.onDisplay(value)
}

/** Before the first zone and after the last one, the bounds a time may touch. */
const BEFORE_DAY = -1
const AFTER_DAY = STEPS_PER_DAY + 1

/**
 * Whether one edited value may enter the working copy. While the copy still has zones to set
 * (zone 1's end, zone 2's start or zone 3's start at 0), every value is. Otherwise a start lies
 * from the previous zone's end to its own end, an end from its own start to the next zone's
 * start, both bounds included; a temperature change is always taken.
 */
export function editAccepted(copy: WorkingCopy, zone: ZoneNumber, slot: Slot, value: number): boolean {
  if (slot === SLOT.CHANGE) return true
  if (copy[1][SLOT.END].value === 0 || copy[2][SLOT.START].value === 0 || copy[3][SLOT.START].value === 0) return true
  if (slot === SLOT.START) {
    const previousEnd = zone === 1 ? BEFORE_DAY : copy[(zone - 1) as ZoneNumber][SLOT.END].value
    return value >= previousEnd && value <= copy[zone][SLOT.END].value
  }
  const nextStart = zone === 3 ? AFTER_DAY : copy[(zone + 1) as ZoneNumber][SLOT.START].value
  return value >= copy[zone][SLOT.START].value && value <= nextStart
}

/** The copy with one slot set, its text made afresh. */
export function withEdit(copy: WorkingCopy, zone: ZoneNumber, slot: Slot, value: number): WorkingCopy {
  const next = { ...copy, [zone]: [...copy[zone]] } as WorkingCopy
  next[zone][slot] = { value, text: slotText(slot, value) }
  return next
}

/**
 * The schedule position text of the copy (zone 1 start, end, change, then zones 2 and 3), or
 * null when it may not be saved: every zone must end after it starts, and no zone may end after
 * the next one starts.
 */
export function saveText(copy: WorkingCopy): string | null {
  for (const zone of ZONE_NUMBERS) {
    const [start, end] = copy[zone]
    if (end.value <= start.value) return null
    if (zone < 3 && end.value > copy[(zone + 1) as ZoneNumber][SLOT.START].value) return null
  }
  return ZONE_NUMBERS.flatMap((zone) => copy[zone].map((slot) => slot.value)).join(',')
}

/** One line of the zone shown: the item's name, what the controller holds, and the working copy's text. */
export interface ItemRow {
  slot: Slot
  name: string
  data: parameterObj
  text: string
  /** The controller holds the parameter locked. */
  locked: boolean
}

/** The start, end and change lines of a zone, each only while the controller has its parameter. */
export function itemRows(zone: ScheduleZone | undefined, copy: WorkingCopy, number: ZoneNumber): ItemRow[] {
  const slots: Slot[] = [SLOT.START, SLOT.END, SLOT.CHANGE]
  return slots.flatMap((slot) => {
    const item = zone?.[slotField(slot)]
    if (!item?.data.status.PARAMETER_EXIST) return []
    return [{ slot, name: item.name, data: item.data, text: copy[number][slot].text, locked: item.data.status.PARAMETER_LOCK === true }]
  })
}
