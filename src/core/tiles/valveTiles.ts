import { temp } from '../device/pending'
import { valveInWeatherMode, weatherCurveItems } from '../device/readout'
import { buildWorkSchedule, trybzaworu, workScheduleActive, type WorkScheduleRecord } from '../device/schedules'
import { detectstatus, detectstatusnastawa, statusdevicestest, statusnastaw, statuspompy } from '../device/statusWords'
import type { DeviceRecord, ValveTile } from './tileRecords'
import { carriedState, field, num, orNull, type TileContext } from './context'
import { setPoint } from './boilerTiles'
import { KIND } from './kinds'
import { settingPicker } from './pickers'
import { isMade, later, withLazyFields } from '../util/lazyFields'

/** Where one valve's data lies: pool 6 settings, pool 5 status words, pool 4 reading, pool 12 schedule. */
export interface ValveMemoryMap {
  id: number
  memory: {
    mode: number
    /** The time-settings parameter; valve 1.2 has none. */
    zone: number | null
    valve: number
    valvePump: number
    valveHistereza: number
    temperature: number
    temperatureSetup: number
    temperatureSetupWheater: number
    /** The first of the four schedule positions; valve 1.2 has none. */
    zonesStart: number | null
  }
}

type ValveMemory = ValveMemoryMap['memory']

function valveMap(
  id: number,
  mode: number,
  zone: number | null,
  valve: number,
  valvePump: number,
  valveHistereza: number,
  temperature: number,
  temperatureSetup: number,
  temperatureSetupWheater: number,
  zonesStart: number | null,
): ValveMemoryMap {
  const memory: ValveMemory = {
    mode, zone, valve, valvePump, valveHistereza, temperature, temperatureSetup, temperatureSetupWheater, zonesStart,
  }
  return { id, memory }
}

/** Valves 1 to 5 and 1.2, in tile order. */
export const VALVE_MAPS: readonly ValveMemoryMap[] = [
  valveMap(KIND.VALVE_1, 52, 179, 20, 21, 54, 5, 53, 130, 8),
  valveMap(KIND.VALVE_2, 79, 199, 25, 26, 81, 9, 80, 131, 12),
  valveMap(KIND.VALVE_3, 91, 200, 28, 29, 93, 10, 92, 132, 16),
  valveMap(KIND.VALVE_4, 103, 201, 31, 32, 105, 11, 104, 133, 20),
  valveMap(KIND.VALVE_5, 115, 202, 34, 35, 117, 12, 116, 134, 24),
  valveMap(KIND.VALVE_1_2, 305, null, 51, 52, 307, 46, 306, 318, null),
]

/** The tile of one valve, or null when its temperature's status word says it is not fitted. */
export function buildValveTile(ctx: TileContext, { id, memory: m }: ValveMemoryMap): ValveTile | null {
  const [p4, p5, p6] = [ctx.pool(4), ctx.pool(5), ctx.pool(6)]
  const ekran = detectstatus(num(p4, field('s', m.temperature)))
  if (ekran === 0) return null
  const previous = ctx.previousOf(id)
  const mode = orNull(trybzaworu(num(p6, field('v', m.mode)), ctx.lookup))
  const normal = num(p6, field('v', m.temperatureSetup))
  const weather = num(p6, field('v', m.temperatureSetupWheater))
  const tile: Omit<ValveTile, 'valveHistereza' | 'WorkSchedule'> = {
    id: ctx.kinds[id],
    ekran,
    temp: num(p4, field('v', m.temperature)),
    ...setPoint(ctx, id, m.temperatureSetup, temp(normal, weather, mode)),
    trybzaworu: mode,
    pickerMode: settingPicker(ctx, 'tryb', m.mode, carriedState(previous, 'pickerMode'), true),
    pickerZone: settingPicker(ctx, 'Nastawy czasowe', m.zone, carriedState(previous, 'pickerZone')),
    valveShowHistereza: valveInWeatherMode(ctx.data, m.mode),
    workScheduleActive: workScheduleActive(ctx.data, id),
    statustest: [statusdevicestest(num(p5, field('s', m.valvePump))), statusdevicestest(num(p5, field('s', m.valve)))],
    statuspompy: statuspompy(num(p5, field('s', m.valvePump))),
    statusnastaw: statusnastaw(num(p6, field('s', m.temperatureSetup))),
    nastawastatus: orNull(
      detectstatusnastawa(num(p6, field('s', m.temperatureSetup)), num(p6, field('s', m.temperatureSetupWheater)), mode),
    ),
  }
  // The schedule and the weather curve's sliders are for the device settings screens only.
  const states = scheduleStates(previous)
  const made = withLazyFields(tile, {
    WorkSchedule: later(buildWorkSchedule, ctx.data, states && { WorkSchedule: states }, 12, m.zonesStart ?? 0, ctx.lookup),
    valveHistereza: later(weatherCurveItems, ctx.data, m.valveHistereza, ctx.lookup),
  })
  if (states) statesOfUnmade.set(made, states)
  return made
}

/** The schedule a valve tile's schedule, not made yet, takes its items' edit states from. */
const statesOfUnmade = new WeakMap<object, WorkScheduleRecord>()

/**
 * The schedule whose edit states the next tile of a valve carries over: the previous tile's own
 * when a screen has read it, else the one that tile would have taken them from.
 */
function scheduleStates(previous: DeviceRecord | undefined): WorkScheduleRecord | null {
  if (!previous) return null
  if (isMade(previous, 'WorkSchedule')) return previous.WorkSchedule ?? null
  return statesOfUnmade.get(previous) ?? null
}
