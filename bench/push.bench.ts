import type { Page } from '@playwright/test'
import { formatFixed } from '../src/components/format'
import { browserBench, dashboardPage, FLOOR_EVENT, NEXT_FRAME, throttle, within } from './browserKit'
import { figure, median, ms, note, percentile } from './figures'

/**
 * The dashboard of the fully fitted boiler at 4× CPU throttling: a pushed pool change until it is
 * painted, against the floor of a bare text change timed the same way in the same run; and the
 * navigation drawer's opening.
 */
const CHANGES = 200
/**
 * Rounds that run in full but are not counted: the loop makes 220 and keeps the last 200.
 */
const WARM_UP = 20
/**
 * Four pages with five openings each give 20 timings: 4 first openings and 16 later ones.
 */
const DRAWER_PAGES = 4
const DRAWER_OPENINGS = 5
const BOILER_TEMP = '[data-testid="tile"][data-kind="0"] [data-testid="tile-temp"]'

interface PaintTimes {
  arrival: number
  dom: number
  painted: number
}

/**
 * Arms a watch on an element for a text; the promise (kept in the page) settles after the frame
 * that shows it, with the arrival of the event that brought it.
 */
async function armPaintWatch(page: Page, selector: string, text: string): Promise<void> {
  // Must be awaited before the change is sent: the observer reports only mutations made after it
  // starts, so a text that is already there never settles the promise.
  await page.evaluate(
    ([selector, expected]) => {
      type Bench = { lastArrival: number; result?: Promise<unknown> }
      const w = window as unknown as { __bench: Bench; __nextFrame: () => Promise<number> }
      const target = document.querySelector(selector)!
      // The promise is stored, not returned, because evaluate would wait for a returned one and
      // the change could then never be sent.
      w.__bench.result = new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`${selector} never showed ${expected}`)), 10_000)
        const observer = new MutationObserver(() => {
          if (target.textContent?.trim() !== expected) return
          observer.disconnect()
          clearTimeout(timer)
          // Taken in the observer's callback, so it marks the text in the DOM before the frame
          // that paints it.
          const dom = performance.now()
          // The arrival is read only once the frame has come, so a second event in between would
          // replace it. Keep one change in flight at a time.
          void w.__nextFrame().then((painted) => resolve({ arrival: w.__bench.lastArrival, dom, painted }))
        })
        observer.observe(target, { subtree: true, childList: true, characterData: true })
      })
    },
    [selector, text] as const,
  )
}

const paintResult = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: { result: Promise<unknown> } }).__bench.result) as Promise<PaintTimes>

async function pushToPaint(): Promise<void> {
  const { standIn, boiler } = await browserBench()
  const page = await dashboardPage()
  await page.evaluate(NEXT_FRAME)
  // The floor's element: a bare text on the same dashboard, changed by the socket's own listener.
  await page.evaluate(() => {
    const floor = document.createElement('span')
    floor.id = 'bench-floor'
    // Fixed positioning keeps the span out of the flow, so its text change does not move the
    // dashboard's own layout.
    floor.style.cssText = 'position:fixed;left:4px;bottom:60px;font-size:14px;pointer-events:none'
    floor.textContent = '-'
    document.body.append(floor)
  })
  const cdp = await throttle(page, 4)
  const app: PaintTimes[] = []
  const floor: PaintTimes[] = []
  for (let i = 0; i < WARM_UP + CHANGES; i++) {
    // One decimal, and never the same text twice in a row.
    const value = (400 + (i % 300)) / 10
    // The watch compares whole texts, so this must match what the tile renders. Values run from 40
    // at i = 0 to 61.9 at i = 219.
    const text = `${formatFixed(value)} °C`
    await armPaintWatch(page, BOILER_TEMP, text)
    standIn.control.controller.report(boiler, [{ pool: 'P4', field: 'v0', value }])
    const pushed = await paintResult(page)
    // Arming overwrites __bench.result, so the tile's result has to be collected before this.
    await armPaintWatch(page, '#bench-floor', `floor ${i}`)
    standIn.control.pushEvent(FLOOR_EVENT, [`floor ${i}`])
    const bare = await paintResult(page)
    if (i < WARM_UP) continue
    app.push(pushed)
    floor.push(bare)
  }
  await cdp.detach()
  await page.close()
  const painted = app.map((t) => t.painted - t.arrival)
  const floorPainted = floor.map((t) => t.painted - t.arrival)
  const inPage = app.map((t) => t.dom - t.arrival)
  // Goal by example: a push p95 of 25 ms over a floor of 20 ms gives 1.25, just within the limit.
  const ratio = percentile(painted, 95) / percentile(floorPainted, 95)
  figure(
    'P1 push → painted, p95 over the floor’s p95',
    ratio,
    '×',
    { atMost: 1.25 },
    `push p95 ${ms(percentile(painted, 95))} (median ${ms(median(painted))}), floor p95 ${ms(percentile(floorPainted, 95))} (median ${ms(median(floorPainted))}); full boiler, 4× CPU, ${CHANGES} changes`,
  )
  figure('P1 push arrival → text in the page, p95', percentile(inPage, 95), 'ms', { atMost: 8 }, `median ${ms(median(inPage))}`)
}

/** Opens the drawer with a click and times the click's event to the drawer's first frame. */
async function openDrawer(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __drawer?: Promise<number>; __nextFrame: () => Promise<number> }
    const toggle = document.querySelector('[data-testid="drawer-toggle"]')!
    w.__drawer = new Promise((resolve) => {
      toggle.addEventListener(
        'click',
        (event) => {
          // The event's own timestamp counts any delay between the click and the running of this
          // listener.
          const clicked = event.timeStamp
          void w.__nextFrame().then((painted) => resolve(painted - clicked))
        },
        { once: true, capture: true },
      )
    })
  })
  await page.getByTestId('drawer-toggle').click()
  const time = await within(10_000, 'the drawer’s first frame', page.evaluate(() => (window as unknown as { __drawer: Promise<number> }).__drawer))
  // Waited for after the time is taken, so it adds nothing to the figure; it makes sure the drawer
  // is open before closeDrawer runs.
  await page.locator('#frame-navigation.frame-drawer--open').waitFor()
  return time
}

async function closeDrawer(page: Page): Promise<void> {
  await page.keyboard.press('Escape')
  await page.locator('#frame-navigation.frame-drawer--open').waitFor({ state: 'detached' })
  // Endless animations never finish, so they are let through; any other must be over before the
  // next opening is timed.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity))
}

async function drawerOpening(): Promise<void> {
  const first: number[] = []
  const again: number[] = []
  for (let p = 0; p < DRAWER_PAGES; p++) {
    const page = await dashboardPage()
    await page.evaluate(NEXT_FRAME)
    const cdp = await throttle(page, 4)
    for (let i = 0; i < DRAWER_OPENINGS; i++) {
      ;(i === 0 ? first : again).push(await openDrawer(page))
      await closeDrawer(page)
    }
    await cdp.detach()
    await page.close()
  }
  const all = [...first, ...again]
  figure(
    'drawer click → first frame, 4× CPU, worst',
    Math.max(...all),
    'ms',
    { atMost: 50 },
    `first openings ${first.map((t) => t.toFixed(0)).join(', ')} ms; later ones median ${ms(median(again))}, p95 ${ms(percentile(again, 95))}`,
  )
}

export async function run(): Promise<void> {
  await pushToPaint()
  await drawerOpening()
  note('(P1 and the drawer on the fully fitted boiler’s dashboard, 390 × 844, headless Chromium)')
}
