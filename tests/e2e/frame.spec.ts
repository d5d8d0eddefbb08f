import { test, expect } from './fixtures'
import { DEMO_LOGIN, DEVIDS, USERS } from '../../devserver/fixtures/world'
import { logIn } from './accountKit'
import { englishWithCookiesAccepted, expectFrameShown, header, openDrawer, openModuleSelector, t } from './frameKit'
import { mdiAlert, mdiFingerprint, mdiWifi, mdiWifiOff } from '@mdi/js'

test.describe('link state and keep-alive', () => {
  // The history screen reads the task queue when it opens, which fails once the socket is closed.
  test.use({ allowedConsoleErrors: [/^s_getTaskQueue/] })

  test('login screen at start without keep-alive; one per 15 s once connected; none after the socket closed; one again after the next login', async ({
    page,
    openApp,
    standIn,
    consoleLines,
  }) => {
    await englishWithCookiesAccepted(page)
    await openApp('/logs')
    await expect(page).toHaveURL(/#\/login$/)
    await expectFrameShown(page, false)
    await page.clock.install()
    const sustains = () => standIn.control.calls('s_fastmodeSustain').length

    await page.clock.runFor(60_000)
    expect(sustains()).toBe(0)

    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    await expectFrameShown(page, true)
    // the fake clock also moves with real time, so the boundaries keep a second of slack
    await page.clock.runFor(14_000)
    await page.waitForTimeout(200)
    expect(sustains()).toBe(0)
    await page.clock.runFor(1_500)
    await expect.poll(sustains).toBe(1)
    await page.clock.runFor(30_000)
    await expect.poll(sustains).toBe(3)
    expect(standIn.control.calls('s_fastmodeSustain').every((frame) => frame.nr === undefined)).toBe(true)

    await page.getByTestId('footer').locator('[data-nav="logs"]').click()
    await expect(page).toHaveURL(/#\/logs$/)
    standIn.control.closeSockets()
    await expect.poll(() => consoleLines.includes('log: Zamykanie timera fastmode')).toBe(true)
    await page.clock.runFor(60_000)
    await page.waitForTimeout(200)
    expect(sustains()).toBe(3)
    await expect(page).toHaveURL(/#\/logs$/)

    await page.evaluate(() => (location.hash = '#/login'))
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    await page.clock.runFor(14_000)
    await page.waitForTimeout(200)
    expect(sustains()).toBe(3)
    await page.clock.runFor(1_500)
    await expect.poll(sustains).toBe(4)
    await page.clock.runFor(15_000)
    await expect.poll(sustains).toBe(5)
  })
})

test.describe('header', () => {
  test.beforeEach(async ({ page }) => englishWithCookiesAccepted(page))

  test('the module selector marks each module and switching reloads the tiles', async ({ page, openApp, standIn }) => {
    await openApp()
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    await expect(header(page)).toContainText('Kocioł dom')
    await expect(page.getByTestId('outside-temperature')).toHaveText(/^-?\d+(\.\d+)?°C$/)
    // the owner's own module: no permission band
    await expect(page.getByTestId('permission-band')).toHaveCount(0)

    const list = await openModuleSelector(page)
    const entry = (devid: string) => list.locator(`.module-entry[data-devid="${devid}"]`)
    const activity = async (devid: string) => {
      const icon = entry(devid).locator('.v-list-item__prepend .v-icon')
      return [await icon.locator('path').getAttribute('d'), (await icon.getAttribute('class'))?.match(/text-(\w+)/)?.[1]]
    }
    expect(await activity(DEVIDS.boiler)).toEqual([mdiWifi, 'green'])
    expect(await activity(DEVIDS.heatPump)).toEqual([mdiWifi, 'orange'])
    expect(await activity(DEVIDS.empty)).toEqual([mdiWifiOff, 'red'])
    // the boiler and the heat pump have alarms; names show under their DevIDs
    await expect(entry(DEVIDS.boiler).locator('[data-mark] path')).toHaveAttribute('d', mdiAlert)
    await expect(entry(DEVIDS.heatPump)).toContainText(`${DEVIDS.heatPump}Pompa ciepła`)

    const poolLoads = standIn.control.calls('s_getAllPoolData').length
    await entry(DEVIDS.heatPump).click()
    await expect.poll(() => standIn.control.calls('s_setActiveDevid').at(-1)?.args).toEqual([DEVIDS.heatPump])
    await expect.poll(() => standIn.control.calls('s_getAllPoolData').length).toBe(poolLoads + 1)
    await expect(page.locator('[data-kind="26"]')).toBeVisible()
    await expect(page.locator('[data-kind="0"]')).toHaveCount(0)
    await expect(header(page)).toContainText('Pompa ciepła')
    const drawer = await openDrawer(page)
    await expect(drawer.locator('[data-nav="setting_devices"]').first()).toBeVisible()
    await expect(drawer).toContainText('Pompa ciepła')
    await expect(drawer).not.toContainText(t('Kocioł'))
  })

  test('a read-only shared module shows the orange-red band; a waiting share and its module are marked', async ({ page, openApp }) => {
    await openApp()
    await logIn(page, USERS.jan.login, USERS.jan.password)
    const band = page.getByTestId('permission-band')
    await expect(band).toHaveText(`${t('servicePermissionsLevel')}: ${t('producer.permissions.readonly')}`)
    await expect(band).toHaveClass(/bg-deep-orange/)
    await expect(band).toHaveCSS('height', '48px')
    // the module-list check offers the heat pump that waits for Jan's acceptance
    const share = page.getByTestId('share-confirm')
    await expect(share).toContainText(`${t('confirmsharemodule')}${DEVIDS.heatPump}`)
    await share.getByTestId('answer-no').click()
    await expect(share).toBeHidden()
  })

  test('a read-write module shows the green band', async ({ page, openApp }) => {
    await openApp()
    await logIn(page, USERS.service.login, USERS.service.password)
    const band = page.getByTestId('permission-band')
    await expect(band).toHaveText(`${t('servicePermissionsLevel')}: ${t('producer.permissions.readwrite')}`)
    await expect(band).toHaveClass(/bg-green/)
  })

  test('a module not yet accepted cannot be chosen and carries the fingerprint', async ({ page, openApp, standIn }) => {
    standIn.control.world.sharings.push({ devid: DEVIDS.empty, username: DEMO_LOGIN.login, id_perm_group: 4, accepted: true, name: '', description: '' })
    const empty = standIn.control.world.modules.find((m) => m.devid === DEVIDS.empty)!
    empty.verified = false
    empty.owner = USERS.marek.login
    await openApp()
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    const list = await openModuleSelector(page)
    const entry = list.locator(`.module-entry[data-devid="${DEVIDS.empty}"]`)
    await expect(entry).toHaveClass(/v-list-item--disabled/)
    await expect(entry.locator('[data-mark] path')).toHaveAttribute('d', mdiFingerprint)
    await entry.click({ force: true })
    await page.waitForTimeout(300)
    expect(standIn.control.calls('s_setActiveDevid').map((frame) => frame.args)).toEqual([[DEVIDS.boiler]])
  })
})

test.describe('drawer', () => {
  test.beforeEach(async ({ page }) => englishWithCookiesAccepted(page))

  test('opens a tile\u2019s settings, the producer screens and logs out', async ({ page, openApp }) => {
    await openApp()
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    let drawer = await openDrawer(page)
    await expect(drawer.locator('.v-list-subheader')).toHaveText([t('devices'), t('setting'), 'Vezar Serwis'])
    // the boiler's valve 1 carries the module's own title
    await expect(drawer.locator('[data-nav="setting_devices"]', { hasText: 'Grzejniki parter' })).toBeVisible()
    await drawer.locator('[data-nav="setting_devices"]').first().click()
    await expect(page).toHaveURL(/#\/setting_devices\/0$/)

    drawer = await openDrawer(page)
    await expect(drawer.locator('[data-nav^="producer_"]')).toHaveCount(3)
    await drawer.locator('[data-nav="producer_groups"]').click()
    await expect(page).toHaveURL(/#\/producer\/7\/groups$/)

    drawer = await openDrawer(page)
    await drawer.locator('[data-nav="wyloguj"]').click()
    await expect(page).toHaveURL(/#\/login$/)
    await expectFrameShown(page, false)
  })

  test('the status tile\u2019s entry opens nothing', async ({ page, openApp }) => {
    await openApp()
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    await page.evaluate((devid) => document.querySelector('#app')!.__vue_app__!.config.globalProperties.$App.setActiveDevice(devid), DEVIDS.heatPump)
    await expect(page.locator('[data-kind="27"]')).toBeVisible()
    const drawer = await openDrawer(page)
    const status = drawer.locator('.v-list-item[data-nav=""]')
    await expect(status).toHaveCount(1)
    await expect(status).not.toHaveClass(/v-list-item--link/)
    await status.click()
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/#\/$/)
  })
})

test.describe('screenshots', () => {
  for (const [label, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ] as const) {
    test(`the frame at ${label} width`, async ({ page, openApp }) => {
      await page.setViewportSize(viewport)
      await page.addInitScript(() => localStorage.setItem('language', 'en'))
      await openApp()
      await expect(page.getByTestId('cookie-banner')).toBeVisible()
      await logIn(page, USERS.service.login, USERS.service.password)
      await expect(page.getByTestId('permission-band')).toBeVisible()
      if (label === 'desktop') await expect(header(page).locator('.greeting')).toHaveText(`${t('hello')} ${USERS.service.login}`)
      else await expect(header(page).locator('.greeting')).toBeHidden()
      await page.waitForTimeout(800)
      await page.screenshot({ path: `test-results/frame-${label}.png` })
      await openDrawer(page)
      await page.waitForTimeout(400)
      await page.screenshot({ path: `test-results/frame-${label}-drawer.png` })
      // each tap on the toggle opens or closes the drawer
      await page.getByTestId('drawer-toggle').click()
      await expect(page.getByTestId('navigation')).not.toHaveClass(/v-navigation-drawer--active/)
      await page.getByTestId('cookie-ok').click()
      await expect(page.getByTestId('cookie-banner')).toBeHidden()
      await openModuleSelector(page)
      await page.waitForTimeout(400)
      await page.screenshot({ path: `test-results/frame-${label}-modules.png` })
      await page.reload()
      await expect(page).toHaveURL(/#\/login$/)
      await expect(page.getByTestId('cookie-banner')).toHaveCount(0)
    })
  }
})
