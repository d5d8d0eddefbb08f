/*
 * Opens the app storages over hand-made scopes that throw on access, throw on writing, lack
 * storages or work normally. The first three must give storages that still hold values and report
 * that nothing is remembered.
 */
import { describe, expect, it } from 'vitest'
import { MemoryStorage, openStorages } from './storage'

type Scope = { localStorage?: Storage; sessionStorage?: Storage }

/** A sandboxed frame: reaching either storage throws. */
function sandboxed(): Scope {
  const refuse = {
    get() {
      throw new DOMException('The document is sandboxed and lacks the allow-same-origin flag.', 'SecurityError')
    },
  }
  // The getters throw when the property is read, not when the scope is built, so the error arises
  // inside the probe that catches it.
  return Object.defineProperties({}, { localStorage: refuse, sessionStorage: refuse }) as Scope
}

/** A private context whose storages refuse every write. */
function writeRefusing(): Scope {
  // The own setItem shadows the class's method, so reads still work and only a probe that writes
  // can notice the refusal.
  const refusing = () =>
    Object.assign(new MemoryStorage(), {
      setItem() {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      },
    })
  return { localStorage: refusing(), sessionStorage: refusing() }
}

describe('the app storages', () => {
  it.each([
    ['a sandboxed frame', sandboxed],
    ['a private context that refuses writes', writeRefusing],
    ['a context without storages', (): Scope => ({})],
  ])('in %s they are kept in memory, and the app is told', (_, scope) => {
    const storages = openStorages(scope())
    expect(storages.remembered).toBe(false)
    storages.persistent.setItem('language', 'en')
    storages.perSession.setItem('jwt', 'a.b.c')
    expect([storages.persistent.getItem('language'), storages.perSession.getItem('jwt')]).toEqual(['en', 'a.b.c'])
  })

  it('are the browser storages when the page may use them, and the probe leaves nothing behind', () => {
    const scope = { localStorage: new MemoryStorage(), sessionStorage: new MemoryStorage() }
    expect(openStorages(scope)).toEqual({ persistent: scope.localStorage, perSession: scope.sessionStorage, remembered: true })
    // The probe writes one entry to each storage and removes it again, so both lengths are back to
    // 0.
    expect([scope.localStorage.length, scope.sessionStorage.length]).toEqual([0, 0])
  })
})
