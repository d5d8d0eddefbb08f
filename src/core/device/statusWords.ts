import type { PoolData, PoolRecord } from '../state/records'
import { appLookup, catalogList, type CatalogLookup } from './lookup'
import { bit, numberField, numberOf, poolOf } from './poolFields'
import type { ValveModeTriple } from './schedules'

/** A status word as the pools hold it: a number, a numeric text, or absent. */
export type StatusWord = number | string | null | undefined

function word(status: StatusWord): number | null {
  return numberOf(status)
}

/** Words by bit, in the order they are added. */
function wordsByBits(status: number, table: readonly (readonly [bitNumber: number, word: string])[]): string[] {
  return table.filter(([bitNumber]) => bit(status, bitNumber)).map(([, w]) => w)
}

// Family 1: levels and flags from one status word.

/** 0 absent or bit 1 set (no tile), 2 bit 2 set (inactive), else 1 (active). */
export function detectstatus(status: StatusWord): 0 | 1 | 2 {
  const w = word(status)
  if (w === null || bit(w, 1)) return 0
  return bit(w, 2) ? 2 : 1
}

/** A set point's state: 0 hidden (bit 0), 2 locked (bit 1), else 1 settable (also when absent). */
export function statusnastaw(status: StatusWord): 0 | 1 | 2 {
  const w = word(status)
  if (bit(w, 0)) return 0
  return bit(w, 1) ? 2 : 1
}

/** 1 while a pump or device runs (bit 1 or bit 3), else 0. */
export function statuspompy(status: StatusWord): 0 | 1 {
  const w = word(status)
  return bit(w, 1) || bit(w, 3) ? 1 : 0
}

/** Whether the boiler may be started and stopped from the app (pool 5 `s4`, bit 4). */
export function remoteOnOff(status: StatusWord): boolean {
  return bit(word(status), 4)
}

/** 1 for a pellet boiler (pool 5 `s39`, bit 0). */
export function detectpellet(status: StatusWord): 0 | 1 {
  return bit(word(status), 0) ? 1 : 0
}

/** 1 when the boiler has a feeder (pool 5 `s13`, bit 0). */
export function detectpodajnik(status: StatusWord): 0 | 1 {
  return bit(word(status), 0) ? 1 : 0
}

/** 1 while hot water has priority (pool 5 `s0`, bit 4). */
export function priorytetcwu(status: StatusWord): 0 | 1 {
  return bit(word(status), 4) ? 1 : 0
}

// Family 2: a value gated by its status.

/** The value when the status word is 0; undefined otherwise, also when it is absent. */
export function checkStatus<T>(status: StatusWord, value: T): T | undefined {
  return word(status) === 0 ? value : undefined
}

/** An optional reading: undefined when its status is absent or bit 1 or bit 2 is set. */
export function detectfuel<T>(value: T, status: StatusWord): T | undefined {
  const w = word(status)
  if (w === null || bit(w, 1) || bit(w, 2)) return undefined
  return value
}

/** The value with its hidden flag (bit 0 of the status word): [value, 1 or 0]. */
export function statuspri<T>(value: T, status: StatusWord): [T, 0 | 1] {
  return [value, bit(word(status), 0) ? 1 : 0]
}

/** The analyser's fuel as a one-name list, when the status word is 0 and the catalog names that fuel. */
export function detectstatuswengiel(
  status: StatusWord,
  fuel: unknown,
  lookup: CatalogLookup = appLookup,
): [string] | undefined {
  const index = numberOf(fuel)
  if (word(status) !== 0 || index === null) return undefined
  const name = catalogList(lookup, 'paliwo_text')[index]
  return name ? [name] : undefined
}

// Family 3: word lists from one status word.

const DEVICE_TEST_WORDS = [
  [0, 'dostep'],
  [1, 'on'],
  [2, 'zamykanie'],
  [3, 'manualon'],
  [4, 'manualzamykanie'],
  [5, 'error'],
  [6, 'zones'],
  [7, 'brak statusu'],
] as const

/** One word per set bit 0 to 7, bit 0 first; the test-mode screen reads "manualon" and "manualzamykanie". */
export function statusdevicestest(status: StatusWord): string[] {
  return wordsByBits(word(status) ?? 0, DEVICE_TEST_WORDS)
}

// Closing (bit 2) comes before running (bit 1): the first word decides whether the tile animates.
const DRIVE_WORDS = [
  [2, 'zamykanie'],
  [1, 'on'],
  [3, 'on'],
  [0, 'dostepne'],
  [4, 'zamykanie'],
  [5, 'error'],
  [6, 'zones'],
  [7, 'brak statusu'],
] as const

function driveWords(status: StatusWord): string[] | undefined {
  const w = word(status)
  if (w === null) return undefined
  const words = w === 0 ? ['off'] : wordsByBits(w, DRIVE_WORDS)
  return words.length > 0 ? words : undefined
}

/** The feeder's words (pool 5 `s13`), undefined when none applies. */
export function podajnikpraca(status: StatusWord): string[] | undefined {
  return driveWords(status)
}

/** The blower's words (pool 5 `s10`), undefined when none applies. */
export function dmuchawapraca(status: StatusWord): string[] | undefined {
  return driveWords(status)
}

const BOILER_WORDS = [
  [0, 'praca'],
  [1, 'trybmanualny'],
  [2, 'error'],
  [3, 'rozpalanie'],
  [4, 'podmianacocwu'],
  [5, 'trybtestowy'],
  [6, 'przygotowaniecwu'],
  [7, 'brak statusu'],
  [9, 'dezynfekcjacwu'],
  [10, 'nofuel'],
] as const

/** The boiler's words (pool 5 `s0`): message keys shown to the user; always a list. */
export function statuskotla(status: StatusWord): string[] {
  const w = word(status)
  if (w === null) return []
  return w === 0 ? ['stop'] : wordsByBits(w, BOILER_WORDS)
}

// Family 4.

const BURNER_PHASES = ['stop', 'czyszczenie', 'rozpalanie', 'praca', 'wygaszanie', 'postoj', 'podtrzymanie'] as const

/** The pellet burner's phase words from its status word (pool 5 `s5`); undefined for a boiler without pellet burner. */
export function statuspellet(pellet: unknown, status: StatusWord, data: PoolData | null | undefined): string[] | undefined {
  if (numberOf(pellet) !== 1) return undefined
  if (numberField(poolOf(data, 6), 'v13') === 0) {
    const boiler = numberField(poolOf(data, 5), 's0') ?? 0
    if (!bit(boiler, 0)) return ['stop']
    return [bit(boiler, 13) ? 'nadzor' : 'praca']
  }
  const w = word(status)
  if (w === null) return []
  const phase = BURNER_PHASES[Math.floor(w / 256) % 8]
  return phase ? [phase] : []
}

/** The boiler hysteresis offered for setting (pool 6 parameter 9). */
export interface BoilerHysteresis {
  id: 9
  s: 'dostepne'
  max: number | null
  min: number | null
  v: number | null
}

/** The boiler hysteresis record when pool 6 `s9` has bit 6 (available for configuration), else null. */
export function histerezaKotla(pool6: PoolRecord | null | undefined): BoilerHysteresis | null {
  if (!bit(numberField(pool6, 's9'), 6)) return null
  return { id: 9, s: 'dostepne', max: numberField(pool6, 'x9'), min: numberField(pool6, 'n9'), v: numberField(pool6, 'v9') }
}

/** A set point's visibility word; a weather-mode valve (or a mode of 1) is judged by its weather set point. */
export function detectstatusnastawa(
  status: StatusWord,
  weatherStatus?: StatusWord,
  mode?: ValveModeTriple | number | string | null,
): 'ukryty' | 'lock' | 'avaiable' | 'empty' | undefined {
  if (word(status) === null) return 'ukryty'
  const weather = Array.isArray(mode) ? mode[1] === 1 : mode != null && numberOf(mode) === 1
  const w = word(weather ? weatherStatus : status)
  if (bit(w, 0)) return 'ukryty'
  if (bit(w, 1)) return 'lock'
  if (bit(w, 6)) return 'avaiable'
  if (bit(w, 7)) return 'empty'
  return undefined
}

/** The boiler picture: automatic for a pellet boiler, fuel feeder for one with a feeder, else plain. */
export function kociolscreen<P>(kind: { icon: readonly P[] }, pellet: unknown, feeder: unknown): P | undefined {
  if (numberOf(pellet) === 1) return kind.icon[1]
  if (numberOf(feeder) === 1) return kind.icon[2]
  return kind.icon[0]
}

/** The text with its characters in reverse order. */
export function reverse(text: string): string {
  return Array.from(text).reverse().join('')
}
