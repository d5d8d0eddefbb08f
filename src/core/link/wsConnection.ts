/*
 * Carries numbered requests, one-way calls and server events as JSON messages over a single
 * WebSocket. A creation settles on the server's ready message, or fails on a close, a constructor
 * error or the time limit, whichever comes first. Each request waits in a table under its number
 * until an answer, its own timer or the closing of the socket takes it out, so it settles once.
 * Incoming frames are handled message by message, and the first bad message ends its frame but not
 * the connection.
 */
import { SERVER_RESPONSE } from '../state/constants'

/**
 * Types 1 and 2 are sent by this link; 1, 10, 12 and 20 are accepted from the server. An incoming
 * 2 is treated as an unknown type.
 */
export const MESSAGE_TYPE = {
  EXECUTABLE_EVENT: 1,
  PROMISE_EVENT: 2,
  CONNECTION_READY: 10,
  PROMISE_RESOLVING: 12,
  PROMISE_REJECTING: 20,
} as const

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue }

/** One message of the server protocol. */
export interface RpcMessage {
  /**
   * Compared strictly with `true` on arrival; a message with anything else here ends its frame.
   */
  wrkfnc: true
  type: number
  name?: string
  /**
   * Links a type 2 request to the type 12 or 20 message that answers it; one-way calls and events
   * go without it.
   */
  nr?: number
  args?: unknown[]
  resp?: unknown
}

/** The part of the platform socket this link uses: the browser's WebSocket and the `ws` package both fit. */
export interface SocketLike {
  readonly readyState: number
  send(data: string): void
  close(): void
  onopen: ((event: unknown) => void) | null
  onmessage: ((event: { data: unknown }) => void) | null
  onerror: ((event: unknown) => void) | null
  onclose: ((event: unknown) => void) | null
}
export type SocketConstructor = new (url: string) => SocketLike

/**
 * `never[]` lets handlers with any parameter list fit one map, at the price of a cast where they
 * are called.
 */
type EventHandler = (...args: never[]) => unknown
interface PendingRequest {
  resolve: (value: unknown) => void
  reject: (reason: unknown) => void
  timer: ReturnType<typeof setTimeout>
}

const SOCKET_OPEN = 1
/** A ready message that has not come by then means the server is not there for us. */
export const READY_TIMEOUT_MS = 15000
/**
 * How long a request waits for its answer. A request the server has not answered by then settles
 * with `SERVER_RESPONSE.NO_ANSWER`, so that no screen waits for good.
 */
export const REQUEST_TIMEOUT_MS = 30000

/**
 * Thrown to leave the loop over a frame; `onMessage` catches it and logs its text.
 */
class FrameError extends Error {}

/**
 * One connection to the cloud server: numbered requests with their answers, calls without
 * answer, and named events pushed by the server. It knows nothing of what they mean.
 */
export class wsConnection {
  websocket: SocketLike | null = null
  websocketReadyPromise: { resolve: () => void; reject: () => void } | null = null
  websocketUrl: string
  /**
   * Decides whether a close is reported as a disconnection: a first attempt that never opens only
   * rejects its creation.
   */
  hasBeenConnected = false
  onErrorCallback: (event: unknown) => void = () => {}
  onDisconnectedCallback: () => void = () => {}
  events = new Map<string, EventHandler>()
  /**
   * Not reset by `createConnection`, so numbers do not repeat when the same object connects again.
   */
  promiseId = 0
  promiseHandlers = new Map<number, PendingRequest>()
  private readyTimer: ReturnType<typeof setTimeout> | null = null
  private readonly Socket: SocketConstructor
  private readonly requestTimeoutMs: number
  /** Requests given up at the time limit: an answer that still comes for one is dropped quietly. */
  private readonly expiredRequests = new Set<number>()

  constructor(options: { wsurl: string; requestTimeoutMs?: number }, Socket?: SocketConstructor) {
    this.websocketUrl = options.wsurl
    this.requestTimeoutMs = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS
    this.Socket = Socket ?? (globalThis.WebSocket as unknown as SocketConstructor)
  }

  createConnection(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      // The ready message, the timer, a close and a failing constructor can each try to end the
      // creation; only the first one counts.
      let settled = false
      const finish = (ready: boolean) => {
        if (settled) return
        settled = true
        this.clearReadyTimer()
        if (ready) resolve()
        else reject()
      }
      this.websocketReadyPromise = { resolve: () => finish(true), reject: () => finish(false) }
      if (this.websocket) this.closeConnection()
      let socket: SocketLike
      try {
        // The constructor throws on a malformed address, for example; the caller gets the same
        // rejection without a reason as for a failed connection.
        socket = new this.Socket(this.websocketUrl)
      } catch {
        finish(false)
        return
      }
      this.websocket = socket
      // An open socket does not settle the creation: that waits for the ready message.
      socket.onopen = () => {
        this.hasBeenConnected = true
        console.log('Utworzono połączenie WS')
      }
      socket.onmessage = (event) => this.onMessage(event)
      socket.onerror = (event) => this.onErrorCallback(event)
      socket.onclose = () => {
        // The close event of a replaced socket can come after its successor is in place; without
        // this check it would clear the new socket and fail its requests.
        if (this.websocket !== socket) return
        // Cleared before the callbacks, so a disconnected handler that calls `bind` or
        // `createConnection` finds no socket.
        this.websocket = null
        this.failPendingRequests()
        finish(false)
        if (this.hasBeenConnected) this.onDisconnectedCallback()
      }
      this.clearReadyTimer()
      this.readyTimer = setTimeout(() => {
        this.readyTimer = null
        if (settled) return
        // Rejecting comes first; the close event that follows calls `finish` again, which by then
        // does nothing.
        finish(false)
        socket.close()
      }, READY_TIMEOUT_MS)
    })
  }

  /**
   * Only starts the closing. `websocket` stays set and pending requests keep waiting until the
   * close event arrives.
   */
  closeConnection(): void {
    this.websocket?.close()
  }

  onError(handler: (event: unknown) => void): void {
    this.onErrorCallback = handler
  }

  onDisconnected(handler: () => void): void {
    this.onDisconnectedCallback = handler
  }

  /** One handler per event name: a later one replaces it. The handle removes this one only. */
  addEventListener<A extends unknown[]>(name: string, handler: (...args: A) => unknown): () => void {
    const registered = handler as unknown as EventHandler
    this.events.set(name, registered)
    return () => {
      // The comparison protects a later handler under the same name from an old handle.
      if (this.events.get(name) === registered) this.events.delete(name)
    }
  }

  exec(name: string, ...args: unknown[]): void {
    this.sendMessage({ wrkfnc: true, type: MESSAGE_TYPE.EXECUTABLE_EVENT, name, args })
  }

  bind<T = unknown>(name: string, ...args: unknown[]): Promise<T> {
    // The number is taken before the socket is checked, so a request refused for a closed socket
    // uses one up too.
    const nr = this.promiseId++
    return new Promise<T>((resolve, reject) => {
      if (!this.isOpen()) {
        // Nothing is sent here, as the socket is not open; the call is made for the console line
        // that `sendMessage` writes.
        this.sendMessage({ wrkfnc: true, type: MESSAGE_TYPE.PROMISE_EVENT, name, nr, args })
        reject(SERVER_RESPONSE.COULD_NOT_CONNECT)
        return
      }
      const timer = setTimeout(() => {
        // `delete` returns false when the request has already left the table, and then there is
        // nothing to give up.
        if (!this.promiseHandlers.delete(nr)) return
        this.expiredRequests.add(nr)
        reject(SERVER_RESPONSE.NO_ANSWER)
      }, this.requestTimeoutMs)
      // Registered before sending, so an answer finds its entry.
      this.promiseHandlers.set(nr, { resolve: resolve as (value: unknown) => void, reject, timer })
      this.sendMessage({ wrkfnc: true, type: MESSAGE_TYPE.PROMISE_EVENT, name, nr, args })
    })
  }

  sendMessage(message: RpcMessage): void {
    if (this.isOpen()) {
      this.websocket!.send(JSON.stringify(message))
    } else {
      console.error('WebSocket: Połączenie nie gotowe. Wiadomość nie przesłana')
    }
  }

  onMessage(event: { data: unknown }): void {
    try {
      const parsed: unknown = JSON.parse(String(event.data))
      const messages = Array.isArray(parsed) ? parsed : [parsed]
      // A throw here skips the remaining messages of the frame, while the effects of earlier ones
      // stay. An exception from an event handler takes the same path.
      for (const message of messages) this.handleMessage(message)
    } catch (error) {
      console.error('WebSocket: Wiadomość z serwera jest uszkodzona i zostanie pominięta')
      console.error(error instanceof Error ? error.message : String(error))
    }
  }

  private handleMessage(message: unknown): void {
    // A null message becomes an empty object, so it fails the `wrkfnc` check below instead of
    // breaking on the property read.
    const m = (message ?? {}) as Partial<RpcMessage> & Record<string, unknown>
    if (typeof m !== 'object' || m.wrkfnc !== true) throw new FrameError('Nieznany typ wiadomości')
    switch (m.type) {
      case MESSAGE_TYPE.CONNECTION_READY:
        console.log('Połączenie WS gotowe')
        this.websocketReadyPromise?.resolve()
        return
      case MESSAGE_TYPE.EXECUTABLE_EVENT: {
        const handler = typeof m.name === 'string' ? this.events.get(m.name) : undefined
        // An event nobody listens for is ignored without a line, and `args` that are not an array
        // count as none.
        if (handler) (handler as (...args: unknown[]) => unknown)(...(Array.isArray(m.args) ? m.args : []))
        return
      }
      case MESSAGE_TYPE.PROMISE_RESOLVING:
        this.settle(m.nr, 'rozwiązania')?.resolve(m.resp)
        return
      case MESSAGE_TYPE.PROMISE_REJECTING:
        this.settle(m.nr, 'odrzucenia')?.reject(m.resp)
        return
      default:
        console.log(JSON.stringify(message))
        throw new FrameError(`Nieznany typ wiadomości (${String(m.type)})`)
    }
  }

  /** Takes the pending request `nr` out of the table; nothing for one given up at the time limit. */
  private settle(nr: unknown, what: string): PendingRequest | undefined {
    // The number is forgotten with the first late answer, so a second one for it is reported as
    // not found.
    if (typeof nr === 'number' && this.expiredRequests.delete(nr)) return undefined
    // Numbers are matched by type too: an answer with `nr` written as the text "0" does not find
    // request 0.
    const pending = typeof nr === 'number' ? this.promiseHandlers.get(nr) : undefined
    if (!pending) throw new FrameError(`Nie znaleziono Promisa nr ${String(nr)} do ${what}`)
    this.promiseHandlers.delete(nr as number)
    clearTimeout(pending.timer)
    return pending
  }

  private isOpen(): boolean {
    return this.websocket !== null && this.websocket.readyState === SOCKET_OPEN
  }

  private failPendingRequests(): void {
    // The entries are copied because the table is emptied before they are rejected.
    const pending = [...this.promiseHandlers.values()]
    this.promiseHandlers.clear()
    for (const request of pending) {
      clearTimeout(request.timer)
      request.reject(SERVER_RESPONSE.COULD_NOT_CONNECT)
    }
  }

  private clearReadyTimer(): void {
    if (this.readyTimer !== null) clearTimeout(this.readyTimer)
    this.readyTimer = null
  }
}
