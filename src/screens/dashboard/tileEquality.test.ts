/*
 * Checks the deep comparison of tile records: rebuilt records of equal content are the same tile,
 * and one small change anywhere makes them differ.
 */
import { describe, expect, it } from 'vitest'
import { sameTile } from './tileEquality'

describe('tile equality', () => {
  // A factory, so each call gives new objects and a new picker function. Equality then cannot come
  // from shared references.
  const tile = () => ({
    id: { id: 22, text: 'Obieg CO0', tile: { background: 'green' } },
    temp: 21.4,
    missing: null,
    statustest: [['on'], []],
    temperatureSetup: { value: 21.5, unit: '°C', picker: { min: 15, max: 30, value: (n: number) => n * 10 } },
  })

  it('takes a rebuilt record of the same content as the same tile', () => {
    expect(sameTile(tile(), tile())).toBe(true)
    expect(sameTile({ v: Number.NaN }, { v: Number.NaN })).toBe(true)
  })

  // Each change is applied to a fresh copy. The last two rows keep a missing field, null and 0
  // apart.
  it.each([
    ['a reading', (t: ReturnType<typeof tile>) => void (t.temp = 21.5)],
    ['a nested value', (t: ReturnType<typeof tile>) => void (t.temperatureSetup.value = 22)],
    ['a word in a list', (t: ReturnType<typeof tile>) => void t.statustest[1].push('on')],
    ['the kind name (a new language)', (t: ReturnType<typeof tile>) => void (t.id.text = 'Circuit 0')],
    ['a field gone', (t: ReturnType<typeof tile>) => void delete (t as Partial<ReturnType<typeof tile>>).missing],
    ['null against 0', (t: ReturnType<typeof tile>) => void ((t as Record<string, unknown>).missing = 0)],
  ])('sees a change of %s', (_name, change) => {
    const changed = tile()
    change(changed)
    expect(sameTile(tile(), changed)).toBe(false)
  })
})
