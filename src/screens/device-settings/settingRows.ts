import { catalogList, type CatalogLookup } from '@/core/device/lookup'
import { unitValueText } from '@/core/device/readout'
import type { ParameterPicker } from '@/core/device/saves'
import { TIME_SETTINGS } from '@/core/device/schedules'
import type { AnalyserParameters, DeviceRecord } from '@/core/tiles/tileRecords'
import { isKindOf, KIND } from '@/core/tiles/kinds'
import { VALVE_MAPS } from '@/core/tiles/valveTiles'
import { formatFixed } from '@/components/format'
import { degreeUnit } from '@/components/format'

/** One line of a name and a value. */
export interface InfoRow {
  id: string
  name: string
  value: string
}

export interface RowContext {
  /** The controller's version texts by number; an empty text is a version it does not report. */
  versions: readonly (string | undefined)[]
  /** The controller belongs to the QM line, which has a blower and the settings block. */
  quellmar: boolean
  lookup: CatalogLookup
}

/** Shown as written in every language. */
export const HEAT_PUMP_SUPPLY_NAME = 'Wersja zasilacza pompy ciepła'

const kindOf = (record: DeviceRecord) => record.id.id
const between = (kind: number, first: number, last: number) => kind >= first && kind <= last

/** Present and not an empty text, 0, null or NaN. */
function notEmpty(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && !Number.isNaN(value)
}

/** A number of 0 or more; limits that are texts ("6.0") count by their number, "NaN" not. */
function zeroOrMore(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false
  const number = Number(value)
  return Number.isFinite(number) && number >= 0
}

const reading = (value: unknown) => formatFixed(value, 2)
const percent = (value: unknown) => `${reading(value)} %`

/** The version rows of a kind: [version text element, entry, kinds that show it]. */
const VERSION_ROWS: readonly (readonly [element: number, entry: number, shown: (kind: number) => boolean])[] = [
  [1, 1, (kind) => kind === KIND.BOILER],
  [4, 4, (kind) => between(kind, KIND.BOILER, KIND.RETURN)],
  [0, 0, (kind) => kind === KIND.BOILER],
]
const LATER_VERSION_ROWS: typeof VERSION_ROWS = [
  [5, 5, (kind) => between(kind, KIND.BOILER, KIND.RETURN)],
  [7, 7, (kind) => between(kind, KIND.BOILER, KIND.BUFFER)],
]
const MODULE_VERSION_ROWS: typeof VERSION_ROWS = [
  [2, 2, (kind) => kind === KIND.VALVE_2 || kind === KIND.VALVE_3],
  [9, 10, (kind) => kind === KIND.BUFFER],
  [3, 3, (kind) => between(kind, KIND.VALVE_4, KIND.EXTRA_PUMP)],
]

/** The element of `kociol_text` that names a kind's temperature, and whether it shows without a value. */
const TEMPERATURE: Readonly<Record<number, { element: number; always: boolean }>> = {
  [KIND.BOILER]: { element: 0, always: true },
  [KIND.BURNER]: { element: 3, always: true },
  [KIND.RETURN]: { element: 2, always: false },
}

/** The burner power: the reading times the unit's factor, rounded, then the unit word. */
export function powerText(record: DeviceRecord): string | null {
  const units = record.units
  if (!notEmpty(record.moc) || !units?.unit || units.multiplier === null) return null
  const power = Number(record.moc) * Number(units.multiplier)
  return Number.isFinite(power) ? `${formatFixed(power, 1)} ${units.unit}` : null
}

function analyserRows(parameters: AnalyserParameters, enabled: unknown, degrees: string, names: string[], texts: CatalogLookup): InfoRow[] {
  const level = parameters.OxygenConcentrationInExhaustGasLevel
  const candidates: [id: string, element: number | null, shown: boolean, value: () => string][] = [
    ['analyser-state', null, enabled === false, () => texts.text('off')],
    ['oxygen', 0, notEmpty(parameters.OxygenConcentrationInExhaustGas), () => percent(parameters.OxygenConcentrationInExhaustGas)],
    ['oxygen-min', 9, zeroOrMore(level?.Min), () => `${level.Min} %`],
    ['oxygen-max', 8, zeroOrMore(level?.Max), () => `${level.Max} %`],
    ['flue-gas', 2, notEmpty(parameters.ExhaustGasTemperature), () => `${reading(parameters.ExhaustGasTemperature)} ${degrees}`],
    ['flue-gas-max', 10, zeroOrMore(parameters.ExhaustGasTemperatureMax), () => `${reading(parameters.ExhaustGasTemperatureMax)} ${degrees}`],
    ['combustion', 1, notEmpty(parameters.OptimumCombustionCoefficient), () => percent(parameters.OptimumCombustionCoefficient)],
    ['chimney-loss', 3, zeroOrMore(parameters.ChimneyLoos), () => percent(parameters.ChimneyLoos)],
    ['efficiency', 4, zeroOrMore(parameters.EnergyEfficiency), () => percent(parameters.EnergyEfficiency)],
    ['lambda', 5, zeroOrMore(parameters.Lambda), () => reading(parameters.Lambda)],
    ['fuel-type', 11, Array.isArray(parameters.FuelType), () => String(parameters.FuelType?.[0] ?? '')],
  ]
  return candidates
    .filter(([, , shown]) => shown)
    .map(([id, element, , value]) => ({ id, name: element === null ? texts.text('status') : (names[element] ?? ''), value: value() }))
}

/**
 * The name-and-value rows of a device, top to bottom: versions, readings and, for the flue-gas
 * analyser, its read-outs.
 */
export function infoRows(record: DeviceRecord, ctx: RowContext): InfoRow[] {
  const kind = kindOf(record)
  const texts = ctx.lookup
  const versionNames = catalogList(texts, 'version_text')
  const boilerNames = catalogList(texts, 'kociol_text')
  const degrees = degreeUnit(record.fahrenheitDegrees)
  const rows: InfoRow[] = []
  const add = (id: string, name: string | undefined, value: string) => rows.push({ id, name: (name ?? '').trim(), value })
  const versions = (table: typeof VERSION_ROWS) => {
    for (const [element, entry, shown] of table) {
      const text = ctx.versions[entry]
      if (shown(kind) && typeof text === 'string' && text !== '') add(`version-${entry}`, versionNames[element], text)
    }
  }

  // The heat pump names its supply version even while it reports none.
  if (kind === KIND.HEAT_PUMP) add('heat-pump-supply', HEAT_PUMP_SUPPLY_NAME, String(record.version ?? ''))
  versions(VERSION_ROWS)
  const temperature = TEMPERATURE[kind]
  if (temperature && (temperature.always || notEmpty(record.temp))) {
    add('temperature', boilerNames[temperature.element], `${formatFixed(record.temp, 1)} ${degrees}`.trim())
  }
  versions(LATER_VERSION_ROWS)
  if (kind === KIND.BOILER && record.numberOfIgnitions !== null && record.numberOfIgnitions !== undefined) {
    add('ignitions', texts.text('numberOfIgnitions'), String(record.numberOfIgnitions))
  }
  versions(MODULE_VERSION_ROWS)
  const power = between(kind, KIND.BOILER, KIND.BUFFER) ? powerText(record) : null
  if (power !== null) add('power', boilerNames[6], power)
  if (record.flame_bright !== null && record.flame_bright !== undefined) {
    add('flame', boilerNames[4], `${reading(record.flame_bright)} ${record.flame_bright_unit ?? ''}`.trim())
  }
  if (ctx.quellmar && between(kind, KIND.BOILER, KIND.RETURN) && record.wydajnoscdmu !== null && record.wydajnoscdmu !== undefined) {
    add('blower', boilerNames[7], percent(record.wydajnoscdmu))
  }
  if (kind === KIND.BOILER && record.poziompaliwa !== null && record.poziompaliwa !== undefined) {
    add('fuel-level', boilerNames[5], percent(record.poziompaliwa))
  }
  if (kind === KIND.ANALYSER || kind === KIND.ANALYSER_VZT) {
    const analyserNames = catalogList(texts, 'analizator_text')
    if (notEmpty(record.version)) add('probe-version', analyserNames[7], String(record.version))
    if (kind === KIND.ANALYSER && record.parameters) {
      for (const row of analyserRows(record.parameters as AnalyserParameters, record.enabled, degrees, analyserNames, texts)) {
        add(row.id, row.name, row.value)
      }
    }
  }
  return rows
}

/** The edit row of a mode or time-settings picker. */
export interface PickerRow {
  key: 'pickerMode' | 'pickerZone'
  picker: ParameterPicker
  /** The picker's name as a row name ("Tryb:"). */
  name: string
  /** The value button shows; else only the wheel is there, for an owner that opens it. */
  valueShown: boolean
  /** The current value in words. */
  label: string
  disabled: boolean
}

/** Whether the user may write a pool 6 parameter; false until the permissions are in. */
export type ParamPermission = (pool: number, parameter: number) => boolean

/**
 * The mode picker, then the time-settings picker while the valve has a work schedule; each only
 * while its parameter exists and is not hidden. Its value button is disabled while the parameter
 * is locked, while the picker says it may not be used, or while the user may not write it.
 */
export function pickerRows(record: DeviceRecord, lookup: CatalogLookup, mayWrite: ParamPermission): PickerRow[] {
  const keys: PickerRow['key'][] = record.workScheduleActive ? ['pickerMode', 'pickerZone'] : ['pickerMode']
  return keys.flatMap((key) => {
    const picker = record[key]
    const status = picker?.data.status
    if (!picker || !status?.PARAMETER_EXIST || status.PARAMETER_HIDDEN) return []
    const { value, unit } = picker.data
    const allowed = picker.parameter !== null && mayWrite(6, picker.parameter)
    return [
      {
        key,
        picker,
        name: `${lookup.text(picker.name)}:`,
        valueShown: unit.value !== null && unit.value !== 0,
        label: unitValueText(lookup, value, unit.value),
        disabled: Boolean(status.PARAMETER_LOCK) || picker.permission === false || !allowed,
      },
    ]
  })
}

/** Which of the screen's controls and editors a device has. */
export interface Sections {
  fuelReset: boolean
  curve: boolean
  onOff: boolean
  settings: boolean
  workSchedule: boolean
  programs: boolean
}

export function sections(record: DeviceRecord, quellmar: boolean): Sections {
  const kind = kindOf(record)
  const curve = record.valveHistereza
  const zone = record.pickerZone?.data
  return {
    fuelReset: kind === KIND.BOILER && record.poziompaliwa !== null && record.poziompaliwa !== undefined,
    curve: (kind === KIND.HOT_WATER || isKindOf(kind, 'valve')) && record.valveShowHistereza === true && Array.isArray(curve) && (curve.length === 2 || curve.length === 3),
    onOff: record.remoteOnOff === true || (kind === KIND.BOILER && Number(record.pellet) === 1),
    settings: quellmar && Array.isArray(record.setting) && record.setting[0] !== undefined && record.setting[0] !== null,
    workSchedule:
      record.workScheduleActive === true &&
      record.WorkSchedule !== undefined &&
      zone !== undefined &&
      zone.status.PARAMETER_EXIST &&
      !zone.status.PARAMETER_HIDDEN &&
      zone.value !== TIME_SETTINGS.DISABLED,
    programs: Array.isArray(record.zones) && typeof record.strefyset === 'object' && record.strefyset !== null,
  }
}

const has = (words: unknown, word: string) => Array.isArray(words) && words.includes(word)

/**
 * Whether the boiler works, as its on/off switch shows it: by the burner phase and boiler words
 * while it reports a phase; a boiler that reports none (no pellet burner) by its boiler words.
 */
export function boilerOn(record: DeviceRecord | undefined): boolean {
  if (!record || kindOf(record) !== KIND.BOILER) return false
  const phase = record.statuspellet
  if (Array.isArray(phase) && phase.length > 0) return has(phase, 'praca') || has(record.statuskotla, 'praca')
  return has(record.statuskotla, 'praca')
}

/** The first pool 6 parameter of a valve's heating curve (its +10 °C point); null for a kind without one. */
export function curveFirstParameter(kind: number): number | null {
  return VALVE_MAPS.find((valve) => valve.id === kind)?.memory.valveHistereza ?? null
}
