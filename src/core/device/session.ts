import type { Router } from 'vue-router'
import { currentLink } from '../link/currentLink'
import { call } from '../link/rpc'
import { normalizeDevid } from '../app/devid'
import { endModuleScope, onModuleScopeEnd } from '../app/moduleScope'
import { runWave, step, type RequestPace, type Step } from '../app/waves'
import { activeDeviceStep, alarmsStep, taskQueueStep, tileTitlesStep } from '../app/userData'
import { clearPermissions, permissionsStep } from '../permissions/permissions'
import { poolDataStep, type PoolHost } from '../pools/poolData'
import { CONNECTION_STATES } from '../state/constants'
import { STORAGE_KEYS } from '../state/storageKeys'
import type { StoreState } from '../state/store'
import { readSessionToken, type TokenStorages } from '../app/sessionToken'
import { isSupersededLogin } from '../app/loginAttempts'
import { clearWaitItems } from './pending'

/** How long a paused app keeps its connection. */
export const PAUSE_CLOSE_MS = 8000
/** How long the demonstration tiles are away while another demonstration module is "activated". */
const DEMO_SWITCH_MS = 500

/** What activating a module uses of the app object. */
export interface ActivationHost extends PoolHost {
  /** Where the module activated last is kept for the next start. */
  store: Storage
  router: Router
  /** The read of the installer's favourite parameters, one of the module's data. */
  favorites: { readStep(): Step<unknown> }
  requestPace: RequestPace
}

/** What coming back from the background uses of the app object: its session's login, loading and logout. */
export interface ResumeHost extends TokenStorages {
  state: StoreState
  login(username: string | null, password: string | null, jwt: string): Promise<void>
  getUserData(): Promise<void>
  logout(): Promise<void>
}

/** The server takes the module as the session's active one: nothing of the module before stays in force. */
function activationStep(app: ActivationHost, devid: string): Step<unknown> {
  const { state } = app
  return step(
    () => call('s_setActiveDevid', devid),
    () => {
      app.store.setItem(STORAGE_KEYS.DEVID, devid)
      state.activeDevice = devid
      state.globalDataObject = null
      state.arrInstalatorSetting = null
      clearPermissions(state)
    },
  )
}

/**
 * Everything the dashboard shows of the module the server made active. None of these requests
 * depends on another's effect, so they go out together; the answers are applied in this order.
 */
function moduleDataSteps(app: ActivationHost): Step[] {
  return [
    permissionsStep(app.state),
    activeDeviceStep(app),
    poolDataStep(app),
    alarmsStep(app),
    tileTitlesStep(app),
    { ...app.favorites.readStep(), onFailure: (reason) => console.error('s_getUserVariable favorites', reason) },
    taskQueueStep(app),
  ]
}

/**
 * Activates a module, loads all its data and opens the dashboard (unless `openHome` is false, for
 * an activation the user did not ask for); a failure is logged and leaves no active module. The
 * activation is work of the module scope: a later activation or a logout ends it, and what it
 * has not applied yet is dropped.
 */
export async function setActiveDevice(
  app: ActivationHost,
  devid: string,
  { openHome = true }: { openHome?: boolean } = {},
): Promise<void> {
  const { state } = app
  const id = normalizeDevid(devid)
  if (state.demoMode) {
    const kept = state.devices
    state.devices = []
    setTimeout(() => (state.devices = kept), DEMO_SWITCH_MS)
    state.activeDevice = id
    return
  }
  endModuleScope()
  let overtaken = false
  const release = onModuleScopeEnd(() => (overtaken = true))
  const waves = { pace: app.requestPace, live: () => !overtaken }
  state.devices = []
  // What was sent from the tiles of the module left is not the next module's: its tiles show
  // from the pool data on, before the last read, and a set point sent on them then is kept.
  clearWaitItems()
  try {
    if (!(await runWave([activationStep(app, id)], waves))) return
    if (!(await runWave(moduleDataSteps(app), waves))) return
    if (openHome) await app.router.push({ name: 'home' })
  } catch (reason) {
    if (overtaken) return
    console.log('blad', reason)
    state.activeDevice = null
    clearWaitItems()
    state.globalDataObject = null
    // Nothing of the module shown before stays behind in the footer's badges.
    state.device = { alarms: [], alarmsLocked: false }
    state.task = []
  } finally {
    release()
  }
}

/** The app goes to the background: pending set points are dropped and the connection closes 8 s later. */
function pauseapp(): void {
  clearWaitItems()
  if (currentLink.waitforcloseconnection !== null) clearTimeout(currentLink.waitforcloseconnection)
  currentLink.waitforcloseconnection = setTimeout(() => {
    currentLink.waitforcloseconnection = null
    console.log('PAUSE APP')
    currentLink.websocket?.closeConnection()
  }, PAUSE_CLOSE_MS)
}

/** The app comes back: a closed connection is logged in again from the stored token and reloaded. */
async function resumeapp(app: ResumeHost): Promise<void> {
  console.log('RESUMEAPP')
  if (currentLink.waitforcloseconnection !== null) {
    clearTimeout(currentLink.waitforcloseconnection)
    currentLink.waitforcloseconnection = null
  }
  const token = readSessionToken(app)
  if (!token || app.state.connection !== CONNECTION_STATES.DISCONNECTED) return
  try {
    await app.login(null, null, token)
    await app.getUserData()
    app.state.connection = CONNECTION_STATES.CONNECTED
  } catch (reason) {
    // A newer login (another resume, the login screen) took this one's place: it is that one's session now.
    if (isSupersededLogin(reason)) return
    console.log('błąd ponownego logowania', reason)
    await app.logout()
  }
}

/** The session calls of the device API of `app`. */
export function sessionCalls(app: ActivationHost & ResumeHost) {
  return {
    setActiveDevice: (devid: string) => setActiveDevice(app, devid),
    pauseapp,
    resumeapp: () => resumeapp(app),
  }
}
