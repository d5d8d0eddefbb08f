import type { StoreState } from '@/core/state/store'

/**
 * Whether the user may write a parameter from a tile. Locked until the active module's permission
 * object is in; open in demonstration mode, whose writes go nowhere.
 */
export function canWriteFromTile(state: StoreState, pool: number, param: unknown): boolean {
  if (state.demoMode) return true
  // Read so that a new module or a new rights level asks again.
  void state.activeDevice
  void state.permissions_level
  const analyzer = state.permision
  const number = typeof param === 'string' && param.trim() !== '' ? Number(param) : param
  if (!analyzer || typeof number !== 'number' || !Number.isInteger(number)) return false
  return analyzer.canChangeParam(pool, number)
}
