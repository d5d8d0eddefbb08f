import { onModuleScopeEnd } from '../app/moduleScope'
import type { PoolValue } from '../state/records'
import { items } from '../state/store'
import type { PoolWrite } from './pending'
import { fieldOf, joinNumbers, numberList, numberOf, poolOf } from './poolFields'
import { SCHEDULE_LETTERS } from './schedules'
import type { SaveCompletion, SaveHandle, SaveOutcome } from './saves'
import { send_command } from './writes'

const PARAMETER_POLL_MS = 200
const PROGRAM_POLL_MS = 2000
const SETTLE_MS = 1000
/** A controller takes queued writes in seconds; a value that has not come after this will not come. */
export const SAVE_TIME_LIMIT_MS = 120_000

interface Poll {
  write: PoolWrite
  periodMs: number
  /** How long after the first match the completion runs. */
  settleMs: number
  arrived(): boolean
  completion: SaveCompletion
  /** Called once when the wait ends by itself, for the program poll's log. */
  onEnd?(outcome: SaveOutcome): void
}

/**
 * Polls the store's pool data until the written value is there, then completes once. A failed
 * write completes at once, since its value will not come; so does a write whose answer never came,
 * as one of unknown outcome; a value that has not come within the time limit fails. It ends
 * without completing when it is cancelled, when the module changes or when the session ends.
 */
function waitForPools(poll: Poll): SaveHandle {
  let ticker: ReturnType<typeof setInterval> | null = null
  let settling: ReturnType<typeof setTimeout> | null = null
  let limit: ReturnType<typeof setTimeout> | null = null
  let ended = false
  const stopTimers = () => {
    if (ticker !== null) clearInterval(ticker)
    if (settling !== null) clearTimeout(settling)
    if (limit !== null) clearTimeout(limit)
    ticker = settling = limit = null
  }
  const end = () => {
    ended = true
    stopTimers()
  }
  const unregister = onModuleScopeEnd(end)
  const handle: SaveHandle = {
    cancel() {
      unregister()
      end()
    },
  }
  const complete = (outcome: SaveOutcome) => {
    unregister()
    poll.completion(outcome)
  }
  const finish = (outcome: SaveOutcome, delayMs: number) => {
    end()
    poll.onEnd?.(outcome)
    if (delayMs === 0) complete(outcome)
    else settling = setTimeout(() => complete(outcome), delayMs)
  }
  if (!poll.write.sent) {
    finish('failed', 0)
    return handle
  }
  void poll.write.outcome.then((outcome) => {
    if (!outcome.accepted && !ended) finish(outcome.lost ? 'unknown' : 'failed', 0)
  })
  ticker = setInterval(() => {
    if (poll.arrived()) finish('arrived', poll.settleMs)
  }, poll.periodMs)
  limit = setTimeout(() => finish('failed', 0), SAVE_TIME_LIMIT_MS)
  return handle
}

function currentField(pool: number | string, field: string): PoolValue | undefined {
  return fieldOf(poolOf(items.state.globalDataObject, pool), field)
}

/** A text of numbers in its write form, so "0, 36" and "0,36" compare alike; null when it is none. */
function normalisedList(text: string): string | null {
  const numbers = numberList(text)
  return numbers ? joinNumbers(numbers) : null
}

/** Writes one parameter and completes 1000 ms after the first 200 ms tick at which pool field `v<p>` shows it. */
export function parameterSave(value: number | string, completion: SaveCompletion, pool: number | string, p: number): SaveHandle {
  const write = send_command(pool, p, value)
  const expected = numberOf(typeof value === 'number' ? Math.round(value) : value)
  return waitForPools({
    write,
    periodMs: PARAMETER_POLL_MS,
    settleMs: SETTLE_MS,
    arrived: () => expected !== null && numberOf(currentField(pool, `v${p}`)) === expected,
    completion,
  })
}

/** Writes a valve schedule position (nine numbers) and completes when `a<q>` to `i<q>` hold them. */
export function workScheduleSave(value: string, pool: number | string, q: number, completion: SaveCompletion): SaveHandle {
  const write = send_command(pool, q, value)
  const expected = normalisedList(value)
  return waitForPools({
    write,
    periodMs: PARAMETER_POLL_MS,
    settleMs: SETTLE_MS,
    arrived: () => {
      const shown = SCHEDULE_LETTERS.map((letter) => numberOf(currentField(pool, `${letter}${q}`))).filter(
        (n): n is number => n !== null,
      )
      return expected !== null && joinNumbers(shown) === expected
    },
    completion,
  })
}

/** Writes a thermostat program (48 numbers) and completes at the first 2000 ms tick at which `j<q>` holds them. */
export function zonesSave(value: string, completion: SaveCompletion, pool: number | string, q: number): SaveHandle {
  const write = send_command(pool, q, value)
  const expected = normalisedList(value)
  return waitForPools({
    write,
    periodMs: PROGRAM_POLL_MS,
    settleMs: 0,
    arrived: () => {
      const program = numberList(currentField(pool, `j${q}`))
      return expected !== null && program !== null && joinNumbers(program) === expected
    },
    onEnd: (outcome) => console.log(`zonesSave j${q}: ${outcome}`),
    completion,
  })
}

/** The save-and-wait part of the device API. */
export const saveAndWaitApi = { parameterSave, workScheduleSave, zonesSave }
