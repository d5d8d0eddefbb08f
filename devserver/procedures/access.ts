import type { ModuleRecord, PermObject, PoolChange, PoolData, TaskRecord } from '../../src/core/state/records'
import { poolOfTask } from '../controller'
import { cPermissionsAnalyzer } from '../../src/core/permissions/cPermissionsAnalyzer'
import { PERMISSIONS } from '../../src/core/state/constants'
import { findAccount, findModule, findUser, type ModuleFixture, type UserFixture, type World } from '../world'
import { CODES, Refusal, type CallContext } from './context'
import type { ClientSession } from '../types'

/** The account logged in on a session; a session whose account was deleted is logged out here. */
export function currentAccount(world: World, session: ClientSession): UserFixture | undefined {
  const user = findAccount(world, session.account)
  if (!user) {
    session.account = null
    session.activeDevid = null
  }
  return user
}

/** Refuses unless a user is logged in on this socket; gives his record. */
export function requireUser(ctx: CallContext): UserFixture {
  const user = currentAccount(ctx.world, ctx.session)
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

/** The permission object a user gets for a module: his sharing's own rules, else his role's. */
export function permissionsOf(world: World, login: string, module: ModuleFixture): PermObject {
  const own = world.sharings.find((s) => s.devid === module.devid && s.username === login && s.accepted)?.permissions
  return own ? structuredClone(own) : permissionObject(roleOf(world, login, module), module)
}

function analyzerFor(world: World, login: string, module: ModuleFixture): cPermissionsAnalyzer {
  return new cPermissionsAnalyzer(permissionsOf(world, login, module))
}

function readOnly(analyzer: cPermissionsAnalyzer): boolean {
  return analyzer.permobject?.permission === PERMISSIONS.READONLY
}

/**
 * Refuses a write that the module's permission object disallows, as a real server must: a
 * read-only right writes nothing, and only the controller's writable pools take writes.
 */
export function requireWriteRight(ctx: CallContext, module: ModuleFixture, pool: number, param: number): void {
  const analyzer = analyzerFor(ctx.world, requireUser(ctx).login, module)
  if (readOnly(analyzer) || !WRITABLE_POOLS.includes(pool) || !analyzer.canChangeParam(pool, param)) {
    throw new Refusal(CODES.NOT_PERMITTED)
  }
}

/** Refuses a command that the module's permission object disallows ("STOP" goes with "START"). */
export function requireActionRight(ctx: CallContext, module: ModuleFixture, command: string): void {
  const action = command === 'STOP' ? 'START' : command
  const analyzer = analyzerFor(ctx.world, requireUser(ctx).login, module)
  if (readOnly(analyzer) || !analyzer.canDoAction(action)) throw new Refusal(CODES.NOT_PERMITTED)
}

/** Refuses a change to the module itself (tile titles, the warranty) unless the user owns or services it. */
export function requireModuleAdmin(ctx: CallContext, module: ModuleFixture): void {
  const role = roleOf(ctx.world, requireUser(ctx).login, module)
  if (role !== ROLE.OWNER && role !== ROLE.TECHNICIAN) throw new Refusal(CODES.NOT_PERMITTED)
}

/** The controller's service PINs: pool 10 values 6 to 8. */
const PIN_POOL = 'P10'
const PIN_FIELDS = new Set(['v6', 'v7', 'v8'])

/** Whether the user may see the service PINs: only a role that may enter the service passwords. */
function maySeePins(world: World, login: string, module: ModuleFixture): boolean {
  const analyzer = analyzerFor(world, login, module)
  return !readOnly(analyzer) && analyzer.canDoAction('ENTER_PASSWORD')
}

function isPinField(pool: string, field: string): boolean {
  return pool === PIN_POOL && PIN_FIELDS.has(field)
}

/** A module's controller data as one user may see it. */
export interface VisibleData {
  /** Whether he may read this pool field. */
  field(pool: string, field: string): boolean
  pools(): PoolData | null
  changes(changes: PoolChange[]): PoolChange[]
  /** The task queue, with the written values he may not read left out. */
  tasks(tasks: TaskRecord[]): TaskRecord[]
}

/**
 * What of a module's controller data this user may see: all of it, or all but the service PINs
 * for a role that may not enter the service passwords. Every answer and event that carries pool
 * values or written values goes through here.
 */
export function visibleData(world: World, login: string, module: ModuleFixture): VisibleData {
  const hidden = maySeePins(world, login, module) ? () => false : isPinField
  return {
    field: (pool, field) => !hidden(pool, field),
    pools() {
      const pools = module.pools as PoolData | null
      if (!pools?.[PIN_POOL]) return pools
      return { ...pools, [PIN_POOL]: Object.fromEntries(Object.entries(pools[PIN_POOL]).filter(([field]) => !hidden(PIN_POOL, field))) }
    },
    changes: (changes) => changes.filter((change) => !hidden(change.pool, change.field)),
    tasks: (tasks) =>
      tasks.map((task) => {
        const pool = poolOfTask(task.type)
        if (pool === null || !hidden(`P${pool}`, `v${Number(task.nr)}`)) return task
        const shown = { ...task }
        delete shown.value
        return shown
      }),
  }
}

/** An event's arguments as this user may see them: pool changes without what his role may not read. */
export function visibleEventArgs(world: World, login: string, name: string, args: unknown[]): unknown[] {
  if (name !== 'poolDataChanged' || !Array.isArray(args[0])) return args
  const module = findModule(world, args[1])
  return module ? [visibleData(world, login, module).changes(args[0] as PoolChange[]), ...args.slice(1)] : args
}

/** Picks the sessions that watch a module. */
export function watching(devid: string): (session: ClientSession) => boolean {
  return (session) => session.activeDevid === devid && session.account !== null
}

/** Picks the sessions of the user with this login. */
export function sessionsOf(world: World, login: string): (session: ClientSession) => boolean {
  const id = findUser(world, login)?.id
  return (session) => id !== undefined && session.account === id
}

/** A record's own entry: never one it inherits ("constructor", "__proto__"). */
export function ownEntry(record: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(record, key) ? record[key] : undefined
}

/** Sets a record's own entry, even one named like an inherited member. */
export function setOwnEntry(record: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true })
}

/** The longest name the server stores: of a module, a sharing, a group, a login, a variable. */
export const NAME_LENGTH = 255
/** The longest free text it stores: a description, a remark. */
export const TEXT_LENGTH = 4000
/** The largest value of a variable it stores, as JSON. */
const VALUE_SIZE = 16 * 1024

/** A text argument of at most `limit` characters, or a refusal with the failure code. */
export function text(value: unknown, limit = NAME_LENGTH): string {
  if (typeof value !== 'string' || value.length > limit) throw new Refusal(CODES.FAILURE)
  return value
}

/** A variable's value, or a refusal with the failure code when it is too large to store. */
export function storable<T>(value: T): T {
  if ((JSON.stringify(value) ?? '').length > VALUE_SIZE) throw new Refusal(CODES.FAILURE)
  return value
}
