import { getCurrentInstance } from 'vue'

/** The app's translator as the component was given it (`$t` for a text, `$tm` for a list or record). */
export function useTexts() {
  const globals = getCurrentInstance()!.appContext.config.globalProperties
  return { text: globals.$t, lookup: globals.$tm }
}
