import type { Page } from '@playwright/test'
import { defaultWorld, DEMO_LOGIN, DEVIDS, PRODUCER_ID, USERS } from '../devserver/fixtures/world'
import { findModule, moduleOf, type WorldFixture } from '../devserver/world'
import { loginThroughApp } from '../tests/e2e/frameSession'
import { covered, freshPage, heapAfterCollection, settled, standInWith, within } from './browserKit'
import { figure, median, ms, note, percentile } from './figures'

/**
 * The lists shown without pages, each with 5,000 entries: the producer's client modules, members
 * and groups, and the alarms. For each, at full speed in headless Chromium at phone size: the
 * time from the route change until the list is drawn and the page stays unchanged for a frame,
 * and the JS heap with the list open after two forced collections.
 */
const ENTRIES = 5000
/** A list not drawn by then is reported as such; the screens once took minutes at this size. */
const OPEN_LIMIT_MS = 90_000
const MIB = 1024 * 1024

/** The demo world with `ENTRIES` of everything the four lists show. */
function bigWorld(): WorldFixture {
  const world = structuredClone(defaultWorld)
  for (let i = 0; i < ENTRIES; i++) {
    world.modules.push(
      moduleOf({
        devid: `TB${String(i).padStart(6, '0')}`,
        owner: USERS.marek.login,
        name: '',
        pools: null,
        producerId: PRODUCER_ID,
        producerPermissions: (i % 3) as 0 | 1 | 2,
        producerSettings: { custom_name: i % 2 ? `Klient ${i}` : null, first_start_by_producer: i % 5 === 0, warranty_void: false },
        regulator: '4.28',
        oskavel: i % 7 ? '3.0.12' : '',
        lastActivity: i % 400,
      }),
    )
  }
  const producer = world.producers.find((p) => p.id === PRODUCER_ID)!
  for (let i = 0; i < ENTRIES; i++) producer.groups.push({ id: 1000 + i, name: `Grupa ${i}` })
  for (let i = 0; i < ENTRIES; i++) {
    producer.members.push({ id: 100_000 + i, name: `monter${i}@thermova.test`, isAdmin: i % 10 === 0, group_ids: [1, 1000 + (i % ENTRIES)] })
  }
  findModule(world, DEVIDS.boiler)!.alarms = Array.from({ length: ENTRIES }, (_, i) => `ERROR_BENCH_${i}`)
  return world
}

const LISTS = [
  { name: 'producer client modules', route: `/producer/${PRODUCER_ID}/modules`, entry: '[data-testid="producer-module"]' },
  { name: 'producer members', route: `/producer/${PRODUCER_ID}/members`, entry: '[data-testid="member-name"]' },
  { name: 'producer groups', route: `/producer/${PRODUCER_ID}/groups`, entry: '[data-testid="group-name"]' },
  { name: 'alarms', route: '/home/setting/alarms', entry: '[data-testid="alarm-card"]' },
] as const

/**
 * Page source: `__open(route, entry)` changes the route, then resolves with its start and the
 * milliseconds until the first frame after which an entry shows and nothing in the page changed.
 */
const OPEN = `
window.__open = (route, entry) => new Promise((resolve, reject) => {
  const start = performance.now()
  const giveUp = setTimeout(() => reject(new Error('the list never settled')), ${OPEN_LIMIT_MS})
  let changed = true
  const observer = new MutationObserver(() => (changed = true))
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })
  const frame = () => requestAnimationFrame(() => {
    if (changed || !document.querySelector(entry)) {
      changed = false
      frame()
      return
    }
    observer.disconnect()
    clearTimeout(giveUp)
    resolve([start, performance.now()])
  })
  location.hash = '#' + route
  frame()
})
void 0
`

/**
 * Page source: `__scrollToEnd()` scrolls the page down ten screens at a time until its end, each
 * step until the first frame after which nothing changed; resolves with each step's milliseconds.
 */
const SCROLL = `
window.__scrollToEnd = async () => {
  const quiet = () => new Promise((resolve) => {
    let changed = true
    const observer = new MutationObserver(() => (changed = true))
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })
    const frame = () => requestAnimationFrame(() => {
      if (changed) {
        changed = false
        frame()
        return
      }
      observer.disconnect()
      resolve()
    })
    frame()
  })
  const steps = []
  while (innerHeight + scrollY < document.documentElement.scrollHeight - 1) {
    const start = performance.now()
    scrollBy(0, 10 * innerHeight)
    await quiet()
    steps.push(performance.now() - start)
  }
  return steps
}
void 0
`

interface OpenWindow extends Window {
  __scrollToEnd(): Promise<number[]>
  __open(route: string, entry: string): Promise<[number, number]>
  __bench: { spans: [number, number][] }
}

async function measure(page: Page, list: (typeof LISTS)[number], atRest: number): Promise<void> {
  const [start, end] = await within(
    OPEN_LIMIT_MS + 10_000,
    list.name,
    page.evaluate(([route, entry]) => (window as unknown as OpenWindow).__open(route, entry), [list.route, list.entry] as const),
  )
  // The stand-in's own time to make the answer is no part of the app's.
  const waiting = covered(await page.evaluate(() => (window as unknown as OpenWindow).__bench.spans), start, end)
  const cdp = await page.context().newCDPSession(page)
  const heap = (await heapAfterCollection(cdp)) / MIB
  const drawn = await page.locator(list.entry).count()
  figure(`${list.name}, ${ENTRIES} entries: opening until drawn and still`, end - start, 'ms', { atMost: 1000 }, `${drawn} drawn, full speed; of it waiting for the server ${waiting.toFixed(0)} ms`)
  figure(`${list.name}, ${ENTRIES} entries: JS heap with the list open`, heap, 'MiB', { atMost: 100 }, `the dashboard before it: ${atRest.toFixed(0)} MiB`)
  await page.evaluate(SCROLL)
  const steps = await within(OPEN_LIMIT_MS, `${list.name} scrolled`, page.evaluate(() => (window as unknown as OpenWindow).__scrollToEnd()))
  const scrolledHeap = (await heapAfterCollection(cdp)) / MIB
  const last = await page.locator(list.entry).last().evaluate((entry) => entry.textContent!.trim().slice(0, 40))
  figure(`${list.name}, ${ENTRIES} entries: JS heap once scrolled to the end`, scrolledHeap, 'MiB', { atMost: 100 }, `last drawn "${last}"`)
  note(`${list.name}: a step of ten screens down, until still: median ${ms(median(steps))}, p95 ${ms(percentile(steps, 95))} over ${steps.length} steps, full speed`)
}

export async function run(): Promise<void> {
  const standIn = await standInWith(bigWorld())
  for (const list of LISTS) {
    // A fresh page for each list, so one list's heap is not another's.
    const page = await freshPage('/login', standIn)
    try {
      await loginThroughApp(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
      await page.waitForSelector('[data-testid="tile"]')
      await settled(page)
      await page.evaluate(OPEN)
      const atRest = (await heapAfterCollection(await page.context().newCDPSession(page))) / MIB
      await measure(page, list, atRest)
    } catch (error) {
      note(`${list.name}: ${(error as Error).message}`)
      figure(`${list.name}, ${ENTRIES} entries: opening until drawn and still`, Number.POSITIVE_INFINITY, 'ms', { atMost: 1000 })
    } finally {
      await page.close().catch(() => undefined)
    }
  }
}
