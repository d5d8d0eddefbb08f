import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import { readFile } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import type { AddressInfo } from 'node:net'
import { WebSocketServer, type WebSocket } from 'ws'
import { TokenSigner } from './token'
import { makeWorld, type World, type WorldFixture } from './world'
import { proceduresByName, Refusal, type CallContext, type ClientSession, type StandInSettings } from './procedures'
import { defaultWorld } from './fixtures/world'
import { makeController, type Controller } from './controller'

export interface RecordedFrame {
  session: number
  message: Record<string, unknown>
}

interface Interception {
  refuse?: unknown
  delayMs?: number
  drop?: boolean
  /** How many calls it still applies to; undefined means every call. */
  times?: number
}

/** What tests use to steer the stand-in and to see what it received. */
export interface StandInControl {
  readonly world: World
  readonly settings: StandInSettings
  /** The simulated controllers: CONFIRM on a module, pool changes as a controller reports them. */
  readonly controller: Controller
  readonly frames: RecordedFrame[]
  /** Frames received with this procedure name, oldest first. */
  calls(name: string): Record<string, unknown>[]
  sessions(): ClientSession[]
  /** Sends a named event to every session that `select` picks (default: every logged-in one). */
  pushEvent(name: string, args: unknown[], select?: (session: ClientSession) => boolean): void
  /** Sends raw text to every open socket. */
  pushRaw(text: string): void
  refuse(name: string, reason: unknown, times?: number): void
  delay(name: string, ms: number, times?: number): void
  drop(name: string, times?: number): void
  clearInterceptions(): void
  closeSockets(): void
  clearFrames(): void
}

export interface StandIn {
  readonly port: number
  readonly httpUrl: string
  readonly wsUrl: string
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
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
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
    ...options.settings,
  }
  const frames: RecordedFrame[] = []
  const interceptions = new Map<string, Interception>()
  const sessions = new Set<ClientSession>()
  let nextSessionId = 1

  const staticRoot = options.staticDir ? resolve(options.staticDir) : null
  const http = createServer((request, response) => {
    if (options.httpControl && request.url?.startsWith('/__control')) {
      void answerControl(request, response)
      return
    }
    void serveStatic(request, response)
  })

  async function serveStatic(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (!staticRoot) {
      response.writeHead(404).end()
      return
    }
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname)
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

  const sockets = new WebSocketServer({ server: http, path: '/ws' })

  function send(session: ClientSession, message: Record<string, unknown>): void {
    if (session.socket.readyState === session.socket.OPEN) session.socket.send(JSON.stringify(message))
  }

  function emitTo(name: string, args: unknown[], select: (session: ClientSession) => boolean): void {
    for (const session of sessions) if (select(session)) send(session, { wrkfnc: true, type: 1, name, args })
  }

  const controller = makeController(world, settings, emitTo)

  function takeInterception(name: string): Interception | undefined {
    const rule = interceptions.get(name)
    if (!rule) return undefined
    if (rule.times !== undefined && --rule.times <= 0) interceptions.delete(name)
    return rule
  }

  async function handleCall(session: ClientSession, message: Record<string, unknown>): Promise<void> {
    const name = String(message.name)
    const args = Array.isArray(message.args) ? message.args : []
    const expectsAnswer = message.type === 2
    const rule = takeInterception(name)
    if (rule?.delayMs) await new Promise((done) => setTimeout(done, rule.delayMs))
    if (rule?.drop) return
    const answer = (type: 12 | 20, resp: unknown) => {
      if (expectsAnswer) send(session, { wrkfnc: true, type, nr: message.nr, resp })
    }
    if (rule && 'refuse' in rule) return answer(20, rule.refuse)
    const procedure = proceduresByName[name]
    if (!procedure) return answer(20, -2)
    const ctx: CallContext = {
      session,
      world,
      signer,
      settings,
      controller,
      emit: (event, eventArgs, select = (s) => s === session) => emitTo(event, eventArgs, select),
    }
    try {
      answer(12, (await procedure(ctx, args)) ?? null)
    } catch (error) {
      if (error instanceof Refusal) answer(20, error.reason)
      else {
        console.error(`stand-in: ${name} failed`, error)
        answer(20, -2)
      }
    }
  }

  sockets.on('connection', (socket: WebSocket) => {
    const session: ClientSession = { id: nextSessionId++, socket, user: null, activeDevid: null }
    sessions.add(session)
    socket.on('close', () => sessions.delete(session))
    socket.on('message', (data) => {
      let parsed: unknown
      try {
        parsed = JSON.parse(String(data))
      } catch {
        return
      }
      for (const message of Array.isArray(parsed) ? parsed : [parsed]) {
        if (!message || typeof message !== 'object') continue
        const record = message as Record<string, unknown>
        frames.push({ session: session.id, message: record })
        if (record.wrkfnc === true && (record.type === 1 || record.type === 2)) void handleCall(session, record)
      }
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
    pushEvent: (name, args, select = (s) => s.user !== null) => emitTo(name, args, select),
    pushRaw: (text) => {
      for (const session of sessions) session.socket.send(text)
    },
    refuse: (name, reason, times) => void interceptions.set(name, { refuse: reason, times }),
    delay: (name, ms, times) => void interceptions.set(name, { delayMs: ms, times }),
    drop: (name, times) => void interceptions.set(name, { drop: true, times }),
    clearInterceptions: () => interceptions.clear(),
    closeSockets: () => {
      for (const session of sessions) session.socket.close()
    },
    clearFrames: () => void frames.splice(0),
  }

  async function answerControl(request: IncomingMessage, response: ServerResponse): Promise<void> {
    let body = ''
    for await (const chunk of request) body += String(chunk)
    try {
      const { action, args = [] } = JSON.parse(body || '{}') as { action: keyof StandInControl; args?: unknown[] }
      const member = control[action]
      const result = typeof member === 'function' ? (member as (...a: unknown[]) => unknown)(...args) : member
      // Sessions hold their sockets, which are no data to send.
      const answer = JSON.stringify(result ?? null, (key, value: unknown) => (key === 'socket' ? undefined : value))
      response.writeHead(200, { 'content-type': 'application/json' }).end(answer)
    } catch (error) {
      response.writeHead(400).end(String(error))
    }
  }

  await new Promise<void>((done) => http.listen(options.port ?? 0, '127.0.0.1', done))
  const port = (http.address() as AddressInfo).port
  return {
    port,
    httpUrl: `http://127.0.0.1:${port}/`,
    wsUrl: `ws://127.0.0.1:${port}/ws`,
    control,
    close: () =>
      new Promise<void>((done) => {
        controller.stop()
        for (const client of sockets.clients) client.terminate()
        sockets.close()
        http.close(() => done())
        http.closeAllConnections()
      }),
  }
}
