import type { wsConnection } from '../link/wsConnection'

/** Values that live for the whole run and that the app object and the device API share. */
export const runtime: {
  /** The current server connection; null until the first login, registration or password reset. */
  websocket: wsConnection | null
  /** The pending close timer of a pause. */
  waitforcloseconnection: ReturnType<typeof setTimeout> | null
} = {
  websocket: null,
  waitforcloseconnection: null,
}
