import type { PoolData } from '../state/records'

/**
 * The QM controller line names itself in the internet module's version text. Its controllers
 * have a blower and the settings block, and run without a test mode or installer menu.
 */
const QM_LINE = 'QM Dovavid'

/** Whether the internet module is of the QM line (value 5 of pool 11 names it). */
export function isQmLine(pools: PoolData | null | undefined): boolean {
  const version = pools?.P11?.v5
  return typeof version === 'string' && version.includes(QM_LINE)
}
