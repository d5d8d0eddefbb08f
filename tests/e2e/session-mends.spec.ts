import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { EWA, logIn, worldWithEwa } from './accountKit'
import { badge, englishWithCookiesAccepted, openDrawer, t } from './frameKit'
import { pickOnWheels, tile } from './dashboardKit'
import { DEMO_LOGIN, DEVIDS, defaultWorld } from '../../devserver/fixtures/world'
import { findModule } from '../../devserver/world'

/** What the store and the app object hold, as text, to look for traces of a user in. */
function appMemory(page: Page): Promise<string> {
  // Runs in the page and reaches the store through the mounted Vue app. One JSON string lets
  // toContain find a value at any depth. JSON.stringify would leave out an undefined e-mail, so
  // null stands in for it.
  return page.evaluate(() => {
    const globals = document.querySelector('#app')!.__vue_app__!.config.globalProperties
    return JSON.stringify({ state: globals.items.state, email: globals.$App.emailCheack ?? null })
  })
}

test.beforeEach(async ({ page }) => englishWithCookiesAccepted(page))

test.describe('two users, one after the other, on the same page', () => {
  test.use({ standInOptions: { fixture: worldWithEwa() } })

  test('the second sees no trace of the first, and the first one\u2019s screens are gone behind the login', async ({ page, openApp }) => {
    await openApp()
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    await expect(tile(page, 0)).toBeVisible()
    await expect(badge(page, 'alarms')).toBeVisible()
    const first = await appMemory(page)
    // The traces have to be found while the first user is logged in; otherwise their absence later
    // would prove nothing.
    for (const trace of [DEVIDS.boiler, 'Kocioł dom', 'ERROR_BRAK_PALIWA', DEMO_LOGIN.login, 'Anna']) expect(first).toContain(trace)

    const drawer = await openDrawer(page)
    await drawer.locator('[data-nav="wyloguj"]').click()
    await expect(page).toHaveURL(/#\/login$/)
    // Back, or a screen's address typed in, leads to the login screen, not to the last user's screens.
    await page.goBack()
    await expect(page).toHaveURL(/#\/login$/)
    await expect(page.getByTestId('login-screen')).toBeVisible()
    // Only the part after # changes, so the browser stays in the same document. A full load would
    // empty the memory by itself and hide whatever the logout had left there.
    await page.goto(page.url().replace(/#.*$/, '#/home/setting/usersettings'))
    await expect(page).toHaveURL(/#\/login$/)
    await expect(page.getByTestId('tile')).toHaveCount(0)
    const between = await appMemory(page)
    for (const trace of [DEVIDS.boiler, 'Kocioł dom', 'ERROR_BRAK_PALIWA', DEMO_LOGIN.login, 'Anna']) expect(between).not.toContain(trace)

    // The next user has no modules: the no-module card, and nothing of the first user anywhere.
    await logIn(page, EWA.login, EWA.password)
    await expect(page.getByTestId('no-module')).toBeVisible()
    await expect(page.getByTestId('tile')).toHaveCount(0)
    await expect(badge(page, 'alarms')).toBeHidden()
    await expect(page.getByText('Kocioł dom')).toHaveCount(0)
    const second = await appMemory(page)
    for (const trace of [DEVIDS.boiler, 'Kocioł dom', 'ERROR_BRAK_PALIWA', DEMO_LOGIN.login, 'Anna', 'Grzejniki parter']) expect(second).not.toContain(trace)
    // The second user's own login has to be there, which shows that the text was not taken from an
    // empty store.
    expect(second).toContain(EWA.login)
    await page.screenshot({ path: 'test-results/session-second-user.png' })
  })
})

test.describe('with a slow controller', () => {
  test.use({ standInOptions: { settings: { controllerDelayMs: 60_000 } } })
  // The test closes the sockets itself, so console errors that name WebSocket are expected here.
  test.use({ allowedConsoleErrors: [/WebSocket/] })

  test('a set point whose answer is lost with the connection stays waiting, with no failure notice, and the lost connection shows', async ({ page, openApp, standIn }) => {
    await openApp()
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    const boiler = tile(page, 0)
    await expect(boiler.getByTestId('setpoint-value')).toHaveText('65 °C')
    standIn.control.drop('s_setPoolParam', 1)
    await boiler.getByTestId('setpoint-button').click()
    await pickOnWheels(page, '70 °C')
    // The sockets may close only after the call has arrived: it is the answer that has to be lost,
    // not the request.
    await expect.poll(() => standIn.control.calls('s_setPoolParam').length).toBe(1)
    standIn.control.closeSockets()
    await expect(page.getByTestId('connection-lost')).toContainText(t('connectionLost'))
    // Nobody knows yet whether 70 was taken, so the tile keeps showing it, marked as waiting,
    // instead of falling back to 65.
    await expect(boiler.getByTestId('setpoint-value')).toHaveText('70 °C')
    await expect(boiler.getByTestId('setpoint-pending')).toBeVisible()
    await expect(page.getByTestId('task-notice')).toHaveCount(0)
    await page.screenshot({ path: 'test-results/session-lost-answer.png' })

    // Logging in again loads the pools whole: they settle what the tile shows.
    await page.getByTestId('connection-lost-login').click()
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    await expect(tile(page, 0).getByTestId('setpoint-value')).toHaveText('65 °C')
    await expect(tile(page, 0).getByTestId('setpoint-pending')).toHaveCount(0)
    await expect(page.getByTestId('connection-lost')).toHaveCount(0)
  })

  test('a confirmed set point keeps showing until the pool data carries it', async ({ page, openApp, standIn }) => {
    await openApp()
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    const boiler = tile(page, 0)
    await boiler.getByTestId('setpoint-button').click()
    await pickOnWheels(page, '70 °C')
    await expect(boiler.getByTestId('setpoint-pending')).toBeVisible()
    const module = findModule(standIn.control.world, DEVIDS.boiler)!
    // The newest task is the one the choice above has just created; its id is needed to confirm it
    // by hand.
    const task = module.tasks.at(-1)!
    expect(task).toMatchObject({ nr: 0, value: 70 })
    // The confirmation comes first; the pool change some time later.
    standIn.control.pushEvent('taskSuccessConfirmation', [task.id as number])
    await expect(page.getByText(t('ok'))).toBeVisible()
    await expect(boiler.getByTestId('setpoint-pending')).toHaveCount(0)
    // The pools still carry 65 here: the 70 has to outlive the end of its task, or the tile would
    // jump back for a while.
    await expect(boiler.getByTestId('setpoint-value')).toHaveText('70 °C')
    // A reading from another pool makes the tiles rebuild while the set point in the pools is
    // still the old one. The new temperature proves the rebuild, and 70 has to survive it.
    standIn.control.controller.report(module, [{ pool: 'P4', field: 'v0', value: 63.1 }])
    await expect(boiler.getByTestId('tile-temp')).toHaveText('63.1 °C')
    await expect(boiler.getByTestId('setpoint-value')).toHaveText('70 °C')
    // The tiles are rebuilt once a frame from the pools as they stand then: the temperature that
    // comes with the set point shows once a rebuild has read the set point too.
    standIn.control.controller.report(module, [{ pool: 'P6', field: 'v0', value: 70 }, { pool: 'P4', field: 'v0', value: 64.2 }])
    await expect(boiler.getByTestId('tile-temp')).toHaveText('64.2 °C')
    await expect(boiler.getByTestId('setpoint-value')).toHaveText('70 °C')
    // Once the pools have carried 70, the tile follows them again. A confirmed value held any
    // longer would hide this later change to 65.
    standIn.control.controller.report(module, [{ pool: 'P6', field: 'v0', value: 65 }])
    await expect(boiler.getByTestId('setpoint-value')).toHaveText('65 °C')
  })
})

test.describe('a module activation cut by a dropped socket', () => {
  test.use({ allowedConsoleErrors: [/WebSocket/] })
  test('leaves none of the previous module\u2019s badges and shows the lost connection', async ({ page, openApp, standIn }) => {
    // Guards the test's own ground: without seeded alarms, a hidden badge at the end would mean
    // nothing.
    expect(defaultWorld.modules.find((m) => m.devid === DEVIDS.boiler)!.alarms.length).toBeGreaterThan(0)
    await openApp()
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    await expect(badge(page, 'alarms')).toBeVisible()
    await expect(badge(page, 'logs')).toBeVisible()
    standIn.control.drop('s_getAllPoolData', 1)
    const loads = standIn.control.calls('s_getAllPoolData').length
    // evaluate waits for a promise it is given. void keeps this one back, since the dropped answer
    // could leave the activation open and stop the test here.
    await page.evaluate((devid) => void document.querySelector('#app')!.__vue_app__!.config.globalProperties.$App.setActiveDevice(devid), DEVIDS.heatPump)
    await expect.poll(() => standIn.control.calls('s_getAllPoolData').length).toBe(loads + 1)
    standIn.control.closeSockets()
    await expect(page.getByTestId('connection-lost')).toBeVisible()
    // The new module's data never came, so the badges have to be cleared by the change itself and
    // not by what is loaded after it.
    await expect(badge(page, 'alarms')).toBeHidden()
    await expect(badge(page, 'logs')).toBeHidden()
    await page.screenshot({ path: 'test-results/session-activation-cut.png' })
  })
})
