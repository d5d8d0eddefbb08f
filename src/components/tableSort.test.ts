/*
 * Checks the row order for several heading sorts over one fixed set of rows, with Polish
 * collation. Only the names are compared, as they tell the rows apart.
 */
import { describe, expect, it } from 'vitest'
import { sortRows } from './tableSort'

const rows = [
  { name: 'Łukasz', admin: true, groups: 'b' },
  { name: 'adam', admin: false, groups: '' },
  { name: 'Zenon', admin: false, groups: 'a, c' },
  { name: '10', admin: true, groups: 'a' },
  { name: '9', admin: false, groups: 'a' },
]
const names = (order: Parameters<typeof sortRows>[1]) => sortRows(rows, order, 'pl').map((row) => row.name)

describe('the order of a table sorted by its headings', () => {
  // 9 goes before 10 because both read as numbers; as text 10 would come first. With two keys,
  // admin splits the rows, false before true, and name descending settles each part. An order of
  // false drops its key, so the incoming order stays.
  it.each([
    [[], ['Łukasz', 'adam', 'Zenon', '10', '9']],
    [[{ key: 'name', order: 'asc' }], ['9', '10', 'adam', 'Łukasz', 'Zenon']],
    [[{ key: 'name', order: 'desc' }], ['Zenon', 'Łukasz', 'adam', '10', '9']],
    // empty first; equal values keep the order they came in
    [[{ key: 'groups', order: 'asc' }], ['adam', '10', '9', 'Zenon', 'Łukasz']],
    [[{ key: 'admin', order: 'asc' }, { key: 'name', order: 'desc' }], ['Zenon', 'adam', '9', 'Łukasz', '10']],
    [[{ key: 'name', order: false }], ['Łukasz', 'adam', 'Zenon', '10', '9']],
  ] as const)('%j: %j', (order, sorted) => {
    expect(names(order)).toEqual(sorted)
  })
})
