import type { FavoriteRecord, ParameterSymbol } from '../state/records'
import type { StoreState } from '../state/store'
import { updateUserVariable } from '../device/writes'
import { call } from '../link/rpc'
import { runStep, step, type Step } from './waves'

const FAVORITES = 'favorites'

/** The list with the parameter added, or without it when it was there (pool and item decide). */
export function favoriteToggled(list: readonly FavoriteRecord[], symbol: ParameterSymbol): FavoriteRecord[] {
  const index = list.findIndex((entry) => entry.pool === symbol.pool && Number(entry.item) === Number(symbol.item))
  if (index >= 0) return list.filter((_, i) => i !== index)
  return [...list, { pool: symbol.pool, number: symbol.number, item: symbol.item }]
}

function isFavoriteList(value: unknown): value is FavoriteRecord[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'object' && entry !== null)
}

/**
 * The installer's favourite parameters, one stored list per user. A change is saved whole, and
 * only once the stored list was read for the user now logged in, so a change made before that
 * read never replaces the stored list by a list of one.
 */
export class UserFavorites {
  /** The login whose stored list `favorites` holds; null until it was read. */
  private readFor: string | null = null
  private reading: Promise<void> | null = null

  constructor(private readonly state: Pick<StoreState, 'favorites' | 'username'>) {}

  /** Reads the stored list into the store; one read at a time, and an answer for another user is dropped. */
  read(): Promise<void> {
    this.reading ??= runStep(this.readStep()).finally(() => (this.reading = null))
    return this.reading
  }

  /** The read of the stored list for the user logged in now; its answer is dropped once another one is. */
  readStep(): Step<unknown> {
    const login = this.state.username
    return step(
      () => call('s_getUserVariable', FAVORITES),
      (value) => {
        if (this.state.username !== login) return
        if (isFavoriteList(value)) this.state.favorites = value
        else if (value !== null && value !== undefined) console.error('s_getUserVariable favorites: lista w nieznanej postaci')
        this.readFor = login
      },
    )
  }

  /** Adds or removes a parameter and saves the whole list; reads the stored list first when it was not read yet. */
  async toggle(symbol: ParameterSymbol): Promise<void> {
    const login = this.state.username
    if (this.readFor !== login) await this.read()
    if (this.readFor !== login || this.state.username !== login) return
    const list = favoriteToggled(this.state.favorites, symbol)
    this.state.favorites = list
    updateUserVariable(FAVORITES, list)
  }

  /** Drops what belonged to the user who was logged in. */
  forget(): void {
    this.readFor = null
    this.state.favorites = []
  }
}
