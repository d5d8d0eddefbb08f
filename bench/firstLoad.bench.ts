import { gzipSync } from 'node:zlib'
import { DEMO_LOGIN } from '../devserver/fixtures/world'
import { browserBench, covered, freshPage, NEXT_FRAME, sequentialRoundTrips, within } from './browserKit'
import { figure, median, ms, note, percentile } from './figures'

/**
 * The road to the first tiles: what the login screen's first load transfers, and a login from
 * the click on its button until the tiles are fully visible, at full CPU speed.
 */
const LOGINS = 15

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
  const files = await Promise.all(bodies)
  await page.close()
  const total = files.reduce((sum, file) => sum + file.gzip, 0)
  const css = files.filter((file) => file.url.endsWith('.css')).reduce((sum, file) => sum + file.gzip, 0)
  figure('P3 login screen first load, JS + CSS gzip (Polish)', total / 1024, 'KB', { atMost: 150 }, `${files.length} files, of which CSS ${(css / 1024).toFixed(1)} KB`)
}

interface LoginTimes {
  clicked: number
  visible: number
  spans: [number, number][]
  transitionStart: number | null
  transitionEnd: number | null
}

/**
 * Page source: after the login click, checks every frame whether the tiles are fully visible
 * (each tile and everything around it at opacity 1 with no transform), and notes when the screen
 * transition ran (from the first transition start of a leaving screen to the last end of an
 * entering one).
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
  document.querySelector('[data-testid="login-submit"]').addEventListener('click', (event) => {
    times.clicked = event.timeStamp
    const fullyVisible = () => {
      const tiles = document.querySelectorAll('[data-testid="tile"]')
      if (tiles.length === 0 || !document.querySelector('[data-testid="tile"][data-kind="27"]')) return false
      for (const tile of tiles) {
        for (let el = tile; el && el !== document.documentElement; el = el.parentElement) {
          const style = getComputedStyle(el)
          if (style.opacity !== '1' || style.transform !== 'none') return false
        }
      }
      return true
    }
    const check = () => {
      if (!fullyVisible()) return requestAnimationFrame(check)
      const channel = new MessageChannel()
      channel.port1.onmessage = () => resolve({ ...times, visible: performance.now(), spans: bench.spans })
      channel.port2.postMessage(0)
    }
    requestAnimationFrame(check)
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
}

/**
 * Logs in `LOGINS` times through the login screen, each frame delayed by half the round trip each
 * way; `pace` other than the app's own sends each request only after the answer before it.
 */
async function measureLogins(roundTripMs: number, pace?: 'oneByOne'): Promise<LoginFigures> {
  const { standIn } = await browserBench()
  standIn.control.settings.frameDelayMs = roundTripMs / 2
  const figures: LoginFigures = { totals: [], transitions: [], waiting: [], client: [], roundTrips: [] }
  try {
    for (let run = 0; run < LOGINS; run++) {
      const page = await freshPage('/login')
      await page.getByTestId('login-username').locator('input').fill(DEMO_LOGIN.login)
      await page.getByTestId('login-password').locator('input').fill(DEMO_LOGIN.password)
      if (pace) await page.evaluate((pace) => (document.querySelector('#app')!.__vue_app__!.config.globalProperties.$App.requestPace = pace), pace)
      await page.evaluate(NEXT_FRAME)
      await page.evaluate(WATCH_LOGIN)
      await page.getByTestId('login-submit').click()
      const t = (await within(10_000, 'the tiles fully visible after the login', page.evaluate(() => (window as unknown as { __login: Promise<unknown> }).__login))) as LoginTimes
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

const spread = (values: number[]) => `p95 ${ms(percentile(values, 95))} over ${LOGINS} logins at 1× CPU`

async function loginToTiles(): Promise<void> {
  const local = await measureLogins(0)
  figure(
    'P4 login click → tiles fully visible, median',
    median(local.totals),
    'ms',
    { atMost: 300 },
    `${spread(local.totals)}; screen transition ${ms(median(local.transitions))}, ` +
      `waiting for the stand-in's answers ${ms(median(local.waiting))}, the client's own work ${ms(median(local.client))} (medians)`,
  )
  const at50 = await measureLogins(50)
  note(`at a 50 ms round trip: median ${ms(median(at50.totals))}, ${spread(at50.totals)}`)
  const at100 = await measureLogins(100)
  figure(
    'login click → tiles fully visible at a 100 ms round trip, median',
    median(at100.totals),
    'ms',
    { atMost: 1000 },
    `${spread(at100.totals)}; waiting for the answers ${ms(median(at100.waiting))}`,
  )
  figure('round trips one after the other from the login click to the tiles', Math.max(...at100.roundTrips), '', { atMost: 5 })
  const oneByOne = await measureLogins(100, 'oneByOne')
  note(
    `each request only after the answer before it, for comparison: median ${ms(median(oneByOne.totals))} at a 100 ms round trip, ` +
      `${Math.max(...oneByOne.roundTrips)} round trips one after the other`,
  )
}

export async function run(): Promise<void> {
  await loginFirstLoad()
  await loginToTiles()
}
