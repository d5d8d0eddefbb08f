/*
 * Pins how stored notification settings become dialog choices and how those choices turn back into
 * records, for a save and for an add. Reading goes through formFromStored and writing through
 * savedRecord or addedModuleRecord, while canSave and canAdd decide whether a button may send. The
 * functions are called with plain values and keep no state, so the order of the cases does not
 * matter.
 */
import { describe, expect, it } from 'vitest'
import type { NotificationSetups } from '@/core/state/records'
import { addedModuleRecord, canAdd, canSave, formFromStored, NOTIFICATIONS_OFF, savedRecord } from './notificationRules'

const ACCOUNT = 'anna@example.com'
/**
 * The overrides are spread last, so a row names just the fields it is about and the others stay
 * null.
 */
const stored = (fields: Partial<NotificationSetups>): NotificationSetups => ({
  mail_notifications_enabled: null,
  mail_notifications_email: null,
  mail_notifications_critical: null,
  mail_notifications_noncritical: null,
  ...fields,
})

describe('opening the notification dialog', () => {
  it.each([
    ['nothing stored', undefined, ACCOUNT, { enabled: false, useAccountAddress: true, address: ACCOUNT, critical: false, noncritical: false }],
    ['four nulls', stored({}), ACCOUNT, { enabled: false, useAccountAddress: true, address: ACCOUNT }],
    ['the account address stored', stored({ mail_notifications_enabled: true, mail_notifications_email: ACCOUNT, mail_notifications_critical: true }), ACCOUNT, { enabled: true, useAccountAddress: true, address: ACCOUNT, critical: true, noncritical: false }],
    ['another address stored', stored({ mail_notifications_enabled: true, mail_notifications_email: 'biuro@firma.pl', mail_notifications_noncritical: true }), ACCOUNT, { enabled: true, useAccountAddress: false, address: 'biuro@firma.pl', critical: false, noncritical: true }],
    ['an empty address stored', stored({ mail_notifications_email: '' }), ACCOUNT, { useAccountAddress: true, address: ACCOUNT }],
    ['no account address known', stored({}), undefined, { useAccountAddress: true, address: '' }],
  ])('%s', (_case, setups, account, expected) => {
    expect(formFromStored(setups, account)).toMatchObject(expected)
  })
})

describe('saving', () => {
  const kinds = { critical: true, noncritical: false }
  it.each([
    ['off writes the off form whatever the fields hold', { enabled: false, useAccountAddress: false, address: 'x@y.pl' }, NOTIFICATIONS_OFF],
    ['on with an address writes it', { enabled: true, useAccountAddress: false, address: 'biuro@firma.pl' }, { mail_notifications_enabled: true, mail_notifications_email: 'biuro@firma.pl', mail_notifications_critical: true, mail_notifications_noncritical: false }],
    ['on with an empty field writes the account address', { enabled: true, useAccountAddress: true, address: '' }, { mail_notifications_enabled: true, mail_notifications_email: ACCOUNT, mail_notifications_critical: true, mail_notifications_noncritical: false }],
  ])('%s', (_case, form, record) => {
    expect(savedRecord(form, kinds, ACCOUNT)).toEqual(record)
  })

  // With notifications off the address is not tested at all, so even 'not an address' may be
  // saved.
  it.each([
    [false, '', true],
    [false, 'not an address', true],
    [true, '', false],
    [true, 'anna@example', false],
    [true, 'anna@example.pl', true],
  ])('notifications on: %s, address %j: may save %s', (enabled, address, may) => {
    expect(canSave({ enabled, useAccountAddress: false, address })).toBe(may)
  })

  // addedModuleRecord gets no account address and so has no fallback for an empty field; canAdd is
  // the check that holds such an add back.
  it('after an add the typed address goes as it stands, or the off form', () => {
    expect(addedModuleRecord(true, 'biuro@firma.pl', { critical: false, noncritical: true })).toEqual({
      mail_notifications_enabled: true,
      mail_notifications_email: 'biuro@firma.pl',
      mail_notifications_critical: false,
      mail_notifications_noncritical: true,
    })
    expect(addedModuleRecord(false, 'biuro@firma.pl', kinds)).toEqual(NOTIFICATIONS_OFF)
  })
})

describe('the add button', () => {
  // The DevID length is tested first: 'T' fails at one character and 'TM' passes. The address
  // counts only with notifications on, which is why 'whatever' does no harm.
  it.each([
    [null, false, '', false],
    ['', false, '', false],
    ['T', false, '', false],
    ['TM', false, '', true],
    ['TM5E 0B01', false, 'whatever', true],
    ['TM5E0B01', true, '', false],
    ['TM5E0B01', true, 'anna@example', false],
    ['TM5E0B01', true, 'anna@example.pl', true],
    ['TM5E0B01', true, 'a@b.pl', true],
  ])('DevID %j, notifications %s, address %j: enabled %s', (devid, on, address, enabled) => {
    expect(canAdd(devid, on, address)).toBe(enabled)
  })
})
