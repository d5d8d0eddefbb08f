import type { AuthenticateArgs } from '../../src/core/state/records'
import { accountId, findAccount, findUser, type UserFixture } from '../world'
import type { AttemptKeys } from '../loginThrottle'
import { NAME_LENGTH, requireUser } from './access'
import { CODES, Refusal, type CallContext, type Procedure, type ProcedureTable } from './context'

/** A new session token: it names the account, ends after the set lifetime and holds its token version. */
function issueToken(ctx: CallContext, user: UserFixture): string {
  const now = Date.now()
  return ctx.signer.sign({
    sub: accountId(user),
    iat: Math.floor(now / 1000),
    exp: Math.floor((now + ctx.settings.tokenLifetimeMs) / 1000),
    ver: user.tokenVersion ?? 0,
  })
}

/** The account a session token names, while it exists and the token is neither expired nor older than its last password change. */
function userOfToken(ctx: CallContext, token: unknown): UserFixture | undefined {
  const payload = ctx.signer.verify(token)
  if (!payload || typeof payload.exp !== 'number' || payload.exp * 1000 <= Date.now()) return undefined
  const user = findAccount(ctx.world, payload.sub)
  return user && payload.ver === (user.tokenVersion ?? 0) ? user : undefined
}

/** The user a login names with the right password or a valid token, or none. */
function userOfLogin(ctx: CallContext, args: Partial<Record<keyof AuthenticateArgs, unknown>>): UserFixture | undefined {
  if (args.jwt) return userOfToken(ctx, args.jwt)
  const user = findUser(ctx.world, args.username)
  return user && user.password === args.password && args.isEncrypted !== true ? user : undefined
}

const authenticate: Procedure<'Authenticate'> = async (ctx, [record]) => {
  const args: Partial<Record<keyof AuthenticateArgs, unknown>> = record ?? {}
  if (!ctx.settings.acceptedVersions.includes(String(args.version))) throw new Refusal(80)
  // Guesses are slowed down on this connection and, for a password, under the login they name.
  const attempt: AttemptKeys = args.jwt ? { connection: ctx.session.id } : { connection: ctx.session.id, login: args.username, longestLogin: NAME_LENGTH }
  const turn = ctx.logins.book(attempt)
  if (!turn) {
    ctx.session.socket.terminate()
    throw new Refusal(CODES.NOT_LOGGED_IN)
  }
  if (turn.waitMs > 0) await new Promise((done) => setTimeout(done, turn.waitMs).unref())
  ctx.logins.ended(attempt)
  if (!turn.checked) throw new Refusal(CODES.NOT_LOGGED_IN)
  const user = userOfLogin(ctx, args)
  if (!user) {
    ctx.logins.failed(attempt)
    throw new Refusal(CODES.NOT_LOGGED_IN)
  }
  ctx.logins.clear(attempt)
  if (!user.active) throw new Refusal(5)
  ctx.session.account = accountId(user)
  ctx.session.activeDevid = null
  if (typeof args.token === 'string' && args.token !== '') {
    user.pushTokens = [...new Set([...(user.pushTokens ?? []), args.token])]
  }
  return { jwt: issueToken(ctx, user) }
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
