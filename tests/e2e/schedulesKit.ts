import { expect, type Locator, type Page } from '@playwright/test'
import type { StandIn } from '../../devserver/server'
import { pickOnWheels } from './dashboardKit'
import { argsOf } from './settingsKit'

/** The start, end and change lines of the zone shown, by slot (0, 1, 2). */
export function scheduleItem(editor: Locator, slot: 0 | 1 | 2): Locator {
  return editor.getByTestId(`schedule-item-${slot}`).getByTestId('schedule-item-button')
}

/** The texts the zone shown holds: start, end and change. */
export function zoneTexts(editor: Locator): Promise<string[]> {
  return editor.getByTestId('schedule-item-button').evaluateAll((buttons) => buttons.map((button) => button.textContent!.trim()))
}

/** Opens the wheels of a line, picks a time ("07", "50") or a change ("3°C"), and waits until the line is idle again. */
export async function editItem(page: Page, editor: Locator, slot: 0 | 1 | 2, ...labels: string[]): Promise<void> {
  const button = scheduleItem(editor, slot)
  await expect(button).toBeEnabled()
  await button.click()
  await pickOnWheels(page, ...(labels.length === 2 ? [labels[0]!, ':', labels[1]!] : labels))
  await expect(button).not.toHaveClass(/v-btn--loading/)
}

export async function showZone(editor: Locator, zone: 1 | 2 | 3): Promise<void> {
  const label = editor.getByTestId('zone-label')
  for (;;) {
    const shown = Number((await label.innerText()).trim().split(' ').pop())
    if (shown === zone) return
    await editor.getByTestId(shown < zone ? 'zone-next' : 'zone-previous').click()
    await expect(label).not.toHaveText(new RegExp(` ${shown}$`))
  }
}

/** The writes to one pool the stand-in received, as [position, value]. */
export function poolWrites(standIn: StandIn, pool: number): unknown[][] {
  return argsOf(standIn, 's_setPoolParam')
    .filter(([written]) => Number(written) === pool)
    .map(([, position, value]) => [position, value])
}

/** Taps the program chart on half-hour bar `bar`, near its foot, or beside the bars. */
export async function tapBar(chart: Locator, bar: number | 'beside'): Promise<void> {
  await expect(chart).toHaveAttribute('data-plot', /\d/)
  const [left, right, , bottom] = (await chart.getAttribute('data-plot'))!.split(' ').map(Number) as [number, number, number, number]
  const position = bar === 'beside' ? { x: 2, y: 2 } : { x: left + ((bar + 0.5) * (right - left)) / 48, y: bottom - 3 }
  await chart.locator('canvas').click({ position })
}
