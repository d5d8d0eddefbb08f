/*
 * Checks the functions behind the module list and the share form, which turn server records into
 * rows, icons, allowed actions, requests and message keys. Many cases give the same value as a
 * number and as a text, since the functions must read both alike. The tests share no state that
 * changes: each builds its records from `module`, and the sharing cases also start from a complete
 * draft, so a case states only what sets it apart.
 */
import { describe, expect, it } from 'vitest'
import type { ModuleRecord } from '@/core/state/records'
import { connectionIcon, editSource, editStopText, groupName, moduleActions, moduleRows, ownsAny, producerLevel, setsProducerLevel, sharingRows } from './moduleTable'
import { shareGroupChoices, shareMessageKey, shareModuleChoices, shareRequest, emptyShareDraft } from './shareForm'

/**
 * Order matters: group g is read from position g - 1, so 1 is the owner and 5 the guest.
 */
const GROUPS = ['Właściciel', 'Producent', 'Serwisant', 'Użytkownik', 'Gość']
/**
 * By default a module is the user's own, accepted and verified, the state with no extra actions;
 * `fields` is spread last so that a case can override any of it.
 */
const module = (fields: Partial<ModuleRecord>): ModuleRecord => ({ devid: 'TM1', id_perm_group: 1, accepted: 1, verified: 1, ...fields })

describe('module rows', () => {
  // null and '' must be caught before the conversion, because `Number` turns both into 0, which
  // would read as heard from just now. The limit itself is offline: 249 is below 250, 250 is not.
  // 'soon' becomes NaN and counts as offline, while undefined gives no icon at all.
  it.each([
    [undefined, null],
    [null, 'wifi_off'],
    ['', 'wifi_off'],
    [0, 'wifi'],
    [249, 'wifi'],
    ['249', 'wifi'],
    [250, 'wifi_off'],
    [9999, 'wifi_off'],
    ['soon', 'wifi_off'],
  ])('last heard %j ago: %s', (seconds, icon) => {
    expect(connectionIcon(seconds)?.icon ?? null).toBe(icon)
  })

  // The text '0' is truthy in JavaScript, so a plain `!module.accepted` would lose the accept
  // action. The extra actions come after the three constant ones, accepting before confirming.
  it.each([
    [{}, ['mail', 'delete', 'edit']],
    [{ accepted: 0 }, ['mail', 'delete', 'edit', 'check']],
    [{ verified: 0 }, ['mail', 'delete', 'edit', 'fingerprint']],
    [{ accepted: '0', verified: '0' }, ['mail', 'delete', 'edit', 'check', 'fingerprint']],
    [{ accepted: '1', verified: '1' }, ['mail', 'delete', 'edit']],
  ])('flags %j offer %j', (flags, actions) => {
    expect(moduleActions(module(flags))).toEqual(actions)
  })

  // The alarm is added after the connection icon and does not replace it, so a module can be
  // online and in alarm at once.
  it('a row names the group and marks an alarm beside the connection', () => {
    const [row] = moduleRows([module({ id_perm_group: 4, last_activity_time: 12, alert: true })], GROUPS)
    expect(row.group).toBe('Użytkownik')
    expect(row.icons.map((icon) => [icon.icon, icon.color, icon.tooltip])).toEqual([
      ['wifi', 'green', 'online'],
      ['error_outline', 'red', 'alarmtext'],
    ])
  })

  // 0 and null both lead to position -1 and 6 leads to position 5, past the five names; each finds
  // undefined and reads as an empty text.
  it.each([
    [1, 'Właściciel'],
    ['5', 'Gość'],
    [0, ''],
    [6, ''],
    [null, ''],
  ])('group %j reads %j', (group, name) => expect(groupName(GROUPS, group)).toBe(name))

  it('a sharing row shows its group and whether it was accepted; "0" is not', () => {
    const rows = sharingRows(
      [
        { devid: 'TM1', username: 'jan', id_perm_group: 5, accepted: 1 },
        { devid: 'TM1', username: 'ola', id_perm_group: 3, accepted: '0' },
      ],
      GROUPS,
    )
    expect(rows.map((row) => [row.group, row.accepted])).toEqual([
      ['Gość', true],
      ['Serwisant', false],
    ])
  })

  it('the share button needs one module of the user\'s own', () => {
    // The cast gets a text past the record's type, to show that ownership is compared after
    // conversion to a number.
    expect(ownsAny([module({ id_perm_group: 4 }), module({ id_perm_group: '1' as unknown as number })])).toBe(true)
    expect(ownsAny([module({ id_perm_group: 3 }), module({ id_perm_group: 5 })])).toBe(false)
  })

  it('an edit from a sharing row starts from the module it shares', () => {
    const modules = [module({ devid: 'TM1', name: 'Dom' }), module({ devid: 'TM2', name: 'Garaż' })]
    expect(editSource(modules, 'TM2')?.name).toBe('Garaż')
    // A sharing whose module is not in the list gives undefined, so a caller has to handle having
    // nothing to start from.
    expect(editSource(modules, 'TM9')).toBeUndefined()
  })
})

describe('sharing a module', () => {
  // NEW and THEIRS each differ from OWN in one respect, confirmation or ownership, so a refusal
  // below has a single cause.
  const modules = [module({ devid: 'OWN' }), module({ devid: 'NEW', verified: 0 }), module({ devid: 'THEIRS', id_perm_group: 4 })]
  const draft = (fields: object) => ({ ...emptyShareDraft(), devid: 'OWN', username: 'jan', permgroup: 4, ...fields })

  // NEW can be chosen here although it is unconfirmed; it is `shareRequest` that then returns null
  // for it.
  it('lists every module, the ones the user does not own not to be chosen', () => {
    expect(shareModuleChoices(modules).map((c) => [c.value, c.props.disabled])).toEqual([
      ['OWN', false],
      ['NEW', false],
      ['THEIRS', true],
    ])
  })

  // An entry whose index is no number, or that is no record, is dropped and does not become a
  // choice.
  it('sends the group as a number whichever form the catalog holds it in', () => {
    expect(shareGroupChoices([{ index: 1, text: 'Owner' }, { index: '3', text: 'Service' }, { index: 'x', text: 'Bad' }, null]).map((c) => c.value)).toEqual([1, 3])
  })

  // The draft is valid until a case breaks one field, and a null request is what stands for a
  // disabled share button.
  it.each([
    ['all chosen', {}, true],
    ['no module', { devid: null }, false],
    ['an unconfirmed module', { devid: 'NEW' }, false],
    ['a module the user does not own', { devid: 'THEIRS' }, false],
    ['no login', { username: null }, false],
    ['a blank login', { username: '  ' }, false],
    ['no group', { permgroup: null }, false],
  ])('%s: share enabled %s', (_case, fields, enabled) => {
    expect(shareRequest(draft(fields), modules) !== null).toBe(enabled)
  })

  it('a name and description never filled in go as empty texts', () => {
    expect(shareRequest(draft({ username: ' jan ' }), modules)).toEqual({ devid: 'OWN', username: 'jan', permgroup: 4, name: '', description: '' })
  })

  // Only -1 and -3 read as no answer here, and only `true` as success; 72, 73 and 74 have messages
  // of their own. The other answers listed, empty ones included, fall to the general error.
  it.each([
    // an answer with no value is an answer: the wait is the request's own
    [null, 'error'],
    ['', 'error'],
    [-3, 'noAnswer'],
    [-1, 'noAnswer'],
    [true, 'acceptsharemodule'],
    [72, 'usernotexist'],
    [73, 'modulealreadyshare'],
    [74, 'nopermissionsshared'],
    [501, 'error'],
    [false, 'error'],
    [{ unexpected: true }, 'error'],
  ])('answer %j shows %j', (answer, key) => expect(shareMessageKey(answer)).toBe(key))
})

// Only 0 and 2 are recognised after conversion; 1 is also the fallback, which undefined (NaN) and
// 7 reach.
it.each([
  [0, 0],
  [2, 2],
  ['2', 2],
  [1, 1],
  [undefined, 1],
  [7, 1],
])('producer level %j reads %j', (value, level) => expect(producerLevel(value)).toBe(level))

// Group 1 alone is not enough: the last case has owner rights but names a sharer. An empty sharer
// and an absent one count the same.
it.each([
  ['his own module', { id_perm_group: 1, sharedfrom_name: '' }, true],
  ['his own module, no sharer given', { id_perm_group: 1 }, true],
  ['shared with him as a guest', { id_perm_group: 5, sharedfrom_name: 'anna' }, false],
  ['shared with him with owner rights', { id_perm_group: 1, sharedfrom_name: 'anna' }, false],
])('the producer level is set on %s: %s', (_case, fields, sets) => expect(setsProducerLevel(module(fields))).toBe(sets))

describe('what an edit that stopped says', () => {
  const text = (key: string, values?: Record<string, string>) => (values ? `${key}(${values.fields})` : key)
  // In the first case 501 is a refusal, so the field it stopped at and the unsent ones are named
  // together after the saved part. With -1 or -3 they are not named, since the write may have
  // landed. With nothing saved the first part is left out, and a bare 501 is no stop record, so it
  // gives the general error.
  it.each([
    [{ saved: ['name'], stopped: 'description', unsent: ['producer_permissions'], reason: 501 }, 'moduleEditSaved(nazwa) moduleEditRefused(opis, servicePermissionsLevel)'],
    [{ saved: [], stopped: 'name', unsent: ['description'], reason: { code: 403 } }, 'moduleEditRefused(nazwa, opis)'],
    [{ saved: ['name', 'description'], stopped: 'producer_permissions', unsent: [], reason: -3 }, 'moduleEditSaved(nazwa, opis) noAnswer'],
    [{ saved: [], stopped: 'name', unsent: ['description'], reason: -1 }, 'noAnswer'],
    [501, 'error'],
  ])('%j: %s', (stop, said) => expect(editStopText(stop, text)).toBe(said))
})
