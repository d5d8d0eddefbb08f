import { Translator, language } from './i18n'
import { catalogLoaders, languageAliases } from '@/lang/languages'

/**
 * The app's one translator, made before the store, the routes and the root screen, which is
 * mounted with it. Every catalog is its own chunk, loaded when it is chosen or needed as a
 * fallback (English answers first for a key another catalog lacks, then Polish).
 */
export const i18n = new Translator({}, catalogLoaders(), language(), languageAliases())

/** Settles once the start-up language's catalog is there (or failed to load: keys then show as written). */
export const catalogsReady: Promise<void> = i18n.setLanguage(i18n.locale).catch((error: unknown) => console.error(error))
