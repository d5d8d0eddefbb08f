/*
 * Builds an in-memory shell whose registration methods only collect handlers, so that a test
 * raises an event by calling a collected handler itself. The handler lists and call counters are
 * returned beside the shell and are the same objects it writes to.
 */
import type { PushMessage, Shell } from './shell'

/** A shell for tests: records what the app registered and lets a test raise the shell's events. */
export function fakeShell(platform: 'android' | 'ios' | 'browser' = 'android') {
  const handlers = {
    pause: [] as Array<() => void>,
    resume: [] as Array<() => void>,
    push: [] as Array<(message: PushMessage) => void>,
    token: [] as Array<(token: string) => void>,
    network: [] as Array<(online: boolean) => void>,
  }
  const calls = { clearShownNotifications: 0, requestPushPermission: 0 }
  const shell: Shell = {
    isNative: platform !== 'browser',
    platform,
    // The model and version are the same for each platform, "browser" included; only the platform
    // field follows the argument.
    deviceInfo: async () => ({ platform, model: 'Pixel 7', version: '14' }),
    appVersion: async () => '2.4.1',
    onPause: (h) => void handlers.pause.push(h),
    onResume: (h) => void handlers.resume.push(h),
    onPushToken: (h) => void handlers.token.push(h),
    onPushMessage: (h) => void handlers.push.push(h),
    requestPushPermission: async () => {
      calls.requestPushPermission++
      return 'granted'
    },
    clearShownNotifications: async () => {
      calls.clearShownNotifications++
    },
    onNetworkChange: (h) => void handlers.network.push(h),
  }
  return { shell, handlers, calls }
}
