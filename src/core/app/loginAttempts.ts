/**
 * One login at a time: a login started while another is still on its way (a resume during the
 * login screen's attempt, a second resume during the first) supersedes it, and its new connection
 * closes the older one's. The superseded attempt, with the loading of the user's data after it,
 * ends with `LOGIN_SUPERSEDED`: it stores no token, reports nothing, deletes nothing, marks nothing
 * disconnected and never logs out the newer session.
 */
let newest = 0

export interface LoginAttempt {
  readonly superseded: boolean
}

function attempt(number: number): LoginAttempt {
  return {
    get superseded() {
      return number !== newest
    },
  }
}

/** Starts a login; every attempt before it is superseded from now on. */
export function beginLogin(): LoginAttempt {
  return attempt(++newest)
}

/** The newest login: the one that the loading of the user's data started now belongs to. */
export function newestLogin(): LoginAttempt {
  return attempt(newest)
}

/** How a superseded login, or the loading after it, ends. */
export const LOGIN_SUPERSEDED: Readonly<{ superseded: true }> = Object.freeze({ superseded: true })

export function isSupersededLogin(reason: unknown): boolean {
  return reason === LOGIN_SUPERSEDED
}
