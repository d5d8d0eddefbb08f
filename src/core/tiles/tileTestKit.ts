import { expect, vi } from 'vitest'
import { Translator } from '../i18n'
import pl from '@/lang/pl'
import en from '@/lang/en'
import type { PoolData } from '../state/records'
import { isTileOf, type DeviceRecord } from './tileRecords'
import type { SetPointShown } from './context'
import { KIND, makeDeviceKinds } from './kinds'
import { rebuildTiles, type TileBuild } from './rebuildTiles'
import type { DisplayPace } from './oncePerFrame'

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

/** Frames and timers on a clock of the test's own: `next()` is one frame 16 ms on, with the timers due by then. */
export interface TestPace extends DisplayPace {
  /** The test clock's time, in ms. */
  readonly time: number
  /** Frames asked for so far. */
  readonly framesAsked: number
  next(): void
}

export function testPace(): TestPace {
  let frames = new Map<number, (time: number) => void>()
  const timers = new Map<number, { due: number; callback: () => void }>()
  let handle = 0
  let now = 0
  let framesAsked = 0
  return {
    get time() {
      return now
    },
    get framesAsked() {
      return framesAsked
    },
    now: () => now,
    requestAnimationFrame: (callback) => (framesAsked++, frames.set(++handle, callback), handle),
    cancelAnimationFrame: (h) => void frames.delete(h),
    setTimeout: (callback, ms) => (timers.set(++handle, { due: now + ms, callback }), handle),
    clearTimeout: (h) => void timers.delete(h),
    next() {
      now += 16
      for (const [h, timer] of [...timers]) {
        if (timer.due > now) continue
        timers.delete(h)
        timer.callback()
      }
      const due = frames
      frames = new Map()
      for (const callback of due.values()) callback(now)
    },
  }
}
