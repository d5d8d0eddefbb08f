import type { ChartData, ChartOptions } from 'chart.js'
import type { ThermostatProgram } from '@/core/device/schedules'
import { formatFixed } from '@/components/format'
import { AXIS_GREY, GRID_GREY } from './timeLineChart'
import { BAR_COLOURS, barColours, HALF_HOUR_LABELS, HALF_HOURS, type BarSelection } from './barSelection'

/** The top of the y axis, in °C, of every program that reaches it. */
const Y_CEILING = 35
/** Room left below the lowest and above the highest set point, in °C. */
const Y_MARGIN = 2

/**
 * The y axis of a program, in °C: from its lowest set point less 2 to its highest plus 2,
 * rounded to a whole degree, or to 35 when the highest reaches 35; a hotter program's axis ends
 * at its highest whole degree instead, so that no bar runs out of the chart.
 */
export function yBounds(program: ThermostatProgram): { min: number; max: number } {
  const degrees = program.map((tenths) => tenths / 10)
  const lowest = Math.min(...degrees)
  const highest = Math.max(...degrees)
  return {
    min: lowest - Y_MARGIN,
    max: highest >= Y_CEILING ? Math.max(Y_CEILING, Math.ceil(highest)) : Math.round(highest + Y_MARGIN),
  }
}

/** The program in words, run by run of one set point: "00:00–06:00 17.0 °C, 06:00–22:00 20.5 °C, …". */
export function programText(program: ThermostatProgram): string {
  const runs: string[] = []
  let start = 0
  for (let half = 1; half <= program.length; half++) {
    if (half < program.length && program[half] === program[start]) continue
    runs.push(`${HALF_HOUR_LABELS[start]}–${HALF_HOUR_LABELS[half]} ${formatFixed(program[start]! / 10, 1)} °C`)
    start = half
  }
  return runs.join(', ')
}

/** The bars' labels, "00:00" to "23:30". */
const BAR_LABELS = HALF_HOUR_LABELS.slice(0, HALF_HOURS)

/** 48 bars, one per half hour, each as high as its set point in °C. */
export function programChartData(program: ThermostatProgram, selection: BarSelection): ChartData<'bar', number[]> {
  return {
    labels: BAR_LABELS,
    datasets: [
      {
        data: program.map((tenths) => tenths / 10),
        backgroundColor: barColours(selection),
        hoverBackgroundColor: BAR_COLOURS.marked,
        barPercentage: 1,
        categoryPercentage: 1,
        borderWidth: 0,
      },
    ],
  }
}

/** Degrees between two y ticks. */
const Y_STEP = 2
/** What the x labels take of the chart's height below the bars, in px. */
const X_LABELS_PX = 20

/** The y ticks of an axis: every even degree inside it, so a tick stands every 2 degrees. */
export function yTicks(min: number, max: number): number[] {
  const ticks: number[] = []
  for (let tick = Math.ceil(min / Y_STEP) * Y_STEP; tick <= max; tick += Y_STEP) ticks.push(tick)
  return ticks
}

/** The y labels' size: 12 px, smaller down to 8 px when the ticks stand closer on a low chart. */
export function yTickFontSize(chartHeight: number, min: number, max: number): number {
  const spacing = (chartHeight - X_LABELS_PX) / ((max - min) / Y_STEP)
  return Math.max(8, Math.min(12, Math.floor(spacing) - 1))
}

export function programChartOptions(program: ThermostatProgram): ChartOptions<'bar'> {
  const { min, max } = yBounds(program)
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    plugins: { legend: { display: false }, tooltip: { enabled: false } },
    scales: {
      x: { grid: { display: false }, ticks: { color: AXIS_GREY, maxRotation: 0 } },
      y: {
        min,
        max,
        // Every tick is labelled, however wide the program: none is skipped to make room.
        afterBuildTicks: (axis) => void (axis.ticks = yTicks(min, max).map((value) => ({ value }))),
        ticks: { autoSkip: false, color: AXIS_GREY, font: (context) => ({ size: yTickFontSize(context.chart.height, min, max) }) },
        grid: { color: GRID_GREY },
      },
    },
  }
}
