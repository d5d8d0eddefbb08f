import { KIND } from '@/core/tiles/kinds'
import type { PoolData } from '@/core/state/records'
import type { DeviceRecord } from '@/core/tiles/tileRecords'

/** How long the test-mode toggle stays locked after a flip, waiting for the controller. */
export const TEST_MODE_UNLOCK_MS = 7000
/** The screen's test-mode flags that the boiler's state drives. */
export interface TestModeFlags {
  locked: boolean
  cardsShown: boolean
  spinner: boolean
  notice: boolean
}

/**
 * The flags after a look at the first tile's boiler status words, in their order, so that a later
 * word overrides an earlier one: the test mode shows the cards; a working or manual boiler locks
 * the toggle with its notice; a stopped boiler or an error hides the cards.
 */
export function evaluateBoiler(flags: TestModeFlags, devices: readonly DeviceRecord[] | 'error' | null | undefined): TestModeFlags {
  if (!Array.isArray(devices) || devices.length === 0) return flags
  const first = devices[0]!
  const words = first.statuskotla
  if (!Array.isArray(words)) return flags
  const next = { ...flags }
  words.forEach((word, index) => {
    if (word === 'trybtestowy') Object.assign(next, { locked: false, cardsShown: true, spinner: false, notice: false })
    else if (word === 'praca' || word === 'trybmanualny') Object.assign(next, { locked: true, notice: true })
    else if (word === 'stop' || word === 'error' || (index === 0 && first.statuspellet?.[0] === 'stop')) {
      Object.assign(next, { spinner: false, cardsShown: false })
    }
  })
  return next
}

/** One step of switching the test mode. */
export type TestModeStep = { write: [pool: 6, parameter: 186, value: 1] } | { command: 'TESTMODE_ON' | 'TESTMODE_OFF' }

/**
 * The steps of a flip: on goes through the advanced menu first when the controller is in its
 * standard one (value 186 of pool 6 at 0); off is one command.
 */
export function testModeSteps(on: boolean, pools: PoolData | null | undefined): TestModeStep[] {
  if (!on) return [{ command: 'TESTMODE_OFF' }]
  const menu = pools?.P6?.v186
  const standardMenu = menu !== undefined && menu !== null && menu !== '' && Number(menu) === 0
  return standardMenu ? [{ write: [6, 186, 1] }, { command: 'TESTMODE_ON' }] : [{ command: 'TESTMODE_ON' }]
}

/** The test device numbers of each kind's cards: the index in pool 5 of the device's test status word. */
const DEVICE_NUMBERS: Readonly<Record<number, { output: number; valve?: number }>> = {
  [KIND.BOILER]: { output: 11 },
  [KIND.RETURN]: { output: 12 },
  [KIND.HOT_WATER]: { output: 19 },
  [KIND.VALVE_1]: { output: 21, valve: 20 },
  [KIND.VALVE_2]: { output: 26, valve: 25 },
  [KIND.VALVE_3]: { output: 29, valve: 28 },
  [KIND.VALVE_4]: { output: 32, valve: 31 },
  [KIND.VALVE_5]: { output: 35, valve: 34 },
  [KIND.VALVE_1_2]: { output: 52, valve: 51 },
}

export function deviceNumber(kind: number, card: 'output' | 'valve'): number | null {
  return DEVICE_NUMBERS[kind]?.[card] ?? null
}

/** Kinds whose output card reads its words again right after it sent its command. */
const REREAD_AFTER_SEND = new Set<number>([KIND.BOILER, KIND.RETURN, KIND.HOT_WATER, KIND.VALVE_1])
export function rereadsAfterSend(kind: number): boolean {
  return REREAD_AFTER_SEND.has(kind)
}

/** A tile's test status words: a word list, or for a valve the pump's and the valve's lists. */
export type TestWords = readonly string[] | readonly [readonly string[], readonly string[]]

/** The state of one tile's test cards. */
export interface TestCardState {
  on: boolean
  closed: boolean
  locked: boolean
}

function isValveWords(words: TestWords | null | undefined): words is readonly [readonly string[], readonly string[]] {
  return Array.isArray(words) && Array.isArray(words[1])
}

/** The output's words: the tile's list, or the pump's for a valve. */
function outputWords(words: TestWords | null | undefined): readonly string[] {
  if (!Array.isArray(words)) return []
  if (isValveWords(words)) return words[0]
  return Array.isArray(words[0]) ? (words[0] as readonly string[]) : (words as readonly string[])
}

export function testCards(words: TestWords | null | undefined): { output: boolean; valve: boolean } {
  const valve = isValveWords(words)
  return { output: valve || outputWords(words).length > 0, valve }
}

/** The cards' state after reading the words again. */
export function readTestWords(state: TestCardState, words: TestWords | null | undefined): TestCardState {
  const output = outputWords(words)
  const valve = isValveWords(words) ? words[1] : null
  const next = { ...state, on: output.includes('manualon') }
  if (valve?.includes('manualzamykanie')) next.closed = true
  else if (valve?.includes('manualon')) next.closed = false
  if (output.length > 0 || valve?.includes('manualzamykanie') || valve?.includes('manualon')) next.locked = false
  return next
}
