import type { AlarmRecord, ModuleRecord, ProducerRecord, SharingRecord, TaskRecord } from '../state/records'
import type { StoreState } from '../state/store'
import { applyModuleTitles } from '../tiles/titles'
import type { UserFavorites } from './favorites'
import { call, notify } from '../link/rpc'
import { normalizeDevid } from './devid'
import { endModuleScope } from './moduleScope'
import { clearWaitItems } from '../device/pending'
import { recordsOf } from '../util/records'
import { runStep, step, type Step } from './waves'

/** What the user's data operations use of the app object. */
export interface UserDataHost {
  state: StoreState
  /** The account's e-mail address, once the user variable "$email" was read. */
  emailCheack?: string
  favorites: UserFavorites
  setActiveDevice(devid: string, options?: { openHome?: boolean }): Promise<void>
}

/** The alarm names that lock the alarm reset. */
export const DANGER_ALARMS = [
  'ERROR_PRZEKR_PROGU_AWAR_TEMP_KOTLA',
  'ERROR_PRZEGRZANIE_PODAJNIKA',
  'ERROR_PRZEGRZANIE_STB',
  'ERROR_PODAJNIK',
] as const

/** `confirmShareModule` becomes the DevID of the last module of the list that waits for acceptance. */
export function checkWaitingConfirmModule(state: StoreState): void {
  for (const module of state.myDevIdList) {
    if (module.accepted !== 1 && module.accepted !== '1') state.confirmShareModule = module.devid
  }
}

export function userDevicesStep(app: Pick<UserDataHost, 'state'>): Step<unknown> {
  return step(
    () => call('s_getMyDevIdList'),
    (answer) => {
      // A module is known by its DevID: an entry without one names nothing to show or activate.
      app.state.myDevIdList = recordsOf<ModuleRecord>(answer, (module) => typeof module.devid === 'string')
      console.log('get-user-devids!', app.state.myDevIdList)
      checkWaitingConfirmModule(app.state)
    },
  )
}

export function getUserDevices(app: Pick<UserDataHost, 'state'>): Promise<void> {
  return runStep(userDevicesStep(app))
}

/**
 * After a change of the module list: when the active module has left it (removed, or its
 * sharing ended), the first module that remains becomes active as at login, else none is, so
 * no screen goes on showing a module whose calls the server refuses.
 */
export async function followActiveModule(app: Pick<UserDataHost, 'state' | 'setActiveDevice'>): Promise<void> {
  const active = app.state.activeDevice
  const modules = app.state.myDevIdList
  if (active === null || modules.some((module) => normalizeDevid(module.devid) === active)) return
  if (modules.length > 0) {
    // The user stays on the screen where he is; the next module is there when he goes back.
    await app.setActiveDevice(modules[0].devid, { openHome: false })
    return
  }
  endModuleScope()
  clearWaitItems()
  Object.assign(app.state, { activeDevice: null, devices: [], globalDataObject: null, task: [], device: { alarms: [], alarmsLocked: false } })
}

export function userDevicesSharedStep(app: Pick<UserDataHost, 'state'>): Step<unknown> {
  return step(
    () => call('s_getMySharings'),
    (answer) => void (app.state.myShareList = recordsOf<SharingRecord>(answer)),
  )
}

export function getUserDevicesShared(app: Pick<UserDataHost, 'state'>): Promise<void> {
  return runStep(userDevicesSharedStep(app))
}

export function activeDeviceStep(app: Pick<UserDataHost, 'state'>): Step<unknown> {
  return step(
    () => call('s_getActiveDevid'),
    (devid) => {
      app.state.activeDevice = typeof devid === 'string' ? devid : null
      console.log('getactiveDevice', devid)
    },
  )
}

export function getActiveDevice(app: Pick<UserDataHost, 'state'>): Promise<void> {
  return runStep(activeDeviceStep(app))
}

export function producersStep(app: Pick<UserDataHost, 'state'>): Step<unknown> {
  return step(
    () => call('s_getProducers'),
    (answer) => void (app.state.producers = recordsOf<ProducerRecord>(answer)),
  )
}

export function getProducersData(app: Pick<UserDataHost, 'state'>): Promise<void> {
  return runStep(producersStep(app))
}

export function taskQueueStep(app: Pick<UserDataHost, 'state'>): Step<unknown> {
  return step(
    () => call('s_getTaskQueue'),
    (answer) => void (app.state.task = recordsOf<TaskRecord>(answer)),
  )
}

/** Reads the command queue into `task` and gives it; a refusal is logged and passed on. */
export async function getTaskQueue(app: Pick<UserDataHost, 'state'>): Promise<TaskRecord[]> {
  try {
    await runStep(taskQueueStep(app))
    return app.state.task
  } catch (reason) {
    console.error('s_getTaskQueue', reason)
    throw reason
  }
}

/** The alarms: their names, and whether one of them locks the alarm reset. An entry without a name is passed over. */
export function alarmsStep(app: Pick<UserDataHost, 'state'>): Step<unknown> {
  return step(
    () => call('s_getAlarmListExtended'),
    (answer) => {
      const alarms = recordsOf<AlarmRecord>(answer, (alarm) => typeof alarm.name === 'string' && alarm.name !== '')
      app.state.device = { alarms: [], alarmsLocked: false }
      for (const { name } of alarms) {
        app.state.device.alarms.push(name)
        if ((DANGER_ALARMS as readonly string[]).includes(name)) app.state.device.alarmsLocked = true
      }
    },
  )
}

export function getActiveDeviceAlarms(app: Pick<UserDataHost, 'state'>): Promise<void> {
  return runStep(alarmsStep(app))
}

/** The module's own tile titles, applied unless the module delivered no pool data. */
export function tileTitlesStep(app: Pick<UserDataHost, 'state'>): Step<unknown> {
  return step(
    () => call('s_getAllModuleVariables'),
    (variables) => {
      if (app.state.devices === 'error') return
      applyModuleTitles(variables as Record<string, unknown> | null)
    },
  )
}

export function getGlobalTitleFromServer(app: Pick<UserDataHost, 'state'>): Promise<void> {
  return runStep(tileTitlesStep(app))
}

/** Reads a user variable: "favorites" into the store, "$email" into the app object; null changes nothing. */
export async function readUserVariable(app: Pick<UserDataHost, 'state' | 'emailCheack' | 'favorites'>, name: string): Promise<void> {
  if (name === 'favorites') return app.favorites.read()
  const login = app.state.username
  const value = await call('s_getUserVariable', name)
  if (value === null || value === undefined || app.state.username !== login) return
  if (name === '$email' && typeof value === 'string') app.emailCheack = value
}

/** Forgets what belonged to the user who was logged in: his favourites and e-mail address. */
export function forgetUser(app: Pick<UserDataHost, 'emailCheack' | 'favorites'>): void {
  app.favorites.forget()
  app.emailCheack = undefined
}

export function directCommand(name: string): Promise<unknown> {
  return call('s_command', name)
}

export function setFastModeAlive(): void {
  notify('s_fastmodeSustain')
}
