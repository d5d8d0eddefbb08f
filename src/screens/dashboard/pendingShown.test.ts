import { effectScope, nextTick, reactive } from 'vue'
import { afterEach, describe, expect, it } from 'vitest'
import { boilerFullPools } from '../../../devserver/fixtures/pools/boilerFull'
import { clearWaitItems, delete_item_id, update_wait_item, type WriteOutcome } from '@/core/device/pending'
import { initialState, type StoreState } from '@/core/state/store'
import { useTileRebuild } from '@/core/tiles/useTileRebuild'
import { i18n } from '@/core/translator'

/** What the boiler tile shows as its set point while a sent value waits, and after it is dropped. */
describe('a set point sent from a tile', () => {
  afterEach(() => clearWaitItems())

  function dashboard() {
    const state = reactive({ ...initialState(), globalDataObject: boilerFullPools() }) as StoreState
    effectScope().run(() => useTileRebuild(state, i18n))
    return { state, setpoint: () => (Array.isArray(state.devices) ? state.devices[0]?.tempnastaw : undefined) }
  }

  it('shows at once and goes back to the pool value when the write is refused, with no pool change between', async () => {
    const { state, setpoint } = dashboard()
    state.globalDataObject = { ...state.globalDataObject! }
    await nextTick()
    expect(setpoint()).toBe(65)
    let settle!: (outcome: WriteOutcome) => void
    delete_item_id(0, 70, { sent: true, outcome: new Promise((done) => (settle = done)) })
    await nextTick()
    expect(setpoint()).toBe(70)
    settle({ accepted: false })
    await new Promise((done) => setTimeout(done))
    expect(setpoint()).toBe(65)
  })

  it('goes back to the pool value when its confirmation drops it', async () => {
    const { state, setpoint } = dashboard()
    state.globalDataObject = { ...state.globalDataObject! }
    await nextTick()
    delete_item_id(0, 70)
    await nextTick()
    expect(setpoint()).toBe(70)
    update_wait_item()
    await nextTick()
    expect(setpoint()).toBe(65)
  })
})
