import { addYears, endOfDay, format, isValid, parse, startOfMinute, addMinutes } from 'date-fns'

/** The heat pump's holiday end travels as ten digits, local time: year, month, day, hour, minute. */
export const HOLIDAY_END_FORMAT = 'yyMMddHHmm'

/** The stored end as a local moment, or null when it is not ten digits of a real date. */
export function parseHolidayEnd(stored: unknown): Date | null {
  if (stored === null || stored === undefined || stored === false) return null
  const text = String(stored).trim()
  if (!/^\d{10}$/.test(text)) return null
  const moment = parse(text, HOLIDAY_END_FORMAT, new Date(2000, 0, 1))
  return isValid(moment) && format(moment, HOLIDAY_END_FORMAT) === text ? moment : null
}

export function formatHolidayEnd(moment: Date): string {
  return format(moment, HOLIDAY_END_FORMAT)
}

/** What the picker offers: from the next whole minute to the end of the day one year on. */
export function holidayBounds(now: Date): { min: Date; max: Date } {
  return { min: addMinutes(startOfMinute(now), 1), max: endOfDay(addYears(now, 1)) }
}

/** Where the picker opens: at the stored end, or at the minimum when that is later (or nothing is stored). */
export function holidayOpening(stored: unknown, min: Date): Date {
  const end = parseHolidayEnd(stored)
  return end && end.getTime() >= min.getTime() ? end : min
}
