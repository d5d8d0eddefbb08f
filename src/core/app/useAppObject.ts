import { getCurrentInstance } from 'vue'
import type { Appx } from './Appx'

/** The app object inside a component's setup. */
export function useAppObject(): Appx {
  return getCurrentInstance()!.appContext.config.globalProperties.$App
}
