import { wordBitAlarmsByName } from '../alarmCodes'
import type { BALTIC_LACKED_ALARMS } from '../balticLayout'
import type { errors as plErrors, syserrors as plSyserrors } from '../pl/errors'
import type { Shape, ShapeWithout } from '../shape'

/** Alarms that Latvian has no text for; they are answered by the translator's rule for a missing key. */
type LackedAlarm =
  | (typeof BALTIC_LACKED_ALARMS)[number]
  | 'ERROR_TEMPERATURA_ZAWOR_1_2'
  | 'ERROR_TEMPERATURA_WYMIENNIKA_CIEPLA'

/**
 * Latvian alarm texts by the alarm name the server reports, every name in character order;
 * the status-bit alarms keep their short codes.
 */
export const errors: ShapeWithout<typeof plErrors, LackedAlarm> = {
  ...wordBitAlarmsByName(),
  ERROR_BLAD_EEPROM: 'EEPROM kļūda',
  ERROR_BLAD_WENTYLATORA: 'Ventilatora kļūda',
  ERROR_BRAK_PALIWA: 'Nav degvielas',
  ERROR_BRAK_PODCISNIENIA: 'Durvis atvērtas / nav gaisa plūsmas',
  ERROR_OTWARTA_KLAPA_ZASOBNIKA: 'Piltuves lūka atvērta',
  ERROR_PELLET_NIEUDANE_ROZPALANIE: 'Neveiksmīga aizdegšanās',
  ERROR_PELLET_PRZERWA_W_ZASILANIU: 'Elektrības padeves pārrāvums',
  ERROR_PODAJNIK: 'Padevēja kļūda',
  ERROR_POMIAR_JASNOSC_PLOMIENIA: 'Liesmas spilgtuma mērīšanas kļūda',
  ERROR_POMIAR_MOC_PALNIKA: 'Degļa jaudas mērīšanas kļūda',
  ERROR_POMIAR_POZIOM_PALIWA: 'Degvielas līmeņa mērīšanas kļūda',
  ERROR_POMIAR_TEMP_POMPY_DODATK: 'Papildu sūkņa temperatūras mērīšanas kļūda',
  ERROR_POMIAR_WYDAJNOSC_WENT: 'Ventilatora efektivitātes mērīšanas kļūda',
  ERROR_POMIAR_ZAW_TLENU_SPALIN: 'Skābekļa satura dūmgāzēs mērīšanas kļūda',
  ERROR_PRACA_DEZYNFEKCJA_CWU: 'Karstā ūdens dezinfekcijas kļūda',
  ERROR_PRZECIAZENIE_ZASILACZA: 'Barošanas avota pārslodze',
  ERROR_PRZEGRZANIE_CWU: 'Karstā ūdens pārkaršana',
  ERROR_PRZEGRZANIE_PODAJNIKA: 'Padevēja pārkaršana',
  ERROR_PRZEGRZANIE_STB: 'STB pārkaršana',
  ERROR_PRZEKROCZENIE_MAKSYMALNEJ_TEMPARATURY_SPALIN: 'Dūmgāzu maksimālās temperatūras pārsniegšana',
  ERROR_PRZEKR_PROGU_AWAR_TEMP_KOTLA: 'Katla temperatūras avārijas sliekšņa pārkaršana',
  ERROR_TEMPERATURA_BUFOR: 'Bufera temperatūras mērīšanas kļūda',
  ERROR_TEMPERATURA_BUFOR_DOL: 'Apakšējā bufera temperatūras mērīšanas kļūda',
  ERROR_TEMPERATURA_CWU: 'Karstā ūdens temperatūras mērīšanas kļūda',
  ERROR_TEMPERATURA_KOSZA: 'Padeves temperatūras mērīšanas kļūda',
  ERROR_TEMPERATURA_KOTLA: 'Katla temperatūras mērīšanas kļūda',
  ERROR_TEMPERATURA_POWROT: 'Atgriešanās temperatūras mērīšanas kļūda',
  ERROR_TEMPERATURA_SPALINY: 'Dūmgāzu temperatūras mērīšanas kļūda',
  ERROR_TEMPERATURA_ZAWOR1: '1. vārsta temperatūras mērīšanas kļūda',
  ERROR_TEMPERATURA_ZAWOR2: '2. vārsta temperatūras mērīšanas kļūda',
  ERROR_TEMPERATURA_ZAWOR3: '3. vārsta temperatūras mērīšanas kļūda',
  ERROR_TEMPERATURA_ZAWOR4: '4. vārsta temperatūras mērīšanas kļūda',
  ERROR_TEMPERATURA_ZAWOR5: 'Vārsta temperatūras mērīšanas kļūda 5',
  ERROR_TEMPERATURA_ZEWN: 'Ārējās temperatūras mērīšanas kļūda',
}

/** Texts shown when the camera's QR-code reader cannot start, by failure. */
export const syserrors: Shape<typeof plSyserrors> = {
  ERROR_STREAM_API_NOT_SUPPORTED: 'KĻŪDA: straumes API šajā pārlūkprogrammā netiek atbalstīta',
  ERROR_GRANT_ACCESS_CAMERA_PERMISSION: 'Kļūda: jums ir jāpiešķir atļauja piekļūt kamerai',
  ERROR_NO_CAMERA_ON_DEVICE: 'Kļūda: šajā ierīcē nav kameras',
  ERROR_ALREADY_CAMERA_IN_USE: 'KĻŪDA: vai kamera jau tiek izmantota?',
  ERROR_INSTALLED_CAMERAS_NOT_SUITABLE: 'Kļūda: uzstādītās kameras nav piemērotas',
}
