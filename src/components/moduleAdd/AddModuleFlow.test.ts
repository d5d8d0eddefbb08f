/*
 * Drives the add-a-module flow as its owner would: mountFlow passes the DevID and the two answers
 * in as props and records the emitted events. A test opens the flow or starts a confirmation, puts
 * an answer into addStatus or verifyStatus, waits a tick and checks which dialogs are open and
 * what was emitted. The camera reader is replaced by a stub whose decode event the test fires
 * itself. Since answers arrive as prop changes, a repeated answer counts only after the value has
 * been something else in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { VApp } from 'vuetify/components'
import { Translator } from '@/core/i18n'
import { makeVuetify, uppercase } from '@/core/plugins'
import pl from '@/lang/pl'
import en from '@/lang/en'
import AddModuleFlow from './AddModuleFlow.vue'

type Flow = InstanceType<typeof AddModuleFlow>

/** The reader as a stand-in that reads whatever the test hands it. */
const reads: ((text: string) => void)[] = []
const QrCameraPanel = defineComponent({
  emits: ['decode'],
  // Each mounted reader adds its own trigger to the list, so the last entry belongs to the reader
  // now open.
  setup: (_props, { emit }) => {
    reads.push((text) => emit('decode', text))
    return () => h('div')
  },
})

/**
 * Extra props are spread last and so can override the defaults. Writing a returned ref re-renders
 * the layout, which is how an answer reaches the flow.
 */
function mountFlow(extra: Record<string, unknown> = {}) {
  const devid = ref('')
  const addStatus = ref<unknown>('')
  const verifyStatus = ref<unknown>('')
  const flow = ref<Flow | null>(null)
  const events = { add: vi.fn(), verify: vi.fn(), message: vi.fn(), verified: vi.fn() }
  const Layout = defineComponent({
    render: () =>
      h(VApp, () =>
        h(AddModuleFlow, {
          ref: flow,
          devid: devid.value,
          'onUpdate:devid': (value: string) => (devid.value = value),
          addStatus: addStatus.value,
          verifyStatus: verifyStatus.value,
          describeCameraFailure: () => null,
          onAdd: events.add,
          onVerify: events.verify,
          onMessage: events.message,
          onVerified: events.verified,
          ...extra,
        }),
      ),
  })
  const translator = new Translator({ pl, en }, {}, 'pl')
  // The uppercase directive is registered here because a bare mount has none of the app's global
  // directives.
  const wrapper = mount(Layout, {
    attachTo: document.body,
    global: { plugins: [translator, makeVuetify(translator)], directives: { uppercase }, stubs: { QrCameraPanel } },
  })
  return { wrapper, devid, addStatus, verifyStatus, flow, events }
}

const $ = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)
/**
 * Looks at the overlay's active class, since a dialog's content can stay in the document after it
 * closes. Content that was never rendered counts as closed.
 */
const open = (id: string) => $(id)?.closest('.v-overlay')?.classList.contains('v-overlay--active') ?? false

describe('the add-a-module flow', () => {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    // The list outlives a test, so it is emptied in place to keep triggers of unmounted readers
    // out of the next one.
    reads.splice(0)
    document.body.innerHTML = ''
  })

  it('takes a code read by the camera exactly as decoded and closes the reader', async () => {
    const { flow, devid, wrapper } = mountFlow()
    flow.value!.open()
    await nextTick()
    $('add-devid')!.click()
    await nextTick()
    expect($('add-reader')).not.toBeNull()
    // Lower case and the space are deliberate: the decoded text must arrive without being trimmed
    // or put in upper case.
    reads.at(-1)!('tm5e 0b02')
    await nextTick()
    expect(devid.value).toBe('tm5e 0b02')
    expect($('add-reader')).toBeNull()
    wrapper.unmount()
  })

  // A bare value carries no version, so no confirmation may start. 73 and false each bring one
  // message and leave the dialog open for another try, while 1 closes it silently.
  it.each([
    [73, 'message', true],
    [false, 'message', true],
    [1, 'none', false],
  ])('an add answered %j: %s, add dialog still open %s, no countdown', async (answer, outcome, stillOpen) => {
    const { flow, addStatus, events, wrapper } = mountFlow()
    flow.value!.open()
    addStatus.value = null
    await nextTick()
    addStatus.value = answer
    await nextTick()
    expect(events.message).toHaveBeenCalledTimes(outcome === 'message' ? 1 : 0)
    expect(open('add-module-dialog')).toBe(stillOpen)
    expect(events.verify).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('an answer with a version closes the add dialog and confirms the DevID typed; "verified" says whether the countdown was open', async () => {
    const { flow, devid, addStatus, verifyStatus, events, wrapper } = mountFlow()
    devid.value = 'TM5E 0B01'
    flow.value!.open()
    addStatus.value = { version: '3' }
    await nextTick()
    // The verification request carries the typed DevID as it stands, with its space.
    expect(events.verify).toHaveBeenCalledWith('TM5E 0B01')
    expect(open('add-module-dialog')).toBe(false)
    expect(open('confirm-countdown')).toBe(true)
    verifyStatus.value = true
    await nextTick()
    expect(events.verified).toHaveBeenLastCalledWith(true)
    expect(open('confirm-countdown')).toBe(false)
    // confirmed once more after the countdown was closed
    verifyStatus.value = null
    await nextTick()
    verifyStatus.value = true
    await nextTick()
    expect(events.verified).toHaveBeenLastCalledWith(false)
    wrapper.unmount()
  })

  it('only the answer true confirms the module: a refusal or any other value leaves the countdown running', async () => {
    const { flow, verifyStatus, events, wrapper } = mountFlow()
    flow.value!.confirm('TM6D1E20', 3)
    await nextTick()
    // the refusals of another user's module (71) and of a module not ready (33), and values that only look like yes
    for (const answer of [71, 33, '71', { status: 33 }, false, 1, 'true', { verified: true }, null]) {
      verifyStatus.value = answer
      await nextTick()
      expect(events.verified, JSON.stringify(answer)).not.toHaveBeenCalled()
      expect(open('confirm-countdown'), JSON.stringify(answer)).toBe(true)
    }
    verifyStatus.value = true
    await nextTick()
    // Exactly one event, with true because the countdown was still open when the answer came.
    expect(events.verified).toHaveBeenCalledExactlyOnceWith(true)
    wrapper.unmount()
  })

  it('an owner that keeps its add dialog has it open beneath the countdown, for another try', async () => {
    const { flow, addStatus, events, wrapper } = mountFlow({ keepDialogWhileConfirming: true })
    flow.value!.open()
    addStatus.value = { version: 2 }
    await nextTick()
    expect(events.verify).toHaveBeenCalledTimes(1)
    expect(open('confirm-countdown')).toBe(true)
    // Without keepDialogWhileConfirming the same kind of answer closes this dialog, as the test
    // with version '3' shows.
    expect(open('add-module-dialog')).toBe(true)
    wrapper.unmount()
  })

  it('a countdown started for another module verifies that module, at each start', async () => {
    const { flow, devid, events, wrapper } = mountFlow()
    devid.value = 'TM1'
    await nextTick()
    flow.value!.confirm('TM6D1E20', 3)
    // Both starts run before Vue renders again, while the devid prop still holds 'TM1'. The
    // request must therefore take its DevID from the argument; read from the prop, it would name
    // the wrong module.
    flow.value!.confirm('TM6D1E20', 3)
    expect(events.verify.mock.calls).toEqual([['TM6D1E20'], ['TM6D1E20']])
    await nextTick()
    // The owner's DevID follows through the update event, so the field and the module being
    // confirmed agree.
    expect(devid.value).toBe('TM6D1E20')
    wrapper.unmount()
  })
})
