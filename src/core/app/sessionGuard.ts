import type { Router } from 'vue-router'
import type { StoreState } from '../state/store'
import { showsFrame } from '../frame/frameVisibility'
import { readSessionToken, type TokenStorages } from './sessionToken'

/**
 * Whether a user is logged in on this page: his data was loaded under a session token that is
 * still kept (a lost connection keeps both; a logout, a failed login or a failed resume does not).
 */
export function hasSession(app: TokenStorages & { state: Pick<StoreState, 'username' | 'demoMode'> }): boolean {
  return app.state.demoMode || (app.state.username !== '' && readSessionToken(app) !== null)
}

/** The frame's screens need a logged-in session; without one the login screen opens instead. */
export function requireSession(router: Router, loggedIn: () => boolean): void {
  router.beforeEach((to) => (showsFrame(to.name) && !loggedIn() ? { name: 'login' } : true))
}
