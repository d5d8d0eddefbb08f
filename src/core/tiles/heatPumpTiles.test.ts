/*
 * Checks the tiles built from two heat-pump fixtures: their order, the values and pickers they
 * show, and what each picker writes back. Each test builds the whole tile list through `tilesOf`
 * and then picks a tile by its kind number, so the conditions under which a tile is made are
 * covered together with its content. The first group reads one list built from the three-circuit
 * fixture, so its tests must leave those tiles unchanged. The edge cases change single pool fields
 * through `heatPumpWith` before a list of their own is built.
 */
import { describe, expect, it } from 'vitest'
import { heatPumpPools } from '../../../devserver/fixtures/pools/heatpump'
import { heatPumpFullPools } from '../../../devserver/fixtures/pools/heatpumpFull'
import type { PoolData } from '../state/records'
import type { DeviceRecord, TileValue } from './tileRecords'
import { runningTime } from './heatPumpTiles'
import { kindsOf, tileOf, tilesOf } from './tileTestKit'

/**
 * The default argument is evaluated at each call, so the fixture function runs again for every
 * changed set. `change` edits the pools in place and its result is ignored, which is why callers
 * can pass a bare assignment.
 */
function heatPumpWith(change: (pools: PoolData) => void, pools = heatPumpFullPools()): DeviceRecord[] {
  change(pools)
  return tilesOf(pools)
}

/** A value with its picker's converter left out (`toEqual` skips undefined fields), for comparing tables. */
function shown(value: TileValue | undefined) {
  // Copies the value and its picker instead of clearing the converter in place: the tiles are
  // shared, and a later test still calls `picker.value`.
  return value?.picker ? { ...value, picker: { ...value.picker, value: undefined } } : value
}

describe('heat-pump fixtures', () => {
  it.each([
    ['heat pump with two circuits', heatPumpPools, [26, 25, 22, 23, 27]],
    ['heat pump with three circuits', heatPumpFullPools, [26, 25, 22, 23, 24, 27]],
  ])('the %s yields its tiles in order', (_name, pools, kinds) => {
    // The order follows `HEAT_PUMP_SLOTS` (heat pump, hot water, circuits), with the status tile
    // last.
    expect(kindsOf(tilesOf(pools()))).toEqual(kinds)
  })

  // Built while the tests are being collected, before any of them runs.
  const tiles = tilesOf(heatPumpFullPools())
  it.each<[kind: number, field: string, value: unknown]>([
    [26, 'temperatureOutside', { value: 4.5, unit: '°C', visible: 1 }],
    [26, 'holidayModeTime', { value: '2612242000', unit: false, picker: { set: { pool: 9, field: 1 }, title: 'Koniec trybu urlopowego' } }],
    [25, 'temperature', { value: 48.2, unit: '°C', visible: 1 }],
    [25, 'temperatureSetup', { value: 50, unit: '°C', picker: { min: 30, max: 60, set: { pool: 32, field: 20 }, title: 'Zmień temperature nastawy' } }],
    [25, 'temperatureSetupPartyMode', { value: 55, unit: '°C', picker: { min: 30, max: 65, set: { pool: 32, field: 38 }, title: 'Nastawa w trybie impreza' } }],
    [25, 'partyModeTime', { value: 3, unit: ' godz.', picker: { min: 0, max: 23, set: { pool: 32, field: 37 }, title: 'Czas trwania trybu impreza' } }],
    [22, 'temperature', { value: 21.4, unit: '°C', visible: 1 }],
    [22, 'temperatureCircuit', { value: 35.2, unit: '°C', visible: 1 }],
    [22, 'temperatureSetup', { value: 21.5, unit: '°C', picker: { decimal: true, min: 15, max: 30, set: { pool: 32, field: 0 }, title: 'Zmień temperature nastawy' } }],
    [22, 'temperatureLowering', { value: 3, unit: '°C', picker: { min: 0, max: 10, set: { pool: 32, field: 2 }, title: 'Obniżenie nastawy w trybie urlopowym' } }],
    [23, 'temperatureCircuit', { value: 30.1, unit: '°C', visible: 2 }],
    [23, 'temperatureSetup', { value: 20.5, unit: '°C', picker: { decimal: true, min: 15, max: 30, set: { pool: 32, field: 42 }, title: 'Zmień temperature nastawy' } }],
    [24, 'temperature', { value: 19.8, unit: '°C', visible: 1 }],
    [24, 'temperatureLowering', { value: 2, unit: '°C', picker: { min: 0, max: 10, set: { pool: 32, field: 4 }, title: 'Obniżenie nastawy w trybie urlopowym' } }],
  ])('kind %i shows %s', (kind, field, value) => {
    // Limits come from the setting's `n` and `x` fields in the same scale as its value, except the
    // party time, whose 0 and 23 are fixed in the builder. `holidayModeTime` must have no `min` or
    // `max` at all: a null limit would be kept on the picker and fail the comparison.
    expect(shown(tileOf(tiles, kind)[field as keyof DeviceRecord] as TileValue)).toEqual(value)
  })

  it.each<[kind: number, fields: Partial<DeviceRecord>]>([
    [26, { iconStatus: true, compressorState: 3, compressorStateTime: '03:21:15', version: 'HP 2.07' }],
    [25, { iconStatus: true }],
    [22, { iconStatus: true, inWaterHeatingMode: false }],
    [23, { iconStatus: false, inWaterHeatingMode: false }],
    [24, { iconStatus: true }],
  ])('kind %i shows its states', (kind, fields) => {
    // `toMatchObject` compares the listed fields and ignores the rest of the tile. Compressor
    // state 3 lights the icon because any state other than 0 or null does.
    expect(tileOf(tiles, kind)).toMatchObject(fields)
  })

  it('shares one record of the three mode switches among the tiles of a rebuild', () => {
    const modes = tileOf(tiles, 26).modes!
    expect(modes).toEqual({
      cooling: { set: { pool: 32, field: 61 }, value: 0 },
      holiday: { set: { pool: 32, field: 97 }, value: 1 },
      party: { set: { pool: 32, field: 36 }, value: 1 },
    })
    // `toBe` asks for the same object, not an equal one. Tiles without `modes` are filtered out,
    // and the list cannot be empty because tile 26 has just supplied `modes`.
    expect(tiles.filter((t) => t.modes).every((t) => t.modes === modes)).toBe(true)
  })

  it('writes circuit values picked in degrees as whole tenths, hot-water values unchanged', () => {
    const circuit = tileOf(tiles, 22)
    // Pickers may hand over text or a number; both pass through `Number` first, so '22.3' becomes
    // 223 and 4 becomes 40.
    expect(circuit.temperatureSetup!.picker!.value('22.3')).toBe(223)
    expect(circuit.temperatureSetup!.picker!.value('21.5')).toBe(215)
    expect(circuit.temperatureLowering!.picker!.value(4)).toBe(40)
    expect(tileOf(tiles, 25).temperatureSetup!.picker!.value(50)).toBe(50)
    // The holiday end is written as text, so its digits must not be turned into a number.
    expect(tileOf(tiles, 26).holidayModeTime!.picker!.value('2701010800')).toBe('2701010800')
  })

  it('lists the inputs pool 5 reports on the status tile', () => {
    expect(tileOf(tiles, 27).statuses!.map((s) => s.value)).toEqual([0, 0, 0])
  })
})

describe('heat-pump edge cases', () => {
  it('makes the hot-water tile and no heat-pump tile when P11 v16 is 0', () => {
    // P11 itself stays, since without pool 11 no heat-pump tile would be made at all. The
    // hot-water tile depends on `v31` of pool 32, which is untouched.
    const kinds = kindsOf(heatPumpWith((p) => (p.P11!.v16 = 0)))
    expect(kinds).toContain(25)
    expect(kinds).not.toContain(26)
  })

  it.each([
    [2, 75, '02:01:15'],
    [25, 75, '01:01:15'],
    [null, null, '00:00:00'],
  ])('running time of %s hours and %s seconds reads %s', (hours, seconds, text) => {
    // Whole days are dropped: 25 h and 75 s make 90075 s, less 86400 leaves 3675 s, which is
    // 01:01:15. A null counter counts as 0.
    expect(runningTime(hours, seconds)).toBe(text)
  })

  it('reports water heating on every circuit while P31 s13 is 3, and the hot-water dot off', () => {
    // The same field is read in two ways: the circuits compare the whole number with 3, while the
    // hot-water dot looks at bit 3, which is clear in 3 (binary 11).
    const tiles = heatPumpWith((p) => (p.P31!.s13 = 3))
    expect([22, 23, 24].map((kind) => tileOf(tiles, kind).inWaterHeatingMode)).toEqual([true, true, true])
    expect(tileOf(tiles, 25).iconStatus).toBe(false)
  })

  it('shows values in degrees Fahrenheit by unit code 68, and no unit for a code that is no temperature', () => {
    // `u0` belongs to the set point of circuit 0 (kind 22) and `u20` to the hot-water set point,
    // so one build covers both cases.
    const tiles = heatPumpWith((p) => Object.assign(p.P32!, { u0: 68, u20: 7 }))
    expect(tileOf(tiles, 22).temperatureSetup!.unit).toBe('°F')
    expect(tileOf(tiles, 25).temperatureSetup!.unit).toBe(false)
  })

  it('makes no circuit whose presence field is 0 or missing', () => {
    // Fields 100 and 101 stand for kinds 23 and 24. Kind 22 depends on field 95, which keeps its
    // fixture value.
    const kinds = kindsOf(heatPumpWith((p) => Object.assign(p.P32!, { v100: 0, v101: undefined })))
    expect(kinds).toEqual([26, 25, 22, 27])
  })
})
