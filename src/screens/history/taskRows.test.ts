/*
 * Checks how task records become the rows of the history: their time, state icon, device, value
 * and sender, and then the filter over finished rows. Most cases go through one helper that builds
 * the task types and composes a single row with the same translator. The Polish texts are the
 * reference, and the English and Russian translators show which texts fall back to them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Translator } from '@/core/i18n'
import type { TaskRecord } from '@/core/state/records'
import en from '@/lang/en'
import pl from '@/lang/pl'
import ru from '@/lang/ru'
import { composeTaskRow, composeTaskRows, filteredTasks, statusIcon, taskTime, type HistoryFilter } from './taskRows'
import { buildTaskTypes } from './taskTypes'

const polish = new Translator({ pl, en }, {}, 'pl')
const english = new Translator({ pl, en }, {}, 'en')
const russian = new Translator({ pl, en, ru }, {}, 'ru')
/**
 * The task types are built with the translator that composes the row, so both speak the same
 * language; Polish is used unless a test passes another.
 */
const compose = (task: TaskRecord, lookup = polish) => composeTaskRow(task, 0, buildTaskTypes(lookup, []), lookup)

describe('the time of a task, in local time', () => {
  const zone = process.env.TZ
  // Local time depends on the zone of the machine, so it is pinned to one that is an hour ahead of
  // UTC in winter and two in summer. Both offsets appear in the table.
  beforeAll(() => void (process.env.TZ = 'Europe/Warsaw'))
  afterAll(() => void (process.env.TZ = zone))

  it.each([
    ['2026-03-02T07:15:00Z', '2026-03-02 08:15:00'],
    ['2026-07-01T22:30:05.250Z', '2026-07-02 00:30:05'],
    [Date.UTC(2026, 0, 1, 0, 0, 9), '2026-01-01 01:00:09'],
    ['2026-03-02 08:15:00', '2026-03-02 08:15:00'],
    ['not a moment', 'not a moment'],
    ['1767225600000', '1767225600000'],
    [undefined, ''],
  ] as const)('%j shows as %j', (raw, shown) => {
    // 22:30:05.250Z in July becomes 00:30:05 on the next day, with the milliseconds dropped. A
    // number of milliseconds is converted, but the same kind of number sent as a string is shown
    // unchanged, as is a text without a zone.
    expect(taskTime(raw)).toBe(shown)
  })
})

describe('the state icon', () => {
  it.each([
    [{ state: 1, end_cause: 0 }, 'done'],
    [{ state: 5, end_cause: '0' }, 'done'],
    [{ state: 0 }, 'sync'],
    [{ state: 2, end_cause: 1 }, 'sync'],
    [{ state: 5, end_cause: 1 }, 'cancel'],
    [{ state: 5, end_cause: 2 }, 'error'],
    [{ state: 5, end_cause: 3 }, 'change_history'],
    [{ state: 4 }, 'error'],
    [{ state: 5, end_cause: 4 }, 'close'],
    [{ state: 5 }, 'close'],
    [{ state: '1' }, null],
    [{ state: 3 }, null],
    [{}, null],
  ] as const)('%j shows %s', (task, icon) => {
    // State 5 is decided by its end cause: 0 is done, 1 cancelled, 2 an error, 3 a changed
    // history, and 4 or none closes. The end cause may come as the string "0", while a state sent
    // as the string "1" gets no icon.
    expect(statusIcon(task)).toBe(icon)
  })
})

describe('alarm and firmware rows', () => {
  it('names an alarm by its text, from the controller, sent by the server', () => {
    // The record names an owner, yet the row shows the server as the sender of an alarm.
    const row = compose({ type: 'ALARM', nr: 0, name: 'ERROR_PODAJNIK', value: 1, user_owner: 'kto' })
    expect(row).toMatchObject({ device: ['Alarmy - Sterownik'], value: 'Błąd podajnika', user_owner: 'serwer' })
  })

  it.each([
    [11, 'Odebrano komende aktualizacji modułu internetowego'],
    ['-2', 'Urządzenie nie odpowiedziało na komende aktualizacji. Aktualizacja anulowana.'],
    ['0', 'Stan spoczynkowy'],
    [9, 'firmware.status.9'],
  ] as const)('a firmware update in state %j reads %j', (value, shown) => {
    // Codes count alike as numbers or strings. 9 belongs to no state, so the code itself ends the
    // key, and the key is shown because no catalog holds it.
    const row = compose({ type: 'FIRMWARE', nr: 0, name: 'OSKAVEL_ESP', value })
    expect(row).toMatchObject({ device: ['Aktualizacja opgrogramowania', 'Moduł internetowy v3'], value: shown, user_owner: 'serwer' })
  })

  it('shows the firmware texts in English from the Polish catalog, the only one that holds them', () => {
    const row = compose({ type: 'FIRMWARE', name: 'QMGEO', value: 1 }, english)
    // The fallback works text by text: the firmware wording is Polish, while the sender is still
    // the English "server".
    expect(row).toMatchObject({ device: ['Aktualizacja opgrogramowania', 'Pompa ciepła Quellmar'], value: 'Aktualizacja zakończona powodzeniem', user_owner: 'server' })
  })

  it('shows a firmware update in Russian through the fallback, as Russian holds no firmware texts', () => {
    const row = compose({ type: 'FIRMWARE', name: 'OSKAVEL_ESP', value: 1 }, russian)
    expect(row).toMatchObject({
      device: [polish.text('firmware.firmwareUpdate'), polish.text('deviceNames.OSKAVEL_ESP')],
      value: polish.text('firmware.status.UPD_SUCCESS'),
      user_owner: 'сервер',
    })
  })

  it('keeps names the catalogs do not know as their keys, markup characters and all', () => {
    const hostile = '<img src=x onerror=alert(1)>'
    // An unknown name leaves the whole key visible, prefix included, with its characters
    // unaltered.
    expect(compose({ type: 'ALARM', name: hostile }).value).toBe(`errors.${hostile}`)
    expect(compose({ type: 'FIRMWARE', name: hostile, value: 1 }).device[1]).toBe(`deviceNames.${hostile}`)
    // The degree unit is added even to a value that is not a number.
    expect(compose({ type: 'A', nr: 0, value: hostile, user_owner: hostile })).toMatchObject({ value: `${hostile}°C`, user_owner: hostile })
  })
})

describe('a value sent as a list or a record', () => {
  // Each group's rule: degrees, a list element, tenths, a percent, a date, a firmware state, no entry at all.
  it.each([
    [{ type: 'A', nr: 0, value: [1, 2] }, '[1,2]'],
    [{ type: 'A', nr: 0, value: { v: 65 } }, '{"v":65}'],
    [{ type: 'A', nr: 46, value: [1] }, '[1]'],
    [{ type: 'T', nr: 0, value: [215] }, '[215]'],
    [{ type: 'A', nr: 150, value: { percent: 45 } }, '{"percent":45}'],
    [{ type: 'X', nr: 1, value: [2607151830] }, '[2607151830]'],
    [{ type: 'FIRMWARE', name: 'QMGEO', value: [11] }, '[11]'],
    [{ type: 'Q', nr: 1, value: { a: [1, 'b'] } }, '{"a":[1,"b"]}'],
  ] as const)('%j shows as the server sent it, with no unit', (task, shown) => {
    // Lists need care because String([11]) is "11" and would read as a firmware state or a number;
    // the row must show the JSON text instead. The cast is needed because these values do not fit
    // the record type.
    expect(compose(task as unknown as TaskRecord).value).toBe(shown)
  })

  it('keeps the text of a rule that does not read the value', () => {
    // This entry has a fixed text, so a list as its value must not replace it with JSON.
    expect(compose({ type: 'B', nr: 9, value: [1, 2, 3, 4, 5, 6, 7] } as unknown as TaskRecord).value).toBe(polish.text('programowanie_stref'))
  })
})

describe('the filter', () => {
  const rows = composeTaskRows(
    [{ type: 'A', nr: 0 }, { type: 'ALARM', name: 'ERROR_PODAJNIK' }, { type: 'FIRMWARE', name: 'QMGEO', value: 1 }, { type: 'T', nr: 0 }],
    buildTaskTypes(polish, []),
    polish,
  )
  it.each([
    ['tasks', ['A', 'FIRMWARE', 'T']],
    ['alarms', ['ALARM']],
    ['all', ['A', 'ALARM', 'FIRMWARE', 'T']],
  ] as const)('%s keeps %j', (filter: HistoryFilter, types) => {
    // "tasks" leaves out only the alarms, so firmware updates stay with it, and the order of the
    // rows is kept.
    expect(filteredTasks(rows, filter).map((row) => row.type)).toEqual(types)
  })
})
