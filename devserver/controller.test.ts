import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { watch } from 'vue'
import type { StandIn } from './server'
import { BOILER_PINS } from './fixtures/pools/boiler'
import { DEMO_LOGIN, DEVIDS, USERS } from './fixtures/world'
import type { Appx } from '../src/core/app/Appx'
import { captureConsole, freshApp, signIn, standIn, until } from '../src/core/app/sessionTestKit'
import { createDeviceApi, type DeviceApi } from '../src/core/device/connect'
import { call } from '../src/core/link/rpc'
import { STORAGE_KEYS } from '../src/core/state/storageKeys'
import { CODES } from './procedures/context'

let server: StandIn
let app: Appx
/**
 * Bound to one app: a test that replaces the app has to make this anew as well, or its commands
 * would go through the old one.
 */
let connect: DeviceApi
let consoleText: () => string

beforeAll(async () => {
  server = await standIn({ settings: { controllerDelayMs: 60 } })
})
afterAll(() => server.close())
beforeEach(async () => {
  consoleText = captureConsole()
  app = freshApp(server)
  connect = createDeviceApi(app)
  await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
  server.control.clearFrames()
})
afterEach(() => vi.restoreAllMocks())

/**
 * Gives an empty record while the pool is not loaded, so a polled condition is simply not met yet
 * and does not throw.
 */
const pool = (name: string) => app.state.globalDataObject?.[name] ?? {}
const boilerModule = () => server.control.world.modules.find((m) => m.devid === DEVIDS.boiler)!

describe('a write to the controller', () => {
  it('is queued as a task, lands and is confirmed', async () => {
    // The controller waits until the test has seen the queued task, however loaded the machine is.
    server.control.settings.controllerDelayMs = 60_000
    const notices: number[] = []
    // With flush 'sync' each value is recorded as it is set; a batched watcher would miss one that
    // is replaced within the same tick.
    const stop = watch(() => app.state.alert, (alert) => void notices.push(alert), { flush: 'sync' })
    try {
      const outcome = await connect.send_command(6, 51, 55).outcome
      expect(outcome).toEqual({ accepted: true, taskId: expect.any(Number) })
      // A refused write gives null, which matches no task id, so the waits below would fail
      // instead of finding a wrong task.
      const taskId = outcome.accepted ? outcome.taskId : null
      // The task has to be seen waiting before landPending runs, or state 0 could pass unnoticed.
      await until(() => app.state.task.some((t) => t.id === taskId && t.state === 0))
      server.control.controller.landPending()
      await until(() => pool('P6').v51 === 55)
      await until(() => app.state.task.some((t) => t.id === taskId && t.state === 5))
      expect(app.state.task.find((t) => t.id === taskId)).toMatchObject({ type: 'A', nr: 51, value: 55, state: 5, end_cause: 0, user_owner: DEMO_LOGIN.login })
      // Searches the recorded notices and not the current alert, which may have moved on by now.
      await until(() => notices.includes(1))
    } finally {
      // Runs on failure too: the server is shared, and a delay of 60 seconds left behind would
      // stall the tests that follow.
      stop()
      server.control.settings.controllerDelayMs = 60
    }
  })

  it('a later write to the same parameter before it landed replaces it', async () => {
    // The first write waits until the second has come, however loaded the machine is.
    server.control.settings.controllerDelayMs = 60_000
    try {
      const first = await connect.send_command(6, 0, 70).outcome
      await connect.send_command(6, 0, 72).outcome
      await until(() => app.state.alert === 2)
      server.control.controller.landPending()
      await until(() => pool('P6').v0 === 72)
      const replaced = boilerModule().tasks.find((t) => first.accepted && t.id === first.taskId)
      // The replaced task ends in state 5 like one that landed, so only end_cause tells them
      // apart: 3 here, 0 there.
      expect(replaced).toMatchObject({ state: 5, end_cause: 3 })
    } finally {
      server.control.settings.controllerDelayMs = 60
    }
  })

  // Each row gives pool number, position, the text sent, the pool read back and the fields
  // expected. The position is the number in the field names: the nine numbers sent to position 8
  // land in a8 to i8, seven sent to position 9 land in k9 to w9 with some letters skipped, and the
  // 48 for position 3 land as one array in j3.
  it.each([
    ['a valve schedule position', 12, 8, '0,36,5,36,72,0,72,144,5', 'P12', { a8: 0, b8: 36, c8: 5, d8: 36, e8: 72, f8: 0, g8: 72, h8: 144, i8: 5 }],
    ['a thermostat week', 13, 9, '1,2,3,4,5,6,7', 'P13', { k9: 1, l9: 2, m9: 3, o9: 4, p9: 5, r9: 6, w9: 7 }],
    ['a thermostat program', 15, 3, Array(48).fill(215).join(','), 'P15', { j3: Array(48).fill(215) }],
  ])('%s lands in its fields', async (_, poolNr, position, value, poolName, fields) => {
    await connect.send_command(poolNr, position, value).outcome
    // Compared as JSON because j3 holds an array, which === would compare by identity; it also
    // tells the number 5 from the text '5'.
    await until(() => Object.entries(fields).every(([field, v]) => JSON.stringify(pool(poolName)[field]) === JSON.stringify(v)))
  })

  it.each([
    ['a value outside the limits fails', 6, 0, 99, { state: 4, end_cause: 2 }],
    ['a parameter the controller holds locked is refused', 6, 334, 80, { state: 5, end_cause: 4 }],
  ])('%s, and nothing lands', async (_, poolNr, param, value, end) => {
    // Taken before the write, because earlier tests have already changed this pool on the shared
    // server.
    const before = pool(`P${poolNr}`)[`v${param}`]
    const outcome = await connect.send_command(poolNr, param, value).outcome
    const taskId = outcome.accepted ? outcome.taskId : null
    // Checked straight after acceptance, while the controller's delay is still running:
    // expect.anything() matches neither null nor undefined, so an end_cause without a value
    // passes.
    expect(app.state.task.find((t) => t.id === taskId)).toEqual(expect.not.objectContaining({ end_cause: expect.anything() }))
    await until(() => app.state.task.some((t) => t.id === taskId && t.state === end.state))
    expect(app.state.task.find((t) => t.id === taskId)).toMatchObject(end)
    expect(pool(`P${poolNr}`)[`v${param}`]).toBe(before)
    expect(server.control.calls('s_getTaskQueue').length).toBeGreaterThan(0)
  })

  it.each([
    ['a text that is no number', '1-2'],
    ['a lone minus', '-'],
    ['an empty text', ''],
    ['a list with a gap', '1,,2'],
    ['a record', { v: 1 }],
    ['a flag', true],
  ])('%s is refused with 501 and queues no task', async (_, value) => {
    // Counted first, since tasks of earlier tests may still be in the list.
    const tasks = boilerModule().tasks.length
    // Sent as a careless client would, past the contract's types.
    await expect(call('s_setPoolParam', 6, 51, value as string)).rejects.toBe(501)
    expect(boilerModule().tasks).toHaveLength(tasks)
  })

  it('is refused when the module permission object disallows it, and nothing lands', async () => {
    app = freshApp(server)
    connect = createDeviceApi(app)
    await signIn(app, USERS.jan.login, USERS.jan.password)
    expect(app.state.activeDevice).toBe(DEVIDS.boiler)
    // Signing in does not guarantee that the level has arrived, so it is awaited before the
    // permission object is asked.
    await until(() => app.state.permissions_level === 1)
    // Were the object absent, the optional call would give undefined and fail this check, so it
    // also proves that the permissions were loaded.
    expect(app.state.permision?.canChangeParam(6, 0)).toBe(false)
    const tasks = boilerModule().tasks.length
    const status = boilerModule().pools!.P5!.s0
    // The two ways in report a refusal differently: send_command resolves with accepted false,
    // while directCommand rejects with the code.
    await expect(connect.send_command(6, 0, 80).outcome).resolves.toEqual({ accepted: false })
    await expect(app.directCommand('START')).rejects.toBe(CODES.NOT_PERMITTED)
    // A write lands only through a queued task, and a command only once it is accepted: none was.
    expect(boilerModule().tasks).toHaveLength(tasks)
    expect(boilerModule().pools!.P5!.s0).toBe(status)
    expect(pool('P6').v0).not.toBe(80)
    expect(boilerModule().pools!.P6!.v0).not.toBe(80)
  })
})

describe('schedule and program writes', () => {
  // Seven numbers for a week and 48 for a day, the same lengths that land in the tests above, so a
  // refusal here comes from the user's rights and not from the form of the value.
  const PLAN = '2,2,2,2,2,2,2'
  const PROGRAM = Array(48).fill(200).join(',')

  it.each([
    ['a valve schedule', 12, 8, '36,48,5,72,84,3,108,132,2'],
    ['a week plan', 13, 9, PLAN],
    ['a day program', 15, 0, PROGRAM],
  ])('of %s are refused to a read-only user', async (_, poolNr, position, value) => {
    app = freshApp(server)
    connect = createDeviceApi(app)
    await signIn(app, USERS.jan.login, USERS.jan.password)
    await until(() => app.state.permissions_level === 1)
    await expect(connect.send_command(poolNr, position, value).outcome).resolves.toEqual({ accepted: false })
  })

  it('are refused on demand for one pool alone, as many times as asked', async () => {
    // One refusal, with code 403, for pool 13 alone. The first write uses it up, pool 15 is
    // untouched by it, and the second write to pool 13 goes through.
    server.control.refuseWrites(13, 403, 1)
    await expect(connect.send_command(13, 9, PLAN).outcome).resolves.toEqual({ accepted: false })
    await expect(connect.send_command(15, 0, PROGRAM).outcome).resolves.toMatchObject({ accepted: true })
    await expect(connect.send_command(13, 9, PLAN).outcome).resolves.toMatchObject({ accepted: true })
  })
})

describe('controller commands', () => {
  // Reads one bit by division: for 40, bit 3 gives floor(40 / 8) % 2 = 1 and bit 0 gives 0. A
  // missing word becomes NaN, which equals neither 0 nor 1, so the wait goes on.
  const bitOf = (word: unknown, bit: number) => Math.floor(Number(word) / 2 ** bit) % 2
  // The rows share one boiler and run in order: START undoes STOP, and the switching by hand lies
  // between entering and leaving the test mode. Each command is wrapped in a function because
  // connect is only assigned in beforeEach, after this table is built.
  it.each([
    ['STOP stops the boiler', () => connect.direct_command('STOP'), () => bitOf(pool('P5').s0, 0) === 0],
    ['START starts it', () => connect.direct_command('START'), () => bitOf(pool('P5').s0, 0) === 1],
    ['TESTMODE_ON enters the test mode', () => connect.direct_command('TESTMODE_ON'), () => bitOf(pool('P5').s0, 5) === 1],
    ['a pump switched on by hand', () => connect.direct_command('TESTMODE_DEVICE_ON', 21), () => bitOf(pool('P5').s21, 3) === 1],
    ['the valve closing by hand', () => connect.direct_command('TESTMODE_DEVICE_ON', 20), () => bitOf(pool('P5').s20, 4) === 1],
    ['TESTMODE_OFF leaves it', () => connect.direct_command('TESTMODE_OFF'), () => bitOf(pool('P5').s0, 5) === 0],
    ['the raw fuel command of the controller\'s variant fills the fuel level', () => connect.direct('</A34:2>'), () => pool('P4').v8 === 100],
  ])('%s', async (_, run, landed) => {
    run()
    await until(landed)
  })

  it('a raw fuel command of the other variant is refused, so nothing is set going', async () => {
    const P4 = server.control.world.modules.find((m) => m.devid === DEVIDS.boiler)!.pools!.P4!
    // An earlier row left the level at 100, where another fill would not show, so it is lowered
    // first.
    P4.v8 = 40
    connect.direct('</A66:1>')
    // The console line is the sign that the refusal has come back; checking the level before it
    // would prove nothing.
    await until(() => consoleText().includes('error '))
    expect(P4.v8).toBe(40)
  })

  it('a variant-1 controller takes the other raw command', async () => {
    app = freshApp(server)
    connect = createDeviceApi(app)
    // Has to be stored before signing in, which takes the active module from it; the check below
    // confirms the choice.
    localStorage.setItem(STORAGE_KEYS.DEVID, DEVIDS.stoppedBoiler)
    await signIn(app, USERS.piotr.login, USERS.piotr.password)
    expect(app.state.activeDevice).toBe(DEVIDS.stoppedBoiler)
    connect.direct('</A66:1>')
    await until(() => pool('P4').v8 === 100)
  })

  it('the right PIN unlocks the service menu; a wrong one changes nothing; neither is logged', async () => {
    expect(app.state.passwordMenuStatus).toBe('error')
    // The wrong PIN goes first, and to a different target than the right one: 1 belongs to
    // passwordDefaultConfig, 0 to passwordMenuStatus.
    connect.direct_command('ENTER_PASSWORD', 1, '0000')
    connect.direct_command('ENTER_PASSWORD', 0, BOILER_PINS[0])
    // The controller takes commands in turn: once the right PIN has landed, the wrong one has too.
    await until(() => app.state.passwordMenuStatus === 'ok')
    expect(app.state.passwordDefaultConfig).toBe('error')
    expect(consoleText()).not.toContain(BOILER_PINS[0])
  })

  it('CLEAR_ALARMS empties the alarm list and the app reads it again', async () => {
    // Without an alarm to start with, the wait for an empty list would pass at once.
    expect(app.state.device.alarms).not.toEqual([])
    await expect(app.directCommand('CLEAR_ALARMS')).resolves.toBe(true)
    await until(() => app.state.device.alarms.length === 0)
  })
})

describe('alarms raised and cleared by the controller', () => {
  const boiler = () => server.control.world.modules.find((m) => m.devid === DEVIDS.boiler)!
  // Resets the list directly in the world, since the last test here leaves a critical alarm that
  // would block CLEAR_ALARMS.
  afterEach(() => void (boiler().alarms = ['ERROR_BRAK_PALIWA']))

  it('a raised alarm reaches the alarm list and the history; clearing it takes it off the list', async () => {
    // Joined into a text so that the later comparison is by content and order, not by array
    // identity.
    const before = app.state.device.alarms.join()
    server.control.controller.raiseAlarm(DEVIDS.boiler, 'ERROR_BLAD_WENTYLATORA')
    await until(() => app.state.device.alarms.includes('ERROR_BLAD_WENTYLATORA'))
    await until(() => app.state.task.some((t) => t.type === 'ALARM' && t.name === 'ERROR_BLAD_WENTYLATORA'))
    // The alarm is the newest entry of the history and is already finished, with the same state
    // and end_cause as a write that landed.
    expect(app.state.task.at(-1)).toMatchObject({ type: 'ALARM', name: 'ERROR_BLAD_WENTYLATORA', user_owner: 'server', state: 5, end_cause: 0 })
    server.control.controller.clearAlarm(DEVIDS.boiler, 'ERROR_BLAD_WENTYLATORA')
    await until(() => app.state.device.alarms.join() === before)
  })

  it('CLEAR_ALARMS is refused while a critical alarm is listed, and the alarms stay', async () => {
    server.control.controller.raiseAlarm(DEVIDS.boiler, 'ERROR_PRZEGRZANIE_STB')
    // Waits until the app itself knows of the lock before it sends the command.
    await until(() => app.state.device.alarmsLocked)
    // A copy, so that a change made to the list in place would still show in the comparison.
    const listed = [...boiler().alarms]
    await expect(app.directCommand('CLEAR_ALARMS')).rejects.toBe(423)
    expect(boiler().alarms).toEqual(listed)
  })
})

describe('pushed to the right sessions', () => {
  it('a session watching another module gets no pool changes of this one', async () => {
    // A second app beside the one from beforeEach, signed in with the same account, so only the
    // module it watches differs.
    const other = freshApp(server)
    localStorage.setItem(STORAGE_KEYS.DEVID, DEVIDS.heatPump)
    await signIn(other, DEMO_LOGIN.login, DEMO_LOGIN.password)
    server.control.controller.report(boilerModule(), [{ pool: 'P4', field: 'v0', value: 12.3 }])
    server.control.controller.report(server.control.world.modules.find((m) => m.devid === DEVIDS.heatPump)!, [{ pool: 'P30', field: 'v4', value: 3.5 }])
    // Changes reach a session in the order they were reported: the heat pump's came after the boiler's.
    await until(() => other.state.globalDataObject?.P30?.v4 === 3.5)
    expect(other.state.globalDataObject).not.toHaveProperty('P4')
  })
})
