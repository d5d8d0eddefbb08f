import { describe, expect, it, vi } from 'vitest'
import { KIND } from '@/core/tiles/kinds'
import type { WriteOutcome } from '@/core/device/pending'
import { TestCard } from './testCard'
import type { TestWords } from './testMode'

function card(kind: number, initial: TestWords, outcome: WriteOutcome = { accepted: true, taskId: null }) {
  let words = initial
  const sent: unknown[][] = []
  const refused = vi.fn()
  const unanswered = vi.fn()
  const subject = new TestCard(TestCard.initialView(), kind, {
    words: () => words,
    command: async (name, device) => {
      sent.push([name, device])
      return outcome
    },
    refused,
    unanswered,
  })
  // Plays the arrival of a new tile list: the words must be replaced before the read, since the
  // card fetches them through its callback.
  const report = (next: TestWords) => {
    words = next
    subject.read()
  }
  return { subject, view: subject.view, sent, refused, unanswered, report }
}

describe('test cards of a tile', () => {
  it.each([
    ['the boiler output', KIND.BOILER, 11],
    ['the return pump', KIND.RETURN, 12],
    ['the hot-water pump', KIND.HOT_WATER, 19],
  ])('%s is switched on by its device number and read again at once', async (_, kind, device) => {
    const { subject, view, sent } = card(kind, ['dostep'])
    await subject.flipOutput(true)
    expect(sent).toEqual([['TESTMODE_DEVICE_ON', device]])
    // The unchanged words still hold one entry, so the immediate read lifts the lock; "on" stays
    // false as before, and an unchanged state leaves the toggle where the user put it.
    expect(view).toMatchObject({ locked: false, outputToggle: true, on: false })
  })

  it.each([
    ['valve 1', KIND.VALVE_1, 21, 20],
    ['valve 2', KIND.VALVE_2, 26, 25],
    ['valve 5', KIND.VALVE_5, 35, 34],
    ['valve 1.2', KIND.VALVE_1_2, 52, 51],
  ])("%s: its pump and its valve by their own numbers", async (_, kind, pump, valve) => {
    const { subject, sent } = card(kind, [['dostep'], ['dostep']])
    await subject.flipOutput(true)
    await subject.flipValve(true)
    await subject.flipValve(false)
    expect(sent).toEqual([['TESTMODE_DEVICE_ON', pump], ['TESTMODE_DEVICE_ON', valve], ['TESTMODE_DEVICE_OFF', valve]])
  })

  it("a valve stays locked until the controller's words show it closing, and the toggle follows them", async () => {
    const { subject, view, report } = card(KIND.VALVE_2, [[], ['dostep']])
    await subject.flipValve(true)
    // A valve flip never reads again by itself, so the lock holds until the report below.
    expect(view).toMatchObject({ locked: true, valveToggle: true, closed: false })
    report([[], ['dostep', 'manualzamykanie']])
    expect(view).toMatchObject({ locked: false, valveToggle: true, closed: true })
    report([[], ['dostep', 'manualon']])
    expect(view).toMatchObject({ valveToggle: false, closed: false })
    report([['manualon'], ['dostep']])
    expect(view).toMatchObject({ on: true, outputToggle: true })
  })

  // Both flips get the same outcome, hence two calls of one callback and none of the other.
  it.each([
    ['a refused command is told as refused', { accepted: false }, 2, 0],
    ['an unanswered command is told as unanswered, never as refused', { accepted: false, lost: true }, 0, 2],
  ] as const)('%s; the card unlocks and the toggle goes back', async (_, outcome, refusals, unknowns) => {
    const { subject, view, refused, unanswered } = card(KIND.VALVE_1, [['dostep'], ['dostep']], outcome)
    await subject.flipOutput(true)
    await subject.flipValve(true)
    expect(refused).toHaveBeenCalledTimes(refusals)
    expect(unanswered).toHaveBeenCalledTimes(unknowns)
    expect(view).toMatchObject({ locked: false, outputToggle: false, valveToggle: false })
  })
})
