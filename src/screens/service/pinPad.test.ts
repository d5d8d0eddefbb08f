/*
 * Checks the PIN pad through what it hands to its owner and what its view shows. `pad` records
 * every PIN sent and leaves each send unanswered until a case calls `answer`, so a case decides
 * when, and for which send, a reply arrives. The clock is faked, so the wait for a confirmation
 * ends only by a call or by advancing the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PinPad, type PinSendAnswer } from './pinPad'

/** How long the pad waits for a confirmation before the PIN counts as wrong. */
const PIN_WAIT_MS = 5000

/** A pad whose owner answers every send with the next of `answers` (null: the PIN went out). */
function pad(...answers: PinSendAnswer[]) {
  const sent: string[] = []
  // Resolvers are kept in the order of the sends, so index 0 answers the first PIN. Answering a
  // send that was never made would throw.
  const pending: Array<(answer: PinSendAnswer) => void> = []
  const pinPad = new PinPad(PinPad.initialView(), (pin) => {
    sent.push(pin)
    return new Promise((resolve) => pending.push(resolve))
  })
  const answer = async (index: number) => {
    pending[index]!(answers[index] ?? null)
    // Lets the pad's handling of the resolved promise run before the case looks at the view.
    await vi.advanceTimersByTimeAsync(0)
  }
  const type = (digits: string) => [...digits].forEach((d) => pinPad.digit(Number(d)))
  return { pinPad, view: pinPad.view, sent, answer, type }
}

describe('PIN pad', () => {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  it.each([
    ['three digits', '123', '123', false],
    ['four digits', '1234', '1234', true],
    ['a fifth digit is ignored', '12345', '1234', true],
  ])('%s', (_, typed, pin, canSend) => {
    const { pinPad, view, type, sent } = pad()
    type(typed)
    expect(view.pin).toBe(pin)
    expect(pinPad.canSend).toBe(canSend)
    pinPad.submit()
    // `submit` is called even with three digits, to show that it checks the length itself and does
    // not rely on `canSend` being read first.
    expect(sent).toEqual(canSend ? [pin] : [])
  })

  it.each([
    ['digits type the PIN', ['1', '2', '3', '4'], '1234', []],
    ['Backspace clears it', ['1', '2', 'Backspace', '7'], '7', []],
    ['Delete clears it', ['5', 'Delete'], '', []],
    ['Enter sends a whole PIN', ['4', '3', '2', '1', 'Enter'], '', ['4321']],
    ['Enter does nothing before the fourth digit', ['4', '3', 'Enter'], '43', []],
    ['other keys are not the pad\'s', ['a', 'Tab', ' ', 'F5'], '', []],
  ])('keys: %s', (_, keys, pin, sends) => {
    const { pinPad, view, sent } = pad()
    const taken = keys.map((key) => pinPad.key(key))
    expect(view.pin).toBe(pin)
    expect(sent).toEqual(sends)
    // `key` tells whether the key belongs to the pad, not whether it had an effect: Enter after
    // '43' sends nothing and still gives true.
    expect(taken).toEqual(keys.map((key) => /^([0-9]|Backspace|Delete|Enter)$/.test(key)))
  })

  it('hands the PIN over once and empties it at once; clear empties it and keeps the wrong-PIN line', async () => {
    const { pinPad, view, type, sent } = pad()
    type('1234')
    pinPad.submit()
    expect(sent).toEqual(['1234'])
    expect(view).toMatchObject({ pin: '', waiting: true })
    await vi.advanceTimersByTimeAsync(PIN_WAIT_MS)
    expect(view.wrong).toBe(true)
    // Set directly and not typed, because a typed digit would hide the wrong-PIN line that `clear`
    // is expected to keep.
    view.pin = '12'
    pinPad.clear()
    expect(view).toMatchObject({ pin: '', wrong: true })
  })

  // At 4900 ms the wait is still running and the confirmation ends it. At 5100 ms it ran out 100
  // ms earlier, and a late confirmation does not take the line back.
  it.each([
    [4900, false],
    [5100, true],
  ])('a confirmation %i ms after the send shows the wrong-PIN line: %s', async (after, wrong) => {
    const { pinPad, view, type } = pad()
    type('1234')
    pinPad.submit()
    await vi.advanceTimersByTimeAsync(after)
    pinPad.confirm()
    // Another full wait passes, so a timer that survived the confirmation would show itself as a
    // wrong PIN.
    await vi.advanceTimersByTimeAsync(PIN_WAIT_MS)
    expect(view).toMatchObject({ waiting: false, wrong })
  })

  it('a digit after a wrong PIN hides the line', async () => {
    const { pinPad, view, type } = pad()
    type('9999')
    pinPad.submit()
    await vi.advanceTimersByTimeAsync(PIN_WAIT_MS)
    expect(view.wrong).toBe(true)
    type('1')
    expect(view).toMatchObject({ wrong: false, pin: '1' })
  })

  it('two PINs in a row, each confirmed, both end without the wrong-PIN line', async () => {
    const { pinPad, view, type, sent } = pad()
    for (const pin of ['1234', '1357']) {
      type(pin)
      pinPad.submit()
      await vi.advanceTimersByTimeAsync(1000)
      pinPad.confirm()
    }
    // Long enough for both waits to have run out, so a timer left from either PIN would be
    // noticed.
    await vi.advanceTimersByTimeAsync(2 * PIN_WAIT_MS)
    expect(sent).toEqual(['1234', '1357'])
    expect(view).toMatchObject({ waiting: false, wrong: false })
  })

  it('a second send within the wait starts one wait of 5 s from the second press', async () => {
    const { pinPad, view, type } = pad()
    type('1111')
    pinPad.submit()
    await vi.advanceTimersByTimeAsync(3000)
    type('2222')
    pinPad.submit()
    // This reaches 7999 ms after the first press, well past that press's own 5 s, and the pad
    // still waits. The next millisecond completes 5 s from the second press, made at 3000 ms.
    await vi.advanceTimersByTimeAsync(PIN_WAIT_MS - 1)
    expect(view).toMatchObject({ waiting: true, wrong: false })
    await vi.advanceTimersByTimeAsync(1)
    expect(view).toMatchObject({ waiting: false, wrong: true })
  })

  it('a refused call ends the wait with its own message, never the wrong-PIN line', async () => {
    const { pinPad, view, type, answer } = pad('No right to enter PINs')
    type('1234')
    pinPad.submit()
    await answer(0)
    expect(view).toMatchObject({ waiting: false, refusal: 'No right to enter PINs', wrong: false })
    // The refused send's wait must be gone: passing its full length may not add the wrong-PIN line
    // to the refusal.
    await vi.advanceTimersByTimeAsync(PIN_WAIT_MS)
    expect(view.wrong).toBe(false)
  })

  it("the refusal of an earlier send does not end a later send's wait", async () => {
    const { pinPad, view, type, answer } = pad('refused', null)
    type('1111')
    pinPad.submit()
    type('2222')
    pinPad.submit()
    // Only the first send is answered. Its refusal arrives while the second is waiting, so neither
    // the wait nor the refusal text may change.
    await answer(0)
    expect(view).toMatchObject({ waiting: true, refusal: null })
  })

  it('closing the dialog drops the digits and keeps a running wait; leaving the screen ends it', async () => {
    const { pinPad, view, type } = pad()
    type('1234')
    pinPad.submit()
    // Digits can be typed while an earlier PIN is still waiting; closing drops these two without
    // touching that wait.
    type('56')
    pinPad.closed()
    expect(view).toMatchObject({ pin: '', waiting: true })
    pinPad.dispose()
    await vi.advanceTimersByTimeAsync(PIN_WAIT_MS)
    expect(view.wrong).toBe(false)
    // `dispose` has to clear the timer, not just ignore its result, so nothing runs after the
    // screen is gone.
    expect(vi.getTimerCount()).toBe(0)
  })
})
