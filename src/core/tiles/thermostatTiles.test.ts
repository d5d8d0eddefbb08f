/*
 * Checks the room-thermostat tiles by building whole tile lists from the boiler pool fixtures and
 * picking tiles out by kind. Cases either read the fixture unchanged or edit its pools before the
 * list is made, then compare the resulting fields. Expected values follow the block layout:
 * thermostat k has kind 11 + k, and its pool fields start at a multiple of k.
 */
import { describe, expect, it } from 'vitest'
import { boilerPools } from '../../../devserver/fixtures/pools/boiler'
import { boilerFullPools } from '../../../devserver/fixtures/pools/boilerFull'
import type { PoolData } from '../state/records'
import type { DeviceRecord } from './tileRecords'
import { kindsOf, tileOf, tilesOf } from './tileTestKit'

/**
 * `change` edits the pools in place before the tiles are made, and its return value is ignored.
 * The default argument is evaluated on each call, so the cases count on the fixture function
 * giving separate pools every time.
 */
function thermostatsWith(change: (pools: PoolData) => void, pools = boilerFullPools()): DeviceRecord[] {
  change(pools)
  return tilesOf(pools)
}

const THERMOSTAT_KINDS = [11, 12, 13, 14, 15, 16, 17]

describe('room-thermostat tiles of the fully fitted boiler', () => {
  const tiles = tilesOf(boilerFullPools())
  it.each<[kind: number, room: number, floor: number | null, setPoint: number, monday: number]>([
    [11, 21.3, null, 21.5, 1],
    [12, 20.6, 24.1, 20.5, 3],
    [13, 22.1, 25.3, 22, 3],
    [14, 19.8, null, 19.5, 3],
    [15, 20.9, 23.2, 21, 3],
    [16, 18.4, null, 18, 3],
    [17, 21.7, 26, 22.5, 3],
  ])('kind %i: room %d, floor %s, set point %d in degrees, Monday on program %i', (kind, room, floor, setPoint, monday) => {
    // Kind 13 gives k = 2, so its set point is parameter 28 and its day programs start at 14.
    const k = kind - 11
    const tile = tileOf(tiles, kind)
    expect(tile).toMatchObject({
      ekran: 1, temp: room, temp_podlogi: floor, tempnastaw: setPoint, idnastaw: 14 * k,
      temp_min: 5, temp_max: 30, fahrenheitDegrees: false, program_termostat: 2,
      strefyset: { idk: 7 * k, pon: monday, min: 1, max: 7 },
    })
    expect(tile.zones).toHaveLength(7)
    expect(tile.zones!.every((program) => program?.length === 48)).toBe(true)
    // These belong to tiles with a pump or set-point state; here they must be absent, not null.
    for (const field of ['statusnastaw', 'nastawastatus', 'statuspompy', 'statustest']) expect(tile).not.toHaveProperty(field)
  })

  it("fills the seven setting slots in the slot order, leaving out settings the thermostat does not allow", () => {
    const send = (kind: number) => tileOf(tiles, kind).setting!.map((item) => item?.send)
    expect(send(12)).toEqual([
      'sendTrybTermostat', 'sendMaxTempPodlogi', 'sendTempPrzeciwzamarzania', 'sendHisterezaOtoczenia',
      'sendHisterezaPodlogi', 'sendCzasWietrzenia', 'sendAutomatyczneWietrzenie',
    ])
    // Slots 1 and 4 stay undefined instead of closing up, so later items keep their index.
    expect(send(11)).toEqual(['sendTrybTermostat', undefined, 'sendTempPrzeciwzamarzania', 'sendHisterezaOtoczenia', undefined, 'sendCzasWietrzenia', 'sendAutomatyczneWietrzenie'])
    expect(tileOf(tiles, 12).setting![2]).toMatchObject({ v: 7, min: 5, max: 15, step: '0.1' })
  })

  it('reads each thermostat from its own block of the pools', () => {
    const tile = tileOf(tiles, 13)
    // For k = 2 the programs start at 7 * 2 = 14, so entry 2 is j16.
    expect(tile.zones![2]).toEqual(boilerFullPools().P15!.j16)
  })
})

describe('room-thermostat edge cases', () => {
  it('makes no thermostat tile from pool 17 without pool 16, and the other tiles as usual', () => {
    const kinds = kindsOf(thermostatsWith((p) => delete p.P16))
    expect(kinds.filter((k) => THERMOSTAT_KINDS.includes(k))).toEqual([])
    expect(kinds).toContain(0)
  })

  // Room status words sit at s(2k): s0 decides kind 11, s2 kind 12.
  it('makes kind 12 and not kind 11 when only P17 s2 is there', () => {
    const kinds = kindsOf(thermostatsWith((p) => delete p.P17!.s0, boilerPools()))
    expect(kinds.filter((k) => THERMOSTAT_KINDS.includes(k))).toEqual([12])
  })

  it('shows the set point and its limits of pool 16 in degrees', () => {
    const tile = tileOf(thermostatsWith((p) => Object.assign(p.P16!, { v14: 215, x14: 300, n14: 50 })), 12)
    expect(tile).toMatchObject({ tempnastaw: 21.5, temp_max: 30, temp_min: 5 })
  })

  it("shows a pending set point of the thermostat's kind in place of the pool's", () => {
    // The override receives degrees, after the division by ten, so 23.4 is shown as it stands.
    const tiles = tilesOf(boilerFullPools(), [], (kind, value) => (kind === 12 ? 23.4 : value))
    expect([tileOf(tiles, 11).tempnastaw, tileOf(tiles, 12).tempnastaw]).toEqual([21.5, 23.4])
  })

  it('hides the floor temperature whose status word is not 0, and still shows the room', () => {
    expect(tileOf(thermostatsWith((p) => (p.P17!.s3 = 1)), 12)).toMatchObject({ temp_podlogi: null, temp: 20.6 })
  })

  it('has strefyset 0 without pool 13, none for a status word other than 0, no zones without pool 15', () => {
    expect(tileOf(thermostatsWith((p) => delete p.P13), 12).strefyset).toBe(0)
    // Week plans start at position 9, so s10 belongs to k = 1; null here differs from the 0 for a
    // missing pool.
    expect(tileOf(thermostatsWith((p) => (p.P13!.s10 = 2)), 12).strefyset).toBeNull()
    expect(tileOf(thermostatsWith((p) => delete p.P15), 12).zones).toBeNull()
  })

  it('gives kind 14 one setting item, in slot 1, when only P16 s44 allows it', () => {
    const tile = tileOf(
      thermostatsWith((p) => {
        // The block of k = 3 starts at 14 * 3 = 42; s44 is left alone while the words of the other
        // six slots are set to 1.
        for (const n of [45, 46, 47, 48, 49, 50]) p.P16![`s${n}`] = 1
      }),
      14,
    )
    expect(tile.setting!.map((item) => item?.name)).toEqual(['select', undefined, undefined, undefined, undefined, undefined, undefined])
  })

  it('shows degrees Fahrenheit by the unit of the set point', () => {
    expect(tileOf(thermostatsWith((p) => (p.P16!.u14 = 68)), 12).fahrenheitDegrees).toBe(true)
  })
})
