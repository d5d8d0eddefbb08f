import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { DEMO_LOGIN, DEVIDS, defaultWorld } from '../../devserver/fixtures/world'
import { findModule, type WorldFixture } from '../../devserver/world'
import type { StandIn } from '../../devserver/server'
import type { PoolData } from '../../src/core/state/records'
import { argsOf, logIn, typeLogin } from './accountKit'
import { englishWithCookiesAccepted, header, openDrawer, openModuleSelector, writeParam } from './frameKit'
import { pickOnWheels, tile } from './dashboardKit'

/** The demo user's boiler (A) and a second boiler of his (B), whose set point is 55 °C, not 65 °C. */
const A = DEVIDS.boiler
const B = DEVIDS.unconfirmed

/**
 * Works on a deep copy, so the shared default world keeps its second boiler as it was. The
 * different set point matters: 65 °C or 55 °C on the tile tells which boiler's data is shown.
 */
function twoBoilers(): WorldFixture {
  const world = structuredClone(defaultWorld)
  const second = world.modules.find((module) => module.devid === B)!
  second.verified = true
  ;(second.pools as PoolData).P6!.v0 = 55
  return world
}

/**
 * Returns once the list has closed, not once the switch has finished. The tests depend on that:
 * they go on to act while the server calls of the switch are still held.
 */
async function choose(page: Page, devid: string): Promise<void> {
  const list = await openModuleSelector(page)
  await list.locator(`.module-entry[data-devid="${devid}"]`).click()
  await expect(list).toBeHidden()
}

/**
 * The reader travels to the page as source text and is rebuilt there, so it may use its state
 * argument and literals but no variable of the test around it. What it returns must survive
 * serialisation.
 */
function store<T>(page: Page, read: (state: Record<string, unknown>) => T): Promise<T> {
  return page.evaluate(
    (source) => new Function('state', `return (${source})(state)`)(document.querySelector('#app')!.__vue_app__!.config.globalProperties.items.state),
    read.toString(),
  ) as Promise<T>
}

/**
 * The void drops whatever the call returns, so evaluate does not wait for a resume to finish. A
 * test can therefore pause or resume again while the first login is still under way.
 */
function device(page: Page, call: 'pauseapp' | 'resumeapp'): Promise<void> {
  return page.evaluate((name) => void document.querySelector('#app')!.__vue_app__!.config.globalProperties.$api[name](), call)
}

/**
 * Waits until the page has handled everything the stand-in sent it so far: an event sent after
 * it makes the app read the task queue, and frames arrive in the order they were sent.
 */
async function pageCaughtUp(standIn: StandIn): Promise<void> {
  // The count is taken before the event is pushed. Taken afterwards, it could already include the
  // read the event causes, and the poll would wait for one more that never comes.
  const reads = standIn.control.calls('s_getTaskQueue').length
  standIn.control.pushEvent('taskListChanged', [])
  await expect.poll(() => standIn.control.calls('s_getTaskQueue').length).toBeGreaterThan(reads)
}

/**
 * Sessions without an account are left out, so an expectation of one entry means exactly one
 * logged-in session.
 */
const sessionOf = (standIn: StandIn) => standIn.control.sessions().filter((session) => session.account !== null)
const tasksOf = (standIn: StandIn, devid: string) => findModule(standIn.control.world, devid)!.tasks

for (const frameDelayMs of [0, 50]) {
  test.describe(`two boilers, ${frameDelayMs} ms each way`, () => {
    // With a controller delay of a minute, written tasks stay in the queue while a test looks at
    // them; the task counts and the pending mark rely on this.
    test.use({ standInOptions: { settings: { frameDelayMs, controllerDelayMs: 60_000 }, fixture: twoBoilers() } })
    test.beforeEach(async ({ page, openApp }) => {
      await englishWithCookiesAccepted(page)
      await openApp()
      await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
      // Boiler A's 65 °C on the tile proves that its pools are loaded, which each test takes as
      // its starting point.
      await expect(tile(page, 0).getByTestId('setpoint-value')).toHaveText('65 °C')
    })

    test('on the heat pump the user taps B, then A before the server took B, and the server takes B last: the session ends on A, and A\u2019s set point lands on A', async ({ page, standIn }) => {
      // Starting from a third module makes both later choices real switches, first to B and then
      // to A.
      await choose(page, DEVIDS.heatPump)
      await expect(tile(page, 26)).toBeVisible()
      // Only the activation whose argument is B is held. The later one for A passes it, so the
      // server handles A first and B last.
      standIn.control.delayCall('s_setActiveDevid', { args: [B] })
      await choose(page, B)
      await expect.poll(() => argsOf(standIn, 's_setActiveDevid').at(-1)).toEqual([B])
      await choose(page, A)
      await expect.poll(() => argsOf(standIn, 's_setActiveDevid').at(-1)).toEqual([A])
      await expect.poll(() => store(page, (state) => state.activeDevice)).toBe(A)
      // Both queues are counted before the write, so the later checks can tell one new task on A
      // from none on B.
      const before = { a: tasksOf(standIn, A).length, b: tasksOf(standIn, B).length }
      // A write made now waits: the server has not answered for B yet.
      await writeParam(page, 6, 51, 55)
      // The server carries out the activation of B after that of A.
      standIn.control.release('s_setActiveDevid')
      // The slice drops the two activations sent before B was chosen. What remains is B, A and
      // then A once more: the app repeats its choice after the late B, which would otherwise leave
      // the session on the wrong boiler.
      await expect.poll(() => argsOf(standIn, 's_setActiveDevid').slice(2)).toEqual([[B], [A], [A]])
      await expect(tile(page, 0).getByTestId('setpoint-value')).toHaveText('65 °C')
      expect(sessionOf(standIn).map((session) => session.activeDevid)).toEqual([A])
      await expect.poll(() => tasksOf(standIn, A).length).toBe(before.a + 1)
      expect(tasksOf(standIn, A).at(-1)).toMatchObject({ nr: 51, value: 55 })
      // Compares the first parameter write with the last activation in the order the frames were
      // recorded. A write sent any earlier could have reached the server while B was the active
      // module.
      const names = standIn.control.frames.map((frame) => frame.message.name)
      expect(names.indexOf('s_setPoolParam')).toBeGreaterThan(names.lastIndexOf('s_setActiveDevid'))

      // A second write, now through the tile, confirms that the session stays usable: A gains task
      // nr 0 with value 60, while B's queue keeps its earlier length.
      await tile(page, 0).getByTestId('setpoint-button').click()
      await pickOnWheels(page, '60 °C')
      await expect.poll(() => tasksOf(standIn, A).length).toBe(before.a + 2)
      expect(tasksOf(standIn, A).at(-1)).toMatchObject({ nr: 0, value: 60 })
      expect(tasksOf(standIn, B)).toHaveLength(before.b)
      await expect(tile(page, 0).getByTestId('setpoint-value')).toHaveText('60 °C')
      await expect(header(page)).toContainText('Kocioł dom')
      await page.screenshot({ path: `test-results/session-switching-late-${frameDelayMs}.png` })
    })

    test('pool changes that name another module than the one shown change nothing', async ({ page, standIn }) => {
      standIn.control.pushEvent('poolDataChanged', [[{ pool: 'P6', field: 'v0', value: 50 }], B])
      // A check that nothing changed would also pass before the event had arrived, so the page
      // must first have handled it.
      await pageCaughtUp(standIn)
      expect(await store(page, (state) => (state.globalDataObject as PoolData).P6!.v0)).toBe(65)
      await expect(tile(page, 0).getByTestId('setpoint-value')).toHaveText('65 °C')
      // The same change addressed to A does take effect, which shows that the first one was
      // ignored for its module and not for its form.
      standIn.control.pushEvent('poolDataChanged', [[{ pool: 'P6', field: 'v0', value: 50 }], A])
      await expect(tile(page, 0).getByTestId('setpoint-value')).toHaveText('50 °C')
    })

    test('a set point still waiting on A does not show on B\u2019s tile while B loads', async ({ page, standIn }) => {
      await tile(page, 0).getByTestId('setpoint-button').click()
      await pickOnWheels(page, '70 °C')
      await expect(tile(page, 0).getByTestId('setpoint-pending')).toBeVisible()
      const reads = standIn.control.calls('s_getTaskQueue').length
      // Holds the next read of the task queue, which is the one the switch to B makes. The poll
      // for reads + 1 then proves that B is loading with its queue still unknown.
      standIn.control.delayCall('s_getTaskQueue', { nth: 1 })
      await choose(page, B)
      await expect.poll(() => standIn.control.calls('s_getTaskQueue').length).toBe(reads + 1)
      // Between the call and its answer, a pending 70 °C carried over from A would show here. B's
      // own 55 °C without a pending mark rules that out, and the same checks run again after the
      // queue has been answered.
      await expect(tile(page, 0).getByTestId('setpoint-value')).toHaveText('55 °C')
      await expect(tile(page, 0).getByTestId('setpoint-pending')).toHaveCount(0)
      standIn.control.release('s_getTaskQueue')
      await pageCaughtUp(standIn)
      await expect(tile(page, 0).getByTestId('setpoint-value')).toHaveText('55 °C')
      await expect(tile(page, 0).getByTestId('setpoint-pending')).toHaveCount(0)
      await page.screenshot({ path: `test-results/session-switching-pending-${frameDelayMs}.png` })
    })

    test('a full reload that a pool change started while the heat pump loaded does not bring it back once the user is on A again', async ({ page, standIn }) => {
      const loads = standIn.control.calls('s_getAllPoolData').length
      // The switch to the heat pump stays loading; the reload a pool change starts meanwhile answers late.
      standIn.control.delayCall('s_getActiveDevid', { nth: 1 })
      // Counting from here, the first pool load is the heat pump's own and passes as loads + 1;
      // the second, started by the P30 change, is loads + 2 and has its answer held. The load for
      // A comes third and is not held.
      standIn.control.delayCall('s_getAllPoolData', { nth: 2 }, { stage: 'answer' })
      await choose(page, DEVIDS.heatPump)
      await expect.poll(() => standIn.control.calls('s_getAllPoolData').length).toBe(loads + 1)
      standIn.control.pushEvent('poolDataChanged', [[{ pool: 'P30', field: 'v0', value: 41 }], DEVIDS.heatPump])
      await expect.poll(() => standIn.control.calls('s_getAllPoolData').length).toBe(loads + 2)
      await choose(page, A)
      await expect(tile(page, 0).getByTestId('setpoint-value')).toHaveText('65 °C')
      // The held calls are released only after A's tile is back, so their answers come in when the
      // heat pump is no longer the chosen module.
      standIn.control.release('s_getActiveDevid')
      standIn.control.release('s_getAllPoolData')
      await pageCaughtUp(standIn)
      // Of these two pools A has P4 and not P30, so a late heat pump answer that replaced or
      // joined A's data would change this list.
      expect(await store(page, (state) => Object.keys(state.globalDataObject as PoolData).filter((pool) => pool === 'P4' || pool === 'P30'))).toEqual(['P4'])
      expect(await store(page, (state) => state.activeDevice)).toBe(A)
      await expect(tile(page, 0)).toBeVisible()
      await expect(tile(page, 26)).toHaveCount(0)
      await expect(header(page)).toContainText('Kocioł dom')
    })
  })

  test.describe(`logging in again, ${frameDelayMs} ms each way`, () => {
    // Closing the sockets under the page can make the browser log WebSocket errors, so those are
    // allowed here.
    test.use({ standInOptions: { settings: { frameDelayMs } }, allowedConsoleErrors: [/WebSocket/] })
    test.beforeEach(async ({ page, openApp }) => {
      await englishWithCookiesAccepted(page)
      await openApp()
      await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
      await expect(tile(page, 0)).toBeVisible()
    })

    test('a second resume while the first still logs in takes its place; the first logs nobody out', async ({ page, standIn }) => {
      standIn.control.closeSockets()
      await expect(page.getByTestId('connection-lost')).toBeVisible()
      const logins = standIn.control.calls('Authenticate').length
      // The first login after the connection loss stays unanswered, so the pause and second resume
      // below happen in the middle of it.
      standIn.control.delayCall('Authenticate', { nth: 1 })
      await device(page, 'resumeapp')
      await expect.poll(() => standIn.control.calls('Authenticate').length).toBe(logins + 1)
      await device(page, 'pauseapp')
      await device(page, 'resumeapp')
      await expect.poll(() => sessionOf(standIn).map((session) => session.activeDevid)).toEqual([A])
      await expect(page.getByTestId('connection-lost')).toHaveCount(0)
      await expect(tile(page, 0)).toBeVisible()
      await expect(page).toHaveURL(/#\/$/)
      expect(await store(page, (state) => state.connection)).toBe(2)
      expect(await page.evaluate(() => sessionStorage.getItem('jwt'))).toMatch(/\./)
      // Keeps just the logins made after the loss. There must be two, and comparing the second
      // with tokens[0] shows that it used the same token as the first.
      const tokens = argsOf(standIn, 'Authenticate').slice(logins).map(([record]) => (record as { jwt: string }).jwt)
      expect(tokens).toEqual([expect.stringMatching(/\./), tokens[0]])
      expect(standIn.control.calls('s_deleteMsgToken')).toEqual([])
    })

    test('a resume during the login screen\u2019s login takes its place: the screen shows nothing and keeps the token', async ({ page, standIn }) => {
      const drawer = await openDrawer(page)
      await drawer.locator('[data-nav="wyloguj"]').click()
      await expect(page).toHaveURL(/#\/login$/)
      // The store holds 1 on the login screen after logging out and 2 once logged in. Waiting for
      // 1 keeps the new login from starting before the logout has settled.
      await expect.poll(() => store(page, (state) => state.connection)).toBe(1)
      const lists = standIn.control.calls('s_getMyDevIdList').length
      // The login is stopped at its module list, after Authenticate, so the pause interrupts it
      // halfway.
      standIn.control.delayCall('s_getMyDevIdList', { nth: 1 })
      await typeLogin(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
      await page.getByTestId('login-submit').click()
      await expect.poll(() => standIn.control.calls('s_getMyDevIdList').length).toBe(lists + 1)
      await device(page, 'pauseapp')
      await device(page, 'resumeapp')
      await expect(tile(page, 0)).toBeVisible()
      await expect(page).toHaveURL(/#\/$/)
      await expect(page.getByTestId('message-dialog')).toHaveCount(0)
      expect(await store(page, (state) => (state.message as { show: boolean }).show)).toBe(false)
      expect(await store(page, (state) => state.connection)).toBe(2)
      expect(await page.evaluate(() => sessionStorage.getItem('jwt'))).toMatch(/\./)
      // The last two logins are the one typed on the screen, which carries a user name, and the
      // one of the resume, whose user name is null.
      expect(argsOf(standIn, 'Authenticate').slice(-2).map(([record]) => (record as { username: string | null }).username)).toEqual([DEMO_LOGIN.login, null])
      await page.screenshot({ path: `test-results/session-switching-resume-${frameDelayMs}.png` })
    })
  })
}
