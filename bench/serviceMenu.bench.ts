import type { CDPSession, Page } from '@playwright/test'
import { defaultWorld, DEVIDS } from '../devserver/fixtures/world'
import { boilerFullPools } from '../devserver/fixtures/pools/boilerFull'
import { findModule, type WorldFixture } from '../devserver/world'
import { countMainThreadWork, loggedInPage, mainThreadBusy } from './browserKit'
import { figure, median, ms, note, percentile } from './figures'

/**
 * The installer's service menu in headless Chromium under 4× CPU throttling: the first render of
 * its full parameter list, and the filter and redraw of one search keystroke.
 *
 * Work is the renderer's main-thread time (script, style, layout, paint, in the thread's own CPU
 * time) from the action until the first frame after which the page stays unchanged. Each action
 * runs in one call into the page; what that wait for the quiet frame costs by itself (the floor:
 * the same action aimed at a field no screen listens to) is measured the same way and taken off,
 * and printed.
 */
const ROUNDS = 15
const WARM_UP = 3
const WORDS = ['temperature', 'power', 'time', 'valve', 'pump']
const NO_MATCH = 'no such parameter'
const ABSENT = 128
const HIDDEN = 1

/** The fully fitted boiler with every parameter present and shown, so every one of its service rows is in the list. */
function everyRowShown(): WorldFixture {
  const world = structuredClone(defaultWorld)
  const pools = boilerFullPools()
  for (const record of [pools.P6!, pools.P10!]) {
    for (const field of Object.keys(record)) if (field.startsWith('s')) record[field] = Number(record[field]) & ~(ABSENT | HIDDEN)
  }
  findModule(world, DEVIDS.boiler)!.pools = pools
  return world
}

/**
 * In the page: `__search(text, aimed)` puts a text into the search field (or, for the floor, into
 * a field no screen listens to) as the browser hands a keystroke over, then resolves after the
 * first frame after which nothing in the page changed, once `ready` holds. Kept as page source
 * text: the bench runner's compiler would add helpers the page lacks.
 */
const PAGE_KIT = `
window.__settled = (ready) => new Promise((resolve, reject) => {
  const giveUp = setTimeout(() => reject(new Error('the page never settled')), 10000)
  let changed = false
  const observer = new MutationObserver(() => (changed = true))
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })
  const frame = () => requestAnimationFrame(() => {
    if (changed || !ready()) {
      changed = false
      frame()
      return
    }
    observer.disconnect()
    clearTimeout(giveUp)
    resolve()
  })
  frame()
})
window.__rowsShown = () => !!document.querySelector('[data-testid="service-list"] [data-testid="service-row"]')
const unheard = document.createElement('input')
window.__search = (text, aimed, ready = () => true) => {
  const field = aimed ? document.querySelector('[data-testid="service-search"]') : unheard
  field.value = text
  field.dispatchEvent(new InputEvent('input', { bubbles: true }))
  return window.__settled(ready)
}
localStorage.setItem('cookie:accepted', 'true')
localStorage.setItem('language', 'en')
`

interface BenchWindow extends Window {
  __settled(ready: () => boolean): Promise<void>
  __rowsShown(): boolean
  __search(text: string, aimed: boolean, ready?: () => boolean): Promise<void>
}

async function go(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => document.querySelector('#app')!.__vue_app__!.config.globalProperties.$App.redirect(name), route)
}

/** Main-thread work of one call into the page, until it settles. */
async function work(cdp: CDPSession, call: () => Promise<unknown>): Promise<number> {
  const before = await mainThreadBusy(cdp)
  await call()
  return (await mainThreadBusy(cdp)) - before
}

const search = (page: Page, text: string, aimed = true) => page.evaluate(([value, at]) => (window as unknown as BenchWindow).__search(value, at), [text, aimed] as const)
const searchUntilRows = (page: Page, text: string) =>
  page.evaluate((value) => (window as unknown as BenchWindow).__search(value, true, () => (window as unknown as BenchWindow).__rowsShown()), text)

/** The floor: a keystroke into a field no screen listens to, measured the same way. */
async function floorOf(page: Page, cdp: CDPSession): Promise<number> {
  const times: number[] = []
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    const busy = await work(cdp, () => search(page, 'x'.repeat(i + 1), false))
    if (i >= WARM_UP) times.push(busy)
  }
  return percentile(times, 50)
}

/** The list's first render: the virtual list made anew with every row (a search that matches nothing leaves none). */
async function firstRender(page: Page, cdp: CDPSession, floor: number, rows: number): Promise<void> {
  const times: number[] = []
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    await search(page, NO_MATCH)
    const busy = await work(cdp, () => searchUntilRows(page, ''))
    if (round >= WARM_UP) times.push(busy - floor)
  }
  figure(
    'service menu list, first render: main-thread work until painted, p95',
    percentile(times, 95),
    'ms',
    { atMost: 100 },
    `median ${ms(median(times))} over ${ROUNDS} renders of ${rows} rows (virtualised), 4× CPU`,
  )
}

/** Every keystroke of the search words, one letter at a time. */
async function keystrokes(page: Page, cdp: CDPSession, floor: number, rows: number): Promise<void> {
  const times: number[] = []
  let typed = 0
  for (const word of WORDS) {
    await search(page, '')
    for (let end = 1; end <= word.length; end++) {
      const busy = await work(cdp, () => search(page, word.slice(0, end)))
      if (typed++ >= WARM_UP) times.push(busy - floor)
    }
  }
  figure(
    'service menu search, one keystroke’s filter and redraw: main-thread work, p95',
    percentile(times, 95),
    'ms',
    { atMost: 16 },
    `median ${ms(median(times))} over ${times.length} keystrokes, ${rows} rows, 4× CPU`,
  )
}

/** For reference: the whole opening of the screen from the tap, route transition included. */
async function opening(page: Page, cdp: CDPSession, floor: number): Promise<void> {
  const times: number[] = []
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    await go(page, 'mainsetting')
    await page.waitForSelector('[data-testid="mainsetting-screen"]')
    await page.evaluate(() => (window as unknown as BenchWindow).__settled(() => !document.querySelector('[data-testid="instalator-screen"]')))
    const busy = await work(cdp, async () => {
      await go(page, 'instalator')
      await page.evaluate(() => (window as unknown as BenchWindow).__settled(() => (window as unknown as BenchWindow).__rowsShown()))
    })
    if (round >= WARM_UP) times.push(busy - floor)
  }
  note(`the whole opening of the screen from the tap, route transition included: median ${ms(median(times))}, p95 ${ms(percentile(times, 95))}`)
}

export async function run(): Promise<void> {
  const page = await loggedInPage(everyRowShown(), PAGE_KIT)
  await page.waitForSelector('[data-testid="tile"]')
  const rows = await page.evaluate(() => document.querySelector('#app')!.__vue_app__!.config.globalProperties.items.state.arrInstalatorSetting.length)
  await go(page, 'instalator')
  await page.evaluate(() => (window as unknown as BenchWindow).__settled(() => (window as unknown as BenchWindow).__rowsShown()))
  const cdp = await page.context().newCDPSession(page)
  await countMainThreadWork(cdp)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const floor = await floorOf(page, cdp)
  await firstRender(page, cdp, floor, rows)
  await keystrokes(page, cdp, floor, rows)
  note(`the floor taken off each figure (an action that reaches no screen, and its wait for a quiet frame): median ${ms(floor)}`)
  await opening(page, cdp, floor)
  await page.close()
}
