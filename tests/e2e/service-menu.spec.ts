import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { defaultWorld, DEMO_LOGIN, DEVIDS, USERS } from '../../devserver/fixtures/world'
import { findModule, findUser } from '../../devserver/world'
import { BOILER_PINS } from '../../devserver/fixtures/pools/boiler'
import { menuViewController } from '../../devserver/fixtures/pools/variants'
import { t } from './frameKit'
import { argsOf, goTo, holdClock, report, serviceRow, settled, shot, signedIn, worldWithBoiler } from './serviceKit'

/**
 * A locator is resolved again at each use, so the field is still found by its row's address after
 * an edit has moved the row to the top.
 */
const input = (row: Locator) => row.getByTestId('service-input')
/** The queued rows, which stand at the top of the list. */
async function queuedAddresses(page: Page): Promise<(string | null)[]> {
  // Rows are drawn as the list scrolls, so a queued row above the view may be absent from the
  // document; without this scroll the query below would miss it.
  await page.getByTestId('service-list').evaluate((list) => list.scrollTo(0, 0))
  // evaluateAll does not wait and gives an empty array when nothing matches, so callers wrap this
  // function in expect.poll.
  return page.locator('[data-testid="service-row"].service-row--queued').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-address')))
}

/**
 * Returns once row P6.0 shows, so a caller can act on the rows at once. Tests with a held clock
 * install it before this call, so that the app's timers are set on that clock.
 */
async function openServiceMenu(page: Page, openApp: () => Promise<Page>, login = DEMO_LOGIN): Promise<void> {
  await signedIn(page, openApp, login)
  await goTo(page, 'instalator')
  await expect(serviceRow(page, 'P6.0')).toBeVisible()
}

async function search(page: Page, text: string): Promise<void> {
  // fill replaces the whole text, so one search does not add to the last. The list may not be
  // filtered yet on return: follow with an assertion that waits.
  await page.getByTestId('service-search').fill(text)
}

test.describe('the service menu', () => {
  test('lists P6 and P10 rows, favourites first under their heading, and never the controller PINs', async ({ page, openApp }) => {
    await openServiceMenu(page, openApp)
    const headings = page.getByTestId('service-heading')
    await expect(headings.first()).toHaveText(t('serviceMenu.parameters.favorites'))
    // The user's seeded favourites are P6.0 and P10.2; P6.1 is the first row after them.
    const firstRows = await page.getByTestId('service-row').evaluateAll((rows) => rows.slice(0, 3).map((row) => row.getAttribute('data-address')))
    expect(firstRows).toEqual(['P6.0', 'P10.2', 'P6.1'])
    await expect(headings.nth(1)).toHaveText(t('serviceMenu.parameters.normal'))
    await expect(serviceRow(page, 'P6.0').getByTestId('service-range')).toHaveText('45 °C - 85 °C')
    await settled(page)
    await page.screenshot({ path: shot('list-phone') })

    // The end of the list: the last P10 parameters (rows are measured as they come in, so scroll until the end stays).
    await expect
      .poll(async () => {
        await page.getByTestId('service-list').evaluate((list) => list.scrollTo(0, list.scrollHeight))
        // isVisible answers at once instead of waiting, so the repetition comes from the poll,
        // which scrolls again before each look.
        return serviceRow(page, 'P10.31').isVisible()
      })
      .toBe(true)
    // Hidden (P6.11) and absent (P6.91) parameters have no row; the PINs P10.6 to 8 are neither listed nor found.
    for (const [text, hidden] of [[t('pools.P10.6'), 'P10.6'], [t('pools.P6.11'), 'P6.11'], [t('pools.P6.91'), 'P6.91']]) {
      await search(page, text!)
      // Other rows may share the searched text, so a remaining row is as good as the empty notice;
      // only the named address has to be missing.
      await expect(page.getByTestId('service-empty').or(page.getByTestId('service-row').first())).toBeVisible()
      await expect(serviceRow(page, hidden!)).toHaveCount(0)
    }
    // The digits of a PIN are searched as well as its name, so a search that matched values would
    // show up here.
    await search(page, String(BOILER_PINS[1]))
    await expect(page.getByTestId('service-empty')).toHaveText('No matching records found')
  })

  test('a heart marks a favourite and saves the whole list of the user', async ({ page, openApp, standIn }) => {
    await openServiceMenu(page, openApp)
    await serviceRow(page, 'P6.1').getByTestId('service-favourite').click()
    await expect(serviceRow(page, 'P6.1').getByTestId('service-favourite')).toHaveAttribute('aria-pressed', 'true')
    // The call carries the complete array, not the change: the two seeded favourites go along with
    // the new P6.1. The filter leaves out other variables saved by the same procedure.
    await expect.poll(() => argsOf(standIn, 's_setUserVariable').filter(([name]) => name === 'favorites')).toEqual([
      ['favorites', [{ pool: 'P6', number: 6, item: 0 }, { pool: 'P10', number: 10, item: 2 }, { pool: 'P6', number: 6, item: 1 }]],
    ])
    // Saved and shown order differ: P6.1 is appended last in the saved array, yet stands between
    // P6.0 and P10.2 in the list.
    const firstRows = await page.getByTestId('service-row').evaluateAll((rows) => rows.slice(0, 3).map((row) => row.getAttribute('data-address')))
    expect(firstRows).toEqual(['P6.0', 'P6.1', 'P10.2'])
    await serviceRow(page, 'P6.0').getByTestId('service-favourite').click()
    await expect.poll(() => findUser(standIn.control.world, DEMO_LOGIN.login)!.variables.favorites).toEqual([
      { pool: 'P10', number: 10, item: 2 },
      { pool: 'P6', number: 6, item: 1 },
    ])
  })

  test('queues whole numbers within the limits, restores one, and sends one write each', async ({ page, openApp, standIn }) => {
    await openServiceMenu(page, openApp)
    await input(serviceRow(page, 'P6.1')).fill('50')
    await input(serviceRow(page, 'P6.1')).press('Enter')
    // This field is left with Tab, the others with Enter: both ways of leaving a field have to
    // queue its value.
    await input(serviceRow(page, 'P6.3')).fill('20')
    await input(serviceRow(page, 'P6.3')).press('Tab')
    await input(serviceRow(page, 'P6.4')).fill('7')
    await input(serviceRow(page, 'P6.4')).press('Enter')
    await expect.poll(() => queuedAddresses(page)).toEqual(['P6.1', 'P6.3', 'P6.4'])
    // The queued rows form a section of their own, above the favourites that headed the list until
    // now.
    await expect(page.getByTestId('service-heading').first()).toHaveText(t('serviceMenu.parameters.toSend'))

    // Out of range, not a number, typed with a decimal point: nothing more is queued.
    const blower = serviceRow(page, 'P6.5')
    await input(blower).fill('150')
    await input(blower).press('Enter')
    await expect(input(blower)).toHaveAttribute('aria-invalid', 'true')
    await input(serviceRow(page, 'P6.6')).fill('1-2')
    await input(serviceRow(page, 'P6.6')).press('Enter')
    await input(serviceRow(page, 'P6.7')).fill('')
    // Typed key by key, so that the field handles the point as a keystroke: it is dropped and 4.5
    // becomes 45. The field is then emptied before Enter, so that 45 is never committed.
    await input(serviceRow(page, 'P6.7')).pressSequentially('4.5')
    await expect(input(serviceRow(page, 'P6.7'))).toHaveValue('45')
    await input(serviceRow(page, 'P6.7')).fill('')
    await input(serviceRow(page, 'P6.7')).press('Enter')
    await serviceRow(page, 'P6.4').getByTestId('service-restore').click()
    // One look at the queue settles all the steps above: P6.5, P6.6 and P6.7 never entered it, and
    // the restored P6.4 has left it.
    await expect.poll(() => queuedAddresses(page)).toEqual(['P6.1', 'P6.3'])
    await settled(page)
    await page.screenshot({ path: shot('queue-phone') })

    await page.getByTestId('service-send').click()
    await expect(page.getByTestId('service-sent')).toContainText(t('serviceMenu.alerts.sent'))
    // Each write is pool number, parameter number and value, as numbers: "50" typed in P6.1
    // becomes [6, 1, 50]. No poll is needed, since the notice above appears after the sending.
    expect(argsOf(standIn, 's_setPoolParam')).toEqual([[6, 1, 50], [6, 3, 20]])
    await page.getByTestId('service-sent-ok').click()
    await expect(page.getByTestId('service-send')).toHaveCount(0)
    // The queue is empty now, so the field shows the parameter's value again, which must be the
    // new 50 and not the one before the edit.
    await expect(input(serviceRow(page, 'P6.1'))).toHaveValue('50')
  })

  test.describe('refused', () => {
    // The controller keeps the taken write queued: its confirmation notice would otherwise replace
    // the failure notice whenever it lands before the test has read that.
    test.use({ allowedConsoleErrors: [/^error on save 501$/], standInOptions: { settings: { controllerDelayMs: 600_000 } } })
    test('a refused write stays queued with the failure notice; "sent" only for what was taken', async ({ page, openApp, standIn }) => {
      await openServiceMenu(page, openApp)
      await input(serviceRow(page, 'P6.1')).fill('50')
      await input(serviceRow(page, 'P6.1')).press('Enter')
      await input(serviceRow(page, 'P6.3')).fill('20')
      await input(serviceRow(page, 'P6.3')).press('Enter')
      // Only the next call is refused. The writes go out in queue order, so P6.1 fails and P6.3 is
      // taken, which is why the failure notice and the "sent" notice both appear.
      standIn.control.refuse('s_setPoolParam', 501, 1)
      await page.getByTestId('service-send').click()
      await expect(page.getByText(t('error'))).toBeVisible()
      await expect(page.getByTestId('service-sent')).toBeVisible()
      await expect.poll(() => queuedAddresses(page)).toEqual(['P6.1'])

      await page.getByTestId('service-sent-ok').click()
      // The queue holds P6.1 alone this time, so a single refusal means that nothing was taken and
      // no "sent" notice may appear.
      standIn.control.refuse('s_setPoolParam', 501, 1)
      await page.getByTestId('service-send').click()
      await expect(page.getByText(t('error'))).toBeVisible()
      await expect.poll(() => queuedAddresses(page)).toEqual(['P6.1'])
      await expect(page.getByTestId('service-sent')).toBeHidden()
    })
  })

  test('finds rows by name; a locked row has its editor disabled', async ({ page, openApp }) => {
    await openServiceMenu(page, openApp)
    await search(page, 'between PURGES')
    await expect(page.getByTestId('service-row')).toHaveCount(1)
    await expect(serviceRow(page, 'P6.4')).toBeVisible()
    // The search also brings the row into the document: far down the list it would not be drawn,
    // and there would be no editor to look at.
    await search(page, t('pools.P6.334'))
    await expect(input(serviceRow(page, 'P6.334'))).toBeDisabled()
  })

  test('a guest sees the list with every editor and PIN button disabled', async ({ page, openApp }) => {
    await openServiceMenu(page, openApp, USERS.jan)
    // Visibility is checked apart from the disabled state: the guest has to see the button, not
    // merely be unable to press it.
    await expect(page.getByTestId('password-0')).toBeVisible()
    await expect(page.getByTestId('password-0')).toBeDisabled()
    await expect(input(serviceRow(page, 'P6.1'))).toBeDisabled()
  })
})

test.describe('the service menu while the controller reports', () => {
  test('a reading between two keystrokes neither takes the focus nor commits the field: what was typed is queued', async ({ page, openApp, standIn }) => {
    await openServiceMenu(page, openApp)
    const blower = input(serviceRow(page, 'P6.5'))
    await blower.fill('')
    // The 2 is half of 25. If the report below committed the field, 2 would be queued; if it took
    // the focus, the 5 would land elsewhere.
    await blower.pressSequentially('2')
    // A boiler reading and another parameter's new value: the list around the field changes.
    report(standIn, { pool: 'P4', field: 'v0', value: 63.1 }, { pool: 'P6', field: 'v3', value: 30 })
    // Once P6.3 shows 30, the report has reached the page, so the next key really comes after it.
    await expect(input(serviceRow(page, 'P6.3'))).toHaveValue('30')
    await expect(blower).toBeFocused()
    // The page's keyboard types into whatever holds the focus. A locator action would focus the
    // field itself and so hide a lost focus.
    await page.keyboard.type('5')
    await page.keyboard.press('Enter')
    await expect.poll(() => queuedAddresses(page)).toEqual(['P6.5'])
    await page.getByTestId('service-send').click()
    await expect.poll(() => argsOf(standIn, 's_setPoolParam')).toEqual([[6, 5, 25]])
  })

  test('a select keeps its element and its focus while its own value and a reading arrive', async ({ page, openApp, standIn }) => {
    await openServiceMenu(page, openApp)
    const pump = serviceRow(page, 'P6.2').getByTestId('service-select')
    await expect(pump).toBeEnabled()
    await pump.focus()
    // The mark is a property of this one DOM element. Had the element been replaced, the locator
    // would find the new one just as well, but without the mark.
    await pump.evaluate((select) => ((select as HTMLSelectElement & { mark?: boolean }).mark = true))
    report(standIn, { pool: 'P4', field: 'v0', value: 63.1 }, { pool: 'P6', field: 'v2', value: 0 })
    // Waiting for the new value first makes sure that the focus and the mark are checked after the
    // report was drawn, not before.
    await expect(pump).toHaveValue('0')
    await expect(pump).toBeFocused()
    expect(await pump.evaluate((select) => (select as HTMLSelectElement & { mark?: boolean }).mark)).toBe(true)
  })

  test("the controller's value typed back with Enter takes the row out of the queue", async ({ page, openApp }) => {
    await openServiceMenu(page, openApp)
    const returnTemperature = input(serviceRow(page, 'P6.1'))
    await returnTemperature.fill('50')
    await returnTemperature.press('Enter')
    await expect.poll(() => queuedAddresses(page)).toEqual(['P6.1'])
    // 45 is the value the controller holds for P6.1, so this edit leaves nothing to send.
    await input(serviceRow(page, 'P6.1')).fill('45')
    await input(serviceRow(page, 'P6.1')).press('Enter')
    await expect(page.getByTestId('service-send')).toHaveCount(0)
    // The click takes the focus away from the field: leaving it must not put the unchanged value
    // back in the queue.
    await page.getByTestId('service-search').click()
    await expect.poll(() => queuedAddresses(page)).toEqual([])
    await expect(input(serviceRow(page, 'P6.1'))).toHaveValue('45')
  })

  test('a send the server never answers ends after 30 s: the change stays queued, the user is told, the values are read again', async ({ page, openApp, standIn }) => {
    await page.clock.install()
    await openServiceMenu(page, openApp)
    await input(serviceRow(page, 'P6.1')).fill('50')
    await input(serviceRow(page, 'P6.1')).press('Enter')
    standIn.control.drop('s_setPoolParam', 1)
    // Counted before the send, so that exactly one further full read can be told from the reads
    // made while the app opened.
    const reads = argsOf(standIn, 's_getAllPoolData').length
    // Held before the click, so the 30 s begin on a stopped clock and runFor measures them
    // exactly: still waiting at 29.9 s, over at 30.1 s.
    await holdClock(page)
    await page.getByTestId('service-send').click()
    await expect(page.getByTestId('service-send')).toHaveClass(/v-btn--loading/)
    await expect(page.getByTestId('service-cancel')).toBeDisabled()
    await page.clock.runFor(29_900)
    await expect(page.getByTestId('service-cancel')).toBeDisabled()
    await page.clock.runFor(200)
    await expect(page.getByTestId('message-dialog')).toContainText(t('noAnswer'))
    await expect(page.getByTestId('service-sent')).toBeHidden()
    await expect(page.getByTestId('service-send')).not.toHaveClass(/v-btn--loading/)
    await expect(page.getByTestId('service-cancel')).toBeEnabled()
    // Without an answer the page cannot know whether the write was taken, so it reads the pools
    // again, once.
    await expect.poll(() => argsOf(standIn, 's_getAllPoolData').length).toBe(reads + 1)
    await page.getByTestId('message-ok').click()
    await expect.poll(() => queuedAddresses(page)).toEqual(['P6.1'])
    // The values read again carry the controller's own P6.1, yet the queued 50 has to stay in the
    // field.
    await expect(input(serviceRow(page, 'P6.1'))).toHaveValue('50')
  })
})

/** Whether a text of an element breaks across lines, and whether the whole element's text stands on one line. */
function lineBreaks(element: HTMLElement, part: string): { partBroken: boolean; oneLine: boolean } {
  // This function is run inside the page by evaluate, so it can use nothing from this module. An
  // element's text may be split over several nodes: they are joined into one string, and starts
  // keeps the offset at which each begins.
  const nodes: Text[] = []
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
  while (walker.nextNode()) nodes.push(walker.currentNode as Text)
  const starts: number[] = []
  let whole = ''
  for (const node of nodes) {
    starts.push(whole.length)
    whole += node.data
  }
  // Turns an offset in the joined text into a node and an offset within it. With nodes of 5 and 8
  // characters, starts is [0, 5]: offset 7 becomes offset 2 of the second node, and offset 5, on
  // the border, becomes its offset 0.
  const at = (offset: number): [Text, number] => {
    let index = 0
    while (index + 1 < starts.length && starts[index + 1]! <= offset) index++
    return [nodes[index]!, offset - starts[index]!]
  }
  // Counts the lines a stretch of text covers, as the number of different tops among its
  // rectangles. Empty rectangles are dropped, and tops are rounded so that a fraction of a pixel
  // does not count as another line.
  const tops = (from: number, to: number) => {
    const range = document.createRange()
    range.setStart(...at(from))
    range.setEnd(...at(to))
    return new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top))).size
  }
  // Any blank matches a blank of the part: the page may join a number to its unit by a no-break space.
  const begin = whole.search(new RegExp(part.split(' ').join('\\s')))
  const trimmed = whole.trimEnd()
  // A part that is not found counts as broken, so a missing limit fails the test. In "45 °C - 85
  // °C" the second limit begins at 8 and ends at 13, and both must share one top. Blanks around
  // the whole text are left out of the one-line check.
  return { partBroken: begin < 0 || tops(begin, begin + part.length) > 1, oneLine: tops(whole.length - whole.trimStart().length, trimmed.length) === 1 }
}

test.describe('the list, drawn as it scrolls', () => {
  /** The address of the row that holds the focus, or null when the focus is outside the list. */
  const focusedRow = (page: Page) =>
    page.evaluate(() => document.activeElement?.closest('[data-testid="service-list"] [data-testid="service-row"]')?.getAttribute('data-address') ?? null)

  test('Tab walks through every row to the end of the list and Shift+Tab back, the focus never leaving it', async ({ page, openApp }) => {
    await openServiceMenu(page, openApp)
    await serviceRow(page, 'P6.0').getByTestId('service-favourite').focus()
    // Presses the key until the focus stands in the row `until`, and gives the rows met in order.
    // Several stops within one row count once: P6.1, P6.1, P6.3 gives two entries. The limit of
    // 1000 presses ends a walk that never arrives.
    const walk = async (key: string, until: string) => {
      const met: string[] = []
      for (let press = 0; press < 1000 && met.at(-1) !== until; press++) {
        // Key presses come faster than the page draws frames, as when Tab is held down.
        await page.keyboard.press(key)
        const row = await focusedRow(page)
        // Checked at each press: if the focused row were removed while the list redraws, the focus
        // would fall out of the list and the next Tab would start elsewhere.
        expect(row).not.toBeNull()
        if (row !== met.at(-1)) met.push(row!)
      }
      return met
    }
    const down = await walk('Tab', 'P10.31')
    expect(down.at(-1)).toBe('P10.31')
    // The favourites stand again in their own place: each row met once on each side of the heading.
    expect(new Set(down).size).toBeGreaterThan(50)
    const up = await walk('Shift+Tab', 'P6.0')
    // Neither walk records the row it starts from. Going down from A through B and C to D gives B,
    // C, D; going back gives C, B, A. Reversed, that is A followed by the way down without its
    // last row.
    expect(up.reverse()).toEqual(['P6.0', ...down.slice(0, -1)])
  })

  test('scrolling up through rows not drawn yet keeps the rows in view where they stand', async ({ page, openApp }) => {
    await openServiceMenu(page, openApp)
    const list = page.getByTestId('service-list')
    /** The first row starting in view, and how far below the list's top edge it starts. */
    const firstInView = () =>
      list.evaluate((box) => {
        const edge = box.getBoundingClientRect().top
        // A row cut by the top edge starts above it and is passed over, so the distance below the
        // edge is never negative.
        const row = [...box.querySelectorAll<HTMLElement>('[data-testid="service-row"]')].find((candidate) => candidate.getBoundingClientRect().top >= edge)!
        return { address: row.dataset.address!, below: row.getBoundingClientRect().top - edge }
      })
    const below = (address: string) =>
      list.evaluate((box, at) => box.querySelector(`[data-testid="service-row"][data-address="${at}"]`)!.getBoundingClientRect().top - box.getBoundingClientRect().top, address)
    // At the end at once: the rows above the view were never drawn, and count as an estimate.
    await list.evaluate((box) => box.scrollTo(0, box.scrollHeight))
    await settled(page)
    // A slow drag upwards: each step draws the rows coming in above the view, measured only then.
    for (let step = 0; step < 40; step++) {
      // The row is remembered by address and measured again after the step. One standing 3 px
      // below the edge before a 20 px step upwards has to stand at 23 px after it.
      const before = await firstInView()
      // The distance is read back because scrollBy stops at the top of the list. Both readings
      // belong to one evaluate, so no redraw comes between them.
      const moved = await list.evaluate((box) => {
        const from = box.scrollTop
        box.scrollBy(0, -20)
        return from - box.scrollTop
      })
      await settled(page)
      // Heights are counted in whole pixels: a row may stand a fraction of one off.
      expect(Math.abs((await below(before.address)) - (before.below + moved))).toBeLessThanOrEqual(1)
    }
  })
})

test.describe('the range', () => {
  for (const width of [390, 1280]) {
    test(`at ${width} px stands on one line, never broken inside a limit and its unit`, async ({ page, openApp }) => {
      // Set before the app opens, so that the list is laid out at this width from the start.
      await page.setViewportSize({ width, height: 800 })
      await openServiceMenu(page, openApp)
      const range = serviceRow(page, 'P6.0').getByTestId('service-range')
      // toHaveText treats any run of blanks as one space, so it says nothing about line breaks;
      // lineBreaks has to look at the drawn text.
      await expect(range).toHaveText('45 °C - 85 °C')
      for (const limit of ['45 °C', '85 °C']) expect(await range.evaluate(lineBreaks, limit)).toEqual({ partBroken: false, oneLine: true })
      await settled(page)
      await page.screenshot({ path: shot(`list-${width}`) })
    })
  }
})

test.describe('the PIN pad', () => {
  test('the right PIN turns the password green and closes the pad; a wrong one shows its line after 5 s; no PIN in any output or storage', async ({
    page,
    openApp,
    standIn,
    consoleLines,
  }) => {
    await page.clock.install()
    await openServiceMenu(page, openApp)
    const menuPassword = page.getByTestId('password-0')
    await expect(menuPassword).toHaveAttribute('data-state', 'error')
    await menuPassword.click()
    for (const digit of '9999') await page.getByTestId(`keypin-${digit}`).click()
    // Held only once the digits are in, and before the send: the 5 s then begin on a stopped
    // clock. The line is absent at 4.9 s and there at 5.1 s.
    await holdClock(page)
    await page.getByTestId('keypin-send').click()
    await expect(page.getByTestId('keypin-waiting')).toBeVisible()
    await page.clock.runFor(4900)
    await expect(page.getByTestId('keypin-wrong')).toBeHidden()
    await page.clock.runFor(200)
    await expect(page.getByTestId('keypin-wrong')).toHaveText(t('nieprawidlowe_haslo'))
    // The page's timers run again from here, as the pad needs for the next entry.
    await page.clock.resume()
    await settled(page)
    await page.screenshot({ path: shot('pin-wrong-phone') })

    for (const digit of BOILER_PINS[0]!) await page.getByTestId(`keypin-${digit}`).click()
    // The first digits of a new entry are enough to take the line of the wrong one away; nothing
    // has been sent yet.
    await expect(page.getByTestId('keypin-wrong')).toBeHidden()
    // The bullets are the input's own value, so the digits cannot be read from the field either.
    await expect(page.getByTestId('keypin-display').locator('input')).toHaveValue('••••')
    await page.getByTestId('keypin-send').click()
    await expect(page.getByTestId('keypin-display').locator('input')).toHaveValue('')
    await expect(menuPassword).toHaveAttribute('data-state', 'ok')
    await expect(page.getByTestId('keypin')).toBeHidden()
    expect(argsOf(standIn, 's_command')).toEqual([
      ['ENTER_PASSWORD', 0, '9999'],
      ['ENTER_PASSWORD', 0, BOILER_PINS[0]],
    ])

    await menuPassword.click()
    await expect(page.getByTestId('keypin-display').locator('input')).toHaveValue('')
    // Spreading a storage object copies its stored keys and values, so the search covers both.
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))
    for (const pin of ['9999', BOILER_PINS[0]!]) {
      expect(consoleLines.join('\n')).not.toContain(pin)
      expect(storage).not.toContain(pin)
    }
  })

  test('the right PIN of a password entered already closes the pad at once, never as a wrong one', async ({ page, openApp, standIn }) => {
    await page.clock.install()
    await openServiceMenu(page, openApp)
    const menuPassword = page.getByTestId('password-0')
    // In the second round the password is green before the PIN is sent, so its state does not
    // change: the pad has to close without such a change.
    for (const round of [1, 2]) {
      await menuPassword.click()
      for (const digit of BOILER_PINS[0]!) await page.getByTestId(`keypin-${digit}`).click()
      await holdClock(page)
      await page.getByTestId('keypin-send').click()
      // The wait ends while the pad's clock stands still: by the controller, not by the 5 s.
      await expect(page.getByTestId('keypin-waiting')).toBeHidden()
      await expect(menuPassword).toHaveAttribute('data-state', 'ok')
      // Runs past the 5 s, so that a timer left over from the ended wait would show its line here.
      await page.clock.runFor(5100)
      await expect(page.getByTestId('keypin-wrong')).toBeHidden()
      await page.clock.resume()
      await expect(page.getByTestId('keypin')).toBeHidden()
      expect(argsOf(standIn, 's_command')).toHaveLength(round)
    }
    await menuPassword.click()
    await expect(page.getByTestId('keypin')).toBeVisible()
    await expect(page.getByTestId('keypin-wrong')).toBeHidden()
    await expect(page.getByTestId('keypin-waiting')).toBeHidden()
  })

  test.describe('refused', () => {
    test.use({ allowedConsoleErrors: [/^error  403$/] })
    test('a refused PIN entry ends the wait with its own message', async ({ page, openApp, standIn }) => {
      await page.clock.install()
      await openServiceMenu(page, openApp)
      standIn.control.refuse('s_command', 403, 1)
      await page.getByTestId('password-2').click()
      // These are the right digits for this password, so the message can only come from the
      // refused call.
      for (const digit of BOILER_PINS[2]!) await page.getByTestId(`keypin-${digit}`).click()
      await holdClock(page)
      await page.getByTestId('keypin-send').click()
      await expect(page.getByTestId('keypin-refused')).toHaveText(t('pinRefused'))
      await expect(page.getByTestId('keypin-waiting')).toBeHidden()
      // Well past the 5 s: the refusal has to stop the timer too, or the line for a wrong PIN
      // would follow.
      await page.clock.runFor(6000)
      await expect(page.getByTestId('keypin-wrong')).toBeHidden()
    })
  })
})

test.describe('a controller with the menu view', () => {
  // defaultWorld is shared by everything that imports it, so the boiler is changed in a deep copy.
  const world = structuredClone(defaultWorld)
  const boiler = findModule(world, DEVIDS.boiler)!
  boiler.pools = menuViewController(boiler.pools!)
  test.use({ standInOptions: { fixture: world } })

  test('shows the menu-mode select instead of the password buttons and writes the chosen mode', async ({ page, openApp, standIn }) => {
    await openServiceMenu(page, openApp)
    await expect(page.getByTestId('password-0')).toHaveCount(0)
    const select = page.getByTestId('menu-mode')
    await expect(select).toContainText(t('menuadvance.0'))
    await select.click()
    await page.getByRole('option', { name: t('menuadvance.1') }).click()
    await expect.poll(() => argsOf(standIn, 's_setPoolParam')).toEqual([[6, 186, 1]])
    await expect(select).toContainText(t('menuadvance.1'))
    await expect.poll(() => findModule(standIn.control.world, DEVIDS.boiler)!.pools!.P6!.v186).toBe(1)
  })
})

test.describe('the menu-mode select', () => {
  // `chosen` runs right after the click and before the label is checked, which lets a test hold
  // the clock at that moment. The label changes at once, ahead of any report by the controller.
  const chooseAdvanced = async (page: Page, chosen: () => Promise<void> = async () => {}) => {
    await page.getByTestId('menu-mode').click()
    await page.getByRole('option', { name: t('menuadvance.1') }).click()
    await chosen()
    await expect(page.getByTestId('menu-mode')).toContainText(t('menuadvance.1'))
  }
  // The label alone would not show that the wait is over, so the loading bar has to be gone as
  // well.
  const showsStandard = async (page: Page) => {
    await expect(page.getByTestId('menu-mode')).toContainText(t('menuadvance.0'))
    await expect(page.getByTestId('menu-mode').locator('.v-field--loading')).toHaveCount(0)
  }

  test.describe('of a controller that holds its menu mode locked', () => {
    // P6 is spread again inside: a bare { s186: 2 } would replace the whole pool and lose its
    // other fields.
    test.use({ standInOptions: { fixture: worldWithBoiler((pools) => ({ ...menuViewController(pools), P6: { ...menuViewController(pools).P6, s186: 2 } })) } })
    test("shows the controller's mode again once the controller refuses the task", async ({ page, openApp, standIn }) => {
      await openServiceMenu(page, openApp)
      await chooseAdvanced(page)
      // The write itself was accepted and the task failed later, so it is the task's end that has
      // to bring the old mode back.
      await expect.poll(() => findModule(standIn.control.world, DEVIDS.boiler)!.tasks.at(-1)).toMatchObject({ nr: 186, end_cause: 4 })
      await showsStandard(page)
      // Going back to the controller's mode is a matter of display only: no second write is sent
      // for it.
      expect(argsOf(standIn, 's_setPoolParam')).toEqual([[6, 186, 1]])
    })
  })

  test.describe('of a controller that does not report', () => {
    // Ten minutes of delay outlast the test, so only the page's own limit can bring the mode back.
    test.use({ standInOptions: { fixture: worldWithBoiler((pools) => menuViewController(pools)), settings: { controllerDelayMs: 600_000 } } })
    test("shows the controller's mode again 30 s after the choice", async ({ page, openApp }) => {
      await page.clock.install()
      await openServiceMenu(page, openApp)
      // The clock stands still from just after the choice (the menu's own animations need it running).
      await chooseAdvanced(page, () => holdClock(page))
      // The clock ran on briefly between the choice and the hold, so the first step stops 300 ms
      // short of 30 s; the next one leads to at least 30.1 s.
      await page.clock.runFor(29_700)
      await expect(page.getByTestId('menu-mode')).toContainText(t('menuadvance.1'))
      await page.clock.runFor(400)
      await page.clock.resume()
      await showsStandard(page)
    })
  })

  test.describe('of a controller that reports its mode as text', () => {
    // The mode is the string '1' here, not the number 1, and has to lead to the same label.
    test.use({ standInOptions: { fixture: worldWithBoiler((pools) => ({ ...menuViewController(pools), P6: { ...menuViewController(pools).P6, v186: '1' } })) } })
    test('shows the label of that mode', async ({ page, openApp }) => {
      await openServiceMenu(page, openApp)
      await expect(page.getByTestId('menu-mode')).toContainText(t('menuadvance.1'))
    })
  })
})
