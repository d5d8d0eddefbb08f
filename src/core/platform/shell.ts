/**
 * The one module that knows the hybrid-app shell. On a phone it speaks to the native runtime;
 * in a browser it stands in for it: a device stub, no push messages, no network events.
 */

/** What the native shell injects into the page before the app's script runs. */
interface NativeBridge {
  isNativePlatform?: () => boolean
  getPlatform?: () => string
}

export interface DeviceInfo {
  platform: string
  model: string
  version: string
}

export interface PushMessage {
  type?: unknown
  devid?: unknown
  [field: string]: unknown
}

export interface Shell {
  /** True on Android and iOS inside the shell. */
  readonly isNative: boolean
  /** "android", "ios" or "browser". */
  readonly platform: string
  deviceInfo(): Promise<DeviceInfo>
  appVersion(): Promise<string>
  onPause(handler: () => void): void
  onResume(handler: () => void): void
  onPushToken(handler: (token: string) => void, onError: (error: unknown) => void): void
  onPushMessage(handler: (message: PushMessage) => void): void
  requestPushPermission(): Promise<string>
  clearShownNotifications(): Promise<void>
  onNetworkChange(handler: (online: boolean) => void): void
}

export const BROWSER_DEVICE: DeviceInfo = { platform: 'browser', model: 'n/a', version: 'n/a' }

const browserShell: Shell = {
  isNative: false,
  platform: 'browser',
  deviceInfo: async () => BROWSER_DEVICE,
  appVersion: async () => '(null)',
  onPause: () => {},
  onResume: () => {},
  onPushToken: () => {},
  onPushMessage: () => {},
  requestPushPermission: async () => 'denied',
  clearShownNotifications: async () => {},
  onNetworkChange: () => {},
}

function nativeShell(platform: string): Shell {
  // The plug-ins are loaded only inside the shell, so the browser build does not carry them.
  // A plug-in object answers every property, "then" included, so it must never be what a promise
  // resolves to: the promises hold the modules and the plug-ins are taken out where they are used.
  const appModule = import('@capacitor/app')
  const pushModule = import('@capacitor/push-notifications')
  type AppPlugin = Awaited<typeof appModule>['App']
  type PushPlugin = Awaited<typeof pushModule>['PushNotifications']
  const withApp = <T>(use: (plugin: AppPlugin) => T) => appModule.then((m) => use(m.App))
  const withPush = <T>(use: (plugin: PushPlugin) => T) => pushModule.then((m) => use(m.PushNotifications))
  return {
    isNative: true,
    platform,
    async deviceInfo() {
      const { Device } = await import('@capacitor/device')
      const info = await Device.getInfo()
      return { platform: info.platform, model: info.model, version: info.osVersion }
    },
    async appVersion() {
      return (await withApp((a) => a.getInfo())).version
    },
    onPause(handler) {
      void withApp((a) => void a.addListener('pause', handler))
    },
    onResume(handler) {
      void withApp((a) => void a.addListener('resume', handler))
    },
    onPushToken(handler, onError) {
      void withPush(async (p) => {
        await p.addListener('registration', (token) => handler(token.value))
        await p.addListener('registrationError', (error) => onError(error.error))
        await p.register()
      }).catch(onError)
    },
    onPushMessage(handler) {
      void withPush((p) =>
        p.addListener('pushNotificationReceived', (notification) =>
          handler({ ...(notification.data as Record<string, unknown>) }),
        ),
      ).catch(() => {})
    },
    async requestPushPermission() {
      return (await withPush((p) => p.requestPermissions())).receive
    },
    async clearShownNotifications() {
      await withPush((p) => p.removeAllDeliveredNotifications())
    },
    onNetworkChange(handler) {
      void import('@capacitor/network').then(({ Network }) =>
        Network.addListener('networkStatusChange', (status) => handler(status.connected)),
      )
    },
  }
}

/**
 * Inside the shell its bridge is already on the page; the plug-ins (and the runtime library they
 * bring) are loaded only then, so the browser build's first load does not carry them.
 */
export function detectShell(bridge = (globalThis as { Capacitor?: NativeBridge }).Capacitor): Shell {
  return bridge?.isNativePlatform?.() === true ? nativeShell(bridge.getPlatform?.() ?? 'android') : browserShell
}

/** The shell the running app uses; tests replace it with `useShell`. */
export let shell: Shell = detectShell()

export function useShell(replacement: Shell): void {
  shell = replacement
}
