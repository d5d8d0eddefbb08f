import { numberOf } from '@/core/device/poolFields'
import type { PoolValue } from '@/core/state/records'

/** Keys that move or delete inside the field rather than type into it. */
const EDITING_KEYS = new Set(['Backspace', 'Delete', 'Tab', 'Enter', 'Escape', 'ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End'])

/**
 * Whether a key press may reach a parameter's number field: digits, the minus sign, the editing
 * and moving keys, and shortcuts (copy, paste, select all). A decimal point never gets in.
 */
export function acceptsKey(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey'>): boolean {
  if (event.ctrlKey || event.metaKey) return true
  return /^[0-9-]$/.test(event.key) || EDITING_KEYS.has(event.key)
}

/** A limit of the pool as a number; an absent or unreadable limit bounds nothing. */
const limit: (value: PoolValue | undefined) => number | null = numberOf

/**
 * The value a typed text stands for: a whole number, with an optional leading minus, inside the
 * parameter's limits. Anything else (empty, "-", "1-2", "4.5", pasted words, out of range) is null.
 */
export function parseEntry(text: string, min: PoolValue | undefined, max: PoolValue | undefined): number | null {
  if (!/^-?\d+$/.test(text)) return null
  const value = Number(text)
  if (!Number.isSafeInteger(value)) return null
  const low = limit(min)
  const high = limit(max)
  if (low !== null && value < low) return null
  if (high !== null && value > high) return null
  return value
}

/** Whether an option key lies inside the limits; without both limits no option does. */
export function withinLimits(value: number, min: PoolValue | undefined, max: PoolValue | undefined): boolean {
  const low = limit(min)
  const high = limit(max)
  return low !== null && high !== null && value >= low && value <= high
}
