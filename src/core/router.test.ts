/*
 * Checks the producer routes' paths in both directions and the keys screens are shown under, using
 * only `resolve`, so no navigation starts and no screen loads.
 */
import { describe, expect, it } from 'vitest'
import { makeRouter, screenKey } from './router'

const router = makeRouter()

describe('the producer routes', () => {
  it.each(['producer_members', 'producer_groups', 'producer_modules'])('%s reaches its screen with and without a producer', (name) => {
    const suffix = name.slice('producer_'.length)
    expect(router.resolve({ name, params: { producer: 7 } }).fullPath).toBe(`/producer/7/${suffix}`)
    const bare = router.resolve(`/producer/${suffix}`)
    expect(bare.name).toBe(name)
    // A producer left out may be parsed as an empty string; `||` treats that as absent too.
    expect(bare.params.producer || undefined).toBeUndefined()
    expect(router.resolve({ name }).fullPath).toBe(`/producer/${suffix}`)
  })

  it.each([
    ['/producer/7/modules', 'producer_modules/7'],
    ['/producer/12/modules', 'producer_modules/12'],
    ['/producer/7/groups', 'producer_groups/7'],
    ['/setting_devices/0', 'setting_devices'],
    ['/setting_devices/5', 'setting_devices'],
    ['/', 'home'],
  ])('%s is shown under the key %s', (path, key) => {
    // Only `producer` enters the key, so devices 0 and 5 share one.
    expect(screenKey(router.resolve(path))).toBe(key)
  })
})
