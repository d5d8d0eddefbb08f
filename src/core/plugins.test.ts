import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { $isNumeric, uppercase } from './plugins'

describe('$isNumeric', () => {
  it.each([
    [0, true],
    [false, true],
    ['', true],
    ['abc', true],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (value, present) => expect($isNumeric(value)).toBe(present))
})

it('uppercase turns the typed text into capitals and reports it as input', async () => {
  const model = ref('')
  const Field = defineComponent({
    render: () =>
      withDirectives(h('input', { value: model.value, onInput: (e: Event) => (model.value = (e.target as HTMLInputElement).value) }), [
        [uppercase],
      ]),
  })
  const wrapper = mount(Field)
  const input = wrapper.find('input')
  ;(input.element as HTMLInputElement).value = 'ab12cd'
  await input.trigger('keyup')
  expect(model.value).toBe('AB12CD')
})
