/** Records of the server protocol and of the store, typed once for the whole app. */

/** One pool: fields named by a letter and the parameter number ("v51", "s51", "u51", ...). */
export type PoolRecord = Record<string, PoolValue>
export type PoolValue = number | string | null | boolean | PoolValue[] | { [key: string]: PoolValue }
/** The active module's pools by name ("P4", "P6", ...). */
export type PoolData = Record<string, PoolRecord | null>

export interface MessageExtras {
  resetPasswordShow: boolean
  loginShow: boolean
}
export interface MessageState {
  show: boolean
  text: string | null
  extras: MessageExtras
}
export interface AlarmState {
  alarms: string[]
  alarmsLocked: boolean
}
export interface OutsideIndicator {
  temperature: number | string | null
  /** `detectstatus` of the reading's status word (shown when truthy), false without one. */
  visible: 0 | 1 | 2 | boolean
  unit: '°C' | '°F' | null
}

/** A module of the user's list, own or shared with him. */
export interface ModuleRecord {
  devid: string
  name?: string
  description?: string
  /** The user's role on the module: 1 owner, 2 producer, 3 service technician, 4 user, 5 guest. */
  id_perm_group?: number
  /** Seconds since the module was last heard from; null when never. */
  last_activity_time?: number | string | null
  /** Truthy when the module has an alarm. */
  alert?: unknown
  sharedfrom_name?: string
  /** 1 once the user accepted the module; anything else: waiting for acceptance. */
  accepted?: unknown
  /** 0 (or "0") while the module waits for the confirmation on the module itself. */
  verified?: number | string
  /** What the module's producer may do on it: 0 locked, 1 read only, 2 read and write. */
  producer_permissions?: number
  producer_code?: string
  warranty_void?: number
  /** The owner's login. */
  username?: string
}

/** A sharing of one of the user's modules with another user. */
export interface SharingRecord {
  devid: string
  /** The other user's login. */
  username: string
  id_perm_group: number
  /** Truthy once the other user accepted. */
  accepted: unknown
}

/** What a new sharing carries (`shareMyDevId`). */
export interface SharingEntry {
  devid: string
  username: string
  /** The role granted: 1, 3, 4 or 5. */
  permgroup: number
  name?: string
  description?: string
}

/** A module entry as the module list edits it (`updateDataModule`). */
export interface ModuleEntry {
  devid: string
  name: string
  description: string
  /** Absent when the user may not set it (only the module's owner may). */
  producer_permissions?: 0 | 1 | 2
}

/** The fields a module edit writes, in the order it writes them. */
export type ModuleEditField = 'name' | 'description' | 'producer_permissions'

/** How a module edit ended early: the fields saved before, the one it stopped at, those it left unsent, and why. */
export interface ModuleEditStop {
  saved: ModuleEditField[]
  stopped: ModuleEditField
  unsent: ModuleEditField[]
  /** The refusal, or the link's code for an answer lost or not given in time. */
  reason: unknown
}

/** One command of the active module's queue, or an alarm or firmware event. */
export interface TaskRecord {
  /** The server's task id, as `s_setPoolParam` answers it and the task events carry it. */
  id?: number | string
  /** "ALARM", "FIRMWARE", or the letter of the pool a command wrote (A pool 6, R pool 10, ...). */
  type?: string
  nr?: number | string
  name?: string
  value?: number | string
  create_timestamp?: string | number
  created_at?: string | number
  updated_at?: string | number
  user_owner?: string
  /** 0, 1 and 2 not finished, 4 failed, 5 closed; as the server sends it (a number or its text). */
  state?: unknown
  /** How it ended: 0 done, 1 cancelled, 2 error, 3 changed; absent while under way (a number or its text). */
  end_cause?: number | string
}

/** One active alarm; the app keeps only its name, a key of the catalogs' `errors`. */
export interface AlarmRecord {
  name: string
}

/** A producer the user belongs to. */
export interface ProducerRecord {
  id: number | string
  name: string
  permissions?: { members_manage?: unknown; group_manage?: unknown }
}

export interface ProducerGroup {
  id?: number | string
  name: string
}

export interface ProducerMember {
  id?: number | string
  name: string
  isAdmin: boolean
  groups?: ProducerGroup[]
  /** The names of its groups joined by ", ", as the members table shows them. */
  group_names?: string
  /** The ids of its groups, sent when a member is stored. */
  group_ids?: Array<number | string>
}

export interface ProducerData {
  groups: ProducerGroup[]
  members: ProducerMember[]
}

/** A client module of a producer. */
export interface ProducerModule {
  devid: string
  /** 0 locked: the producer cannot open it; 1 read only; 2 read and write (another value is none of them). */
  permission: number
  settings: { custom_name: string | null; first_start_by_producer: boolean; warranty_void: boolean }
  /** The controller's version text. */
  regulator: string
  /** The internet module's firmware version text. */
  oskavel: string
  /** Seconds since the module was last heard from; online above 0 and below 300. */
  connected?: number | null
}

/** The e-mail notification choices of one module (all null while the server holds none). */
export interface NotificationSetups {
  mail_notifications_enabled: boolean | null
  mail_notifications_email: string | null
  mail_notifications_critical: boolean | null
  mail_notifications_noncritical: boolean | null
}

/** A disallowed range of parameters of one pool. */
export interface PoolRule {
  type: string
  pool: number
  param_begin: number
  param_end: number
}

/** A disallowed action. */
export interface ActionRule {
  type: string
  name: string
}

/** The active module's permission object. */
export interface PermObject {
  /** The rights level, a `PERMISSIONS` value. */
  permission?: number
  pools?: Partial<PoolRule>[] | null
  actions?: Partial<ActionRule>[] | null
}

/** One pushed change of the pool data. */
export interface PoolChange {
  pool: string
  field: string
  value: PoolValue
}

/** The one argument of `Authenticate`. */
export interface AuthenticateArgs {
  username: string | null
  password: string | null
  jwt: string | null
  isEncrypted: boolean
  /** The phone's push-message token, null when there is none. */
  token: string | null
  /** The app's version code. */
  version: string
}

/** What failures and results of the account operations carry, and what `showMessage` shows. */
export interface MessageRecord {
  code: number
  message: string
  resetPasswordShow?: boolean
  loginShow?: boolean
}

/** Where a service parameter lives. */
export interface ParameterSymbol {
  pool: 'P6' | 'P10'
  number: 6 | 10
  item: number
}

/** A unit of the catalogs' unit table as a service row shows it. */
export type ServiceUnit = Readonly<Record<string, unknown>>

/** One row of the installer's parameter list. */
export interface ServiceParameter {
  symbol: ParameterSymbol
  text: string
  u: ServiceUnit
  s: number
  v: PoolValue
  min: PoolValue
  max: PoolValue
}

/** An installer's favourite: the symbol of a service parameter. */
export type FavoriteRecord = ParameterSymbol
