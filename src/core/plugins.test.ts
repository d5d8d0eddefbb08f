/*
 * Exercises the presence check, the capitals directive and the control kit's change of language.
 * The directive works on a mounted input through DOM events, while the language tests pair a real
 * `Translator` with a real kit. The kit's texts load asynchronously, so both language tests await
 * `controlsReady` before they turn the language.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, withDirectives } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { Translator } from './i18n'
import { $isNumeric, makeVuetify, uppercase } from './plugins'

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
  // Setting the element's value fires no event, so the model can fill only through the `input`
  // event the directive sends after its rewrite.
  await input.trigger('keyup')
  expect(model.value).toBe('AB12CD')
})

describe('the control kit’s language', () => {
  const close = (vuetify: ReturnType<typeof makeVuetify>) => vuetify.locale.t('$vuetify.close')

  it('speaks the start-up language once ready, and each language turned to once its texts came', async () => {
    const translator = new Translator({ pl: {}, ru: {}, cs: {} }, {}, 'pl')
    const vuetify = makeVuetify(translator)
    await vuetify.controlsReady
    expect([vuetify.locale.current.value, close(vuetify)]).toEqual(['pl', 'Zamknij'])
    await translator.setLanguage('ru')
    // The kit loads its texts from its own watcher, which `setLanguage` does not await, hence the
    // polling.
    await vi.waitFor(() => expect(vuetify.locale.current.value).toBe('ru'))
    expect(close(vuetify)).toBe('Закрыть')
  })

  it('keeps the language turned to last when texts of one left meanwhile arrive later', async () => {
    const translator = new Translator({ pl: {}, cs: {} }, {}, 'pl')
    const vuetify = makeVuetify(translator)
    await vuetify.controlsReady
    await translator.setLanguage('cs')
    await translator.setLanguage('pl')
    await vi.waitFor(() => expect(vuetify.locale.messages.value.cs).toBeDefined())
    // Lets the check that follows the late load run, so a wrong switch to `cs` would show.
    await flushPromises()
    expect([vuetify.locale.current.value, close(vuetify)]).toEqual(['pl', 'Zamknij'])
  })
})

