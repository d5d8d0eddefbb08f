/*
 * Supplies the Latvian wording of the app's own notices and control labels as one flat record
 * typed against the Polish one; both imports are type-only, so loading it brings in no Polish text
 * at run time.
 */
import type { appTexts as plAppTexts } from '../pl/appTexts'
import type { Shape } from '../shape'

/**
 * `%{fields}` in the two module-edit texts is a placeholder: its spelling has to stay as in
 * Polish, while the words around it may move.
 */
export const appTexts: Shape<typeof plAppTexts> = {
  connectionLost: 'Savienojums ar serveri ir pārtraukts. Piesakieties vēlreiz, lai redzētu pašreizējo stāvokli.',
  storageNotRemembered: 'Šī pārlūkprogramma neļauj lietotnei saglabāt datus: pēc lapas aizvēršanas nekas netiks atcerēts.',
  menuToggle: 'Izvēlne',
  showPassword: 'Rādīt paroli',
  hidePassword: 'Slēpt paroli',
  pinRefused: 'Serveris noraidīja ievadīto paroli.',
  commandRefused: 'Komanda tika noraidīta.',
  remarkNotSent: 'Piezīmi neizdevās nosūtīt. Mēģiniet vēlreiz.',
  fuelLevel: 'Degvielas līmenis',
  remove: 'Noņemt',
  previousPage: 'Iepriekšējā lapa',
  nextPage: 'Nākamā lapa',
  noAnswer: 'Serveris neatbildēja. Izmaiņas, iespējams, ir saglabātas, pārbaudiet pašreizējo vērtību.',
  unknownMode: 'Nezināms režīms',
  moduleEditSaved: 'Saglabāts: %{fields}.',
  moduleEditRefused: 'Serveris noraidīja izmaiņas. Nav saglabāts: %{fields}.',
  taskFailed: 'Izpildes kļūda',
  taskClosed: 'Slēgts',
  confirmAnyModule: 'Apstipriniet moduļa pievienošanu, nospiežot interneta moduļa pogu CONFIRM.',
}
