/*
 * Runs the tests in happy-dom on top of the build's Vite config, so its plugins and '@' alias
 * apply here too.
 */
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

/**
 * Vuetify is inlined so that Vite transforms it, since plain Node cannot import its CSS files.
 */
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'tests/project/**/*.test.ts', 'tooling/**/*.test.ts'],
      setupFiles: ['src/testSetup.ts'],
      server: { deps: { inline: ['vuetify'] } },
      testTimeout: 20000,
    },
  }),
)
