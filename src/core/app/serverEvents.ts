/*
 * Turns what the server pushes over a connection into work on the app. Task events hand the task
 * id to the pending module, list and alarm events start fresh reads, and the others change state,
 * log out or alert. Handlers do not await the reads they start, so read failures are dealt with on
 * the spot: logged, or dropped for the task queue.
 */
import type { wsConnection } from '../link/wsConnection'
import type { Translator } from '../i18n'
import { changeinfoupdate, update_wait_item, update_wait_item_byoverwriten } from '../device/pending'
import { onServerEvent } from '../link/rpc'
import { followActiveModule, type UserDataHost } from './userData'
import { normalizeDevid } from './devid'

function logFailure(what: string): (reason: unknown) => void {
  return (reason) => console.error(what, reason)
}

/** What the server's events reach of the app object: the reads and the logout they start. */
export interface ServerEventsHost extends Pick<UserDataHost, 'state' | 'setActiveDevice'> {
  i18n: Translator
  getTaskQueue(): Promise<unknown>
  getActiveDeviceAlarms(): Promise<void>
  getUserDevices(): Promise<void>
  getUserDevicesShared(): Promise<void>
  updateGlobalDataObject(changes: unknown): void
  logout(): Promise<void>
}

/** Registers the nine server events on a new connection. */
export function registerServerEvents(connection: wsConnection, app: ServerEventsHost): void {
  onServerEvent(connection, 'taskSuccessConfirmation', (taskId) => {
    changeinfoupdate(1)
    update_wait_item(taskId)
    app.getTaskQueue().catch(() => {})
  })
  onServerEvent(connection, 'taskOverwriteConfimation', (taskId) => {
    update_wait_item_byoverwriten(taskId)
    changeinfoupdate(2)
  })
  onServerEvent(connection, 'taskListChanged', () => {
    app.getTaskQueue().catch(() => {})
  })
  onServerEvent(connection, 'onAlarmRefresh', () => {
    console.log('Lista alarmów zmieniła się')
    app.getActiveDeviceAlarms().catch(logFailure('s_getAlarmListExtended'))
  })
  onServerEvent(connection, 'moduleListChanged', () => {
    // A failed device read goes to the second handler of then, which logs it and skips
    // followActiveModule, so the last catch reports failures of that step alone. The shared list
    // is read without waiting for this chain.
    app
      .getUserDevices()
      .then(() => followActiveModule(app), logFailure('s_getMyDevIdList'))
      .catch(logFailure('s_setActiveDevid'))
    app.getUserDevicesShared().catch(logFailure('s_getMySharings'))
  })
  onServerEvent(connection, 'moduleSharedToMe', (devid) => {
    if (typeof devid === 'string') app.state.confirmShareModule = devid
  })
  // Changes that come with a null or undefined devid pass the check and are applied to the module
  // shown.
  onServerEvent(connection, 'poolDataChanged', (changes, devid) => {
    // Changes of a module the session has left (or is not on yet) are not the shown module's.
    if (devid !== undefined && devid !== null && normalizeDevid(devid) !== normalizeDevid(app.state.activeDevice)) return
    app.updateGlobalDataObject(changes)
  })
  onServerEvent(connection, 'accountDeleted', () => {
    console.log('konto usunięte, wylogowano')
    void app.logout()
  })
  onServerEvent(connection, 'loginNotAvailable', () => {
    console.log('login jest zajęty')
    globalThis.alert?.(app.i18n.text('profile.loginnotavailable'))
  })
}
