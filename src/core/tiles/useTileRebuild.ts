import { computed, toRaw, watch, type ComputedRef } from 'vue'
import type { CatalogLookup } from '../device/lookup'
import { confirmedSetPoints, pendingSetPoints, temp_wait } from '../device/pending'
import { items } from '../state/store'
import type { StoreState } from '../state/store'
import { i18n } from '../translator'
import type { SetPointShown } from './context'
import { colors, makeDeviceKinds, type DeviceKind } from './kinds'
import { rebuildTiles } from './rebuildTiles'
import { kindTitles } from './titles'
import { poolRevision } from '../pools/poolData'
import { keepIfSame } from '../util/sameValue'

function hasPools(state: StoreState): boolean {
  return state.globalDataObject !== null && Object.keys(state.globalDataObject).length > 0
}

export interface TileRebuild {
  /** The 28 tile kinds, made again when the language or the module's titles change. */
  kinds: ComputedRef<DeviceKind[]>
  colors: typeof colors
}

/**
 * The root's tile builder: rebuilds `version`, `outsideIndicator` and `devices` once per turn in
 * which the pool data changed (however many fields), and when the kind table is made again
 * (a new language or new module titles), except over the demonstration tiles.
 */
export function useTileRebuild(
  state: StoreState = items.state,
  lookup: CatalogLookup = i18n,
  shownSetPoint: SetPointShown = temp_wait,
): TileRebuild {
  const kinds = computed(() => makeDeviceKinds(lookup, kindTitles.value))
  watch(
    // Runs once per turn in which any of these changed: the pool data replaced or patched (the
    // revision counts patches, so nothing walks the ~3,000 pool fields), the kind table made again,
    // or a set point sent or dropped (confirmed, overwritten or refused), which shows at once.
    // The kind table is made only once there are pools, so the login screen does not look up
    // tile captions (and fetch their fallback catalog) for nothing.
    () => [
      state.globalDataObject,
      poolRevision.value,
      hasPools(state) ? kinds.value : null,
      [...pendingSetPoints.itemWaitForChangeTemp],
      confirmedSetPoints.length,
    ],
    () => {
      // The demonstration tiles are made without pool data; a new language must not clear them.
      if (state.demoMode) return
      try {
        const build = rebuildTiles(toRaw(state.globalDataObject), toRaw(state.devices), kinds.value, lookup, shownSetPoint)
        // Unchanged version texts and outside temperature keep their objects, so the header stays as it is.
        state.version = keepIfSame(toRaw(state.version), build.version)
        state.outsideIndicator = keepIfSame(toRaw(state.outsideIndicator), build.outsideIndicator)
        state.devices = build.devices
      } catch (error) {
        console.error(error)
      }
    },
  )
  return { kinds, colors }
}
