import { chromium, type Browser, type CDPSession } from '@playwright/test'
import { build } from 'vite'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startStandIn, type StandIn } from '../devserver/server'
import type { WorldFixture } from '../devserver/world'
import { findChromium } from '../tests/e2e/chromium'

/** The value below which p percent of the values lie. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!
}

export const ms = (value: number) => `${value.toFixed(1)} ms`

/** Builds the app, serves it with a stand-in seeded from `fixture`, and runs `body` in headless Chromium. */
export async function withBrowserApp(fixture: WorldFixture, body: (browser: Browser, standIn: StandIn) => Promise<void>): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'thermova-bench-'))
  await build({ mode: 'standin', logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  const standIn = await startStandIn({ staticDir: outDir, fixture })
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  try {
    await body(browser, standIn)
  } finally {
    await browser.close()
    await standIn.close()
    rmSync(outDir, { recursive: true, force: true })
  }
}

/**
 * Starts counting the page's main-thread work in the thread's own CPU time, so other work on the
 * machine does not show in the figures (CPU throttling still does).
 */
export async function countMainThreadWork(cdp: CDPSession): Promise<void> {
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' })
}

/**
 * The page's main-thread work so far, in ms: every task (script, style, layout, paint) less the
 * time the page spent answering the benchmark's own DevTools commands.
 */
export async function mainThreadBusy(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics')
  const value = (name: string) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000
  return value('TaskDuration') - value('DevToolsCommandDuration')
}
