import { currentLink } from '../link/currentLink'
import type { wsConnection } from '../link/wsConnection'

/** One request the fake link received, with the means to answer or refuse it. */
export interface FakeRequest {
  name: string
  args: unknown[]
  resolve(answer: unknown): void
  reject(refusal: unknown): void
}

/**
 * An open server link for unit tests of the device API: records every request and leaves it
 * pending until the test answers it (or answers at once with `autoAnswer`).
 */
export function installFakeLink(autoAnswer?: (name: string, args: unknown[]) => unknown) {
  const requests: FakeRequest[] = []
  const link = {
    websocket: { readyState: 1 },
    bind(name: string, ...args: unknown[]) {
      return new Promise((resolve, reject) => {
        requests.push({ name, args, resolve, reject })
        if (autoAnswer) resolve(autoAnswer(name, args))
      })
    },
  }
  currentLink.websocket = link as unknown as wsConnection
  return {
    requests,
    named: (name: string) => requests.filter((request) => request.name === name),
    close: () => {
      link.websocket.readyState = 3
    },
  }
}
