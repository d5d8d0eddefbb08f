import { SERVER_RESPONSE } from '../state/constants'
import type { MessageRecord } from '../state/records'
import type { Translator } from '../i18n'
import { isRecord } from '../util/records'

function asCode(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value)
  return null
}

/**
 * The code of a refusal or answer, whether the server gave it bare (72, "72") or as a record
 * with `status` (or `code`); null when it carries none.
 */
export function refusalCode(reason: unknown): number | null {
  if (isRecord(reason)) return asCode(reason.status) ?? asCode(reason.code)
  return asCode(reason)
}

export function isMessageRecord(value: unknown): value is MessageRecord {
  return isRecord(value) && typeof value.code === 'number' && typeof value.message === 'string' && value.message !== ''
}

/** A message record of a code and the text of a message key in the current language. */
export function messageOf(
  i18n: Translator,
  code: number,
  key: string,
  extras: Pick<MessageRecord, 'resetPasswordShow' | 'loginShow'> = {},
): MessageRecord {
  return { code, message: i18n.text(key), ...extras }
}

/**
 * Whether a request's outcome is unknown: its answer was lost with the connection or did not come
 * within the link's time limit. A write may have landed then, so it is neither failure nor success.
 */
export function answerUnknown(reason: unknown): boolean {
  const code = refusalCode(reason)
  return code === SERVER_RESPONSE.COULD_NOT_CONNECT || code === SERVER_RESPONSE.NO_ANSWER
}

/** A failure as a screen shows it: a message record stays one, anything else is the unknown error. */
export function toMessageRecord(i18n: Translator, failure: unknown): MessageRecord {
  if (isMessageRecord(failure)) return failure
  if (refusalCode(failure) === SERVER_RESPONSE.COULD_NOT_CONNECT) {
    return messageOf(i18n, SERVER_RESPONSE.COULD_NOT_CONNECT, 'LOGIN.ERRORS.COULD_NOT_CONNECT')
  }
  if (refusalCode(failure) === SERVER_RESPONSE.NO_ANSWER) return messageOf(i18n, SERVER_RESPONSE.NO_ANSWER, 'noAnswer')
  return messageOf(i18n, SERVER_RESPONSE.UNKNOW_ERROR, 'LOGIN.ERRORS.UNKNOW_ERROR')
}

/**
 * A refusal that a screen reads by its code: a record with `status` (bare codes are turned into
 * one) that is also a message record, so it can be shown as it is.
 */
export interface AccountRefusal extends MessageRecord {
  status: number | null
}

export function accountRefusal(i18n: Translator, reason: unknown): AccountRefusal {
  return { ...toMessageRecord(i18n, reason), status: refusalCode(reason) }
}
