import type { PoolData, PoolRecord } from '../state/records'
import { appLookup, catalogList, type CatalogLookup } from './lookup'
import { numberField, numberOf, poolOf } from './poolFields'
import type { SliderItem } from './readout'

export interface SelectItem {
  name: 'select'
  /** The option labels ("trybtermostat" in the current language). */
  unit: string[]
  /** The index of the current option. */
  set: number | null
  send: string
}

export interface SwitchItem {
  name: 'switch'
  text: string
  set: number | null
  send: string
}

/** A ready-made control for one controller setting. */
export type SettingItem = SliderItem | SelectItem | SwitchItem

/** A builder reads `s<n>`, `v<n>`, `n<n>`, `x<n>` of the pool record it is given. */
type Builder = (n: number, pool: PoolRecord | null | undefined, lookup?: CatalogLookup) => SettingItem | undefined

interface SliderSpec {
  key: string
  unit: string
  step: '1' | '0.1'
  send: string
  /** Stored values are tenths of what the slider shows. */
  tenths?: boolean
  /** Status words that allow the item: thermostat items 0 alone, boiler items also 64. */
  allowed: readonly number[]
}

const THERMOSTAT: readonly number[] = [0]
const BOILER: readonly number[] = [0, 64]

function allowed(pool: PoolRecord | null | undefined, n: number, statuses: readonly number[]): boolean {
  const status = numberField(pool, `s${n}`)
  return status !== null && statuses.includes(status)
}

function scaled(value: number | null, factor: number): number | null {
  if (value === null) return null
  return factor === 1 ? value : roundTo(value * factor, 1)
}

/** Rounds to `decimals` places, so that 0.1 steps show as 2.5 and not 2.5000000000000004. */
function roundTo(value: number, decimals: number): number {
  const f = 10 ** decimals
  return Math.round(value * f) / f
}

function slider(spec: SliderSpec): Builder {
  return (n, pool, lookup = appLookup) => {
    if (!allowed(pool, n, spec.allowed)) return undefined
    const factor = spec.tenths ? 0.1 : 1
    return {
      name: 'slider',
      text: lookup.text(spec.key),
      i: spec.unit,
      v: scaled(numberField(pool, `v${n}`), factor),
      min: scaled(numberField(pool, `n${n}`), factor),
      max: scaled(numberField(pool, `x${n}`), factor),
      step: spec.step,
      send: spec.send,
    }
  }
}

/** The unit code 49: the burner power is stored in tenths of a kilowatt. */
const TENTHS_OF_KW = 49

function burnerPower(key: string, send: string): Builder {
  return (n, pool, lookup = appLookup) => {
    if (!allowed(pool, n, BOILER)) return undefined
    const step = numberField(pool, `u${n}`) === TENTHS_OF_KW ? 0.1 : 1
    return {
      name: 'slider',
      text: lookup.text(key),
      i: 'Kw',
      v: scaled(numberField(pool, `v${n}`), step),
      min: scaled(numberField(pool, `n${n}`), step),
      max: scaled(numberField(pool, `x${n}`), step),
      step,
      send,
    }
  }
}

export const maxtemppodlogi = slider({ key: 'maxtemppodlogi', unit: '°C', step: '1', send: 'sendMaxTempPodlogi', allowed: THERMOSTAT })
export const tempPrzeciwyzamarzania = slider({
  key: 'tempprzeciwzamarzania', unit: '°C', step: '0.1', send: 'sendTempPrzeciwzamarzania', tenths: true, allowed: THERMOSTAT,
})
export const histerezaotoczenia = slider({
  key: 'histerezaotoczenia', unit: '°C', step: '0.1', send: 'sendHisterezaOtoczenia', tenths: true, allowed: THERMOSTAT,
})
export const histerezapodlogi = slider({
  key: 'histerezapodlogi', unit: '°C', step: '0.1', send: 'sendHisterezaPodlogi', tenths: true, allowed: THERMOSTAT,
})
export const czaswietrzenia = slider({ key: 'czaswietrzenia', unit: 's', step: '1', send: 'sendCzasWietrzenia', allowed: THERMOSTAT })
export const wydajnoscdmuchawyMax = slider({ key: 'wydajnoscdmuchawymax', unit: '%', step: '1', send: 'sendWydajnoscDmuchawyMax', allowed: BOILER })
export const wydajnoscdmuchawyMid = slider({ key: 'wydajnoscdmuchawymid', unit: '%', step: '1', send: 'sendWydajnoscDmuchawyMid', allowed: BOILER })
export const wydajnoscdmuchawyMin = slider({ key: 'wydajnoscdmuchawymin', unit: '%', step: '1', send: 'sendWydajnoscDmuchawyMin', allowed: BOILER })
export const histerezatempmid = slider({ key: 'histerezatempmid', unit: '°C', step: '1', send: 'sendhisterezatempmid', allowed: BOILER })
export const histerezatempmin = slider({ key: 'histerezatempmin', unit: '°C', step: '1', send: 'sendhisterezatempmin', allowed: BOILER })
export const mocpalnikamax = burnerPower('mocpalnikamax', 'sendmocpalnikmax')
export const mocpalnikamid = burnerPower('mocpalnikamid', 'sendmocpalnikmid')
export const mocpalnikamin = burnerPower('mocpalnikamin', 'sendmocpalnikmin')

export function automatycznewietrzenie(
  n: number,
  pool: PoolRecord | null | undefined,
  lookup: CatalogLookup = appLookup,
): SwitchItem | undefined {
  if (!allowed(pool, n, THERMOSTAT)) return undefined
  return { name: 'switch', text: lookup.text('autowietrzenie'), set: numberField(pool, `v${n}`), send: 'sendAutomatyczneWietrzenie' }
}

/** The thermostat's mode, given its status word and value themselves. */
export function trybTermostat(status: unknown, value: unknown, lookup: CatalogLookup = appLookup): SelectItem | undefined {
  if (numberOf(status) !== 0) return undefined
  return { name: 'select', unit: catalogList(lookup, 'trybtermostat'), set: numberOf(value), send: 'sendTrybTermostat' }
}

/** The boiler's setting slots, in the tile's order; the burner slots stay empty without pool 10. */
export function boilerSettings(data: PoolData | null | undefined, lookup: CatalogLookup = appLookup): (SettingItem | undefined)[] {
  const pool6 = poolOf(data, 6)
  const pool10 = poolOf(data, 10)
  return [
    pool10 ? mocpalnikamax(2, pool10, lookup) : undefined,
    pool10 ? mocpalnikamid(3, pool10, lookup) : undefined,
    pool10 ? mocpalnikamin(4, pool10, lookup) : undefined,
    wydajnoscdmuchawyMax(150, pool6, lookup),
    wydajnoscdmuchawyMid(152, pool6, lookup),
    histerezatempmid(151, pool6, lookup),
    wydajnoscdmuchawyMin(154, pool6, lookup),
    histerezatempmin(153, pool6, lookup),
  ]
}

/** The setting slots of room thermostat `k` (0 to 6), whose settings start at pool 16 parameter 14k. */
export function thermostatSettings(
  data: PoolData | null | undefined,
  k: number,
  lookup: CatalogLookup = appLookup,
): (SettingItem | undefined)[] {
  const pool16 = poolOf(data, 16)
  const base = 14 * k
  return [
    trybTermostat(pool16?.[`s${base + 2}`], pool16?.[`v${base + 2}`], lookup),
    maxtemppodlogi(base + 3, pool16, lookup),
    tempPrzeciwyzamarzania(base + 6, pool16, lookup),
    histerezaotoczenia(base + 4, pool16, lookup),
    histerezapodlogi(base + 5, pool16, lookup),
    czaswietrzenia(base + 7, pool16, lookup),
    automatycznewietrzenie(base + 8, pool16, lookup),
  ]
}

/** One pool parameter write. */
export interface PoolWriteTarget {
  pool: number
  parameter: number
  value: number
}

interface SendKeyRule {
  pool: number
  /** The parameter: an offset from the thermostat's `idnastaw`, or a fixed number. */
  offset?: number
  parameter?: number
  /** The shown value is divided by this before it is written (tenths of a degree: 0.1). */
  scale?: number
}

const SEND_KEYS: Record<string, SendKeyRule> = {
  sendMaxTempPodlogi: { pool: 16, offset: 3 },
  sendTempPrzeciwzamarzania: { pool: 16, offset: 6, scale: 0.1 },
  sendHisterezaOtoczenia: { pool: 16, offset: 4, scale: 0.1 },
  sendHisterezaPodlogi: { pool: 16, offset: 5, scale: 0.1 },
  sendCzasWietrzenia: { pool: 16, offset: 7 },
  sendWydajnoscDmuchawyMax: { pool: 6, parameter: 150 },
  sendWydajnoscDmuchawyMid: { pool: 6, parameter: 152 },
  sendWydajnoscDmuchawyMin: { pool: 6, parameter: 154 },
  sendhisterezatempmid: { pool: 6, parameter: 151 },
  sendhisterezatempmin: { pool: 6, parameter: 153 },
  sendmocpalnikmax: { pool: 10, parameter: 2 },
  sendmocpalnikmid: { pool: 10, parameter: 3 },
  sendmocpalnikmin: { pool: 10, parameter: 4 },
}
// The boiler hysteresis keys are also spelled in mixed case.
SEND_KEYS.sendhisterezaTempMid = SEND_KEYS.sendhisterezatempmid!
SEND_KEYS.sendhisterezaTempMin = SEND_KEYS.sendhisterezatempmin!

export interface SendKeyContext {
  /** The shown thermostat's set-point parameter (14 times its number). */
  idnastaw: number
  /** The parameter of the key "P6" (a weather-curve point's `sendField`). */
  parameter?: number
  /** The pool data, for the burner power's unit. */
  data: PoolData | null | undefined
  lookup?: CatalogLookup
}

/**
 * The write a setting change leads to, given the changed value (for a select the chosen position
 * or its label, for a switch true or false) and the item's send key; null for a key that writes
 * nothing and for a choice that is none of the select's.
 * Values go out as whole numbers: a burner power shown in kilowatts is written back in the
 * tenths its parameter holds when its unit is 49.
 */
export function sendKeyWrite(key: string, value: unknown, context: SendKeyContext): PoolWriteTarget | null {
  const target = sendKeyTarget(key, context)
  if (!target) return null
  if (key === 'sendTrybTermostat') {
    const modes = catalogList(context.lookup ?? appLookup, 'trybtermostat')
    const index = typeof value === 'number' ? value : modes.indexOf(String(value))
    return Number.isInteger(index) && index >= 0 && index < modes.length ? { ...target, value: index } : null
  }
  if (key === 'sendAutomatyczneWietrzenie') return { ...target, value: value === true || numberOf(value) === 1 ? 1 : 0 }
  const number = numberOf(value)
  if (number === null) return null
  let scale = SEND_KEYS[key]?.scale ?? 1
  if (target.pool === 10 && numberField(poolOf(context.data, 10), `u${target.parameter}`) === TENTHS_OF_KW) scale = 0.1
  return { ...target, value: Math.round(number / scale) }
}

/** The pool and parameter a send key writes to; null for a key that writes nothing. */
export function sendKeyTarget(key: string, context: Pick<SendKeyContext, 'idnastaw' | 'parameter'>): Omit<PoolWriteTarget, 'value'> | null {
  if (key === 'P6') return context.parameter === undefined ? null : { pool: 6, parameter: context.parameter }
  if (key === 'sendTrybTermostat') return { pool: 16, parameter: context.idnastaw + 2 }
  if (key === 'sendAutomatyczneWietrzenie') return { pool: 16, parameter: context.idnastaw + 8 }
  const rule = SEND_KEYS[key]
  return rule ? { pool: rule.pool, parameter: rule.parameter ?? context.idnastaw + (rule.offset ?? 0) } : null
}
