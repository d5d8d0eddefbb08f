/** The home screen's tests on the user's modules. */

/** Seconds of silence from which a module counts as cut off from its controller. */
export const SILENT_MODULE_SECONDS = 500

/** A module still waiting for its CONFIRM button: `verified` 0, given as a number or as a text. */
export function isUnverified(module: { verified?: unknown } | undefined): boolean {
  if (!module) return false
  const { verified } = module
  if (verified === null || verified === undefined || verified === '' || typeof verified === 'boolean') return false
  return Number(verified) === 0
}

/** The active module has not been heard from for 500 s or more (never heard of counts as 0). */
export function isSilent(module: { last_activity_time?: unknown } | undefined): boolean {
  return Number(module?.last_activity_time ?? 0) >= SILENT_MODULE_SECONDS
}
