/*
 * Builds the surroundings a frame component needs to run in a test: the store, a router in memory,
 * translations, the UI kit and spies in place of the app objects. The spies and the mounted
 * component share one router, so a redirect both records its call and changes the route. Callers
 * get the wrapper, the router and the spies back, and unmount the wrapper themselves.
 */
import { defineComponent, h, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { createRouter, createMemoryHistory, type Router } from 'vue-router'
import { vi } from 'vitest'
import { VApp } from 'vuetify/components'
import { Translator } from '../i18n'
import { makeVuetify } from '../plugins'
import { firstScreenIcons } from '../icons'
import { sessionIcons } from '../sessionIcons'
import { appObjects, type AppObjects } from '../app/appObjects'
import { routes } from '../router'
import { items, initialState } from '../state/store'
import pl from '@/lang/pl'
import en from '@/lang/en'

/** The parts of `$App` and `$api` the frame calls, as spies. */
export function frameGlobals(router: Router) {
  // Every name but 'wyloguj' is pushed to the router as a real route name; that one resolves at
  // once and leaves the route unchanged.
  const $App = {
    redirect: vi.fn((name: string, params: Record<string, string | number> = {}) =>
      name === 'wyloguj' ? Promise.resolve() : router.push({ name, params }),
    ),
    setActiveDevice: vi.fn(async (_devid: string) => {}),
    setFastModeAlive: vi.fn(),
  }
  const $api = { acceptNewModule: vi.fn(async (_devid: string) => {}), cancelNewModule: vi.fn(async (_devid: string) => {}) }
  return { $App, $api }
}

/**
 * Mounts a frame component inside the kit's layout, with a fresh store, Polish texts and a memory
 * router, and the props given.
 */
export async function mountInFrame(component: Component, startRoute = 'home', props: Record<string, unknown> = {}) {
  // The fields are copied into the existing state object, so modules that already hold it see the
  // reset. State set before this call is overwritten, which is why tests fill the store after
  // mounting.
  Object.assign(items.state, initialState())
  const router = createRouter({ history: createMemoryHistory(), routes })
  // The route is settled before mounting, so the component's first drawing already has its name.
  await router.push({ name: startRoute })
  const translator = new Translator({ pl, en }, {}, 'pl')
  const globals = frameGlobals(router)
  // The kit's layout parts need an app component above them. The wrapper returned is of this outer
  // layout, and the props are the one object captured here.
  const Layout = defineComponent({ render: () => h(VApp, () => h(component, props)) })
  const wrapper = mount(Layout, {
    attachTo: document.body,
    global: {
      plugins: [translator, router, makeVuetify(translator, { ...firstScreenIcons, ...sessionIcons }), appObjects(globals as unknown as AppObjects)],
      config: { globalProperties: { items } as never },
    },
  })
  await router.isReady()
  return { wrapper, router, ...globals }
}
