/** Height of one wheel row in px; the row under the centre line is the chosen one. */
export const WHEEL_ROW_HEIGHT = 40
/** Rows visible at once (odd, so one row sits exactly in the middle). */
export const WHEEL_VISIBLE_ROWS = 5

/** The row centred at a scroll offset, kept inside the list (0 for an empty list). */
export function rowAtOffset(scrollTop: number, count: number, rowHeight = WHEEL_ROW_HEIGHT): number {
  if (count <= 0) return 0
  const row = Math.round(scrollTop / rowHeight)
  return Math.min(count - 1, Math.max(0, row))
}

/** A requested opening row made valid for a list: absent or out of range falls back to the nearest end. */
export function clampRow(row: number | null | undefined, count: number): number {
  if (count <= 0 || row === null || row === undefined || !Number.isFinite(row)) return 0
  return Math.min(count - 1, Math.max(0, Math.round(row)))
}
