import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import fc from 'fast-check'
import { effectScope, nextTick, reactive, toRaw, type EffectScope } from 'vue'
import { boilerFullPools } from '../../../devserver/fixtures/pools/boilerFull'
import { heatPumpPools } from '../../../devserver/fixtures/pools/heatpump'
import { heatPumpFullPools } from '../../../devserver/fixtures/pools/heatpumpFull'
import { Translator } from '../i18n'
import pl from '@/lang/pl'
import en from '@/lang/en'
import { updateGlobalDataObject } from '../pools/poolData'
import { ITEM_STATE } from '../device/schedules'
import { clearWaitItems, delete_item_id, temp_wait, update_wait_item } from '../device/pending'
import type { PoolChange, PoolData, PoolValue } from '../state/records'
import { makeDeviceKinds } from './kinds'
import { testPace, type TestPace } from './tileTestKit'
import type { DeviceRecord } from './tileRecords'
import { initialState, type StoreState } from '../state/store'
import { rebuildTiles } from './rebuildTiles'
import { applyModuleTitles } from './titles'
import { useTileRebuild } from './useTileRebuild'

vi.mock('./rebuildTiles', async (importOriginal) => {
  const original = await importOriginal<typeof import('./rebuildTiles')>()
  return { ...original, rebuildTiles: vi.fn(original.rebuildTiles) }
})

/** English with texts of the status tile, so a change of language shows on it. */
const english = { ...en, statuses: { tile: 'Sensors and inputs', P5: { s72: 'Water flow', s73: 'Low pressure', s74: 'High pressure', s75: 'Feeder fault', s76: 'Mixer fault', s77: 'Auxiliary fault' } } }

let scope: EffectScope
let state: StoreState
let i18n: Translator

beforeEach(() => {
  vi.mocked(rebuildTiles).mockClear()
  applyModuleTitles({})
  i18n = new Translator({ pl, en: english }, {}, 'pl')
  state = reactive(initialState()) as StoreState
  scope = effectScope()
  scope.run(() => useTileRebuild(state, i18n, (_kind, value) => value))
})
afterEach(() => {
  scope.stop()
  vi.restoreAllMocks()
})

function tile(kindId: number): DeviceRecord {
  const devices = state.devices as DeviceRecord[]
  return devices.find((t) => t.id.id === kindId)!
}

/** A full load, as the session does it, then the watcher's turn. */
async function load(data: unknown): Promise<void> {
  updateGlobalDataObject({ state, i18n }, data)
  await nextTick()
}

describe('the root tile builder', () => {
  it('rebuilds once for a pushed list of fifty changes, from the data after all of them', async () => {
    await load(boilerFullPools())
    vi.mocked(rebuildTiles).mockClear()
    const changes: PoolChange[] = Array.from({ length: 50 }, (_, i) => ({ pool: 'P4', field: 'v0', value: 50 + i }))
    await load(changes)
    expect(rebuildTiles).toHaveBeenCalledTimes(1)
    expect(tile(0).temp).toBe(99)
  })

  it('writes version, outside temperature and tiles on a full load, and clears them when the data goes', async () => {
    await load(heatPumpPools())
    expect(rebuildTiles).toHaveBeenCalledTimes(1)
    expect((state.devices as DeviceRecord[]).map((t) => t.id.id)).toEqual([26, 25, 22, 23, 27])
    expect(state.version[5]).toBe('QM Dovavid 3.0.12')
    expect(state.outsideIndicator).toEqual({ temperature: 4.5, visible: 1, unit: '°C' })
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    state.globalDataObject = null
    await nextTick()
    expect([state.devices, state.version, state.outsideIndicator.visible]).toEqual([[], [], false])
    expect(log.mock.calls).toEqual([['err']])
  })

  it('started after the pools came, shows them at once', async () => {
    await load(boilerFullPools())
    const later = reactive(initialState()) as StoreState
    updateGlobalDataObject({ state: later, i18n }, boilerFullPools())
    const laterScope = effectScope()
    laterScope.run(() => useTileRebuild(later, i18n, (_kind, value) => value))
    laterScope.stop()
    expect((later.devices as DeviceRecord[]).map((t) => t.id.id)).toEqual((state.devices as DeviceRecord[]).map((t) => t.id.id))
  })

  it('keeps the "error" mark of a module that sent no pool data', async () => {
    await load(boilerFullPools())
    await load(null)
    expect(state.devices).toBe('error')
  })

  it('carries a picker being edited on the screen over to the rebuilt tile', async () => {
    await load(boilerFullPools())
    tile(4).pickerMode!.state = ITEM_STATE.EDIT
    await load([{ pool: 'P4', field: 'v2', value: 51 }])
    expect(tile(4)).toMatchObject({ temp: 51, pickerMode: { state: ITEM_STATE.EDIT } })
  })

  it('carries a schedule item being edited over any number of rebuilds that no screen looked at', async () => {
    await load(boilerFullPools())
    tile(5).WorkSchedule!.WEEK.FIRST.start.state = ITEM_STATE.EDIT
    for (const value of [41, 42, 43]) await load([{ pool: 'P4', field: 'v5', value }])
    expect(tile(5)).toMatchObject({ temp: 43, WorkSchedule: { WEEK: { FIRST: { start: { state: ITEM_STATE.EDIT } } } } })
  })

  it('rebuilds when a change replaces a thermostat program or adds a field', async () => {
    await load(boilerFullPools())
    const program = Array.from({ length: 48 }, () => 230)
    await load([{ pool: 'P15', field: 'j7', value: program }])
    expect(tile(12).zones![0]).toEqual(program)
    await load([{ pool: 'P11', field: 'v9', value: '2.0' }])
    expect(state.version[9]).toBe('2.0')
  })

  it("shows the status tile in a new language at once, keeping the module's titles", async () => {
    await load(boilerFullPools())
    applyModuleTitles({ title_0: 'Piec w piwnicy' })
    await nextTick()
    expect(tile(0).id.text).toBe('Piec w piwnicy')
    await i18n.setLanguage('en')
    await nextTick()
    expect(tile(27).id.text).toBe('Sensors and inputs')
    expect(tile(27).statuses![0]!.text).toBe('Water flow')
    expect(tile(0).id.text).toBe('Piec w piwnicy')
  })

  it('leaves the demonstration tiles alone when the language changes', async () => {
    const demoTiles = [{ id: { id: 0, tile: { background: '' }, text: 'Kocioł' }, temp: 64 }]
    Object.assign(state, { demoMode: true, devices: demoTiles })
    await i18n.setLanguage('en')
    await nextTick()
    expect(rebuildTiles).not.toHaveBeenCalled()
    expect(state.devices).toEqual(demoTiles)
  })

  it("replaces one module's titles by the next module's", async () => {
    await load(boilerFullPools())
    applyModuleTitles({ title_0: 'Piec w piwnicy', title_5: 'Parter' })
    await nextTick()
    applyModuleTitles({ title_5: 'Piętro' })
    await nextTick()
    expect([tile(0).id.text, tile(5).id.text]).toEqual(['Kocioł', 'Piętro'])
  })
})

/** A tile list as a screen sees it: its fields and values, without the builders' functions. */
const drawn = (value: unknown): unknown => JSON.parse(JSON.stringify(value))

/** Every field of a fixture with a value of its own kind to patch it to, and fields it lacks. */
function patchesFor(fixture: PoolData) {
  const fields = Object.entries(fixture).flatMap(([pool, record]) => Object.keys(record ?? {}).map((field) => [pool, field] as const))
  const existing = fc.constantFrom(...fields).chain(([pool, field]) => {
    const value = fixture[pool]![field]
    const like: fc.Arbitrary<PoolValue> =
      typeof value === 'number' ? fc.oneof(fc.integer({ min: 0, max: 255 }), fc.double({ min: -40, max: 120, noNaN: true })) : fc.constant(value)
    return like.map((v): PoolChange => ({ pool, field, value: v }))
  })
  const added = fc
    .tuple(fc.constantFrom(...Object.keys(fixture)), fc.constantFrom('v', 's', 'u', 'n', 'x'), fc.integer({ min: 0, max: 400 }), fc.integer({ min: 0, max: 255 }))
    .map(([pool, letter, n, value]): PoolChange => ({ pool, field: `${letter}${n}`, value }))
  return fc.array(fc.array(fc.oneof({ weight: 4, arbitrary: existing }, { weight: 1, arbitrary: added }), { minLength: 1, maxLength: 4 }), {
    minLength: 1,
    maxLength: 25,
  })
}

describe('pushed changes faster than the frames', () => {
  let frames: TestPace

  beforeEach(() => {
    scope.stop()
    frames = testPace()
    scope = effectScope()
    scope.run(() => useTileRebuild(state, i18n, (_kind, value) => value, frames))
  })

  it('shows a change after a quiet frame at once, and the changes after it in that frame together in the next', async () => {
    await load(boilerFullPools())
    frames.next()
    vi.mocked(rebuildTiles).mockClear()
    const hotWater = tile(4).temp
    await load([{ pool: 'P4', field: 'v0', value: 70 }])
    expect([tile(0).temp, vi.mocked(rebuildTiles).mock.calls.length]).toEqual([70, 1])
    await load([{ pool: 'P4', field: 'v0', value: 71 }])
    await load([{ pool: 'P4', field: 'v2', value: 52 }])
    expect([tile(0).temp, tile(4).temp, vi.mocked(rebuildTiles).mock.calls.length]).toEqual([70, hotWater, 1])
    frames.next()
    await nextTick()
    expect([tile(0).temp, tile(4).temp, vi.mocked(rebuildTiles).mock.calls.length]).toEqual([71, 52, 2])
    frames.next()
    frames.next()
    expect(rebuildTiles).toHaveBeenCalledTimes(2)
    await load([{ pool: 'P4', field: 'v0', value: 72 }])
    expect([tile(0).temp, vi.mocked(rebuildTiles).mock.calls.length]).toEqual([72, 3])
  })

  it('shows a pool value that went off a confirmed set point and back within one frame', async () => {
    scope.stop()
    scope = effectScope()
    scope.run(() => useTileRebuild(state, i18n, temp_wait, frames))
    await load(boilerFullPools())
    frames.next()
    const before = tile(0).tempnastaw as number
    delete_item_id(0, before + 5)
    await nextTick()
    update_wait_item()
    await nextTick()
    expect(tile(0).tempnastaw).toBe(before + 5)
    await load([{ pool: 'P6', field: 'v0', value: before + 5 }])
    await load([{ pool: 'P6', field: 'v0', value: before }])
    expect(tile(0).tempnastaw).toBe(before)
    clearWaitItems()
  })

  it('keeps the record of every tile that no change in a burst concerns', async () => {
    await load(boilerFullPools())
    frames.next()
    const before = [...(state.devices as DeviceRecord[])]
    await load([{ pool: 'P4', field: 'v0', value: 70 }])
    const after = state.devices as DeviceRecord[]
    expect(after.filter((t, i) => t !== before[i]).map((t) => t.id.id)).toEqual([0])
  })

  it.each([
    ['the fully fitted boiler', boilerFullPools],
    ['the heat pump', heatPumpFullPools],
  ])('leaves %s after any burst inside one frame as a full rebuild of the final pool data makes it', async (_, fixture) => {
    const kinds = makeDeviceKinds(i18n)
    await fc.assert(
      fc.asyncProperty(patchesFor(fixture()), async (events) => {
        // Each burst after a quiet frame, as the first of a burst of bursts would be.
        frames.next()
        state.devices = []
        await load(fixture())
        frames.next()
        for (const changes of events) await load(changes)
        frames.next()
        await nextTick()
        const data = structuredClone(toRaw(state.globalDataObject)) as PoolData
        const full = rebuildTiles(data, [], kinds, i18n, (_kind, value) => value)
        expect(drawn(state.devices)).toEqual(drawn(full.devices))
        expect([state.version, state.outsideIndicator]).toEqual([full.version, full.outsideIndicator])
      }),
      { numRuns: 60 },
    )
  })
})
