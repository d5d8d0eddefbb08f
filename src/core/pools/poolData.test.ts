/*
 * Sends full loads and change lists through `updateGlobalDataObject` into a reactive store, then
 * checks the data, the installer rows and the password states derived from it. The store, the
 * counters and a fake link are set up anew before each test, so counts don't carry over. Tests
 * usually begin with `loaded`, which applies the starting data and clears the rebuild count. The
 * last two blocks also call the row and password functions directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, nextTick, reactive, watch } from 'vue'
import { Translator } from '../i18n'
import { initialState, type StoreState } from '../state/store'
import type { PoolData } from '../state/records'
import { currentLink } from '../link/currentLink'
import type { wsConnection } from '../link/wsConnection'
import { updateGlobalDataObject } from './poolData'
import { getServicerData, getServicerPassword, serviceParameters } from './servicer'
import pl from '@/lang/pl'
import en from '@/lang/en'

/**
 * Shared by all tests and never turned from `pl`, so the expected names are Polish.
 */
const i18n = new Translator({ pl, en }, {}, 'pl')
let state: StoreState
let rebuilds: number
let fullLoads: number
let fullLoadAnswer: unknown

/** A store watched deeply as the root's tile builder watches it, counting its runs. */
beforeEach(() => {
  // A new raw object each time matters: the installer list's source is kept per raw store, so each
  // test starts without one.
  state = reactive(initialState()) as StoreState
  rebuilds = 0
  fullLoads = 0
  fullLoadAnswer = null
  // Vue batches watcher runs, so several writes within one tick count as one rebuild.
  watch(() => state.globalDataObject, () => void rebuilds++, { deep: true })
  currentLink.websocket = {
    bind: (name: string) => {
      if (name === 's_getAllPoolData') fullLoads++
      return Promise.resolve(fullLoadAnswer)
    },
  } as unknown as wsConnection
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  // The link is module state shared beyond this test, so it must not outlive it.
  currentLink.websocket = null
  vi.restoreAllMocks()
})

const host = () => ({ state, i18n })
/**
 * A function rather than a constant, because patches write into the record they are given.
 */
const pools = (): PoolData => ({ P4: { v0: 60, s0: 0 }, P5: { s0: 1 }, P6: { v0: 65, s0: 0, u0: 1, n0: 45, x0: 85 } })

async function loaded(data: PoolData | null): Promise<void> {
  updateGlobalDataObject(host(), data)
  // The watcher runs only at the next tick; resetting the count earlier would let the starting
  // load count as a rebuild.
  await nextTick()
  rebuilds = 0
}

describe('pool data updates', () => {
  it('a list of three changes changes three fields in place and rebuilds once', async () => {
    await loaded(pools())
    const p6 = state.globalDataObject!.P6
    updateGlobalDataObject(host(), [
      { pool: 'P4', field: 'v0', value: 61.5 },
      { pool: 'P6', field: 'v0', value: 70 },
      { pool: 'P5', field: 's0', value: 0 },
    ])
    await nextTick()
    expect(state.globalDataObject).toMatchObject({ P4: { v0: 61.5 }, P5: { s0: 0 }, P6: { v0: 70 } })
    // Same proxy means same underlying record: the patch wrote into P6 instead of replacing it.
    expect(state.globalDataObject!.P6).toBe(p6)
    expect(rebuilds).toBe(1)
    expect(fullLoads).toBe(0)
  })

  it('a change to a pool the data lacks applies the ones before it, drops the rest and loads everything', async () => {
    await loaded(pools())
    updateGlobalDataObject(host(), [
      { pool: 'P4', field: 'v0', value: 59 },
      { pool: 'P30', field: 'v4', value: 45 },
      { pool: 'P6', field: 'v0', value: 80 },
    ])
    // Checked before any await, because the fake link answers null, and applying that answer would
    // clear the data. P4 was patched before the unknown P30 stopped the list, so P6 keeps 65.
    expect(state.globalDataObject!.P4!.v0).toBe(59)
    expect(state.globalDataObject!.P6!.v0).toBe(65)
    expect(fullLoads).toBe(1)
  })

  it('a change while there is no pool data loads everything', async () => {
    await loaded(null)
    updateGlobalDataObject(host(), [{ pool: 'P4', field: 'v0', value: 1 }])
    expect(fullLoads).toBe(1)
    expect(state.globalDataObject).toBeNull()
  })

  it('a change to a field the pool lacks adds it', async () => {
    await loaded(pools())
    // Only the pool has to exist; a field needs just a name of the right form.
    updateGlobalDataObject(host(), [{ pool: 'P6', field: 'v186', value: 0 }])
    expect(state.globalDataObject!.P6!.v186).toBe(0)
  })

  // Anything but a record or a list clears the data and sets `devices` to "error". An empty record
  // is still a record, so `devices` keeps its initial empty list.
  it.each([
    ['null', null, null, 'error'],
    ['nothing', undefined, null, 'error'],
    ['a text', 'P4', null, 'error'],
    ['an empty record', {}, {}, []],
  ])('a full load of %s', async (_, data, expected, devices) => {
    updateGlobalDataObject(host(), data)
    expect(state.globalDataObject).toEqual(expected)
    expect(state.devices).toEqual(devices)
  })

  it('a whole record sent as a change replaces the data as a full load does', async () => {
    await loaded(pools())
    const next = { P30: { v4: 45, s4: 0 } }
    updateGlobalDataObject(host(), next)
    expect(state.globalDataObject).toEqual(next)
    expect(fullLoads).toBe(0)
  })

  it('changes of a form the protocol does not know are skipped, and no prototype is touched', async () => {
    await loaded(pools())
    // Malformed entries are skipped one by one, unlike a well-formed change to a missing pool,
    // which ends the list. `__proto__` matches neither name pattern, so the last change still
    // lands and no reload starts.
    updateGlobalDataObject(host(), [
      { pool: 'P6', field: '__proto__', value: { polluted: true } },
      { pool: '__proto__', field: 'v0', value: 1 },
      null,
      { pool: 'P6', field: 'v1', value: 45 },
    ])
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(Object.getPrototypeOf(state.globalDataObject!.P6)).toBe(Object.prototype)
    expect(state.globalDataObject!.P6!.v1).toBe(45)
    expect(fullLoads).toBe(0)
  })

  it('rebuilds the installer list and the password states after every applied change', async () => {
    await loaded({ ...pools(), P8: { s0: 0, s1: 0, s2: 0 } })
    expect(state.passwordMenuStatus).toBe('error')
    // One list touching both groups: P8's `s0` goes from 0 to 1, and an odd word means "ok"; P6's
    // new `s7` adds row 7 beside row 0.
    updateGlobalDataObject(host(), [
      { pool: 'P8', field: 's0', value: 1 },
      { pool: 'P6', field: 's7', value: 0 },
    ])
    expect(state.passwordMenuStatus).toBe('ok')
    expect(state.arrInstalatorSetting!.map((row) => row.symbol.item)).toEqual([0, 7])
  })
})

describe('installer list', () => {
  // P6 has `v1` but no `s1`, so item 1 makes no row. In P10, items 6 to 8 are skipped despite
  // their status words, and 100 is the last number still included.
  const data: PoolData = {
    P6: { s0: 0, v0: 65, u0: 1, n0: 45, x0: 85, v1: 50, s52: 0, v52: 4, u52: 13, n52: 0, x52: 5, s53: 0, v53: 1, u53: 999 },
    P10: { s2: 0, v2: 150, s6: 0, v6: 1234, s7: 0, s8: 0, s100: 1 },
  }
  const rows = serviceParameters(data, i18n)

  it('lists P6 then P10 by number: a status word makes a row, the passwords never do', () => {
    expect(rows.map((row) => `${row.symbol.pool}.${row.symbol.item}`)).toEqual(['P6.0', 'P6.52', 'P6.53', 'P10.2', 'P10.100'])
  })

  it('gives each row its name, value, range and unit record', () => {
    expect(rows[0]).toEqual({
      symbol: { pool: 'P6', number: 6, item: 0 },
      text: 'Temperatura zadana kotła',
      u: { unit: '°C' },
      s: 0,
      v: 65,
      min: 45,
      max: 85,
    })
    // Code 13 finds a record in the unit table, which is passed on whole. Code 999 finds nothing,
    // so the translator gives back the key and the unit becomes an empty record.
    expect(rows[1].u).toHaveProperty('options.4', 'Pogodowy grzejnikowy')
    expect(rows[2].u).toEqual({})
  })

  it('is made when it is read, not at every update, and a reader follows every update', async () => {
    await loaded(pools())
    // The spy still calls the real method; one name lookup per row made shows when rows are built.
    const lookups = vi.spyOn(i18n, 'text')
    // A computed is lazy: it reads no rows until its value is asked for below.
    const values = computed(() => state.arrInstalatorSetting?.map((row) => row.v))
    updateGlobalDataObject(host(), [{ pool: 'P6', field: 'v0', value: 70 }])
    updateGlobalDataObject(host(), [{ pool: 'P6', field: 'v0', value: 71 }])
    expect(lookups).not.toHaveBeenCalled()
    expect(values.value).toEqual([71])
    const rows = state.arrInstalatorSetting
    expect(state.arrInstalatorSetting).toBe(rows)
    // One row (P6.0), built once: two updates and three reads cost a single lookup.
    expect(lookups).toHaveBeenCalledTimes(1)
    updateGlobalDataObject(host(), [{ pool: 'P6', field: 'v0', value: 72 }])
    expect(values.value).toEqual([72])
  })

  it('stays as made while only other pools change: a reading changing many times a second remakes no row', async () => {
    await loaded({ ...pools(), P10: { s2: 0, v2: 150 } })
    const rows = state.arrInstalatorSetting
    // P4 and P5 are not installer pools, so the list's source is left alone and the same rows come
    // back. The P10 change below replaces the source.
    updateGlobalDataObject(host(), [{ pool: 'P4', field: 'v0', value: 61 }])
    updateGlobalDataObject(host(), [{ pool: 'P5', field: 's0', value: 0 }])
    expect(state.arrInstalatorSetting).toBe(rows)
    updateGlobalDataObject(host(), [{ pool: 'P10', field: 'v2', value: 151 }])
    expect(state.arrInstalatorSetting?.map((row) => row.v)).toEqual([65, 151])
  })

  it('has no rows without pool data', () => {
    state.globalDataObject = null
    // Assigning the data directly does not go through the update function, so the list has to be
    // marked for rebuilding by hand.
    getServicerData(state, i18n)
    expect(state.arrInstalatorSetting).toEqual([])
  })
})

describe('password states', () => {
  it.each([
    ['P8 bits 0', { P6: {}, P8: { s0: 1, s1: 2, s2: 3 } }, ['ok', 'error', 'ok'], false],
    ['a missing status is an error', { P6: {}, P8: { s0: 1 } }, ['ok', 'error', 'error'], false],
    ['an advanced-menu switch hides them', { P6: { v186: 0 }, P8: { s0: 1 } }, ['hide', 'hide', 'hide'], 0],
  ])('%s, also after a load from a controller with the switch on', (_, data, states, menuSwitch) => {
    // Starts from the hidden state with the switch at 1, so each case must overwrite all four
    // fields. The switch counts by the presence of `v186`, so a value of 0 still hides the states.
    state.globalDataObject = { P6: { v186: 1 } }
    getServicerPassword(state)
    state.globalDataObject = data as PoolData
    getServicerPassword(state)
    expect([state.passwordMenuStatus, state.passwordDefaultConfig, state.passwordConfigStatus]).toEqual(states)
    expect(state.menuSwitchAdvance).toBe(menuSwitch)
  })

  it.each([
    ['no pool data', null],
    ['no P6', { P8: { s0: 1 } }],
    ['no P8', { P6: {} }],
  ])('%s changes nothing', (_, data) => {
    // Values set beforehand show that the function returns before its first write when a pool it
    // needs is absent.
    state.passwordMenuStatus = 'ok'
    state.menuSwitchAdvance = 1
    state.globalDataObject = data as PoolData | null
    getServicerPassword(state)
    expect(state.passwordMenuStatus).toBe('ok')
    expect(state.menuSwitchAdvance).toBe(1)
  })
})
