import type { WeatherCurveItem } from '@/core/device/readout'

/** The outdoor temperatures of the three curve points, by offset from the curve's first parameter. */
const OUTDOOR_BY_OFFSET = [10, 0, -10] as const
export type CurveOutdoor = (typeof OUTDOOR_BY_OFFSET)[number]

/** One point of a valve's heating curve: the set point for an outdoor temperature. */
export interface CurvePoint {
  outdoor: CurveOutdoor
  item: WeatherCurveItem
}

/** The outdoor temperatures the chart runs over, one point per degree. */
export const CURVE_OUTDOOR = Array.from({ length: 41 }, (_, i) => i - 20)

/**
 * The curve points in drawing order, coldest first. Each item is placed by its parameter number:
 * the curve's first parameter is the +10 °C point, the next 0 °C, the third -10 °C, so a curve
 * whose controller hides one point keeps the other two where they belong.
 */
export function curvePoints(items: readonly WeatherCurveItem[], firstParameter: number): CurvePoint[] {
  const points: CurvePoint[] = []
  for (const item of items) {
    const outdoor = OUTDOOR_BY_OFFSET[item.sendField - firstParameter]
    if (outdoor !== undefined && !points.some((p) => p.outdoor === outdoor)) points.push({ outdoor, item })
  }
  return points.sort((a, b) => a.outdoor - b.outdoor)
}

/** The chart of a curve: the set point at each outdoor temperature and whether that is a curve point. */
export interface CurveLine {
  values: number[]
  marked: boolean[]
}

interface Known {
  x: number
  y: number
}

function through(a: Known, b: Known, x: number): number {
  return a.y + ((b.y - a.y) * (x - a.x)) / (b.x - a.x)
}

/**
 * The set point over outdoor temperatures -20 to +20. With three points the line runs through
 * the -10 °C and 0 °C points below zero and through the 0 °C and +10 °C points above it; with two
 * it runs straight through both. Every value is kept within the coldest point's range, except the
 * 0 °C point itself, which shows the controller's value as it is. Fewer than two points with set
 * points give no line.
 */
export function curveLine(points: readonly CurvePoint[]): CurveLine | null {
  const known = points
    .filter((p) => p.item.v !== null)
    .map((p) => ({ x: p.outdoor as number, y: p.item.v as number }))
  if (known.length < 2 || known.length !== points.length) return null
  const lo = points[0]!.item.min ?? Number.NEGATIVE_INFINITY
  const hi = points[0]!.item.max ?? Number.POSITIVE_INFINITY
  const limit = (y: number) => Math.min(hi, Math.max(lo, y))
  const middle = known.length === 3 ? known[1]! : null
  const values = CURVE_OUTDOOR.map((x) => {
    if (middle === null) return limit(through(known[0]!, known[1]!, x))
    if (x === 0) return middle.y
    return limit(x < 0 ? through(known[0]!, middle, x) : through(middle, known[2]!, x))
  })
  const marked = CURVE_OUTDOOR.map((x) => known.some((p) => p.x === x))
  return { values, marked }
}
