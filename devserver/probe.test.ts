// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DEMO_LOGIN, DEVIDS, USERS, defaultWorld } from './fixtures/world'
import { httpRequest, openSession, rawExchange, sendUnmaskedFrame, tryUpgrade, type RawSession } from './probeKit'
import WebSocket from 'ws'
import { MAX_FRAME_BYTES, RECENT_FRAME_BYTES, RECENT_FRAMES, startStandIn, type StandIn } from './server'
import { findModule } from './world'
import { CODES } from './procedures/context'

/** The stand-in as an attacker meets it: hostile frames and requests, and what it must not give away. */
const SECRET = 'probe-token-secret'
let standIn: StandIn
let staticDir: string
/**
 * Keeps each session opened through `session`, because the closing hook searches all they
 * received.
 */
const sessions: RawSession[] = []

/**
 * With a login, it also checks that the login succeeded, so later refusals cannot be explained by
 * a failed login.
 */
async function session(login?: { login: string; password: string }): Promise<RawSession> {
  const opened = await openSession(standIn.wsUrl)
  sessions.push(opened)
  if (login) expect((await opened.login(login.login, login.password)).type).toBe(12)
  return opened
}

/** Whether the stand-in still serves: a fresh session logs in. */
async function stillServes(): Promise<void> {
  await session(DEMO_LOGIN)
}

beforeAll(async () => {
  staticDir = await mkdtemp(join(tmpdir(), 'thermova-probe-'))
  await writeFile(join(staticDir, 'index.html'), '<!doctype html><title>t</title>')
  // The control API and a static folder are switched on, so one server offers all the ways in that
  // are tested here. The short controller delay lets queued writes finish quickly.
  standIn = await startStandIn({ secret: SECRET, httpControl: true, staticDir, settings: { controllerDelayMs: 10 } })
})

afterAll(async () => {
  // Gathered before the sessions close, and after all tests, so the search covers the answers to
  // each probe sent through these sessions.
  const everything = sessions.flatMap((s) => s.received).join('\n')
  // Nothing any probe got back holds a password or the token secret.
  for (const secret of [SECRET, ...defaultWorld.users.map((u) => u.password)]) expect(everything).not.toContain(secret)
  for (const s of sessions) s.close()
  await standIn.close()
  await rm(staticDir, { recursive: true })
})

describe('procedure names', () => {
  // The text names are members that plain objects inherit, so a lookup without an own-name check
  // would find a function. The other values are no text at all.
  it.each([['constructor'], ['__proto__'], ['toString'], ['hasOwnProperty'], ['valueOf'], ['__defineGetter__'], [42], [null], [{ length: 1 }]])(
    '%j is refused like any unknown procedure, before and after a login',
    async (name) => {
      const anonymous = await session()
      // The code is the same with and without a login, so the answer does not depend on who asks.
      expect(await anonymous.call(name, [])).toEqual({ type: 20, resp: -2 })
      const user = await session(DEMO_LOGIN)
      expect(await user.call(name, [])).toEqual({ type: 20, resp: -2 })
    },
  )

  it.each([['constructor'], ['__proto__'], ['toString']])('the variable named %j is a variable, not an inherited member', async (name) => {
    const user = await session(DEMO_LOGIN)
    // Null shows that nothing inherited is returned. Each name is used in just one case, so no
    // earlier write can be in the way.
    expect(await user.call('s_getUserVariable', [name])).toEqual({ type: 12, resp: null })
    expect(await user.call('s_setUserVariable', [name, { name: 'Mallory' }])).toEqual({ type: 12, resp: null })
    expect(await user.call('s_getUserVariable', [name])).toEqual({ type: 12, resp: { name: 'Mallory' } })
    // Storing a record with a `name` under `__proto__` must not change the user's own variable
    // `name`.
    expect(await user.call('s_getUserVariable', ['name'])).toEqual({ type: 12, resp: 'Anna' })
  })
})

describe('who may open a session', () => {
  const own = () => `http://127.0.0.1:${standIn.port}`
  // Origin and Host are both judged. In the rebound case they agree with each other, so comparing
  // the two is not enough: the name itself must be a local one. The address followed by
  // `.evil.example` shows that matching just the beginning is not enough either.
  it.each([
    ['a tool that sends no Origin', () => ({}), 'open'],
    ['a page the stand-in served', () => ({ Origin: own() }), 'open'],
    ['a page it served under the name localhost', () => ({ Origin: `http://localhost:${standIn.port}`, Host: `localhost:${standIn.port}` }), 'open'],
    ['a foreign page', () => ({ Origin: 'https://evil.example' }), 403],
    ['a sandboxed or file page', () => ({ Origin: 'null' }), 403],
    ['a foreign page on the same port', () => ({ Origin: `http://127.0.0.1.evil.example:${standIn.port}` }), 403],
    ['a rebound foreign name', () => ({ Origin: `http://evil.example:${standIn.port}`, Host: `evil.example:${standIn.port}` }), 403],
    ['a rebound name without Origin', () => ({ Host: `evil.example:${standIn.port}` }), 403],
  ] as const)('%s', async (_, headers, expected) => {
    expect(await tryUpgrade(standIn.wsUrl, headers())).toBe(expected)
  })
})

describe('the HTTP control API', () => {
  // Fills in a valid body for a POST, so the headers and the method alone decide the status.
  const ask = (headers: Record<string, string>, method = 'POST') =>
    httpRequest(standIn.port, '/__control', { method, headers, body: method === 'POST' ? JSON.stringify({ action: 'sessions' }) : undefined })
  const good = () => ({ 'content-type': 'application/json', authorization: `Bearer ${standIn.controlToken}` })
  // Sorted by the reason for refusal: a wrong host or origin gives 403, a missing or wrong token
  // 401, a wrong content type 415, a wrong method 405. Unlike the WebSocket upgrade, this API does
  // not accept the name localhost.
  it.each([
    ['a request from a test with the token', () => good(), 'POST', 200],
    ['the JSON type with a charset', () => ({ ...good(), 'content-type': 'application/json; charset=utf-8' }), 'POST', 200],
    ['a rebound foreign name', () => ({ ...good(), host: `evil.example:${standIn.port}` }), 'POST', 403],
    ['the name localhost', () => ({ ...good(), host: `localhost:${standIn.port}` }), 'POST', 403],
    ['a foreign page', () => ({ ...good(), origin: 'https://evil.example' }), 'POST', 403],
    ['no token', () => ({ 'content-type': 'application/json' }), 'POST', 401],
    ['a wrong token', () => ({ ...good(), authorization: 'Bearer guessed' }), 'POST', 401],
    ['a form post, which a foreign page sends without asking', () => ({ ...good(), 'content-type': 'text/plain' }), 'POST', 415],
    ['a GET', () => good(), 'GET', 405],
  ] as const)('%s', async (_, headers, method, status) => {
    expect((await ask(headers(), method)).status).toBe(status)
  })

  it.each([['constructor'], ['__proto__'], ['toString'], ['world.users']])('the action %j is refused', async (action) => {
    // Token, host and type are in order, so the 400 comes from the action's name. `world.users`
    // checks that a dotted path does not reach into the control object.
    const answer = await httpRequest(standIn.port, '/__control', { method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${standIn.controlToken}` }, body: JSON.stringify({ action, args: [] }) })
    expect(answer.status).toBe(400)
  })
})

describe('bad requests end one connection, never the server', () => {
  // Written as raw text because an ordinary HTTP client would not send such requests. The cut-off
  // body announces 400 bytes and delivers far fewer, so it gets no answer at all. The unmasked
  // frame follows a successful upgrade, hence the 101.
  it.each([
    ['a malformed percent-escape', () => rawExchange(standIn.port, `GET /%E0%A4%A HTTP/1.1\r\nHost: 127.0.0.1:${standIn.port}\r\nConnection: close\r\n\r\n`), /^HTTP\/1\.1 400/],
    ['a request line that is no HTTP', () => rawExchange(standIn.port, '\u0000\u0001 nonsense\r\n\r\n'), /^HTTP\/1\.1 400/],
    [
      'a control body cut off',
      () =>
        rawExchange(
          standIn.port,
          `POST /__control HTTP/1.1\r\nHost: 127.0.0.1:${standIn.port}\r\nContent-Type: application/json\r\nAuthorization: Bearer ${standIn.controlToken}\r\nContent-Length: 400\r\n\r\n{"action":"ses`,
          true,
        ),
      /^$/,
    ],
    ['an unmasked WebSocket frame', () => sendUnmaskedFrame(standIn.port), /^HTTP\/1\.1 101/],
    ['a WebSocket upgrade to another path', () => rawExchange(standIn.port, `GET /other HTTP/1.1\r\nHost: 127.0.0.1:${standIn.port}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Key: AAAAAAAAAAAAAAAAAAAAAA==\r\nSec-WebSocket-Version: 13\r\n\r\n`), /^HTTP\/1\.1 403/],
  ])('%s', async (_, send, answer) => {
    // Each exchange ends when the stand-in has closed that connection.
    expect(await send()).toMatch(answer)
    // A fresh login shows that the fault stayed with its own connection.
    await stillServes()
  })

  it('frames that are no JSON, no record or no call are passed over', async () => {
    const user = await session(DEMO_LOGIN)
    // The last text looks like a proper call, but its `args` is a record with a huge `length`;
    // treating it as a list would mean walking a billion entries.
    for (const text of ['{', '[', 'null', '7', '[null, 1, "x"]', '{"wrkfnc":true,"type":2,"nr":99,"name":"s_getUserLogin","args":{"length":1e9}}']) user.sendRaw(text)
    // The session survives, and the next call gets its own answer, not one left over from the
    // frames above.
    expect(await user.call('s_getUserLogin')).toEqual({ type: 12, resp: DEMO_LOGIN.login })
  })
})

describe('a read-only guest', () => {
  // Looked up on each use, so comparisons see the module as it is at that moment.
  const boiler = () => findModule(standIn.control.world, DEVIDS.boiler)!
  let guest: RawSession
  beforeAll(async () => {
    guest = await session(USERS.jan)
    // A guest may open the module and look at it, so the refusals below concern changes alone.
    expect(await guest.call('s_setActiveDevid', [DEVIDS.boiler])).toEqual({ type: 12, resp: null })
  })

  // The parameter that does not exist also gives NOT_PERMITTED here, while the owner gets FAILURE
  // for it further down: the rights are checked before the parameter.
  it.each([
    ['a writable setting', 's_setPoolParam', [6, 0, 80]],
    ['a reading', 's_setPoolParam', [4, 0, 1]],
    ['a status word', 's_setPoolParam', [5, 0, 1]],
    ['a service password state', 's_setPoolParam', [8, 0, 1]],
    ['a parameter that does not exist', 's_setPoolParam', [6, 9999, 1]],
    ['a tile title', 's_setModuleVariable', ['title_5', 'Mallory']],
    ['the warranty', 's_warrantyVoid', []],
    ['START', 's_command', ['START', null, null]],
    ['STOP', 's_command', ['STOP', null, null]],
    ['CLEAR_ALARMS', 's_command', ['CLEAR_ALARMS', null, null]],
    ['a raw fuel command', 's_sendModuleCommandRaw', ['</A34:2>']],
  ])('may not change %s', async (_, name, args) => {
    // A deep copy is needed because `boiler()` gives the live record; without it the comparison
    // would hold the record against itself.
    const before = structuredClone({ pools: boiler().pools, variables: boiler().variables, warranty: boiler().warrantyVoid })
    expect(await guest.call(name, args)).toEqual({ type: 20, resp: CODES.NOT_PERMITTED })
    expect({ pools: boiler().pools, variables: boiler().variables, warranty: boiler().warrantyVoid }).toEqual(before)
  })

  it('a pool that does not exist is refused too', async () => {
    expect((await guest.call('s_setPoolParam', [77, 0, 1])).type).toBe(20)
  })
})

describe('a user whose rights leave out starting the boiler', () => {
  const boiler = () => findModule(standIn.control.world, DEVIDS.boiler)!
  let user: RawSession
  beforeAll(async () => {
    // The group would let him work the boiler; the permissions of this one sharing take START
    // away. It is added before he makes the module active.
    standIn.control.world.sharings.push({
      devid: DEVIDS.boiler, username: USERS.piotr.login, id_perm_group: 4, accepted: true, name: '', description: '',
      permissions: { permission: 2, pools: [], actions: [{ type: 'disallow', name: 'START' }] },
    })
    user = await session(USERS.piotr)
    expect(await user.call('s_setActiveDevid', [DEVIDS.boiler])).toEqual({ type: 12, resp: null })
  })

  // Only START is disallowed by name, yet STOP is refused as well: the one right covers both
  // commands.
  it.each(['START', 'STOP'])('may not %s it', async (command) => {
    const before = structuredClone(boiler().pools)
    expect(await user.call('s_command', [command, null, null])).toEqual({ type: 20, resp: CODES.NOT_PERMITTED })
    expect(boiler().pools).toEqual(before)
  })

  it('may give the commands his rights leave him', async () => {
    // The counterpart to the refusals: the same session may still give another command, so he has
    // not lost all commands.
    expect(await user.call('s_command', ['RESET_MODULE', null, null])).toEqual({ type: 12, resp: true })
  })
})

describe('writes go only to existing writable parameters, whoever asks', () => {
  let owner: RawSession
  beforeAll(async () => {
    owner = await session(DEMO_LOGIN)
    await owner.call('s_setActiveDevid', [DEVIDS.boiler])
  })
  // Two kinds of refusal: NOT_PERMITTED for pools that nobody writes this way, FAILURE where the
  // parameter is missing or the value has the wrong form.
  it.each([
    ['a reading', [4, 0, 1], CODES.NOT_PERMITTED],
    ['a status word', [5, 0, 1], CODES.NOT_PERMITTED],
    ['a service password state', [8, 0, 1], CODES.NOT_PERMITTED],
    ['a parameter that does not exist', [6, 9999, 1], CODES.FAILURE],
    ['a schedule that is not nine numbers', [12, 1, 'x'], CODES.FAILURE],
  ])('the owner may not write %s', async (_, args, code) => {
    expect(await owner.call('s_setPoolParam', args)).toEqual({ type: 20, resp: code })
  })
  // Shows that the refusals above do not simply come from refusing every write.
  it('the owner writes an existing setting, sets a title and voids the warranty', async () => {
    expect((await owner.call('s_setPoolParam', [6, 0, 66])).type).toBe(12)
    expect(await owner.call('s_setModuleVariable', ['title_5', 'Parter'])).toEqual({ type: 12, resp: null })
    expect(await owner.call('s_warrantyVoid', [])).toEqual({ type: 12, resp: true })
  })
  it('the service technician sets a title; a user of the module may not', async () => {
    const technician = await session(USERS.service)
    await technician.call('s_setActiveDevid', [DEVIDS.boiler])
    expect(await technician.call('s_setModuleVariable', ['title_6', 'Bufor'])).toEqual({ type: 12, resp: null })
    const user = await session(USERS.marek)
    // The sharing is added after the login but before the module is made active, which is when he
    // needs it. His role then lets him use the module but not rename a tile.
    standIn.control.world.sharings.push({ devid: DEVIDS.boiler, username: USERS.marek.login, id_perm_group: 4, accepted: true, name: '', description: '' })
    await user.call('s_setActiveDevid', [DEVIDS.boiler])
    expect(await user.call('s_setModuleVariable', ['title_6', 'Mallory'])).toEqual({ type: 20, resp: CODES.NOT_PERMITTED })
  })
})

describe('memory a client cannot fill', () => {
  // Builds a call whose argument has the given length; the frame as a whole is somewhat longer
  // because of the JSON around it.
  const callFrame = (size: number) => JSON.stringify({ wrkfnc: true, type: 1, name: 's_fastmodeSustain', args: ['x'.repeat(size)] })

  it('a frame over the limit closes that socket alone', async () => {
    const socket = new WebSocket(standIn.wsUrl)
    await new Promise((done) => socket.once('message', done))
    // The listener is attached before the frame goes out, so the close cannot be missed.
    const closed = new Promise<number>((done) => socket.once('close', done))
    // The argument alone is as long as the limit, so with its wrapping the frame is over it.
    socket.send(callFrame(MAX_FRAME_BYTES))
    // 1009 is the WebSocket close code for a message that is too big.
    expect(await closed).toBe(1009)
    await stillServes()
  })

  it(`keeps at most ${RECENT_FRAME_BYTES} bytes of recent frames, the newest last`, async () => {
    const user = await session(DEMO_LOGIN)
    // Each frame is a little over half the limit, so it is accepted, and together they come to
    // more than six times the largest frame.
    for (let i = 0; i < 12; i++) user.sendRaw(callFrame(MAX_FRAME_BYTES / 2))
    // The answer to this later call shows that the frames sent before it on the same socket have
    // been taken in.
    expect(await user.call('s_getUserLogin')).toEqual({ type: 12, resp: DEMO_LOGIN.login })
    const kept = standIn.control.frames
    // The frames are plain ASCII, so the length of the text equals its size in bytes.
    expect(kept.reduce((bytes, frame) => bytes + JSON.stringify(frame.message).length, 0)).toBeLessThanOrEqual(RECENT_FRAME_BYTES)
    // Guards against dropping too much. Nearly twice as many half-size frames as full-size ones
    // fit into the budget, so more must remain than the budget divided by the largest frame.
    expect(kept.length).toBeGreaterThan(RECENT_FRAME_BYTES / MAX_FRAME_BYTES)
    expect(kept.at(-1)?.message.name).toBe('s_getUserLogin')
  })

  it('a client that does not read its answers is cut off once they pile up', async () => {
    const socket = new WebSocket(standIn.wsUrl)
    await new Promise((done) => socket.once('message', done))
    // The socket just opened is the newest session, so it stands last in the list.
    const id = standIn.control.sessions().at(-1)!.id
    const frame = (nr: number, name: string, args: unknown[]) => ({ wrkfnc: true, type: 2, nr, name, args })
    // One frame carries both calls as a list, carried out in order: the login first, then the
    // module, which needs the login.
    socket.send(JSON.stringify([frame(1, 'Authenticate', [{ username: USERS.ewa.login, password: USERS.ewa.password, version: '10600' }]), frame(2, 's_setActiveDevid', [DEVIDS.fullBoiler])]))
    // Asked through the control side, because this bare socket does not evaluate its answers.
    await expect.poll(() => standIn.control.sessions().find((s) => s.id === id)?.activeDevid).toBe(DEVIDS.fullBoiler)
    // It stops reading, then asks for the full pool data 4,000 times in one frame.
    ;(socket as unknown as { _socket: { pause(): void } })._socket.pause()
    socket.send(JSON.stringify(Array.from({ length: 4000 }, (_, i) => frame(3 + i, 's_getAllPoolData', []))))
    // The session must vanish from the list although the client itself has neither closed nor read
    // anything. The longer timeout leaves time for thousands of answers to build up.
    await expect.poll(() => standIn.control.sessions().some((s) => s.id === id), { timeout: 10_000 }).toBe(false)
    // Drops the socket at once; a paused one would not read a closing handshake.
    socket.terminate()
    await stillServes()
  })
})

describe('the frames it keeps', () => {
  it(`keeps the ${RECENT_FRAMES} most recent, the newest last`, async () => {
    const user = await session(DEMO_LOGIN)
    // Fifty more than are kept, numbered through their argument so that the survivors can be told
    // apart.
    const burst = Array.from({ length: RECENT_FRAMES + 50 }, (_, i) => ({ wrkfnc: true, type: 1, name: 's_fastmodeSustain', args: [i] }))
    user.sendRaw(JSON.stringify(burst))
    expect(await user.call('s_getUserLogin')).toEqual({ type: 12, resp: DEMO_LOGIN.login })
    // Each call in the list counts as a frame of its own, although they arrived as one message.
    expect(standIn.control.frames).toHaveLength(RECENT_FRAMES)
    expect(standIn.control.frames.at(-1)?.message.name).toBe('s_getUserLogin')
    // The burst runs from 0 to RECENT_FRAMES + 49, so its last call stands just before the login
    // query. The oldest one kept is number 51.
    expect(standIn.control.frames.at(-2)?.message.args).toEqual([RECENT_FRAMES + 49])
  })
})

describe('what a real server refuses to store', () => {
  const long = (length: number) => 'x'.repeat(length)
  let owner: RawSession
  beforeAll(async () => {
    owner = await session(DEMO_LOGIN)
    await owner.call('s_setActiveDevid', [DEVIDS.boiler])
  })

  // Parameter 0 of pool 6 takes a single number, and the owner may write it, so the value alone
  // causes the refusal. `1e999` turns into Infinity when parsed. The schedule has the right nine
  // entries, and only its last one is absurd.
  it.each([
    ['a list where one number is written', [6, 0, [61, 62]]],
    ['a list text where one number is written', [6, 0, '61,62']],
    ['a number out of any range', [6, 0, 1e308]],
    ['a text out of any range', [6, 0, '1e308']],
    ['a text beyond the numbers', [6, 0, '1e999']],
    ['an absurd number in a schedule', [12, 8, [0, 36, 5, 36, 72, 0, 72, 144, 1e300]]],
  ])('a write of %s', async (_, args) => {
    const boiler = findModule(standIn.control.world, DEVIDS.boiler)!
    const tasks = boiler.tasks.length
    expect(await owner.call('s_setPoolParam', args)).toEqual({ type: 20, resp: CODES.FAILURE })
    // A refused write must not leave a task for the controller behind.
    expect(boiler.tasks).toHaveLength(tasks)
  })

  // `constructor` would be found by a lookup that follows inheritance, and 2.5 is a number but not
  // a whole one.
  it.each([
    ['a test-mode device the controller does not have', ['TESTMODE_DEVICE_ON', 'constructor', null]],
    ['a test-mode device number that is no whole number', ['TESTMODE_DEVICE_OFF', 2.5, null]],
  ])('a command naming %s', async (_, args) => {
    expect(await owner.call('s_command', args)).toEqual({ type: 20, resp: CODES.FAILURE })
  })

  // The lengths lie one above the longest accepted: 256 for names, 4001 for longer texts. A record
  // with a `length` must not pass for a list. The login is refused with a record instead of a
  // plain code, so each row brings its expected refusal.
  it.each([
    ['a module name too long', 's_setDevidName', () => [DEVIDS.boiler, long(256)], CODES.FAILURE],
    ['a module description too long', 's_setDevidDescription', () => [DEVIDS.boiler, long(4001)], CODES.FAILURE],
    ['a group name too long', 's_storeDataGroup', () => [{ name: long(256) }, 7], CODES.FAILURE],
    ['a producer\'s name of a module too long', 's_addDevidToMyServicerAccount', () => [DEVIDS.newV3, long(256), 7], CODES.FAILURE],
    ['a name for a shared module too long', 's_shareMyDevId', () => [DEVIDS.empty, USERS.ewa.login, 5, long(256), ''], CODES.FAILURE],
    ['a remark too long', 's_messageFromUser', () => [long(4001), 'web', '1.0', 'x'], CODES.FAILURE],
    ['a user variable too large', 's_setUserVariable', () => ['name', long(16 * 1024)], CODES.FAILURE],
    ['a tile title too large', 's_setModuleVariable', () => ['title_5', long(16 * 1024)], CODES.FAILURE],
    ['a group list that is no list', 's_storeDataMember', () => [{ id: 2, name: USERS.service.login, isAdmin: false, group_ids: 'all' }, 7], CODES.FAILURE],
    ['a group list that is a record', 's_storeDataMember', () => [{ name: USERS.jan.login, isAdmin: false, group_ids: { length: 2 } }, 7], CODES.FAILURE],
    ['a new login too long', 's_setUserLogin', () => [long(256)], { status: 100 }],
  ])('%s is refused', async (_, name, args, refusal) => {
    // The whole world as text, so a partial change anywhere in it would show, not just in the
    // record being written.
    const world = JSON.stringify(standIn.control.world)
    expect(await owner.call(name, args())).toEqual({ type: 20, resp: refusal })
    expect(JSON.stringify(standIn.control.world)).toBe(world)
  })

  // The other side of the limits above: 255 and 4000 characters are still accepted and stored
  // uncut.
  it('the longest names it takes are stored', async () => {
    expect(await owner.call('s_setDevidName', [DEVIDS.empty, long(255)])).toEqual({ type: 12, resp: null })
    expect(await owner.call('s_setDevidDescription', [DEVIDS.empty, long(4000)])).toEqual({ type: 12, resp: null })
    expect(findModule(standIn.control.world, DEVIDS.empty)).toMatchObject({ name: long(255), description: long(4000) })
  })

  // Registration reports its refusal as a code within an ordinary type 12 answer, unlike the type
  // 20 refusals above. The session is not logged in, and the login comes to 270 characters.
  it('a registration with an over-long login', async () => {
    expect(await (await session()).call('s_register', [`${long(256)}@thermova.test`, 'a@thermova.test', 'Nowy12345', null])).toEqual({ type: 12, resp: -2 })
  })
})

describe('static files', () => {
  // The path is the same each time and the file exists, so the Host header alone decides. The port
  // counts as well as the name: the right address with port 1 is refused.
  it.each([
    ['127.0.0.1', () => `127.0.0.1:${standIn.port}`, 200],
    ['localhost', () => `localhost:${standIn.port}`, 200],
    ['a rebound foreign name', () => `evil.example:${standIn.port}`, 403],
    ['another port', () => `127.0.0.1:1`, 403],
  ])('under the host name %s', async (_, host, status) => {
    expect((await httpRequest(standIn.port, '/index.html', { headers: { host: host() } })).status).toBe(status)
  })
})
