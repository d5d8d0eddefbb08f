import type { TileTarget, TileValue } from '@/core/tiles/tileRecords'
import { formatFixed } from '@/components/format'

/** A heat-pump value as the tile shows it: the written value while it waits, then the unit. */
export function tileValueText(
  value: TileValue<number | string> | undefined,
  shown: (target: TileTarget, recordValue: unknown) => unknown,
): string {
  if (!value) return ''
  const shownValue = value.picker ? shown(value.picker.set, value.value) : value.value
  const unit = typeof value.unit === 'string' ? value.unit : ''
  return `${formatFixed(shownValue)}${unit.startsWith(' ') || unit === '' ? unit : ` ${unit}`}`
}
