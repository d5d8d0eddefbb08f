/** What a dashboard tile derives from its record to draw it: flags, words, colours and speeds. */
import { isKindOf, KIND } from '@/core/tiles/kinds'

/** The pool a tile's set point is written to: room thermostats keep theirs in pool 16, in tenths. */
export function setpointPool(kind: number): 6 | 16 {
  return isKindOf(kind, 'thermostat') ? 16 : 6
}

/** The first word of a status-word list, if any. */
export function firstWord(words: unknown): string | undefined {
  return Array.isArray(words) && typeof words[0] === 'string' ? words[0] : undefined
}

/** A value that is truthy by the app's rule: present and not false, 0, "", null or NaN. */
export function truthy(value: unknown): boolean {
  return Boolean(value) && !Number.isNaN(value)
}

export interface RunningFlags {
  /** The boiler works. */
  kociolon: boolean
  dmuchawaon: boolean
  pompaon: boolean
  podajnikon: boolean
}

export function runningFlags(record: {
  statuskotla?: unknown
  dmuchawaPraca?: unknown
  statuspompy?: unknown
  podajnikPraca?: unknown
}): RunningFlags {
  return {
    kociolon: firstWord(record.statuskotla) === 'praca',
    dmuchawaon: firstWord(record.dmuchawaPraca) === 'on',
    pompaon: Number(record.statuspompy) === 1,
    podajnikon: firstWord(record.podajnikPraca) === 'on',
  }
}

/**
 * The boiler's status word to translate: for a pellet boiler the first burner phase word; else the
 * first boiler word, or the word after "error" when that comes first (none when nothing follows).
 */
export function boilerStatusWord(record: { isPellet?: unknown; statuskotla?: unknown; statuspellet?: unknown }): string | undefined {
  if (Number(record.isPellet) === 1) return firstWord(record.statuspellet)
  const words = Array.isArray(record.statuskotla) ? record.statuskotla : []
  const first = firstWord(words)
  if (first !== 'error') return first
  return typeof words[1] === 'string' ? words[1] : undefined
}

/**
 * The tile's second, smaller reading: the floor reading of a thermostat, else the lower reading of
 * a buffer. A reading shows only while it is set: a sensor that is absent reads 0.
 */
export function secondReading(record: { temp_podlogi?: unknown; temp_dolna?: unknown }): unknown {
  return [record.temp_podlogi, record.temp_dolna].find(truthy) ?? null
}

/** An output in percent kept to 0..100; absent or not a number counts as 0. */
export function clampPercent(value: unknown): number {
  const number = Number(value)
  if (value === null || value === undefined || !Number.isFinite(number)) return 0
  return Math.min(100, Math.max(0, number))
}

/** Seconds per turn of a spinning blower: (115 − output) / 15, the output clamped to 0..100. */
export function fanTurnSeconds(output: unknown): number {
  return (115 - clampPercent(output)) / 15
}

/**
 * The analyser's optimum-combustion dot as "r,g,b": red at 0, yellow at 50, green at 100 (the
 * coefficient clamped to 0..100).
 */
export function dotColor(coefficient: unknown): string {
  const c = clampPercent(coefficient)
  if (c <= 50) {
    const d = Math.trunc(50 - c)
    return `255,${255 - (255 * d) / 50},0`
  }
  return `${255 - (255 * (c - 50)) / 50},255,0`
}

/** The message key of a hot-water mode (1 winter, 2 summer, 3 automatic). */
export const HOT_WATER_MODE_WORDS: Readonly<Record<number, string>> = { 1: 'zima', 2: 'lato', 3: 'automatyczny' }

/**
 * Whether the set-point button shows: by its visibility word when the record has one (hidden only
 * for "ukryty"), else on every kind but the burner.
 */
export function setpointButtonShown(kind: number, record: { nastawastatus?: unknown }): boolean {
  if ('nastawastatus' in record && record.nastawastatus !== undefined && record.nastawastatus !== null) {
    return record.nastawastatus !== 'ukryty'
  }
  return kind !== KIND.BURNER
}

/** A field that holds a value: not absent and not null (0 and false count). */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null
}
