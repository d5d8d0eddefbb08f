import { SERVER_RESPONSE } from '../state/constants'
import { runtime } from './runtime'

/** A request on the current connection; without one it is refused with the no-connection code. */
export function call<T = unknown>(name: string, ...args: unknown[]): Promise<T> {
  const connection = runtime.websocket
  if (!connection) return Promise.reject(SERVER_RESPONSE.COULD_NOT_CONNECT)
  return connection.bind<T>(name, ...args)
}

/** A call without answer on the current connection; dropped when there is none. */
export function notify(name: string, ...args: unknown[]): void {
  runtime.websocket?.exec(name, ...args)
}

/** Whether the current connection's socket is open, so a request can go out. */
export function isLinkOpen(): boolean {
  return runtime.websocket?.websocket?.readyState === 1
}
