import { normalizeDevid } from '@/core/app/devid'
import { alphaNum, email, minLength, required, sameAs } from '@/core/forms/rules'

/** The registration form's values. */
export interface RegisterValues {
  username: string | null
  email: string | null
  password: string | null
  devid: string | null
  rules: boolean
}

export const PASSWORD_MIN_LENGTH = 8

/** Each field's rules, in the order they are tested. */
export const registerRules = {
  username: { required },
  email: { required, email },
  password: { required, minLength: minLength(PASSWORD_MIN_LENGTH) },
  devid: { alphaNum },
  rules: { sameAs: sameAs(true) },
} as const

export const registerValidationMessages = {
  username: { required: 'LOGIN.ERRORS.EMPTY_FIELD' },
  email: { required: 'LOGIN.ERRORS.EMPTY_FIELD', email: 'LOGIN.ERRORS.WRONG_EMAIL' },
  password: { required: 'LOGIN.ERRORS.EMPTY_FIELD', minLength: 'LOGIN.ERRORS.PASSWORD_TOO_SHORT' },
  devid: { alphaNum: 'LOGIN.ERRORS.ONLY_ALPHANUMS' },
  rules: { sameAs: 'LOGIN.ERRORS.RULES_NOT_AGREED' },
} as const

/** A DevID as the field holds it, typed or read from a code: capitals, no whitespace. */
export function devidField(text: string | null): string | null {
  return text === null ? null : normalizeDevid(text).toUpperCase()
}

/** The address of the terms page on the production server's host, whatever server was chosen. */
export function termsAddress(host: string | undefined): string {
  if (!host) return ''
  try {
    return new URL('/regulamin/regulamin.html', host).href
  } catch {
    return ''
  }
}

/** The terms link shows in white with a pointing hand. */
export const TERMS_LINK_STYLE = 'color: white; cursor: pointer'
