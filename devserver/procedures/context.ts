import type { LoginThrottle } from '../loginThrottle'
import type { TokenSigner } from '../token'
import type { World } from '../world'
import type { Controller } from '../controller'
import type { ClientSession, StandInSettings } from '../types'
import type { ProcedureAnswer, ProcedureArgs, ProcedureName, ServerEventName, ServerEvents } from '../../src/core/link/protocol'

/** A refusal: the request is answered with a type-20 frame carrying `reason`. */
export class Refusal {
  constructor(readonly reason: unknown) {}
}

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
  /** Failed logins, which slow down the next attempts. */
  logins: LoginThrottle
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
