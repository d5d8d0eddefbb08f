import { test, expect } from './fixtures'
import { DEMO_LOGIN, DEVIDS, USERS, defaultWorld } from '../../devserver/fixtures/world'
import { logIn } from './accountKit'
import { badge, englishWithCookiesAccepted, header, openModuleSelector, t } from './frameKit'

/** A phone on a mobile network: every frame takes 50 ms each way, a round trip of 100 ms. */
const ROUND_TRIP_MS = 100

test.describe('on a network with a 100 ms round trip', () => {
  test.use({ standInOptions: { settings: { frameDelayMs: ROUND_TRIP_MS / 2 } } })
  test.beforeEach(async ({ page }) => englishWithCookiesAccepted(page))

  test('a login lands on the dashboard with everything of the module: tiles, own titles, alarm badge, favourites', async ({ page, openApp }) => {
    await openApp('/login')
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    await expect(page.locator('[data-testid="tile"][data-kind="0"]')).toBeVisible()
    await expect(page.locator('[data-testid="tile"][data-kind="27"]')).toBeVisible()
    await expect(page.locator('[data-testid="tile"][data-kind="5"] [data-testid="tile-caption"]')).toHaveText('Grzejniki parter')
    await expect(header(page)).toContainText('Kocioł dom')
    await expect(badge(page, 'alarms')).toHaveText('1')
    await expect(page.getByTestId('permission-band')).toHaveCount(0)
    // Evaluated in the page, so the result must be plain data: the lists are reduced to their
    // lengths.
    const store = await page.evaluate(() => {
      const { state } = document.querySelector('#app')!.__vue_app__!.config.globalProperties.items
      return { connection: state.connection, activeDevice: state.activeDevice, favorites: state.favorites.length, tasks: state.task.length }
    })
    // The number of tasks is not fixed, so any number matches here and the next line asks for more
    // than zero.
    expect(store).toEqual({ connection: 2, activeDevice: DEVIDS.boiler, favorites: 2, tasks: expect.any(Number) })
    expect(store.tasks).toBeGreaterThan(0)
    await page.screenshot({ path: 'test-results/slow-network-login.png' })
  })
})

test.describe('on a network with a 100 ms round trip, a module switch', () => {
  test.use({
    standInOptions: {
      settings: { frameDelayMs: ROUND_TRIP_MS / 2 },
      // Jan has the boiler read only and the heat pump as a user, who may write.
      fixture: (() => {
        // Changes a deep copy and leaves the shared defaultWorld alone. With his sharings
        // accepted, jan has both modules from the start and is not asked about one on the
        // dashboard.
        const world = structuredClone(defaultWorld)
        for (const sharing of world.sharings) if (sharing.username === USERS.jan.login) sharing.accepted = true
        return world
      })(),
    },
  })
  test.beforeEach(async ({ page }) => englishWithCookiesAccepted(page))

  test('shows the new module with its own rights', async ({ page, openApp }) => {
    await openApp('/login')
    await logIn(page, USERS.jan.login, USERS.jan.password)
    const band = page.getByTestId('permission-band')
    // The boiler's read-only level has to show first; otherwise the read and write level after the
    // switch would not prove a change.
    await expect(band).toHaveText(`${t('servicePermissionsLevel')}: ${t('producer.permissions.readonly')}`)
    await expect(page.locator('[data-testid="tile"][data-kind="0"]')).toBeVisible()

    const list = await openModuleSelector(page)
    await list.locator(`.module-entry[data-devid="${DEVIDS.heatPump}"]`).click()
    await expect(page.locator('[data-testid="tile"][data-kind="26"]')).toBeVisible()
    // The boiler's tile must go as well, so that tiles of the old module do not stay among the new
    // ones.
    await expect(page.locator('[data-testid="tile"][data-kind="0"]')).toHaveCount(0)
    await expect(band).toHaveText(`${t('servicePermissionsLevel')}: ${t('producer.permissions.readwrite')}`)
    await page.screenshot({ path: 'test-results/slow-network-switch.png' })
  })
})
