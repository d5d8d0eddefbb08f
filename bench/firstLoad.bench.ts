import { gzipSync } from 'node:zlib'
import { DEMO_LOGIN } from '../devserver/fixtures/world'
import { browserBench, covered, dashboardPage, freshPage, NEXT_FRAME, sequentialRoundTrips, settled, throttle, within } from './browserKit'
import { figure, median, ms, note, percentile } from './figures'

/**
 * The road to the first tiles: what the login screen's first load transfers, and a login from
 * the click on its button until the tiles are fully visible, with what it fetches meanwhile, at
 * full CPU speed and at a phone's.
 */
const LOGINS = 15

/** The mark the app sets when it starts fetching, while idle, what the screens after the login need. */
const WARM_UP_MARK = 'thermova:warm-up'

async function loginFirstLoad(): Promise<void> {
  const { browser, standIn } = await browserBench()
  const page = await browser.newPage()
  await page.addInitScript(() => localStorage.setItem('language', 'pl'))
  const bodies: Promise<{ url: string; gzip: number }>[] = []
  page.on('response', (response) => {
    const type = response.request().resourceType()
    if (type !== 'script' && type !== 'stylesheet') return
    bodies.push(response.body().then((body) => ({ url: response.url(), gzip: gzipSync(body).length })))
  })
  await page.goto(`${standIn.httpUrl}index.html#/login`, { waitUntil: 'networkidle' })
  await page.waitForSelector('[data-testid="login-submit"]')
  // What was asked for before the warm-up began is the first load; the warm-up's files follow it.
  const warmUp = await page.evaluate((mark) => {
    const started = performance.getEntriesByName(mark)[0]?.startTime ?? Infinity
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= started)
      .map((entry) => entry.name)
  }, WARM_UP_MARK)
  const fetched = await Promise.all(bodies)
  await page.close()
  const files = fetched.filter((file) => !warmUp.includes(file.url))
  const later = fetched.filter((file) => warmUp.includes(file.url))
  const sum = (list: { gzip: number }[]) => list.reduce((total, file) => total + file.gzip, 0)
  const css = sum(files.filter((file) => file.url.endsWith('.css')))
  figure(
    'P3 login screen first load, JS + CSS gzip (Polish)',
    sum(files) / 1024,
    'KB',
    { atMost: 150 },
    `${files.length} files, of which CSS ${(css / 1024).toFixed(1)} KB; then, while the login screen is idle, ${later.length} more files, ${(sum(later) / 1024).toFixed(1)} KB`,
  )
  const name = (url: string) => new URL(url).pathname.split('/').pop()
  for (const file of [...files].sort((a, b) => b.gzip - a.gzip)) note(`${(file.gzip / 1024).toFixed(1).padStart(6)} KB  ${name(file.url)}`)
}

interface LoginTimes {
  clicked: number
  visible: number
  spans: [number, number][]
  transitionStart: number | null
  transitionEnd: number | null
}

/**
 * Page source: after the login click, waits for the tiles and for every animation that ends and moves
 * them or what is around them (the screen transition) to finish, then checks whether the tiles are fully visible (each
 * tile and everything around it at opacity 1 with no transform), again after each frame until they
 * are; notes when the screen transition ran (from the first transition start of a leaving screen
 * to the last end of an entering one). The page is asked for no frame while its transitions run:
 * a probe polling every frame would keep a phone's main thread busy drawing frames it would not
 * draw otherwise.
 */
const WATCH_LOGIN = `
window.__login = new Promise((resolve) => {
  const bench = window.__bench
  const times = { clicked: 0, transitionStart: null, transitionEnd: null }
  const screenOf = (target) => target instanceof Element && target.parentElement?.classList.contains('v-main') ? target : null
  document.addEventListener('transitionrun', (event) => {
    if (screenOf(event.target) && times.transitionStart === null) times.transitionStart = performance.now()
  }, true)
  document.addEventListener('transitionend', (event) => {
    if (screenOf(event.target)) times.transitionEnd = performance.now()
  }, true)
  const nextFrame = () => new Promise((done) => requestAnimationFrame(done))
  const tilesThere = () => new Promise((done) => {
    const there = () => document.querySelector('[data-testid="tile"][data-kind="27"]')
    if (there()) return done()
    const watcher = new MutationObserver(() => { if (there()) { watcher.disconnect(); done() } })
    watcher.observe(document.body, { childList: true, subtree: true })
  })
  // What moves a tile or anything around it, and ends.
  const ending = () => {
    const tiles = [...document.querySelectorAll('[data-testid="tile"]')]
    return document.getAnimations().filter((a) => {
      const target = a.effect?.target
      return a.playState !== 'finished' && a.effect.getComputedTiming().iterations !== Infinity && target && tiles.some((tile) => target.contains(tile))
    })
  }
  const fullyVisible = () => {
    for (const tile of document.querySelectorAll('[data-testid="tile"]')) {
      for (let el = tile; el && el !== document.documentElement; el = el.parentElement) {
        const style = getComputedStyle(el)
        if (style.opacity !== '1' || style.transform !== 'none') return false
      }
    }
    return true
  }
  document.querySelector('[data-testid="login-submit"]').addEventListener('click', (event) => {
    times.clicked = event.timeStamp
    void (async () => {
      await tilesThere()
      for (;;) {
        const running = ending()
        if (running.length > 0) await Promise.all(running.map((a) => a.finished.catch(() => undefined)))
        else if (fullyVisible()) break
        else await nextFrame()
      }
      const channel = new MessageChannel()
      channel.port1.onmessage = () => resolve({ ...times, visible: performance.now(), spans: bench.spans })
      channel.port2.postMessage(0)
    })()
  }, { capture: true })
})
void 0
`

interface LoginFigures {
  totals: number[]
  transitions: number[]
  waiting: number[]
  client: number[]
  roundTrips: number[]
  /** Bytes of the files fetched over HTTP between the click and the tiles, per login, and the files. */
  fetched: number[]
  fetchedFiles: Set<string>
  /** Bytes of the WebSocket frames between the click and the tiles, per login. */
  frames: number[]
}

interface LoginRoad {
  roundTripMs: number
  /** Other than the app's own: each request only after the answer before it. */
  pace?: 'oneByOne'
  /** The page's CPU slowed down by this factor (4: a mid-range phone). */
  cpuRate?: number
}

/**
 * Logs in `LOGINS` times through the login screen, once it is idle (what it fetches meanwhile is
 * fetched), each frame delayed by half the round trip each way.
 */
async function measureLogins({ roundTripMs, pace, cpuRate = 1 }: LoginRoad): Promise<LoginFigures> {
  const { standIn } = await browserBench()
  standIn.control.settings.frameDelayMs = roundTripMs / 2
  const figures: LoginFigures = { totals: [], transitions: [], waiting: [], client: [], roundTrips: [], fetched: [], fetchedFiles: new Set(), frames: [] }
  try {
    for (let run = 0; run < LOGINS; run++) {
      const page = await freshPage('/login')
      await page.waitForLoadState('networkidle')
      if (cpuRate !== 1) await throttle(page, cpuRate)
      await page.getByTestId('login-username').locator('input').fill(DEMO_LOGIN.login)
      await page.getByTestId('login-password').locator('input').fill(DEMO_LOGIN.password)
      if (pace) await page.evaluate((pace) => (document.querySelector('#app')!.__vue_app__!.config.globalProperties.$App.requestPace = pace), pace)
      await page.evaluate(NEXT_FRAME)
      await page.evaluate(WATCH_LOGIN)
      // What goes over the wire from the click on, until the tiles are there.
      let counting = true
      const fetched: Promise<number>[] = []
      let frameBytes = 0
      page.on('requestfinished', (request) => {
        // The browser asks for the page's icon again when the address changes: not the app's fetch.
        if (!counting || request.resourceType() === 'other') return
        figures.fetchedFiles.add(new URL(request.url()).pathname.split('/').pop() ?? request.url())
        fetched.push(request.sizes().then((sizes) => sizes.responseBodySize + sizes.responseHeadersSize))
      })
      page.on('websocket', (socket) => {
        const count = (frame: { payload: string | Buffer }) => void (counting && (frameBytes += Buffer.byteLength(frame.payload)))
        socket.on('framereceived', count)
        socket.on('framesent', count)
      })
      await page.getByTestId('login-submit').click()
      const t = (await within(10_000, 'the tiles fully visible after the login', page.evaluate(() => (window as unknown as { __login: Promise<unknown> }).__login))) as LoginTimes
      counting = false
      figures.fetched.push((await Promise.all(fetched)).reduce((sum, bytes) => sum + bytes, 0))
      figures.frames.push(frameBytes)
      await page.close()
      const total = t.visible - t.clicked
      const transition: [number, number][] =
        t.transitionStart !== null && t.transitionEnd !== null ? [[t.transitionStart, Math.min(t.transitionEnd, t.visible)]] : []
      figures.totals.push(total)
      figures.transitions.push(covered(transition, t.clicked, t.visible))
      figures.waiting.push(covered(t.spans, t.clicked, t.visible))
      figures.client.push(total - covered([...t.spans, ...transition], t.clicked, t.visible))
      figures.roundTrips.push(sequentialRoundTrips(t.spans.filter(([sent, answered]) => sent >= t.clicked && answered <= t.visible)))
    }
  } finally {
    standIn.control.settings.frameDelayMs = 0
  }
  return figures
}

const spread = (values: number[], cpuRate = 1) => `p95 ${ms(percentile(values, 95))} over ${LOGINS} logins at ${cpuRate}× CPU`
const shares = (road: LoginFigures) =>
  `screen transition ${ms(median(road.transitions))}, waiting for the stand-in's answers ${ms(median(road.waiting))}, ` +
  `the client's own work ${ms(median(road.client))} (medians)`

async function loginToTiles(): Promise<void> {
  const local = await measureLogins({ roundTripMs: 0 })
  figure('P4 login click → tiles fully visible, median', median(local.totals), 'ms', { atMost: 300 }, `${spread(local.totals)}; ${shares(local)}`)
  figure('P4 the client\'s own work from the click to the tiles, 1× CPU, median', median(local.client), 'ms', { atMost: 100 })
  figure(
    'P4 bytes fetched over HTTP from the click to the tiles, most of one login',
    Math.max(...local.fetched) / 1024,
    'KB',
    { atMost: 0 },
    `${local.fetchedFiles.size > 0 ? `files: ${[...local.fetchedFiles].join(', ')}; ` : ''}the WebSocket frames meanwhile ${(median(local.frames) / 1024).toFixed(1)} KB (median)`,
  )
  const phone = await measureLogins({ roundTripMs: 0, cpuRate: 4 })
  figure('P4 login click → tiles fully visible at 4× CPU, median', median(phone.totals), 'ms', { atMost: 700 }, `${spread(phone.totals, 4)}; ${shares(phone)}`)
  const at50 = await measureLogins({ roundTripMs: 50 })
  note(`at a 50 ms round trip: median ${ms(median(at50.totals))}, ${spread(at50.totals)}`)
  const at100 = await measureLogins({ roundTripMs: 100 })
  figure(
    'login click → tiles fully visible at a 100 ms round trip, median',
    median(at100.totals),
    'ms',
    { atMost: 1000 },
    `${spread(at100.totals)}; waiting for the answers ${ms(median(at100.waiting))}`,
  )
  figure('round trips one after the other from the login click to the tiles', Math.max(...at100.roundTrips), '', { atMost: 5 })
  const oneByOne = await measureLogins({ roundTripMs: 100, pace: 'oneByOne' })
  note(
    `each request only after the answer before it, for comparison: median ${ms(median(oneByOne.totals))} at a 100 ms round trip, ` +
      `${Math.max(...oneByOne.roundTrips)} round trips one after the other`,
  )
}

const HOME_MOUNTS = 7

/**
 * Page source: once the router has confirmed the next navigation to the dashboard, the time until
 * its tiles are in the page (the screen made and mounted, in one go), and the components the
 * dashboard then holds.
 */
const WATCH_HOME_MOUNT = `
window.__homeMount = new Promise((resolve) => {
  const app = document.querySelector('#app').__vue_app__
  let started = 0
  const stop = app.config.globalProperties.$router.afterEach((to) => {
    if (to.name === 'home') started = performance.now()
  })
  const components = (vnode) => {
    if (!vnode || typeof vnode !== 'object') return 0
    if (vnode.component) return 1 + components(vnode.component.subTree)
    return Array.isArray(vnode.children) ? vnode.children.reduce((sum, child) => sum + components(child), 0) : 0
  }
  const findHome = (vnode) => {
    if (!vnode || typeof vnode !== 'object') return null
    if (vnode.component) return vnode.component.type.name === 'home' ? vnode.component : findHome(vnode.component.subTree)
    if (!Array.isArray(vnode.children)) return null
    for (const child of vnode.children) {
      const found = findHome(child)
      if (found) return found
    }
    return null
  }
  const main = document.querySelector('.v-main')
  const observer = new MutationObserver(() => {
    if (!started || !main.querySelector('[data-testid="tile-grid"] [data-testid="tile"]')) return
    const mounted = performance.now()
    observer.disconnect()
    stop()
    resolve({ ms: mounted - started, components: components(findHome(document.querySelector('#app')._vnode).subTree) })
  })
  observer.observe(main, { childList: true, subtree: true })
})
void 0
`

/** The dashboard made and mounted again with its tiles there, at a phone's CPU speed, after a visit to the general settings. */
async function homeMount(): Promise<void> {
  const page = await dashboardPage()
  const cdp = await throttle(page, 4)
  const redirect = (name: string) =>
    page.evaluate((name) => void document.querySelector('#app')!.__vue_app__!.config.globalProperties.$App.redirect(name), name)
  const times: number[] = []
  let components = 0
  for (let i = 0; i < HOME_MOUNTS; i++) {
    await redirect('mainsetting')
    await page.getByTestId('mainsetting-screen').waitFor()
    await settled(page)
    await page.evaluate(WATCH_HOME_MOUNT)
    await redirect('home')
    const mount = await within(10_000, 'the dashboard mounted', page.evaluate(() => (window as unknown as { __homeMount: Promise<{ ms: number; components: number }> }).__homeMount))
    await settled(page)
    times.push(mount.ms)
    components = mount.components
  }
  await cdp.detach()
  await page.close()
  note(`the dashboard's mount at 4× CPU: median ${ms(median(times))} over ${HOME_MOUNTS}, ${components} components below it (fully fitted boiler, 22 tiles)`)
}

export async function run(): Promise<void> {
  await loginFirstLoad()
  await homeMount()
  await loginToTiles()
}
