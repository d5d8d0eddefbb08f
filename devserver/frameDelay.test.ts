// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { DEMO_LOGIN } from './fixtures/world'
import { openSession } from './probeKit'
import { FRAME_DELAY_VARIABLE, frameDelayFromEnvironment, startStandIn, type StandIn } from './server'

let standIn: StandIn | undefined
afterEach(() => standIn?.close())

describe('the frame delay', () => {
  // The "empty" row passes a single space, so blank text must give 0 just as an unset variable
  // does.
  it.each([
    ['unset', undefined, 0],
    ['empty', ' ', 0],
    ['a whole number', '50', 50],
    ['a fraction', '12.5', 12.5],
  ])('from the environment: %s', (_, text, delay) => {
    expect(frameDelayFromEnvironment({ [FRAME_DELAY_VARIABLE]: text })).toBe(delay)
  })

  // Number('Infinity') is a valid number, so a NaN check alone would let it through.
  it.each(['-1', 'slow', 'Infinity'])('from the environment refuses %s', (text) => {
    expect(() => frameDelayFromEnvironment({ [FRAME_DELAY_VARIABLE]: text })).toThrow(FRAME_DELAY_VARIABLE)
  })

  it('keeps the order of frames each way: a burst is answered in order, a read-back sees the write before it', async () => {
    standIn = await startStandIn({ secret: 'test-secret', settings: { frameDelayMs: 15 } })
    const session = await openSession(standIn.wsUrl)
    await session.login(DEMO_LOGIN.login, DEMO_LOGIN.password)
    // Nothing is awaited here, so all eight calls are started before any answer is read.
    const burst = ['pl', 'en', 'cs', 'sk'].flatMap((code) => [
      session.call('s_setUserVariable', ['preffered_lang', code]),
      session.call('s_getUserVariable', ['preffered_lang']),
    ])
    const answers = await Promise.all(burst)
    // Odd positions hold the reads; one that overtook its write would return an earlier language.
    expect(answers.filter((_, i) => i % 2 === 1).map((answer) => answer.resp)).toEqual(['pl', 'en', 'cs', 'sk'])
    const numbers = session.received.map((text) => (JSON.parse(text) as { nr?: number }).nr).filter((nr) => nr !== undefined)
    // Sorting a copy matters, since sort works in place and would compare the array with itself;
    // the comparator keeps 10 after 9.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b))
    session.close()
  })
})
