import { SERVER_RESPONSE } from '../state/constants'

/** The part of a connection the session's module needs: its requests and whether its socket is open. */
export interface ModuleLink {
  readonly websocket: { readonly readyState: number } | null
  bind<T = unknown>(name: string, ...args: unknown[]): Promise<T>
}

/** A request on the active module: a read gets whatever module the app activates, a write is for the one shown. */
export type ModuleRequestKind = 'read' | 'write'

interface HeldRequest {
  /** The module a write is for; null for a read. */
  module: string | null
  go(): void
  drop(): void
}

/** The server's answers left it unknown which module its session has active. */
const UNKNOWN = Symbol('unknown module')

/** A lost answer (the socket closed, or the link's time limit passed): the server may have carried it out. */
function isUnknownAnswer(reason: unknown): boolean {
  return reason === SERVER_RESPONSE.COULD_NOT_CONNECT || reason === SERVER_RESPONSE.NO_ANSWER
}

/**
 * What the app knows of the module the server's session has active on one connection. The server
 * carries out activations in the order it gets to them, which need not be the order they were
 * sent: an overtaken activation accepted after a later one leaves the session on the module the
 * user left. So requests on the active module go only while no activation is unanswered and the
 * last one accepted is the module the app asked for last; meanwhile they are held. When the
 * server ends on another module, that module is activated again first. Writes go only for the
 * module the app shows: one made for another module, or held while the user goes on to another,
 * never leaves and is refused with `SERVER_RESPONSE.NOT_SENT`.
 */
export class SessionModule {
  /** The module the app last asked the server to make active; null before the first, or once the server refused it. */
  private intent: string | null = null
  /** The module the server's answers say is active, in the order they came. */
  private confirmed: string | null | typeof UNKNOWN = null
  /** Activations sent and not answered yet. */
  private outstanding = 0
  private held: HeldRequest[] = []

  /** `shown` gives the module the app shows, as it names it in an activation (null for none). */
  constructor(
    private readonly link: ModuleLink,
    private readonly shown: () => string | null,
  ) {}

  /** Asks the server to make `devid` its session's active module; held writes for another module are dropped. */
  activate(devid: string): Promise<null> {
    this.intent = devid
    this.dropHeld((request) => request.module !== null && request.module !== devid)
    return this.send(devid, false)
  }

  /** Sends a request on the active module now, or once the server's session is on the module it is for. */
  request<T>(kind: ModuleRequestKind, send: () => Promise<T>): Promise<T> {
    const intent = this.intent
    if (intent === null) return send()
    if (kind === 'write' && this.shown() !== intent) return Promise.reject(SERVER_RESPONSE.NOT_SENT)
    if (this.onIntent()) return send()
    // No activation is on its way that could bring the session to the module: the server refused it.
    if (this.outstanding === 0) return Promise.reject(SERVER_RESPONSE.NOT_SENT)
    return new Promise<T>((resolve, reject) => {
      this.held.push({
        module: kind === 'write' ? intent : null,
        go: () => void send().then(resolve, reject),
        drop: () => reject(SERVER_RESPONSE.NOT_SENT),
      })
    })
  }

  private onIntent(): boolean {
    return this.outstanding === 0 && this.confirmed === this.intent
  }

  private send(devid: string, again: boolean): Promise<null> {
    this.outstanding++
    return this.link.bind<null>('s_setActiveDevid', devid).then(
      (answer) => {
        this.settled(devid, 'accepted', again)
        return answer
      },
      (reason: unknown) => {
        this.settled(devid, isUnknownAnswer(reason) ? 'unknown' : 'refused', again)
        throw reason
      },
    )
  }

  private settled(devid: string, result: 'accepted' | 'refused' | 'unknown', again: boolean): void {
    this.outstanding--
    if (result === 'accepted') this.confirmed = devid
    if (result === 'unknown') this.confirmed = UNKNOWN
    // The module the app asked for cannot be active: nothing is shown, and requests go as they come.
    if (result === 'refused' && !again && devid === this.intent) this.intent = null
    if (this.outstanding > 0) return
    if (this.intent === null || this.onIntent()) {
      this.releaseHeld()
      return
    }
    // The session ended on another module than the one asked for last (or may have): activate that
    // one again, once; when that too fails, what waits for it is dropped.
    if (!again && this.link.websocket?.readyState === 1) {
      this.send(this.intent, true).catch((reason: unknown) => console.error('s_setActiveDevid', reason))
      return
    }
    this.dropHeld(() => true)
  }

  private releaseHeld(): void {
    const held = this.held
    this.held = []
    for (const request of held) request.go()
  }

  private dropHeld(which: (request: HeldRequest) => boolean): void {
    const dropped = this.held.filter(which)
    this.held = this.held.filter((request) => !which(request))
    for (const request of dropped) request.drop()
  }
}

const sessionModules = new WeakMap<object, SessionModule>()

/** Follows the session's active module on a new connection. */
export function followSessionModule(link: ModuleLink, shown: () => string | null): SessionModule {
  const module = new SessionModule(link, shown)
  sessionModules.set(link, module)
  return module
}

/** The session's module of a connection, when it is followed. */
export function sessionModuleOf(link: ModuleLink): SessionModule | undefined {
  return sessionModules.get(link)
}
