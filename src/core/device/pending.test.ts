/*
 * Drives the pending set point lists through the sequence a tile causes: a value is recorded, its
 * write is answered, and a task event then drops an entry. What the tile would show is read back
 * through `temp_wait`. The lists live at module level, so the tests share them and start from
 * emptied ones. Without task ids the choice of entry rests on order; with ids it rests on the id,
 * which an entry learns only after its write's promise has run. The last two groups check the
 * timed notice and the choice between two set points.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { items } from '../state/store'
import {
  changeinfoupdate,
  clearWaitItems,
  delete_item_id,
  pendingSetPoints,
  temp,
  temp_wait,
  update_wait_item,
  update_wait_item_byoverwriten,
  type PoolWrite,
  type WriteOutcome,
} from './pending'

/**
 * The outcome is already resolved, yet its handler still runs as a microtask: right after
 * `delete_item_id` the entry has no task id and a refused entry is still listed.
 */
function writeOf(outcome: WriteOutcome): PoolWrite {
  return { sent: true, outcome: Promise.resolve(outcome) }
}
const queued = (taskId: number | string): PoolWrite => writeOf({ accepted: true, taskId })
/**
 * A timer callback runs after the queued microtasks, so awaiting this lets the outcome handlers
 * store ids or drop refused entries before the next step. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve))

beforeEach(() => clearWaitItems())

describe('pending set points by order (no task ids)', () => {
  it('two tiles: a success drops the newer, an overwrite the older', () => {
    delete_item_id(5, 45)
    delete_item_id(0, 60)
    expect([temp_wait(5, 40), temp_wait(0, 55)]).toEqual([45, 60])
    // With no id the newest entry goes, so tile 0 is confirmed and tile 5 stays pending.
    update_wait_item()
    expect(pendingSetPoints.itemWaitForChange).toEqual([5])
    delete_item_id(0, 60)
    // The list is now [5, 0]. An overwrite takes the oldest, so tile 5 falls back to its pool
    // value 40 while tile 0 still shows 60.
    update_wait_item_byoverwriten()
    expect([temp_wait(5, 40), temp_wait(0, 55)]).toEqual([40, 60])
  })

  it('the same tile twice shows the newest value sent', () => {
    delete_item_id(5, 50)
    // The kind given as text is stored as a number, so both writes count for the same tile.
    delete_item_id('5', 55)
    expect(temp_wait('5', 40)).toBe(55)
    update_wait_item_byoverwriten()
    expect(temp_wait(5, 40)).toBe(55)
  })

  it('dropping from empty lists changes nothing', () => {
    update_wait_item()
    update_wait_item_byoverwriten()
    expect(pendingSetPoints.itemWaitForChange).toEqual([])
    expect(temp_wait(3, 21)).toBe(21)
  })
})

describe('pending set points by task id', () => {
  it('a confirmation drops the entry of its own task, whichever tile is newer', async () => {
    delete_item_id(5, 45, queued(11))
    delete_item_id(0, 60, queued(12))
    await flush()
    // By order this would drop tile 0, the newest; the id 11 picks tile 5 instead.
    update_wait_item(11)
    expect(pendingSetPoints.itemWaitForChange).toEqual([0])
    // Ids are compared as text, so '12' matches the number 12.
    update_wait_item('12')
    expect(pendingSetPoints.itemWaitForChange).toEqual([])
  })

  it('an overwrite drops the replaced write, and the newer value of the tile stays', async () => {
    delete_item_id(5, 50, queued(21))
    delete_item_id(5, 55, queued(22))
    await flush()
    update_wait_item_byoverwriten(21)
    expect(temp_wait(5, 40)).toBe(55)
    update_wait_item(22)
    expect(pendingSetPoints.itemWaitForChange).toEqual([])
  })

  it('a confirmation of another task leaves entries that have their ids', async () => {
    delete_item_id(5, 45, queued(31))
    await flush()
    // Id 99 matches nothing, and the fallback by order considers only entries without an id, so
    // the entry holding 31 is left alone.
    update_wait_item(99)
    expect(temp_wait(5, 40)).toBe(45)
  })

  it('falls back to order among entries whose write has not been answered yet', async () => {
    delete_item_id(5, 45, queued(41))
    // This promise never settles, so tile 6 stays without an id, as does tile 7, which has no
    // write at all.
    delete_item_id(6, 33, { sent: true, outcome: new Promise(() => {}) })
    delete_item_id(7, 30)
    await flush()
    update_wait_item(77)
    // Tile 7 was the newest without an id. Its confirmed 30 is not shown, because no pool value
    // was noted while it was pending, so the 0 passed here counts as a move.
    expect([temp_wait(5, 0), temp_wait(6, 0), temp_wait(7, 0)]).toEqual([45, 33, 0])
    update_wait_item_byoverwriten(78)
    expect([temp_wait(5, 0), temp_wait(6, 0)]).toEqual([45, 0])
  })

  it('records nothing for a write that was not sent, and drops the entry of a refused one', async () => {
    delete_item_id(5, 45, { sent: false, outcome: Promise.resolve({ accepted: false }) })
    expect(pendingSetPoints.itemWaitForChange).toEqual([])
    delete_item_id(5, 46, writeOf({ accepted: false }))
    // Until the refusal is handled the tile shows the value sent; after the flush it returns to
    // the pool's 40.
    expect(temp_wait(5, 40)).toBe(46)
    await flush()
    expect(temp_wait(5, 40)).toBe(40)
    expect(pendingSetPoints.itemWaitForChangeTemp).toEqual([])
  })

  it('keeps the lists of equal length', async () => {
    delete_item_id(5, 45, queued(1))
    delete_item_id(0, 60, writeOf({ accepted: false }))
    delete_item_id(4, 50)
    await flush()
    update_wait_item(1)
    const { itemWaitForChange, itemWaitForChangeTemp, itemWaitForChangeTask } = pendingSetPoints
    // Tile 0 goes with its refusal and tile 5 with task 1, leaving one element at the same index
    // in each list.
    expect([itemWaitForChange, itemWaitForChangeTemp, itemWaitForChangeTask.length]).toEqual([[4], [50], 1])
  })
})

describe('task notice', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('rises and falls back to 0 after 500 ms; a second event within that keeps it up', () => {
    const seen: number[] = []
    changeinfoupdate(1)
    seen.push(items.state.alert)
    vi.advanceTimersByTime(300)
    changeinfoupdate(1)
    seen.push(items.state.alert)
    // This is 600 ms after the first event but 300 ms after the second, which restarted the 500 ms
    // timer; the notice falls at 800 ms.
    vi.advanceTimersByTime(300)
    seen.push(items.state.alert)
    vi.advanceTimersByTime(200)
    seen.push(items.state.alert)
    expect(seen).toEqual([1, 1, 1, 0])
  })
})

describe('temp', () => {
  const weather = ['Pogodowy podłogowy', 1, 3] as const
  const fixed = ['Normalny podłogowy', 0, 2] as const
  // Only the middle element of a triple decides: 1 selects the weather set point 35, 0 the plain
  // 40.
  it.each([
    ['a weather-mode triple', weather, 35],
    ['a fixed-mode triple', fixed, 40],
    ['the flag 1', 1, 35],
    ['the flag 0', 0, 40],
    ['no mode', undefined, 40],
  ] as const)('with %s', (_, mode, shown) => expect(temp(40, 35, mode)).toBe(shown))
})
