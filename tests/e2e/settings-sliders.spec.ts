import { test, expect } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import { defaultWorld, DEVIDS, USERS } from '../../devserver/fixtures/world'
import { openDashboard, standInWith } from './dashboardKit'
import { argsOf, openSettings, poolField, settingItem, typeIntoSlider } from './settingsKit'

/** Ewa's fully fitted boiler, whose hysteresis for intermediate power (P6 v151, 1 to 10) reports no value. */
function hysteresisWithoutValue() {
  // A deep copy, because defaultWorld is a shared import and a null set in place would carry over
  // to whatever else uses it.
  const world = structuredClone(defaultWorld)
  world.modules.find((module) => module.devid === DEVIDS.fullBoiler)!.pools!.P6!.v151 = null
  return world
}

/** The boiler's settings block, unfolded, and its hysteresis slider with the field and the slider's thumb. */
async function hysteresis(page: Page): Promise<{ item: Locator; field: Locator; thumb: Locator }> {
  const boiler = await openSettings(page, 0)
  await boiler.getByTestId('settings-toggle').click()
  const item = settingItem(boiler, 'sendhisterezatempmid')
  const field = item.getByTestId('slider-field').locator('input')
  await expect(field).toBeEnabled()
  return { item, field, thumb: item.locator('.v-slider-thumb') }
}

/** The focus goes from the field through the slider and on, as Tab takes it. */
async function tabThroughSlider(page: Page, field: Locator, thumb: Locator): Promise<void> {
  // The checks between the two Tabs pin the order field, thumb, next element. Without them a test
  // that expects no write could pass because the focus had skipped the slider.
  await field.focus()
  await page.keyboard.press('Tab')
  await expect(thumb).toBeFocused()
  await page.keyboard.press('Tab')
  await expect(thumb).not.toBeFocused()
}

/**
 * Keeps the value as third element: [6, 151, 4] passes the filter whole, while a curve write such
 * as [6, 55, 50] is dropped.
 */
const writesTo151 = (standIn: Parameters<typeof argsOf>[0]) => argsOf(standIn, 's_setPoolParam').filter(([pool, parameter]) => pool === 6 && parameter === 151)

test.describe('a slider writes only what the user chose', () => {
  test.use({ allowedConsoleErrors: [/^error on save/] })

  test.describe('with no value reported', () => {
    test.use({ standInOptions: standInWith({ fixture: hysteresisWithoutValue() }) })

    test('the focus passing through the slider writes nothing', async ({ page, openApp, standIn }) => {
      await openDashboard(page, openApp, USERS.ewa)
      const { field, thumb } = await hysteresis(page)
      await expect(field).toHaveValue('')
      await tabThroughSlider(page, field, thumb)
      // Puts the focus on a known element outside the slider, so a handler for losing the focus
      // has had its turn before the calls are read.
      await page.getByTestId('settings-toggle').focus()
      expect(argsOf(standIn, 's_setPoolParam')).toEqual([])
    })
  })

  test.describe('on ewa\u2019s boiler', () => {
    test.beforeEach(async ({ page, openApp }) => openDashboard(page, openApp, USERS.ewa))

    test('after a red entry, the focus passing through the slider writes nothing and keeps the mark', async ({ page, standIn }) => {
      const { item, field, thumb } = await hysteresis(page)
      await typeIntoSlider(item, '99')
      await expect(item.getByTestId('slider-field')).toHaveClass(/v-input--error/)
      await tabThroughSlider(page, field, thumb)
      await expect(item.getByTestId('slider-field')).toHaveClass(/v-input--error/)
      await expect(field).toHaveValue('99')
      expect(argsOf(standIn, 's_setPoolParam')).toEqual([])
      // Moved by the keys and then left, it writes.
      await thumb.focus()
      // One step to the right of the controller's 3 gives the 4 expected below; the rejected 99
      // plays no part in it.
      await page.keyboard.press('ArrowRight')
      await page.keyboard.press('Tab')
      await expect.poll(() => writesTo151(standIn)).toEqual([[6, 151, 4]])
      await expect(item.getByTestId('slider-field')).not.toHaveClass(/v-input--error/)
    })

    test('Enter sends the same text again after the controller refused it', async ({ page, standIn }) => {
      const { item, field } = await hysteresis(page)
      standIn.control.refuseWrites(6, 403, 1)
      await typeIntoSlider(item, '4')
      await expect(page.getByTestId('task-notice')).toBeVisible()
      await expect.poll(() => writesTo151(standIn)).toEqual([[6, 151, 4]])
      // The refused write was recorded all the same, but the pool still holds 3. The second Enter
      // therefore has to send although the text has not changed.
      expect(await poolField(page, 'P6', 'v151')).toBe(3)
      await expect(field).toHaveValue('4')
      await field.press('Enter')
      await expect.poll(() => writesTo151(standIn)).toEqual([[6, 151, 4], [6, 151, 4]])
      await expect.poll(() => poolField(page, 'P6', 'v151')).toBe(4)
      // Leaving the field with an unchanged text sends nothing; Enter on the controller's value neither.
      await field.blur()
      await field.press('Enter')
      await page.getByTestId('settings-toggle').focus()
      expect(writesTo151(standIn)).toHaveLength(2)
    })

    test('Enter sends a curve point again that another user changed since', async ({ page, standIn }) => {
      const valve = await openSettings(page, 5)
      await valve.getByTestId('curve-toggle').click()
      const point = page.getByTestId('heating-curve').locator('[data-outdoor="0"]')
      const field = point.getByTestId('slider-field').locator('input')
      await typeIntoSlider(point, '50')
      await expect.poll(() => poolField(page, 'P6', 'v55')).toBe(50)
      const module = standIn.control.world.modules.find((candidate) => candidate.devid === DEVIDS.fullBoiler)!
      // The report changes the pool to 45 but leaves the typed 50 in the field. Text and
      // controller now differ, so Enter has something to send although 50 was sent before.
      standIn.control.controller.report(module, [{ pool: 'P6', field: 'v55', value: 45 }])
      await expect.poll(() => poolField(page, 'P6', 'v55')).toBe(45)
      await expect(field).toHaveValue('50')
      await field.press('Enter')
      await expect.poll(() => argsOf(standIn, 's_setPoolParam')).toEqual([[6, 55, 50], [6, 55, 50]])
    })
  })
})
