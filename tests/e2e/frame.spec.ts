import { test, expect } from './fixtures'
import { DEMO_LOGIN, DEVIDS, USERS } from '../../devserver/fixtures/world'
import { logIn, typeLogin } from './accountKit'
import { englishWithCookiesAccepted, expectFrameShown, header, openDrawer, openModuleSelector, recordNavigations, t } from './frameKit'
import { settled } from './serviceKit'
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
    // From here the page's clock stands still and moves only by the test's steps, so each link
    // state change happens at a known instant and the 15 s are counted exactly.
    await page.clock.install()
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000)
    const sustains = () => standIn.control.calls('s_fastmodeSustain').length
    // The keep-alive logs each call it makes, also while there is no link to send it on.
    const kept = () => consoleLines.filter((line) => line === 'log: fastmode').length
    let marks = 0
    /** Returns once every line the page logged so far has come in: the page logs a line of its own last. */
    const settled = async () => {
      const mark = `settled ${++marks}`
      await page.evaluate((text) => console.log(text), mark)
      await expect.poll(() => consoleLines.includes(`log: ${mark}`)).toBe(true)
    }

    /** Waits for a route while the clock stands: what the app leaves to a timer of no delay runs, and no time passes. */
    const reached = (route: RegExp) =>
      expect
        .poll(async () => {
          await page.clock.runFor(0)
          return page.url()
        })
        .toMatch(route)
    const logInAtThisInstant = async () => {
      await typeLogin(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
      const now = await page.evaluate(() => Date.now())
      // Enter, not a click: hovering the button opens its tooltip, and while an overlay is open
      // the control kit holds every navigation for a timer of no delay. A timer set while the
      // standing clock runs another is due a millisecond later, which this clock never reaches.
      await page.getByTestId('login-password').locator('input').press('Enter')
      await reached(/#\/$/)
      expect(await page.evaluate(() => Date.now())).toBe(now)
    }

    await page.clock.runFor(60_000)
    await settled()
    expect(kept()).toBe(0)

    await logInAtThisInstant()
    await expectFrameShown(page, true)
    await page.clock.runFor(14_999)
    await settled()
    expect(kept()).toBe(0)
    await page.clock.runFor(1)
    await expect.poll(kept).toBe(1)
    await page.clock.runFor(30_000)
    await expect.poll(kept).toBe(3)
    await expect.poll(sustains).toBe(3)
    expect(standIn.control.calls('s_fastmodeSustain').every((frame) => frame.nr === undefined)).toBe(true)

    await page.getByTestId('footer').locator('[data-nav="logs"]').click()
    await reached(/#\/logs$/)
    standIn.control.closeSockets()
    await expect.poll(() => consoleLines.includes('log: Zamykanie timera fastmode')).toBe(true)
    await page.clock.runFor(60_000)
    await settled()
    expect(kept()).toBe(3)
    await expect(page).toHaveURL(/#\/logs$/)

    await page.evaluate(() => (location.hash = '#/login'))
    // Without a link no keep-alive runs: the clock may move while the screens change over.
    await expect
      .poll(async () => {
        await page.clock.runFor(100)
        return page.getByTestId('login-screen').isVisible()
      })
      .toBe(true)
    await settled()
    expect(kept()).toBe(3)
    await logInAtThisInstant()
    await page.clock.runFor(14_999)
    await settled()
    expect(kept()).toBe(3)
    await page.clock.runFor(1)
    await expect.poll(kept).toBe(4)
    await page.clock.runFor(15_000)
    await expect.poll(kept).toBe(5)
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
    // An activation goes out on the one socket in the order of the taps: once the next module's is
    // in, one of the disabled entry would have been too.
    await (await openModuleSelector(page)).locator(`.module-entry[data-devid="${DEVIDS.heatPump}"]`).click()
    await expect.poll(() => standIn.control.calls('s_setActiveDevid').length).toBe(2)
    expect(standIn.control.calls('s_setActiveDevid').map((frame) => frame.args)).toEqual([[DEVIDS.boiler], [DEVIDS.heatPump]])
  })
})

test.describe('drawer', () => {
  test.beforeEach(async ({ page }) => englishWithCookiesAccepted(page))

  test('opens a tile\u2019s settings, the producer screens and logs out', async ({ page, openApp }) => {
    await openApp()
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    let drawer = await openDrawer(page)
    await expect(drawer.locator('.v-list-subheader')).toHaveText([t('devices'), t('setting'), 'Vezar Serwis', 'Termoplus Instal'])
    // the boiler's valve 1 carries the module's own title
    await expect(drawer.locator('[data-nav="setting_devices"]', { hasText: 'Grzejniki parter' })).toBeVisible()
    await drawer.locator('[data-nav="setting_devices"]').first().click()
    await expect(page).toHaveURL(/#\/setting_devices\/0$/)

    drawer = await openDrawer(page)
    await expect(drawer.locator('[data-nav^="producer_"]')).toHaveCount(5)
    await drawer.locator('[data-nav="producer_groups"][data-producer="7"]').click()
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
    const navigations = await recordNavigations(page)
    await status.click()
    // A navigation reaches the router's guards within the tap's own turn, before the page runs
    // the test's next script.
    expect(await navigations()).toEqual([])
    // The record does see a navigation: the next entry's.
    await drawer.locator('[data-nav="alarms"]').click()
    await expect(page).toHaveURL(/#\/home\/setting\/alarms$/)
    expect(await navigations()).toEqual(['/home/setting/alarms'])
  })
})

test.describe('footer', () => {
  test.beforeEach(async ({ page }) => englishWithCookiesAccepted(page))

  test('lights the button of the screen shown, whatever led there, and none on a screen it has no button for', async ({ page, openApp }) => {
    await openApp()
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    const footer = page.getByTestId('footer')
    const lit = () => footer.locator('.v-btn--selected').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-nav')))
    await expect.poll(lit).toEqual(['home'])
    await footer.locator('[data-nav="logs"]').click()
    await expect(page).toHaveURL(/#\/logs$/)
    await expect.poll(lit).toEqual(['logs'])
    // Through the drawer to a device's settings, then to the alarms, then back to the dashboard.
    const steps: [open: () => Promise<unknown>, url: RegExp, shown: string[]][] = [
      [async () => (await openDrawer(page)).locator('[data-nav="setting_devices"]').first().click(), /#\/setting_devices\/0$/, []],
      [async () => (await openDrawer(page)).locator('[data-nav="alarms"]').click(), /#\/home\/setting\/alarms$/, ['alarms']],
      [() => page.evaluate(() => document.querySelector('#app')!.__vue_app__!.config.globalProperties.$App.redirect('home')), /#\/$/, ['home']],
    ]
    for (const [open, url, shown] of steps) {
      await open()
      await expect(page).toHaveURL(url)
      await expect.poll(lit).toEqual(shown)
    }
  })
})

test.describe('screen change', () => {
  test.beforeEach(async ({ page }) => englishWithCookiesAccepted(page))

  test('the old screen fades out beyond the reach of focus and clicks, and the new one zooms in', async ({ page, openApp }) => {
    // Which properties of a leaving and an entering screen ran a transition, and whether it was inert.
    await page.addInitScript(() => {
      const runs = new Set<string>()
      ;(window as unknown as { __screenTransitions: Set<string> }).__screenTransitions = runs
      document.addEventListener('transitionrun', (event) => {
        const screen = event.target as Element
        if (!screen.parentElement?.classList.contains('v-main')) return
        const phase = screen.classList.contains('scale-transition-leave-active') ? 'leave' : screen.classList.contains('scale-transition-enter-active') ? 'enter' : 'other'
        runs.add(`${phase} ${event.propertyName}${(screen as HTMLElement).inert ? ' inert' : ''}`)
      })
    })
    await openApp()
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    await expect
      .poll(() => page.evaluate(() => [...(window as unknown as { __screenTransitions: Set<string> }).__screenTransitions].sort()))
      .toEqual(expect.arrayContaining(['enter opacity', 'enter transform', 'leave opacity inert']))
  })

  test('the change runs from the first frame: a new screen stands in its end state as soon as it is in the page', async ({ page, openApp }) => {
    // The classes of each screen put into the main area, as they are when the insertion is observed.
    await page.addInitScript(() => {
      const made: string[] = []
      ;(window as unknown as { __madeScreens: string[] }).__madeScreens = made
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) if (node instanceof HTMLElement && node.parentElement?.classList.contains('v-main')) made.push(node.className)
      }).observe(document, { childList: true, subtree: true })
    })
    await openApp()
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    const made = () => page.evaluate(() => (window as unknown as { __madeScreens: string[] }).__madeScreens)
    await expect.poll(async () => (await made()).some((classes) => classes.includes('home'))).toBe(true)
    const home = (await made()).find((classes) => classes.includes('home'))!
    expect(home).toContain('scale-transition-enter-to')
    expect(home).not.toContain('scale-transition-enter-from')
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
      await settled(page)
      await page.screenshot({ path: `test-results/frame-${label}.png` })
      await openDrawer(page)
      await settled(page)
      await page.screenshot({ path: `test-results/frame-${label}-drawer.png` })
      // each tap on the toggle opens or closes the drawer
      await page.getByTestId('drawer-toggle').click()
      await expect(page.getByTestId('navigation')).not.toHaveClass(/frame-drawer--open/)
      await page.getByTestId('cookie-ok').click()
      await expect(page.getByTestId('cookie-banner')).toBeHidden()
      await openModuleSelector(page)
      await settled(page)
      await page.screenshot({ path: `test-results/frame-${label}-modules.png` })
      await page.reload()
      await expect(page).toHaveURL(/#\/login$/)
      await expect(page.getByTestId('cookie-banner')).toHaveCount(0)
    })
  }
})
