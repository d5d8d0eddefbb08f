/*
 * Fixes how keys are looked up against the real catalogs: dotted and bracketed list indexes, units
 * with a suffix or with options, fallback from English to Polish, and placeholders. Each test
 * builds its own translator, switches it to one language and takes `t`, and where needed `te`, off
 * it, so both functions have to work when called without the translator object.
 */
import { describe, expect, it } from 'vitest'
import { Translator } from '@/core/i18n'
import cs from './cs'
import en from './en'
import lt from './lt'
import lv from './lv'
import pl from './pl'
import ro from './ro'
import sk from './sk'

/** A translator holding the real catalogs, in the given language. */
async function translatorIn(code: 'pl' | 'en' | 'cs' | 'lt' | 'lv' | 'sk' | 'ro'): Promise<Translator> {
  // The other catalogs are handed over as well, so a text missing in the chosen language can be
  // answered from a fallback.
  const translator = new Translator({ pl, en, cs, lt, lv, sk, ro })
  await translator.setLanguage(code)
  return translator
}

describe('lookups the screens rely on', () => {
  it.each([
    ['pl', 'Poniedziałek-Piątek', 'Poniedziałek', 'Niedziela'],
    ['en', 'Monday Friday', 'Monday', 'Sunday'],
    ['cs', 'Pondělí–pátek', 'Pondělí', 'Neděle'],
    ['lt', 'Pirmadienis penktadienis', 'Pirmadienis', 'Sekmadienis'],
    ['lv', 'Pirmdiena piektdiena', 'Pirmdiena', 'Svētdiena'],
    ['sk', 'Pondelok – piatok', 'Pondelok', 'Nedeľa'],
    ['ro', 'Luni Vineri', 'Luni', 'Duminica'],
  ] as const)('%s: list elements by dotted index and by brackets', async (code, weekdays, monday, sunday) => {
    const { t } = await translatorIn(code)
    expect(t('dnistref.0')).toBe(weekdays)
    expect(t('dnitygodnia[0]')).toBe(monday)
    expect(t('dnitygodnia[6]')).toBe(sunday)
    expect(t('dnitygodnia.6')).toBe(sunday)
    // Asking for the list itself gives its elements. If the list were missing, the answer would be
    // the key `version_text`, whose length is 12, so 11 tells the two apart.
    expect(t('version_text')).toHaveLength(11)
  })

  it.each([
    ['pl', '21°C', 'Lato', 'Korekta 0%', 'Ochrona powrotu'],
    ['en', '21°C', 'Summer', '0% correction', 'Return protection'],
    ['cs', '21°C', 'Léto', 'Korekce 0%', 'Ochrana zpátečky'],
    ['lt', '21° C', 'Vasara', '0% korekcija', 'Grąžinimo apsauga'],
    ['lv', '21° C', 'Vasara', '0% korekcija', 'Atgriešanās aizsardzība'],
    ['sk', '21°C', 'Leto', 'Oprava 0%', 'Ochrana spiatočky'],
    ['ro', '21°C', 'Vara', '0% corectie', 'Protectie retur'],
  ] as const)('%s: option units give labels, suffix units a suffix', async (code, celsius, summer, correction, returnProtection) => {
    const { t, te } = await translatorIn(code)
    expect(te('units.1.options')).toBe(false)
    expect(`21${t('units.1')}`).toBe(celsius)
    // Unit 0 adds nothing to the number, and that must not be taken for a missing text, which
    // would read `21units.0`.
    expect(`21${t('units.0')}`).toBe('21')
    expect(te('units.12.options')).toBe(true)
    expect(t('units.12.options.11')).toBe(summer)
    expect(te('units.12.options.4')).toBe(false)
    // Neither the current language nor a fallback has option 4, so the key itself comes back.
    expect(t('units.12.options.4')).toBe('units.12.options.4')
    // The stored value is offset by 127: this option means no correction, and 0 is not an option.
    expect(t('units.47.options.127')).toBe(correction)
    expect(te('units.47.options.0')).toBe(false)
    expect(t('units.6.options')).toMatchObject({ '0': returnProtection })
    expect(te('units.73')).toBe(false)
  })

  it('reads the heat-pump units 79 and 80 as option units', async () => {
    const { t, te } = await translatorIn('pl')
    expect(t('units.79.options.1')).toBe('Chłodzenie')
    expect(t('units.80.options.1')).toBe('Split')
    expect(te('units.79.0')).toBe(false)
  })

  it('answers keys that English lacks from Polish, while the presence test says they are missing', async () => {
    const { t, te } = await translatorIn('en')
    expect(te('errors.ERROR_3_B10')).toBe(false)
    expect(t('errors.ERROR_3_B10')).toBe('P0.1')
    // English lacks this alarm but has the next one, which shows that the fallback works key by
    // key and not for a whole group.
    expect(t('errors.ERROR_P5_S2_B10')).toBe('Brak przepływu wody')
    expect(t('errors.ERROR_BRAK_PALIWA')).toBe('No fuel')
    expect(t('statuses.tile')).toBe('Czujniki i wejścia')
    expect(t('profile.passshort')).toBe('Podane hasło jest za krótkie. Minimalna ilość znaków: 8')
    expect(t('errors.NO_SUCH_ALARM')).toBe('errors.NO_SUCH_ALARM')
  })

  it.each([
    ['pl', 'Przeczytałem i akceptuję ', 'regulamin'],
    ['en', 'I have read and accept ', 'the regulations'],
    ['cs', 'Přečetl jsem a přijímám ', 'předpisy'],
    ['lt', 'Aš perskaičiau ir sutinku su ', 'taisyklėmis'],
    ['lv', 'Esmu izlasījis un piekrītu ', 'noteikumiem'],
    ['sk', 'Prečítal som si a prijímam ', 'predpisy'],
    ['ro', 'Am citit si sunt de acord ', 'the regulations'],
  ] as const)('%s: the agreement sentence takes both placeholders', async (code, lead, word) => {
    const { t } = await translatorIn(code)
    const url = 'https://cloud.example/regulamin/regulamin.html'
    // The comparison is exact: a placeholder left unfilled, or HTML escaped on the way, would
    // fail.
    expect(t('LOGIN.RULES_AGREEMENT', { url, urlStyle: 'cursor: pointer; color: white' })).toBe(
      `${lead}<a href="${url}" target="_blank" style="cursor: pointer; color: white"><u>${word}</u></a>.`,
    )
  })
})
