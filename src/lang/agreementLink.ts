/** A catalog sentence with one link in it, split so that the link can be built as an element. */
export interface LinkedSentence {
  readonly before: string
  readonly label: string
  readonly underlined: boolean
  readonly after: string
}

const ONE_LINK = /^([^<>]*)<a\b[^>]*>(<u>)?([^<>]*)(?:<\/u>)?<\/a>([^<>]*)$/

/**
 * Splits the catalog's agreement sentence around its link. The catalog fixes its tags; their
 * attributes are dropped, since the address and style are bound by the component. A text of
 * any other form (such as a missing key shown as itself) gives undefined and is shown as text.
 */
export function linkedSentence(text: string): LinkedSentence | undefined {
  const match = ONE_LINK.exec(text)
  if (!match) return undefined
  const [, before, underline, label, after] = match
  return { before, label, underlined: underline !== undefined, after }
}

/** The address when it is an absolute http or https URL; anything else (javascript:, data:, ...) is refused. */
export function safeLinkAddress(url: string): string | undefined {
  let protocol: string
  try {
    protocol = new URL(url).protocol
  } catch {
    return undefined
  }
  return protocol === 'http:' || protocol === 'https:' ? url : undefined
}
