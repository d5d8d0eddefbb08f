import type { WebSocket } from 'ws'
import type { TokenSigner } from './token'
import type { World } from './world'
import { findUser } from './world'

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

export interface CallContext {
  session: ClientSession
  world: World
  signer: TokenSigner
  /** Sends a named event to every session that `select` picks (default: this one). */
  emit(name: string, args: unknown[], select?: (session: ClientSession) => boolean): void
  /** Options the tests set (controller delay and the like). */
  settings: StandInSettings
}

export interface StandInSettings {
  /** How long the simulated controller takes to carry out a queued write. */
  controllerDelayMs: number
  /** The app version codes the server still accepts. */
  acceptedVersions: string[]
}

export type Procedure = (ctx: CallContext, args: unknown[]) => unknown

/** Refuses with 2 unless a user is logged in on this socket; gives his login. */
export function requireUser(ctx: CallContext): string {
  if (!ctx.session.user) throw new Refusal(2)
  return ctx.session.user
}

const authenticate: Procedure = (ctx, [record]) => {
  const args = (record ?? {}) as Record<string, unknown>
  if (!ctx.settings.acceptedVersions.includes(String(args.version))) throw new Refusal(80)
  let login: unknown = args.username
  if (args.jwt) {
    const payload = ctx.signer.verify(args.jwt)
    if (!payload || !findUser(ctx.world, payload.username)) throw new Refusal(2)
    login = payload.username
  } else {
    const user = findUser(ctx.world, login)
    if (!user || user.password !== args.password || args.isEncrypted === true) throw new Refusal(2)
  }
  const user = findUser(ctx.world, login)!
  if (!user.active) throw new Refusal(5)
  ctx.session.user = user.login
  return { jwt: ctx.signer.sign({ username: user.login, iat: Date.now() }) }
}

/** Every procedure the stand-in serves, by name. */
export const procedures: Record<string, Procedure> = {
  Authenticate: authenticate,
}
