import { useAppObjects } from '@/core/app/appObjects'
import { useTexts } from '@/core/i18n'

/** Shows a text of the current language in the app's message dialog, the one place the module screen reports to. */
export function useMessage(): (key: string) => void {
  const { $App } = useAppObjects()
  const { text } = useTexts()
  return (key) => $App.showMessage({ code: 0, message: text(key) })
}
