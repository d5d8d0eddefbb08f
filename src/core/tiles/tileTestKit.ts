import { expect, vi } from 'vitest'
import { Translator } from '../i18n'
import pl from '@/lang/pl'
import en from '@/lang/en'
import type { PoolData } from '../state/records'
import { isTileOf, type DeviceRecord } from './tileRecords'
import type { SetPointShown } from './context'
import { KIND, makeDeviceKinds } from './kinds'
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

/**
 * The status tile of a module that reports only status inputs (pool 5): its title and the names of
 * its inputs. The builder logs "err" for a module with neither a boiler nor a heat pump; that
 * line is expected here.
 */
export function statusTileOf(inputs: Record<string, number>, lookup: Translator): { title: string; inputs: string[] } {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {})
  try {
    const { devices } = build({ P5: inputs }, [], noPending, lookup)
    expect(log.mock.calls).toEqual([['err']])
    const tile = devices === 'error' ? undefined : devices.find((device) => isTileOf(device, KIND.STATUS))
    if (!tile || !isTileOf(tile, KIND.STATUS)) throw new Error('no status tile')
    return { title: tile.id.text, inputs: tile.statuses.map((input) => input.text) }
  } finally {
    log.mockRestore()
  }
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
