/*
 * Tests how a control keeps showing a written value while the write is in flight, and what ends
 * that. `useWritesInFlight` holds its own entries per call, fed by tile intents (ended by a
 * changed record or a refusal) and by saves (ended by their completion). `setPointsInFlight` reads
 * module-level pending set points instead. Outcomes arrive through promises, so several tests must
 * let callbacks run before they check.
 */
import { effectScope } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { setPointsInFlight, useWritesInFlight } from './writesInFlight'
import { delete_item_id, clearWaitItems, update_wait_item, type PoolWrite, type WriteOutcome } from './pending'
import type { SaveCompletion, SaveOutcome } from './saves'

/**
 * The outcome is already resolved, but its handler still runs only after the current synchronous
 * code.
 */
function write(outcome: WriteOutcome, sent = true): PoolWrite {
  return { sent, outcome: Promise.resolve(outcome) }
}

describe('tile intents', () => {
  it('shows a written value until the record changes', async () => {
    const record = { cooling: 0 }
    const intents = useWritesInFlight()
    // The getter is read now, giving 0 as the starting value, and again on each sweep; it must
    // read the live record and not a copy.
    intents.intend('32:61', 1, () => record.cooling, write({ accepted: true, taskId: 7 }))
    await Promise.resolve()
    expect(intents.shown('32:61', record.cooling)).toBe(1)
    expect(intents.waiting('32:61')).toBe(true)
    intents.sweep() // a rebuild that did not touch the field keeps it
    expect(intents.waiting('32:61')).toBe(true)
    record.cooling = 1
    intents.sweep()
    expect(intents.waiting('32:61')).toBe(false)
    // The intent is gone by now; the 1 comes from the record itself.
    expect(intents.shown('32:61', record.cooling)).toBe(1)
  })

  it('drops a refused write and keeps nothing of a write that did not go out', async () => {
    const intents = useWritesInFlight()
    intents.intend('32:20', 55, () => 50, write({ accepted: false }))
    // Still waiting because the refusal's handler has not run yet; the timer below lets it.
    expect(intents.waiting('32:20')).toBe(true)
    await new Promise((done) => setTimeout(done))
    expect(intents.waiting('32:20')).toBe(false)
    expect(intents.shown('32:20', 50)).toBe(50)
    intents.intend('32:38', 60, () => 50, write({ accepted: false }, false))
    expect(intents.waiting('32:38')).toBe(false)
  })

  it('a refusal of an earlier write does not drop a newer intent on the same field', async () => {
    const intents = useWritesInFlight()
    let settle!: (outcome: WriteOutcome) => void
    // A promise executor runs synchronously, so `settle` is assigned before it is called.
    intents.intend('32:20', 52, () => 50, { sent: true, outcome: new Promise((done) => (settle = done)) })
    intents.intend('32:20', 53, () => 50, write({ accepted: true, taskId: 2 }))
    // The refusal ends only the entry it was made for. The key now holds the entry for 53, so that
    // one stays.
    settle({ accepted: false })
    await new Promise((done) => setTimeout(done))
    expect(intents.shown('32:20', 50)).toBe(53)
  })
})

describe('save waits', () => {
  /** A save whose end the test decides, and whether its wait was cancelled. */
  function pendingSave() {
    // `complete` is filled once `start` runs, which lets the test end the save at a moment of its
    // choosing.
    const save = { complete: undefined as SaveCompletion | undefined, cancelled: false }
    const start = (completion: SaveCompletion) => {
      save.complete = completion
      return { cancel: () => void (save.cancelled = true) }
    }
    return { save, start }
  }

  it.each<[string, SaveOutcome]>([
    ['arrives', 'arrived'],
    ['fails or times out', 'failed'],
    ['has no answer', 'unknown'],
  ])('shows the saved value while it waits, then the current one once it %s', (_end, arrived) => {
    const inFlight = useWritesInFlight()
    const { save, start } = pendingSave()
    const completion = vi.fn()
    inFlight.save('6:51', 55, start, completion)
    expect([inFlight.waiting('6:51'), inFlight.shown('6:51', 50)]).toEqual([true, 55])
    save.complete!(arrived)
    expect([inFlight.waiting('6:51'), inFlight.shown('6:51', 50)]).toEqual([false, 50])
    expect(completion).toHaveBeenCalledWith(arrived)
  })

  it('a newer save of the same key ends the older wait, whose late end changes nothing', () => {
    const inFlight = useWritesInFlight()
    const older = pendingSave()
    const newer = pendingSave()
    inFlight.save('6:51', 55, older.start)
    inFlight.save('6:51', 56, newer.start)
    expect(older.save.cancelled).toBe(true)
    // A cancelled wait may still report; its entry is no longer the one stored, so 56 stays shown.
    older.save.complete!('failed')
    expect([inFlight.waiting('6:51'), inFlight.shown('6:51', 50)]).toEqual([true, 56])
  })

  it('a save that ends at once leaves nothing waiting', () => {
    const inFlight = useWritesInFlight()
    // Completion fires before `start` returns its handle, so the entry must already be stored by
    // then, and no cancel is attached afterwards.
    inFlight.save('6:51', 55, (completion) => {
      completion('failed')
      return { cancel: () => {} }
    })
    expect(inFlight.waiting('6:51')).toBe(false)
  })

  it('ends the waits still open when the component that made them goes away', () => {
    const scope = effectScope()
    const { save, start } = pendingSave()
    // Cleanup is registered only when a scope is active at creation, so the call has to happen
    // inside `run`.
    const inFlight = scope.run(() => useWritesInFlight())!
    inFlight.save('6:51', 55, start)
    scope.stop()
    expect(save.cancelled).toBe(true)
    expect(inFlight.waiting('6:51')).toBe(false)
  })
})

describe('set points in flight', () => {
  it('answer by kind from the pending set points until the task is confirmed', () => {
    // The pending set points outlive a single test, so they are emptied first.
    clearWaitItems()
    // Despite its name, this call leaves kind 4 waiting with 48 as its shown value.
    delete_item_id(4, 48)
    expect([setPointsInFlight.waiting(4), setPointsInFlight.shown(4, 45), setPointsInFlight.waiting(0)]).toEqual([true, 48, false])
    update_wait_item()
    // Confirmed: no longer waiting, and shown until the pool data carries it; then the pool's.
    expect([setPointsInFlight.waiting(4), setPointsInFlight.shown(4, 45), setPointsInFlight.shown(4, 48), setPointsInFlight.shown(4, 45)]).toEqual([false, 48, 48, 45])
  })
})
