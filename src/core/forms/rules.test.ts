/*
 * A table of rule, value and expected result covers each rule's borders, and two separate tests
 * cover what a table row cannot show: the shared treatment of empty values and a rule whose other
 * side changes over time. The rules are plain functions of the value, so the rows need no set-up
 * and their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { alphaNum, email, isEmpty, minLength, required, sameAs, type Rule } from './rules'

/**
 * Long enough to show that neither `required` nor the address pattern sets an upper limit on
 * length.
 */
const LONG = 'x'.repeat(10_000)

describe('form rules', () => {
  // [rule, value, passes]
  const cases: [string, Rule, unknown, boolean][] = [
    ['required', required, null, false],
    ['required', required, undefined, false],
    ['required', required, '', false],
    ['required', required, '   \t', false],
    ['required', required, 'a', true],
    ['required', required, false, true],
    ['required', required, LONG, true],
    ['email', email, null, true],
    ['email', email, '', true],
    ['email', email, '  ', true],
    ['email', email, 'anna@example.com', true],
    ['email', email, 'a.b+c@mail.example.co.uk', true],
    ['email', email, 'anna', false],
    ['email', email, 'anna@example', false],
    ['email', email, 'anna@@example.com', false],
    ['email', email, 'an na@example.com', false],
    ['email', email, 'anna@example..com', false],
    ['email', email, '@example.com', false],
    ['email', email, `${LONG}@example.com`, true],
    ['email', email, 'anna@[192.168.0.1]', true],
    ['email', email, 'anna@[999.1.1.1]', true],
    ['email', email, 'anna@[1.2.3]', false],
    ['email', email, 'anna@example.c', false],
    ['email', email, 'anna@example.pl', true],
    ['email', email, 'anna@ex-ample.com.pl', true],
    ['email', email, 'anna@przykład.pl', false],
    ['email', email, 'anna@example.p1', false],
    ['email', email, '"Anna Nowak"@example.com', true],
    ['email', email, '""@example.com', false],
    ['email', email, '.anna@example.com', false],
    ['email', email, 'anna.@example.com', false],
    ['email', email, 'an..na@example.com', false],
    ['email', email, 'an(na)@example.com', false],
    ['email', email, 'anna@example.com.', false],
    ['email', email, `anna@${'a.'.repeat(5_000)}x`, false],
    ['minLength 8', minLength(8), '', true],
    ['minLength 8', minLength(8), null, true],
    ['minLength 8', minLength(8), '1234567', false],
    ['minLength 8', minLength(8), '12345678', true],
    ['alphaNum', alphaNum, null, true],
    ['alphaNum', alphaNum, '', true],
    ['alphaNum', alphaNum, 'AB12cd', true],
    ['alphaNum', alphaNum, 'AB-12', false],
    ['alphaNum', alphaNum, 'AB 12', false],
    ['alphaNum', alphaNum, 'ĄB12', false],
    ['alphaNum', alphaNum, '<b>', false],
    ['sameAs true', sameAs(true), true, true],
    ['sameAs true', sameAs(true), false, false],
  ]
  it.each(cases)('%s of %j passes: %s', (_name, rule, value, passes) => {
    expect(rule(value)).toBe(passes)
  })

  it('every rule but required lets an empty value pass', () => {
    for (const rule of [email, minLength(3), alphaNum, sameAs('x')]) {
      for (const value of [null, undefined, '']) expect(rule(value)).toBe(true)
    }
    // An unticked box counts as a value, which is why `sameAs(true)` can reject false instead of
    // letting it pass as empty.
    expect(isEmpty(false)).toBe(false)
  })

  it('sameAs with a getter follows the other field', () => {
    let other = 'secret12'
    // The getter is called at each check, so one rule gives two answers for the same text once the
    // other side changes. Passing `other` itself would fix the comparison to 'secret12'.
    const rule = sameAs(() => other)
    expect(rule('secret12')).toBe(true)
    other = 'changed99'
    expect(rule('secret12')).toBe(false)
  })
})
