/*
 * Holds the app's state as a single reactive object that screens share. `initialState` builds the
 * starting value from fresh literals, and `items` wraps it one level down, under `state`, so the
 * whole state can be replaced by assigning `items.state` and readers that go through `items` still
 * notice. A reference taken to the old `items.state` keeps pointing at the old object after such a
 * swap.
 */
import { reactive } from 'vue'
import { CONNECTION_STATES, PERMISSIONS, type ConnectionState, type PermissionLevel } from './constants'
import type { AlarmState, FavoriteRecord, MessageState, ModuleRecord, OutsideIndicator, PoolData, ProducerRecord, ServiceParameter, SharingRecord, TaskRecord } from './records'
import type { DeviceRecord } from '../tiles/tileRecords'
import type { cPermissionsAnalyzer } from '../permissions/cPermissionsAnalyzer'

export type PasswordState = 'hide' | 'ok' | 'error'

/** The app's one shared, observable state; screens read and write its fields directly. */
export interface StoreState {
  connection: ConnectionState
  message: MessageState
  device: AlarmState
  permissions_level: PermissionLevel
  /** The task notice: 1 confirmed, 2 overwritten, 3 a write failed, 0 none. */
  alert: 0 | 1 | 2 | 3
  confirmShareModule: string
  name: string
  username: string
  globalDataObject: PoolData | null
  arrInstalatorSetting: ServiceParameter[] | null
  favorites: FavoriteRecord[]
  myDevIdList: ModuleRecord[]
  activeDevice: string | null
  statusAdddevid: unknown
  statusVerifydevid: unknown
  myShareList: SharingRecord[]
  passwordMenuStatus: PasswordState
  passwordDefaultConfig: PasswordState
  passwordConfigStatus: PasswordState
  menuSwitchAdvance: number | false
  /**
   * The text 'error' can take the list's place, so check with `Array.isArray` before looping: a
   * string has a length and can be iterated too.
   */
  devices: DeviceRecord[] | 'error'
  task: TaskRecord[]
  version: string[]
  outsideIndicator: OutsideIndicator
  statusShareModule: unknown
  demoMode: boolean
  producers: ProducerRecord[]
  permision?: cPermissionsAnalyzer
}

/**
 * A call makes new arrays and nested objects, so a later state made here shares none of them with
 * an earlier one. `permision` is left out and reads as undefined until something assigns it.
 */
export function initialState(): StoreState {
  return {
    connection: CONNECTION_STATES.INITIATION,
    message: { show: false, text: null, extras: { resetPasswordShow: false, loginShow: false } },
    device: { alarms: [], alarmsLocked: false },
    permissions_level: PERMISSIONS.NORMAL,
    alert: 0,
    confirmShareModule: '',
    name: '',
    username: '',
    globalDataObject: {},
    arrInstalatorSetting: [],
    favorites: [],
    myDevIdList: [],
    activeDevice: null,
    statusAdddevid: '',
    statusVerifydevid: '',
    myShareList: [],
    passwordMenuStatus: 'hide',
    passwordDefaultConfig: 'hide',
    passwordConfigStatus: 'hide',
    menuSwitchAdvance: false,
    devices: [],
    task: [],
    version: [],
    outsideIndicator: { temperature: null, visible: false, unit: null },
    statusShareModule: '',
    demoMode: false,
    producers: [],
  }
}

export interface Store {
  state: StoreState
}

/** The store `items`. */
export const items: Store = reactive({ state: initialState() }) as Store
