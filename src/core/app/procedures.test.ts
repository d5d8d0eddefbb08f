import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { StandIn } from '../../../devserver/server'
import { procedures } from '../../../devserver/procedures'
import { DEMO_LOGIN, DEVIDS, PRODUCER_ID, USERS } from '../../../devserver/fixtures/world'
import { createDeviceApi, type DeviceApi } from '../device/connect'
import { STORAGE_KEYS } from '../state/storageKeys'
import { runtime as platform } from '../platform/startup'
import type { Appx } from './Appx'
import { freshApp, signIn, standIn, until } from './sessionTestKit'
import { currentLink } from '../link/currentLink'

let server: StandIn
let app: Appx
let connect: DeviceApi

beforeAll(async () => {
  server = await standIn()
  // These values end up in a request: the `messagefromuser` row expects `android`, `14` and
  // `Model: Pixel 7 / APK: 2.4.1`, built from the platform, version, model and APK version set
  // here. Changing one means changing that row.
  platform.sysDevice = { platform: 'android', model: 'Pixel 7', version: '14' }
  platform.version_APK = '2.4.1'
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  app = freshApp(server)
  // The device API is made for the same app object that signs in below, so rows calling `connect`
  // and rows calling `app` act on one session.
  connect = createDeviceApi(app)
  // The first rows send on the current connection, and without one a request is refused before any
  // frame goes out, so the sign-in has to finish first.
  await signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)
})
afterAll(async () => {
  // Closing comes before the console is restored, because the app reacts to the lost connection a
  // little later.
  await server.close()
  // The app logs the closed connection: let it do so into the silenced console, not after the run.
  await until(() => currentLink.websocket === null)
  vi.restoreAllMocks()
})

/**
 * The `setMUPairVariable` row uses this one object both as the argument and as the expected value,
 * so the settings must reach the server unchanged.
 */
const settings = {
  mail_notifications_enabled: true,
  mail_notifications_email: 'a@b.test',
  mail_notifications_critical: false,
  mail_notifications_noncritical: true,
}
/**
 * Only the request that went out matters to a row, so a refusal from the server must not fail it.
 * `Promise.resolve` also accepts calls that return no promise, and the empty catch keeps a
 * rejection from surfacing as an unhandled one. An exception thrown directly by the call is not
 * caught here and still fails the row.
 */
const ignore = (result: unknown) => void Promise.resolve(result).catch(() => {})

/**
 * Each row: what the app calls, and every request it must send with its arguments in order.
 * The rows run in this order against one session; those that open a new connection come last.
 */
const rows: Array<[string, () => unknown, Record<string, unknown[]>]> = [
  ['readUserVariable', () => app.readUserVariable('$email'), { s_getUserVariable: ['$email'] }],
  ['setUserName', () => app.setUserName('Ania'), { s_setUserVariable: ['name', 'Ania'] }],
  ['getUserLogin', () => app.getUserLogin(), { s_getUserLogin: [] }],
  ['setUserLogin', () => app.setUserLogin(''), { s_setUserLogin: [''] }],
  ['setUserPassword', () => app.setUserPassword('NoweHaslo9', 'stare-haslo'), { s_setUserPassword: ['NoweHaslo9', 'stare-haslo'] }],
  ['deleteAccount', () => app.deleteAccount('stare-haslo'), { s_deleteAccount: ['stare-haslo'] }],
  ['promiseProducersData', () => connect.promiseProducersData(), { s_getProducers: [] }],
  ['messagefromuser', () => connect.messagefromuser('Uwaga'), { s_messageFromUser: ['Uwaga', 'android', '14', 'Model: Pixel 7 / APK: 2.4.1'] }],
  ['getUserDevices', () => app.getUserDevices(), { s_getMyDevIdList: [] }],
  ['getUserDevicesShared', () => app.getUserDevicesShared(), { s_getMySharings: [] }],
  ['setActiveDevice', () => connect.setActiveDevice(DEVIDS.boiler), { s_setActiveDevid: [DEVIDS.boiler] }],
  ['getActiveDevice', () => app.getActiveDevice(), { s_getActiveDevid: [] }],
  ['verifyDevid', () => connect.verifyDevid(' TM5E 0B01\t'), { s_verifyDevidAddition: [DEVIDS.newV3] }],
  ['addDevid', () => connect.addDevid('TM5E\n0B01', undefined, { producer_permissions: 1 }), { s_addDevidToMyAccount: [DEVIDS.newV3, { producer_permissions: 1 }] }],
  ['checkDevidVersion', () => connect.checkDevidVersion(DEVIDS.newV3), { s_checkDevidVersion: [DEVIDS.newV3] }],
  [
    'updateDataModule',
    () => connect.updateDataModule({ devid: DEVIDS.boiler, name: 'Kocioł', description: 'Piwnica', producer_permissions: 1 }),
    {
      s_setDevidName: [DEVIDS.boiler, 'Kocioł'],
      s_setDevidDescription: [DEVIDS.boiler, 'Piwnica'],
      s_setDevidProducerPermission: [DEVIDS.boiler, 1],
    },
  ],
  ['shareMyDevId', () => connect.shareMyDevId({ devid: DEVIDS.boiler, username: USERS.marek.login, permgroup: 4 }), { s_shareMyDevId: [DEVIDS.boiler, USERS.marek.login, 4, '', ''] }],
  ['deleteMySharing', () => connect.deleteMySharing({ devid: DEVIDS.boiler, username: USERS.marek.login }), { s_cancelMySharing: [DEVIDS.boiler, USERS.marek.login] }],
  ['acceptNewModule', () => connect.acceptNewModule(DEVIDS.heatPump), { s_acceptSharedDevId: [DEVIDS.heatPump] }],
  ['cancelNewModule', () => connect.cancelNewModule(DEVIDS.heatPump), { s_rejectSharedDevId: [DEVIDS.heatPump] }],
  ['getMUPairVariable', () => connect.getMUPairVariable({ devid: DEVIDS.heatPump }), { s_getMUPairVariable: [DEVIDS.heatPump, 'email_notification_settings'] }],
  ['setMUPairVariable', () => connect.setMUPairVariable(settings, { devid: DEVIDS.heatPump }), { s_setMUPairVariable: [DEVIDS.heatPump, 'email_notification_settings', settings] }],
  ['loseGuarantee', () => connect.loseGuarantee(), { s_warrantyVoid: [] }],
  ['getActiveDevicePermissions', () => app.getActiveDevicePermissions(), { s_getActiveDevIdPermissions: [] }],
  ['getActiveDeviceData', () => app.getActiveDeviceData(), { s_getAllPoolData: [] }],
  ['get_pool_value', () => connect.get_pool_value('6', '34'), { s_getPoolParam: ['6', '34'] }],
  ['getActiveDeviceAlarms', () => app.getActiveDeviceAlarms(), { s_getAlarmListExtended: [] }],
  ['getGlobalTitleFromServer', () => app.getGlobalTitleFromServer(), { s_getAllModuleVariables: [] }],
  ['update_title_list', () => connect.update_title_list(5, 'Parter'), { s_setModuleVariable: ['title_5', 'Parter'] }],
  ['getTaskQueue', () => app.getTaskQueue(), { s_getTaskQueue: [] }],
  ['send_command', () => connect.send_command(6, 0, 66), { s_setPoolParam: [6, 0, 66] }],
  ['direct', () => connect.direct('</A66:1>'), { s_sendModuleCommandRaw: ['</A66:1>'] }],
  ['direct_command', () => connect.direct_command('TESTMODE_DEVICE_ON', 21), { s_command: ['TESTMODE_DEVICE_ON', 21, null] }],
  ['directCommand', () => app.directCommand('CLEAR_ALARMS'), { s_command: ['CLEAR_ALARMS'] }],
  ['setFastModeAlive', () => app.setFastModeAlive(), { s_fastmodeSustain: [] }],
  ['getProducerData', () => connect.getProducerData(PRODUCER_ID), { s_getProducerData: [PRODUCER_ID] }],
  [
    'storeDataMember',
    () => connect.storeDataMember({ name: USERS.marek.login, isAdmin: false, group_ids: [] }, PRODUCER_ID),
    { s_storeDataMember: [{ name: USERS.marek.login, isAdmin: false, group_ids: [] }, PRODUCER_ID] },
  ],
  ['deleteProducerMember', () => connect.deleteProducerMember({ id: 3, name: USERS.marek.login, isAdmin: false }), { s_deleteProducerMember: [{ id: 3, name: USERS.marek.login, isAdmin: false }] }],
  ['storeDataGroup', () => connect.storeDataGroup({ name: 'Zachód' }, PRODUCER_ID), { s_storeDataGroup: [{ name: 'Zachód' }, PRODUCER_ID] }],
  ['deleteProducerGroup', () => connect.deleteProducerGroup({ id: 3, name: 'Zachód' }), { s_deleteProducerGroup: [{ id: 3, name: 'Zachód' }] }],
  ['getProducerModules', () => connect.getProducerModules(PRODUCER_ID), { s_getProducerModules: [PRODUCER_ID] }],
  [
    'setProducerModuleSettings',
    () => connect.setProducerModuleSettings(PRODUCER_ID, { devid: DEVIDS.clientBoiler, settings: { custom_name: 'M', first_start_by_producer: true, warranty_void: false } }),
    { s_setProducerModuleSettings: [PRODUCER_ID, { devid: DEVIDS.clientBoiler, settings: { custom_name: 'M', first_start_by_producer: true, warranty_void: false } }] },
  ],
  ['verifyDevidServicerAddition', () => connect.verifyDevidServicerAddition(' TM5E 0B02', PRODUCER_ID), { s_verifyDevidServicerAddition: [DEVIDS.newV2, PRODUCER_ID] }],
  ['addDevidToMyServicerAccount', () => connect.addDevidToMyServicerAccount('TM5E 0B02 ', 'Nowy', PRODUCER_ID), { s_addDevidToMyServicerAccount: [DEVIDS.newV2, 'Nowy', PRODUCER_ID] }],
  [
    'logout',
    () => (localStorage.setItem(STORAGE_KEYS.PUSH_TOKEN, 'push-9'), app.logout()),
    { s_deleteMsgToken: ['push-9'] },
  ],
  ['resetPassword', () => app.resetPassword(DEMO_LOGIN.login), { s_resetPassword: [DEMO_LOGIN.login, null, 'pl'] }],
  [
    'registerUser',
    () => app.registerUser('nowy@thermova.test', 'nowy@thermova.test', 'Haslo12345', ' TM5E 0B99 '),
    { s_register: ['nowy@thermova.test', 'nowy@thermova.test', 'Haslo12345', DEVIDS.notReady, null, 'pl'] },
  ],
  [
    'login',
    () => app.login(USERS.jan.login, USERS.jan.password, null, false),
    { Authenticate: [{ username: USERS.jan.login, password: USERS.jan.password, jwt: null, isEncrypted: false, token: null, version: '10600' }] },
  ],
]

describe('every server procedure, as the app sends it', () => {
  it('covers every procedure the server offers', () => {
    // A row may expect several procedures and two rows may expect the same one, so names are
    // collected into a set. The 48 rows name 50 procedures in total: `updateDataModule` brings
    // three, and `s_command` comes from both `direct_command` and `directCommand`, which leaves
    // 49.
    const exercised = new Set(rows.flatMap(([, , expected]) => Object.keys(expected)))
    // Both sides are sorted since the table follows the session and not the server's order. The
    // comparison works both ways: a procedure without a row fails, and so does a row naming a
    // procedure the server does not offer.
    expect([...exercised].sort()).toEqual(Object.keys(procedures).sort())
    // The fixed number catches a procedure that is added to or removed from both sides together,
    // which the comparison above would accept. It has to be updated along with the table.
    expect(exercised.size).toBe(49)
  })

  it.each(rows)('%s', async (_, run, expected) => {
    // Recorded frames are not cleared between rows, and the sign-in has sent some too, so each row
    // counts from where it starts. When `directCommand` runs, `direct_command` has already sent an
    // `s_command`, and only a further one may satisfy the wait.
    const before = Object.fromEntries(Object.keys(expected).map((name) => [name, server.control.calls(name).length]))
    // The call is started and not awaited; the row waits for the server to record the frames
    // instead.
    ignore(run())
    // Each expected procedure is waited for in turn, so a row does not check the order in which
    // its own requests go out.
    for (const [name, args] of Object.entries(expected)) {
      await until(() => server.control.calls(name).length > before[name]!)
      // The wait above guarantees at least one frame. If the app sent the procedure more than
      // once, the newest is compared.
      const frame = server.control.calls(name).at(-1)!
      // The comparison keeps types and length apart: `get_pool_value` must send the strings '6'
      // and '34' while `send_command` sends numbers, and `direct_command` sends a trailing null
      // that `directCommand` leaves out. DevIDs typed with blanks, tabs or line breaks must arrive
      // in their plain form.
      expect(frame.args).toEqual(args)
      // The keep-alive is sent as type 1, and comparing the whole frame makes sure it carries no
      // `nr`. Other procedures go out as type 2 with a numeric `nr`; their arguments were compared
      // above, so a partial match is enough.
      if (name === 's_fastmodeSustain') expect(frame).toEqual({ wrkfnc: true, type: 1, name, args: [] })
      else expect(frame).toMatchObject({ wrkfnc: true, type: 2, nr: expect.any(Number) })
    }
  })
})
