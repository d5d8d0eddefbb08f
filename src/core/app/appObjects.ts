import { inject, type InjectionKey, type Plugin } from 'vue'
import type { Appx } from './Appx'
import type { DeviceApi } from '../device/connect'

export interface AppObjects {
  $App: Appx
  $api: DeviceApi
}

const APP_OBJECT: InjectionKey<Appx> = Symbol('$App')
const DEVICE_API: InjectionKey<DeviceApi> = Symbol('$api')

/** Installs `$App` and `$api`: as global properties for templates, and under typed injection keys. */
export function appObjects({ $App, $api }: AppObjects): Plugin {
  return {
    install(app) {
      Object.assign(app.config.globalProperties, { $App, $api })
      app.provide(APP_OBJECT, $App)
      app.provide(DEVICE_API, $api)
    },
  }
}

/** The app object and the device API inside a component's setup. */
export function useAppObjects(): AppObjects {
  const $App = inject(APP_OBJECT)
  const $api = inject(DEVICE_API)
  if (!$App || !$api) throw new Error('the app objects are not installed')
  return { $App, $api }
}
