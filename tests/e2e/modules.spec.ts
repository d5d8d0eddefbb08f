import type { Browser, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { defaultWorld, DEMO_LOGIN, DEVIDS, USERS } from '../../devserver/fixtures/world'
import { moduleOf as newModule } from '../../devserver/world'
import type { StandIn } from '../../devserver/server'
import { HOSTILE, t } from './frameKit'
import { callsOf, choose, moduleAction, moduleRow, openModules, sharingRow, shotPath } from './modulesKit'
import { closeMessage, messageDialog } from './accountKit'

/**
 * Returns the server's own record and not a copy, so a test can write to it to change what the
 * next list holds, or read it to see what was saved. An unknown DevID gives undefined despite the
 * type, and fails at the first property access.
 */
const moduleOf = (standIn: StandIn, devid: string) => standIn.control.world.modules.find((m) => m.devid === devid)!

/** The module's name as the app's store holds it now. */
function storeModuleName(page: Page, devid: string): Promise<unknown> {
  // The callback runs in the browser and cannot see this function's variables, so the DevID is
  // passed as an argument. The store is reached through the app instance Vue leaves on its root
  // element. A module missing from the list gives undefined.
  return page.evaluate(
    (id) => document.querySelector('#app')!.__vue_app__!.config.globalProperties.items.state.myDevIdList.find((m: { devid: string }) => m.devid === id)?.name,
    devid,
  )
}

/** A second user on his own phone: another browser context against the same stand-in. */
async function secondPhone(browser: Browser, standIn: StandIn, user: { login: string; password: string }, options = {}): Promise<Page> {
  // A context has its own localStorage and sessionStorage, so this login does not replace that of
  // the first page. The caller closes the context when done.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  // Answered here so that a failed icon request cannot end up among the console errors collected
  // below.
  await context.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }))
  const page = await context.newPage()
  const errors: string[] = []
  page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())))
  page.on('pageerror', (error) => errors.push(error.message))
  // The comparison runs when the page closes, so it takes in errors from the whole life of the
  // page, login included.
  page.on('close', () => expect(errors, `console errors of ${user.login}`).toEqual([]))
  // openModules expects a function that opens a route. This one puts the route behind the hash of
  // the server's address, so the second phone goes through the same login steps as the first page.
  await openModules(page, async (route = '') => {
    await page.goto(`${standIn.httpUrl}index.html#${route}`)
    return page
  }, user, options)
  return page
}

test.describe('the module list', () => {
  test('shows each module with its group, state and due actions, and the sharings with their dots', async ({ page, openApp, standIn }) => {
    // Set before the page opens, so the first list read already carries this text.
    moduleOf(standIn, DEVIDS.empty).description = HOSTILE
    await openModules(page, openApp)
    const table = page.getByTestId('module-table')
    // An array makes this check the number of rows and their order as well as the texts.
    await expect(table.getByTestId('module-devid')).toHaveText([DEVIDS.boiler, DEVIDS.heatPump, DEVIDS.empty, DEVIDS.unconfirmed])

    const boiler = moduleRow(page, DEVIDS.boiler)
    await expect(boiler).toContainText('Kocioł dom')
    await expect(boiler).toContainText('Kotłownia w piwnicy')
    await expect(boiler).toContainText(t('permissionListDisplay.0'))
    // Both helpers build fresh locators from the DevID, and the icons and buttons are then
    // compared by their data attributes and not by how they look.
    const icons = (devid: string) => moduleRow(page, devid).locator('[data-testid="module-status"] [data-icon]')
    const actions = (devid: string) => page.locator(`[data-testid="module-actions"][data-devid="${devid}"] [data-action]`)
    // heard 12 s ago, with an alarm; 240 s; never; 30 s and waiting for its CONFIRM
    await expect(icons(DEVIDS.empty)).toHaveCount(1)
    // evaluateAll reads the page once without retrying, so it relies on the awaited count above to
    // know that the rows and icons are drawn.
    expect(await icons(DEVIDS.boiler).evaluateAll((all) => all.map((icon) => icon.getAttribute('data-icon')))).toEqual(['wifi', 'error_outline'])
    expect(await icons(DEVIDS.heatPump).evaluateAll((all) => all.map((icon) => icon.getAttribute('data-icon')))).toEqual(['wifi', 'error_outline'])
    expect(await icons(DEVIDS.empty).evaluateAll((all) => all.map((icon) => icon.getAttribute('data-icon')))).toEqual(['wifi_off'])
    expect(await actions(DEVIDS.boiler).evaluateAll((all) => all.map((b) => b.getAttribute('data-action')))).toEqual(['mail', 'delete', 'edit'])
    // Compared with the boiler's buttons, the unconfirmed module has one more, the fingerprint
    // that starts its confirmation.
    expect(await actions(DEVIDS.unconfirmed).evaluateAll((all) => all.map((b) => b.getAttribute('data-action')))).toEqual(['mail', 'delete', 'edit', 'fingerprint'])
    // a text from another person stays text
    await expect(moduleRow(page, DEVIDS.empty)).toContainText(HOSTILE)
    // The flag would be defined if markup in the description had been run as script.
    expect(await page.evaluate(() => window.__pwned)).toBeUndefined()

    const dot = (devid: string, user: string) => sharingRow(page, devid, user).getByTestId('sharing-dot')
    await expect(dot(DEVIDS.boiler, USERS.jan.login)).toHaveAttribute('data-accepted', 'yes')
    await expect(dot(DEVIDS.heatPump, USERS.jan.login)).toHaveAttribute('data-accepted', 'no')
    await expect(dot(DEVIDS.heatPump, USERS.jan.login)).toHaveClass(/bg-red/)
    await expect(sharingRow(page, DEVIDS.boiler, USERS.service.login)).toContainText(t('permissionListDisplay.2'))
  })

  test('a module shared with the user is accepted or refused there, and its owner sees it', async ({ page, openApp, standIn, browser }) => {
    // The fixture already holds an unaccepted sharing of the heat pump with this user. This adds a
    // second one, so the test has one to accept and one to refuse.
    standIn.control.world.sharings.push({ devid: DEVIDS.empty, username: USERS.jan.login, id_perm_group: 5, accepted: false, name: '', description: '' })
    await openModules(page, openApp)
    // the frame's own question about the newest sharing is set aside: this one is answered on the list
    const jan = await secondPhone(browser, standIn, USERS.jan, { waitingShare: true })
    await expect(moduleAction(jan, DEVIDS.heatPump, 'check')).toBeVisible()
    await moduleAction(jan, DEVIDS.heatPump, 'check').click()
    const accept = jan.getByTestId('accept-dialog')
    await expect(accept).toContainText(`${t('confirmsharemodule')}${DEVIDS.heatPump}`)
    await accept.getByTestId('answer-yes').click()
    await expect(accept).toBeHidden()
    expect(callsOf(standIn, 's_acceptSharedDevId')).toEqual([[DEVIDS.heatPump]])
    await expect(moduleAction(jan, DEVIDS.heatPump, 'check')).toHaveCount(0)
    // Nothing was clicked or reloaded on the owner's page since it opened, so the changed dot
    // shows that the page follows the other user's answer by itself.
    await expect(sharingRow(page, DEVIDS.heatPump, USERS.jan.login).getByTestId('sharing-dot')).toHaveAttribute('data-accepted', 'yes')

    await moduleAction(jan, DEVIDS.empty, 'check').click()
    await jan.getByTestId('accept-dialog').getByTestId('answer-no').click()
    await expect(moduleRow(jan, DEVIDS.empty)).toHaveCount(0)
    expect(callsOf(standIn, 's_rejectSharedDevId')).toEqual([[DEVIDS.empty]])
    await expect(sharingRow(page, DEVIDS.empty, USERS.jan.login)).toHaveCount(0)
    // Closing the context also closes its page, which sets off the console error check made in
    // secondPhone.
    await jan.context().close()
  })

  test('an edit writes name, description and level in turn, then the lists; a sharing row edits its module', async ({ page, openApp, standIn }) => {
    await openModules(page, openApp)
    await moduleAction(page, DEVIDS.heatPump, 'edit').click()
    const dialog = page.getByTestId('edit-dialog')
    await expect(dialog.getByTestId('edit-name').locator('input')).toHaveValue('Pompa ciepła')
    // The name holds at most 30 characters: 31 go in and 30 remain.
    await dialog.getByTestId('edit-name').locator('input').fill('x'.repeat(31))
    await expect(dialog.getByTestId('edit-name').locator('input')).toHaveValue('x'.repeat(30))
    await dialog.getByTestId('edit-name').locator('input').fill('Pompa – dom')
    await dialog.getByTestId('edit-description').locator('input').fill('Strych')
    await choose(page, dialog.getByTestId('producer-level'), t('producer.permissions.readwrite'))
    // Drops the frames recorded during login and loading, so that the order compared below starts
    // with this edit.
    standIn.control.clearFrames()
    await dialog.getByTestId('edit-change').click()
    await expect(dialog).toBeHidden()
    await expect(moduleRow(page, DEVIDS.heatPump)).toContainText('Pompa – dom')
    await expect(moduleRow(page, DEVIDS.heatPump)).toContainText('Strych')
    // Keeps the writes and the list reads and leaves out other traffic, such as requests that have
    // nothing to do with the edit.
    const order = standIn.control.frames.map((frame) => frame.message.name).filter((name) => /^s_(setDevid|getMy)/.test(String(name)))
    expect(order).toEqual(['s_setDevidName', 's_setDevidDescription', 's_setDevidProducerPermission', 's_getMyDevIdList', 's_getMySharings'])
    expect(callsOf(standIn, 's_setDevidProducerPermission')).toEqual([[DEVIDS.heatPump, 2]])

    // The dialog locator is looked up anew at each use, so it now finds the dialog of the other
    // module, and data-devid tells which one is open.
    await sharingRow(page, DEVIDS.boiler, USERS.jan.login).locator('[data-action="edit"]').click()
    await expect(dialog).toHaveAttribute('data-devid', DEVIDS.boiler)
    await expect(dialog.getByTestId('edit-name').locator('input')).toHaveValue('Kocioł dom')
    await expect(dialog.getByTestId('edit-description').locator('input')).toHaveValue('Kotłownia w piwnicy')
    await expect(dialog.getByTestId('producer-level')).toContainText(t('producer.permissions.readwrite'))

    // a list change while the dialog is open leaves the dialog and the table alone, until the next one
    await dialog.getByTestId('edit-name').locator('input').fill('Mój kocioł')
    // Changes the server's record alone. The page learns of it through the event pushed next.
    moduleOf(standIn, DEVIDS.boiler).name = 'Kocioł – nowa nazwa'
    standIn.control.pushEvent('moduleListChanged', [])
    // Waiting for the store proves that the new list has arrived. Without it, the check that the
    // typed name survived could pass simply because nothing had come yet.
    await expect.poll(() => storeModuleName(page, DEVIDS.boiler)).toBe('Kocioł – nowa nazwa')
    await expect(dialog.getByTestId('edit-name').locator('input')).toHaveValue('Mój kocioł')
    await dialog.getByTestId('edit-cancel').click()
    // The store already holds the new name here, but cancelling does not bring it into the table.
    // The second event does.
    await expect(moduleRow(page, DEVIDS.boiler)).toContainText('Kocioł dom')
    standIn.control.pushEvent('moduleListChanged', [])
    await expect(moduleRow(page, DEVIDS.boiler)).toContainText('Kocioł – nowa nazwa')

    // a refused step is said with what was saved before it and what was not, and the table shows what the server holds
    await sharingRow(page, DEVIDS.boiler, USERS.jan.login).locator('[data-action="edit"]').click()
    // Refuses one description write with code 501. The name goes before it and is saved, and the
    // level comes after it and is not sent, so the message lists the name as saved and both others
    // as not.
    standIn.control.refuse('s_setDevidDescription', 501, 1)
    await dialog.getByTestId('edit-name').locator('input').fill('Kocioł – trzecia nazwa')
    await dialog.getByTestId('edit-description').locator('input').fill('Nowy opis')
    await dialog.getByTestId('edit-change').click()
    expect(await messageDialog(page)).toBe(
      `${t('moduleEditSaved', { fields: t('nazwa') })} ${t('moduleEditRefused', { fields: `${t('opis')}, ${t('servicePermissionsLevel')}` })}`,
    )
    await closeMessage(page)
    await expect(moduleRow(page, DEVIDS.boiler)).toContainText('Kocioł – trzecia nazwa')
    await expect(moduleRow(page, DEVIDS.boiler)).toContainText('Kotłownia w piwnicy')
    // The one call is from the first edit, which shows that the refusal stopped the sequence
    // before the level was written.
    expect(callsOf(standIn, 's_setDevidProducerPermission')).toHaveLength(1)
  })

  test('a module shared with the user: its producer level is not his to set, so not sent; an unanswered write says so', async ({ page, openApp, standIn }) => {
    // The fake clock has to be in place before the app loads, so that the app's timers run on it
    // and the 30 s wait can be skipped later.
    await page.clock.install()
    await openModules(page, openApp, USERS.jan, { waitingShare: true })
    await moduleAction(page, DEVIDS.boiler, 'edit').click()
    const dialog = page.getByTestId('edit-dialog')
    // This user has a name of his own for the module, which its owner sees as "Kocioł dom".
    await expect(dialog.getByTestId('edit-name').locator('input')).toHaveValue('Kocioł rodziców')
    await expect(dialog.getByTestId('producer-level').locator('input')).toBeDisabled()
    await dialog.getByTestId('edit-name').locator('input').fill('Kocioł mamy')
    await dialog.getByTestId('edit-change').click()
    await expect(moduleRow(page, DEVIDS.boiler)).toContainText('Kocioł mamy')
    await expect(page.getByTestId('message-dialog')).toBeHidden()
    expect(callsOf(standIn, 's_setDevidName')).toEqual([[DEVIDS.boiler, 'Kocioł mamy']])
    // The description was not touched in the dialog, yet it is sent along with its present value.
    expect(callsOf(standIn, 's_setDevidDescription')).toEqual([[DEVIDS.boiler, 'Kotłownia w piwnicy']])
    expect(callsOf(standIn, 's_setDevidProducerPermission')).toEqual([])
    expect(moduleOf(standIn, DEVIDS.boiler).producerPermissions).toBe(2)

    // the name saved, the description never answered: that is said after 30 s, and the lists are read again
    standIn.control.hold('s_setDevidDescription', 1)
    // The next description write will get no answer, while the name write before it is answered as
    // usual.
    await moduleAction(page, DEVIDS.boiler, 'edit').click()
    await dialog.getByTestId('edit-name').locator('input').fill('Kocioł taty')
    await dialog.getByTestId('edit-description').locator('input').fill('Wieś')
    // Counted before the edit, so that the later check can ask for exactly one further read of the
    // list.
    const reads = callsOf(standIn, 's_getMyDevIdList').length
    await dialog.getByTestId('edit-change').click()
    // The second description write is the held one, the first belonging to the edit above. It must
    // have been sent before the clock moves, or the 30 s would pass before the app began waiting
    // for its answer.
    await expect.poll(() => callsOf(standIn, 's_setDevidDescription')).toHaveLength(2)
    await page.clock.runFor(30_000)
    expect(await messageDialog(page)).toBe(`${t('moduleEditSaved', { fields: t('nazwa') })} ${t('noAnswer')}`)
    await closeMessage(page)
    await expect.poll(() => callsOf(standIn, 's_getMyDevIdList').length).toBe(reads + 1)
    await expect(moduleRow(page, DEVIDS.boiler)).toContainText('Kocioł taty')
  })

  test('removing the remembered module forgets it and takes the next one; removing a sharing ends it', async ({ page, openApp, standIn }) => {
    await openModules(page, openApp)
    expect(await page.evaluate(() => localStorage.getItem('devid'))).toBe(DEVIDS.boiler)
    await moduleAction(page, DEVIDS.boiler, 'delete').click()
    const remove = page.getByTestId('remove-module-dialog')
    await expect(remove).toContainText(`${t('confirmdeletemodule')} ${DEVIDS.boiler}`)
    await remove.getByTestId('answer-yes').click()
    await expect(moduleRow(page, DEVIDS.boiler)).toHaveCount(0)
    // Removing an own module uses the same procedure as ending a sharing. The login in the second
    // argument makes the difference: the owner's own here, the other user's when a sharing is
    // removed further down.
    expect(callsOf(standIn, 's_cancelMySharing')).toEqual([[DEVIDS.boiler, DEMO_LOGIN.login]])
    // the first module left becomes the active one, and the user stays on the list
    await expect.poll(() => callsOf(standIn, 's_setActiveDevid').at(-1)).toEqual([DEVIDS.heatPump])
    await expect.poll(() => page.evaluate(() => localStorage.getItem('devid'))).toBe(DEVIDS.heatPump)
    await expect(page.getByTestId('config-screen')).toBeVisible()
    // its sharings went with it
    await expect(sharingRow(page, DEVIDS.boiler, USERS.jan.login)).toHaveCount(0)

    // a module that is not the remembered one leaves the key alone
    await moduleAction(page, DEVIDS.empty, 'delete').click()
    await remove.getByTestId('answer-yes').click()
    await expect(moduleRow(page, DEVIDS.empty)).toHaveCount(0)
    expect(await page.evaluate(() => localStorage.getItem('devid'))).toBe(DEVIDS.heatPump)

    await sharingRow(page, DEVIDS.heatPump, USERS.marek.login).locator('[data-action="delete"]').click()
    const removeSharing = page.getByTestId('remove-sharing-dialog')
    await expect(removeSharing).toContainText(`${t('confirmdeleteshare')} ${USERS.marek.login}`)
    // Answering no must leave the row in place, and the same button then has to open the question
    // again.
    await removeSharing.getByTestId('answer-no').click()
    await expect(sharingRow(page, DEVIDS.heatPump, USERS.marek.login)).toBeVisible()
    await sharingRow(page, DEVIDS.heatPump, USERS.marek.login).locator('[data-action="delete"]').click()
    await removeSharing.getByTestId('answer-yes').click()
    await expect(sharingRow(page, DEVIDS.heatPump, USERS.marek.login)).toHaveCount(0)
    expect(callsOf(standIn, 's_cancelMySharing').at(-1)).toEqual([DEVIDS.heatPump, USERS.marek.login])
  })

  test('sharing shows every answer, also the same one twice, and waits for a module, a login and a group', async ({ page, openApp, standIn }) => {
    await openModules(page, openApp)
    await page.getByTestId('share-open').click()
    const dialog = page.getByTestId('share-dialog')
    const submit = dialog.getByTestId('share-submit')
    await expect(submit).toBeDisabled()
    // a module the user does not own cannot be chosen; one still waiting for CONFIRM cannot be shared
    await choose(page, dialog.getByTestId('share-module'), DEVIDS.unconfirmed)
    await dialog.getByTestId('share-username').locator('input').fill(USERS.jan.login)
    // The entry at index 2 of the translated list is sent as group 4, as the first recorded share
    // below shows, so a list position is not the group number.
    await choose(page, dialog.getByTestId('share-group'), t('permissionListSet.2.text'))
    await expect(submit).toBeDisabled()
    // The module is the one field that changes here, so it alone kept the button disabled.
    await choose(page, dialog.getByTestId('share-module'), DEVIDS.empty)
    await expect(submit).toBeEnabled()

    // Submits one share and checks its answer. The first call finds the dialog still open with
    // module and group chosen, and later calls reopen it and change just the login, relying on the
    // dialog to keep its entries. The message is closed at the end, so the next call passes only
    // if a new one opens, even when its text is the same.
    const share = async (login: string, key: string) => {
      if (!(await dialog.isVisible())) await page.getByTestId('share-open').click()
      await dialog.getByTestId('share-username').locator('input').fill(login)
      await submit.click()
      expect(await messageDialog(page)).toBe(t(key))
      await expect(dialog).toBeHidden()
      await closeMessage(page)
    }
    // the same answer twice in a row shows both times
    await share(USERS.jan.login, 'acceptsharemodule')
    await share(USERS.service.login, 'acceptsharemodule')
    await share('nikt@thermova.test', 'usernotexist')
    await share(USERS.jan.login, 'modulealreadyshare')
    await share(USERS.jan.login, 'modulealreadyshare')
    // the group goes as a number; what was never filled in as empty texts
    expect(callsOf(standIn, 's_shareMyDevId')[0]).toEqual([DEVIDS.empty, USERS.jan.login, 4, '', ''])
    await expect(sharingRow(page, DEVIDS.empty, USERS.service.login)).toBeVisible()
    // the dialog opened again shows what was entered
    await page.getByTestId('share-open').click()
    await expect(dialog.getByTestId('share-username').locator('input')).toHaveValue(USERS.jan.login)
    await expect(dialog.getByTestId('share-module')).toContainText(DEVIDS.empty)
  })

  test('any outcome of a share closes its dialog and says what came, an answer with no value the failure text', async ({ page, openApp, standIn }) => {
    await page.clock.install()
    await openModules(page, openApp)
    await page.getByTestId('share-open').click()
    const dialog = page.getByTestId('share-dialog')
    await choose(page, dialog.getByTestId('share-module'), DEVIDS.empty)
    await dialog.getByTestId('share-username').locator('input').fill(USERS.jan.login)
    await choose(page, dialog.getByTestId('share-group'), t('permissionListSet.2.text'))
    const control = standIn.control
    // Each case holds a label for failure reports, a step that prepares the server, and the key of
    // the text expected. The trailing 1 limits the prepared behaviour to a single request, so it
    // does not carry over into the next case. The last case prepares nothing and gets the server's
    // normal answer.
    const cases: [string, () => void, string][] = [
      ['answered with no value', () => control.answerWith('s_shareMyDevId', null, 1), 'error'],
      ['refused with no code', () => control.refuse('s_shareMyDevId', null, 1), 'error'],
      ['answered with a record', () => control.answerWith('s_shareMyDevId', {}, 1), 'error'],
      ['refused with a listed code', () => control.refuse('s_shareMyDevId', 74, 1), 'nopermissionsshared'],
      ['not answered within 30 s', () => control.hold('s_shareMyDevId', 1), 'noAnswer'],
      ['shared', () => {}, 'acceptsharemodule'],
    ]
    for (const [outcome, serverDoes, key] of cases) {
      if (!(await dialog.isVisible())) await page.getByTestId('share-open').click()
      // Has to run before the submit, since it decides how the server treats that request.
      serverDoes()
      await dialog.getByTestId('share-submit').click()
      // The held case would otherwise wait 30 s of real time for its message.
      if (key === 'noAnswer') await page.clock.runFor(30_000)
      expect(await messageDialog(page), outcome).toBe(t(key))
      await expect(dialog, outcome).toBeHidden()
      await closeMessage(page)
    }
    // Six cases make six requests, so a refused or unanswered share is not sent a second time by
    // itself.
    expect(callsOf(standIn, 's_shareMyDevId')).toHaveLength(cases.length)
  })

  test('a user who owns no module has no share button', async ({ page, openApp }) => {
    // This user sees the boiler because it is shared with him, so the list is not empty and the
    // missing share button comes from owning nothing.
    await openModules(page, openApp, USERS.service)
    await expect(moduleRow(page, DEVIDS.boiler)).toBeVisible()
    await expect(page.getByTestId('add-module-open')).toBeVisible()
    await expect(page.getByTestId('share-open')).toHaveCount(0)
    await expect(page.getByTestId('sharing-table')).toContainText(t('nodata'))
  })
})

/**
 * Lets the check above read the flag from window with type checking on. It is optional because a
 * normal run leaves it undefined.
 */
declare global {
  interface Window {
    __pwned?: unknown
  }
}

test.describe('a long module list', () => {
  const COUNT = 1000
  // Six upper-case hexadecimal digits after the prefix, padded with zeros: 999 is 3E7, which gives
  // TB0003E7.
  const devidOf = (n: number) => `TB${n.toString(16).toUpperCase().padStart(6, '0')}`
  // The modules are pushed into a deep copy, because adding them to defaultWorld itself would also
  // change it for other tests loaded in the same process.
  const world = structuredClone(defaultWorld)
  for (let n = 0; n < COUNT; n++) {
    world.modules.push(newModule({ devid: devidOf(n), owner: DEMO_LOGIN.login, name: `Kocioł ${n}`, description: `Budynek ${n}`, pools: null }))
  }
  // Applies to this group alone and is read when the tests are declared, so the world is filled in
  // the group's body and not in a hook.
  test.use({ standInOptions: { fixture: world } })

  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    test(`at ${width} px every module is reached by scrolling one table, though only those on screen are drawn`, async ({ page, openApp }) => {
      await page.setViewportSize({ width, height })
      await openModules(page, openApp)
      const drawn = page.getByTestId('module-table').getByTestId('module-devid')
      await expect(drawn.first()).toHaveText(DEVIDS.boiler)
      // Of 1004 modules fewer than 60 may be in the document, whatever the viewport.
      expect(await drawn.count()).toBeLessThan(60)
      // a phone shows each row as a card of its fields
      const rows = page.getByTestId('module-table').locator('tbody tr[data-window-index]')
      // Below 960 px the row must carry the mobile class. Above it, the negative lookahead makes
      // the pattern match only when that class is absent.
      await expect(rows.first()).toHaveClass(width < 960 ? /v-data-table__tr--mobile/ : /^(?!.*v-data-table__tr--mobile)/)
      await expect(page.getByTestId('module-table').locator('table')).toHaveAttribute('aria-rowcount', String(COUNT + 4 + 1))

      // the last module, at the end of the table, and its actions work
      const last = devidOf(COUNT - 1)
      // A row outside the drawn window is not in the document, so the page is scrolled to its end
      // first. A locator could not scroll to a row that does not exist yet.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      await expect(moduleRow(page, last)).toHaveCount(1)
      await moduleRow(page, last).scrollIntoViewIfNeeded()
      await expect(moduleRow(page, last)).toBeInViewport()
      // Row numbers count the whole table and not the drawn part: the header is 1, the four
      // fixture modules follow, and the last of the thousand is 1005.
      await expect(moduleRow(page, last)).toHaveAttribute('aria-rowindex', String(COUNT + 4 + 1))
      await expect(page.getByTestId('sharing-table')).toContainText(USERS.jan.login)
      await moduleAction(page, last, 'edit').click()
      await expect(page.getByTestId('edit-dialog')).toHaveAttribute('data-devid', last)
      await expect(page.getByTestId('edit-dialog').getByTestId('edit-name').locator('input')).toHaveValue(`Kocioł ${COUNT - 1}`)
      await page.getByTestId('edit-cancel').click()

      // halfway down, the middle of the screen shows a drawn row of the middle of the list, not blank room
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight / 2))
      // Polled, as rows may be drawn a moment after the scroll. If the centre of the screen shows
      // no table row, the index becomes NaN, which fails the comparison. The accepted range is the
      // middle third of the count, 334 to 666.
      await expect
        .poll(() => page.evaluate(() => Number(document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('tr')?.dataset.windowIndex)))
        .toBeGreaterThan(COUNT / 3)
      expect(await page.evaluate(() => Number(document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('tr')?.dataset.windowIndex))).toBeLessThan((2 * COUNT) / 3)
      await page.evaluate(() => window.scrollTo(0, 0))
      await expect(moduleRow(page, DEVIDS.boiler)).toBeInViewport()
      // Counted again after the trip down and back, to show that rows scrolled past were taken out
      // and did not pile up.
      expect(await drawn.count()).toBeLessThan(60)
      await page.screenshot({ path: shotPath(`${width}-long-list`) })
    })
  }
})
