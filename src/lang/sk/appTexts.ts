/*
 * Supplies Slovak texts for notices, password visibility, paging and module edits, typed from the
 * Polish set and spread by sk.ts straight into the catalog root.
 */
import type { appTexts as plAppTexts } from '../pl/appTexts'
import type { Shape } from '../shape'

/**
 * These keys are spread last in sk.ts, so one that repeats an earlier root key would replace its
 * text. The placeholder %{fields} must stay as spelt in both module-edit messages.
 */
export const appTexts: Shape<typeof plAppTexts> = {
  connectionLost: 'Spojenie so serverom bolo prerušené. Prihláste sa znova, aby ste videli aktuálny stav.',
  storageNotRemembered: 'Tento prehliadač nedovoľuje aplikácii ukladať údaje: po zatvorení stránky si nič nezapamätá.',
  menuToggle: 'Ponuka',
  showPassword: 'Zobraziť heslo',
  hidePassword: 'Skryť heslo',
  pinRefused: 'Server zadanie hesla odmietol.',
  commandRefused: 'Príkaz bol odmietnutý.',
  remarkNotSent: 'Pripomienku sa nepodarilo odoslať. Skúste to znova.',
  fuelLevel: 'Stav paliva',
  remove: 'Odstrániť',
  previousPage: 'Predchádzajúca strana',
  nextPage: 'Nasledujúca strana',
  noAnswer: 'Server neodpovedal. Zmena mohla byť uložená, skontrolujte aktuálnu hodnotu.',
  unknownMode: 'Neznámy režim',
  moduleEditSaved: 'Uložené: %{fields}.',
  moduleEditRefused: 'Server zmenu odmietol. Neuložené: %{fields}.',
  taskFailed: 'Chyba vykonania',
  taskClosed: 'Uzavreté',
  confirmAnyModule: 'Pridanie modulu potvrďte stlačením tlačidla CONFIRM na internetovom module.',
}
