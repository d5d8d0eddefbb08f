/**
 * A DevID as the app uses it in every call about that module: every whitespace character a user
 * may have typed between its groups removed.
 */
export function normalizeDevid(devid: unknown): string {
  return String(devid ?? '').replace(/\s+/g, '')
}
