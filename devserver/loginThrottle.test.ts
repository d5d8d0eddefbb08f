// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { LoginThrottle, type AttemptKeys } from './loginThrottle'
import { USERS } from './fixtures/world'
import { openSession } from './probeKit'
import { startStandIn, type StandIn } from './server'

/** The waits of failed logins, in milliseconds. */
const TIMES = { SIXTH_ATTEMPT: 250, SEVENTH_ATTEMPT: 500, CEILING: 8000, LONGEST_WAIT: 60_000 }

/**
 * Runs the throttle on a clock that moves only when a test moves it, so the waits are exact
 * numbers and no test really waits.
 */
function throttle() {
  let now = 0
  const logins = new LoginThrottle(() => now)
  /** Makes an attempt at its turn and fails it; gives how long it waited. */
  const fail = (attempt: AttemptKeys) => {
    // The `!` holds because `fail` ends each attempt before it returns, so the connection has none
    // waiting, unless the test booked one itself.
    const turn = logins.book(attempt)!
    // The clock jumps to the turn first, because a failure sets the next turn counting from the
    // current time.
    now += turn.waitMs
    // Without this the connection would stay marked as waiting, and its next `book` would return
    // null.
    logins.ended(attempt)
    logins.failed(attempt)
    return turn.waitMs
  }
  return { logins, fail, later: (ms: number) => (now += ms) }
}

describe('failed logins', () => {
  // Gives the same login on whichever connection is asked for, so tests can vary the two keys
  // separately.
  const ewa = (connection: number): AttemptKeys => ({ connection, login: USERS.ewa.login, longestLogin: 255 })

  it('cost nothing for the first five; then every attempt waits its turn, further apart with each failure, up to a ceiling', () => {
    const { fail } = throttle()
    // Five failures give a spacing of 250 * 2^0 = 250 ms, six give 500, then 1000, 2000 and 4000.
    // The tenth gives 8000, so attempts eleven and twelve both wait 8000.
    const waits = Array.from({ length: 12 }, () => fail(ewa(1)))
    expect(waits.slice(0, 6)).toEqual([0, 0, 0, 0, 0, TIMES.SIXTH_ATTEMPT])
    expect(waits[6]).toBe(TIMES.SEVENTH_ATTEMPT)
    expect(waits.at(-1)).toBe(TIMES.CEILING)
  })

  it('under one login are counted across connections, which then wait one after the other', () => {
    const { logins, fail } = throttle()
    // Each connection fails once, which is free, but the shared login reaches five failures and so
    // the first spacing of 250 ms.
    for (let connection = 1; connection <= 5; connection++) fail(ewa(connection))
    // The clock stands still between these bookings. Each one moves the login's next turn 250 ms
    // on, so the waits are 250, 500 and 750.
    expect([6, 7, 8].map((connection) => logins.book(ewa(connection))?.waitMs)).toEqual([TIMES.SIXTH_ATTEMPT, 2 * TIMES.SIXTH_ATTEMPT, 3 * TIMES.SIXTH_ATTEMPT])
    // Another login on a fresh connection is not slowed.
    expect(logins.book({ connection: 9, login: USERS.jan.login })).toEqual({ waitMs: 0, checked: true })
  })

  it('on one connection are counted whatever login they name', () => {
    const { logins, fail } = throttle()
    // Here it is the other way round: each login fails once, and the connection collects the five
    // failures.
    for (let i = 0; i < 5; i++) fail({ connection: 1, login: `guess${i}@thermova.test` })
    expect(logins.book({ connection: 1, login: 'guess5@thermova.test' })?.waitMs).toBe(TIMES.SIXTH_ATTEMPT)
  })

  it('a success clears the login and the connection', () => {
    const { logins, fail } = throttle()
    // Without the `clear` below, the eighth attempt would wait 1000 ms.
    for (let i = 0; i < 7; i++) fail(ewa(1))
    logins.clear(ewa(1))
    expect(logins.book(ewa(1))).toEqual({ waitMs: 0, checked: true })
  })

  it('a second attempt while the first one waits is a flood', () => {
    const { logins, fail } = throttle()
    for (let i = 0; i < 6; i++) fail(ewa(1))
    // This booking has to wait 500 ms, which marks the connection as waiting; the next booking
    // therefore gets null instead of a turn.
    expect(logins.book(ewa(1))?.waitMs).toBeGreaterThan(0)
    expect(logins.book(ewa(1))).toBeNull()
  })

  it('an attempt whose turn lies too far ahead is refused unchecked after the ceiling', () => {
    const { logins, fail } = throttle()
    // Twelve failures under one login put the spacing at its ceiling of 8000 ms.
    for (let connection = 1; connection <= 12; connection++) fail(ewa(connection))
    // The connections are new, so the login alone sets the turns: 8000, 16000 and so on up to
    // 56000 for the seventh. The eighth would be 64000, beyond 60000, so it and the rest are
    // refused. A refused booking does not move the next turn.
    const turns = Array.from({ length: 20 }, (_, i) => logins.book(ewa(100 + i))!)
    expect(turns.filter((turn) => turn.checked).every((turn) => turn.waitMs <= TIMES.LONGEST_WAIT)).toBe(true)
    expect(turns.at(-1)).toEqual({ waitMs: TIMES.CEILING, checked: false })
  })
})

describe('the stand-in slows down failed logins', () => {
  let standIn: StandIn | undefined
  // Real timers return first, so that closing the server does not hang on a faked clock, even
  // after a failed test.
  afterEach(async () => {
    vi.useRealTimers()
    await standIn?.close()
  })

  it('answers the sixth failed attempt only once its turn has come; the right password then logs in', async () => {
    standIn = await startStandIn({ secret: 'throttle-secret' })
    const session = await openSession(standIn.wsUrl)
    // `Date` is faked along with the timers because the throttle reads `Date.now()` unless given a
    // clock. The other timing functions stay real, so socket traffic still flows.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    for (let i = 0; i < 5; i++) expect(await session.login(USERS.ewa.login, `wrong-${i}`)).toEqual({ type: 20, resp: 2 })
    let answer: unknown = null
    // Even the right password waits, since the turn is booked before the password counts for
    // anything.
    const sixth = session.login(USERS.ewa.login, USERS.ewa.password).then((a) => (answer = a))
    // A later call on the same socket is answered: the login has been read and waits.
    expect((await session.call('s_getUserLogin')).type).toBe(20)
    expect(answer).toBeNull()
    await vi.advanceTimersByTimeAsync(TIMES.SIXTH_ATTEMPT)
    await sixth
    expect(answer).toMatchObject({ type: 12 })
    session.close()
  })

  it('closes a connection that sends a login while its earlier one waits', async () => {
    standIn = await startStandIn({ secret: 'throttle-secret' })
    const session = await openSession(standIn.wsUrl)
    // Sent without awaiting the answers: five failures are free, the sixth login has to wait, and
    // the one after the loop arrives during that wait.
    for (let i = 0; i < 6; i++) void session.login(USERS.ewa.login, `wrong-${i}`)
    void session.login(USERS.ewa.login, 'wrong-7')
    await expect.poll(() => standIn!.control.sessions()).toEqual([])
  })
})
