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

/** Whether two lists draw the same: the same lines in the same order, each row with its same record and flags. */
export function sameList(a: readonly ServiceListItem[] | undefined, b: readonly ServiceListItem[]): boolean {
  if (!a || a.length !== b.length) return false
  return a.every((item, i) => {
    const other = b[i]!
    return (
      item.row === other.row &&
      item.queued === other.queued &&
      item.favourite === other.favourite &&
      item.heading === other.heading &&
      item.sendBar === other.sendBar
    )
  })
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

/** The range line of a row: the limits with their unit, or the unit's explanation on a line of its own. */
export interface RangeLine {
  text: string
  ownLine: boolean
}

export function rangeLine(unit: ServiceUnit, min: PoolValue | undefined, max: PoolValue | undefined): RangeLine | null {
  if (typeof unit.unit === 'string') {
    const bound = (value: PoolValue | undefined) => (value === null || value === undefined ? '' : String(value))
    return { text: `${bound(min)} ${unit.unit} - ${bound(max)} ${unit.unit}`, ownLine: false }
  }
  if (typeof unit.text === 'string') return { text: unit.text, ownLine: true }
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
