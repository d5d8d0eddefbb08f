import type { PoolData, PoolRecord, PoolValue } from '../state/records'

/** A pool number or its name ("P6"). */
export type PoolRef = number | string

/** "P6" for 6, "6" or "P6". */
export function poolName(pool: PoolRef): string {
  const text = String(pool)
  return text.startsWith('P') ? text : `P${text}`
}

/** The pool record, or null when there is no pool data or no such pool. */
export function poolOf(data: PoolData | null | undefined, pool: PoolRef): PoolRecord | null {
  if (!data) return null
  return data[poolName(pool)] ?? null
}

/** A field counts as absent when it is missing or null. */
export function fieldOf(pool: PoolRecord | null | undefined, name: string): PoolValue | undefined {
  if (!pool) return undefined
  const value = pool[name]
  return value === null ? undefined : value
}

/** The numeric value of a field: numbers as they are, numeric texts by their value, else null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value)
    return Number.isFinite(parsed) ? parsed : null
  }
  return null
}

/** The number in a field, or null when it is absent or not numeric. */
export function numberField(pool: PoolRecord | null | undefined, name: string): number | null {
  return numberOf(fieldOf(pool, name))
}

/** Whether bit `bit` (0 the least significant) of a status word is set; an absent word counts as 0. */
export function bit(word: number | null | undefined, bitNumber: number): boolean {
  return word != null && Math.floor(word / 2 ** bitNumber) % 2 === 1
}

/** A list of whole numbers held as a list or as a text joined by commas; null when it is neither. */
export function numberList(value: PoolValue | undefined): number[] | null {
  const parts = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : null
  if (!parts) return null
  const numbers = parts.map(numberOf)
  return numbers.every((n): n is number => n !== null) ? numbers : null
}

/** The write form of several numbers: decimal, joined by "," without blanks. */
export function joinNumbers(values: readonly number[]): string {
  return values.join(',')
}
