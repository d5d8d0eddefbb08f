/*
 * Holds the Czech wording of the app's own texts, typed from the Polish ones and spread by `cs.ts`
 * into the catalog's root.
 */
import type { appTexts as plAppTexts } from '../pl/appTexts'
import type { Shape } from '../shape'

/**
 * Being spread last, a key here would replace an earlier root key of the same name. `%{fields}`
 * must stay as written in both module messages, and `noAnswer` leaves open whether the change was
 * saved.
 */
export const appTexts: Shape<typeof plAppTexts> = {
  connectionLost: 'Spojení se serverem bylo přerušeno. Přihlaste se znovu, abyste viděli aktuální stav.',
  storageNotRemembered: 'Tento prohlížeč aplikaci nedovoluje ukládat data: po zavření stránky si nic nezapamatuje.',
  menuToggle: 'Nabídka',
  showPassword: 'Zobrazit heslo',
  hidePassword: 'Skrýt heslo',
  pinRefused: 'Server zadání hesla odmítl.',
  commandRefused: 'Příkaz byl odmítnut.',
  remarkNotSent: 'Připomínku se nepodařilo odeslat. Zkuste to znovu.',
  fuelLevel: 'Stav paliva',
  remove: 'Odebrat',
  previousPage: 'Předchozí stránka',
  nextPage: 'Další stránka',
  noAnswer: 'Server neodpověděl. Změna mohla být uložena, zkontrolujte aktuální hodnotu.',
  unknownMode: 'Neznámý režim',
  moduleEditSaved: 'Uloženo: %{fields}.',
  moduleEditRefused: 'Server změnu odmítl. Neuloženo: %{fields}.',
  taskFailed: 'Chyba provedení',
  taskClosed: 'Uzavřeno',
  confirmAnyModule: 'Přidání modulu potvrďte stisknutím tlačítka CONFIRM na internetovém modulu.',
}
