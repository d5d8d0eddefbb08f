import { createForm } from '@/core/forms/form'
import { email, isEmpty, required } from '@/core/forms/rules'
import type { NotificationSetups } from '@/core/state/records'

/** The notification dialog's choices of one module. */
export interface NotificationForm {
  enabled: boolean
  /** The notifications go to the account's own address. */
  useAccountAddress: boolean
  address: string
}

/** The two kinds of event; the add dialog and the notification dialog show and change one pair. */
export interface NotificationKinds {
  critical: boolean
  noncritical: boolean
}

/** Notifications off: the record that turns them off. */
export const NOTIFICATIONS_OFF: NotificationSetups = {
  mail_notifications_enabled: false,
  mail_notifications_email: null,
  mail_notifications_critical: false,
  mail_notifications_noncritical: false,
}

/**
 * The dialog's choices from what the server holds (nothing stored reads as all off). A stored
 * address that is empty or the account's own shows as the account address.
 */
export function formFromStored(
  stored: NotificationSetups | undefined,
  accountAddress: string | undefined,
): NotificationForm & NotificationKinds {
  const address = stored?.mail_notifications_email ?? ''
  const useAccountAddress = address === '' || address === accountAddress
  return {
    enabled: stored?.mail_notifications_enabled === true,
    useAccountAddress,
    address: useAccountAddress ? (accountAddress ?? '') : address,
    critical: stored?.mail_notifications_critical === true,
    noncritical: stored?.mail_notifications_noncritical === true,
  }
}

function onRecord(address: string, kinds: NotificationKinds): NotificationSetups {
  return {
    mail_notifications_enabled: true,
    mail_notifications_email: address,
    mail_notifications_critical: kinds.critical,
    mail_notifications_noncritical: kinds.noncritical,
  }
}

/** What a save writes: the on form with the address (the account's when the field is empty), or the off form. */
export function savedRecord(form: NotificationForm, kinds: NotificationKinds, accountAddress: string | undefined): NotificationSetups {
  if (!form.enabled) return { ...NOTIFICATIONS_OFF }
  return onRecord(isEmpty(form.address) ? (accountAddress ?? '') : form.address, kinds)
}

/** What an add writes for the new module: the typed address as it stands, or the off form. */
export function addedModuleRecord(enabled: boolean, address: string, kinds: NotificationKinds): NotificationSetups {
  return enabled ? onRecord(address, kinds) : { ...NOTIFICATIONS_OFF }
}

/** The address field's rules in test order, and their messages, for a form of the address. */
export const addressRules = { required, email } as const
export const addressMessages = { required: 'LOGIN.ERRORS.EMPTY_FIELD', email: 'LOGIN.ERRORS.WRONG_EMAIL' } as const

/** A form of one address field, which shows its rules' messages once touched. */
export function createAddressForm(value: () => string) {
  return createForm({ address: { value, rules: addressRules } }, { address: addressMessages })
}

export function isValidAddress(address: string): boolean {
  return Object.values(addressRules).every((rule) => rule(address))
}

/** A save goes out while notifications are off, or on with a valid address; off can always be saved. */
export function canSave(form: NotificationForm): boolean {
  return !form.enabled || isValidAddress(form.address)
}

/** The add dialog's own minimum for an address, beyond the address rules. */
const ADD_ADDRESS_MIN_LENGTH = 4

/** "add" needs a DevID of two characters or more and, with notifications on, a valid address of four or more. */
export function canAdd(devid: string | null, notificationsOn: boolean, address: string): boolean {
  if ((devid ?? '').length <= 1) return false
  return !notificationsOn || (isValidAddress(address) && address.length >= ADD_ADDRESS_MIN_LENGTH)
}
