/*
 * Mounts the home screen over a prepared store and checks what the document then shows: tiles,
 * dialogs, the empty states and the confirmation countdown. openHome fills the shared store before
 * mounting, so a test passes its differences as an argument or changes the store afterwards and
 * flushes. Both suites run on fake timers, which makes the 500 ms and 30 s limits exact. After
 * each test real time returns and everything is unmounted, because the store and document.body
 * outlive a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import home from './home.vue'
import { dialogOpen, kinds, mountDashboard, unmountAll } from './dashboardTestKit'
import { items, initialState } from '@/core/state/store'
import type { ModuleRecord } from '@/core/state/records'
import type { DeviceRecord } from '@/core/tiles/tileRecords'

/**
 * The defaults describe a verified module heard from 12 s ago, well under the 500 s limit, so a
 * test names just the field it is about.
 */
const module = (fields: Partial<ModuleRecord> = {}): ModuleRecord =>
  ({ devid: 'TM1', name: 'Dom', verified: 1, last_activity_time: 12, accepted: 1, ...fields }) as ModuleRecord
const tiles: DeviceRecord[] = [{ id: kinds[27], statuses: [{ text: 'Czujnik przepływu wody', value: 0 }] }]

/** Mounts Home over a store prepared as a module's activation leaves it. */
function openHome(state: Partial<typeof items.state>) {
  // Later sources win: initialState resets what an earlier test left, then come the defaults, then
  // the test's own fields. The merge is shallow, so a given myDevIdList replaces the whole list.
  Object.assign(items.state, initialState(), { activeDevice: 'TM1', myDevIdList: [module()], devices: tiles }, state)
  return mountDashboard(home)
}

/**
 * Searches the whole document rather than the wrapper, because Vuetify teleports its dialogs out
 * of the component's own element.
 */
const $ = (id: string) => document.querySelector(`[data-testid="${id}"]`)

describe('home screen', () => {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    unmountAll()
  })

  // The limit is inclusive: 499 still shows the tiles and 500 hides them. A null time counts as 0
  // s of silence, so the tiles stay.
  it.each([
    [499, true],
    [500, false],
    [null, true],
  ])('a module last heard from %s s ago shows its tiles: %s', async (seconds, shown) => {
    openHome({ myDevIdList: [module({ last_activity_time: seconds })] })
    await flushPromises()
    expect($('tile') !== null).toBe(shown)
    expect(dialogOpen('home-message')).toBe(!shown)
  })

  it('raises the alarm notice 500 ms after opening while a locking alarm is active, and only then', async () => {
    openHome({ device: { alarms: ['ERROR_PODAJNIK'], alarmsLocked: true } })
    // Stopping at 499 ms and then adding 1 ms pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(499)
    expect(dialogOpen('alarm-notice')).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(dialogOpen('alarm-notice')).toBe(true)
  })

  // Each row breaks one of the two conditions, an alarm in the list and the lock, so neither is
  // enough alone.
  it.each([
    ['alarms that do not lock', { alarms: ['ERROR_BRAK_PALIWA'], alarmsLocked: false }],
    ['no alarms', { alarms: [], alarmsLocked: true }],
  ])('raises no alarm notice for %s', async (_name, device) => {
    openHome({ device })
    await vi.advanceTimersByTimeAsync(1000)
    expect(dialogOpen('alarm-notice')).toBe(false)
  })

  it('keeps an empty grid, not the no-module card, while a module is being activated', async () => {
    openHome({})
    // Emptied after mounting while myDevIdList still holds a module; that list is what separates
    // this case from the no-module card.
    items.state.devices = []
    await flushPromises()
    expect($('tile-grid')).not.toBeNull()
    expect($('no-module')).toBeNull()
    expect($('tile')).toBeNull()
  })

  it('shows the no-module card at once to a user without modules', async () => {
    openHome({ myDevIdList: [], devices: [], activeDevice: null })
    await flushPromises()
    expect($('no-module')?.textContent).toContain('Brak modułów')
  })

  it('hides the tiles and says there is no controller when the module has no pool data', async () => {
    openHome({})
    // The store's devices field can hold this text in place of an array, so readers must check
    // before indexing it.
    items.state.devices = 'error'
    await flushPromises()
    expect($('tile')).toBeNull()
    expect($('home-message')?.textContent).toContain('Nie masz połączenia z żadnym urządzeniem.')
  })
})

describe('module confirmation from the home screen', () => {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    unmountAll()
  })

  // Without the ring element this is NaN, which equals none of the expected numbers, so a missing
  // ring cannot pass for an empty one.
  const ring = () => Number($('countdown-ring')?.getAttribute('aria-valuenow'))
  const seconds = () => $('countdown-seconds')?.textContent?.trim()

  it.each([['0'], [0]])('counts down for a first module whose verified is %o, restarts once and activates it when confirmed', async (verified) => {
    const { $api, $App } = openHome({ myDevIdList: [module({ verified })] })
    await flushPromises()
    ;($('verify-module') as HTMLElement).click()
    await flushPromises()
    expect($api.verifyDevid).toHaveBeenCalledTimes(1)
    expect($api.verifyDevid).toHaveBeenCalledWith('TM1')
    expect([seconds(), ring()]).toEqual(['30', 100])
    // Half of the 30 s has passed, so 15 s remain and the ring stands at 15 / 30 = 50 %.
    await vi.advanceTimersByTimeAsync(15_000)
    expect([seconds(), ring()]).toEqual(['15', 50])
    // The unverified-module button during a running countdown restarts it at 30.
    ;($('verify-module') as HTMLElement).click()
    await nextTick()
    expect(seconds()).toBe('30')
    expect($api.verifyDevid).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(30_000)
    expect([seconds(), ring()]).toEqual(['0', 0])
    // Five seconds past the end the text must still read 0, not a negative number.
    await vi.advanceTimersByTimeAsync(5_000)
    expect(seconds()).toBe('0')
    ;($('confirm-again') as HTMLElement).click()
    await nextTick()
    expect(seconds()).toBe('30')
    expect($api.verifyDevid).toHaveBeenCalledTimes(3)

    // The API here is made of spies that change nothing in the store, so the test sets the
    // confirmation flag itself.
    items.state.statusVerifydevid = true
    await flushPromises()
    expect($('home-message')?.textContent).toContain('Moduł został zweryfikowany')
    expect($App.setActiveDevice).toHaveBeenCalledWith('TM1')
    expect(dialogOpen('unverified-module')).toBe(false)
    expect(dialogOpen('confirm-countdown')).toBe(false)
  })

  it('leaves a module whose verified is 1 alone', async () => {
    openHome({ myDevIdList: [module({ verified: 1 })] })
    await flushPromises()
    expect(dialogOpen('unverified-module')).toBe(false)
    expect(dialogOpen('confirm-countdown')).toBe(false)
  })
})
