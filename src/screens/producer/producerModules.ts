import { toRaw } from 'vue'
import { answerUnknown, refusalCode } from '@/core/app/refusals'
import { truthy } from '@/core/frame/header'
import type { ProducerModule } from '@/core/state/records'
import { MODULE_ANSWER_KEYS, type AddEffect } from '@/components/moduleAdd/moduleAnswers'
import { isRecord } from '@/core/util/records'
import { moduleCameraFailureText } from '@/components/qrReader/cameraState'

/** How a card shows the producer's access level, and whether a tap on it opens the module. */
export interface LevelBadge {
  textKey: string
  color: string | undefined
  opens: boolean
}

const LOCKED: LevelBadge = { textKey: 'producer.permissions.locked', color: 'deep-orange', opens: false }
const LEVELS: Readonly<Record<number, LevelBadge>> = {
  0: LOCKED,
  1: { textKey: 'producer.permissions.readonly', color: 'amber', opens: true },
  2: { textKey: 'producer.permissions.readwrite', color: 'light-green', opens: true },
}

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value)
  return null
}

/** The level's badge; a level none of the three is shown locked, without a colour, and opens nothing. */
export function levelBadge(permission: unknown): LevelBadge {
  const level = numberOf(permission)
  return (level !== null && LEVELS[level]) || { ...LOCKED, color: undefined }
}

/** The seconds since the module was heard from while it counts as online (above 0, below 300), else null. */
export function onlineSeconds(connected: unknown): number | null {
  const seconds = numberOf(connected)
  return seconds !== null && seconds > 0 && seconds < 300 ? seconds : null
}

/** The card's state line: its icon, and "status: " with "online (Ns)" or "offline". */
export function connectionLine(connected: unknown, text: (key: string) => string): { icon: 'wifi' | 'wifi_off'; text: string } {
  const seconds = onlineSeconds(connected)
  const state = seconds === null ? text('offline') : `${text('online')} (${seconds}s)`
  return { icon: seconds === null ? 'wifi_off' : 'wifi', text: `${text('status')}: ${state}` }
}

/** A version line: its label, then the version, or "brak" while the module reported none. */
export function versionLine(label: unknown, version: unknown): string {
  const shown = typeof version === 'string' || typeof version === 'number' ? String(version) : ''
  return `${String(label ?? '')}: ${shown === '' ? 'brak' : shown}`
}

/** What the settings dialog edits: a copy of the module's settings, so the card stays as it was until the list is read again. */
export function settingsForEdit(module: ProducerModule): ProducerModule['settings'] {
  const settings = (toRaw(module).settings ?? {}) as Partial<ProducerModule['settings']>
  return {
    custom_name: typeof settings.custom_name === 'string' ? settings.custom_name : null,
    first_start_by_producer: truthy(settings.first_start_by_producer),
    warranty_void: truthy(settings.warranty_void),
  }
}

/** The add request's state: null while it waits, else the answer it got (whatever it is, null included). */
export type AddStatus = { answer: unknown } | null

/** A module version no answer told: the countdown shows no LEDs and the instruction that fits every module. */
export const UNKNOWN_VERSION = 0

/**
 * Any answer means the server took the module onto the producer's account, which now waits for
 * CONFIRM: the countdown starts with the version the answer gives, or with none when it gives none.
 */
export function producerAddEffect(status: unknown): AddEffect {
  if (!isRecord(status) || !('answer' in status)) return { kind: 'wait' }
  const { answer } = status
  const version = isRecord(answer) && (typeof answer.version === 'number' || typeof answer.version === 'string') ? Number(answer.version) : UNKNOWN_VERSION
  return { kind: 'confirm', version: Number.isFinite(version) ? version : UNKNOWN_VERSION }
}

/**
 * The text shown for a refused add; a refusal none of these shows nothing. No answer at all says
 * the module may have been added.
 */
export function addRefusalText(reason: unknown, text: (key: string) => string): string | null {
  if (answerUnknown(reason)) return text('noAnswer')
  const code = refusalCode(reason)
  // The server's general failure shows the same word in every language.
  if (code === 501) return 'error'
  return code === 72 || code === 73 || code === 74 || code === 33 ? text(MODULE_ANSWER_KEYS[code]) : null
}

/**
 * What a verification that failed does: a refusal closes the countdown, with its message for a
 * module not ready or no right to verify; no answer leaves the countdown running, as any other
 * answer but true does, so the user can ask again at its end.
 */
export function verifyFailure(reason: unknown): { closes: false } | { closes: true; key: string | null } {
  if (answerUnknown(reason)) return { closes: false }
  const code = refusalCode(reason)
  return { closes: true, key: code === 33 || code === 71 ? MODULE_ANSWER_KEYS[code] : null }
}

/** The add reader's failure text: as on the module screen, and any other failure in its own words. */
export function cameraFailureText(kind: string, own: string, translate: (key: string) => string): string {
  return moduleCameraFailureText(kind, translate) ?? own
}
