import type { WebSocket } from 'ws'
import type { ServerEventName, ServerEvents } from '../src/core/link/protocol'

/** One WebSocket session of a client. */
export interface ClientSession {
  id: number
  socket: WebSocket
  /** The identity of the account logged in on this socket, or null before `Authenticate`. */
  account: string | null
  activeDevid: string | null
}

/** Sends a named event to every session that `select` picks. */
export type Emitter = <E extends ServerEventName>(
  name: E,
  args: ServerEvents[E],
  select: (session: ClientSession) => boolean,
) => void

export interface StandInSettings {
  /** How long the simulated controller takes to carry out a queued write or command. */
  controllerDelayMs: number
  /** The app version codes the server still accepts. */
  acceptedVersions: string[]
  /** How often readings drift (0: they stay put). */
  driftMs: number
  /** How long a session token stays valid. */
  tokenLifetimeMs: number
  /** How long after being added a module's CONFIRM is pressed by itself (null: only through the control API). */
  moduleConfirmMs: number | null
  /**
   * How long a verification of a module still waiting for CONFIRM holds its answer: it answers
   * as soon as CONFIRM is pressed, else false when this time is up (0: it answers at once).
   */
  verifyHoldMs: number
  /**
   * How long every WebSocket frame takes to cross the network, each way (half a round trip; 0:
   * at once). Frames keep their order.
   */
  frameDelayMs: number
}
