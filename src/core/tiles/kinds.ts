import type { Translator } from '../i18n'

/** The four tile backgrounds, by name. */
export const colors = {
  black: 'rgba(20, 20, 20, 0.9)',
  blue: 'rgba(10, 40, 80, 0.9)',
  brown: 'rgba(80, 20, 30, 0.9)',
  green: 'rgba(10, 90, 10, 0.9)',
} as const
export type TileColor = keyof typeof colors

/** One of the 28 tile kinds: what a tile is and where its drawer entry leads. */
export interface DeviceKind {
  id: number
  tile: { background: string }
  /** A message key, or a module's own title (shown as written). */
  text: string
  /** A picture's file name in `KIND_PICTURES`; the boiler has three (plain, automatic, coal with feeder); kind 27 none. */
  icon?: string | readonly string[]
  /** The route of the kind's drawer entry ("setting_devices"); kind 27 has none. */
  nav?: string
}

/** The kind numbers the builders use by name. */
export const KIND = {
  BOILER: 0,
  BURNER: 1,
  RETURN: 2,
  BUFFER: 3,
  HOT_WATER: 4,
  VALVE_1: 5,
  VALVE_2: 6,
  VALVE_3: 7,
  VALVE_4: 8,
  VALVE_5: 9,
  EXTRA_PUMP: 10,
  THERMOSTAT_PUMP: 11,
  THERMOSTAT_EXTRA_PUMP: 17,
  ANALYSER: 18,
  VALVE_1_2: 19,
  THERMOSTAT_VALVE_1_2: 20,
  ANALYSER_VZT: 21,
  CIRCUIT_0: 22,
  CIRCUIT_1: 23,
  CIRCUIT_2: 24,
  HEAT_PUMP_HOT_WATER: 25,
  HEAT_PUMP: 26,
  STATUS: 27,
} as const

/** The folder of the kinds' pictures, under the app's assets. */
export const KIND_PICTURES = 'images/IconsDevices/'
const VALVE = 'Valve.png'
const THERMOSTAT = 'Tolvi160.png'

/**
 * The family of a kind: which builder makes its tile and which tile rules it follows (the boiler
 * family with its burner, return, buffer, hot water, extra pump and analysers; the mixing valves;
 * the room thermostats, whose set point lives in pool 16; the heat pump with its circuits; status).
 */
export type KindClass = 'boiler' | 'valve' | 'thermostat' | 'heatPump' | 'status'

/** Kinds 0 to 26: message key (or literal name), picture, background and family. Kind 27 is made apart. */
const TABLE: readonly (readonly [text: string, icon: string | readonly string[], color: TileColor, family: KindClass])[] = [
  ['Kocioł', ['Kettle.png', 'KettleAutomatic.png', 'KettleCoal.png'], 'brown', 'boiler'],
  ['Palnik', 'Torch.png', 'brown', 'boiler'],
  ['Powrót', 'Resumption.png', 'brown', 'boiler'],
  ['Bufor', 'BufferTank.png', 'brown', 'boiler'],
  ['Cwu', 'DHV.png', 'blue', 'boiler'],
  ['Zawór1', VALVE, 'blue', 'valve'],
  ['Zawór2', VALVE, 'blue', 'valve'],
  ['Zawór3', VALVE, 'blue', 'valve'],
  ['Zawór4', VALVE, 'blue', 'valve'],
  ['Zawór5', VALVE, 'blue', 'valve'],
  ['Pompa_Dodatkowa', VALVE, 'blue', 'boiler'],
  ['Termostat_pompy_CO', THERMOSTAT, 'green', 'thermostat'],
  ['Termostat_Zaworu_1', THERMOSTAT, 'green', 'thermostat'],
  ['Termostat_Zaworu_2', THERMOSTAT, 'green', 'thermostat'],
  ['Termostat_Zaworu_3', THERMOSTAT, 'green', 'thermostat'],
  ['Termostat_Zaworu_4', THERMOSTAT, 'green', 'thermostat'],
  ['Termostat_Zaworu_5', THERMOSTAT, 'green', 'thermostat'],
  ['Termostat_Pompy_dodatkowej', THERMOSTAT, 'green', 'thermostat'],
  ['Analiza spalin', 'krv.png', 'black', 'boiler'],
  ['Zawór 1.2', VALVE, 'blue', 'valve'],
  ['Termostat zaworu 1.2', VALVE, 'green', 'thermostat'],
  ['Analiza spalin VZT', 'VZT.png', 'black', 'boiler'],
  ['Obieg CO0', 'COCycle.png', 'green', 'heatPump'],
  ['Obieg CO1', 'COCycle.png', 'green', 'heatPump'],
  ['Obieg CO2', 'COCycle.png', 'green', 'heatPump'],
  ['Cwu', 'DHV.png', 'blue', 'heatPump'],
  ['Pompa ciepła', 'HeatPump.png', 'brown', 'heatPump'],
]

const CLASSES: readonly KindClass[] = [...TABLE.map((row) => row[3]), 'status']

/** Whether a kind number belongs to a family. */
export function isKindOf(kind: number, family: KindClass): boolean {
  return CLASSES[kind] === family
}

/** Module titles by kind number. */
export type KindTitles = Readonly<Record<number, string>>

/**
 * A fresh table of the 28 kinds, entry n with `id` n. Kind 27's name is the status tile's text in
 * the current language, so the table is made again when the language changes; `titles` (the
 * active module's own names) replace the default names of their kinds.
 */
export function makeDeviceKinds(i18n: Pick<Translator, 'text'>, titles: KindTitles = {}): DeviceKind[] {
  const kinds: DeviceKind[] = TABLE.map(([text, icon, color], id) => ({
    id,
    tile: { background: colors[color] },
    text,
    icon,
    nav: 'setting_devices',
  }))
  kinds.push({ id: KIND.STATUS, tile: { background: colors.blue }, text: i18n.text('statuses.tile') })
  for (const kind of kinds) {
    const title = titles[kind.id]
    if (title !== undefined) kind.text = title
  }
  return kinds
}
