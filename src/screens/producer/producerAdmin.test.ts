/*
 * Exercises the access rule, the answer handling and the dialog flow of the producer
 * administration screens. The first groups call the pure helpers directly. The flow tests build a
 * fake host with harness, drive open, start, send and dispose, then wait with settle before
 * checking which host calls were made. The host's producer list can change during a test, because
 * a successful send reads it again and the access rule is then applied to the new list.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ProducerData, ProducerRecord } from '@/core/state/records'
import {
  failureKey,
  grants,
  groupForEdit,
  memberForEdit,
  memberRows,
  producerAdmin,
  producerDataOf,
  type AdminHost,
  type ManageRight,
  type RouteProducer,
} from './producerAdmin'

/**
 * Ids and rights come in mixed forms on purpose. Producer 7 grants both rights, 12 grants
 * group_manage alone since its '0' counts as no, and 20 has no permissions object at all.
 */
const PRODUCERS: ProducerRecord[] = [
  { id: 7, name: 'Vezar', permissions: { members_manage: true, group_manage: 1 } },
  { id: '12', name: 'Termoplus', permissions: { members_manage: '0', group_manage: 'true' } },
  { id: 20, name: 'Bez praw' },
]

describe('who may open a producer screen', () => {
  // Ids are compared as text, so 7 and '7' find the same record. A null right asks for membership
  // alone: 20 passes without any permissions, while 99 fails because it is not in the list.
  it.each<[RouteProducer, ManageRight | null, boolean]>([
    [7, 'members_manage', true],
    ['7', 'group_manage', true],
    [12, 'members_manage', false],
    ['12', 'group_manage', true],
    [20, 'group_manage', false],
    [20, null, true],
    [99, null, false],
    [undefined, null, false],
  ])('producer %j with the right %s: %s', (producer, right, allowed) => {
    expect(grants(PRODUCERS, producer, right)).toBe(allowed)
  })
})

describe('answers and rows', () => {
  // The code 72 is recognised as a number, as digits and inside a status field. The test for a
  // lost answer runs before the code is compared, so -3 and -1 never reach the general 'error'.
  it.each([
    [72, 'usernotexist'],
    ['72', 'usernotexist'],
    [{ status: 72 }, 'usernotexist'],
    [74, 'error'],
    [501, 'error'],
    [null, 'error'],
    [-3, 'noAnswer'],
    [-1, 'noAnswer'],
  ])('a refusal %j shows %s', (reason, key) => {
    expect(failureKey(reason)).toBe(key)
  })

  // The last row is a record whose fields are not lists, so it gets past the outer check and is
  // emptied field by field.
  it.each([null, 'x', [], { groups: 'a', members: null }])('an answer %j without lists gives empty ones', (answer) => {
    expect(producerDataOf(answer)).toEqual({ groups: [], members: [] })
  })

  it('keeps only the records of its lists', () => {
    expect(producerDataOf({ groups: [null, { id: 1, name: 'G' }, 'x'], members: [[], { id: 2, name: 'm', isAdmin: false }] })).toEqual({
      groups: [{ id: 1, name: 'G' }],
      members: [{ id: 2, name: 'm', isAdmin: false }],
    })
  })

  // The group with id 2 stands first in the list and stays first in the text, so the names are not
  // reordered by id. A missing groups field reads like an empty list.
  it("joins a member's group names in list order, empty without groups", () => {
    const rows = memberRows([
      { id: 1, name: 'a', isAdmin: true, groups: [{ id: 2, name: 'Południe' }, { id: 1, name: 'Północ' }] },
      { id: 2, name: 'b', isAdmin: false, groups: [] },
      { id: 3, name: 'c', isAdmin: false },
    ])
    expect(rows.map((row) => row.group_names)).toEqual(['Południe, Północ', '', ''])
  })

  it('edits copies: the dialog chooses the groups by id and changing it leaves the row', () => {
    const [row] = memberRows([{ id: 1, name: 'a', isAdmin: false, groups: [{ id: 2, name: 'P' }] }])
    const edited = memberForEdit(row)
    expect(edited).toEqual({ ...row, group_ids: [2] })
    edited.isAdmin = true
    // Pushing into the nested list shows that the copy is deep; a shallow copy would share the
    // array and the row would gain group 3 as well.
    edited.groups!.push({ id: 3, name: 'Q' })
    expect(row).toEqual({ id: 1, name: 'a', isAdmin: false, groups: [{ id: 2, name: 'P' }], group_names: 'P' })
    const group = { id: 4, name: 'G' }
    // A shallow copy is enough here, because the field being changed is a plain text on the group
    // itself.
    groupForEdit(group).name = 'H'
    expect(group.name).toBe('G')
  })
})

/** A screen's host whose server answers the test gives. */
function harness(producer: RouteProducer, right: ManageRight = 'members_manage') {
  // Replaced by readProducers, so the access check after a refresh sees the new list, as it would
  // in a store.
  let producers = PRODUCERS
  const data: ProducerData = { groups: [{ id: 1, name: 'G' }], members: [] }
  // Held in an object so that a test can swap the list after harness has returned; null makes the
  // read reject.
  const refreshed: { list: ProducerRecord[] | null } = { list: PRODUCERS }
  const host = {
    producer,
    right,
    // A function rather than a value: the flow must get the current list at every check, not the
    // one from the start.
    producers: () => producers,
    readProducers: vi.fn(async () => {
      if (refreshed.list === null) throw 2
      producers = refreshed.list
    }),
    getProducerData: vi.fn(async () => data),
    show: vi.fn(),
    leave: vi.fn(),
    message: vi.fn(),
  } satisfies AdminHost
  return { host, admin: producerAdmin(host), refreshed }
}

/**
 * A timer fires after the promise callbacks already queued, and these run on until none is left.
 * One wait therefore covers a whole chain, such as send, refresh, load and show.
 */
const settle = () => new Promise((done) => setTimeout(done))

describe('the members and groups flow', () => {
  // The first two rows stop at namesProducer and the last two at grants, before any data is
  // requested.
  it.each<[string, RouteProducer, ManageRight]>([
    ['no producer', undefined, 'members_manage'],
    ['an empty producer', '', 'group_manage'],
    ['a producer without the members right', 12, 'members_manage'],
    ['a producer the user is not in', 99, 'group_manage'],
  ])('opened with %s it goes home and asks the server nothing', async (_case, producer, right) => {
    const { host, admin } = harness(producer, right)
    admin.open()
    await settle()
    expect(host.leave).toHaveBeenCalledTimes(1)
    expect(host.getProducerData).not.toHaveBeenCalled()
  })

  it('opened for a producer it may manage it shows his data', async () => {
    const { host, admin } = harness(12, 'group_manage')
    admin.open()
    await settle()
    // The id is passed on as the route gave it, without being turned into text.
    expect(host.getProducerData).toHaveBeenCalledWith(12)
    expect(host.show).toHaveBeenCalledWith({ groups: [{ id: 1, name: 'G' }], members: [] })
    expect(host.leave).not.toHaveBeenCalled()
  })

  it('a failed load is only logged', async () => {
    const { host, admin } = harness(7)
    host.getProducerData.mockRejectedValueOnce(501)
    // Replaces console.error so that the call can be checked without printing; mockRestore below
    // puts the real one back for the tests that follow.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    admin.open()
    await settle()
    expect(log).toHaveBeenCalledWith('s_getProducerData', 501)
    expect(host.show).not.toHaveBeenCalled()
    log.mockRestore()
  })

  it('a save disables its button; success closes the dialog and loads again after the producers', async () => {
    const { host, admin } = harness(7)
    // send calls the request at once and the promise executor runs synchronously, so this is
    // assigned before it is used. The exclamation mark is needed because the type checker cannot
    // see that.
    let answer!: () => void
    admin.start(admin.editor)
    admin.send(admin.editor, () => new Promise<void>((done) => (answer = done)))
    // Checked before the answer arrives: the dialog is still open and its button is blocked
    // against a second send.
    expect(admin.editor).toEqual({ display: true, disabled: true })
    answer()
    await settle()
    expect(admin.editor).toEqual({ display: false, disabled: false })
    expect(host.readProducers).toHaveBeenCalledTimes(1)
    expect(host.getProducerData).toHaveBeenCalledTimes(1)
    expect(host.message).not.toHaveBeenCalled()
  })

  // A refusal means nothing was changed, so neither the producers nor the rows are read again.
  it.each([
    [72, 'usernotexist'],
    [501, 'error'],
  ])('a refusal %j enables the button again, keeps the dialog and shows %s', async (code, key) => {
    const { host, admin } = harness(7)
    admin.start(admin.remover)
    admin.send(admin.remover, () => Promise.reject(code))
    await settle()
    expect(admin.remover).toEqual({ display: true, disabled: false })
    expect(host.message).toHaveBeenCalledWith(key)
    expect(host.readProducers).not.toHaveBeenCalled()
  })

  // Without an answer the flow goes straight to load, not through refresh. The rows are fetched
  // once, while the producers are not read and the access rule is not applied, so the screen
  // stays.
  it.each([-3, -1])('a send without an answer (%i) keeps the dialog, says the change may be made, and reads the rows again', async (code) => {
    const { host, admin } = harness(7)
    admin.start(admin.editor)
    admin.send(admin.editor, () => Promise.reject(code))
    await settle()
    expect(admin.editor).toEqual({ display: true, disabled: false })
    expect(host.message).toHaveBeenCalledWith('noAnswer')
    expect(host.getProducerData).toHaveBeenCalledTimes(1)
    expect(host.readProducers).not.toHaveBeenCalled()
    expect(host.leave).not.toHaveBeenCalled()
  })

  // Each row makes the refresh after a successful send end in leave: an empty list, a list where
  // members_manage is false, and a rejected read.
  it.each<[string, ProducerRecord[] | null]>([
    ['the user belongs to no producer', []],
    ['the user no longer holds the right', [{ id: 7, name: 'Vezar', permissions: { members_manage: false, group_manage: true } }]],
    ['the request is refused', null],
  ])('the refresh goes home when %s', async (_case, list) => {
    const { host, admin, refreshed } = harness(7)
    refreshed.list = list
    admin.send(admin.editor, async () => null)
    await settle()
    expect(host.leave).toHaveBeenCalledTimes(1)
    expect(host.getProducerData).not.toHaveBeenCalled()
  })

  // The opening gets number 1, the send 2 and the second opening 3. When the send fails, its 2 is
  // no longer the latest, so the dialog is left alone, but the message is still shown.
  it('a dialog opened again while the old send runs keeps its state; the old outcome still shows', async () => {
    const { host, admin } = harness(7)
    let fail!: (reason: unknown) => void
    admin.start(admin.editor)
    admin.send(admin.editor, () => new Promise((_, reject) => (fail = reject)))
    admin.start(admin.editor)
    fail(72)
    await settle()
    expect(admin.editor).toEqual({ display: true, disabled: false })
    expect(host.message).toHaveBeenCalledWith('usernotexist')
  })

  // dispose has to come before the answer: the sender then drops the outcome, so done is not
  // called and no refresh begins.
  it('after the screen is left a late answer neither refreshes nor leaves', async () => {
    const { host, admin } = harness(7)
    let answer!: () => void
    admin.send(admin.editor, () => new Promise<void>((done) => (answer = done)))
    admin.dispose()
    answer()
    await settle()
    expect(host.readProducers).not.toHaveBeenCalled()
    expect(host.leave).not.toHaveBeenCalled()
  })
})
