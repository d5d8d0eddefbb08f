import { programField, weekPlanPosition, weekPlanText, WEEK_PLAN_LETTERS, type StrefySet, type ThermostatProgram, type WeekDay } from '@/core/device/schedules'
import { HALF_HOURS, type BarSelection } from './barSelection'

/** The pools a room thermostat's programs and week plan live in. */
export const PROGRAM_POOL = 15
export const WEEK_PLAN_POOL = 13

/** A thermostat has programs 1 to 7; the week plan picks one of them per day. */
export const PROGRAM_NUMBERS: readonly number[] = [1, 2, 3, 4, 5, 6, 7]
export const FIRST_PROGRAM = 1
export const LAST_PROGRAM = 7

export const WEEK_DAYS: readonly WeekDay[] = WEEK_PLAN_LETTERS.map(([day]) => day)

/** The program chosen for each weekday. */
export type WeekChoices = Pick<StrefySet, WeekDay>

/** One write of the editor: the position it goes to and its text. */
export interface ProgramEditorWrite {
  pool: number
  position: number
  text: string
}

/** Program `number` of the record's programs, or null when the pool data lacks it (or it is not a whole day). */
export function programOf(zones: readonly (ThermostatProgram | undefined)[] | null | undefined, number: number): ThermostatProgram | null {
  const program = zones?.[number - 1]
  return Array.isArray(program) && program.length === HALF_HOURS ? program : null
}

/**
 * The program with its marked run of half hours, both ends included, set to `value` (tenths of
 * a degree), as the write of program `number`; null without a finished run.
 */
export function programWrite(
  idk: number,
  number: number,
  program: ThermostatProgram,
  selection: BarSelection,
  value: number,
): ProgramEditorWrite | null {
  const { first, last } = selection
  if (first === null || last === null) return null
  const changed = program.map((setPoint, half) => (half >= first && half <= last ? value : setPoint))
  return { pool: PROGRAM_POOL, position: programField(idk, number), text: changed.join(',') }
}

export function weekChoices(plan: StrefySet): WeekChoices {
  return Object.fromEntries(WEEK_DAYS.map((day) => [day, plan[day]])) as WeekChoices
}

function isProgramNumber(value: number | null): boolean {
  return value !== null && PROGRAM_NUMBERS.includes(value)
}

/** The week plan's write, or null while a day has no program of 1 to 7. */
export function weekPlanWrite(idk: number, choices: WeekChoices): ProgramEditorWrite | null {
  if (!WEEK_DAYS.every((day) => isProgramNumber(choices[day]))) return null
  return { pool: WEEK_PLAN_POOL, position: weekPlanPosition(idk), text: weekPlanText(choices) }
}
