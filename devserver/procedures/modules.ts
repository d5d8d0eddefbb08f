/*
 * Serves the calls by which users list, add, name, share and give up modules, working directly on
 * the shared world in ctx. A call first settles who the user is and what he may do with the
 * module, and throws a Refusal before anything is changed; only then does it write. Adding,
 * sharing, accepting, rejecting and cancelling end by sending moduleListChanged to the users
 * concerned, whose clients can then read their lists again. Confirmation of an added module is
 * left to ctx.controller.
 */
import { findModule, findUser, releaseModule, type ModuleFixture } from '../world'
import { TEXT_LENGTH, activeModule, moduleRecord, ownEntry, requireModuleAdmin, requireUser, roleOf, sessionsOf, setOwnEntry, storable, text, userModules } from './access'
import { CODES, Refusal, type CallContext, type Procedure, type ProcedureTable } from './context'

const NOTIFICATIONS = 'email_notification_settings'

/**
 * Without a selector, emit would reach only the calling session; sessionsOf widens it to the
 * sessions of each login, so the other party to a sharing hears of the change too.
 */
function tellListChanged(ctx: CallContext, ...logins: string[]): void {
  for (const login of logins) ctx.emit('moduleListChanged', [], sessionsOf(ctx.world, login))
}

/** A module the user may open, or the not-ready refusal. */
function accessibleModule(ctx: CallContext, devid: unknown): ModuleFixture {
  const user = requireUser(ctx)
  const module = findModule(ctx.world, devid)
  // An unknown module and one the user has no role on give the same code, so the answer does not
  // tell him which it was.
  if (!module || roleOf(ctx.world, user.login, module) === null) throw new Refusal(CODES.MODULE_NOT_READY)
  return module
}

/** A module the user owns, or the no-right refusal. */
function ownModule(ctx: CallContext, devid: unknown): ModuleFixture {
  const user = requireUser(ctx)
  const module = findModule(ctx.world, devid)
  if (!module) throw new Refusal(CODES.MODULE_NOT_READY)
  // Unlike accessibleModule, this tells an unknown module (33) from one that belongs to somebody
  // else or to nobody (74). A user it is merely shared with is refused here as well.
  if (module.owner !== user.login) throw new Refusal(CODES.NO_RIGHT_TO_SHARE)
  return module
}

const getMyDevIdList: Procedure<'s_getMyDevIdList'> = (ctx) => {
  const user = requireUser(ctx)
  return userModules(ctx.world, user.login).map((module) => moduleRecord(ctx.world, user.login, module))
}

const getMySharings: Procedure<'s_getMySharings'> = (ctx) => {
  const user = requireUser(ctx)
  // Sharings carry no owner, so the user's own devids are gathered first and the sharings are
  // matched against them.
  const own = new Set(ctx.world.modules.filter((m) => m.owner === user.login).map((m) => m.devid))
  return ctx.world.sharings
    .filter((s) => own.has(s.devid))
    .map(({ devid, username, id_perm_group, accepted }) => ({ devid, username, id_perm_group, accepted: accepted ? 1 : 0 }))
}

const verifyDevidAddition: Procedure<'s_verifyDevidAddition'> = (ctx, [devid]) => {
  const user = requireUser(ctx)
  const module = findModule(ctx.world, devid)
  if (!module || !module.ready) throw new Refusal(CODES.MODULE_NOT_READY)
  if (module.owner !== user.login) throw new Refusal(CODES.NO_RIGHT_TO_VERIFY)
  // The controller gets a function and not the present value, because it may hold the answer:
  // CONFIRM pressed during the hold sets verified, and the function then reads true.
  return ctx.controller.verification(module, () => module.verified)
}

/** Adds a free module to the user's account; it then waits for CONFIRM on the module. */
const addDevidToMyAccount: Procedure<'s_addDevidToMyAccount'> = (ctx, [devid, extras]) => {
  const user = requireUser(ctx)
  const module = findModule(ctx.world, devid)
  if (!module || !module.ready) throw new Refusal(CODES.MODULE_NOT_READY)
  // The two checks split the owned modules: his own gives 73, another user's gives 74. Past them
  // the owner is null, so the assignment below cannot take a module from anyone.
  if (module.owner === user.login) throw new Refusal(CODES.ALREADY_SHARED)
  if (module.owner !== null) throw new Refusal(CODES.NO_RIGHT_TO_SHARE)
  module.owner = user.login
  // A missing value becomes NaN, which matches none of 0, 1 and 2, so the module keeps its
  // permission. A string such as "2" is stored as the number 2.
  const permission = Number((extras as { producer_permissions?: unknown } | null)?.producer_permissions)
  if (permission === 0 || permission === 1 || permission === 2) module.producerPermissions = permission
  tellListChanged(ctx, user.login)
  // A module that is already verified needs no press, so the answer is 1 and no confirmation is
  // scheduled. Otherwise the client gets the version and the module stays unverified for now.
  if (module.verified) return 1
  ctx.controller.scheduleConfirm(module.devid)
  return { version: module.version }
}

const checkDevidVersion: Procedure<'s_checkDevidVersion'> = (ctx, [devid]) => {
  requireUser(ctx)
  const module = findModule(ctx.world, devid)
  if (!module) throw new Refusal(CODES.MODULE_NOT_READY)
  return { version: module.version }
}

/** The user's own name and description of a module: the module's for its owner, the sharing's otherwise. */
function nameHolder(ctx: CallContext, devid: unknown): { name: string; description: string } {
  const user = requireUser(ctx)
  const module = accessibleModule(ctx, devid)
  // Returns the live module or sharing, not a copy: the setters below assign to its fields and so
  // change the world itself.
  if (module.owner === user.login) return module
  const sharing = ctx.world.sharings.find((s) => s.devid === module.devid && s.username === user.login)
  // Reached when a role other than owner or sharing partner opens the module: such a user has no
  // name of his own to change.
  if (!sharing) throw new Refusal(CODES.NO_RIGHT_TO_SHARE)
  return sharing
}

const setDevidName: Procedure<'s_setDevidName'> = (ctx, [devid, name]) => {
  // nameHolder runs before the assignment, so a refused user changes nothing.
  nameHolder(ctx, devid).name = text(name)
  return null
}

const setDevidDescription: Procedure<'s_setDevidDescription'> = (ctx, [devid, description]) => {
  nameHolder(ctx, devid).description = text(description, TEXT_LENGTH)
  return null
}

const setDevidProducerPermission: Procedure<'s_setDevidProducerPermission'> = (ctx, [devid, permission]) => {
  const module = ownModule(ctx, devid)
  const value = Number(permission)
  // Here a bad value is refused, while adding a module ignores it: "1" is stored as 1, but 3 or a
  // missing value gives 501.
  if (value !== 0 && value !== 1 && value !== 2) throw new Refusal(CODES.FAILURE)
  module.producerPermissions = value
  return null
}

/**
 * Permission groups a sharing may be given; 2 is not among them, so asking for it is refused with
 * 74.
 */
const SHARE_GROUPS = new Set([1, 3, 4, 5])

const shareMyDevId: Procedure<'s_shareMyDevId'> = (ctx, [devid, login, group, name, description]) => {
  const owner = requireUser(ctx)
  const module = ownModule(ctx, devid)
  const other = findUser(ctx.world, login)
  // Sharing with oneself is answered like an unknown login, which keeps an owner out of the
  // sharings of his own module.
  if (!other || other.login === owner.login) throw new Refusal(CODES.NO_SUCH_USER)
  // At most one sharing may exist per module and user, since the lookups elsewhere stop at the
  // first match.
  if (ctx.world.sharings.some((s) => s.devid === module.devid && s.username === other.login)) throw new Refusal(CODES.ALREADY_SHARED)
  if (!SHARE_GROUPS.has(Number(group))) throw new Refusal(CODES.NO_RIGHT_TO_SHARE)
  ctx.world.sharings.push({
    devid: module.devid,
    username: other.login,
    id_perm_group: Number(group),
    accepted: false,
    name: typeof name === 'string' ? text(name) : '',
    description: typeof description === 'string' ? text(description, TEXT_LENGTH) : '',
  })
  // The new partner gets two events: this one names the module offered to him, and the list change
  // below goes to him and the owner alike.
  ctx.emit('moduleSharedToMe', [module.devid], sessionsOf(ctx.world, other.login))
  tellListChanged(ctx, owner.login, other.login)
  return true
}

/**
 * Ends a module's place on accounts. The owner naming himself releases the module: it leaves his
 * account with all its sharings and must be confirmed again by whoever adds it next. The owner
 * naming another user ends that user's sharing; a user the module is shared with ends his own.
 */
const cancelMySharing: Procedure<'s_cancelMySharing'> = (ctx, [devid, login]) => {
  const user = requireUser(ctx)
  const module = findModule(ctx.world, devid)
  if (!module) throw new Refusal(CODES.MODULE_NOT_READY)
  const isOwner = module.owner === user.login
  // Only the owner's argument counts. If jan, who has a sharing, passes the owner's login, the
  // target is still jan and his own sharing ends.
  const target = isOwner ? text(login) : user.login
  if (isOwner && target === user.login) {
    // Collected before the release, which removes the sharings; afterwards there would be no way
    // to know whom to tell.
    const recipients = ctx.world.sharings.filter((s) => s.devid === module.devid).map((s) => s.username)
    releaseModule(ctx.world, module)
    tellListChanged(ctx, user.login, ...recipients)
    return null
  }
  const sharing = ctx.world.sharings.find((s) => s.devid === module.devid && s.username === target)
  if (!sharing) throw new Refusal(isOwner ? CODES.NO_SUCH_USER : CODES.NO_RIGHT_TO_SHARE)
  ctx.world.sharings.splice(ctx.world.sharings.indexOf(sharing), 1)
  // The user's settings for this module go with the sharing, so they do not come back if it is
  // shared with him again.
  delete module.pairVariables[target]
  tellListChanged(ctx, target, module.owner ?? '')
  return null
}

/**
 * Finds the sharing by the caller's own login, so nobody can accept or reject on behalf of another
 * user.
 */
function sharingToMe(ctx: CallContext, devid: unknown) {
  const user = requireUser(ctx)
  const sharing = ctx.world.sharings.find((s) => s.devid === devid && s.username === user.login)
  if (!sharing) throw new Refusal(CODES.MODULE_NOT_READY)
  return { user, sharing }
}

const acceptSharedDevId: Procedure<'s_acceptSharedDevId'> = (ctx, [devid]) => {
  const { user, sharing } = sharingToMe(ctx, devid)
  // Accepting twice does no harm: the flag stays true and the list change is simply sent again.
  sharing.accepted = true
  tellListChanged(ctx, user.login, findModule(ctx.world, devid)?.owner ?? '')
  return true
}

const rejectSharedDevId: Procedure<'s_rejectSharedDevId'> = (ctx, [devid]) => {
  const { user, sharing } = sharingToMe(ctx, devid)
  ctx.world.sharings.splice(ctx.world.sharings.indexOf(sharing), 1)
  tellListChanged(ctx, user.login, findModule(ctx.world, devid)?.owner ?? '')
  return null
}

const getMUPairVariable: Procedure<'s_getMUPairVariable'> = (ctx, [devid, name]) => {
  const user = requireUser(ctx)
  const module = accessibleModule(ctx, devid)
  // Just one variable name is served; others give 501, but only after access to the module has
  // been checked.
  if (name !== NOTIFICATIONS) throw new Refusal(CODES.FAILURE)
  const pair = ownEntry(module.pairVariables, user.login) as ModuleFixture['pairVariables'][string] | undefined
  return pair?.email_notification_settings ?? null
}

const setMUPairVariable: Procedure<'s_setMUPairVariable'> = (ctx, [devid, name, value]) => {
  const user = requireUser(ctx)
  const module = accessibleModule(ctx, devid)
  if (name !== NOTIFICATIONS || typeof value !== 'object' || value === null) throw new Refusal(CODES.FAILURE)
  // Stored under the caller's login, so each user of a shared module has his own settings. The
  // clone keeps later changes to the request's object out of the world.
  setOwnEntry(module.pairVariables, user.login, { email_notification_settings: structuredClone(storable(value)) as never })
  return null
}

const warrantyVoid: Procedure<'s_warrantyVoid'> = (ctx) => {
  const module = activeModule(ctx)
  requireModuleAdmin(ctx, module)
  // The mark is kept twice, as the number 1 on the module and as a boolean in the producer's
  // settings; getProducerModules hands out the second.
  module.warrantyVoid = 1
  module.producerSettings.warranty_void = true
  return true
}

/**
 * Partial lets this table hold a share of the procedures, while satisfies still checks each entry
 * against the contract for its name.
 */
export const moduleProcedures = {
  s_getMyDevIdList: getMyDevIdList,
  s_getMySharings: getMySharings,
  s_verifyDevidAddition: verifyDevidAddition,
  s_addDevidToMyAccount: addDevidToMyAccount,
  s_checkDevidVersion: checkDevidVersion,
  s_setDevidName: setDevidName,
  s_setDevidDescription: setDevidDescription,
  s_setDevidProducerPermission: setDevidProducerPermission,
  s_shareMyDevId: shareMyDevId,
  s_cancelMySharing: cancelMySharing,
  s_acceptSharedDevId: acceptSharedDevId,
  s_rejectSharedDevId: rejectSharedDevId,
  s_getMUPairVariable: getMUPairVariable,
  s_setMUPairVariable: setMUPairVariable,
  s_warrantyVoid: warrantyVoid,
} satisfies Partial<ProcedureTable>
