import { bit } from '../device/poolFields'
import type { StatusEntry, StatusTile } from './tileRecords'
import { field, num, present, type TileContext } from './context'
import { KIND } from './kinds'

/** Pool 5 status words of the inputs: water flow, low and high water pressure, feeder, mixer and auxiliary faults. */
const INPUTS = [72, 73, 74, 75, 76, 77] as const

/** The inputs' names in the current language, looked up as one record (a name it lacks, one by one). */
function inputName(ctx: TileContext, names: unknown, status: string): string {
  const name = names && typeof names === 'object' ? (names as Record<string, unknown>)[status] : undefined
  return typeof name === 'string' ? name : ctx.lookup.text(`statuses.P5.${status}`)
}

/** The sensors-and-inputs tile, when pool 5 reports at least one of its inputs; bit 1 of a word is a fault. */
export function buildStatusTile(ctx: TileContext): StatusTile | null {
  const p5 = ctx.pool(5)
  const statuses: StatusEntry[] = []
  let names: unknown
  for (const p of INPUTS) {
    const status = field('s', p)
    if (!present(p5, status)) continue
    names ??= ctx.lookup.t('statuses.P5')
    statuses.push({ text: inputName(ctx, names, status), value: bit(num(p5, status), 1) ? 2 : 0 })
  }
  return statuses.length > 0 ? { id: ctx.kinds[KIND.STATUS], statuses } : null
}
