/*
 * Checks when a tile may write a parameter: the store state must hold a permission object that
 * allows it, unless demonstration mode is on.
 */
import { describe, expect, it } from 'vitest'
import { cPermissionsAnalyzer } from '@/core/permissions/cPermissionsAnalyzer'
import { initialState } from '@/core/state/store'
import { canWriteFromTile } from './tilePermission'

describe('tile permission', () => {
  // Bars parameters 0 to 400 of pool 6 and no others.
  const readOnlyBoiler = new cPermissionsAnalyzer({ permission: 1, pools: [{ type: 'disallow', pool: 6, param_begin: 0, param_end: 400 }], actions: [] })

  it('stays locked until a permission object is loaded', () => {
    expect(canWriteFromTile(initialState(), 6, 0)).toBe(false)
  })

  it('follows the rules for the pool and parameter asked', () => {
    const state = { ...initialState(), permision: readOnlyBoiler }
    expect(canWriteFromTile(state, 6, 53)).toBe(false)
    expect(canWriteFromTile(state, 16, 14)).toBe(true)
    // A numeric string is converted before the check; 401 is the first parameter past the barred
    // range.
    expect(canWriteFromTile(state, 6, '401')).toBe(true)
  })

  it('refuses a tile without a parameter, and opens everything in demonstration mode', () => {
    const state = { ...initialState(), permision: new cPermissionsAnalyzer({ pools: [] }) }
    expect(canWriteFromTile(state, 6, undefined)).toBe(false)
    expect(canWriteFromTile(state, 6, null)).toBe(false)
    // No permission object is loaded here, so demonstration mode must be decided before that
    // check.
    expect(canWriteFromTile({ ...initialState(), demoMode: true }, 6, 0)).toBe(true)
  })
})
