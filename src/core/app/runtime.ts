import type { SocketConstructor, wsConnection } from '../link/wsConnection'
import type { Appx } from './Appx'

/** Values that live for the whole run and that the app object and the device API share. */
export const runtime: {
  /** The current server connection; null until the first login, registration or password reset. */
  websocket: wsConnection | null
  /** The pending close timer of a pause. */
  waitforcloseconnection: ReturnType<typeof setTimeout> | null
  /** The app object the device API serves (the newest one made). */
  app: Appx | null
  /** The platform socket; tests outside a browser set the one of the `ws` package. */
  Socket: SocketConstructor | undefined
} = {
  websocket: null,
  waitforcloseconnection: null,
  app: null,
  Socket: undefined,
}

/** The app object; the device API is never used before it exists. */
export function currentApp(): Appx {
  if (!runtime.app) throw new Error('the app object does not exist yet')
  return runtime.app
}
