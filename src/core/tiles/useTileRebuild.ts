import { computed, onScopeDispose, toRaw, watch, type ComputedRef } from 'vue'
import type { CatalogLookup } from '../device/lookup'
import { awaitingPoolMove, confirmedSetPoints, pendingSetPoints, temp_wait } from '../device/pending'
import { items } from '../state/store'
import type { StoreState } from '../state/store'
import { i18n } from '../translator'
import type { SetPointShown } from './context'
import { colors, makeDeviceKinds, type DeviceKind } from './kinds'
import { rebuildTiles } from './rebuildTiles'
import { kindTitles } from './titles'
import { poolRevision, takePatchedFields } from '../pools/poolData'
import { keepIfSame } from '../util/sameValue'
import { oncePerFrame, type BurstPace, type DisplayPace } from './oncePerFrame'

/**
 * While pool changes come in every frame, the tiles are redrawn four times a second: a reading
 * changing faster is not read any better, and every redraw costs a phone tens of milliseconds.
 * Once no change came for three frames' time, the burst is over and its end is drawn.
 */
const BURST_PACE: BurstPace = { spacingMs: 250, quietMs: 50 }

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((n, i) => n === b[i])
}

function hasPools(state: StoreState): boolean {
  return state.globalDataObject !== null && Object.keys(state.globalDataObject).length > 0
}

export interface TileRebuild {
  /** The 28 tile kinds, made again when the language or the module's titles change. */
  kinds: ComputedRef<DeviceKind[]>
  colors: typeof colors
}

/**
 * The root's tile builder: rebuilds `version`, `outsideIndicator` and `devices` when the pool data
 * changed (however many fields), when the kind table is made again (a new language or new module
 * titles), and when a set point is sent or dropped, except over the demonstration tiles. After a
 * patch in place only the tiles that read a patched field are made again.
 *
 * Given the page's animation frames, it rebuilds at most once per frame: a change after a frame
 * without a rebuild is shown at once, and the changes that follow it are shown together by one
 * rebuild in a later frame's callback, before it is drawn; while changes come in every frame, the
 * rebuilds are paced by `BURST_PACE` (but while a confirmed set point waits for its pool value to
 * move, every change is shown at once). Without frames, it rebuilds once in every turn with a change.
 */
export function useTileRebuild(
  state: StoreState = items.state,
  lookup: CatalogLookup = i18n,
  shownSetPoint: SetPointShown = temp_wait,
  frames: DisplayPace | null = null,
): TileRebuild {
  const kinds = computed(() => makeDeviceKinds(lookup, kindTitles.value))
  // What besides patches in place makes every tile afresh: the pool data replaced, the kind table
  // made again, or a set point sent or dropped (confirmed, overwritten or refused). Kept while none
  // of them changes, so that a patch (many a second) compares one reference.
  // The kind table is made only once there are pools, so the login screen does not look up tile
  // captions (and fetch their fallback catalog) for nothing.
  const structure = computed<readonly unknown[]>((previous) => {
    const next = [state.globalDataObject, hasPools(state) ? kinds.value : null, [...pendingSetPoints.itemWaitForChangeTemp], confirmedSetPoints.length] as const
    const same =
      previous !== undefined &&
      previous[0] === next[0] &&
      previous[1] === next[1] &&
      sameNumbers(previous[2] as number[], next[2]) &&
      previous[3] === next[3]
    return same ? previous : next
  })
  /** The structure the tiles were last made from: after any other, every tile is made afresh. */
  let builtFrom: readonly unknown[] | null = null

  function rebuild(): void {
    // The demonstration tiles are made without pool data; a new language must not clear them.
    if (state.demoMode) return
    const data = toRaw(state.globalDataObject)
    const patched = takePatchedFields(data)
    const shape = structure.value
    const wholly = shape !== builtFrom
    builtFrom = shape
    try {
      const build = rebuildTiles(data, toRaw(state.devices), kinds.value, lookup, shownSetPoint, wholly ? null : patched)
      // Unchanged version texts and outside temperature keep their objects, so the header stays as it is.
      state.version = keepIfSame(toRaw(state.version), build.version)
      state.outsideIndicator = keepIfSame(toRaw(state.outsideIndicator), build.outsideIndicator)
      state.devices = build.devices
    } catch (error) {
      console.error(error)
    }
  }
  const scheduled = frames ? oncePerFrame(rebuild, frames, BURST_PACE) : { request: rebuild, stop: () => {} }
  onScopeDispose(() => scheduled.stop())
  function rebuildNow(): void {
    scheduled.stop()
    rebuild()
  }

  // A change of the structure shows at once (a sent set point, say), once per turn in which it changed.
  watch(structure, rebuildNow)
  // A patch in place is counted by the revision (nothing walks the ~3,000 pool fields) and asks for
  // a rebuild as it comes, without waiting for the turn's end: many come a second, each in a task
  // of its own. A confirmed set point tells "the pool moved" by seeing each value: changes gathered
  // into one frame could go off and back to the old value unseen, and it would stay shown for good.
  watch(poolRevision, () => (awaitingPoolMove() ? rebuildNow() : scheduled.request()), { flush: 'sync' })
  // Pools that came before the builder are shown at once.
  if (hasPools(state)) scheduled.request()
  return { kinds, colors }
}
