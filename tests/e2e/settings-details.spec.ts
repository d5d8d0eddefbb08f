import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'
import { defaultWorld, DEMO_LOGIN, DEVIDS, USERS } from '../../devserver/fixtures/world'
import type { WorldFixture } from '../../devserver/world'
import { openDashboard, standInWith, tile } from './dashboardKit'
import { openDrawer } from './frameKit'
import { goTo } from './serviceKit'
import { openSettings, settingsShot } from './settingsKit'
import { chartFacts, tapBar } from './schedulesKit'

/** The world with a change to the pools of one module. */
function worldWith(change: (world: WorldFixture) => void): WorldFixture {
  // The change is applied to a deep copy, so one group's edits never reach the default world or
  // another group.
  const world = structuredClone(defaultWorld)
  change(world)
  return world
}
/**
 * The non-null assertions vanish at run time; an unknown devid makes this throw while the fixture
 * is being built.
 */
const poolsOf = (world: WorldFixture, devid: string) => world.modules.find((module) => module.devid === devid)!.pools!

/** Horizontal room the page takes beyond its window: 0 when nothing widens it. */
const overflow = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)

test.describe('the time line and the program chart on a phone', () => {
  test.use({
    standInOptions: standInWith({
      fixture: worldWith((world) => {
        const P15 = poolsOf(world, DEVIDS.boiler).P15!
        // A program has 48 set points, one for each half hour, in tenths of a degree, so 400 is
        // 40.0 °C. Programs count from j0: j1 is shown as Program 2 and j2 as Program 3. In j2 the
        // halves 12 to 43 are the day, from 06:00 to 22:00.
        P15.j1 = Array<number>(48).fill(400)
        // From 5.0 °C at night to 30.0 °C by day: the widest a thermostat allows.
        P15.j2 = Array.from({ length: 48 }, (_, half) => (half >= 12 && half < 44 ? 300 : 50))
      }),
    }),
  })
  test.beforeEach(async ({ page, openApp }) => openDashboard(page, openApp))

  test('the valve\u2019s time line labels every hour from 0 to 23, none over another; wider, at 14 px', async ({ page }) => {
    const line = (await openSettings(page, 5)).getByTestId('time-line')
    await expect(line.locator('canvas')).toBeVisible()
    const narrow = await chartFacts(line)
    // The axis has 25 labels: the hours 0 to 23 and an empty one at the end, which is filtered out
    // before the labels are measured.
    expect(narrow.xLabels.map((item) => item.label)).toEqual([...Array.from({ length: 24 }, (_, hour) => String(hour)), ''])
    const drawn = narrow.xLabels.filter((item) => item.label !== '')
    // Each label must start to the right of where the one before it ends, so the loop begins with
    // the second. A shared edge counts as a failure too.
    for (let i = 1; i < drawn.length; i++) expect(drawn[i]!.left, `label ${drawn[i]!.label}`).toBeGreaterThan(drawn[i - 1]!.right)
    await page.screenshot({ path: settingsShot('valve-time-line-390'), fullPage: true })

    await page.setViewportSize({ width: 1280, height: 800 })
    // The chart redraws some time after the window changes, so the font size is polled before the
    // labels are counted again.
    await expect.poll(async () => (await chartFacts(line)).xLabels[0]?.fontSize).toBe(14)
    expect((await chartFacts(line)).xLabels.filter((item) => item.label !== '')).toHaveLength(24)
  })

  test('the program chart has a y tick every 2 degrees; a program at 40 °C all day keeps its bars inside the axis', async ({ page }) => {
    const editor = (await openSettings(page, 11)).getByTestId('zones-schedule')
    await editor.getByTestId('programs-toggle').click()
    const chart = editor.getByTestId('program-chart')
    await expect(chart.locator('canvas')).toBeVisible()
    const first = await chartFacts(chart)
    // Program 1 runs from 17.0 to 20.5 °C: an axis from 15 to 23, a tick every 2 degrees.
    expect(first.yTicks).toEqual([16, 18, 20, 22])
    expect([first.yMin, first.yMax]).toEqual([15, 23])

    await editor.getByTestId('program-next').click()
    // The canvas label names the program drawn. Waiting for it keeps the facts read next from
    // still describing Program 1.
    await expect(chart.locator('canvas')).toHaveAttribute('aria-label', 'Program 2: 00:00–24:00 40 °C')
    const hot = await chartFacts(chart)
    // A program with one value all day has no spread of its own, yet the axis still spans two
    // degrees. It ends at 40, so the bars reach the top without passing it.
    expect([hot.yMin, hot.yMax]).toEqual([38, 40])
    expect(hot.yTicks).toEqual([38, 40])
    await page.screenshot({ path: settingsShot('program-40-degrees'), fullPage: true })

    // A program from 5 to 30 °C keeps a labelled tick every 2 degrees on the low chart.
    await editor.getByTestId('program-next').click()
    await expect(chart.locator('canvas')).toHaveAttribute('aria-label', /^Program 3: /)
    // Fifteen ticks from 4 to 32 in steps of 2 enclose the program's 5 to 30 °C.
    expect((await chartFacts(chart)).yTicks).toEqual(Array.from({ length: 15 }, (_, i) => 4 + 2 * i))
    await chart.screenshot({ path: settingsShot('program-wide-chart') })
    await page.screenshot({ path: settingsShot('program-40-degrees'), fullPage: true })
  })

  test('bars before a marked run are dark grey at 60 %, the run strong red; the week plan\u2019s button is outlined', async ({ page }) => {
    const editor = (await openSettings(page, 11)).getByTestId('zones-schedule')
    await editor.getByTestId('programs-toggle').click()
    const chart = editor.getByTestId('program-chart')
    // Bar 12 is the half hour from 06:00. Tapping it starts a run, which leaves bars 0 to 11 as
    // those before it.
    await tapBar(chart, 12)
    await expect.poll(async () => (await chartFacts(chart)).colours[12]).toBe('rgba(255, 0, 0, 0.9)')
    const colours = (await chartFacts(chart)).colours
    // As a set, the twelve colours shrink to one entry only if all of them are equal.
    expect(new Set(colours.slice(0, 12))).toEqual(new Set(['rgba(90, 90, 90, 0.6)']))
    await page.screenshot({ path: settingsShot('program-run-started'), fullPage: true })
    await editor.getByTestId('week-toggle').click()
    await expect(editor.getByTestId('week-send')).toHaveClass(/v-btn--variant-outlined/)
    await page.screenshot({ path: settingsShot('week-plan-390'), fullPage: true })
  })
})

// Mode 7 is written to the thermostat's field although its list has no such entry. The select must
// then show a text for an unknown mode and keep its accessible name.
test.describe('values the lists lack', () => {
  test.use({
    standInOptions: standInWith({
      fixture: worldWith((world) => void (poolsOf(world, DEVIDS.fullBoiler).P16!.v30 = 7)),
    }),
  })
  test.beforeEach(async ({ page, openApp }) => openDashboard(page, openApp, USERS.ewa))

  test('a thermostat mode outside the list reads as unknown in a named select', async ({ page }) => {
    const thermostat = await openSettings(page, 13)
    await thermostat.getByTestId('settings-toggle').click()
    const select = thermostat.getByTestId('setting-select')
    await expect(select.locator('.v-select__selection-text')).toHaveText('Nieznany tryb')
    await expect(select.locator('input[role="combobox"]')).toHaveAccessibleName('Tryb termostatu')
    await page.screenshot({ path: settingsShot('thermostat-mode-unknown'), fullPage: true })
  })

})

test.describe('a name without blanks', () => {
  for (const length of [100, 10_000]) {
    test.describe(`of ${length} characters`, () => {
      // A run of one letter gives the browser no place to wrap, so it widens the page unless the
      // styles allow a break inside a word.
      const long = 'Ż'.repeat(length)
      test.use({
        standInOptions: standInWith({
          fixture: worldWith((world) => {
            const boiler = world.modules.find((module) => module.devid === DEVIDS.boiler)!
            // The long text goes to two places: title_5 is the caption of tile 5 and the title of
            // its settings, name is the module's own. Spreading the old variables keeps the
            // module's other ones.
            boiler.variables = { ...boiler.variables, title_5: long }
            boiler.name = long
          }),
        }),
      })

      test('breaks inside its box: the settings screen, the dashboard, the drawer and the module list stay as wide as the window', async ({ page, openApp }) => {
        await openDashboard(page, openApp, DEMO_LOGIN)
        await expect(tile(page, 5).getByTestId('tile-caption')).toHaveText(long)
        expect(await overflow(page)).toBe(0)
        const screen = await openSettings(page, 5)
        await expect(screen.getByTestId('device-title')).toHaveText(long)
        expect(await overflow(page)).toBe(0)
        // The page width alone can miss a box that runs past the edge inside a clipping parent, so
        // the card's right edge is also held against the 390 px window.
        const title = await screen.getByTestId('name-card').boundingBox()
        expect(title!.x + title!.width).toBeLessThanOrEqual(390)
        // The picture is taken for the short name only; the measurements run for both lengths.
        if (length === 100) await page.screenshot({ path: settingsShot('long-title') })
        await openDrawer(page)
        expect(await overflow(page)).toBe(0)
        await page.getByTestId('drawer-toggle').click()
        await goTo(page, 'config')
        await expect(page.getByTestId('config-screen')).toContainText(long.slice(0, 50))
        expect(await overflow(page)).toBe(0)
      })
    })
  }
})
