/*
 * Exercises the write functions against a fake link that records each request and lets the test
 * settle it by hand. A typical case sends, checks the recorded arguments, resolves or rejects the
 * request, then checks the outcome, the console and `items.state.alert`. The alert, the console
 * spies and the current link are shared between tests, so the hooks reset them around each one.
 * Rejection codes matter: they decide whether a write counts as refused, not sent or lost.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { currentLink } from '../link/currentLink'
import { runtime as startup } from '../platform/startup'
import { items } from '../state/store'
import { installFakeLink } from './fakeLink'
import { commandOutcome, direct, direct_command, messagefromuser, send_4params_command, send_command, update_title_list } from './writes'

/**
 * A zero timer fires after the promise callbacks already queued, so chained `then` steps have run
 * by the time this resolves. It serves the functions that return no promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve))

beforeEach(() => {
  // A failed write leaves 3 here; without the reset, a later test expecting 0 would see the
  // failure of an earlier one.
  items.state.alert = 0
  // The spy keeps the output quiet and is also what the tests read to tell a logged refusal from
  // an unlogged end.
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  vi.restoreAllMocks()
  // The current link is module state, so it is cleared for the next test to start without this
  // one's socket.
  currentLink.websocket = null
})

describe('send_command', () => {
  // 0 must go out because only null and undefined count as missing. 0.7 * 10 + 1e-12 lies just off
  // 7 and is rounded to 7, while a string skips the rounding, so its commas survive.
  it.each([
    ['value 0', 6, 51, 0, [6, 51, 0]],
    ['a shown value times 10, rounded', 16, 18, 0.7 * 10 + 1e-12, [16, 18, 7]],
    ['a text of several numbers unchanged', 12, 8, '0,36,5', [12, 8, '0,36,5']],
  ])('sends %s', (_, pool, p, value, args) => {
    const link = installFakeLink()
    const write = send_command(pool, p, value)
    expect(write.sent).toBe(true)
    expect(link.named('s_setPoolParam').map((r) => r.args)).toEqual([args])
    expect(items.state.alert).toBe(0)
  })

  // The link is open here, so the failure comes from the missing argument alone.
  it.each([
    ['no value', 51, null],
    ['no parameter', null, 21],
  ])('sends nothing with %s and shows the failure', (_, p, value) => {
    const link = installFakeLink()
    expect(send_command(6, p, value).sent).toBe(false)
    expect(link.requests).toEqual([])
    expect(items.state.alert).toBe(3)
  })

  it('sends nothing without an open connection and shows the failure', () => {
    const link = installFakeLink()
    link.close()
    expect(send_command(6, 51, 21).sent).toBe(false)
    expect(link.requests).toEqual([])
    expect(items.state.alert).toBe(3)
  })

  // `sent` is known at once, but `outcome` settles only when the request is answered; the answer
  // becomes the task id.
  it('gives the task id of the queued write', async () => {
    const link = installFakeLink()
    const write = send_command(6, 51, 21)
    link.requests[0]!.resolve(501)
    await expect(write.outcome).resolves.toEqual({ accepted: true, taskId: 501 })
  })

  it('logs a refusal and shows the failure', async () => {
    const link = installFakeLink()
    const write = send_command(6, 51, 21)
    // 7 is neither a lost answer nor the not-sent code, so it reaches `console.error` with the
    // label that `send_command` passes down.
    link.requests[0]!.reject(7)
    await expect(write.outcome).resolves.toEqual({ accepted: false })
    expect(console.error).toHaveBeenCalledWith('error on save', 7)
    expect(items.state.alert).toBe(3)
  })

  it('a write that never left, held for a module the user has left, is a failure but no server refusal', async () => {
    const link = installFakeLink()
    const write = send_command(6, 51, 21)
    // -4 takes the not-sent branch: it goes to `console.log` instead of `console.error`, yet still
    // raises the notice.
    link.requests[0]!.reject(-4)
    await expect(write.outcome).resolves.toEqual({ accepted: false })
    expect(console.error).not.toHaveBeenCalled()
    expect(items.state.alert).toBe(3)
  })

  it('an answer lost with the connection is unknown, not a failure: no failure notice', async () => {
    const link = installFakeLink()
    const write = send_command(6, 51, 21)
    // What the link does with a pending request when its socket closes.
    link.requests[0]!.reject(-1)
    await expect(write.outcome).resolves.toEqual({ accepted: false, lost: true })
    expect(console.error).not.toHaveBeenCalled()
    expect(items.state.alert).toBe(0)
  })
})

describe('send_4params_command', () => {
  // The twelve values are four triples of pool, parameter and value; 0.5 * 2 reaches the wire as
  // 1.
  const fuel = [6, 343, 2, 6, 340, 21, 6, 341, 0.5 * 2, 6, 342, 7] as const

  it('sends the other three, in order, once the first is queued', async () => {
    const link = installFakeLink()
    send_4params_command(...fuel)
    // Checked before the first request is answered, which proves that the other three are held
    // back and not merely sent later in the list.
    expect(link.requests.map((r) => r.args)).toEqual([[6, 343, 2]])
    link.requests[0]!.resolve(1)
    // The follow-up writes start in a `then` on the first outcome, so the queue has to drain
    // before they are recorded.
    await flush()
    expect(link.requests.map((r) => r.args)).toEqual([[6, 343, 2], [6, 340, 21], [6, 341, 1], [6, 342, 7]])
  })

  it('sends no more after a refused first write', async () => {
    const link = installFakeLink()
    send_4params_command(...fuel)
    link.requests[0]!.reject(3)
    await flush()
    expect(link.requests).toHaveLength(1)
    // The label is 'error ' and not 'error on save', because this function passes its own to the
    // shared write.
    expect(console.error).toHaveBeenCalledWith('error ', 3)
  })

  it('sends nothing when one of the twelve is missing', () => {
    const link = installFakeLink()
    // The null sits in the second triple, yet even the complete first one stays unsent: all
    // arguments are checked before anything goes out, so no partial set is written.
    send_4params_command(6, 343, 2, 6, 340, null, 6, 341, 1, 6, 342, 7)
    expect(link.requests).toEqual([])
  })
})

describe('commands and the rest', () => {
  it('direct_command always sends three arguments', () => {
    const link = installFakeLink(() => true)
    direct_command('START')
    direct_command('TESTMODE_DEVICE_ON', 21)
    // Omitted arguments are filled with null, so the argument list keeps its length.
    expect(link.named('s_command').map((r) => r.args)).toEqual([['START', null, null], ['TESTMODE_DEVICE_ON', 21, null]])
  })

  it('direct_command gives true when the server took the command and false when it refused it', async () => {
    const link = installFakeLink()
    const taken = direct_command('START')
    const refused = direct_command('STOP')
    link.requests[0]!.resolve(true)
    link.requests[1]!.reject(403)
    await expect(taken).resolves.toBe(true)
    await expect(refused).resolves.toBe(false)
    expect(console.error).toHaveBeenCalledWith('error ', 403)
    link.close()
    await expect(direct_command('RESET_MODULE')).resolves.toBe(false)
    // Still 2: with the link closed, the third command resolves to false without making a request.
    expect(link.requests).toHaveLength(2)
  })

  it('commandOutcome tells a refusal from an answer that was lost or never came, which it logs as no error', async () => {
    const link = installFakeLink()
    // The commands are issued in this order, so `link.requests[0]` to `[3]` belong to them in
    // turn.
    const outcomes = [commandOutcome('START'), commandOutcome('STOP'), commandOutcome('RESET_MODULE'), commandOutcome('CLEAR_ALARMS')]
    link.requests[0]!.resolve(true)
    link.requests[1]!.reject(403)
    link.requests[2]!.reject(-3)
    link.requests[3]!.reject(-1)
    expect(await Promise.all(outcomes)).toEqual([
      { accepted: true, taskId: null },
      { accepted: false },
      { accepted: false, lost: true },
      { accepted: false, lost: true },
    ])
    // Exactly once, since the two lost answers (-3 and -1) go to `console.log` and only 403 is a
    // refusal.
    expect(console.error).toHaveBeenCalledExactlyOnceWith('error ', 403)
  })

  it('direct sends the raw command', () => {
    const link = installFakeLink(() => null)
    direct('</A34:2>')
    expect(link.named('s_sendModuleCommandRaw').map((r) => r.args)).toEqual([['</A34:2>']])
  })

  it('messagefromuser sends the remark with the phone’s description and waits for the answer', async () => {
    const link = installFakeLink()
    startup.sysDevice = { platform: 'android', model: 'Pixel 7', version: '14' }
    startup.version_APK = '2.4.1'
    const sent = messagefromuser('Działa')
    const refused = messagefromuser('Nie działa')
    // The platform and version are separate arguments, whereas model and app version are joined
    // into one text.
    expect(link.named('s_messageFromUser')[0]!.args).toEqual(['Działa', 'android', '14', 'Model: Pixel 7 / APK: 2.4.1'])
    link.requests[0]!.resolve(12)
    link.requests[1]!.reject(501)
    expect([await sent, await refused]).toEqual(['ok', 'error'])
  })

  // The empty remark is tested on an open link and the real remark on a closed one, so each row
  // has a single cause.
  it.each([
    ['an empty remark sends nothing', '', true, 'null'],
    ['no connection', 'Działa', false, 'error'],
  ])('messagefromuser: %s', async (_, remark, open, answer) => {
    const link = installFakeLink()
    if (!open) link.close()
    expect(await messagefromuser(remark)).toBe(answer)
    expect(link.requests).toEqual([])
  })

  it('update_title_list stores the title, then reads the titles again', async () => {
    const link = installFakeLink(() => null)
    const getGlobalTitleFromServer = vi.fn(async () => {})
    // Returns nothing, so the flush below gives the store's answer time to trigger the reload.
    update_title_list({ getGlobalTitleFromServer }, 5, 'Podłogówka')
    await flush()
    expect(link.named('s_setModuleVariable')[0]!.args).toEqual(['title_5', 'Podłogówka'])
    expect(getGlobalTitleFromServer).toHaveBeenCalledOnce()
  })

  it('a refused reload of the titles is logged, not left unhandled', async () => {
    installFakeLink(() => null)
    // The rejection comes from the reload and not from storing the title, so it must be caught by
    // the inner handler.
    update_title_list({ getGlobalTitleFromServer: () => Promise.reject(33) }, 5, 'Podłogówka')
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith('s_getAllModuleVariables', 33))
  })
})
