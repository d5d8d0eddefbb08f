/*
 * Runs `demoMode` once against the app's shared store and checks the connection state, the modules
 * and samples of the tiles it leaves there.
 */
import { describe, expect, it } from 'vitest'
import { CONNECTION_STATES } from '../state/constants'
import { items } from '../state/store'
import { demoMode } from './demo'

describe('demoMode', () => {
  it('fills the store with the demonstration installation', () => {
    demoMode()
    const state = items.state
    expect(state.connection).toBe(CONNECTION_STATES.DEMONSTRATION)
    expect(state.demoMode).toBe(true)
    expect(state.name).toBe('Demo')
    expect(state.myDevIdList.map((m) => m.devid)).toEqual(['test', 'QWPRMNBVCA'])
    expect(state.activeDevice).toBe(state.myDevIdList[0]!.devid)
    expect(state.outsideIndicator).toEqual({ temperature: '22.3', visible: true, unit: '°C' })
    const tiles = state.devices as unknown as Record<string, unknown>[]
    // The kind ids have gaps (no 1 or 3), so a tile's place in the list is not its id.
    expect(tiles.map((tile) => (tile.id as { id: number }).id)).toEqual([0, 2, 4, 5, 6, 7, 8, 9])
    expect(tiles[7]).toMatchObject({ idnastaw: 116, trybzaworu: ['Pogodowy grzejnikowy', 1, 5], trybid: 115 })
    // Tile 3 is the valve of id 5: its curve starts at parameter 54, which numbers the three
    // points 54, 55 and 56.
    expect((tiles[3]!.histereza as { id: number; v: number }[]).map((p) => [p.id, p.v])).toEqual([[54, 25], [55, 33], [56, 27]])
    expect((tiles[0]!.setting as unknown[]).filter(Boolean)).toHaveLength(2)
  })
})
