/**
 * Slows down guessing. Failed logins are counted per connection and per login name. The first few
 * cost nothing; after them, each attempt under that key waits its turn, and the turns grow further
 * apart with every failure, up to a ceiling. A success clears the keys.
 */
export const FREE_FAILURES = 5
const FIRST_SPACING_MS = 250
const LONGEST_SPACING_MS = 8000
/** An attempt whose turn lies further ahead is not checked at all: it is refused after the longest spacing. */
const LONGEST_WAIT_MS = 60_000
/** The keys remembered; the oldest is forgotten first, so a flood of names cannot fill the memory. */
const KEPT_KEYS = 10_000

/** The keys of one attempt: its connection, and the login a password attempt names. */
export interface AttemptKeys {
  connection: number
  login?: unknown
  /** No login is longer than this, so longer names share one key. */
  longestLogin?: number
}

/** When an attempt is answered, and whether it is checked then or refused unchecked. */
export interface Turn {
  waitMs: number
  checked: boolean
}

interface KeyState {
  failures: number
  /** When the next attempt under this key may be checked. */
  nextTurn: number
}

/** The time between two checked attempts after `failures` failures. */
function spacing(failures: number): number {
  if (failures < FREE_FAILURES) return 0
  return Math.min(LONGEST_SPACING_MS, FIRST_SPACING_MS * 2 ** (failures - FREE_FAILURES))
}

function keysOf(attempt: AttemptKeys): string[] {
  const connection = `connection:${attempt.connection}`
  if (attempt.login === undefined) return [connection]
  return [connection, `login:${String(attempt.login).slice(0, (attempt.longestLogin ?? Infinity) + 1)}`]
}

export class LoginThrottle {
  private readonly keys = new Map<string, KeyState>()
  /** Connections with an attempt waiting for its turn. */
  private readonly waiting = new Set<number>()

  constructor(private readonly now: () => number = () => Date.now()) {}

  /**
   * Books the turn of an attempt; null while an earlier attempt of its connection still waits (a
   * client that does not wait for its answers floods the server).
   */
  book(attempt: AttemptKeys): Turn | null {
    if (this.waiting.has(attempt.connection)) return null
    const now = this.now()
    const states = keysOf(attempt).flatMap((key) => this.keys.get(key) ?? [])
    const turn = Math.max(now, ...states.map((state) => state.nextTurn))
    if (turn > now) this.waiting.add(attempt.connection)
    if (turn - now > LONGEST_WAIT_MS) return { waitMs: LONGEST_SPACING_MS, checked: false }
    for (const state of states) state.nextTurn = turn + spacing(state.failures)
    return { waitMs: turn - now, checked: true }
  }

  /** The attempt's turn has come. */
  ended(attempt: AttemptKeys): void {
    this.waiting.delete(attempt.connection)
  }

  failed(attempt: AttemptKeys): void {
    for (const key of keysOf(attempt)) {
      const state = this.keys.get(key) ?? { failures: 0, nextTurn: 0 }
      state.failures++
      state.nextTurn = Math.max(state.nextTurn, this.now() + spacing(state.failures))
      // Kept as the newest.
      this.keys.delete(key)
      this.keys.set(key, state)
    }
    for (const key of this.keys.keys()) {
      if (this.keys.size <= KEPT_KEYS) break
      this.keys.delete(key)
    }
  }

  /** Forgets the attempt's failures: after a success, or once its connection has closed. */
  clear(attempt: AttemptKeys): void {
    for (const key of keysOf(attempt)) this.keys.delete(key)
    this.waiting.delete(attempt.connection)
  }
}
