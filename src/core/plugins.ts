import 'vuetify/styles'
import './accessibility.css'
import { createVuetify, type IconAliases, type LocaleInstance } from 'vuetify'
import { mdi } from 'vuetify/iconsets/mdi-svg'
import { reactive, watch, type Directive } from 'vue'
import type { Translator } from './i18n'
import { firstScreenIcons } from './icons'
import { LANGUAGES, type Language } from '@/lang/languages'

type IconPaths = Readonly<Partial<IconAliases> & Record<string, IconAliases[keyof IconAliases]>>

/**
 * The control kit, speaking the app's current language, with `icons` (the login screen's unless
 * told otherwise; `addIcons` adds more). `controlsReady` settles once the kit's texts of the
 * start-up language are there.
 */
export function makeVuetify(translator: Translator, icons: IconPaths = firstScreenIcons) {
  const vuetify = createVuetify({
    icons: { defaultSet: 'mdi', aliases: { ...icons }, sets: { mdi } },
    // English is the kit's own; every other language's texts come with its first use.
    locale: { locale: 'en', fallback: 'en' },
    // A select's open list scrolls: it takes the focus itself, so the keyboard can scroll it.
    defaults: { VSelect: { listProps: { tabindex: 0 } } },
    theme: {
      defaultTheme: 'light',
      // Secondary texts (field labels, hints) dimmed no further than a 4.5:1 contrast allows.
      themes: { light: { variables: { 'medium-emphasis-opacity': 0.7 } } },
    },
  })
  // Watched: an icon drawn before its name was added is drawn again when it is.
  vuetify.icons.aliases = reactive(vuetify.icons.aliases ?? {})
  return Object.assign(vuetify, { controlsReady: followLanguage(vuetify.locale, translator) })
}

/** Adds icon names to a control kit (the icons of the screens after the login, say). */
export function addIcons(vuetify: Pick<ReturnType<typeof createVuetify>, 'icons'>, icons: IconPaths): void {
  Object.assign(vuetify.icons.aliases ?? {}, icons)
}

/**
 * Makes the kit speak each language the translator turns to, once that language's texts have
 * loaded: until then it keeps speaking the one before. Settles once the current language's are there.
 */
function followLanguage(locale: Pick<LocaleInstance, 'messages' | 'current'>, translator: Translator): Promise<void> {
  const loads = new Map<string, Promise<void>>()
  const load = (code: string): Promise<void> => {
    let loading = loads.get(code)
    if (!loading) {
      const language = (LANGUAGES as readonly Language[]).find((entry) => entry.code === code)
      loading = language ? language.controls().then((texts) => void (locale.messages.value[code] = texts)) : Promise.resolve()
      // A load that failed (a lost connection, say) is tried again the next time.
      loading.catch(() => loads.delete(code))
      loads.set(code, loading)
    }
    return loading
  }
  const show = (code: string): Promise<void> =>
    load(code).then(
      () => {
        if (translator.current.value === code) locale.current.value = code
      },
      (error: unknown) => console.error(error),
    )
  watch(translator.current, (code) => void show(code))
  return show(translator.current.value)
}

/** The page's language (`<html lang>`) follows the app's: screen readers speak in it, the browser hyphenates by it. */
export function followPageLanguage(translator: Translator, root: HTMLElement = document.documentElement): void {
  watch(translator.current, (code) => (root.lang = code), { immediate: true })
}

/** Presence, not number form: false only for an absent value (undefined or null). */
export function $isNumeric(value: unknown): boolean {
  return value !== undefined && value !== null
}

/**
 * Rewrites an input's text by a change made character by character (capitals, blanks taken out),
 * keeping the caret and the selection on the characters they stood by: the text before each end
 * is changed the same way, and its new length is where that end goes. True when the text changed.
 */
export function rewriteInput(input: HTMLInputElement, change: (text: string) => string): boolean {
  const text = input.value
  const next = change(text)
  if (next === text) return false
  const { selectionStart, selectionEnd, selectionDirection } = input
  const focused = input.ownerDocument.activeElement === input
  input.value = next
  if (focused && selectionStart !== null && selectionEnd !== null) {
    const at = (end: number) => change(text.slice(0, end)).length
    input.setSelectionRange(at(selectionStart), at(selectionEnd), selectionDirection ?? undefined)
  }
  return true
}

const toCapitals = (text: string) => text.toUpperCase()

/** Turns an input's text into capitals on every key release, where the caret stands, and reports it as the new input. */
export const uppercase: Directive<HTMLElement> = {
  mounted(el) {
    const input = el instanceof HTMLInputElement ? el : el.querySelector('input')
    if (!input) return
    input.addEventListener('keyup', () => {
      if (rewriteInput(input, toCapitals)) input.dispatchEvent(new Event('input', { bubbles: true }))
    })
  },
}
