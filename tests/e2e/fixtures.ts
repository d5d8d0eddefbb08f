import { test as base, expect, type Page } from '@playwright/test'
import { startStandIn, type StandIn, type StandInOptions } from '../../devserver/server'

export interface E2eOptions {
  /** Console errors a test expects (the link's not-ready line, say). */
  allowedConsoleErrors: RegExp[]
  standInOptions: StandInOptions
}

interface E2eFixtures {
  standIn: StandIn
  /** Every console line the page wrote, as "type: text". */
  consoleLines: string[]
  /** Opens the app at a hash route, served by this test's stand-in. */
  openApp: (hashRoute?: string) => Promise<Page>
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]'])

/**
 * Every test gets a fresh stand-in serving the built app, and fails on any console error it
 * did not expect and on any request that leaves the loopback address.
 */
export const test = base.extend<E2eFixtures & E2eOptions>({
  allowedConsoleErrors: [[], { option: true }],
  standInOptions: [{}, { option: true }],
  standIn: async ({ standInOptions }, use) => {
    const standIn = await startStandIn({ staticDir: 'dist-standin', ...standInOptions })
    await use(standIn)
    await standIn.close()
  },
  consoleLines: async ({ page, allowedConsoleErrors }, use) => {
    const lines: string[] = []
    const unexpected: string[] = []
    const outside: string[] = []
    page.on('console', (message) => {
      const line = `${message.type()}: ${message.text()}`
      lines.push(line)
      if (message.type() === 'error' && !allowedConsoleErrors.some((pattern) => pattern.test(message.text()))) {
        unexpected.push(line)
      }
    })
    page.on('pageerror', (error) => unexpected.push(`pageerror: ${error.message}`))
    page.on('websocket', (socket) => {
      if (!LOOPBACK.has(new URL(socket.url()).hostname)) outside.push(socket.url())
    })
    await page.context().route('**/*', (route) => {
      const url = new URL(route.request().url())
      if (url.protocol === 'data:' || url.protocol === 'blob:' || LOOPBACK.has(url.hostname)) return route.continue()
      outside.push(url.href)
      return route.abort()
    })
    await use(lines)
    expect(unexpected, 'console errors').toEqual([])
    expect(outside, 'requests that left 127.0.0.1').toEqual([])
  },
  openApp: async ({ page, standIn, consoleLines }, use) => {
    void consoleLines
    await use(async (hashRoute = '') => {
      await page.goto(`${standIn.httpUrl}index.html${hashRoute ? `#${hashRoute}` : ''}`)
      return page
    })
  },
})

export { expect }
