import { randomUUID } from 'node:crypto'
import type { NotificationSetups, PermObject, PoolData, ProducerModule, TaskRecord } from '../src/core/state/records'

/** The stand-in's in-memory world, seeded from a fixture and changed by the calls it serves. */
export interface UserFixture {
  /**
   * The account's identity, which its tokens and sessions hold: a rename keeps it and no other
   * account ever has it. A record written without one gets it when first needed.
   */
  id?: string
  login: string
  password: string
  /** An account that was never activated is refused with code 5. */
  active: boolean
  /** User variables ("name", "preffered_lang", "favorites", "$email", ...). */
  variables: Record<string, unknown>
  /** Push-message tokens the user's phones registered at login. */
  pushTokens?: string[]
  /** Raised by every password change; a session token holding an older one is refused. */
  tokenVersion?: number
  /** The account may only be deleted after a confirmation by e-mail (refusal 203). */
  deletionNeedsConfirmation?: boolean
}

export interface ModuleFixture {
  devid: string
  /** The owner's login; null while nobody has added the module to his account. */
  owner: string | null
  name: string
  description: string
  /** The controller's pools; null for a module that sent none. */
  pools: PoolData | null
  /** Module variables (tile titles and the like). */
  variables: Record<string, unknown>
  alarms: string[]
  tasks: TaskRecord[]
  /** The internet module's version: 2 or 3 (the LED legend of the confirmation). */
  version: string
  /** False while the module waits for CONFIRM to be pressed on the module itself. */
  verified: boolean
  /** False for a module that cannot be added yet (code 33). */
  ready: boolean
  /** Seconds since the module was last heard from; null when never. */
  lastActivity: number | null
  producerId: number | null
  /** A producer's addition of the module, which grants nothing until CONFIRM is pressed on the module. */
  producerClaim?: ProducerClaim | null
  /** What the producer may do on it, as its owner chose: 0 locked, 1 read only, 2 read and write. */
  producerPermissions: 0 | 1 | 2
  producerCode: string
  warrantyVoid: number
  producerSettings: ProducerModule['settings']
  regulator: string
  oskavel: string
  /** Module-and-user variables by login ("email_notification_settings"). */
  pairVariables: Record<string, { email_notification_settings?: NotificationSetups }>
}

export interface ProducerClaim {
  producerId: number
  /** The name the producer gave the module, or null for none. */
  customName: string | null
}

export interface SharingFixture {
  devid: string
  /** The login of the user the module is shared with. */
  username: string
  /** 1 owner, 3 service technician, 4 user, 5 guest. */
  id_perm_group: number
  accepted: boolean
  /** The other user's own name and description of the module. */
  name: string
  description: string
  /** Rules of this sharing's own, in place of those of its permission group. */
  permissions?: PermObject
}

export interface ProducerMemberFixture {
  id: number
  /** The member's login. */
  name: string
  isAdmin: boolean
  group_ids: number[]
  /** Rights set apart from the administrator flag; until the flag is changed they hold instead of it. */
  rights?: ProducerRights
}

/** What a member may manage of his producer. */
export interface ProducerRights {
  members_manage: boolean
  group_manage: boolean
}

/** A member's rights: his own when set, else an administrator manages both and anyone else neither. */
export function memberRights(member: ProducerMemberFixture): ProducerRights {
  return member.rights ?? { members_manage: member.isAdmin, group_manage: member.isAdmin }
}

export interface ProducerFixture {
  id: number
  name: string
  members: ProducerMemberFixture[]
  groups: Array<{ id: number; name: string }>
}

export interface WorldFixture {
  users: UserFixture[]
  modules: ModuleFixture[]
  sharings: SharingFixture[]
  producers: ProducerFixture[]
  /** Remarks users sent to the maker. */
  remarks: Array<{ id: number; login: string; text: string; platform: string; version: string; device: string }>
}

export type World = WorldFixture

export function makeWorld(fixture: WorldFixture): World {
  return structuredClone(fixture)
}

export function findUser(world: World, login: unknown): UserFixture | undefined {
  return world.users.find((user) => user.login === login)
}

/** The account's identity (given now to a record written without one). */
export function accountId(user: UserFixture): string {
  return (user.id ??= randomUUID())
}

/** The account of this identity, while it exists. */
export function findAccount(world: World, id: unknown): UserFixture | undefined {
  return typeof id === 'string' ? world.users.find((user) => user.id === id) : undefined
}

/** Gives an account a new login: everything the world holds under the old one follows it. */
export function renameAccount(world: World, user: UserFixture, login: string): void {
  const old = user.login
  user.login = login
  for (const module of world.modules) {
    if (module.owner === old) module.owner = login
    if (Object.hasOwn(module.pairVariables, old)) {
      module.pairVariables[login] = module.pairVariables[old]!
      delete module.pairVariables[old]
    }
  }
  for (const sharing of world.sharings) if (sharing.username === old) sharing.username = login
  for (const producer of world.producers) for (const member of producer.members) if (member.name === old) member.name = login
}

/** Removes an account with everything the world holds under its login, so that a newcomer under that login inherits nothing. */
export function removeAccount(world: World, user: UserFixture): void {
  world.users.splice(world.users.indexOf(user), 1)
  for (const module of world.modules) {
    if (module.owner === user.login) releaseModule(world, module)
    delete module.pairVariables[user.login]
  }
  world.sharings = world.sharings.filter((sharing) => sharing.username !== user.login)
  for (const producer of world.producers) producer.members = producer.members.filter((member) => member.name !== user.login)
}

/** Takes a module off its owner's account with all its sharings; whoever adds it next confirms it on the module again. */
export function releaseModule(world: World, module: ModuleFixture): void {
  world.sharings = world.sharings.filter((sharing) => sharing.devid !== module.devid)
  module.owner = null
  module.verified = false
  module.pairVariables = {}
}

export function findModule(world: World, devid: unknown): ModuleFixture | undefined {
  return world.modules.find((module) => module.devid === devid)
}

/** A module as a fixture writes it: the fields that differ from an ordinary owned module. */
export function moduleOf(fields: Pick<ModuleFixture, 'devid' | 'owner' | 'name' | 'pools'> & Partial<ModuleFixture>): ModuleFixture {
  return {
    description: '',
    variables: {},
    alarms: [],
    tasks: [],
    version: '3',
    verified: true,
    ready: true,
    lastActivity: 12,
    producerId: null,
    producerPermissions: 0,
    producerCode: '',
    warrantyVoid: 0,
    producerSettings: { custom_name: null, first_start_by_producer: false, warranty_void: false },
    regulator: '',
    oskavel: '',
    pairVariables: {},
    ...fields,
  }
}
