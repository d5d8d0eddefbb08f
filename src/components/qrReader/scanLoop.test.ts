/*
 * Runs the scan loop without a camera or animation frames: the harness replaces the scheduler, the
 * detector and the picture source, and each tick plays at most one frame. A scheduled step waits
 * in a single slot until tick takes it, so the tests can see whether another scan is queued.
 */
import { describe, expect, it, vi } from 'vitest'
import type { DetectedCode } from './detector'
import { startScanLoop } from './scanLoop'

const code = (rawValue: string): DetectedCode => ({
  rawValue,
  boundingBox: { x: 0, y: 0, width: 10, height: 10 },
  cornerPoints: [],
})

/** A loop driven by hand: each `tick` runs the scheduled step and lets its detection finish. */
function harness(frames: DetectedCode[][]) {
  let pending: (() => void) | null = null
  let index = 0
  // Past the end of the list the last frame repeats.
  const detect = vi.fn(async () => frames[Math.min(index++, frames.length - 1)])
  const decoded: string[] = []
  const drawn: number[] = []
  const stop = startScanLoop({
    detector: { detect },
    source: () => ({}) as CanvasImageSource,
    onCodes: (codes) => drawn.push(codes.length),
    onDecode: (text) => decoded.push(text),
    onError: () => {},
    schedule: (step) => {
      pending = step
      return 1
    },
    cancel: () => (pending = null),
  })
  const tick = async () => {
    const step = pending
    // Emptied before the wait below, or the next step, which this one schedules into the same
    // slot, would be wiped.
    pending = null
    step?.()
    // The timer fires after the queued promise callbacks, so the detection and the rest of the
    // step are done by then.
    await new Promise((done) => setTimeout(done, 0))
  }
  return { tick, stop, decoded, drawn, detect, hasPending: () => pending !== null }
}

describe('startScanLoop', () => {
  it('reports a text once while it stays in view, again after it left, and draws every frame', async () => {
    // The empty third frame resets the remembered text, so A1 is reported again in the fourth; in
    // the fifth the empty text is passed over for B2.
    const loop = harness([[code('A1')], [code('A1')], [], [code('A1')], [code(''), code('B2')]])
    for (let i = 0; i < 5; i++) await loop.tick()
    expect(loop.decoded).toEqual(['A1', 'A1', 'B2'])
    expect(loop.drawn).toEqual([1, 1, 0, 1, 2])
  })

  it('schedules the next scan only after a detection finished, and nothing after stop', async () => {
    const loop = harness([[code('A1')]])
    await loop.tick()
    expect(loop.hasPending()).toBe(true)
    // Stopping calls cancel, which empties the slot, so the tick after it has no step to run.
    loop.stop()
    expect(loop.hasPending()).toBe(false)
    await loop.tick()
    expect(loop.detect).toHaveBeenCalledTimes(1)
  })
})
