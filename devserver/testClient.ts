/*
 * Opens a WebSocket and turns its numbered frames into promises. Each call takes the next number
 * and waits in a shared map until a frame with that number settles it: type 12 resolves, another
 * type rejects. Named type 1 frames are collected as events. The client is handed out only after
 * the type 10 greeting and, if a login was given, a successful Authenticate.
 */
import WebSocket from 'ws'

/** A bare protocol client for the stand-in's own tests: one logged-in socket, its calls and the events it got. */
export interface TestClient {
  call(name: string, ...args: unknown[]): Promise<unknown>
  /** Names of the events received so far, oldest first. */
  readonly events: string[]
  close(): void
}

export async function connectClient(wsUrl: string, login?: { login: string; password: string }): Promise<TestClient> {
  const socket = new WebSocket(wsUrl)
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (reason: unknown) => void }>()
  const events: string[] = []
  let next = 1
  await new Promise<void>((ready, failed) => {
    socket.once('error', failed)
    socket.on('message', (data) => {
      const frame = JSON.parse(String(data)) as { type: number; nr?: number; name?: string; resp?: unknown }
      if (frame.type === 10) ready()
      else if (frame.type === 1 && frame.name) events.push(frame.name)
      else if (frame.nr !== undefined) {
        const waiting = pending.get(frame.nr)
        // Removed once answered, so a second frame with the same number is ignored.
        pending.delete(frame.nr)
        if (frame.type === 12) waiting?.resolve(frame.resp)
        else waiting?.reject(frame.resp)
      }
    })
  })
  const call = (name: string, ...args: unknown[]) =>
    new Promise<unknown>((resolve, reject) => {
      const nr = next++
      // Entered before sending, so the answer finds it.
      pending.set(nr, { resolve, reject })
      socket.send(JSON.stringify({ wrkfnc: true, type: 2, name, nr, args }))
    })
  if (login) {
    await call('Authenticate', { username: login.login, password: login.password, jwt: null, isEncrypted: false, token: null, version: '10600' })
  }
  return { call, events, close: () => socket.close() }
}
