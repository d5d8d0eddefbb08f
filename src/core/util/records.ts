/** A plain record of a JSON answer: an object that is no list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The entries of a list answer that are plain records and pass `keep`; an answer that is no
 * list counts as an empty one. A null or a text in the list is left out, never handed on.
 */
export function recordsOf<T>(answer: unknown, keep: (record: Record<string, unknown>) => boolean = () => true): T[] {
  return Array.isArray(answer) ? (answer.filter((entry) => isRecord(entry) && keep(entry)) as T[]) : []
}
