import type { Router } from 'vue-router'
import type { Form } from '../forms/form'
import type { Translator } from '../i18n'
import type { MessageRecord, ParameterSymbol, TaskRecord } from '../state/records'
import type { StoreState } from '../state/store'
import { STORAGE_KEYS } from '../state/storageKeys'
import { setActiveDevice } from '../device/session'
import { storages } from '../platform/storage'
import { appHelpers, type AppHelpers } from '../device/appHelpers'
import { getActiveDevicePermissions } from '../permissions/permissions'
import { getActiveDeviceData, updateGlobalDataObject } from '../pools/poolData'
import { getServicerData, getServicerPassword } from '../pools/servicer'
import * as account from './account'
import { UserFavorites } from './favorites'
import { invalidMessages, showMessage } from './messages'
import * as sessionOps from './session'
import * as userData from './userData'
import type { RequestPace } from './waves'

/**
 * The app object `$App`: the session, account and user operations, the module data it loads
 * into the store, and the message dialog. Its device API is made for it (`createDeviceApi`).
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Appx {
  readonly DANGER_ALARMS = userData.DANGER_ALARMS
  /** The account's e-mail address, once the user variable "$email" was read. */
  emailCheack?: string
  /** The installer's favourite parameters of the user logged in. */
  readonly favorites: UserFavorites
  /** How the session's loading sends its independent requests (tests compare both paces). */
  requestPace: RequestPace = 'waves'

  constructor(
    readonly state: StoreState,
    readonly i18n: Translator,
    readonly router: Router,
    readonly store: Storage = storages.persistent,
    readonly session: Storage = storages.perSession,
  ) {
    this.favorites = new UserFavorites(state)
  }

  /** Navigates by route name; "wyloguj" logs out instead. */
  redirect(name: string, params: Record<string, string | number> = {}): Promise<unknown> {
    if (name === 'wyloguj') return this.logout()
    return this.router.push({ name, params })
  }

  // Session

  createWebSocket(): Promise<void> {
    return sessionOps.createWebSocket(this)
  }
  login(username?: string | null, password?: string | null, jwt?: string | null, isEncrypted?: boolean): Promise<void> {
    return sessionOps.login(this, username, password, jwt, isEncrypted)
  }
  getUserData(): Promise<void> {
    return sessionOps.getUserData(this)
  }
  setActiveDevice(devid: string, options?: { openHome?: boolean }): Promise<void> {
    return setActiveDevice(this, devid, options)
  }
  logout(): Promise<void> {
    return sessionOps.logout(this)
  }

  // Account

  resetPassword(login: string): Promise<MessageRecord> {
    return account.resetPassword(this, login)
  }
  registerUser(login: string, email: string, password: string, devid: string | null): Promise<MessageRecord> {
    return account.registerUser(this, login, email, password, devid)
  }
  /** Sets the current language and keeps the choice for the next start. */
  setLocale(code: string): Promise<void> {
    this.store.setItem(STORAGE_KEYS.LANGUAGE, code)
    return this.i18n.setLanguage(code)
  }
  setUserLocale(code: string): Promise<void> {
    return account.setUserLocale(this, code)
  }
  getUserLocale(): Promise<void> {
    return account.getUserLocale(this)
  }
  setUserName(name: string): Promise<void> {
    return account.setUserName(this, name)
  }
  getUserName(): Promise<void> {
    return account.getUserName(this)
  }
  setUserLogin(login: string): Promise<unknown> {
    return account.setUserLogin(this, login)
  }
  getUserLogin(): Promise<void> {
    return account.getUserLogin(this)
  }
  setUserPassword(newPassword: string, oldPassword: string): Promise<unknown> {
    return account.setUserPassword(this, newPassword, oldPassword)
  }
  deleteAccount(password: string): Promise<void> {
    return account.deleteAccount(this, password)
  }

  // Module lists, producers and the active module's data

  getUserDevices(): Promise<void> {
    return userData.getUserDevices(this)
  }
  getUserDevicesShared(): Promise<void> {
    return userData.getUserDevicesShared(this)
  }
  getActiveDevice(): Promise<void> {
    return userData.getActiveDevice(this)
  }
  getProducersData(): Promise<void> {
    return userData.getProducersData(this)
  }
  getActiveDeviceData(): Promise<void> {
    return getActiveDeviceData(this)
  }
  updateGlobalDataObject(data: unknown): void {
    updateGlobalDataObject(this, data)
  }
  getServicerData(): void {
    getServicerData(this.state, this.i18n)
  }
  getServicerPassword(): void {
    getServicerPassword(this.state)
  }
  getActiveDevicePermissions(): void {
    void getActiveDevicePermissions(this.state)
  }
  getActiveDeviceAlarms(): Promise<void> {
    return userData.getActiveDeviceAlarms(this)
  }
  getGlobalTitleFromServer(): Promise<void> {
    return userData.getGlobalTitleFromServer(this)
  }
  getTaskQueue(): Promise<TaskRecord[]> {
    return userData.getTaskQueue(this)
  }
  readUserVariable(name: string): Promise<void> {
    return userData.readUserVariable(this, name)
  }
  /** Adds a service parameter to the user's favourites or removes it, and saves the list. */
  toggleFavorite(symbol: ParameterSymbol): Promise<void> {
    return this.favorites.toggle(symbol)
  }
  directCommand(name: string): Promise<unknown> {
    return userData.directCommand(name)
  }
  setFastModeAlive(): void {
    userData.setFastModeAlive()
  }

  // Messages and forms

  showMessage(record: unknown): void {
    showMessage(this.state, this.i18n, record)
  }
  invalidMessages<F extends string>(form: Form<F>, field: F): string[] {
    return invalidMessages(this.i18n, form, field)
  }
  /** Demonstration data is filled by the device API; this has no effect. */
  demoMode(): void {}
}

// The device model's decoders, setting items and task-event helpers (see device/appHelpers.ts).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Appx extends AppHelpers {}
Object.assign(Appx.prototype, appHelpers)
