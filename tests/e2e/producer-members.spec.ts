/*
 * Exercises a producer's member list: adding, editing, removing, sorting, refused and unanswered
 * calls, and the ways the screen sends the user home. Each test logs in, opens the screen, acts
 * through the dialogs and then compares the rows with the calls recorded by standIn. The counts of
 * s_getProducers and s_getProducerData tell which actions refresh the user's producers and which
 * only the rows. Changes to the standIn world are made before login, so the first read already
 * contains them.
 */
import { test, expect } from './fixtures'
import { DEMO_LOGIN, PRODUCER_ID, SECOND_PRODUCER_ID, USERS } from '../../devserver/fixtures/world'
import { t } from './frameKit'
import { closeMessage, messageDialog } from './accountKit'
import { callsOf, choose, closeByTapBeside, settled } from './modulesKit'
import { goTo, logInAs, openProducerScreen, rowWith, tableRows } from './producerKit'

const producer = String(PRODUCER_ID)

test.describe("a producer's members", () => {
  test('lists the members, adds one with a group, shows an unknown login, edits and removes', async ({ page, openApp, standIn }) => {
    await logInAs(page, openApp)
    await openProducerScreen(page, PRODUCER_ID, 'producer_members')
    await expect(tableRows(page).getByTestId('member-name')).toHaveText([DEMO_LOGIN.login, USERS.service.login])
    await expect(tableRows(page).getByTestId('member-admin')).toHaveText([t('producer.yes'), t('producer.no')])
    await expect(tableRows(page).getByTestId('member-groups')).toHaveText(['Instalatorzy północ', 'Instalatorzy północ, Instalatorzy południe'])
    await page.screenshot({ path: '/tmp/producer-members.png' })

    // adding: an unknown login first, then jan with a group
    await page.getByTestId('producer-add').click()
    const dialog = page.getByTestId('member-dialog')
    await expect(dialog.locator('.v-card-title')).toHaveText(t('producer.actions.user.add.title'))
    const save = dialog.getByTestId('record-save')
    await expect(save).toHaveText(t('producer.add'))
    await dialog.getByTestId('member-name-field').locator('input').fill('nikt@thermova.test')
    await save.click()
    // The refusal is shown in a message above the member dialog, which has to be closed before the
    // dialog can be used again.
    expect(await messageDialog(page)).toBe(t('usernotexist'))
    await closeMessage(page)
    await expect(dialog).toBeVisible()
    // Save must be usable again after the refusal, or the corrected login below could not be sent.
    await expect(save).toBeEnabled()

    await dialog.getByTestId('member-name-field').locator('input').fill(USERS.jan.login)
    await choose(page, dialog.getByTestId('member-groups-field'), 'Instalatorzy południe')
    // Escape closes only the open list of groups; the dialog stays and is saved next.
    await page.keyboard.press('Escape')
    await page.screenshot({ path: '/tmp/producer-member-dialog.png' })
    await save.click()
    await expect(dialog).toBeHidden()
    // Both attempts are recorded, the refused one included. The chosen group name is sent as its
    // id, so "Instalatorzy południe" becomes [2], and no choice becomes an empty array.
    await expect
      .poll(() => callsOf(standIn, 's_storeDataMember'))
      .toEqual([
        [{ name: 'nikt@thermova.test', isAdmin: false, group_ids: [] }, producer],
        [{ name: USERS.jan.login, isAdmin: false, group_ids: [2] }, producer],
      ])
    await expect(rowWith(page, USERS.jan.login).getByTestId('member-groups')).toHaveText('Instalatorzy południe')
    // One read came with the login and one after the successful add. The refused add caused none.
    expect(callsOf(standIn, 's_getProducers').length).toBe(2)

    // editing: the name fixed, the groups chosen; a cancelled change leaves the row
    await rowWith(page, USERS.service.login).getByTestId('row-edit').click()
    await expect(dialog.locator('.v-card-title')).toHaveText(t('producer.actions.user.edit.title'))
    await expect(save).toHaveText(t('producer.edit'))
    await expect(dialog.getByTestId('member-name-field').locator('input')).toHaveValue(USERS.service.login)
    // The login identifies the member, so an edit can change only his rights and groups.
    await expect(dialog.getByTestId('member-name-field').locator('input')).toBeDisabled()
    await expect(dialog.getByTestId('member-groups-field').locator('.v-chip')).toHaveText(['Instalatorzy północ', 'Instalatorzy południe'])
    const adminSwitch = dialog.getByTestId('member-admin-field').locator('input')
    await expect(adminSwitch).not.toBeChecked()
    await adminSwitch.check()
    await dialog.getByTestId('record-cancel').click()
    await expect(dialog).toBeHidden()
    await expect(rowWith(page, USERS.service.login).getByTestId('member-admin')).toHaveText(t('producer.no'))

    // a saved edit shows after the refresh
    await rowWith(page, USERS.service.login).getByTestId('row-edit').click()
    // The switch was turned on before the cancel, so finding it off here proves that the dialog
    // starts again from the row and not from the abandoned input.
    await expect(adminSwitch).not.toBeChecked()
    await adminSwitch.check()
    await save.click()
    await expect(dialog).toBeHidden()
    await expect(rowWith(page, USERS.service.login).getByTestId('member-admin')).toHaveText(t('producer.yes'))
    // The last call is the edit, after the two adds. Only its first argument, the member record,
    // is taken.
    const [stored] = callsOf(standIn, 's_storeDataMember').at(-1) as [Record<string, unknown>]
    // An edit sends the row's record back, including the id and the joined group_names, which the
    // add did not send. toMatchObject lets further fields pass.
    expect(stored).toMatchObject({ id: 2, name: USERS.service.login, isAdmin: true, group_ids: [1, 2], group_names: 'Instalatorzy północ, Instalatorzy południe' })

    // removing: "no" keeps him, "yes" takes his rights away
    const question = page.getByTestId('member-delete')
    await rowWith(page, USERS.jan.login).getByTestId('row-delete').click()
    await expect(question).toContainText(t('producer.actions.user.delete.confirm'))
    await question.getByTestId('answer-no').click()
    await expect(question).toBeHidden()
    await rowWith(page, USERS.jan.login).getByTestId('row-delete').click()
    await question.getByTestId('answer-yes').click()
    await expect(question).toBeHidden()
    await expect(tableRows(page).getByTestId('member-name')).toHaveText([DEMO_LOGIN.login, USERS.service.login])
    // A single call in the list shows that answering "no" sent nothing. Id 13 was given to jan
    // when he was added.
    expect(callsOf(standIn, 's_deleteProducerMember')).toEqual([[expect.objectContaining({ id: 13, name: USERS.jan.login, group_names: 'Instalatorzy południe' })]])
  })

  test('a refused removal enables "yes" again and says so; the dialog stays', async ({ page, openApp, standIn }) => {
    await logInAs(page, openApp)
    await openProducerScreen(page, PRODUCER_ID, 'producer_members')
    // The last argument limits the refusal to one call.
    standIn.control.refuse('s_deleteProducerMember', 501, 1)
    const question = page.getByTestId('member-delete')
    await rowWith(page, USERS.service.login).getByTestId('row-delete').click()
    await question.getByTestId('answer-yes').click()
    expect(await messageDialog(page)).toBe(t('error'))
    await closeMessage(page)
    await expect(question).toBeVisible()
    await expect(question.getByTestId('answer-yes')).toBeEnabled()
    await closeByTapBeside(page, question)
    // Both members are still listed, so the refused removal did not take the row away in the page
    // either.
    await expect(tableRows(page)).toHaveCount(2)
  })

  test('a save the server never answers ends after 30 s: the dialog stays usable, the message says it may be saved, the rows are read again', async ({ page, openApp, standIn }) => {
    // The clock has to be installed before the page loads, so that the page's own timers run on it
    // and can be moved by hand later.
    await page.clock.install()
    await logInAs(page, openApp)
    await openProducerScreen(page, PRODUCER_ID, 'producer_members')
    // This one save gets no answer at all, which differs from a refusal: the page cannot know
    // whether it was stored.
    standIn.control.drop('s_storeDataMember', 1)
    const dialog = page.getByTestId('member-dialog')
    await rowWith(page, USERS.service.login).getByTestId('row-edit').click()
    await dialog.getByTestId('member-admin-field').locator('input').check()
    // The clock stands still from here, so the 30 s count from the tap.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)
    await dialog.getByTestId('record-save').click()
    await expect(dialog.getByTestId('record-save')).toBeDisabled()
    // The count is taken while the save is still pending, so the later comparison sees only the
    // read that the timeout causes.
    const reads = callsOf(standIn, 's_getProducerData').length
    // The limit is checked to the millisecond: at 29,999 ms the button is still blocked, and the
    // one further millisecond makes 30,000 and brings the message.
    await page.clock.runFor(29_999)
    await expect(dialog.getByTestId('record-save')).toBeDisabled()
    await page.clock.runFor(1)
    expect(await messageDialog(page)).toBe(t('noAnswer'))
    // Time has to flow again before the message is closed, because whatever in the page waits on a
    // timer would otherwise hang.
    await page.clock.resume()
    await closeMessage(page)
    await expect(dialog).toBeVisible()
    await expect(dialog.getByTestId('record-save')).toBeEnabled()
    // The user's unsaved change survives the timeout, so he can save again without entering it
    // anew.
    await expect(dialog.getByTestId('member-admin-field').locator('input')).toBeChecked()
    expect(callsOf(standIn, 's_getProducerData')).toHaveLength(reads + 1)
    // Only the login's read is there: an unanswered save reads the rows again but not the user's
    // producers.
    expect(callsOf(standIn, 's_getProducers')).toHaveLength(1)
  })

  test('the name column sorts by the name, the group column by the joined group names', async ({ page, openApp, standIn }) => {
    // The new member goes to the end of the list although his name sorts first, so the unsorted
    // order and the order by name differ.
    standIn.control.world.producers[0]!.members.push({ id: 30, name: 'adam@thermova.test', isAdmin: false, group_ids: [2] })
    await page.setViewportSize({ width: 1280, height: 800 })
    await logInAs(page, openApp)
    await openProducerScreen(page, PRODUCER_ID, 'producer_members')
    const names = tableRows(page).getByTestId('member-name')
    await expect(names).toHaveText([DEMO_LOGIN.login, USERS.service.login, 'adam@thermova.test'])
    const heading = (key: string) => page.getByTestId('producer-table').locator('thead th').filter({ hasText: t(key) })
    await heading('producer.user.name').click()
    await expect(names).toHaveText(['adam@thermova.test', DEMO_LOGIN.login, USERS.service.login])
    await heading('producer.user.group').click()
    // "północ" comes before "południe" because the accent on the o weighs less than the later
    // letters, where n precedes u. The single "Instalatorzy północ" also comes before the longer
    // text that begins with it.
    await expect(names).toHaveText([DEMO_LOGIN.login, USERS.service.login, 'adam@thermova.test'])
    await heading('producer.user.group').click()
    // A second tap on the same heading reverses the order.
    await expect(names).toHaveText(['adam@thermova.test', USERS.service.login, DEMO_LOGIN.login])
  })

  test('without a producer in its path the screen goes home and asks nothing', async ({ page, openApp, standIn }) => {
    await logInAs(page, openApp)
    await goTo(page, '/producer/groups')
    await expect(page).toHaveURL(/#\/$/)
    await goTo(page, '/producer/members')
    await expect(page).toHaveURL(/#\/$/)
    // the drawer still works afterwards, and only its screen asked for data
    await openProducerScreen(page, PRODUCER_ID, 'producer_members')
    expect(callsOf(standIn, 's_getProducerData')).toEqual([[producer]])
  })

  test('removed from every producer, the refresh goes home', async ({ page, openApp, standIn }) => {
    // The demo user is taken out of the second producer beforehand, so removing him from the first
    // leaves him with none.
    const second = standIn.control.world.producers.find((p) => p.id === SECOND_PRODUCER_ID)!
    second.members = second.members.filter((m) => m.name !== DEMO_LOGIN.login)
    await logInAs(page, openApp)
    await openProducerScreen(page, PRODUCER_ID, 'producer_members')
    await rowWith(page, DEMO_LOGIN.login).getByTestId('row-delete').click()
    await page.getByTestId('member-delete').getByTestId('answer-yes').click()
    await expect(page).toHaveURL(/#\/$/)
    // The login's read and the one after the removal. The second tells the page that he belongs to
    // no producer any more.
    await expect.poll(() => callsOf(standIn, 's_getProducers').length).toBe(2)
    // The screen's data is not read again after the removal, since he is sent home instead.
    expect(callsOf(standIn, 's_getProducerData')).toHaveLength(1)
    await settled(page)
  })
})
