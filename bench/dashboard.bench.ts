import type { Browser, Page } from '@playwright/test'
import { gzipSync } from 'node:zlib'
import type { StandIn } from '../devserver/server'
import { DEMO_LOGIN, DEVIDS } from '../devserver/fixtures/world'
import { findModule } from '../devserver/world'
import { ms, percentile, withBrowserApp } from './browserBench'
import { fullWorld } from '../tests/e2e/dashboardKit'
import { loginThroughApp } from '../tests/e2e/frameSession'
import { formatFixed } from '../src/screens/dashboard/format'

/**
 * The dashboard in headless Chromium against the stand-in on loopback: a pushed pool change to
 * its text on screen under 4× CPU throttling; the client's own share of a login up to the first
 * tiles; and what the login screen's first load transfers.
 */
const CHANGES = 200
/**
 * Changes pushed before recording starts: 220 are made in all and the last 200 counted.
 */
const WARM_UP = 20
/**
 * With 15 values `percentile` takes the 8th smallest as the median, and as p95 the 15th (0.95 × 15
 * = 14.25, rounded up), which is the slowest login.
 */
const LOGINS = 15
const BOILER_TILE = '[data-testid="tile"][data-kind="0"]'

/**
 * Instruments the page's socket: arrival times of pushed pool changes, and each request's round
 * trip. Kept as page source text: the bench runner's compiler would add helpers the page lacks.
 */
const INSTRUMENT = `
(() => {
  const bench = { arrivals: [], sent: new Map(), spans: [] }
  window.__bench = bench
  const Native = window.WebSocket
  window.WebSocket = class extends Native {
    constructor(url, protocols) {
      super(url, protocols)
      bench.sent.clear()
      this.addEventListener('message', (event) => {
        const now = performance.now()
        const head = String(event.data).slice(0, 120)
        if (head.includes('"poolDataChanged"')) bench.arrivals.push(now)
        const answer = /"type":(12|20),"nr":(\\d+)/.exec(head)
        const started = answer ? bench.sent.get(Number(answer[2])) : undefined
        if (answer && started !== undefined) {
          bench.spans.push([started, now])
          bench.sent.delete(Number(answer[2]))
        }
      })
    }
    send(data) {
      const request = typeof data === 'string' ? /"type":2,.*?"nr":(\\d+)/.exec(data.slice(0, 200)) : null
      if (request) bench.sent.set(Number(request[1]), performance.now())
      super.send(data)
    }
  }
  localStorage.setItem('cookie:accepted', 'true')
  localStorage.setItem('language', 'pl')
})()
`

async function freshPage(browser: Browser, standIn: StandIn, route: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
  // Must come before `goto`: an init script runs ahead of the page's own scripts, so the app's
  // sockets are made from the replaced class.
  await page.addInitScript(INSTRUMENT)
  await page.goto(`${standIn.httpUrl}index.html#${route}`)
  return page
}

/** Arms a watch on the boiler tile for a text; the promise settles after the frame that shows it. */
async function armPaintWatch(page: Page, text: string): Promise<void> {
  // The promise is stored in `__bench` rather than returned, so this call ends as soon as the
  // watch is set. Returning it would make the caller wait for a text it has not pushed yet.
  await page.evaluate(
    ([selector, expected]) => {
      const bench = (window as unknown as { __bench: { arrivals: number[]; result?: Promise<unknown> } }).__bench
      const tile = document.querySelector(selector)!
      // The count so far is the index of the next arrival: after 7 pushes the awaited one lands at
      // index 7. This holds while no other pool change arrives between arming and the push.
      const arrivalsBefore = bench.arrivals.length
      bench.result = new Promise((resolve, reject) => {
        // Left running after success, as rejecting a promise that has already resolved does
        // nothing.
        setTimeout(() => reject(new Error(`the boiler tile never showed ${expected}`)), 10_000)
        const observer = new MutationObserver(() => {
          // The temperature element is looked up anew on each mutation, so it may be replaced
          // inside the tile; the tile itself must stay the same element.
          if (tile.querySelector('[data-testid="tile-temp"]')?.textContent?.trim() !== expected) return
          observer.disconnect()
          // Observer callbacks run as microtasks after the DOM change, so this time leaves out the
          // layout and paint that follow.
          const dom = performance.now()
          requestAnimationFrame(() => {
            // A task posted from the frame's callback runs once that frame has been produced.
            const channel = new MessageChannel()
            channel.port1.onmessage = () => resolve({ arrival: bench.arrivals[arrivalsBefore], dom, painted: performance.now() })
            channel.port2.postMessage(0)
          })
        })
        observer.observe(tile, { subtree: true, childList: true, characterData: true })
      })
    },
    [BOILER_TILE, text] as const,
  )
}

async function pushToPaint(browser: Browser, standIn: StandIn): Promise<void> {
  const page = await freshPage(browser, standIn, '/login')
  await loginThroughApp(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
  await page.waitForSelector('[data-testid="tile"][data-kind="27"]')
  await page.waitForTimeout(1000)
  const cdp = await page.context().newCDPSession(page)
  // Set only after the login, which therefore runs at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const boiler = findModule(standIn.control.world, DEVIDS.boiler)!
  const painted: number[] = []
  const mainThread: number[] = []
  for (let i = 0; i < WARM_UP + CHANGES; i++) {
    // One decimal, and never the same text twice in a row.
    const value = (400 + (i % 300)) / 10
    // The watch compares texts exactly, so the expected one is made with the formatter from the
    // app's source. Values climb by 0.1 from 40.0 at i = 0 to 61.9 at i = 219.
    const text = `${formatFixed(value)} °C`
    await armPaintWatch(page, text)
    // Pushed only once the watch is armed; otherwise the arrival could already be counted and the
    // text change missed.
    standIn.control.controller.report(boiler, [{ pool: 'P4', field: 'v0', value }])
    // Waits for the stored promise, so each change is painted before the next is pushed.
    const times = (await page.evaluate(() => (window as unknown as { __bench: { result: Promise<unknown> } }).__bench.result)) as {
      arrival: number
      dom: number
      painted: number
    }
    if (i < WARM_UP) continue
    painted.push(times.painted - times.arrival)
    mainThread.push(times.dom - times.arrival)
  }
  await page.close()
  console.log(
    `push → painted, full boiler dashboard (22 tiles), 4× CPU throttling, ${CHANGES} changes: ` +
      `median ${ms(percentile(painted, 50))}, p95 ${ms(percentile(painted, 95))} (goal: p95 ≤ 16.7 ms)`,
  )
  console.log(`  of which until the text is in the page: median ${ms(percentile(mainThread, 50))}, p95 ${ms(percentile(mainThread, 95))}`)
}

/** Total time covered by at least one request waiting for its answer. */
function covered(spans: [number, number][], from: number, to: number): number {
  const clipped = spans.map(([a, b]) => [Math.max(a, from), Math.min(b, to)] as const).filter(([a, b]) => b > a)
  // Sorted by start, the spans can be summed in one pass that remembers only where the covered
  // stretch ends.
  clipped.sort((x, y) => x[0] - y[0])
  let total = 0
  let end = -Infinity
  for (const [a, b] of clipped) {
    if (b <= end) continue
    // Only the part beyond `end` is added: spans 0–30 and 20–50 give 30 + 20 = 50, not 60.
    total += b - Math.max(a, end)
    end = b
  }
  return total
}

async function loginToTiles(browser: Browser, standIn: StandIn): Promise<void> {
  const client: number[] = []
  const totals: number[] = []
  for (let run = 0; run < LOGINS; run++) {
    // `browser.newPage()` gives each run its own browser context, so no storage or cache carries
    // over from the login before.
    const page = await freshPage(browser, standIn, '/login')
    await page.getByTestId('login-username').locator('input').fill(DEMO_LOGIN.login)
    await page.getByTestId('login-password').locator('input').fill(DEMO_LOGIN.password)
    await page.evaluate(() => {
      const bench = (window as unknown as { __bench: { clicked?: number; painted?: Promise<number> } }).__bench
      // Listening in the capture phase takes the time before bubbling click handlers run, so their
      // work counts towards the login.
      document.querySelector('[data-testid="login-submit"]')!.addEventListener('click', () => (bench.clicked = performance.now()), { capture: true })
      bench.painted = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="tile"]')) return
          observer.disconnect()
          requestAnimationFrame(() => {
            const channel = new MessageChannel()
            channel.port1.onmessage = () => resolve(performance.now())
            channel.port2.postMessage(0)
          })
        })
        // The whole body is watched because the login screen is still showing and there is no tile
        // to observe yet.
        observer.observe(document.body, { subtree: true, childList: true })
      })
    })
    await page.getByTestId('login-submit').click()
    const result = (await page.evaluate(async () => {
      const bench = (window as unknown as { __bench: { clicked: number; painted: Promise<number>; spans: [number, number][] } }).__bench
      // Once this resolves the click time is set too, and `covered` cuts off any span reaching
      // past the paint.
      const painted = await bench.painted
      return { clicked: bench.clicked, painted, spans: bench.spans }
    })) as { clicked: number; painted: number; spans: [number, number][] }
    const total = result.painted - result.clicked
    totals.push(total)
    // Work the client does while a request is outstanding counts as waiting, not as client time.
    client.push(total - covered(result.spans, result.clicked, result.painted))
    await page.close()
  }
  console.log(
    `login → first tiles painted, client time beyond the stand-in's answers: median ${ms(percentile(client, 50))}, ` +
      `p95 ${ms(percentile(client, 95))} over ${LOGINS} logins (goal: ≤ 100 ms; whole login median ${ms(percentile(totals, 50))})`,
  )
}

async function loginFirstLoad(browser: Browser, standIn: StandIn): Promise<void> {
  const page = await browser.newPage()
  const bodies: Promise<{ url: string; gzip: number }>[] = []
  // Attached before `goto`, so the earliest responses are counted too.
  page.on('response', (response) => {
    const type = response.request().resourceType()
    if (type !== 'script' && type !== 'stylesheet') return
    // Compressed here from the decoded body, so the figure does not depend on how the server sent
    // it.
    bodies.push(response.body().then((body) => ({ url: response.url(), gzip: gzipSync(body).length })))
  })
  await page.goto(`${standIn.httpUrl}index.html#/login`, { waitUntil: 'networkidle' })
  await page.waitForSelector('[data-testid="login-submit"]')
  // The bodies are read before the page closes, as they may be unavailable afterwards.
  const files = await Promise.all(bodies)
  const total = files.reduce((sum, file) => sum + file.gzip, 0)
  await page.close()
  console.log(`login screen first load, JS and CSS: ${(total / 1024).toFixed(1)} KB gzip in ${files.length} files (goal: ≤ 200 KB)`)
}

export async function run(): Promise<void> {
  await withBrowserApp(fullWorld(), async (browser, standIn) => {
    await loginFirstLoad(browser, standIn)
    await loginToTiles(browser, standIn)
    await pushToPaint(browser, standIn)
  })
}
