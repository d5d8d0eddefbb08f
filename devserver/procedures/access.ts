import type { ModuleRecord, PermObject } from '../../src/core/state/records'
import { cPermissionsAnalyzer } from '../../src/core/permissions/cPermissionsAnalyzer'
import { findModule, findUser, type ModuleFixture, type UserFixture, type World } from '../world'
import { CODES, Refusal, type CallContext, type ClientSession } from './context'

/** Refuses unless a user is logged in on this socket; gives his record. */
export function requireUser(ctx: CallContext): UserFixture {
  const user = ctx.session.user ? findUser(ctx.world, ctx.session.user) : undefined
  if (!user) throw new Refusal(CODES.NOT_LOGGED_IN)
  return user
}

export const ROLE = { OWNER: 1, PRODUCER: 2, TECHNICIAN: 3, USER: 4, GUEST: 5 } as const

/** The user's role on a module, or null when he may not open it. */
export function roleOf(world: World, login: string, module: ModuleFixture): number | null {
  if (module.owner === login) return ROLE.OWNER
  const sharing = world.sharings.find((s) => s.devid === module.devid && s.username === login && s.accepted)
  if (sharing) return sharing.id_perm_group
  const producer = world.producers.find((p) => p.id === module.producerId)
  if (producer?.members.some((m) => m.name === login) && module.producerPermissions !== 0) return ROLE.PRODUCER
  return null
}

/** The module the session made active; refused when there is none or the user lost access to it. */
export function activeModule(ctx: CallContext): ModuleFixture {
  const user = requireUser(ctx)
  const module = findModule(ctx.world, ctx.session.activeDevid)
  if (!module || roleOf(ctx.world, user.login, module) === null) throw new Refusal(CODES.MODULE_NOT_READY)
  return module
}

/** A module of the user's list as the app receives it. */
export function moduleRecord(world: World, login: string, module: ModuleFixture): ModuleRecord {
  const sharing = world.sharings.find((s) => s.devid === module.devid && s.username === login)
  return {
    devid: module.devid,
    name: sharing?.name || module.name,
    description: sharing?.description || module.description,
    id_perm_group: sharing ? sharing.id_perm_group : ROLE.OWNER,
    last_activity_time: module.lastActivity,
    alert: module.alarms.length > 0,
    sharedfrom_name: sharing ? (module.owner ?? '') : '',
    accepted: sharing ? (sharing.accepted ? 1 : 0) : 1,
    verified: module.verified ? 1 : 0,
    producer_permissions: module.producerPermissions,
    producer_code: module.producerCode,
    warranty_void: module.warrantyVoid,
    username: module.owner ?? '',
  }
}

/** The modules of a user's list: his own, then those shared with him. */
export function userModules(world: World, login: string): ModuleFixture[] {
  const own = world.modules.filter((m) => m.owner === login)
  const shared = world.sharings
    .filter((s) => s.username === login)
    .map((s) => findModule(world, s.devid))
    .filter((m): m is ModuleFixture => m !== undefined)
  return [...own, ...shared]
}

const WRITABLE_POOLS = [6, 9, 10, 12, 13, 15, 16, 32]
const COMMANDS = ['START', 'CLEAR_ALARMS', 'ENTER_PASSWORD', 'TESTMODE_ON', 'TESTMODE_OFF', 'TESTMODE_DEVICE_ON', 'TESTMODE_DEVICE_OFF', 'RESET_MODULE']

const READ_ONLY: PermObject = {
  permission: 1,
  pools: WRITABLE_POOLS.map((pool) => ({ type: 'disallow', pool, param_begin: 0, param_end: 9999 })),
  actions: COMMANDS.map((name) => ({ type: 'disallow', name })),
}
const FULL: PermObject = { permission: 0, pools: [], actions: [] }
const READ_WRITE: PermObject = { permission: 2, pools: [], actions: [] }
/** A user may set the installation but not the service parameters, the burner or the module itself. */
const USER: PermObject = {
  permission: 2,
  pools: [
    { type: 'disallow', pool: 6, param_begin: 135, param_end: 369 },
    { type: 'disallow', pool: 10, param_begin: 0, param_end: 100 },
  ],
  actions: [
    { type: 'disallow', name: 'RESET_MODULE' },
    { type: 'disallow', name: 'ENTER_PASSWORD' },
  ],
}

/** The permission object of a user's role on a module. */
export function permissionObject(role: number | null, module: ModuleFixture): PermObject {
  switch (role) {
    case ROLE.OWNER:
      return structuredClone(FULL)
    case ROLE.PRODUCER:
      return structuredClone(module.producerPermissions === 2 ? READ_WRITE : READ_ONLY)
    case ROLE.TECHNICIAN:
      return structuredClone(READ_WRITE)
    case ROLE.USER:
      return structuredClone(USER)
    default:
      return structuredClone(READ_ONLY)
  }
}

function analyzerFor(ctx: CallContext, module: ModuleFixture): cPermissionsAnalyzer {
  return new cPermissionsAnalyzer(permissionObject(roleOf(ctx.world, ctx.session.user ?? '', module), module))
}

/** Refuses a write that the module's permission object disallows, as a real server must. */
export function requireWriteRight(ctx: CallContext, module: ModuleFixture, pool: number, param: number): void {
  if (!analyzerFor(ctx, module).canChangeParam(pool, param)) throw new Refusal(CODES.NOT_PERMITTED)
}

/** Refuses a command that the module's permission object disallows ("STOP" goes with "START"). */
export function requireActionRight(ctx: CallContext, module: ModuleFixture, command: string): void {
  const action = command === 'STOP' ? 'START' : command
  if (!analyzerFor(ctx, module).canDoAction(action)) throw new Refusal(CODES.NOT_PERMITTED)
}

/** Picks the sessions that watch a module. */
export function watching(devid: string): (session: ClientSession) => boolean {
  return (session) => session.activeDevid === devid && session.user !== null
}

/** Picks the sessions of a user. */
export function sessionsOf(login: string): (session: ClientSession) => boolean {
  return (session) => session.user === login
}

/** A text argument, or a refusal with the failure code. */
export function text(value: unknown): string {
  if (typeof value !== 'string') throw new Refusal(CODES.FAILURE)
  return value
}
