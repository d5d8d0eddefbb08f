// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import WebSocket from 'ws'
import { startStandIn, type StandIn } from '../../../devserver/server'
import { proceduresByName } from '../../../devserver/procedures'
import { wsConnection, READY_TIMEOUT_MS, type SocketConstructor } from './wsConnection'

/**
 * The cast goes through `unknown` because the typings of the `ws` class and `SocketConstructor`
 * differ; passing the class in keeps the link from reading `globalThis.WebSocket`.
 */
const Socket = WebSocket as unknown as SocketConstructor
let standIn: StandIn
let errors: string[]
let logs: string[]

// Each console call is stored as one string with its parts joined by spaces, so tests can count
// lines and compare them exactly. The spies must be in place before a link is created, since
// opening already logs.
beforeEach(async () => {
  standIn = await startStandIn()
  errors = []
  logs = []
  vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => void errors.push(parts.join(' ')))
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.join(' ')))
  proceduresByName.echo = (_ctx, args) => args
})

// `echo` sits in an imported table that outlives the test, so it has to be taken out again by
// hand.
afterEach(async () => {
  vi.restoreAllMocks()
  delete proceduresByName.echo
  await standIn.close()
})

/**
 * `createConnection` resolves on the server's ready message, not on the socket opening, so a test
 * may call `bind` on the returned link at once.
 */
async function connected(): Promise<wsConnection> {
  const link = new wsConnection({ wsurl: standIn.wsUrl }, Socket)
  await link.createConnection()
  return link
}

/** Resolves once the stand-in's socket for the newest session is known. */
function lastSession() {
  // This reads the list as it is now and does not wait, so call it after `connected()` has
  // resolved; with an empty list the result is undefined.
  const sessions = standIn.control.sessions()
  return sessions[sessions.length - 1]
}

/**
 * One message goes out as a bare object and several as an array, the two frame shapes `onMessage`
 * accepts.
 */
const frame = (...messages: object[]) => JSON.stringify(messages.length === 1 ? messages[0] : messages)
/**
 * Messages cross a real socket, so their effects come later: a failing `expect` throws, which
 * makes `vi.waitFor` try the check again.
 */
const waitFor = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true))

describe('wsConnection over loopback', () => {
  it('opens, logs both lines and numbers requests from 0 per connection', async () => {
    const first = await connected()
    expect(logs).toEqual(['Utworzono połączenie WS', 'Połączenie WS gotowe'])
    expect(await first.bind('echo', 'a', 1)).toEqual(['a', 1])
    expect(await first.bind('echo')).toEqual([])
    first.closeConnection()
    const second = await connected()
    await second.bind('echo', 'b')
    // The first link sent 0 and 1. The second starts again at 0 because the counter is a field of
    // the connection object.
    expect(standIn.control.calls('echo').map((m) => m.nr)).toEqual([0, 1, 0])
    expect(standIn.control.calls('echo')[0]).toEqual({ wrkfnc: true, type: 2, name: 'echo', nr: 0, args: ['a', 1] })
    second.closeConnection()
  })

  it('sends exec as a type-1 call with no number', async () => {
    const link = await connected()
    link.exec('s_fastmodeSustain')
    // `exec` returns nothing to await, so the arrival has to be polled for on the server's side.
    await waitFor(() => standIn.control.calls('s_fastmodeSustain').length === 1)
    expect(standIn.control.calls('s_fastmodeSustain')[0]).toEqual({
      wrkfnc: true,
      type: 1,
      name: 's_fastmodeSustain',
      args: [],
    })
    link.closeConnection()
  })

  it('handles an array frame of an event, a ready message and an answer, each by its own fields', async () => {
    const link = await connected()
    // With `echo` left unanswered, request 0 stays pending until the frame below answers it by
    // hand.
    standIn.control.drop('echo')
    const seen: unknown[][] = []
    link.addEventListener('poolDataChanged', (...args: unknown[]) => void seen.push(args))
    const answer = link.bind('echo')
    await waitFor(() => standIn.control.calls('echo').length === 1)
    // The ready message in the middle resolves a creation that has already settled, which does
    // nothing, and the loop goes on to the answer for request 0.
    lastSession().socket.send(
      frame(
        { wrkfnc: true, type: 1, name: 'poolDataChanged', args: [[{ pool: 'P4', field: 'v1', value: 3 }], 'DEV'] },
        { wrkfnc: true, type: 10 },
        { wrkfnc: true, type: 12, nr: 0, resp: 'done' },
      ),
    )
    await expect(answer).resolves.toBe('done')
    expect(seen).toEqual([[[{ pool: 'P4', field: 'v1', value: 3 }], 'DEV']])
    link.closeConnection()
  })

  // The link compares with `!== true`, so truthy values fail as well. `JSON.stringify` leaves out
  // an undefined field, which makes the third case a message without `wrkfnc`.
  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
    ['a missing wrkfnc', undefined],
  ])('drops a message whose wrkfnc is %s and the rest of its frame', async (_label, wrkfnc) => {
    const link = await connected()
    const handler = vi.fn()
    link.addEventListener('taskListChanged', handler)
    lastSession().socket.send(
      frame({ wrkfnc, type: 1, name: 'taskListChanged', args: [] }, { wrkfnc: true, type: 1, name: 'taskListChanged', args: [] }),
    )
    // A bad frame logs two lines: the general one, then the text of the error that stopped it. The
    // second message here is valid, yet it is not reached, because the throw leaves the loop over
    // the frame.
    await waitFor(() => errors.length === 2)
    expect(handler).not.toHaveBeenCalled()
    expect(errors).toEqual(['WebSocket: Wiadomość z serwera jest uszkodzona i zostanie pominięta', 'Nieznany typ wiadomości'])
    link.closeConnection()
  })

  it('keeps the effect of messages before an unknown type and drops the rest; the link stays usable', async () => {
    const link = await connected()
    const handler = vi.fn()
    link.addEventListener('taskListChanged', handler)
    lastSession().socket.send(
      frame(
        { wrkfnc: true, type: 1, name: 'taskListChanged', args: [] },
        { wrkfnc: true, type: 7 },
        { wrkfnc: true, type: 1, name: 'taskListChanged', args: [] },
      ),
    )
    await waitFor(() => errors.length === 2)
    // The first event ran before type 7 threw, and nothing undoes it; the third message was never
    // looked at.
    expect(handler).toHaveBeenCalledTimes(1)
    expect(errors[1]).toBe('Nieznany typ wiadomości (7)')
    expect(logs).toContain('{"wrkfnc":true,"type":7}')
    // The error is caught inside `onMessage`, so neither the socket nor the request table is
    // affected.
    await expect(link.bind('echo', 1)).resolves.toEqual([1])
    link.closeConnection()
  })

  it('logs answers and refusals for numbers that are not pending', async () => {
    const link = await connected()
    lastSession().socket.send(frame({ wrkfnc: true, type: 12, nr: 41, resp: 1 }))
    lastSession().socket.send(frame({ wrkfnc: true, type: 20, nr: 42, resp: 1 }))
    lastSession().socket.send('{not json')
    // Three bad frames at two lines each make six. The specific texts sit at the odd indexes 1, 3
    // and 5.
    await waitFor(() => errors.length === 6)
    // The wording of a JSON parse error depends on the engine, so that text is cut after "JSON"
    // and matched loosely.
    expect(errors.filter((_, i) => i % 2 === 1).map((e) => e.replace(/JSON.*/, 'JSON'))).toEqual([
      'Nie znaleziono Promisa nr 41 do rozwiązania',
      'Nie znaleziono Promisa nr 42 do odrzucenia',
      expect.stringMatching(/JSON|Unexpected|Expected/),
    ])
    link.closeConnection()
  })

  it('settles a request once; the repeated answer is logged as not found', async () => {
    const link = await connected()
    standIn.control.drop('echo')
    const answer = link.bind('echo')
    await waitFor(() => standIn.control.calls('echo').length === 1)
    const reply = frame({ wrkfnc: true, type: 20, nr: 0, resp: 72 })
    lastSession().socket.send(reply)
    // The first reply removed number 0 from the pending table. It had not timed out either, so the
    // second one counts as unknown.
    lastSession().socket.send(reply)
    await expect(answer).rejects.toBe(72)
    await waitFor(() => errors.includes('Nie znaleziono Promisa nr 0 do odrzucenia'))
    link.closeConnection()
  })

  it('keeps one handler per event name and calls it with the args spread', async () => {
    const link = await connected()
    const first = vi.fn()
    const second = vi.fn()
    link.addEventListener('moduleSharedToMe', first)
    link.addEventListener('moduleSharedToMe', second)
    standIn.control.pushEvent('moduleSharedToMe', ['ABC'], () => true)
    standIn.control.pushEvent('moduleSharedToMe', [], () => true)
    await waitFor(() => second.mock.calls.length === 2)
    expect(first).not.toHaveBeenCalled()
    // Empty `args` still call the handler, just without arguments.
    expect(second.mock.calls).toEqual([['ABC'], []])
    link.closeConnection()
  })

  it('ends a subscription through its handle, and a stale handle leaves the handler that replaced it', async () => {
    const link = await connected()
    const ended = vi.fn()
    const replaced = vi.fn()
    const current = vi.fn()
    // The trailing call uses the returned handle at once, so this subscription ends before any
    // event is sent.
    link.addEventListener('taskListChanged', ended)()
    const stale = link.addEventListener('moduleSharedToMe', replaced)
    link.addEventListener('moduleSharedToMe', current)
    // The handle compares the registered handler with its own. It finds `current` there instead of
    // `replaced` and deletes nothing.
    stale()
    standIn.control.pushEvent('taskListChanged', [], () => true)
    standIn.control.pushEvent('moduleSharedToMe', ['ABC'], () => true)
    // The `taskListChanged` event was pushed first on the same socket, so once `current` has run,
    // a call of `ended` would already have happened.
    await waitFor(() => current.mock.calls.length === 1)
    expect(ended).not.toHaveBeenCalled()
    expect(replaced).not.toHaveBeenCalled()
    link.closeConnection()
  })

  it('fails pending requests with -1 when the socket closes and runs the disconnected handler', async () => {
    const link = await connected()
    const disconnected = vi.fn()
    link.onDisconnected(disconnected)
    standIn.control.drop('echo')
    const pending = link.bind('echo')
    await waitFor(() => standIn.control.calls('echo').length === 1)
    standIn.control.closeSockets()
    await expect(pending).rejects.toBe(-1)
    // The close handler rejects the pending requests and calls this handler in one synchronous
    // run, so it has run by the time the awaited rejection is seen.
    expect(disconnected).toHaveBeenCalledTimes(1)
    await expect(link.bind('echo')).rejects.toBe(-1)
    link.exec('s_fastmodeSustain')
    // One line comes from the `bind` and one from the `exec` made after the close. The request
    // that was pending at the close logs none.
    expect(errors.filter((e) => e === 'WebSocket: Połączenie nie gotowe. Wiadomość nie przesłana')).toHaveLength(2)
  })

  it('gives a request up after 30 s without an answer with -3, and drops its late answer quietly', async () => {
    const link = await connected()
    // Only the first `echo` goes unanswered; the one at the end of the test needs its reply.
    standIn.control.drop('echo', 1)
    // Fake timers start after connecting and before `bind`, so the request's time limit is the
    // timer under control. Only the two timeout functions are replaced, which leaves the socket's
    // traffic real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    let outcome: unknown = 'waiting'
    void link.bind('echo').catch((reason: unknown) => (outcome = reason))
    // One millisecond short of 30,000 the request must still wait; the next millisecond reaches
    // the limit.
    await vi.advanceTimersByTimeAsync(29_999)
    expect(outcome).toBe('waiting')
    await vi.advanceTimersByTimeAsync(1)
    expect(outcome).toBe(-3)
    vi.useRealTimers()
    lastSession().socket.send(frame({ wrkfnc: true, type: 12, nr: 0, resp: 'late' }))
    // The late answer was sent before this request's reply on the same socket, so when this
    // resolves it has been handled, and the empty error list proves it was dropped without a line.
    await expect(link.bind('echo', 'after')).resolves.toEqual(['after'])
    expect(errors).toEqual([])
    link.closeConnection()
  })

  it('fails the creation when the socket never opens', async () => {
    // With the server gone the connection attempt fails, so the close event arrives without an
    // open before it.
    await standIn.close()
    const link = new wsConnection({ wsurl: standIn.wsUrl }, Socket)
    await expect(link.createConnection()).rejects.toBeUndefined()
    // `afterEach` closes `standIn`, so it needs a running server again.
    standIn = await startStandIn()
  })
})

describe('wsConnection without a ready message', () => {
  it('fails the creation when the socket opens and closes before the ready message', async () => {
    const { WebSocketServer } = await import('ws')
    // Port 0 lets the system pick a free port, which is read back once the server listens.
    const server = new WebSocketServer({ port: 0, host: '127.0.0.1' })
    server.on('connection', (socket) => socket.close())
    await new Promise((done) => server.once('listening', done))
    const port = (server.address() as { port: number }).port
    const link = new wsConnection({ wsurl: `ws://127.0.0.1:${port}` }, Socket)
    const disconnected = vi.fn()
    link.onDisconnected(disconnected)
    await expect(link.createConnection()).rejects.toBeUndefined()
    // The socket did open, so `hasBeenConnected` is set and the close counts as a disconnection as
    // well as a failed creation.
    expect(disconnected).toHaveBeenCalledTimes(1)
    server.close()
  })

  it('gives up after the ready timeout and closes the socket', async () => {
    const { WebSocketServer } = await import('ws')
    const server = new WebSocketServer({ port: 0, host: '127.0.0.1' })
    // This resolves when the server sees its end close, which shows that the link really closed
    // the socket and did not merely reject.
    const closed = new Promise((done) => server.on('connection', (socket) => socket.on('close', done)))
    await new Promise((done) => server.once('listening', done))
    const port = (server.address() as { port: number }).port
    // The timers must be faked before `createConnection`, which starts the ready timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const link = new wsConnection({ wsurl: `ws://127.0.0.1:${port}` }, Socket)
    const creation = link.createConnection()
    // The rejection happens while the clock is advanced, before the assertion below is attached;
    // this empty handler keeps it from being reported as unhandled.
    creation.catch(() => {})
    await vi.waitFor(() => expect(link.hasBeenConnected).toBe(true))
    vi.advanceTimersByTime(READY_TIMEOUT_MS)
    await expect(creation).rejects.toBeUndefined()
    vi.useRealTimers()
    await closed
    server.close()
  })
})
