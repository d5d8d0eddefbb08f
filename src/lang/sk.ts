import type { CatalogTree } from '@/core/i18n'
import { LOGIN, producer, profile, statuses } from './sk/account'
import { errors, syserrors } from './sk/errors'
import { appTexts } from './sk/appTexts'
import { mixed } from './sk/mixed'
import { pools } from './sk/pools'
import { units } from './sk/units'

/** The Slovak catalog; the keys it lacks against Polish are listed in its catalog rules. */
const sk = {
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

export default sk
