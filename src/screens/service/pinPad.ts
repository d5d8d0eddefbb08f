/** A PIN of the controller: exactly four digits. */
const PIN_LENGTH = 4
/** How long the pad waits for its owner's confirmation before it counts the PIN as wrong. */
const PIN_WAIT_MS = 5000

/**
 * What the owner's send action answers: null once the PIN went out (the owner confirms it later,
 * when the controller takes it), or the text to show when the server refused the call.
 */
export type PinSendAnswer = string | null
export type PinSend = (pin: string) => Promise<PinSendAnswer>

/** What the pad shows. The PIN itself is only ever shown masked. */
export interface PinPadView {
  pin: string
  waiting: boolean
  /** The wrong-PIN line. */
  wrong: boolean
  /** A refusal of the server, shown in place of the wrong-PIN line. */
  refusal: string | null
}

/**
 * The four-digit PIN pad: collects digits, hands the PIN to its owner and waits for the owner's
 * confirmation. A PIN without confirmation within 5 s counts as wrong; only the controller judges it.
 * The digits are dropped the moment they are handed over and whenever the pad is closed.
 */
export class PinPad {
  private timer: ReturnType<typeof setTimeout> | null = null
  /** Counts sends, so the answer of an earlier send cannot end a later wait. */
  private sends = 0

  constructor(
    readonly view: PinPadView,
    private readonly send: PinSend,
  ) {}

  static initialView(): PinPadView {
    return { pin: '', waiting: false, wrong: false, refusal: null }
  }

  get canSend(): boolean {
    return this.view.pin.length === PIN_LENGTH
  }

  digit(d: number): void {
    if (!Number.isInteger(d) || d < 0 || d > 9) return
    this.view.wrong = false
    this.view.refusal = null
    if (this.view.pin.length < PIN_LENGTH) this.view.pin += String(d)
  }

  clear(): void {
    this.view.pin = ''
  }

  submit(): void {
    if (!this.canSend) return
    const pin = this.view.pin
    this.view.pin = ''
    this.stopTimer()
    const mine = ++this.sends
    this.view.waiting = true
    this.view.refusal = null
    this.timer = setTimeout(() => {
      this.timer = null
      this.view.waiting = false
      this.view.wrong = true
    }, PIN_WAIT_MS)
    void this.send(pin).then(
      (answer) => this.refused(mine, answer),
      () => this.refused(mine, null),
    )
  }

  /** The owner's confirmation: the controller took a PIN. */
  confirm(): void {
    this.stopTimer()
    this.view.waiting = false
  }

  /**
   * A key pressed on the pad, as its buttons would be: a digit, Backspace or Delete to clear,
   * Enter to send. Tells whether the key was the pad's.
   */
  key(key: string): boolean {
    if (/^[0-9]$/.test(key)) this.digit(Number(key))
    else if (key === 'Backspace' || key === 'Delete') this.clear()
    else if (key === 'Enter') this.submit()
    else return false
    return true
  }

  /** The dialog around the pad closed: the digits go, a running wait goes on. */
  closed(): void {
    this.view.pin = ''
  }

  /** The owner screen is left. */
  dispose(): void {
    this.stopTimer()
    this.view.pin = ''
  }

  private refused(send: number, answer: PinSendAnswer): void {
    if (answer === null || send !== this.sends || !this.view.waiting) return
    this.stopTimer()
    this.view.waiting = false
    this.view.refusal = answer
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }
}
