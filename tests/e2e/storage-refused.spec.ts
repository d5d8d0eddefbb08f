/*
 * Opens the app with both web storages throwing on access, then follows it from the login screen
 * and its notice, through a login, to the notice being dismissed.
 */
import { test, expect } from './fixtures'
import { en, text, typeLogin } from './accountKit'
import { DEMO_LOGIN } from '../../devserver/fixtures/world'

test('where the browser refuses storage the app starts from memory, says so, and a login works', async ({ page, openApp }) => {
  // What a sandboxed frame or a context with storage switched off meets: reaching a storage throws.
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage']) {
      // Replacing the property itself makes merely naming `localStorage` throw, before a `getItem`
      // is ever reached.
      Object.defineProperty(window, name, {
        get() {
          throw new DOMException(`Access to '${name}' is denied for this document.`, 'SecurityError')
        },
      })
    }
  })
  // An init script runs only in documents loaded after it was added, so the app must not be opened
  // earlier.
  await openApp()
  await expect(page.getByTestId('login-screen')).toBeVisible()
  await expect(page.getByTestId('storage-notice')).toContainText(text(en, 'storageNotRemembered'))
  await page.screenshot({ path: 'test-results/storage-refused-login.png' })

  await typeLogin(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
  await page.getByTestId('login-submit').click()
  await expect(page.getByTestId('tile').first()).toBeVisible()
  // The notice is still there after the login, and its button takes it away.
  await page.getByTestId('storage-notice').getByRole('button').click()
  await expect(page.getByTestId('storage-notice')).toHaveCount(0)
})
