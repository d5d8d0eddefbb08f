import { expect, type Locator, type Page } from '@playwright/test'
import type { WorldFixture } from '../../devserver/world'
import type { StandIn } from '../../devserver/server'
import { defaultWorld } from '../../devserver/fixtures/world'
import en from '../../src/lang/en'
import pl from '../../src/lang/pl'

/** A user without modules, so a login lands on Home without loading any module. */
export const EWA = { login: 'ewa.nowak', password: 'Ewa-sekret-77' }

export function worldWithEwa(): WorldFixture {
  const world = structuredClone(defaultWorld)
  world.users.push({ login: EWA.login, password: EWA.password, active: true, variables: { name: 'Ewa', preffered_lang: null } })
  return world
}

/** Catalog texts by key, as the app shows them. */
export type CatalogTree = typeof en | typeof pl

export function text(catalog: CatalogTree, key: string): string {
  let node: unknown = catalog
  for (const part of key.split('.')) node = (node as Record<string, unknown>)[part]
  if (typeof node !== 'string') throw new Error(`no text at ${key}`)
  return node
}
export { en, pl }

/** Opens the app for the first time in English with the cookie notice accepted (later reloads keep what the app stored). */
export async function firstVisit(page: Page, language = 'en'): Promise<void> {
  await page.addInitScript((code) => {
    if (sessionStorage.getItem('e2e:seeded')) return
    sessionStorage.setItem('e2e:seeded', '1')
    localStorage.setItem('cookie:accepted', 'true')
    localStorage.setItem('language', code)
  }, language)
}

/** Arguments of every request of this procedure the stand-in received. */
export function argsOf(standIn: StandIn, name: string): unknown[][] {
  return standIn.control.calls(name).map((frame) => frame.args as unknown[])
}

/**
 * Records the address of every WebSocket the page opens from now on. A screen reaches the server
 * only over one, opened in the very turn that decides to send; `settled` gives the list once the
 * page has handled everything the test did before (its next script runs only after that).
 */
export function watchSockets(page: Page): { settled(): Promise<string[]> } {
  const opened: string[] = []
  page.on('websocket', (socket) => opened.push(socket.url()))
  return {
    settled: async () => {
      await page.evaluate(() => undefined)
      return [...opened]
    },
  }
}

export async function typeLogin(page: Page, login: string, password: string): Promise<void> {
  await page.getByTestId('login-username').locator('input').fill(login)
  await page.getByTestId('login-password').locator('input').fill(password)
}

export async function messageDialog(page: Page): Promise<string> {
  const dialog = page.getByTestId('message-dialog')
  await expect(dialog).toBeVisible()
  return (await dialog.locator('.message-text').innerText()).trim()
}

export async function closeMessage(page: Page): Promise<void> {
  await page.getByTestId('message-ok').click()
  await expect(page.getByTestId('message-dialog')).toBeHidden()
}

/** An input's text, and where its selection starts and ends (the caret, when they are one). */
export function textAndSelection(input: Locator): Promise<[string, number | null, number | null]> {
  return input.evaluate((element: HTMLInputElement) => [element.value, element.selectionStart, element.selectionEnd])
}

/** Error lines shown under a form field. */
export function fieldMessages(page: Page, testId: string) {
  return page.getByTestId(testId).locator('.v-messages__message')
}

/** No secret typed in the test shows up in anything the page logged. */
export function expectNoSecrets(lines: readonly string[], secrets: readonly string[]): void {
  for (const secret of secrets) {
    expect(lines.filter((line) => line.includes(secret)), `console lines holding "${secret}"`).toEqual([])
  }
}

/**
 * Logs in from the login screen and waits for the dashboard with its header: the header joins the
 * first screen a frame later and moves it down, so a tap aimed before then could land beside.
 */
export async function logIn(page: Page, login: string, password: string): Promise<void> {
  await typeLogin(page, login, password)
  await page.getByTestId('login-submit').click()
  await expect(page).toHaveURL(/#\/$/)
  await expect(page.locator('.frame-header')).toBeVisible()
}

/** The app starts on the login screen; the other account screens are reached from its buttons. */
export async function openFromLogin(page: Page, openApp: (route?: string) => Promise<Page>, screen: 'register' | 'reset'): Promise<void> {
  await openApp('/login')
  await page.getByTestId(`login-${screen}`).click()
  await expect(page.getByTestId(`${screen}-screen`)).toBeVisible()
}

export type Box = { x: number; y: number; width: number; height: number }

/** The boxes of every element the locator finds, as the page draws them. */
export async function boxesOf(locator: Locator): Promise<Box[]> {
  return locator.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as Box))
}

/** The area two boxes share, in px². */
export function overlap(a: Box, b: Box): number {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y)
  return width > 0 && height > 0 ? width * height : 0
}
