import { reactive } from 'vue'
import type { DeviceApi } from '@/core/device/connect'
import type { SaveHandle } from '@/core/device/saveAndWait'
import { ITEM_STATE } from '@/core/device/schedules'
import { sendKeyWrite } from '@/core/device/settingItems'
import type { PoolData } from '@/core/state/records'
import type { DeviceRecord } from '@/core/tiles/tileRecords'
import { resetFuel, type FuelReset } from './fuelReset'
import { switchBoiler, type Repetition } from './onOffRepetition'
import { boilerOn } from './settingRows'

/** The device API calls the settings screen makes. */
export type SettingsApi = Pick<DeviceApi, 'direct_command' | 'direct' | 'get_pool_value' | 'parameterSave' | 'update_title_list'> & {
  readonly maxControlValue?: { max?: unknown }
}

export interface SettingsFlowDeps {
  api: SettingsApi
  /** The device shown, as the tile list holds it now. */
  record(): DeviceRecord | undefined
  /** The boiler, whose fuel level the reset watches whatever device is shown. */
  boiler(): DeviceRecord | undefined
  data(): PoolData | null
  /** Tells the user that a command did not get through. */
  failed(): void
}

export type PickerKey = 'pickerMode' | 'pickerZone'

/** The fuel-level reset: waiting for the confirmation, running, or showing its failure. */
export type FuelState = 'idle' | 'confirming' | 'running' | 'failed'

/** A tile title may hold at most this many characters. */
export const TITLE_MAX_LENGTH = 30

/**
 * Everything the device settings screen writes, and the progress it shows meanwhile: setting
 * changes, the mode and time-settings pickers, starting and stopping the boiler, the fuel-level
 * reset and the tile's title. Every timer and wait it starts ends with `dispose`.
 */
export function deviceSettingsFlow(deps: SettingsFlowDeps) {
  const state = reactive({
    /** The on state asked for while START or STOP repeats; null when none runs. */
    onOffTarget: null as boolean | null,
    fuel: 'idle' as FuelState,
    /** Setting changes whose values the pools do not show yet. */
    settingWrites: 0,
    renaming: false,
    title: '',
  })
  let repetition: Repetition | null = null
  let fuelReset: FuelReset | null = null
  const saves = new Set<SaveHandle>()

  /** Waits for a write until it lands, fails or times out; `done` runs then, not after a cancel. */
  function track(start: (done: (arrived: boolean) => void) => SaveHandle, done: (arrived: boolean) => void): void {
    let handle: SaveHandle | null = null
    let finished = false
    handle = start((arrived) => {
      finished = true
      if (handle) saves.delete(handle)
      done(arrived)
    })
    if (!finished) saves.add(handle)
  }

  /** A changed setting, curve point or switch: written, and the bar runs until the pools show it. */
  function changeValue(value: unknown, send: string, parameter?: number): void {
    const record = deps.record()
    const write = sendKeyWrite(send, value, { idnastaw: Number(record?.idnastaw ?? 0), parameter, data: deps.data() })
    if (!write) return
    state.settingWrites++
    track(
      (done) => deps.api.parameterSave(write.value, done, write.pool, write.parameter),
      () => state.settingWrites--,
    )
  }

  /** A picker's confirmed value: its value button spins until the pools show it, then the picker is idle again. */
  function savePicker(key: PickerKey, value: number): void {
    const picker = deps.record()?.[key]
    if (!picker) return
    picker.state = ITEM_STATE.LOADING
    track(
      (done) => picker.save(value, done),
      () => {
        const current = deps.record()?.[key]
        if (current) current.state = ITEM_STATE.NORMAL
      },
    )
  }

  function stopOnOff(): void {
    repetition?.stop()
    repetition = null
    state.onOffTarget = null
  }

  /** The on/off switch moved: START or STOP until the boiler follows. */
  function onoff(on: boolean): void {
    stopOnOff()
    state.onOffTarget = on
    repetition = switchBoiler(on, {
      send: (command) => deps.api.direct_command(command),
      isOn: () => boilerOn(deps.record()),
      ended: (how) => {
        repetition = null
        state.onOffTarget = null
        if (how !== 'followed') deps.failed()
      },
    })
  }

  /** Asks the controller which raw command resets its fuel level. */
  function readFuelControl(): void {
    deps.api.get_pool_value('6', '34')
  }

  function askFuel100(): void {
    if (state.fuel === 'idle') state.fuel = 'confirming'
  }

  function fuel100(): void {
    if (state.fuel !== 'confirming') return
    state.fuel = 'running'
    fuelReset = resetFuel({
      variant: deps.api.maxControlValue?.max,
      level: () => deps.boiler()?.poziompaliwa,
      sendRaw: (command) => deps.api.direct(command),
      ended: (filled) => {
        fuelReset = null
        state.fuel = filled ? 'idle' : 'failed'
      },
    })
  }

  function closeFuelDialog(): void {
    if (state.fuel === 'confirming' || state.fuel === 'failed') state.fuel = 'idle'
  }

  function openRename(shownTitle: string): void {
    state.title = shownTitle
    state.renaming = true
  }

  function canSendTitle(): boolean {
    return state.title.trim() !== ''
  }

  /** Stores the typed title as the tile's own; a blank one is not sent. */
  function sendTitle(kind: number): void {
    if (!canSendTitle()) return
    state.renaming = false
    deps.api.update_title_list(kind, state.title.slice(0, TITLE_MAX_LENGTH))
  }

  /** Another device is shown: a running START or STOP belongs to the one before and ends. */
  function kindChanged(): void {
    stopOnOff()
  }

  function dispose(): void {
    stopOnOff()
    fuelReset?.stop()
    fuelReset = null
    for (const save of saves) save.cancel()
    saves.clear()
  }

  return {
    state,
    /** The thin bar at the top: a setting write, START or STOP, or the fuel reset is under way. */
    busy: () => state.settingWrites > 0 || state.onOffTarget !== null || state.fuel === 'running',
    changeValue,
    savePicker,
    onoff,
    readFuelControl,
    askFuel100,
    fuel100,
    closeFuelDialog,
    openRename,
    canSendTitle,
    sendTitle,
    kindChanged,
    dispose,
  }
}

export type DeviceSettingsFlow = ReturnType<typeof deviceSettingsFlow>
