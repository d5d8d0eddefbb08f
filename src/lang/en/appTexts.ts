/*
 * Messages and control labels used across the app in English, spread into the root of the catalog
 * by `en.ts`, so `t('noAnswer')` needs no prefix.
 */
import type { appTexts as plAppTexts } from '../pl/appTexts'
import type { Shape } from '../shape'

/**
 * Four of these keys are also loaded early for the login screen. `%{fields}` must keep its name in
 * both module messages, or the value passed for it is not filled in.
 */
export const appTexts: Shape<typeof plAppTexts> = {
  connectionLost: 'The connection to the server was lost. Log in again to see the current state.',
  storageNotRemembered: 'This browser does not let the app store its data: nothing is remembered once the page is closed.',
  menuToggle: 'Menu',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  pinRefused: 'The server refused the password entry.',
  commandRefused: 'The command was refused.',
  remarkNotSent: 'Your remark could not be sent. Please try again.',
  fuelLevel: 'Fuel level',
  remove: 'Remove',
  previousPage: 'Previous page',
  nextPage: 'Next page',
  noAnswer: 'The server did not answer. The change may have been saved, so check the current value.',
  unknownMode: 'Unknown mode',
  moduleEditSaved: 'Saved: %{fields}.',
  moduleEditRefused: 'The server refused the change. Not saved: %{fields}.',
  taskFailed: 'Failed',
  taskClosed: 'Closed',
  confirmAnyModule: 'Confirm adding the module by pressing the CONFIRM button on the internet module.',
}
