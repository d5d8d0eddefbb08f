/*
 * Pins down the list, queue and number-field rules of the service menu by calling its functions on
 * small hand-built records, with no component mounted and no server. Rows go through filtering,
 * grouping and the record-keeping helpers, where object identity is checked with toBe because
 * unchanged lines must stay the same objects. Typed text then goes through parsing into the queue,
 * and the queue through a fake write whose outcomes are resolved promises. The field cases drive
 * one fresh menu state through typing, Enter and leaving in the order a user would.
 */
import { describe, expect, it, vi } from 'vitest'
import type { FavoriteRecord, ServiceParameter } from '@/core/state/records'
import { keepItems, keepRecords, rangeLine, selectOptions, serviceList, type QueueEntry, type ServiceListItem } from './serviceRows'
import { queueValue, sendQueue, withoutEntry, withoutTaken } from './sendQueue'
import { acceptsKey, parseEntry } from './valueEntry'
import { confirmField, fieldError, fieldText, initialServiceMenu, leaveField, restore, sendChanges, typed } from './serviceMenu'

/**
 * The defaults give a visible, unlocked number row with value 50 and limits 20 to 80. `fields` is
 * spread last, so a case overrides just what it is about.
 */
function row(pool: 'P6' | 'P10', item: number, fields: Partial<ServiceParameter> = {}): ServiceParameter {
  return { symbol: { pool, number: pool === 'P6' ? 6 : 10, item }, text: `Parametr ${item}`, u: { unit: '°C' }, s: 0, v: 50, min: 20, max: 80, ...fields }
}
const fav = (pool: 'P6' | 'P10', item: number): FavoriteRecord => ({ pool, number: pool === 'P6' ? 6 : 10, item })
/**
 * Grouping looks at the address of an entry and not at its value, so the default of 1 serves the
 * list cases.
 */
const queued = (pool: 'P6' | 'P10', item: number, value = 1): QueueEntry => ({ symbol: fav(pool, item), value })

/** The list as a reader sees it: headings by name, rows by address. */
const lines = (items: ServiceListItem[]) =>
  items.flatMap((item) => [...(item.sendBar ? ['[send bar]'] : []), ...(item.heading ? [`# ${item.heading.split('.').pop()}`] : []), item.key])

/**
 * These records are shared on purpose: two lists built from them hold identical `row` references,
 * which the line comparison in keepItems requires before it reuses a line.
 */
const rows = [row('P6', 0), row('P6', 1), row('P6', 2), row('P10', 0), row('P10', 1)]

describe('service list', () => {
  it.each([
    ['no favourites, no queue: no headings', [], [], ['P6.0', 'P6.1', 'P6.2', 'P10.0', 'P10.1']],
    [
      'favourites move up under their heading, in list order',
      [fav('P10', 0), fav('P6', 2)],
      [],
      ['# favorites', 'P6.2', 'P10.0', '# normal', 'P6.0', 'P6.1', 'P10.1'],
    ],
    [
      'queued rows first, favourites first among them, in list order',
      [fav('P10', 1)],
      [queued('P6', 2), queued('P10', 1), queued('P6', 0)],
      ['[send bar]', '# toSend', 'P10.1', 'P6.0', 'P6.2', '# normal', 'P6.1', 'P10.0'],
    ],
    ['favourites matching no row: no favourites heading, the normal heading still', [fav('P6', 300)], [], ['# normal', 'P6.0', 'P6.1', 'P6.2', 'P10.0', 'P10.1']],
    ['a favourite is told by pool and item, not by its number', [{ pool: 'P6', number: 10, item: 1 } as FavoriteRecord], [], ['# favorites', 'P6.1', '# normal', 'P6.0', 'P6.2', 'P10.0', 'P10.1']],
  ])('%s', (_, favorites, queue, expected) => {
    // In the queued case P10.1 is both queued and a favourite, so it lands in group 0, ahead of
    // P6.0 and P6.2 in group 1. The order of the queue itself (P6.2 first) has no effect, since
    // groups fill in row order.
    expect(lines(serviceList(rows, queue as QueueEntry[], favorites as FavoriteRecord[], ''))).toEqual(expected)
  })

  it('hides rows whose hidden or absent bit is set; a locked row stays', () => {
    // Status is a bit field: 1 and 128 hide a row, 2 merely locks it. 64 shares no bit with 1 or
    // 128, so P6.3 stays too.
    const list = [row('P6', 0, { s: 1 }), row('P6', 1, { s: 128 }), row('P6', 2, { s: 2 }), row('P6', 3, { s: 64 })]
    expect(lines(serviceList(list, [], [], ''))).toEqual(['P6.2', 'P6.3'])
  })

  it('a heading stands above the first row its section keeps after the search', () => {
    const list = [row('P6', 0, { text: 'Temperatura kotła' }), row('P6', 1, { text: 'Histereza' }), row('P6', 2, { text: 'Temperatura CWU' })]
    // The search leaves the queued P6.0 and the favourite P6.1 out, so their sections and headings
    // vanish. The normal heading still appears because its condition reads the queue and
    // favourites passed in, not the groups that survived the search.
    expect(lines(serviceList(list, [queued('P6', 0)], [fav('P6', 1)], 'cwu'))).toEqual(['# normal', 'P6.2'])
  })

  const searchRows = [
    row('P6', 0, { text: 'Temperatura zadana kotła', v: 65, min: 45, max: 85 }),
    row('P6', 12, { text: 'Histereza', v: 4, s: 64, min: 1, max: 10 }),
    row('P10', 3, { text: 'Moc pośrednia', v: 100, min: 50, max: 250 }),
  ]
  it.each([
    ['a blank search shows every row', '  ', ['P6.0', 'P6.12', 'P10.3']],
    ['by name, in any case', 'TEMPERATURA', ['P6.0']],
    ['by name with Polish letters', 'pośred', ['P10.3']],
    ['by value', '65', ['P6.0']],
    ['by status number', '64', ['P6.12']],
    ['by minimum or maximum', '250', ['P10.3']],
    ['never by the address label', 'p6', []],
    ['a text in no field', 'xyz', []],
  ])('search: %s', (_, search, expected) => {
    expect(lines(serviceList(searchRows, [], [], search))).toEqual(expected)
  })
})

describe('the list after a keystroke or a change of the queue', () => {
  const favorites = [fav('P6', 2)]
  const list = (search: string, queue: QueueEntry[] = []) => serviceList(rows, queue, favorites, search)
  it('a search that keeps the same rows keeps the list of before', () => {
    const before = list('param')
    // Both searches match all five "Parametr n" texts. The second call builds new line objects,
    // yet the very array of before must come back, so a caller comparing references sees no
    // change.
    expect(keepItems(before, list('parametr'))).toBe(before)
  })

  // For the search "1", P6.1 and P10.1 remain. P6.1 now carries the normal heading that P6.0 had,
  // so it is a new line, and P10.1 alone is reused. Queueing P6.0 moves that heading to P6.1 in
  // the same way, while P6.2 keeps its favourites heading and its record.
  it.each([
    ['a search that drops rows', list(''), list('1'), ['P10.1']],
    ['a row newly queued', list(''), list('', [queued('P6', 0)]), ['P6.2', 'P10.0', 'P10.1']],
  ])('%s: the lines that draw as before keep their records (%o)', (_, before, after, kept) => {
    const next = keepItems(before, after)
    expect(next).not.toBe(before)
    expect(next.filter((item) => before.includes(item)).map((item) => item.key)).toEqual(kept)
  })
})

describe('the rows after a change of the pools', () => {
  const before = [row('P6', 0), row('P6', 1, { u: { unit: '°C' } }), row('P10', 0)]
  it('a change that touches no row keeps the list of before', () => {
    // Symbol and unit are copied as well, which shows that they are compared field by field and
    // not by reference.
    const after = before.map((r) => ({ ...r, symbol: { ...r.symbol }, u: { ...r.u } }))
    expect(keepRecords(before, after)).toBe(before)
  })

  it('a changed row comes anew and every other row keeps its record', () => {
    const after = [{ ...before[0]! }, row('P6', 1, { v: 51 }), { ...before[2]! }]
    const kept = keepRecords(before, after)
    expect(kept).not.toBe(before)
    // P6.1 went from 50 to 51 and makes the array new, but its neighbours must still be the old
    // objects, or caches keyed by record, such as the row views, would be filled again for them.
    expect(kept[0]).toBe(before[0])
    expect(kept[1]).toBe(after[1])
    expect(kept[2]).toBe(before[2])
  })

  it.each([
    ['a new status', { s: 2 }],
    ['a new limit', { max: 90 }],
    ['a value given as text', { v: '50' }],
    ['another unit', { u: { unit: '%' } }],
  ])('%s makes the row anew', (_, fields) => {
    // Values are compared strictly here, so '50' in place of 50 counts as a change, although the
    // queue treats the two as the same number.
    const after = [before[0]!, { ...before[1]!, ...fields }, before[2]!]
    expect(keepRecords(before, after)[1]).toBe(after[1])
  })
})

describe('row editor and range', () => {
  // The key `x` becomes NaN and is dropped by the integer check. Keys are ordered as numbers, so
  // 10 comes after 2.
  const options = { options: { '10': 'Dziesięć', '0': 'Zero', '2': 'Dwa', '1': 'Jeden', x: 'Nie liczba' } }
  it.each([
    ['options between the limits in key order', 0, 2, ['0 - Zero', '1 - Jeden', '2 - Dwa']],
    ['limits given as texts', '1', '10', ['1 - Jeden', '2 - Dwa', '10 - Dziesięć']],
    ['no minimum: no option', null, 10, []],
    ['no maximum: no option', 0, undefined, []],
  ])('select: %s', (_, min, max, titles) => {
    expect(selectOptions(options, min, max).map((option) => option.title)).toEqual(titles)
  })

  it.each([
    ['a unit text', { unit: '°C' }, 20, 80, { text: '20 °C - 80 °C', bounds: ['20\u00a0°C', '80\u00a0°C'] }],
    ['an absent limit shows as nothing', { unit: '%' }, null, 100, { text: ' % - 100 %', bounds: ['\u00a0%', '100\u00a0%'] }],
    ['a unit of several words keeps its own blanks', { unit: 'Value * 0.1' }, 0, 50, { text: '0 Value * 0.1 - 50 Value * 0.1', bounds: ['0\u00a0Value * 0.1', '50\u00a0Value * 0.1'] }],
    ['an explanation, on a line of its own', { text: 'Wartość * 6 = sekundy' }, 0, 10, { text: 'Wartość * 6 = sekundy', bounds: null }],
    ['an option list', { options: { '0': 'Nie' } }, 0, 1, null],
    ['an empty entry', {}, 0, 1, null],
  ])('range line: %s', (_, unit, min, max, line) => {
    // `text` uses plain blanks while `bounds` puts a no-break space between number and unit. A
    // null limit turns into an empty string, which leaves the leading blank in " % - 100 %".
    expect(rangeLine(unit, min, max)).toEqual(line)
  })
})

describe('value entry', () => {
  it.each([
    ['45', 45],
    ['0', 0],
    ['-5', -5],
    ['80', 80],
    ['81', null],
    ['-21', null],
    ['', null],
    ['-', null],
    ['1-2', null],
    ['4.5', null],
    [' 45', null],
    ['abc', null],
    ['99999999999999999999', null],
  ])('%o between -20 and 80 is queued as %o', (text, value) => {
    expect(parseEntry(text, -20, 80)).toBe(value)
  })

  it('an absent limit bounds nothing on its side', () => {
    // Absent limits work the other way round than for a select: there a missing limit leaves no
    // option, here it leaves that side open.
    expect(parseEntry('1000', 0, null)).toBe(1000)
    expect(parseEntry('-1', null, 10)).toBe(-1)
  })

  it.each([
    ['7', {}, true],
    ['-', {}, true],
    ['.', {}, false],
    [',', {}, false],
    ['e', {}, false],
    ['Backspace', {}, true],
    ['Delete', {}, true],
    ['Tab', {}, true],
    ['ArrowLeft', {}, true],
    ['v', { ctrlKey: true }, true],
  ])('key %o reaches the field: %s', (key, modifiers, accepted) => {
    // A lone "-" must reach the field so that -5 can be typed, even though parseEntry refuses it
    // as a finished text.
    expect(acceptsKey({ key, ctrlKey: false, metaKey: false, ...modifiers })).toBe(accepted)
  })
})

describe('send queue', () => {
  // The controller's value is 45, so delivering 45 drops an entry that is already queued. For a
  // row not yet queued, queueValue appends even 45, as the P10 case shows; leaveField is what
  // keeps an unchanged text from getting that far.
  const r = row('P6', 5, { v: 45 })
  it.each([
    ['a new entry goes to the end', [queued('P6', 1, 3)], 50, [queued('P6', 1, 3), queued('P6', 5, 50)]],
    ['a queued row takes the new value in place', [queued('P6', 5, 50), queued('P6', 1, 3)], 55, [queued('P6', 5, 55), queued('P6', 1, 3)]],
    ["the controller's own value again drops the entry", [queued('P6', 1, 3), queued('P6', 5, 50)], 45, [queued('P6', 1, 3)]],
    ['a P10 entry of the same item is another parameter', [queued('P10', 5, 50)], 45, [queued('P10', 5, 50), queued('P6', 5, 45)]],
  ])('%s', (_, queue, value, expected) => {
    expect(queueValue(queue, r, value)).toEqual(expected)
  })

  it('compares with the value as a number when the pool gives it as text', () => {
    expect(queueValue([queued('P6', 5, 50)], row('P6', 5, { v: '45' }), 45)).toEqual([])
  })

  it('restore drops one entry', () => {
    expect(withoutEntry([queued('P6', 1), queued('P6', 5)], fav('P6', 5))).toEqual([queued('P6', 1)])
  })

  it('sends every entry in queue order as numbers and gives the ones the server took', async () => {
    const sent: unknown[][] = []
    const queue = [queued('P6', 5, 50), queued('P10', 2, -3), queued('P6', 7, 9)]
    const result = await sendQueue(queue, (pool, parameter, value) => {
      sent.push([pool, parameter, value])
      return { outcome: Promise.resolve(parameter === 2 ? { accepted: false } : { accepted: true, taskId: 1 }) }
    })
    // The writes are started one after another in a synchronous map before any outcome is awaited,
    // so their order is the queue's order whatever the answers do.
    expect(sent).toEqual([[6, 5, 50], [10, 2, -3], [6, 7, 9]])
    expect(result).toEqual({ taken: [queue[0], queue[2]], unknown: false })
  })

  it('a write whose answer never came is neither taken nor refused: its entry stays and the user is told', async () => {
    const screen = initialServiceMenu()
    screen.queue = [queued('P6', 5, 50), queued('P6', 7, 9)]
    const unanswered = vi.fn()
    await sendChanges(
      screen,
      (_, parameter) => ({ outcome: Promise.resolve(parameter === 5 ? { accepted: false, lost: true } : { accepted: true, taskId: 1 }) }),
      unanswered,
    )
    expect(screen.queue).toEqual([queued('P6', 5, 50)])
    // P6.7 was taken and leaves the queue, yet the unanswered P6.5 takes precedence: the callback
    // runs and the sent dialog stays closed. `sending` is reset in a finally block, so the menu
    // can send again.
    expect(unanswered).toHaveBeenCalledTimes(1)
    expect(screen).toMatchObject({ sending: false, sentDialog: false })
  })

  it('an entry changed while it was on its way stays queued with its new value', () => {
    const taken = [queued('P6', 5, 50), queued('P6', 7, 9)]
    // An entry leaves when both address and value match what was sent. P6.5 went out as 50 and now
    // reads 55, so it stays; P6.8 was never sent.
    expect(withoutTaken([queued('P6', 5, 55), queued('P6', 7, 9), queued('P6', 8, 1)], taken)).toEqual([queued('P6', 5, 55), queued('P6', 8, 1)])
  })
})

describe('a number field', () => {
  const r = row('P6', 5, { v: 45, min: 20, max: 80 })

  it.each([
    ['left unchanged: nothing queued, no error look', '45', [], false],
    ['left with a value in range: queued as a number', '50', [50], false],
    ['left out of range: kept as typed, not queued, with its error look', '90', [], true],
    ['left empty: not queued, with its error look', '', [], true],
  ])('%s', (_, text, queued, error) => {
    const screen = initialServiceMenu()
    typed(screen, r, text)
    // Leaving removes the typing text first and then compares with what the row shows. "45" equals
    // the controller's value and is not delivered; "90" fails the limits and becomes a draft,
    // which fieldText shows and fieldError flags.
    leaveField(screen, r, text)
    expect(screen.queue.map((entry) => entry.value)).toEqual(queued)
    expect(fieldText(screen, r)).toBe(text)
    expect(fieldError(screen, r)).toBe(error)
  })

  it.each([
    ['a new value', ['60'], [60]],
    ["the controller's value back takes the row out of the queue", ['60', '45'], []],
    ['another value replaces the queued one', ['60', '70'], [70]],
  ])('Enter, then leaving the field: %s, delivered once', (_, entries, values) => {
    const screen = initialServiceMenu()
    for (const text of entries) {
      typed(screen, r, text)
      confirmField(screen, r, text)
      // After Enter the row already shows the delivered text, so leaving does nothing. Without
      // that comparison, the second "45" would find its row no longer queued and add it again.
      leaveField(screen, r, text)
    }
    expect(screen.queue.map((entry) => entry.value)).toEqual(values)
  })

  it('an emptied field keeps the change queued before; Enter delivers, restore clears the draft', () => {
    const screen = initialServiceMenu()
    confirmField(screen, r, '60')
    typed(screen, r, '')
    // The empty text differs from the queued "60", so it is delivered, fails to parse and is
    // stored as a draft. The draft hides the 60 in the field but does not remove it from the
    // queue.
    leaveField(screen, r, '')
    expect(screen.queue.map((entry) => entry.value)).toEqual([60])
    expect(fieldText(screen, r)).toBe('')
    restore(screen, r)
    expect(screen.queue).toEqual([])
    expect(fieldText(screen, r)).toBe('45')
    // restore leaves the touched mark in place; the error look goes because the field shows 45
    // again, which lies within the limits.
    expect(fieldError(screen, r)).toBe(false)
  })

  it('shows what is being typed over the queued value, and no error look before it is touched', () => {
    const screen = initialServiceMenu()
    const outOfRange = row('P6', 6, { v: 99, min: 20, max: 80 })
    // 99 is above the maximum of 80, so the text alone would be an error; it stays unmarked until
    // the field is typed in or left.
    expect(fieldError(screen, outOfRange)).toBe(false)
    confirmField(screen, r, '60')
    typed(screen, r, '6')
    expect(fieldText(screen, r)).toBe('6')
  })
})
