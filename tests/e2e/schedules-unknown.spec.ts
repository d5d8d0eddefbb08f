/*
 * Checks what an editor does when its save reaches the server but the answer is lost. SAVES
 * describes three editors by the same few steps and LOSSES two ways of losing the answer; the
 * loops at the end pair them into six tests. Each test arms the loss, saves, waits for the write
 * to arrive, and only then lets the loss happen. After the message is closed the ring must be gone
 * and the edit intact, and where the connection is still open a second save must go out.
 */
import { test, expect } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import type { StandIn } from '../../devserver/server'
import { closeMessage, messageDialog } from './accountKit'
import { openDashboard, pickOnWheels } from './dashboardKit'
import { openSettings, settingsShot } from './settingsKit'
import { editItem, poolWrites, scheduleItem, tapBar } from './schedulesKit'

const NO_ANSWER = 'Serwer nie odpowiedział. Zmiana mogła zostać zapisana, sprawdź bieżącą wartość.'

/** One save of an editor: how it starts, what shows it under way, and what must stay of the user's edit. */
interface EditorSave {
  /**
   * The pool this editor writes to; the test counts the writes to it to know that a save has
   * reached the server.
   */
  pool: number
  open(page: Page): Promise<Locator>
  /** Makes an edit and starts its save. */
  save(page: Page, editor: Locator): Promise<void>
  /** The ring of the save under way. */
  ring(editor: Locator): Locator
  /** The edit is still there, and the save can be started again. */
  kept(editor: Locator): Promise<void>
  again(editor: Locator): Promise<void>
}

const SAVES: Record<string, EditorSave> = {
  'the valve schedule': {
    pool: 12,
    async open(page) {
      const editor = (await openSettings(page, 5)).getByTestId('work-schedule')
      await expect(editor.getByTestId('schedule-save')).toBeEnabled()
      return editor
    },
    async save(page, editor) {
      // The editor opens on range 0, so an edit in range 2 also shows whether it was reset: kept
      // would then find another range pressed.
      await editor.getByTestId('schedule-range-2').click()
      await editItem(page, editor, 2, '3°C')
      await editor.getByTestId('schedule-save').click()
    },
    ring: (editor) => editor.locator('[data-testid="schedule-save"].v-btn--loading'),
    async kept(editor) {
      await expect(editor.getByTestId('schedule-range-2')).toHaveAttribute('aria-pressed', 'true')
      await expect(scheduleItem(editor, 2)).toHaveText('3°C')
    },
    again: (editor) => editor.getByTestId('schedule-save').click(),
  },
  'the thermostat program': {
    pool: 15,
    async open(page) {
      const editor = (await openSettings(page, 11)).getByTestId('zones-schedule')
      await editor.getByTestId('programs-toggle').click()
      return editor
    },
    async save(page, editor) {
      // Two taps on the same bar mark a single half hour, here 00:00 to 00:30.
      await tapBar(editor.getByTestId('program-chart'), 0)
      await tapBar(editor.getByTestId('program-chart'), 0)
      await editor.getByTestId('program-set').click()
      // Confirming the wheels is what starts this save; program-set only opens them.
      await pickOnWheels(page, '18', '.2')
    },
    ring: (editor) => editor.getByTestId('program-saving'),
    async kept(editor) {
      await expect(editor.getByTestId('selection-text')).toHaveText('Od godziny: 00:00 Do godziny: 00:30')
      await expect(editor.getByTestId('program-set')).toBeEnabled()
    },
    async again(editor) {
      await editor.getByTestId('program-set').click()
      await editor.page().getByTestId('wheel-confirm').click()
    },
  },
  'the week plan': {
    pool: 13,
    async open(page) {
      const editor = (await openSettings(page, 11)).getByTestId('zones-schedule')
      await editor.getByTestId('week-toggle').click()
      await expect(editor.getByTestId('week-send')).toBeEnabled()
      return editor
    },
    async save(page, editor) {
      await editor.getByTestId('week-day-5').click()
      await page.locator('.v-overlay--active .v-list-item').filter({ hasText: /^5$/ }).click()
      // The list must be gone first, or its overlay could take the click meant for the send
      // button.
      await expect(page.locator('.v-overlay__content .v-list')).toBeHidden()
      await editor.getByTestId('week-send').click()
    },
    ring: (editor) => editor.locator('[data-testid="week-send"].v-btn--loading'),
    async kept(editor) {
      await expect(editor.getByTestId('week-card')).toBeVisible()
      await expect(editor.getByTestId('week-day-5')).toContainText('5')
      await expect(editor.getByTestId('week-send')).toBeEnabled()
    },
    again: (editor) => editor.getByTestId('week-send').click(),
  },
}

/** How the answer to the save is lost: the server keeps silent past the link's 30 s, or the connection closes. */
const LOSSES: Record<string, { before(standIn: StandIn): void; after(page: Page, standIn: StandIn): Promise<void>; open: boolean }> = {
  'the server never answers': {
    before: (standIn) => standIn.control.drop('s_setPoolParam', 1),
    // Moves the page's clock on by 30 s, so the link's time limit passes without a real wait.
    after: (page) => page.clock.runFor(30_000),
    open: true,
  },
  'the connection closes': {
    before: (standIn) => standIn.control.hold('s_setPoolParam', 1),
    after: async (_page, standIn) => standIn.control.closeSockets(),
    open: false,
  },
}

test.describe('a save whose answer never comes', () => {
  test.beforeEach(async ({ page, openApp }) => {
    // Installed before the app opens, so that the timers the app sets are ones runFor can move.
    await page.clock.install()
    await openDashboard(page, openApp)
  })

  for (const [editorName, editor] of Object.entries(SAVES)) {
    for (const [lossName, loss] of Object.entries(LOSSES)) {
      test(`${editorName}, when ${lossName}: the ring stops, the edit stays, and the user is told no answer came`, async ({ page, standIn }) => {
        const shown = await editor.open(page)
        loss.before(standIn)
        await editor.save(page, shown)
        await expect(editor.ring(shown)).toBeVisible()
        // Makes sure the request itself got through, so that what is lost is the answer.
        await expect.poll(() => poolWrites(standIn, editor.pool)).toHaveLength(1)
        await loss.after(page, standIn)
        expect(await messageDialog(page)).toBe(NO_ANSWER)
        if (editor.pool === 13 && loss.open) await page.screenshot({ path: settingsShot('week-plan-no-answer') })
        await closeMessage(page)
        await expect(editor.ring(shown)).toHaveCount(0)
        await editor.kept(shown)
        if (!loss.open) return
        await editor.again(shown)
        // The count runs from the start of the test: the unanswered write plus the new one.
        await expect.poll(() => poolWrites(standIn, editor.pool)).toHaveLength(2)
      })
    }
  }
})
