import type { CatalogTree } from '@/core/i18n'
import { LOGIN, producer, profile, statuses } from './lv/account'
import { errors, syserrors } from './lv/errors'
import { appTexts } from './lv/appTexts'
import { mixed } from './lv/mixed'
import { pools } from './lv/pools'
import { units } from './lv/units'

/** The Latvian catalog; the keys it lacks against Polish are listed in the layout it shares with Lithuanian. */
const lv = {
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

export default lv
