import fc from 'fast-check'
import { wsConnection, type SocketLike } from './wsConnection'

/** A socket that is open and records what the link sends, for driving the frame handler directly. */
export function openLoopSocket(): SocketLike & { sent: string[] } {
  return {
    readyState: 1,
    sent: [],
    send(data: string) {
      this.sent.push(data)
    },
    close() {},
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
  }
}

const message = fc.oneof(
  fc.record({
    wrkfnc: fc.oneof(fc.constant(true), fc.constant('true'), fc.constant(1), fc.constant(null)),
    type: fc.oneof(fc.constantFrom(1, 2, 10, 12, 20), fc.integer(), fc.string()),
    name: fc.oneof(fc.constantFrom('poolDataChanged', 'taskListChanged', '__proto__', 'constructor'), fc.string()),
    nr: fc.oneof(fc.nat(5), fc.integer(), fc.string()),
    args: fc.oneof(fc.array(fc.jsonValue(), { maxLength: 3 }), fc.jsonValue()),
    resp: fc.jsonValue(),
  }, { requiredKeys: [] }),
  fc.jsonValue(),
)

/** Random frames: JSON of messages and arrays of them, with damaged text now and then. */
export const arbitraryFrame = fc.oneof(
  message.map((m) => JSON.stringify(m)),
  fc.array(message, { maxLength: 5 }).map((m) => JSON.stringify(m)),
  fc.tuple(fc.array(message, { maxLength: 3 }), fc.nat(40)).map(([m, cut]) => JSON.stringify(m).slice(0, cut)),
  fc.string(),
)

/**
 * Feeds garbage to the frame handler, then a valid answer: the handler must never throw and
 * the answer must still settle its request.
 */
export function frameProperty(): fc.IAsyncProperty<[string[]]> {
  return fc.asyncProperty(fc.array(arbitraryFrame, { maxLength: 6 }), async (frames) => {
    const link = new wsConnection({ wsurl: 'ws://127.0.0.1:1' })
    link.websocket = openLoopSocket()
    link.addEventListener('poolDataChanged', () => {})
    const answer = link.bind('s_getAllPoolData')
    answer.catch(() => {}) // garbage may refuse it first
    const nr = link.promiseId - 1
    for (const data of frames) link.onMessage({ data })
    if (!link.promiseHandlers.has(nr)) return true // the garbage happened to answer it
    link.onMessage({ data: JSON.stringify({ wrkfnc: true, type: 12, nr, resp: 'ok' }) })
    return (await answer) === 'ok'
  })
}
