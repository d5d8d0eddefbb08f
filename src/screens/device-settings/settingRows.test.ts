/*
 * Checks what the settings screen shows for a device, starting from fixture pools instead of
 * hand-made records. `screenOf` builds the tiles, picks the one of a kind, lets a test alter the
 * record, and derives rows and sections from it; picker rows and the boiler's on state are then
 * read from that same record. Tests that alter pools ask for their own set, while the shared
 * `full` pools are left as they are and record changes return copies.
 */
import { describe, expect, it } from 'vitest'
import { boilerFullPools } from '../../../devserver/fixtures/pools/boilerFull'
import { heatPumpFullPools } from '../../../devserver/fixtures/pools/heatpumpFull'
import { otherControllerLine, stoppedBoiler } from '../../../devserver/fixtures/pools/variants'
import type { PoolData } from '@/core/state/records'
import type { DeviceRecord } from '@/core/tiles/tileRecords'
import { build, testTranslator, tileOf } from '@/core/tiles/tileTestKit'
import { isQmLine } from '@/core/device/controllerLine'
import { boilerOn, infoRows, pickerRows, sections } from './settingRows'

const lookup = testTranslator()

/**
 * `change` runs before rows and sections are derived, so both see the altered record. It can set
 * states that are awkward to reach through pool values.
 */
function screenOf(data: PoolData, kind: number, change: (record: DeviceRecord) => DeviceRecord = (r) => r) {
  const { devices, version } = build(data)
  if (devices === 'error') throw new Error('no tiles')
  const record = change(tileOf(devices, kind))
  // Taken from the same pools as the record, so the blower row and the settings block follow one
  // controller line.
  const quellmar = isQmLine(data)
  return { record, rows: infoRows(record, { versions: version, quellmar, lookup }), sections: sections(record, quellmar) }
}
const ids = (rows: { id: string }[]) => rows.map((row) => row.id)
const valueOf = (rows: { id: string; value: string }[], id: string) => rows.find((row) => row.id === id)?.value

describe('the rows of each kind on the fully fitted boiler', () => {
  const full = boilerFullPools()
  // The order counts here: versions 1, 4 and 0 stand before the temperature and version 5 after
  // it, because they come from separate tables. An id carries the version entry, not the index of
  // its name.
  it.each([
    [0, ['version-1', 'version-4', 'version-0', 'temperature', 'version-5', 'ignitions', 'blower', 'fuel-level']],
    [1, ['version-4', 'temperature', 'version-5', 'power', 'flame', 'blower']],
    [2, ['version-4', 'temperature', 'version-5', 'flame', 'blower']],
    [3, []],
    [4, []],
    [5, []],
    [11, []],
    [18, ['probe-version', 'oxygen', 'oxygen-min', 'oxygen-max', 'flue-gas', 'flue-gas-max', 'combustion', 'chimney-loss', 'efficiency', 'lambda', 'fuel-type']],
    [21, ['probe-version']],
    [27, []],
  ])('kind %i', (kind, expected) => {
    expect(ids(screenOf(full, kind).rows)).toEqual(expected)
  })

  it('writes values directly behind their names, units after a blank', () => {
    const boiler = screenOf(full, 0).rows
    expect(boiler.find((r) => r.id === 'temperature')).toEqual({ id: 'temperature', name: 'Temperatura kotła:', value: '62.4 °C' })
    expect(valueOf(boiler, 'fuel-level')).toBe('64 %')
    expect(valueOf(boiler, 'blower')).toBe('46 %')
    expect(valueOf(boiler, 'version-5')).toBe('QM Dovavid 3.0.12')
    const burner = screenOf(full, 1).rows
    expect(valueOf(burner, 'power')).toBe('12.5 kW')
    expect(valueOf(burner, 'flame')).toBe('78 %')
    const analyser = screenOf(full, 18).rows
    expect(valueOf(analyser, 'oxygen')).toBe('8.4 %')
    // The limit goes into the text unformatted and keeps its "6.0", whereas measured values pass
    // through the number format, which leaves 138 without decimals.
    expect(valueOf(analyser, 'oxygen-min')).toBe('6.0 %')
    expect(valueOf(analyser, 'flue-gas')).toBe('138 °C')
    expect(valueOf(analyser, 'lambda')).toBe('1.66')
    expect(valueOf(analyser, 'fuel-type')).toBe('Pellet')
  })

  // `toMatchObject` compares just the listed keys, so a short entry such as kind 4 makes no
  // statement about the other controls.
  it.each([
    [0, { fuelReset: true, onOff: true, settings: true, curve: false, workSchedule: false, programs: false }],
    [5, { fuelReset: false, onOff: false, settings: false, curve: true, workSchedule: true, programs: false }],
    [7, { curve: true, workSchedule: true }],
    [8, { curve: false, workSchedule: false }],
    [19, { curve: false, workSchedule: false }],
    [4, { curve: false }],
    [11, { settings: true, programs: true, workSchedule: false }],
    [18, { fuelReset: false, onOff: false, settings: false }],
  ])('kind %i has its controls', (kind, expected) => {
    expect(screenOf(full, kind).sections).toMatchObject(expected)
  })
})

describe('rows that depend on the values', () => {
  const full = boilerFullPools()
  // For the return, 0 counts as no reading and drops the row. The boiler's row is unconditional:
  // with null the number part is empty and trimming leaves the bare unit.
  it('the return shows no temperature while it reads 0; the boiler shows its row even without a value', () => {
    expect(ids(screenOf(full, 2, (r) => ({ ...r, temp: 0 })).rows)).not.toContain('temperature')
    expect(valueOf(screenOf(full, 0, (r) => ({ ...r, temp: null })).rows, 'temperature')).toBe('°C')
  })

  // The flag changes the unit word alone; the number stays 62.4 and is not converted.
  it('a boiler in Fahrenheit shows °F', () => {
    expect(valueOf(screenOf(full, 0, (r) => ({ ...r, fahrenheitDegrees: true })).rows, 'temperature')).toBe('62.4 °F')
  })

  it('version entry 4 without entry 5 shows the configuration row only', () => {
    const data = boilerFullPools()
    delete data.P11!.v5
    const rows = ids(screenOf(data, 0).rows)
    expect(rows).toContain('version-4')
    expect(rows).not.toContain('version-5')
  })

  it('the buffer shows version entry 10 under the buffer-version name', () => {
    const data = boilerFullPools()
    // Entry 10 takes its name from element 9 of the version texts, the one row here where the two
    // numbers differ. Version 7 comes first because its table is walked before the module
    // versions.
    Object.assign(data.P11!, { v10: '2.2', v7: '18 kWh' })
    const rows = screenOf(data, 3).rows
    expect(rows).toEqual([
      { id: 'version-7', name: 'Ilość wygenerowanej energi', value: '18 kWh' },
      { id: 'version-10', name: 'Wersja buforu:', value: '2.2' },
    ])
  })

  it('analyser limits of 0.0 show; limits whose status forbids them do not; an analyser that is off says so', () => {
    const data = boilerFullPools()
    // A limit of zero is a real limit, so these rows test for 0 or more, unlike the oxygen
    // reading, where 0 counts as empty.
    data.P6!.v345 = 0
    data.P6!.s346 = 1
    data.P4!.v16 = 0
    const rows = screenOf(data, 18).rows
    expect(valueOf(rows, 'oxygen-min')).toBe('0.0 %')
    expect(ids(rows)).not.toContain('oxygen-max')
    // Index 1, because the probe version precedes the analyser's read-outs and the state leads
    // those.
    expect(rows[1]).toEqual({ id: 'analyser-state', name: 'Status', value: 'Wyłączona' })
    expect(ids(rows)).not.toContain('oxygen')
  })

  it('a controller outside the QM line shows no blower row and no settings block, thermostats included', () => {
    const data = otherControllerLine(boilerFullPools())
    // Asserted first, so that the missing blower rows and settings blocks below are known to come
    // from the controller line.
    expect(isQmLine(data)).toBe(false)
    for (const kind of [0, 1, 2]) expect(ids(screenOf(data, kind).rows)).not.toContain('blower')
    expect(screenOf(data, 0).sections.settings).toBe(false)
    expect(screenOf(data, 11).sections.settings).toBe(false)
  })

  it('a settings list whose first slot is empty shows no settings block', () => {
    // The list keeps its length and its later entries; the first slot alone decides whether the
    // block shows.
    const screen = screenOf(full, 0, (r) => ({ ...r, setting: [undefined, ...r.setting!.slice(1)] }))
    expect(screen.sections.settings).toBe(false)
  })

  it('a curve of one point shows no curve', () => {
    // A curve needs two or three points to count, so cutting the list to one hides it while the
    // valve's other flags stay set.
    expect(screenOf(full, 5, (r) => ({ ...r, valveHistereza: r.valveHistereza!.slice(0, 1) })).sections.curve).toBe(false)
  })

  it('a thermostat without a week plan shows no program editor', () => {
    // The week plan must be an object; the number 0 fails that test although the record's zones
    // are untouched.
    expect(screenOf(full, 12, (r) => ({ ...r, strefyset: 0 })).sections.programs).toBe(false)
  })

  // The row is added without looking at the version, so an empty or undefined one still gives the
  // name with an empty value.
  it.each([
    ['a version', (r: DeviceRecord) => r, /./],
    ['an empty version', (r: DeviceRecord) => ({ ...r, version: '' }), /^$/],
    ['no version', (r: DeviceRecord) => ({ ...r, version: undefined }), /^$/],
  ])('the heat pump shows its supply version under the fixed name, with %s too', (_, change, value) => {
    const rows = screenOf(heatPumpFullPools(), 26, change).rows
    expect(rows.map((r) => r.name)).toEqual(['Wersja zasilacza pompy ciepła'])
    expect(rows[0]!.value).toMatch(value)
  })
})

describe('picker rows', () => {
  const full = boilerFullPools()
  const all = () => true

  // The time settings are considered just while the record's work schedule is active; the mode
  // does not depend on it.
  it.each([
    [5, ['pickerMode', 'pickerZone']],
    [6, ['pickerMode', 'pickerZone']],
    [19, ['pickerMode']],
    [4, ['pickerMode']],
  ])('kind %i shows %j', (kind, keys) => {
    expect(pickerRows(screenOf(full, kind).record, lookup, all).map((row) => row.key)).toEqual(keys)
  })

  it('valves 2 to 5 show no time settings while the record says the schedule is not active', () => {
    // The record still holds its time-settings picker; the flag alone keeps it out of the list of
    // keys.
    const { record } = screenOf(full, 6, (r) => ({ ...r, workScheduleActive: false }))
    expect(pickerRows(record, lookup, all).map((row) => row.key)).toEqual(['pickerMode'])
  })

  it('name and value in words', () => {
    const [mode, zone] = pickerRows(screenOf(full, 5).record, lookup, all)
    expect([mode!.name, mode!.label, mode!.valueShown]).toEqual(['Tryb:', 'Pogodowy grzejnikowy', true])
    expect([zone!.name, zone!.label]).toEqual(['Nastawy czasowe:', 'Tygodniowe'])
  })

  // Each blocked case trips one condition by itself: the lock with a user who may write, then a
  // missing right with an unlocked parameter. Either is enough to disable the button.
  it.each([
    ['allowed', 0, () => true, false],
    ['locked by the controller', 2, () => true, true],
    ['not allowed to the user', 0, () => false, true],
  ])('the value button when %s', (_, status, mayWrite, disabled) => {
    const data = boilerFullPools()
    data.P6!.s52 = status
    expect(pickerRows(screenOf(data, 5).record, lookup, mayWrite)[0]!.disabled).toBe(disabled)
  })

  it('asks about the picker\'s own parameter', () => {
    const asked: number[][] = []
    // The comma expression records the question and answers yes. Mode is asked before time
    // settings, each with its own parameter in pool 6.
    pickerRows(screenOf(full, 6).record, lookup, (pool, parameter) => (asked.push([pool, parameter]), true))
    expect(asked).toEqual([[6, 79], [6, 199]])
  })

  it('a hidden parameter shows no row', () => {
    const data = boilerFullPools()
    // Status 1 hides the row, whereas 2 above merely locks its button. The time settings have a
    // status of their own and stay.
    data.P6!.s52 = 1
    expect(pickerRows(screenOf(data, 5).record, lookup, all).map((row) => row.key)).toEqual(['pickerZone'])
  })
})

describe('the boiler\'s on state', () => {
  const full = boilerFullPools()
  // With a phase list, "praca" in either list means on, so a stopped burner phase does not switch
  // off a boiler whose own words say it works. Without a phase list the boiler words decide alone.
  it.each([
    ['a working pellet boiler', (r: DeviceRecord) => r, true],
    ['pellet phase stop, boiler words working', (r: DeviceRecord) => ({ ...r, statuspellet: ['stop'], statuskotla: ['praca'] }), true],
    ['pellet phase stop, boiler stopped', (r: DeviceRecord) => ({ ...r, statuspellet: ['stop'], statuskotla: ['stop'] }), false],
    ['no pellet list, boiler working', (r: DeviceRecord) => ({ ...r, statuspellet: null, statuskotla: ['praca'] }), true],
    ['no pellet list, boiler stopped', (r: DeviceRecord) => ({ ...r, statuspellet: null, statuskotla: ['stop'] }), false],
  ])('%s', (_, change, on) => {
    expect(boilerOn(screenOf(full, 0, change).record)).toBe(on)
  })

  it('a stopped boiler is off; another kind is never on', () => {
    // Here the stop comes from the pools, so the way from pool values to the record's words is
    // covered too, not just the decision on ready-made lists.
    expect(boilerOn(screenOf(stoppedBoiler(boilerFullPools()), 0).record)).toBe(false)
    expect(boilerOn(screenOf(full, 1).record)).toBe(false)
    // An undefined record reads as off, so a caller may ask before it has a device.
    expect(boilerOn(undefined)).toBe(false)
  })
})
