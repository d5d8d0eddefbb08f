import { describe, expect, it } from 'vitest'
import { Translator } from '@/core/i18n'
import { LANGUAGES, catalogLoaders, type Language } from './languages'

const all: readonly Language[] = LANGUAGES

describe('the language registry', () => {
  it('names every language by codes and flags no other language uses', () => {
    const codes = all.flatMap((language) => [language.code, ...(language.aliases ?? [])])
    expect(new Set(codes).size).toBe(codes.length)
    expect(new Set(all.map((language) => language.flag)).size).toBe(all.length)
  })

  it.each(all.map((language) => [language.code, language.catalog !== undefined] as const))(
    '%s: the translator starts in it only once its catalog is written (%s)',
    (code, written) => {
      expect(new Translator({}, catalogLoaders(), code).locale).toBe(written ? code : 'pl')
    },
  )
})
