import type { Router } from 'vue-router'
import type { Translator } from '../i18n'
import type { StoreState } from '../state/store'
import { STORAGE_KEYS } from '../state/storageKeys'

/** The app object `$App`: session, account and user operations, messages and navigation. */
export class Appx {
  constructor(
    readonly state: StoreState,
    readonly i18n: Translator,
    readonly router: Router,
  ) {}

  /** Navigates by route name; "wyloguj" logs out instead. */
  redirect(name: string, params: Record<string, string | number> = {}): Promise<unknown> {
    if (name === 'wyloguj') return this.logout()
    return this.router.push({ name, params })
  }

  /** Sets the current language and keeps the choice for the next start. */
  setLocale(code: string): Promise<void> {
    localStorage.setItem(STORAGE_KEYS.LANGUAGE, code)
    return this.i18n.setLanguage(code)
  }

  async logout(): Promise<void> {
    await this.router.push({ name: 'login' })
  }
}
