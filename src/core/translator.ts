import { Translator, language } from './i18n'
import pl from '../lang/pl'
import en from '../lang/en'

/**
 * The app's one translator. Polish and English are always at hand (English answers first for a
 * key another catalog lacks, then Polish); every other catalog is loaded when it is chosen.
 */
export const i18n = new Translator({ pl, en }, {}, language())
