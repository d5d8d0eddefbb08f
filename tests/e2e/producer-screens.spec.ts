import { test, expect } from './fixtures'
import { DEVIDS, PRODUCER_ID } from '../../devserver/fixtures/world'
import { settled } from './modulesKit'
import { HOSTILE } from './frameKit'
import { logInAs, moduleCard, openProducerScreen, rowWith } from './producerKit'
import { USERS } from '../../devserver/fixtures/world'
import { findModule } from '../../devserver/world'

const shot = (name: string) => `${process.env.SCREENSHOT_DIR ?? 'test-results'}/producer-${name}.png`

/** Pictures of the producer screens and their dialogs, at phone and desktop width. */
for (const [width, height] of [
  [390, 844],
  [1280, 800],
]) {
  test(`the producer screens and their dialogs at ${width} px`, async ({ page, openApp }) => {
    await page.setViewportSize({ width, height })
    await logInAs(page, openApp)

    await openProducerScreen(page, PRODUCER_ID, 'producer_members')
    await expect(rowWith(page, USERS.service.login)).toBeVisible()
    await settled(page)
    await page.screenshot({ path: shot(`${width}-members`), fullPage: true })
    await rowWith(page, USERS.service.login).getByTestId('row-edit').click()
    await expect(page.getByTestId('member-dialog')).toBeVisible()
    await settled(page)
    await page.screenshot({ path: shot(`${width}-member-dialog`) })
    await page.getByTestId('member-dialog').getByTestId('record-cancel').click()
    await rowWith(page, USERS.service.login).getByTestId('row-delete').click()
    await expect(page.getByTestId('member-delete')).toBeVisible()
    await settled(page)
    await page.screenshot({ path: shot(`${width}-member-delete`) })
    await page.getByTestId('member-delete').getByTestId('answer-no').click()

    await openProducerScreen(page, PRODUCER_ID, 'producer_groups')
    await expect(rowWith(page, 'Instalatorzy południe')).toBeVisible()
    await settled(page)
    await page.screenshot({ path: shot(`${width}-groups`), fullPage: true })

    await openProducerScreen(page, PRODUCER_ID, 'producer_modules')
    await expect(moduleCard(page, DEVIDS.lockedClient)).toBeVisible()
    await settled(page)
    await page.screenshot({ path: shot(`${width}-modules`), fullPage: true })
    await moduleCard(page, DEVIDS.clientBoiler).getByTestId('module-settings').click()
    await expect(page.getByTestId('module-settings-dialog')).toBeVisible()
    await settled(page)
    await page.screenshot({ path: shot(`${width}-module-settings`) })
    await page.getByTestId('module-settings-dialog').getByTestId('record-cancel').click()
    await page.getByTestId('producer-add').click()
    await expect(page.getByTestId('add-module-dialog')).toBeVisible()
    await settled(page)
    await page.screenshot({ path: shot(`${width}-add`) })
  })
}

test("names and versions from other people show as text and run nothing", async ({ page, openApp, standIn }) => {
  const { world } = standIn.control
  const producer = world.producers.find((p) => p.id === PRODUCER_ID)!
  producer.groups[0]!.name = HOSTILE
  const module = findModule(world, DEVIDS.clientBoiler)!
  module.producerSettings.custom_name = HOSTILE
  module.regulator = HOSTILE
  await logInAs(page, openApp)
  await openProducerScreen(page, PRODUCER_ID, 'producer_members')
  await expect(rowWith(page, USERS.service.login).getByTestId('member-groups')).toHaveText(`${HOSTILE}, Instalatorzy południe`)
  await openProducerScreen(page, PRODUCER_ID, 'producer_groups')
  await expect(rowWith(page, HOSTILE)).toBeVisible()
  await openProducerScreen(page, PRODUCER_ID, 'producer_modules')
  await expect(moduleCard(page, DEVIDS.clientBoiler).getByTestId('module-custom-name')).toHaveText(HOSTILE)
  await expect(moduleCard(page, DEVIDS.clientBoiler).getByTestId('module-version').first()).toContainText(HOSTILE)
  await expect(page.locator('img[src="x"]')).toHaveCount(0)
  expect(await page.evaluate(() => window.__pwned)).toBeUndefined()
})
