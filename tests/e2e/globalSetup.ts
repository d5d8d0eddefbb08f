import { build } from 'vite'

/** Builds the app once for the whole run, pointed at the stand-in on its own host. */
export default async function globalSetup(): Promise<void> {
  await build({ mode: 'standin', logLevel: 'warn', build: { outDir: 'dist-standin', emptyOutDir: true } })
}
