/** Keys the app keeps in the browser's persistent storage (and "jwt" also in per-session storage). */
export const STORAGE_KEYS = {
  SERVER_URL: 'serverUrl',
  REMEMBER_ME: 'rememberMe',
  JWT: 'jwt',
  PUSH_TOKEN: 'token',
  DEVID: 'devid',
  LANGUAGE: 'language',
  LEGACY_LOGIN: 'login',
  LEGACY_PASSWORD: 'password',
  LEGACY_AUTOLOGIN: 'autologin',
  LEGACY_AUTOLOGIN_APP: 'autologin_app',
  SETTING_ID: 'settingid',
  UNVISIBLE_DIALOG: 'unvisibleDialog',
  COOKIE_ACCEPTED: 'cookie:accepted',
} as const
