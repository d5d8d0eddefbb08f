import { twoDigits } from '@/core/device/timeOfDay'

/** A run of half hours marked on the program chart: its first and last bar, each absent until tapped. */
export interface BarSelection {
  first: number | null
  last: number | null
}

export const NO_SELECTION: BarSelection = { first: null, last: null }

/** Half hours in a day program. */
export const HALF_HOURS = 48

/** "00:00", "00:30", ..., "23:30", "24:00": label i starts half hour i, label i + 1 ends it. */
export const HALF_HOUR_LABELS: readonly string[] = Array.from(
  { length: HALF_HOURS + 1 },
  (_, i) => `${twoDigits(Math.floor(i / 2))}:${i % 2 === 0 ? '00' : '30'}`,
)

/**
 * The selection after a tap on bar `bar` (null: the tap hit no bar). The first tap marks where the
 * run starts, a second tap on the same bar or a later one where it ends; a tap beside the bars,
 * one before the start, or one on a finished run clears it.
 */
export function tapBar(selection: BarSelection, bar: number | null): BarSelection {
  if (bar === null) return NO_SELECTION
  if (selection.first === null) return { first: bar, last: null }
  if (selection.last === null && bar >= selection.first) return { first: selection.first, last: bar }
  return NO_SELECTION
}

export const BAR_COLOURS = {
  plain: 'rgba(255, 0, 0, 0.5)',
  marked: 'rgba(255, 0, 0, 0.9)',
  passed: 'rgba(90, 90, 90, 0.6)',
} as const

/**
 * Each bar's colour: the marked run strong red, the bars before its start grey, and once the run
 * is finished the bars after its end grey too.
 */
export function barColours(selection: BarSelection, count = HALF_HOURS): string[] {
  const { first, last } = selection
  return Array.from({ length: count }, (_, i) => {
    if (first === null) return BAR_COLOURS.plain
    if (i < first) return BAR_COLOURS.passed
    if (last === null) return i === first ? BAR_COLOURS.marked : BAR_COLOURS.plain
    return i <= last ? BAR_COLOURS.marked : BAR_COLOURS.passed
  })
}

/**
 * The selection in words: "fromtime" and the start, then "totime" and the end of the last half
 * hour once the run is finished; empty while nothing is marked.
 */
export function selectionText(selection: BarSelection, words: { fromtime: string; totime: string }): string {
  const { first, last } = selection
  if (first === null) return ''
  const from = `${words.fromtime} ${HALF_HOUR_LABELS[first]}`
  return last === null ? from : `${from} ${words.totime} ${HALF_HOUR_LABELS[last + 1]}`
}

/** Where the bars stand on the chart, in its pixels. */
export interface PlotArea {
  left: number
  right: number
  top: number
  bottom: number
}

/**
 * The bar whose column holds a tap, also above a low bar (bars are narrow on a phone); null for a
 * tap beside the plot, on its axes or its labels.
 */
export function barAt(point: { x: number; y: number }, plot: PlotArea, count = HALF_HOURS): number | null {
  const width = plot.right - plot.left
  if (width <= 0 || point.x < plot.left || point.x > plot.right || point.y < plot.top || point.y > plot.bottom) return null
  return Math.min(count - 1, Math.floor(((point.x - plot.left) / width) * count))
}
