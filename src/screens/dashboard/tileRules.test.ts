/*
 * Checks the pure functions that turn record fields into a tile's colours, speeds, words and
 * flags. The tables concentrate on limits and on absent values, since device records may leave
 * fields out or hold null.
 */
import { describe, expect, it } from 'vitest'
import { boilerStatusWord, dotColor, fanTurnSeconds, runningFlags, secondReading, setpointButtonShown } from './tileRules'

describe('tile rules', () => {
  // Up to 50 green rises with red at 255; above 50 red falls with green at 255. For 25, d = 25 and
  // green is 255 − 255 × 25 / 50 = 127.5. Only the lower half cuts off fractions.
  it.each([
    [-5, '255,0,0'],
    [0, '255,0,0'],
    [25, '255,127.5,0'],
    [49.5, '255,255,0'], // d = 50 − 49.5 with its fraction cut off = 0
    [50, '255,255,0'],
    [75, '127.5,255,0'],
    [100, '0,255,0'],
    [150, '0,255,0'],
    [null, '255,0,0'],
  ])('optimum-combustion coefficient %s gives the dot %s', (coefficient, rgb) => {
    expect(dotColor(coefficient)).toBe(rgb)
  })

  // At 55 a turn takes (115 − 55) / 15 = 4 seconds. Null counts as an output of 0.
  it.each([
    [100, 1],
    [55, 4],
    [40, 5],
    [0, 115 / 15],
    [null, 115 / 15],
    [140, 1], // an output above 100 never spins faster than once a second
    [-30, 115 / 15], // nor a negative one slower than at 0
  ])('a blower at %s %% turns once every %s s', (output, seconds) => {
    expect(fanTurnSeconds(output)).toBeCloseTo(seconds)
  })

  // A pellet boiler reads only `statuspellet`, so its "praca" in `statuskotla` is ignored even
  // when no phase is given.
  it.each([
    ['a coal boiler at work', { isPellet: 0, statuskotla: ['praca', 'podmianacocwu'] }, 'praca'],
    ['an error with a phase after it', { isPellet: 0, statuskotla: ['error', 'rozpalanie'] }, 'rozpalanie'],
    ['an error alone', { isPellet: 0, statuskotla: ['error'] }, undefined],
    ['no words', { isPellet: 0, statuskotla: [] }, undefined],
    ['a pellet boiler', { isPellet: 1, statuskotla: ['praca'], statuspellet: ['wygaszanie'] }, 'wygaszanie'],
    ['a pellet boiler without a phase', { isPellet: 1, statuskotla: ['praca'], statuspellet: undefined }, undefined],
  ])('the boiler status word of %s', (_name, record, word) => {
    expect(boilerStatusWord(record)).toBe(word)
  })

  // A reading of 0 stands for an absent sensor, so it falls through to the lower reading, or to
  // null when that is unset too.
  it.each([
    ['a floor reading', { temp_podlogi: 24.5, temp_dolna: null }, 24.5],
    ['a lower buffer reading', { temp_podlogi: null, temp_dolna: 41 }, 41],
    ['a floor reading before a lower one', { temp_podlogi: 22, temp_dolna: 41 }, 22],
    ['a floor sensor that reads 0, beside a lower reading', { temp_podlogi: 0, temp_dolna: 41 }, 41],
    ['a buffer whose bottom sensor is absent', { temp_podlogi: null, temp_dolna: 0 }, null],
    ['a floor reading of 0 alone', { temp_podlogi: 0, temp_dolna: null }, null],
    ['neither', {}, null],
  ])('the second reading of %s', (_name, record, shown) => {
    expect(secondReading(record)).toBe(shown)
  })

  it('takes the running flags from the first words', () => {
    // The blower's "on" stands second and does not count.
    expect(
      runningFlags({ statuskotla: ['praca'], dmuchawaPraca: ['zamykanie', 'on'], statuspompy: 1, podajnikPraca: ['on'] }),
    ).toEqual({ kociolon: true, dmuchawaon: false, pompaon: true, podajnikon: true })
    expect(runningFlags({})).toEqual({ kociolon: false, dmuchawaon: false, pompaon: false, podajnikon: false })
  })

  // A visibility word overrides the kind; without one only kind 1 hides the button.
  it.each([
    [0, { nastawastatus: 'ukryty' }, false],
    [0, { nastawastatus: 'lock' }, true],
    [2, { nastawastatus: 'avaiable' }, true],
    [3, { nastawastatus: 'empty' }, true],
    [0, { nastawastatus: undefined }, true],
    [12, {}, true],
    [1, {}, false],
  ])('kind %s with %o shows the set-point button: %s', (kind, record, shown) => {
    expect(setpointButtonShown(kind, record)).toBe(shown)
  })
})
