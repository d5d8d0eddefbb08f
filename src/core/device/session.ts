import type { Appx } from '../app/Appx'
import { currentLink } from '../link/currentLink'
import { call } from '../link/rpc'
import { normalizeDevid } from '../app/devid'
import { endModuleScope } from '../app/moduleScope'
import { CONNECTION_STATES } from '../state/constants'
import { STORAGE_KEYS } from '../state/storageKeys'
import { readSessionToken } from '../app/sessionToken'
import { clearWaitItems } from './pending'

/** How long a paused app keeps its connection. */
export const PAUSE_CLOSE_MS = 8000
/** How long the demonstration tiles are away while another demonstration module is "activated". */
const DEMO_SWITCH_MS = 500

/** Counts activations, so a step of one that a later activation replaced does nothing more. */
let activation = 0

/** What activating a module uses of the app object. */
export type ActivationHost = Pick<
  Appx,
  | 'state'
  | 'store'
  | 'router'
  | 'getActiveDevicePermissions'
  | 'getActiveDevice'
  | 'getActiveDeviceData'
  | 'getActiveDeviceAlarms'
  | 'getGlobalTitleFromServer'
  | 'readUserVariable'
  | 'getTaskQueue'
>

/** What coming back from the background uses of the app object. */
export type ResumeHost = Pick<Appx, 'state' | 'store' | 'session' | 'login' | 'getUserData' | 'logout'>

/**
 * Activates a module, loads all its data and opens the dashboard (unless `openHome` is false, for
 * an activation the user did not ask for); a failure is logged and leaves no active module.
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
  const mine = ++activation
  const current = () => mine === activation
  endModuleScope()
  state.devices = []
  try {
    await call('s_setActiveDevid', id)
    if (!current()) return
    app.store.setItem(STORAGE_KEYS.DEVID, id)
    state.activeDevice = id
    state.globalDataObject = null
    state.arrInstalatorSetting = null
    app.getActiveDevicePermissions()
    await app.getActiveDevice()
    if (!current()) return
    await app.getActiveDeviceData()
    if (!current()) return
    await app.getActiveDeviceAlarms()
    if (!current()) return
    await app.getGlobalTitleFromServer()
    if (!current()) return
    app.readUserVariable('favorites').catch((reason) => console.error('s_getUserVariable favorites', reason))
    await app.getTaskQueue()
    if (!current()) return
    clearWaitItems()
    if (openHome) await app.router.push({ name: 'home' })
  } catch (reason) {
    if (!current()) return
    console.log('blad', reason)
    state.activeDevice = null
    clearWaitItems()
    state.globalDataObject = null
    // Nothing of the module shown before stays behind in the footer's badges.
    state.device = { alarms: [], alarmsLocked: false }
    state.task = []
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
