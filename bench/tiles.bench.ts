import { effectScope, nextTick, reactive } from 'vue'
import { boilerFullPools } from '../devserver/fixtures/pools/boilerFull'
import { heatPumpFullPools } from '../devserver/fixtures/pools/heatpumpFull'
import { Translator } from '../src/core/i18n'
import pl from '../src/lang/pl'
import en from '../src/lang/en'
import type { PoolChange, PoolData } from '../src/core/state/records'
import type { DeviceRecord } from '../src/core/tiles/tileRecords'
import { initialState, type StoreState } from '../src/core/state/store'
import { takePatchedFields, updateGlobalDataObject } from '../src/core/pools/poolData'
import { makeDeviceKinds } from '../src/core/tiles/kinds'
import { rebuildTiles } from '../src/core/tiles/rebuildTiles'
import { useTileRebuild } from '../src/core/tiles/useTileRebuild'
import { figure, median, note } from './figures'

/**
 * The tile builder on the bare data (no reactivity, no screen): a pushed one-change event with its
 * tile update against the parse of that event's frame, and a full rebuild against the parse of
 * the full pool data's frame.
 */
const SAMPLES = 101
/** Enough calls first that the optimising compiler has settled on both sides of each ratio. */
const WARM_UP = 3000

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

const µs = (value: number) => `${value.toFixed(1)} µs`
const noPending = (_kind: number, value: number | null) => value

const answerFrame = (data: PoolData) => JSON.stringify({ wrkfnc: true, type: 12, nr: 7, resp: data })
const eventFrame = (changes: PoolChange[]) => JSON.stringify({ wrkfnc: true, type: 1, name: 'poolDataChanged', args: [changes, 'TM1'] })

/** Readings that change on a live boiler, one per pushed event, round the tiles. */
const READINGS = [
  ['P4', 'v0'],
  ['P4', 'v2'],
  ['P4', 'v5'],
  ['P4', 'v15'],
  ['P17', 'v0'],
  ['P4', 'v8'],
] as const

function pushedChange(n: number): PoolChange {
  const [pool, field] = READINGS[n % READINGS.length]!
  return { pool, field, value: 40 + (n % 30) / 10 }
}

function fullRebuild(name: string, data: PoolData, lookup: Translator, goal: boolean): void {
  const kinds = makeDeviceKinds(lookup)
  const frame = answerFrame(data)
  let previous: DeviceRecord[] | 'error' = []
  const rebuild = timeSync(() => {
    previous = rebuildTiles(data, previous, kinds, lookup, noPending).devices
  }, 20)
  const parse = timeSync(() => JSON.parse(frame), 20)
  const tiles = Array.isArray(previous) ? previous.length : 0
  const detail = `${tiles} tiles, rebuildTiles ${µs(rebuild)}, JSON.parse of its ${(frame.length / 1024).toFixed(1)} KB frame ${µs(parse)}`
  if (goal) figure(`P2 full rebuild of the ${name} over the parse of its frame`, rebuild / parse, '×', { atMost: 1.5 }, detail)
  else note(`${name}: full rebuild over the parse of its frame ${(rebuild / parse).toFixed(2)} × (${detail})`)
}

/** One pushed one-change event as the app takes it, on a plain store: the patch, then the tiles' update. */
function oneChangeEvent(lookup: Translator): void {
  const kinds = makeDeviceKinds(lookup)
  const state = initialState()
  const host = { state, i18n: lookup }
  updateGlobalDataObject(host, boilerFullPools())
  let devices = rebuildTiles(state.globalDataObject, [], kinds, lookup, noPending).devices
  const frames = READINGS.map((_, n) => eventFrame([pushedChange(n)]))
  let n = 0
  const handled = timeSync(() => {
    const changes = [pushedChange(n++)]
    updateGlobalDataObject(host, changes)
    const data = state.globalDataObject
    devices = rebuildTiles(data, devices, kinds, lookup, noPending, takePatchedFields(data)).devices
  }, 50)
  let f = 0
  const parse = timeSync(() => JSON.parse(frames[f++ % frames.length]!), 50)
  figure(
    'P2 one-change event and its tile update over the parse of its frame',
    handled / parse,
    '×',
    { atMost: 50 },
    `${µs(handled)} against ${µs(parse)}, median over readings of six tiles`,
  )
}

/** The same event through the reactive store and the root's tile builder, to the store's new tiles. */
async function throughTheStore(lookup: Translator): Promise<void> {
  const state = reactive(initialState()) as StoreState
  const scope = effectScope()
  scope.run(() => useTileRebuild(state, lookup, noPending))
  updateGlobalDataObject({ state, i18n: lookup }, boilerFullPools())
  await nextTick()
  let n = 0
  const perEvent: number[] = []
  for (let i = 0; i < WARM_UP / 10 + 400; i++) {
    const started = performance.now()
    updateGlobalDataObject({ state, i18n: lookup }, [pushedChange(n++)])
    await nextTick()
    if (i >= WARM_UP / 10) perEvent.push((performance.now() - started) * 1000)
  }
  scope.stop()
  note(`the same event through the reactive store and the root's tile builder: ${µs(median(perEvent))} (median)`)
}

export async function run(): Promise<void> {
  const lookup = new Translator({ pl, en }, {}, 'pl')
  oneChangeEvent(lookup)
  fullRebuild('fully fitted boiler', boilerFullPools(), lookup, true)
  fullRebuild('heat pump, three circuits', heatPumpFullPools(), lookup, false)
  await throughTheStore(lookup)
}
