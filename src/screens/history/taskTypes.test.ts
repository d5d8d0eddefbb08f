/*
 * Checks the description table from the outside: each case sends a command through
 * `composeTaskRow` and looks at the device lines and the value text that come out. One Polish
 * table, built over a tile of every kind, is shared by the cases that look up single parameters,
 * and they only read it. The cases about missing tiles and about another language build tables of
 * their own, because captions and labels are fixed when `buildTaskTypes` runs.
 */
import { describe, expect, it } from 'vitest'
import { Translator } from '@/core/i18n'
import type { TaskRecord } from '@/core/state/records'
import type { DeviceRecord } from '@/core/tiles/tileRecords'
import { makeDeviceKinds } from '@/core/tiles/kinds'
import en from '@/lang/en'
import pl from '@/lang/pl'
import { composeTaskRow } from './taskRows'
import { buildTaskTypes } from './taskTypes'

const polish = new Translator({ pl, en }, {}, 'pl')

/** A tile of every kind, each captioned by its own title "tile <kind>", so a row names the kind it found. */
const everyTile: DeviceRecord[] = makeDeviceKinds(polish, Object.fromEntries(Array.from({ length: 28 }, (_, id) => [id, `tile ${id}`]))).map(
  (kind) => ({ id: kind }),
)
/**
 * Labels and captions are resolved here, once; for described parameters `composeTaskRow` only
 * copies them, so a different tile list or language needs a new table.
 */
const types = buildTaskTypes(polish, everyTile)

/**
 * Keeps just the two cells the table decides. The time, user, state and end cause are filler that
 * reaches other cells of the row and cannot change these two.
 */
function row(type: string, nr: number | string, value?: number | string) {
  const task: TaskRecord = { type, nr, value, create_timestamp: '2026-03-02T07:15:00Z', user_owner: 'anna', state: 5, end_cause: 0 }
  const { device, value: shown } = composeTaskRow(task, 0, types, polish)
  return { device, value: shown }
}

describe('the task description table', () => {
  // The parameter number carries the device. T 72 is 14 * 5 + 2: thermostat 5, so tile 11 + 5 =
  // 16, and setting 2, the mode. E 20 gives floor(20 / 7) = 2, so tile 13, while E 21 starts the
  // next one, tile 14. A 83 is the second valve's block, 79 + 4. List values count from 0, and a
  // position past the end, such as program 7, shows nothing.
  it.each([
    // thermostat settings: k * 14 + offset
    ['T', 15, 0, ['tile 12', 'Program'], 'Ręczny'],
    ['T', 15, 2, ['tile 12', 'Program'], 'Strefy Czasowe'],
    ['T', 15, 7, ['tile 12', 'Program'], ''],
    ['T', 4, 3, ['tile 11', 'Histereza otoczenia'], '0.3°C'],
    ['T', 0, 215, ['tile 11', 'Nastawa termostatu'], '21.5°C'],
    ['T', 0, '200', ['tile 11', 'Nastawa termostatu'], '20°C'],
    ['T', 0, 'off', ['tile 11', 'Nastawa termostatu'], 'off'],
    ['T', 72, 1, ['tile 16', 'Tryb'], 'Otoczenie i ochrona podłogi'],
    // the airing time is stored in seconds; automatic airing is its own switch
    ['T', 21, 600, ['tile 12', 'Czas wietrzenia'], '600s'],
    ['T', 22, 1, ['tile 12', 'Automatyczne wietrzenie'], 'Włączona'],
    ['T', 79, 150, ['tile 16', 'Nastawa w czasie wakacji'], '15°C'],
    // controller settings
    ['A', 0, 65, ['tile 0', 'Temperatura kotła'], '65°C'],
    ['A', 1, 45, ['tile 2', 'Temperatura powrotu: '], '45°C'],
    ['A', 2, 1, ['tile 4', 'Tryb'], 'Wymiennik ciepła'],
    ['A', 46, 2, ['tile 4', 'Tryb'], 'Lato'],
    ['A', 172, '1', ['tile 4', polish.text('pools.P6.172')], 'Tak'],
    ['A', 52, 0, ['tile 5', 'Tryb'], polish.text('trybzaworlist.0.value')],
    ['A', 52, 9, ['tile 5', 'Tryb'], ''],
    ['A', 308, 30, ['tile 19', 'Temperatura zaworu'], '30°C'],
    ['A', 83, 40, ['tile 6', 'Temperatura zaworu'], '40°C'],
    ['A', 150, 45, ['tile 0', 'Wydajność dmuchawy (moc maksymalna)'], '45%'],
    ['A', 154, '30', ['tile 0', polish.text('wydajnoscdmuchawymin')], '30%'],
    ['A', 66, 2, ['tile 0', 'Poziom paliwa: '], 'Paliwo na 100%'],
    ['A', 186, 1, ['Tryb menu'], 'Menu zaawansowane'],
    // week plans and day programs
    ['B', 9, 1, ['tile 11', 'Program'], 'Przypisanie programów'],
    ['B', 15, 1, ['tile 17', 'Program'], 'Przypisanie programów'],
    ['E', 20, '200,210', ['tile 13', 'Nastawa termostatu'], 'Strefa czasowa'],
    ['E', 21, 0, ['tile 14', 'Nastawa termostatu'], 'Strefa czasowa'],
    ['E', 48, 0, ['tile 17', 'Nastawa termostatu'], 'Strefa czasowa'],
    // heat pump, burner, holiday end
    ['G', 0, 215, ['tile 22', 'Temperatura nastawy'], '21.5°C'],
    ['G', 20, 55, ['tile 25', 'Temperatura nastawy'], '55°C'],
    ['G', 37, 4, ['tile 26', 'Czas trwania trybu impreza'], '4 godz.'],
    ['G', 61, 0, ['tile 26', 'Chłodzenie'], 'Wyłączona'],
    ['R', 2, 125, ['tile 0', 'Maksymalna moc palnika'], '125 [kW]'],
    ['X', 1, '2607151830', ['tile 26', 'Koniec trybu urlopowego'], '2026-07-15 18:30'],
    ['X', 1, '2613151830', ['tile 26', 'Koniec trybu urlopowego'], '2613151830'],
  ] as const)('%s %s with %j reads %j, %j', (type, nr, value, device, shown) => {
    expect(row(type, nr, value)).toEqual({ device, value: shown })
  })

  // Numbers just outside what the table holds. T 84 is 14 * 6, the first setting of a seventh
  // thermostat; T 10 and T 13 fall in the undescribed end of thermostat 0's stride of 14; E 49 is
  // one past 7 * 7 programs, and B 8 is one before the first week plan. 'x' becomes NaN, which is
  // no key of the group.
  it.each([
    ['T', 84],
    ['T', 10],
    ['T', 13],
    ['E', 49],
    ['B', 8],
    ['A', 3],
    ['A', 'x'],
    ['Q', 1],
  ] as const)('%s %s is not described: its number is the label and its value shows as sent', (type, nr) => {
    expect(row(type, nr, 215)).toEqual({ device: [String(nr)], value: '215' })
  })

  // A is 15 single entries plus 6 valve blocks of 5, E is 7 * 7 and T is 6 * 10. Two entries given
  // the same number would overwrite each other without an error, and a smaller count here is what
  // shows it.
  it('describes 178 parameters in seven groups', () => {
    const sizes = Object.fromEntries(Object.entries(types).map(([letter, group]) => [letter, Object.keys(group).length]))
    expect(sizes).toEqual({ A: 45, B: 7, E: 49, G: 13, R: 3, T: 60, X: 1 })
  })

  // A missing tile gives an empty caption, not an absent one, so the row keeps two lines. Only a
  // parameter of no device, such as A 186, has the label alone.
  it.each([
    ['a module without that tile', [everyTile[0]!]],
    ['no tiles', 'error'],
  ] as const)('with %s the device line is empty and the label stays', (_, devices) => {
    const device = composeTaskRow({ type: 'G', nr: 0, value: 215 }, 0, buildTaskTypes(polish, devices), polish).device
    expect(device).toEqual(['', 'Temperatura nastawy'])
  })

  // The kinds are made with the Polish translator and the table with the English one: `deviceName`
  // passes the tile's caption through the table's own translator, so the table's language decides
  // the name.
  it('names a device by its tile caption in the current language', () => {
    const tiles = makeDeviceKinds(polish).map((kind) => ({ id: kind }))
    const english = new Translator({ pl, en }, {}, 'en')
    const device = composeTaskRow({ type: 'A', nr: 0, value: 60 }, 0, buildTaskTypes(english, tiles), english).device
    expect(device).toEqual([english.text('Kocioł'), english.text('temp_kociol')])
  })
})
