/*
 * Exercises the translator with three small catalogs: key lookup, fallback between languages,
 * codes without a catalog, aliases, and catalogs fetched on demand, whole or in parts. The
 * catalogs differ in what they hold, so the text that comes back shows which one answered. Loaders
 * note their name when called, and some wait on a promise the test releases, which makes the order
 * of loading and the moments in between visible. Mounted components check that a language change
 * or a late catalog redraws the text.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { Translator, language, type CatalogTree } from './i18n'

/**
 * The fullest of the three. English lacks `units`, `tylkopl` and one error, and Czech holds
 * `zapisz` alone, so a lookup can be made to fall through one or two catalogs.
 */
const pl: CatalogTree = {
  dnistref: ['Pn-Pt', 'Sobota', 'Niedziela'],
  dnitygodnia: ['Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek', 'Sobota', 'Niedziela'],
  units: { '1': { unit: '°C' }, '6': { options: { '0': 'Wył.', '1': 'Zał.' } } },
  errors: { ERROR_1_B0: 'Błąd 1.0', ALARM: 'Alarm' },
  LOGIN: { RULES_AGREEMENT: 'Akceptuję <a href="%{url}" style="%{urlStyle}">regulamin</a> %{missing}' },
  tylkopl: 'Tylko po polsku',
  zapisz: 'Zapisz',
}
const en: CatalogTree = {
  dnistref: ['Mon-Fri', 'Saturday', 'Sunday'],
  errors: { ALARM: 'Alarm!' },
  zapisz: 'Save',
}
const cs: CatalogTree = { zapisz: 'Uložit' }

/**
 * Polish and English are at hand from the start, while Czech sits behind a loader, so a switch to
 * it has to be awaited.
 */
const make = (start = 'pl') => new Translator({ pl, en }, { cs: async () => cs }, start)

describe('lookup', () => {
  // Taken off its translator and called bare, so `t` must work without a `this` from the call.
  const t = make().t
  // Dots and brackets reach the same entry. A path that leads nowhere gives the key back, which
  // lets free text such as a user's own device name pass through unchanged. Properties every text
  // or object has, like `length` or `constructor`, do not count as entries.
  it.each([
    ['dnistref.0', 'Pn-Pt'],
    ['dnitygodnia[0]', 'Poniedziałek'],
    ['dnitygodnia[6]', 'Niedziela'],
    ['dnitygodnia.6', 'Niedziela'],
    ['units.6.options.1', 'Zał.'],
    ['units.1.unit', '°C'],
    ['Mój kocioł w piwnicy', 'Mój kocioł w piwnicy'],
    ['units.99', 'units.99'],
    ['dnistref.7', 'dnistref.7'],
    ['zapisz.length', 'zapisz.length'],
    ['errors.constructor', 'errors.constructor'],
    ['', ''],
  ])('%s gives %s', (key, text) => expect(t(key)).toBe(text))

  it('gives the list or record itself at an inner path', () => {
    // A path that stops at a list or record returns it whole, so a caller can go through all
    // options of a unit.
    expect(t('dnistref')).toEqual(['Pn-Pt', 'Sobota', 'Niedziela'])
    expect(t('units.6.options')).toEqual({ '0': 'Wył.', '1': 'Zał.' })
  })

  it('fills named placeholders and leaves unknown ones', () => {
    expect(t('LOGIN.RULES_AGREEMENT', { url: 'https://x/regulamin', urlStyle: 'color:red' })).toBe(
      'Akceptuję <a href="https://x/regulamin" style="color:red">regulamin</a> %{missing}',
    )
  })
})

describe('fallback and presence', () => {
  it('answers a key the current catalog lacks from English, then Polish, then the key', async () => {
    const translator = make()
    await translator.setLanguage('cs')
    expect(translator.t('zapisz')).toBe('Uložit')
    // Czech has no `dnistref`, so English answers. The next key is missing in English too and
    // comes from Polish, and the last is in none of them, so the key itself returns.
    expect(translator.t('dnistref.1')).toBe('Saturday')
    expect(translator.t('errors.ERROR_1_B0')).toBe('Błąd 1.0')
    expect(translator.t('errors.NOPE')).toBe('errors.NOPE')
  })

  it('tests presence in the current language only', () => {
    const translator = make('en')
    expect(translator.te('errors.ALARM')).toBe(true)
    // `t` would still find this text in Polish; presence looks only at the current catalog and
    // says no.
    expect(translator.te('errors.ERROR_1_B0')).toBe(false)
    expect(translator.te('units.1.options')).toBe(false)
    // A record counts as present, not just a text.
    expect(make('pl').te('units.6.options')).toBe(true)
  })
})

describe('a language no catalog is held under', () => {
  // Codes are compared exactly: 'EN' is not 'en', and a leading blank is kept. The code stays the
  // locale although no catalog belongs to it.
  it.each(['EN', 'de', 'lt', 'ro-RO', ' e'])('%s stays the current language and speaks English, then Polish', async (code) => {
    // One translator is built with the code and the other switched to it from Czech; both have to
    // end up alike.
    for (const translator of [make(code), make('cs')]) {
      await translator.setLanguage(code)
      expect(translator.locale).toBe(code)
      expect(translator.t('zapisz')).toBe('Save')
      expect(translator.t('tylkopl')).toBe('Tylko po polsku')
      expect(translator.t('nieznany.klucz')).toBe('nieznany.klucz')
      // Option labels show as the texts do, from the catalog that answers.
      expect(translator.te('errors.ALARM')).toBe(true)
      // Only Polish holds `units`, and presence does not look past English, the catalog that
      // answers for such a code.
      expect(translator.te('units.6.options')).toBe(false)
    }
  })

  it('waits for the English catalog before it changes, so the first screen is not drawn in keys', async () => {
    let releaseEnglish!: () => void
    // The promise runs its callback at once, so `releaseEnglish` is set before anything can call
    // it.
    const englishArrives = new Promise<void>((done) => (releaseEnglish = done))
    const translator = new Translator({ pl }, { en: async () => (await englishArrives, en) }, 'pl')
    const switching = translator.setLanguage('de')
    // Gives pending promise steps a turn, so a switch that did not wait for English could show
    // itself here.
    await Promise.resolve()
    expect(translator.locale).toBe('pl')
    releaseEnglish()
    await switching
    expect([translator.locale, translator.t('zapisz')]).toEqual(['de', 'Save'])
  })
})

describe('another code of a language', () => {
  // The last argument maps another code to the one a catalog is held under: 'cz' means 'cs'.
  const aliased = (start: string) => new Translator({ pl, en }, { cs: async () => cs }, start, { cz: 'cs' })

  it('starts the translator in the language it names', async () => {
    const translator = aliased('cz')
    expect(translator.locale).toBe('cs')
    // Building the translator resolves the alias but does not fetch the Czech catalog; setLanguage
    // does that.
    await translator.setLanguage(translator.locale)
    expect(translator.t('zapisz')).toBe('Uložit')
  })

  it('is taken by setLanguage as the language it names', async () => {
    const translator = aliased('pl')
    await translator.setLanguage('cz')
    expect([translator.locale, translator.t('zapisz')]).toEqual(['cs', 'Uložit'])
  })

  // The alias matches only letter for letter, so these codes stay the locale as they are.
  it.each(['CZ', 'cz-CZ'])('only as written: %s is no code of it', (code) => expect(aliased(code).locale).toBe(code))
})

describe('language()', () => {
  // Answers only to the key 'language', so reading the setting under another key would find
  // nothing.
  const store = (value: string | null) => ({ getItem: (key: string) => (key === 'language' ? value : null) })
  // A stored text wins over the system tag, and 'pl' is the last resort. The choice is cut to two
  // characters and otherwise left alone: 'ukr' gives 'uk', 'DE-de' gives 'DE' and ' en' gives '
  // e'. Aliases are not resolved here, so 'ua' stays 'ua'.
  it.each([
    ['nothing stored, a Romanian tag', null, 'ro-RO', 'ro'],
    ['stored English, whatever the system', 'en', 'ro-RO', 'en'],
    ['stored empty: the system decides', '', 'cs-CZ', 'cs'],
    ['nothing stored, no tag', null, undefined, 'pl'],
    ['nothing stored, an empty tag', null, '', 'pl'],
    ['stored empty, no tag', '', undefined, 'pl'],
    ['a longer stored text', 'ukr', 'pl-PL', 'uk'],
    ['a stored server code', 'ro-RO', 'pl-PL', 'ro'],
    ['a one-character stored text', 'r', 'pl-PL', 'r'],
    ['a capitalised tag', null, 'DE-de', 'DE'],
    ['a capitalised stored text', 'EN', 'pl-PL', 'EN'],
    ['a stored blank is not trimmed', ' en', 'pl-PL', ' e'],
    ['another code of Ukrainian', 'ua', 'pl-PL', 'ua'],
    ['a bare language tag', null, 'sk', 'sk'],
  ])('%s: stored %j, system %j gives %j', (_, stored, system, code) => {
    expect(language(store(stored), () => system)).toBe(code)
  })

  it('reads the system tag of the browser when none is given', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('sk-SK')
    expect(language(store(null))).toBe('sk')
  })
})

it('re-renders a mounted component when the language changes', async () => {
  const translator = make()
  const Label = defineComponent({ render: () => h('span', translator.text('zapisz')) })
  const wrapper = mount(Label, { global: { plugins: [translator] } })
  expect(wrapper.text()).toBe('Zapisz')
  await translator.setLanguage('en')
  // The locale has changed by now, but Vue redraws in its next tick.
  await nextTick()
  expect(wrapper.text()).toBe('Save')
})

describe('catalogs loaded on demand', () => {
  it('loads only the chosen catalog first, then the fallbacks, and redraws when one arrives', async () => {
    const requested: string[] = []
    let releaseEnglish!: () => void
    const englishArrives = new Promise<void>((done) => (releaseEnglish = done))
    const translator = new Translator(
      {},
      {
        pl: async () => (requested.push('pl'), pl),
        en: async () => (requested.push('en'), await englishArrives, en),
        cs: async () => (requested.push('cs'), cs),
      },
      'cs',
    )
    await translator.setLanguage('cs')
    // Only the first request is fixed: the chosen language must not wait behind its fallbacks.
    expect(requested[0]).toBe('cs')
    const Label = defineComponent({ render: () => h('span', translator.text('dnistref.1')) })
    const wrapper = mount(Label, { global: { plugins: [translator] } })
    // Czech lacks this key and English is still held back, so Polish answers for now. Once English
    // arrives it takes precedence, and the label changes from 'Sobota' to 'Saturday'.
    await vi.waitFor(() => expect(wrapper.text()).toBe('Sobota'))
    releaseEnglish()
    await vi.waitFor(() => expect(wrapper.text()).toBe('Saturday'))
    // Sorted because the order of the two fallbacks is left open; each catalog is fetched just
    // once.
    expect([...requested].sort()).toEqual(['cs', 'en', 'pl'])
  })
})

it('never fetches a fallback for Polish, which holds every key', async () => {
  const requested: string[] = []
  // Each loader notes its name and then yields its catalog, so `requested` lists the fetches in
  // order.
  const translator = new Translator({}, { pl: async () => (requested.push('pl'), pl), en: async () => (requested.push('en'), en) }, 'pl')
  await translator.setLanguage('pl')
  expect(translator.t('Kocioł w piwnicy')).toBe('Kocioł w piwnicy')
  // Lets a fetch started in the background by the missed key show up before the requests are
  // counted.
  await new Promise((done) => setTimeout(done, 0))
  expect(requested).toEqual(['pl'])
})

describe('a catalog loaded first in its first screen\'s part', () => {
  /** Czech in two parts, each load noted, the whole one held until released. */
  function czechInParts() {
    const requested: string[] = []
    let releaseWhole!: () => void
    const wholeArrives = new Promise<void>((done) => (releaseWhole = done))
    const firstScreen: CatalogTree = { LOGIN: { USERNAME: 'Uživatel' } }
    // The whole catalog repeats the part's keys and adds `zapisz`, the key that tells the two
    // apart.
    const whole: CatalogTree = { ...firstScreen, zapisz: 'Uložit' }
    const translator = new Translator(
      {},
      {
        cs: { firstScreen: async () => (requested.push('cs first screen'), firstScreen), whole: async () => (requested.push('cs'), await wholeArrives, whole) },
        en: async () => (requested.push('en'), en),
        pl: async () => (requested.push('pl'), pl),
      },
      'cs',
    )
    return { translator, requested, releaseWhole }
  }

  it('starts with the part alone, answers from it, and fetches nothing else for its keys', async () => {
    const { translator, requested } = czechInParts()
    // The second argument asks for the part alone, so this resolves although the whole catalog is
    // still held back.
    await translator.setLanguage('cs', 'first screen')
    expect([translator.locale, translator.t('LOGIN.USERNAME'), translator.te('LOGIN.USERNAME')]).toEqual(['cs', 'Uživatel', true])
    await new Promise((done) => setTimeout(done, 0))
    expect(requested).toEqual(['cs first screen'])
  })

  it('answers a key beyond the part from the whole catalog once it is there, and from no fallback meanwhile', async () => {
    const { translator, requested, releaseWhole } = czechInParts()
    await translator.setLanguage('cs', 'first screen')
    const Label = defineComponent({ render: () => h('span', translator.text('zapisz')) })
    const wrapper = mount(Label, { global: { plugins: [translator] } })
    // The key shows, not the English 'Save': the whole Czech catalog may yet hold this text, so no
    // fallback is asked while it is on its way.
    expect(wrapper.text()).toBe('zapisz')
    expect(translator.te('zapisz')).toBe(false)
    await new Promise((done) => setTimeout(done, 0))
    // Drawing the missing key set off the load of the whole catalog, and of nothing else.
    expect(requested).toEqual(['cs first screen', 'cs'])
    releaseWhole()
    await vi.waitFor(() => expect(wrapper.text()).toBe('Uložit'))
    expect(translator.te('zapisz')).toBe(true)
    // A key the whole catalog lacks falls back as ever.
    expect(translator.t('dnistref.1')).toBe('dnistref.1')
    // The first miss returns the key and starts the fallback load; asking again finds the English
    // text once it has arrived.
    await vi.waitFor(() => expect(translator.t('dnistref.1')).toBe('Saturday'))
  })

  it('loads the whole catalog when the part cannot be had', async () => {
    // The failed part does not reach the caller: setLanguage still resolves, with the whole
    // catalog in place.
    const translator = new Translator({}, { cs: { firstScreen: () => Promise.reject(new Error('no part')), whole: async () => cs } }, 'cs')
    await translator.setLanguage('cs', 'first screen')
    expect(translator.t('zapisz')).toBe('Uložit')
  })

  it('loads the whole catalog for any other screen, and keeps it when the part comes late', async () => {
    const { translator, requested, releaseWhole } = czechInParts()
    // Released beforehand, because setLanguage without the second argument waits for the whole
    // catalog.
    releaseWhole()
    await translator.setLanguage('cs')
    await translator.setLanguage('cs', 'first screen')
    await translator.loadCurrentWhole()
    // A single request in all: with the whole catalog held, neither the part nor a second copy is
    // fetched, and `zapisz` still answers.
    expect([translator.t('zapisz'), requested]).toEqual(['Uložit', ['cs']])
  })
})
