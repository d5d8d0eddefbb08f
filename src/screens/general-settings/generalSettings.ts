/** The longest remark a user may send. */
export const REMARK_MAX_LENGTH = 1000

/** A version card: the position of its label in "version_text" and the version text. */
export interface VersionCard {
  label: number
  text: string
}

/** The radio communication's version (value 11 of pool 11) and the internet module's (value 5), each while reported. */
export function versionCards(version: readonly (string | undefined)[]): VersionCard[] {
  const cards: VersionCard[] = []
  const radio = version[11]
  const module = version[5]
  if (typeof radio === 'string' && radio !== '') cards.push({ label: 10, text: radio })
  if (typeof module === 'string' && module !== '') cards.push({ label: 5, text: module })
  return cards
}

/** The remark as the general settings keep it while they are open. */
export interface RemarkState {
  text: string
  remarkDialog: boolean
  sending: boolean
  /** The message dialog's text key, or null while it is closed. */
  message: string | null
}

export function initialRemark(): RemarkState {
  return { text: '', remarkDialog: false, sending: false, message: null }
}

/** A remark of blanks only counts as written. */
export function hasRemark(text: string): boolean {
  return text !== ''
}

const REMARK_MESSAGES = { ok: 'send_ok', null: 'pusto', error: 'remarkNotSent', unknown: 'noAnswer' } as const

/**
 * Sends the remark and waits for the answer: on success the remark dialog closes with the thanks;
 * otherwise it stays open with the text for another try, under the failure message, or under the
 * no-answer message when the remark may have arrived.
 */
export async function sendRemark(screen: RemarkState, send: (text: string) => Promise<'ok' | 'null' | 'error' | 'unknown'>): Promise<void> {
  if (screen.sending) return
  if (!hasRemark(screen.text)) {
    screen.message = 'pusto'
    return
  }
  screen.sending = true
  try {
    const answer = await send(screen.text)
    if (answer === 'ok') screen.remarkDialog = false
    screen.message = REMARK_MESSAGES[answer]
  } finally {
    screen.sending = false
  }
}
