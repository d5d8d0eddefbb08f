import { call } from '../link/rpc'
import { normalizeDevid } from '../app/devid'
import { checkWaitingConfirmModule as checkList } from '../app/userData'
import type {
  ModuleEditField,
  ModuleEditStop,
  ModuleEntry,
  NotificationSetups,
  ProducerData,
  ProducerGroup,
  ProducerMember,
  ProducerModule,
  ProducerRecord,
  SharingEntry,
} from '../state/records'
import type { StoreState } from '../state/store'

const NOTIFICATION_VARIABLE = 'email_notification_settings'

const NO_NOTIFICATION_SETUPS: NotificationSetups = {
  mail_notifications_enabled: null,
  mail_notifications_email: null,
  mail_notifications_critical: null,
  mail_notifications_noncritical: null,
}

function logError(reason: unknown): void {
  console.error('error ', reason)
}

/** What the module calls use of the app object. */
export interface ModuleCallsHost {
  state: StoreState
  getUserDevices(): Promise<void>
  getUserDevicesShared(): Promise<void>
}

/** Where the notification settings of the module last read live: on the device API object itself. */
interface NotificationHolder {
  notificationSetups?: NotificationSetups
}

/**
 * The module, sharing, notification and producer calls of the device API of `app`. Every DevID
 * is normalised once (no whitespace) and that value goes into every call about the module.
 */
export function moduleCalls(app: ModuleCallsHost) {
  const state = () => app.state
  return {
    /** The e-mail notification settings of the module last read; absent until the first read. */
    notificationSetups: undefined as NotificationSetups | undefined,

    verifyDevid(devid: string): void {
      const id = normalizeDevid(devid)
      console.log(id)
      state().statusVerifydevid = null
      call('s_verifyDevidAddition', id).then(
        (answer) => {
          console.log(answer)
          state().statusVerifydevid = answer
        },
        (reason) => {
          console.log(reason)
          state().statusVerifydevid = reason
        },
      )
    },

    addDevid(devid: string, completion?: (done: true) => void, extras: { producer_permissions?: number } = {}): void {
      state().statusAdddevid = null
      call('s_addDevidToMyAccount', normalizeDevid(devid), extras).then(
        (answer) => {
          console.log('s_addDevidToMyAccount result:', answer)
          state().statusAdddevid = answer
          completion?.(true)
        },
        (reason) => {
          state().statusAdddevid = reason
        },
      )
    },

    checkDevidVersion(devid: string): Promise<unknown> {
      return call('s_checkDevidVersion', normalizeDevid(devid)).then(
        (answer) => answer?.version,
        (reason) => {
          console.error(reason)
          throw null
        },
      )
    },

    /**
     * Shares a module. Its answer, or the failure value, goes to `statusShareModule`, and the
     * promise gives it too: the promise waits, and whatever value it gives is the answer, null
     * included, which the store's null (pending) cannot tell apart.
     */
    shareMyDevId(entry: SharingEntry): Promise<unknown> {
      if (!entry.name) entry.name = ''
      if (!entry.description) entry.description = ''
      // Reset before each request, as adding and verifying do, so that a refusal repeating the
      // last one's code is still a change that a watcher sees.
      state().statusShareModule = null
      const settled = (outcome: unknown) => (state().statusShareModule = outcome)
      return call('s_shareMyDevId', normalizeDevid(entry.devid), entry.username, entry.permgroup, entry.name, entry.description).then(settled, settled)
    },

    deleteMySharing(entry: Pick<SharingEntry, 'devid' | 'username'>): void {
      call('s_cancelMySharing', normalizeDevid(entry.devid), entry.username).catch(logError)
    },

    acceptNewModule(devid: string): void {
      call('s_acceptSharedDevId', normalizeDevid(devid)).then(
        (answer) => console.log('s_acceptSharedDevId result:', answer),
        logError,
      )
    },

    cancelNewModule(devid: string): void {
      call('s_rejectSharedDevId', normalizeDevid(devid)).catch(logError)
    },

    /**
     * Saves name, description and the producer's access level (when the entry has one) one after
     * the other, each once the one before was answered; then reads both lists again. A write
     * refused or not answered ends the writes: the lists are read all the same, so the screen
     * shows what the server holds, and the promise is rejected with a `ModuleEditStop`.
     */
    async updateDataModule(entry: ModuleEntry): Promise<void> {
      const id = normalizeDevid(entry.devid)
      const writes: [ModuleEditField, () => Promise<unknown>][] = [
        ['name', () => call('s_setDevidName', id, entry.name)],
        ['description', () => call('s_setDevidDescription', id, entry.description)],
      ]
      const level = entry.producer_permissions
      if (level !== undefined) writes.push(['producer_permissions', () => call('s_setDevidProducerPermission', id, level)])
      const fields = writes.map(([field]) => field)
      try {
        for (const [step, [field, write]] of writes.entries()) {
          try {
            await write()
          } catch (reason) {
            throw { saved: fields.slice(0, step), stopped: field, unsent: fields.slice(step + 1), reason } satisfies ModuleEditStop
          }
        }
      } finally {
        app.getUserDevices().catch(logError)
        app.getUserDevicesShared().catch(logError)
      }
    },

    /**
     * Reads the module's notification settings into `notificationSetups`. A refusal is logged and
     * passed on, leaving the settings of the module read before, so a caller never shows those
     * as this module's.
     */
    async getMUPairVariable(this: NotificationHolder, entry: Pick<ModuleEntry, 'devid'>): Promise<void> {
      try {
        const answer = await call('s_getMUPairVariable', normalizeDevid(entry.devid), NOTIFICATION_VARIABLE)
        if (answer === null || answer === undefined) {
          console.log('jeszcze nic nie ma na serwerze')
          this.notificationSetups = { ...NO_NOTIFICATION_SETUPS }
        } else {
          this.notificationSetups = answer
        }
      } catch (reason) {
        logError(reason)
        throw reason
      }
    },

    /** Stores the module's notification settings; a refusal is logged and passed on, so a save is never reported done when it was not. */
    async setMUPairVariable(settings: NotificationSetups, entry: Pick<ModuleEntry, 'devid'>): Promise<void> {
      try {
        await call('s_setMUPairVariable', normalizeDevid(entry.devid), NOTIFICATION_VARIABLE, settings)
      } catch (reason) {
        logError(reason)
        throw reason
      }
    },

    loseGuarantee(): Promise<unknown> {
      return call('s_warrantyVoid').catch((reason) => {
        logError(reason)
        throw null
      })
    },

    checkWaitingConfirmModule(): void {
      checkList(state())
    },

    promiseProducersData(): Promise<ProducerRecord[]> {
      return call('s_getProducers')
    },
    getProducerData(producer: number | string): Promise<ProducerData> {
      return call('s_getProducerData', producer)
    },
    deleteProducerMember(member: ProducerMember): Promise<unknown> {
      return call('s_deleteProducerMember', member)
    },
    deleteProducerGroup(group: ProducerGroup): Promise<unknown> {
      return call('s_deleteProducerGroup', group)
    },
    storeDataMember(member: ProducerMember, producer: number | string): Promise<unknown> {
      return call('s_storeDataMember', member, producer)
    },
    storeDataGroup(group: ProducerGroup, producer: number | string): Promise<unknown> {
      return call('s_storeDataGroup', group, producer)
    },
    getProducerModules(producer: number | string): Promise<ProducerModule[]> {
      return call('s_getProducerModules', producer)
    },
    setProducerModuleSettings(
      producer: number | string,
      settings: { devid: string; settings: ProducerModule['settings'] },
    ): Promise<unknown> {
      return call('s_setProducerModuleSettings', producer, { ...settings, devid: normalizeDevid(settings.devid) })
    },
    verifyDevidServicerAddition(devid: string, producer: number | string): Promise<unknown> {
      console.log('P: ' + producer + ' D: ' + devid)
      return call('s_verifyDevidServicerAddition', normalizeDevid(devid), producer)
    },
    addDevidToMyServicerAccount(devid: string, name = '', producer: number | string = ''): Promise<unknown> {
      return call('s_addDevidToMyServicerAccount', normalizeDevid(devid), name, producer)
    },
  }
}
