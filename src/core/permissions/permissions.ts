import { markRaw } from 'vue'
import { call } from '../link/rpc'
import { PERMISSIONS, type PermissionLevel } from '../state/constants'
import type { PermObject } from '../state/records'
import type { StoreState } from '../state/store'
import { cPermissionsAnalyzer } from './cPermissionsAnalyzer'

/** The app's one analyzer; every activation loads the new module's object into it. */
export const permissionAnalyzer = markRaw(new cPermissionsAnalyzer())

const LEVELS: readonly number[] = Object.values(PERMISSIONS)

function levelOf(permission: unknown): PermissionLevel {
  const level = Number(permission)
  return LEVELS.includes(level) ? (level as PermissionLevel) : PERMISSIONS.NORMAL
}

/** Loads the active module's permission object; a refusal or a malformed answer keeps what was in force. */
export async function getActiveDevicePermissions(state: StoreState): Promise<void> {
  try {
    const answer = await call('s_getActiveDevIdPermissions')
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      console.error('s_getActiveDevIdPermissions: odpowiedź nie jest obiektem uprawnień', answer)
      return
    }
    const permobject = answer as PermObject
    permissionAnalyzer.loadPermissionObject(permobject)
    state.permissions_level = 'permission' in permobject ? levelOf(permobject.permission) : PERMISSIONS.NORMAL
    state.permision = permissionAnalyzer
  } catch (reason) {
    console.error('s_getActiveDevIdPermissions', reason)
  }
}
