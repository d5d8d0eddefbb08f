/*
 * Runs the tile rebuild on a reactive store with no component mounted, and checks whether the
 * boiler tile shows the written set point or the pool's. A test writes through delete_item_id,
 * then settles the outcome, calls update_wait_item or replaces the pool data, and waits for the
 * rebuild before reading. Pending writes live in module state shared by the tests, so they are
 * cleared after each one.
 */
import { effectScope, nextTick, reactive } from 'vue'
import { afterEach, describe, expect, it } from 'vitest'
import { boilerFullPools } from '../../../devserver/fixtures/pools/boilerFull'
import { clearWaitItems, delete_item_id, pendingSetPoints, update_wait_item, type WriteOutcome } from '@/core/device/pending'
import { initialState, type StoreState } from '@/core/state/store'
import { useTileRebuild } from '@/core/tiles/useTileRebuild'
import { i18n } from '@/core/translator'

/** What the boiler tile shows as its set point while a sent value waits, and after it is dropped. */
describe('a set point sent from a tile', () => {
  afterEach(() => clearWaitItems())

  function dashboard() {
    const state = reactive({ ...initialState(), globalDataObject: boilerFullPools() }) as StoreState
    // No component setup is running here to own the rebuild's effects, so a scope of their own
    // holds them.
    effectScope().run(() => useTileRebuild(state, i18n))
    // A function, so each call reads the list as last rebuilt; devices may also be something other
    // than an array.
    return { state, setpoint: () => (Array.isArray(state.devices) ? state.devices[0]?.tempnastaw : undefined) }
  }

  it('shows at once and goes back to the pool value when the write is refused, with no pool change between', async () => {
    const { state, setpoint } = dashboard()
    // The copy has the same contents but a new identity, which is enough to trigger the first
    // rebuild and give the baseline of 65.
    state.globalDataObject = { ...state.globalDataObject! }
    await nextTick()
    expect(setpoint()).toBe(65)
    // The resolver is kept outside the promise so that the test can look at the waiting state
    // before the refusal arrives.
    let settle!: (outcome: WriteOutcome) => void
    delete_item_id(0, 70, { sent: true, outcome: new Promise((done) => (settle = done)) })
    await nextTick()
    expect(setpoint()).toBe(70)
    settle({ accepted: false })
    // A timer fires after the queued promise callbacks, so both the refusal and the rebuild it
    // causes have run by then.
    await new Promise((done) => setTimeout(done))
    expect(setpoint()).toBe(65)
  })

  /** The boiler's set point as the pool data then carries it (pool 6, parameter 0). */
  function poolCarries(state: StoreState, value: number): void {
    const pools = state.globalDataObject!
    state.globalDataObject = { ...pools, P6: { ...pools.P6, v0: value } }
  }

  it('after its confirmation keeps the confirmed value until the pool data carries it, then follows the pool', async () => {
    const { state, setpoint } = dashboard()
    state.globalDataObject = { ...state.globalDataObject! }
    await nextTick()
    delete_item_id(0, 70)
    await nextTick()
    expect(setpoint()).toBe(70)
    update_wait_item()
    await nextTick()
    // Confirmed, but the pool update has not come yet: no flicker back to 65.
    expect(setpoint()).toBe(70)
    // A pool update that still carries 65 must not end the wait for 70.
    state.globalDataObject = { ...state.globalDataObject! }
    await nextTick()
    expect(setpoint()).toBe(70)
    poolCarries(state, 70)
    await nextTick()
    expect(setpoint()).toBe(70)
    // Someone else sets it back to the old value: the pool's value shows, not the confirmed one.
    poolCarries(state, 72)
    // This tick lets 72 be seen on its own; without it both changes would fall into one flush and
    // only 65 would be noticed.
    await nextTick()
    poolCarries(state, 65)
    await nextTick()
    expect(setpoint()).toBe(65)
  })

  it('after its confirmation shows a value the controller chose instead as soon as the pool carries it', async () => {
    const { state, setpoint } = dashboard()
    state.globalDataObject = { ...state.globalDataObject! }
    await nextTick()
    delete_item_id(0, 70)
    await nextTick()
    update_wait_item()
    poolCarries(state, 69)
    await nextTick()
    expect(setpoint()).toBe(69)
  })

  it('a write whose answer was lost keeps showing, until the pools are loaded whole again', async () => {
    const { state, setpoint } = dashboard()
    state.globalDataObject = { ...state.globalDataObject! }
    await nextTick()
    delete_item_id(0, 70, { sent: true, outcome: Promise.resolve({ accepted: false, lost: true }) })
    await new Promise((done) => setTimeout(done))
    expect(setpoint()).toBe(70)
    // The lost write stays in the waiting list, which is why 70 remains until clearWaitItems
    // empties it.
    expect(pendingSetPoints.itemWaitForChange).toEqual([0])
    clearWaitItems()
    await nextTick()
    expect(setpoint()).toBe(65)
  })
})
