import 'vuetify/styles'
import './accessibility.css'
import { createVuetify } from 'vuetify'
import { mdi } from 'vuetify/iconsets/mdi-svg'
import { watch, type Directive } from 'vue'
import type { Translator } from './i18n'
import { iconAliases } from './icons'
import { LANGUAGES } from '@/lang/languages'

/** The control kit, speaking the app's current language. */
export function makeVuetify(translator: Translator) {
  const vuetify = createVuetify({
    icons: { defaultSet: 'mdi', aliases: iconAliases, sets: { mdi } },
    locale: { locale: translator.locale, fallback: 'en', messages: Object.fromEntries(LANGUAGES.map(({ code, controls }) => [code, controls])) },
    // A select's open list scrolls: it takes the focus itself, so the keyboard can scroll it.
    defaults: { VSelect: { listProps: { tabindex: 0 } } },
    theme: {
      defaultTheme: 'light',
      // Secondary texts (field labels, hints) dimmed no further than a 4.5:1 contrast allows.
      themes: { light: { variables: { 'medium-emphasis-opacity': 0.7 } } },
    },
  })
  watch(translator.current, (code) => {
    vuetify.locale.current.value = code
  })
  return vuetify
}

/** The page's language (`<html lang>`) follows the app's: screen readers speak in it, the browser hyphenates by it. */
export function followPageLanguage(translator: Translator, root: HTMLElement = document.documentElement): void {
  watch(translator.current, (code) => (root.lang = code), { immediate: true })
}

/** Presence, not number form: false only for an absent value (undefined or null). */
export function $isNumeric(value: unknown): boolean {
  return value !== undefined && value !== null
}

/** Turns an input's text into capitals on every key release and reports it as the new input. */
export const uppercase: Directive<HTMLElement> = {
  mounted(el) {
    const input = el instanceof HTMLInputElement ? el : el.querySelector('input')
    if (!input) return
    input.addEventListener('keyup', () => {
      const upper = input.value.toUpperCase()
      if (upper === input.value) return
      input.value = upper
      input.dispatchEvent(new Event('input', { bubbles: true }))
    })
  },
}
