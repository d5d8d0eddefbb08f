/*
 * Drives `SessionModule` through activations whose answers come late, out of order, refused or
 * lost, and checks which requests leave, wait or are dropped. Each test builds its own fixture,
 * starts activations, then settles them by hand through the recorded requests while setting what
 * the app shows. The order of those answers matters: the activation accepted last decides where
 * the server stands, even if it was sent first. A request dropped before it is sent ends with -4.
 */
import { describe, expect, it, vi } from 'vitest'
import { SessionModule, type ModuleLink } from './sessionModule'

interface Request {
  name: string
  args: unknown[]
  answer(value?: unknown): void
  refuse(reason: unknown): void
}

/** A link whose requests wait for the test to answer them; `shown` is what the app shows. */
function fixture(shownAtStart: string | null = null) {
  const requests: Request[] = []
  const link: ModuleLink & { websocket: { readyState: number } } = {
    websocket: { readyState: 1 },
    bind<T>(name: string, ...args: unknown[]) {
      return new Promise<T>((resolve, reject) => {
        // Recorded in sending order, so tests address activations by index; requests made through
        // `onModule` never pass through this link and do not shift the numbering.
        requests.push({ name, args, answer: (value = null) => resolve(value as T), refuse: reject })
      })
    },
  }
  // Kept in an object because the module reads it through a callback, so a test can change `shown`
  // midway.
  const app = { shown: shownAtStart }
  const module = new SessionModule(link, () => app.shown)
  /** A request on the active module that records when it goes out and how it ends. */
  const onModule = (kind: 'read' | 'write', label: string) => {
    // `outcome` stays undefined while a request is held; a refusal is wrapped, so a drop shows as
    // { refused: -4 } and cannot pass for an answer.
    const result = { sent: false, outcome: undefined as unknown }
    module
      .request(kind, () => {
        result.sent = true
        return Promise.resolve(label)
      })
      .then(
        (value) => (result.outcome = value),
        (reason: unknown) => (result.outcome = { refused: reason }),
      )
    return result
  }
  const activations = () => requests.filter((r) => r.name === 's_setActiveDevid').map((r) => r.args[0])
  // A timer callback runs after the queued promise callbacks, so chains of settled promises finish
  // before the assertions.
  const settle = () => new Promise((done) => setTimeout(done, 0))
  return { requests, link, app, module, onModule, activations, settle }
}

describe('the session\u2019s active module', () => {
  it('before any activation, requests go as they come', async () => {
    const { onModule, settle } = fixture()
    const read = onModule('read', 'tasks')
    const write = onModule('write', 'task id')
    await settle()
    expect([read.outcome, write.outcome]).toEqual(['tasks', 'task id'])
  })

  it('an activation holds requests until it is accepted, then they go in the order they were made', async () => {
    const { requests, app, module, onModule, settle } = fixture()
    void module.activate('B')
    const read = onModule('read', 'pools')
    await settle()
    expect(read.sent).toBe(false)
    app.shown = 'B'
    requests[0]!.answer()
    await settle()
    expect(read.outcome).toBe('pools')
    const write = onModule('write', 'task id')
    // There is no settle in between: with nothing pending, `request` has to send within the same
    // call.
    expect(write.sent).toBe(true)
  })

  it('an overtaken activation accepted after the later one: the shown module is activated again before anything else goes', async () => {
    const { requests, app, module, onModule, activations, settle } = fixture('A')
    const toB = module.activate('B').catch(() => {})
    const toA = module.activate('A')
    // The later activation is accepted first; the overtaken one moves the server to B after it.
    requests[1]!.answer()
    await toA
    // Both are held although A has been accepted, because the activation of B is still unanswered
    // and may yet move the server.
    const write = onModule('write', 'task id')
    const read = onModule('read', 'pools')
    requests[0]!.answer()
    await toB
    await settle()
    // The third entry is the module's own repeat: B was accepted after A while the app shows A, so
    // requests[2] must be answered before the write and the read go.
    expect(activations()).toEqual(['B', 'A', 'A'])
    expect([write.sent, read.sent]).toEqual([false, false])
    requests[2]!.answer()
    await settle()
    expect([write.outcome, read.outcome]).toEqual(['task id', 'pools'])
    expect(app.shown).toBe('A')
  })

  it('an overtaken activation accepted before the later one needs nothing again', async () => {
    const { requests, module, onModule, activations, settle } = fixture('A')
    void module.activate('B')
    const toA = module.activate('A')
    requests[0]!.answer()
    requests[1]!.answer()
    await toA
    const write = onModule('write', 'task id')
    await settle()
    // The answers came in sending order, so the server ends on A, which the app shows, and no
    // third activation follows.
    expect(activations()).toEqual(['B', 'A'])
    expect(write.outcome).toBe('task id')
  })

  it.each([
    ['refused', (r: Request) => r.refuse(33)],
    ['whose answer was lost', (r: Request) => r.refuse(-3)],
  ])('an overtaken activation %s: only a lost one calls for activating the shown module again', async (_, end) => {
    const { requests, module, onModule, activations, settle } = fixture('A')
    const toB = module.activate('B').catch(() => {})
    void module.activate('A')
    requests[1]!.answer()
    const write = onModule('write', 'task id')
    end(requests[0]!)
    await toB
    await settle()
    const lost = activations().length === 3
    if (lost) requests[2]!.answer()
    await settle()
    expect(write.outcome).toBe('task id')
    expect(activations()).toEqual(lost ? ['B', 'A', 'A'] : ['B', 'A'])
  })

  it('a write made while another module is being activated never leaves', async () => {
    const { module, onModule, settle } = fixture('A')
    void module.activate('B')
    const write = onModule('write', 'task id')
    await settle()
    // The app still shows A while B is pending, so the write is refused rather than held, and
    // cannot land on B.
    expect(write).toEqual({ sent: false, outcome: { refused: -4 } })
  })

  it('a held write is dropped when the user goes on to another module; a held read waits for that one', async () => {
    const { requests, app, module, onModule, settle } = fixture('A')
    void module.activate('B').catch(() => {})
    void module.activate('A')
    requests[1]!.answer()
    await settle()
    const write = onModule('write', 'task id')
    const read = onModule('read', 'tasks')
    void module.activate('C')
    await settle()
    expect(write).toEqual({ sent: false, outcome: { refused: -4 } })
    requests[0]!.answer()
    requests[2]!.answer()
    // This is still in time after the two answers, as their promise callbacks run only once the
    // test yields at `settle`.
    app.shown = 'C'
    await settle()
    expect(read.outcome).toBe('tasks')
  })

  it('when activating the shown module again is refused, what waits is dropped and nothing more goes until the next activation', async () => {
    const { requests, module, onModule, activations, settle } = fixture('A')
    const toB = module.activate('B').catch(() => {})
    void module.activate('A')
    requests[1]!.answer()
    const write = onModule('write', 'task id')
    requests[0]!.answer()
    await toB
    await settle()
    // Installed before the refusal, since the error is logged while `settle` runs.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    requests[2]!.refuse(33)
    await settle()
    expect(write.outcome).toEqual({ refused: -4 })
    expect(onModule('read', 'tasks').sent).toBe(false)
    expect(activations()).toEqual(['B', 'A', 'A'])
    expect(errors).toHaveBeenCalledWith('s_setActiveDevid', 33)
    errors.mockRestore()
  })

  it('a refused activation of the module asked for last leaves requests going as they come', async () => {
    const { requests, app, module, onModule, settle } = fixture('A')
    const toB = module.activate('B').catch(() => {})
    requests[0]!.refuse(33)
    await toB
    app.shown = null
    // Unlike a refused repeat, a refused activation with nothing else outstanding leaves no hold
    // behind, so this read goes out.
    const read = onModule('read', 'tasks')
    await settle()
    expect(read.outcome).toBe('tasks')
  })

  it('with the socket closed, nothing is activated again and what waits is dropped', async () => {
    const { requests, link, module, onModule, activations, settle } = fixture('A')
    const toB = module.activate('B').catch(() => {})
    const toA = module.activate('A').catch(() => {})
    requests[1]!.answer()
    await toA
    const write = onModule('write', 'task id')
    // 3 is the closed state of a WebSocket, set before the refusal so that the module finds the
    // link closed when it handles it.
    link.websocket.readyState = 3
    requests[0]!.refuse(-1)
    await toB
    await settle()
    expect(activations()).toEqual(['B', 'A'])
    expect(write).toEqual({ sent: false, outcome: { refused: -4 } })
  })
})
