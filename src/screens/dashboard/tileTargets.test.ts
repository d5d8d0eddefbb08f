/*
 * Checks that a control's current value can be looked up by the pool and parameter it writes,
 * whether the control is a value with a picker or a mode switch.
 */
import { describe, expect, it } from 'vitest'
import type { DeviceRecord } from '@/core/tiles/tileRecords'
import { makeDeviceKinds } from '@/core/tiles/kinds'
import { valueAt } from './tileTargets'

describe('tile targets', () => {
  const kinds = makeDeviceKinds({ text: (key: string) => key })
  const same = (n: number | string) => Number(n)
  // Targets sit in two places: under `picker.set` for the temperatures and directly under `set`
  // for the modes. `temperature` has neither and must be passed over.
  const circuit: DeviceRecord = {
    id: kinds[22],
    modes: {
      cooling: { set: { pool: 32, field: 61 }, value: 1 },
      holiday: { set: { pool: 32, field: 97 }, value: 0 },
      party: { set: { pool: 32, field: 36 }, value: 0 },
    },
    temperatureSetup: { value: 21.5, unit: '°C', picker: { decimal: true, min: 15, max: 30, set: { pool: 32, field: 0 }, title: '', value: same } },
    temperatureLowering: { value: 3, unit: '°C', picker: { min: 0, max: 10, set: { pool: 32, field: 2 }, title: '', value: same } },
    temperature: { value: 20.1, unit: '°C', visible: 1 },
  }

  it('finds the value a control shows by the pool and parameter it writes', () => {
    expect(valueAt(circuit, { pool: 32, field: 0 })).toBe(21.5)
    expect(valueAt(circuit, { pool: 32, field: 2 })).toBe(3)
    expect(valueAt(circuit, { pool: 32, field: 61 })).toBe(1)
    // No control writes field 99, so the lookup gives undefined.
    expect(valueAt(circuit, { pool: 32, field: 99 })).toBeUndefined()
  })
})
