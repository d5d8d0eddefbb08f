import { aliases as mdiAliases } from 'vuetify/iconsets/mdi-svg'
import { mdiAlert, mdiAlertCircle, mdiFingerprint, mdiWifiOff } from '@mdi/js'

/**
 * The icon names the screens use, mapped to SVG paths. Screens write `$name` (for example
 * `<v-icon icon="$warning">`), so no icon font is loaded.
 */
export const iconAliases = {
  ...mdiAliases,
  warning: mdiAlert,
  error: mdiAlertCircle,
  wifi_off: mdiWifiOff,
  fingerprint: mdiFingerprint,
}
