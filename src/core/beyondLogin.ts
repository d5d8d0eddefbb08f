import { i18n } from './translator'
import { vuetify } from './controlKit'
import { addIcons } from './plugins'
import { loadSessionIcons } from './icons'

const logged = (error: unknown) => console.error(error)
let icons: Promise<void> | null = null

/**
 * What every screen but the login's needs beyond the login screen's own load: the whole catalog
 * of the current language and the rest of the icons (the login screen loads only its own). The
 * router waits for it before it shows such a screen; the login screen fetches it ahead, while
 * idle. A failed load lets the screen show: a text it looks up fetches the catalog again, and the
 * icons are asked for again by the next screen.
 */
export function beyondLoginReady(): Promise<void> {
  icons ??= loadSessionIcons().then(
    (paths) => addIcons(vuetify, paths),
    (error: unknown) => {
      icons = null
      logged(error)
    },
  )
  return Promise.all([i18n.loadCurrentWhole().catch(logged), icons]).then(() => {})
}
