import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { StandIn } from '../../../devserver/server'
import { proceduresByName, Refusal } from '../../../devserver/procedures'
import { DEMO_LOGIN, DEVIDS, defaultWorld } from '../../../devserver/fixtures/world'
import type { WorldFixture } from '../../../devserver/world'
import { createDeviceApi, type DeviceApi } from '../device/connect'
import { currentLink } from '../link/currentLink'
import { STORAGE_KEYS } from '../state/storageKeys'
import { kindTitles } from '../tiles/titles'
import type { Appx } from './Appx'
import { freshApp, recordRequestWaves, signIn, standIn, until } from './sessionTestKit'
import type { RequestPace } from './waves'

/** A user of the seeded world who has no module yet. */
const NEWCOMER = { login: 'nowy@thermova.test', password: 'Nowy12345' }

function seededWorld(): WorldFixture {
  const world = structuredClone(defaultWorld)
  world.users.push({ login: NEWCOMER.login, password: NEWCOMER.password, active: true, variables: {} })
  return world
}

let servers: StandIn[] = []
const swapped = new Map<string, (typeof proceduresByName)[string]>()

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(async () => {
  currentLink.websocket?.closeConnection()
  for (const [name, procedure] of swapped) proceduresByName[name] = procedure
  swapped.clear()
  await Promise.all(servers.map((server) => server.close()))
  servers = []
  vi.restoreAllMocks()
})

interface Trial {
  server: StandIn
  app: Appx
  connect: DeviceApi
}

/** A fresh stand-in over the seeded world and an app object that loads at the given pace. */
async function trial(pace: RequestPace): Promise<Trial> {
  const server = await standIn({ fixture: seededWorld() })
  servers.push(server)
  const app = freshApp(server)
  app.requestPace = pace
  return { server, app, connect: createDeviceApi(app) }
}

/** The stand-in refuses a user variable by name, and reads the others as before. */
function refuseVariable(name: string, code: number): void {
  const real = proceduresByName.s_getUserVariable!
  swapped.set('s_getUserVariable', real)
  proceduresByName.s_getUserVariable = (ctx, args) => {
    if (args[0] === name) throw new Refusal(code)
    return real(ctx, args)
  }
}

/** The stand-in holds the next call of a procedure until the test lets it go, then refuses it. */
function holdThenRefuse(name: string, code: number): () => void {
  const real = proceduresByName[name]!
  swapped.set(name, real)
  let letGo!: () => void
  const held = new Promise<void>((done) => (letGo = done))
  proceduresByName[name] = async () => {
    proceduresByName[name] = real
    await held
    throw new Refusal(code)
  }
  return letGo
}

const login = ({ app }: Trial) => signIn(app, DEMO_LOGIN.login, DEMO_LOGIN.password)

/** Activates the heat pump, overtakes it with the boiler while the heat pump's pool data is on the way, then lets that read end. */
async function overtakenWhilePoolDataIsOnTheWay(t: Trial, endRead: (t: Trial) => () => void): Promise<void> {
  await login(t)
  const loads = t.server.control.calls('s_getAllPoolData').length
  const letGo = endRead(t)
  const first = t.connect.setActiveDevice(DEVIDS.heatPump)
  await until(() => t.server.control.calls('s_getAllPoolData').length > loads)
  await t.connect.setActiveDevice(DEVIDS.boiler)
  letGo()
  await first
}

/** Everything a session leaves behind: the store, the kept keys, the route, the language, the tile titles. */
function finalState(app: Appx, outcome: unknown) {
  const stored = (storage: Storage) =>
    Object.fromEntries(
      Array.from({ length: storage.length }, (_, i) => storage.key(i)!)
        // Each trial has a stand-in of its own, and a session token is signed anew at each login.
        .filter((key) => key !== STORAGE_KEYS.SERVER_URL)
        .map((key) => [key, key === STORAGE_KEYS.JWT ? 'a token' : storage.getItem(key)]),
    )
  return JSON.parse(
    JSON.stringify({
      outcome,
      state: app.state,
      persistent: stored(localStorage),
      perSession: stored(sessionStorage),
      route: app.router.currentRoute.value.name ?? null,
      language: app.i18n.locale,
      titles: kindTitles.value,
    }),
  )
}

/** Each row: what happens, given a trial; both paces must end in the same state. */
const CASES: [string, (t: Trial) => Promise<unknown>][] = [
  ['a login that activates the first module', login],
  ['a login with a remembered module', (t) => (localStorage.setItem(STORAGE_KEYS.DEVID, DEVIDS.heatPump), login(t))],
  ['a user without modules', ({ app }) => signIn(app, NEWCOMER.login, NEWCOMER.password)],
  ['a refused activation', (t) => (t.server.control.refuse('s_setActiveDevid', 33, 1), login(t))],
  ...['s_getActiveDevIdPermissions', 's_getActiveDevid', 's_getAllPoolData', 's_getAlarmListExtended', 's_getAllModuleVariables', 's_getTaskQueue'].map(
    (name): [string, (t: Trial) => Promise<unknown>] => [`a refused ${name} among the module's data`, (t) => (t.server.control.refuse(name, 33, 1), login(t))],
  ),
  ['refused favourites among the module\'s data', (t) => (refuseVariable('favorites', 33), login(t))],
  ['a refused read among the user data', (t) => (t.server.control.refuse('s_getProducers', 7, 1), login(t))],
  ['a refused language write among the user data', (t) => (t.server.control.refuse('s_setUserVariable', 7, 1), login(t))],
  [
    'an activation overtaken by another at once',
    async (t) => {
      await login(t)
      await Promise.all([t.connect.setActiveDevice(DEVIDS.heatPump), t.connect.setActiveDevice(DEVIDS.empty)])
    },
  ],
  [
    'an activation overtaken while its pool data is on the way',
    (t) =>
      overtakenWhilePoolDataIsOnTheWay(t, ({ server }) => {
        server.control.hold('s_getAllPoolData', 1)
        return () => server.control.release('s_getAllPoolData')
      }),
  ],
  ['an activation overtaken while its pool data is on the way, and then refused', (t) => overtakenWhilePoolDataIsOnTheWay(t, () => holdThenRefuse('s_getAllPoolData', 33))],
]

describe('the waves end as the requests one by one do', () => {
  it.each(CASES)('%s', async (_, run) => {
    const ends = []
    for (const pace of ['oneByOne', 'waves'] as const) {
      const t = await trial(pace)
      let outcome: unknown = 'fulfilled'
      await run(t).catch((reason: unknown) => (outcome = { rejected: reason }))
      ends.push(finalState(t.app, outcome))
      currentLink.websocket?.closeConnection()
    }
    expect(ends[1]).toEqual(ends[0])
  })
})

describe('the login goes out in waves', () => {
  const WAVE_2 = ['s_setUserVariable', 's_getUserVariable', 's_getUserVariable', 's_getUserLogin', 's_getProducers', 's_getMyDevIdList', 's_getMySharings']
  const WAVE_4 = ['s_getActiveDevIdPermissions', 's_getActiveDevid', 's_getAllPoolData', 's_getAlarmListExtended', 's_getAllModuleVariables', 's_getUserVariable', 's_getTaskQueue']
  it.each([
    ['waves', [['Authenticate'], WAVE_2, ['s_setActiveDevid'], WAVE_4]],
    [
      'oneByOne',
      [
        ['Authenticate'],
        ...WAVE_2.map((name) => [name]),
        ['s_setActiveDevid'],
        // The permissions and the favourites are not waited for.
        ['s_getActiveDevIdPermissions', 's_getActiveDevid'],
        ['s_getAllPoolData'],
        ['s_getAlarmListExtended'],
        ['s_getAllModuleVariables'],
        ['s_getUserVariable', 's_getTaskQueue'],
      ],
    ],
  ] as const)('at the pace %s', async (pace, waves) => {
    const t = await trial(pace)
    const sent = recordRequestWaves()
    await login(t)
    expect(sent()).toEqual(waves)
  })
})
