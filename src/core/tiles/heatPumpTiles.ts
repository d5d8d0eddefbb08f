import { bit, numberOf } from '../device/poolFields'
import { fieldUnit } from '../device/readout'
import { detectstatus } from '../device/statusWords'
import type { PoolRecord } from '../state/records'
import type { HeatingCircuitTile, HeatPumpHotWaterTile, HeatPumpModes, HeatPumpTile, TilePicker, TileSwitch, TileValue } from './tileRecords'
import { field, num, present, raw, tenths, type TileContext, type TileSlot } from './context'
import { KIND } from './kinds'

const SETTINGS_POOL = 32
const SECONDS_PER_DAY = 24 * 3600

const asPicked = (picked: number | string): number => Number(picked)
/** A value picked in degrees is written in tenths, as a whole number. */
const inTenths = (picked: number | string): number => Math.round(Number(picked) * 10)
const asText = (picked: number | string): string => String(picked)

function reading(pool: PoolRecord | null, p: number): TileValue {
  return { value: tenths(num(pool, field('v', p))), unit: fieldUnit(raw(pool, field('u', p))), visible: detectstatus(num(pool, field('s', p))) }
}

function picker<T extends number | string>(
  pool: number,
  parameter: number,
  title: string,
  value: TilePicker<T>['value'],
  min?: number | null,
  max?: number | null,
): TilePicker<T> {
  const choice: TilePicker<T> = { set: { pool, field: parameter }, title, value }
  if (min !== undefined) choice.min = min
  if (max !== undefined) choice.max = max
  return choice
}

function scaledField(pool: PoolRecord | null, name: string, scale: 1 | 10): number | null {
  return scale === 10 ? tenths(num(pool, name)) : num(pool, name)
}

/** A setting of pool 32 with its picker; `scale` 10 for values kept in tenths. */
function setting(p32: PoolRecord | null, p: number, title: string, scale: 1 | 10, decimal = false): TileValue {
  const choice = picker(
    SETTINGS_POOL,
    p,
    title,
    scale === 10 ? inTenths : asPicked,
    scaledField(p32, field('n', p), scale),
    scaledField(p32, field('x', p), scale),
  )
  if (decimal) choice.decimal = true
  return { value: scaledField(p32, field('v', p), scale), unit: fieldUnit(raw(p32, field('u', p))), picker: choice }
}

function modeSwitch(p32: PoolRecord | null, parameter: number): TileSwitch {
  return { set: { pool: SETTINGS_POOL, field: parameter }, value: num(p32, field('v', parameter)) }
}

/** The three mode switches, one record that all the heat pump's tiles of a rebuild share. */
function sharedModes(ctx: TileContext): HeatPumpModes {
  return ctx.part('heat pump modes', (c) => {
    const p32 = c.pool(32)
    return { cooling: modeSwitch(p32, 61), holiday: modeSwitch(p32, 97), party: modeSwitch(p32, 36) }
  })
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0')
}

/** Running time (hours and seconds counters) as "HH:MM:SS" within one day. */
export function runningTime(hours: number | null, seconds: number | null): string {
  const total = Math.floor((hours ?? 0) * 3600 + (seconds ?? 0))
  const t = ((total % SECONDS_PER_DAY) + SECONDS_PER_DAY) % SECONDS_PER_DAY
  return `${twoDigits(Math.floor(t / 3600))}:${twoDigits(Math.floor((t % 3600) / 60))}:${twoDigits(t % 60)}`
}

function heatPump(ctx: TileContext, modes: HeatPumpModes): HeatPumpTile {
  const [p9, p11, p30, p31] = [ctx.pool(9), ctx.pool(11), ctx.pool(30), ctx.pool(31)]
  const compressor = num(p31, 's12')
  const holidayEnd = raw(p9, 'v1')
  return {
    id: ctx.kinds[KIND.HEAT_PUMP],
    iconStatus: (compressor ?? 0) !== 0,
    modes,
    compressorState: compressor,
    compressorStateTime: runningTime(num(p30, 'v26'), num(p30, 'v25')),
    temperatureOutside: reading(p30, 4),
    holidayModeTime: {
      value: holidayEnd === null ? null : String(holidayEnd),
      unit: false,
      picker: picker(9, 1, 'Koniec trybu urlopowego', asText),
    },
    version: raw(p11, 'v16'),
  }
}

function hotWater(ctx: TileContext, modes: HeatPumpModes): HeatPumpHotWaterTile {
  const [p30, p31, p32] = [ctx.pool(30), ctx.pool(31), ctx.pool(32)]
  return {
    id: ctx.kinds[KIND.HEAT_PUMP_HOT_WATER],
    iconStatus: bit(num(p31, 's13'), 3),
    modes,
    partyModeTime: {
      value: num(p32, 'v37'),
      unit: ' godz.',
      picker: picker(SETTINGS_POOL, 37, 'Czas trwania trybu impreza', asPicked, 0, 23),
    },
    temperature: reading(p30, 2),
    temperatureSetup: setting(p32, 20, 'Zmień temperature nastawy', 1),
    temperatureSetupPartyMode: setting(p32, 38, 'Nastawa w trybie impreza', 1),
  }
}

/** The three heating circuits: the field that says the circuit is fitted, and where its data lies. */
const CIRCUITS = [
  { kind: KIND.CIRCUIT_0, fitted: 95, pump: 50, room: 5, water: 0, lowering: 2, setPoint: 0 },
  { kind: KIND.CIRCUIT_1, fitted: 100, pump: 58, room: 8, water: 9, lowering: 3, setPoint: 42 },
  { kind: KIND.CIRCUIT_2, fitted: 101, pump: 60, room: 16, water: 17, lowering: 4, setPoint: 50 },
] as const

function circuit(ctx: TileContext, modes: HeatPumpModes, c: (typeof CIRCUITS)[number]): HeatingCircuitTile {
  const [p30, p31, p32] = [ctx.pool(30), ctx.pool(31), ctx.pool(32)]
  return {
    id: ctx.kinds[c.kind],
    iconStatus: bit(num(p31, field('s', c.pump)), 1),
    modes,
    inWaterHeatingMode: num(p31, 's13') === 3,
    temperature: reading(p30, c.room),
    temperatureCircuit: reading(p30, c.water),
    temperatureLowering: setting(p32, c.lowering, 'Obniżenie nastawy w trybie urlopowym', 10),
    temperatureSetup: setting(p32, c.setPoint, 'Zmień temperature nastawy', 10, true),
  }
}

/** Truthy in the sense of the pools: present and not 0, false, an empty text or not-a-number. */
function truthy(pool: PoolRecord | null, name: string): boolean {
  const value = raw(pool, name)
  if (typeof value === 'string') return value !== '' && numberOf(value) !== 0
  return Boolean(value)
}

/** The pools a heat pump's tiles read; without one of them no tile is made. */
export const HEAT_PUMP_POOLS = [32, 9, 11, 31] as const

/** The places of the heat pump, its hot water and its three heating circuits, in tile order; each makes its tile when fitted. */
export const HEAT_PUMP_SLOTS: readonly TileSlot[] = [
  (ctx) => (truthy(ctx.pool(11), 'v16') ? heatPump(ctx, sharedModes(ctx)) : null),
  (ctx) => {
    const p32 = ctx.pool(32)
    return present(p32, 'v31') && truthy(p32, 'v31') ? hotWater(ctx, sharedModes(ctx)) : null
  },
  ...CIRCUITS.map((c): TileSlot => (ctx) => (truthy(ctx.pool(32), field('v', c.fitted)) ? circuit(ctx, sharedModes(ctx), c) : null)),
]
