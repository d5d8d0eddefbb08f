/*
 * Pins the two module predicates at their limits and for the loose values a record may hold, such
 * as numbers given as text.
 */
import { describe, expect, it } from 'vitest'
import { isSilent, isUnverified } from './homeRules'

describe('home module tests', () => {
  // Number('') and Number(false) are both 0, so those rows pass only because they are excluded
  // before the conversion.
  it.each([
    ['0', true],
    [0, true],
    ['1', false],
    [1, false],
    [null, false],
    [undefined, false],
    ['', false],
    [false, false],
  ])('verified %o counts as unverified: %s', (verified, unverified) => {
    expect(isUnverified({ verified })).toBe(unverified)
  })

  it.each([
    [499, false],
    [500, true],
    ['650', true],
    [null, false],
    [undefined, false],
  ])('last activity %o hides the tiles: %s', (seconds, silent) => {
    expect(isSilent({ last_activity_time: seconds })).toBe(silent)
  })
})
