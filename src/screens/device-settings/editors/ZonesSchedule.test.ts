/*
 * Mounts the real `ZonesSchedule` component with Polish texts and Vuetify, and steps through two
 * programs whose data is missing or too short. For both, the label must appear while the chart and
 * the set button do not.
 */
import { afterEach, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { VApp } from 'vuetify/components'
import { appObjects, type AppObjects } from '@/core/app/appObjects'
import { Translator } from '@/core/i18n'
import { makeVuetify } from '@/core/plugins'
import { items } from '@/core/state/store'
import type { DeviceRecord } from '@/core/tiles/tileRecords'
import pl from '@/lang/pl'
import ZonesSchedule from './ZonesSchedule.vue'

// The wrapper is attached to the document body, so leftovers are cleared even when a failing
// assertion skips `unmount`.
afterEach(() => {
  document.body.innerHTML = ''
})

it('shows no chart and no set button for programs the pool data lacks', async () => {
  const translator = new Translator({ pl }, {}, 'pl')
  // Program 1 has no entry at all and program 2 has just two values, so an incomplete list has to
  // count as lacking too.
  const device: DeviceRecord = {
    id: { id: 11, text: 'Termostat', tile: { background: '' } },
    zones: [undefined, [200, 210]],
    strefyset: { idk: 0, pon: 1, wt: 1, sro: 1, czw: 1, pt: 1, sob: 2, nie: 2, min: 1, max: 7 },
    temp_min: 5,
    temp_max: 30,
  }
  const globals = { $App: { i18n: translator, showMessage: () => {} }, $api: {} }
  // Vuetify components may need the layout that `VApp` provides, so the editor is rendered inside
  // one.
  const Layout = defineComponent({ render: () => h(VApp, () => h(ZonesSchedule, { device })) })
  const wrapper = mount(Layout, {
    attachTo: document.body,
    global: {
      plugins: [translator, makeVuetify(translator), appObjects(globals as unknown as AppObjects)],
      config: { globalProperties: { items } as never },
    },
  })
  await wrapper.find('[data-testid="programs-toggle"]').trigger('click')
  for (const program of ['Program 1', 'Program 2']) {
    expect(wrapper.find('[data-testid="program-label"]').text()).toBe(program)
    expect(wrapper.find('[data-testid="program-chart"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="program-set"]').exists()).toBe(false)
    // Moves on to the next program, whose label the following pass expects.
    await wrapper.find('[data-testid="program-next"]').trigger('click')
    await nextTick()
  }
  wrapper.unmount()
})
