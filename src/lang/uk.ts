import type { CatalogTree } from '@/core/i18n'
import { LOGIN, producer, profile, statuses } from './uk/account'
import { appTexts } from './uk/appTexts'
import { errors, syserrors } from './uk/errors'
import { mixed } from './uk/mixed'
import { pools } from './uk/pools'
import { units } from './uk/units'

/** The Ukrainian catalog; the keys it lacks against Polish are listed in the catalog rules. */
const uk = {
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

export default uk
