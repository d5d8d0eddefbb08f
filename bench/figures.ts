/** The value below which p percent of the values lie. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!
}

export const ms = (value: number) => `${value.toFixed(1)} ms`

/**
 * The figures of one `npm run bench`: each printed at once with its goal, and all of them again
 * in a closing table, so one run shows every figure beside what it is held to.
 */
export interface Goal {
  /** The figure meets its goal when it is at most this. */
  atMost: number
  /** The unit of the goal when it differs from the figure's (a ratio held to a floor, say). */
  unit?: string
}

interface Figure {
  name: string
  text: string
  met: boolean
  goal: string
}

const figures: Figure[] = []

/** The decimal places a goal is written with (1.25 has two). */
const placesOf = (goal: number): number => (String(goal).split('.')[1] ?? '').length

/** A figure with at least the places of its goal, so that one can be told from the other (1.23 against 1.25). */
function shown(value: number, unit: string, places = 0): string {
  const digits = Math.max(places, Math.abs(value) >= 100 ? 0 : 1)
  return `${value.toFixed(digits)} ${unit}`.trim()
}

/** Prints one figure with its goal and keeps it for the closing table. */
export function figure(name: string, value: number, unit: string, goal: Goal, detail = ''): void {
  const met = Number.isFinite(value) && value <= goal.atMost
  const places = placesOf(goal.atMost)
  const goalText = `goal ≤ ${shown(goal.atMost, goal.unit ?? unit, places)}`
  const text = shown(value, unit, places)
  figures.push({ name, text, met, goal: goalText })
  console.log(`${name}: ${text} (${goalText}) ${met ? 'met' : 'MISSED'}${detail ? `; ${detail}` : ''}`)
}

/** A figure that is a yes or no (the final screen equals the final pool state, say). */
export function check(name: string, holds: boolean, detail = ''): void {
  figures.push({ name, text: holds ? 'yes' : 'no', met: holds, goal: 'goal: yes' })
  console.log(`${name}: ${holds ? 'yes' : 'no'} (goal: yes) ${holds ? 'met' : 'MISSED'}${detail ? `; ${detail}` : ''}`)
}

/** A figure printed for the reader, held to no goal. */
export function note(line: string): void {
  console.log(`  ${line}`)
}

/** The closing table of every figure of the run. */
export function summary(): void {
  if (figures.length === 0) return
  const width = Math.max(...figures.map((f) => f.name.length))
  console.log('\n== every figure with its goal')
  for (const f of figures) console.log(`${f.met ? 'met   ' : 'MISSED'} ${f.name.padEnd(width)}  ${f.text.padStart(10)}  (${f.goal})`)
}

export const median = (values: number[]): number => percentile(values, 50)
