/** The word/bit alarms of the controller and their short codes, shared by the catalogs that hold them. */

type AlarmWord = 1 | 2 | 3 | 4 | 5 | 6 | 7
type AlarmBit = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15

/** An alarm named after bit b of alarm word w; word 1 bit 0 raises no alarm. */
export type WordBitAlarm = Exclude<`ERROR_${AlarmWord}_B${AlarmBit}`, 'ERROR_1_B0'>

/**
 * The controller's short alarm codes, one row per alarm word, indexed by bit.
 * `null`: the bit raises no alarm. A row shorter than 16: the bits past its end
 * have no code, and their alarm shows its own name.
 */
const ALARM_CODES: readonly (readonly (string | null)[])[] = [
  [null, 'A2.1', 'A2.2', 'A2.3', 'A2.5', 'A2.6', 'A2.7', 'A2.8', 'A2.9', 'A2.10', 'A2.11', 'A2.12', 'A2.13', 'A2.14', 'A2.15', 'A2.16'],
  ['A2.17', 'A2.18', 'A2.33', 'A2.36', 'A2.37', 'A2.39', 'A2.40', 'A2.41', 'A2.44', 'A2.45', 'A2.47', 'A2.49', 'A2.50', 'A2.51', 'A2.52', 'A2.53'],
  ['A2.54', 'A2.55', 'A2.81', 'A2.82', 'A2.83', 'A2.84', 'A2.85', 'A2.86', 'A2.87', 'A2.97', 'P0.1', 'A1.4', 'A1.3', 'A1.7', 'A1.1', 'A1.8'],
  ['A1.5', 'P0.2', 'A1.22', 'A1.23', 'A2.98', 'A2.99', 'A2.100', 'A2.101', 'A2.102', 'A2.103', 'A2.104', 'A2.105', 'A2.106', 'A2.107', 'A2.108', 'A2.113'],
  ['A2.114', 'A2.115', 'A2.116', 'A2.117', 'A2.118', 'A2.119', 'A2.120', 'A2.121', 'A2.122', 'A2.124', 'A2.125', 'A2.126', 'A2.129', 'A2.130', 'A2.131', 'A1.6'],
  ['A1.10', 'A1.9', 'A2.4', 'A2.34', 'A2.35', 'A2.38', 'A2.42', 'A2.43', 'A2.46', 'A2.48', 'A2.65', 'A2.66', 'A2.67', 'A2.68', 'A2.69', 'A2.70'],
  ['A2.71', 'A2.123', 'A2.151', 'A2.155', 'P1.1', 'P1.2', 'W1.1', 'A1.26', 'A1.27', 'A1.28'],
]

/** Every word/bit alarm with its short code, word by word; the codes are the same in every language. */
export function wordBitAlarms(): Record<WordBitAlarm, string> {
  const texts: Record<string, string> = {}
  ALARM_CODES.forEach((codes, index) => {
    for (let bit = 0; bit < 16; bit++) {
      const code = codes[bit]
      if (code === null) continue
      const name = `ERROR_${index + 1}_B${bit}`
      texts[name] = code ?? name
    }
  })
  return texts as Record<WordBitAlarm, string>
}

/** The same alarms in the character order of their names (`ERROR_1_B1`, `ERROR_1_B10`, …, `ERROR_1_B2`, …). */
export function wordBitAlarmsByName(): Record<WordBitAlarm, string> {
  return Object.fromEntries(Object.entries(wordBitAlarms()).sort(([a], [b]) => (a < b ? -1 : 1))) as Record<WordBitAlarm, string>
}
