/*
 * Handles what a user does with his own account: sign-up, stored variables, login and password
 * changes, deletion and remarks. Apart from sign-up and password reset, each handler starts with
 * requireUser, which throws when nobody is logged in on the socket. Sign-up reports a refusal as a
 * returned number, while the handlers for logged-in users throw a Refusal. They all work on the
 * shared ctx.world, so a change is seen by other sessions too.
 */
import { findModule, findUser, memberRights, removeAccount, renameAccount } from '../world'
import { NAME_LENGTH, TEXT_LENGTH, ownEntry, requireUser, sessionsOf, setOwnEntry, storable, text } from './access'
import { Refusal, type Procedure, type ProcedureTable } from './context'

const MIN_PASSWORD_LENGTH = 8

const resetPassword: Procedure<'s_resetPassword'> = (ctx, [login]) => (findUser(ctx.world, login) ? 51 : 50)

/**
 * Every check runs before anything is stored, so a refused sign-up leaves the world as it was. The
 * first failing check decides the answer: a free login with a 7-character password gives 13, even
 * when the devid is unknown too.
 */
const register: Procedure<'s_register'> = (ctx, [login, email, password, devid]) => {
  if (typeof login !== 'string' || typeof password !== 'string' || typeof email !== 'string') return -2
  if (login.length > NAME_LENGTH || email.length > NAME_LENGTH) return -2
  if (findUser(ctx.world, login)) return 12
  if (password.length < MIN_PASSWORD_LENGTH) return 13
  let module = undefined
  // Without a devid the account starts with no module; a devid that is given must name a ready
  // module without an owner.
  if (devid !== null && devid !== undefined) {
    module = findModule(ctx.world, devid)
    if (!module) return 14
    if (!module.ready || module.owner !== null) return 16
  }
  ctx.world.users.push({ login, password, active: false, variables: { name: null, preffered_lang: null, favorites: [], $email: email } })
  if (module) module.owner = login
  return 15
}

/**
 * A name never set reads as null, and so does an inherited one such as "toString".
 */
const getUserVariable: Procedure<'s_getUserVariable'> = (ctx, [name]) => ownEntry(requireUser(ctx).variables, text(name)) ?? null

const setUserVariable: Procedure<'s_setUserVariable'> = (ctx, [name, value]) => {
  // The arguments are evaluated first, so an overlong name or an oversized value throws before the
  // old entry is touched.
  setOwnEntry(requireUser(ctx).variables, text(name), storable(value))
  return null
}

const getUserLogin: Procedure<'s_getUserLogin'> = (ctx) => requireUser(ctx).login

/** Renames the user's account; refusals are records with `status`. */
const setUserLogin: Procedure<'s_setUserLogin'> = (ctx, [login]) => {
  const user = requireUser(ctx)
  if (typeof login !== 'string' || login.trim() === '' || login.length > NAME_LENGTH) throw new Refusal({ status: 100 })
  // Must precede the lookup below, which would find the user himself and answer 102.
  if (login === user.login) throw new Refusal({ status: 101 })
  if (findUser(ctx.world, login)) {
    ctx.emit('loginNotAvailable', [])
    throw new Refusal({ status: 102 })
  }
  // Modules, sharings and producer members refer to a user by login, so assigning user.login alone
  // would cut him off from them.
  renameAccount(ctx.world, user, login)
  return true
}

const setUserPassword: Procedure<'s_setUserPassword'> = (ctx, [newPassword, oldPassword]) => {
  const user = requireUser(ctx)
  // The old password is checked first: if it is wrong, the answer is 200 even when the new one is
  // too short.
  if (oldPassword !== user.password) throw new Refusal(200)
  if (typeof newPassword !== 'string' || newPassword.length < MIN_PASSWORD_LENGTH) throw new Refusal(13)
  user.password = newPassword
  // Every session token issued before now stops working.
  user.tokenVersion = (user.tokenVersion ?? 0) + 1
  return true
}

/** Deletes the account; the user's other sessions are told, then every session of it ends. */
const deleteAccount: Procedure<'s_deleteAccount'> = (ctx, [password]) => {
  const user = requireUser(ctx)
  if (password !== user.password) throw new Refusal({ status: 200 })
  if (user.deletionNeedsConfirmation) throw new Refusal({ status: 203 })
  // Has to come before the removal, because sessionsOf finds the sessions through the user's
  // record and would pick none once it is gone.
  ctx.emit('accountDeleted', [], (s) => sessionsOf(ctx.world, user.login)(s) && s !== ctx.session)
  removeAccount(ctx.world, user)
  return true
}

const getProducers: Procedure<'s_getProducers'> = (ctx) => {
  const user = requireUser(ctx)
  return ctx.world.producers
    .flatMap((p) => {
      const member = p.members.find((m) => m.name === user.login)
      // The empty array makes flatMap drop producers the user is no member of.
      return member ? [{ id: p.id, name: p.name, permissions: memberRights(member) }] : []
    })
}

const messageFromUser: Procedure<'s_messageFromUser'> = (ctx, [remark, platform, version, device]) => {
  const user = requireUser(ctx)
  // Numbers start at 1: with three remarks stored, the next gets 4.
  const id = ctx.world.remarks.length + 1
  ctx.world.remarks.push({ id, login: user.login, text: text(remark, TEXT_LENGTH), platform: String(platform), version: String(version), device: String(device) })
  return id
}

export const accountProcedures = {
  s_resetPassword: resetPassword,
  s_register: register,
  s_getUserVariable: getUserVariable,
  s_setUserVariable: setUserVariable,
  s_getUserLogin: getUserLogin,
  s_setUserLogin: setUserLogin,
  s_setUserPassword: setUserPassword,
  s_deleteAccount: deleteAccount,
  s_getProducers: getProducers,
  s_messageFromUser: messageFromUser,
} satisfies Partial<ProcedureTable>
