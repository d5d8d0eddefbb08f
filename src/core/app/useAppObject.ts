import { getCurrentInstance } from 'vue'
import type { Appx } from './Appx'
import type { DeviceApi } from '../device/connect'

/** The app object inside a component's setup. */
export function useAppObject(): Appx {
  return getCurrentInstance()!.appContext.config.globalProperties.$App
}

/** The device API inside a component's setup. */
export function useDeviceApi(): DeviceApi {
  return getCurrentInstance()!.appContext.config.globalProperties.$api
}
