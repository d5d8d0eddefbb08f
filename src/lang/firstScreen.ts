import type { CatalogTree } from '@/core/i18n'

/**
 * The root keys of what the login screen shows and the messages it can raise (a refused login, no
 * answer, no network, a remembered choice the browser refuses, the cookie notice): the part of a
 * catalog loaded before its first screen is drawn. The rest comes while that screen is idle.
 */
export const FIRST_SCREEN_KEYS = ['LOGIN', 'noAnswer', 'ponow', 'nointernet', 'cockieinfo', 'storageNotRemembered', 'showPassword', 'hidePassword'] as const

/** The first screen's part of a catalog: those of its keys that it holds. */
export function firstScreenPart(catalog: CatalogTree): CatalogTree {
  return Object.fromEntries(FIRST_SCREEN_KEYS.filter((key) => Object.prototype.hasOwnProperty.call(catalog, key)).map((key) => [key, catalog[key]!]))
}
