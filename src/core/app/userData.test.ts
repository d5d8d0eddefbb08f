import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { StandIn } from '../../../devserver/server'
import { proceduresByName } from '../../../devserver/procedures'
import { DEMO_LOGIN, DEVIDS, USERS } from '../../../devserver/fixtures/world'
import type { Appx } from './Appx'
import { freshApp, signIn, standIn, until } from './sessionTestKit'

let server: StandIn
let app: Appx

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  server = await standIn()
})
afterEach(async () => {
  vi.restoreAllMocks()
  await server.close()
})

describe('the active module leaving the module list', () => {
  it('makes the first module that remains active, leaving the user where he is', async () => {
    app = freshApp(server)
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    expect(app.state.activeDevice).toBe(DEVIDS.boiler)
    const tasksBefore = app.state.task
    // Spied on only after the sign-in, so navigation done by the login itself does not count.
    const navigation = vi.spyOn(app.router, 'push')
    server.control.world.modules.find((m) => m.devid === DEVIDS.boiler)!.owner = null
    server.control.pushEvent('moduleListChanged', [])
    await until(() => app.state.activeDevice === DEVIDS.heatPump)
    expect(server.control.calls('s_setActiveDevid').at(-1)?.args).toEqual([DEVIDS.heatPump])
    // the task queue is the activation's last load, right after which the dashboard would open
    await until(() => app.state.task !== tasksBefore)
    expect(navigation).not.toHaveBeenCalled()
  })

  it('leaves no module active, with nothing of it shown, when none remains', async () => {
    app = freshApp(server)
    await signIn(app, USERS.jan.login, USERS.jan.password)
    expect(app.state.activeDevice).toBe(DEVIDS.boiler)
    // Jan's modules reach him through sharings, so dropping these empties his list and the active
    // module has no successor.
    server.control.world.sharings = server.control.world.sharings.filter((s) => s.username !== USERS.jan.login)
    server.control.pushEvent('moduleListChanged', [])
    await until(() => app.state.activeDevice === null)
    expect(app.state).toMatchObject({ myDevIdList: [], devices: [], globalDataObject: null, task: [], device: { alarms: [] } })
  })

  it('a list that still holds the active module changes nothing', async () => {
    app = freshApp(server)
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    const activations = server.control.calls('s_setActiveDevid').length
    server.control.pushEvent('moduleListChanged', [])
    // The state is expected to stay as it is, so the wait is for a request instead: the sign-in
    // made the first call, the event causes the second.
    await until(() => server.control.calls('s_getMySharings').length === 2)
    expect(app.state.activeDevice).toBe(DEVIDS.boiler)
    expect(server.control.calls('s_setActiveDevid')).toHaveLength(activations)
  })
})

describe('list answers holding entries that are no records', () => {
  // Null and arrays are also 'object' to typeof, so a filter relying on that alone would let them
  // through.
  const JUNK = [null, 7, 'text', ['a', 'list'], true]
  const kept = new Map<string, (typeof proceduresByName)[string]>()
  afterEach(() => {
    for (const [name, procedure] of kept) proceduresByName[name] = procedure
    kept.clear()
  })
  /** The stand-in answers a list procedure with its own records among entries that are none. */
  function spoil(name: string, extra: unknown[]): void {
    const real = proceduresByName[name]!
    kept.set(name, real)
    // The genuine records keep their order between the junk and the extras, so the first usable
    // module is still the boiler.
    proceduresByName[name] = async (ctx, args) => [...JUNK, ...(await (real(ctx, args) as unknown[])), ...extra]
  }

  // The extras are real objects that fail a field check: devid 5 is a number, and the name '' is
  // empty. Rows with an empty list test the junk alone.
  it.each([
    ['the module list, with entries whose DevID is no text', 's_getMyDevIdList', [{ devid: 5, name: 'x' }, { name: 'no DevID' }], (a: Appx) => a.state.myDevIdList],
    ['the granted sharings', 's_getMySharings', [], (a: Appx) => a.state.myShareList],
    ['the producers', 's_getProducers', [], (a: Appx) => a.state.producers],
    ['the task queue', 's_getTaskQueue', [], (a: Appx) => a.state.task],
    ['the alarms, with entries without a name', 's_getAlarmListExtended', [{ id: 9, active: true }, { id: 10, name: '' }, { id: 11, name: null }], (a: Appx) => a.state.device.alarms],
  ])('%s keeps only its records, and the login goes through', async (_, name, extra, read) => {
    app = freshApp(server)
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    // A detached copy, because freshApp resets the same store object before the second login.
    const clean = JSON.parse(JSON.stringify(read(app)))
    // An empty list would let the final comparison pass without proving that records survive.
    expect(clean).not.toEqual([])
    spoil(name, extra)
    app = freshApp(server)
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    expect(app.state.activeDevice).toBe(DEVIDS.boiler)
    expect(read(app)).toEqual(clean)
  })
})
