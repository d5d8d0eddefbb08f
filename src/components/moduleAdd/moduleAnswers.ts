import { answerUnknown, refusalCode } from '@/core/app/refusals'
import { isRecord } from '@/core/util/records'

/** The server's module and sharing refusal codes, by the message key that explains each. */
export const MODULE_ANSWER_KEYS: Readonly<Record<number, string>> = {
  33: 'modulenotready',
  71: 'nopermissionsverified',
  72: 'usernotexist',
  73: 'modulealreadyshare',
  74: 'nopermissionsshared',
}

/** What an answer none of the known ones says: that the request failed. */
export const FAILURE_KEY = 'error'

/**
 * A known refusal's text key; no answer (none in time, or the connection lost) says so, as the
 * request may have been carried out; anything else is the failure text.
 */
export function refusalKey(answer: unknown): string {
  if (answerUnknown(answer)) return 'noAnswer'
  const code = typeof answer === 'boolean' ? null : refusalCode(answer)
  return (code !== null && MODULE_ANSWER_KEYS[code]) || FAILURE_KEY
}

/** A request status of the store that is not an answer yet: null while pending, "" before any request. */
export function isPending(status: unknown): boolean {
  return status === null || status === undefined || status === ''
}

/** What the add dialog does with the answer of its add request. */
export type AddEffect =
  | { kind: 'wait' }
  | { kind: 'message'; key: string }
  /** The module is on the account and confirmed already. */
  | { kind: 'close' }
  /** The module waits for CONFIRM: the countdown starts with its version. */
  | { kind: 'confirm'; version: number }

/**
 * Only a record that carries the module's version starts the confirmation; 1 means the module
 * needs none. Every other answer or refusal keeps the dialog open with its message.
 */
export function addEffect(answer: unknown): AddEffect {
  if (isPending(answer)) return { kind: 'wait' }
  if (isRecord(answer) && 'version' in answer && answer.version !== null && answer.version !== undefined) {
    return { kind: 'confirm', version: Number(answer.version) }
  }
  if (answer === 1) return { kind: 'close' }
  return { kind: 'message', key: refusalKey(answer) }
}
