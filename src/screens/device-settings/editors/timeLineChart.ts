import type { ChartData, ChartOptions } from 'chart.js'
import { STEPS_PER_DAY, STEPS_PER_HOUR, TIMEZONES_PER_10MIN } from '@/core/device/timeOfDay'
import { SLOT, ZONE_NUMBERS, type WorkingCopy } from './workingCopy'

/** Axis labels and grid lines, light enough for the editors' dark cards. */
export const AXIS_GREY = '#bdbdbd'
export const GRID_GREY = 'rgba(255, 255, 255, 0.15)'

/** Zone 1 red, zone 2 green, zone 3 blue, each at 30 % opacity. */
export const ZONE_COLOURS = ['rgba(255, 0, 0, 0.3)', 'rgba(0, 255, 0, 0.3)', 'rgba(0, 0, 255, 0.3)'] as const

/** One zone's band on the day: from its start to its end, in 10-minute steps. */
export interface Band {
  label: string
  from: number
  to: number
  colour: string
}

/** The bands of the working copy, in zone order. */
export function bands(copy: WorkingCopy): Band[] {
  return ZONE_NUMBERS.map((zone, i) => ({
    label: String(zone),
    from: copy[zone][SLOT.START].value,
    to: copy[zone][SLOT.END].value,
    colour: ZONE_COLOURS[i]!,
  }))
}

/** The bands in words, for those who cannot see the chart: "1: 06:00–08:00, 2: …". */
export function bandsText(copy: WorkingCopy): string {
  return bands(copy)
    .map((band) => `${band.label}: ${TIMEZONES_PER_10MIN.onDisplay(band.from)}–${TIMEZONES_PER_10MIN.onDisplay(band.to)}`)
    .join(', ')
}

/**
 * The time line's data: each band is a filled line at height 1 between its two ends. The axis
 * counts 10-minute steps of a plain 24-hour day, so a day on which the clocks change draws the
 * same as any other.
 */
export function timeLineData(copy: WorkingCopy): ChartData<'line', { x: number; y: number }[]> {
  return {
    datasets: bands(copy).map((band) => ({
      label: band.label,
      data: [
        { x: band.from, y: 1 },
        { x: band.to, y: 1 },
      ],
      fill: 'origin',
      pointRadius: 0,
      pointHoverRadius: 0,
      borderWidth: 0,
      borderColor: band.colour,
      backgroundColor: band.colour,
    })),
  }
}

/** The hour a tick stands at, 0 to 23; the end of the day carries no label. */
export function hourLabel(steps: number): string {
  return steps < STEPS_PER_DAY ? String(steps / STEPS_PER_HOUR) : ''
}

/** The hour labels' size: 14 px where the day is wide enough, smaller on a phone, so that all 24 fit side by side. */
export function hourFontSize(chartWidth: number): number {
  // A two-digit label and a gap before the next take about 1.4 times the font size.
  return Math.max(8, Math.min(14, Math.floor(chartWidth / 24 / 1.4)))
}

export const timeLineOptions: ChartOptions<'line'> = {
  responsive: true,
  maintainAspectRatio: false,
  animation: false,
  events: [],
  plugins: { legend: { display: false }, tooltip: { enabled: false } },
  scales: {
    x: {
      type: 'linear',
      min: 0,
      max: STEPS_PER_DAY,
      ticks: {
        stepSize: STEPS_PER_HOUR,
        // Every hour is labelled: the font shrinks to fit a narrow screen instead.
        autoSkip: false,
        maxRotation: 0,
        align: 'start',
        color: AXIS_GREY,
        font: (context) => ({ size: hourFontSize(context.chart.width) }),
        callback: (value) => hourLabel(Number(value)),
      },
      grid: { color: GRID_GREY },
    },
    y: { min: 0, max: 1, display: false },
  },
}
