/*
 * Checks the pure decisions behind the service screens with tables of inputs and expected results.
 * The first groups cover the test mode: flags derived from the boiler's words, the steps of a
 * flip, and the cards' visibility and state. The last group covers the installer entry: the
 * controller line, the warranty notice, the tutorial picture and where the button leads.
 */
import { describe, expect, it } from 'vitest'
import type { ModuleRecord, PoolData } from '@/core/state/records'
import type { DeviceRecord } from '@/core/tiles/tileRecords'
import { makeDeviceKinds } from '@/core/tiles/kinds'
import { isQmLine } from '@/core/device/controllerLine'
import {
  evaluateBoiler,
  readTestWords,
  testCards,
  testModeSteps,
  type TestModeFlags,
} from './testMode'
import { installerEntry, tutorialPicture, warrantyNoticeDue } from './installerEntry'

const kinds = makeDeviceKinds({ text: (key: string) => key })
const OFF: TestModeFlags = { locked: false, cardsShown: false, spinner: false, notice: false }
const boiler = (statuskotla: string[], statuspellet: string[] | null = null): DeviceRecord => ({ id: kinds[0]!, statuskotla, statuspellet })

describe('boiler-state evaluation', () => {
  // Words are applied in order onto a copy of the flags, so their sequence decides. With "praca"
  // then "trybtestowy", the first sets locked and notice and the second clears both, leaving only
  // cardsShown. With "praca" then "error", the error clears cardsShown and spinner but does not
  // touch locked or notice.
  it.each([
    ['the test mode shows the cards, unlocked', OFF, ['trybtestowy'], null, { cardsShown: true }],
    ['a working boiler locks with its notice', OFF, ['praca'], null, { locked: true, notice: true }],
    ['a boiler in manual mode locks with its notice', OFF, ['trybmanualny'], null, { locked: true, notice: true }],
    ['the test mode overrides a boiler in manual mode', OFF, ['trybmanualny', 'trybtestowy'], null, { cardsShown: true }],
    ['the test mode overrides a working boiler', OFF, ['praca', 'trybtestowy'], null, { cardsShown: true }],
    ['a stop hides the cards and the spinner', { ...OFF, cardsShown: true, spinner: true }, ['stop'], null, {}],
    ['an error after work hides the cards, the notice stays', { ...OFF, cardsShown: true }, ['praca', 'error'], null, { locked: true, notice: true }],
    ['a pellet phase "stop" on the first word hides the cards', { ...OFF, cardsShown: true }, ['rozpalanie'], ['stop'], {}],
    ['other words change nothing', { ...OFF, cardsShown: true, spinner: true }, ['rozpalanie', 'nofuel'], ['praca'], { cardsShown: true, spinner: true }],
    ['a stop leaves the lock of a working boiler', { ...OFF, locked: true, notice: true }, ['stop'], null, { locked: true, notice: true }],
  ])('%s', (_, flags, words, pellet, expected) => {
    // Expected flags are laid over OFF, so a row names only those that end up true; an empty
    // object means all four are false.
    expect(evaluateBoiler(flags, [boiler(words, pellet)])).toEqual({ ...OFF, ...expected })
  })

  // Only the first tile is consulted: without a word list there, the flags come back as given,
  // even when a boiler stands further down the list.
  it.each([
    ['an empty list', []],
    ['no tiles', 'error'],
    ['a first tile without boiler words', [{ id: kinds[5]!, statustest: [['dostep'], []] } as DeviceRecord, boiler(['trybtestowy'])]],
  ])('%s changes nothing', (_, devices) => {
    const flags = { ...OFF, cardsShown: true }
    expect(evaluateBoiler(flags, devices as DeviceRecord[])).toEqual(flags)
  })
})

describe('test-mode flip', () => {
  // Called without an argument it gives a pool 6 that lacks value 186, which must not be taken for
  // the standard menu's 0.
  const pools = (v186?: number | string): PoolData => ({ P6: v186 === undefined ? {} : { v186, s186: 0 } })
  // The order of the steps is part of the expectation: the menu write has to precede the command.
  // Text "0" is converted to a number first, so it counts like 0, while switching off ignores the
  // menu value.
  it.each([
    ['on from the standard menu switches the menu first', true, pools(0), [{ write: [6, 186, 1] }, { command: 'TESTMODE_ON' }]],
    ['on from the standard menu given as text', true, pools('0'), [{ write: [6, 186, 1] }, { command: 'TESTMODE_ON' }]],
    ['on from the advanced menu', true, pools(1), [{ command: 'TESTMODE_ON' }]],
    ['on without a menu value', true, pools(), [{ command: 'TESTMODE_ON' }]],
    ['off', false, pools(0), [{ command: 'TESTMODE_OFF' }]],
  ])('%s', (_, on, data, steps) => {
    expect(testModeSteps(on, data)).toEqual(steps)
  })
})

describe('test cards', () => {
  // A valve is recognised by its second element being a list, so two empty lists still show both
  // cards, while a single empty list shows none.
  it.each([
    ['a boiler whose test word is 0', [], { output: false, valve: false }],
    ['a boiler with a test word', ['dostep'], { output: true, valve: false }],
    ['a valve always', [[], []], { output: true, valve: true }],
  ])('%s shows %o', (_, words, cards) => {
    expect(testCards(words as string[])).toEqual(cards)
  })

  // Starts locked, so a row shows whether its words release the lock: any output word does, but a
  // valve's own list does so only with "manualzamykanie" or "manualon". Without either of these,
  // closed keeps its former value, as the row starting from closed true shows.
  const initial = { on: false, closed: false, locked: true }
  it.each([
    ['an output switched on by hand', initial, ['dostep', 'manualon'], { on: true, closed: false, locked: false }],
    ['an output with no words keeps its lock', initial, [], initial],
    ['a valve closing by hand', initial, [['dostep'], ['manualzamykanie']], { on: false, closed: true, locked: false }],
    ['a valve opening by hand', { ...initial, closed: true }, [[], ['manualon']], { on: false, closed: false, locked: false }],
    ['a valve with neither keeps closed and lock', { ...initial, closed: true }, [[], ['dostep']], { on: false, closed: true, locked: true }],
    ["a valve's pump on", initial, [['manualon'], []], { on: true, closed: false, locked: false }],
  ])('%s', (_, state, words, expected) => {
    expect(readTestWords(state, words as string[])).toEqual(expected)
  })
})

describe('installer entry', () => {
  it.each([
    ['QM Dovavid 3.0.12', true],
    ['Dovavid 3.0.12', false],
    [undefined, false],
    [312, false],
  ])('module version %o is of the QM line: %s', (v5, qm) => {
    // An undefined version becomes a pool without the v5 key, so the lookup meets a missing field.
    expect(isQmLine(v5 === undefined ? { P11: {} } : { P11: { v5 } })).toBe(qm)
  })

  // Builds a list of one module that qualifies for the notice; each row overrides just the field
  // it is about.
  const module = (fields: Partial<ModuleRecord>): ModuleRecord[] => [{ devid: 'TM1', producer_code: '153', warranty_void: 0, ...fields }]
  // The casts put in values the record type forbids: a numeric producer code does not match, and a
  // void mark given as text does not count as void.
  it.each([
    ['the producer\'s module with its warranty', module({}), 'TM1', true],
    ['the warranty already void', module({ warranty_void: 1 }), 'TM1', false],
    ['void given as text still counts as held', module({ warranty_void: '1' as unknown as number }), 'TM1', true],
    ['another producer', module({ producer_code: '154' }), 'TM1', false],
    ['the producer code as a number', module({ producer_code: 153 as unknown as string }), 'TM1', false],
    ['the active module not in the list', module({}), 'TM2', false],
    ['an empty list', [], 'TM1', false],
  ])('warranty notice for %s: %s', (_, modules, active, due) => {
    expect(warrantyNoticeDue(modules, active)).toBe(due)
  })

  // Only three languages have a picture of their own here; others, and null, fall back to the
  // Polish one.
  it.each([
    ['pl', 'tutorial_pl'],
    ['en', 'tutorial_en'],
    ['ru', 'tutorial_ru'],
    ['cs', 'tutorial_pl'],
    ['uk', 'tutorial_pl'],
    [null, 'tutorial_pl'],
  ])('language %o shows %s', (language, picture) => {
    expect(tutorialPicture(language)).toBe(picture)
  })

  // The warranty notice matters only once the choice is skipped; until then both rows lead to the
  // choice.
  it.each([
    [false, false, 'choice'],
    [false, true, 'choice'],
    [true, false, 'menu'],
    [true, true, 'warranty'],
  ])('with the choice skipped: %s and the warranty notice due: %s, the button leads to %s', (skip, due, target) => {
    expect(installerEntry(skip, due)).toBe(target)
  })
})
