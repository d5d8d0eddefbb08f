/*
 * Supplies the Lithuanian texts for connection, command and module-edit messages and a few general
 * controls, typed against the Polish set, which is imported as a type only.
 */
import type { appTexts as plAppTexts } from '../pl/appTexts'
import type { Shape } from '../shape'

/**
 * The catalog spreads these keys into its top level, last of all, so one named like an earlier
 * entry, such as units, would replace it. %{fields} must stay as written.
 */
export const appTexts: Shape<typeof plAppTexts> = {
  connectionLost: 'Ryšys su serveriu nutrūko. Prisijunkite iš naujo, kad matytumėte dabartinę būseną.',
  storageNotRemembered: 'Ši naršyklė neleidžia programai išsaugoti duomenų: uždarius puslapį nieko nebus įsiminta.',
  menuToggle: 'Meniu',
  showPassword: 'Rodyti slaptažodį',
  hidePassword: 'Slėpti slaptažodį',
  pinRefused: 'Serveris atmetė įvestą slaptažodį.',
  commandRefused: 'Komanda atmesta.',
  remarkNotSent: 'Pastabos išsiųsti nepavyko. Bandykite dar kartą.',
  fuelLevel: 'Kuro lygis',
  remove: 'Pašalinti',
  previousPage: 'Ankstesnis puslapis',
  nextPage: 'Kitas puslapis',
  noAnswer: 'Serveris neatsakė. Pakeitimas galėjo būti išsaugotas, patikrinkite dabartinę vertę.',
  unknownMode: 'Nežinomas režimas',
  moduleEditSaved: 'Išsaugota: %{fields}.',
  moduleEditRefused: 'Serveris atmetė pakeitimą. Neišsaugota: %{fields}.',
  taskFailed: 'Vykdymo klaida',
  taskClosed: 'Uždaryta',
  confirmAnyModule: 'Patvirtinkite modulio pridėjimą paspausdami interneto modulio mygtuką CONFIRM.',
}
