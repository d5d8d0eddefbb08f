import { formatFixed } from '@/components/format'
import { degreeUnit } from '@/components/format'
import { setpointPool, truthy } from './tileRules'
import { isKindOf, KIND } from '@/core/tiles/kinds'

/** One row of the set-point wheel: the value in the tile's degrees, its label, and the value written. */
export interface SetpointEntry {
  index: number
  value: string
  written: number
}

export interface SetpointSource {
  kind: number
  tempnastaw?: unknown
  temp_min?: unknown
  temp_max?: unknown
  fahrenheitDegrees?: unknown
}

/** The most rows a wheel is given; limits further apart than this are a faulty record. */
const MAX_ROWS = 2000

function finite(value: unknown): number | null {
  const number = typeof value === 'string' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : null
}

/**
 * The set-point wheel, made from the tile's current limits each time it opens, so it never offers
 * a value outside them: room thermostats in 0.2° steps (counted in tenths, written in tenths),
 * every other kind in whole degrees. No set point (or 0), or no usable limits: no rows.
 */
export function setpointEntries(tile: SetpointSource): SetpointEntry[] {
  const min = finite(tile.temp_min)
  const max = finite(tile.temp_max)
  if (!truthy(tile.tempnastaw) || min === null || max === null || max < min) return []
  const suffix = ` ${degreeUnit(tile.fahrenheitDegrees)}`
  const entries: SetpointEntry[] = []
  if (isKindOf(tile.kind, 'thermostat')) {
    const last = Math.floor(max * 10 + 1e-9)
    for (let tenths = Math.ceil(min * 10 - 1e-9); tenths <= last && entries.length < MAX_ROWS; tenths += 2) {
      entries.push({ index: tenths / 10, value: formatFixed(tenths / 10) + suffix, written: tenths })
    }
  } else {
    const last = Math.floor(max)
    for (let degrees = Math.ceil(min); degrees <= last && entries.length < MAX_ROWS; degrees++) {
      entries.push({ index: degrees, value: String(degrees) + suffix, written: degrees })
    }
  }
  return entries
}

/** The row the wheel opens at: the set point's own row, else the nearest one (null without rows). */
export function openingRow(entries: readonly SetpointEntry[], setpoint: unknown): number | null {
  const target = finite(setpoint)
  if (entries.length === 0 || target === null) return null
  let best = 0
  for (let row = 1; row < entries.length; row++) {
    if (Math.abs(entries[row].index - target) < Math.abs(entries[best].index - target)) best = row
  }
  return best
}

/** Why a tap on the set point opens no wheel: a message to show, or nothing when the wheel opens. */
export type SetpointBlock = { message: string } | { silent: true } | null

export interface BlockSource {
  kind: number
  statusnastaw?: unknown
  priorytetcwu?: unknown
  ekran?: unknown
  trybzaworu?: unknown
}

type TileFields = Partial<Record<Exclude<keyof SetpointSource | keyof BlockSource, 'kind'>, unknown>>

/**
 * What the set-point decisions read of a tile record, picked field by field: spreading the record
 * would make its lazy parts (schedules, setting lists), and inside a computed tie it to their pools.
 */
export function setpointSource(kind: number, tile: object): SetpointSource & BlockSource {
  const fields = tile as TileFields
  return {
    kind,
    tempnastaw: fields.tempnastaw,
    temp_min: fields.temp_min,
    temp_max: fields.temp_max,
    fahrenheitDegrees: fields.fahrenheitDegrees,
    statusnastaw: fields.statusnastaw,
    priorytetcwu: fields.priorytetcwu,
    ekran: fields.ekran,
    trybzaworu: fields.trybzaworu,
  }
}

/** Shown as written in every language. */
export const DEVICE_OFF_TEXT = 'Urządzenie wyłączone'

export function setpointBlock(tile: BlockSource): SetpointBlock {
  if (tile.kind === KIND.BOILER) {
    if (Number(tile.priorytetcwu) === 1) return { message: 'alert_priorytet' }
    // Hidden or locked by the controller: the button shows the lock and a tap does nothing.
    return Number(tile.statusnastaw) === 1 ? null : { silent: true }
  }
  if (tile.kind === KIND.HOT_WATER) return Number(tile.ekran) === 1 ? null : { message: DEVICE_OFF_TEXT }
  if (isKindOf(tile.kind, 'valve')) {
    const modeClass = Array.isArray(tile.trybzaworu) ? Number(tile.trybzaworu[1]) : 0
    if (modeClass === 0) return null
    return { message: modeClass === 9 ? DEVICE_OFF_TEXT : 'pogodowy' }
  }
  return null
}

/** One write of the device API: pool, parameter number, value. */
export interface Write {
  pool: number
  param: number
  value: number
}

/** What a chosen set point writes (thermostats in tenths to pool 16, the others in degrees to pool 6). */
export function setpointWrite(kind: number, idnastaw: number, entry: SetpointEntry): Write {
  return { pool: setpointPool(kind), param: idnastaw, value: entry.written }
}

/** What a chosen thermostat program (1 to 6) writes: the parameter after the set point in pool 16. */
export function programWrite(idnastaw: number, program: number): Write {
  return { pool: 16, param: idnastaw + 1, value: program }
}
