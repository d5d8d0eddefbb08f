export const CONNECTION_STATES = {
  INITIATION: 0,
  DISCONNECTED: 1,
  CONNECTED: 2,
  DEMONSTRATION: 3,
} as const
export type ConnectionState = (typeof CONNECTION_STATES)[keyof typeof CONNECTION_STATES]

export const PERMISSIONS = {
  NORMAL: 0,
  READONLY: 1,
  READWRITE: 2,
} as const
export type PermissionLevel = (typeof PERMISSIONS)[keyof typeof PERMISSIONS]

/** Result codes of the account operations, and four of the app's own (-1 to -4). */
export const SERVER_RESPONSE = {
  /** The server did not answer a request within the link's time limit: its outcome is unknown. */
  NO_ANSWER: -3,
  /**
   * A request on the active module that never left: the server's session was not on the module it
   * was for and could not be brought back to it, or the user went on to another module meanwhile.
   */
  NOT_SENT: -4,
  UNKNOW_ERROR: -2,
  COULD_NOT_CONNECT: -1,
  LOGIN: {
    LOGIN_OK: 1,
    LOGIN_BAD: 2,
    ACCOUNT_NOT_ACTIVE: 5,
    APP_OBSOLETE_VERSION: 80,
  },
  REGISTER: {
    USER_ALREADY_EXISTS: 12,
    PASSWORD_TOO_SHORT: 13,
    MODULE_NOT_EXISTS: 14,
    REGISTERED_OK: 15,
    MODULE_NOT_READY: 16,
  },
  RESET_PASSWORD: {
    USER_NOT_FOUND: 50,
    EMAIL_SENT: 51,
  },
  USERNAME_CHANGE: {
    USERNAME_EMPTY: 100,
    USERNAME_SIMILAR: 101,
    USERNAME_ALREADY_EXISTS: 102,
    USERNAME_CHANGED: 103,
  },
} as const
