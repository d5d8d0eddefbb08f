import type { FavoriteRecord, ParameterSymbol, PoolValue, ServiceParameter, ServiceUnit } from '@/core/state/records'
import { withinLimits } from './valueEntry'

/** Status bits of a service parameter that keep its row out of the list. */
const HIDDEN_BIT = 1
const ABSENT_BIT = 128
/** The status bit that locks a row's editor. */
const LOCKED_BIT = 2

/** One queued change: the parameter and the whole number the installer entered or chose. */
export interface QueueEntry {
  symbol: ParameterSymbol
  value: number
}

export type SectionHeading = 'serviceMenu.parameters.toSend' | 'serviceMenu.parameters.favorites' | 'serviceMenu.parameters.normal'

/**
 * One parameter row of the list as it is drawn. The first row of a section carries the section's
 * heading, and the first queued row the send bar above it, so every line is about as tall as a row.
 */
export interface ServiceListItem {
  key: string
  row: ServiceParameter
  queued: QueueEntry | undefined
  favourite: boolean
  heading?: SectionHeading
  sendBar?: true
}

/** Two addresses name the same parameter when pool and item agree; `number` is never compared. */
export function sameParameter(a: Pick<ParameterSymbol, 'pool' | 'item'>, b: Pick<ParameterSymbol, 'pool' | 'item'>): boolean {
  return a.pool === b.pool && Number(a.item) === Number(b.item)
}

export function rowKey(symbol: Pick<ParameterSymbol, 'pool' | 'item'>): string {
  return `${symbol.pool}.${symbol.item}`
}

function statusOf(row: ServiceParameter): number {
  return Number(row.s) || 0
}

export function isShown(row: ServiceParameter): boolean {
  return (statusOf(row) & (HIDDEN_BIT | ABSENT_BIT)) === 0
}

export function isLocked(row: ServiceParameter): boolean {
  return (statusOf(row) & LOCKED_BIT) !== 0
}

function asText(value: PoolValue | undefined): string {
  return value === null || value === undefined ? '' : String(value).toLowerCase()
}

/** What a search looks through: name, value, status number, minimum and maximum (never the address label). */
const haystacks = new WeakMap<ServiceParameter, string[]>()
function haystackOf(row: ServiceParameter): string[] {
  let fields = haystacks.get(row)
  if (!fields) {
    fields = [asText(row.text), asText(row.v), asText(row.s), asText(row.min), asText(row.max)]
    haystacks.set(row, fields)
  }
  return fields
}

/** A blank search keeps every row; otherwise a row stays when one of its fields contains the text. */
export function matchesSearch(row: ServiceParameter, search: string): boolean {
  if (search.trim() === '') return true
  const needle = search.toLowerCase()
  return haystackOf(row).some((field) => field.includes(needle))
}

/**
 * The list as drawn: rows that are neither hidden nor absent and match the search, queued first
 * (favourites first among them), then favourites, then the rest, each group in list order; a
 * heading above the first row of each section, and the send bar above the queued ones.
 */
export function serviceList(
  rows: readonly ServiceParameter[],
  queue: readonly QueueEntry[],
  favorites: readonly FavoriteRecord[],
  search: string,
): ServiceListItem[] {
  const queuedByKey = new Map(queue.map((entry) => [rowKey(entry.symbol), entry]))
  const favouriteKeys = new Set(favorites.map((favourite) => rowKey(favourite)))
  const groups: ServiceListItem[][] = [[], [], [], []]
  for (const row of rows) {
    if (!isShown(row) || !matchesSearch(row, search)) continue
    const key = rowKey(row.symbol)
    const queued = queuedByKey.get(key)
    const favourite = favouriteKeys.has(key)
    const group = queued ? (favourite ? 0 : 1) : favourite ? 2 : 3
    groups[group]!.push({ key, row, queued, favourite })
  }
  const [queuedFavourites, queuedRest, favourites, rest] = groups as [ServiceListItem[], ServiceListItem[], ServiceListItem[], ServiceListItem[]]
  const toSend = [...queuedFavourites, ...queuedRest]
  if (toSend.length > 0) toSend[0] = { ...toSend[0]!, sendBar: true, heading: 'serviceMenu.parameters.toSend' }
  if (favourites.length > 0) favourites[0] = { ...favourites[0]!, heading: 'serviceMenu.parameters.favorites' }
  if (rest.length > 0 && (favorites.length > 0 || queue.length > 0)) rest[0] = { ...rest[0]!, heading: 'serviceMenu.parameters.normal' }
  return [...toSend, ...favourites, ...rest]
}

function sameUnit(a: ServiceUnit, b: ServiceUnit): boolean {
  return a === b || (a.unit === b.unit && a.text === b.text && a.options === b.options)
}

function sameRecord(a: ServiceParameter, b: ServiceParameter): boolean {
  return (
    sameParameter(a.symbol, b.symbol) &&
    a.symbol.number === b.symbol.number &&
    a.text === b.text &&
    a.s === b.s &&
    a.v === b.v &&
    a.min === b.min &&
    a.max === b.max &&
    sameUnit(a.u, b.u)
  )
}

/**
 * The rows of a list made anew from the pools, each parameter that reads as before keeping its
 * record of before (and the whole list of before when nothing changed), so that a change of the
 * pools redraws only the rows it changed.
 */
export function keepRecords(before: readonly ServiceParameter[] | null, after: readonly ServiceParameter[]): readonly ServiceParameter[] {
  if (!before) return after
  const kept = new Map(before.map((row) => [rowKey(row.symbol), row]))
  let same = before.length === after.length
  const rows = after.map((row, i) => {
    const old = kept.get(rowKey(row.symbol))
    const record = old && sameRecord(old, row) ? old : row
    if (record !== before[i]) same = false
    return record
  })
  return same ? before : rows
}

function sameItem(a: ServiceListItem, b: ServiceListItem): boolean {
  return a.row === b.row && a.queued === b.queued && a.favourite === b.favourite && a.heading === b.heading && a.sendBar === b.sendBar
}

/**
 * The list just made, each line that draws as before keeping its record of before (and the whole
 * list of before when no line changed), so that only the lines that changed are drawn again.
 */
export function keepItems(before: readonly ServiceListItem[] | undefined, after: ServiceListItem[]): readonly ServiceListItem[] {
  if (!before) return after
  const kept = new Map(before.map((item) => [item.key, item]))
  let same = before.length === after.length
  const items = after.map((item, i) => {
    const old = kept.get(item.key)
    const line = old && sameItem(old, item) ? old : item
    if (line !== before[i]) same = false
    return line
  })
  return same ? before : items
}

/** The options of a unit entry, when it has them. */
function optionsOf(unit: ServiceUnit): Readonly<Record<string, unknown>> | null {
  const options = unit.options
  return typeof options === 'object' && options !== null && !Array.isArray(options) ? (options as Record<string, unknown>) : null
}

export function editorOf(unit: ServiceUnit): 'select' | 'number' {
  return optionsOf(unit) ? 'select' : 'number'
}

export interface SelectOption {
  value: number
  title: string
}

/** The options whose key lies within the limits, in ascending key order, shown as "key - label". */
export function selectOptions(unit: ServiceUnit, min: PoolValue | undefined, max: PoolValue | undefined): SelectOption[] {
  const options = optionsOf(unit)
  if (!options) return []
  return Object.entries(options)
    .map(([key, label]) => ({ value: Number(key), label }))
    .filter(({ value }) => Number.isInteger(value) && withinLimits(value, min, max))
    .sort((a, b) => a.value - b.value)
    .map(({ value, label }) => ({ value, title: `${value} - ${String(label)}` }))
}

/**
 * The range line of a row: the two limits with their unit, each to be drawn without a break
 * between the number and its unit (`bounds`, joined to the number by a no-break space), or the
 * unit's explanation on a line of its own (no `bounds`).
 */
export interface RangeLine {
  text: string
  bounds: readonly [low: string, high: string] | null
}

export function rangeLine(unit: ServiceUnit, min: PoolValue | undefined, max: PoolValue | undefined): RangeLine | null {
  if (typeof unit.unit === 'string') {
    const number = (value: PoolValue | undefined) => (value === null || value === undefined ? '' : String(value))
    return {
      text: `${number(min)} ${unit.unit} - ${number(max)} ${unit.unit}`,
      bounds: [`${number(min)}\u00a0${unit.unit}`, `${number(max)}\u00a0${unit.unit}`],
    }
  }
  if (typeof unit.text === 'string') return { text: unit.text, bounds: null }
  return null
}

/** What a row draws that depends on the parameter alone: its editor, options, range line and lock. */
export interface RowView {
  editor: 'select' | 'number'
  options: SelectOption[]
  range: RangeLine | null
  locked: boolean
}

const views = new WeakMap<ServiceParameter, RowView>()

/** The row's view, made once per parameter record (the list is rebuilt with new records at pool changes). */
export function rowView(row: ServiceParameter): RowView {
  let view = views.get(row)
  if (!view) {
    const editor = editorOf(row.u)
    view = {
      editor,
      options: editor === 'select' ? selectOptions(row.u, row.min, row.max) : [],
      range: rangeLine(row.u, row.min, row.max),
      locked: isLocked(row),
    }
    views.set(row, view)
  }
  return view
}

/** The option a select shows: none while the value is not among the offered ones. */
export function chosenOption(view: RowView, value: PoolValue | undefined): string {
  const number = Number(value)
  return view.options.some((option) => option.value === number) ? String(number) : ''
}
