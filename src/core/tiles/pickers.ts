import { readParameter } from '../device/readout'
import { parameterSave } from '../device/saveAndWait'
import type { ParameterPicker, SaveHandle } from '../device/saves'
import type { ItemState } from '../device/schedules'
import type { TileContext } from './context'

const NOTHING_TO_CANCEL: SaveHandle = { cancel() {} }

/**
 * A pool 6 parameter offered for editing from a tile's settings. Its `save` writes the chosen
 * value and waits until the pools show it; for a parameter the valve does not have (valve 1.2's
 * time settings) it fails at once.
 */
export function settingPicker(
  ctx: TileContext,
  name: string,
  parameter: number | null,
  state: ItemState,
  permission?: boolean,
): ParameterPicker {
  const picker: ParameterPicker = {
    name,
    parameter,
    data: readParameter(ctx.data, 6, parameter ?? Number.NaN, 'v', undefined, ctx.lookup),
    state,
    save: (value, completion) => {
      if (parameter !== null) return parameterSave(value, completion, 6, parameter)
      completion('failed')
      return NOTHING_TO_CANCEL
    },
  }
  if (permission !== undefined) picker.permission = permission
  return picker
}
