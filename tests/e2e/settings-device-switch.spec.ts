import { test, expect } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import type { StandIn } from '../../devserver/server'
import { defaultWorld, DEVIDS } from '../../devserver/fixtures/world'
import { putSchedulePosition } from '../../devserver/fixtures/pools/boiler'
import type { PoolRecord } from '../../src/core/state/records'
import { TIMEZONES_PER_10MIN } from '../../src/core/device/timeOfDay'
import { programText } from '../../src/screens/device-settings/editors/programChart'
import { openDashboard, pickOnWheels, standInWith } from './dashboardKit'
import { openDrawer } from './frameKit'
import { argsOf, poolField, settingsShot } from './settingsKit'
import { poolWrites, tapBar, zoneTexts } from './schedulesKit'

/**
 * The demonstration boiler with every editor telling its device apart: valve 1 and valve 2 each
 * have three zones in their first range, thermostat 2's programs differ from thermostat 1's.
 */
function distinctEditors() {
  const world = structuredClone(defaultWorld)
  const pools = world.modules.find((module) => module.devid === DEVIDS.boiler)!.pools!
  // Each zone is a start, an end and a temperature, with times in steps of ten minutes: 36, 48, 5
  // is 06:00 to 08:00 at 5 °C. The two valves share no zone, so a value from the wrong one cannot
  // pass.
  putSchedulePosition(pools.P12!, 8, [36, 48, 5, 72, 84, 3, 108, 132, 2])
  putSchedulePosition(pools.P12!, 15, [30, 54, 3, 60, 90, 2, 102, 138, 1])
  // Fills j7 to j13, the seven programs of thermostat 2. Each has 48 half hours, the first 16
  // cooler, and every program lies half a degree above the one before: for p = 2 the values are
  // 200 and 235, or 20.0 and 23.5 °C.
  for (let p = 0; p < 7; p++) pools.P15![`j${7 + p}`] = Array.from({ length: 48 }, (_, half) => (half < 16 ? 190 : 225) + 5 * p)
  return world
}

/** The kinds of the demonstration boiler that host an editor: valve 1 and 2, thermostat 1 and 2. */
const VALVES: Record<number, { first: number }> = { 5: { first: 8 }, 6: { first: 15 } }
/**
 * The first program index in P15. It also picks the week plan in P13 through 9 + idk / 7, which
 * gives 9 for thermostat 1 and 10 for thermostat 2.
 */
const THERMOSTATS: Record<number, { idk: number }> = { 11: { idk: 0 }, 12: { idk: 7 } }
/**
 * A kind listed here must be a key of one of the two tables above, because the helpers treat
 * whatever is not a valve as a thermostat.
 */
const KINDS = [5, 6, 11, 12]

/** The pools as the stand-in's controller holds them now. */
function boilerPool(standIn: StandIn, pool: string): PoolRecord {
  return standIn.control.world.modules.find((module) => module.devid === DEVIDS.boiler)!.pools![pool]!
}

/** Opens a device's settings through its drawer entry, found by the tile's title. */
async function openFromDrawer(page: Page, kind: number): Promise<Locator> {
  // Runs in the page until it returns something truthy. While the device list is not yet an array
  // or lacks the kind, null keeps it waiting.
  const title = await (
    await page.waitForFunction((id) => {
      const { items, $App } = document.querySelector('#app')!.__vue_app__!.config.globalProperties
      const devices = Array.isArray(items.state.devices) ? (items.state.devices as { id: { id: number; text: string } }[]) : []
      const device = devices.find((tile) => tile.id.id === id)
      return device ? $App.i18n.text(device.id.text) : null
    }, kind)
  ).jsonValue()
  const drawer = await openDrawer(page)
  // The anchors demand the whole title, so a device whose title merely contains this one is not
  // clicked.
  await drawer.locator('[data-nav="setting_devices"]').filter({ hasText: new RegExp(`^${title}$`) }).click()
  await expect(page.getByTestId('navigation')).not.toHaveClass(/v-navigation-drawer--active/)
  // The kind is part of the locator, so the settings of the device shown before can never be taken
  // for the new ones.
  const screen = page.locator(`[data-testid="setting-devices"][data-kind="${kind}"]`)
  await expect(screen.getByTestId('name-card')).toBeVisible()
  return screen
}

/** Leaves the editors of a device in use: the thermostat's two cards open and a run marked, the valve on its zone 2. */
async function useEditors(screen: Locator, kind: number): Promise<void> {
  if (kind in VALVES) {
    // Moves off the first zone so that a position kept by mistake would show on the next valve,
    // which must start at zone 1.
    await screen.getByTestId('zone-next').click()
    await expect(screen.getByTestId('zone-label')).toHaveText('Strefa czasowa 2')
    return
  }
  const editor = screen.getByTestId('zones-schedule')
  await editor.getByTestId('programs-toggle').click()
  // A single tap starts a run and leaves it without an end, the half-finished state that must not
  // carry over.
  await tapBar(editor.getByTestId('program-chart'), 30)
  await editor.getByTestId('week-toggle').click()
  await expect(editor.getByTestId('week-card')).toBeVisible()
}

/** What the valve editor shows and writes is its own valve's, from a fresh start. */
async function checkValve(standIn: StandIn, screen: Locator, kind: number): Promise<void> {
  const { first } = VALVES[kind]!
  const editor = screen.getByTestId('work-schedule')
  const pool = boilerPool(standIn, 'P12')
  // The letters a to i joined with the valve's position name its nine numbers: a8 to i8 for valve
  // 1, a15 to i15 for valve 2. The first three are the zone on display.
  const nine = 'abcdefghi'.split('').map((letter) => Number(pool[`${letter}${first}`]))
  await expect(editor.getByTestId('zone-label')).toHaveText('Strefa czasowa 1')
  await expect.poll(() => zoneTexts(editor)).toEqual([TIMEZONES_PER_10MIN.onDisplay(nine[0]), TIMEZONES_PER_10MIN.onDisplay(nine[1]), `${nine[2]}°C`])
  await expect(editor.getByTestId('schedule-save')).toBeEnabled()
  await editor.getByTestId('schedule-save').click()
  // Saving without an edit sends all nine numbers in one write. Comparing the whole list of writes
  // also proves that nothing went to the other valve's position.
  await expect.poll(() => poolWrites(standIn, 12)).toEqual([[first, nine.join(',')]])
}

/** What the program editor shows and writes is its own thermostat's, from a fresh start. */
async function checkThermostat(page: Page, standIn: StandIn, screen: Locator, kind: number): Promise<void> {
  const { idk } = THERMOSTATS[kind]!
  const editor = screen.getByTestId('zones-schedule')
  // The previous thermostat was left with both cards open, so their absence shows that the editor
  // started afresh.
  await expect(editor.getByTestId('programs-card')).toHaveCount(0)
  await expect(editor.getByTestId('week-card')).toHaveCount(0)

  await editor.getByTestId('week-toggle').click()
  const plan = boilerPool(standIn, 'P13')
  // Seven letters, one for each day, joined with 9 or 10 name the programs of this thermostat's
  // week.
  const week = 'klmoprw'.split('').map((letter) => String(plan[`${letter}${9 + idk / 7}`]))
  const days = editor.getByTestId('week-card').locator('.v-select__selection-text')
  await expect(days).toHaveText(week)
  await editor.getByTestId('week-send').click()
  await expect.poll(() => poolWrites(standIn, 13)).toEqual([[9 + idk / 7, week.join(',')]])

  await editor.getByTestId('programs-toggle').click()
  const chart = editor.getByTestId('program-chart')
  const program = boilerPool(standIn, 'P15')[`j${idk}`] as number[]
  await expect(chart.locator('canvas')).toHaveAttribute('aria-label', `Program 1: ${programText(program)}`)
  // This prompt stands for an empty selection, so the run begun at bar 30 on the other thermostat
  // is gone.
  await expect(editor.getByTestId('selection-text')).toHaveText('Zaznacz zakres powyżej')
  await tapBar(chart, 12)
  await tapBar(chart, 15)
  await editor.getByTestId('program-set').click()
  await pickOnWheels(page, '21', '.4')
  // Both tapped bars belong to the run: halves 12 to 15, from 06:00 to 08:00, become 214 for the
  // picked 21.4 °C. The other 44 values must be sent back unchanged.
  const written = program.map((setPoint, half) => (half >= 12 && half <= 15 ? 214 : setPoint))
  await expect.poll(() => poolWrites(standIn, 15)).toEqual([[idk, written.join(',')]])
}

test.describe('another device shown on the same screen', () => {
  test.use({ standInOptions: standInWith({ fixture: distinctEditors() }) })
  test.beforeEach(async ({ page, openApp }) => openDashboard(page, openApp))

  for (const from of KINDS) {
    // Four kinds with three targets each make twelve ordered pairs, among them switches between
    // two devices with the same editor.
    for (const to of KINDS.filter((kind) => kind !== from)) {
      test(`from kind ${from} to kind ${to} through the drawer, every editor shows and writes the device shown`, async ({ page, standIn }) => {
        await useEditors(await openFromDrawer(page, from), from)
        const screen = await openFromDrawer(page, to)
        // The permissions are asked for the device shown: its controls are free.
        if (to in VALVES) await checkValve(standIn, screen, to)
        else await checkThermostat(page, standIn, screen, to)
        if (from === 11 && to === 12) await page.screenshot({ path: settingsShot('thermostat-2-after-switch'), fullPage: true })
      })
    }
  }
})

test.describe('a mode picker\u2019s save', () => {
  test.beforeEach(async ({ page, openApp }) => {
    // The clock must be in place before the app loads, or the app's timers would be real ones that
    // runFor cannot move.
    await page.clock.install()
    await openDashboard(page, openApp)
  })

  /** Picks a mode on valve 1's wheel while the controller holds the write back. */
  async function saveValve1Mode(page: Page, standIn: StandIn): Promise<Locator> {
    const screen = await openFromDrawer(page, 5)
    const mode = screen.locator('[data-testid="picker-row"][data-picker="pickerMode"]')
    // The hold is set before the wheel is used, so the write cannot reach the controller before
    // the saving mark has been seen.
    standIn.control.hold('s_setPoolParam', 1)
    await mode.getByTestId('picker-value').click()
    await pickOnWheels(page, 'Normalny grzejnikowy')
    await expect(mode.getByTestId('picker-saving')).toBeVisible()
    // The write names pool 6, field 52 and value 3, the same P6.v52 that the page is later seen to
    // receive.
    await expect.poll(() => argsOf(standIn, 's_setPoolParam')).toEqual([[6, 52, 3]])
    return mode
  }

  test('ends with its screen: back on the valve, its mode can be changed again', async ({ page, standIn }) => {
    await saveValve1Mode(page, standIn)
    // The write is still held when the screen closes and is not released in this test, so the
    // picker can only be free again because leaving ended the wait.
    await page.getByTestId('settings-back').click()
    await expect(page).toHaveURL(/#\/$/)
    const again = (await openFromDrawer(page, 5)).locator('[data-testid="picker-row"][data-picker="pickerMode"]')
    await expect(again.getByTestId('picker-saving')).toHaveCount(0)
    await expect(again.getByTestId('picker-value')).toBeEnabled()
  })

  test('ending while valve 2 is shown leaves valve 2\u2019s open wheel and its turned row alone', async ({ page, standIn }) => {
    await saveValve1Mode(page, standIn)
    const valve2 = await openFromDrawer(page, 6)
    const mode2 = valve2.locator('[data-testid="picker-row"][data-picker="pickerMode"]')
    await expect(mode2.getByTestId('picker-saving')).toHaveCount(0)
    await mode2.getByTestId('picker-value').click()
    const sheet = page.getByTestId('wheel-picker')
    const turned = sheet.getByRole('option', { name: 'Wyłączony', exact: true })
    // The row is turned but not confirmed, so the choice lives only in the open wheel, where a
    // careless end of valve 1's wait could lose it.
    await turned.click()
    await expect(turned).toHaveAttribute('aria-selected', 'true')

    // Valve 1's write reaches the controller; its wait sees it and ends a second later.
    standIn.control.release('s_setPoolParam')
    await expect.poll(() => poolField(page, 'P6', 'v52')).toBe(3)
    // The value has arrived, but the wait lasts a second longer. Moving the clock by two seconds
    // takes it past its end; without that, the checks below would pass too early.
    await page.clock.runFor(2_000)
    await expect(sheet).toBeVisible()
    await expect(turned).toHaveAttribute('aria-selected', 'true')
    await sheet.getByTestId('wheel-confirm').click()
    // Confirming sends 0 to field 79, valve 2's mode, so the turned row outlived valve 1's save
    // and no extra write was made for either valve.
    await expect.poll(() => argsOf(standIn, 's_setPoolParam')).toEqual([[6, 52, 3], [6, 79, 0]])
  })
})
