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

/** What a chart drew: its y ticks and range, its x labels with their extent, and its bars' colours. */
export interface ChartFacts {
  yTicks: number[]
  yMin: number
  yMax: number
  xLabels: { label: string; left: number; right: number; fontSize: number }[]
  colours: string[]
}

/** The chart drawn inside `container`, found through the app's component tree and read as it stands. */
export function chartFacts(container: Locator): Promise<ChartFacts> {
  return container.evaluate((element) => {
    interface Scale {
      ticks: { value: number }[]
      min: number
      max: number
      getLabelItems(): { label: string | string[]; font: { string: string; size: number }; textAlign: string; options: { translation: [number, number] } }[]
    }
    interface Drawn {
      canvas: HTMLCanvasElement
      ctx: CanvasRenderingContext2D
      scales: Record<string, Scale>
      data: { datasets: { backgroundColor?: unknown }[] }
    }
    interface Node {
      component?: { exposed?: { chart?: { value?: Drawn | null } } | null; subTree: Node } | null
      children?: unknown
    }
    const find = (node: Node | null | undefined): Drawn | null => {
      if (!node) return null
      if (node.component) {
        const chart = node.component.exposed?.chart?.value
        return chart && element.contains(chart.canvas) ? chart : find(node.component.subTree)
      }
      if (!Array.isArray(node.children)) return null
      for (const child of node.children as Node[]) {
        const found = find(child)
        if (found) return found
      }
      return null
    }
    const chart = find((document.querySelector('#app') as unknown as { _vnode: Node })._vnode)
    if (!chart) throw new Error('no chart drawn here')
    const { x, y } = chart.scales
    const xLabels = x!.getLabelItems().map((item) => {
      const label = String(item.label)
      chart.ctx.font = item.font.string
      const width = chart.ctx.measureText(label).width
      const at = item.options.translation[0]
      const left = item.textAlign === 'center' ? at - width / 2 : item.textAlign === 'right' ? at - width : at
      return { label, left, right: left + width, fontSize: item.font.size }
    })
    const colours = chart.data.datasets[0]?.backgroundColor
    return {
      yTicks: y!.ticks.map((tick) => tick.value),
      yMin: y!.min,
      yMax: y!.max,
      xLabels,
      colours: Array.isArray(colours) ? colours.map(String) : [],
    }
  })
}
