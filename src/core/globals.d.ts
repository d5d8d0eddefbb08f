/*
 * Types the properties that component instances and templates can use without importing them.
 */
import type { Appx } from './app/Appx'
import type { DeviceApi } from './device/connect'
import type { Store } from './state/store'

declare module 'vue' {
  interface ComponentCustomProperties {
    $App: Appx
    $api: DeviceApi
    items: Store
    $isNumeric: (value: unknown) => boolean
  }
}
export {}
