/*
 * Pins down the table of tile kinds and the families derived from it. The table tests build it
 * with `makeDeviceKinds` and a test translator, then check numbering, appearance, translation and
 * the replacement of names by a module's titles. The family tests go through `isKindOf`, and the
 * last group checks that `isTileOf` narrows a tile's type as well as giving the right answer.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import { colors, isKindOf, KIND, makeDeviceKinds } from './kinds'
import { isTileOf, type DeviceRecord, type StatusEntry } from './tileRecords'
import { titlesFromVariables } from './titles'
import { testTranslator } from './tileTestKit'

describe('tile kinds', () => {
  const kinds = makeDeviceKinds(testTranslator())

  it('holds 28 kinds, entry n of kind n, kind 20 among them though it is never built', () => {
    expect(kinds).toHaveLength(28)
    // Other code finds a kind by index, as in `kinds[KIND.STATUS]`, so a row inserted or moved in
    // the table would give tiles the wrong kind.
    expect(kinds.every((kind, n) => kind.id === n)).toBe(true)
    expect(kinds[20]).toMatchObject({ text: 'Termostat zaworu 1.2', nav: 'setting_devices' })
  })

  it.each([
    [0, 'Kocioł', ['Kettle.png', 'KettleAutomatic.png', 'KettleCoal.png'], colors.brown, 'setting_devices'],
    [4, 'Cwu', 'DHV.png', colors.blue, 'setting_devices'],
    [11, 'Termostat_pompy_CO', 'Tolvi160.png', colors.green, 'setting_devices'],
    [18, 'Analiza spalin', 'krv.png', colors.black, 'setting_devices'],
    [26, 'Pompa ciepła', 'HeatPump.png', colors.brown, 'setting_devices'],
    [27, 'Czujniki i wejścia', undefined, colors.blue, undefined],
  ])('kind %i: name %s, picture %s, background %s, drawer route %s', (id, text, icon, background, nav) => {
    // Kind 27 has neither picture nor route, so those keys are added to the expected object just
    // when the row gives them.
    expect(kinds[id]).toEqual({ id, tile: { background }, text, ...(icon && { icon }), ...(nav && { nav }) })
  })

  it('shows kind 0 in English by its key while kind 26 keeps its Polish name', () => {
    const english = testTranslator('en')
    // `text` in the table is still a key; the translator turns it into a name and returns a text
    // it has no entry for as it is.
    const [boiler, heatPump] = [0, 26].map((id) => english.text(makeDeviceKinds(english)[id]!.text))
    expect(boiler).toBe('CH boiler')
    expect(heatPump).toBe('Pompa ciepła')
  })

  it("puts the module's own titles in place of the names; a title is no key and shows as written", () => {
    const lookup = testTranslator('en')
    // A null title leaves the default name, so kind 5 stays 'Zawór1', and the variable `other` has
    // no effect.
    const titles = titlesFromVariables({ title_0: 'Piec w piwnicy', title_5: null, title_27: 'Wejścia', other: 'x' })
    const titled = makeDeviceKinds(lookup, titles)
    expect([titled[0]!.text, titled[5]!.text, titled[27]!.text]).toEqual(['Piec w piwnicy', 'Zawór1', 'Wejścia'])
    expect(lookup.text(titled[0]!.text)).toBe('Piec w piwnicy')
  })

  it('reads no titles from a missing answer', () => {
    expect(titlesFromVariables(null)).toEqual({})
  })
})

describe('kind families', () => {
  it.each([
    ['boiler', [KIND.BOILER, KIND.BURNER, KIND.RETURN, KIND.BUFFER, KIND.HOT_WATER, KIND.EXTRA_PUMP, KIND.ANALYSER, KIND.ANALYSER_VZT]],
    ['valve', [KIND.VALVE_1, KIND.VALVE_2, KIND.VALVE_3, KIND.VALVE_4, KIND.VALVE_5, KIND.VALVE_1_2]],
    ['thermostat', [11, 12, 13, 14, 15, 16, 17, KIND.THERMOSTAT_VALVE_1_2]],
    ['heatPump', [KIND.CIRCUIT_0, KIND.CIRCUIT_1, KIND.CIRCUIT_2, KIND.HEAT_PUMP_HOT_WATER, KIND.HEAT_PUMP]],
    ['status', [KIND.STATUS]],
  ] as const)('%s holds exactly its kinds', (family, members) => {
    // Runs from 0 to 28, one past the last kind, so a number outside the table must belong to no
    // family.
    const all = Array.from({ length: 29 }, (_, kind) => kind)
    // The members are copied before sorting because the tuples are readonly, and compared as
    // numbers because a plain sort orders them as text, with 10 before 2.
    expect(all.filter((kind) => isKindOf(kind, family))).toEqual([...members].sort((a, b) => a - b))
  })
})

describe('a tile narrowed by its kind', () => {
  it('holds for the tile of that kind only', () => {
    const kinds = makeDeviceKinds(testTranslator())
    const statusTile: DeviceRecord = { id: kinds[KIND.STATUS]!, statuses: [] }
    expect(isTileOf(statusTile, KIND.STATUS)).toBe(true)
    expect(isTileOf(statusTile, KIND.BOILER)).toBe(false)
    // This is a check for the type checker: inside the `if`, `statuses` must be a required array,
    // not an optional one.
    if (isTileOf(statusTile, KIND.STATUS)) expectTypeOf(statusTile.statuses).toEqualTypeOf<StatusEntry[]>()
  })
})
