import type { CatalogTree } from '@/core/i18n'
import { LOGIN, producer, profile, statuses } from './cs/account'
import { errors, syserrors } from './cs/errors'
import { appTexts } from './cs/appTexts'
import { mixed } from './cs/mixed'
import { pools } from './cs/pools'
import { units } from './cs/units'

/** The Czech catalog; the keys it lacks against Polish are listed in its catalog rules. */
const cs = {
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

export default cs
