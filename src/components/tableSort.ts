/** A table's sort order: by one column after another, each up or down. */
export type SortOrder = ReadonlyArray<{ key: string; order?: 'asc' | 'desc' | boolean }>

/** Empty values stand first; numbers (and texts that are numbers) by size; other texts as the language sorts them, ignoring case. */
function compareValues(a: unknown, b: unknown, collator: Intl.Collator): number {
  const [x, y] = [a, b].map((value) => (value === null || value === undefined ? '' : String(value).toLocaleLowerCase()))
  if (x === y) return 0
  if (x === '') return -1
  if (y === '') return 1
  if (!Number.isNaN(Number(x)) && !Number.isNaN(Number(y))) return Number(x) - Number(y)
  return collator.compare(x!, y!)
}

/**
 * The rows in the order the table's headings ask for (as the table itself would sort them), so
 * that a table drawing only some of its rows draws them in the order of the whole.
 */
export function sortRows<Row extends object>(rows: readonly Row[], order: SortOrder, locale: string): readonly Row[] {
  const keys = order.filter((column) => column.order !== false)
  if (keys.length === 0) return rows
  const collator = new Intl.Collator(locale, { sensitivity: 'accent', usage: 'sort' })
  const value = (row: Row, key: string) => (row as Record<string, unknown>)[key]
  return [...rows].sort((a, b) => {
    for (const { key, order: direction } of keys) {
      const result = compareValues(value(a, key), value(b, key), collator)
      if (result !== 0) return direction === 'desc' ? -result : result
    }
    return 0
  })
}
