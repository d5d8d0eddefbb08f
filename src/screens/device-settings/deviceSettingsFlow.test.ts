/*
 * Drives `deviceSettingsFlow` without a screen: tiles are built from pool data, the device API is
 * a set of mocks, and the fake clock moves the repeated commands. A test calls the flow as the
 * screen would, completes the captured saves by hand, and checks the written values, the busy bar,
 * the picker states and the notices. Changing `view.kind` shows another device, but the flow
 * learns of it only through `kindChanged`, which the test must call for a running START or STOP
 * and open wheels to end. Timers end with `dispose`, waits for writes with the effect scope.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { boilerFullPools } from '../../../devserver/fixtures/pools/boilerFull'
import type { SaveCompletion, SaveOutcome } from '@/core/device/saves'
import type { WriteOutcome } from '@/core/device/pending'
import { ITEM_STATE } from '@/core/device/schedules'
import type { PoolData } from '@/core/state/records'
import type { DeviceRecord } from '@/core/tiles/tileRecords'
import { tilesOf } from '@/core/tiles/tileTestKit'
import { deviceSettingsFlow, type SettingsApi } from './deviceSettingsFlow'
import { i18n } from '@/core/translator'

/** The times the screen's commands are held to, written out: a changed timer must fail here. */
const TIMES_MS = {
  /** START or STOP goes out again this often until the boiler follows. */
  onOffRepeat: 2500,
  /** The fuel reset looks at the level this often. */
  fuelTick: 4000,
} as const

// The setting items speak through the app's translator, which starts with the login screen's texts.
beforeAll(() => i18n.loadCurrentWhole())
beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

function setUp(kind: number, data: PoolData = boilerFullPools()) {
  const view: { devices: DeviceRecord[]; kind: number } = { devices: tilesOf(data), kind }
  // A save here never completes by itself: `done` is kept so that the test picks the moment and
  // the outcome, and `cancel` shows whether the flow gave up the wait.
  const saves: { args: [number | string, number | string, number]; done: SaveCompletion; cancel: ReturnType<typeof vi.fn> }[] = []
  const commands: string[] = []
  // `maxControlValue` starts undefined, the state before the controller has answered which fuel
  // command it takes.
  const api = {
    maxControlValue: undefined as { max?: unknown } | undefined,
    parameterSave: vi.fn((value: number | string, done: SaveCompletion, pool: number | string, p: number) => {
      const cancel = vi.fn()
      saves.push({ args: [pool, p, Number(value)], done, cancel })
      return { cancel }
    }),
    commandOutcome: vi.fn(async (name: string): Promise<WriteOutcome> => (commands.push(name), { accepted: true, taskId: null })),
    direct: vi.fn(),
    get_pool_value: vi.fn(),
    update_title_list: vi.fn(),
  }
  const failed = vi.fn()
  const unknown = vi.fn()
  // Looked up anew on each call, so the flow sees both a changed `view.kind` and the tiles of the
  // latest rebuild.
  const record = () => view.devices.find((tile) => tile.id.id === view.kind)
  // The screen's scope, which ends its waits when it goes away.
  const scope = effectScope()
  // The flow has to be made inside `run`, because its waits for writes belong to the effect scope
  // active at that moment; made outside, `scope.stop()` would not end them.
  const flow = scope.run(() =>
    deviceSettingsFlow({
      api: api as unknown as SettingsApi,
      record,
      boiler: () => view.devices.find((tile) => tile.id.id === 0),
      data: () => data,
      failed,
      unknown,
    }),
  )!
  /** A rebuild of the tile list after the pools changed. */
  const rebuild = (change: (pools: PoolData) => void) => {
    // The pools change first, since the new tiles are read from them.
    change(data)
    view.devices = tilesOf(data, view.devices)
  }
  return { view, api, saves, commands, failed, unknown, flow, record, rebuild, scope }
}

describe('setting changes', () => {
  // The last column is pool, parameter and raw value as `parameterSave` receives them. Tenths go
  // out as whole numbers, 5.5 as 55 and 15 as 150, while the hysteresis 4 stays 4 and a switch
  // becomes 1 or 0. A curve point's key gives only the pool, so its parameter 82 is passed
  // separately.
  it.each([
    ['the third thermostat\'s anti-freeze 5.5', 13, 5.5, 'sendTempPrzeciwzamarzania', undefined, [16, 34, 55]],
    ['the second thermostat\'s mode, second text', 12, 1, 'sendTrybTermostat', undefined, [16, 16, 1]],
    ['automatic airing on', 11, true, 'sendAutomatyczneWietrzenie', undefined, [16, 8, 1]],
    ['automatic airing off', 11, false, 'sendAutomatyczneWietrzenie', undefined, [16, 8, 0]],
    ['the boiler hysteresis for intermediate power', 0, 4, 'sendhisterezatempmid', undefined, [6, 151, 4]],
    ['burner maximum at unit 49 showing 15.0', 0, 15, 'sendmocpalnikmax', undefined, [10, 2, 150]],
    ['a curve point of valve 2', 6, 33, 'P6', 82, [6, 82, 33]],
  ])('%s', (_, kind, value, send, parameter, written) => {
    const { flow, saves } = setUp(kind)
    flow.changeValue(value, send, parameter)
    expect(saves.map((save) => save.args)).toEqual([written])
  })

  it('raises the bar until every write has landed', () => {
    const { flow, saves } = setUp(0)
    flow.changeValue(70, 'sendWydajnoscDmuchawyMax')
    flow.changeValue(40, 'sendWydajnoscDmuchawyMid')
    expect(flow.busy()).toBe(true)
    // The two settings have different pool and parameter keys, so each has its own wait. The bar
    // drops only with the second one, and a failure ends a wait just as an arrival does.
    saves[0]!.done('arrived')
    expect(flow.busy()).toBe(true)
    saves[1]!.done('failed')
    expect(flow.busy()).toBe(false)
  })

  it('raises the bar for the device it was made on only', () => {
    const { flow, saves, view } = setUp(11)
    flow.changeValue(7, 'sendTempPrzeciwzamarzania')
    expect(flow.busy()).toBe(true)
    // Each write is remembered with the kind it was made on, and `busy` compares that with the
    // kind shown. The wait itself goes on, so the bar returns when kind 11 is shown again.
    view.kind = 12
    flow.kindChanged()
    expect(flow.busy()).toBe(false)
    view.kind = 11
    expect(flow.busy()).toBe(true)
    saves[0]!.done('arrived')
    expect(flow.busy()).toBe(false)
  })

  it('a write whose answer never came ends the bar and says so', () => {
    const { flow, saves, unknown } = setUp(0)
    flow.changeValue(70, 'sendWydajnoscDmuchawyMax')
    // An unknown outcome gets its own notice because the device may have taken the write; a plain
    // failure is not announced by the flow.
    saves[0]!.done('unknown')
    expect(flow.busy()).toBe(false)
    expect(unknown).toHaveBeenCalledOnce()
  })

  it('a select shows the chosen mode while its write waits, then the pools\' value again', () => {
    const { flow, saves } = setUp(12)
    // The second argument is the pools' value, which stays 1 throughout. The chosen 0 covers it
    // only while the write waits, so a failed write needs no undo step.
    expect(flow.shownSetting('sendTrybTermostat', 1)).toBe(1)
    flow.changeValue(0, 'sendTrybTermostat')
    expect(flow.shownSetting('sendTrybTermostat', 1)).toBe(0)
    saves[0]!.done('failed')
    expect(flow.shownSetting('sendTrybTermostat', 1)).toBe(1)
  })

  it('a second change of the same setting replaces the first one\'s wait', () => {
    const { flow, saves } = setUp(0)
    flow.changeValue(70, 'sendWydajnoscDmuchawyMax')
    flow.changeValue(75, 'sendWydajnoscDmuchawyMax')
    // Both changes share one pool and parameter key, so the second save cancels the first wait.
    // The first `done` is never called here, and the bar still ends with the second.
    expect(saves[0]!.cancel).toHaveBeenCalledOnce()
    saves[1]!.done('arrived')
    expect(flow.busy()).toBe(false)
  })

  it('a key it does not know writes nothing and raises no bar', () => {
    const { flow, saves } = setUp(0)
    // An unknown key yields no write, and `changeValue` returns before it remembers anything for
    // the bar.
    flow.changeValue(1, 'sendNothing')
    expect(saves).toEqual([])
    expect(flow.busy()).toBe(false)
  })
})

describe('the mode and time-settings pickers', () => {
  /** The record's own save (pool 6 and the picker's parameter), answered by the test. */
  function saveOf(picker: NonNullable<DeviceRecord['pickerMode']>) {
    const calls: [value: number, done: SaveCompletion][] = []
    // Replaces the record's save so that the test holds `done`. It must run before `savePicker`,
    // which calls whatever `save` the picker has then.
    picker.save = (value, done) => (calls.push([value, done]), { cancel: () => {} })
    return calls
  }

  it('open on the row\u2019s tap, spin from the confirm until the save ends, whatever rebuilds come between', () => {
    const { flow, record, rebuild, unknown } = setUp(5)
    const calls = saveOf(record()!.pickerMode!)
    flow.setPickerState('pickerMode', ITEM_STATE.EDIT)
    expect(flow.pickerState('pickerMode')).toBe(ITEM_STATE.EDIT)
    // LOADING is not stored: any state but EDIT just closes the wheels. The spinner comes from the
    // waiting write that `savePicker` starts on the next line.
    flow.setPickerState('pickerMode', ITEM_STATE.LOADING)
    flow.savePicker('pickerMode', 2)
    expect(flow.pickerState('pickerMode')).toBe(ITEM_STATE.LOADING)
    expect(calls.map(([value]) => value)).toEqual([2])
    // The pools already show the new value here, but the spinner stays until the save reports its
    // own end.
    rebuild((pools) => void (pools.P6!.v52 = 2))
    expect(flow.pickerState('pickerMode')).toBe(ITEM_STATE.LOADING)
    calls[0]![1]('arrived')
    expect(flow.pickerState('pickerMode')).toBe(ITEM_STATE.NORMAL)
    expect(unknown).not.toHaveBeenCalled()
  })

  it.each<[SaveOutcome, number]>([
    ['failed', 0],
    ['unknown', 1],
  ])('a save that ends %s also ends the spinner; one without an answer says so', (outcome, told) => {
    const { flow, record, unknown } = setUp(5)
    const calls = saveOf(record()!.pickerZone!)
    // No wheels were opened, so the picker falls back to NORMAL rather than EDIT once the wait is
    // over.
    flow.savePicker('pickerZone', 1)
    calls[0]![1](outcome)
    expect(flow.pickerState('pickerZone')).toBe(ITEM_STATE.NORMAL)
    expect(unknown).toHaveBeenCalledTimes(told)
  })

  it('a save belongs to its own device: ending while another valve is shown, it leaves that valve\u2019s open wheels alone', () => {
    const { flow, record, view } = setUp(5)
    const valve1 = saveOf(record()!.pickerMode!)
    flow.savePicker('pickerMode', 2)
    view.kind = 6
    flow.kindChanged()
    saveOf(record()!.pickerMode!)
    expect(flow.pickerState('pickerMode')).toBe(ITEM_STATE.NORMAL)
    flow.setPickerState('pickerMode', ITEM_STATE.EDIT)
    // The two valves' pickers have different parameters and therefore different wait keys, so
    // valve 5's save ends its own wait and leaves `editing` as it is.
    valve1[0]![1]('arrived')
    expect(flow.pickerState('pickerMode')).toBe(ITEM_STATE.EDIT)
    view.kind = 5
    flow.kindChanged()
    // NORMAL for two reasons: the save has ended, and `kindChanged` closed the wheels opened on
    // the other valve.
    expect(flow.pickerState('pickerMode')).toBe(ITEM_STATE.NORMAL)
  })

  it('its record\u2019s state is never written, so no save is carried into a later screen', () => {
    const { flow, record, scope } = setUp(5)
    saveOf(record()!.pickerMode!)
    flow.savePicker('pickerMode', 2)
    // The scope ends while the save is still waiting. LOADING was only ever derived by
    // `pickerState`, so nothing is left on the record to reset.
    scope.stop()
    expect(record()!.pickerMode!.state).toBe(ITEM_STATE.NORMAL)
  })
})

describe('START and STOP', () => {
  it('repeat until the boiler follows, then the switch is free again', async () => {
    const { flow, commands, rebuild } = setUp(0)
    flow.onoff(false)
    expect(flow.state.onOffTarget).toBe(false)
    expect(flow.busy()).toBe(true)
    await vi.advanceTimersByTimeAsync(TIMES_MS.onOffRepeat - 1)
    expect(commands).toEqual(['STOP'])
    await vi.advanceTimersByTimeAsync(1)
    expect(commands).toEqual(['STOP', 'STOP'])
    // The flow asks `boilerOn` about the current record at each check, so the rebuilt tile is what
    // tells it the boiler is off. As the switch sends on its last tick too, a third STOP follows
    // at 5 s.
    rebuild((pools) => Object.assign(pools.P5!, { s0: 0, s5: 0 }))
    await vi.advanceTimersByTimeAsync(TIMES_MS.onOffRepeat)
    expect(commands).toEqual(['STOP', 'STOP', 'STOP'])
    expect(flow.state.onOffTarget).toBeNull()
    expect(flow.busy()).toBe(false)
  })

  it('a refused command ends it with the failure notice', async () => {
    const { flow, api, failed } = setUp(0)
    api.commandOutcome.mockResolvedValue({ accepted: false })
    flow.onoff(false)
    // Moving by 0 ms lets the refused answer settle without reaching the first repetition.
    await vi.advanceTimersByTimeAsync(0)
    expect(failed).toHaveBeenCalledOnce()
    expect(flow.state.onOffTarget).toBeNull()
  })

  it('showing another device ends it without a notice', async () => {
    const { flow, commands, failed, view } = setUp(0)
    flow.onoff(false)
    view.kind = 5
    // `kindChanged` stops the repetition instead of letting it end, so `ended` and its failure
    // notice never run. Without this call the next check would ask the newly shown device whether
    // it is on.
    flow.kindChanged()
    await vi.advanceTimersByTimeAsync(TIMES_MS.onOffRepeat * 3)
    expect(commands).toEqual(['STOP'])
    expect(flow.state.onOffTarget).toBeNull()
    expect(failed).not.toHaveBeenCalled()
  })
})

describe('the fuel-level reset', () => {
  it('asks first, then reads the variant at the confirmation and watches the boiler', async () => {
    const { flow, api, rebuild, view } = setUp(0)
    // Without a preceding `askFuel100` the call is ignored, so no reset starts unconfirmed.
    flow.fuel100()
    expect(flow.state.fuel).toBe('idle')
    flow.askFuel100()
    expect(flow.state.fuel).toBe('confirming')
    api.maxControlValue = { max: 2 }
    flow.fuel100()
    // The variant was read once, at the confirmation, so this later change to 1 has no effect and
    // the command remains the one for 2.
    api.maxControlValue = { max: 1 }
    await vi.advanceTimersByTimeAsync(TIMES_MS.fuelTick)
    expect(api.direct).toHaveBeenCalledExactlyOnceWith('</A34:2>')
    view.kind = 5
    // Showing another device ends START or STOP but not the fuel reset, which reads its level from
    // the boiler's tile whatever is shown. The tick at 8 s therefore sees 100 and returns to idle.
    flow.kindChanged()
    rebuild((pools) => void (pools.P4!.v8 = 100))
    await vi.advanceTimersByTimeAsync(TIMES_MS.fuelTick)
    expect(flow.state.fuel).toBe('idle')
    expect(flow.busy()).toBe(false)
  })

  it('without an answer to the control read it fails at its first tick, and the dialog closes to idle', async () => {
    const { flow, api } = setUp(0)
    flow.askFuel100()
    // `maxControlValue` is still undefined, so the reset starts with no variant: the state is
    // running for 4 s, then failed. It stays failed until the dialog is closed, and `askFuel100`
    // works only from idle.
    flow.fuel100()
    await vi.advanceTimersByTimeAsync(TIMES_MS.fuelTick)
    expect(api.direct).not.toHaveBeenCalled()
    expect(flow.state.fuel).toBe('failed')
    flow.closeFuelDialog()
    expect(flow.state.fuel).toBe('idle')
  })
})

describe('the title', () => {
  it.each([
    ['a title', 'Podłogówka', 'Podłogówka'],
    ['a title cut to 30 characters', 'x'.repeat(40), 'x'.repeat(30)],
  ])('%s is sent', (_, typed, sent) => {
    const { flow, api } = setUp(5)
    flow.openRename('Zawór 1')
    expect(flow.state.title).toBe('Zawór 1')
    flow.state.title = typed
    // The cut to 30 characters happens on sending; `state.title` itself may be longer.
    flow.sendTitle(5)
    expect(api.update_title_list).toHaveBeenCalledExactlyOnceWith(5, sent)
    expect(flow.state.renaming).toBe(false)
  })

  it('a blank title is not sent and the dialog stays', () => {
    const { flow, api } = setUp(5)
    flow.openRename('Zawór 1')
    // Spaces alone count as blank because the check trims the title, and `sendTitle` repeats that
    // check itself before it closes the dialog.
    flow.state.title = '   '
    expect(flow.canSendTitle()).toBe(false)
    flow.sendTitle(5)
    expect(api.update_title_list).not.toHaveBeenCalled()
    expect(flow.state.renaming).toBe(true)
  })
})

it('leaving ends the repetition, the fuel ticks and every wait', async () => {
  const { flow, saves, commands, api, scope } = setUp(0)
  flow.changeValue(70, 'sendWydajnoscDmuchawyMax')
  flow.savePicker('pickerMode', 2)
  flow.onoff(false)
  api.maxControlValue = { max: 2 }
  flow.askFuel100()
  flow.fuel100()
  // `dispose` stops the two timers and `scope.stop()` cancels the waits, so leaving the screen
  // takes both calls.
  flow.dispose()
  scope.stop()
  expect(saves.every((save) => save.cancel.mock.calls.length === 1)).toBe(true)
  expect(vi.getTimerCount()).toBe(0)
  await vi.advanceTimersByTimeAsync(TIMES_MS.fuelTick * 5)
  // The one STOP is the command `onoff` sent at once; 20 s later neither a repetition nor a fuel
  // command has followed.
  expect(commands).toEqual(['STOP'])
  expect(api.direct).not.toHaveBeenCalled()
})
