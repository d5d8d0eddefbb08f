/*
 * Mounts a small component that asks one permission question and follows its rendered text under
 * fake timers. The state is a bare reactive object, so a test decides whether an analyzer is there
 * from the start or arrives later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, markRaw, reactive } from 'vue'
import type { StoreState } from '../state/store'
import { cPermissionsAnalyzer } from './cPermissionsAnalyzer'
import { usePermissionQuestion, type PermissionQuestionOptions } from './usePermissionQuestion'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

function screen(state: Pick<StoreState, 'permision'>, options?: PermissionQuestionOptions) {
  const Screen = defineComponent({
    setup() {
      const answers = usePermissionQuestion(state, options)
      return () => h('span', answers.value.doAction('START') ? 'allowed' : 'refused')
    },
  })
  return mount(Screen)
}
/**
 * Empty lists forbid nothing here, so START is allowed once asked. markRaw keeps the reactive
 * state from wrapping the analyzer in a proxy.
 */
const everything = () => markRaw(new cPermissionsAnalyzer({ pools: [], actions: [] }))

describe('a screen\u2019s permission question', () => {
  it('refuses everything until 300 ms after the screen is shown', async () => {
    const wrapper = screen(reactive({ permision: everything() }) as Pick<StoreState, 'permision'>)
    await vi.advanceTimersByTimeAsync(299)
    expect(wrapper.text()).toBe('refused')
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.text()).toBe('allowed')
  })

  it.each([
    ['sees it only when shown again', undefined, 'refused'],
    ['with followArrival, sees it as soon as it arrives', { followArrival: true }, 'allowed'],
  ])('permissions that arrive after the question: the screen %s', async (_, options, shown) => {
    const state = reactive({}) as Pick<StoreState, 'permision'>
    const wrapper = screen(state, options)
    // Lets the question be asked while there is no analyzer: the timer is spent, and only a
    // watcher can still pick up a later one.
    await vi.advanceTimersByTimeAsync(300)
    state.permision = everything()
    // Advancing by 0 ms still lets pending promise jobs run, so the watcher and the re-render are
    // done before the text is read.
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.text()).toBe(shown)
  })
})
