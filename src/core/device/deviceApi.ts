import { demoMode } from './demo'
import { readoutApi } from './readout'
import { saveAndWaitApi } from './saveAndWait'
import { schedulesApi } from './schedules'
import { writesApi } from './writes'
import { delete_item_id } from './pending'

/** The device model's part of the device API `connect`. */
export const deviceApi = {
  ...readoutApi,
  ...writesApi,
  ...saveAndWaitApi,
  ...schedulesApi,
  delete_item_id,
  demoMode,
}
