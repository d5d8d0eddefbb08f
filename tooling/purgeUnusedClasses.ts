import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'
import { withoutUnusedClasses, wordsOf } from './unusedClasses.ts'

/** The control kit's global stylesheet, whose utility and colour classes are trimmed. */
const KIT_STYLES = /[\\/]vuetify[\\/]lib[\\/]styles[\\/]main\.css$/

function filesUnder(dir: string, ending: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && ending.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
}

/**
 * The control kit's global stylesheet without the utility and colour classes that neither the
 * app's sources nor the kit's own components name. The kit ships some 1,700 of them (most in five
 * screen-size variants), of which the screens use a few dozen. Trimmed before the build names
 * its files, so a file's name still changes with its content.
 */
export function purgeUnusedClasses(root: string): Plugin {
  let words: Set<string> | null = null
  return {
    name: 'thermova:purge-unused-classes',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      const sources = [...filesUnder(join(root, 'src'), /\.(vue|ts)$/), ...filesUnder(join(root, 'node_modules/vuetify/lib'), /\.js$/)]
      words = wordsOf(sources.map((file) => readFileSync(file, 'utf8')))
    },
    transform(code, id) {
      if (!words || !KIT_STYLES.test(id.split('?')[0]!)) return null
      return { code: withoutUnusedClasses(code, words), map: null }
    },
  }
}
