import { STORAGE_KEYS } from '../state/storageKeys'

const FALLBACK_SERVER_URL = 'wss://cloud.thermova.app/ws'

/**
 * The default server address from the build setting. A value that starts with "/" is a path
 * on the page's own host (the stand-in serves the app and its WebSocket on one port).
 */
export function defaultServerUrl(setting: string | undefined, page: string = globalThis.location?.href ?? ''): string {
  const value = setting?.trim() || FALLBACK_SERVER_URL
  if (!value.startsWith('/')) return value
  const url = new URL(value, page)
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:'
  url.hash = ''
  url.search = ''
  return url.toString()
}

/** Stores the default endpoint when none is stored; a stored one is left as it is. */
export function ensureServerUrl(storage: Storage, fallback: string): void {
  if (!storage.getItem(STORAGE_KEYS.SERVER_URL)) storage.setItem(STORAGE_KEYS.SERVER_URL, fallback)
}
