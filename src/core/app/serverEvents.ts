import type { wsConnection } from '../link/wsConnection'
import { changeinfoupdate, update_wait_item, update_wait_item_byoverwriten } from '../device/pending'
import type { Appx } from './Appx'
import { followActiveModule } from './userData'

function logFailure(what: string): (reason: unknown) => void {
  return (reason) => console.error(what, reason)
}

/** Registers the nine server events on a new connection. */
export function registerServerEvents(connection: wsConnection, app: Appx): void {
  connection.addEventListener('taskSuccessConfirmation', (taskId: unknown) => {
    changeinfoupdate(1)
    update_wait_item(taskId)
    app.getTaskQueue().catch(() => {})
  })
  connection.addEventListener('taskOverwriteConfimation', (taskId: unknown) => {
    update_wait_item_byoverwriten(taskId)
    changeinfoupdate(2)
  })
  connection.addEventListener('taskListChanged', () => {
    app.getTaskQueue().catch(() => {})
  })
  connection.addEventListener('onAlarmRefresh', () => {
    console.log('Lista alarmów zmieniła się')
    app.getActiveDeviceAlarms().catch(logFailure('s_getAlarmListExtended'))
  })
  connection.addEventListener('moduleListChanged', () => {
    app
      .getUserDevices()
      .then(() => followActiveModule(app), logFailure('s_getMyDevIdList'))
      .catch(logFailure('s_setActiveDevid'))
    app.getUserDevicesShared().catch(logFailure('s_getMySharings'))
  })
  connection.addEventListener('moduleSharedToMe', (devid: unknown) => {
    if (typeof devid === 'string') app.state.confirmShareModule = devid
  })
  connection.addEventListener('poolDataChanged', (changes: unknown) => {
    app.updateGlobalDataObject(changes)
  })
  connection.addEventListener('accountDeleted', () => {
    console.log('konto usunięte, wylogowano')
    void app.logout()
  })
  connection.addEventListener('loginNotAvailable', () => {
    console.log('login jest zajęty')
    globalThis.alert?.(app.i18n.text('profile.loginnotavailable'))
  })
}
