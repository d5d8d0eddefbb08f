import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { watch } from 'vue'
import type { StandIn } from '../../../devserver/server'
import { DEMO_LOGIN, DEVIDS, USERS } from '../../../devserver/fixtures/world'
import type { Appx } from '../app/Appx'
import { freshApp, signIn, standIn, until } from '../app/sessionTestKit'
import { createDeviceApi, type DeviceApi } from './connect'

/**
 * Shared by all tests, so what one test saves on the server can still be there for the next.
 */
let server: StandIn
let app: Appx
let connect: DeviceApi

beforeAll(async () => {
  server = await standIn()
})
afterAll(() => server.close())
// The console is silenced before the app is made, so that output of the start and the sign-in is
// caught too. Signing in comes last and is awaited: the calls under test need a session.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  app = freshApp(server)
  connect = createDeviceApi(app)
  await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
})
afterEach(() => {
  // An arranged refusal that a failed test did not use up would otherwise hit the same call in the
  // next test.
  server.control.clearInterceptions()
  vi.restoreAllMocks()
})

/** Every value a store field takes, in order. */
function follow(read: () => unknown): unknown[] {
  // The synchronous flush records every single assignment that changes the value. With Vue's
  // default flush, a null and the result set in the same tick would merge into one entry. The
  // value held at the start is not recorded.
  const seen: unknown[] = []
  watch(read, (value) => void seen.push(value), { flush: 'sync' })
  return seen
}

describe('adding and verifying a module', () => {
  // The reset to null is what makes a repeated result visible: going from true straight to true is
  // no change to Vue, and a screen would not notice the second verification.
  it('two verifications both answered true pass through null each time', async () => {
    const seen = follow(() => app.state.statusVerifydevid)
    server.control.controller.confirmOnModule(DEVIDS.boiler)
    connect.verifyDevid(DEVIDS.boiler)
    // Two entries, null and the result, mean that the first verification is over; only then may
    // the second start, or the four entries could mix.
    await until(() => seen.length === 2)
    connect.verifyDevid(DEVIDS.boiler)
    await until(() => seen.length === 4)
    expect(seen).toEqual([null, true, null, true])
  })

  // The refusal code itself becomes the status, so a screen reads the same field for success and
  // for failure.
  it('an add refused with 73 stores the code and calls no completion', async () => {
    const completion = vi.fn()
    connect.addDevid(DEVIDS.boiler, completion)
    await until(() => app.state.statusAdddevid === 73)
    // Checked only once the code is in the store, when the answer has been dealt with.
    expect(completion).not.toHaveBeenCalled()
  })

  it('a module that needs its CONFIRM answers with its version, calls the completion, and verifies once confirmed', async () => {
    const completion = vi.fn()
    // The devid is given with a leading blank and another after its fourth character, as a user
    // may type it. The module is then confirmed and verified under the plain devid, so the blanks
    // do no harm.
    connect.addDevid(` ${DEVIDS.newV2.slice(0, 4)} ${DEVIDS.newV2.slice(4)}`, completion, { producer_permissions: 2 })
    await until(() => completion.mock.calls.length === 1)
    expect(app.state.statusAdddevid).toEqual({ version: '2' })
    expect(completion).toHaveBeenCalledWith(true)
    connect.verifyDevid(DEVIDS.newV2)
    // Before the confirmation on the module, verifying is not an error: it answers false, and the
    // same call answers true afterwards.
    await until(() => app.state.statusVerifydevid === false)
    server.control.controller.confirmOnModule(DEVIDS.newV2)
    connect.verifyDevid(DEVIDS.newV2)
    await until(() => app.state.statusVerifydevid === true)
  })

  // Unlike adding, this call reports through its promise alone, and the reason of a refusal is not
  // passed on.
  it('checkDevidVersion gives the version; a refusal rejects with null', async () => {
    await expect(connect.checkDevidVersion(DEVIDS.heatPump)).resolves.toBe('3')
    await expect(connect.checkDevidVersion('NOPE')).rejects.toBeNull()
  })
})

describe('sharing', () => {
  it('a sharing without name and description sends "" and leaves "" in the entry', async () => {
    // Deliberately without `name` and `description`: the call fills them into this very object, so
    // the caller's entry is changed.
    const entry = { devid: DEVIDS.empty, username: USERS.service.login, permgroup: 3 }
    connect.shareMyDevId(entry)
    await until(() => app.state.statusShareModule === true)
    expect(entry).toEqual({ ...entry, name: '', description: '' })
    // The last call is taken, as the server may have logged earlier sharings. The arguments go by
    // position, so the two empty texts have to be sent to fill their places.
    expect(server.control.calls('s_shareMyDevId').at(-1)!.args).toEqual([DEVIDS.empty, USERS.service.login, 3, '', ''])
  })

  it.each<[string, () => void, unknown]>([
    ['shared', () => {}, true],
    ['answered with no value', () => server.control.answerWith('s_shareMyDevId', null, 1), null],
    ['refused with no code', () => server.control.refuse('s_shareMyDevId', null, 1), null],
    ['refused with a code', () => server.control.refuse('s_shareMyDevId', 74, 1), 74],
  ])('a sharing %s: its promise gives the outcome, as the store holds it', async (_case, serverDoes, outcome) => {
    // The arrangement has to be made before the call. Its last argument limits it to one call.
    serverDoes()
    const sharing = connect.shareMyDevId({ devid: DEVIDS.empty, username: USERS.marek.login, permgroup: 3 })
    // Read without any waiting, so the reset must happen synchronously inside the call. Two of the
    // cases also end in null, which is why the promise is needed to tell a finished sharing from
    // one under way.
    expect(app.state.statusShareModule).toBeNull()
    await expect(sharing).resolves.toBe(outcome)
    expect(app.state.statusShareModule).toBe(outcome)
  })

  it('a refused sharing passes through null to its code', async () => {
    const seen = follow(() => app.state.statusShareModule)
    connect.shareMyDevId({ devid: DEVIDS.boiler, username: 'nikt@thermova.test', permgroup: 4 })
    await until(() => seen.length === 2)
    expect(seen).toEqual([null, 72])
  })

  // Uses Vue's default flush, as a screen would. The second 72 is reported because the null before
  // it reaches the watcher while the request is still out; the watcher skips that null itself.
  it('a refusal repeating the code of the one before is seen again by an ordinary watcher', async () => {
    const refusals: unknown[] = []
    watch(
      () => app.state.statusShareModule,
      (status) => void (status !== null && refusals.push(status)),
    )
    // A new object for each call, because sharing writes into the entry it is given.
    const entry = () => ({ devid: DEVIDS.boiler, username: 'nikt@thermova.test', permgroup: 4 })
    connect.shareMyDevId(entry())
    await until(() => refusals.length === 1)
    connect.shareMyDevId(entry())
    await until(() => refusals.length === 2)
    expect(refusals).toEqual([72, 72])
  })

  // Modules A, B, C… in list order with these acceptance flags; the text "1" counts as accepted.
  it.each<[accepted: unknown[], offered: string]>([
    [[1, 0, '1', 0], 'D'],
    [[0, '1'], 'A'],
    [[0, 1, '1'], 'A'],
    [['0', 2, null, true], 'D'],
    [[1, '1'], 'earlier'],
    [[], 'earlier'],
  ])('the module-list check of %j offers %s', (accepted, offered) => {
    // A marker value: where every module is accepted, or the list is empty, the check must leave
    // the field as it was. With several modules not accepted the last one wins, so 1, 0, "1", 0
    // offers D and not B. The flag true does not count as accepted.
    app.state.confirmShareModule = 'earlier'
    // The devid is the letter at the flag's index, which allows for four flags at most.
    app.state.myDevIdList = accepted.map((flag, i) => ({ devid: 'ABCD'[i]!, accepted: flag }))
    connect.checkWaitingConfirmModule()
    expect(app.state.confirmShareModule).toBe(offered)
  })
})

describe('module entries, notifications and warranty', () => {
  // The fields go out in the order name, description, access level. With the second refused, the
  // first stays saved, the third is never sent, and the rejection names all three groups with the
  // server's code.
  it('updateDataModule stops at a refused step, says what was saved and where it stopped, and reads the lists again', async () => {
    server.control.refuse('s_setDevidDescription', 501, 1)
    // Counted before the call, so that the check at the end sees only the one reload this update
    // causes.
    const before = server.control.calls('s_getMyDevIdList').length
    await expect(connect.updateDataModule({ devid: DEVIDS.boiler, name: 'K', description: 'D', producer_permissions: 2 })).rejects.toEqual({
      saved: ['name'],
      stopped: 'description',
      unsent: ['producer_permissions'],
      reason: 501,
    })
    expect(server.control.calls('s_setDevidProducerPermission')).toHaveLength(0)
    // The new name arrives with the reload, which proves that the lists are read again even though
    // the update failed.
    await until(() => app.state.myDevIdList.find((m) => m.devid === DEVIDS.boiler)?.name === 'K')
    expect(server.control.calls('s_getMyDevIdList')).toHaveLength(before + 1)
  })

  it('updateDataModule of an entry without an access level writes name and description only', async () => {
    await connect.updateDataModule({ devid: DEVIDS.boiler, name: 'Kocioł', description: 'Piwnica' })
    expect(server.control.calls('s_setDevidProducerPermission')).toHaveLength(0)
  })

  it('updateDataModule saves three fields one after the other and reloads the lists', async () => {
    await connect.updateDataModule({ devid: DEVIDS.boiler, name: 'Kocioł', description: 'Piwnica', producer_permissions: 1 })
    await until(() => app.state.myDevIdList.find((m) => m.devid === DEVIDS.boiler)?.name === 'Kocioł')
  })

  // The four keys are there even when nothing is stored, so a form can bind to them; null differs
  // from a stored false.
  it('notification settings never stored read as four nulls; stored ones as they are', async () => {
    await connect.getMUPairVariable({ devid: DEVIDS.boiler })
    expect(connect.notificationSetups).toEqual({
      mail_notifications_enabled: null,
      mail_notifications_email: null,
      mail_notifications_critical: null,
      mail_notifications_noncritical: null,
    })
    const settings = { mail_notifications_enabled: true, mail_notifications_email: 'x@y.test', mail_notifications_critical: true, mail_notifications_noncritical: false }
    await connect.setMUPairVariable(settings, { devid: DEVIDS.boiler })
    await connect.getMUPairVariable({ devid: DEVIDS.boiler })
    expect(connect.notificationSetups).toEqual(settings)
  })

  const OFF = { mail_notifications_enabled: false, mail_notifications_email: null, mail_notifications_critical: false, mail_notifications_noncritical: false }
  it.each([
    ['s_getMUPairVariable', () => connect.getMUPairVariable({ devid: DEVIDS.boiler })],
    ['s_setMUPairVariable', () => connect.setMUPairVariable(OFF, { devid: DEVIDS.boiler })],
  ])('a refused %s rejects with its code, leaving the settings read before', async (name, run) => {
    // This read comes before the refusal is arranged, as it would otherwise use the refusal up
    // itself. It also makes sure that there are settings to keep.
    await connect.getMUPairVariable({ devid: DEVIDS.heatPump })
    const before = connect.notificationSetups
    server.control.refuse(name, 501, 1)
    await expect(run()).rejects.toBe(501)
    // Compares identity, not content: a refused call must not even replace the object by an equal
    // one.
    expect(connect.notificationSetups).toBe(before)
  })

  it('a refused warranty notice rejects with null, not the code', async () => {
    server.control.refuse('s_warrantyVoid', 33, 1)
    await expect(connect.loseGuarantee()).rejects.toBeNull()
    // The refusal was for one call only, so the same notice now goes through.
    await expect(connect.loseGuarantee()).resolves.toBe(true)
  })
})
