import { inject, markRaw, shallowRef, type App, type InjectionKey, type ShallowRef } from 'vue'
import { storages } from './platform/storage'

/** A catalog is a tree of records whose leaves are texts, lists or records of texts. */
export type CatalogNode = string | number | readonly CatalogNode[] | CatalogTree
export interface CatalogTree {
  readonly [key: string]: CatalogNode
}
/** What a lookup can give: a text, or the list or record at an inner path. */
export type LookupResult = CatalogNode

/**
 * The language in which the translator starts: the first two characters of the stored choice,
 * else of the system's language tag, else of "pl-PL". Taken as they stand (no trimming, no change
 * of case): a code no catalog is held under speaks through the translator's fallbacks.
 */
export function language(
  storage: Pick<Storage, 'getItem'> = storages.persistent,
  systemTag: () => string | undefined = () => globalThis.navigator?.language,
): string {
  const stored = storage.getItem('language')
  const tag = systemTag()
  const text = stored ? stored : tag ? tag : 'pl-PL'
  return text.slice(0, 2)
}

type CatalogLoader = () => Promise<CatalogTree>

/**
 * A catalog loaded in two steps: the part the first screen shows (its texts and the messages it
 * can raise), then the whole of it.
 */
export interface CatalogParts {
  readonly firstScreen: CatalogLoader
  readonly whole: CatalogLoader
}

/** Which of a language's catalog to load: all of it, or only what the first screen shows. */
export type CatalogPart = 'whole' | 'first screen'

/** Where a key the current catalog lacks is looked up next, in order. */
const FALLBACKS = ['en', 'pl'] as const

/** Turns "name[3].x" into the keys ["name", "3", "x"]. */
function splitPath(key: string): string[] {
  return key.replace(/\[(\d+)\]/g, '.$1').split('.')
}

function resolve(tree: CatalogTree | undefined, keys: readonly string[]): CatalogNode | undefined {
  let node: CatalogNode | undefined = tree
  for (const key of keys) {
    if (node === undefined || typeof node !== 'object') return undefined
    node = Array.isArray(node)
      ? (node as readonly CatalogNode[])[Number(key)]
      : Object.prototype.hasOwnProperty.call(node, key)
        ? (node as CatalogTree)[key]
        : undefined
  }
  return node
}

function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/%\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  )
}

/**
 * The app's one message translator. Its current language is reactive: a component that
 * looks a text up while it draws is drawn again when the language changes.
 * A key the current catalog lacks is answered from English, then Polish, then shown as itself.
 * Catalogs are loaded when first needed, so the first screen carries only its own language.
 */
export class Translator {
  readonly current: ShallowRef<string>
  private readonly catalogs = new Map<string, CatalogTree>()
  /** The codes whose catalog is held only in its first screen's part so far. */
  private readonly partial = new Set<string>()
  /** Bumped whenever a catalog arrives, so texts looked up before it are looked up again. */
  private readonly arrivals = shallowRef(0)
  private readonly loading = new Map<string, Promise<void>>()
  private readonly loadingFirstScreen = new Map<string, Promise<void>>()

  /**
   * `aliases` maps another code of a language (an older stored choice, a server's value) to the
   * code its catalog is held under.
   */
  constructor(
    loaded: Readonly<Record<string, CatalogTree>>,
    private readonly loaders: Readonly<Record<string, CatalogLoader | CatalogParts>> = {},
    startLanguage = 'pl',
    private readonly aliases: Readonly<Record<string, string>> = {},
  ) {
    for (const [code, tree] of Object.entries(loaded)) this.catalogs.set(code, markRaw(tree as object) as CatalogTree)
    this.current = shallowRef(this.canonical(startLanguage))
  }

  /** The code in use. */
  get locale(): string {
    return this.current.value
  }

  /** Whether a catalog is held or can be loaded under this code. */
  has(code: string): boolean {
    return this.catalogs.has(code) || Object.prototype.hasOwnProperty.call(this.loaders, code)
  }

  /**
   * Makes `code` (or the code it is an alias of) current once the catalog it speaks from is loaded,
   * whole or (for the first screen) in its first screen's part. A code no catalog is held under
   * stays current as given: its texts come from the fallbacks.
   */
  async setLanguage(code: string, part: CatalogPart = 'whole'): Promise<void> {
    const target = this.canonical(code)
    const spoken = this.spokenIn(target)
    await (part === 'whole' ? this.ensureLoaded(spoken) : this.ensureFirstScreen(spoken))
    this.current.value = target
  }

  private canonical(code: string): string {
    return Object.prototype.hasOwnProperty.call(this.aliases, code) ? this.aliases[code]! : code
  }

  /** The catalog that answers first in a language: its own, else the first fallback held. */
  private spokenIn(code: string): string {
    return this.chain(code).find((held) => this.has(held)) ?? code
  }

  /** Loads the whole of the catalog the current language speaks from, unless it is there. */
  loadCurrentWhole(): Promise<void> {
    return this.ensureLoaded(this.spokenIn(this.current.value))
  }

  /** Loads the whole catalog held under `code`, unless it is there. */
  ensureLoaded(code: string): Promise<void> {
    if (this.catalogs.has(code) && !this.partial.has(code)) return Promise.resolve()
    const source = this.loaders[code]
    if (!source) return Promise.resolve()
    return this.load(this.loading, code, typeof source === 'function' ? source : source.whole, (tree) => {
      this.catalogs.set(code, tree)
      this.partial.delete(code)
    })
  }

  /**
   * Loads what the first screen shows of the catalog held under `code`: all of it where it has no
   * such part, or where the part cannot be had (outside a bundle that makes it, say).
   */
  private ensureFirstScreen(code: string): Promise<void> {
    const source = this.loaders[code]
    if (this.catalogs.has(code) || !source || typeof source === 'function') return this.ensureLoaded(code)
    return this.load(this.loadingFirstScreen, code, source.firstScreen, (tree) => {
      // The whole catalog may have come first.
      if (this.catalogs.has(code)) return
      this.catalogs.set(code, tree)
      this.partial.add(code)
    }).catch(() => this.ensureLoaded(code))
  }

  private load(loads: Map<string, Promise<void>>, code: string, loader: CatalogLoader, arrived: (tree: CatalogTree) => void): Promise<void> {
    let pending = loads.get(code)
    if (!pending) {
      pending = loader().then((tree) => {
        arrived(markRaw(tree as object) as CatalogTree)
        this.arrivals.value++
      })
      pending.catch(() => loads.delete(code))
      loads.set(code, pending)
    }
    return pending
  }

  t = (key: string, values?: Readonly<Record<string, string | number>>): LookupResult => {
    const keys = splitPath(key)
    void this.arrivals.value
    for (const code of this.chain()) {
      const catalog = this.catalogs.get(code)
      // A fallback is fetched the first time a key misses; the text is looked up again when it arrives.
      if (!catalog) void this.ensureLoaded(code)
      const found = resolve(catalog, keys)
      if (found !== undefined) return values && typeof found === 'string' ? fill(found, values) : found
      // The rest of a catalog held in part may hold the key: it is fetched, and no fallback answers meanwhile.
      if (this.partial.has(code)) {
        void this.ensureLoaded(code)
        return key
      }
    }
    return key
  }

  /** The text of a key; a list or record at that path shows its key, as a text field never shows an object. */
  text = (key: string, values?: Readonly<Record<string, string | number>>): string => {
    const found = this.t(key, values)
    return typeof found === 'string' ? found : key
  }

  /** Polish is the source and holds every key, so nothing falls back from it. */
  private chain(current = this.current.value): string[] {
    return current === 'pl' ? [current] : [current, ...FALLBACKS.filter((code) => code !== current)]
  }

  /**
   * Whether the current language's catalog holds anything at the path. A language without a
   * catalog is asked of the catalog it speaks from, so an option label shows as its texts do.
   */
  te = (key: string): boolean => {
    void this.arrivals.value
    const code = this.spokenIn(this.current.value)
    const found = resolve(this.catalogs.get(code), splitPath(key)) !== undefined
    if (!found && this.partial.has(code)) void this.ensureLoaded(code)
    return found
  }

  install(app: App): void {
    app.provide(TRANSLATOR, this)
    app.config.globalProperties.$t = this.text
    app.config.globalProperties.$tm = this.t
    app.config.globalProperties.$te = this.te
  }
}

const TRANSLATOR: InjectionKey<Translator> = Symbol('translator')

/** The app's translator inside a component's setup (`text` for a text, `lookup` for a list or record). */
export function useTexts(): { text: Translator['text']; lookup: Translator['t'] } {
  const translator = inject(TRANSLATOR)
  if (!translator) throw new Error('the translator is not installed')
  return { text: translator.text, lookup: translator.t }
}

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The text of a message key in the current language. */
    $t: Translator['text']
    /** The text, list or record at a message key. */
    $tm: Translator['t']
    $te: Translator['te']
  }
}
