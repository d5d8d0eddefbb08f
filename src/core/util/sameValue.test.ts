/*
 * Pins down structural equality, where key order is ignored but types and missing keys count, and
 * the reuse of the earlier object that rests on it.
 */
import { expect, it } from 'vitest'
import { keepIfSame, sameValue } from './sameValue'

it.each([
  [{ a: 1, b: [1, 'x'] }, { b: [1, 'x'], a: 1 }, true],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [[1, 2], { 0: 1, 1: 2 }, false],
  [[1, [2]], [1, [3]], false],
  [NaN, NaN, true],
  [null, {}, false],
  ['1', 1, false],
])('sameValue(%j, %j) is %s', (a, b, same) => expect(sameValue(a, b)).toBe(same))

it('keepIfSame keeps the previous object only when the content is the same', () => {
  const previous = { temperature: 4.5, visible: true }
  // toBe compares identity, so an equal copy would fail here.
  expect(keepIfSame(previous, { temperature: 4.5, visible: true })).toBe(previous)
  const next = { temperature: 5, visible: true }
  expect(keepIfSame(previous, next)).toBe(next)
})
