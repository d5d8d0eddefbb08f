import { test, expect } from './fixtures'
import { firstVisit, typeLogin } from './accountKit'
import { DEMO_LOGIN } from '../../devserver/fixtures/world'

test('the stand-in serves the app with its security headers and an icon, and nothing it asks for is missing', async ({ page, openApp, standIn }) => {
  const failed: string[] = []
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`)
  })
  await firstVisit(page)
  const documentResponse = page.waitForResponse((response) => response.url().endsWith('/index.html'))
  await openApp()
  const headers = (await documentResponse).headers()
  expect(headers['x-content-type-options']).toBe('nosniff')
  expect(headers['referrer-policy']).toBe('no-referrer')
  const policy = headers['content-security-policy']
  expect(policy).toContain("frame-ancestors 'none'")
  expect(policy).toContain(`connect-src 'self' ws://127.0.0.1:${standIn.port} ws://localhost:${standIn.port}`)

  // The whole app runs under that policy: a login reaches the dashboard over the WebSocket.
  await typeLogin(page, DEMO_LOGIN.login, DEMO_LOGIN.password)
  await page.getByTestId('login-submit').click()
  await expect(page.getByTestId('tile').first()).toBeVisible()
  const icon = await page.locator('link[rel="icon"]').getAttribute('href')
  expect((await page.request.get(new URL(icon!, page.url()).href)).headers()['content-type']).toBe('image/svg+xml')
  expect(failed).toEqual([])
})

test('a page of another origin may not frame the app', async ({ page, standIn }) => {
  // Another origin on this machine: a page on another port.
  await page.route('http://localhost:9/framing.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<iframe src="${standIn.httpUrl}index.html"></iframe>` }),
  )
  await page.goto('http://localhost:9/framing.html')
  // Chromium shows its error page in place of a frame that the policy refuses.
  await expect.poll(() => page.frames().map((frame) => frame.url())).toEqual(['http://localhost:9/framing.html', 'chrome-error://chromewebdata/'])
})
