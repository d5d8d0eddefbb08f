import type { Page } from '@playwright/test'

/**
 * Logs a user in through the app object, as the login screen does: login, load the user's data,
 * then mark the link connected. Kept to the frame's tests until they can go through the screen.
 */
export async function loginThroughApp(page: Page, login: string, password: string): Promise<void> {
  await page.waitForFunction(() => !!document.querySelector('#app')?.__vue_app__)
  await page.evaluate(
    async ([login, password]) => {
      const globals = document.querySelector('#app')!.__vue_app__!.config.globalProperties
      await globals.$App.login(login, password)
      await globals.$App.getUserData()
      globals.items.state.connection = 2
    },
    [login, password] as const,
  )
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AppGlobals = any

declare global {
  interface Element {
    __vue_app__?: { config: { globalProperties: AppGlobals } }
  }
}
