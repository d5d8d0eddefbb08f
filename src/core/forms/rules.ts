/**
 * The form rules of the account screens. A rule tells whether a value passes; every rule but
 * `required` lets an empty value pass, so an optional field is checked only once it is filled.
 */
export type Rule = (value: unknown) => boolean

/** Absent, or a text of nothing but blanks. `false` (an unticked box) is a value, not emptiness. */
export function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '')
}

export const required: Rule = (value) => !isEmpty(value)

// The local part: runs of characters other than ()<>[]\.,;:@" and whitespace joined by single
// dots, or any non-empty quoted text. The domain: four groups of digits in square brackets, or
// labels of ASCII letters, digits and hyphens, each followed by a dot, then at least two letters.
// Runs and labels cannot hold the dot that joins them, so the match never backtracks far.
const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`)

export const email: Rule = (value) => isEmpty(value) || (typeof value === 'string' && EMAIL.test(value))

export function minLength(length: number): Rule {
  return (value) => isEmpty(value) || String(value).length >= length
}

export const alphaNum: Rule = (value) => isEmpty(value) || /^[a-zA-Z0-9]+$/.test(String(value))

/** Equal to the other value; the other side may be a getter, so the rule follows a second field. */
export function sameAs(other: unknown | (() => unknown)): Rule {
  return (value) => isEmpty(value) || value === (typeof other === 'function' ? (other as () => unknown)() : other)
}
