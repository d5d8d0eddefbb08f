/*
 * Fixes what a client module card shows and how the adding of a module, its verification and the
 * camera respond to each outcome. Every function is called with plain values, and those that
 * produce visible text get a lookup function as an argument, so no translations need loading. Many
 * rows pass the same value as a number and as text, or leave it out, to pin how loosely typed
 * answers are read.
 */
import { describe, expect, it } from 'vitest'
import { INSECURE_CONTEXT_TEXT } from '@/components/qrReader/cameraState'
import type { ProducerModule } from '@/core/state/records'
import { addRefusalText, cameraFailureText, connectionLine, levelBadge, producerAddEffect, settingsForEdit, verifyFailure, versionLine } from './producerModules'

/**
 * Stands in for the translation lookup. The angle brackets show in an expected value whether a
 * text came from a key or was passed through unchanged.
 */
const text = (key: string) => `<${key}>`

describe('a client module card', () => {
  // Levels 0, 1 and 2 have a badge of their own, and '2' counts as 2. Anything else reads as
  // locked without a colour and does not open, so an unknown level grants nothing.
  it.each([
    [0, 'producer.permissions.locked', 'deep-orange', false],
    [1, 'producer.permissions.readonly', 'amber', true],
    ['2', 'producer.permissions.readwrite', 'light-green', true],
    [3, 'producer.permissions.locked', undefined, false],
    [null, 'producer.permissions.locked', undefined, false],
    ['x', 'producer.permissions.locked', undefined, false],
  ])('level %j shows %s in %s and opens: %s', (permission, textKey, color, opens) => {
    expect(levelBadge(permission)).toEqual({ textKey, color, opens })
  })

  // The limit lies between 299, still online with its seconds shown, and 300, already offline.
  // Zero, negative and missing values are offline too, and the offline line carries no seconds.
  it.each([
    [299, 'wifi', '<status>: <online> (299s)'],
    [1, 'wifi', '<status>: <online> (1s)'],
    ['45', 'wifi', '<status>: <online> (45s)'],
    [300, 'wifi_off', '<status>: <offline>'],
    [0, 'wifi_off', '<status>: <offline>'],
    [-5, 'wifi_off', '<status>: <offline>'],
    [undefined, 'wifi_off', '<status>: <offline>'],
    [null, 'wifi_off', '<status>: <offline>'],
  ])('connected %j: %s, "%s"', (connected, icon, line) => {
    expect(connectionLine(connected, text)).toEqual({ icon, text: line })
  })

  // An empty text counts as no version, just like null and undefined.
  it.each([
    ['4.31', 'Wersja zasilacza: 4.31'],
    ['', 'Wersja zasilacza: brak'],
    [undefined, 'Wersja zasilacza: brak'],
    [null, 'Wersja zasilacza: brak'],
  ])('version %j reads "%s"', (version, line) => {
    expect(versionLine('Wersja zasilacza', version)).toBe(line)
  })

  it('edits a copy of the settings, with a custom name only where the module takes one', () => {
    const module: ProducerModule = {
      devid: 'TM1',
      permission: 2,
      settings: { custom_name: 'Dom', first_start_by_producer: true, warranty_void: false },
      regulator: '',
      oskavel: '',
    }
    // The edit below must not reach module, whose settings hold the name the card still shows if
    // the dialog is cancelled.
    const edited = settingsForEdit(module)
    edited.custom_name = 'Inny'
    expect(module.settings.custom_name).toBe('Dom')
    // The cast lets the test pass values the type forbids. 1 and '0' must come out as real
    // booleans, and a null custom_name must stay null rather than become an empty text.
    expect(settingsForEdit({ ...module, settings: { custom_name: null, first_start_by_producer: 1, warranty_void: '0' } as never })).toEqual({
      custom_name: null,
      first_start_by_producer: true,
      warranty_void: false,
    })
  })
})

describe('adding a client module', () => {
  // Whatever the server answers, it took the module: the countdown starts, with the version the answer gives (0: none).
  it.each([
    [null, { kind: 'wait' }],
    [{ answer: { version: 2 } }, { kind: 'confirm', version: 2 }],
    [{ answer: { version: '3' } }, { kind: 'confirm', version: 3 }],
    [{ answer: { version: 7 } }, { kind: 'confirm', version: 7 }],
    [{ answer: {} }, { kind: 'confirm', version: 0 }],
    [{ answer: { version: null } }, { kind: 'confirm', version: 0 }],
    [{ answer: { version: 'v3' } }, { kind: 'confirm', version: 0 }],
    [{ answer: null }, { kind: 'confirm', version: 0 }],
    [{ answer: 1 }, { kind: 'confirm', version: 0 }],
    [{ answer: true }, { kind: 'confirm', version: 0 }],
  ])('an add answered %j: %j', (status, effect) => {
    // Only the null status waits. Digits such as '3' become the number 3, while 'v3', a missing
    // version or an answer that is no object gives 0 and still confirms.
    expect(producerAddEffect(status)).toEqual(effect)
  })

  // The 501 rows expect a bare 'error' without brackets, so that text does not pass through the
  // lookup. A null result means there is no text to show, which differs from an empty one.
  it.each([
    [501, 'error'],
    [{ status: 501 }, 'error'],
    [72, '<usernotexist>'],
    [73, '<modulealreadyshare>'],
    ['74', '<nopermissionsshared>'],
    [33, '<modulenotready>'],
    [71, null],
    [2, null],
    [null, null],
    [-3, '<noAnswer>'],
  ])('a refused add %j shows %j', (reason, shown) => {
    expect(addRefusalText(reason, text)).toBe(shown)
  })

  // The two codes for a lost answer keep the dialog open and carry no key. The others close it,
  // and a null key there means closing without a message of its own.
  it.each([
    [33, { closes: true, key: 'modulenotready' }],
    [71, { closes: true, key: 'nopermissionsverified' }],
    [72, { closes: true, key: null }],
    [501, { closes: true, key: null }],
    [-3, { closes: false }],
    [-1, { closes: false }],
  ])('a verification failing with %j: %j', (reason, effect) => {
    expect(verifyFailure(reason)).toEqual(effect)
  })

  // The same message is passed in every row, yet it appears only for 'AbortError'; the three kinds
  // above it have their own texts. INSECURE_CONTEXT_TEXT is expected without brackets, as it is a
  // finished text and not a key.
  it.each([
    ['NotAllowedError', '<syserrors.ERROR_GRANT_ACCESS_CAMERA_PERMISSION>'],
    ['StreamApiNotSupportedError', '<syserrors.ERROR_STREAM_API_NOT_SUPPORTED>'],
    ['NotSupportedError', INSECURE_CONTEXT_TEXT],
    ['AbortError', 'AbortError: Starting videoinput failed'],
  ])('a camera failing with %s shows "%s"', (kind, shown) => {
    expect(cameraFailureText(kind, 'AbortError: Starting videoinput failed', text)).toBe(shown)
  })
})
