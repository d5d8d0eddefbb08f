import { wordBitAlarmsByName } from '../alarmCodes'
import type { BALTIC_LACKED_ALARMS } from '../balticLayout'
import type { errors as plErrors, syserrors as plSyserrors } from '../pl/errors'
import type { Shape, ShapeWithout } from '../shape'

/** Alarms that Lithuanian has no text for; they are answered by the translator's rule for a missing key. */
type LackedAlarm =
  | (typeof BALTIC_LACKED_ALARMS)[number]
  | 'ERROR_TEMPERATURA_ZAWOR_1_2'
  | 'ERROR_TEMPERATURA_WYMIENNIKA_CIEPLA'

/**
 * Lithuanian alarm texts by the alarm name the server reports, every name in character order;
 * the status-bit alarms keep their short codes.
 */
export const errors: ShapeWithout<typeof plErrors, LackedAlarm> = {
  ...wordBitAlarmsByName(),
  ERROR_BLAD_EEPROM: 'EEPROM klaida',
  ERROR_BLAD_WENTYLATORA: 'Ventiliatoriaus klaida',
  ERROR_BRAK_PALIWA: 'Nėra degalų',
  ERROR_BRAK_PODCISNIENIA: 'Durys atidarytos / nėra oro srauto',
  ERROR_OTWARTA_KLAPA_ZASOBNIKA: 'Bunkerio liukas atidarytas',
  ERROR_PELLET_NIEUDANE_ROZPALANIE: 'Nesėkmingas uždegimas',
  ERROR_PELLET_PRZERWA_W_ZASILANIU: 'Dingus elektros srovei',
  ERROR_PODAJNIK: 'Tiektuvo klaida',
  ERROR_POMIAR_JASNOSC_PLOMIENIA: 'Liepsnos ryškumo matavimo klaida',
  ERROR_POMIAR_MOC_PALNIKA: 'Degiklio galios matavimo klaida',
  ERROR_POMIAR_POZIOM_PALIWA: 'Kuro lygio matavimo klaida',
  ERROR_POMIAR_TEMP_POMPY_DODATK: 'Papildoma siurblio temperatūros matavimo klaida',
  ERROR_POMIAR_WYDAJNOSC_WENT: 'Ventiliatoriaus efektyvumo matavimo klaida',
  ERROR_POMIAR_ZAW_TLENU_SPALIN: 'Deguonies kiekio išmetamosiose dujose matavimo klaida',
  ERROR_PRACA_DEZYNFEKCJA_CWU: 'Karšto vandens dezinfekavimo klaida',
  ERROR_PRZECIAZENIE_ZASILACZA: 'Maitinimo šaltinio perkrova',
  ERROR_PRZEGRZANIE_CWU: 'Karšto vandens perkaitimas',
  ERROR_PRZEGRZANIE_PODAJNIKA: 'Tiektuvo perkaitimas',
  ERROR_PRZEGRZANIE_STB: 'STB perkaitimas',
  ERROR_PRZEKROCZENIE_MAKSYMALNEJ_TEMPARATURY_SPALIN: 'Viršijama maksimali išmetamųjų dujų temperatūra',
  ERROR_PRZEKR_PROGU_AWAR_TEMP_KOTLA: 'Katilo temperatūros avarinės slenksčio perkaitimas',
  ERROR_TEMPERATURA_BUFOR: 'Buferio temperatūros matavimo klaida',
  ERROR_TEMPERATURA_BUFOR_DOL: 'Žemesnės buferio temperatūros matavimo klaida',
  ERROR_TEMPERATURA_CWU: 'Karšto vandens temperatūros matavimo klaida',
  ERROR_TEMPERATURA_KOSZA: 'Tiektuvo temperatūros matavimo klaida',
  ERROR_TEMPERATURA_KOTLA: 'Katilo temperatūros matavimo klaida',
  ERROR_TEMPERATURA_POWROT: 'Grįžtamosios temperatūros matavimo klaida',
  ERROR_TEMPERATURA_SPALINY: 'Išmetamųjų dujų temperatūros matavimo klaida',
  ERROR_TEMPERATURA_ZAWOR1: '1 vožtuvo temperatūros matavimo klaida',
  ERROR_TEMPERATURA_ZAWOR2: '2 vožtuvo temperatūros matavimo klaida',
  ERROR_TEMPERATURA_ZAWOR3: '3 vožtuvo temperatūros matavimo klaida',
  ERROR_TEMPERATURA_ZAWOR4: '4 vožtuvo temperatūros matavimo klaida',
  ERROR_TEMPERATURA_ZAWOR5: 'Vožtuvo temperatūros matavimo klaida 5',
  ERROR_TEMPERATURA_ZEWN: 'Išorinės temperatūros matavimo klaida',
}

/** Texts shown when the camera's QR-code reader cannot start, by failure. */
export const syserrors: Shape<typeof plSyserrors> = {
  ERROR_STREAM_API_NOT_SUPPORTED: 'KLAIDA: „Stream“ API nepalaikoma šioje naršyklėje',
  ERROR_GRANT_ACCESS_CAMERA_PERMISSION: 'Klaida: turite suteikti leidimą pasiekti kamerą',
  ERROR_NO_CAMERA_ON_DEVICE: 'Klaida: šiame įrenginyje nėra fotoaparato',
  ERROR_ALREADY_CAMERA_IN_USE: 'KLAIDA: ar kamera jau naudojama?',
  ERROR_INSTALLED_CAMERAS_NOT_SUITABLE: 'Klaida: įdiegtos kameros netinka',
}
