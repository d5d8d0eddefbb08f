/**
 * Work that belongs to the active module of the session, such as a save-and-wait poll: it ends
 * when another module is activated and at logout, so nothing of one module runs on into the next.
 */
const enders = new Set<() => void>()

/** Registers the way to end a piece of work; the returned function unregisters it once it ends by itself. */
export function onModuleScopeEnd(end: () => void): () => void {
  enders.add(end)
  return () => void enders.delete(end)
}

/** Ends every piece of work of the module that was active. */
export function endModuleScope(): void {
  const ending = [...enders]
  enders.clear()
  for (const end of ending) end()
}
