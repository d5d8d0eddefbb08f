import { STORAGE_KEYS } from '../state/storageKeys'

/** Where the app keeps the session token: persistent when remembering, per-session otherwise. */
export interface TokenStorages {
  store: Storage
  session: Storage
}

/** The token of the last login: the persistent one first, then the per-session one. */
export function readSessionToken({ store, session }: TokenStorages): string | null {
  return store.getItem(STORAGE_KEYS.JWT) || session.getItem(STORAGE_KEYS.JWT) || null
}

/** Keeps the token in exactly one storage, so a stale one can never be picked up later. */
export function storeSessionToken({ store, session }: TokenStorages, token: string, remember: boolean): void {
  const [kept, dropped] = remember ? [store, session] : [session, store]
  kept.setItem(STORAGE_KEYS.JWT, token)
  dropped.removeItem(STORAGE_KEYS.JWT)
}

/** The login held in the token's payload (the middle of its three URL-safe Base64 parts), or null. */
export function tokenUsername(token: string): string | null {
  const payload = token.split('.')[1]
  if (!payload) return null
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/')
    const bytes = Uint8Array.from(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')), (c) => c.charCodeAt(0))
    const record: unknown = JSON.parse(new TextDecoder().decode(bytes))
    const username = (record as { username?: unknown } | null)?.username
    return typeof username === 'string' ? username : null
  } catch {
    return null
  }
}
