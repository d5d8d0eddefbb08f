/*
 * Drives `oncePerFrame` with a test clock and compares the times at which the work ran. The clock
 * starts at 0 and each `pace.next()` moves it on by one frame of 16 ms, so the expected times are
 * multiples of 16. Single requests, long bursts, the quiet after them and `stop` are covered.
 */
import { describe, expect, it } from 'vitest'
import { oncePerFrame } from './oncePerFrame'
import { testPace } from './tileTestKit'

/** Work that notes the test clock's time of each run, paced as the tile builder paces it. */
function paced(spacingMs = 250, quietMs = 50) {
  const pace = testPace()
  const runs: number[] = []
  const perFrame = oncePerFrame(() => runs.push(pace.time), pace, { spacingMs, quietMs })
  return { pace, runs, perFrame }
}

/** Four requests a frame (one every 4 ms) for `frames` frames. */
function burst({ pace, perFrame }: ReturnType<typeof paced>, frames: number): void {
  for (let frame = 0; frame < frames; frame++) {
    for (let i = 0; i < 4; i++) perFrame.request()
    pace.next()
  }
}

describe('work at most once per frame', () => {
  it('runs a request after a quiet frame at once, and the requests before the next frame together in it', () => {
    const { pace, runs, perFrame } = paced()
    perFrame.request()
    perFrame.request()
    perFrame.request()
    expect(runs).toEqual([0])
    pace.next()
    // The second and third requests share this one run.
    expect(runs).toEqual([0, 16])
    pace.next()
    pace.next()
    perFrame.request()
    // The frame at 32 found nothing waiting and ended the burst, so this request runs at once, at
    // 48.
    expect(runs).toEqual([0, 16, 48])
  })

  it('serves a long burst every 250 ms, asking for no frame between, and its end within 50 ms and a frame of the last request', () => {
    const run = paced()
    const { pace, runs } = run
    burst(run, 63)
    // `burst` ends by moving on one frame, so its last requests came 16 ms before the present
    // time.
    const lastRequest = pace.time - 16
    const asked = pace.framesAsked
    for (let frame = 0; frame < 20; frame++) pace.next()
    // Leaves out the first two runs, which are not spaced, and the last, which the quiet may bring
    // forward. Entry `i` of the slice is run `i + 2`, so `runs[i + 1]` is the run before it.
    const gaps = runs.slice(2, -1).map((time, i) => time - runs[i + 1]!)
    expect(runs.slice(0, 2)).toEqual([0, 16])
    expect(gaps.every((gap) => gap >= 250 && gap <= 250 + 16)).toBe(true)
    expect(runs.at(-1)! - lastRequest).toBeLessThanOrEqual(50 + 16)
    // One frame a run, the one it runs in, and the one after the first run that finds the burst.
    expect(asked).toBeLessThanOrEqual(runs.length + 1)
  })

  it('after a long burst and a quiet while, runs the next request at once and serves a burst again', () => {
    const run = paced()
    const { pace, runs, perFrame } = run
    burst(run, 40)
    // Twenty frames are 320 ms, longer than the spacing, so the waiting run and the quiet after it
    // both fit in.
    for (let frame = 0; frame < 20; frame++) pace.next()
    const before = runs.length
    perFrame.request()
    expect(runs.slice(before)).toEqual([pace.time])
    perFrame.request()
    pace.next()
    expect(runs.slice(before)).toEqual([pace.time - 16, pace.time])
  })

  it('with no spacing, serves a burst in every frame', () => {
    const run = paced(0, 0)
    burst(run, 5)
    // Five frames give six runs: the first request runs at once at 0, then one run follows in each
    // frame.
    expect(run.runs).toEqual([0, 16, 32, 48, 64, 80])
  })

  it('forgets what waits when stopped, and runs the next request at once', () => {
    const run = paced()
    const { pace, runs, perFrame } = run
    burst(run, 10)
    const before = runs.length
    perFrame.stop()
    // Without the `stop`, the requests left waiting would be served within these 320 ms.
    for (let frame = 0; frame < 20; frame++) pace.next()
    expect(runs.length).toBe(before)
    perFrame.request()
    expect(runs.at(-1)).toBe(pace.time)
  })
})
