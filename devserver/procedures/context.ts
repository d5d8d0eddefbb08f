import type { WebSocket } from 'ws'
import type { TokenSigner } from '../token'
import type { World } from '../world'
import type { Controller } from '../controller'
import type {
  ProcedureAnswer,
  ProcedureArgs,
  ProcedureName,
  ServerEventName,
  ServerEvents,
} from '../../src/core/link/protocol'

/** A refusal: the request is answered with a type-20 frame carrying `reason`. */
export class Refusal {
  constructor(readonly reason: unknown) {}
}

export interface ClientSession {
  id: number
  socket: WebSocket
  /** The login of the authenticated user, or null before `Authenticate`. */
  user: string | null
  activeDevid: string | null
}

/** Sends a named event to every session that `select` picks. */
export type Emitter = <E extends ServerEventName>(
  name: E,
  args: ServerEvents[E],
  select: (session: ClientSession) => boolean,
) => void

export interface CallContext {
  session: ClientSession
  world: World
  signer: TokenSigner
  /** Sends a named event to every session that `select` picks (default: this one). */
  emit<E extends ServerEventName>(name: E, args: ServerEvents[E], select?: (session: ClientSession) => boolean): void
  /** Options the tests set (controller delay and the like). */
  settings: StandInSettings
  /** The simulated controllers of the modules. */
  controller: Controller
}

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

/**
 * One procedure as the contract types it. The arguments come off the wire as the client sent
 * them: a procedure checks whatever it relies on before it uses it.
 */
export type Procedure<N extends ProcedureName> = (
  ctx: CallContext,
  args: ProcedureArgs<N>,
) => ProcedureAnswer<N> | Promise<ProcedureAnswer<N>>

/** Every procedure the server serves, by name. */
export type ProcedureTable = { readonly [N in ProcedureName]: Procedure<N> }

/** Codes the stand-in refuses with beyond those of the protocol. */
export const CODES = {
  NOT_LOGGED_IN: 2,
  MODULE_NOT_READY: 33,
  NO_RIGHT_TO_VERIFY: 71,
  NO_SUCH_USER: 72,
  ALREADY_SHARED: 73,
  NO_RIGHT_TO_SHARE: 74,
  FAILURE: 501,
  /** The module's permission object disallows the write or the command. */
  NOT_PERMITTED: 403,
  /** A critical alarm is active: the alarms may not be cleared remotely. */
  ALARMS_LOCKED: 423,
} as const
