/*
 * Checks how a reported menu mode is read, when a queued task counts as turned down, and how long
 * a chosen mode stays on show. The choice cases use a faked clock and a write whose outcome is
 * already resolved, so its handler runs as soon as the case yields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { WriteOutcome } from '@/core/device/pending'
import type { TaskRecord } from '@/core/state/records'
import { MenuModeChoice, menuModeOf, taskTurnedDown } from './menuMode'

/** How long a chosen mode shows without the controller reporting one. */
const WAIT_MS = 30000

describe('the menu mode as the pools give it', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [' 0 ', 0],
    ['', null],
    [null, null],
    [false, null],
    ['advanced', null],
  ])('%o reads as %o', (reported, mode) => {
    expect(menuModeOf(reported)).toBe(mode)
  })
})

describe('a task of the queue', () => {
  // Task 7 is a bystander: the lookup has to find task 8 by its id, not take the first entry.
  const tasks = (fields: Partial<TaskRecord>): TaskRecord[] => [{ id: 7, state: 0 }, { id: 8, ...fields }]
  // A cause, when given, decides by itself: 0 is carried out, anything else is turned down. State
  // 4 counts only when there is no cause.
  it.each([
    ['under way', { state: 1 }, false],
    ['carried out', { state: 5, end_cause: 0 }, false],
    ['carried out, told as text', { state: '5', end_cause: '0' }, false],
    ['refused as locked', { state: 5, end_cause: 4 }, true],
    ['failed out of range', { state: 4, end_cause: 2 }, true],
    ['failed without a cause', { state: 4 }, true],
    ['replaced by a later one', { state: 5, end_cause: 3 }, true],
  ])('%s: turned down %s', (_, fields, down) => {
    expect(taskTurnedDown(tasks(fields), 8)).toBe(down)
    // Ids are compared as text, so 8 and '8' find the same task, while an id not in the queue is
    // never turned down.
    expect(taskTurnedDown(tasks(fields), '8')).toBe(down)
    expect(taskTurnedDown(tasks(fields), 9)).toBe(false)
  })
})

describe('a chosen menu mode', () => {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  function choice(outcome: WriteOutcome) {
    const written: number[] = []
    const unanswered = vi.fn()
    const subject = new MenuModeChoice({ chosen: null }, {
      write: (mode) => {
        written.push(mode)
        return { outcome: Promise.resolve(outcome) }
      },
      unanswered,
    })
    return { subject, view: subject.view, written, unanswered }
  }

  it('shows until the task is turned down', async () => {
    const { subject, view, written } = choice({ accepted: true, taskId: 8 })
    subject.choose(1)
    // Advancing by 0 ms lets the outcome's handler store task id 8. Until then the id is null and
    // a changed queue ends nothing.
    await vi.advanceTimersByTimeAsync(0)
    expect(written).toEqual([1])
    subject.tasksChanged([{ id: 8, state: 0 }])
    expect(view.chosen).toBe(1)
    subject.tasksChanged([{ id: 8, state: 5, end_cause: 4 }])
    expect(view.chosen).toBeNull()
  })

  it('shows for 30 s at most without a report', async () => {
    const { subject, view } = choice({ accepted: true, taskId: 8 })
    subject.choose(1)
    // The accepted write does not stop the timer, so the choice still ends at exactly 30000 ms.
    await vi.advanceTimersByTimeAsync(WAIT_MS - 1)
    expect(view.chosen).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(view.chosen).toBeNull()
  })

  it.each([
    ['a refused write ends it at once', { accepted: false } as WriteOutcome, 0],
    ['an unanswered write ends it and tells the user', { accepted: false, lost: true } as WriteOutcome, 1],
  ])('%s', async (_, outcome, told) => {
    const { subject, view, unanswered } = choice(outcome)
    subject.choose(1)
    await vi.advanceTimersByTimeAsync(0)
    expect(view.chosen).toBeNull()
    expect(unanswered).toHaveBeenCalledTimes(told)
    // Ending the choice must clear its timer too; one left running could end a later choice early.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a later choice is not ended by the task of an earlier one', async () => {
    let taskId = 8
    const subject = new MenuModeChoice({ chosen: null }, { write: () => ({ outcome: Promise.resolve({ accepted: true, taskId: taskId++ }) }), unanswered: () => {} })
    subject.choose(1)
    await vi.advanceTimersByTimeAsync(0)
    subject.choose(0)
    await vi.advanceTimersByTimeAsync(0)
    // The second choice holds task id 9, so task 8, although replaced (cause 3), no longer
    // concerns it. The mode shown is 0, which is a real choice: only null means that nothing is
    // chosen.
    subject.tasksChanged([{ id: 8, state: 5, end_cause: 3 }])
    expect(subject.view.chosen).toBe(0)
  })
})
