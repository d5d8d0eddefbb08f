/** A display converter: turns a raw value into the text the user sees. */
export interface DisplayConverter {
  onDisplay(value: number | null): string
}

const STEPS_PER_HOUR = 6
const MINUTES_PER_STEP = 10

function twoDigits(n: number): string {
  return String(n).padStart(2, '0')
}

/** The hour and minute texts of a count of 10-minute steps, or null for a value that is no whole count. */
function timeParts(value: number | null): [hour: string, minute: string] | null {
  if (value === null || !Number.isInteger(value) || value < 0) return null
  return [twoDigits(Math.floor(value / STEPS_PER_HOUR)), twoDigits((value % STEPS_PER_HOUR) * MINUTES_PER_STEP)]
}

/**
 * A time of day held as a count of 10-minute steps from midnight, 0 to 144 (144 is "24:00").
 * The wheels and `onOpen` serve the schedule pickers; the read-out uses `onDisplay`.
 */
export const TIMEZONES_PER_10MIN: DisplayConverter & {
  hours: string[]
  minutes: string[]
  onOpen: typeof timeParts
} = {
  hours: Array.from({ length: 24 }, (_, h) => twoDigits(h)),
  minutes: Array.from({ length: 6 }, (_, m) => twoDigits(m * MINUTES_PER_STEP)),
  /** The count as "HH:mm"; "" for a value that is no whole count. */
  onDisplay(value: number | null): string {
    const parts = timeParts(value)
    return parts ? `${parts[0]}:${parts[1]}` : ''
  },
  onOpen: timeParts,
}
