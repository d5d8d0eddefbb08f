import type { AlarmRecord, ModuleRecord, ProducerRecord, SharingRecord, TaskRecord } from '../state/records'
import type { StoreState } from '../state/store'
import { applyModuleTitles } from '../tiles/titles'
import type { Appx } from './Appx'
import { call, notify } from '../link/rpc'
import { normalizeDevid } from './devid'
import { endModuleScope } from './moduleScope'
import { clearWaitItems } from '../device/pending'
import { recordsOf } from '../util/records'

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

export async function getUserDevices(app: Pick<Appx, 'state'>): Promise<void> {
  // A module is known by its DevID: an entry without one names nothing to show or activate.
  app.state.myDevIdList = recordsOf<ModuleRecord>(await call('s_getMyDevIdList'), (module) => typeof module.devid === 'string')
  console.log('get-user-devids!', app.state.myDevIdList)
  checkWaitingConfirmModule(app.state)
}

/**
 * After a change of the module list: when the active module has left it (removed, or its
 * sharing ended), the first module that remains becomes active as at login, else none is, so
 * no screen goes on showing a module whose calls the server refuses.
 */
export async function followActiveModule(app: Pick<Appx, 'state' | 'setActiveDevice'>): Promise<void> {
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

export async function getUserDevicesShared(app: Pick<Appx, 'state'>): Promise<void> {
  app.state.myShareList = recordsOf<SharingRecord>(await call('s_getMySharings'))
}

export async function getActiveDevice(app: Pick<Appx, 'state'>): Promise<void> {
  const devid = await call('s_getActiveDevid')
  app.state.activeDevice = typeof devid === 'string' ? devid : null
  console.log('getactiveDevice', devid)
}

export async function getProducersData(app: Pick<Appx, 'state'>): Promise<void> {
  app.state.producers = recordsOf<ProducerRecord>(await call('s_getProducers'))
}

/** Reads the command queue into `task` and gives it; a refusal is logged and passed on. */
export async function getTaskQueue(app: Pick<Appx, 'state'>): Promise<TaskRecord[]> {
  try {
    app.state.task = recordsOf<TaskRecord>(await call('s_getTaskQueue'))
    return app.state.task
  } catch (reason) {
    console.error('s_getTaskQueue', reason)
    throw reason
  }
}

/** Reads the alarms: their names, and whether one of them locks the alarm reset. An entry without a name is passed over. */
export async function getActiveDeviceAlarms(app: Pick<Appx, 'state'>): Promise<void> {
  const alarms = recordsOf<AlarmRecord>(await call('s_getAlarmListExtended'), (alarm) => typeof alarm.name === 'string' && alarm.name !== '')
  app.state.device = { alarms: [], alarmsLocked: false }
  for (const { name } of alarms) {
    app.state.device.alarms.push(name)
    if ((DANGER_ALARMS as readonly string[]).includes(name)) app.state.device.alarmsLocked = true
  }
}

/** Applies the module's own tile titles, unless the module delivered no pool data. */
export async function getGlobalTitleFromServer(app: Pick<Appx, 'state'>): Promise<void> {
  const variables = await call('s_getAllModuleVariables')
  if (app.state.devices === 'error') return
  applyModuleTitles(variables as Record<string, unknown> | null)
}

/** Reads a user variable: "favorites" into the store, "$email" into the app object; null changes nothing. */
export async function readUserVariable(app: Pick<Appx, 'state' | 'emailCheack' | 'favorites'>, name: string): Promise<void> {
  if (name === 'favorites') return app.favorites.read()
  const login = app.state.username
  const value = await call('s_getUserVariable', name)
  if (value === null || value === undefined || app.state.username !== login) return
  if (name === '$email' && typeof value === 'string') app.emailCheack = value
}

/** Forgets what belonged to the user who was logged in: his favourites and e-mail address. */
export function forgetUser(app: Pick<Appx, 'emailCheack' | 'favorites'>): void {
  app.favorites.forget()
  app.emailCheack = undefined
}

export function directCommand(name: string): Promise<unknown> {
  return call('s_command', name)
}

export function setFastModeAlive(): void {
  notify('s_fastmodeSustain')
}
