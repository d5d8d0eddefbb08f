import type { Appx } from '@/core/app/Appx'
import { toMessageRecord } from '@/core/app/refusals'
import { SERVER_RESPONSE } from '@/core/state/constants'

/**
 * A write or command of these screens went unanswered, so it may have been carried out or not:
 * the user is told that no answer came, and the values are read again.
 */
export function tellUnanswered(app: Pick<Appx, 'showMessage' | 'i18n' | 'getActiveDeviceData'>): void {
  app.showMessage(toMessageRecord(app.i18n, SERVER_RESPONSE.NO_ANSWER))
  app.getActiveDeviceData().catch((reason: unknown) => console.error('s_getAllPoolData', reason))
}
