/*
 * Runs the app in seven translated languages and compares what it shows with what the app's own
 * Translator answers, fallback included. A loop makes one test per entry of LANGUAGES, going from
 * the login screen to the boiler's settings; on the way it scans the visible texts for raw key
 * paths and for Polish left over where the catalog has its own words. Two further groups cover
 * sharing a module in Slovak and a language that the server holds and the app takes over at login.
 * A screen is scanned only after something on it has been waited for.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { argsOf, firstVisit, logIn, messageDialog, typeLogin } from './accountKit'
import { fullWorld, shotPath, standInWith, tile } from './dashboardKit'
import { openDrawer } from './frameKit'
import { choose } from './modulesKit'
import { openSettingsFromDrawer } from './settingsKit'
import { DEMO_LOGIN, DEVIDS, USERS } from '../../devserver/fixtures/world'
import { Translator, type CatalogNode, type CatalogTree } from '../../src/core/i18n'
import { KIND } from '../../src/core/tiles/kinds'
import { catalogLoaders, languageAliases } from '../../src/lang/languages'
import cs from '../../src/lang/cs'
import en from '../../src/lang/en'
import lt from '../../src/lang/lt'
import lv from '../../src/lang/lv'
import pl from '../../src/lang/pl'
import ro from '../../src/lang/ro'
import ru from '../../src/lang/ru'
import sk from '../../src/lang/sk'
import uk from '../../src/lang/uk'

/** Every path of a tree with the text it holds there. */
function textsByPath(node: CatalogNode, path = ''): [string, string][] {
  // Trimmed because shownTexts trims what it reads, and the two are compared as whole strings.
  if (typeof node === 'string') return [[path, node.trim()]]
  if (typeof node !== 'object') return []
  // Keys are joined with dots, so LOGME_IN inside LOGIN gives "LOGIN.LOGME_IN", the form a lookup
  // takes. The root adds no leading dot, and in a list the keys are the indexes.
  return Object.entries(node).flatMap(([key, child]) => textsByPath(child, path === '' ? key : `${path}.${key}`))
}

/**
 * Lists the paths of groups as well as of texts: a group "a" holding a text "b" gives "a" and
 * "a.b", since a failed lookup can show a group's key just as well. The root itself has no path
 * and is left out.
 */
function allPaths(node: CatalogNode, path = ''): string[] {
  if (typeof node !== 'object') return [path]
  const inner = Object.entries(node).flatMap(([key, child]) => allPaths(child, path === '' ? key : `${path}.${key}`))
  return path === '' ? inner : [path, ...inner]
}

/**
 * What a screen in this language must not show: a key path that the lookup did not resolve, and a
 * Polish text where this catalog holds its own (the texts the translator gives for a key the catalog
 * lacks are the rule's, not faults).
 */
function forbiddenTexts(catalog: CatalogTree, i18n: Translator): { keys: Set<string>; polish: Set<string> } {
  const own = new Map(textsByPath(catalog))
  const ownTexts = new Set(own.values())
  // A path counts as a fault on screen only if the translator has another text for it. Where the
  // answer equals the path, the lookup found nothing or the text happens to read like its key, and
  // seeing it proves nothing.
  const keys = new Set(allPaths(pl).filter((path) => i18n.text(path) !== path))
  // A Polish text is forbidden if the catalog has its own, different text at that path. It is
  // still allowed when the catalog uses the same words elsewhere, as the scan sees texts without
  // their keys and could not tell the two apart.
  const polish = new Set(
    textsByPath(pl).flatMap(([path, text]) =>
      own.has(path) && own.get(path) !== text && !ownTexts.has(text) && text !== '' ? [text] : [],
    ),
  )
  return { keys, polish }
}

/** A label a value is written straight behind. */
function startingWith(label: string): RegExp {
  // Escapes the label's special characters, so that a dot or a bracket in a translation is matched
  // as itself. The digit has to follow with nothing in between: for the label "Moc:" the text
  // "Moc:45" matches and "Moc: 45" does not.
  return new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\d`)
}

/** The trimmed texts of every visible text node inside the element. */
function shownTexts(page: Page, selector: string): Promise<string[]> {
  // The function runs in the browser, so it can use nothing from the scope of this module.
  return page.locator(selector).first().evaluate((root) => {
    const found: string[] = []
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? ''
      const parent = node.parentElement
      // Skips texts whose element is not displayed, is set to hidden or is fully transparent, so
      // that closed menus do not count.
      if (text !== '' && parent && parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) found.push(text)
    }
    return found
  })
}

/**
 * The translated catalogs beside Polish and English, with their flags as the login screen offers
 * them; `statusesLacked`: the catalog has no texts for the sensors-and-inputs tile.
 */
const LANGUAGES: readonly { code: string; flag: string; name: string; catalog: CatalogTree; statusesLacked: boolean }[] = [
  { code: 'cs', flag: 'cz', name: 'Čeština', catalog: cs, statusesLacked: false },
  { code: 'lt', flag: 'lt', name: 'Lietuvių', catalog: lt, statusesLacked: true },
  { code: 'lv', flag: 'lv', name: 'Latviešu', catalog: lv, statusesLacked: true },
  { code: 'ru', flag: 'ru', name: 'Русский', catalog: ru, statusesLacked: false },
  { code: 'sk', flag: 'sk', name: 'Slovenčina', catalog: sk, statusesLacked: false },
  { code: 'uk', flag: 'ua', name: 'Українська', catalog: uk, statusesLacked: true },
  { code: 'ro', flag: 'ro', name: 'Română', catalog: ro, statusesLacked: false },
]

/** The status inputs of pool 5 the full boiler reports, in the order the sensors-and-inputs tile lists them. */
const STATUS_INPUTS = ['s72', 's73', 's74', 's75', 's76', 's77']

for (const language of LANGUAGES) {
  test.describe(`${language.name}`, () => {
    test.use({ standInOptions: standInWith({ fixture: fullWorld() }) })
    // Starting in Polish gives the scan for leftover Polish its point: a text that was not
    // switched would still be there.
    test.beforeEach(async ({ page }) => firstVisit(page, 'pl'))

    test('chosen by its flag on the login screen, it speaks on the login screen, the tiles, the drawer, the user settings and the boiler settings', async ({
      page,
      openApp,
      standIn,
    }) => {
      const { catalog } = language
      // The catalog is handed over already loaded, so the loaders can stay empty. Polish and
      // English come along because the fallback draws on them for keys this language lacks.
      const i18n = new Translator({ pl, en, [language.code]: catalog }, {}, language.code)
      // Called without its object from here on, which works only while text does not rely on
      // "this".
      const t = i18n.text
      const { keys, polish } = forbiddenTexts(catalog, i18n)
      const expectOwnTexts = async (selector: string) => {
        const texts = await shownTexts(page, selector)
        // Without this check an empty list, from a screen not drawn yet, would pass both checks
        // below.
        expect(texts.length).toBeGreaterThan(0)
        expect(texts.filter((text) => keys.has(text)), 'key paths shown').toEqual([])
        expect(texts.filter((text) => polish.has(text)), 'Polish texts shown').toEqual([])
      }

      await openApp('/login')
      await expect(page.getByTestId('login-submit')).toHaveText(pl.LOGIN.LOGME_IN)
      // The flag's code differs from the language's in two cases, cz for cs and ua for uk; what
      // gets stored is the language code.
      await page.getByTestId(`flag-${language.flag}`).click()
      await expect(page.getByTestId('login-submit')).toHaveText(t('LOGIN.LOGME_IN'))
      await expect(page.getByTestId('login-username').locator('label').first()).toHaveText(t('LOGIN.USERNAME'))
      await expect(page.getByTestId('login-remember').locator('label')).toHaveText(t('LOGIN.REMEMBER_ME'))
      await page.getByTestId(`flag-${language.flag}`).hover()
      await expect(page.getByRole('tooltip', { name: language.name })).toBeVisible()
      expect(await page.evaluate(() => localStorage.getItem('language'))).toBe(language.code)
      await expectOwnTexts('[data-testid="login-screen"]')
      await page.screenshot({ path: shotPath(`${language.code}-login`), animations: 'disabled' })

      await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
      expect(argsOf(standIn, 's_setUserVariable')).toContainEqual(['preffered_lang', language.code])
      await expect(tile(page, KIND.STATUS)).toBeVisible()
      for (const [kind, key] of [
        [KIND.BOILER, 'Kocioł'],
        [KIND.RETURN, 'Powrót'],
        [KIND.VALVE_2, 'Zawór2'],
        [KIND.STATUS, 'statuses.tile'],
      ] as const) {
        await expect(tile(page, kind).getByTestId('tile-caption')).toHaveText(t(key))
      }
      // The sensors-and-inputs tile is built with its title and input names, which a catalog may lack: the translator's rule answers them.
      expect(i18n.te('statuses.tile')).toBe(!language.statusesLacked)
      expect(i18n.te('statuses.P5.s72')).toBe(!language.statusesLacked)
      // Compared as a list, so the six inputs have to be there in this order, with no others.
      await expect(tile(page, KIND.STATUS).getByTestId('status-entry')).toHaveText(
        STATUS_INPUTS.map((input) => t(`statuses.P5.${input}`)),
      )
      await tile(page, KIND.STATUS).screenshot({ path: shotPath(`${language.code}-status-tile`), animations: 'disabled' })
      await expect(tile(page, KIND.BOILER).getByTestId('boiler-status')).toHaveText(t('praca'))
      // A long status word keeps clear of the blower read-out beside it.
      const statusWord = (await tile(page, KIND.BOILER).getByTestId('boiler-status').locator('span').boundingBox())!
      const blower = (await tile(page, KIND.BOILER).getByTestId('boiler-blower').boundingBox())!
      // The word's right edge is its left edge plus its width: a word at 20 that is 60 wide ends
      // at 80, and the blower read-out may start at 80 but not before.
      expect(statusWord.x + statusWord.width).toBeLessThanOrEqual(blower.x)
      await expect(tile(page, KIND.BURNER).getByTestId('burner-temp')).toHaveText(startingWith(t('kociol_text.3')))
      await expect(tile(page, KIND.BURNER).getByTestId('burner-power')).toHaveText(startingWith(t('kociol_text.6')))
      await expectOwnTexts('body')
      await page.screenshot({ path: shotPath(`${language.code}-tiles`), animations: 'disabled' })

      const drawer = await openDrawer(page)
      for (const [nav, key] of [
        ['mainsetting', 'setting'],
        ['config', 'config'],
        ['usersettings', 'profile.usersettings'],
        ['wyloguj', 'wyloguj'],
      ]) {
        await expect(drawer.locator(`[data-nav="${nav}"]`)).toHaveText(t(key))
      }
      await expect(drawer.locator('.v-list-subheader').first()).toHaveText(t('devices'))
      await expect(drawer.locator('[data-nav="setting_devices"]', { hasText: t('Kocioł') })).toBeVisible()
      await expectOwnTexts('[data-testid="navigation"]')
      await page.screenshot({ path: shotPath(`${language.code}-drawer`), animations: 'disabled' })

      await drawer.locator('[data-nav="usersettings"]').click()
      const settings = page.getByTestId('usersettings-screen')
      await expect(settings).toBeVisible()
      await expect(settings.locator('.v-toolbar-title')).toHaveText(t('profile.usersettings'))
      await expect(page.getByTestId('settings-name-send')).toHaveText(t('profile.changename'))
      await expect(page.getByTestId('settings-password-old').locator('label').first()).toHaveText(t('profile.passwordOld'))
      // The password label of the account deletion is a key this catalog lacks: the translator's rule answers it.
      expect(i18n.te('profile.password')).toBe(false)
      await expect(page.getByTestId('settings-delete-password').locator('label').first()).toHaveText(t('profile.password'))
      await expectOwnTexts('[data-testid="usersettings-screen"]')
      await page.screenshot({ path: shotPath(`${language.code}-usersettings`), fullPage: true, animations: 'disabled' })

      // The boiler's settings: its ignition count is labelled by a key this catalog lacks.
      const boiler = await openSettingsFromDrawer(page, 0)
      await expect(boiler.getByTestId('device-title')).toHaveText(t('Kocioł'))
      expect(i18n.te('numberOfIgnitions')).toBe(false)
      await expect(boiler.locator('[data-testid="info-row"][data-row="ignitions"]')).toContainText(t('numberOfIgnitions'))
      await expectOwnTexts('[data-testid="setting-devices"]')
      await page.screenshot({ path: shotPath(`${language.code}-boiler-settings`), fullPage: true, animations: 'disabled' })
    })
  })
}

test.describe('Slovenčina, sharing a module', () => {
  test.beforeEach(async ({ page }) => firstVisit(page, 'pl'))

  test('the group chosen from the Slovak list, whose codes are texts of digits, goes out as a number', async ({
    page,
    openApp,
    standIn,
  }) => {
    const i18n = new Translator({ pl, en, sk }, {}, 'sk')
    await openApp('/login')
    await page.getByTestId('flag-sk').click()
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
    await (await openDrawer(page)).locator('[data-nav="config"]').click()
    await page.getByTestId('share-open').click()
    const dialog = page.getByTestId('share-dialog')
    await expect(dialog.getByTestId('share-submit')).toHaveText(i18n.text('share'))
    await choose(page, dialog.getByTestId('share-module'), DEVIDS.empty)
    await dialog.getByTestId('share-username').locator('input').fill(USERS.jan.login)
    // "Používateľ", held under the index "4"
    expect(sk.permissionListSet[2].index).toBe('4')
    // The list is chosen from by text; the index behind the text is what gets sent.
    await choose(page, dialog.getByTestId('share-group'), sk.permissionListSet[2].text)
    await page.screenshot({ path: shotPath('sk-share'), animations: 'disabled' })
    await dialog.getByTestId('share-submit').click()
    expect(await messageDialog(page)).toBe(i18n.text('acceptsharemodule'))
    // toEqual tells 4 from "4", so the test fails if the index goes out as the text the catalog
    // holds.
    expect(argsOf(standIn, 's_shareMyDevId')).toEqual([[DEVIDS.empty, USERS.jan.login, 4, '', '']])
  })
})

test.describe('the language kept on the server', () => {
  test.use({ standInOptions: standInWith({ fixture: fullWorld() }) })
  test.beforeEach(async ({ page }) => firstVisit(page, 'pl'))

  // The server's value is stored as it stands; another code of a language ("ua") speaks that language.
  for (const { held, spoken } of [
    { held: 'ro', spoken: 'ro' },
    { held: 'ua', spoken: 'uk' },
  ]) {
    // With ro the stored and the spoken code are the same; with ua they differ, so the two are
    // checked apart: the page's lang becomes uk while localStorage keeps ua.
    test(`a login records the language in use, and the server's "${held}" then makes the app speak ${spoken}`, async ({
      page,
      openApp,
      standIn,
    }) => {
      // The user's other phone writes its language while this one, started in Polish, logs in.
      const user = standIn.control.world.users.find((u) => u.login === DEMO_LOGIN.login)!
      // Set before the login, so the app's read of the stored language is caught and the value can
      // be changed while that read waits.
      standIn.control.hold('s_getUserVariable', 1)
      await openApp('/login')
      await expect(page.getByTestId('login-submit')).toHaveText(pl.LOGIN.LOGME_IN)
      await typeLogin(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
      await page.getByTestId('login-submit').click()
      // The language read goes out first, beside the other reads of the login; it is the one held.
      await expect.poll(() => argsOf(standIn, 's_getUserVariable')[0]).toEqual(['preffered_lang'])
      expect(argsOf(standIn, 's_setUserVariable')).toEqual([['preffered_lang', 'pl']])
      // The app's own write has to be in before the value is replaced; landing later, it would put
      // pl back over it.
      await expect.poll(() => user.variables.preffered_lang).toBe('pl')
      user.variables.preffered_lang = held
      standIn.control.release('s_getUserVariable')

      await expect(page).toHaveURL(/#\/$/)
      await expect(page.locator('html')).toHaveAttribute('lang', spoken)
      expect(await page.evaluate(() => localStorage.getItem('language'))).toBe(held)
      const i18n = new Translator({ pl, en }, catalogLoaders(), held, languageAliases())
      // Loads the catalog that goes with the code, by way of the aliases for ua; the texts below
      // must be asked for after it has finished.
      await i18n.setLanguage(held)
      await expect(tile(page, KIND.BOILER).getByTestId('tile-caption')).toHaveText(i18n.text('Kocioł'))
      await expect(tile(page, KIND.BOILER).getByTestId('boiler-status')).toHaveText(i18n.text('praca'))
      await page.screenshot({ path: shotPath(`${held}-from-server`), animations: 'disabled' })

      // The next start, back on the login screen, speaks the language the server gave.
      await page.reload()
      await expect(page.locator('html')).toHaveAttribute('lang', spoken)
      await expect(page.getByTestId('login-submit')).toHaveText(i18n.text('LOGIN.LOGME_IN'))
    })
  }
})
