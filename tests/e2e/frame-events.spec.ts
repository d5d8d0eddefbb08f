import { test, expect } from './fixtures'
import { DEMO_LOGIN, DEVIDS } from '../../devserver/fixtures/world'
import type { StandIn } from '../../devserver/server'
import { logIn } from './accountKit'
import { HOSTILE, badge, englishWithCookiesAccepted, header, openDrawer, openModuleSelector, showMessage, t, writeParam } from './frameKit'

// Language and cookie choice are set before the app opens, so it starts with them.
test.beforeEach(async ({ page, openApp }) => {
  await englishWithCookiesAccepted(page)
  await openApp()
  await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
})

function moduleOf(standIn: StandIn, devid: string) {
  return standIn.control.world.modules.find((module) => module.devid === devid)!
}

test('the footer badges follow taskListChanged and onAlarmRefresh', async ({ page, standIn }) => {
  const boiler = moduleOf(standIn, DEVIDS.boiler)
  await expect(badge(page, 'logs')).toHaveText('1')
  await expect(badge(page, 'alarms')).toHaveText('1')

  // State 0 and the string '1' both count as open tasks, so the badge goes from 1 to 3. The event
  // carries no data, so the number cannot come from the event itself.
  boiler.tasks.push({ id: 900, type: 'A', nr: 1, value: 60, state: 0, end_cause: 0 }, { id: 901, type: 'A', nr: 2, value: 61, state: '1' })
  standIn.control.pushEvent('taskListChanged', [])
  await expect(badge(page, 'logs')).toHaveText('3')

  boiler.alarms.push('ERROR_PODAJNIK')
  standIn.control.pushEvent('onAlarmRefresh', [])
  await expect(badge(page, 'alarms')).toHaveText('2')

  // State 5 no longer counts. With no open task and an emptied alarm list the badges must
  // disappear, not show 0.
  for (const task of boiler.tasks) task.state = 5
  boiler.alarms.splice(0)
  standIn.control.pushEvent('taskListChanged', [])
  standIn.control.pushEvent('onAlarmRefresh', [])
  await expect(badge(page, 'logs')).toBeHidden()
  await expect(badge(page, 'alarms')).toBeHidden()
})

test('the share dialog opens once per new DevID and sends the answer', async ({ page, standIn }) => {
  const share = page.getByTestId('share-confirm')
  // The sharing is stored before the event names it, so the offer already exists when the app
  // hears of it.
  const offer = (devid: string) => {
    standIn.control.world.sharings.push({ devid, username: DEMO_LOGIN.login, id_perm_group: 4, accepted: false, name: '', description: '' })
    standIn.control.pushEvent('moduleSharedToMe', [devid])
  }

  offer(DEVIDS.clientBoiler)
  // A regular expression is matched against the raw text, hence the allowance for leading white
  // space. It has no end anchor, so the dialog may say more after the DevID.
  await expect(share).toHaveText(new RegExp(`^\\s*${t('confirmsharemodule')}${DEVIDS.clientBoiler}`))
  await share.getByTestId('answer-yes').click()
  await expect(share).toBeHidden()
  await expect.poll(() => standIn.control.calls('s_acceptSharedDevId').map((frame) => frame.args)).toEqual([[DEVIDS.clientBoiler]])
  // the accepted module joins the list
  await expect.poll(async () => (await openModuleSelector(page)).locator(`[data-devid="${DEVIDS.clientBoiler}"]`).count()).toBe(1)
  // Closes the selector that the poll above opened.
  await page.keyboard.press('Escape')

  standIn.control.pushEvent('moduleSharedToMe', [DEVIDS.clientBoiler])
  // Events are handled in the order they came: once the pool change after it shows, so has it.
  standIn.control.pushEvent('poolDataChanged', [[{ pool: 'P4', field: 'v0', value: 12.5 }], DEVIDS.boiler])
  await expect(page.locator('[data-kind="0"]').getByTestId('tile-temp')).toHaveText(/^12\.5 °C$/)
  await expect(share).toBeHidden()

  // A DevID not offered before does open the dialog, so the silence above was about the repeated
  // one and not about shares in general.
  offer(DEVIDS.lockedClient)
  await expect(share).toContainText(DEVIDS.lockedClient)
  await share.getByTestId('answer-no').click()
  await expect(share).toBeHidden()
  await expect.poll(() => standIn.control.calls('s_rejectSharedDevId').map((frame) => frame.args)).toEqual([[DEVIDS.lockedClient]])
  // Still the one call from the first offer: neither the repeated event nor the refusal has sent
  // another acceptance.
  expect(standIn.control.calls('s_acceptSharedDevId')).toHaveLength(1)
})

test('a confirmed write shows the light-blue notice, an overwritten one the green notice', async ({ page, standIn }) => {
  // The page's clock goes on with real time; the test moves it on past the notice's 3 s.
  await page.clock.install()
  const notice = page.locator('.v-snackbar__wrapper')
  await writeParam(page, 6, 0, 66)
  await expect(notice).toBeVisible()
  await expect(notice).toContainText(t('ok'))
  await expect(notice).toHaveClass(/bg-light-blue/)
  // Closed by hand so the next notice cannot be mistaken for this one.
  await notice.getByRole('button', { name: t('close') }).click()
  await expect(notice).toBeHidden()

  // With 2 s of delay the write of 67 is still waiting when 68 is sent to the same field, which is
  // what makes it overwritten; with a short delay both could simply be confirmed.
  standIn.control.settings.controllerDelayMs = 2000
  await writeParam(page, 6, 0, 67)
  await writeParam(page, 6, 0, 68)
  await expect(notice).toContainText(t('overwrite'))
  await expect(notice).toHaveCSS('background-color', 'rgba(76, 175, 80, 0.8)')
  // the later write is confirmed in its turn
  await expect(notice).toContainText(t('ok'), { timeout: 5000 })
  await expect(notice).toHaveClass(/bg-light-blue/)
  // 3.3 s is just over the notice's 3 s, so it closes by itself this time.
  await page.clock.runFor(3_300)
  await expect(notice).toBeHidden()
})

test.describe('message dialog', () => {
  test('with both extras: the red button leads to the password reset, OK to the login screen', async ({ page }) => {
    const dialog = page.getByTestId('message-dialog')
    await showMessage(page, { code: 5, message: HOSTILE, resetPasswordShow: true, loginShow: true })
    await expect(dialog.locator('.message-text')).toHaveText(HOSTILE)
    // The message has to appear as plain text: had it been taken as HTML, an image in it would be
    // found here.
    await expect(dialog.locator('img')).toHaveCount(0)
    const reset = dialog.getByTestId('message-reset')
    await expect(reset).toHaveText(t('ponow'))
    await expect(reset).toHaveCSS('background-color', 'rgb(244, 67, 54)')
    await dialog.getByTestId('message-ok').click()
    await expect(dialog).toBeHidden()
    await expect(page).toHaveURL(/#\/login$/)

    // Shown without `loginShow` this time, from the login screen that OK led to.
    await showMessage(page, { code: 5, message: 'Konto nieaktywne', resetPasswordShow: true })
    await dialog.getByTestId('message-reset').click()
    await expect(page).toHaveURL(/#\/reset-password$/)
    expect(await page.evaluate(() => window.__pwned)).toBeUndefined()
  })

  test('without extras: OK only closes and the screen stays; a tap beside closes too', async ({ page }) => {
    const dialog = page.getByTestId('message-dialog')
    await showMessage(page, { code: -2, message: 'Coś poszło nie tak' })
    await expect(dialog).toContainText('Coś poszło nie tak')
    await expect(dialog.getByTestId('message-reset')).toHaveCount(0)
    await dialog.getByTestId('message-ok').click()
    await expect(dialog).toBeHidden()
    // The address is the one the test started on, so OK alone does not navigate.
    await expect(page).toHaveURL(/#\/$/)

    // `loginShow` is set on purpose: the way to the login screen belongs to the OK button, so a
    // tap beside the dialog closes it and stays on the same screen.
    await showMessage(page, { code: -2, message: 'Jeszcze raz', loginShow: true })
    await expect(dialog).toBeVisible()
    // A point near the left edge, outside the dialog.
    await page.mouse.click(5, 400)
    await expect(dialog).toBeHidden()
    await expect(page).toHaveURL(/#\/$/)
  })
})

// Covers two paths for names from the server: the module name arrives again after
// `moduleListChanged`, the producer name only with a new login.
test('hostile module and producer names pushed by the stand-in show as text and run nothing', async ({ page, standIn }) => {
  moduleOf(standIn, DEVIDS.boiler).name = HOSTILE
  standIn.control.world.producers[0]!.name = HOSTILE
  standIn.control.pushEvent('moduleListChanged', [])
  await expect(header(page)).toContainText(HOSTILE)
  const list = await openModuleSelector(page)
  await expect(list.locator(`[data-devid="${DEVIDS.boiler}"]`)).toContainText(HOSTILE)
  await page.keyboard.press('Escape')

  // producers are read at login
  await page.evaluate(() => (location.hash = '#/login'))
  await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
  const drawer = await openDrawer(page)
  // The third subheader of the drawer is the one that holds the producer's name.
  await expect(drawer.locator('.v-list-subheader').nth(2)).toHaveText(HOSTILE)
  await expect(page.locator('img[src="x"]')).toHaveCount(0)
  expect(await page.evaluate(() => window.__pwned)).toBeUndefined()
})

/**
 * Needed for `window.__pwned` to type-check. It is optional because no test sets it: undefined at
 * the end means no pushed text ran as script and set it.
 */
declare global {
  interface Window {
    __pwned?: unknown
  }
}
