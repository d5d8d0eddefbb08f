/*
 * Checks which producer entries the drawer offers to two users with different rights, and that
 * opening a forbidden screen by its path leads home. The visible entries are compared first, then
 * the recorded server calls show which producer's data was really asked for.
 */
import { test, expect } from './fixtures'
import { DEVIDS, PRODUCER_ID, SECOND_PRODUCER_ID, USERS } from '../../devserver/fixtures/world'
import { openDrawer, t } from './frameKit'
import { callsOf } from './modulesKit'
import { goTo, logInAs, moduleCard, openProducerScreen, producerEntries } from './producerKit'

test.describe("the drawer's producer entries", () => {
  test("the demo user's two producers by his rights there; switching producer reads the other's modules", async ({ page, openApp, standIn }) => {
    await logInAs(page, openApp)
    const drawer = await openDrawer(page)
    await expect(drawer.locator('.v-list-subheader')).toHaveText([t('devices'), t('setting'), 'Vezar Serwis', 'Termoplus Instal'])
    await expect(producerEntries(drawer, PRODUCER_ID)).toHaveText([t('producer.members'), t('producer.groups'), t('producer.modules')])
    await expect(producerEntries(drawer, SECOND_PRODUCER_ID)).toHaveText([t('producer.groups'), t('producer.modules')])
    // The drawer is closed again, so that openProducerScreen starts from the bare page.
    await page.keyboard.press('Escape')

    await openProducerScreen(page, PRODUCER_ID, 'producer_modules')
    await expect(moduleCard(page, DEVIDS.clientBoiler)).toBeVisible()
    await openProducerScreen(page, SECOND_PRODUCER_ID, 'producer_modules')
    await expect(page.getByTestId('producer-module')).toHaveCount(1)
    await expect(moduleCard(page, DEVIDS.secondProducerClient)).toBeVisible()
    // One read for each producer, in the order visited: the second screen does not reuse the first
    // one's modules.
    expect(callsOf(standIn, 's_getProducerModules')).toEqual([[String(PRODUCER_ID)], [String(SECOND_PRODUCER_ID)]])
  })

  test('a member without rights sees the modules only, and a screen he may not manage sends him home unasked', async ({ page, openApp, standIn }) => {
    await logInAs(page, openApp, USERS.service)
    const drawer = await openDrawer(page)
    await expect(drawer.locator('.v-list-subheader')).toHaveText([t('devices'), t('setting'), 'Vezar Serwis'])
    await expect(producerEntries(drawer, PRODUCER_ID)).toHaveText([t('producer.modules')])
    await page.keyboard.press('Escape')
    for (const path of [`/producer/${PRODUCER_ID}/members`, `/producer/${PRODUCER_ID}/groups`, `/producer/${SECOND_PRODUCER_ID}/groups`]) {
      // Each round starts from the modules screen, so the home URL checked below can only come
      // from this round's redirect and not from the round before.
      await openProducerScreen(page, PRODUCER_ID, 'producer_modules')
      await goTo(page, path)
      await expect(page).toHaveURL(/#\/$/)
    }
    // An empty list shows that the redirect comes before any member or group data is requested.
    expect(callsOf(standIn, 's_getProducerData')).toEqual([])
  })

  test("the members screen of a producer whose groups alone he manages sends the demo user home", async ({ page, openApp, standIn }) => {
    await logInAs(page, openApp)
    await openProducerScreen(page, SECOND_PRODUCER_ID, 'producer_groups')
    await goTo(page, `/producer/${SECOND_PRODUCER_ID}/members`)
    await expect(page).toHaveURL(/#\/$/)
    // The single read belongs to the groups screen he may open; the members path adds none.
    expect(callsOf(standIn, 's_getProducerData')).toEqual([[String(SECOND_PRODUCER_ID)]])
  })
})
