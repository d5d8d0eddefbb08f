/*
 * Drives login, loading, module activation, pause, resume and logout of a real app object against
 * a test server in the same process. Tests act through app and connect, then compare app state,
 * browser storage and the frames the server recorded. Races are staged on the server: an answer is
 * refused, held or dropped, a second operation is started, and the held one is released. The link,
 * the storages and the pending set points live outside the app object, so the hooks build a new
 * app before a test and close the link and clear the server's interceptions after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { StandIn } from '../../../devserver/server'
import { DEMO_LOGIN, DEVIDS, USERS } from '../../../devserver/fixtures/world'
import { CONNECTION_STATES } from '../state/constants'
import { STORAGE_KEYS } from '../state/storageKeys'
import { createDeviceApi, type DeviceApi } from '../device/connect'
import { delete_item_id, temp_wait } from '../device/pending'
import { proceduresByName } from '../../../devserver/procedures'
import type { Appx } from './Appx'
import { currentLink } from '../link/currentLink'
import { LOGIN_SUPERSEDED } from './loginAttempts'
import { captureConsole, freshApp, signIn, standIn, until } from './sessionTestKit'

let server: StandIn
let app: Appx
let connect: DeviceApi
let consoleText: () => string

// One server instance serves the whole file, so what a test changes in its world or settings has
// to be put back by that test; afterEach clears just the interceptions and the recorded frames.
beforeAll(async () => {
  server = await standIn()
})
afterAll(() => server.close())
beforeEach(() => {
  // The console is captured before the app is built, so output from building it is covered by the
  // password check in afterEach too.
  consoleText = captureConsole()
  app = freshApp(server)
  connect = createDeviceApi(app)
})
afterEach(() => {
  // No typed password ever reaches the log.
  for (const { password } of Object.values(USERS)) expect(consoleText()).not.toContain(password)
  currentLink.websocket?.closeConnection()
  server.control.clearInterceptions()
  server.control.clearFrames()
  // The pause tests fake setTimeout and clearTimeout; the real ones must be back before the next
  // test signs in.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const sent = (name: string) => server.control.calls(name)
/**
 * The args of a frame are themselves a list, so one call with one argument reads as a list in a
 * list: deleting the token push-7 gives [['push-7']].
 */
const argsOf = (name: string) => sent(name).map((frame) => frame.args as unknown[])

describe('login', () => {
  it('with a password keeps the token in per-session storage only, without remember-me', async () => {
    // A stale token in the other storage shows that login also clears the place it does not use;
    // otherwise an old token could be read back later.
    localStorage.setItem(STORAGE_KEYS.JWT, 'stale')
    await app.login(DEMO_LOGIN.login, DEMO_LOGIN.password)
    expect(sessionStorage.getItem(STORAGE_KEYS.JWT)).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/)
    expect(localStorage.getItem(STORAGE_KEYS.JWT)).toBeNull()
    expect(argsOf('Authenticate')).toEqual([
      [{ username: DEMO_LOGIN.login, password: DEMO_LOGIN.password, jwt: '', isEncrypted: false, token: null, version: '10600' }],
    ])
  })

  it('with remember-me keeps it persistently only, and sends the push token', async () => {
    // The flag and the push token must be stored before the call, because login reads both at its
    // start, ahead of opening the connection.
    localStorage.setItem(STORAGE_KEYS.REMEMBER_ME, 'true')
    localStorage.setItem(STORAGE_KEYS.PUSH_TOKEN, 'push-1')
    sessionStorage.setItem(STORAGE_KEYS.JWT, 'stale')
    await app.login(DEMO_LOGIN.login, DEMO_LOGIN.password)
    expect(localStorage.getItem(STORAGE_KEYS.JWT)).toMatch(/\./)
    expect(sessionStorage.getItem(STORAGE_KEYS.JWT)).toBeNull()
    expect((argsOf('Authenticate')[0]![0] as { token: string }).token).toBe('push-1')
  })

  it('with the token of an earlier login, on a new connection', async () => {
    await app.login(DEMO_LOGIN.login, DEMO_LOGIN.password)
    const token = sessionStorage.getItem(STORAGE_KEYS.JWT)!
    await app.login(null, null, token)
    await app.getUserData()
    expect(app.state.username).toBe(DEMO_LOGIN.login)
    // Index 1 is the second login: the server's record of frames spans both connections, so the
    // password login is still at index 0.
    expect(argsOf('Authenticate')[1]).toEqual([
      { username: null, password: null, jwt: token, isEncrypted: false, token: null, version: '10600' },
    ])
  })

  // The columns are the case name, the attempt, the expected code, the message key and extra
  // fields. Attempts are functions because the table is built while tests are collected, before
  // beforeEach has assigned app. Codes with an entry in the login refusals come back unchanged, as
  // 2, 5 and 80 do; refusal 99 has none and ends as -2, like an answer without a usable token.
  it.each([
    ['a wrong password', () => app.login(DEMO_LOGIN.login, 'wrong'), 2, 'LOGIN.ERRORS.WRONG_PASSWORD', {}],
    ['an inactive account', () => app.login(USERS.inactive.login, USERS.inactive.password), 5, 'LOGIN.ERRORS.ACCOUNT_INACTIVE', { resetPasswordShow: true }],
    ['a refusal as a record with status', () => (server.control.refuse('Authenticate', { status: 2 }, 1), app.login('x', 'y')), 2, 'LOGIN.ERRORS.WRONG_PASSWORD', {}],
    ['an unknown refusal', () => (server.control.refuse('Authenticate', 99, 1), app.login('x', 'y')), -2, 'LOGIN.ERRORS.UNKNOW_ERROR', {}],
    ['an answer without a token', () => withProcedure('Authenticate', () => ({}), () => app.login('x', 'y')), -2, 'LOGIN.ERRORS.UNKNOW_ERROR', {}],
    ['an answer with an empty token', () => withProcedure('Authenticate', () => ({ jwt: '' }), () => app.login('x', 'y')), -2, 'LOGIN.ERRORS.UNKNOW_ERROR', {}],
    ['an answer whose token is no text', () => withProcedure('Authenticate', () => ({ jwt: 42 }), () => app.login('x', 'y')), -2, 'LOGIN.ERRORS.UNKNOW_ERROR', {}],
    ['an obsolete app', () => withAcceptedVersions(['10700'], () => app.login(DEMO_LOGIN.login, DEMO_LOGIN.password)), 80, 'LOGIN.ERRORS.APP_OBSOLETE_VERSION', {}],
    ['no server', () => (localStorage.setItem(STORAGE_KEYS.SERVER_URL, 'ws://127.0.0.1:9/ws'), app.login('x', 'y')), -1, 'LOGIN.ERRORS.COULD_NOT_CONNECT', {}],
  ])('rejects %s with a message record and keeps no token', async (_, attempt, code, key, extras) => {
    await expect(attempt()).rejects.toEqual({ code, message: app.i18n.text(key), ...extras })
    // Guards the comparison above: if the key had no translation and came back as itself, both
    // sides would hold the same raw key and still match.
    expect(app.i18n.text(key)).not.toBe(key)
    expect([sessionStorage.getItem(STORAGE_KEYS.JWT), localStorage.getItem(STORAGE_KEYS.JWT)]).toEqual([null, null])
  })

  it('two logins in turn: the first connection is closed and its close changes nothing', async () => {
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    const first = currentLink.websocket
    await app.login(DEMO_LOGIN.login, DEMO_LOGIN.password)
    // The server notices the close of the first connection some time later, so its session count
    // is polled until just the new one is left.
    await until(() => server.control.sessions().length === 1)
    expect(currentLink.websocket).not.toBe(first)
    // The old connection's disconnect callback returns early because currentLink no longer points
    // to it; without that check it would set the state to DISCONNECTED under the new login.
    expect(app.state.connection).toBe(CONNECTION_STATES.CONNECTED)
    // Request numbers start at 0 on a new connection, so nr 0 shows that Authenticate was the
    // first request on the second one.
    expect(sent('Authenticate').at(-1)!.nr).toBe(0)
  })
})

/** Runs an attempt while the stand-in answers a procedure differently. */
function withProcedure<T>(name: string, procedure: () => unknown, run: () => Promise<T>): Promise<T> {
  const kept = proceduresByName[name]
  proceduresByName[name] = procedure
  // The procedure table is shared by the whole file, so the original is put back after a rejection
  // as well. This hangs on the returned promise, so run must report failure by rejecting, not by
  // throwing synchronously.
  return run().finally(() => (proceduresByName[name] = kept))
}
function withAcceptedVersions<T>(versions: string[], run: () => Promise<T>): Promise<T> {
  const kept = server.control.settings.acceptedVersions
  server.control.settings.acceptedVersions = versions
  // Restored when the attempt settles, since later logins send version 10600 and would be refused
  // as obsolete under a list holding just 10700.
  return run().finally(() => (server.control.settings.acceptedVersions = kept))
}

describe('loading the user data and activating a module', () => {
  it('loads every step in order and activates the first module', async () => {
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    const names = server.control.frames.map((f) => f.message.name)
    // The first eight frames are the login and the loading wave; what follows belongs to the
    // activation. The wave sends its reads together, so this checks the order of sending, not that
    // one answer is awaited before the next request.
    expect(names.slice(0, 8)).toEqual([
      'Authenticate',
      's_setUserVariable',
      's_getUserVariable',
      's_getUserVariable',
      's_getUserLogin',
      's_getProducers',
      's_getMyDevIdList',
      's_getMySharings',
    ])
    expect(argsOf('s_setUserVariable')).toEqual([['preffered_lang', 'pl']])
    expect(app.state).toMatchObject({ name: 'Anna', username: DEMO_LOGIN.login, activeDevice: DEVIDS.boiler })
    expect(app.state.myDevIdList.map((m) => m.devid)).toEqual([DEVIDS.boiler, DEVIDS.heatPump, DEVIDS.empty, DEVIDS.unconfirmed])
    expect(app.state.myShareList).toHaveLength(4)
    expect(app.state.producers).toEqual([
      { id: 7, name: 'Vezar Serwis', permissions: { members_manage: true, group_manage: true } },
      { id: 12, name: 'Termoplus Instal', permissions: { members_manage: false, group_manage: true } },
    ])
    expect(app.state.task.length).toBeGreaterThan(0)
    expect(app.state.device).toEqual({ alarms: ['ERROR_BRAK_PALIWA'], alarmsLocked: false })
    expect(app.state.favorites).toHaveLength(2)
    expect(app.state.arrInstalatorSetting!.length).toBeGreaterThan(300)
    expect(app.router.currentRoute.value.name).toBe('home')
    expect(localStorage.getItem(STORAGE_KEYS.DEVID)).toBe(DEVIDS.boiler)
    // The permissions may arrive after signIn has resolved, so they are polled for instead of
    // checked at once.
    await until(() => app.state.permision !== undefined)
  })

  it('activates the remembered module while it is in the list, else the first', async () => {
    localStorage.setItem(STORAGE_KEYS.DEVID, DEVIDS.heatPump)
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    expect(app.state.activeDevice).toBe(DEVIDS.heatPump)
    const heatPump = server.control.world.modules.find((m) => m.devid === DEVIDS.heatPump)!
    // Giving the heat pump to another user takes it out of this user's list, so the remembered
    // DevID matches no module and getUserData falls back to the first entry, the boiler.
    heatPump.owner = USERS.marek.login
    try {
      app = freshApp(server)
      connect = createDeviceApi(app)
      localStorage.setItem(STORAGE_KEYS.DEVID, DEVIDS.heatPump)
      await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
      expect(app.state.activeDevice).toBe(DEVIDS.boiler)
    } finally {
      // The world belongs to the shared server, so the owner is put back even when an expectation
      // fails; later tests need the heat pump in the list.
      heatPump.owner = DEMO_LOGIN.login
    }
  })

  it('a user without modules activates none', async () => {
    server.control.world.users.push({ login: 'new@thermova.test', password: 'Nowy12345', active: true, variables: {} })
    await signIn(app, 'new@thermova.test', 'Nowy12345')
    expect(app.state.activeDevice).toBeNull()
    expect(app.state.devices).toEqual([])
    // getUserData returns on an empty module list before it reaches setActiveDevice, so no
    // activation request goes out.
    expect(sent('s_setActiveDevid')).toEqual([])
  })

  it('a refused activation leaves no active module, no pool data and no tiles', async () => {
    server.control.refuse('s_setActiveDevid', 33, 1)
    // Starting from 'error' makes the empty list expected below prove a reset during the sign-in,
    // rather than a value that was there from the start.
    app.state.devices = 'error'
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    expect(app.state).toMatchObject({ activeDevice: null, devices: [], globalDataObject: null })
    expect(app.router.currentRoute.value.name).not.toBe('home')
  })

  it('a module without pool data marks the tiles "error"', async () => {
    localStorage.setItem(STORAGE_KEYS.DEVID, DEVIDS.empty)
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    expect(app.state.activeDevice).toBe(DEVIDS.empty)
    // The tiles tell two cases apart: 'error' means the module is active but has no pool data,
    // while an empty list goes with no active module, as after a refused activation.
    expect(app.state.devices).toBe('error')
    expect(app.state.arrInstalatorSetting).toEqual([])
  })

  it('a failing step ends the loading with its refusal and activates nothing', async () => {
    server.control.refuse('s_getMySharings', 7, 1)
    // login and getUserData are called one by one here so that the rejection of the loading can be
    // checked. The refused read is the last of the wave, and the raw reason 7 comes through
    // because no newer login has taken over.
    await app.login(DEMO_LOGIN.login, DEMO_LOGIN.password)
    await expect(app.getUserData()).rejects.toBe(7)
    expect(sent('s_setActiveDevid')).toEqual([])
  })

  it('a later activation wins over an earlier one still loading', async () => {
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    // One pool read is slowed by 150 ms so that the two activations overlap. P30 is a pool of the
    // heat pump, so finding it shows that the data kept belongs to the module activated last.
    server.control.delay('s_getAllPoolData', 150, 1)
    const first = connect.setActiveDevice(DEVIDS.boiler)
    const second = connect.setActiveDevice(DEVIDS.heatPump)
    await Promise.all([first, second])
    expect(app.state.activeDevice).toBe(DEVIDS.heatPump)
    expect(app.state.globalDataObject).toHaveProperty('P30')
  })

  it('an activation cut by a dropped socket leaves nothing of the module before: no alarms, no tasks, no tiles', async () => {
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    expect(app.state.device.alarms).not.toEqual([])
    expect(app.state.task).not.toEqual([])
    server.control.drop('s_getAllPoolData', 1)
    // Signing in has already read the pool data, so the count before the switch is kept and one
    // more read is awaited. Closing the sockets earlier would cut the switch before it reached the
    // load under test.
    const calls = sent('s_getAllPoolData').length
    const activating = connect.setActiveDevice(DEVIDS.heatPump)
    await until(() => sent('s_getAllPoolData').length === calls + 1)
    server.control.closeSockets()
    // The cut activation is expected to resolve, not reject; the outcome is read from the state
    // alone.
    await activating
    expect(app.state).toMatchObject({ connection: CONNECTION_STATES.DISCONNECTED, activeDevice: null, devices: [], task: [], device: { alarms: [], alarmsLocked: false } })
  })

  it('an activation overtaken before the server accepted it changes nothing once it is accepted, and the session ends on the later module', async () => {
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    server.control.hold('s_setActiveDevid', 1)
    const first = connect.setActiveDevice(DEVIDS.heatPump)
    const second = connect.setActiveDevice(DEVIDS.empty)
    // Three requests are one from the sign-in and one for either switch. The heat pump's is held,
    // so the server has not yet carried it out when the one for the empty module arrives.
    await until(() => sent('s_setActiveDevid').length === 3)
    // The later module's data waits until the server has carried out the overtaken activation.
    expect(sent('s_getAllPoolData')).toHaveLength(1)
    server.control.release('s_setActiveDevid')
    await Promise.all([first, second])
    expect(app.state.activeDevice).toBe(DEVIDS.empty)
    expect(localStorage.getItem(STORAGE_KEYS.DEVID)).toBe(DEVIDS.empty)
    expect(app.state.devices).toBe('error')
    // The empty module is requested twice. The held heat pump request is carried out after the
    // first of these and would leave the server's session on the heat pump, so the later
    // activation sends its DevID again.
    expect(argsOf('s_setActiveDevid').slice(1)).toEqual([[DEVIDS.heatPump], [DEVIDS.empty], [DEVIDS.empty]])
    expect(server.control.sessions()[0]!.activeDevid).toBe(DEVIDS.empty)
  })

  it('pending set points of the module left are gone as soon as the switch starts; one sent on the new module while its task queue loads stays', async () => {
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    // Despite its name, delete_item_id records a pending set point, and temp_wait returns the
    // pending value or, when there is none, the value passed in. Here 70 is pending for item 0;
    // once cleared, temp_wait(0, 65) gives 65.
    delete_item_id(0, 70)
    server.control.delayCall('s_getTaskQueue', { nth: 1 })
    const switching = connect.setActiveDevice(DEVIDS.heatPump)
    // Checked without an await after the switch was started, so the old set points must be cleared
    // in its synchronous part, before an answer can arrive.
    expect(temp_wait(0, 65)).toBe(65)
    // The new module's pools are in and its task queue read is held. A set point made now belongs
    // to the heat pump, so the rest of the switch must not clear it.
    await until(() => app.state.globalDataObject?.P30 !== undefined && sent('s_getTaskQueue').length === 2)
    delete_item_id(26, 45)
    server.control.release('s_getTaskQueue')
    await switching
    expect(temp_wait(26, 40)).toBe(45)
  })

  it('a full reload that a pool change started while a switch loaded is dropped once the user goes on to another module', async () => {
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    server.control.delayCall('s_getActiveDevid', { nth: 1 })
    // Pool reads are counted from here: the first is the switch's own, the second the full reload
    // started by the pushed change. Holding that second answer lets it arrive after the user has
    // moved on to the boiler.
    server.control.delayCall('s_getAllPoolData', { nth: 2 }, { stage: 'answer' })
    const toHeatPump = connect.setActiveDevice(DEVIDS.heatPump)
    await until(() => sent('s_getAllPoolData').length === 2)
    // The event names the heat pump, which is the module being loaded, so its changes are not
    // turned away as those of another module.
    server.control.pushEvent('poolDataChanged', [[{ pool: 'P30', field: 'v0', value: 41 }], DEVIDS.heatPump])
    await until(() => sent('s_getAllPoolData').length === 3)
    await connect.setActiveDevice(DEVIDS.boiler)
    server.control.release('s_getActiveDevid')
    server.control.release('s_getAllPoolData')
    await toHeatPump
    // The reload's answer, the heat pump's pools, has come by the next round trip.
    await app.getUserLogin()
    expect(app.state.activeDevice).toBe(DEVIDS.boiler)
    expect(Object.keys(app.state.globalDataObject!)).toContain('P4')
    expect(app.state.globalDataObject).not.toHaveProperty('P30')
  })

  it('a DevID typed with blanks is activated as the same module', async () => {
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    await connect.setActiveDevice(' TM7C \t1B02 ')
    expect(argsOf('s_setActiveDevid').at(-1)).toEqual([DEVIDS.heatPump])
    expect(app.state.activeDevice).toBe(DEVIDS.heatPump)
  })
})

describe('pause and resume', () => {
  // Signing in with remember-me puts the token in localStorage, where the tests below look for it.
  // Timers are faked after the sign-in, and just these two, so socket traffic and setImmediate
  // keep running. Clearing the frames makes later counts start at zero.
  beforeEach(async () => {
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password, true)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.control.clearFrames()
  })

  it('a resume within 8 s keeps the connection and sends nothing', async () => {
    delete_item_id(5, 45)
    connect.pauseapp()
    // The pause itself drops pending set points: 45 was recorded for item 5, yet the fallback 40
    // comes back.
    expect(temp_wait(5, 40)).toBe(40)
    vi.advanceTimersByTime(5000)
    await connect.resumeapp()
    // Runs the clock well past the pause limit after the resume; a close timer the resume had
    // failed to cancel would fire here.
    vi.advanceTimersByTime(10000)
    await new Promise((done) => setImmediate(done))
    expect(server.control.frames).toEqual([])
    expect(currentLink.websocket?.websocket?.readyState).toBe(1)
    expect(app.state.connection).toBe(CONNECTION_STATES.CONNECTED)
  })

  it('a second pause replaces the first, so one resume keeps the connection', async () => {
    connect.pauseapp()
    // By the last advance the first pause is 13 s old. If the second pause had left the first
    // timer running, the single resume would cancel one of the two and the other would still close
    // the connection.
    vi.advanceTimersByTime(3000)
    connect.pauseapp()
    await connect.resumeapp()
    vi.advanceTimersByTime(10000)
    expect(currentLink.websocket?.websocket?.readyState).toBe(1)
  })

  it('after 10 s the connection is closed; the resume logs in again with the token and reloads everything', async () => {
    connect.pauseapp()
    vi.advanceTimersByTime(10000)
    expect(consoleText()).toContain('PAUSE APP')
    await until(() => app.state.connection === CONNECTION_STATES.DISCONNECTED)
    // Emptied by hand so that the P6 found at the end must come from the reload and not from data
    // kept through the pause.
    app.state.globalDataObject = null
    const token = localStorage.getItem(STORAGE_KEYS.JWT)
    await connect.resumeapp()
    expect(app.state.connection).toBe(CONNECTION_STATES.CONNECTED)
    const [auth] = argsOf('Authenticate')
    expect(auth).toEqual([expect.objectContaining({ username: null, password: null, jwt: token })])
    expect(sent('s_getAllPoolData')).toHaveLength(1)
    expect(app.state.globalDataObject).toHaveProperty('P6')
  })

  it('a failed resume logs out', async () => {
    connect.pauseapp()
    vi.advanceTimersByTime(10000)
    await until(() => app.state.connection === CONNECTION_STATES.DISCONNECTED)
    server.control.refuse('Authenticate', 2, 1)
    // The resume does not reject when its login is refused; it logs the failure and logs out,
    // which removes the token and shows the login screen.
    await connect.resumeapp()
    expect(localStorage.getItem(STORAGE_KEYS.JWT)).toBeNull()
    expect(app.router.currentRoute.value.name).toBe('login')
    expect(consoleText()).toContain('błąd ponownego logowania')
  })

  it('a second resume while the first still logs in takes its place: the first reports nothing and logs nothing out', async () => {
    connect.pauseapp()
    vi.advanceTimersByTime(10000)
    await until(() => app.state.connection === CONNECTION_STATES.DISCONNECTED)
    const token = localStorage.getItem(STORAGE_KEYS.JWT)
    // The first Authenticate is held and not released by the test. The second resume closes the
    // connection it was sent on, which ends the first attempt as superseded instead of as a failed
    // login.
    server.control.delayCall('Authenticate', { nth: 1 })
    const first = connect.resumeapp()
    await until(() => sent('Authenticate').length === 1)
    connect.pauseapp()
    const second = connect.resumeapp()
    await Promise.all([first, second])
    expect(app.state.connection).toBe(CONNECTION_STATES.CONNECTED)
    expect(app.router.currentRoute.value.name).toBe('home')
    expect(localStorage.getItem(STORAGE_KEYS.JWT)).not.toBeNull()
    // Both attempts send the same token, since the first one got no answer and so stored no new
    // one.
    expect(argsOf('Authenticate').map(([record]) => (record as { jwt: string }).jwt)).toEqual([token, token])
    expect(consoleText()).not.toContain('błąd ponownego logowania')
    expect(server.control.sessions().filter((session) => session.account !== null)).toHaveLength(1)
  })

  it('a resume during a login that has stored its token takes its place: that login ends quietly and keeps the token', async () => {
    // Logging out sets remember-me to 'false', so the password login below keeps its token in
    // sessionStorage, the place checked at the end.
    await app.logout()
    await until(() => app.state.connection === CONNECTION_STATES.DISCONNECTED)
    server.control.delayCall('s_getMyDevIdList', { nth: 1 })
    await app.login(DEMO_LOGIN.login, DEMO_LOGIN.password)
    // The rejection is turned into a value at once. It comes while resumeapp is still awaited, and
    // without a handler by then it would count as an unhandled rejection.
    const loading = app.getUserData().then(() => 'loaded', (reason: unknown) => reason)
    await until(() => sent('s_getMyDevIdList').length === 1)
    connect.pauseapp()
    // No time passes between pause and resume, yet this resume logs in again, because the module
    // loading had not finished. Compare the resume after 5 s above, which sends nothing once the
    // session is fully loaded.
    await connect.resumeapp()
    expect(await loading).toBe(LOGIN_SUPERSEDED)
    expect(app.state.connection).toBe(CONNECTION_STATES.CONNECTED)
    expect(app.state.activeDevice).toBe(DEVIDS.boiler)
    expect(sessionStorage.getItem(STORAGE_KEYS.JWT)).not.toBeNull()
    expect(sent('Authenticate').map((frame) => (frame.args as [{ username: string | null }])[0].username)).toEqual([DEMO_LOGIN.login, null])
  })

  it('a resume before any login does nothing', async () => {
    app = freshApp(server)
    connect = createDeviceApi(app)
    await connect.resumeapp()
    expect(server.control.frames).toEqual([])
  })
})

describe('logout', () => {
  // Settings that belong to the browser rather than the session; logout must leave these entries
  // as they are.
  const kept = {
    [STORAGE_KEYS.LANGUAGE]: 'pl',
    [STORAGE_KEYS.SETTING_ID]: '4',
    [STORAGE_KEYS.UNVISIBLE_DIALOG]: 'true',
    [STORAGE_KEYS.COOKIE_ACCEPTED]: 'true',
  }
  function storeSessionKeys(): void {
    for (const [key, value] of Object.entries(kept)) localStorage.setItem(key, value)
    localStorage.setItem(STORAGE_KEYS.PUSH_TOKEN, 'push-7')
    localStorage.setItem(STORAGE_KEYS.LEGACY_LOGIN, 'old')
    localStorage.setItem(STORAGE_KEYS.LEGACY_PASSWORD, 'encrypted')
  }
  function expectSessionForgotten(): void {
    expect(sessionStorage.getItem(STORAGE_KEYS.JWT)).toBeNull()
    // The flag is set to 'false' rather than removed, so the next login keeps its token per
    // session unless the user chooses otherwise.
    expect(localStorage.getItem(STORAGE_KEYS.REMEMBER_ME)).toBe('false')
    for (const key of [STORAGE_KEYS.JWT, STORAGE_KEYS.LEGACY_LOGIN, STORAGE_KEYS.LEGACY_PASSWORD, STORAGE_KEYS.PUSH_TOKEN, STORAGE_KEYS.DEVID]) {
      expect(localStorage.getItem(key)).toBeNull()
    }
    for (const [key, value] of Object.entries(kept)) expect(localStorage.getItem(key)).toBe(value)
    expect(localStorage.getItem(STORAGE_KEYS.SERVER_URL)).toBe(server.wsUrl)
    expect(app.router.currentRoute.value.name).toBe('login')
  }

  it('gives up the push token, forgets exactly the session keys, closes and shows the login screen', async () => {
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password, true)
    storeSessionKeys()
    await app.logout()
    // The deletion needs the open connection and the stored token, so logout sends it before it
    // clears the keys and closes the link.
    expect(argsOf('s_deleteMsgToken')).toEqual([['push-7']])
    expectSessionForgotten()
    await until(() => app.state.connection === CONNECTION_STATES.DISCONNECTED)
  })

  it('"wyloguj" logs out instead of navigating', async () => {
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    await app.redirect('wyloguj')
    expect(app.router.currentRoute.value.name).toBe('login')
  })

  it('a refused token deletion still ends the session', async () => {
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    storeSessionKeys()
    // The refusal is caught and logged inside logout, so the local steps after it still run.
    server.control.refuse('s_deleteMsgToken', 9, 1)
    await app.logout()
    expectSessionForgotten()
  })

  it('without a connection it skips the token deletion and ends the session', async () => {
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
    storeSessionKeys()
    currentLink.websocket!.closeConnection()
    // The link counts as gone once the close has been reported. Waiting for that makes logout take
    // the path without a connection, although a push token is stored.
    await until(() => app.state.connection === CONNECTION_STATES.DISCONNECTED)
    await app.logout()
    expect(sent('s_deleteMsgToken')).toEqual([])
    expectSessionForgotten()
  })

  it('the event accountDeleted logs out as the user does', async () => {
    await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password, true)
    storeSessionKeys()
    server.control.pushEvent('accountDeleted', [])
    // The event handler does not return the logout's promise, so the test polls for the login
    // route. Showing it is the last step of logout, so the keys have been cleared by then.
    await until(() => app.router.currentRoute.value.name === 'login')
    expect(consoleText()).toContain('konto usunięte, wylogowano')
    await until(() => sent('s_deleteMsgToken').length === 1)
    expectSessionForgotten()
  })
})
