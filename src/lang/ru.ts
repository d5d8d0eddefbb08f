import type { CatalogTree } from '@/core/i18n'
import { LOGIN, producer, profile, statuses } from './ru/account'
import { errors, syserrors } from './ru/errors'
import { appTexts } from './ru/appTexts'
import { mixed } from './ru/mixed'
import { pools } from './ru/pools'
import { units } from './ru/units'

/** The Russian catalog; the keys it lacks against Polish are listed in the catalog rules. */
const ru = {
  errors,
  syserrors,
  pools,
  producer,
  units,
  ...mixed,
  statuses,
  LOGIN,
  profile,
  ...appTexts,
} as const satisfies CatalogTree

export default ru
