import { test, expect } from './fixtures'
import { activate, openDashboard, tile } from './dashboardKit'
import { settled } from './serviceKit'
import { DEVIDS, USERS } from '../../devserver/fixtures/world'
import type { Page } from '@playwright/test'

/** The kind numbers of the tiles on the dashboard, in order. */
async function shownKinds(page: Page): Promise<number[]> {
  // `evaluateAll` doesn't wait for tiles and gives an empty list when there are none, so callers
  // poll this function.
  return (await page.getByTestId('tile').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-kind')))).map(Number)
}

const shot = (name: string) => `${process.env.SCREENSHOT_DIR ?? 'test-results'}/tiles-${name}.png`

/** A full-page picture once the tiles have finished flying in. */
async function picture(page: Page, name: string): Promise<void> {
  await settled(page)
  await page.screenshot({ path: shot(name), fullPage: true })
}

test('the two fully fitted installations show every tile kind that can be built, live', async ({ page, openApp, standIn }) => {
  await openDashboard(page, openApp, USERS.ewa)
  // The order counts: 19 stands between 9 and 10.
  const boilerKinds = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 19, 10, 11, 12, 13, 14, 15, 16, 17, 18, 21, 27]
  await expect.poll(() => shownKinds(page)).toEqual(boilerKinds)
  await expect(tile(page, 9).getByTestId('tile-caption')).toHaveText('Garaż')
  await expect(tile(page, 27)).toContainText('Wejście awarii mieszadła')
  await picture(page, 'boiler')

  // Fifty changes to the same field in one event, running from 50 to 99. The last one must win, so
  // the tile has to end at 99.
  const changes = Array.from({ length: 50 }, (_, i) => ({ pool: 'P4', field: 'v0', value: 50 + i }))
  standIn.control.pushEvent('poolDataChanged', [changes, DEVIDS.fullBoiler])
  await expect(tile(page, 0).getByTestId('tile-temp')).toHaveText(/^99(\.0)? °C$/)

  await activate(page, DEVIDS.fullHeatPump)
  await expect.poll(() => shownKinds(page)).toEqual([26, 25, 22, 23, 24, 27])
  await expect(tile(page, 9)).toHaveCount(0)
  await picture(page, 'heat-pump')
})

test('after a long burst of pushed changes, drawn every so often, a change that comes alone later shows at once', async ({ page, openApp, standIn }) => {
  await openDashboard(page, openApp, USERS.ewa)
  const temp = tile(page, 0).getByTestId('tile-temp')
  await expect(temp).toBeVisible()
  const frames = (count: number) =>
    page.evaluate((count) => new Promise<void>((done) => {
      // Counts down one animation frame per step inside the page, so the wait follows the page's
      // own drawing rather than a clock; at 0 it resolves.
      const next = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => next(left - 1)))
      next(count)
    }), count)
  const push = (value: number) => standIn.control.pushEvent('poolDataChanged', [[{ pool: 'P4', field: 'v0', value }], DEVIDS.fullBoiler])
  // Several events a frame for 30 frames: the tiles are drawn every so often meanwhile.
  for (let i = 0; i < 120; i++) {
    push(40 + i / 10)
    if (i % 4 === 3) await frames(1)
  }
  // The last push has i = 119, so 40 + 119 / 10 = 51.9. The burst's final value must be drawn even
  // if it arrived between two drawings.
  await expect(temp).toHaveText(/^51\.9 °C$/)
  // Quiet for longer than a burst's drawings are apart.
  await frames(20)
  push(61.5)
  await expect(temp).toHaveText(/^61\.5 °C$/)
})
