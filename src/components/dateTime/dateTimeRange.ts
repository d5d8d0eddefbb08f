/** Local-time arithmetic of the date-and-time picker: what a chosen day allows between min and max. */

export interface Span {
  first: number
  last: number
}

/** The date kept between min and max (min wins when they cross). */
export function clampDate(date: Date, min: Date, max: Date): Date {
  const time = Math.max(min.getTime(), Math.min(max.getTime(), date.getTime()))
  return new Date(time)
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
}

/** The hours of a calendar day that lie, at least in part, between min and max. */
export function hourSpan(day: Date, min: Date, max: Date): Span {
  return { first: sameDay(day, min) ? min.getHours() : 0, last: sameDay(day, max) ? max.getHours() : 23 }
}

/** The minutes of one hour of a day that lie between min and max (min counted up to its next whole minute). */
export function minuteSpan(day: Date, hour: number, min: Date, max: Date): Span {
  const minuteOfMin = min.getMinutes() + (min.getSeconds() > 0 || min.getMilliseconds() > 0 ? 1 : 0)
  const first = sameDay(day, min) && hour === min.getHours() ? Math.min(59, minuteOfMin) : 0
  const last = sameDay(day, max) && hour === max.getHours() ? max.getMinutes() : 59
  return { first, last }
}

/** The numbers of a span, in order. */
export function spanValues({ first, last }: Span): number[] {
  return last < first ? [] : Array.from({ length: last - first + 1 }, (_, i) => first + i)
}

/** The moment of a day at an hour and minute, local time, whole minute. */
export function atTime(day: Date, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0)
}

/** A value kept inside a span. */
export function inSpan(value: number, { first, last }: Span): number {
  return Math.min(last, Math.max(first, value))
}
