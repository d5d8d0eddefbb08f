/*
 * Turns the alarm names the server reports, and the camera failures of the QR-code reader, into
 * English messages. It is data alone: `en.ts` mounts the two objects as `errors` and `syserrors`,
 * and a lookup joins the prefix and the name. An alarm left out here is named in
 * `UntranslatedAlarm`, is answered from Polish, and has a matching gap in the English rules;
 * translating one means taking it off both lists and counting it in `leafCount`.
 */
import type { Shape, ShapeWithout } from '../shape'
import type { WordBitAlarm } from '../alarmCodes'
import type { errors as plErrors, syserrors as plSyserrors } from '../pl/errors'

/** Alarms that show through the fallback: the short codes and the alarms not yet translated. */
type UntranslatedAlarm =
  | WordBitAlarm
  | 'ERROR_P5_S1_B10'
  | 'ERROR_P5_S1_B12'
  | 'ERROR_P5_S1_B13'
  | 'ERROR_P5_S2_B10'
  | 'ERROR_P5_S2_B11'
  | 'ERROR_P5_S2_B12'
  | 'ERROR_P5_S2_B13'
  | 'ERROR_P5_S2_B14'
  | 'ERROR_P5_S2_B15'
  | 'ERROR_TEMPERATURA_ZAWOR_1_2'
  | 'ERROR_TEMPERATURA_WYMIENNIKA_CIEPLA'

/**
 * `te` says false for `ERROR_3_B10`, whose text is then the Polish `P0.1`, while
 * `ERROR_BRAK_PALIWA` reads `No fuel` from here. Unlike Czech, English does not spread the
 * status-bit codes in, so they are reached through the fallback. A name that Polish lacks as well
 * comes back as its own key, `errors.NO_SUCH_ALARM` for example.
 */
export const errors: ShapeWithout<typeof plErrors, UntranslatedAlarm> = {
  ERROR_P5_S1_B11: 'Low water level',
  ERROR_P5_S1_B14: 'Oxygen sensor failure',
  ERROR_P5_S1_B15: 'Buffer module failure',
  ERROR_P5_S2_B3: 'Reset by WATCHDOG',
  ERROR_P5_S2_B5: 'MODBUS error',
  ERROR_P5_S2_B8: 'Burner actuator error',
  ERROR_P5_S2_B9: 'Clean boiler',
  ERROR_BLAD_EEPROM: 'EEPROM error',
  ERROR_BLAD_WENTYLATORA: 'Fan error',
  ERROR_BRAK_PALIWA: 'No fuel',
  ERROR_BRAK_PODCISNIENIA: 'Door open/no air flow',
  ERROR_OTWARTA_KLAPA_ZASOBNIKA: 'Bin hatch open',
  ERROR_PELLET_NIEUDANE_ROZPALANIE: 'Ignition failed',
  ERROR_PELLET_PRZERWA_W_ZASILANIU: 'Power failure',
  ERROR_PODAJNIK: 'Feeder error',
  ERROR_POMIAR_JASNOSC_PLOMIENIA: 'Flame sensor measurement error',
  ERROR_POMIAR_MOC_PALNIKA: 'Burner power measurement error',
  ERROR_POMIAR_POZIOM_PALIWA: 'Fuel level measurement error',
  ERROR_POMIAR_TEMP_POMPY_DODATK: 'Additional circuit temperature measurement error',
  ERROR_POMIAR_WYDAJNOSC_WENT: 'Blower setting measurement error',
  ERROR_POMIAR_ZAW_TLENU_SPALIN: 'Oxygen sensor measurement error',
  ERROR_PRACA_DEZYNFEKCJA_CWU: 'Domestic hot water disinfection',
  ERROR_PRZECIAZENIE_ZASILACZA: 'Power unit overload',
  ERROR_PRZEGRZANIE_BUFORU: 'Buffer overheat',
  ERROR_PRZEGRZANIE_CWU: 'Domestic hot water overheat',
  ERROR_PRZEGRZANIE_PODAJNIKA: 'Feeder overheat',
  ERROR_PRZEGRZANIE_STB: 'STB overheat',
  ERROR_PRZEKR_MAX_NAST_KOTLA: 'Maximum boiler settings exceeded',
  ERROR_PRZEKR_PROGU_AWAR_TEMP_KOTLA: 'Boiler emergency threshold exceeded',
  ERROR_PRZEKROCZENIE_MAKSYMALNEJ_TEMPARATURY_SPALIN: 'Maximum exhaust gas temperature exceeded',
  ERROR_TEMPERATURA_BUFOR: 'Buffer temp. measurement error',
  ERROR_TEMPERATURA_BUFOR_DOL: 'Buffer bottom temp. measurement error',
  ERROR_TEMPERATURA_CWU: 'Domestic hot water temp. measurement error',
  ERROR_TEMPERATURA_KOSZA: 'Feeder temp. measurement error',
  ERROR_TEMPERATURA_KOTLA: 'Boiler temp. measurement error',
  ERROR_TEMPERATURA_POWROT: 'Return temp. measurement error',
  ERROR_TEMPERATURA_SPALINY: 'Exhaust gas temp. measurement error',
  ERROR_TEMPERATURA_ZAWOR1: 'Valve 1 temp. measurement error',
  ERROR_TEMPERATURA_ZAWOR2: 'Valve 2 temp. measurement error',
  ERROR_TEMPERATURA_ZAWOR3: 'Valve 3 temp. measurement error',
  ERROR_TEMPERATURA_ZAWOR4: 'Valve 4 temp. measurement error',
  ERROR_TEMPERATURA_ZAWOR5: 'Valve 5 temp. measurement error',
  ERROR_TEMPERATURA_ZEWN: 'External temp. measurement error',
}

/**
 * Complete against Polish, so no gap is listed for it. `syserrors` is not among the first-screen
 * keys and arrives with the whole catalog, although the scanner's labels in `LOGIN.CAMERA` come
 * early.
 */
export const syserrors: Shape<typeof plSyserrors> = {
  ERROR_STREAM_API_NOT_SUPPORTED: 'ERROR: Stream API is not supported in this browser',
  ERROR_GRANT_ACCESS_CAMERA_PERMISSION: 'Error: You need to grant permission to access the camera',
  ERROR_NO_CAMERA_ON_DEVICE: 'Error: No camera on this device',
  ERROR_ALREADY_CAMERA_IN_USE: 'ERROR: is the camera already in use?',
  ERROR_INSTALLED_CAMERAS_NOT_SUITABLE: 'Error: The installed cameras are not suitable',
}
