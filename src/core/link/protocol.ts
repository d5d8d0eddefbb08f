import type {
  AlarmRecord,
  AuthenticateArgs,
  ModuleRecord,
  NotificationSetups,
  PermObject,
  PoolChange,
  PoolData,
  PoolValue,
  ProducerData,
  ProducerGroup,
  ProducerMember,
  ProducerModule,
  ProducerRecord,
  SharingRecord,
  TaskRecord,
} from '../state/records'

/**
 * The wire contract between the app and the cloud server: every procedure with its argument
 * tuple and its answer, and every event the server pushes with its payload. The app's `call`
 * and the stand-in's procedure table are both typed by it, so the two cannot drift apart.
 *
 * It says what a well-behaved peer sends. Values still arrive as JSON from outside: the app
 * checks an answer before it relies on its form, and the stand-in checks the arguments.
 */

/** A queued controller task's id, as the server numbers it. */
export type TaskId = number | string
/** A producer's id; screens carry it as route text, the server as a number. */
export type ProducerId = number | string
/** The internet module's version, answered where a module waits for its CONFIRM. */
export interface ModuleVersion {
  version: string
}
/** One parameter as the controller reports it: value, lower and upper bound, status word. */
export interface PoolParamRecord {
  value: PoolValue
  min: PoolValue
  max: PoolValue
  status: PoolValue
}
/** One alarm of the extended list: its catalog key, an id and whether it is still active. */
export interface AlarmListEntry extends AlarmRecord {
  id: number
  active: boolean
}

type Procedure<Args extends unknown[], Answer> = { args: Args; answer: Answer }

export interface Procedures {
  // Session
  Authenticate: Procedure<[record: AuthenticateArgs], { jwt: string }>
  s_deleteMsgToken: Procedure<[token: string], null>
  s_fastmodeSustain: Procedure<[], null>

  // Account and user variables; the register and reset codes are the server's answer numbers.
  s_resetPassword: Procedure<[login: string, unused: null, locale: string], number>
  s_register: Procedure<
    [login: string, email: string, password: string, devid: string | null, unused: null, locale: string],
    number
  >
  s_getUserVariable: Procedure<[name: string], unknown>
  s_setUserVariable: Procedure<[name: string, value: unknown], null>
  s_getUserLogin: Procedure<[], string>
  s_setUserLogin: Procedure<[login: string], true>
  s_setUserPassword: Procedure<[newPassword: string, oldPassword: string], true>
  s_deleteAccount: Procedure<[password: string], true>
  s_getProducers: Procedure<[], ProducerRecord[]>
  s_messageFromUser: Procedure<[remark: string, platform: string | null, version: string | null, device: string], number>

  // Modules and sharing
  s_getMyDevIdList: Procedure<[], ModuleRecord[]>
  s_getMySharings: Procedure<[], SharingRecord[]>
  s_verifyDevidAddition: Procedure<[devid: string], boolean>
  s_addDevidToMyAccount: Procedure<[devid: string, extras: { producer_permissions?: number }], 1 | ModuleVersion>
  s_checkDevidVersion: Procedure<[devid: string], ModuleVersion>
  s_setDevidName: Procedure<[devid: string, name: string], null>
  s_setDevidDescription: Procedure<[devid: string, description: string], null>
  s_setDevidProducerPermission: Procedure<[devid: string, permission: 0 | 1 | 2], null>
  s_shareMyDevId: Procedure<
    [devid: string, login: string, permissionGroup: number, name: string, description: string],
    true
  >
  s_cancelMySharing: Procedure<[devid: string, login: string], null>
  s_acceptSharedDevId: Procedure<[devid: string], true>
  s_rejectSharedDevId: Procedure<[devid: string], null>
  s_getMUPairVariable: Procedure<[devid: string, name: string], NotificationSetups | null>
  s_setMUPairVariable: Procedure<[devid: string, name: string, value: NotificationSetups], null>
  s_warrantyVoid: Procedure<[], true>

  // The active module
  s_setActiveDevid: Procedure<[devid: string], null>
  s_getActiveDevid: Procedure<[], string>
  s_getActiveDevIdPermissions: Procedure<[], PermObject>
  s_getAllPoolData: Procedure<[], PoolData | null>
  /** Pool and parameter number go as texts ("6", "34"). */
  s_getPoolParam: Procedure<[pool: string, parameter: string], PoolParamRecord>
  s_getAlarmListExtended: Procedure<[], AlarmListEntry[]>
  s_getAllModuleVariables: Procedure<[], Record<string, unknown>>
  s_setModuleVariable: Procedure<[name: string, value: unknown], null>
  s_getTaskQueue: Procedure<[], TaskRecord[]>
  s_setPoolParam: Procedure<[pool: number | string, parameter: number | string, value: number | string], TaskId>
  /** A controller command ("START", "ENTER_PASSWORD", ...) with up to two further arguments. */
  s_command: Procedure<[name: string, first?: unknown, second?: unknown], true>
  s_sendModuleCommandRaw: Procedure<[command: string], null>

  // Producers
  s_getProducerData: Procedure<[producer: ProducerId], ProducerData>
  s_storeDataMember: Procedure<[member: ProducerMember, producer: ProducerId], null>
  s_deleteProducerMember: Procedure<[member: ProducerMember], null>
  s_storeDataGroup: Procedure<[group: ProducerGroup, producer: ProducerId], null>
  s_deleteProducerGroup: Procedure<[group: ProducerGroup], null>
  s_getProducerModules: Procedure<[producer: ProducerId], ProducerModule[]>
  s_setProducerModuleSettings: Procedure<
    [producer: ProducerId, record: { devid: string; settings: ProducerModule['settings'] }],
    null
  >
  s_verifyDevidServicerAddition: Procedure<[devid: string, producer: ProducerId], boolean>
  s_addDevidToMyServicerAccount: Procedure<[devid: string, name: string, producer: ProducerId], ModuleVersion>
}

export type ProcedureName = keyof Procedures

/** The procedures that act on the session's active module (its activation aside), by whether they change it. */
export const ACTIVE_MODULE_PROCEDURES: Partial<Record<ProcedureName, 'read' | 'write'>> = {
  s_getActiveDevid: 'read',
  s_getActiveDevIdPermissions: 'read',
  s_getAllPoolData: 'read',
  s_getPoolParam: 'read',
  s_getAlarmListExtended: 'read',
  s_getAllModuleVariables: 'read',
  s_getTaskQueue: 'read',
  s_setModuleVariable: 'write',
  s_setPoolParam: 'write',
  s_command: 'write',
  s_sendModuleCommandRaw: 'write',
  s_warrantyVoid: 'write',
}
export type ProcedureArgs<N extends ProcedureName> = Procedures[N]['args']
export type ProcedureAnswer<N extends ProcedureName> = Procedures[N]['answer']

/** The events the server pushes, each with its payload. */
export interface ServerEvents {
  taskSuccessConfirmation: [taskId: TaskId]
  /** A later write to the same parameter replaced the task. */
  taskOverwriteConfimation: [taskId: TaskId, devid: string]
  taskListChanged: []
  onAlarmRefresh: []
  moduleListChanged: []
  moduleSharedToMe: [devid: string]
  poolDataChanged: [changes: PoolChange[], devid: string]
  accountDeleted: []
  loginNotAvailable: []
}

export type ServerEventName = keyof ServerEvents
/** Ends one subscription. */
export type Unsubscribe = () => void
