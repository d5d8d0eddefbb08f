/*
 * Checks when work handed to afterNextFrame runs, and that cancelling stops it at either stage.
 * Frames are drawn by hand and message tasks are awaited explicitly, so the tests can stand
 * between the frame and the task that follows it.
 */
import { describe, expect, it, vi } from 'vitest'
import type { AnimationFrames } from '../tiles/oncePerFrame'
import { afterNextFrame } from './frames'

/** Frames drawn only when the test says so. */
function heldFrames(): AnimationFrames & { draw(): void } {
  let callbacks = new Map<number, (time: number) => void>()
  let next = 1
  return {
    requestAnimationFrame: (callback: (time: number) => void) => (callbacks.set(next, callback), next++),
    cancelAnimationFrame: (handle: number) => void callbacks.delete(handle),
    draw() {
      // The map is swapped before the callbacks run, so a frame requested during a draw waits for
      // the next draw.
      const due = callbacks
      callbacks = new Map()
      for (const callback of due.values()) callback(0)
    },
  }
}

/** Settles after a message task queued now, so after any queued before it. */
function aTaskLater(): Promise<unknown> {
  return new Promise((done) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = done
    channel.port2.postMessage(null)
  })
}

describe('work after the next frame', () => {
  it('waits for the frame, then runs in a task after it', async () => {
    const frames = heldFrames()
    const work = vi.fn()
    afterNextFrame(work, frames)
    await aTaskLater()
    expect(work).not.toHaveBeenCalled()
    frames.draw()
    // Drawing only posts the message; the work runs in a later task, so it cannot have run yet on
    // this line.
    expect(work).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(work).toHaveBeenCalledOnce())
  })

  it.each([
    ['before the frame', false],
    ['between the frame and its task', true],
  ])('never runs once cancelled %s', async (_, drawnFirst) => {
    const frames = heldFrames()
    const work = vi.fn()
    const cancel = afterNextFrame(work, frames)
    if (drawnFirst) frames.draw()
    cancel()
    // When cancelled before the frame, the handle has left the map and this draw finds nothing to
    // call. When cancelled after it, the message was already posted and only the closed port keeps
    // it from the work.
    frames.draw()
    await aTaskLater()
    expect(work).not.toHaveBeenCalled()
  })
})
