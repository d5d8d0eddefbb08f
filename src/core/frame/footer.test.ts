/*
 * The count of waiting tasks is tested first on bare records, then through the mounted footer,
 * where store changes must reach the badges. The footer tests write to the shared store after
 * mounting, wait a tick for the redraw, and read each button as a pair of its target and its
 * visible badge text.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { items } from '../state/store'
import type { TaskRecord } from '../state/records'
import { countWaitingTasks } from './footer'
import { mountInFrame } from './frameTestKit'
import Footer from './Footer.vue'

// The frame is mounted into the real document body, so whatever a test leaves there would be found
// by the next one.
afterEach(() => {
  document.body.innerHTML = ''
})

const tasks = (...states: unknown[]): TaskRecord[] => states.map((state, nr) => ({ nr, state }))

// The row of nulls and blanks guards the conversion to a number: `Number(null)`, `Number('')` and
// `Number(' ')` are all 0, which would count as waiting if they were converted without a check.
describe('waiting tasks', () => {
  it.each([
    [[0, 1, 2, 4], 2],
    [['0', '1', 5], 2],
    [[2, 4, 5], 0],
    [[null, '', undefined, ' ', 'x'], 0],
    [[], 0],
  ])('states %j count %i', (states, count) => expect(countWaitingTasks(tasks(...states))).toBe(count))
})

describe('Footer', () => {
  // A badge that is missing and one that is present but hidden by its style both read as null, so
  // the expectations hold for either way of hiding it.
  function badges(wrapper: Awaited<ReturnType<typeof mountInFrame>>['wrapper']) {
    return wrapper.findAll('[data-nav]').map((button) => {
      const badge = button.find('.v-badge__badge')
      return [button.attributes('data-nav'), badge.exists() && (badge.element as HTMLElement).style.display !== 'none' ? badge.text() : null]
    })
  }

  it('shows the three buttons with their labels and badges that follow the store', async () => {
    const { wrapper, $App } = await mountInFrame(Footer)
    expect(wrapper.findAll('.footer-label').map((b) => b.text())).toEqual(['Podgląd', 'Historia', 'Alarmy'])
    expect(badges(wrapper)).toEqual([['home', null], ['logs', null], ['alarms', null]])

    // States 0 and 1 wait and 2 and 4 do not, so the badge reads 2 of the four tasks.
    items.state.task = tasks(0, 1, 2, 4)
    items.state.device.alarms = ['ERROR_PODAJNIK']
    await nextTick()
    expect(badges(wrapper)).toEqual([['home', null], ['logs', '2'], ['alarms', '1']])
    expect(wrapper.get('[data-nav="logs"] .v-badge__badge').classes()).toContain('bg-purple')
    expect(wrapper.get('[data-nav="alarms"] .v-badge__badge').classes()).toContain('bg-red')

    // State 5 does not wait, so the count falls to 0 and the badge must vanish though the task
    // list is not empty.
    items.state.task = tasks(5)
    items.state.device.alarms = []
    await nextTick()
    expect(badges(wrapper)).toEqual([['home', null], ['logs', null], ['alarms', null]])

    await wrapper.get('[data-nav="logs"]').trigger('click')
    expect($App.redirect).toHaveBeenCalledWith('logs')
    wrapper.unmount()
  })
})
