import type { AuthenticateArgs } from '../../src/core/state/records'
import { findUser } from '../world'
import { requireUser } from './access'
import { CODES, Refusal, type Procedure, type ProcedureTable } from './context'

const authenticate: Procedure<'Authenticate'> = (ctx, [record]) => {
  const args: Partial<Record<keyof AuthenticateArgs, unknown>> = record ?? {}
  if (!ctx.settings.acceptedVersions.includes(String(args.version))) throw new Refusal(80)
  let login: unknown = args.username
  if (args.jwt) {
    const payload = ctx.signer.verify(args.jwt)
    if (!payload || !findUser(ctx.world, payload.username)) throw new Refusal(CODES.NOT_LOGGED_IN)
    login = payload.username
  } else {
    const user = findUser(ctx.world, login)
    if (!user || user.password !== args.password || args.isEncrypted === true) throw new Refusal(CODES.NOT_LOGGED_IN)
  }
  const user = findUser(ctx.world, login)!
  if (!user.active) throw new Refusal(5)
  ctx.session.user = user.login
  ctx.session.activeDevid = null
  if (typeof args.token === 'string' && args.token !== '') {
    user.pushTokens = [...new Set([...(user.pushTokens ?? []), args.token])]
  }
  return { jwt: ctx.signer.sign({ username: user.login, iat: Date.now() }) }
}

const deleteMsgToken: Procedure<'s_deleteMsgToken'> = (ctx, [token]) => {
  const user = requireUser(ctx)
  user.pushTokens = (user.pushTokens ?? []).filter((t) => t !== token)
  return null
}

/** The app keeps the server's fast data mode alive; nothing to answer. */
const fastmodeSustain: Procedure<'s_fastmodeSustain'> = (ctx) => {
  requireUser(ctx)
  return null
}

export const sessionProcedures = {
  Authenticate: authenticate,
  s_deleteMsgToken: deleteMsgToken,
  s_fastmodeSustain: fastmodeSustain,
} satisfies Partial<ProcedureTable>
