import { effectScope, nextTick, reactive } from 'vue'
import { boilerFullPools } from '../devserver/fixtures/pools/boilerFull'
import { heatPumpFullPools } from '../devserver/fixtures/pools/heatpumpFull'
import { Translator } from '../src/core/i18n'
import pl from '../src/lang/pl'
import en from '../src/lang/en'
import type { PoolData } from '../src/core/state/records'
import type { DeviceRecord } from '../src/core/tiles/tileRecords'
import { initialState, type StoreState } from '../src/core/state/store'
import { updateGlobalDataObject } from '../src/core/pools/poolData'
import { makeDeviceKinds } from '../src/core/tiles/kinds'
import { rebuildTiles } from '../src/core/tiles/rebuildTiles'
import { useTileRebuild } from '../src/core/tiles/useTileRebuild'

const SAMPLES = 41
const WARM_UP = 200

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]!
}

/** Median time of one call in microseconds, timed over batches of `batch` calls. */
function timeSync(action: () => void, batch: number): number {
  for (let i = 0; i < WARM_UP; i++) action()
  const perCall: number[] = []
  for (let s = 0; s < SAMPLES; s++) {
    const started = performance.now()
    for (let i = 0; i < batch; i++) action()
    perCall.push(((performance.now() - started) * 1000) / batch)
  }
  return median(perCall)
}

async function timeAsync(action: () => Promise<void>, runs: number): Promise<number> {
  for (let i = 0; i < WARM_UP; i++) await action()
  const perCall: number[] = []
  for (let i = 0; i < runs; i++) {
    const started = performance.now()
    await action()
    perCall.push((performance.now() - started) * 1000)
  }
  return median(perCall)
}

const µs = (value: number) => `${value.toFixed(1)} µs`
const noPending = (_kind: number, value: number | null) => value

/** The full pool-data answer of the server, as the frame that carries it. */
function asFrame(data: PoolData): string {
  return JSON.stringify({ wrkfnc: true, type: 12, nr: 7, resp: data })
}

/** `rebuildTiles` over a fixture's pools against the parse of the frame that brings them. */
function rebuildAgainstParse(name: string, data: PoolData, lookup: Translator): void {
  const kinds = makeDeviceKinds(lookup)
  const frame = asFrame(data)
  let previous: DeviceRecord[] | 'error' = []
  const rebuild = timeSync(() => {
    previous = rebuildTiles(data, previous, kinds, lookup, noPending).devices
  }, 50)
  const parse = timeSync(() => JSON.parse(frame), 50)
  const tiles = Array.isArray(previous) ? previous.length : 0
  console.log(
    `${name}: ${tiles} tiles, rebuildTiles ${µs(rebuild)} per call; JSON.parse of its ${(frame.length / 1024).toFixed(1)} KB frame ${µs(parse)}; ratio ${(rebuild / parse).toFixed(2)} (goal ≤ 2)`,
  )
}

/** One pushed field change and its rebuild: on the bare data, and through the store and the root's watcher. */
async function patchThenRebuild(lookup: Translator): Promise<void> {
  const kinds = makeDeviceKinds(lookup)
  const data = boilerFullPools()
  let previous: DeviceRecord[] | 'error' = []
  let reading = 0
  const bare = timeSync(() => {
    data.P4!.v0 = 50 + (reading++ % 30)
    previous = rebuildTiles(data, previous, kinds, lookup, noPending).devices
  }, 50)

  const state = reactive(initialState()) as StoreState
  const scope = effectScope()
  scope.run(() => useTileRebuild(state, lookup, noPending))
  state.globalDataObject = boilerFullPools()
  await nextTick()
  const throughStore = await timeAsync(async () => {
    updateGlobalDataObject({ state, i18n: lookup }, [{ pool: 'P4', field: 'v0', value: 50 + (reading++ % 30) }])
    await nextTick()
  }, 400)
  scope.stop()
  console.log(
    `one-field patch of the fully fitted boiler, then its rebuild (median): ${µs(bare)} on the bare data; ${µs(throughStore)} as a pushed change through the store and the root's watcher (with the installer list it also rebuilds)`,
  )
}

export async function run(): Promise<void> {
  const lookup = new Translator({ pl, en }, {}, 'pl')
  rebuildAgainstParse('fully fitted boiler', boilerFullPools(), lookup)
  rebuildAgainstParse('heat pump, three circuits', heatPumpFullPools(), lookup)
  await patchThenRebuild(lookup)
}
