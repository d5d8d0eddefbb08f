import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import vuetify from 'vite-plugin-vuetify'
import { fileURLToPath, URL } from 'node:url'
import { purgeUnusedClasses } from './tooling/purgeUnusedClasses.ts'

export default defineConfig({
  base: './',
  plugins: [vue({ features: { optionsAPI: false } }), vuetify({ autoImport: true }), purgeUnusedClasses(fileURLToPath(new URL('.', import.meta.url)))],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  optimizeDeps: { exclude: ['vuetify'] },
  build: { target: 'es2022', chunkSizeWarningLimit: 1200 },
})
