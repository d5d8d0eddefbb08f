import type { LocaleMessages } from 'vuetify'
// The control kit carries its English texts in any case.
import kitEnglish from 'vuetify/lib/locale/en.js'
import type { CatalogParts, CatalogTree } from '@/core/i18n'
import type { LanguageRules } from './catalogRules'

/** A written catalog: loaded when first needed, and the rules it is checked by against Polish. */
export interface WrittenCatalog {
  readonly load: () => Promise<CatalogTree>
  /** What the login screen shows of it, loaded before the rest (made from the catalog when the app is built). */
  readonly firstScreen: () => Promise<CatalogTree>
  /** Only the catalog check loads these; no screen needs them. */
  readonly rules: () => Promise<LanguageRules>
}

export interface Language {
  /** The code the catalog is registered under and `setLocale` takes. */
  readonly code: string
  /** Other codes that name this language (an older stored choice, say). */
  readonly aliases?: readonly string[]
  /** The flag's name. */
  readonly flag: string
  /** The flag picture's address: a plain URL, so the list also loads outside a bundler. */
  readonly picture: string
  /** The language's own name, shown as its flag's tooltip. */
  readonly name: string
  /** The control kit's own texts in this language, loaded when the language is first shown. */
  readonly controls: () => Promise<LocaleMessages>
  /** Absent while the catalog is not written: its keys are answered from English, then Polish. */
  readonly catalog?: WrittenCatalog
}

const defaultOf = <T>(module: Promise<{ default: T }>): Promise<T> => module.then((m) => m.default)

/**
 * Every language of the app, in the order of the login screen's flags. Adding one is one entry
 * here plus its files: the catalog `<code>.ts` with its folder, and `<code>/rules.ts`.
 */
export const LANGUAGES = [
  {
    code: 'pl',
    flag: 'pl',
    picture: new URL('../assets/flags/pl.svg', import.meta.url).href,
    name: 'Polski',
    controls: () => defaultOf(import('vuetify/lib/locale/pl.js')),
    catalog: {
      load: () => defaultOf(import('./pl')),
      firstScreen: () => defaultOf(import('virtual:first-screen-texts/pl')),
      rules: () => defaultOf(import('./pl/rules')),
    },
  },
  {
    code: 'en',
    flag: 'gb',
    picture: new URL('../assets/flags/gb.svg', import.meta.url).href,
    name: 'English',
    controls: () => Promise.resolve(kitEnglish),
    catalog: {
      load: () => defaultOf(import('./en')),
      firstScreen: () => defaultOf(import('virtual:first-screen-texts/en')),
      rules: () => defaultOf(import('./en/rules')),
    },
  },
  {
    code: 'cs',
    flag: 'cz',
    picture: new URL('../assets/flags/cz.svg', import.meta.url).href,
    name: 'Čeština',
    controls: () => defaultOf(import('vuetify/lib/locale/cs.js')),
    catalog: {
      load: () => defaultOf(import('./cs')),
      firstScreen: () => defaultOf(import('virtual:first-screen-texts/cs')),
      rules: () => defaultOf(import('./cs/rules')),
    },
  },
  {
    code: 'lt',
    flag: 'lt',
    picture: new URL('../assets/flags/lt.svg', import.meta.url).href,
    name: 'Lietuvių',
    controls: () => defaultOf(import('vuetify/lib/locale/lt.js')),
    catalog: {
      load: () => defaultOf(import('./lt')),
      firstScreen: () => defaultOf(import('virtual:first-screen-texts/lt')),
      rules: () => defaultOf(import('./lt/rules')),
    },
  },
  {
    code: 'lv',
    flag: 'lv',
    picture: new URL('../assets/flags/lv.svg', import.meta.url).href,
    name: 'Latviešu',
    controls: () => defaultOf(import('vuetify/lib/locale/lv.js')),
    catalog: {
      load: () => defaultOf(import('./lv')),
      firstScreen: () => defaultOf(import('virtual:first-screen-texts/lv')),
      rules: () => defaultOf(import('./lv/rules')),
    },
  },
  {
    code: 'ru',
    flag: 'ru',
    picture: new URL('../assets/flags/ru.svg', import.meta.url).href,
    name: 'Русский',
    controls: () => defaultOf(import('vuetify/lib/locale/ru.js')),
    catalog: {
      load: () => defaultOf(import('./ru')),
      firstScreen: () => defaultOf(import('virtual:first-screen-texts/ru')),
      rules: () => defaultOf(import('./ru/rules')),
    },
  },
  {
    code: 'sk',
    flag: 'sk',
    picture: new URL('../assets/flags/sk.svg', import.meta.url).href,
    name: 'Slovenčina',
    controls: () => defaultOf(import('vuetify/lib/locale/sk.js')),
    catalog: {
      load: () => defaultOf(import('./sk')),
      firstScreen: () => defaultOf(import('virtual:first-screen-texts/sk')),
      rules: () => defaultOf(import('./sk/rules')),
    },
  },
  {
    code: 'uk',
    aliases: ['ua'],
    flag: 'ua',
    picture: new URL('../assets/flags/ua.svg', import.meta.url).href,
    name: 'Українська',
    controls: () => defaultOf(import('vuetify/lib/locale/uk.js')),
    catalog: {
      load: () => defaultOf(import('./uk')),
      firstScreen: () => defaultOf(import('virtual:first-screen-texts/uk')),
      rules: () => defaultOf(import('./uk/rules')),
    },
  },
  {
    code: 'ro',
    flag: 'ro',
    picture: new URL('../assets/flags/ro.svg', import.meta.url).href,
    name: 'Română',
    controls: () => defaultOf(import('vuetify/lib/locale/ro.js')),
    catalog: {
      load: () => defaultOf(import('./ro')),
      firstScreen: () => defaultOf(import('virtual:first-screen-texts/ro')),
      rules: () => defaultOf(import('./ro/rules')),
    },
  },
] as const satisfies readonly Language[]

export type LanguageCode = (typeof LANGUAGES)[number]['code']

/** The catalog loaders of the written languages, by code: the first screen's part, and the whole. */
export function catalogLoaders(): Record<string, CatalogParts> {
  return Object.fromEntries(
    (LANGUAGES as readonly Language[]).flatMap(({ code, catalog }) => (catalog ? [[code, { firstScreen: catalog.firstScreen, whole: catalog.load }]] : [])),
  )
}

/** Every other code that names a language, with the code its catalog is held under. */
export function languageAliases(): Record<string, string> {
  return Object.fromEntries((LANGUAGES as readonly Language[]).flatMap((language) => (language.aliases ?? []).map((alias) => [alias, language.code])))
}
