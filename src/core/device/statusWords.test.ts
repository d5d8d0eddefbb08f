/*
 * Pins down how status words from the pools become levels, flags, gated values and word lists. The
 * rows pass whole numbers, so an expectation follows from the bits set in them and, where several
 * are set, from the order in which the code tests them. Absent words have rows of their own
 * because the functions treat them differently: `detectstatus` gives 0, `statusnastaw` gives 1 and
 * `statusdevicestest` gives an empty list.
 */
import { describe, expect, it } from 'vitest'
import {
  checkStatus,
  detectfuel,
  detectstatus,
  detectstatusnastawa,
  detectstatuswengiel,
  dmuchawapraca,
  histerezaKotla,
  kociolscreen,
  podajnikpraca,
  priorytetcwu,
  remoteOnOff,
  reverse,
  statusdevicestest,
  statuskotla,
  statusnastaw,
  statuspellet,
  statuspompy,
  statuspri,
} from './statusWords'
import { testLookup } from './testCatalog'

describe('levels and flags', () => {
  // 6 sets bits 1 and 2, and bit 1 is tested first, so the result is 0 and not 2.
  it.each([
    [0, 1], [2, 0], [6, 0], [4, 2], [undefined, 0], [null, 0], ['4', 2],
  ])('detectstatus(%s) is %i', (word, level) => expect(detectstatus(word)).toBe(level))

  // 3 sets bits 0 and 1; hidden wins over locked.
  it.each([[3, 0], [2, 2], [0, 1], [undefined, 1]])('statusnastaw(%s) is %i', (word, level) =>
    expect(statusnastaw(word)).toBe(level))

  it.each([[8, 1], [2, 1], [4, 0], [undefined, 0]])('statuspompy(%s) is %i', (word, flag) =>
    expect(statuspompy(word)).toBe(flag))

  it('reads bit 4 for remote start and hot-water priority', () => {
    // 16 is bit 4 alone, while 15 sets bits 0 to 3 and leaves it clear.
    expect([remoteOnOff(16), remoteOnOff(15)]).toEqual([true, false])
    expect([priorytetcwu(17), priorytetcwu(1)]).toEqual([1, 0])
  })
})

describe('values gated by status', () => {
  it('checkStatus gives the value only for status 0', () => {
    expect(checkStatus(0, 21.5)).toBe(21.5)
    expect(checkStatus(2, 21.5)).toBeUndefined()
    expect(checkStatus(undefined, 21.5)).toBeUndefined()
  })

  // Status 1 lets the value through because only bits 1 and 2 block it; `checkStatus` would refuse
  // any word other than 0.
  it.each([[0, 55], [4, undefined], [2, undefined], [1, 55], [undefined, undefined]])('detectfuel(55, %s) is %s', (word, value) =>
    expect(detectfuel(55, word)).toBe(value))

  it('statuspri pairs the value with the hidden bit', () => {
    expect(statuspri(2, 1)).toEqual([2, 1])
    expect(statuspri(2, 0)).toEqual([2, 0])
  })

  it('detectstatuswengiel names a fuel only with status 0 and a non-empty name', () => {
    expect(detectstatuswengiel(0, 2, testLookup)).toEqual(['Pellet'])
    expect(detectstatuswengiel(0, 1, testLookup)).toBeUndefined()
    // An index without an entry reads as undefined and is dropped by the same check as an empty
    // name.
    expect(detectstatuswengiel(0, 9, testLookup)).toBeUndefined()
    expect(detectstatuswengiel(2, 0, testLookup)).toBeUndefined()
  })
})

describe('word lists', () => {
  // 9 is bits 0 and 3. 256 is bit 8, which the table does not cover, so no word results.
  it.each([
    [9, ['dostep', 'manualon']],
    [256, []],
    [undefined, []],
    [255, ['dostep', 'on', 'zamykanie', 'manualon', 'manualzamykanie', 'error', 'zones', 'brak statusu']],
  ])('statusdevicestest(%s)', (word, words) => expect(statusdevicestest(word)).toEqual(words))

  // For 6 the closing word comes first because the drive table lists bit 2 ahead of bit 1. 10 sets
  // bits 1 and 3, which share a word, and the duplicate is kept. Unlike the boiler words, a word
  // with no match gives undefined and not an empty list.
  it.each([
    [0, ['off']],
    [6, ['zamykanie', 'on']],
    [10, ['on', 'on']],
    [17, ['dostepne', 'zamykanie']],
    [256, undefined],
    [undefined, undefined],
  ])('podajnikpraca and dmuchawapraca of %s', (word, words) => {
    expect(podajnikpraca(word)).toEqual(words)
    expect(dmuchawapraca(word)).toEqual(words)
  })

  // 1536 is 512 + 1024, bits 9 and 10. Bit 8 has no entry, so 256 gives an empty list, whereas 0
  // gives "stop".
  it.each([
    [0, ['stop']],
    [5, ['praca', 'error']],
    [1536, ['dezynfekcjacwu', 'nofuel']],
    [256, []],
    [undefined, []],
  ])('statuskotla(%s)', (word, words) => expect(statuskotla(word)).toEqual(words))
})

describe('statuspellet', () => {
  const running = { P6: { v13: 1 } }
  // The phase is the word divided by 256, rounded down, modulo 8: 768 gives 3, 5 gives 0, and 1792
  // gives 7, which has no name. When `v13` is 0 the burner word is ignored and the boiler word
  // decides; 8193 is 8192 + 1, bits 13 and 0.
  it.each([
    ['phase 3', 768, running, ['praca']],
    ['phase 0', 5, running, ['stop']],
    ['phase 7', 1792, running, []],
    ['no burner word', undefined, running, []],
    ['v13 0, boiler bits 0 and 13', 768, { P6: { v13: 0 }, P5: { s0: 8193 } }, ['nadzor']],
    ['v13 0, boiler bit 0', 768, { P6: { v13: 0 }, P5: { s0: 1 } }, ['praca']],
    ['v13 0, boiler word absent', 768, { P6: { v13: 0 } }, ['stop']],
    ['v13 absent: the burner word decides', 512, { P6: {} }, ['rozpalanie']],
  ])('%s', (_, word, data, words) => expect(statuspellet(1, word, data)).toEqual(words))

  it('gives nothing for a boiler without pellet burner', () => {
    expect(statuspellet(0, 768, running)).toBeUndefined()
  })
})

describe('set-point visibility word', () => {
  // Only the middle number of the triple is examined: 1 selects the weather status.
  const weather = ['Pogodowy podłogowy', 1, 3] as const
  const fixed = ['Normalny podłogowy', 0, 2] as const
  // An absent `s` hides the set point before the mode is considered. After that a weather mode
  // replaces `s` entirely, so a locked 2 with weather status 0 gives undefined.
  it.each([
    ['absent', undefined, undefined, undefined, 'ukryty'],
    ['64', 64, undefined, undefined, 'avaiable'],
    ['0', 0, undefined, undefined, undefined],
    ['2 locked', 2, undefined, undefined, 'lock'],
    ['128', 128, undefined, undefined, 'empty'],
    ['2 with a weather mode and weather status 0', 2, 0, weather, undefined],
    ['0 with a weather mode and weather status 1', 0, 1, weather, 'ukryty'],
    ['2 with a fixed mode', 2, 0, fixed, 'lock'],
    ['2 with the mode 1', 2, 0, 1, undefined],
  ] as const)('%s', (_, s, w, mode, result) => expect(detectstatusnastawa(s, w, mode)).toBe(result))
})

describe('the rest', () => {
  it('histerezaKotla needs bit 6 of s9', () => {
    // 4 is bit 2, so the value 5 is withheld; 64 is bit 6.
    expect(histerezaKotla({ s9: 4, v9: 5 })).toBeNull()
    expect(histerezaKotla({ s9: 64, v9: 5, n9: 2, x9: 10 })).toEqual({ id: 9, s: 'dostepne', max: 10, min: 2, v: 5 })
  })

  it('kociolscreen prefers the automatic picture, then the feeder', () => {
    const kind = { icon: ['plain', 'automatic', 'feeder'] }
    // Both flags are 1 here, and the pellet flag is tested first.
    expect(kociolscreen(kind, 1, 1)).toBe('automatic')
    expect(kociolscreen(kind, 0, 1)).toBe('feeder')
    expect(kociolscreen(kind, 0, 0)).toBe('plain')
  })

  it('reverse turns a text around', () => expect(reverse('abc1')).toBe('1cba'))
})
