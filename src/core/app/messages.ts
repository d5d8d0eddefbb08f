import type { Form } from '../forms/form'
import type { Translator } from '../i18n'
import type { StoreState } from '../state/store'
import { toMessageRecord } from './refusals'

/**
 * Opens the root's message dialog. Whatever a caller hands over is shown with a text: a value
 * that is not a message record shows the unknown-error text.
 */
export function showMessage(state: StoreState, i18n: Translator, record: unknown): void {
  const { message, resetPasswordShow = false, loginShow = false } = toMessageRecord(i18n, record)
  state.message.text = message
  state.message.extras = { resetPasswordShow, loginShow }
  state.message.show = true
}

/** The texts of a form field's failed rules, in rule order; none until the field is touched. */
export function invalidMessages<F extends string>(i18n: Translator, form: Form<F>, field: F): string[] {
  return form.invalidMessages(field).map((key) => i18n.text(key))
}
