import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { StandIn } from '../../../devserver/server'
import { DEMO_LOGIN, DEVIDS } from '../../../devserver/fixtures/world'
import { delete_item_id, temp_wait } from '../device/pending'
import type { Appx } from './Appx'
import { captureConsole, freshApp, signIn, standIn, until } from './sessionTestKit'

let server: StandIn
let app: Appx
let consoleText: () => string

beforeAll(async () => {
  server = await standIn()
})
afterAll(() => server.close())
beforeEach(async () => {
  consoleText = captureConsole()
  app = freshApp(server)
  await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
  // Cleared after the sign-in, because the tests count requests from zero and those of the sign-in
  // must not be among them.
  server.control.clearFrames()
})
afterEach(() => vi.restoreAllMocks())

const requested = (name: string) => server.control.calls(name).length
/** A round trip on the app's socket: whatever the app sent before it has reached the stand-in. */
const roundTrip = () => app.getUserLogin()

describe('server events', () => {
  it('taskSuccessConfirmation raises the confirmed notice, drops the newest pending set point and reads the queue', async () => {
    // Leaves 45 pending for 5 and then 60 for 0, so the first is the oldest and the second the
    // newest.
    delete_item_id(5, 45)
    delete_item_id(0, 60)
    server.control.pushEvent('taskSuccessConfirmation', [4711])
    await until(() => app.state.alert === 1)
    // `temp_wait` gives back the pending value where there is one, else the value passed in. With
    // the newest dropped, 5 still yields 45 instead of 40, while 0 yields the 65 passed in.
    expect([temp_wait(5, 40), temp_wait(0, 65)]).toEqual([45, 65])
    await until(() => requested('s_getTaskQueue') === 1)
  })

  it('taskOverwriteConfimation raises the overwritten notice and drops the oldest pending set point', async () => {
    delete_item_id(5, 45)
    delete_item_id(0, 60)
    server.control.pushEvent('taskOverwriteConfimation', [4711, DEVIDS.boiler])
    await until(() => app.state.alert === 2)
    // Here the oldest is gone: 5 yields the 40 passed in, and 0 still yields its pending 60.
    expect([temp_wait(5, 40), temp_wait(0, 65)]).toEqual([40, 60])
    // Without this round trip the zero below could simply mean that a request had not arrived yet.
    await roundTrip()
    expect(requested('s_getTaskQueue')).toBe(0)
  })

  it('taskListChanged reads the task queue again', async () => {
    // The event carries no data, so the new task can reach the state only if the app asks for the
    // queue again.
    server.control.world.modules.find((m) => m.devid === DEVIDS.boiler)!.tasks.push({ id: 9, type: 'A', nr: 1, value: 50, state: 0, end_cause: 0 })
    server.control.pushEvent('taskListChanged', [])
    await until(() => app.state.task.some((task) => task.id === 9))
  })

  it('onAlarmRefresh reads the alarms again; a dangerous one locks the reset', async () => {
    server.control.world.modules.find((m) => m.devid === DEVIDS.boiler)!.alarms = ['ERROR_PODAJNIK', 'ERROR_BRAK_PALIWA']
    server.control.pushEvent('onAlarmRefresh', [])
    await until(() => app.state.device.alarms.length === 2)
    expect(app.state.device).toEqual({ alarms: ['ERROR_PODAJNIK', 'ERROR_BRAK_PALIWA'], alarmsLocked: true })
    expect(consoleText()).toContain('Lista alarmów zmieniła się')
    // The second half empties the list on the server, to show that the lock is lifted again with
    // the alarms.
    server.control.world.modules.find((m) => m.devid === DEVIDS.boiler)!.alarms = []
    server.control.pushEvent('onAlarmRefresh', [])
    await until(() => app.state.device.alarms.length === 0)
    expect(app.state.device.alarmsLocked).toBe(false)
  })

  it('moduleListChanged reads the module list and the granted sharings, both at once', async () => {
    server.control.pushEvent('moduleListChanged', [])
    await until(() => requested('s_getMyDevIdList') === 1 && requested('s_getMySharings') === 1)
  })

  it('moduleSharedToMe opens the accept dialog for that DevID', async () => {
    server.control.pushEvent('moduleSharedToMe', ['TM000042'])
    await until(() => app.state.confirmShareModule === 'TM000042')
  })

  // Each row is a list of test arguments, hence the extra brackets: `[[42]]` passes the payload
  // `[42]`, and `[[]]` an event without any argument.
  it.each([[[42]], [[null]], [[{ devid: 'TM000042' }]], [[]]])('moduleSharedToMe with %j opens nothing', async (payload) => {
    // A value set beforehand shows both kinds of mistake: opening the dialog for the bad payload
    // and clearing one already open.
    app.state.confirmShareModule = 'TM000001'
    server.control.pushEvent('moduleSharedToMe', payload)
    // Events are handled in the order they came: once the pool change after it is in, so is it.
    server.control.pushEvent('poolDataChanged', [[{ pool: 'P4', field: 'v0', value: 12.5 }], DEVIDS.boiler])
    await until(() => app.state.globalDataObject?.P4?.v0 === 12.5)
    expect(app.state.confirmShareModule).toBe('TM000001')
  })

  it('poolDataChanged patches the pool data', async () => {
    server.control.pushEvent('poolDataChanged', [[{ pool: 'P4', field: 'v0', value: 71.5 }], DEVIDS.boiler])
    await until(() => app.state.globalDataObject?.P4?.v0 === 71.5)
  })

  it('poolDataChanged of another module than the one shown changes nothing and loads nothing', async () => {
    // The value is kept as a number before the events, so a later patch of the pool object cannot
    // change what it is compared with.
    const before = app.state.globalDataObject!.P4!.v0
    server.control.pushEvent('poolDataChanged', [[{ pool: 'P4', field: 'v0', value: 12.5 }], DEVIDS.clientBoiler])
    server.control.pushEvent('poolDataChanged', [[{ pool: 'P99', field: 'v0', value: 1 }], DEVIDS.heatPump])
    await roundTrip()
    expect(app.state.globalDataObject!.P4!.v0).toBe(before)
    expect(requested('s_getAllPoolData')).toBe(0)
    // The module shown, named with the blanks a user may have typed, is the same module.
    server.control.pushEvent('poolDataChanged', [[{ pool: 'P4', field: 'v0', value: 12.5 }], ` ${DEVIDS.boiler.slice(0, 4)} ${DEVIDS.boiler.slice(4)}`])
    // The same 12.5 that was ignored for the other module is now applied, so it was the DevID that
    // decided.
    await until(() => app.state.globalDataObject?.P4?.v0 === 12.5)
  })

  it('loginNotAvailable shows its text in the plain alert', async () => {
    const alert = vi.fn()
    vi.stubGlobal('alert', alert)
    server.control.pushEvent('loginNotAvailable', [])
    // The push arrives some time later, so the assertion is repeated until the alert has been
    // called.
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith(app.i18n.text('profile.loginnotavailable')))
    expect(consoleText()).toContain('login jest zajęty')
    // Restoring mocks does not undo a stubbed global, so `alert` is put back here.
    vi.unstubAllGlobals()
  })
})
