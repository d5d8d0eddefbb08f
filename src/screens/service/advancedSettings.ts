import type { WriteOutcome } from '@/core/device/pending'
import type { PoolData } from '@/core/state/records'
import type { DeviceRecord } from '@/core/tiles/tileRecords'
import { evaluateBoiler, TEST_MODE_UNLOCK_MS, testModeSteps, type TestModeFlags } from './testMode'

/** What the advanced settings show of the test mode. */
export interface TestModeView extends TestModeFlags {
  /** The test-mode toggle: moved by the user, then following whether the cards are shown. */
  toggle: boolean
}

/** What the test mode needs of the app. */
export interface TestModeDeps {
  devices(): readonly DeviceRecord[] | 'error' | null
  pools(): PoolData | null
  write(pool: number, parameter: number, value: number): { outcome: Promise<WriteOutcome> }
  /** A controller command: taken, refused, or `lost` when no answer came. */
  command(name: string): Promise<WriteOutcome>
  /** Tells the user that a command was refused (a refused write raises its own notice). */
  refused(): void
  /** Tells the user that a write or command went unanswered. */
  unanswered(): void
}


/**
 * The test mode of the advanced settings: a flip locks the toggle, switches the controller to its
 * advanced menu when needed, then sends the test-mode command; 7 s later the toggle unlocks and the
 * boiler's state is read again. A refused step ends the flip at once and puts the toggle back; so
 * does a step without an answer, told as such (the controller may have carried it out).
 */
export class TestMode {
  private unlockTimer: ReturnType<typeof setTimeout> | null = null
  /** Counts flips, so the steps of an earlier flip stop when a later one began. */
  private flips = 0

  constructor(
    readonly view: TestModeView,
    private readonly deps: TestModeDeps,
  ) {}

  static initialView(): TestModeView {
    return { locked: false, cardsShown: false, spinner: false, notice: false, toggle: false }
  }

  /** Reads the boiler's state: when the screen is shown, at every new tile list, after the unlock. */
  evaluate(): void {
    const { locked, cardsShown, spinner, notice } = evaluateBoiler(this.view, this.deps.devices())
    if (cardsShown !== this.view.cardsShown) this.view.toggle = cardsShown
    Object.assign(this.view, { locked, cardsShown, spinner, notice })
  }

  async flip(on: boolean): Promise<void> {
    const mine = ++this.flips
    this.view.toggle = on
    this.view.locked = true
    this.view.spinner = true
    this.stopTimer()
    this.unlockTimer = setTimeout(() => {
      this.unlockTimer = null
      this.view.locked = false
      this.evaluate()
      // Once the wait is over the toggle shows what the controller reports, also when that did not change.
      this.view.toggle = this.view.cardsShown
    }, TEST_MODE_UNLOCK_MS)
    for (const step of testModeSteps(on, this.deps.pools())) {
      const outcome = 'write' in step ? await this.deps.write(...step.write).outcome : await this.deps.command(step.command)
      if (mine !== this.flips) return
      if (outcome.accepted) continue
      if (outcome.lost) this.deps.unanswered()
      else if ('command' in step) this.deps.refused()
      this.stopTimer()
      Object.assign(this.view, { locked: false, spinner: false, toggle: this.view.cardsShown })
      return
    }
  }

  /** The screen is left. */
  dispose(): void {
    this.stopTimer()
    this.flips++
  }

  private stopTimer(): void {
    if (this.unlockTimer !== null) clearTimeout(this.unlockTimer)
    this.unlockTimer = null
  }
}
