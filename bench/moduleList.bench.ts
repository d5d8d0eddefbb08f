import type { Page } from '@playwright/test'
import { defaultWorld, DEMO_LOGIN } from '../devserver/fixtures/world'
import { moduleOf, type WorldFixture } from '../devserver/world'
import { heapAfterCollection, loggedInPage, within } from './browserKit'
import { figure, median, ms, note } from './figures'

/**
 * The module screen of a user with 5,000 modules, in headless Chromium at full speed on a phone
 * screen: the time from the tap to the first frame that shows its rows, and the JS heap while it
 * stands. Every row is in the list (it has no pages); only those on screen are drawn.
 */
const MODULES = 5000
const ROUNDS = 5
/** The old list took 25 s to open: a run that never gets there ends with a message instead. */
const LIMIT_MS = 120_000

function manyModules(): WorldFixture {
  const world = structuredClone(defaultWorld)
  for (let n = 0; n < MODULES; n++) {
    world.modules.push(
      moduleOf({
        devid: `TB${n.toString(16).toUpperCase().padStart(6, '0')}`,
        owner: DEMO_LOGIN.login,
        name: `Kocioł ${n + 1}`,
        description: `Budynek ${Math.floor(n / 10) + 1}`,
        pools: null,
        lastActivity: n % 3 === 0 ? null : n % 400,
        verified: n % 7 !== 0,
      }),
    )
  }
  return world
}

/**
 * In the page: `__openUntilRows(route)` opens the route as the drawer does and resolves with the
 * time to the first frame that shows a module row. Kept as page source text: the bench runner's
 * compiler would add helpers the page lacks.
 */
const PAGE_KIT = `
window.__openUntilRows = (route) => new Promise((resolve) => {
  const started = performance.now()
  document.querySelector('#app').__vue_app__.config.globalProperties.$App.redirect(route)
  const frame = () => requestAnimationFrame(() => {
    if (document.querySelector('[data-testid="module-table"] [data-testid="module-devid"]')) resolve(performance.now() - started)
    else frame()
  })
  frame()
})
localStorage.setItem('cookie:accepted', 'true')
localStorage.setItem('language', 'en')
`

interface BenchWindow extends Window {
  __openUntilRows(route: string): Promise<number>
}

const openUntilRows = (page: Page, route: string) => page.evaluate((name) => (window as unknown as BenchWindow).__openUntilRows(name), route)

async function away(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelector('#app')!.__vue_app__!.config.globalProperties.$App.redirect('mainsetting'))
  await page.waitForSelector('[data-testid="mainsetting-screen"]')
  await page.waitForFunction(() => !document.querySelector('[data-testid="config-screen"]'))
}

export async function run(): Promise<void> {
  const page = await loggedInPage(manyModules(), PAGE_KIT)
  const listed = await page.evaluate(() => document.querySelector('#app')!.__vue_app__!.config.globalProperties.items.state.myDevIdList.length)
  const cdp = await page.context().newCDPSession(page)
  const times: number[] = []
  for (let round = 0; round < ROUNDS; round++) {
    await away(page)
    times.push(await within(LIMIT_MS, 'the module list', openUntilRows(page, 'config')))
  }
  const drawn = await page.locator('[data-testid="module-table"] [data-testid="module-devid"]').count()
  const heap = await heapAfterCollection(cdp)
  figure('module list of 5,000 modules: from the tap to the first frame with its rows, median', median(times), 'ms', { atMost: 1000 }, `${ROUNDS} openings of ${listed} modules, ${drawn} rows drawn, full speed, 390 px`)
  figure('module list of 5,000 modules: JS heap while it stands', heap / 2 ** 20, 'MiB', { atMost: 100 }, 'after two forced collections')
  note(`slowest opening ${ms(Math.max(...times))}`)
  await page.close()
}
