import { gzipSync } from 'node:zlib'
import { DEMO_LOGIN } from '../devserver/fixtures/world'
import { browserBench, covered, freshPage, NEXT_FRAME } from './browserKit'
import { figure, median, ms, percentile } from './figures'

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

async function loginToTiles(): Promise<void> {
  const totals: number[] = []
  const transitions: number[] = []
  const waiting: number[] = []
  const client: number[] = []
  for (let run = 0; run < LOGINS; run++) {
    const page = await freshPage('/login')
    await page.getByTestId('login-username').locator('input').fill(DEMO_LOGIN.login)
    await page.getByTestId('login-password').locator('input').fill(DEMO_LOGIN.password)
    await page.evaluate(NEXT_FRAME)
    await page.evaluate(WATCH_LOGIN)
    await page.getByTestId('login-submit').click()
    const t = (await page.evaluate(() => (window as unknown as { __login: Promise<unknown> }).__login)) as LoginTimes
    await page.close()
    const total = t.visible - t.clicked
    const transition: [number, number][] =
      t.transitionStart !== null && t.transitionEnd !== null ? [[t.transitionStart, Math.min(t.transitionEnd, t.visible)]] : []
    totals.push(total)
    transitions.push(covered(transition, t.clicked, t.visible))
    waiting.push(covered(t.spans, t.clicked, t.visible))
    client.push(total - covered([...t.spans, ...transition], t.clicked, t.visible))
  }
  figure(
    'P4 login click → tiles fully visible, median',
    median(totals),
    'ms',
    { atMost: 300 },
    `p95 ${ms(percentile(totals, 95))} over ${LOGINS} logins at 1× CPU; screen transition ${ms(median(transitions))}, ` +
      `waiting for the stand-in's answers ${ms(median(waiting))}, the client's own work ${ms(median(client))} (medians)`,
  )
}

export async function run(): Promise<void> {
  await loginFirstLoad()
  await loginToTiles()
}
