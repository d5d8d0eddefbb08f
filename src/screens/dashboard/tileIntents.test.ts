/*
 * Checks how a tile shows a value it has just written while the record still holds the old one. An
 * intent ends when `sweep` sees the record's value change or when its write is refused. The tests
 * steer both through a mutable record and hand-made write outcomes.
 */
import { describe, expect, it } from 'vitest'
import { useTileIntents } from './tileIntents'
import type { PoolWrite, WriteOutcome } from '@/core/device/pending'

function write(outcome: WriteOutcome, sent = true): PoolWrite {
  return { sent, outcome: Promise.resolve(outcome) }
}

describe('tile intents', () => {
  it('shows a written value until the record changes', async () => {
    const record = { cooling: 0 }
    const intents = useTileIntents()
    intents.intend('32:61', 1, () => record.cooling, write({ accepted: true, taskId: 7 }))
    // Gives the outcome's handler a chance to run; an accepted write must keep its intent.
    await Promise.resolve()
    expect(intents.shown('32:61', record.cooling)).toBe(1)
    expect(intents.waiting('32:61')).toBe(true)
    intents.sweep() // a rebuild that did not touch the field keeps it
    expect(intents.waiting('32:61')).toBe(true)
    record.cooling = 1
    intents.sweep()
    expect(intents.waiting('32:61')).toBe(false)
    expect(intents.shown('32:61', record.cooling)).toBe(1)
  })

  it('drops a refused write and keeps nothing of a write that did not go out', async () => {
    const intents = useTileIntents()
    intents.intend('32:20', 55, () => 50, write({ accepted: false }))
    expect(intents.waiting('32:20')).toBe(true)
    // A timer runs after the pending promise callbacks, so the refusal has been handled by then.
    await new Promise((done) => setTimeout(done))
    expect(intents.waiting('32:20')).toBe(false)
    expect(intents.shown('32:20', 50)).toBe(50)
    intents.intend('32:38', 60, () => 50, write({ accepted: false }, false))
    expect(intents.waiting('32:38')).toBe(false)
  })

  it('a refusal of an earlier write does not drop a newer intent on the same field', async () => {
    const intents = useTileIntents()
    let settle!: (outcome: WriteOutcome) => void
    // This outcome is held open, so the refusal arrives after the second intent has replaced the
    // first under the same key.
    intents.intend('32:20', 52, () => 50, { sent: true, outcome: new Promise((done) => (settle = done)) })
    intents.intend('32:20', 53, () => 50, write({ accepted: true, taskId: 2 }))
    settle({ accepted: false })
    await new Promise((done) => setTimeout(done))
    expect(intents.shown('32:20', 50)).toBe(53)
  })
})
