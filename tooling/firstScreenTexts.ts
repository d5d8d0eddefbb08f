import { join } from 'node:path'
import { runnerImport, type Plugin } from 'vite'
import type { CatalogTree } from '../src/core/i18n.ts'

/** `import('virtual:first-screen-texts/<code>')`: the first screen's part of that language's catalog. */
const PREFIX = 'virtual:first-screen-texts/'

/**
 * Makes the first screen's part of each catalog from the catalog itself when the app is built, so
 * the login screen loads a few kilobytes of its language rather than all of it, and the texts are
 * written once, in their catalog.
 */
export function firstScreenTexts(root: string): Plugin {
  const src = join(root, 'src')
  const importSource = async <T>(file: string) => {
    const { module, dependencies } = await runnerImport<T>(join(src, file), { configFile: false, logLevel: 'error', resolve: { alias: { '@': src } } })
    return { module, dependencies }
  }
  return {
    name: 'thermova:first-screen-texts',
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : null
    },
    async load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return null
      const code = id.slice(PREFIX.length + 1)
      if (!/^[a-z]{2}$/.test(code)) throw new Error(`no catalog is named ${code}`)
      const catalog = await importSource<{ default: CatalogTree }>(`lang/${code}.ts`)
      const { module: rule } = await importSource<typeof import('../src/lang/firstScreen.ts')>('lang/firstScreen.ts')
      for (const file of [...catalog.dependencies, join(src, 'lang/firstScreen.ts')]) this.addWatchFile(file)
      return `export default ${JSON.stringify(rule.firstScreenPart(catalog.module.default))}`
    },
  }
}
