import type { CatalogTree } from '@/core/i18n'
import { LOGIN, producer, profile, statuses } from './en/account'
import { errors, syserrors } from './en/errors'
import { appTexts } from './en/appTexts'
import { mixed } from './en/mixed'
import { pools } from './en/pools'
import { units } from './en/units'

/** The English catalog; the keys it lacks against Polish are listed in the catalog rules. */
const en = {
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

export default en
