/*
 * Provokes five messages of the registration form at once, in Polish and in Ukrainian, and
 * compares their rectangles with those of the controls on a page 390 pixels wide. The order
 * matters: the values are filled, the form is submitted, the messages are awaited, and the boxes
 * are measured after that.
 */
import { test, expect } from './fixtures'
import { boxesOf, fieldMessages, firstVisit, openFromLogin, overlap } from './accountKit'
import { settled } from './modulesKit'

// The registration form at phone width with every field's message showing, in the languages whose messages run longest.
for (const language of ['pl', 'uk']) {
  test.describe(`the registration form in ${language} at phone width`, () => {
    test.use({ viewport: { width: 390, height: 844 } })
    test.beforeEach(async ({ page }) => firstVisit(page, language))

    test('with every field’s message showing, each message has its own room: none overlaps a field, a label or a note', async ({ page, openApp }) => {
      await openFromLogin(page, openApp, 'register')
      // Each value breaks its own field's rule: blanks, an address without a domain, seven
      // characters, and a DevID with a dash and a dot.
      const values: [string, string][] = [
        ['register-username', '  '],
        ['register-email', 'nowy.klient@'],
        ['register-password', '1234567'],
        ['register-devid', 'TM-5E.01'],
      ]
      for (const [id, value] of values) await page.getByTestId(id).locator('input').fill(value)
      await page.getByTestId('register-rules').locator('input').uncheck()
      await page.getByTestId('register-submit').click()
      for (const id of ['register-username', 'register-email', 'register-password', 'register-devid', 'register-rules']) await expect(fieldMessages(page, id)).toHaveCount(1)
      await settled(page)
      await page.screenshot({ path: `test-results/account-register-messages-${language}.png`, fullPage: true })
      const screen = page.getByTestId('register-screen')
      const messages = await boxesOf(screen.locator('.v-messages__message'))
      const controls = await boxesOf(screen.locator('.v-field, .v-label, .v-alert, .v-selection-control'))
      // Without this count the loops below would pass on an empty list, having compared nothing.
      expect(messages).toHaveLength(5)
      for (const message of messages) for (const control of controls) expect(overlap(message, control), JSON.stringify([message, control])).toBe(0)
    })
  })
}
