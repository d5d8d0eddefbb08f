/** A display converter: turns a raw value into the text the user sees. */
export interface DisplayConverter {
  onDisplay(value: number | null): string
}

/** Ten-minute steps in a day; this count itself is the end of the day, "24:00". */
export const STEPS_PER_DAY = 144
export const STEPS_PER_HOUR = 6
export const MINUTES_PER_STEP = 10

export function twoDigits(n: number): string {
  return String(n).padStart(2, '0')
}

/**
 * A time of day held as a count of 10-minute steps from midnight, 0 to 144, on a plain day of
 * 24 hours: 144 is the end of the day ("24:00"); a larger count runs on into the next day
 * (145 is "00:10"); a value that is not set counts as 0.
 */
export const TIMEZONES_PER_10MIN: DisplayConverter = {
  onDisplay(value: number | null): string {
    const steps = value === null || !Number.isFinite(value) ? 0 : Math.round(value)
    if (steps === STEPS_PER_DAY) return '24:00'
    const ofDay = ((steps % STEPS_PER_DAY) + STEPS_PER_DAY) % STEPS_PER_DAY
    return `${twoDigits(Math.floor(ofDay / STEPS_PER_HOUR))}:${twoDigits((ofDay % STEPS_PER_HOUR) * MINUTES_PER_STEP)}`
  },
}
