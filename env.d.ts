/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** WebSocket address of the cloud server the built app talks to by default. */
  readonly VITE_SERVER_URL?: string
  /** The second entry of the login screen's hidden server chooser. */
  readonly VITE_DEV_SERVER_URL?: string
  /** Host whose terms page the registration screen links to. */
  readonly VITE_TERMS_HOST?: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

declare module 'virtual:first-screen-texts/*' {
  import type { CatalogTree } from '@/core/i18n'
  /** The first screen's part of a catalog, made from it when the app is built. */
  const texts: CatalogTree
  export default texts
}

/** The icon paths under a query of their own (see `sessionIcons`). */
declare module '@mdi/js?session' {
  export * from '@mdi/js'
}
