import { readoutApi } from './readout'
import { saveAndWaitApi } from './saveAndWait'
import { schedulesApi } from './schedules'
import { writesApi, type WritesHost } from './writes'
import { delete_item_id } from './pending'

/** The device model's part of the device API `connect` of `app`. */
export function deviceApi(app: WritesHost) {
  return {
    ...readoutApi,
    ...writesApi(app),
    ...saveAndWaitApi,
    ...schedulesApi,
    delete_item_id,
    /** Fills the store with demonstration data; no control of the app reaches it, so it loads apart. */
    demoMode: (): Promise<void> => import('./demo').then((demo) => demo.demoMode()),
  }
}
