/*
 * Checks the version cards and the sending of a remark. Cards come from fixed positions in a
 * version list, and sending changes the screen object it is given, so the tests read the outcome
 * from that same object after awaiting the call.
 */
import { describe, expect, it } from 'vitest'
import { initialRemark, sendRemark, versionCards } from './generalSettings'

describe('general settings', () => {
  // Builds a list with holes, so positions that were not reported read as undefined.
  // Object.entries gives the keys as strings, hence the conversion back to a number.
  const version = (entries: Record<number, string>) => {
    const list: string[] = []
    for (const [index, text] of Object.entries(entries)) list[Number(index)] = text
    return list
  }
  it.each([
    ['radio and internet module', version({ 0: '4.31', 5: 'QM Dovavid 3.0.12', 11: 'RF 1.3' }), [{ label: 10, text: 'RF 1.3' }, { label: 5, text: 'QM Dovavid 3.0.12' }]],
    ['no radio: the internet module only', version({ 5: 'QM Dovavid 3.0.12' }), [{ label: 5, text: 'QM Dovavid 3.0.12' }]],
    ['an empty text shows no card', version({ 5: '', 11: '' }), []],
    ['no pool 11', [], []],
  ])('version cards: %s', (_, list, cards) => {
    expect(versionCards(list)).toEqual(cards)
  })

  it.each([
    ['a remark taken by the server closes with the thanks', 'Działa', 'ok', 'send_ok', false],
    ['a refusal or no connection keeps the dialog and the text', 'Działa', 'error', 'remarkNotSent', true],
    ['an answer lost or never come keeps them too, and says that no answer came', 'Działa', 'unknown', 'noAnswer', true],
    ['a remark of blanks counts as written', '   ', 'ok', 'send_ok', false],
  ])('%s', async (_, text, answer, message, stillOpen) => {
    // The spread makes a fresh state for each case, since sending writes to it.
    const screen = { ...initialRemark(), text, remarkDialog: true }
    const sent: string[] = []
    await sendRemark(screen, async (remark) => {
      sent.push(remark)
      return answer as 'ok' | 'error' | 'unknown'
    })
    expect(sent).toEqual([text])
    // The text stays after success too, and the sending flag is down again after every answer.
    expect(screen).toMatchObject({ text, message, remarkDialog: stillOpen, sending: false })
  })

  it('an empty remark sends nothing', async () => {
    const screen = { ...initialRemark(), remarkDialog: true }
    let calls = 0
    await sendRemark(screen, async () => (calls++, 'ok'))
    // The dialog's own message is set without calling the sender, so even an "ok" waiting there is
    // not reached.
    expect(calls).toBe(0)
    expect(screen.message).toBe('pusto')
  })
})
