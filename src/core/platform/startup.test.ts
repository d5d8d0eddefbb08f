/*
 * Exercises the start-up sequence with a fake shell, then the choice of server address and the
 * detection of the native shell. The start-up functions write to the module-level runtime object
 * and to localStorage, so both are reset before each test. Handlers recorded by the fake shell are
 * called by hand to play the part of the phone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { deviceReadyHandler, onDeviceReady, runtime, whenDeviceReady } from './startup'
import { fakeShell } from './fakeShell'
import { defaultServerUrl, ensureServerUrl } from './serverUrl'
import { detectShell } from './shell'

// The runtime object outlives a test, and a failed version read keeps whatever value it already
// holds.
beforeEach(() => {
  runtime.version_APK = '(null)'
  runtime.sysDevice = null
  localStorage.clear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

function hooksFor(shell: ReturnType<typeof fakeShell>['shell']) {
  return { shell, mountRoot: vi.fn(), pauseapp: vi.fn(), resumeapp: vi.fn(), activateModule: vi.fn() }
}

describe('device ready', () => {
  it('in a browser logs "Dev env" once, after the script ran, and runs the handlers in order', async () => {
    const { shell } = fakeShell('browser')
    const order: string[] = []
    whenDeviceReady(shell, [() => void order.push('first'), () => void order.push('second')])
    // The handlers are started from a zero-delay timer, so nothing has run by the time
    // whenDeviceReady returns.
    expect(order).toEqual([])
    await vi.waitFor(() => expect(order).toEqual(['first', 'second']))
    expect(vi.mocked(console.log).mock.calls.filter(([line]) => line === 'Dev env')).toHaveLength(1)
  })

  it('uses the device stub outside the shell and keeps version_APK "(null)"', async () => {
    const { shell } = fakeShell('browser')
    const hooks = hooksFor(shell)
    await deviceReadyHandler(hooks)
    // Outside the native shell this returns at once, so the version keeps its initial text
    // although the fake shell would answer 2.4.1.
    await onDeviceReady(shell)
    expect(runtime.sysDevice).toEqual({ platform: 'browser', model: 'n/a', version: 'n/a' })
    expect(runtime.version_APK).toBe('(null)')
    expect(hooks.mountRoot).toHaveBeenCalledTimes(1)
  })

  it('on a phone wires pause and resume, activates the module of an alarm push, stores push tokens', async () => {
    const { shell, handlers, calls } = fakeShell('android')
    const hooks = hooksFor(shell)
    await deviceReadyHandler(hooks)
    await onDeviceReady(shell)
    handlers.pause[0]()
    handlers.resume[0]()
    expect(hooks.pauseapp).toHaveBeenCalledTimes(1)
    expect(hooks.resumeapp).toHaveBeenCalledTimes(1)
    for (const message of [
      { type: 'ALARM_LIST', devid: 'A1' },
      { type: 'FIRMWARE_UPDATE', devid: 'B2' },
      { type: 'NEWS', devid: 'C3' },
      { type: 'ALARM_LIST' },
    ]) {
      // The first two messages activate a module. NEWS is not among the types that do, and the
      // last message has no devid string, so both are ignored.
      handlers.push[0](message)
    }
    expect(hooks.activateModule.mock.calls).toEqual([['A1'], ['B2']])
    // The handler was registered by onDeviceReady, not by deviceReadyHandler, so this step needs
    // both calls above.
    handlers.token[0]('push-token-1')
    expect(localStorage.getItem('token')).toBe('push-token-1')
    expect(runtime.version_APK).toBe('2.4.1')
    expect(runtime.sysDevice).toEqual({ platform: 'android', model: 'Pixel 7', version: '14' })
    expect(calls.requestPushPermission).toBe(1)
  })
})

describe('server address', () => {
  it.each([
    ['wss://cloud.example/ws', 'https://app.example/index.html', 'wss://cloud.example/ws'],
    ['/ws', 'http://127.0.0.1:8080/index.html#/login', 'ws://127.0.0.1:8080/ws'],
    ['/ws', 'https://host.example/app/', 'wss://host.example/ws'],
  ])('setting %s on page %s gives %s', (setting, page, url) => {
    // A path is resolved against the page's host and takes ws or wss from its http or https; the
    // "#/login" of the second row is dropped. A full address is returned as it is, whatever the
    // page.
    expect(defaultServerUrl(setting, page)).toBe(url)
  })

  it('stores the default only when none is stored', () => {
    ensureServerUrl(localStorage, 'wss://a/ws')
    ensureServerUrl(localStorage, 'wss://b/ws')
    expect(localStorage.getItem('serverUrl')).toBe('wss://a/ws')
    // An empty string counts as none stored, so the next call replaces it, unlike the second call
    // above, which found an address.
    localStorage.setItem('serverUrl', '')
    ensureServerUrl(localStorage, 'wss://c/ws')
    expect(localStorage.getItem('serverUrl')).toBe('wss://c/ws')
  })
})

describe('shell detection', () => {
  it.each([
    [undefined, false, 'browser'],
    [{ isNativePlatform: () => false, getPlatform: () => 'web' }, false, 'browser'],
    [{ isNativePlatform: () => true, getPlatform: () => 'ios' }, true, 'ios'],
  ])('bridge %o gives native %s on %s', (bridge, native, platform) => {
    // In the first row the undefined argument brings in the parameter's default, so the bridge is
    // looked up on globalThis.
    const shell = detectShell(bridge)
    expect([shell.isNative, shell.platform]).toEqual([native, platform])
  })
})
