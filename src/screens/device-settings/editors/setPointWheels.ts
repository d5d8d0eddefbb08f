/** The tenths a set point may end in: programs go in steps of 0.2 °C. */
const TENTHS = [0, 2, 4, 6, 8] as const
/** The degree the picker opens at when the limits allow it. */
const OPENING_DEGREE = 20

/** The two wheels of the set-point picker at one choice: whole degrees, and that degree's tenths. */
export interface SetPointWheels {
  degrees: number[]
  tenths: number[]
  /** The row each wheel stands at. */
  rows: [degree: number, tenth: number]
}

/** The tenths of `degree` that keep its set point (in tenths) within the limits. */
function tenthsOf(degree: number, min: number, max: number): number[] {
  return TENTHS.filter((tenth) => {
    const value = degree * 10 + tenth
    return value >= min && value <= max
  })
}

/**
 * The degrees the limits (in tenths) offer, each with at least one allowed tenth. With whole
 * limits, that is min / 10 to max / 10, the top degree with the tenth 0 alone.
 */
export function degreeRows(min: number, max: number): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max) || max < min) return []
  const degrees: number[] = []
  for (let degree = Math.floor(min / 10); degree * 10 <= max; degree++) {
    if (tenthsOf(degree, min, max).length > 0) degrees.push(degree)
  }
  return degrees
}

function wheelsAt(degrees: number[], degreeRow: number, tenth: number, min: number, max: number): SetPointWheels {
  const tenths = tenthsOf(degrees[degreeRow]!, min, max)
  const tenthRow = Math.max(0, tenths.indexOf(tenth))
  return { degrees, tenths, rows: [degreeRow, tenthRow] }
}

/** The wheels as the picker opens: at 20 °C when the limits hold it, else at the lowest degree; null without degrees. */
export function openSetPointWheels(min: number, max: number): SetPointWheels | null {
  const degrees = degreeRows(min, max)
  if (degrees.length === 0) return null
  const opening = degrees.indexOf(OPENING_DEGREE)
  return wheelsAt(degrees, Math.max(0, opening), 0, min, max)
}

/** The wheels after a turn: the tenths follow the degree, keeping the tenth chosen where the new degree has it. */
export function turnSetPointWheels(wheels: SetPointWheels, rows: readonly number[], min: number, max: number): SetPointWheels {
  const degreeRow = clamp(rows[0], wheels.degrees.length)
  const tenth = wheels.tenths[clamp(rows[1], wheels.tenths.length)] ?? 0
  return wheelsAt(wheels.degrees, degreeRow, tenth, min, max)
}

/** The set point in tenths of a degree that the wheels stand at. */
export function setPointValue(wheels: SetPointWheels): number {
  return wheels.degrees[wheels.rows[0]]! * 10 + (wheels.tenths[wheels.rows[1]] ?? 0)
}

function clamp(row: number | undefined, count: number): number {
  if (row === undefined || !Number.isFinite(row)) return 0
  return Math.min(count - 1, Math.max(0, Math.round(row)))
}
