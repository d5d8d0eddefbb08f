// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../server'
import { userSession, type UserSession } from '../probeKit'
import { DEMO_LOGIN, DEVIDS, PRODUCER_ID, SECOND_PRODUCER_ID, USERS } from '../fixtures/world'
import type { ProducerData } from '../../src/core/state/records'

let standIn: StandIn
const clients: UserSession[] = []

async function as(user: { login: string; password: string }): Promise<UserSession> {
  const client = await userSession(standIn.wsUrl, user)
  clients.push(client)
  return client
}
/**
 * Turns a refusal into a plain value. A call that wrongly succeeds yields 'answered', so comparing
 * with a code fails instead of passing unnoticed.
 */
const refusalOf = (promise: Promise<unknown>) => promise.then(() => 'answered', (reason: unknown) => reason)

// A new server for each test: several of them change members, groups and modules, and must not see
// each other's changes.
beforeEach(async () => {
  standIn = await startStandIn({ secret: 'test-secret' })
})
afterEach(async () => {
  for (const client of clients.splice(0)) client.close()
  await standIn.close()
})

describe("a producer's members and groups", () => {
  it('gives each member his own rights: an administrator both, a member with rights of his own only those', async () => {
    expect(await (await as(DEMO_LOGIN)).call('s_getProducers')).toEqual([
      { id: PRODUCER_ID, name: 'Vezar Serwis', permissions: { members_manage: true, group_manage: true } },
      { id: SECOND_PRODUCER_ID, name: 'Termoplus Instal', permissions: { members_manage: false, group_manage: true } },
    ])
    expect(await (await as(USERS.service)).call('s_getProducers')).toEqual([
      { id: PRODUCER_ID, name: 'Vezar Serwis', permissions: { members_manage: false, group_manage: false } },
    ])
  })

  // The codes follow the order of the checks. A caller outside the producer gets 71 before his
  // rights are looked at, a member lacking the right gets 74, and only then do the contents of the
  // record count: 72 for an unknown login, 73 for a name already there. The removals pass no
  // producer, so the server finds it through the member's id.
  it.each([
    ['a non-administrator stores a member', USERS.service, 's_storeDataMember', [{ name: USERS.jan.login, isAdmin: false, group_ids: [] }, PRODUCER_ID], 74],
    ['a non-administrator removes a member', USERS.service, 's_deleteProducerMember', [{ id: 1, name: DEMO_LOGIN.login, isAdmin: true }], 74],
    ['a non-administrator stores a group', USERS.service, 's_storeDataGroup', [{ name: 'Nowa' }, PRODUCER_ID], 74],
    ['a group manager stores a member', DEMO_LOGIN, 's_storeDataMember', [{ name: USERS.jan.login, isAdmin: false, group_ids: [] }, SECOND_PRODUCER_ID], 74],
    ['a group manager removes a member', DEMO_LOGIN, 's_deleteProducerMember', [{ id: 12, name: USERS.piotr.login, isAdmin: true }], 74],
    ['a stranger reads the data', USERS.jan, 's_getProducerData', [PRODUCER_ID], 71],
    ['an unknown login is added', DEMO_LOGIN, 's_storeDataMember', [{ name: 'nikt@thermova.test', isAdmin: false, group_ids: [] }, PRODUCER_ID], 72],
    ['a member is added twice', DEMO_LOGIN, 's_storeDataMember', [{ name: USERS.service.login, isAdmin: false, group_ids: [] }, PRODUCER_ID], 73],
  ])('refuses when %s', async (_case, user, name, args, code) => {
    expect(await refusalOf((await as(user)).call(name, ...args))).toBe(code)
  })

  it('lets a group manager rename and delete groups; the deleted group leaves its members', async () => {
    const demo = await as(DEMO_LOGIN)
    // Group 11 already belongs to this producer, so the call renames it.
    await demo.call('s_storeDataGroup', { id: 11, name: 'Pompy' }, SECOND_PRODUCER_ID)
    // Without an id the record becomes a new group. The highest group id of any producer is 11, so
    // it gets 12.
    await demo.call('s_storeDataGroup', { name: '' }, SECOND_PRODUCER_ID)
    let data = (await demo.call('s_getProducerData', SECOND_PRODUCER_ID)) as ProducerData
    expect(data.groups.map((g) => g.name)).toEqual(['Pompy', ''])
    // ids stay unique across producers, so a removal that names no producer finds its own group
    expect(data.groups[1]!.id).toBe(12)
    await demo.call('s_deleteProducerGroup', { id: 11, name: 'Pompy' })
    data = (await demo.call('s_getProducerData', SECOND_PRODUCER_ID)) as ProducerData
    expect(data.groups.map((g) => g.id)).toEqual([12])
    expect(data.members.find((m) => m.name === DEMO_LOGIN.login)?.groups).toEqual([])
    // The first producer's groups 1 and 2 must survive a removal made in the other one.
    expect(((await demo.call('s_getProducerData', PRODUCER_ID)) as ProducerData).groups.map((g) => g.id)).toEqual([1, 2])
  })

  it("adds a member with his groups; changing his administrator flag later decides his rights", async () => {
    const piotr = await as(USERS.piotr)
    // Group 99 does not exist at this producer, so it is dropped without a refusal and only 11 is
    // stored.
    await piotr.call('s_storeDataMember', { name: USERS.jan.login, isAdmin: false, group_ids: [11, 99] }, SECOND_PRODUCER_ID)
    const data = (await piotr.call('s_getProducerData', SECOND_PRODUCER_ID)) as ProducerData
    // The highest member id across the producers is 12, so jan becomes 13.
    expect(data.members.at(-1)).toEqual({ id: 13, name: USERS.jan.login, isAdmin: false, groups: [{ id: 11, name: 'Serwis pomp ciepła' }] })

    // Logs in anew for each reading and asks the server, so the rights seen are those in force at
    // that moment.
    const demoRights = async () => ((await (await as(DEMO_LOGIN)).call('s_getProducers')) as Array<{ id: number; permissions: unknown }>).find((p) => p.id === SECOND_PRODUCER_ID)?.permissions
    // Id 11 is the demo user's entry here, so this updates it. The flag was false already, so the
    // rights of his own stay and he still manages groups.
    await piotr.call('s_storeDataMember', { id: 11, name: DEMO_LOGIN.login, isAdmin: false, group_ids: [] }, SECOND_PRODUCER_ID)
    expect(await demoRights()).toEqual({ members_manage: false, group_manage: true })
    // Now the flag does change: his own rights are deleted and being an administrator gives him
    // both.
    await piotr.call('s_storeDataMember', { id: 11, name: DEMO_LOGIN.login, isAdmin: true, group_ids: [] }, SECOND_PRODUCER_ID)
    expect(await demoRights()).toEqual({ members_manage: true, group_manage: true })
  })
})

describe("adding a producer's client module", () => {
  it('may be repeated while the module waits for CONFIRM; once confirmed it is refused as already there', async () => {
    const service = await as(USERS.service)
    expect(await service.call('s_addDevidToMyServicerAccount', DEVIDS.newV2, 'Nowy', PRODUCER_ID)).toEqual({ version: '2' })
    // The first call left only a claim and no producer on the module, so the second passes the
    // same checks and replaces that claim.
    expect(await service.call('s_addDevidToMyServicerAccount', DEVIDS.newV2, 'Nowy', PRODUCER_ID)).toEqual({ version: '2' })
    // Asking is allowed because the claim names this producer. No hold is set, so false comes at
    // once.
    expect(await service.call('s_verifyDevidServicerAddition', DEVIDS.newV2, PRODUCER_ID)).toBe(false)
    standIn.control.controller.confirmOnModule(DEVIDS.newV2)
    expect(await service.call('s_verifyDevidServicerAddition', DEVIDS.newV2, PRODUCER_ID)).toBe(true)
    // After the press the module has its producer: the same one gets 73, and another one, on the
    // next line, gets 74.
    expect(await refusalOf(service.call('s_addDevidToMyServicerAccount', DEVIDS.newV2, '', PRODUCER_ID))).toBe(73)
    expect(await refusalOf((await as(DEMO_LOGIN)).call('s_addDevidToMyServicerAccount', DEVIDS.newV2, '', SECOND_PRODUCER_ID))).toBe(74)
    const modules = (await service.call('s_getProducerModules', PRODUCER_ID)) as Array<{ devid: string; settings: unknown }>
    // The custom name was given when adding; it waited in the claim and reaches the settings with
    // the confirmation.
    expect(modules.find((m) => m.devid === DEVIDS.newV2)?.settings).toEqual({ custom_name: 'Nowy', first_start_by_producer: true, warranty_void: false })
  })
})

describe("a producer's member adding another user's module", () => {
  // Returns the owner's whole record, so the comparisons below notice a change in any of its
  // fields.
  const ownRecord = async (owner: UserSession) =>
    ((await owner.call('s_getMyDevIdList')) as Array<{ devid: string }>).find((m) => m.devid === DEVIDS.fullBoiler)

  it("is granted nothing until CONFIRM is pressed on the module, then only what the owner chose; the owner's record never changes", async () => {
    const ewa = await as(USERS.ewa)
    // The owner lets producers read his boiler, nothing more.
    await ewa.call('s_setDevidProducerPermission', DEVIDS.fullBoiler, 1)
    // Taken after the owner's own change of permission, so that only the producer's doings could
    // make a difference.
    const before = await ownRecord(ewa)
    const member = await as(USERS.service)
    expect(await member.call('s_addDevidToMyServicerAccount', DEVIDS.fullBoiler, '', PRODUCER_ID)).toEqual({ version: '3' })

    // While the claim waits, the member has no role on the module, so opening it is refused as not
    // ready.
    expect(await refusalOf(member.call('s_setActiveDevid', DEVIDS.fullBoiler))).toBe(33)
    expect(await member.call('s_verifyDevidServicerAddition', DEVIDS.fullBoiler, PRODUCER_ID)).toBe(false)
    // The list is built from the confirmed producer of each module, so a waiting claim must not
    // show up in it.
    expect(((await member.call('s_getProducerModules', PRODUCER_ID)) as Array<{ devid: string }>).map((m) => m.devid)).not.toContain(DEVIDS.fullBoiler)
    expect(await ownRecord(ewa)).toEqual(before)

    standIn.control.controller.confirmOnModule(DEVIDS.fullBoiler)
    expect(await member.call('s_verifyDevidServicerAddition', DEVIDS.fullBoiler, PRODUCER_ID)).toBe(true)
    // The permission is the 1 the owner chose beforehand; confirming the addition must not raise
    // it.
    expect(((await member.call('s_getProducerModules', PRODUCER_ID)) as Array<{ devid: string; permission: number }>).find((m) => m.devid === DEVIDS.fullBoiler)?.permission).toBe(1)
    await member.call('s_setActiveDevid', DEVIDS.fullBoiler)
    const pools = (await member.call('s_getAllPoolData')) as Record<string, Record<string, unknown>>
    expect(pools.P10).not.toHaveProperty('v6')
    // Permission 1 lets the member open the module and read its pools above, but writing a
    // parameter is refused with 403.
    expect(await refusalOf(member.call('s_setPoolParam', 6, 0, 60))).toBe(403)
    // Compared again after the confirmation, since the press is when the producer is actually
    // attached to the module.
    expect(await ownRecord(ewa)).toEqual(before)
  })
})
