import { expect, type Locator, type Page } from '@playwright/test'
import { DEMO_LOGIN } from '../../devserver/fixtures/world'
import { firstVisit, logIn } from './accountKit'
import { openDrawer } from './frameKit'
import { settled as screenChanged } from './historyKit'

export type ProducerScreen = 'producer_members' | 'producer_groups' | 'producer_modules'

const SCREEN_IDS: Record<ProducerScreen, string> = {
  producer_members: 'producer-members',
  producer_groups: 'producer-groups',
  producer_modules: 'producer-modules',
}

/** Logs a user in (English, cookies accepted), landing on the dashboard. */
export async function logInAs(page: Page, openApp: (route?: string) => Promise<Page>, user: { login: string; password: string } = DEMO_LOGIN): Promise<void> {
  await firstVisit(page)
  await openApp('/login')
  await logIn(page, user.login, user.password)
}

/** The drawer entries of one producer. */
export function producerEntries(drawer: Locator, producer: number): Locator {
  return drawer.locator(`[data-producer="${producer}"]`)
}

/** Opens one of a producer's screens from the drawer. */
export async function openProducerScreen(page: Page, producer: number, screen: ProducerScreen): Promise<Locator> {
  const drawer = await openDrawer(page)
  await producerEntries(drawer, producer).and(page.locator(`[data-nav="${screen}"]`)).click()
  await expect(page).toHaveURL(new RegExp(`#/producer/${producer}/${screen.slice('producer_'.length)}$`))
  // The screen left fades while the new one comes in: only the new one stays.
  await screenChanged(page)
  const shown = page.getByTestId(SCREEN_IDS[screen])
  await expect(shown).toBeVisible()
  return shown
}

/** Goes to a path inside the running app, as a link would. */
export async function goTo(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), `#${path}`)
}

/** The rows of a producer table (not the room kept for the rows it does not draw). */
export function tableRows(page: Page): Locator {
  return page.getByTestId('producer-table').locator('tbody tr:not(.list-room)')
}

/** The table row that shows this text. */
export function rowWith(page: Page, text: string): Locator {
  return tableRows(page).filter({ hasText: text })
}

export function moduleCard(page: Page, devid: string): Locator {
  return page.locator(`[data-testid="producer-module"][data-devid="${devid}"]`)
}
