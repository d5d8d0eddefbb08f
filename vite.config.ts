import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import vuetify from 'vite-plugin-vuetify'
import { fileURLToPath, URL } from 'node:url'
import { purgeUnusedClasses } from './tooling/purgeUnusedClasses.ts'
import { firstScreenTexts } from './tooling/firstScreenTexts.ts'

const root = fileURLToPath(new URL('.', import.meta.url))

/** Catalog chunks by what they hold, so a file list (the bench's, a test's) tells them from the control kit's texts. */
function chunkFileName(chunk: { facadeModuleId: string | null; moduleIds: readonly string[] }): string {
  if (chunk.facadeModuleId?.startsWith('\0virtual:first-screen-texts/')) return 'assets/first-screen-texts-[name]-[hash].js'
  if (chunk.moduleIds.some((id) => /[\\/]src[\\/]lang[\\/][a-z]{2}\.ts$/.test(id))) return 'assets/catalog-[name]-[hash].js'
  return 'assets/[name]-[hash].js'
}

export default defineConfig({
  base: './',
  plugins: [vue({ features: { optionsAPI: false } }), vuetify({ autoImport: true }), purgeUnusedClasses(root), firstScreenTexts(root)],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  optimizeDeps: { exclude: ['vuetify'] },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    rollupOptions: {
      output: {
        chunkFileNames: chunkFileName,
        // A chunk is loaded when its screens are needed (ahead, while the page is idle) and most of
        // its functions then run: Chromium compiles them while it streams the file, off the main
        // thread, rather than each on the main thread at its first call (a login's tens of ms).
        postBanner: '//# allFunctionsCalledOnLoad',
      },
    },
  },
})
