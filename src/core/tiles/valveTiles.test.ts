import { beforeEach, describe, expect, it, vi } from 'vitest'
import { boilerFullPools } from '../../../devserver/fixtures/pools/boilerFull'
import { parameterSave } from '../device/saveAndWait'
import { ITEM_STATE } from '../device/schedules'
import type { PoolData } from '../state/records'
import type { DeviceRecord } from './tileRecords'
import { kindsOf, tileOf, tilesOf } from './tileTestKit'

vi.mock('../device/saveAndWait', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../device/saveAndWait')>()),
  parameterSave: vi.fn(),
}))
beforeEach(() => vi.mocked(parameterSave).mockClear())

function valvesWith(change: (pools: PoolData) => void = () => {}): DeviceRecord[] {
  const pools = boilerFullPools()
  change(pools)
  return tilesOf(pools)
}

describe('valve tiles of the fully fitted boiler', () => {
  const tiles = valvesWith()
  it.each<[kind: number, fields: Partial<DeviceRecord>, curve: number[]]>([
    [
      5,
      {
        ekran: 1, temp: 41.3, idnastaw: 53, temp_min: 20, temp_max: 80, tempnastaw: 48, nastawastatus: null,
        trybzaworu: ['Pogodowy grzejnikowy', 1, 5], valveShowHistereza: true, workScheduleActive: true,
        statuspompy: 1, statustest: [['dostep', 'on'], ['dostep']], statusnastaw: 1, fahrenheitDegrees: false,
      },
      [54, 55, 56],
    ],
    [
      6,
      {
        ekran: 1, temp: 33.8, idnastaw: 80, temp_max: 55, tempnastaw: 35, trybzaworu: ['Normalny podłogowy', 0, 2],
        valveShowHistereza: false, workScheduleActive: true, statuspompy: 0, statustest: [['dostep'], ['dostep']],
      },
      [81, 82, 83],
    ],
    [7, { temp: 44.8, idnastaw: 92, tempnastaw: 47, trybzaworu: ['Pogodowy grzejnikowy', 1, 5], workScheduleActive: true }, [93, 95]],
    [8, { ekran: 2, temp: 27.5, idnastaw: 104, tempnastaw: 40, trybzaworu: ['Pompa + cyrkulacja', 3, 6], workScheduleActive: true }, [105, 106, 107]],
    [9, { temp: 19.2, idnastaw: 116, tempnastaw: 32, statustest: [['dostep', 'on'], ['dostep', 'zamykanie']] }, [117, 118, 119]],
    [19, { temp: 36.4, idnastaw: 306, tempnastaw: 55, trybzaworu: ['Normalny grzejnikowy', 0, 4], workScheduleActive: false }, [307, 308, 309]],
  ])('kind %i: readings, set point, mode, states and weather curve', (kind, fields, curve) => {
    const tile = tileOf(tiles, kind)
    expect(tile).toMatchObject(fields)
    expect(tile.valveHistereza!.map((item) => item.sendField)).toEqual(curve)
  })

  it.each([
    [5, 52, 4, 179, 2],
    [6, 79, 1, 199, 1],
    [7, 91, 4, 200, 2],
    [8, 103, 5, 201, 0],
    [9, 115, 1, 202, 1],
  ])('kind %i offers its mode (P6 %i = %i) and time settings (P6 %i = %i) as pickers that write them', (kind, mode, modeValue, zone, zoneValue) => {
    const tile = tileOf(tiles, kind)
    expect(tile.pickerMode).toMatchObject({ name: 'tryb', permission: true, state: ITEM_STATE.NORMAL, data: { value: modeValue } })
    expect(tile.pickerZone).toMatchObject({ name: 'Nastawy czasowe', state: ITEM_STATE.NORMAL, data: { value: zoneValue } })
    expect(tile.pickerZone).not.toHaveProperty('permission')
    const done = () => {}
    tile.pickerMode!.save(3, done)
    tile.pickerZone!.save(2, done)
    expect(vi.mocked(parameterSave).mock.calls).toEqual([
      [3, done, 6, mode],
      [2, done, 6, zone],
    ])
  })

  it.each([
    [5, 8],
    [6, 12],
    [7, 16],
    [8, 20],
    [9, 24],
  ])('kind %i reads its four schedule days from pool 12 positions %i onwards', (kind, first) => {
    const schedule = tileOf(tiles, kind).WorkSchedule!
    expect([schedule.MONDAY_FRIDAY, schedule.SATURDAY, schedule.SUNDAY, schedule.WEEK].map((day) => day.FIRST.position)).toEqual([
      first, first + 1, first + 2, first + 3,
    ])
  })

  it('gives valve 1.2 a time-settings picker that does not exist, writes nothing and fails at once', () => {
    expect(tileOf(tiles, 19).pickerZone!.data.status.PARAMETER_EXIST).toBe(false)
    const done = vi.fn()
    tileOf(tiles, 19).pickerZone!.save(1, done)
    expect(parameterSave).not.toHaveBeenCalled()
    expect(done).toHaveBeenCalledWith('failed')
  })

  it("reads each valve's schedule from its own pool 12 positions, times as HH:mm", () => {
    const first = tileOf(tiles, 5).WorkSchedule!
    expect(first.MONDAY_FRIDAY.FIRST).toMatchObject({ position: 8, pool: 12 })
    expect([first.MONDAY_FRIDAY.FIRST.start.data.text, first.MONDAY_FRIDAY.FIRST.end.data.text]).toEqual(['06:00', '08:00'])
    expect(first.MONDAY_FRIDAY.SECOND.value.data.text).toBe('3°C')
    expect(first.SATURDAY.THIRD.position).toBe(9)
    expect(tileOf(tiles, 7).WorkSchedule!.WEEK.FIRST).toMatchObject({ position: 19, start: { data: { text: '06:00' } } })
  })
})

describe('valve edge cases', () => {
  it('makes no valve-1 tile without P4 s5; valves 2 to 5 follow P4 s9 to s12', () => {
    const kinds = kindsOf(valvesWith((p) => Object.assign(p.P4!, { s5: undefined, s10: 2 })))
    expect(kinds.filter((k) => k >= 5 && k <= 9)).toEqual([6, 8, 9])
  })

  /**
   * Every valve with values of its own in its mode, set points and status words: in a weather mode
   * the weather set point and its status word show, the normal ones otherwise; the pump's words
   * come first, the output's second.
   */
  it.each([
    // kind, mode, normal set point, weather set point (pool 6); pump, output (pool 5 status words)
    [5, 52, 53, 130, 21, 20],
    [6, 79, 80, 131, 26, 25],
    [7, 91, 92, 132, 29, 28],
    [8, 103, 104, 133, 32, 31],
    [9, 115, 116, 134, 35, 34],
    [19, 305, 306, 318, 52, 51],
  ])('kind %i: mode P6 %i, set points P6 %i and %i, pump P5 s%i, output P5 s%i', (kind, mode, normal, weather, pump, output) => {
    const valveIn = (modeValue: number) =>
      tileOf(
        valvesWith((p) => {
          Object.assign(p.P6!, { [`v${mode}`]: modeValue, [`v${normal}`]: 38.5, [`s${normal}`]: 64, [`v${weather}`]: 61.5, [`s${weather}`]: 2 })
          Object.assign(p.P5!, { [`s${pump}`]: 2, [`s${output}`]: 4 })
        }),
        kind,
      )
    const states = { idnastaw: normal, statusnastaw: 1, statuspompy: 1, statustest: [['on'], ['zamykanie']] }
    expect(valveIn(2)).toMatchObject({
      ...states, trybzaworu: ['Pogodowy podłogowy', 1, 3], pickerMode: { data: { value: 2 } }, valveShowHistereza: true,
      tempnastaw: 61.5, nastawastatus: 'lock',
    })
    expect(valveIn(3)).toMatchObject({
      ...states, trybzaworu: ['Normalny grzejnikowy', 0, 4], pickerMode: { data: { value: 3 } }, valveShowHistereza: false,
      tempnastaw: 38.5, nastawastatus: 'avaiable',
    })
  })

  it('has no mode for a mode value outside 0 to 5 and then shows the normal set point', () => {
    expect(tileOf(valvesWith((p) => (p.P6!.v52 = 7)), 5)).toMatchObject({ trybzaworu: null, tempnastaw: 45 })
  })

  it.each([
    [{}, 7, false],
    [{ r2: 1 }, 7, true],
    [{ r3: 1 }, 6, false],
    [{ r3: 1 }, 8, true],
  ])('with P18 %o valve kind %i has a work schedule: %s', (p18, kind, active) => {
    expect(tileOf(valvesWith((p) => (p.P18 = p18)), kind).workScheduleActive).toBe(active)
  })

  it('keeps the mode picker LOADING and a schedule item EDIT across rebuilds, the other items NORMAL', () => {
    let tiles = valvesWith()
    const valve = tileOf(tiles, 6)
    valve.pickerMode!.state = ITEM_STATE.LOADING
    valve.WorkSchedule!.SATURDAY.THIRD.end.state = ITEM_STATE.EDIT
    tiles = tilesOf(boilerFullPools(), tiles)
    tiles = tilesOf(boilerFullPools(), tiles)
    const rebuilt = tileOf(tiles, 6)
    expect(rebuilt).not.toBe(valve)
    expect(rebuilt.pickerMode!.state).toBe(ITEM_STATE.LOADING)
    expect(rebuilt.pickerZone!.state).toBe(ITEM_STATE.NORMAL)
    expect(rebuilt.WorkSchedule!.SATURDAY.THIRD.end.state).toBe(ITEM_STATE.EDIT)
    expect(rebuilt.WorkSchedule!.SATURDAY.THIRD.start.state).toBe(ITEM_STATE.NORMAL)
    expect(tileOf(tiles, 5).pickerMode!.state).toBe(ITEM_STATE.NORMAL)
  })

  it('skips weather-curve points that are hidden or have no status word', () => {
    const tile = tileOf(valvesWith((p) => Object.assign(p.P6!, { s54: 0, s55: 1, s56: 0 })), 5)
    expect(tile.valveHistereza!.map((item) => item.sendField)).toEqual([54, 56])
    const noStatus = tileOf(valvesWith((p) => delete p.P6!.s55), 5)
    expect(noStatus.valveHistereza!.map((item) => item.sendField)).toEqual([54, 56])
  })
})
