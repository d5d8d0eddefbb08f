import type { ProducerGroup, ProducerMember } from '../../src/core/state/records'
import { findModule, findUser, memberRights, type ProducerFixture, type ProducerRights } from '../world'
import { requireUser, text } from './access'
import { CODES, Refusal, type CallContext, type Procedure, type ProcedureTable } from './context'

/** A producer the user belongs to; with `right`, one whose members or groups he may also manage. */
function producerOf(ctx: CallContext, id: unknown, right?: keyof ProducerRights): ProducerFixture {
  const user = requireUser(ctx)
  const producer = ctx.world.producers.find((p) => String(p.id) === String(id))
  const member = producer?.members.find((m) => m.name === user.login)
  if (!producer || !member) throw new Refusal(CODES.NO_RIGHT_TO_VERIFY)
  if (right && !memberRights(member)[right]) throw new Refusal(CODES.NO_RIGHT_TO_SHARE)
  return producer
}

/** The producer that holds a member or group of this id, among those whose members or groups the user manages. */
function holderOf(ctx: CallContext, list: 'members' | 'groups', id: unknown): ProducerFixture {
  const producer = ctx.world.producers.find((p) => (p[list] as Array<{ id: number }>).some((entry) => entry.id === id))
  if (!producer) throw new Refusal(CODES.FAILURE)
  return producerOf(ctx, producer.id, list === 'members' ? 'members_manage' : 'group_manage')
}

/** A new member or group id, unique across every producer: a removal names the entry alone. */
function nextId(ctx: CallContext, list: 'members' | 'groups'): number {
  return ctx.world.producers.flatMap((p) => p[list]).reduce((max, entry) => Math.max(max, entry.id), 0) + 1
}

const getProducerData: Procedure<'s_getProducerData'> = (ctx, [id]) => {
  const producer = producerOf(ctx, id)
  return {
    groups: producer.groups.map((g) => ({ ...g })),
    members: producer.members.map((m) => ({
      id: m.id,
      name: m.name,
      isAdmin: m.isAdmin,
      groups: producer.groups.filter((g) => m.group_ids.includes(g.id)).map((g) => ({ ...g })),
    })),
  }
}

const storeDataMember: Procedure<'s_storeDataMember'> = (ctx, [record, id]) => {
  const producer = producerOf(ctx, id, 'members_manage')
  const member = (record ?? {}) as ProducerMember
  if (member.group_ids !== undefined && !Array.isArray(member.group_ids)) throw new Refusal(CODES.FAILURE)
  const groupIds = (member.group_ids ?? []).map(Number).filter((g) => producer.groups.some((group) => group.id === g))
  const existing = producer.members.find((m) => m.id === member.id)
  if (existing) {
    // A changed administrator flag decides his rights from now on.
    if (existing.isAdmin !== (member.isAdmin === true)) delete existing.rights
    existing.isAdmin = member.isAdmin === true
    existing.group_ids = groupIds
    return null
  }
  if (!findUser(ctx.world, member.name)) throw new Refusal(CODES.NO_SUCH_USER)
  if (producer.members.some((m) => m.name === member.name)) throw new Refusal(CODES.ALREADY_SHARED)
  producer.members.push({ id: nextId(ctx, 'members'), name: member.name, isAdmin: member.isAdmin === true, group_ids: groupIds })
  return null
}

const deleteProducerMember: Procedure<'s_deleteProducerMember'> = (ctx, [record]) => {
  const id = (record as ProducerMember | null)?.id
  const producer = holderOf(ctx, 'members', id)
  producer.members = producer.members.filter((m) => m.id !== id)
  return null
}

const storeDataGroup: Procedure<'s_storeDataGroup'> = (ctx, [record, id]) => {
  const producer = producerOf(ctx, id, 'group_manage')
  const group = (record ?? {}) as ProducerGroup
  const existing = producer.groups.find((g) => g.id === group.id)
  if (existing) existing.name = text(group.name)
  else producer.groups.push({ id: nextId(ctx, 'groups'), name: text(group.name) })
  return null
}

const deleteProducerGroup: Procedure<'s_deleteProducerGroup'> = (ctx, [record]) => {
  const id = (record as ProducerGroup | null)?.id
  const producer = holderOf(ctx, 'groups', id)
  producer.groups = producer.groups.filter((g) => g.id !== id)
  for (const member of producer.members) member.group_ids = member.group_ids.filter((g) => g !== id)
  return null
}

const getProducerModules: Procedure<'s_getProducerModules'> = (ctx, [id]) => {
  const producer = producerOf(ctx, id)
  return ctx.world.modules
    .filter((m) => m.producerId === producer.id)
    .map((m) => ({
      devid: m.devid,
      permission: m.producerPermissions,
      settings: { ...m.producerSettings },
      regulator: m.regulator,
      oskavel: m.oskavel,
      connected: m.lastActivity ?? 0,
    }))
}

// Every member of a producer looks after its client modules: reading, settings and adding alike.
const setProducerModuleSettings: Procedure<'s_setProducerModuleSettings'> = (ctx, [id, record]) => {
  const producer = producerOf(ctx, id)
  const { devid, settings } = (record ?? {}) as { devid?: unknown; settings?: Record<string, unknown> }
  const module = findModule(ctx.world, devid)
  if (!module || module.producerId !== producer.id || !settings) throw new Refusal(CODES.MODULE_NOT_READY)
  module.producerSettings = {
    custom_name: typeof settings.custom_name === 'string' ? text(settings.custom_name) : null,
    first_start_by_producer: settings.first_start_by_producer === true,
    warranty_void: settings.warranty_void === true,
  }
  return null
}

/** Whether the producer's addition is confirmed; refused unless the producer has the module or waits for its CONFIRM. */
const verifyDevidServicerAddition: Procedure<'s_verifyDevidServicerAddition'> = (ctx, [devid, id]) => {
  const producer = producerOf(ctx, id)
  const module = findModule(ctx.world, devid)
  if (!module || !module.ready) throw new Refusal(CODES.MODULE_NOT_READY)
  const confirmed = () => module.producerId === producer.id
  if (!confirmed() && module.producerClaim?.producerId !== producer.id) throw new Refusal(CODES.NO_RIGHT_TO_VERIFY)
  return ctx.controller.verification(module, confirmed)
}

/**
 * Adds a module to the producer's account once CONFIRM is pressed on the module itself; until then
 * it grants nothing, and it never changes the owner's own record. Added again while it waits, its
 * confirmation starts over.
 */
const addDevidToMyServicerAccount: Procedure<'s_addDevidToMyServicerAccount'> = (ctx, [devid, name, id]) => {
  const producer = producerOf(ctx, id)
  const module = findModule(ctx.world, devid)
  if (!module || !module.ready) throw new Refusal(CODES.MODULE_NOT_READY)
  if (module.producerId === producer.id) throw new Refusal(CODES.ALREADY_SHARED)
  if (module.producerId !== null) throw new Refusal(CODES.NO_RIGHT_TO_SHARE)
  module.producerClaim = { producerId: producer.id, customName: typeof name === 'string' && name !== '' ? text(name) : null }
  ctx.controller.scheduleConfirm(module.devid)
  return { version: module.version }
}

export const producerProcedures = {
  s_getProducerData: getProducerData,
  s_storeDataMember: storeDataMember,
  s_deleteProducerMember: deleteProducerMember,
  s_storeDataGroup: storeDataGroup,
  s_deleteProducerGroup: deleteProducerGroup,
  s_getProducerModules: getProducerModules,
  s_setProducerModuleSettings: setProducerModuleSettings,
  s_verifyDevidServicerAddition: verifyDevidServicerAddition,
  s_addDevidToMyServicerAccount: addDevidToMyServicerAccount,
} satisfies Partial<ProcedureTable>
