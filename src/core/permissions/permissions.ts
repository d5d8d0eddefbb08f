import { markRaw } from 'vue'
import { call } from '../link/rpc'
import { PERMISSIONS, type PermissionLevel } from '../state/constants'
import type { PermObject } from '../state/records'
import type { StoreState } from '../state/store'
import { runStep, type Step } from '../app/waves'
import { isRecord } from '../util/records'
import { cPermissionsAnalyzer } from './cPermissionsAnalyzer'

const LEVELS: readonly number[] = Object.values(PERMISSIONS)

function levelOf(permission: unknown): PermissionLevel {
  const level = Number(permission)
  return LEVELS.includes(level) ? (level as PermissionLevel) : PERMISSIONS.NORMAL
}

/**
 * No module's rules are in force: every control that asks stays disabled, and the header shows
 * no rights banner. So it is from a module's activation until its own permission object is in.
 */
export function clearPermissions(state: Pick<StoreState, 'permision' | 'permissions_level'>): void {
  state.permision = undefined
  state.permissions_level = PERMISSIONS.NORMAL
}

/**
 * The active module's permission object, in an analyzer of its own: a new object is a new
 * analyzer, so every screen that reads the store's `permision` sees the change. A refusal or a
 * malformed answer is logged and leaves no module's rules in force.
 */
export function permissionsStep(state: StoreState): Step<unknown> {
  return {
    send: () => call('s_getActiveDevIdPermissions'),
    apply(answer) {
      if (!isRecord(answer)) {
        console.error('s_getActiveDevIdPermissions: odpowiedź nie jest obiektem uprawnień', answer)
        clearPermissions(state)
        return
      }
      const permobject = answer as PermObject
      state.permision = markRaw(new cPermissionsAnalyzer(permobject))
      state.permissions_level = 'permission' in permobject ? levelOf(permobject.permission) : PERMISSIONS.NORMAL
    },
    onFailure(reason) {
      console.error('s_getActiveDevIdPermissions', reason)
      clearPermissions(state)
    },
  }
}

/** Loads the active module's permission object; nothing waits for it. */
export function getActiveDevicePermissions(state: StoreState): Promise<void> {
  return runStep(permissionsStep(state))
}
