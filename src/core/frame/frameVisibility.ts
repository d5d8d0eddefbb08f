/** The account screens, shown without header and footer; offline there, the app is not reloaded. */
export const ACCOUNT_ROUTES: ReadonlySet<string> = new Set(['login', 'register', 'reset-password'])

export function isAccountRoute(name: unknown): boolean {
  return typeof name === 'string' && ACCOUNT_ROUTES.has(name)
}

/** Header and footer show on every named route but the account screens (not before the first route). */
export function showsFrame(name: unknown): boolean {
  return typeof name === 'string' && !ACCOUNT_ROUTES.has(name)
}
