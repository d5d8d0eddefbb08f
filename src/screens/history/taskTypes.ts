import type { Translator } from '@/core/i18n'
import type { DeviceRecord } from '@/core/tiles/tileRecords'
import { KIND } from '@/core/tiles/kinds'
import {
  catalogTexts,
  degrees,
  fixedText,
  holidayDate,
  hours,
  kilowatts,
  listElement,
  percent,
  seconds,
  tenths,
  type ValueRule,
} from './taskValueRules'

/** What the history says of a command: the device's tile caption, the parameter's label, the value in words. */
export interface TaskDescription {
  /** Absent for a parameter of no device; empty when the module has no tile of that kind. */
  deviceName?: string
  propsName: string
  valueHandler: ValueRule
}

/** Descriptions by the command's group letter, then the parameter number. */
export type TaskTypes = Record<string, Record<number, TaskDescription>>

export type TaskLookup = Pick<Translator, 'text' | 't'>

/** The first pool-6 parameter of each valve's block (its mode), with the valve's tile kind. */
const VALVE_BLOCKS: ReadonlyArray<readonly [first: number, kind: number]> = [
  [52, KIND.VALVE_1],
  [79, KIND.VALVE_2],
  [91, KIND.VALVE_3],
  [103, KIND.VALVE_4],
  [115, KIND.VALVE_5],
  [305, KIND.VALVE_1_2],
]
const FIRST_THERMOSTAT = KIND.THERMOSTAT_PUMP
const THERMOSTATS = KIND.THERMOSTAT_EXTRA_PUMP - KIND.THERMOSTAT_PUMP + 1
/** Pool 16 holds 14 settings per thermostat; the history knows the first ten of the first six. */
const THERMOSTAT_SETTINGS_STRIDE = 14
const DESCRIBED_SETTING_THERMOSTATS = 6
/** Pool 15 holds seven day programs per thermostat. */
const PROGRAMS_PER_THERMOSTAT = 7
/** Pool 13's week plans start at position 9, thermostat 0 first. */
const FIRST_WEEK_PLAN = 9

/**
 * The description table, made from the current language and the tile list as it stood when the
 * history screen was made (`'error'` or no list: no device names).
 */
export function buildTaskTypes(lookup: TaskLookup, devices: readonly DeviceRecord[] | 'error' | null | undefined): TaskTypes {
  const text = lookup.text
  const list = (key: string) => catalogTexts(lookup.t(key))
  const deviceName = (kind: number): string => {
    const tile = Array.isArray(devices) ? devices.find((record) => record.id.id === kind) : undefined
    return tile ? text(tile.id.text) : ''
  }
  /** Labels are looked up by key; a few keys are Polish phrases that no catalog holds, shown as written. */
  const entry = (kind: number | null, label: string, valueHandler: ValueRule): TaskDescription =>
    kind === null ? { propsName: label, valueHandler } : { deviceName: deviceName(kind), propsName: label, valueHandler }

  const onOff = listElement([text('off'), text('on')])
  const noYes = listElement([text('no'), text('yes')])
  const hotWaterModes = listElement([text('wylaczony'), text('zima'), text('lato'), text('automat')])
  const thermostatPrograms = listElement(['Ręczny', ...list('programlist')])
  const boilerLabels = list('kociol_text')

  const A: Record<number, TaskDescription> = {
    0: entry(KIND.BOILER, text('temp_kociol'), degrees),
    1: entry(KIND.RETURN, boilerLabels[2] ?? '', degrees),
    2: entry(KIND.HOT_WATER, text('tryb'), listElement(list('trybpompaobiegu'))),
    46: entry(KIND.HOT_WATER, text('tryb'), hotWaterModes),
    47: entry(KIND.HOT_WATER, text('tryb'), onOff),
    51: entry(KIND.HOT_WATER, text('pools.P6.51'), degrees),
    172: entry(KIND.HOT_WATER, text('pools.P6.172'), noYes),
    190: entry(KIND.HOT_WATER, text('pools.P6.190'), onOff),
    66: entry(KIND.BOILER, boilerLabels[5] ?? '', fixedText(text('fuelfull'))),
    150: entry(KIND.BOILER, text('wydajnoscdmuchawymax'), percent),
    151: entry(KIND.BOILER, text('histerezatempmid'), degrees),
    152: entry(KIND.BOILER, text('wydajnoscdmuchawymid'), percent),
    153: entry(KIND.BOILER, text('histerezatempmin'), degrees),
    154: entry(KIND.BOILER, text('wydajnoscdmuchawymin'), percent),
    186: entry(null, text('menumode'), listElement(list('menuadvance'))),
  }
  const valveModes = listElement(list('trybzaworlist'))
  for (const [first, kind] of VALVE_BLOCKS) {
    A[first] = entry(kind, text('tryb'), valveModes)
    for (let offset = 1; offset <= 4; offset++) A[first + offset] = entry(kind, text('temperatura'), degrees)
  }

  const B: Record<number, TaskDescription> = {}
  for (let k = 0; k < THERMOSTATS; k++) {
    B[FIRST_WEEK_PLAN + k] = entry(FIRST_THERMOSTAT + k, text('program'), fixedText(text('programowanie_stref')))
  }

  const E: Record<number, TaskDescription> = {}
  for (let nr = 0; nr < THERMOSTATS * PROGRAMS_PER_THERMOSTAT; nr++) {
    E[nr] = entry(FIRST_THERMOSTAT + Math.floor(nr / PROGRAMS_PER_THERMOSTAT), text('nastaw_termostat'), fixedText(text('strefa')))
  }

  const thermostatSettings: ReadonlyArray<readonly [label: string, rule: ValueRule]> = [
    ['nastaw_termostat', tenths],
    ['program', thermostatPrograms],
    ['tryb', listElement(list('trybtermostat'))],
    ['maxtemppodlogi', tenths],
    ['Histereza otoczenia', tenths],
    ['Histereza podłogi', tenths],
    ['Temperatura przeciwzamarazania', tenths],
    ['czaswietrzenia', seconds],
    ['autowietrzenie', onOff],
    ['Nastawa w czasie wakacji', tenths],
  ]
  const T: Record<number, TaskDescription> = {}
  for (let k = 0; k < DESCRIBED_SETTING_THERMOSTATS; k++) {
    thermostatSettings.forEach(([label, rule], offset) => {
      T[THERMOSTAT_SETTINGS_STRIDE * k + offset] = entry(FIRST_THERMOSTAT + k, text(label), rule)
    })
  }

  const setPoint = 'Temperatura nastawy'
  const holidayLowering = 'Obniżenie nastawy w trybie urlopowym'
  const G: Record<number, TaskDescription> = {
    0: entry(KIND.CIRCUIT_0, text(setPoint), tenths),
    2: entry(KIND.CIRCUIT_0, text(holidayLowering), tenths),
    3: entry(KIND.CIRCUIT_1, text(holidayLowering), tenths),
    4: entry(KIND.CIRCUIT_2, text(holidayLowering), tenths),
    42: entry(KIND.CIRCUIT_1, text(setPoint), tenths),
    50: entry(KIND.CIRCUIT_2, text(setPoint), tenths),
    20: entry(KIND.HEAT_PUMP_HOT_WATER, text(setPoint), degrees),
    38: entry(KIND.HEAT_PUMP_HOT_WATER, text('Nastawa w trybie impreza'), degrees),
    36: entry(KIND.HEAT_PUMP, text('Tryb impreza'), onOff),
    37: entry(KIND.HEAT_PUMP, text('Czas trwania trybu impreza'), hours),
    61: entry(KIND.HEAT_PUMP, text('Chłodzenie'), onOff),
    97: entry(KIND.HEAT_PUMP, text('Tryb urlopowy'), onOff),
    153: entry(KIND.HEAT_PUMP, text('histerezatempmin'), onOff),
  }

  const R: Record<number, TaskDescription> = {
    2: entry(KIND.BOILER, text('mocpalnikamax'), kilowatts),
    3: entry(KIND.BOILER, text('mocpalnikamid'), kilowatts),
    4: entry(KIND.BOILER, text('mocpalnikamin'), kilowatts),
  }

  const X: Record<number, TaskDescription> = {
    1: entry(KIND.HEAT_PUMP, text('Koniec trybu urlopowego'), holidayDate),
  }

  return { A, B, E, G, R, T, X }
}
