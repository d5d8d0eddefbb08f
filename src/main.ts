/*
 * Builds the app object and the device API as the module loads, but leaves the mounting of the Vue
 * root to the start-up code, which gets `mountRoot` as a callback. The app object is made first
 * because the device API, the session guard and the mounted root all take it.
 */
import { createApp } from 'vue'
import { catalogsReady, i18n } from './core/translator'
import { items } from './core/state/store'
import { router } from './core/router'
import { followPageLanguage, $isNumeric, uppercase } from './core/plugins'
import { vuetify } from './core/controlKit'
import { defaultServerUrl, ensureServerUrl } from './core/platform/serverUrl'
import { shell } from './core/platform/shell'
import { storages } from './core/platform/storage'
import { deviceReadyHandler, onDeviceReady, whenDeviceReady } from './core/platform/startup'
import { Appx } from './core/app/Appx'
import { createDeviceApi } from './core/device/connect'
import { appObjects } from './core/app/appObjects'
import { hasSession, requireSession } from './core/app/sessionGuard'
import App from './core/frame/App.vue'

followPageLanguage(i18n)
ensureServerUrl(storages.persistent, defaultServerUrl(import.meta.env.VITE_SERVER_URL))

const $App = new Appx(items.state, i18n, router)
const $api = createDeviceApi($App)
// The guard gets a function, not a value, so it can look the session up whenever it asks.
requireSession(router, () => hasSession($App))

function mountRoot(): void {
  const app = createApp(App)
  app.use(i18n).use(router).use(vuetify).use(appObjects({ $App, $api }))
  app.directive('uppercase', uppercase)
  Object.assign(app.config.globalProperties, { items, $isNumeric })
  app.mount('#app')
}

whenDeviceReady(shell, [
  () =>
    deviceReadyHandler({
      shell,
      // `mountRoot` runs only once both promises have resolved; if either rejects, nothing is
      // mounted.
      mountRoot: () => void Promise.all([catalogsReady, vuetify.controlsReady]).then(mountRoot),
      pauseapp: $api.pauseapp,
      resumeapp: () => void $api.resumeapp(),
      activateModule: (devid) => void $api.setActiveDevice(devid),
    }),
  () => onDeviceReady(shell),
])
