import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { VApp } from 'vuetify/components'
import { vi } from 'vitest'
import { Translator } from '@/core/i18n'
import { makeVuetify } from '@/core/plugins'
import { firstScreenIcons } from '@/core/icons'
import { sessionIcons } from '@/core/sessionIcons'
import { appObjects, type AppObjects } from '@/core/app/appObjects'
import { items } from '@/core/state/store'
import { makeDeviceKinds } from '@/core/tiles/kinds'
import type { PoolWrite } from '@/core/device/pending'
import pl from '@/lang/pl'
import en from '@/lang/en'

/** The tile kinds with their default (untranslated) names. */
export const kinds = makeDeviceKinds({ text: (key: string) => key })

/** `$App` and `$api` as far as the dashboard uses them, as spies; every write is accepted. */
export function dashboardGlobals() {
  const sent: PoolWrite = { sent: true, outcome: Promise.resolve({ accepted: true, taskId: 1 }) }
  return {
    $App: { redirect: vi.fn(async () => {}), setActiveDevice: vi.fn(async () => {}) },
    $api: {
      send_command: vi.fn((_pool: number, _param: number, _value: number | string) => sent),
      delete_item_id: vi.fn(),
      verifyDevid: vi.fn(),
    },
  }
}

const mounted: VueWrapper[] = []

/** Unmounts everything the kit mounted, so no screen of an earlier test still follows the store. */
export function unmountAll(): void {
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
  document.body.innerHTML = ''
}

/** Whether the dialog holding an element is open (its leave animation may still show it). */
export function dialogOpen(testId: string): boolean {
  return document.querySelector(`[data-testid="${testId}"]`)?.closest('.v-overlay')?.classList.contains('v-overlay--active') ?? false
}

/** Mounts a dashboard component in the kit's layout with the Polish texts (the store as the test left it). */
export function mountDashboard(component: Component, props: Record<string, unknown> = {}) {
  const translator = new Translator({ pl, en }, {}, 'pl')
  const globals = dashboardGlobals()
  const Layout = defineComponent({ render: () => h(VApp, () => h(component, props)) })
  const wrapper = mount(Layout, {
    attachTo: document.body,
    global: {
      plugins: [translator, makeVuetify(translator, { ...firstScreenIcons, ...sessionIcons }), appObjects(globals as unknown as AppObjects)],
      config: { globalProperties: { items } as never },
    },
  })
  mounted.push(wrapper)
  return { wrapper, ...globals }
}
