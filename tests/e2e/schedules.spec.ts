import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'
import { USERS } from '../../devserver/fixtures/world'
import { closeMessage, messageDialog } from './accountKit'
import { openDashboard, pickOnWheels } from './dashboardKit'
import { openSettings, poolField, settingsShot } from './settingsKit'
import { editItem, poolWrites, scheduleItem, showZone, tapBar, zoneTexts } from './schedulesKit'

const OVERLAP = 'Strefy nie mogą się nakładać.'
const SAVE_FAILED = 'Błąd zmiany nastawy'
const KIND = { VALVE_1: 5, VALVE_2: 6, THERMOSTAT_1: 11 } as const

/** The valve's schedule editor, once the screen's permission question has been answered. */
async function openValve(page: Page, kind: number) {
  const screen = await openSettings(page, kind)
  const editor = screen.getByTestId('work-schedule')
  await expect(editor.getByTestId('schedule-save')).toBeEnabled()
  return editor
}

test.describe('a valve\u2019s work schedule', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await page.clock.install()
    await openDashboard(page, openApp)
  })

  test('valve 1 keeps a schedule per day range: edits are checked against the neighbours and the range is saved as one position', async ({ page, standIn }) => {
    const editor = await openValve(page, KIND.VALVE_1)
    const ranges = editor.locator('[data-testid^="schedule-range-"]')
    await expect(ranges).toHaveText(['Poniedziałek-Piątek', 'Sobota', 'Niedziela'])
    await expect(editor.getByTestId('schedule-range-0')).toHaveAttribute('aria-pressed', 'true')
    // zoneTexts reads the lines once, without the retries of toHaveText, so the pressed range is
    // awaited first.
    await expect(zoneTexts(editor)).resolves.toEqual(['06:00', '08:00', '5°C'])

    // Saturday's edit is dropped by going to Sunday and back.
    await editor.getByTestId('schedule-range-1').click()
    await expect(zoneTexts(editor)).resolves.toEqual(['07:00', '22:00', '4°C'])
    await editItem(page, editor, 0, '08', '30')
    await expect(scheduleItem(editor, 0)).toHaveText('08:30')
    await editor.getByTestId('schedule-range-2').click()
    await editor.getByTestId('schedule-range-1').click()
    await expect(scheduleItem(editor, 0)).toHaveText('07:00')

    // Sunday: 06:00–08:00, 12:00–14:00, 18:00–22:00.
    await editor.getByTestId('schedule-range-2').click()
    await showZone(editor, 2)
    await expect(zoneTexts(editor)).resolves.toEqual(['12:00', '14:00', '2°C'])
    // 07:50 falls before 08:00, the end of zone 1, so the edit is refused at once and the line
    // goes back to 12:00.
    await editItem(page, editor, 0, '07', '50')
    expect(await messageDialog(page)).toBe(OVERLAP)
    await closeMessage(page)
    await expect(scheduleItem(editor, 0)).toHaveText('12:00')
    // Zones may touch: a start equal to the previous zone's end is no overlap.
    await editItem(page, editor, 0, '08', '00')
    await expect(scheduleItem(editor, 0)).toHaveText('08:00')
    // A canvas holds no text to read, so its label is checked. It shows zone 2 with the new start
    // although nothing is saved yet.
    await expect(editor.getByTestId('time-line').locator('canvas')).toHaveAttribute('aria-label', '1: 06:00–08:00, 2: 08:00–14:00, 3: 18:00–22:00')
    await showZone(editor, 3)
    // The day's end is entered as 24:00, not 00:00, which keeps the end later than the start.
    await editItem(page, editor, 1, '24', '00')
    await expect(scheduleItem(editor, 1)).toHaveText('24:00')
    await page.screenshot({ path: settingsShot('valve-schedule-edited'), fullPage: true })

    // Zone 3 ending after it starts no more: the save is refused and nothing goes out.
    await editItem(page, editor, 1, '18', '00')
    await expect(scheduleItem(editor, 1)).toHaveText('18:00')
    await editor.getByTestId('schedule-save').click()
    expect(await messageDialog(page)).toBe(OVERLAP)
    await closeMessage(page)
    expect(poolWrites(standIn, 12)).toEqual([])

    await editItem(page, editor, 1, '22', '00')
    await editor.getByTestId('schedule-save').click()
    // Times are sent in steps of ten minutes, each zone as start, end and change: 08:00 is 48,
    // 14:00 is 84, and 18:00 to 22:00 is 108,132. Sunday's three zones go out together at position
    // 10, with the untouched zones included.
    await expect.poll(() => poolWrites(standIn, 12)).toEqual([[10, '36,48,4,48,84,2,108,132,3']])
    await expect.poll(() => poolField(page, 'P12', 'd10')).toBe(48)
    // Once the pools show the position, the editor starts again on Monday to Friday, zone 1.
    await expect(editor.getByTestId('schedule-range-0')).toHaveAttribute('aria-pressed', 'true')
    await expect(editor.getByTestId('zone-label')).toHaveText('Strefa czasowa 1')
    await expect(zoneTexts(editor)).resolves.toEqual(['06:00', '08:00', '5°C'])
    // The editor has started again from the pools, so finding 08:00 here shows that the saved
    // value came back and not just the local edit.
    await editor.getByTestId('schedule-range-2').click()
    await showZone(editor, 2)
    await expect(scheduleItem(editor, 0)).toHaveText('08:00')
  })

  test('cancel drops the edits and sends nothing', async ({ page, standIn }) => {
    const editor = await openValve(page, KIND.VALVE_1)
    await editItem(page, editor, 2, '3°C')
    await expect(scheduleItem(editor, 2)).toHaveText('3°C')
    await editor.getByTestId('schedule-cancel').click()
    await expect(scheduleItem(editor, 2)).toHaveText('5°C')
    // Waits for the cancel to finish before counting; an empty list of writes would otherwise pass
    // too early to mean anything.
    await expect(editor.getByTestId('schedule-cancel')).not.toHaveClass(/v-btn--loading/)
    expect(poolWrites(standIn, 12)).toEqual([])
  })

  test('valve 2 keeps one schedule for the whole week: no range buttons, the zones it lacks are entered and saved to its week position', async ({ page, standIn }) => {
    const editor = await openValve(page, KIND.VALVE_2)
    await expect(editor.locator('[data-testid^="schedule-range-"]')).toHaveCount(0)
    await expect(zoneTexts(editor)).resolves.toEqual(['06:00', '23:00', '2°C'])
    // Zone 2 has no start yet, so any time is taken until the zones are all set.
    await editItem(page, editor, 1, '12', '00')
    await showZone(editor, 2)
    await editItem(page, editor, 0, '13', '00')
    await editItem(page, editor, 1, '15', '00')
    await showZone(editor, 3)
    // The end goes in before the start: with no start yet there is nothing to hold it against.
    await editItem(page, editor, 1, '22', '00')
    await editItem(page, editor, 0, '18', '00')
    await page.screenshot({ path: settingsShot('valve-week-schedule'), fullPage: true })
    await editor.getByTestId('schedule-save').click()
    // The same ten-minute steps: 12:00 is 72, 13:00 is 78 and 15:00 is 90. No change was picked
    // for zones 2 and 3, and theirs go out as 0.
    await expect.poll(() => poolWrites(standIn, 12)).toEqual([[15, '36,72,2,78,90,0,108,132,0']])
    await expect(editor.getByTestId('zone-label')).toHaveText('Strefa czasowa 1')
    await expect(zoneTexts(editor)).resolves.toEqual(['06:00', '12:00', '2°C'])
  })
})

test.describe('a room thermostat\u2019s programs', () => {
  // Two tests in this group have a write refused on purpose, so errors logged with this beginning
  // are expected.
  test.use({ allowedConsoleErrors: [/^error on save/] })
  test.beforeEach(async ({ page, openApp }) => {
    await page.clock.install()
    await openDashboard(page, openApp)
  })

  async function openPrograms(page: Page) {
    const screen = await openSettings(page, KIND.THERMOSTAT_1)
    const editor = screen.getByTestId('zones-schedule')
    await editor.getByTestId('programs-toggle').click()
    return editor
  }

  test('a run of half hours marked on the chart is set on the wheels and written as the whole program', async ({ page, standIn }) => {
    const editor = await openPrograms(page)
    const chart = editor.getByTestId('program-chart')
    const text = editor.getByTestId('selection-text')
    await expect(text).toHaveText('Zaznacz zakres powyżej')
    // Each bar is half an hour, so bar 12 starts at 06:00. One tap sets only the start, and the
    // set button does not exist until the run has an end.
    await tapBar(chart, 12)
    await expect(text).toHaveText('Od godziny: 06:00')
    await expect(editor.getByTestId('program-set')).toHaveCount(0)
    // The second bar belongs to the run: bar 15 starts at 07:30, so the end shown is 08:00 and
    // four bars are marked.
    await tapBar(chart, 15)
    await expect(text).toHaveText('Od godziny: 06:00 Do godziny: 08:00')
    await page.screenshot({ path: settingsShot('program-marked'), fullPage: true })

    await editor.getByTestId('program-set').click()
    const sheet = page.getByTestId('wheel-picker')
    await expect(sheet).toContainText('Ustaw temperaturę')
    const wheels = sheet.getByRole('listbox')
    // The wheels open on the value the marked bars hold, 20.5, whose whole part is 20.
    await expect(wheels.nth(0).getByRole('option', { selected: true })).toHaveText('20')
    await expect(wheels.nth(0).getByRole('option')).toHaveText(Array.from({ length: 26 }, (_, i) => String(5 + i)))
    // Waits for the sheet to finish sliding in, so the picture shows it at rest.
    await expect(page.locator('.bottom-sheet-transition-enter-active')).toHaveCount(0)
    await page.screenshot({ path: settingsShot('program-wheels') })
    await pickOnWheels(page, '21', '.4')

    await expect(editor.getByTestId('program-saving')).toBeVisible()
    // Temperatures are sent in tenths, so 21.4 becomes 214. Only bars 12 to 15 change; the rest of
    // 06:00 to 22:00 (bars 16 to 43) keeps 205 and the other hours keep 170. All 48 values are
    // written even though four differ.
    const expected = Array.from({ length: 48 }, (_, half) => (half >= 12 && half <= 15 ? 214 : half >= 12 && half < 44 ? 205 : 170))
    await expect.poll(() => poolWrites(standIn, 15)).toEqual([[0, expected.join(',')]])
    await expect.poll(() => poolField(page, 'P15', 'j0')).toEqual(expected)
    // The wait sees the program at its next look, 2 s on; 7 s later the chart reads it again.
    await page.clock.runFor(2_000)
    await expect(editor.getByTestId('program-saving')).toBeVisible()
    await page.clock.runFor(7_000)
    await expect(text).toHaveText('Zaznacz zakres powyżej')
    await expect(editor.getByTestId('program-saving')).toHaveCount(0)

    // Another program, and taps that clear the marks.
    await editor.getByTestId('program-next').click()
    await expect(editor.getByTestId('program-label')).toHaveText('Program 2')
    await tapBar(chart, 20)
    // A second tap earlier than the first makes no run backwards; it clears the marks.
    await tapBar(chart, 10)
    await expect(text).toHaveText('Zaznacz zakres powyżej')
    await tapBar(chart, 47)
    await tapBar(chart, 47)
    await expect(text).toHaveText('Od godziny: 23:30 Do godziny: 24:00')
    // A tap on the canvas but outside the bars clears a finished run as well.
    await tapBar(chart, 'beside')
    await expect(text).toHaveText('Zaznacz zakres powyżej')
  })

  test('a program write the server refuses stops the ring with a message and keeps the marks', async ({ page, standIn }) => {
    const editor = await openPrograms(page)
    const chart = editor.getByTestId('program-chart')
    // Set after the editor has opened and before the save, so the refusal meets the program write.
    standIn.control.refuseWrites(15, 403, 1)
    await tapBar(chart, 0)
    await tapBar(chart, 0)
    await expect(editor.getByTestId('selection-text')).toHaveText('Od godziny: 00:00 Do godziny: 00:30')
    await editor.getByTestId('program-set').click()
    await pickOnWheels(page, '18', '.2')
    expect(await messageDialog(page)).toBe(SAVE_FAILED)
    await closeMessage(page)
    await expect(editor.getByTestId('program-saving')).toHaveCount(0)
    // The marks stay, so the user can try again without choosing the half hours anew.
    await expect(editor.getByTestId('selection-text')).toHaveText('Od godziny: 00:00 Do godziny: 00:30')
    await expect(editor.getByTestId('program-set')).toBeEnabled()
  })

  test('the week plan sends one program per weekday; a refused plan keeps its card open', async ({ page, standIn }) => {
    const screen = await openSettings(page, KIND.THERMOSTAT_1)
    const editor = screen.getByTestId('zones-schedule')
    await editor.getByTestId('week-toggle').click()
    const card = editor.getByTestId('week-card')
    await expect(card.getByTestId('week-send')).toBeEnabled()
    for (let day = 0; day < 7; day++) {
      await card.getByTestId(`week-day-${day}`).click()
      // The pattern matches the whole text of the entry, so only the one reading exactly 3 is
      // picked.
      await page.locator('.v-overlay--active .v-list-item').filter({ hasText: /^3$/ }).click()
      await expect(card.getByTestId(`week-day-${day}`)).toContainText('3')
      // The list closes with a fade; the next select opens after it.
      await expect(page.locator('.v-overlay__content .v-list')).toBeHidden()
    }
    await page.screenshot({ path: settingsShot('week-plan'), fullPage: true })

    standIn.control.refuseWrites(13, 403, 1)
    await card.getByTestId('week-send').click()
    expect(await messageDialog(page)).toBe(SAVE_FAILED)
    await closeMessage(page)
    await expect(card).toBeVisible()
    // The button must have stopped loading before the next click, which sends the same plan again.
    await expect(card.getByTestId('week-send')).not.toHaveClass(/v-btn--loading/)

    await card.getByTestId('week-send').click()
    // The card closes when a plan is accepted, so by then both writes are in and can be compared
    // without polling.
    await expect(card).toBeHidden()
    // The refused write is recorded too, which is why the same plan appears twice. The seven
    // values are the weekdays in order.
    expect(poolWrites(standIn, 13)).toEqual([[9, '3,3,3,3,3,3,3'], [9, '3,3,3,3,3,3,3']])
    await expect.poll(() => poolField(page, 'P13', 'r9')).toBe(3)
  })
})

test('a read-only user can open the editors but save nothing', async ({ page, openApp, standIn }) => {
  // Only the boiler shared to him as a guest, no share waiting for his answer.
  standIn.control.world.sharings = standIn.control.world.sharings.filter((s) => s.username !== USERS.jan.login || s.accepted)
  await openDashboard(page, openApp, USERS.jan)
  // openValve cannot be used here: it waits for an enabled save button, which this user does not
  // get.
  const valve = (await openSettings(page, KIND.VALVE_1)).getByTestId('work-schedule')
  await expect(valve.getByTestId('schedule-cancel')).toBeEnabled()
  await expect(valve.getByTestId('schedule-save')).toBeDisabled()
  await expect(valve.getByTestId('schedule-item-button')).toHaveCount(3)
  // all() takes the buttons present at that moment without waiting, so the count of three is
  // checked first; with no buttons the loop would pass unseen.
  for (const button of await valve.getByTestId('schedule-item-button').all()) await expect(button).toBeDisabled()

  const programs = (await openSettings(page, KIND.THERMOSTAT_1)).getByTestId('zones-schedule')
  await programs.getByTestId('programs-toggle').click()
  // Marking still works for this user. It is needed here, because the set button appears only once
  // a run is complete and could not be found disabled before.
  await tapBar(programs.getByTestId('program-chart'), 12)
  await tapBar(programs.getByTestId('program-chart'), 13)
  await expect(programs.getByTestId('program-set')).toBeDisabled()
  await programs.getByTestId('week-toggle').click()
  await expect(programs.getByTestId('week-send')).toBeDisabled()
  await expect(programs.getByTestId('week-day-0').locator('input')).toBeDisabled()
  await page.screenshot({ path: settingsShot('schedules-read-only'), fullPage: true })
  expect(poolWrites(standIn, 12).length + poolWrites(standIn, 13).length + poolWrites(standIn, 15).length).toBe(0)
})
