/*
 * Mounts the dashboard tile with made-up device records and checks the words, pictures and buttons
 * it draws. `mountTile` first puts the shared store back to its initial state, then mounts the
 * tile and returns a `find` by `data-testid`. Most tests only vary the record and read the result
 * at once. The permission tests change `items.state` after mounting and must wait for the
 * re-render before reading again. The last test checks that drawing leaves a lazy field of the
 * record unmade.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import preview from './preview_mini.vue'
import { kinds, mountDashboard, unmountAll } from './dashboardTestKit'
import { cPermissionsAnalyzer } from '@/core/permissions/cPermissionsAnalyzer'
import { items, initialState } from '@/core/state/store'
import type { DeviceRecord } from '@/core/tiles/tileRecords'
import { isMade, withLazyFields } from '@/core/util/lazyFields'

// The tiles react to the one shared store, so a tile left mounted would re-render when the next
// test resets that store.
afterEach(() => {
  unmountAll()
})

/**
 * With no pool entries nothing is disallowed, so the boiler's parameter 0 in pool 6 becomes
 * writable. Each call makes a new object.
 */
const allowAll = () => new cPermissionsAnalyzer({ permission: 0, pools: [], actions: [] })
/**
 * A coal boiler at work, with pump and blower running. `fields` is spread last, so a test names
 * only what it changes, and an explicit `undefined` also replaces the default.
 */
const boiler = (fields: Partial<DeviceRecord> = {}): DeviceRecord => ({
  id: kinds[0],
  ekran: 1,
  temp: 62.4,
  tempnastaw: 65,
  idnastaw: 0,
  temp_min: 45,
  temp_max: 85,
  fahrenheitDegrees: false,
  statusnastaw: 1,
  nastawastatus: null,
  statuspompy: 1,
  statustest: [],
  isPellet: 0,
  statuskotla: ['praca'],
  dmuchawaPraca: ['on'],
  wydajnoscdmu: 46,
  podajnikPraca: null,
  temppodajnika: 31,
  temperaturaSpalin: null,
  poziompaliwa: null,
  priorytetcwu: 0,
  ...fields,
})

/**
 * Resets the store before mounting, so permissions or an active device a test needs must be set
 * after this call; set earlier, they would be overwritten.
 */
function mountTile(item: DeviceRecord) {
  // Assigning into the existing state object keeps the reference that mounted components and the
  // tests share. The reset also leaves no permission object, which is why a fresh tile starts
  // locked.
  Object.assign(items.state, initialState())
  const mounted = mountDashboard(preview, { item })
  // `find` queries the wrapper at each call, so calling it again after a re-render gives the
  // current element and not a stale one.
  return { ...mounted, find: (id: string) => mounted.wrapper.find(`[data-testid="${id}"]`) }
}

describe('dashboard tile read-outs', () => {
  // The same flag picks both the word and the picture: status 1 gives "Włączona" and a `.spin`
  // element, status 0 gives "Wyłączona" and none.
  it.each([
    ['a pump at rest', { statuspompy: 0 as const }, 'Wyłączona', false],
    ['a running pump', { statuspompy: 1 as const }, 'Włączona', true],
  ])('shows %s with its word and a %s picture', (_name, fields, word, turning) => {
    const { find } = mountTile(boiler(fields))
    expect(find('pump').text()).toBe(word)
    expect(find('pump').find('.spin').exists()).toBe(turning)
  })

  it('shows no pump line without a pump status', () => {
    // The explicit `undefined` overrides the default 1. An unknown status must hide the line, not
    // read as "Wyłączona".
    const { find } = mountTile(boiler({ statuspompy: undefined }))
    expect(find('pump').exists()).toBe(false)
  })

  // The text and the motion come from different fields. A known output is shown as a percentage,
  // else the on/off word stands in; turning depends on the first word of `dmuchawaPraca` alone, so
  // an output of 80 with "off" reads "80%" and stands still.
  it.each([
    [{ dmuchawaPraca: ['on'], wydajnoscdmu: null }, 'Włączona', true],
    [{ dmuchawaPraca: ['off'], wydajnoscdmu: null }, 'Wyłączona', false],
    [{ dmuchawaPraca: ['off'], wydajnoscdmu: 80 }, '80%', false],
    [{ dmuchawaPraca: ['on'], wydajnoscdmu: 55 }, '55%', true],
  ])('a blower %o reads %s and turns: %s', (fields, text, turning) => {
    const { find } = mountTile(boiler(fields))
    expect(find('boiler-blower').text()).toBe(text)
    const icon = find('boiler-blower').find('.v-icon')
    // An output of 55 gives (115 − 55) / 15 = "4s", and a null one counts as 0, giving 115 / 15.
    // The string is compared exactly, so the tile must not round the seconds. A still icon has no
    // `data-turn` attribute at all.
    expect(icon.attributes('data-turn')).toBe(turning ? `${(115 - Number(fields.wydajnoscdmu ?? 0)) / 15}s` : undefined)
  })

  // "error" is skipped in favour of the word after it. When nothing follows, the element is still
  // drawn, with empty text.
  it.each([
    [['error', 'rozpalanie'], 'rozpalanie'],
    [['error'], ''],
  ])('a boiler status list %o shows %s', (statuskotla, text) => {
    const { find } = mountTile(boiler({ statuskotla }))
    expect(find('boiler-status').text()).toBe(text)
  })

  // The mode is the first entry of `trybcwu`. Mode 0 has no word, so the badge is left out instead
  // of being drawn empty.
  it.each([
    [0, null],
    [1, 'Zima'],
    [2, 'Lato'],
    [3, 'Automatyczny'],
  ])('a hot-water mode %s shows the badge %s', (mode, word) => {
    // `id` comes after the spread so that it replaces the boiler's kind; the remaining boiler
    // fields are only filler.
    const hotWater: DeviceRecord = { ...boiler(), id: kinds[4], idnastaw: 51, trybcwu: [mode, 0] }
    const badge = mountTile(hotWater).find('hot-water-mode')
    expect(badge.exists()).toBe(word !== null)
    // Reading the text of an element that was not found throws, so the word is checked only where
    // a badge is expected.
    if (word) expect(badge.text()).toBe(word)
  })

  // Only "ukryty" hides the button. With null the record has no visibility word and the kind
  // decides, which shows the button for this boiler.
  it.each([
    ['ukryty', false],
    ['lock', true],
    ['avaiable', true],
    ['empty', true],
    [null, true],
  ])('a set point marked %s shows its button: %s', (nastawastatus, shown) => {
    // The table's words are inferred as plain strings, hence the cast to the field's narrower
    // type.
    const { find } = mountTile(boiler({ nastawastatus: nastawastatus as DeviceRecord['nastawastatus'] }))
    expect(find('setpoint-button').exists()).toBe(shown)
  })

  it('shows faults of the sensors and inputs in red', () => {
    // One entry of each sort: value 2 counts as a fault, value 0 does not. The order of the
    // entries must be kept, as the expectations go by position.
    const statuses: DeviceRecord = { id: kinds[27], statuses: [{ text: 'Czujnik przepływu wody', value: 2 }, { text: 'Wejście awarii podajnika', value: 0 }] }
    const entries = mountTile(statuses).wrapper.findAll('[data-testid="status-entry"]')
    expect(entries.map((entry) => entry.attributes('data-fault'))).toEqual(['yes', 'no'])
    expect(entries[0].find('.led__dot--red').exists()).toBe(true)
  })

  it('shows an analyser without oxygen reading as off, and the dot of its coefficient when on', () => {
    // The coefficient is present here too, so the missing dot shows that a reading alone does not
    // bring it up while the analyser is off.
    const off = mountTile({ id: kinds[18], enabled: false, parameters: { OptimumCombustionCoefficient: 75 } as DeviceRecord['parameters'] })
    expect(off.find('analyser-off').text()).toBe('Wyłączona')
    expect(off.find('analyser-dot').exists()).toBe(false)
    const on = mountTile({ id: kinds[18], enabled: true, parameters: { OxygenConcentrationInExhaustGas: 8.4, OptimumCombustionCoefficient: 75 } as DeviceRecord['parameters'] })
    expect(on.find('analyser-oxygen').text()).toBe('8.4 %')
    // For 75 the red part is 255 − 255 × 25 / 50 = 127.5, with green at its full 255.
    expect(on.find('analyser-dot').attributes('data-rgb')).toBe('127.5,255,0')
  })

  it('shows no compressor time while the compressor is off', () => {
    // Both records carry the same `compressorStateTime`, so the dashes can come only from the
    // compressor's state being 0.
    const pump = (compressorState: number): DeviceRecord => ({
      id: kinds[26],
      iconStatus: compressorState !== 0,
      modes: { cooling: { set: { pool: 32, field: 61 }, value: 0 }, holiday: { set: { pool: 32, field: 97 }, value: 0 }, party: { set: { pool: 32, field: 36 }, value: 0 } },
      compressorState,
      compressorStateTime: '02:01:15',
      temperatureOutside: { value: 4.5, unit: '°C', visible: 1 },
      holidayModeTime: { value: null, unit: false, picker: { set: { pool: 9, field: 1 }, title: 'Koniec trybu urlopowego', value: (t) => String(t) } },
    })
    expect(mountTile(pump(0)).find('hp-compressor-time').text()).toBe('--:--:--')
    expect(mountTile(pump(2)).find('hp-compressor-time').text()).toBe('02:01:15')
    expect(mountTile(pump(2)).find('hp-compressor-state').text()).toBe('Grzanie')
  })
})

describe('dashboard tile permission', () => {
  // Runs through three stages on one mounted tile: no permission object, one that allows
  // everything, and one that bars the parameter. The tile must follow the store without being
  // mounted again.
  it('keeps the set point locked until the module allows its parameter, then follows its rules', async () => {
    const { find } = mountTile(boiler())
    // A disabled button carries the attribute with a possibly empty value, so the test asks
    // whether it is defined, not whether it is truthy.
    expect(find('setpoint-button').attributes('disabled')).toBeDefined()
    items.state.permision = allowAll()
    items.state.activeDevice = 'TM1'
    // Vue renders changes asynchronously; without this wait the button would still show its
    // earlier state.
    await flushPromises()
    expect(find('setpoint-button').attributes('disabled')).toBeUndefined()
    // The range 0 to 10 in pool 6 covers the boiler's `idnastaw` of 0, so the button locks again.
    items.state.permision = new cPermissionsAnalyzer({ permission: 1, pools: [{ type: 'disallow', pool: 6, param_begin: 0, param_end: 10 }] })
    await flushPromises()
    expect(find('setpoint-button').attributes('disabled')).toBeDefined()
  })

  // The rule bars parameters 0 to 400 of pool 6, which would include this thermostat's 14. Both
  // buttons being open therefore proves that the tile asks about pool 16.
  it('asks about a room thermostat in pool 16', async () => {
    const thermostat: DeviceRecord = { id: kinds[12], temp: 20.6, tempnastaw: 20.5, idnastaw: 14, temp_min: 5, temp_max: 35, fahrenheitDegrees: false, program_termostat: 2 }
    const { find } = mountTile(thermostat)
    items.state.permision = new cPermissionsAnalyzer({ pools: [{ type: 'disallow', pool: 6, param_begin: 0, param_end: 400 }] })
    await flushPromises()
    expect(find('setpoint-button').attributes('disabled')).toBeUndefined()
    expect(find('program-button').attributes('disabled')).toBeUndefined()
  })
})

describe('what a tile makes of its record', () => {
  // `made` would run on the first read of `setting`, so the spy catches any access during drawing.
  // `isMade` then checks the field without making it.
  it('draws without making the parts only the settings screens read (its setting list, say)', () => {
    const made = vi.fn(() => [])
    const item = withLazyFields(boiler(), { setting: made })
    mountTile(item)
    expect(made).not.toHaveBeenCalled()
    expect(isMade(item, 'setting')).toBe(false)
  })
})
