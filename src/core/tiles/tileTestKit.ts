import { Translator } from '../i18n'
import pl from '@/lang/pl'
import en from '@/lang/en'
import type { PoolData } from '../state/records'
import type { DeviceRecord } from './tileRecords'
import type { SetPointShown } from './context'
import { makeDeviceKinds } from './kinds'
import { rebuildTiles, type TileBuild } from './rebuildTiles'

/** A translator of its own for the tile tests, in Polish unless told otherwise. */
export function testTranslator(language = 'pl'): Translator {
  return new Translator({ pl, en }, {}, language)
}

const noPending: SetPointShown = (_kind, value) => value

/** One rebuild over `data` with a fresh kind table. */
export function build(
  data: PoolData | null,
  previous: DeviceRecord[] | 'error' = [],
  shownSetPoint: SetPointShown = noPending,
  lookup: Translator = testTranslator(),
): TileBuild {
  return rebuildTiles(data, previous, makeDeviceKinds(lookup), lookup, shownSetPoint)
}

/** The tiles of one rebuild; fails the test when the rebuild kept an "error" mark. */
export function tilesOf(data: PoolData | null, previous: DeviceRecord[] | 'error' = [], shownSetPoint?: SetPointShown): DeviceRecord[] {
  const { devices } = build(data, previous, shownSetPoint)
  if (devices === 'error') throw new Error('devices is "error"')
  return devices
}

/** The kind numbers of a tile list, in order. */
export function kindsOf(devices: readonly DeviceRecord[]): number[] {
  return devices.map((tile) => tile.id.id)
}

/** The first tile of a kind. */
export function tileOf(devices: readonly DeviceRecord[], kindId: number): DeviceRecord {
  const tile = devices.find((t) => t.id.id === kindId)
  if (!tile) throw new Error(`no tile of kind ${kindId}`)
  return tile
}
