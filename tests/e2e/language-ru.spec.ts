/*
 * Switches the app from English to Russian on the login screen and follows the language through
 * the login, the tiles, the drawer and the user settings, in one test whose steps build on each
 * other. Expected texts are looked up in the catalogs by key, so a reworded translation does not
 * break the test. Screenshots are taken at the main stops.
 */
import { test, expect } from './fixtures'
import { argsOf, en, firstVisit, logIn, pl, ru, text } from './accountKit'
import { fullWorld, shotPath, tile } from './dashboardKit'
import { openDrawer } from './frameKit'
import { DEMO_LOGIN } from '../../devserver/fixtures/world'
import { KIND } from '../../src/core/tiles/kinds'

test.use({ standInOptions: { fixture: fullWorld() } })

// Starting in English makes the switch visible: the submit button is checked in English before the
// flag is clicked.
test.beforeEach(async ({ page }) => firstVisit(page, 'en'))

/**
 * Looks in the Russian catalog alone, without the app's fallback; a key that Russian lacks has to
 * be looked up in the catalog that answers it, as profile.password is below.
 */
const t = (key: string) => text(ru, key)

test('Russian chosen by its flag: the login screen, the tiles, the drawer and the user settings speak it', async ({
  page,
  openApp,
  standIn,
}) => {
  await openApp('/login')
  await expect(page.getByTestId('login-submit')).toHaveText(text(en, 'LOGIN.LOGME_IN'))

  await page.getByTestId('flag-ru').click()
  await expect(page.getByTestId('login-submit')).toHaveText(t('LOGIN.LOGME_IN'))
  await expect(page.getByTestId('login-username').locator('label').first()).toHaveText(t('LOGIN.USERNAME'))
  await expect(page.getByTestId('login-password').locator('label').first()).toHaveText(t('LOGIN.PASSWORD'))
  await expect(page.getByTestId('login-remember').locator('label')).toHaveText(t('LOGIN.REMEMBER_ME'))
  await page.getByTestId('flag-ru').hover()
  await expect(page.getByRole('tooltip', { name: 'Русский' })).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('ru')
  await page.screenshot({ path: shotPath('ru-login'), animations: 'disabled' })

  await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
  // The login also sends the chosen language to the server. The variable's name is spelled this
  // way in the call itself, so it must stay so here. Other variables may be written too, hence the
  // check for one entry among them.
  expect(argsOf(standIn, 's_setUserVariable')).toContainEqual(['preffered_lang', 'ru'])
  await expect(tile(page, KIND.BOILER).getByTestId('tile-caption')).toHaveText(t('Kocioł'))
  await expect(tile(page, KIND.RETURN).getByTestId('tile-caption')).toHaveText(t('Powrót'))
  await expect(tile(page, KIND.VALVE_2).getByTestId('tile-caption')).toHaveText(t('Zawór2'))
  await expect(tile(page, KIND.STATUS).getByTestId('tile-caption')).toHaveText(t('statuses.tile'))
  await expect(tile(page, KIND.BOILER)).toContainText(t('praca'))
  await expect(tile(page, KIND.BURNER)).toContainText(t('kociol_text.3'))
  await page.screenshot({ path: shotPath('ru-tiles'), animations: 'disabled' })

  const drawer = await openDrawer(page)
  await expect(drawer.locator('.v-list-subheader').first()).toHaveText(t('devices'))
  await expect(drawer.locator('[data-nav="setting_devices"]', { hasText: t('Kocioł') })).toBeVisible()
  await expect(drawer.locator('[data-nav="wyloguj"]')).toHaveText(t('wyloguj'))
  await page.screenshot({ path: shotPath('ru-drawer'), animations: 'disabled' })
  await page.getByTestId('drawer-toggle').click()

  // Changes the route inside the running app; a full page load would start it anew.
  await page.evaluate(() => (location.hash = '#/home/setting/usersettings'))
  const settings = page.getByTestId('usersettings-screen')
  await expect(settings).toBeVisible()
  await expect(settings.locator('.v-toolbar-title')).toHaveText(t('profile.usersettings'))
  await expect(page.getByTestId('settings-password-old').locator('label').first()).toHaveText(t('profile.passwordOld'))
  // Russian has no text of its own for this label; the translator's fallback answers it.
  await expect(page.getByTestId('settings-delete-password').locator('label').first()).toHaveText(text(pl, 'profile.password'))
  await page.screenshot({ path: shotPath('ru-usersettings'), fullPage: true, animations: 'disabled' })
})
