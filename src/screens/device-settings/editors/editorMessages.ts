import type { Translator } from '@/core/i18n'
import { messageOf, toMessageRecord } from '@/core/app/refusals'
import type { SaveOutcome } from '@/core/device/saves'
import { SERVER_RESPONSE } from '@/core/state/constants'
import type { MessageRecord } from '@/core/state/records'

/** What the schedule and program editors tell the user, by message key. */
export const EDITOR_MESSAGE = {
  /** Zones that overlap or run backwards. */
  OVERLAP: 'nakladaniestref',
  /** A save the controller did not take. */
  SAVE_FAILED: 'error_nastaw',
  /** A save whose answer never came: it may have been taken. */
  NO_ANSWER: 'noAnswer',
} as const
export type EditorMessage = (typeof EDITOR_MESSAGE)[keyof typeof EDITOR_MESSAGE]

/** The message of a save that did not arrive; none for one that did. */
export function saveMessage(outcome: SaveOutcome): EditorMessage | null {
  if (outcome === 'arrived') return null
  return outcome === 'unknown' ? EDITOR_MESSAGE.NO_ANSWER : EDITOR_MESSAGE.SAVE_FAILED
}

/** The message dialog's record: no answer under its own code, the editors' refusals as errors. */
export function editorMessage(i18n: Translator, key: EditorMessage): MessageRecord {
  return key === EDITOR_MESSAGE.NO_ANSWER ? toMessageRecord(i18n, SERVER_RESPONSE.NO_ANSWER) : messageOf(i18n, SERVER_RESPONSE.UNKNOW_ERROR, key)
}
