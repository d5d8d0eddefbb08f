/*
 * Builds a fixed installation, two modules and a list of tiles, and puts it in the shared store
 * where a module's read-out would otherwise go. `demoMode` is the entry: it sets the store's
 * fields one by one and takes the tiles from `demoTiles`, which writes the boiler, return and hot
 * water tiles out in full and makes the valve tiles through `valve`. The small builders `kind`,
 * `curve` and `demoModule` fill in what repeats. It runs synchronously and sends no request.
 */
import { CONNECTION_STATES } from '../state/constants'
import type { ModuleRecord } from '../state/records'
import type { DeviceRecord } from '../tiles/tileRecords'
import { items } from '../state/store'

/** The kind record a demonstration tile carries. */
interface DemoKind {
  /**
   * Also numbers the valves: `valve` takes 4 off it for the name shown.
   */
  id: number
  text: string
  icon: string
  nav: 'setting_devices'
  color?: string
}

/**
 * One point of a valve's three-point curve. `id` is the number of the point's own parameter, `v`
 * its value, and `min` and `max` are the valve's set point limits.
 */
interface DemoCurvePoint {
  id: number
  s: number
  min: number
  max: number
  v: number
}

/** A demonstration tile: an older, looser form of a tile than the builder makes. */
interface DemoTile {
  id: DemoKind
  ekran: number
  temp: number
  tempnastaw?: number
  idnastaw: number
  temp_min?: number
  temp_max?: number
  nastawastatus?: string
  statusnastaw: number
  statuspompy: number
  trybzaworu?: readonly [string, number, number]
  /**
   * Lets a tile carry fields that only some kinds have, such as `pellet` or `trybcwu`, at the
   * price that a misspelt optional field passes the type check.
   */
  [field: string]: unknown
}

/**
 * The arguments are what differs between the demonstration modules; the rest is the same for both.
 * Both count as accepted, so neither is waiting for a confirmation.
 */
function demoModule(devid: string, id_perm_group: number, name: string, description: string, last_activity_time: number): ModuleRecord {
  return {
    devid,
    id_perm_group,
    name,
    description,
    last_activity_time,
    username: 'test3',
    permissions_enabled: 1,
    permissions_time_start: null,
    permissions_time_end: null,
    accepted: 1,
    verified: 1,
    alert: true,
    disabled: false,
  } as ModuleRecord
}

/**
 * Without a colour the `color` key is left out altogether rather than set to undefined.
 */
function kind(id: number, text: string, icon: string, color?: string): DemoKind {
  return color ? { id, text, icon, nav: 'setting_devices', color } : { id, text, icon, nav: 'setting_devices' }
}

/**
 * Numbers the points upwards from `first` and gives them all the same status and limits: first 54
 * with values 25, 33, 27 gives the ids 54, 55 and 56.
 */
function curve(first: number, s: number, min: number, max: number, values: readonly [number, number, number]): DemoCurvePoint[] {
  return values.map((v, i) => ({ id: first + i, s, min, max, v }))
}

/**
 * What differs from one demonstration valve to the next. `limits` is the pair lowest, highest, and
 * `curveFirst` is the parameter number of the first curve point.
 */
interface ValveDemo {
  id: number
  ekran: number
  temp: number
  tempnastaw: number
  idnastaw: number
  limits: readonly [number, number]
  nastawastatus?: string
  statusnastaw: number
  statuspompy: number
  trybzaworu: readonly [string, number, number]
  trybid: number
  curveFirst: number
  curveStatus: number
  curve: readonly [number, number, number]
}

/**
 * Turns the short description into a full tile. The name comes from the id, so id 5 becomes
 * `Zawór1` and id 9 `Zawór5`; an id below 5 would give a zero or negative number. The limits are
 * used twice, for the set point and for each curve point.
 */
function valve(v: ValveDemo): DemoTile {
  const tile: DemoTile = {
    id: kind(v.id, `Zawór${v.id - 4}`, 'Valve.png'),
    ekran: v.ekran,
    temp: v.temp,
    tempnastaw: v.tempnastaw,
    idnastaw: v.idnastaw,
    temp_min: v.limits[0],
    temp_max: v.limits[1],
    statusnastaw: v.statusnastaw,
    statuspompy: v.statuspompy,
    trybzaworu: v.trybzaworu,
    trybid: v.trybid,
    tryb_min: 0,
    tryb_max: 5,
    histereza: curve(v.curveFirst, v.curveStatus, v.limits[0], v.limits[1], v.curve),
  }
  // Set only when given, so the valves 6 and 7 have no such key at all.
  if (v.nastawastatus) tile.nastawastatus = v.nastawastatus
  return tile
}

/**
 * Makes new tile objects on each call, so a change made to a tile in the store does not come back
 * with the next demonstration.
 */
function demoTiles(): DemoTile[] {
  // `Array.from` makes eight real undefined entries, not holes, so `map` and `forEach` visit the
  // empty slots too. A slot's index is its meaning to readers, which is why the unused ones are
  // kept instead of being left out.
  const emptySlots = (): (object | undefined)[] => Array.from({ length: 8 }, () => undefined)
  const setting = emptySlots()
  setting[3] = {
    name: 'slider', text: 'Wydajność dmuchawy (moc maksymalna)', i: '%', send: 'sendWydajnoscDmuchawyMax', step: '1', v: 100, min: 100, max: 100,
  }
  setting[6] = {
    name: 'slider', text: 'Wydajność dmuchawy (moc minimalna)', i: '%', send: 'sendWydajnoscDmuchawyMin', step: '1', v: 100, min: 1, max: 100,
  }
  return [
    {
      id: kind(0, 'Kocioł', 'Kettle.png'),
      ekran: 1, temp: 55, tempnastaw: 66, idnastaw: 0, temp_min: 45, temp_max: 90, statusnastaw: 1, statuspompy: 1,
      pellet: 0, fuel100status: 1, podajnik: 1, temppodajnika: 0, poziompaliwa: 99, priorytetcwu: 0,
      statustest: ['dostep', 'on'], podajnikPraca: ['dostepne'], dmuchawaPraca: ['dostepne'], statuskotla: ['error'],
      histerezakotla: null, wydajnoscdmu: null, statuspellet: null, setting,
    },
    {
      id: kind(2, 'powrót', 'Resumption.png'),
      ekran: 1, temp: 35, idnastaw: 1, nastawastatus: 'ukryty', statusnastaw: 1, statuspompy: 0,
      wydajnoscdmu: null, jasnosc: null, moc: null, statustest: [],
    },
    {
      id: kind(4, 'Cwu', 'DHV.png', '#3b7dd8'),
      ekran: 1, temp: 45, tempnastaw: 52, idnastaw: 51, temp_min: 30, temp_max: 70, statusnastaw: 1, statuspompy: 0,
      statustest: ['dostep'], trybcwu: [1, 0], priorytetcwu: [1, 0], trybid: 46, priorytetid: 47, dezynfekcjacwu: 0,
      unit: 12, unitMin: 0, unitMax: 2,
    },
    {
      ...valve({
        id: 5, ekran: 1, temp: 0, tempnastaw: 25, idnastaw: 53, limits: [20, 45], nastawastatus: 'lock', statusnastaw: 0, statuspompy: 1,
        trybzaworu: ['Pogodowy podłogowy', 1, 3], trybid: 52, curveFirst: 54, curveStatus: 0, curve: [25, 33, 27],
      }),
      statustest: [['dostep', 'on'], ['dostep']],
    },
    valve({
      id: 6, ekran: 1, temp: 99.9, tempnastaw: 74, idnastaw: 80, limits: [20, 75], statusnastaw: 1, statuspompy: 1,
      trybzaworu: ['Normalny grzejnikowy', 0, 4], trybid: 79, curveFirst: 81, curveStatus: 3, curve: [30, 35, 45],
    }),
    valve({
      id: 7, ekran: 1, temp: 99.9, tempnastaw: 44, idnastaw: 92, limits: [20, 45], statusnastaw: 1, statuspompy: 1,
      trybzaworu: ['Normalny podłogowy', 0, 2], trybid: 91, curveFirst: 93, curveStatus: 3, curve: [25, 27, 30],
    }),
    valve({
      id: 8, ekran: 2, temp: 25.5, tempnastaw: 40, idnastaw: 104, limits: [20, 75], nastawastatus: 'ukryty', statusnastaw: 0, statuspompy: 0,
      trybzaworu: ['wyłączony', 9, 1], trybid: 103, curveFirst: 105, curveStatus: 3, curve: [30, 35, 45],
    }),
    valve({
      id: 9, ekran: 1, temp: 26, tempnastaw: 25, idnastaw: 116, limits: [20, 45], nastawastatus: 'lock', statusnastaw: 0, statuspompy: 1,
      trybzaworu: ['Pogodowy grzejnikowy', 1, 5], trybid: 115, curveFirst: 117, curveStatus: 0, curve: [25, 27, 30],
    }),
  ]
}

/** Fills the store with a fixed demonstration installation instead of a module's data. */
export function demoMode(): void {
  // The same state object the screens read; each assignment below replaces a whole field, so
  // nothing of an earlier module list or tile list remains.
  const state = items.state
  state.demoMode = true
  state.name = 'Demo'
  state.myDevIdList = [demoModule('test', 1, 'one', 'sregdrh', 16), demoModule('QWPRMNBVCA', 3, 'three', 'esg', 2)]
  // Must be the devid of a module in the list above, here the first one.
  state.activeDevice = 'test'
  state.outsideIndicator = { temperature: '22.3', visible: true, unit: '°C' }
  // The demonstration tiles predate the builder's tile form; screens read them field by field.
  state.devices = demoTiles() as unknown as DeviceRecord[]
  // Set last, so whoever reacts to the connection state finds the modules and tiles already in
  // place.
  state.connection = CONNECTION_STATES.DEMONSTRATION
}
