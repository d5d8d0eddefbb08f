/*
 * Drives a producer's group list through adding, renaming, cancelling and deleting, comparing both
 * the table and the calls sent. The first test works on one list from start to end, so each step
 * relies on the rows left by the step before. The second test checks that a deletion on the groups
 * screen also reaches the members screen.
 */
import { test, expect } from './fixtures'
import { PRODUCER_ID, SECOND_PRODUCER_ID, USERS } from '../../devserver/fixtures/world'
import { t } from './frameKit'
import { callsOf } from './modulesKit'
import { logInAs, openProducerScreen, rowWith, tableRows } from './producerKit'

test.describe("a producer's installer groups", () => {
  test('adds a group with an empty name, shows a rename after the refresh, a cancelled one not, and deletes down to "nodata"', async ({ page, openApp, standIn }) => {
    await logInAs(page, openApp)
    await openProducerScreen(page, SECOND_PRODUCER_ID, 'producer_groups')
    const names = tableRows(page).getByTestId('group-name')
    await expect(names).toHaveText(['Serwis pomp ciepła'])

    const dialog = page.getByTestId('group-dialog')
    const field = dialog.getByTestId('group-name-field').locator('input')
    await page.getByTestId('producer-add').click()
    await expect(dialog.locator('.v-card-title')).toHaveText(t('producer.actions.group.add.title'))
    await expect(dialog.getByTestId('record-save')).toHaveText(t('producer.add'))
    await dialog.getByTestId('record-save').click()
    await expect(dialog).toBeHidden()
    // The field was left untouched, so an empty name is accepted and gives a row with an empty
    // cell.
    await expect(names).toHaveText(['Serwis pomp ciepła', ''])
    expect(callsOf(standIn, 's_storeDataGroup')).toEqual([[{ name: '' }, String(SECOND_PRODUCER_ID)]])

    await tableRows(page).nth(1).getByTestId('row-edit').click()
    await expect(dialog.locator('.v-card-title')).toHaveText(t('producer.actions.group.edit.title'))
    await expect(dialog.getByTestId('record-save')).toHaveText(t('producer.edit'))
    await field.fill('Pompy')
    await dialog.getByTestId('record-save').click()
    await expect(names).toHaveText(['Serwis pomp ciepła', 'Pompy'])
    // An edit sends the id along with the name, while the add above sent the name alone. Id 12 was
    // assigned to the new group when it was stored.
    expect(callsOf(standIn, 's_storeDataGroup').at(-1)).toEqual([{ id: 12, name: 'Pompy' }, String(SECOND_PRODUCER_ID)])

    await rowWith(page, 'Pompy').getByTestId('row-edit').click()
    // Waiting for the stored name first makes sure that the dialog has loaded this row before the
    // text is replaced.
    await expect(field).toHaveValue('Pompy')
    await field.fill('Inna nazwa')
    await dialog.getByTestId('record-cancel').click()
    await expect(dialog).toBeHidden()
    await expect(names).toHaveText(['Serwis pomp ciepła', 'Pompy'])

    const question = page.getByTestId('group-delete')
    // Both rows go, so the table ends up empty and shows its "nodata" text.
    for (const name of ['Pompy', 'Serwis pomp ciepła']) {
      await rowWith(page, name).getByTestId('row-delete').click()
      await expect(question).toContainText(t('producer.actions.group.delete.confirm'))
      await question.getByTestId('answer-yes').click()
      // The same question serves every row, so it must be gone before the next row's delete is
      // tapped.
      await expect(question).toBeHidden()
    }
    await expect(page.getByTestId('producer-table')).toContainText(t('nodata'))
    // The delete call takes the group's whole record and no producer id, unlike the store call.
    expect(callsOf(standIn, 's_deleteProducerGroup')).toEqual([[{ id: 12, name: 'Pompy' }], [{ id: 11, name: 'Serwis pomp ciepła' }]])
  })

  test("a deleted group leaves its members' rows", async ({ page, openApp }) => {
    await logInAs(page, openApp)
    await openProducerScreen(page, PRODUCER_ID, 'producer_groups')
    await rowWith(page, 'Instalatorzy północ').getByTestId('row-delete').click()
    await page.getByTestId('group-delete').getByTestId('answer-yes').click()
    await expect(tableRows(page).getByTestId('group-name')).toHaveText(['Instalatorzy południe'])
    await openProducerScreen(page, PRODUCER_ID, 'producer_members')
    // He was in both groups before; with "północ" deleted, only the other name is left in the
    // joined text.
    await expect(rowWith(page, USERS.service.login).getByTestId('member-groups')).toHaveText('Instalatorzy południe')
  })
})
