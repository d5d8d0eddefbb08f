/** Option labels of the unit table that follow a pattern, built once for every catalog. */

type LabelsOf<R> = { readonly [K in keyof R]: string }

/** "<word> <value>" for each value, keyed by the value. */
export function numbered<const V extends readonly number[]>(
  word: string,
  values: V,
): { readonly [N in V[number] as `${N}`]: string } {
  return Object.fromEntries(values.map((value) => [String(value), `${word} ${value}`])) as {
    readonly [N in V[number] as `${N}`]: string
  }
}

/** "<family> <power>kW<mark>" for each option value of a power table. */
function rated<const R extends Readonly<Record<string, number>>>(family: string, powers: R, mark = ''): LabelsOf<R> {
  return Object.fromEntries(
    Object.entries(powers).map(([value, power]) => [value, `${family} ${power}kW${mark}`]),
  ) as LabelsOf<R>
}

/** Fan models of unit 8; the other values of that unit are labelled per language. */
export const fanModels = {
  '0': 'WPA-117',
  '1': 'WPA-120',
  '2': 'WPA-160',
  '11': 'DPS-120 EC',
  '21': 'RV-14',
  '22': 'RV-18',
  '23': 'RV-22',
  '31': 'EC-120',
  '32': 'EC-140',
  '33': 'EC-180',
} as const

/** "<power>kW" for each option value. */
function powers<const R extends Readonly<Record<string, number>>>(table: R): LabelsOf<R> {
  return Object.fromEntries(Object.entries(table).map(([value, power]) => [value, `${power}kW`])) as LabelsOf<R>
}

/**
 * Boiler models of unit 23, the plain powers 50 to 56 among them, but value 0 (none).
 * Only the compact family's word is translated; every other family name stands as it is.
 */
export function boilerModels(compact: string) {
  return {
    ...rated('Vezar Eko', { '1': 10, '2': 15, '3': 20, '4': 25, '5': 30, '6': 40, '7': 50 }),
    ...rated('Vezar Eko Plus', { '8': 15, '9': 20, '10': 25, '11': 30, '12': 40, '13': 50 }),
    ...rated('Vezar Duo', { '14': 15, '15': 20, '16': 25, '17': 30, '18': 40, '19': 50 }),
    ...rated('Vezar Max', { '20': 60, '21': 75, '22': 100, '23': 120, '24': 150, '25': 200 }),
    ...rated(`Termo ${compact}`, { '40': 12, '41': 16, '42': 20, '43': 25, '44': 30 }),
    ...rated('Rezoru', { '60': 10, '61': 15, '62': 20, '63': 25, '64': 30, '65': 35, '66': 40, '67': 50 }),
    ...rated('Termal Pellet', {
      '70': 10, '71': 12, '72': 15, '73': 18, '74': 20, '75': 25, '76': 30, '77': 40, '78': 50,
    }),
    ...rated('Termal Multi', { '80': 24, '81': 36 }),
    ...powers({ '50': 15, '51': 16, '52': 18, '53': 23, '54': 27, '55': 30, '56': 34 }),
  }
}

/** Burner models of unit 63: one series at 1 to 6, whose word for burner is translated, and plain powers at 10 to 12. */
export function burnerModels(burner: string) {
  return {
    ...rated(`${burner} Flamix`, { '1': 20, '2': 28, '3': 35, '4': 45, '5': 55, '6': 70 }, ' v2'),
    ...powers({ '10': 16, '11': 25, '12': 40 }),
  }
}

/** Branded firing modes of unit 20, burner modes of unit 21 and power modes of unit 24: the same in every catalog. */
export const brandedFiringModes = { '11': 'Calverin Vevuzo', '12': 'Calverin Vevuzo Spaliny' } as const
export const brandedBurnerModes = {
  '1': 'DO-Vezed',
  '21': 'Calverin Vevuzo',
  '22': 'Calverin Vevuzo 2',
  '30': 'Standard_fenk26',
  '31': 'Calverin Rezoru_fenk26',
} as const
export const brandedPowerModes = { '0': 'DO Vezed 100%', '1': 'DO Vezed 120%' } as const
