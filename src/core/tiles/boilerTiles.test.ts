/*
 * Checks the boiler-family tiles by building whole tile lists from two device fixtures and
 * comparing chosen fields. The first group reads unchanged fixtures; the second mostly alters
 * single pool fields through `boilerWith`, rebuilds with `tilesOf` and looks a tile up by kind
 * with `tileOf`. Where edit state must survive or a pending set point matters, the earlier list or
 * a set-point function goes in as the second or third argument of `tilesOf`.
 */
import { describe, expect, it } from 'vitest'
import { boilerPools } from '../../../devserver/fixtures/pools/boiler'
import { boilerFullPools } from '../../../devserver/fixtures/pools/boilerFull'
import { ITEM_STATE } from '../device/schedules'
import type { PoolData } from '../state/records'
import type { DeviceRecord } from './tileRecords'
import { kindsOf, tileOf, tilesOf } from './tileTestKit'

describe('boiler-family fixtures', () => {
  it.each([
    ['pellet boiler', boilerPools, [0, 1, 2, 4, 5, 6, 11, 12, 18, 27]],
    ['fully fitted boiler', boilerFullPools, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 19, 10, 11, 12, 13, 14, 15, 16, 17, 18, 21, 27]],
  ])('the %s yields its tiles in order', (_name, pools, kinds) => {
    // `toEqual` compares the order as well, and that order is not numeric: kind 19 stands between
    // 9 and 10.
    expect(kindsOf(tilesOf(pools()))).toEqual(kinds)
  })

  // Built once while the tests are collected and shared by the tests below, so none of them may
  // change a tile in it.
  const full = tilesOf(boilerFullPools())
  it.each<[kind: number, fields: Partial<DeviceRecord>]>([
    [
      0,
      {
        ekran: 1, temp: 62.4, tempnastaw: 65, idnastaw: 0, temp_min: 45, temp_max: 85, fahrenheitDegrees: false,
        statusnastaw: 1, nastawastatus: null, statuspompy: 1, statustest: ['dostep', 'on'],
        icon: 'KettleAutomatic.png', pellet: 1, isPellet: 1, temperaturaSpalin: 138, numberOfIgnitions: 1834,
        temppodajnika: 31.2, remoteOnOff: true, histerezakotla: { id: 9, s: 'dostepne', v: 4, min: 1, max: 10 },
        podajnikPraca: ['dostepne'], dmuchawaPraca: ['on', 'dostepne'], wydajnoscdmu: 46, poziompaliwa: 64,
        statuskotla: ['praca'], statuspellet: ['praca'], priorytetcwu: 0,
      },
    ],
    [
      1,
      {
        ekran: 1, temp: 31.2, poziompaliwa: 64, flame_bright: 78, flame_bright_unit: '%', moc: 125,
        units: { unit: 'kW', multiplier: 0.1 }, wydajnoscdmu: 46, consumption: { daily: '14.2', ever: '252.672' },
      },
    ],
    [
      2,
      {
        ekran: 1, temp: 46.1, tempnastaw: 45, idnastaw: 1, temp_min: 30, temp_max: 60, statusnastaw: 1,
        nastawastatus: null, statuspompy: 0, statustest: ['dostep'], flame_bright: 78, moc: 125,
      },
    ],
    [3, { ekran: 1, temp: 58.6, temp_dolna: 39.4, tempnastaw: 60, idnastaw: 69, temp_min: 40, temp_max: 85, statuspompy: 1, nastawastatus: null }],
    [
      4,
      {
        ekran: 1, temp: 48.7, tempnastaw: 50, idnastaw: 51, temp_min: 30, temp_max: 70, statusnastaw: 1,
        statuspompy: 0, statustest: ['dostep'], trybcwu: [1, 0], priorytetcwu: [1, 0], valveShowHistereza: false,
      },
    ],
    [10, { ekran: 1, temp: 41.7, tempnastaw: 45, idnastaw: 258, temp_min: 25, temp_max: 70, nastawastatus: null }],
    [
      18,
      {
        enabled: true, status: 1, version: 'KRV 1.4', fahrenheitDegrees: false,
        parameters: {
          OxygenConcentrationInExhaustGas: 8.4, ExhaustGasTemperature: 138, Co2ConcentrationInExhaustGas: 11.9,
          Lambda: 1.66, ChimneyLoos: 7.2, EnergyEfficiency: 91.3, OptimumCombustionCoefficient: 86,
          FuelType: ['Pellet'],
          OxygenConcentrationInExhaustGasLevel: { Min: '6.0', Max: '10.0', MinRange: { Min: 20, Max: 100 }, MaxRange: { Min: 50, Max: 200 } },
          ExhaustGasTemperatureMax: 220, ExhaustGasTemperatureRange: { Min: 100, Max: 300 },
        },
      },
    ],
    [21, { enabled: true, status: 1, version: 'VZT 2.1', parameters: { OxygenConcentrationInExhaustGas: 8.4 } }],
  ])('kind %i shows its readings, set point and states', (kind, fields) => {
    // `toMatchObject` ignores fields that are not listed, so an unexpected extra one passes here;
    // the absent-field cases that follow cover that.
    expect(tileOf(full, kind)).toMatchObject(fields)
  })

  it.each<[kind: number, absent: string[]]>([
    [1, ['tempnastaw', 'idnastaw', 'fahrenheitDegrees', 'statuspompy']],
    [3, ['statusnastaw', 'statustest']],
    [10, ['statusnastaw', 'statuspompy', 'statustest']],
    [21, ['fahrenheitDegrees']],
  ])('kind %i carries none of the fields it does not show', (kind, absent) => {
    for (const field of absent) expect(tileOf(full, kind)).not.toHaveProperty(field)
  })

  it("puts the boiler's eight setting slots in the tile's order, burner power in kilowatts", () => {
    const setting = tileOf(full, 0).setting!
    expect(setting.map((item) => item?.send)).toEqual([
      'sendmocpalnikmax', 'sendmocpalnikmid', 'sendmocpalnikmin', 'sendWydajnoscDmuchawyMax',
      'sendWydajnoscDmuchawyMid', 'sendhisterezatempmid', 'sendWydajnoscDmuchawyMin', 'sendhisterezatempmin',
    ])
    expect(setting[0]).toMatchObject({ v: 15, min: 5, max: 25, step: 0.1 })
  })

  it("offers the hot-water mode picker over pool 6 parameter 46, shown by the mode's label", () => {
    const picker = tileOf(full, 4).pickerMode!
    expect(picker).toMatchObject({ name: 'tryb_cwu', state: ITEM_STATE.NORMAL, permission: true })
    expect(picker.data).toMatchObject({ value: 1, text: 'Zima', unit: { value: 12, min: 0, max: 3 } })
  })

  it('lists the six inputs of the status tile in order, a fault as 2', () => {
    expect(tileOf(full, 27).statuses).toEqual([
      { text: 'Czujnik przepływu wody', value: 0 },
      { text: 'Czujnik niskiego ciśnienia wody', value: 0 },
      { text: 'Czujnik wysokiego ciśnienia wody', value: 0 },
      { text: 'Wejście awarii podajnika', value: 0 },
      { text: 'Wejście awarii mieszadła', value: 2 },
      { text: 'Wejście awarii osprzętu dodatkowego', value: 0 },
    ])
  })
})

/** The fully fitted boiler with some pool fields changed. */
function boilerWith(change: (pools: PoolData) => void): PoolData {
  // `change` edits the object in place, so the cases stay independent only if the fixture call
  // returns fresh pools each time. Its return value is ignored, which lets callers pass a bare
  // `delete` or assignment.
  const pools = boilerFullPools()
  change(pools)
  return pools
}

describe('boiler-family edge cases', () => {
  it('makes no boiler tile without the status word P4 s0, and the other tiles still', () => {
    // The burner tile rests on P4 s14, so losing s0 leaves kind 1 in the list.
    const kinds = kindsOf(tilesOf(boilerWith((p) => delete p.P4!.s0)))
    expect(kinds).not.toContain(0)
    expect(kinds).toContain(1)
  })

  it.each([
    [4, 2],
    [2, null],
    [6, null],
  ])('P4 s0 of %i: ekran %s (null: no tile)', (word, ekran) => {
    // 4 still makes a tile, with ekran 2, while for 2 and 6 (4 + 2) `detectstatus` gives 0 and
    // `exists` drops the tile.
    const tiles = tilesOf(boilerWith((p) => (p.P4!.s0 = word)))
    if (ekran === null) expect(kindsOf(tiles)).not.toContain(0)
    else expect(tileOf(tiles, 0).ekran).toBe(ekran)
  })

  // Bit 1 of the counter's status word hides it; bit 2 alone does not.
  it.each<[status: number | undefined, ignitions: number | null]>([
    [0, 1834],
    [4, 1834],
    [2, null],
    [6, null],
    [undefined, null],
  ])('P4 s43 of %s: number of ignitions %s', (status, ignitions) => {
    // Undefined means a field the pool lacks, so it is deleted, not set; `num` then gives null,
    // which hides the counter although no bit is set.
    const tiles = tilesOf(boilerWith((p) => (status === undefined ? delete p.P4!.s43 : (p.P4!.s43 = status))))
    expect(tileOf(tiles, 0).numberOfIgnitions).toBe(ignitions)
  })

  it('makes no extra-pump tile for P4 s28 of 0; with 4 its ekran follows P4 s25', () => {
    // s28 decides whether the tile exists and s25 what its ekran is, so both are set to 4 below:
    // the first keeps the tile, the second gives ekran 2.
    expect(kindsOf(tilesOf(boilerWith((p) => (p.P4!.s28 = 0))))).not.toContain(10)
    const tiles = tilesOf(boilerWith((p) => Object.assign(p.P4!, { s28: 4, s25: 4 })))
    expect(tileOf(tiles, 10).ekran).toBe(2)
  })

  it('shows P6 v129 as the boiler set point while hot water has priority; a pending set point of kind 0 wins', () => {
    // 17 has bits 0 and 4 set; `priorytetcwu` returns 1 for it, and `temp` then picks v129, which
    // is 75 in the fixture, over the usual 65.
    const priority = boilerWith((p) => (p.P5!.s0 = 1 + 16))
    expect(tileOf(tilesOf(priority), 0)).toMatchObject({ tempnastaw: 75, priorytetcwu: 1 })
    // Plays a value sent from the boiler tile and not yet confirmed: 70 for kind 0, the pool's own
    // value for other kinds. It must win over 75 with priority and over 65 without.
    const pending = (kind: number, value: number | null) => (kind === 0 ? 70 : value)
    expect(tileOf(tilesOf(priority, [], pending), 0).tempnastaw).toBe(70)
    expect(tileOf(tilesOf(boilerFullPools(), [], pending), 0).tempnastaw).toBe(70)
  })

  it.each<[fields: Record<string, number>, ever: string | false]>([
    [{ v61: -1, v62: 0, s61: 0 }, '65.535'],
    [{ v61: 1500, v62: 2, s61: 0 }, '132.572'],
    [{ v61: -1, v62: 0, s61: 1 }, false],
  ])('burner fuel burnt ever from %o is %s', (fields, ever) => {
    // The low half -1 is read as 65535, and 65535 / 1000 is 65.535; 1500 + 2 * 65536 = 132572
    // gives 132.572. The last row differs from the first only in s61, which is enough to yield
    // false.
    const tiles = tilesOf(boilerWith((p) => Object.assign(p.P4!, fields)))
    expect(tileOf(tiles, 1).consumption!.ever).toBe(ever)
  })

  it('reads the burner power unit and flame unit from their unit codes', () => {
    const tiles = tilesOf(boilerWith((p) => Object.assign(p.P4!, { u14: 31, u13: 1 })))
    expect(tileOf(tiles, 1)).toMatchObject({ units: { unit: 'kW', multiplier: 1 }, flame_bright_unit: '°C' })
    // With s13 at 2 the flame reading is gone, and its unit has to become empty too, or a bare
    // unit would be left beside a missing value.
    const noFlame = tilesOf(boilerWith((p) => (p.P4!.s13 = 2)))
    expect(tileOf(noFlame, 1)).toMatchObject({ flame_bright: null, flame_bright_unit: '' })
  })

  it('shows a set point in degrees Fahrenheit when its unit code is 68', () => {
    const tiles = tilesOf(boilerWith((p) => Object.assign(p.P6!, { u0: 68, u1: 1, u51: 68 })))
    // Kinds 0, 2 and 4 read their unit from P6 u0, u1 and u51, so only the return circuit, whose
    // code is 1, stays out of Fahrenheit.
    expect([0, 2, 4].map((kind) => tileOf(tiles, kind).fahrenheitDegrees)).toEqual([true, false, true])
  })

  it('keeps a picker being edited in its state across any number of rebuilds', () => {
    let tiles = tilesOf(boilerFullPools())
    tileOf(tiles, 4).pickerMode!.state = ITEM_STATE.EDIT
    // Each pass hands the last list back as the previous one, so the edit state has to be carried
    // over three times. v2 runs 40, 41, 42, and the final 42 proves that the tile was rebuilt.
    for (let i = 0; i < 3; i++) tiles = tilesOf(boilerWith((p) => (p.P4!.v2 = 40 + i)), tiles)
    expect(tileOf(tiles, 4)).toMatchObject({ temp: 42, pickerMode: { state: ITEM_STATE.EDIT } })
  })

  it('hides flue-gas readings whose status forbids them and turns the analyser off without oxygen', () => {
    const tiles = tilesOf(
      boilerWith((p) => {
        // s7 and s55 each blank one reading. v16 of 0 keeps its status but reports no oxygen,
        // which turns both analysers off without removing their tiles.
        Object.assign(p.P4!, { s7: 2, v16: 0, s55: 2 })
        // Blocks the minimum oxygen level: its null becomes NaN, which `toFixed` prints as the
        // text 'NaN', while the range limit stays null.
        p.P6!.s345 = 1
      }),
    )
    expect(tileOf(tiles, 0).temperaturaSpalin).toBeNull()
    expect(tileOf(tiles, 18)).toMatchObject({
      enabled: false,
      parameters: { ExhaustGasTemperature: null, OptimumCombustionCoefficient: null, OxygenConcentrationInExhaustGasLevel: { Min: 'NaN', MinRange: { Min: null } } },
    })
    expect(tileOf(tiles, 21).enabled).toBe(false)
  })

  it('makes the analyser without its temperature limit when there is no pool 10', () => {
    const tiles = tilesOf(boilerWith((p) => delete p.P10))
    expect(tileOf(tiles, 18).parameters).not.toHaveProperty('ExhaustGasTemperatureMax')
    // The three burner power slots keep their places as undefined; dropping them would shift the
    // later slots forward.
    expect(tileOf(tiles, 0).setting!.slice(0, 3)).toEqual([undefined, undefined, undefined])
  })
})
