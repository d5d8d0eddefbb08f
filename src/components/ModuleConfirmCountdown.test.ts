/*
 * Mounts the countdown component in a Vuetify app and checks what a user sees: LEDs, instruction,
 * ring and seconds. The owner's side is played by mountCountdown, which holds the open state and a
 * spy for the verification request. Each test starts the countdown through the exposed
 * verifyModule, waits a tick for Vue to render, then reads the document. Time is faked, so the 30
 * seconds pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { VApp } from 'vuetify/components'
import { Translator } from '@/core/i18n'
import { makeVuetify } from '@/core/plugins'
import pl from '@/lang/pl'
import en from '@/lang/en'
import ModuleConfirmCountdown from './ModuleConfirmCountdown.vue'

type Countdown = InstanceType<typeof ModuleConfirmCountdown>

/**
 * The props come last in the spread, so a test can override what the layout passes by default. The
 * returned refs stay live: writing open closes or opens the dialog as an owner would.
 */
function mountCountdown(props: Record<string, unknown>) {
  const open = ref(false)
  const countdown = ref<Countdown | null>(null)
  const verify = vi.fn()
  const Layout = defineComponent({
    render: () =>
      h(VApp, () =>
        h(ModuleConfirmCountdown, {
          ref: countdown,
          modelValue: open.value,
          'onUpdate:modelValue': (value: boolean) => (open.value = value),
          onVerify: verify,
          ...props,
        }),
      ),
  })
  // Polish is the chosen language, which is why the expected texts below are Polish.
  const translator = new Translator({ pl, en }, {}, 'pl')
  const wrapper = mount(Layout, { attachTo: document.body, global: { plugins: [translator, makeVuetify(translator)] } })
  return { wrapper, open, countdown, verify }
}

/**
 * Searches the whole document and not the wrapper, because Vuetify teleports a dialog's content
 * out of the component's own tree.
 */
const $ = (id: string) => document.querySelector(`[data-testid="${id}"]`)

describe('module confirmation countdown', () => {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    // Clears teleported leftovers, which the next test's document-wide lookups would otherwise
    // find.
    document.body.innerHTML = ''
  })

  it('shows a version 2 module its three LEDs, the SETUP one flashing while the countdown runs', async () => {
    const { countdown, verify, wrapper } = mountCountdown({ versionModule: 2, steadyStatus: true })
    countdown.value!.verifyModule()
    await nextTick()
    expect(verify).toHaveBeenCalledTimes(1)
    expect([$('led-CONFIRM'), $('led-SETUP'), $('led-STATUS')].every(Boolean)).toBe(true)
    expect($('led-SETUP')!.firstElementChild!.getAttribute('data-flash')).toBe('yes')
    expect($('led-STATUS')!.firstElementChild!.getAttribute('data-pulse')).toBeNull()
    expect($('countdown-text')!.textContent).toContain('Czerwona dioda')
    // At 30 s the count reaches 0 and the run ends, so the flashing must end with it.
    await vi.advanceTimersByTimeAsync(30_000)
    expect($('led-SETUP')!.firstElementChild!.getAttribute('data-flash')).toBeNull()
    wrapper.unmount()
  })

  it('shows a version 3 module STATUS and CONFIRM and its own instruction', async () => {
    const { countdown, wrapper } = mountCountdown({ versionModule: 3 })
    countdown.value!.verifyModule()
    await nextTick()
    expect($('led-SETUP')).toBeNull()
    expect($('led-STATUS')!.firstElementChild!.getAttribute('data-pulse')).toBe('yes')
    expect($('led-CONFIRM')!.firstElementChild!.getAttribute('data-pulse')).toBe('yes')
    expect($('countdown-text')!.textContent).toContain('dwa szybkie mrugnięcia')
    wrapper.unmount()
  })

  // ledLegend gives version null and the confirmAnyModule text for all three: Number('x') is NaN,
  // which equals neither 2 nor 3.
  it.each([7, 0, 'x'])('shows a module of version %j no LEDs, and the instruction that fits every module', async (versionModule) => {
    const { countdown, wrapper } = mountCountdown({ versionModule })
    countdown.value!.verifyModule()
    await nextTick()
    expect($('confirm-countdown')).not.toBeNull()
    expect([$('led-CONFIRM'), $('led-SETUP'), $('led-STATUS')]).toEqual([null, null, null])
    expect($('countdown-text')!.textContent).toBe('Potwierdź dodanie modułu, naciskając przycisk CONFIRM na module internetowym.')
    wrapper.unmount()
  })

  it('fills its ring by the share of the 30 s left: full at 30, half at 15, empty at 0', async () => {
    const { countdown, wrapper } = mountCountdown({ versionModule: 3 })
    countdown.value!.verifyModule()
    await nextTick()
    const ring = () => $('countdown-ring')!.getAttribute('aria-valuenow')
    const seconds = () => $('countdown-seconds')!.textContent
    expect([ring(), seconds()]).toEqual(['100', '30'])
    // 15 of 30 seconds left is a share of 50 percent.
    await vi.advanceTimersByTimeAsync(15_000)
    expect([ring(), seconds()]).toEqual(['50', '15'])
    await vi.advanceTimersByTimeAsync(15_000)
    expect([ring(), seconds()]).toEqual(['0', '0'])
    wrapper.unmount()
  })

  it('runs on to 0 after its dialog closed, and stops with its owner', async () => {
    const { countdown, open, wrapper } = mountCountdown({ versionModule: '3' })
    countdown.value!.verifyModule()
    await vi.advanceTimersByTimeAsync(5_000)
    open.value = false
    await nextTick()
    await vi.advanceTimersByTimeAsync(5_000)
    // 30 less 5 s with the dialog open and 5 s with it closed: closing must not stop the count.
    expect(countdown.value!.timetoconfirm).toBe(20)
    // Kept before unmounting, since Vue sets the template ref to null when the component goes.
    const left = countdown.value!
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(5_000)
    expect(left.timetoconfirm).toBe(20)
    expect(vi.getTimerCount()).toBe(0)
  })
})
