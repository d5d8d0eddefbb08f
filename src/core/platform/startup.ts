import type { DeviceInfo, PushMessage, Shell } from './shell'
import { BROWSER_DEVICE } from './shell'
import { STORAGE_KEYS } from '../state/storageKeys'
import { storages } from './storage'

/** Values the start-up sets for the whole run. */
export const runtime: { version_APK: string; sysDevice: DeviceInfo | null } = {
  version_APK: '(null)',
  sysDevice: null,
}

export interface StartupHooks {
  shell: Shell
  mountRoot: () => void
  pauseapp: () => void
  resumeapp: () => void
  /** Makes the module named by a push message the active one. */
  activateModule: (devid: string) => void
}

const MODULE_PUSH_TYPES = new Set(['ALARM_LIST', 'FIRMWARE_UPDATE'])

export async function deviceReadyHandler(hooks: StartupHooks): Promise<void> {
  const { shell } = hooks
  runtime.sysDevice = shell.isNative ? await shell.deviceInfo().catch(() => BROWSER_DEVICE) : BROWSER_DEVICE
  if (shell.platform === 'ios') {
    // The page as a whole must not scroll or bounce under a moving finger.
    document.addEventListener('touchmove', (event) => event.target === document.body && event.preventDefault(), {
      passive: false,
    })
  }
  shell.onPause(hooks.pauseapp)
  shell.onResume(hooks.resumeapp)
  hooks.mountRoot()
  if (shell.isNative) {
    shell.onPushMessage((message: PushMessage) => {
      if (MODULE_PUSH_TYPES.has(String(message.type)) && typeof message.devid === 'string') {
        hooks.activateModule(message.devid)
      }
    })
  }
}

export async function onDeviceReady(shell: Shell, storage: Storage = storages.persistent): Promise<void> {
  if (!shell.isNative) return
  runtime.version_APK = await shell.appVersion().catch(() => runtime.version_APK)
  shell.onPushToken(
    (token) => storage.setItem(STORAGE_KEYS.PUSH_TOKEN, token),
    (error) => console.error(error),
  )
  console.log(await shell.requestPushPermission().catch((error: unknown) => String(error)))
}

/**
 * Raises device ready once, after the start script has run: in a browser the app raises it itself
 * and logs "Dev env"; inside the shell the native runtime is ready as soon as the script runs.
 */
export function whenDeviceReady(shell: Shell, handlers: Array<() => void | Promise<void>>): void {
  setTimeout(async () => {
    if (!shell.isNative) console.log('Dev env')
    for (const handler of handlers) await handler()
  }, 0)
}
