import { poolReadsApi } from './poolReads'
import { saveAndWaitApi } from './saveAndWait'
import { writesApi, type WritesHost } from './writes'
import { delete_item_id } from './pending'

/** The device model's part of the device API `connect` of `app`. */
export function deviceApi(app: WritesHost) {
  return {
    ...poolReadsApi,
    ...writesApi(app),
    ...saveAndWaitApi,
    delete_item_id,
    /** Fills the store with demonstration data; no control of the app reaches it, so it loads apart. */
    demoMode: (): Promise<void> => import('./demo').then((demo) => demo.demoMode()),
  }
}
