import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test'
import { build } from 'vite'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startStandIn, type StandIn } from '../devserver/server'
import { DEMO_LOGIN, DEVIDS } from '../devserver/fixtures/world'
import { findModule } from '../devserver/world'
import type { ModuleFixture, WorldFixture } from '../devserver/world'
import { CHROMIUM_ARGS, findChromium } from '../tests/e2e/chromium'
import { fullWorld } from '../tests/e2e/dashboardKit'
import { loginThroughApp } from '../tests/e2e/frameSession'

/**
 * What the browser benchmarks share: one build of the app, one headless Chromium, and stand-ins
 * on loopback serving that build, the first with the fully fitted boiler; and the page instrument.
 */
export interface BrowserBench {
  /** The stand-in whose world has the demo user's fully fitted boiler. */
  standIn: StandIn
  browser: Browser
  /** The demo user's fully fitted boiler in that stand-in's world. */
  boiler: ModuleFixture
  /** The build the stand-ins serve, with a source map beside each file (the page is not told of them). */
  outDir: string
}

interface Shared extends BrowserBench {
  /** Stand-ins started for other worlds, closed with the rest. */
  others: StandIn[]
}

let shared: Promise<Shared> | null = null

function started(): Promise<Shared> {
  shared ??= (async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'thermova-bench-'))
    await build({ mode: 'standin', logLevel: 'warn', build: { outDir, emptyOutDir: true, sourcemap: 'hidden' } })
    const standIn = await startStandIn({ staticDir: outDir, fixture: fullWorld() })
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
    return { outDir, others: [], standIn, browser, boiler: findModule(standIn.control.world, DEVIDS.boiler)! }
  })()
  return shared
}

export async function browserBench(): Promise<BrowserBench> {
  return started()
}

/** One more stand-in serving the same build, seeded with `fixture`. */
export async function standInWith(fixture: WorldFixture): Promise<StandIn> {
  const bench = await started()
  const standIn = await startStandIn({ staticDir: bench.outDir, fixture })
  bench.others.push(standIn)
  return standIn
}

/** Ends what the benchmarks started, when they started it. */
export async function closeBrowserBench(): Promise<void> {
  if (!shared) return
  const { browser, standIn, others, outDir } = await shared
  shared = null
  await browser.close()
  for (const server of [standIn, ...others]) await server.close()
  rmSync(outDir, { recursive: true, force: true })
}

/**
 * A promise of the page (or of the bench itself) held to a time limit, so that a run whose page
 * never gets there ends with a message rather than waiting for ever.
 */
export function within<T>(limitMs: number, what: string, promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not within ${limitMs / 1000} s`)), limitMs)
  })
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer))
}

/** The frame name of the floor's bare text change; the app has no handler for it. */
export const FLOOR_EVENT = 'benchFloor'

/**
 * Instruments the page's socket: the arrival time of every pushed event, each request's round
 * trip, and the floor's text change (a pushed `benchFloor` frame sets the text of a bare element
 * from the socket's own listener). Kept as page source text: the bench runner's compiler would add
 * helpers the page lacks.
 */
const INSTRUMENT = `
(() => {
  const bench = { lastArrival: 0, arrivals: 0, sent: new Map(), spans: [] }
  window.__bench = bench
  const Native = window.WebSocket
  window.WebSocket = class extends Native {
    constructor(url, protocols) {
      super(url, protocols)
      bench.sent.clear()
      this.addEventListener('message', (event) => {
        const now = performance.now()
        const head = String(event.data).slice(0, 120)
        if (head.includes('"type":1,')) {
          bench.lastArrival = now
          bench.arrivals++
        }
        if (head.includes('"${FLOOR_EVENT}"')) {
          const floor = document.getElementById('bench-floor')
          if (floor) floor.textContent = JSON.parse(String(event.data)).args[0]
        }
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

/** A phone-sized page of the app at `route`, instrumented, served by `server` (else the fully fitted boiler's stand-in). */
export async function freshPage(route: string, server?: StandIn): Promise<Page> {
  const { browser, standIn } = await browserBench()
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
  await page.addInitScript(INSTRUMENT)
  await page.goto(`${(server ?? standIn).httpUrl}index.html#${route}`)
  return page
}

/**
 * A phone-sized page of `fixture`'s own stand-in with `pageKit` (page source run before the app),
 * the demo user logged in through the app object.
 */
export async function loggedInPage(fixture: WorldFixture, pageKit: string): Promise<Page> {
  const { browser } = await browserBench()
  const standIn = await standInWith(fixture)
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
  await page.addInitScript(pageKit)
  await page.goto(`${standIn.httpUrl}index.html#/login`)
  await loginThroughApp(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
  return page
}

/** A dashboard of the demo user's first module (the fully fitted boiler), logged in through the app object and settled. */
export async function dashboardPage(server?: StandIn): Promise<Page> {
  const page = await freshPage('/login', server)
  await loginThroughApp(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
  await page.waitForSelector('[data-testid="tile"][data-kind="27"]')
  await page.waitForSelector('[data-testid="drawer-toggle"]')
  await settled(page)
  return page
}

/** Waits until no screen or tile transition runs and two frames have passed. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity))
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
}

/** Slows the page's CPU by `rate` (4: a mid-range phone). */
export async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  return cdp
}

/**
 * Page source: resolves with the time of the frame after the current task, taken in a task posted
 * from that frame's callback (it runs once the frame has been produced).
 */
export const NEXT_FRAME = `
window.__nextFrame = () => new Promise((resolve) => {
  requestAnimationFrame(() => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => resolve(performance.now())
    channel.port2.postMessage(0)
  })
})
void 0
`

/** The JS heap in use after two forced collections, in bytes. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}

/** Total time covered by at least one of the spans between `from` and `to`. */
export function covered(spans: readonly (readonly [number, number])[], from: number, to: number): number {
  const clipped = spans.map(([a, b]) => [Math.max(a, from), Math.min(b, to)] as const).filter(([a, b]) => b > a)
  clipped.sort((x, y) => x[0] - y[0])
  let total = 0
  let end = -Infinity
  for (const [a, b] of clipped) {
    if (b <= end) continue
    total += b - Math.max(a, end)
    end = b
  }
  return total
}

/**
 * How many round trips one after the other the requests of the spans took: the longest chain of
 * requests each sent only after the answer to the one before it had arrived.
 */
export function sequentialRoundTrips(spans: readonly (readonly [number, number])[]): number {
  const bySending = [...spans].sort((x, y) => x[0] - y[0])
  const depth: number[] = []
  for (const [i, [sent]] of bySending.entries()) {
    let before = 0
    for (let j = 0; j < i; j++) if (bySending[j]![1] < sent) before = Math.max(before, depth[j]!)
    depth.push(before + 1)
  }
  return Math.max(0, ...depth)
}

/**
 * Starts counting the page's main-thread work in the thread's own CPU time, so other work on the
 * machine does not show in the figures (CPU throttling still does).
 */
export async function countMainThreadWork(cdp: CDPSession): Promise<void> {
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' })
}

/** The page's performance counters, by name (times in s). */
export async function pageMetrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await cdp.send('Performance.getMetrics')
  return Object.fromEntries(metrics.map((metric) => [metric.name, metric.value]))
}

/**
 * The page's main-thread work so far, in ms: every task (script, style, layout, paint) less the
 * time the page spent answering the benchmark's own DevTools commands.
 */
export async function mainThreadBusy(cdp: CDPSession): Promise<number> {
  const metrics = await pageMetrics(cdp)
  return ((metrics.TaskDuration ?? 0) - (metrics.DevToolsCommandDuration ?? 0)) * 1000
}

export { DEVIDS }
