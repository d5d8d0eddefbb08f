/*
 * Checks the pure helpers behind the registration form and the hidden server chooser: how a DevID
 * is held, where the terms page lies, and when the chooser shows. No form or component is mounted.
 */
import { describe, expect, it } from 'vitest'
import { devidField, termsAddress } from './registerForm'
import { nextTapCount, serverChoices } from './serverChoice'

describe('registration form helpers', () => {
  it.each([
    ['tm5e0b01', 'TM5E0B01'],
    [' tm5e 0b\t01 \n', 'TM5E0B01'],
    ['TM-5e', 'TM-5E'],
    ['', ''],
    [null, null],
  ])('a DevID %j is held as %j', (typed, held) => {
    expect(devidField(typed)).toBe(held)
  })

  it('the terms page is on the production host, and no address at all without a valid host', () => {
    expect(termsAddress('https://cloud.example.com')).toBe('https://cloud.example.com/regulamin/regulamin.html')
    // The terms path begins with a slash, so it replaces the host's own path instead of being
    // added to it.
    expect(termsAddress('https://cloud.example.com/some/path/')).toBe('https://cloud.example.com/regulamin/regulamin.html')
    expect(termsAddress(undefined)).toBe('')
    expect(termsAddress('not a host')).toBe('')
  })
})

describe('server chooser', () => {
  it('shows at five taps, hides at the sixth, shows again at eleven', () => {
    let count = 0
    const shown: boolean[] = []
    for (let tap = 1; tap <= 11; tap++) {
      // The count runs modulo 6: tap 5 gives 5, tap 6 gives 0, and tap 11 gives 5 again.
      count = nextTapCount(count)
      shown.push(count === 5)
    }
    // Turns the flags into tap numbers counted from 1, with 0 for a hidden chooser, which the
    // filter drops.
    expect(shown.map((on, i) => (on ? i + 1 : 0)).filter(Boolean)).toEqual([5, 11])
  })

  it('offers the production endpoint first and the development one second', () => {
    expect(serverChoices({ VITE_SERVER_URL: 'wss://prod.example/ws', VITE_DEV_SERVER_URL: 'wss://dev.example/ws' })).toEqual([
      'wss://prod.example/ws',
      'wss://dev.example/ws',
    ])
  })
})
