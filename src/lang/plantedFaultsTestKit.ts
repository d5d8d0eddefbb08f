import type { CatalogTree } from '@/core/i18n'

/** A change planted into a copy of a catalog, to prove that its rules report it. */
export type Plant = (tree: Record<string, unknown>) => void

/** A deep copy of the catalog with the change made to it; the catalog itself stays as it is. */
export function planted(catalog: CatalogTree, change: Plant): CatalogTree {
  const tree = structuredClone(catalog) as unknown as Record<string, unknown>
  change(tree)
  return tree as CatalogTree
}

/** Puts the value at a dotted path of the tree (list positions as numbers). */
export function setText(path: string, value: unknown): Plant {
  return (tree) => {
    const keys = path.split('.')
    const last = keys.pop()!
    const node = keys.reduce<Record<string, unknown>>((inner, key) => inner[key] as Record<string, unknown>, tree)
    node[last] = value
  }
}
