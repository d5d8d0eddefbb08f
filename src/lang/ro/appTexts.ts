/*
 * Supplies Romanian texts that `ro.ts` spreads into the catalog's root, so they are looked up
 * without a prefix, as `menuToggle`. Being spread last, a key here replaces an earlier root key of
 * the same name.
 */
import type { appTexts as plAppTexts } from '../pl/appTexts'
import type { Shape } from '../shape'

/**
 * `%{fields}` is filled by the caller: with "a, b", `moduleEditSaved` reads "Salvat: a, b.".
 * `noAnswer` leaves the outcome open, unlike the refusals, since the change may have been saved.
 */
export const appTexts: Shape<typeof plAppTexts> = {
  connectionLost: 'Conexiunea cu serverul a fost întreruptă. Autentificați-vă din nou pentru a vedea starea actuală.',
  storageNotRemembered:
    'Acest browser nu permite aplicației să salveze date: după închiderea paginii nu va fi reținut nimic.',
  menuToggle: 'Meniu',
  showPassword: 'Afișați parola',
  hidePassword: 'Ascundeți parola',
  pinRefused: 'Serverul a refuzat introducerea parolei.',
  commandRefused: 'Comanda a fost refuzată.',
  remarkNotSent: 'Comentariul nu a putut fi trimis. Încercați din nou.',
  fuelLevel: 'Nivel combustibil',
  remove: 'Eliminați',
  previousPage: 'Pagina anterioară',
  nextPage: 'Pagina următoare',
  noAnswer: 'Serverul nu a răspuns. Este posibil ca modificarea să fi fost salvată, verificați valoarea actuală.',
  unknownMode: 'Mod necunoscut',
  moduleEditSaved: 'Salvat: %{fields}.',
  moduleEditRefused: 'Serverul a respins modificarea. Nu s-a salvat: %{fields}.',
  taskFailed: 'Eroare de execuție',
  taskClosed: 'Închis',
  confirmAnyModule: 'Confirmați adăugarea modulului apăsând butonul CONFIRM de pe modulul de internet.',
}
