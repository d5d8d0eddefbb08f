/*
 * Pins down how permission rules turn into yes or no answers, and what is logged when the rules
 * are incomplete. Most cases build an analyzer from a small object, ask it one question and
 * compare the result. The console is silenced and recorded for each test, so log lines can be
 * counted by their exact text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PermObject, PoolRule } from '../state/records'
import { cPermissionsAnalyzer } from './cPermissionsAnalyzer'

// `void` matters here: Vitest runs a function returned from `beforeEach` as a cleanup, and the spy
// is a function.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}))
afterEach(() => vi.restoreAllMocks())

/** A pool rule; the server may send a field in another type than the app expects. */
const range = (pool: unknown, param_begin: unknown, param_end: unknown, type = 'disallow') =>
  ({ type, pool, param_begin, param_end }) as Partial<PoolRule>
/**
 * Compares the first argument of each call with the whole line; it needs the spy set up above.
 */
const logged = (line: string) => vi.mocked(console.log).mock.calls.filter(([text]) => text === line).length

describe('canChangeParam', () => {
  // Both ends belong to the range: 10 and 20 are refused, 9 and 21 allowed.
  const oneRule: PermObject = { pools: [range(6, 10, 20)], actions: [] }
  it.each([
    ['range start', oneRule, 6, 10, false],
    ['range end', oneRule, 6, 20, false],
    ['just below', oneRule, 6, 9, true],
    ['just above', oneRule, 6, 21, true],
    ['another pool', oneRule, 10, 15, true],
    ['a rule of another type', { pools: [range(6, 10, 20, 'allow')] }, 6, 15, true],
    ['a pool written as text matches nothing', { pools: [range('6', 10, 20)] }, 6, 15, true],
    ['an empty list allows all', { pools: [] }, 6, 0, true],
    ['a null list refuses all', { pools: null }, 6, 0, false],
    ['no list refuses all', { actions: [] }, 6, 0, false],
    ['the second rule refuses', { pools: [range(10, 0, 5), range(6, 0, 369)] }, 6, 186, false],
  ])('%s', (_, permobject, pool, param, allowed) => {
    expect(new cPermissionsAnalyzer(permobject as PermObject).canChangeParam(pool, param)).toBe(allowed)
  })

  it('refuses everything without an object, with its log line', () => {
    expect(new cPermissionsAnalyzer().canChangeParam(6, 0)).toBe(false)
    // The missing object ends the question before any list is looked up, so just this line is
    // written.
    expect(logged('nieustawiony obiekt uprawnień permobject')).toBe(1)
  })

  it('logs a null list by its name', () => {
    new cPermissionsAnalyzer({ pools: null }).canChangeParam(6, 0)
    expect(logged('nieustawiony obiekt uprawnień permobject.pools')).toBe(1)
  })

  it('skips rules lacking a field with one log line per question; complete rules still count', () => {
    // Two rules lack fields and stand before the complete one, which shows that skipping goes on
    // to the next rule.
    const analyzer = new cPermissionsAnalyzer({
      pools: [{ type: 'disallow', pool: 6, param_begin: 0 }, { type: 'disallow', pool: 6 }, range(6, 30, 40)],
    })
    // 5 lies outside 30 to 40, and the incomplete rules refuse nothing.
    expect(analyzer.canChangeParam(6, 5)).toBe(true)
    expect(logged('cPermissionsAnalyzer, błąd formatu')).toBe(1)
    expect(analyzer.canChangeParam(6, 35)).toBe(false)
    // Whether the line was written is remembered per question, so the second question adds one
    // more, making two.
    expect(logged('cPermissionsAnalyzer, błąd formatu')).toBe(2)
  })
})

describe('canDoAction', () => {
  // An object with only `pools` has no list for actions, and a missing list refuses, unlike an
  // empty one.
  it.each([
    ['a disallowed action', { actions: [{ type: 'disallow', name: 'START' }] }, 'START', false],
    ['the name matches exactly', { actions: [{ type: 'disallow', name: 'START' }] }, 'start', true],
    ['another action', { actions: [{ type: 'disallow', name: 'START' }] }, 'RESET_MODULE', true],
    ['a rule without type is skipped', { actions: [{ name: 'CLEAR_ALARMS' }] }, 'CLEAR_ALARMS', true],
    ['no list refuses', { pools: [] }, 'START', false],
  ])('%s', (_, permobject, action, allowed) => {
    expect(new cPermissionsAnalyzer(permobject as PermObject).canDoAction(action)).toBe(allowed)
  })

  it('a loaded object replaces the one in force', () => {
    const analyzer = new cPermissionsAnalyzer({ actions: [{ type: 'disallow', name: 'START' }] })
    // An empty list allows every action, so a true result shows that the old rule is gone and not
    // merged.
    analyzer.loadPermissionObject({ actions: [] })
    expect(analyzer.canDoAction('START')).toBe(true)
  })
})
