/*
 * Checks the pure rules behind a slider's number field: how typed text becomes a value to send,
 * how a slider value is kept to its step, and when a commit counts. The functions hold no state,
 * so each table row stands alone. The two ranges declared first feed the commit tables; the
 * whole-step one also serves the last table.
 */
import { describe, expect, it } from 'vitest'
import { commitField, fieldCommitTaken, onStep } from './sliderField'

const whole = { min: 5, max: 35, step: '1' }
const tenths = { min: 0.5, max: 15, step: '0.1' }

describe('the number field of a slider', () => {
  it.each([
    ['the minimum is accepted', '5', whole, '5', 5],
    ['the maximum is accepted', '35', whole, '35', 35],
    ['below the minimum is refused', '4', whole, '4', null],
    ['above the maximum is refused', '36', whole, '36', null],
    ['a whole step cuts 21.7 to 21', '21.7', whole, '21', 21],
    ['a decimal comma is read', '21,7', whole, '21', 21],
    ['a tenth step keeps one decimal', '2.5', tenths, '2.5', 2.5],
    ['a tenth step cuts further decimals', '2.59', tenths, '2.5', 2.5],
    ['2.3 is not turned into 2.2 by binary rounding', '2.3', tenths, '2.3', 2.3],
    ['blanks around the number are dropped', ' 7 ', whole, '7', 7],
    ['an empty field is refused', '', whole, '', null],
    ['a text without a number is refused', 'abc', whole, 'abc', null],
    ['a sign alone is refused', '-', whole, '-', null],
    ['a negative number below the range is refused', '-3', whole, '-3', null],
  ])('%s', (_, typed, range, text, value) => {
    // Text and value are checked together because a refusal clears only the value: "36" stays
    // readable while null marks it as refused.
    expect(commitField(typed, range)).toEqual({ text, value })
  })

  it('a negative range takes a negative number cut toward zero', () => {
    // Digits after the point are dropped, not floored, so -2.7 gives -2 rather than -3.
    expect(commitField('-2.7', { min: -10, max: 10, step: 1 })).toEqual({ text: '-2', value: -2 })
  })

  it('without limits nothing is accepted', () => {
    expect(commitField('3', { min: null, max: null, step: '1' }).value).toBeNull()
  })
})

describe('a slider value', () => {
  it.each([
    [2.5000000000000004, '0.1', 2.5],
    [21, '1', 21],
    [0.30000000000000004, 0.1, 0.3],
  ])('%s on a step of %s is %s', (value, step, kept) => {
    // The value is scaled, rounded and scaled back: 2.5000000000000004 times 10 rounds to 25,
    // which gives 2.5.
    expect(onStep(value, step)).toBe(kept)
  })
})

describe('whether a commit of the number field is taken', () => {
  it.each<[string, string, string, 'enter' | 'leave', number | null, boolean]>([
    ['a changed text, left', '7', '6', 'leave', 6, true],
    ['a changed text, Enter', '7', '6', 'enter', 6, true],
    ['an unchanged text, left', '6', '6', 'leave', 6, false],
    ['an unchanged text at the controller\u2019s value, Enter', '6', '6', 'enter', 6, false],
    ['an unchanged text the controller refused, Enter', '4', '4', 'enter', 3, true],
    ['an unchanged text another user changed since, Enter', '50', '50', 'enter', 45, true],
    ['an unchanged text another user changed since, left', '50', '50', 'leave', 45, false],
    ['an unchanged red entry, Enter', '99', '99', 'enter', 6, true],
    ['an empty field with no value reported, Enter', '', '', 'enter', null, false],
  ])('%s', (_, typed, settled, how, current, taken) => {
    // Enter on an unchanged text compares its committed value with the current one. "99" lies
    // above 35 and commits as null, which differs from 6, so it is taken; an empty field gives
    // null on both sides and is not.
    expect(fieldCommitTaken(typed, settled, how, current, whole)).toBe(taken)
  })
})
