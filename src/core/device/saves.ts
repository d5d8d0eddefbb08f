import type { parameterObj } from './readout'
import type { ItemState } from './schedules'

/**
 * How a save ended: its value reached the pools; it failed (refused, not sent, or the value has not
 * come within the time limit); or the answer to the write never came (the connection closed, or the
 * server did not answer in time), so the controller may or may not have taken it.
 */
export type SaveOutcome = 'arrived' | 'failed' | 'unknown'

/** Runs once when a save ends, with how it ended. */
export type SaveCompletion = (outcome: SaveOutcome) => void

/** A save that is still waiting; `cancel` ends the wait without completing it. */
export interface SaveHandle {
  cancel(): void
}

/** One parameter offered for editing; `save` writes the value and waits for it. */
export interface ParameterPicker {
  name: string
  /** The pool 6 parameter it writes; null for one the device does not have. */
  parameter: number | null
  data: parameterObj
  state: ItemState
  /** When present and false, the row's button is disabled. */
  permission?: boolean
  save(value: number, completion: SaveCompletion): SaveHandle
}
