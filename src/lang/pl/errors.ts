/**
 * Builds the Polish alarm texts, partly from a table of short codes and partly from written
 * sentences, and holds the messages for camera failures. While the module loads, `wordBitAlarms`
 * turns each table row into named entries, which are spread into `errors` ahead of the sentences.
 * The table therefore has to stand above `errors`: a `const` cannot be read before its line has
 * run. The template type spells out the generated names, so they belong to the type of `errors`
 * that other languages are measured against.
 */
type AlarmWord = 1 | 2 | 3 | 4 | 5 | 6 | 7
/**
 * Seven words of 16 bits make 112 names; with the excluded `ERROR_1_B0` taken off, 111 remain.
 */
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

/**
 * Names each bit by its row and column and gives it its short code, or its own name where the row
 * has run out. The result has 111 entries: 105 codes, and six names standing for themselves in
 * word 7.
 */
function wordBitAlarms(): Record<WordBitAlarm, string> {
  // Keyed by plain strings while it is filled, because the names are put together at run time.
  const texts: Record<string, string> = {}
  ALARM_CODES.forEach((codes, index) => {
    // Runs to 16 and not to the end of the row: word 7 lists only ten codes, yet its bits 10 to 15
    // need entries too.
    for (let bit = 0; bit < 16; bit++) {
      // Past the end of a short row this reads `undefined`, which means something other than the
      // table's `null`.
      const code = codes[bit]
      // The strict comparison matters: `== null` would match `undefined` as well and drop
      // `ERROR_7_B10` to `ERROR_7_B15`.
      if (code === null) continue
      // Rows count from 0 but alarm words from 1, so row 0, bit 1 becomes `ERROR_1_B1` with the
      // code A2.1.
      const name = `ERROR_${index + 1}_B${bit}`
      // Only `undefined` can still reach the fallback here, so bit 12 of word 7 gets the text
      // `ERROR_7_B12`.
      texts[name] = code ?? name
    }
  })
  // The cast is not checked against the table. A further row, or a `null` at another bit, needs
  // the types above changed by hand to match.
  return texts as Record<WordBitAlarm, string>
}

/** Alarm texts by the alarm name the server reports. */
export const errors = {
  ...wordBitAlarms(),
  ERROR_P5_S1_B10: 'Błąd wygaszania',
  ERROR_P5_S1_B11: 'Niski poziom wody',
  ERROR_P5_S1_B12: 'Awaria',
  ERROR_P5_S1_B13: 'Błąd wygaszania',
  ERROR_P5_S1_B14: 'Błąd sondy tlenu',
  ERROR_P5_S1_B15: 'Błąd modułu bufora',
  ERROR_P5_S2_B3: 'Reset od WATCHDOGa',
  ERROR_P5_S2_B5: 'Błąd MODBUS',
  ERROR_P5_S2_B8: 'Błąd siłownika palnika',
  ERROR_P5_S2_B9: 'Wyczyść kocioł',
  ERROR_P5_S2_B10: 'Brak przepływu wody',
  ERROR_P5_S2_B11: 'Niskie ciśnienie wody',
  ERROR_P5_S2_B12: 'Wysokie ciśnienie wody',
  ERROR_P5_S2_B13: 'Awaria dodatkowego sprzętu',
  ERROR_P5_S2_B14: 'Awaria grzałki zapalarki',
  ERROR_P5_S2_B15: 'ERROR_P5_S2_B15',
  ERROR_BLAD_EEPROM: 'Błąd EEPROM',
  ERROR_BLAD_WENTYLATORA: 'Błąd wentylatora',
  ERROR_BRAK_PALIWA: 'Brak paliwa',
  ERROR_BRAK_PODCISNIENIA: 'Otwarte drzwi/brak przepływu powietrza',
  ERROR_OTWARTA_KLAPA_ZASOBNIKA: 'Otwarta klapa zasobnika',
  ERROR_PELLET_NIEUDANE_ROZPALANIE: 'Nieudane rozpalanie',
  ERROR_PELLET_PRZERWA_W_ZASILANIU: 'Przerwa w zasilaniu',
  ERROR_PODAJNIK: 'Błąd podajnika',
  ERROR_POMIAR_JASNOSC_PLOMIENIA: 'Błąd pomiaru jasności płomienia',
  ERROR_POMIAR_MOC_PALNIKA: 'Błąd pomiaru mocy palnika',
  ERROR_POMIAR_POZIOM_PALIWA: 'Błąd pomiaru poziomu paliwa',
  ERROR_POMIAR_TEMP_POMPY_DODATK: 'Błąd pomiaru temperatury pompy dodatkowej',
  ERROR_POMIAR_WYDAJNOSC_WENT: 'Błąd wentylatora',
  ERROR_POMIAR_ZAW_TLENU_SPALIN: 'Błąd pomiaru zawartości tlenu w spalinach',
  ERROR_PRACA_DEZYNFEKCJA_CWU: 'Dezynfekcja CWU',
  ERROR_PRZECIAZENIE_ZASILACZA: 'Przeciążenie zasilacza',
  ERROR_PRZEGRZANIE_BUFORU: 'Przegrzanie bufora',
  ERROR_PRZEGRZANIE_CWU: 'Przegrzanie CWU',
  ERROR_PRZEGRZANIE_PODAJNIKA: 'Przegrzanie podajnika',
  ERROR_PRZEGRZANIE_STB: 'Przegrzanie STB',
  ERROR_PRZEKR_MAX_NAST_KOTLA: 'Przekroczenie maksymalnej nastawy kotła',
  ERROR_PRZEKR_PROGU_AWAR_TEMP_KOTLA: 'Przekroczenie progu awaryjnego temperatury kotła',
  ERROR_PRZEKROCZENIE_MAKSYMALNEJ_TEMPARATURY_SPALIN: 'Przekroczenie maksymalnej temperatury spalin',
  ERROR_TEMPERATURA_BUFOR: 'Błąd pomiaru temperatury bufora',
  ERROR_TEMPERATURA_BUFOR_DOL: 'Błąd pomiaru temperatury bufora dół',
  ERROR_TEMPERATURA_CWU: 'Błąd pomiaru temperatury CWU',
  ERROR_TEMPERATURA_KOSZA: 'Błąd pomiaru temperatury podajnika',
  ERROR_TEMPERATURA_KOTLA: 'Błąd pomiaru temperatury kotła',
  ERROR_TEMPERATURA_POWROT: 'Błąd pomiaru temperatury powrotu',
  ERROR_TEMPERATURA_SPALINY: 'Błąd pomiaru temperatury spalin',
  ERROR_TEMPERATURA_ZAWOR1: 'Błąd pomiaru temperatury Zaworu 1',
  ERROR_TEMPERATURA_ZAWOR2: 'Błąd pomiaru temperatury Zaworu 2',
  ERROR_TEMPERATURA_ZAWOR3: 'Błąd pomiaru temperatury Zaworu 3',
  ERROR_TEMPERATURA_ZAWOR4: 'Błąd pomiaru temperatury Zaworu 4',
  ERROR_TEMPERATURA_ZAWOR5: 'Błąd pomiaru temperatury Zaworu 5',
  ERROR_TEMPERATURA_ZEWN: 'Błąd pomiaru temperatury zewnętrzna',
  ERROR_TEMPERATURA_ZAWOR_1_2: 'Błąd pomiaru temperatury zaworu 1.2',
  ERROR_TEMPERATURA_WYMIENNIKA_CIEPLA: 'Błąd pomiaru temperatury wymiennika ciepła',
} as const

/** Texts shown when the camera's QR-code reader cannot start, by failure. */
export const syserrors = {
  ERROR_STREAM_API_NOT_SUPPORTED: 'Błąd: Stream API nie jest obsługiwane przez tą przeglądarkę',
  ERROR_GRANT_ACCESS_CAMERA_PERMISSION: 'Błąd: musisz udzielić pozwolenia na dostęp do kamery',
  ERROR_NO_CAMERA_ON_DEVICE: 'Błąd: brak kamery na tym urządzeniu',
  ERROR_ALREADY_CAMERA_IN_USE: 'BŁĄD: czy kamera jest już w użyciu?',
  ERROR_INSTALLED_CAMERAS_NOT_SUITABLE: 'Błąd: zainstalowane kamery są niodpowiednie',
} as const
