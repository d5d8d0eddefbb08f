import type { CatalogTree } from '@/core/i18n'
import { LOGIN, producer, profile, statuses } from './lt/account'
import { errors, syserrors } from './lt/errors'
import { appTexts } from './lt/appTexts'
import { mixed } from './lt/mixed'
import { pools } from './lt/pools'
import { units } from './lt/units'

/** The Lithuanian catalog; the keys it lacks against Polish are listed in the layout it shares with Latvian. */
const lt = {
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

export default lt
