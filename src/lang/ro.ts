import type { CatalogTree } from '@/core/i18n'
import { LOGIN, producer, profile, statuses } from './ro/account'
import { appTexts } from './ro/appTexts'
import { deviceNames } from './ro/devices'
import { errors, syserrors } from './ro/errors'
import { mixed } from './ro/mixed'
import { pools } from './ro/pools'
import { units } from './ro/units'

/**
 * The Romanian catalog: the device names without the firmware texts, the texts of the alarms that
 * English names too, and the rest of the Polish tree but for the keys its catalog rules list as lacked.
 */
const ro = {
  deviceNames,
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

export default ro
