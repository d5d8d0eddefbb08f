import type { WriteOutcome } from '@/core/device/pending'
import { deviceNumber, readTestWords, rereadsAfterSend, type TestCardState, type TestWords } from './testMode'

/** What a tile's test cards show: their state and the two toggles as the user sees them. */
export interface TestCardView extends TestCardState {
  outputToggle: boolean
  valveToggle: boolean
}

export interface TestCardDeps {
  /** The tile's test status words as they are now. */
  words(): TestWords | null | undefined
  /** A controller command with its device number: taken, refused, or `lost` when no answer came. */
  command(name: 'TESTMODE_DEVICE_ON' | 'TESTMODE_DEVICE_OFF', device: number): Promise<WriteOutcome>
  refused(): void
  /** Tells the user that the command went unanswered. */
  unanswered(): void
}

/**
 * The test cards of one tile: the output (a pump, or the boiler's output) switched on and off by
 * hand, and for a valve the valve closed and opened by hand. A flip locks the cards until the
 * controller's words come back; a refused or unanswered command unlocks them and puts the toggle
 * back to what the controller reports.
 */
export class TestCard {
  constructor(
    readonly view: TestCardView,
    private readonly kind: number,
    private readonly deps: TestCardDeps,
  ) {
    this.read()
  }

  static initialView(): TestCardView {
    return { on: false, closed: false, locked: false, outputToggle: false, valveToggle: false }
  }

  /** Reads the words again: when built, at every new tile list, and after an output command of some kinds. */
  read(): void {
    const { on, closed, locked } = readTestWords(this.view, this.deps.words())
    if (on !== this.view.on) this.view.outputToggle = on
    if (closed !== this.view.closed) this.view.valveToggle = closed
    Object.assign(this.view, { on, closed, locked })
  }

  async flipOutput(on: boolean): Promise<void> {
    this.view.outputToggle = on
    if (await this.send('output', on)) {
      if (rereadsAfterSend(this.kind)) this.read()
    } else this.view.outputToggle = this.view.on
  }

  async flipValve(closed: boolean): Promise<void> {
    this.view.valveToggle = closed
    if (!(await this.send('valve', closed))) this.view.valveToggle = this.view.closed
  }

  private async send(card: 'output' | 'valve', on: boolean): Promise<boolean> {
    const device = deviceNumber(this.kind, card)
    if (device === null) return false
    this.view.locked = true
    const outcome = await this.deps.command(on ? 'TESTMODE_DEVICE_ON' : 'TESTMODE_DEVICE_OFF', device)
    if (outcome.accepted) return true
    this.view.locked = false
    if (outcome.lost) this.deps.unanswered()
    else this.deps.refused()
    return false
  }
}
