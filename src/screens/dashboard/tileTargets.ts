import type { DeviceRecord, TileTarget } from '@/core/tiles/tileRecords'

/** One key per pool and parameter a tile control writes. */
export function targetKey(target: TileTarget): string {
  return `${target.pool}:${target.field}`
}

function writesTo(control: unknown, key: string): control is { value: unknown } {
  if (typeof control !== 'object' || control === null) return false
  const set = (control as { set?: TileTarget; picker?: { set?: TileTarget } }).set ?? (control as { picker?: { set?: TileTarget } }).picker?.set
  return set !== undefined && targetKey(set) === key
}

/** The record's current value of the control (a heat-pump value or mode switch) that writes a target. */
export function valueAt(record: DeviceRecord, target: TileTarget): unknown {
  const key = targetKey(target)
  const controls = [...Object.values(record), ...Object.values(record.modes ?? {})]
  return controls.find((control) => writesTo(control, key))?.value
}
