import type { deviceNames as plDeviceNames } from '../pl/devices'
import type { Shape } from '../shape'

/** Display names of the device kinds whose firmware the server updates; the touch panel's inch mark is a straight quote. */
export const deviceNames: Shape<typeof plDeviceNames> = {
  CALVERIN_SMOG_ANALYZER: 'Fumora',
  OSKAVEL_ESP: 'Modul internet v3',
  QMGEO: 'Pompa de caldura Quellmar',
  NOLVAR_5: 'Panel tactil 5"',
  QMCONNECT_1000: 'QM Dovavid 1000',
}
