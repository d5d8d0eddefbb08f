import { test, expect } from './fixtures'

test('the app starts in the browser, raises device ready once and shows the login route', async ({
  page,
  openApp,
  consoleLines,
  standIn,
}) => {
  await openApp()
  await expect(page).toHaveURL(/#\/login$/)
  await expect.poll(() => consoleLines.filter((line) => line === 'log: Dev env').length).toBe(1)
  const stored = await page.evaluate(() => localStorage.getItem('serverUrl'))
  expect(stored).toBe(standIn.wsUrl)
  await page.screenshot({ path: 'test-results/startup-login.png' })
})

test('a stored server address is left as it is', async ({ page, openApp }) => {
  await openApp()
  // localStorage belongs to the page's origin, so the app has to be open before this can be
  // written; the reload then starts it with the value already there.
  await page.evaluate(() => localStorage.setItem('serverUrl', 'ws://127.0.0.1:1/ws'))
  await page.reload()
  await expect(page).toHaveURL(/#\/login$/)
  expect(await page.evaluate(() => localStorage.getItem('serverUrl'))).toBe('ws://127.0.0.1:1/ws')
})
