import type { SocketConstructor, wsConnection } from './wsConnection'

/** The one server connection of the run, and what a new one is made with. */
export const currentLink: {
  /** The current connection; null until the first login, registration or password reset. */
  websocket: wsConnection | null
  /** The pending close of a paused app's connection. */
  waitforcloseconnection: ReturnType<typeof setTimeout> | null
  /** The platform socket; tests outside a browser set the one of the `ws` package. */
  Socket: SocketConstructor | undefined
} = {
  websocket: null,
  waitforcloseconnection: null,
  Socket: undefined,
}
