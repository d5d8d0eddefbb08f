import { truthy } from '@/core/frame/header'
import type { ModuleRecord, SharingEntry } from '@/core/state/records'
import { refusalKey } from '@/components/moduleAdd/moduleAnswers'
import { isOwn } from './moduleTable'

/** The share request being composed; kept between openings of the share dialog. */
export interface ShareDraft {
  devid: string | null
  username: string | null
  /** The permission group granted, always a number. */
  permgroup: number | null
  name: string | null
  description: string | null
}

export function emptyShareDraft(): ShareDraft {
  return { devid: null, username: null, permgroup: null, name: null, description: null }
}

export interface Choice<T> {
  value: T
  title: string
  props: { disabled: boolean }
}

/** Every module of the list; only the user's own can be chosen. */
export function shareModuleChoices(modules: readonly ModuleRecord[]): Choice<string>[] {
  return modules.map((module) => ({ value: module.devid, title: module.devid, props: { disabled: !isOwn(module) } }))
}

/**
 * The groups a sharing can grant, from the catalog's list of {index, text}. A catalog may hold
 * the index as a text of digits; the group always goes out as a number.
 */
export function shareGroupChoices(entries: unknown): Choice<number>[] {
  if (!Array.isArray(entries)) return []
  return entries.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return []
    const { index, text } = entry as { index?: unknown; text?: unknown }
    const group = typeof index === 'number' || typeof index === 'string' ? Number(index) : NaN
    return Number.isInteger(group) && typeof text === 'string' ? [{ value: group, title: text, props: { disabled: false } }] : []
  })
}

/**
 * The request as it goes out, once a module of the user's own that is confirmed, a login and a
 * group are chosen; null while any of them is missing.
 */
export function shareRequest(draft: ShareDraft, modules: readonly ModuleRecord[]): SharingEntry | null {
  const module = modules.find((entry) => entry.devid === draft.devid)
  const username = draft.username?.trim() ?? ''
  if (!module || !isOwn(module) || !truthy(module.verified) || username === '' || draft.permgroup === null) return null
  return {
    devid: module.devid,
    username,
    permgroup: draft.permgroup,
    name: draft.name ?? '',
    description: draft.description ?? '',
  }
}

/**
 * The message of a share's outcome, whatever it is: done, a known refusal, no answer (the sharing
 * may have been made), or the failure text for any other value, none included.
 */
export function shareMessageKey(outcome: unknown): string {
  return outcome === true ? 'acceptsharemodule' : refusalKey(outcome)
}
