import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { defaultWorld, DEMO_LOGIN, DEVIDS } from '../../devserver/fixtures/world'
import { findModule } from '../../devserver/world'
import { RADIO_VERSION, radioModule } from '../../devserver/fixtures/pools/variants'
import { t } from './frameKit'
import { argsOf, goTo, settled, shot, signedIn } from './serviceKit'

/**
 * Returns only once the remark button is visible, so the tests start on a rendered screen.
 */
async function openGeneral(page: Page, openApp: () => Promise<Page>): Promise<void> {
  await signedIn(page, openApp)
  await goTo(page, 'mainsetting')
  await expect(page.getByTestId('remark-button')).toBeVisible()
}

/**
 * A locator that matches several elements makes fill throw, hence the first textarea.
 */
const remark = (page: Page) => page.getByTestId('remark-text').locator('textarea').first()

test.describe('the general settings', () => {
  test('show the internet module version only, without a radio', async ({ page, openApp }) => {
    await openGeneral(page, openApp)
    await expect(page.getByTestId('version-5')).toHaveText(`${t('version_text.5')}QM Dovavid 3.0.12`)
    // A count of 0 also holds on a screen still loading; the version-5 check before it rules that
    // out.
    await expect(page.getByTestId('version-10')).toHaveCount(0)
  })

  test('send a remark with the phone described and thank for it; an empty one cannot be sent', async ({ page, openApp, standIn }) => {
    await openGeneral(page, openApp)
    await page.getByTestId('remark-button').click()
    await expect(page.getByTestId('remark-send')).toBeDisabled()
    // Typing and then clearing brings up the empty-field text.
    await remark(page).fill('x')
    await remark(page).fill('')
    await expect(page.getByTestId('remark-dialog')).toContainText(t('LOGIN.ERRORS.EMPTY_FIELD'))
    // The markup has to reach the server as typed: the calls are compared with this exact string
    // below.
    await remark(page).fill('Pompa <b>hałasuje</b>')
    await expect(page.getByTestId('remark-send')).toBeEnabled()
    await settled(page)
    await page.screenshot({ path: shot('remark-phone') })
    await page.getByTestId('remark-send').click()
    // A pattern lets other text stand around the message, where a plain string would have to match
    // the whole; the escaped full stop matches only itself.
    await expect(page.getByTestId('remark-message')).toHaveText(new RegExp(t('send_ok').replace('.', '\\.')))
    expect(argsOf(standIn, 's_messageFromUser')).toEqual([['Pompa <b>hałasuje</b>', 'browser', 'n/a', 'Model: n/a / APK: (null)']])
    expect(standIn.control.world.remarks).toMatchObject([{ login: DEMO_LOGIN.login, text: 'Pompa <b>hałasuje</b>' }])
    await page.getByTestId('remark-message-ok').click()
    await expect(page.getByTestId('remark-dialog')).toBeHidden()
    // Sending closes the dialog but keeps the text, which is there again on reopening.
    await page.getByTestId('remark-button').click()
    await expect(remark(page)).toHaveValue('Pompa <b>hałasuje</b>')
  })

  test('take at most 1000 characters', async ({ page, openApp }) => {
    await openGeneral(page, openApp)
    await page.getByTestId('remark-button').click()
    await remark(page).fill('a'.repeat(1200))
    await expect(remark(page)).toHaveValue('a'.repeat(1000))
  })

  test.describe('refused', () => {
    // Held in a group of its own, so the allowance doesn't reach the other tests.
    test.use({ allowedConsoleErrors: [/^error\b/] })
    test('a refused remark keeps its dialog and text for another try', async ({ page, openApp, standIn }) => {
      await openGeneral(page, openApp)
      // Only the first send is refused: the second one below succeeds, which makes two calls in
      // all.
      standIn.control.refuse('s_messageFromUser', 501, 1)
      await page.getByTestId('remark-button').click()
      await remark(page).fill('Nie działa')
      await page.getByTestId('remark-send').click()
      await expect(page.getByTestId('remark-message')).toContainText(t('remarkNotSent'))
      await page.getByTestId('remark-message-ok').click()
      await expect(page.getByTestId('remark-dialog')).toBeVisible()
      await expect(remark(page)).toHaveValue('Nie działa')
      await page.getByTestId('remark-send').click()
      await expect(page.getByTestId('remark-message')).toContainText(t('send_ok'))
      expect(argsOf(standIn, 's_messageFromUser')).toHaveLength(2)
    })
  })

  test('a remark without an answer in 30 s says that no answer came and keeps the text', async ({ page, openApp, standIn }) => {
    // Installed before the app loads, so the timers it sets run on this clock.
    await page.clock.install()
    await openGeneral(page, openApp)
    standIn.control.hold('s_messageFromUser', 1)
    await page.getByTestId('remark-button').click()
    await remark(page).fill('Nie działa')
    await page.getByTestId('remark-send').click()
    // The clock may jump only after the call has gone out; an earlier jump could pass before the
    // wait for an answer begins.
    await expect.poll(() => argsOf(standIn, 's_messageFromUser')).toHaveLength(1)
    // At 29 s the button still shows its loader; one more second reaches the 30 s limit and brings
    // the message.
    await page.clock.runFor(29_000)
    await expect(page.getByTestId('remark-send').locator('.v-btn__loader')).toBeVisible()
    await page.clock.runFor(1_000)
    await expect(page.getByTestId('remark-message')).toContainText(t('noAnswer'))
    await page.getByTestId('remark-message-ok').click()
    await expect(page.getByTestId('remark-dialog')).toBeVisible()
    await expect(remark(page)).toHaveValue('Nie działa')
  })

  test('answer the common questions', async ({ page, openApp }) => {
    await openGeneral(page, openApp)
    await page.getByTestId('faq-button').click()
    const dialog = page.getByTestId('faq-dialog')
    await expect(dialog).toContainText('FAQ')
    for (const n of [1, 3, 4]) {
      await expect(dialog.getByTestId(`faq-${n}`)).toContainText(t(`question${n}`))
      await expect(dialog.getByTestId(`faq-${n}`)).toContainText(t(`answer${n}`))
    }
    await settled(page)
    await page.screenshot({ path: shot('faq-phone') })
    await page.getByTestId('faq-exit').click()
    await expect(dialog).toBeHidden()
  })
})

test.describe('a module with radio communication', () => {
  // A deep copy, because the new pools would otherwise change the default world for other tests in
  // the same process.
  const world = structuredClone(defaultWorld)
  const boiler = findModule(world, DEVIDS.boiler)!
  boiler.pools = radioModule(boiler.pools!)
  test.use({ standInOptions: { fixture: world } })

  test('shows the radio version first, then the internet module', async ({ page, openApp }) => {
    await openGeneral(page, openApp)
    await expect(page.getByTestId('version-10')).toHaveText(`${t('version_text.10')}${RADIO_VERSION}`)
    // evaluateAll doesn't wait, so the check above must come first. It yields the cards in
    // document order, and the prefix would also catch an unexpected third card.
    const order = await page.locator('[data-testid^="version-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')))
    expect(order).toEqual(['version-10', 'version-5'])
    await settled(page)
    await page.screenshot({ path: shot('general-phone') })
  })
})
