/*
 * Mounts the agreement sentence with the real catalogs and checks the text, the link and its
 * attributes as rendered. Each test builds its own wrapper through `mountAgreement`, whose default
 * translator is made anew per call and answers in Polish. The language cases hand in a translator
 * of their own and switch it after mounting, so they also show that a mounted sentence follows the
 * change.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { Translator } from '@/core/i18n'
import cs from './cs'
import en from './en'
import lt from './lt'
import lv from './lv'
import pl from './pl'
import ro from './ro'
import sk from './sk'
import RulesAgreement from './RulesAgreement.vue'

const TERMS = 'https://cloud.example/regulamin/regulamin.html'
const STYLE = 'cursor: pointer; color: white'

function mountAgreement(props: { url: string; urlStyle?: string }, translator = new Translator({ pl, en })) {
  return mount(RulesAgreement, { props, global: { plugins: [translator] } })
}

describe('RulesAgreement', () => {
  it('shows the sentence with a link to the terms page that opens in a new window', () => {
    const wrapper = mountAgreement({ url: TERMS, urlStyle: STYLE })
    expect(wrapper.text()).toBe('Przeczytałem i akceptuję regulamin.')
    const link = wrapper.get('a')
    // The whole attribute set is compared, so an extra attribute fails too; the style is matched
    // by part, since the DOM may write it out differently.
    expect(link.attributes()).toEqual({
      href: TERMS,
      style: expect.stringContaining('cursor: pointer'),
      target: '_blank',
      rel: 'noopener noreferrer',
    })
    expect(link.get('u').text()).toBe('regulamin')
  })

  it.each([
    ['en', 'I have read and accept the regulations.', 'the regulations'],
    ['cs', 'Přečetl jsem a přijímám předpisy.', 'předpisy'],
    ['lt', 'Aš perskaičiau ir sutinku su taisyklėmis.', 'taisyklėmis'],
    ['lv', 'Esmu izlasījis un piekrītu noteikumiem.', 'noteikumiem'],
    ['sk', 'Prečítal som si a prijímam predpisy.', 'predpisy'],
    ['ro', 'Am citit si sunt de acord the regulations.', 'the regulations'],
  ])('follows the current language: %s', async (code, sentence, word) => {
    const translator = new Translator({ pl, en, cs, lt, lv, sk, ro })
    const wrapper = mountAgreement({ url: TERMS, urlStyle: STYLE }, translator)
    await translator.setLanguage(code)
    // Vue renders in a later tick; without this wait the text would still be the Polish one.
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe(sentence)
    expect(wrapper.findAll('a')).toHaveLength(1)
    expect(wrapper.get('a').attributes()).toMatchObject({ href: TERMS, style: expect.stringContaining('cursor: pointer') })
    expect(wrapper.get('a u').text()).toBe(word)
  })

  it('keeps hostile address and style values inside their attributes', () => {
    const url = 'https://cloud.example/"><img src=x onerror=alert(1)><a href="'
    const wrapper = mountAgreement({ url, urlStyle: 'color: red" onclick="alert(1)' })
    const link = wrapper.get('a')
    // The address parses as https, and `safeLinkAddress` returns the given text, not the parser's
    // normalised form, so quotes and angle brackets must arrive unchanged.
    expect(link.attributes('href')).toBe(url)
    // Had the quote in the style ended its attribute, `onclick` would appear here as a fifth name.
    expect(Object.keys(link.attributes()).sort()).toEqual(['href', 'rel', 'style', 'target'])
    expect(wrapper.findAll('img')).toHaveLength(0)
    expect(wrapper.findAll('a')).toHaveLength(1)
    expect(wrapper.text()).toBe('Przeczytałem i akceptuję regulamin.')
  })

  // The URL parser strips the leading blank, drops the tab and lowercases the scheme, so the first
  // three all come out as `javascript:`; `/regulamin` has no base to resolve against and makes the
  // parser throw.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'java\tscript:alert(1)', 'data:text/html,<b>x</b>', '/regulamin'])(
    'refuses the address %j and shows the sentence without a link',
    (url) => {
      const wrapper = mountAgreement({ url, urlStyle: STYLE })
      expect(wrapper.find('a').exists()).toBe(false)
      expect(wrapper.text()).toBe('Przeczytałem i akceptuję regulamin.')
    },
  )

  it('shows a sentence of another form as plain text', () => {
    // With an empty catalog the key comes back as the text; it holds no link, so `linkedSentence`
    // gives undefined.
    const wrapper = mountAgreement({ url: TERMS }, new Translator({ pl: {} }))
    expect(wrapper.html()).toBe('<span>LOGIN.RULES_AGREEMENT</span>')
  })
})
