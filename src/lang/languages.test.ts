/*
 * Guards the registry against clashing codes and flags, and checks that aliases resolve.
 */
import { describe, expect, it } from 'vitest'
import { Translator } from '@/core/i18n'
import { LANGUAGES, catalogLoaders, languageAliases, type Language } from './languages'

const all: readonly Language[] = LANGUAGES

describe('the language registry', () => {
  it('names every language by codes and flags no other language uses', () => {
    const codes = all.flatMap((language) => [language.code, ...(language.aliases ?? [])])
    expect(new Set(codes).size).toBe(codes.length)
    expect(new Set(all.map((language) => language.flag)).size).toBe(all.length)
  })

  it.each(all.flatMap((language) => [language.code, ...(language.aliases ?? [])].map((code) => [code, language.code] as const)))(
    '%s starts the translator in %s',
    (code, held) => {
      // The alias `ua` must give `uk`, the code its catalog is registered under; the locale is
      // read straight after construction, before any text is looked up.
      expect(new Translator({}, catalogLoaders(), code, languageAliases()).locale).toBe(held)
    },
  )
})
