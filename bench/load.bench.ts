import type { CDPSession, Page } from '@playwright/test'
import type { PoolChange } from '../src/core/state/records'
import { formatFixed } from '../src/components/format'
import { startProfile, stopProfile } from './cpuProfile'
import { browserBench, countMainThreadWork, dashboardPage, FLOOR_EVENT, heapAfterCollection, mainThreadBusy, NEXT_FRAME, pageMetrics, settled, throttle, within } from './browserKit'
import { check, figure, median, ms, note, percentile } from './figures'

/**
 * The fully fitted boiler's dashboard at 4× CPU under 1,000 pushed pool changes per second for
 * 30 s (one change per event, spread over the readings of every tile): how soon after the last
 * change the screen has caught up, whether it then equals the final pool state, how soon a click
 * gets its next frame meanwhile, and whether the heap comes back.
 */
const RATE_PER_SECOND = 1000
const SECONDS = 30
const CLICK_EVERY_MS = 400
const SENTINEL = 12.3
/** How long after the last change the bench waits for the screen to catch up (and everything after) before it calls the backlog not drained. */
const DRAIN_LIMIT_MS = 30_000
/** The loaded second whose CPU profile is printed: well into the load, with the page in its steady state. */
const PROFILE_FROM_MS = 10_000

/** Readings across the tiles: boiler, return, hot water, feeder, fuel, blower, buffer, valves, thermostats. */
const READINGS: readonly (readonly [string, string, number])[] = [
  ['P4', 'v0', 62],
  ['P4', 'v1', 48],
  ['P4', 'v2', 47],
  ['P4', 'v3', 31],
  ['P4', 'v8', 60],
  ['P4', 'v15', 50],
  ['P4', 'v6', 58],
  ['P4', 'v30', 39],
  ['P4', 'v5', 41],
  ['P4', 'v9', 43],
  ['P4', 'v10', 44],
  ['P4', 'v11', 27],
  ['P4', 'v12', 19],
  ['P4', 'v46', 36],
  ['P4', 'v25', 41],
  ['P17', 'v0', 215],
  ['P17', 'v2', 208],
  ['P17', 'v4', 221],
  ['P17', 'v6', 199],
]

function change(n: number): PoolChange {
  const [pool, field, base] = READINGS[n % READINGS.length]!
  const wave = ((n * 7) % 41) / 10
  return { pool, field, value: Math.round((base + wave) * 10) / 10 }
}

/**
 * Page source: the next frame of every click, and the time (on the wall clock) of the frame after
 * the boiler tile first shows `expected`. It asks for no frame of its own meanwhile: a page asked
 * for a frame every 16 ms works for each (its animations are brought up to date) even when
 * nothing in it changed, so the page's frames are counted by its layouts.
 */
const watchLoad = (expected: string) => `
{
  const clicks = []
  window.__clicks = clicks
  document.addEventListener('click', (event) => void window.__nextFrame().then((painted) => clicks.push(painted - event.timeStamp)), true)
  const temp = document.querySelector('[data-testid="tile"][data-kind="0"] [data-testid="tile-temp"]')
  window.__caughtUp = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (temp.textContent.trim() !== ${JSON.stringify(expected)}) return
      observer.disconnect()
      void window.__nextFrame().then(() => resolve(performance.timeOrigin + performance.now()))
    })
    observer.observe(temp, { subtree: true, childList: true, characterData: true })
  })
}
// The script's value is not the promise above, or the call into the page would wait for it.
void 0
`

const epochNow = () => performance.timeOrigin + performance.now()

/** How long the socket's own floor is measured for before the load. */
const FLOOR_SECONDS = 5

/** Calls `send` with 0, 1, 2, … at the load's rate for `seconds`; settles with the (wall-clock) time of the last call. */
async function atRate(seconds: number, send: (n: number) => void): Promise<number> {
  const started = performance.now()
  let sent = 0
  return new Promise<number>((done) => {
    const timer = setInterval(() => {
      const due = Math.floor(((performance.now() - started) * RATE_PER_SECOND) / 1000)
      while (sent < due && sent < seconds * RATE_PER_SECOND) send(sent++)
      if (sent >= seconds * RATE_PER_SECOND) {
        clearInterval(timer)
        done(epochNow())
      }
    }, 5)
  })
}

/**
 * The main thread's busy share under frames the app takes in and ignores, at the load's rate: what
 * receiving and parsing the frames costs, the part of the load's figure no screen work can lower.
 */
async function floorBusyShare(cdp: CDPSession): Promise<number> {
  const { standIn } = await browserBench()
  const before = await mainThreadBusy(cdp)
  const started = performance.now()
  await atRate(FLOOR_SECONDS, (n) => standIn.control.pushEvent(FLOOR_EVENT, [`floor ${n}`]))
  const share = (await mainThreadBusy(cdp)) - before
  return (share / (performance.now() - started)) * 100
}

/** The text of every tile, in grid order. */
const tileTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid="tile"]'), (tile) => `${tile.dataset.kind}: ${tile.innerText.replace(/\s+/g, ' ')}`),
  )

interface LoadWindow extends Window {
  __clicks: number[]
  __caughtUp: Promise<number>
  __bench: { arrivals: number }
}

export async function run(): Promise<void> {
  const { standIn, boiler, outDir } = await browserBench()
  const page = await dashboardPage()
  await page.evaluate(NEXT_FRAME)
  const cdp = await throttle(page, 4)
  await countMainThreadWork(cdp)
  const floorShare = await floorBusyShare(cdp)
  const heapBefore = await heapAfterCollection(cdp)

  const caption = await page.locator('[data-testid="tile"][data-kind="0"] [data-testid="tile-caption"]').boundingBox()
  await page.evaluate(watchLoad(`${formatFixed(SENTINEL)} °C`))

  const total = RATE_PER_SECOND * SECONDS
  const layoutsBefore = (await pageMetrics(cdp)).LayoutCount ?? 0
  const arrivalsBefore = await page.evaluate(() => (window as unknown as LoadWindow).__bench.arrivals)
  const busyBefore = await mainThreadBusy(cdp)
  const started = performance.now()
  let clicking = true
  const clicks = (async () => {
    while (clicking) {
      await new Promise((done) => setTimeout(done, CLICK_EVERY_MS))
      if (!clicking || !caption) break
      const at = { x: caption.x + caption.width / 2, y: caption.y + caption.height / 2, button: 'left' as const, clickCount: 1 }
      await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at })
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at })
    }
  })()
  const profiled = (async () => {
    await new Promise((done) => setTimeout(done, PROFILE_FROM_MS))
    await startProfile(cdp)
    await new Promise((done) => setTimeout(done, 1000))
    return stopProfile(cdp, outDir)
  })().catch(() => null)
  const lastSent = await atRate(SECONDS, (n) =>
    standIn.control.controller.report(boiler, [n === total - 1 ? { pool: 'P4', field: 'v0', value: SENTINEL } : change(n)]),
  )
  const sendSeconds = (performance.now() - started) / 1000
  const profile = await profiled
  // A page far behind answers late or not at all: the steps after the load share one time limit,
  // and a step that misses it leaves its figures out rather than holding up the run.
  const deadline = performance.now() + DRAIN_LIMIT_MS
  const bounded = <T>(what: string, step: Promise<T>): Promise<T | null> =>
    within(Math.max(1_000, deadline - performance.now()), what, step).catch(() => null)
  // What the page had taken in and drawn by the time the last change was sent.
  const byEnd = await bounded(
    'the page’s counts after the load',
    Promise.all([pageMetrics(cdp).then((metrics) => metrics.LayoutCount ?? 0), page.evaluate(() => (window as unknown as LoadWindow).__bench.arrivals)]),
  )
  const busyDuring = await bounded('the page’s work during the load', mainThreadBusy(cdp).then((busy) => busy - busyBefore))
  const caughtUp = byEnd && (await bounded('the screen catching up', page.evaluate(() => (window as unknown as LoadWindow).__caughtUp)))
  clicking = false
  await bounded('the last click', clicks)
  const clickFrames = (await bounded('the click times', page.evaluate(() => (window as unknown as LoadWindow).__clicks))) ?? []

  let differing: string[] = ['(the screen never caught up)']
  let compared = 0
  let heapAfter: number | null = null
  if (caughtUp !== null) {
    const compare = async () => {
      await settled(page)
      const shown = await tileTexts(page)
      // The same dashboard drawn afresh from a full load of the pools the stand-in now holds.
      await page.evaluate(() => document.querySelector('#app')!.__vue_app__!.config.globalProperties.$App.getActiveDeviceData())
      await settled(page)
      const rebuilt = await tileTexts(page)
      differing = shown.filter((text, i) => text !== rebuilt[i])
      if (shown.length !== rebuilt.length) differing.push(`${shown.length} tiles shown, ${rebuilt.length} after a full load`)
      compared = shown.length
    }
    await bounded('the comparison with a full load', compare())
    heapAfter = await bounded('the heap after the load', heapAfterCollection(cdp))
  }
  await bounded('the end of the page', cdp.detach().then(() => page.close({ runBeforeUnload: false })))

  const behind = byEnd ? `${total - (byEnd[1] - arrivalsBefore)}` : 'an unknown number'
  figure(
    'P5 backlog drained after the last change',
    caughtUp === null ? Infinity : caughtUp - lastSent,
    'ms',
    { atMost: 250 },
    `${total} changes in ${sendSeconds.toFixed(1)} s, 4× CPU; at the last change ${behind} of them not yet taken in by the page` +
      (caughtUp === null ? `; not caught up ${DRAIN_LIMIT_MS / 1000} s after it` : ''),
  )
  check('P5 final screen equals the final pool state', differing.length === 0, differing.length > 0 ? `first difference: ${differing[0]}` : `${compared} tiles compared`)
  figure(
    'P5 click → next frame under load, p95',
    clickFrames.length > 0 ? percentile(clickFrames, 95) : Infinity,
    'ms',
    { atMost: 100 },
    `median ${clickFrames.length > 0 ? ms(median(clickFrames)) : '–'} over ${clickFrames.length} clicks`,
  )
  figure(
    'P5 heap after a forced GC, growth',
    heapAfter === null ? Infinity : (heapAfter - heapBefore) / 2 ** 20,
    'MB',
    { atMost: 5 },
    `before ${(heapBefore / 2 ** 20).toFixed(1)} MB${heapAfter === null ? '; not measured, the screen never caught up' : ''}`,
  )
  const frameRate = byEnd ? `${((byEnd[0] - layoutsBefore) / sendSeconds).toFixed(1)} layouts (frames that changed) per second` : 'frames not counted'
  figure(
    'P5 main thread busy during the load, in its own CPU time',
    busyDuring === null ? Infinity : (busyDuring / (sendSeconds * 1000)) * 100,
    '%',
    { atMost: 40 },
    busyDuring === null
      ? 'not measured'
      : `${frameRate}; ${(busyDuring / total).toFixed(3)} ms per change at 4×; frames the app ignores, at the same rate, keep it busy ${floorShare.toFixed(0)} %`,
  )
  if (profile) {
    note(`one loaded second's CPU profile: ${ms(profile.totalMs - profile.idleMs)} of ${ms(profile.totalMs)} not idle; the ten functions with the most self time:`)
    for (const fn of profile.top) note(`  ${ms(fn.selfMs).padStart(9)} ${(fn.share * 100).toFixed(1).padStart(5)} %  ${fn.name}`)
  }
}
