import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'
import { DEMO_LOGIN, DEVIDS, USERS } from '../../devserver/fixtures/world'
import { HOSTILE_TEXT } from '../../devserver/fixtures/tasks'
import type { StandIn } from '../../devserver/server'
import { callControl } from '../../devserver/controlClient'
import { findModule } from '../../devserver/world'
import { messageDialog } from './accountKit'
import { openDashboard, tile } from './dashboardKit'
import { footerButton, NOW, settled, shotPath, TIME_ZONE } from './historyKit'
import { scrollThrough } from './listKit'

test.use({ timezoneId: TIME_ZONE })

/**
 * How long the confirmation stays locked after a successful answer. The tests step to 2999 ms,
 * where "no" is still disabled, and then 1 ms further to the closing.
 */
const SETTLE_MS = 3000
const resetButton = (page: Page) => page.getByTestId('reset-alarms')
const confirmation = (page: Page) => page.getByTestId('reset-confirm')

/** Opens the alarm screen, then stops the page clock, so the screen's delays run only when the test says. */
async function openAlarms(page: Page, openApp: () => Promise<Page>, login: { login: string; password: string } = DEMO_LOGIN, devid?: string): Promise<void> {
  // Installed before the app loads so that its timers use this clock. It starts at NOW and keeps
  // running until the pause at the end of this helper.
  await page.clock.install({ time: NOW })
  // An init script runs before the page's own scripts, so the app finds the chosen module at its
  // first start.
  if (devid) await page.addInitScript((id) => localStorage.setItem('devid', id), devid)
  await openDashboard(page, openApp, login)
  await expect(page.getByTestId('tile').first()).toBeVisible()
  // Half a second after it shows, the dashboard tells of locked alarms; that notice would take the footer's click.
  const noticeDue = await page.evaluate(() => {
    // Reads the app's state through the Vue instance on the mount element. A tile must be visible
    // first, so that the device's data is there to read.
    const { device } = document.querySelector('#app')!.__vue_app__!.config.globalProperties.items.state
    return device.alarmsLocked && device.alarms.length > 0
  })
  // Waiting for the notice regardless would time out on a module whose alarms are not locked.
  if (noticeDue) {
    const notice = page.getByTestId('alarm-notice')
    await notice.getByRole('button', { name: 'Anuluj' }).click()
    await expect(notice).toBeHidden()
  }
  await footerButton(page, 'alarms').click()
  await expect(page.getByTestId('alarms-screen')).toBeVisible()
  await settled(page)
  // The target must not lie in the page's past. The 100 ms leave room for the time that passes
  // between reading the clock and pausing it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)
}

/**
 * Gives each card as a pair of icon name and text, in the order drawn. A card without an icon
 * yields no name and fails the comparison instead of throwing.
 */
function cardsOf(page: Page) {
  return page.getByTestId('alarm-card').evaluateAll((cards) =>
    cards.map((card) => [card.querySelector('[data-icon]')?.getAttribute('data-icon'), card.textContent!.trim()]),
  )
}

/** The confirmation has ended; the clock runs again so its closing animation can finish. */
async function expectClosed(page: Page): Promise<void> {
  // The phase is checked while the clock may still stand, which proves that the closing was due at
  // that very step. After the resume, exact stepping is no longer possible, so timing checks
  // belong before this call.
  await expect(confirmation(page)).toHaveAttribute('data-phase', 'closed')
  await page.clock.resume()
  await expect(confirmation(page)).toBeHidden()
}

/** Clicks "yes" and waits until the stand-in has answered the reset. */
async function confirmReset(page: Page, standIn: StandIn): Promise<void> {
  await confirmation(page).getByTestId('reset-yes').click()
  // The request is recorded even if its answer is delayed, refused or dropped, so callers check
  // the phase themselves. The exact list also means one reset per test.
  await expect.poll(() => standIn.control.calls('s_command').map((frame) => frame.args)).toEqual([['CLEAR_ALARMS']])
}

test('the owner clears the boiler\'s alarm: the confirmation closes 3 s after the answer, then the list is empty', async ({ page, openApp, standIn }) => {
  await openAlarms(page, openApp)
  await expect.poll(() => cardsOf(page)).toEqual([['error', 'Brak paliwa']])
  await expect(page.getByTestId('critical-alarm')).toBeHidden()
  await settled(page)
  await page.screenshot({ path: shotPath('alarms-phone') })

  await resetButton(page).click()
  await expect(confirmation(page)).toContainText('Upewnij się, że operacja jest bezpieczna.')
  await confirmReset(page, standIn)
  // The 3 s begin with the answer. Stepping the clock before this phase is reached would use up
  // time before the delay has started.
  await expect(confirmation(page)).toHaveAttribute('data-phase', 'settling')
  await page.clock.runFor(SETTLE_MS - 1)
  await expect(confirmation(page).getByTestId('reset-no')).toBeDisabled()
  await page.clock.runFor(1)
  await expectClosed(page)

  // The controller cleared the alarm and the server said so.
  await expect(page.getByTestId('no-alarms')).toHaveText('Brak alarmów')
  // With an empty list both the cards and the reset button are gone, not merely disabled.
  await expect(page.getByTestId('alarm-card')).toHaveCount(0)
  await expect(resetButton(page)).toHaveCount(0)
  await settled(page)
  await page.screenshot({ path: shotPath('alarms-none-phone') })

  await page.getByTestId('alarms-back').click()
  await expect(tile(page, 0)).toBeVisible()
})

test('"no" closes the confirmation without sending anything', async ({ page, openApp, standIn }) => {
  await openAlarms(page, openApp)
  // No delay is measured here, and the opening animation needs a running clock before the picture
  // is taken.
  await page.clock.resume()
  await resetButton(page).click()
  await expect(confirmation(page)).toBeVisible()
  await expect(page.locator('.v-overlay--active .v-overlay__content')).toHaveCSS('opacity', '1')
  await page.screenshot({ path: shotPath('alarms-confirm-phone') })
  await confirmation(page).getByTestId('reset-no').click()
  await expect(confirmation(page)).toBeHidden()
  expect(standIn.control.calls('s_command')).toEqual([])
})

test('a slow server keeps "no" disabled until 3 s after its answer', async ({ page, openApp, standIn }) => {
  await openAlarms(page, openApp)
  // The 1500 ms pass in real time on the server while the page clock stands still, so they use up
  // none of the 3 s that follow.
  standIn.control.delay('s_command', 1500, 1)
  await resetButton(page).click()
  await confirmReset(page, standIn)
  await expect(confirmation(page)).toHaveAttribute('data-phase', 'sending')
  await expect(confirmation(page).getByTestId('reset-no')).toBeDisabled()
  // Reached without stepping the clock: the answer alone moves the dialog on from sending.
  await expect(confirmation(page)).toHaveAttribute('data-phase', 'settling')
  await page.clock.runFor(SETTLE_MS - 1)
  await expect(confirmation(page).getByTestId('reset-no')).toBeDisabled()
  await page.clock.runFor(1)
  await expectClosed(page)
})

test('a refused reset closes the confirmation with a failure message', async ({ page, openApp, standIn }) => {
  await openAlarms(page, openApp)
  standIn.control.refuse('s_command', 403, 1)
  await resetButton(page).click()
  await confirmReset(page, standIn)
  // A refusal skips the settling time, so the dialog closes without any step of the clock.
  await expectClosed(page)
  expect(await messageDialog(page)).toBe('Nieznany błąd.')
  await expect(page.getByTestId('alarm-card')).toHaveCount(1)
})

test('a reset that gets no answer ends after 15 s, saying the server did not answer', async ({ page, openApp, standIn }) => {
  await openAlarms(page, openApp)
  standIn.control.drop('s_command', 1)
  await resetButton(page).click()
  await confirmReset(page, standIn)
  // The clock was paused before the click, so 14999 ms is the last moment before the timeout and
  // the next 1 ms reaches 15000.
  await page.clock.runFor(14_999)
  await expect(confirmation(page).getByTestId('reset-no')).toBeDisabled()
  await page.clock.runFor(1)
  await expectClosed(page)
  // Without an answer the app cannot know whether the reset was carried out, so the text says that
  // the change may have been saved.
  expect(await messageDialog(page)).toBe('Serwer nie odpowiedział. Zmiana mogła zostać zapisana, sprawdź bieżącą wartość.')
})

test('a critical alarm shows its warning and the notice, and locks the reset here and on the server', async ({ page, openApp }) => {
  await openAlarms(page, openApp, DEMO_LOGIN, DEVIDS.heatPump)
  // The two alarms differ in icon. The second text comes from the app's own translation and is
  // fetched once, before the polling starts.
  await expect.poll(() => cardsOf(page)).toEqual([
    ['warning', 'Błąd podajnika'],
    ['error', await page.evaluate(() => document.querySelector('#app')!.__vue_app__!.config.globalProperties.$t('errors.ERROR_BLAD_WENTYLATORA'))],
  ])
  await expect(page.getByTestId('critical-alarm')).toContainText('Wystąpił błąd krytyczny')
  await expect(resetButton(page)).toBeDisabled()
  await settled(page)
  await page.screenshot({ path: shotPath('alarms-critical-phone') })
  // Sends the command past the disabled button, to show that the server refuses it too. Both
  // outcomes are turned into plain values, so a rejection is returned for comparison instead of
  // failing the evaluate call.
  const refusal = await page.evaluate(() =>
    document.querySelector('#app')!.__vue_app__!.config.globalProperties.$App.directCommand('CLEAR_ALARMS').then(
      () => 'cleared',
      (reason: unknown) => reason,
    ),
  )
  expect(refusal).toBe(423)
})

test('a guest may not clear the alarms', async ({ page, openApp, standIn }) => {
  // Only the boiler shared to him as a guest, no share waiting for his answer.
  standIn.control.world.sharings = standIn.control.world.sharings.filter((s) => s.username !== USERS.jan.login || s.accepted)
  await openAlarms(page, openApp, USERS.jan)
  // The card proves that there is an alarm to clear, so the button is disabled because of the
  // guest's rights.
  await expect(page.getByTestId('alarm-card')).toHaveCount(1)
  await expect(resetButton(page)).toBeDisabled()
})

test('the dashboard\'s alarm notice leads to the alarm screen', async ({ page, openApp }) => {
  // Does not go through openAlarms, because that helper dismisses the very notice this test needs.
  await page.addInitScript((id) => localStorage.setItem('devid', id), DEVIDS.heatPump)
  await openDashboard(page, openApp)
  await expect(tile(page, 26)).toBeVisible()
  await page.getByTestId('open-alarms').click()
  await expect(page.getByTestId('alarms-screen')).toBeVisible()
  await expect(page.getByTestId('alarm-card')).toHaveCount(2)
})

test('alarms the controller raises while the screen is open show at once, as text, and go when cleared', async ({ page, openApp, standIn }) => {
  await openAlarms(page, openApp)
  standIn.control.controller.raiseAlarm(DEVIDS.boiler, 'ERROR_PRZEGRZANIE_STB')
  // This text has no translation, so its card is expected to show the key itself, "errors."
  // followed by the text.
  standIn.control.controller.raiseAlarm(DEVIDS.boiler, HOSTILE_TEXT)
  await expect
    .poll(() => cardsOf(page))
    .toEqual([
      ['error', 'Brak paliwa'],
      ['warning', await page.evaluate(() => document.querySelector('#app')!.__vue_app__!.config.globalProperties.$t('errors.ERROR_PRZEGRZANIE_STB'))],
      ['error', `errors.${HOSTILE_TEXT}`],
    ])
  // Markup in the alarm text must stay text: no image element may come of it, and the check below
  // shows that no script in it has set its mark on window.
  await expect(page.getByTestId('alarms-screen').locator('img')).toHaveCount(0)
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined()
  // As with the heat pump, a list holding an alarm with the warning icon goes with a locked reset.
  await expect(resetButton(page)).toBeDisabled()
  // No alarm is named in this call, and the whole list of three goes.
  standIn.control.controller.clearAlarm(DEVIDS.boiler)
  await expect(page.getByTestId('no-alarms')).toBeVisible()
})

test.describe('driven by hand over the control API', () => {
  test.use({ standInOptions: { httpControl: true } })

  test('an alarm raised there shows on the open alarm screen, and goes when cleared there', async ({ page, openApp, standIn }) => {
    await openAlarms(page, openApp)
    await callControl(standIn, 'controller.raiseAlarm', [DEVIDS.boiler, 'ERROR_BLAD_WENTYLATORA'])
    const fan = await page.evaluate(() => document.querySelector('#app')!.__vue_app__!.config.globalProperties.$t('errors.ERROR_BLAD_WENTYLATORA'))
    await expect.poll(() => cardsOf(page)).toEqual([['error', 'Brak paliwa'], ['error', fan]])
    await page.screenshot({ path: shotPath('alarm-raised-over-control-api') })
    await callControl(standIn, 'controller.clearAlarm', [DEVIDS.boiler])
    await expect(page.getByTestId('no-alarms')).toBeVisible()
  })
})

test('an alarm listed twice has two cards, and the cards follow every new list in its order', async ({ page, openApp, standIn }) => {
  await openAlarms(page, openApp)
  const boiler = findModule(standIn.control.world, DEVIDS.boiler)!
  // Replaces the server's list and then announces it. The event carries no alarms, so the page has
  // to read the list again, and the cards must match it in order and number.
  const listed = async (alarms: string[]) => {
    boiler.alarms = alarms
    standIn.control.pushEvent('onAlarmRefresh', [])
    await expect.poll(() => page.getByTestId('alarm-card').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-alarm')))).toEqual(alarms)
  }
  // The sequence covers a repeated name, then a removal with a changed order, then repeats at both
  // ends, then a cut to one. With repeats, the name alone cannot tell two cards apart.
  await listed(['ERROR_BRAK_PALIWA', 'ERROR_BRAK_PALIWA', 'ERROR_BLAD_WENTYLATORA'])
  await listed(['ERROR_BLAD_WENTYLATORA', 'ERROR_BRAK_PALIWA'])
  await listed(['ERROR_BRAK_PALIWA', 'ERROR_BLAD_WENTYLATORA', 'ERROR_BLAD_WENTYLATORA', 'ERROR_BRAK_PALIWA'])
  await listed(['ERROR_BLAD_WENTYLATORA'])
})

test('a long list draws only the cards in and near the view; scrolling meets each in its place, the reset button after the last', async ({ page, openApp, standIn }) => {
  // Indexes 0, 3, 6 and so on get the fan alarm, 100 of the 300. The name pushed last occurs once,
  // so scrolling can recognise the end of the 301 entries.
  const listed: string[] = Array.from({ length: 300 }, (_, i) => (i % 3 ? 'ERROR_BRAK_PALIWA' : 'ERROR_BLAD_WENTYLATORA'))
  listed.push('ERROR_PRZEGRZANIE_STB')
  // Set before the app opens, so the first read already brings the long list and no event is
  // needed.
  findModule(standIn.control.world, DEVIDS.boiler)!.alarms = listed
  await openAlarms(page, openApp)
  const cards = page.getByTestId('alarm-card')
  await expect(cards.first()).toBeVisible()
  const { met, mostDrawn } = await scrollThrough(cards, 'data-window-index', 'data-alarm', 'ERROR_PRZEGRZANIE_STB')
  expect(met).toEqual(listed)
  // Drawing the whole list would give 301 cards at once, so a bound of 60 shows that cards far
  // from the view are left out.
  expect(mostDrawn).toBeLessThan(60)
  await resetButton(page).scrollIntoViewIfNeeded()
  await expect(resetButton(page)).toBeInViewport()
})
