/*
 * Pins down, on a fake clock, when a device save completes and with which outcome. A test fills
 * the store's pool data, starts a save through the fake link, then moves time forward while it
 * changes the pools, rejects the recorded request, cancels the handle or ends the module scope.
 * Store and current link are shared between tests, so the hooks install a new link and end waits
 * left open. Many checks sit 1 ms before and exactly at the expected completion, so a changed poll
 * or settle time shows up here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { endModuleScope } from '../app/moduleScope'
import { currentLink } from '../link/currentLink'
import type { PoolData } from '../state/records'
import { items } from '../state/store'
import { installFakeLink } from './fakeLink'
import { SERVER_RESPONSE } from '../state/constants'
import { parameterSave, SAVE_TIME_LIMIT_MS, workScheduleSave, zonesSave } from './saveAndWait'
import type { SaveCompletion } from './saves'

/**
 * Values for letters a to i, three zones of start, end and temperature change; times count
 * ten-minute steps, so 36 is 06:00 and 144 is 24:00.
 */
const NINE = [0, 36, 5, 36, 72, 0, 72, 144, 5]
/**
 * Runs 180, 185 up to 215 and repeats after eight entries, so its reverse starts at 215 and is a
 * different program.
 */
const PROGRAM = Array.from({ length: 48 }, (_, i) => 180 + (i % 8) * 5)

function pools(data: PoolData): void {
  items.state.globalDataObject = data
}

let link: ReturnType<typeof installFakeLink>
beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  link = installFakeLink()
})
// Ending the scope comes first, while the fake clock is still installed, so waits a test left open
// clear their timers on the clock that made them.
afterEach(() => {
  endModuleScope()
  vi.useRealTimers()
  vi.restoreAllMocks()
  currentLink.websocket = null
})

describe('parameterSave', () => {
  it('completes once, 1000 ms after the first 200 ms tick, for a value the pool already shows', async () => {
    pools({ P6: { v51: 21 } })
    const completion = vi.fn()
    parameterSave(21, completion, 6, 51)
    expect(link.named('s_setPoolParam').map((r) => r.args)).toEqual([[6, 51, 21]])
    // The match is found at the 200 ms tick, not at the call, and settling adds 1000 ms: 1200 ms
    // in total.
    await vi.advanceTimersByTimeAsync(1199)
    expect(completion).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(completion).toHaveBeenCalledExactlyOnceWith('arrived')
    await vi.advanceTimersByTimeAsync(5000)
    expect(completion).toHaveBeenCalledOnce()
  })

  it('completes 1000 ms after the first tick that sees the value, even if it changes again', async () => {
    pools({ P6: { v51: 20 } })
    const completion = vi.fn()
    parameterSave('21', completion, 6, 51)
    await vi.advanceTimersByTimeAsync(500)
    items.state.globalDataObject!.P6!.v51 = 21
    await vi.advanceTimersByTimeAsync(100) // the tick at 600 ms sees it
    // The tick at 600 ms has already stopped the polling, so this 22 is not read and completion
    // stays due at 1600 ms.
    items.state.globalDataObject!.P6!.v51 = 22
    await vi.advanceTimersByTimeAsync(999)
    expect(completion).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(completion).toHaveBeenCalledExactlyOnceWith('arrived')
  })

  it('goes on while the pool or the field is missing, and reads a full reload from its next tick', async () => {
    pools({})
    const completion = vi.fn()
    parameterSave(21, completion, 6, 51)
    await vi.advanceTimersByTimeAsync(3000)
    pools({ P6: { v50: 21 } })
    await vi.advanceTimersByTimeAsync(3000)
    expect(completion).not.toHaveBeenCalled()
    pools({ P6: { v51: 21 } })
    // 6000 ms have passed, so the next tick is at 6200 and completion follows at 7200.
    await vi.advanceTimersByTimeAsync(1200)
    expect(completion).toHaveBeenCalledOnce()
  })

  it('compares with the rounded value that went out', async () => {
    pools({ P16: { v18: 12 } })
    const completion = vi.fn()
    parameterSave(1.2 * 10, completion, 16, 18)
    await vi.advanceTimersByTimeAsync(1200)
    expect(completion).toHaveBeenCalledWith('arrived')
  })

  it.each([
    ['the connection closed', SERVER_RESPONSE.COULD_NOT_CONNECT],
    ['the server did not answer in time', SERVER_RESPONSE.NO_ANSWER],
  ])('completes at once as unknown when the answer to the write never came (%s)', async (_, code) => {
    pools({ P6: { v51: 20 } })
    const completion = vi.fn()
    parameterSave(21, completion, 6, 51)
    link.requests[0]!.reject(code)
    // Advancing by 0 reaches no poll tick but lets the rejection travel through the promise
    // callbacks to the completion.
    await vi.advanceTimersByTimeAsync(0)
    expect(completion).toHaveBeenCalledExactlyOnceWith('unknown')
    items.state.globalDataObject!.P6!.v51 = 21
    await vi.advanceTimersByTimeAsync(5000)
    expect(completion).toHaveBeenCalledOnce()
  })

  it('completes at once as failed when the write is refused, and polls no more', async () => {
    pools({ P6: { v51: 20 } })
    const completion = vi.fn()
    parameterSave(21, completion, 6, 51)
    // Code 9 is handled as a refusal, not as a lost answer, hence 'failed' where the two codes
    // above give 'unknown'.
    link.requests[0]!.reject(9)
    await vi.advanceTimersByTimeAsync(0)
    expect(completion).toHaveBeenCalledExactlyOnceWith('failed')
    items.state.globalDataObject!.P6!.v51 = 21
    await vi.advanceTimersByTimeAsync(5000)
    expect(completion).toHaveBeenCalledOnce()
  })

  it('completes at once as failed when nothing could be sent', () => {
    link.close()
    const completion = vi.fn()
    // An unsent write finishes inside the call, before a timer exists and before the caller has
    // its handle, so no time needs to pass.
    parameterSave(21, completion, 6, 51)
    expect(completion).toHaveBeenCalledExactlyOnceWith('failed')
  })

  it('ends without completing when the module changes, also while it settles', async () => {
    pools({ P6: { v51: 20, v52: 1 } })
    const waiting = vi.fn()
    const settling = vi.fn()
    parameterSave(21, waiting, 6, 51)
    parameterSave(1, settling, 6, 52)
    // By now v52 has matched at the 200 ms tick and is settling until 1200, while v51 is still
    // polled; the scope's end has to clear both kinds of timer.
    await vi.advanceTimersByTimeAsync(400)
    endModuleScope()
    pools({ P6: { v51: 21, v52: 1 } })
    await vi.advanceTimersByTimeAsync(5000)
    expect(waiting).not.toHaveBeenCalled()
    expect(settling).not.toHaveBeenCalled()
  })
})

describe('ending a wait', () => {
  const saves = [
    ['a parameter', (done: SaveCompletion) => parameterSave(21, done, 6, 51)],
    ['a schedule position', (done: SaveCompletion) => workScheduleSave(NINE.join(','), 12, 8, done)],
    ['a program', (done: SaveCompletion) => zonesSave(PROGRAM.join(','), done, 15, 16)],
  ] as const

  it.each(saves)('%s that never arrives fails at the time limit, once', async (_, save) => {
    pools({ P6: { v51: 20 }, P12: {}, P15: {} })
    const completion = vi.fn()
    save(completion)
    await vi.advanceTimersByTimeAsync(SAVE_TIME_LIMIT_MS - 1)
    expect(completion).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(completion).toHaveBeenCalledExactlyOnceWith('failed')
    await vi.advanceTimersByTimeAsync(SAVE_TIME_LIMIT_MS)
    expect(completion).toHaveBeenCalledOnce()
  })

  it.each(saves)('%s that is cancelled never completes, even when the value comes', async (_, save) => {
    pools({ P6: { v51: 20 }, P12: {}, P15: {} })
    const completion = vi.fn()
    const handle = save(completion)
    await vi.advanceTimersByTimeAsync(400)
    handle.cancel()
    pools({ P6: { v51: 21 }, P12: Object.fromEntries(NINE.map((v, i) => [`${'abcdefghi'[i]}8`, v])), P15: { j16: [...PROGRAM] } })
    await vi.advanceTimersByTimeAsync(SAVE_TIME_LIMIT_MS)
    expect(completion).not.toHaveBeenCalled()
    // A zero count shows that the cancel removed the poll and the time limit too, rather than just
    // muting the completion.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a cancel while the value settles keeps the completion from running', async () => {
    pools({ P6: { v51: 21 } })
    const completion = vi.fn()
    const handle = parameterSave(21, completion, 6, 51)
    // Polling and the time limit stopped at the 200 ms match; what the cancel has to clear here is
    // the settle timer due at 1200 ms.
    await vi.advanceTimersByTimeAsync(600)
    handle.cancel()
    await vi.advanceTimersByTimeAsync(2000)
    expect(completion).not.toHaveBeenCalled()
  })
})

describe('workScheduleSave', () => {
  // Pairs values with letters by index at position 8: NINE becomes a8 = 0, b8 = 36, c8 = 5, up to
  // i8 = 5.
  const position = (values: readonly number[]) =>
    Object.fromEntries(values.map((v, i) => [`${'abcdefghi'[i]}8`, v]))

  it('completes when a8 to i8 hold the nine numbers', async () => {
    pools({ P12: { s8: 0 } })
    const completion = vi.fn()
    workScheduleSave(NINE.join(','), 12, 8, completion)
    expect(link.requests[0]!.args).toEqual([12, 8, '0,36,5,36,72,0,72,144,5'])
    await vi.advanceTimersByTimeAsync(1000)
    pools({ P12: { s8: 0, ...position(NINE) } })
    // The pools changed just after the tick at 1000 ms, so the match comes at 1200 and completion
    // at 2200.
    await vi.advanceTimersByTimeAsync(200 + 999)
    expect(completion).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(completion).toHaveBeenCalledExactlyOnceWith('arrived')
  })

  it('never completes while i8 is missing', async () => {
    const withoutLast = position(NINE)
    // The eight numbers left join to a shorter text than the nine expected. The 20000 ms waited
    // below stay under the time limit, at which the save would complete as failed.
    delete withoutLast.i8
    pools({ P12: withoutLast })
    const completion = vi.fn()
    workScheduleSave(NINE.join(','), 12, 8, completion)
    await vi.advanceTimersByTimeAsync(20000)
    expect(completion).not.toHaveBeenCalled()
  })
})

describe('zonesSave', () => {
  it('completes at once at the first 2000 ms tick at which the program holds the 48 numbers', async () => {
    pools({ P15: { j16: PROGRAM.map((v) => v - 10) } })
    const completion = vi.fn()
    zonesSave(PROGRAM.join(','), completion, 15, 16)
    await vi.advanceTimersByTimeAsync(2000)
    pools({ P15: { j16: [...PROGRAM] } })
    // The tick at 2000 ms saw values 10 too low; the one at 4000 matches, and with no settle time
    // the completion runs in that same tick.
    await vi.advanceTimersByTimeAsync(1999)
    expect(completion).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(completion).toHaveBeenCalledExactlyOnceWith('arrived')
    // One line for the whole wait, not one for every look at the pools.
    expect(console.log).toHaveBeenCalledExactlyOnceWith('zonesSave j16: arrived')
  })

  it('does not take the same numbers in another order, nor a missing field', async () => {
    // Programs are compared as joined text, so order counts: the reversed one already differs in
    // its first number, 215 against 180.
    pools({ P15: { j16: [...PROGRAM].reverse() } })
    const completion = vi.fn()
    zonesSave(PROGRAM.join(','), completion, 15, 16)
    await vi.advanceTimersByTimeAsync(6000)
    pools({ P15: {} })
    await vi.advanceTimersByTimeAsync(6000)
    expect(completion).not.toHaveBeenCalled()
    expect(console.log).not.toHaveBeenCalled()
  })

  it('reads a program the pool holds as text', async () => {
    pools({ P15: { j16: PROGRAM.join(',') } })
    const completion = vi.fn()
    zonesSave(PROGRAM.join(','), completion, 15, 16)
    await vi.advanceTimersByTimeAsync(2000)
    expect(completion).toHaveBeenCalledOnce()
  })
})
