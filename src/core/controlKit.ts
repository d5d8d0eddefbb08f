import { makeVuetify } from './plugins'
import { i18n } from './translator'

/** The app's one control kit, speaking the translator's language, with the login screen's icons to begin with. */
export const vuetify = makeVuetify(i18n)
