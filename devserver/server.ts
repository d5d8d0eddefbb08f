import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import { randomBytes } from 'node:crypto'
import { readFile } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import type { AddressInfo } from 'node:net'
import { WebSocketServer, type WebSocket } from 'ws'
import { TokenSigner } from './token'
import { acceptsUpgrade, controlRefusal, isOwnHost, securityHeaders } from './guard'
import { currentAccount, visibleEventArgs } from './procedures/access'
import { makeWorld, type World, type WorldFixture } from './world'
import { procedureNamed, Refusal, type CallContext } from './procedures'
import type { ClientSession, StandInSettings } from './types'
import type { PoolChange } from '../src/core/state/records'
import { defaultWorld } from './fixtures/world'
import { findModule } from './world'
import { makeController, type Controller } from './controller'
import { LoginThrottle } from './loginThrottle'

export interface RecordedFrame {
  session: number
  message: Record<string, unknown>
}

interface Interception {
  refuse?: unknown
  /** Answers with this value instead of running the procedure. */
  answer?: unknown
  /** The procedure runs as usual, and this value is answered in place of its own. */
  rewrite?: { value: unknown }
  delayMs?: number
  /** Calls wait until the test releases them. */
  held?: Promise<void>
  drop?: boolean
  /** How many calls it still applies to; undefined means every call. */
  times?: number
  /** What waits: the call before the stand-in carries it out (the default), or only its answer. */
  stage?: 'call' | 'answer'
}

/** Which one call of a procedure a rule applies to. */
export interface CallMatch {
  /** The first call whose arguments begin with these (compared as JSON). */
  args?: unknown[]
  /** The n-th call from now, 1 the next. */
  nth?: number
}

/** How one call is made late: by `ms`, or without it until the test releases it; see `stage`. */
export interface Lateness {
  ms?: number
  stage?: 'call' | 'answer'
}

interface CallRule {
  name: string
  which: CallMatch
  /** Calls of the procedure seen since the rule was set. */
  seen: number
  interception: Interception
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b)

function picks(rule: CallRule, args: unknown[]): boolean {
  const { args: start, nth } = rule.which
  if (start && start.length <= args.length && start.every((arg, i) => sameJson(arg, args[i]))) return true
  return nth !== undefined && rule.seen === nth
}

/** What tests use to steer the stand-in and to see what it received. */
export interface StandInControl {
  readonly world: World
  readonly settings: StandInSettings
  /** The simulated controllers: CONFIRM on a module, pool changes as a controller reports them. */
  readonly controller: Controller
  /** The most recent frames received (at most `RECENT_FRAMES`), oldest first. */
  readonly frames: RecordedFrame[]
  /** Frames received with this procedure name, oldest first, from the recent ones. */
  calls(name: string): Record<string, unknown>[]
  sessions(): ClientSession[]
  /** Sends a named event to every session that `select` picks (default: every logged-in one). */
  pushEvent(name: string, args: unknown[], select?: (session: ClientSession) => boolean): void
  /** Sends raw text to every open socket. */
  pushRaw(text: string): void
  refuse(name: string, reason: unknown, times?: number): void
  /** Answers a procedure with this value (null, say, or a record a real server might send) instead of running it. */
  answerWith(name: string, value: unknown, times?: number): void
  /** Runs the procedure as usual, then answers `value` in place of its answer (a server that leaves a field out, say). */
  rewriteAnswer(name: string, value: unknown, times?: number): void
  /** Refuses `s_setPoolParam` to one pool only (the next `times` such writes, or all of them). */
  refuseWrites(pool: number, reason: unknown, times?: number): void
  delay(name: string, ms: number, times?: number): void
  /**
   * Makes one call late, so that its answer comes out of order: the call `which` picks waits
   * `late.ms`, or without it until `release(name)`; before the stand-in carries it out, or with
   * `stage` 'answer' only its answer, once carried out.
   */
  delayCall(name: string, which: CallMatch, late?: Lateness): void
  /** Holds calls of a procedure (the next `times`, or all) until `release`; clearing the interceptions releases them. */
  hold(name: string, times?: number): void
  release(name: string): void
  drop(name: string, times?: number): void
  clearInterceptions(): void
  closeSockets(): void
  clearFrames(): void
}

export interface StandIn {
  readonly port: number
  readonly httpUrl: string
  readonly wsUrl: string
  /** The bearer token the HTTP control API asks for (`controlClient` sends it). */
  readonly controlToken: string
  readonly control: StandInControl
  close(): Promise<void>
}

export interface StandInOptions {
  port?: number
  /** A folder of built files to serve over HTTP beside the WebSocket. */
  staticDir?: string
  fixture?: WorldFixture
  secret?: string
  settings?: Partial<StandInSettings>
  /** Answer the control API over HTTP at /__control (for `npm start` and manual tests). */
  httpControl?: boolean
  /** The HTTP control API's token; a fresh random one for each run when not given. */
  controlToken?: string
}

/** Where the stand-in takes WebSocket sessions: the app's server address and its development endpoint. */
const SOCKET_PATHS = new Set(['/ws', '/dev/ws'])

/** How many received frames the stand-in keeps for tests to look at, and how many bytes of them at most. */
export const RECENT_FRAMES = 1000
export const RECENT_FRAME_BYTES = 4 << 20
/** The largest frame taken: the app's largest is some 20 KiB (a login of 10,000 characters); a larger frame closes the socket. */
export const MAX_FRAME_BYTES = 1 << 20
/** How much a client may leave unread (the largest answer, a full pool load, is some 35 KiB); past it, its socket is closed. */
export const MAX_UNSENT_BYTES = 4 << 20
/** The largest control request body taken. */
const MAX_CONTROL_BODY = 1 << 20

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
}

/** The environment variable that sets the stand-in's frame delay each way, in milliseconds. */
export const FRAME_DELAY_VARIABLE = 'THERMOVA_DEVSERVER_FRAME_DELAY_MS'

/** The frame delay the environment asks for (0 when it names none); anything but a number of milliseconds is refused. */
export function frameDelayFromEnvironment(env: NodeJS.ProcessEnv = process.env): number {
  const text = env[FRAME_DELAY_VARIABLE]?.trim() ?? ''
  if (text === '') return 0
  const delay = Number(text)
  if (!Number.isFinite(delay) || delay < 0) throw new RangeError(`${FRAME_DELAY_VARIABLE} must be a number of milliseconds (0 or more), not "${text}".`)
  return delay
}

/** Starts the local stand-in for the cloud server on 127.0.0.1. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const world = makeWorld(options.fixture ?? defaultWorld)
  const signer = new TokenSigner(options.secret)
  const settings: StandInSettings = {
    controllerDelayMs: 300,
    acceptedVersions: ['10600'],
    driftMs: 0,
    moduleConfirmMs: null,
    verifyHoldMs: 0,
    tokenLifetimeMs: 30 * 24 * 3600 * 1000,
    frameDelayMs: frameDelayFromEnvironment(),
    ...options.settings,
  }
  const controlToken = options.controlToken ?? randomBytes(24).toString('base64url')
  // Known once the server listens; requests come only after that.
  let port = 0
  const frames: RecordedFrame[] = []
  /** The size of each kept frame, as `frames` holds them. */
  const frameSizes: number[] = []
  let keptFrameBytes = 0
  const logins = new LoginThrottle()
  const interceptions = new Map<string, Interception>()
  const releases = new Map<string, () => void>()
  const callRules: CallRule[] = []
  /** The calls `delayCall` holds, by procedure, until `release`. */
  const heldCalls = new Map<string, Array<() => void>>()
  const sessions = new Set<ClientSession>()
  let nextSessionId = 1

  const staticRoot = options.staticDir ? resolve(options.staticDir) : null
  const http = createServer((request, response) => {
    for (const [name, value] of Object.entries(securityHeaders(port))) response.setHeader(name, value)
    if (options.httpControl && new URL(request.url ?? '/', 'http://127.0.0.1').pathname === '/__control') {
      answerControl(request, response).catch((error: unknown) => failRequest(response, error))
      return
    }
    serveStatic(request, response).catch((error: unknown) => failRequest(response, error))
  })
  // A request the HTTP parser cannot read ends that connection, never the server.
  http.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n')
    else socket.destroy()
  })

  function failRequest(response: ServerResponse, error: unknown): void {
    console.error('stand-in: request failed', error)
    if (!response.headersSent) response.writeHead(500)
    response.end()
  }

  async function serveStatic(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (!staticRoot) {
      response.writeHead(404).end()
      return
    }
    if (!isOwnHost(request.headers.host, port)) {
      response.writeHead(403).end()
      return
    }
    let path: string
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname)
    } catch {
      response.writeHead(400).end()
      return
    }
    const file = normalize(join(staticRoot, path === '/' ? 'index.html' : path))
    if (file !== staticRoot && !file.startsWith(staticRoot + sep)) {
      response.writeHead(403).end()
      return
    }
    try {
      const body = await readFile(file)
      response.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' })
      response.end(body)
    } catch {
      response.writeHead(404).end()
    }
  }

  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES })
  sockets.on('error', (error) => console.error('stand-in: WebSocket server error', error))
  http.on('upgrade', (request, socket, head) => {
    socket.on('error', () => socket.destroy())
    const path = URL.canParse(request.url ?? '', 'http://127.0.0.1') ? new URL(request.url!, 'http://127.0.0.1').pathname : ''
    if (!SOCKET_PATHS.has(path) || !acceptsUpgrade(request.headers, port)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n')
      return
    }
    sockets.handleUpgrade(request, socket, head, (client) => sockets.emit('connection', client, request))
  })

  const framesOnTheWay = new Set<ReturnType<typeof setTimeout>>()
  /** Bytes sent to each socket that are still on their way there under the frame delay. */
  const delayedBytes = new WeakMap<WebSocket, number>()
  /** Runs `arrive` once a frame has crossed the network: after the frame delay, at once without one. */
  function acrossNetwork(arrive: () => void): void {
    if (settings.frameDelayMs <= 0) return arrive()
    // Timers of one length fire in the order they were set, so the frames keep theirs.
    const timer = setTimeout(() => {
      framesOnTheWay.delete(timer)
      arrive()
    }, settings.frameDelayMs)
    framesOnTheWay.add(timer)
  }

  function sendText(socket: WebSocket, text: string): void {
    // A client that leaves too much unread is cut off, so that what it does not read cannot fill the memory.
    const delayed = delayedBytes.get(socket) ?? 0
    if (delayed + socket.bufferedAmount + text.length > MAX_UNSENT_BYTES) return void socket.terminate()
    delayedBytes.set(socket, delayed + text.length)
    acrossNetwork(() => {
      delayedBytes.set(socket, (delayedBytes.get(socket) ?? 0) - text.length)
      if (socket.readyState === socket.OPEN) socket.send(text)
    })
  }

  /** Keeps a received message for the tests; the oldest go once the window holds too many or too many bytes. */
  function keepFrame(frame: RecordedFrame, size: number): void {
    frames.push(frame)
    frameSizes.push(size)
    keptFrameBytes += size
    let dropped = 0
    while (frames.length - dropped > RECENT_FRAMES || (keptFrameBytes > RECENT_FRAME_BYTES && frames.length - dropped > 1)) {
      keptFrameBytes -= frameSizes[dropped]!
      dropped++
    }
    frames.splice(0, dropped)
    frameSizes.splice(0, dropped)
  }

  function send(session: ClientSession, message: Record<string, unknown>): void {
    if (session.socket.readyState === session.socket.OPEN) sendText(session.socket, JSON.stringify(message))
  }

  function emitTo(name: string, args: unknown[], select: (session: ClientSession) => boolean): void {
    for (const session of sessions) {
      // Looked up before the pick: a session whose account was deleted has ended, and gets nothing.
      const user = currentAccount(world, session)
      if (select(session)) send(session, { wrkfnc: true, type: 1, name, args: visibleEventArgs(world, user?.login ?? '', name, args) })
    }
  }

  const controller = makeController(world, settings, emitTo)

  /** Writes to one pool are intercepted under the procedure's name and the pool's number. */
  const poolWriteKey = (pool: unknown) => `s_setPoolParam:${Number(pool)}`

  function takeCallRule(name: string, args: unknown[]): Interception | undefined {
    let taken: Interception | undefined
    for (const rule of [...callRules]) {
      if (rule.name !== name) continue
      rule.seen++
      if (taken || !picks(rule, args)) continue
      callRules.splice(callRules.indexOf(rule), 1)
      taken = rule.interception
    }
    return taken
  }

  function takeInterception(name: string, args: unknown[]): Interception | undefined {
    const own = takeCallRule(name, args)
    if (own) return own
    const key = name === 's_setPoolParam' && interceptions.has(poolWriteKey(args[0])) ? poolWriteKey(args[0]) : name
    const rule = interceptions.get(key)
    if (!rule) return undefined
    if (rule.times !== undefined && --rule.times <= 0) interceptions.delete(key)
    return rule
  }

  async function handleCall(session: ClientSession, message: Record<string, unknown>): Promise<void> {
    const name = typeof message.name === 'string' ? message.name : ''
    const args = Array.isArray(message.args) ? message.args : []
    const expectsAnswer = message.type === 2
    const rule = takeInterception(name, args)
    const late = async () => {
      if (rule?.delayMs) await new Promise((done) => setTimeout(done, rule.delayMs))
      if (rule?.held) await rule.held
    }
    if (rule?.stage !== 'answer') await late()
    if (rule?.drop) return
    const answer = async (type: 12 | 20, resp: unknown) => {
      if (rule?.stage === 'answer') await late()
      if (expectsAnswer) send(session, { wrkfnc: true, type, nr: message.nr, resp })
    }
    if (rule && 'refuse' in rule) return answer(20, rule.refuse)
    if (rule && 'answer' in rule) return answer(12, rule.answer)
    const procedure = procedureNamed(name)
    if (!procedure) return answer(20, -2)
    const ctx: CallContext = {
      session,
      world,
      signer,
      settings,
      controller,
      logins,
      emit: (event, eventArgs, select = (s) => s === session) => emitTo(event, eventArgs, select),
    }
    let outcome: [12 | 20, unknown]
    try {
      const result = (await procedure(ctx, args)) ?? null
      outcome = [12, rule?.rewrite ? rule.rewrite.value : result]
    } catch (error) {
      if (!(error instanceof Refusal)) console.error(`stand-in: ${name} failed`, error)
      outcome = [20, error instanceof Refusal ? error.reason : -2]
    }
    await answer(...outcome)
  }

  sockets.on('connection', (socket: WebSocket) => {
    const session: ClientSession = { id: nextSessionId++, socket, account: null, activeDevid: null }
    sessions.add(session)
    socket.on('close', () => {
      sessions.delete(session)
      logins.clear({ connection: session.id })
    })
    // A frame that breaks the protocol (one sent unmasked, say) closes this socket alone.
    socket.on('error', () => socket.terminate())
    const receive = (text: string) => {
      let parsed: unknown
      try {
        parsed = JSON.parse(text)
      } catch {
        return
      }
      for (const message of Array.isArray(parsed) ? parsed : [parsed]) {
        if (!message || typeof message !== 'object') continue
        const record = message as Record<string, unknown>
        keepFrame({ session: session.id, message: record }, JSON.stringify(record).length)
        if (record.wrkfnc === true && (record.type === 1 || record.type === 2)) void handleCall(session, record)
      }
    }
    socket.on('message', (data) => {
      const text = String(data)
      acrossNetwork(() => receive(text))
    })
    send(session, { wrkfnc: true, type: 10 })
  })

  const control: StandInControl = {
    world,
    settings,
    controller,
    frames,
    calls: (name) => frames.filter((f) => f.message.name === name).map((f) => f.message),
    sessions: () => [...sessions],
    pushEvent: (name, args, select = (s) => s.account !== null) => emitTo(name, args, select),
    pushRaw: (text) => {
      for (const session of sessions) if (session.socket.readyState === session.socket.OPEN) sendText(session.socket, text)
    },
    refuse: (name, reason, times) => void interceptions.set(name, { refuse: reason, times }),
    answerWith: (name, value, times) => void interceptions.set(name, { answer: value, times }),
    rewriteAnswer: (name, value, times) => void interceptions.set(name, { rewrite: { value }, times }),
    refuseWrites: (pool, reason, times) => void interceptions.set(poolWriteKey(pool), { refuse: reason, times }),
    delay: (name, ms, times) => void interceptions.set(name, { delayMs: ms, times }),
    delayCall: (name, which, { ms, stage } = {}) => {
      const interception: Interception = { stage }
      if (ms !== undefined) interception.delayMs = ms
      else {
        interception.held = new Promise<void>((done) => {
          const held = heldCalls.get(name) ?? []
          heldCalls.set(name, [...held, done])
        })
      }
      callRules.push({ name, which, seen: 0, interception })
    },
    hold: (name, times) => {
      control.release(name)
      const held = new Promise<void>((done) => releases.set(name, done))
      interceptions.set(name, { held, times })
    },
    release: (name) => {
      releases.get(name)?.()
      releases.delete(name)
      for (const done of heldCalls.get(name) ?? []) done()
      heldCalls.delete(name)
      if (interceptions.get(name)?.held) interceptions.delete(name)
    },
    drop: (name, times) => void interceptions.set(name, { drop: true, times }),
    clearInterceptions: () => {
      for (const release of releases.values()) release()
      releases.clear()
      for (const done of [...heldCalls.values()].flat()) done()
      heldCalls.clear()
      callRules.splice(0)
      interceptions.clear()
    },
    closeSockets: () => {
      for (const session of sessions) session.socket.close()
    },
    clearFrames: () => {
      frames.splice(0)
      frameSizes.splice(0)
      keptFrameBytes = 0
    },
  }

  /** The controller's test actions as the control API offers them ("controller.raiseAlarm"), with modules named by DevID. */
  const controllerActions: Record<string, (...args: unknown[]) => unknown> = {
    raiseAlarm: (devid, name) => controller.raiseAlarm(String(devid), String(name)),
    clearAlarm: (devid, name) => controller.clearAlarm(String(devid), typeof name === 'string' ? name : undefined),
    confirmOnModule: (devid) => controller.confirmOnModule(String(devid)),
    report: (devid, changes) => {
      const module = findModule(world, devid)
      if (!module || !Array.isArray(changes) || !changes.every(isPoolChange)) throw new Error('report takes a DevID and a list of pool changes')
      controller.report(module, changes)
    },
    landPending: () => controller.landPending(),
  }

  /** A control action by name: a member of the control object, or one of the controller's. */
  function controlAction(name: unknown): unknown {
    if (typeof name !== 'string') return undefined
    const [owner, action] = name.split('.', 2) as [string, string | undefined]
    if (owner === 'controller' && action !== undefined) return Object.hasOwn(controllerActions, action) ? controllerActions[action] : undefined
    return Object.hasOwn(control, name) ? control[name as keyof StandInControl] : undefined
  }

  async function answerControl(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const refusal = controlRefusal(request.method, request.headers, port, controlToken)
    if (refusal !== null) {
      response.writeHead(refusal, { connection: 'close' }).end()
      request.destroy()
      return
    }
    let body: string
    try {
      body = await readBody(request)
    } catch {
      // Cut off or too long: nothing to answer but a refusal, if the socket still listens.
      if (!response.headersSent) response.writeHead(400, { connection: 'close' }).end()
      return
    }
    let result: unknown
    try {
      const { action, args = [] } = JSON.parse(body || '{}') as { action?: unknown; args?: unknown }
      const member = controlAction(action)
      if (member === undefined || !Array.isArray(args)) throw new Error(`no action ${String(action)}`)
      result = typeof member === 'function' ? (member as (...a: unknown[]) => unknown)(...args) : member
    } catch (error) {
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end(String(error))
      return
    }
    // Sessions hold their sockets, which are no data to send.
    const answer = JSON.stringify(result ?? null, (key, value: unknown) => (key === 'socket' ? undefined : value))
    response.writeHead(200, { 'content-type': 'application/json' }).end(answer)
  }

  await new Promise<void>((done, fail) => {
    http.once('error', fail)
    http.listen(options.port ?? 0, '127.0.0.1', () => {
      http.off('error', fail)
      done()
    })
  }).catch((error: unknown) => {
    controller.stop()
    throw error
  })
  http.on('error', (error) => console.error('stand-in: server error', error))
  port = (http.address() as AddressInfo).port
  return {
    port,
    httpUrl: `http://127.0.0.1:${port}/`,
    wsUrl: `ws://127.0.0.1:${port}/ws`,
    controlToken,
    control,
    close: () =>
      new Promise<void>((done) => {
        controller.stop()
        for (const timer of framesOnTheWay) clearTimeout(timer)
        for (const client of sockets.clients) client.terminate()
        sockets.close()
        http.close(() => done())
        http.closeAllConnections()
      }),
  }
}

/** A pool change as a control request writes it: a pool and a field of the controller's naming. */
function isPoolChange(change: unknown): change is PoolChange {
  const { pool, field } = (change ?? {}) as Partial<PoolChange>
  return typeof pool === 'string' && /^P\d+$/.test(pool) && typeof field === 'string' && /^[a-z]\d+$/.test(field)
}

/** A request body as text; rejected when the client cuts it off or it exceeds the limit. */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = []
    let size = 0
    request.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > MAX_CONTROL_BODY) {
        fail(new Error('control body too long'))
        request.destroy()
      } else chunks.push(chunk)
    })
    request.on('end', () => done(Buffer.concat(chunks).toString('utf8')))
    request.on('error', fail)
    request.on('close', () => {
      if (!request.complete) fail(new Error('control body cut off'))
    })
  })
}
