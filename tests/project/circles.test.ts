// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'

const ROOT = resolve('.')
const SRC = join(ROOT, 'src')

/** The code files under `folder`, tests left out: a test may import whatever it checks. */
function codeFiles(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.test.ts'))
    .map((entry) => join(entry.parentPath, entry.name))
}

/** A component's imports stand in its script blocks. */
function scriptOf(file: string): string {
  const text = readFileSync(file, 'utf8')
  if (!file.endsWith('.vue')) return text
  return [...text.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((block) => block[1]).join('\n')
}

/** Every file `file` names in an import, an export, a lazy import or a module augmentation, types included. */
function importsOf(file: string): string[] {
  return ts.preProcessFile(scriptOf(file), true, true).importedFiles.flatMap(({ fileName }) => {
    const base = fileName.startsWith('@/') ? join(SRC, fileName.slice(2)) : fileName.startsWith('.') ? resolve(dirname(file), fileName) : null
    if (base === null) return []
    const found = [base, `${base}.ts`, `${base}.vue`, `${base}.d.ts`].find((candidate) => /\.(ts|vue)$/.test(candidate) && existsSync(candidate))
    return found ? [found] : []
  })
}

/** The groups of files among `files` that import each other in a loop (strongly connected, Tarjan's way). */
function circles(files: string[]): string[][] {
  const inside = new Set(files)
  const edges = new Map(files.map((file) => [file, importsOf(file).filter((target) => inside.has(target))]))
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const found: string[][] = []
  const visit = (file: string): void => {
    index.set(file, index.size)
    low.set(file, index.get(file)!)
    stack.push(file)
    for (const target of edges.get(file)!) {
      if (!index.has(target)) visit(target)
      if (stack.includes(target)) low.set(file, Math.min(low.get(file)!, low.get(target)!))
    }
    if (low.get(file) !== index.get(file)) return
    const group = stack.splice(stack.indexOf(file))
    if (group.length > 1 || edges.get(file)!.includes(file)) found.push(group.map((member) => relative(ROOT, member)).sort())
  }
  for (const file of files) if (!index.has(file)) visit(file)
  return found
}

describe('import circles', () => {
  it.each(['src/core', 'devserver'])('none among the files of %s, type imports included', (folder) => {
    expect(circles(codeFiles(folder))).toEqual([])
  })
})
