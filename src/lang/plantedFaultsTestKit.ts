import type { CatalogTree } from '@/core/i18n'

/** A change planted into a copy of a catalog, to prove that its rules report it. */
export type Plant = (tree: Record<string, unknown>) => void

/** A deep copy of the catalog with the change made to it; the catalog itself stays as it is. */
export function planted(catalog: CatalogTree, change: Plant): CatalogTree {
  const tree = structuredClone(catalog) as unknown as Record<string, unknown>
  change(tree)
  return tree as CatalogTree
}

/** The node holding a dotted path's last key (list positions as numbers), and that key. */
function parentOf(tree: Record<string, unknown>, path: string): [Record<string, unknown>, string] {
  const keys = path.split('.')
  const last = keys.pop()!
  return [keys.reduce<Record<string, unknown>>((inner, key) => inner[key] as Record<string, unknown>, tree), last]
}

/** Puts the value at a dotted path of the tree. */
export function setText(path: string, value: unknown): Plant {
  return (tree) => {
    const [node, key] = parentOf(tree, path)
    node[key] = value
  }
}

/** Takes the entry at a dotted path out of the tree. */
export function removed(path: string): Plant {
  return (tree) => {
    const [node, key] = parentOf(tree, path)
    delete node[key]
  }
}

/** Turns the keys of the record at a dotted path round. */
export function reversed(path: string): Plant {
  return (tree) => {
    const [node, key] = parentOf(tree, path)
    node[key] = Object.fromEntries(Object.entries(node[key] as object).reverse())
  }
}
