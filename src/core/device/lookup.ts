import type { Translator } from '../i18n'
import { i18n } from '../translator'

/** What the device model needs of the translator; tests hand in a small stand-in. */
export type CatalogLookup = Pick<Translator, 't' | 'text' | 'te'>

/** The app's translator, as the device API and the app object's helpers use it. */
export const appLookup: CatalogLookup = i18n

/** The texts of a catalog list ("trybtermostat", "programtryb", ...); empty when the key holds no list. */
export function catalogList(lookup: CatalogLookup, key: string): string[] {
  const found = lookup.t(key)
  return Array.isArray(found) ? found.map(String) : []
}
