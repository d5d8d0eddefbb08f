import { mount } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { VApp } from 'vuetify/components'
import { vi } from 'vitest'
import { Translator } from '../../core/i18n'
import { makeVuetify } from '../../core/plugins'
import { items, initialState } from '../../core/state/store'
import { makeDeviceKinds } from '../../core/tiles/kinds'
import { temp_wait } from '../../core/device/pending'
import type { PoolWrite } from '../../core/device/pending'
import pl from '../../lang/pl'
import en from '../../lang/en'

/** The tile kinds with their default (untranslated) names. */
export const kinds = makeDeviceKinds({ text: (key: string) => key })

/** `$App` and `$api` as far as the dashboard uses them, as spies; every write is accepted. */
export function dashboardGlobals() {
  const sent: PoolWrite = { sent: true, outcome: Promise.resolve({ accepted: true, taskId: 1 }) }
  return {
    $App: { temp_wait, redirect: vi.fn(async () => {}), setActiveDevice: vi.fn(async () => {}) },
    $api: {
      send_command: vi.fn((_pool: number, _param: number, _value: number | string) => sent),
      delete_item_id: vi.fn(),
      verifyDevid: vi.fn(),
    },
  }
}

/** Mounts a dashboard component in the kit's layout with a fresh store and the Polish texts. */
export function mountDashboard(component: Component, props: Record<string, unknown> = {}) {
  Object.assign(items.state, initialState())
  const translator = new Translator({ pl, en }, {}, 'pl')
  const globals = dashboardGlobals()
  const Layout = defineComponent({ render: () => h(VApp, () => h(component, props)) })
  const wrapper = mount(Layout, {
    attachTo: document.body,
    global: { plugins: [translator, makeVuetify(translator)], config: { globalProperties: { ...globals, items } as never } },
  })
  return { wrapper, ...globals }
}
