/*
 * Serves the calls about the one module a session has open. s_setActiveDevid has to come first: it
 * stores the devid in the session, and the other handlers fetch the module through activeModule,
 * which checks the user's access again on every call. Pool values and queued tasks leave through
 * visibleData, which holds back what the user's role may not read. Parameter writes and commands
 * pass a right check and then go to ctx.controller, while module variables are set directly on the
 * module.
 */
import { DANGER_ALARMS } from '../../src/core/app/userData'
import type { PoolData } from '../../src/core/state/records'
import { fieldsOfWrite } from '../controller'
import { findModule } from '../world'
import {
  activeModule,
  permissionsOf,
  requireActionRight,
  requireModuleAdmin,
  requireUser,
  requireWriteRight,
  roleOf,
  setOwnEntry,
  storable,
  text,
  visibleData,
} from './access'
import { CODES, Refusal, type Procedure, type ProcedureTable } from './context'

const setActiveDevid: Procedure<'s_setActiveDevid'> = (ctx, [devid]) => {
  const user = requireUser(ctx)
  const module = findModule(ctx.world, devid)
  // An unknown module and one the user may not open get the same code, so the answer doesn't tell
  // which it was.
  if (!module || roleOf(ctx.world, user.login, module) === null) throw new Refusal(CODES.MODULE_NOT_READY)
  // Stores the module's own devid rather than the argument, since watching() compares it strictly
  // when it picks the sessions for a module.
  ctx.session.activeDevid = module.devid
  return null
}

const getActiveDevid: Procedure<'s_getActiveDevid'> = (ctx) => activeModule(ctx).devid

const getActiveDevIdPermissions: Procedure<'s_getActiveDevIdPermissions'> = (ctx) => {
  const module = activeModule(ctx)
  return permissionsOf(ctx.world, requireUser(ctx).login, module)
}

const getAllPoolData: Procedure<'s_getAllPoolData'> = (ctx) => {
  const module = activeModule(ctx)
  return visibleData(ctx.world, requireUser(ctx).login, module).pools()
}

/** One parameter read from the controller; pool and number come as texts ("6", "34"). */
const getPoolParam: Procedure<'s_getPoolParam'> = (ctx, [pool, param]) => {
  const module = activeModule(ctx)
  const poolName = `P${Number(pool)}`
  const record = (module.pools as PoolData | null)?.[poolName]
  const nr = Number(param)
  // The status field decides whether a parameter exists: for "6" and "34" the record P6 must have
  // its own s34. Value, minimum and maximum may be missing and then come back as null.
  if (!record || !Number.isInteger(nr) || !Object.hasOwn(record, `s${nr}`)) throw new Refusal(CODES.MODULE_NOT_READY)
  // A hidden field is refused with the same code as a missing one. For pool 10, number 7, the name
  // checked is v7 of P10, a service PIN.
  if (!visibleData(ctx.world, requireUser(ctx).login, module).field(poolName, `v${nr}`)) throw new Refusal(CODES.MODULE_NOT_READY)
  return { value: record[`v${nr}`] ?? null, min: record[`n${nr}`] ?? null, max: record[`x${nr}`] ?? null, status: record[`s${nr}`] }
}

/**
 * The id is the alarm's place in the list counted from 1, so it can change when an earlier alarm
 * goes away.
 */
const getAlarmListExtended: Procedure<'s_getAlarmListExtended'> = (ctx) => activeModule(ctx).alarms.map((name, i) => ({ id: i + 1, name, active: true }))

const getAllModuleVariables: Procedure<'s_getAllModuleVariables'> = (ctx) => activeModule(ctx).variables

/** Tile titles and the like: a change to the module itself. */
const setModuleVariable: Procedure<'s_setModuleVariable'> = (ctx, [name, value]) => {
  const module = activeModule(ctx)
  // Stricter than the right to write parameters: a producer with read-write permission is refused
  // here.
  requireModuleAdmin(ctx, module)
  setOwnEntry(module.variables, text(name), storable(value))
  return null
}

const getTaskQueue: Procedure<'s_getTaskQueue'> = (ctx) => {
  const module = activeModule(ctx)
  // A queued PIN write stays in the list for a user who may not read PINs, but without its value.
  return visibleData(ctx.world, requireUser(ctx).login, module).tasks(module.tasks)
}

/**
 * Queues a write for the controller; refused when the value is not one sound number or the list
 * its pool takes, when the module's permissions disallow it, or when it would set a field the
 * controller does not have.
 */
const setPoolParam: Procedure<'s_setPoolParam'> = (ctx, [pool, param, value]) => {
  const module = activeModule(ctx)
  const poolNr = Number(pool)
  const paramNr = Number(param)
  // Text that is no whole number, such as "abc" or "1.5", ends as null here and is refused before
  // any pool is looked up.
  const fields = Number.isInteger(poolNr) && Number.isInteger(paramNr) ? fieldsOfWrite(poolNr, paramNr, value) : null
  if (!fields) throw new Refusal(CODES.FAILURE)
  const record = (module.pools as PoolData | null)?.[`P${poolNr}`]
  if (!record) throw new Refusal(CODES.MODULE_NOT_READY)
  requireWriteRight(ctx, module, poolNr, paramNr)
  // One write can set several fields, and all must exist already; a single missing one refuses the
  // whole write before anything is queued.
  if (!fields.every(([field]) => Object.hasOwn(record, field))) throw new Refusal(CODES.FAILURE)
  return ctx.controller.write(module, poolNr, paramNr, value, requireUser(ctx).login)
}

const command: Procedure<'s_command'> = (ctx, [name, first, second]) => {
  const module = activeModule(ctx)
  // The right is checked before the alarms, so a user who may not clear them gets NOT_PERMITTED
  // and not ALARMS_LOCKED.
  requireActionRight(ctx, module, text(name))
  // One danger alarm is enough to lock the whole list, whatever the user's role.
  if (name === 'CLEAR_ALARMS' && module.alarms.some((alarm) => (DANGER_ALARMS as readonly string[]).includes(alarm))) {
    throw new Refusal(CODES.ALARMS_LOCKED)
  }
  // Left-out arguments reach the controller as null, and a falsy result from it becomes a failure
  // refusal.
  if (!ctx.controller.command(module, text(name), first ?? null, second ?? null)) throw new Refusal(CODES.FAILURE)
  return true
}

const sendModuleCommandRaw: Procedure<'s_sendModuleCommandRaw'> = (ctx, [raw]) => {
  const module = activeModule(ctx)
  // Raw text is tied to the right to write pool 6, parameter 66, so a read-only user can't send
  // any.
  requireWriteRight(ctx, module, 6, 66)
  if (!ctx.controller.raw(module, text(raw))) throw new Refusal(CODES.FAILURE)
  return null
}

export const activeModuleProcedures = {
  s_setActiveDevid: setActiveDevid,
  s_getActiveDevid: getActiveDevid,
  s_getActiveDevIdPermissions: getActiveDevIdPermissions,
  s_getAllPoolData: getAllPoolData,
  s_getPoolParam: getPoolParam,
  s_getAlarmListExtended: getAlarmListExtended,
  s_getAllModuleVariables: getAllModuleVariables,
  s_setModuleVariable: setModuleVariable,
  s_getTaskQueue: getTaskQueue,
  s_setPoolParam: setPoolParam,
  s_command: command,
  s_sendModuleCommandRaw: sendModuleCommandRaw,
} satisfies Partial<ProcedureTable>
