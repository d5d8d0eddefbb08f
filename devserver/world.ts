import type { PoolData } from '../src/core/state/records'

/** The stand-in's in-memory world, seeded from a fixture and changed by the calls it serves. */
export interface UserFixture {
  login: string
  password: string
  /** An account that was never activated is refused with code 5. */
  active: boolean
  /** User variables ("name", "preffered_lang", "favorites", "$email", ...). */
  variables: Record<string, unknown>
}

export interface ModuleFixture {
  devid: string
  owner: string
  name: string
  /** The controller's pools; null for a module that sent none. */
  pools: PoolData | null
  /** Module variables (tile titles and the like). */
  variables: Record<string, unknown>
  alarms: string[]
  [field: string]: unknown
}

export interface WorldFixture {
  users: UserFixture[]
  modules: ModuleFixture[]
  [collection: string]: unknown
}

export type World = WorldFixture

export function makeWorld(fixture: WorldFixture): World {
  return structuredClone(fixture)
}

export function findUser(world: World, login: unknown): UserFixture | undefined {
  return world.users.find((user) => user.login === login)
}

export function findModule(world: World, devid: unknown): ModuleFixture | undefined {
  return world.modules.find((module) => module.devid === devid)
}
