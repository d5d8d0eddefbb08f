// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { callControl } from './controlClient'
import { DEMO_LOGIN, DEVIDS } from './fixtures/world'
import { userSession } from './probeKit'
import { startStandIn, type StandIn } from './server'

let standIn: StandIn | undefined
afterEach(async () => standIn?.close())

/**
 * Reads `standIn` when called, not when defined, so a test must have assigned it first; the `!`
 * merely tells the compiler so.
 */
const control = (action: string, args: unknown[] = []) => callControl(standIn!, action, args)

it('answers the control API over HTTP, sessions included while a socket is open', async () => {
  standIn = await startStandIn({ httpControl: true })
  const socket = new WebSocket(standIn.wsUrl)
  // The first message from the server shows that the session is set up on that side; asking for
  // the sessions earlier could find the list empty.
  await new Promise((done) => socket.once('message', done))
  expect(await control('sessions')).toEqual([{ id: 1, account: null, activeDevid: null }])
  await control('refuse', ['s_getAllPoolData', 33])
  // Arranging a refusal does not count as a call. No client has called this procedure, so the list
  // comes back empty.
  expect(await control('calls', ['s_getAllPoolData'])).toEqual([])
  socket.close()
})

describe("the controller's test actions over HTTP", () => {
  it('raise and clear an alarm, report pool changes and press CONFIRM on a module, as a user watching sees them', async () => {
    standIn = await startStandIn({ httpControl: true, secret: 'control-secret' })
    const owner = await userSession(standIn.wsUrl, DEMO_LOGIN)
    await owner.call('s_setActiveDevid', DEVIDS.boiler)
    const alarms = async () => ((await owner.call('s_getAlarmListExtended')) as Array<{ name: string }>).map((alarm) => alarm.name)

    await control('controller.raiseAlarm', [DEVIDS.boiler, 'ERROR_BLAD_WENTYLATORA'])
    // The boiler's fixture already carries ERROR_BRAK_PALIWA, so the raised alarm comes second in
    // the list.
    expect(await alarms()).toEqual(['ERROR_BRAK_PALIWA', 'ERROR_BLAD_WENTYLATORA'])
    await control('controller.clearAlarm', [DEVIDS.boiler, 'ERROR_BRAK_PALIWA'])
    expect(await alarms()).toEqual(['ERROR_BLAD_WENTYLATORA'])
    // Without an alarm name the action clears whatever is left, here the one alarm raised above.
    await control('controller.clearAlarm', [DEVIDS.boiler])
    expect(await alarms()).toEqual([])
    // Checked before the report below, so `poolDataChanged` cannot stem from that report. Order
    // and further events do not matter here.
    expect(owner.events()).toEqual(expect.arrayContaining(['onAlarmRefresh', 'taskListChanged', 'poolDataChanged']))

    await control('controller.report', [DEVIDS.boiler, [{ pool: 'P4', field: 'v0', value: 71.5 }]])
    expect(((await owner.call('s_getAllPoolData')) as Record<string, Record<string, unknown>>).P4!.v0).toBe(71.5)

    const verified = async () => ((await owner.call('s_getMyDevIdList')) as Array<{ devid: string; verified: number }>).find((m) => m.devid === DEVIDS.unconfirmed)?.verified
    expect(await verified()).toBe(0)
    await control('controller.confirmOnModule', [DEVIDS.unconfirmed])
    expect(await verified()).toBe(1)
    owner.close()
  })

  // `constructor` and `__proto__` exist on plain objects by inheritance, so a bare lookup would
  // find them. The refusal has to reach the caller as a rejected promise that mentions the HTTP
  // status.
  it.each([
    ['an action the controller does not offer', 'controller.stop', []],
    ['a member every object has', 'controller.constructor', []],
    ['a report of a module that does not exist', 'controller.report', ['TM000000', []]],
    ['a report of a field no controller names', 'controller.report', [DEVIDS.boiler, [{ pool: 'P4', field: '__proto__', value: {} }]]],
  ])('refuses %s', async (_, action, args) => {
    standIn = await startStandIn({ httpControl: true })
    await expect(control(action, args)).rejects.toThrow('HTTP 400')
  })
})
