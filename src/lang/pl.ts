import { LOGIN, producer, profile, statuses } from './pl/account'
import { deviceNames, firmware } from './pl/devices'
import { errors, syserrors } from './pl/errors'
import { appTexts } from './pl/appTexts'
import { mixed } from './pl/mixed'
import { pools } from './pl/pools'
import { units } from './pl/units'

/** The Polish catalog: the source and fullest tree, and the reference every other catalog is checked by. */
const pl = {
  deviceNames,
  firmware,
  errors,
  syserrors,
  pools,
  producer,
  units,
  ...mixed,
  statuses,
  profile,
  LOGIN,
  ...appTexts,
} as const

export type Catalog = typeof pl
export default pl
