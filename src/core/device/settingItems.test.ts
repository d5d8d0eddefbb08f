/*
 * Checks both directions of a controller setting: pool fields turned into slider, select and
 * switch items, and a changed value turned back into the pool, parameter and number to write. A
 * builder takes a parameter number and a record whose fields carry that number as suffix. The send
 * key it puts into the item is the key `sendKeyWrite` later resolves, so the two halves must agree
 * on spelling and on scale. `testLookup` supplies the labels, and the results are compared as
 * plain objects.
 */
import { describe, expect, it } from 'vitest'
import type { PoolData } from '../state/records'
import {
  automatycznewietrzenie,
  boilerSettings,
  histerezaotoczenia,
  histerezatempmid,
  mocpalnikamid,
  sendKeyWrite,
  thermostatSettings,
  trybTermostat,
  wydajnoscdmuchawyMax,
} from './settingItems'
import { testLookup } from './testCatalog'

describe('setting items', () => {
  it('shows a thermostat hysteresis in degrees with one decimal', () => {
    // The record holds tenths: 5 becomes 0.5, 2 becomes 0.2 and 30 becomes 3. The step is a text
    // here, while the burner sliders carry a number.
    expect(histerezaotoczenia(4, { s4: 0, v4: 5, n4: 2, x4: 30 }, testLookup)).toEqual({
      name: 'slider', text: 'Histereza otoczenia', i: '°C', v: 0.5, min: 0.2, max: 3, step: '0.1', send: 'sendHisterezaOtoczenia',
    })
  })

  // Status 64 passes for boiler items alone; thermostat items need exactly 0. A missing status
  // reads as null and blocks the item, so it is not the same as 0, while the text "0" is. Each
  // build is wrapped in a function so that it runs inside its own test.
  it.each([
    ['boiler item, status 64', () => wydajnoscdmuchawyMax(150, { s150: 64, v150: 80 }, testLookup), true],
    ['boiler item, status "0"', () => wydajnoscdmuchawyMax(150, { s150: '0', v150: 80 }, testLookup), true],
    ['boiler item, locked', () => wydajnoscdmuchawyMax(150, { s150: 2, v150: 80 }, testLookup), false],
    ['boiler item, no status', () => wydajnoscdmuchawyMax(150, { v150: 80 }, testLookup), false],
    ['thermostat item, status 64', () => histerezaotoczenia(4, { s4: 64, v4: 5 }, testLookup), false],
    ['thermostat switch, status 64', () => automatycznewietrzenie(8, { s8: 64, v8: 1 }, testLookup), false],
    ['thermostat mode, status 64', () => trybTermostat(64, 1, testLookup), false],
  ])('%s gives an item: %s', (_, build, present) => expect(build() !== undefined).toBe(present))

  it('shows the burner power in kilowatts, stepping by 0.1 for unit 49', () => {
    expect(mocpalnikamid(3, { s3: 0, u3: 31, v3: 25, n3: 10, x3: 30 }, testLookup)).toMatchObject({ v: 25, min: 10, max: 30, step: 1, i: 'Kw' })
    // Unit 49 turns on the 0.1 factor for value and limits alike: 250 gives 25, 15 gives 1.5, 333
    // gives 33.3. With unit 31 the stored 25 is shown unchanged.
    expect(mocpalnikamid(3, { s3: 0, u3: 49, v3: 250, n3: 15, x3: 333 }, testLookup)).toMatchObject({ v: 25, min: 1.5, max: 33.3, step: 0.1 })
  })

  it('offers the thermostat mode as the option list with the current index', () => {
    expect(trybTermostat(0, 1, testLookup)).toEqual({
      name: 'select', unit: ['Otoczenie', 'Otoczenie i ochrona podłogi'], set: 1, send: 'sendTrybTermostat',
    })
  })

  it('fills the boiler slots in order, the burner slots empty without pool 10', () => {
    // Parameters 153 and 154 have a status but no value; they still fill their slots, because only
    // the status word decides.
    const data: PoolData = { P6: { s150: 0, v150: 90, s151: 0, v151: 3, s152: 0, v152: 60, s153: 0, s154: 0 } }
    const slots = boilerSettings(data, testLookup)
    expect(slots).toHaveLength(8)
    expect(slots.slice(0, 3)).toEqual([undefined, undefined, undefined])
    // The blower maximum, middle and minimum (150, 152, 154) are interleaved with the hysteresis
    // items (151, 153), so the slots do not follow parameter order.
    expect(slots.slice(3).map((item) => item && 'send' in item && item.send)).toEqual([
      'sendWydajnoscDmuchawyMax', 'sendWydajnoscDmuchawyMid', 'sendhisterezatempmid', 'sendWydajnoscDmuchawyMin', 'sendhisterezatempmin',
    ])
  })

  it('reads thermostat k’s settings from pool 16 parameters 14k + 2 to 14k + 8', () => {
    // Each value equals its own parameter number, which lets a shown value reveal the parameter it
    // was read from.
    const pool16 = Object.fromEntries([30, 31, 32, 33, 34, 35, 36].flatMap((p) => [[`s${p}`, 0], [`v${p}`, p]]))
    const slots = thermostatSettings({ P16: pool16 }, 2, testLookup)
    expect(slots.map((item) => item?.send)).toEqual([
      'sendTrybTermostat', 'sendMaxTempPodlogi', 'sendTempPrzeciwzamarzania', 'sendHisterezaOtoczenia',
      'sendHisterezaPodlogi', 'sendCzasWietrzenia', 'sendAutomatyczneWietrzenie',
    ])
    // For k = 2 the base is 28, and the third slot reads base + 6 = 34, shown in tenths as 3.4.
    // Slot order differs from parameter order here too.
    expect(slots[2]).toMatchObject({ v: 3.4 })
  })

  it('builds a boiler hysteresis slider as stored', () => {
    expect(histerezatempmid(151, { s151: 0, v151: 3, n151: 1, x151: 9 }, testLookup)).toMatchObject({ v: 3, min: 1, max: 9, step: '1' })
  })
})

describe('sendKeyWrite', () => {
  // `idnastaw` 14 belongs to thermostat 1, so its offsets 2 to 8 land on parameters 16 to 22. The
  // two `u` fields give the burner parameters different units.
  const context = { idnastaw: 14, data: { P10: { u3: 49, u2: 31 } } as PoolData, lookup: testLookup }
  // Tenths are undone by dividing by 0.1 and rounding: 0.7 / 0.1 comes out just below 7 in
  // floating point, and rounding makes it 7. Burner power takes its scale from the unit in pool 10
  // instead of from the key, so 25.3 becomes 253 on parameter 3 but 25 stays 25 on parameter 2.
  it.each([
    ['hysteresis 1.2 goes in tenths', 'sendHisterezaOtoczenia', 1.2, { pool: 16, parameter: 18, value: 12 }],
    ['frost protection 0.7 has no float residue', 'sendTempPrzeciwzamarzania', 0.7, { pool: 16, parameter: 20, value: 7 }],
    ['floor maximum as it is', 'sendMaxTempPodlogi', 35, { pool: 16, parameter: 17, value: 35 }],
    ['airing time', 'sendCzasWietrzenia', 30, { pool: 16, parameter: 21, value: 30 }],
    ['the mode by its label', 'sendTrybTermostat', 'Otoczenie', { pool: 16, parameter: 16, value: 0 }],
    ['the mode by its position', 'sendTrybTermostat', 1, { pool: 16, parameter: 16, value: 1 }],
    ['boiler hysteresis in mixed case', 'sendhisterezaTempMin', 6, { pool: 6, parameter: 153, value: 6 }],
    ['automatic airing on', 'sendAutomatyczneWietrzenie', true, { pool: 16, parameter: 22, value: 1 }],
    ['automatic airing off', 'sendAutomatyczneWietrzenie', false, { pool: 16, parameter: 22, value: 0 }],
    ['boiler hysteresis', 'sendhisterezatempmid', 7, { pool: 6, parameter: 151, value: 7 }],
    ['blower output', 'sendWydajnoscDmuchawyMin', 20, { pool: 6, parameter: 154, value: 20 }],
    ['burner power of unit 49 back in tenths', 'sendmocpalnikmid', 25.3, { pool: 10, parameter: 3, value: 253 }],
    ['burner power of unit 31 unchanged', 'sendmocpalnikmax', 25, { pool: 10, parameter: 2, value: 25 }],
  ])('%s', (_, key, value, write) => expect(sendKeyWrite(key, value, context)).toEqual(write))

  it('writes a weather-curve point to its own pool 6 parameter', () => {
    expect(sendKeyWrite('P6', 42, { ...context, parameter: 55 })).toEqual({ pool: 6, parameter: 55, value: 42 })
  })

  it('writes nothing for an unknown key, an unknown label or a missing value', () => {
    expect(sendKeyWrite('sendNothing', 1, context)).toBeNull()
    expect(sendKeyWrite('sendTrybTermostat', 'Nope', context)).toBeNull()
    // The list has two modes, so position 2 is one past the end.
    expect(sendKeyWrite('sendTrybTermostat', 2, context)).toBeNull()
    expect(sendKeyWrite('sendTrybTermostat', -1, context)).toBeNull()
    // Null has to be caught before the arithmetic, since null divided by 1 is 0 in JavaScript and
    // would be written as a real value.
    expect(sendKeyWrite('sendMaxTempPodlogi', null, context)).toBeNull()
  })
})
