/*
 * These tests drive a two-field sign-up form through touching, resetting and changing values, and
 * read back its messages and its validity. The values live in a reactive object outside the form,
 * which reads them through getters, so a test can change a value after the form is made and the
 * next call sees it. Touching decides only what is shown, while validity ignores it.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { createForm } from './form'
import { email, minLength, required } from './rules'

function signUp() {
  // Both fields start as null. That fails `required` alone, because the other rules let an empty
  // value pass, so an untouched value yields one message and not two.
  const values = reactive({ email: null as string | null, password: null as string | null })
  const form = createForm(
    {
      email: { value: () => values.email, rules: { required, email } },
      password: { value: () => values.password, rules: { required, minLength: minLength(8) } },
    },
    {
      email: { required: 'EMPTY', email: 'WRONG_EMAIL' },
      password: { required: 'EMPTY', minLength: 'TOO_SHORT' },
    },
  )
  return { values, form }
}

describe('createForm', () => {
  it('shows nothing until a field is touched, then every failed rule in rule order', () => {
    const { values, form } = signUp()
    expect(form.invalidMessages('email')).toEqual([])
    expect(form.valid()).toBe(false)
    form.touch('email')
    expect(form.invalidMessages('email')).toEqual(['EMPTY'])
    expect(form.invalidMessages('password')).toEqual([])
    // No second touch is needed: the field stays touched and its rules run again on each call.
    // 'nope' is not empty, so `required` passes and only the address rule fails.
    values.email = 'nope'
    expect(form.invalidMessages('email')).toEqual(['WRONG_EMAIL'])
  })

  it('reset hides the messages again until the next touch', () => {
    const { form } = signUp()
    form.touchAll()
    form.reset()
    expect([form.invalidMessages('email'), form.invalidMessages('password')]).toEqual([[], []])
    form.touch('password')
    expect(form.invalidMessages('password')).toEqual(['EMPTY'])
  })

  it('touchAll reveals every field; valid needs every rule of every field', () => {
    const { values, form } = signUp()
    values.email = 'anna@example.com'
    // Seven characters against a minimum of eight; the eighth, added below, makes the whole form
    // valid.
    values.password = '1234567'
    form.touchAll()
    expect(form.invalidMessages('email')).toEqual([])
    expect(form.invalidMessages('password')).toEqual(['TOO_SHORT'])
    expect(form.valid()).toBe(false)
    values.password = '12345678'
    expect(form.valid()).toBe(true)
  })
})
