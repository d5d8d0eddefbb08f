/*
 * Checks that text above 16 px scales in proportion, while smaller or unusable sizes give 1.
 */
import { describe, expect, it } from 'vitest'
import { textScaleOf } from './textScale'

describe('text scale', () => {
  it.each([
    [16, 1],
    [24, 1.5],
    [32, 2],
    [12, 1],
    [Number.NaN, 1],
    [0, 1],
  ])('a rem of %s px scales by %s', (remPx, scale) => expect(textScaleOf(remPx)).toBe(scale))
})
