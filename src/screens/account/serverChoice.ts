import { defaultServerUrl } from '@/core/platform/serverUrl'
import { STORAGE_KEYS } from '@/core/state/storageKeys'

/** The endpoints of the hidden server chooser: the production server first, then the development one. */
export function serverChoices(env: Pick<ImportMetaEnv, 'VITE_SERVER_URL' | 'VITE_DEV_SERVER_URL'> = import.meta.env): string[] {
  return [defaultServerUrl(env.VITE_SERVER_URL), defaultServerUrl(env.VITE_DEV_SERVER_URL)]
}

/** The stored endpoint, or the production one while none is stored. */
export function storedServerUrl(storage: Storage, production: string): string {
  return storage.getItem(STORAGE_KEYS.SERVER_URL) || production
}

/** Taps on the logo count 0 to 5 and round again; the chooser shows at exactly 5. */
export const CHOOSER_TAPS = 5
export function nextTapCount(count: number): number {
  return (count + 1) % (CHOOSER_TAPS + 1)
}
