/*
 * Drives the task history screen in a browser against a test server whose calls can be held back
 * or refused, and compares the shown rows with texts written out here. Several tests go through
 * openHistory, which proves the waiting state before it lets the rows in. Tests that need another
 * order of calls, such as a second read that overtakes the first, set up the steps themselves.
 * Where a test replaces the boiler's tasks, it does so before the app opens, so that the first
 * read already sees them.
 */
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'
import type { StandIn } from '../../devserver/server'
import { DEMO_LOGIN, DEVIDS } from '../../devserver/fixtures/world'
import { HOSTILE_TEXT } from '../../devserver/fixtures/tasks'
import { findModule } from '../../devserver/world'
import { badge } from './frameKit'
import { openDashboard, pickOnWheels, tile } from './dashboardKit'
import { chooseFilter, emptyRow, footerButton, historyCells, NOW, progressBar, settled, shotPath, TIME_ZONE } from './historyKit'

// The expected times are local texts, so the browser must run in this zone; elsewhere the same
// timestamps would show other hours.
test.use({ timezoneId: TIME_ZONE })

const USER = DEMO_LOGIN.login
const done = 'done'

/** The demonstration boiler's history as the default view shows it, newest first. */
const TASK_ROWS = [
  ['2026-02-22 11:59:00', 'Aktualizacja opgrogramowania | Moduł internetowy v3', 'Odebrano komende aktualizacji modułu internetowego', 'serwer', 'sync'],
  ['2026-02-22 08:52:00', 'Termostat Zaworu 1 | Automatyczne wietrzenie', 'Włączona', USER, 'sync'],
  ['2026-02-22 05:45:00', 'Aktualizacja opgrogramowania | Pompa ciepła Quellmar', 'Aktualizacja zakończona powodzeniem', 'serwer', done],
  ['2026-02-22 02:38:00', ' | Czas trwania trybu impreza', '4 godz.', USER, done],
  ['2026-02-21 23:31:00', 'Termostat pompy CO | Program', 'Przypisanie programów', USER, 'close'],
  ['2026-02-21 20:24:00', 'Termostat pompy CO | Nastawa termostatu', 'Strefa czasowa', USER, done],
  ['2026-02-21 14:10:00', 'Tryb menu', 'Menu zaawansowane', USER, 'cancel'],
  ['2026-02-21 11:03:00', 'Grzejniki parter | Tryb', 'Pogodowy grzejnikowy', USER, 'change_history'],
  ['2026-02-21 07:56:00', 'Kocioł CO | Wydajność dmuchawy (moc maksymalna)', '45%', USER, done],
  ['2026-02-21 04:49:00', 'Kocioł CO | Maksymalna moc palnika', '900 [kW]', USER, 'error'],
  ['2026-02-21 01:42:00', 'Termostat Zaworu 1 | Czas wietrzenia', '600s', USER, done],
  ['2026-02-20 22:35:00', 'Termostat Zaworu 1 | Program', 'Ręczny', USER, done],
  ['2026-02-20 19:28:00', 'Termostat pompy CO | Nastawa termostatu', '21.5°C', USER, done],
  ['2026-02-20 16:21:00', 'Kocioł CO | Poziom paliwa:', 'Paliwo na 100%', USER, done],
  ['2026-02-20 10:07:00', 'Kocioł CO | Temperatura kotła', '65°C', HOSTILE_TEXT, done],
  ['2026-02-20 07:00:00', ' | Koniec trybu urlopowego', '2026-07-15 18:30', USER, done],
]
/**
 * The alarms fall into gaps of TASK_ROWS, between 20:24 and 14:10 on the 21st and between 16:21
 * and 10:07 on the 20th. With both lists shown that makes 16 + 2 = 18 rows, which decides where
 * the second page begins.
 */
const ALARM_ROWS = [
  ['2026-02-21 17:17:00', 'Alarmy - Sterownik', `errors.${HOSTILE_TEXT}`, 'serwer', done],
  ['2026-02-20 13:14:00', 'Alarmy - Sterownik', 'Brak paliwa', 'serwer', done],
]

const WAITING = 'Pobieranie danych. Proszę czekać.'

/** Opens the history from the footer; its read is held until the bar and the waiting text have shown. */
async function openHistory(page: Page, openApp: () => Promise<Page>, standIn: StandIn, language = 'pl'): Promise<void> {
  // Installed before the app loads, so that its code starts at NOW and not at the machine's own
  // time.
  await page.clock.install({ time: NOW })
  await openDashboard(page, openApp, DEMO_LOGIN, language)
  await expect(tile(page, 0)).toBeVisible()
  // Placed once the dashboard is drawn and before the click: set after the click, the read could
  // already be answered and the bar gone before it was checked. The 1 holds a single call, so
  // later reads pass.
  standIn.control.hold('s_getTaskQueue', 1)
  await footerButton(page, 'logs').click()
  await expect(page.getByTestId('history-screen')).toBeVisible()
  await expect(progressBar(page)).toBeVisible()
  await expect(emptyRow(page)).toHaveText(WAITING)
  standIn.control.release('s_getTaskQueue')
  await expect(progressBar(page)).toHaveCount(0)
}

test('the history puts every kind of task into words, 15 to a page, filtered', async ({ page, openApp, standIn }) => {
  await openHistory(page, openApp, standIn)
  await expect.poll(() => historyCells(page)).toEqual(TASK_ROWS.slice(0, 15))
  await settled(page)
  await page.screenshot({ path: shotPath('phone') })
  await page.screenshot({ path: shotPath('phone-full'), fullPage: true })

  await page.getByTestId('history-next').click()
  // Sixteen tasks at 15 to a page leave one for the second: the oldest, of 07:00 on 20 February.
  await expect.poll(() => historyCells(page)).toEqual(TASK_ROWS.slice(15))
  await expect(page.getByTestId('history-next')).toBeDisabled()

  // Another filter shows the first page of what it keeps.
  await chooseFilter(page, 'Wszystko')
  // The page before held one row, so reaching 15 shows that the new filter has taken effect; the
  // first row can then be read without polling.
  await expect.poll(async () => (await historyCells(page)).length).toBe(15)
  expect((await historyCells(page))[0]).toEqual(TASK_ROWS[0])
  await expect(page.getByTestId('history-previous')).toBeDisabled()
  await page.getByTestId('history-next').click()
  // The alarm of 17:17 takes a place on the first page, which therefore ends with the task of
  // 16:21. Left for the second are the alarm of 13:14 and the tasks of 10:07 and 07:00. The times
  // are written year first, so comparing them as text, b against a, puts the newest on top.
  await expect.poll(() => historyCells(page)).toEqual([ALARM_ROWS[1], ...TASK_ROWS.slice(14)].sort((a, b) => b[0]!.localeCompare(a[0]!)))

  await chooseFilter(page, 'Historia alarmów')
  await expect.poll(() => historyCells(page)).toEqual(ALARM_ROWS)
  await expect(page.getByTestId('history-next')).toBeDisabled()

  // Names and values from the server are text: nothing of them ran or became markup.
  await expect(page.getByText(`errors.${HOSTILE_TEXT}`)).toBeVisible()
  // Looked for while the alarm row with the hostile text is on screen, as the line above makes
  // sure. The cast is needed because TypeScript's Window has no such property.
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined()
  await expect(page.getByTestId('history-table').locator('img')).toHaveCount(0)
})

test('in Russian a firmware update reads its device and state from the fallback, the rest of the row in Russian', async ({ page, openApp, standIn }) => {
  await openHistory(page, openApp, standIn, 'ru')
  // Russian has no firmware texts, and English none either: the device and the state come from Polish.
  await expect.poll(async () => (await historyCells(page))[0]).toEqual([
    '2026-02-22 11:59:00',
    'Aktualizacja opgrogramowania | Moduł internetowy v3',
    'Odebrano komende aktualizacji modułu internetowego',
    'сервер',
    'sync',
  ])
  await expect(page.getByTestId('history-table')).toContainText('Термостат')
})

test('a heading sorts by its column, then the other way, then not at all', async ({ page, openApp, standIn }) => {
  await page.setViewportSize({ width: 1280, height: 900 })
  await openHistory(page, openApp, standIn)
  await expect.poll(async () => (await historyCells(page))[0]).toEqual(TASK_ROWS[0])
  const heading = page.getByTestId('history-table').locator('thead th').filter({ hasText: 'Wartość' })
  await heading.click()
  // Values sort as text, not by amount: "2026-07-15" comes before "21.5°C" because 0 comes before
  // 1, and "4 godz." follows both because 4 comes after 2.
  await expect.poll(async () => (await historyCells(page)).map((row) => row[2]).slice(0, 3)).toEqual(['2026-07-15 18:30', '21.5°C', '4 godz.'])
  await heading.click()
  await expect.poll(async () => (await historyCells(page))[0]![2]).toBe('Włączona')
  await heading.click()
  // The third click drops sorting altogether and does not bring back the newest-first view: the
  // row now on top is the last of TASK_ROWS, the oldest.
  await expect.poll(async () => (await historyCells(page))[0]).toEqual(TASK_ROWS[15])
  await settled(page)
  await page.screenshot({ path: shotPath('desktop') })
})

test.describe('with a controller that waits', () => {
  // An hour, far longer than the test runs, so the write stays pending until landPending is
  // called.
  test.use({ standInOptions: { settings: { controllerDelayMs: 3_600_000 } } })

  test('a set point written on the dashboard shows as waiting, then done once the controller took it', async ({ page, openApp, standIn }) => {
    await page.clock.install({ time: NOW })
    await openDashboard(page, openApp)
    await tile(page, 0).getByTestId('setpoint-button').click()
    await pickOnWheels(page, '70 °C')
    await expect(badge(page, 'logs')).toHaveText('2')
    await footerButton(page, 'logs').click()
    // The wheel offers "70 °C" with a space, the history writes "70°C" without. The value is part
    // of the match because the fixture already has a row for the same setting, at 65°C.
    const written = (row: string[]) => row[1] === 'Kocioł CO | Temperatura kotła' && row[2] === '70°C'
    await expect.poll(async () => (await historyCells(page)).filter(written).map((row) => [row[3], row[4]])).toEqual([[USER, 'sync']])
    expect((await historyCells(page)).findIndex(written)).toBe(0)

    standIn.control.controller.landPending()
    // Still one matching row: the controller's answer changes the state of the row that waited and
    // adds none.
    await expect.poll(async () => (await historyCells(page)).filter(written).map((row) => row[4])).toEqual([done])
    await expect(badge(page, 'logs')).toHaveText('1')
    expect(findModule(standIn.control.world, DEVIDS.boiler)!.pools!.P6!.v0).toBe(70)
  })
})

test.describe('when the server refuses the history', () => {
  test.use({ allowedConsoleErrors: [/s_getTaskQueue/] })

  test('the waiting ends with the no-data text, and a later read still brings the rows', async ({ page, openApp, standIn }) => {
    await page.clock.install({ time: NOW })
    await openDashboard(page, openApp)
    await expect(tile(page, 0)).toBeVisible()
    // Refuses one call. The read that the event below sets off is a later one, so it gets its
    // rows.
    standIn.control.refuse('s_getTaskQueue', -2, 1)
    await footerButton(page, 'logs').click()
    // emptyRow matches the waiting row as well as the no-data row, so it is the text that tells
    // that the waiting has ended.
    await expect(emptyRow(page)).toHaveText('Brak danych do wyświetlenia')
    await expect(progressBar(page)).toHaveCount(0)

    standIn.control.pushEvent('taskListChanged', [])
    await expect.poll(async () => (await historyCells(page)).length).toBe(15)
  })
})

test('an empty history shows the no-data text', async ({ page, openApp, standIn }) => {
  findModule(standIn.control.world, DEVIDS.boiler)!.tasks = []
  await openHistory(page, openApp, standIn)
  await expect(emptyRow(page)).toHaveText('Brak danych do wyświetlenia')
})

for (const [layout, width] of [['stacked phone', 390], ['wide', 1280]] as const) {
  test(`in the ${layout} layout the bar shows while the first read runs, over the rows a later read brings`, async ({ page, openApp, standIn }) => {
    await page.setViewportSize({ width, height: 844 })
    await page.clock.install({ time: NOW })
    await openDashboard(page, openApp)
    await expect(tile(page, 0)).toBeVisible()
    // openHistory is not used here because it releases the held read before it returns, and this
    // test needs that read to stay open while a second one comes back.
    standIn.control.hold('s_getTaskQueue', 1)
    await footerButton(page, 'logs').click()
    await expect(progressBar(page)).toBeVisible()
    await expect(emptyRow(page)).toHaveText(WAITING)

    // The app reads the queue again on a server event; that read comes back first.
    standIn.control.pushEvent('taskListChanged', [])
    await expect.poll(async () => (await historyCells(page)).length).toBe(15)
    // Rows from the second read do not stop the bar: the first read is still held.
    await expect(progressBar(page)).toBeVisible()
    await settled(page)
    await page.screenshot({ path: shotPath(`loading-${width}`) })

    standIn.control.release('s_getTaskQueue')
    await expect(progressBar(page)).toHaveCount(0)
    // The late answer of the first read neither empties the table nor adds its rows a second time.
    expect(await historyCells(page)).toHaveLength(15)
  })
}

test('every state icon has a name, and the legend below the table names each', async ({ page, openApp, standIn }) => {
  await openHistory(page, openApp, standIn)
  await chooseFilter(page, 'Wszystko')
  const names = {
    sync: 'W trakcie wykonywania',
    done: 'Wykonano',
    cancel: 'Nie wykonano',
    error: 'Błąd wykonania',
    change_history: 'Zastąpiono',
    close: 'Zamknięto',
  }
  const named = async () => {
    const shown = await page.getByTestId('history-table').locator('tbody [data-icon]').evaluateAll((icons) =>
      icons.map((icon) => [icon.getAttribute('data-icon'), icon.getAttribute('role'), icon.getAttribute('aria-label')]),
    )
    // Keyed by icon, so rows that share one become a single entry, such as sync with "img: W
    // trakcie wykonywania"; the entries of both pages can then be merged and compared with the
    // whole list of names.
    return Object.fromEntries(shown.map(([icon, role, name]) => [icon, `${role}: ${name}`]))
  }
  const seen = { ...(await named()) }
  await page.getByTestId('history-next').click()
  Object.assign(seen, await named())
  expect(seen).toEqual(Object.fromEntries(Object.entries(names).map(([icon, name]) => [icon, `img: ${name}`])))
  await expect(page.getByTestId('history-legend').locator('li')).toHaveText(Object.values(names))
  await page.getByTestId('history-legend').scrollIntoViewIfNeeded()
  await page.screenshot({ path: shotPath('legend-phone') })
})

test('a value sent as a list or a record shows as sent, with no unit', async ({ page, openApp, standIn }) => {
  const boiler = findModule(standIn.control.world, DEVIDS.boiler)!
  // Months count from 0, so this is 25 February, 09:00 UTC, which Warsaw shows as 10:00 in winter.
  // The second task, 60,000 ms earlier, shows as 09:59.
  const at = Date.UTC(2026, 1, 25, 9, 0)
  boiler.tasks = [
    { id: 1, type: 'A', nr: 0, value: [1, 2], create_timestamp: at, user_owner: USER, state: 5, end_cause: 0 },
    { id: 2, type: 'T', nr: 0, value: { v: 215 }, create_timestamp: at - 60_000, user_owner: USER, state: 5, end_cause: 0 },
  ] as never
  await openHistory(page, openApp, standIn)
  await expect.poll(() => historyCells(page)).toEqual([
    ['2026-02-25 10:00:00', 'Kocioł CO | Temperatura kotła', '[1,2]', USER, done],
    ['2026-02-25 09:59:00', 'Termostat pompy CO | Nastawa termostatu', '{"v":215}', USER, done],
  ])
})
