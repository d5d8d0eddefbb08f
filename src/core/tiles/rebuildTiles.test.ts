/*
 * Checks a rebuild as a whole: the version list, the outside temperature and the device tiles that
 * come from one set of pool data. `build` takes the pool data and the previous devices, which may
 * be the mark "error" instead of a list, and the tests follow when the previous devices are kept
 * and when they are replaced. Fixtures are edited before a build to take away a pool or a field.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { boilerFullPools } from '../../../devserver/fixtures/pools/boilerFull'
import { heatPumpPools } from '../../../devserver/fixtures/pools/heatpump'
import type { PoolData } from '../state/records'
import type { DeviceRecord } from './tileRecords'
import { makeDeviceKinds } from './kinds'
import { outsideTemperature, rebuildTiles, versionList } from './rebuildTiles'
import { build, kindsOf, testTranslator, tileOf, tilesOf } from './tileTestKit'

// Some tests silence `console.log` or `console.error` with a spy; restoring them keeps the silence
// and the recorded calls out of the next test.
afterEach(() => vi.restoreAllMocks())

describe('version list', () => {
  it.each<[p11: Record<string, unknown> | undefined, version: string[]]>([
    [{ v0: '4.31', v5: 'QM Dovavid 3.0.12' }, ['4.31', '', '', '', '', 'QM Dovavid 3.0.12']],
    [{ v0: 0, v1: null, v2: false, v3: 7 }, ['0', '', '', '7']],
    [{ v12: 'beyond the list' }, []],
    [undefined, []],
  ])('from P11 %o', (p11, version) => {
    // The list ends at the last field with a value, and gaps before it become empty texts, so `v5`
    // after `v0` gives six entries. The number 0 is a value ('0'), while null and false are not.
    const data = (p11 ? { P11: p11 } : {}) as PoolData
    expect(versionList(data)).toEqual(version)
  })
})

describe('outside temperature', () => {
  it.each<[data: PoolData | null, indicator: object]>([
    [{ P4: { v4: 6.5, s4: 0, u4: 1 } }, { temperature: 6.5, visible: 1, unit: '°C' }],
    [{ P4: { v4: 43.7, s4: 4, u4: 68 } }, { temperature: 43.7, visible: 2, unit: '°F' }],
    [{ P4: { v4: -2 } }, { temperature: -2, visible: false, unit: null }],
    [{ P4: { v4: null, s4: 0, u4: 1 }, P30: { v4: -35, s4: 0, u4: 1 } }, { temperature: -3.5, visible: 1, unit: '°C' }],
    [{ P30: { v4: 0, s4: 0, u4: 68 } }, { temperature: 0, visible: 1, unit: '°F' }],
    [{ P30: {} }, { temperature: null, visible: false, unit: null }],
    [null, { temperature: null, visible: false, unit: null }],
  ])('from %o', (data, indicator) => {
    // P4 holds degrees and P30 tenths, so -35 in P30 reads -3.5. P30 is used when P4's value is
    // null, and a reading of 0 must still count as a temperature.
    expect(outsideTemperature(data)).toEqual(indicator)
  })
})

describe('one rebuild', () => {
  it('makes no device tiles for data that is null or of neither family', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(build(null, tilesOf(boilerFullPools()))).toEqual({
      devices: [],
      version: [],
      outsideIndicator: { temperature: null, visible: false, unit: null },
    })
    // The status tile depends on the inputs in P5 alone, so it appears even when the data belongs
    // to no family.
    expect(kindsOf(tilesOf({ P5: { s73: 6, s77: 0 } }))).toEqual([27])
    expect(console.log).toHaveBeenCalledWith('err')
  })

  it('replaces the "error" mark once pool data arrives, and keeps it while there is none', () => {
    expect(build(null, 'error').devices).toBe('error')
    expect(kindsOf(tilesOf(heatPumpPools(), 'error'))).toEqual([26, 25, 22, 23, 27])
  })

  it('chooses the boiler family whenever P4 is there, the heat pump for P30 without P4', () => {
    // The boiler pools are spread last, so they win wherever both fixtures have a pool of the same
    // name.
    const both = { ...heatPumpPools(), ...boilerFullPools() }
    expect(kindsOf(tilesOf(both))).not.toContain(26)
    const heatPumpWithoutP4 = heatPumpPools()
    // With `v16` at 0 the heat pump's own tile goes, yet the hot water and circuits remain: the
    // family is not chosen by that field.
    heatPumpWithoutP4.P11!.v16 = 0
    heatPumpWithoutP4.P32!.v31 = 1
    expect(kindsOf(tilesOf(heatPumpWithoutP4))).toEqual([25, 22, 23, 27])
  })

  it.each<[name: string, pools: () => PoolData, missing: string]>([
    ['boiler', boilerFullPools, 'P5'],
    ['boiler', boilerFullPools, 'P6'],
    ['heat pump', heatPumpPools, 'P32'],
    ['heat pump', heatPumpPools, 'P31'],
  ])('keeps the previous tiles of a %s whose %s is missing, with a fresh version and outside temperature', (_name, pools, missing) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const previous = tilesOf(pools())
    const data = pools()
    delete data[missing]
    // P11 is replaced, not removed, because a heat pump needs pool 11 too; the pool named in the
    // row stays the one reason for keeping the old tiles. The new version shows that the rest of
    // the result is still fresh.
    data.P11 = { v0: '9.99' }
    const result = build(data, previous)
    expect(result.devices).toEqual(previous)
    expect(result.version).toEqual(['9.99'])
    expect(console.error).toHaveBeenCalled()
  })

  it('ends the list with the status tile, one entry per input present, bit 1 as the fault', () => {
    const data = boilerFullPools()
    // Leaves `s73` and `s77` as the inputs present. The 6 given to `s73` is binary 110, with bit 1
    // set, and reads as 2; the 0 in `s77` reads as 0.
    for (const input of ['s72', 's74', 's75', 's76']) delete data.P5![input]
    Object.assign(data.P5!, { s73: 6, s77: 0 })
    const tiles = tilesOf(data)
    expect(tiles.at(-1)).toBe(tileOf(tiles, 27))
    expect(tileOf(tiles, 27).statuses).toEqual([
      { text: 'Czujnik niskiego ciśnienia wody', value: 2 },
      { text: 'Wejście awarii osprzętu dodatkowego', value: 0 },
    ])
    // P5 is still there but holds none of the inputs, so no status tile is made, not even an empty
    // one.
    data.P5 = { s0: 1 }
    expect(kindsOf(tilesOf(data))).not.toContain(27)
  })

  it('puts the kind record itself into every tile', () => {
    const lookup = testTranslator()
    const kinds = makeDeviceKinds(lookup)
    const devices = rebuildTiles(boilerFullPools(), [], kinds, lookup, (_kind, value) => value).devices as DeviceRecord[]
    // `tile.id` is the kind record and its own `id` the index in `kinds`. The comparison is by
    // identity, so a copy of the record with equal content would fail.
    expect(devices.every((tile) => tile.id === kinds[tile.id.id])).toBe(true)
  })
})
