import { aliases as mdiAliases } from 'vuetify/iconsets/mdi-svg'
import {
  mdiAccount,
  mdiAccountPlus,
  mdiAlert,
  mdiAlertCircle,
  mdiClose,
  mdiCloseCircle,
  mdiDelete,
  mdiEye,
  mdiEyeOff,
  mdiInformation,
  mdiLock,
  mdiLockReset,
  mdiMenu,
  mdiPencil,
  mdiWeb,
  mdiWifiOff,
  mdiCalendar,
  mdiMagnify,
} from '@mdi/js'
import type { sessionIcons } from './sessionIcons'

/**
 * The icon names the screens use (Material icon names), mapped to SVG paths. Screens write
 * `$name` (for example `<v-icon icon="$warning">`), so no icon font is loaded.
 * These are the login screen's and the root's notices', and the names that are also the control
 * kit's own aliases (close, cancel, info, edit, menu, warning, error, delete, calendar, search):
 * our paths replace the kit's there, so its chips close with the same bin icon. The rest come
 * with the screens after the login (`sessionIcons`).
 */
export const firstScreenIcons = {
  ...mdiAliases,
  // the kit's names
  warning: mdiAlert,
  error: mdiAlertCircle,
  info: mdiInformation,
  menu: mdiMenu,
  edit: mdiPencil,
  delete: mdiDelete,
  cancel: mdiCloseCircle,
  close: mdiClose,
  calendar: mdiCalendar,
  search: mdiMagnify,
  // the login screen and the root's notices
  person: mdiAccount,
  lock: mdiLock,
  visibility: mdiEye,
  visibility_off: mdiEyeOff,
  public: mdiWeb,
  person_add: mdiAccountPlus,
  lock_reset: mdiLockReset,
  wifi_off: mdiWifiOff,
}

export type IconName = keyof typeof firstScreenIcons | keyof typeof sessionIcons

/** The icons of the screens after the login, loaded with them. */
export const loadSessionIcons = () => import('./sessionIcons').then((module) => module.sessionIcons)
