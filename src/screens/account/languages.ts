import pl from '../../assets/flags/pl.svg'
import gb from '../../assets/flags/gb.svg'
import cz from '../../assets/flags/cz.svg'
import lt from '../../assets/flags/lt.svg'
import lv from '../../assets/flags/lv.svg'
import ru from '../../assets/flags/ru.svg'
import sk from '../../assets/flags/sk.svg'
import ua from '../../assets/flags/ua.svg'
import ro from '../../assets/flags/ro.svg'

export interface LanguageEntry {
  /** The code the catalogs are registered under and `setLocale` takes. */
  code: string
  /** The flag's name, one per catalog language. */
  flag: string
  /** The language's own name, shown as the flag's tooltip. */
  name: string
  picture: string
}

/** The language flags of the login screen, in the catalogs' order. */
export const languages: readonly LanguageEntry[] = [
  { code: 'pl', flag: 'pl', name: 'Polski', picture: pl },
  { code: 'en', flag: 'gb', name: 'English', picture: gb },
  { code: 'cs', flag: 'cz', name: 'Čeština', picture: cz },
  { code: 'lt', flag: 'lt', name: 'Lietuvių', picture: lt },
  { code: 'lv', flag: 'lv', name: 'Latviešu', picture: lv },
  { code: 'ru', flag: 'ru', name: 'Русский', picture: ru },
  { code: 'sk', flag: 'sk', name: 'Slovenčina', picture: sk },
  { code: 'uk', flag: 'ua', name: 'Українська', picture: ua },
  { code: 'ro', flag: 'ro', name: 'Română', picture: ro },
]
