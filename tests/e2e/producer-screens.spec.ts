import { test, expect } from './fixtures'
import { DEVIDS, PRODUCER_ID } from '../../devserver/fixtures/world'
import { settled } from './modulesKit'
import { HOSTILE, t } from './frameKit'
import { logInAs, moduleCard, openProducerScreen, rowWith } from './producerKit'
import { USERS } from '../../devserver/fixtures/world'
import { findModule, moduleOf } from '../../devserver/world'
import { scrollThrough } from './listKit'

/**
 * shot('390-members') gives test-results/producer-390-members.png unless SCREENSHOT_DIR names
 * another folder. The width is part of the name, so the two runs do not overwrite each other's
 * pictures.
 */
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
    // A visible check can pass while an element is still fading in, so each picture waits for the
    // screen to settle first.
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
    // Answering no keeps the member in the world and takes the dialog away, so the drawer can be
    // reached for the next screen.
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
  // The match is on the whole text: both group names, joined by a comma, with the hostile one
  // spelled out character for character.
  await expect(rowWith(page, USERS.service.login).getByTestId('member-groups')).toHaveText(`${HOSTILE}, Instalatorzy południe`)
  await openProducerScreen(page, PRODUCER_ID, 'producer_groups')
  await expect(rowWith(page, HOSTILE)).toBeVisible()
  await openProducerScreen(page, PRODUCER_ID, 'producer_modules')
  await expect(moduleCard(page, DEVIDS.clientBoiler).getByTestId('module-custom-name')).toHaveText(HOSTILE)
  await expect(moduleCard(page, DEVIDS.clientBoiler).getByTestId('module-version').first()).toContainText(HOSTILE)
  // The image count covers only the modules screen now shown. The global checked next outlives the
  // moves between screens, which change just the hash, so it also tells of a script run on the
  // earlier two.
  await expect(page.locator('img[src="x"]')).toHaveCount(0)
  expect(await page.evaluate(() => window.__pwned)).toBeUndefined()
})

test.describe('long lists, shown whole without pages', () => {
  const MANY = 300
  // Padding to three digits (7 gives "007") makes text order equal number order, which the sorted
  // comparison below relies on.
  const numbered = (i: number) => String(i).padStart(3, '0')

  test('client modules: only the cards in and near the view are drawn, and scrolling meets every one in the order listed', async ({ page, openApp, standIn }) => {
    for (let i = 0; i < MANY; i++) {
      standIn.control.world.modules.push(
        moduleOf({ devid: `TB${numbered(i)}`, owner: USERS.marek.login, name: '', pools: null, producerId: PRODUCER_ID, producerPermissions: 1, lastActivity: 5 }),
      )
    }
    // Taken after the pushes and in world order, so it holds the fixture modules as well as TB000
    // to TB299.
    const listed = standIn.control.world.modules.filter((m) => m.producerId === PRODUCER_ID).map((m) => m.devid)
    await logInAs(page, openApp)
    await openProducerScreen(page, PRODUCER_ID, 'producer_modules')
    const cards = page.getByTestId('producer-module')
    await expect(cards.first()).toBeVisible()
    const { met, mostDrawn } = await scrollThrough(cards, 'data-devid', 'data-devid', listed.at(-1)!)
    expect(met).toEqual(listed)
    // More than 300 cards are listed, so a list that drew them all at once would fail here.
    expect(mostDrawn).toBeLessThan(40)
    // A card's hints are made when the pointer first comes to them.
    const info = moduleCard(page, listed.at(-1)!).getByTestId('module-version').first().locator('.module-tip')
    // The last card is used because the scrolling ended there, so it is sure to be drawn.
    await info.hover()
    await expect(page.getByRole('tooltip')).toHaveText('Status sprężarki')
  })

  test('members: the table sorts every row, drawn or not, and scrolling meets them all', async ({ page, openApp, standIn }) => {
    // The column header clicked below needs the wide table; the groups test sets no size and gets
    // stacked rows.
    await page.setViewportSize({ width: 1280, height: 800 })
    const producer = standIn.control.world.producers.find((p) => p.id === PRODUCER_ID)!
    // Added from 299 down to 0, so the order the server gives is not already the sorted one.
    for (let i = MANY - 1; i >= 0; i--) producer.members.push({ id: 1000 + i, name: `monter${numbered(i)}@thermova.test`, isAdmin: false, group_ids: [1] })
    await logInAs(page, openApp)
    await openProducerScreen(page, PRODUCER_ID, 'producer_members')
    const names = page.getByTestId('member-name')
    await expect(names.first()).toHaveText(producer.members[0]!.name)
    await page.getByTestId('producer-table').locator('thead th').filter({ hasText: t('producer.user.name') }).click()
    // Waits until the sort shows before scrolling starts. Second place means that one fixture name
    // sorts ahead of monter000.
    await expect(names.nth(1)).toHaveText('monter000@thermova.test')
    // map makes a new array, so sorting it leaves the world's own member order alone.
    const sorted = producer.members.map((member) => member.name).sort()
    const { met, mostDrawn } = await scrollThrough(names, 'data-window-index', null, sorted.at(-1)!)
    expect(met).toEqual(sorted)
    expect(mostDrawn).toBeLessThan(80)
  })

  test('groups at phone width: the stacked rows are drawn as the view reaches them', async ({ page, openApp, standIn }) => {
    const producer = standIn.control.world.producers.find((p) => p.id === PRODUCER_ID)!
    for (let i = 0; i < MANY; i++) producer.groups.push({ id: 1000 + i, name: `Grupa ${numbered(i)}` })
    await logInAs(page, openApp)
    await openProducerScreen(page, PRODUCER_ID, 'producer_groups')
    const names = page.getByTestId('group-name')
    await expect(names.first()).toHaveText(producer.groups[0]!.name)
    // Proves that the stacked layout is the one under test, not the wide table.
    await expect(page.getByTestId('producer-table').locator('.v-data-table__tr--mobile').first()).toBeVisible()
    const { met, mostDrawn } = await scrollThrough(names, 'data-window-index', null, `Grupa ${numbered(MANY - 1)}`)
    expect(met).toEqual(producer.groups.map((group) => group.name))
    expect(mostDrawn).toBeLessThan(60)
    await settled(page)
    await page.screenshot({ path: shot('390-groups-far-down') })
  })
})
