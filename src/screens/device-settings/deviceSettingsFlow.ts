import { reactive } from 'vue'
import type { DeviceApi } from '@/core/device/connect'
import { useWritesInFlight } from '@/core/device/writesInFlight'
import type { SaveOutcome } from '@/core/device/saves'
import { ITEM_STATE, type ItemState } from '@/core/device/schedules'
import { sendKeyTarget, sendKeyWrite } from '@/core/device/settingItems'
import type { PoolData } from '@/core/state/records'
import type { DeviceRecord } from '@/core/tiles/tileRecords'
import { resetFuel, type FuelReset } from './fuelReset'
import { switchBoiler, type Repetition } from './onOffRepetition'
import { boilerOn } from './settingRows'

/** The device API calls the settings screen makes. */
export type SettingsApi = Pick<DeviceApi, 'commandOutcome' | 'direct' | 'get_pool_value' | 'parameterSave' | 'update_title_list'> & {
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
  /** Tells the user that no answer came to a write, which may have been taken all the same. */
  unknown(): void
}

export type PickerKey = 'pickerMode' | 'pickerZone'

/** The fuel-level reset: waiting for the confirmation, running, or showing its failure. */
export type FuelState = 'idle' | 'confirming' | 'running' | 'failed'

const writeKey = (pool: number, parameter: number) => `${pool}:${parameter}`

/** A tile title may hold at most this many characters. */
export const TITLE_MAX_LENGTH = 30

/**
 * Everything the device settings screen writes, and the progress it shows meanwhile: setting
 * changes, the mode and time-settings pickers, starting and stopping the boiler, the fuel-level
 * reset and the tile's title. Its timers end with `dispose`; its waits for the pools end with the
 * effect scope it is made in (the screen's).
 */
export function deviceSettingsFlow(deps: SettingsFlowDeps) {
  const state = reactive({
    /** The on state asked for while START or STOP repeats; null when none runs. */
    onOffTarget: null as boolean | null,
    fuel: 'idle' as FuelState,
    renaming: false,
    title: '',
    /** The picker whose wheels are open; a save's spinner is its write's wait, not a state of its own. */
    editing: null as PickerKey | null,
  })
  let repetition: Repetition | null = null
  let fuelReset: FuelReset | null = null
  const inFlight = useWritesInFlight()
  /** The keys of the setting writes made here, each with the kind of the device it was made on, for the bar. */
  const settingKeys = reactive(new Map<string, number | undefined>())
  const shownKind = () => deps.record()?.id.id

  /** A write's answer that never came is told; a refusal has told itself (the failed-write notice). */
  function ended(outcome: SaveOutcome): void {
    if (outcome === 'unknown') deps.unknown()
  }

  /** A changed setting, curve point or switch: written, and shown as chosen until the pools bring it. */
  function changeValue(value: unknown, send: string, parameter?: number): void {
    const record = deps.record()
    const write = sendKeyWrite(send, value, { idnastaw: Number(record?.idnastaw ?? 0), parameter, data: deps.data() })
    if (!write) return
    const key = writeKey(write.pool, write.parameter)
    settingKeys.set(key, record?.id.id)
    inFlight.save(key, value, (done) => deps.api.parameterSave(write.value, done, write.pool, write.parameter), ended)
  }

  /** The save of a picker of the device shown is under way: the write of its own parameter. */
  function pickerSaving(key: PickerKey): boolean {
    const parameter = deps.record()?.[key]?.parameter
    return parameter !== undefined && parameter !== null && inFlight.waiting(writeKey(6, parameter))
  }

  /** A picker's state: saving while its write waits, editing while its wheels are open. */
  function pickerState(key: PickerKey): ItemState {
    if (pickerSaving(key)) return ITEM_STATE.LOADING
    return state.editing === key ? ITEM_STATE.EDIT : ITEM_STATE.NORMAL
  }

  /** The state a picker's row or wheels give it: open, or closed (cancelled or confirmed). */
  function setPickerState(key: PickerKey, next: ItemState): void {
    if (next === ITEM_STATE.EDIT) state.editing = pickerSaving(key) ? null : key
    else if (state.editing === key) state.editing = null
  }

  /**
   * A picker's confirmed value: its value button spins until the pools show it. The save belongs
   * to the device's own parameter, so it touches no other device's picker when it ends.
   */
  function savePicker(key: PickerKey, value: number): void {
    const picker = deps.record()?.[key]
    if (!picker || picker.parameter === null) return
    inFlight.save(writeKey(6, picker.parameter), value, (done) => picker.save(value, done), ended)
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
      send: (command) => deps.api.commandOutcome(command),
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

  /** A setting's value as its control shows it: the one chosen while its write waits. */
  function shownSetting(send: string, current: unknown): unknown {
    const target = sendKeyTarget(send, { idnastaw: Number(deps.record()?.idnastaw ?? 0) })
    return target ? inFlight.shown(writeKey(target.pool, target.parameter), current) : current
  }

  /** Stores the typed title as the tile's own; a blank one is not sent. */
  function sendTitle(kind: number): void {
    if (!canSendTitle()) return
    state.renaming = false
    deps.api.update_title_list(kind, state.title.slice(0, TITLE_MAX_LENGTH))
  }

  /** Another device is shown: a running START or STOP belongs to the one before and ends, and its wheels close. */
  function kindChanged(): void {
    stopOnOff()
    state.editing = null
  }

  /** Ends START or STOP and the fuel reset; the waits for the pools end with the screen's scope. */
  function dispose(): void {
    stopOnOff()
    fuelReset?.stop()
    fuelReset = null
  }

  return {
    state,
    /** The thin bar at the top: a setting write of the device shown, START or STOP, or the fuel reset is under way. */
    busy: () =>
      [...settingKeys].some(([key, kind]) => kind === shownKind() && inFlight.waiting(key)) || state.onOffTarget !== null || state.fuel === 'running',
    shownSetting,
    changeValue,
    pickerState,
    setPickerState,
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
