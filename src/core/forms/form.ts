import { reactive } from 'vue'
import type { Rule } from './rules'

/** One field of a form: how to read its value, and its rules in the order they are tested. */
export interface FieldSpec {
  value: () => unknown
  rules: Readonly<Record<string, Rule>>
}

/** The message key of each rule, by field and rule name. */
export type ValidationMessages<F extends string> = Readonly<Record<F, Readonly<Record<string, string>>>>

export interface Form<F extends string> {
  touch(field: F): void
  touchAll(): void
  /** Every field untouched again, as when the form was made. */
  reset(): void
  isTouched(field: F): boolean
  /** Names of the rules the field's value fails, in rule order. */
  failedRules(field: F): string[]
  /** Message keys of the failed rules; none while the field has not been touched. */
  invalidMessages(field: F): string[]
  /** Whether every field passes every rule, touched or not. */
  valid(): boolean
}

/** A form whose fields show no message until they are touched, then one per failed rule. */
export function createForm<F extends string>(
  fields: Readonly<Record<F, FieldSpec>>,
  validationMessages: ValidationMessages<F>,
): Form<F> {
  const names = Object.keys(fields) as F[]
  const touched = reactive(Object.fromEntries(names.map((name) => [name, false]))) as Record<F, boolean>
  const failedRules = (field: F) =>
    Object.entries(fields[field].rules)
      .filter(([, rule]) => !rule(fields[field].value()))
      .map(([name]) => name)
  return {
    touch: (field) => void (touched[field] = true),
    touchAll: () => names.forEach((name) => (touched[name] = true)),
    reset: () => names.forEach((name) => (touched[name] = false)),
    isTouched: (field) => touched[field],
    failedRules,
    invalidMessages: (field) =>
      touched[field] ? failedRules(field).map((rule) => validationMessages[field][rule] ?? rule) : [],
    valid: () => names.every((name) => failedRules(name).length === 0),
  }
}
