import { SERVER_RESPONSE } from '../state/constants'
import type { wsConnection } from './wsConnection'
import type {
  ProcedureAnswer,
  ProcedureArgs,
  ProcedureName,
  ServerEventName,
  ServerEvents,
  Unsubscribe,
} from './protocol'
import { ACTIVE_MODULE_PROCEDURES } from './protocol'
import { currentLink } from './currentLink'
import { sessionModuleOf } from './sessionModule'

/**
 * A request on the current connection; without one it is refused with the no-connection code.
 * Activations and requests on the active module go through the session's module (see `SessionModule`).
 */
export function call<N extends ProcedureName>(name: N, ...args: ProcedureArgs<N>): Promise<ProcedureAnswer<N>> {
  const connection = currentLink.websocket
  if (!connection) return Promise.reject(SERVER_RESPONSE.COULD_NOT_CONNECT)
  const send = () => connection.bind<ProcedureAnswer<N>>(name, ...args)
  const module = sessionModuleOf(connection)
  if (!module) return send()
  if (name === 's_setActiveDevid') return module.activate(args[0] as string) as Promise<ProcedureAnswer<N>>
  const kind = ACTIVE_MODULE_PROCEDURES[name]
  return kind ? module.request(kind, send) : send()
}

/** A call without answer on the current connection; dropped when there is none. */
export function notify<N extends ProcedureName>(name: N, ...args: ProcedureArgs<N>): void {
  currentLink.websocket?.exec(name, ...args)
}

/** Whether the current connection's socket is open, so a request can go out. */
export function isLinkOpen(): boolean {
  return currentLink.websocket?.websocket?.readyState === 1
}

/** Subscribes to one server event on a connection, with its payload typed by the contract. */
export function onServerEvent<E extends ServerEventName>(
  connection: wsConnection,
  name: E,
  handler: (...payload: ServerEvents[E]) => void,
): Unsubscribe {
  return connection.addEventListener(name, handler)
}
