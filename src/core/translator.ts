import { Translator, language } from './i18n'
import { catalogLoaders, languageAliases } from '@/lang/languages'

/**
 * The app's one translator, made before the store, the routes and the root screen, which is
 * mounted with it. Every catalog is its own chunk, loaded when it is chosen or needed as a
 * fallback (English answers first for a key another catalog lacks, then Polish); the start-up
 * language's comes first in the part the login screen shows, its rest when another screen needs it.
 */
export const i18n = new Translator({}, catalogLoaders(), language(), languageAliases())

/** Settles once the login screen's texts of the start-up language are there (or failed to load: keys then show as written). */
export const catalogsReady: Promise<void> = i18n.setLanguage(i18n.locale, 'first screen').catch((error: unknown) => console.error(error))
