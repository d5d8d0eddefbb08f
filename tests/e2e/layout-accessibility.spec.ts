import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { logIn, openFromLogin } from './accountKit'
import { englishWithCookiesAccepted, header, openDrawer, openModuleSelector, t } from './frameKit'
import { defaultWorld, DEMO_LOGIN, DEVIDS } from '../../devserver/fixtures/world'
import type { WorldFixture } from '../../devserver/world'

/**
 * The width also enters the centring sum below, so a test using that sum must set this viewport
 * first.
 */
const DESKTOP = { width: 1280, height: 800 }
/** A name that a right-to-left override would show backwards ("exe.png") and that must not spill into the text around it. */
const OVERRIDDEN = '\u202Egnp.exe'
/**
 * The trim removes the blank left after the third repeat; the title attribute is later compared
 * with this exact text.
 */
const LONG_NAME = 'Aleksandra Konstantynopolitańczykiewiczówna-Wielkopolska z Domu Przybyszewskich '.repeat(3).trim()

/** The route's scale transition has ended, so boxes and pictures show the screen at rest. */
async function settled(page: Page): Promise<void> {
  // Counting just running CSS transitions keeps an endless keyframe animation, such as a spinner,
  // from blocking the wait. A transition that has not begun yet counts as none, so callers first
  // wait for the element they measure.
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a instanceof CSSTransition && a.playState === 'running').length)).toBe(0)
}

/**
 * The change is made on a deep copy, because defaultWorld is one shared object and a change to it
 * would leak into other tests of the same worker.
 */
function world(change: (world: WorldFixture) => void): WorldFixture {
  const copy = structuredClone(defaultWorld)
  change(copy)
  return copy
}

test.beforeEach(async ({ page }) => englishWithCookiesAccepted(page))

test.describe('account screens on a desktop', () => {
  for (const screen of ['login', 'register', 'reset'] as const) {
    test(`the ${screen} screen is centred`, async ({ page, openApp }) => {
      await page.setViewportSize(DESKTOP)
      // The login screen has its route opened directly; the other two are reached by way of the
      // login screen.
      if (screen === 'login') await openApp('/login')
      else await openFromLogin(page, openApp, screen)
      const column = page.getByTestId(`${screen}-screen`).locator('.account-column')
      await expect(column).toBeVisible()
      await settled(page)
      const box = (await column.boundingBox())!
      // Compares the left margin with the right one. A column 400 wide at x 440 leaves 1280 - 440
      // - 400 = 440, a difference of 0; one pixel is allowed for rounding.
      expect(Math.abs(box.x - (DESKTOP.width - box.x - box.width))).toBeLessThanOrEqual(1)
      if (screen === 'login') await page.screenshot({ path: 'test-results/layout-login-desktop.png' })
    })
  }
})

test.describe('the header with a long display name', () => {
  // The void drops the value of the assignment, so the callback returns nothing, as its type says.
  test.use({ standInOptions: { fixture: world((w) => void (w.users[0]!.variables.name = LONG_NAME)) } })
  test('truncates the greeting and leaves the module selector its room', async ({ page, openApp }) => {
    await page.setViewportSize(DESKTOP)
    await openApp()
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    const greeting = header(page).getByTestId('greeting')
    await expect(greeting).toBeVisible()
    expect((await page.getByTestId('module-selector').boundingBox())!.width).toBeGreaterThanOrEqual(200)
    // Text wider than its box is what proves the cut; without this line a greeting that showed the
    // whole name would pass too.
    expect(await greeting.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true)
    await expect(greeting).toHaveAttribute('title', LONG_NAME)
    await settled(page)
    await page.screenshot({ path: 'test-results/layout-long-name.png' })
  })
})

test.describe('names from other people', () => {
  test.use({
    standInOptions: {
      fixture: world((w) => {
        // The same text goes into the module's name, its title_5 variable and a producer's name,
        // so one locator finds whichever of them a part of the frame shows.
        w.modules.find((m) => m.devid === DEVIDS.boiler)!.name = OVERRIDDEN
        w.modules.find((m) => m.devid === DEVIDS.boiler)!.variables.title_5 = OVERRIDDEN
        w.producers[0]!.name = OVERRIDDEN
      }),
    },
  })
  test('are isolated for direction wherever the frame and the dashboard show them', async ({ page, openApp }) => {
    await openApp()
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    // Matches bdi elements alone. A name drawn without that element is not counted, so the exact
    // counts below fail if one place loses its isolation.
    const isolated = (scope: ReturnType<typeof page.locator>) => scope.locator('bdi').filter({ hasText: OVERRIDDEN })
    await expect(isolated(page.getByTestId('module-selector'))).toHaveCount(1)
    await expect(isolated(page.getByTestId('tile-grid'))).toHaveCount(1)
    const list = await openModuleSelector(page)
    await expect(isolated(list)).toHaveCount(1)
    await page.keyboard.press('Escape')
    const drawer = await openDrawer(page)
    await expect(isolated(drawer)).toHaveCount(2)
  })
})

test('the drawer toggle has a name, tells whether the drawer is open, and Escape closes the drawer', async ({ page, openApp }) => {
  await openApp()
  await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
  // The lookup by exact name is itself the check that the toggle is named. The same locator is
  // used after opening, so the name has to stay the same in both states.
  const toggle = page.getByRole('button', { name: t('menuToggle'), exact: true })
  await expect(toggle).toHaveAttribute('aria-expanded', 'false')
  await toggle.click()
  const drawer = page.getByTestId('navigation')
  // The state is read from the class, not from visibility, and the toggle's aria-expanded must
  // agree with it after both changes.
  await expect(drawer).toHaveClass(/frame-drawer--open/)
  await expect(toggle).toHaveAttribute('aria-expanded', 'true')
  await page.keyboard.press('Escape')
  await expect(drawer).not.toHaveClass(/frame-drawer--open/)
  await expect(toggle).toHaveAttribute('aria-expanded', 'false')
})

test('the password eye is named in the current language and says whether the password shows', async ({ page, openApp }) => {
  await openApp('/login')
  const password = page.getByTestId('login-password').locator('input')
  const eye = page.getByRole('button', { name: t('showPassword'), exact: true })
  await expect(eye).toHaveAttribute('aria-pressed', 'false')
  await expect(password).toHaveAttribute('type', 'password')
  await eye.click()
  await expect(password).toHaveAttribute('type', 'text')
  // The eye's name changes with its state, so the earlier locator no longer matches after the
  // click and the button has to be looked up afresh.
  await expect(page.getByRole('button', { name: t('hidePassword'), exact: true })).toHaveAttribute('aria-pressed', 'true')
  await page.locator('.account-flag').first().click()
  // The first flag switches to Polish. The button must be renamed at once and still offer to hide,
  // which shows that the switch did not reset the visible password.
  await expect(page.getByRole('button', { name: 'Ukryj hasło', exact: true })).toBeVisible()
})

test('the page language follows the app language', async ({ page, openApp }) => {
  await openApp('/login')
  await expect(page.locator('html')).toHaveAttribute('lang', 'en')
  await page.locator('.account-flag').first().click()
  await expect(page.locator('html')).toHaveAttribute('lang', 'pl')
})

test('after a logout the header, the drawer and the footer are gone, and nothing of them is read out', async ({ page, openApp }) => {
  await openApp()
  await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
  // Seen once before the logout, so that the count of 0 afterwards means the header was removed
  // and not that it never appeared.
  await expect(header(page)).toHaveCount(1)
  const drawer = await openDrawer(page)
  await drawer.locator('[data-nav="wyloguj"]').click()
  await expect(page).toHaveURL(/#\/login$/)
  await expect(header(page)).toHaveCount(0)
  await expect(page.getByTestId('navigation')).toHaveCount(0)
  await expect(page.getByTestId('footer')).toHaveCount(0)
  // The snapshot is taken once, without retrying, so it must follow the awaited counts above. It
  // covers the whole body and would also find the text left in some other element.
  expect(await page.locator('body').ariaSnapshot()).not.toContain('Kocioł dom')
})
