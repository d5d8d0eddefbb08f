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
import { oncePerFrame, type AnimationFrames } from './oncePerFrame'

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
 * without a rebuild is shown at once, and the changes that follow it within that frame are shown
 * together by one rebuild in the next frame's callback, before it is drawn (but while a confirmed
 * set point waits for its pool value to move, every change is shown at once). Without them, it
 * rebuilds once in every turn with a change.
 */
export function useTileRebuild(
  state: StoreState = items.state,
  lookup: CatalogLookup = i18n,
  shownSetPoint: SetPointShown = temp_wait,
  frames: AnimationFrames | null = null,
): TileRebuild {
  const kinds = computed(() => makeDeviceKinds(lookup, kindTitles.value))
  /** Something besides patches in place changed since the last rebuild: every tile is made afresh. */
  let afresh = true

  function rebuild(): void {
    // The demonstration tiles are made without pool data; a new language must not clear them.
    if (state.demoMode) return
    const data = toRaw(state.globalDataObject)
    const patched = takePatchedFields(data)
    const wholly = afresh
    afresh = false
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
  const scheduled = frames ? oncePerFrame(rebuild, frames) : { request: rebuild, stop: () => {} }
  onScopeDispose(() => scheduled.stop())

  watch(
    // Runs once per turn in which any of these changed: the pool data replaced or patched (the
    // revision counts patches, so nothing walks the ~3,000 pool fields), the kind table made again,
    // or a set point sent or dropped (confirmed, overwritten or refused), which shows at once.
    // The kind table is made only once there are pools, so the login screen does not look up
    // tile captions (and fetch their fallback catalog) for nothing.
    () =>
      [
        state.globalDataObject,
        hasPools(state) ? kinds.value : null,
        [...pendingSetPoints.itemWaitForChangeTemp],
        confirmedSetPoints.length,
        poolRevision.value,
      ] as const,
    ([data, kindTable, pending, confirmed], [dataBefore, kindsBefore, pendingBefore, confirmedBefore]) => {
      const onlyPatched = data === dataBefore && kindTable === kindsBefore && sameNumbers(pending, pendingBefore) && confirmed === confirmedBefore
      if (!onlyPatched) afresh = true
      // A confirmed set point tells "the pool moved" by seeing each value: changes gathered into
      // one frame could go off and back to the old value unseen, and it would stay shown for good.
      if (awaitingPoolMove()) {
        scheduled.stop()
        rebuild()
      } else scheduled.request()
    },
  )
  // Pools that came before the builder are shown at once.
  if (hasPools(state)) scheduled.request()
  return { kinds, colors }
}
