/*
 * Drives the parameter picker through its wheel sheet for a schedule time counted in 10-minute
 * steps. Each test mounts the picker under a small owner, emits the sheet's own events in place of
 * real turning, and reads the outcome from the sheet's props and from the recorded states and
 * values. Prop changes need a `nextTick` before they can be read.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { VApp } from 'vuetify/components'
import WheelPicker from '@/components/wheels/WheelPicker.vue'
import { appObjects, type AppObjects } from '@/core/app/appObjects'
import { Translator } from '@/core/i18n'
import { makeVuetify } from '@/core/plugins'
import type { parameterObj } from '@/core/device/readout'
import { ITEM_STATE, type ItemState } from '@/core/device/schedules'
import pl from '@/lang/pl'
import en from '@/lang/en'
import picker from './picker.vue'

let wrapper: VueWrapper | null = null
// Unmounting comes first so that Vue takes down its own nodes; emptying the body then removes what
// was attached there, so that the next test finds one sheet.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
})

/** The picker of one schedule time (10-minute steps), owned as its owners own it: the state is stored back. */
function mountPicker(value: number) {
  const translator = new Translator({ pl, en }, {}, 'pl')
  const data: parameterObj = { status: { PARAMETER_EXIST: true }, value, text: '07:30', unit: { value: 1, min: -10, max: 10 } }
  // Reactive, so that a state or data change made by a test or by the owner renders the picker
  // again.
  const item = reactive({ state: ITEM_STATE.EDIT as ItemState, data })
  const changes: number[] = []
  const states: ItemState[] = []
  const Owner = defineComponent({
    render: () =>
      h(VApp, () =>
        h(picker, {
          picker: item,
          onState: (state: ItemState) => (states.push(state), (item.state = state)),
          onOnChange: (chosen: number) => void changes.push(chosen),
        }),
      ),
  })
  wrapper = mount(Owner, {
    attachTo: document.body,
    global: { plugins: [translator, makeVuetify(translator), appObjects({ $App: { i18n: translator }, $api: {} } as unknown as AppObjects)] },
  })
  // Looked up anew at each call, so that a test reads the sheet as it stands after the latest
  // render.
  const sheet = () => wrapper!.findComponent(WheelPicker)
  return { item, changes, states, sheet }
}

describe('the parameter picker', () => {
  it('opens a time at its hour and minute, titled the same in every language', () => {
    const { sheet } = mountPicker(45)
    expect(sheet().props('title')).toBe('Zmiana ustawienia')
    // 45 steps of 10 minutes are 450 minutes, 7:30: hour index 7, the lone separator at 0, minute
    // index 3. The hour wheel has 25 entries because 24 is a valid end of day.
    expect(sheet().props('anchor')).toEqual([7, 0, 3])
    expect(sheet().props('wheels').map((w: readonly string[]) => w.length)).toEqual([25, 1, 6])
  })

  it('turned to 24 it keeps the end of the day whole and confirms 24:00, state first', async () => {
    const { sheet, changes, states } = mountPicker(45)
    // Hour 24 with minute index 3 would be 24:30, past the end of the day, so the minutes must
    // fall back to a single 00.
    sheet().vm.$emit('turn', [24, 0, 3])
    await nextTick()
    expect(sheet().props('anchor')).toEqual([24, 0, 0])
    expect(sheet().props('wheels')[2]).toEqual(['00'])
    sheet().vm.$emit('confirm', [{ index: 24, value: '24' }, { index: 0, value: ':' }, { index: 0, value: '00' }])
    await nextTick()
    expect(states).toEqual([ITEM_STATE.LOADING])
    // 24 hours of six steps each make 144.
    expect(changes).toEqual([144])
    expect(sheet().props('modelValue')).toBe(false)
  })

  it('cancel gives the item its cancel state and no value', async () => {
    const { sheet, changes, states } = mountPicker(45)
    sheet().vm.$emit('turn', [10, 0, 0])
    sheet().vm.$emit('cancel')
    await nextTick()
    expect(states).toEqual([ITEM_STATE.NORMAL])
    expect(changes).toEqual([])
  })

  it('left open, it starts again from the controller\u2019s value when that changes, and only then', async () => {
    const { sheet, item } = mountPicker(45)
    sheet().vm.$emit('turn', [10, 0, 0])
    await nextTick()
    // A new object with the same value 45: the turned position 10:00 has to survive it.
    item.data = { ...item.data }
    await nextTick()
    expect(sheet().props('anchor')).toEqual([10, 0, 0])
    // 80 steps are 800 minutes, 13:20, so the minute index is 2.
    item.data = { ...item.data, value: 80 }
    await nextTick()
    expect(sheet().props('anchor')).toEqual([13, 0, 2])
  })
})
