import { shallowRef } from 'vue'
import type { KindTitles } from './kinds'

const TITLE_PREFIX = 'title_'
const KIND_COUNT = 28

/**
 * The active module's own tile names by kind number. They live apart from the kind table, so a
 * table made again for a new language keeps them, and the next module's titles replace them all.
 */
export const kindTitles = shallowRef<KindTitles>({})

/** The titles a module's variables hold: "title_" + kind number, when present and not null. */
export function titlesFromVariables(variables: Readonly<Record<string, unknown>> | null | undefined): KindTitles {
  const titles: Record<number, string> = {}
  if (!variables || typeof variables !== 'object') return titles
  for (let id = 0; id < KIND_COUNT; id++) {
    const title = variables[TITLE_PREFIX + id]
    if (title !== undefined && title !== null && typeof title !== 'object') titles[id] = String(title)
  }
  return titles
}

/** Takes the active module's variables (the answer of `s_getAllModuleVariables`) as its tile titles. */
export function applyModuleTitles(variables: Readonly<Record<string, unknown>> | null | undefined): void {
  kindTitles.value = titlesFromVariables(variables)
}
