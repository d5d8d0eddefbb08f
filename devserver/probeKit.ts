import { request as requestHttp, type IncomingHttpHeaders } from 'node:http'
import { connect as connectTcp } from 'node:net'
import { randomBytes } from 'node:crypto'
import WebSocket from 'ws'

/** An answer frame of the stand-in: 12 carries the result, 20 the refusal. */
export interface Answer {
  type: number
  resp: unknown
}

/** A raw session on the stand-in's WebSocket that sends frames as a hostile client would. */
export interface RawSession {
  /** Sends one request frame and waits for its numbered answer. */
  call(name: unknown, args?: unknown[]): Promise<Answer>
  /** Logs in with a login and password. */
  login(login: string, password: string): Promise<Answer>
  /** Sends text as it stands. */
  sendRaw(text: string): void
  /** Every text the stand-in sent on this socket. */
  received: string[]
  close(): void
}

/** Opens a session and waits for the server's ready message. */
export async function openSession(wsUrl: string): Promise<RawSession> {
  const socket = new WebSocket(wsUrl)
  const received: string[] = []
  const waiting = new Map<number, (answer: Answer) => void>()
  let nextNr = 1
  const ready = new Promise<void>((done, fail) => {
    socket.once('error', fail)
    socket.on('message', (data) => {
      const text = String(data)
      received.push(text)
      const frame = JSON.parse(text) as { type: number; nr?: number; resp?: unknown }
      if (frame.type === 10) done()
      if (frame.nr !== undefined) waiting.get(frame.nr)?.({ type: frame.type, resp: frame.resp })
    })
  })
  await ready
  const call = (name: unknown, args: unknown[] = []) =>
    new Promise<Answer>((done) => {
      const nr = nextNr++
      waiting.set(nr, done)
      socket.send(JSON.stringify({ wrkfnc: true, type: 2, nr, name, args }))
    })
  return {
    call,
    login: (login, password) => call('Authenticate', [{ username: login, password, jwt: '', isEncrypted: false, token: null, version: '10600' }]),
    sendRaw: (text) => socket.send(text),
    received,
    close: () => socket.close(),
  }
}

/** A logged-in user: his calls answer or reject as the app sees them, and the names of the events he got. */
export interface UserSession {
  call(name: string, ...args: unknown[]): Promise<unknown>
  events(): string[]
  close(): void
}

export async function userSession(wsUrl: string, user: { login: string; password: string }): Promise<UserSession> {
  const session = await openSession(wsUrl)
  await session.login(user.login, user.password)
  return {
    call: async (name, ...args) => {
      const { type, resp } = await session.call(name, args)
      if (type !== 12) throw resp
      return resp
    },
    events: () =>
      session.received.map((text) => JSON.parse(text) as { type: number; name?: string }).flatMap((frame) => (frame.type === 1 && frame.name ? [frame.name] : [])),
    close: () => session.close(),
  }
}

/**
 * Tries a WebSocket upgrade with the given headers: "open" when the stand-in accepted it, else
 * the HTTP status it answered.
 */
export function tryUpgrade(wsUrl: string, headers: Record<string, string>): Promise<'open' | number> {
  return new Promise((done, fail) => {
    const socket = new WebSocket(wsUrl, { headers })
    socket.once('open', () => {
      socket.close()
      done('open')
    })
    socket.once('unexpected-response', (_request, response) => {
      done(response.statusCode ?? 0)
      socket.terminate()
    })
    socket.once('error', (error) => {
      if (!/Unexpected server response/.test(error.message)) fail(error)
    })
  })
}

/**
 * Sends raw bytes to the stand-in's port and gives everything it answered until it closed the
 * connection. With `hangUp`, the client closes its side after sending, as a cut-off request does.
 */
export function rawExchange(port: number, bytes: string | Buffer, hangUp = false): Promise<string> {
  return new Promise((done, fail) => {
    const socket = connectTcp(port, '127.0.0.1')
    const chunks: Buffer[] = []
    socket.on('data', (chunk) => chunks.push(chunk))
    socket.on('error', fail)
    socket.on('close', () => done(Buffer.concat(chunks).toString('latin1')))
    socket.write(bytes, () => {
      if (hangUp) socket.destroy()
    })
  })
}

/**
 * Opens a WebSocket by hand and then sends a text frame without the mask every client frame
 * must carry; gives what the stand-in sent until it closed the connection.
 */
export function sendUnmaskedFrame(port: number): Promise<string> {
  return new Promise((done, fail) => {
    const socket = connectTcp(port, '127.0.0.1')
    const chunks: Buffer[] = []
    let upgraded = false
    socket.on('error', fail)
    socket.on('close', () => done(Buffer.concat(chunks).toString('latin1')))
    socket.on('data', (chunk) => {
      chunks.push(chunk)
      if (!upgraded && Buffer.concat(chunks).includes('\r\n\r\n')) {
        upgraded = true
        const payload = Buffer.from('{"wrkfnc":true}')
        socket.write(Buffer.concat([Buffer.from([0x81, payload.length]), payload]))
      }
    })
    socket.write(
      [
        'GET /ws HTTP/1.1',
        `Host: 127.0.0.1:${port}`,
        'Upgrade: websocket',
        'Connection: Upgrade',
        `Sec-WebSocket-Key: ${randomBytes(16).toString('base64')}`,
        'Sec-WebSocket-Version: 13',
        '',
        '',
      ].join('\r\n'),
    )
  })
}

/** Sends one HTTP request with exactly these headers (Host included) and gives the answer's status and headers. */
export function httpRequest(
  port: number,
  path: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
  return new Promise((done, fail) => {
    const request = requestHttp({ host: '127.0.0.1', port, path, method, headers: { host: `127.0.0.1:${port}`, ...headers } }, (response) => {
      const chunks: Buffer[] = []
      response.on('data', (chunk: Buffer) => chunks.push(chunk))
      response.on('end', () => done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks).toString('utf8') }))
    })
    request.on('error', fail)
    request.end(body)
  })
}
