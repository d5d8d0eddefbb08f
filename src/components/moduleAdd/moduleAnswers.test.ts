/*
 * Pins how raw server answers of mixed types turn into the add dialog's next step and into message
 * keys. The first table compares whole effects from addEffect; the second calls refusalKey on its
 * own.
 */
import { describe, expect, it } from 'vitest'
import { addEffect, refusalKey } from './moduleAnswers'

describe('the answer of an add request', () => {
  // A version sent as text comes out as a number: '3' gives version 3. The text '33' and a code
  // held in a record's status read like the bare number.
  it.each([
    [null, { kind: 'wait' }],
    ['', { kind: 'wait' }],
    [{ version: '3' }, { kind: 'confirm', version: 3 }],
    [{ version: 2 }, { kind: 'confirm', version: 2 }],
    [{ version: 5 }, { kind: 'confirm', version: 5 }],
    [1, { kind: 'close' }],
    [72, { kind: 'message', key: 'usernotexist' }],
    [73, { kind: 'message', key: 'modulealreadyshare' }],
    [74, { kind: 'message', key: 'nopermissionsshared' }],
    [33, { kind: 'message', key: 'modulenotready' }],
    ['33', { kind: 'message', key: 'modulenotready' }],
    [{ status: 73 }, { kind: 'message', key: 'modulealreadyshare' }],
    // neither a record with a version nor a known code: the failure text, never a countdown
    [501, { kind: 'message', key: 'error' }],
    [false, { kind: 'message', key: 'error' }],
    [true, { kind: 'message', key: 'error' }],
    [{ version: null }, { kind: 'message', key: 'error' }],
    [{}, { kind: 'message', key: 'error' }],
    // no answer: the module may have been added
    [-1, { kind: 'message', key: 'noAnswer' }],
    [-3, { kind: 'message', key: 'noAnswer' }],
    ['constructor', { kind: 'message', key: 'error' }],
  ])('%j: %j', (answer, effect) => {
    expect(addEffect(answer)).toEqual(effect)
  })
})

// Booleans are dropped before a code is looked for, so true ends at the failure text; 0 finds no
// key and ends there too.
it.each([
  [71, 'nopermissionsverified'],
  [true, 'error'],
  [0, 'error'],
  [{ code: 72, message: 'x' }, 'usernotexist'],
])('refusal %j reads %s', (answer, key) => expect(refusalKey(answer)).toBe(key))
