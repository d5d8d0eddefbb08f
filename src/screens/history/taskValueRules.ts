import { format } from 'date-fns'
import type { LookupResult } from '@/core/i18n'
import { formatFixed } from '@/components/format'
import { parseHolidayEnd } from '@/core/device/holidayEnd'

/** Turns the raw value of a task into the text the history shows. */
export type ValueRule = (raw: unknown) => string

/** The raw value as text: a list or a record as the server wrote it (its JSON text); nothing for an absent one. */
export function plain(raw: unknown): string {
  if (raw === null || raw === undefined) return ''
  return typeof raw === 'object' ? JSON.stringify(raw) : String(raw)
}

/**
 * A list or a record where a parameter holds a number or a text: no rule reads it, and it shows
 * as the server sent it, with no unit that would pass it off as a reading.
 */
export function isComposite(raw: unknown): raw is object {
  return raw !== null && typeof raw === 'object'
}

/** A number, or a text that is one ("215", " 21.5 "); null for anything else. */
function numeric(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null
  if (typeof raw === 'string' && raw.trim() !== '') {
    const number = Number(raw)
    return Number.isFinite(number) ? number : null
  }
  return null
}

/** The raw value followed by a unit; an absent value shows nothing. */
export function withUnit(unit: string): ValueRule {
  return (raw) => {
    const text = plain(raw)
    return text === '' || isComposite(raw) ? text : text + unit
  }
}

/** Degrees as the controller stores them, always Celsius. */
export const degrees: ValueRule = withUnit('°C')

/** Tenths of a degree: 215 is 21.5°C, 200 is 20°C; a value that is no number shows as sent. */
export const tenths: ValueRule = (raw) => {
  const number = numeric(raw)
  return number === null ? plain(raw) : `${formatFixed(number / 10, 2)}°C`
}

/** A whole percent: 45 is 45%; a value that is no number shows as sent. */
export const percent: ValueRule = (raw) => {
  const number = Number.parseInt(plain(raw), 10)
  return Number.isNaN(number) ? plain(raw) : `${number}%`
}

export const kilowatts: ValueRule = withUnit(' [kW]')
export const hours: ValueRule = withUnit(' godz.')
export const seconds: ValueRule = withUnit('s')

/** The element at the value's position, counted from 0; nothing past the end or for a value that is no position. */
export function listElement(list: readonly string[]): ValueRule {
  return (raw) => {
    if (isComposite(raw)) return plain(raw)
    const position = numeric(raw)
    return position !== null && Number.isInteger(position) ? (list[position] ?? '') : ''
  }
}

/** The same text whatever the value. */
export function fixedText(text: string): ValueRule {
  return () => text
}

/** A moment sent as "YYMMDDHHmm", shown as "YYYY-MM-DD HH:mm"; anything else shows as sent. */
export const holidayDate: ValueRule = (raw) => {
  const moment = isComposite(raw) ? null : parseHolidayEnd(raw)
  return moment ? format(moment, 'yyyy-MM-dd HH:mm') : plain(raw)
}

/**
 * A catalog list as texts: plain elements as they are, records by their label `value`
 * ("trybzaworlist", "programlist"). Anything but a list gives no elements.
 */
export function catalogTexts(found: LookupResult): string[] {
  if (!Array.isArray(found)) return []
  return (found as readonly LookupResult[]).map((element) => {
    if (typeof element === 'string' || typeof element === 'number') return String(element)
    if (element && typeof element === 'object' && !Array.isArray(element) && 'value' in element) return plain((element as { value: unknown }).value)
    return ''
  })
}
