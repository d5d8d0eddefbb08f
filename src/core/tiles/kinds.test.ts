import { describe, expect, it } from 'vitest'
import { colors, makeDeviceKinds } from './kinds'
import { titlesFromVariables } from './titles'
import { testTranslator } from './tileTestKit'

describe('tile kinds', () => {
  const kinds = makeDeviceKinds(testTranslator())

  it('holds 28 kinds, entry n of kind n, kind 20 among them though it is never built', () => {
    expect(kinds).toHaveLength(28)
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
    expect(kinds[id]).toEqual({ id, tile: { background }, text, ...(icon && { icon }), ...(nav && { nav }) })
  })

  it('shows kind 0 in English by its key while kind 26 keeps its Polish name', () => {
    const english = testTranslator('en')
    const [boiler, heatPump] = [0, 26].map((id) => english.text(makeDeviceKinds(english)[id]!.text))
    expect(boiler).toBe('CH boiler')
    expect(heatPump).toBe('Pompa ciepła')
  })

  it("puts the module's own titles in place of the names; a title is no key and shows as written", () => {
    const lookup = testTranslator('en')
    const titles = titlesFromVariables({ title_0: 'Piec w piwnicy', title_5: null, title_27: 'Wejścia', other: 'x' })
    const titled = makeDeviceKinds(lookup, titles)
    expect([titled[0]!.text, titled[5]!.text, titled[27]!.text]).toEqual(['Piec w piwnicy', 'Zawór1', 'Wejścia'])
    expect(lookup.text(titled[0]!.text)).toBe('Piec w piwnicy')
  })

  it('reads no titles from a missing answer', () => {
    expect(titlesFromVariables(null)).toEqual({})
  })
})
