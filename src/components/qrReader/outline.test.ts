/*
 * Checks the caption size and the exact sequence of canvas operations for one code. A proxy stands
 * in for the drawing context and writes property sets and method calls to one list, which is
 * compared as a whole, so order counts.
 */
import { describe, expect, it } from 'vitest'
import { captionSize, drawCodeOutlines } from './outline'

describe('code outlines', () => {
  it('captions grow with the code, never below 12 px', () => {
    // 50 * 100 / 1000 is 5, which the floor lifts to 12.
    expect(captionSize(100, 1000)).toBe(12)
    expect(captionSize(640, 640)).toBe(50)
    expect(captionSize(320, 640)).toBe(25)
  })

  it('draws a closed line through the corners and the text centred on the box', () => {
    const calls: string[] = []
    const ctx = new Proxy(
      { canvas: { width: 640 } } as Record<string | symbol, unknown>,
      {
        // A name the target lacks becomes a function that records its call, so the fake needs no
        // list of canvas methods.
        get: (target, key) =>
          key in target ? target[key] : (...args: unknown[]) => calls.push(`${String(key)}(${args.join(',')})`),
        set: (target, key, value) => {
          target[key] = value
          calls.push(`${String(key)}=${value}`)
          // A set trap that returned false would make the assignment throw in module code, which
          // is strict.
          return true
        },
      },
    ) as unknown as CanvasRenderingContext2D
    drawCodeOutlines(
      [
        {
          rawValue: 'AB12',
          boundingBox: { x: 100, y: 50, width: 320, height: 200 },
          cornerPoints: [
            { x: 100, y: 50 },
            { x: 420, y: 50 },
            { x: 420, y: 250 },
            { x: 100, y: 250 },
          ],
        },
      ],
      ctx,
    )
    // The caption is 50 * 320 / 640 = 25 px high, centred at 100 + 320 / 2 = 260 and 50 + 200 / 2
    // = 150. The dark stroke comes before the light fill, so the fill stays on top.
    expect(calls).toEqual([
      'lineWidth=3',
      'strokeStyle=#7CFC00',
      'beginPath()',
      'moveTo(100,50)',
      'lineTo(420,50)',
      'lineTo(420,250)',
      'lineTo(100,250)',
      'closePath()',
      'stroke()',
      'font=bold 25px sans-serif',
      'textAlign=center',
      'textBaseline=middle',
      'lineWidth=3',
      'strokeStyle=#006400',
      'strokeText(AB12,260,150)',
      'fillStyle=#7CFC00',
      'fillText(AB12,260,150)',
    ])
  })
})
