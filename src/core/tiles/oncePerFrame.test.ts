import { describe, expect, it } from 'vitest'
import { oncePerFrame } from './oncePerFrame'
import { testPace } from './tileTestKit'

/** Work that notes the test clock's time of each run. */
function paced(spacingMs: number) {
  const pace = testPace()
  const runs: number[] = []
  const perFrame = oncePerFrame(() => runs.push(pace.now), pace, spacingMs)
  return { pace, runs, perFrame }
}

describe('work at most once per frame', () => {
  it('runs a request after a quiet frame at once, and the requests before the next frame together in it', () => {
    const { pace, runs, perFrame } = paced(150)
    perFrame.request()
    perFrame.request()
    perFrame.request()
    expect(runs).toEqual([0])
    pace.next()
    expect(runs).toEqual([0, 16])
    pace.next()
    pace.next()
    perFrame.request()
    expect(runs).toEqual([0, 16, 48])
  })

  it('serves a burst that goes on every 150 ms, asks for no frame between, and draws its end within 150 ms and a frame', () => {
    const { pace, runs, perFrame } = paced(150)
    // A request every 4 ms for one second: four a frame.
    for (let frame = 0; frame < 63; frame++) {
      for (let i = 0; i < 4; i++) perFrame.request()
      pace.next()
    }
    const lastRequest = pace.now - 16
    const asked = pace.framesAsked
    for (let frame = 0; frame < 20; frame++) pace.next()
    const gaps = runs.slice(2).map((time, i) => time - runs[i + 1]!)
    expect(runs.slice(0, 2)).toEqual([0, 16])
    expect(gaps.every((gap) => gap >= 150 && gap <= 150 + 16)).toBe(true)
    expect(runs.at(-1)! - lastRequest).toBeLessThanOrEqual(150 + 16)
    // One frame a run, the one it runs in, and the one after the first run that finds the burst.
    expect(asked).toBeLessThanOrEqual(runs.length + 1)
  })

  it('after a long burst and a quiet while, runs the next request at once and serves a burst again', () => {
    const { pace, runs, perFrame } = paced(150)
    for (let frame = 0; frame < 40; frame++) {
      for (let i = 0; i < 4; i++) perFrame.request()
      pace.next()
    }
    for (let frame = 0; frame < 20; frame++) pace.next()
    const before = runs.length
    perFrame.request()
    expect(runs.slice(before)).toEqual([pace.now])
    perFrame.request()
    pace.next()
    expect(runs.slice(before)).toEqual([pace.now - 16, pace.now])
  })

  it('with no spacing, serves a burst in every frame', () => {
    const { pace, runs, perFrame } = paced(0)
    for (let frame = 0; frame < 5; frame++) {
      perFrame.request()
      perFrame.request()
      pace.next()
    }
    expect(runs).toEqual([0, 16, 32, 48, 64, 80])
  })

  it('forgets what waits when stopped, and runs the next request at once', () => {
    const { pace, runs, perFrame } = paced(150)
    for (let frame = 0; frame < 4; frame++) {
      perFrame.request()
      pace.next()
    }
    const before = runs.length
    perFrame.stop()
    for (let frame = 0; frame < 20; frame++) pace.next()
    expect(runs.length).toBe(before)
    perFrame.request()
    expect(runs.at(-1)).toBe(pace.now)
  })
})
