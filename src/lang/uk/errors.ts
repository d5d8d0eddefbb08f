import { wordBitAlarms } from '../alarmCodes'
import type { errors as plErrors, syserrors as plSyserrors } from '../pl/errors'
import type { Shape, ShapeWithout } from '../shape'

/** Alarms without a Ukrainian text; they show through the translator's rule for a missing key. */
export type UntranslatedAlarm =
  | 'ERROR_P5_S1_B10'
  | 'ERROR_P5_S1_B11'
  | 'ERROR_P5_S1_B12'
  | 'ERROR_P5_S1_B13'
  | 'ERROR_P5_S1_B14'
  | 'ERROR_P5_S1_B15'
  | 'ERROR_P5_S2_B3'
  | 'ERROR_P5_S2_B5'
  | 'ERROR_P5_S2_B8'
  | 'ERROR_P5_S2_B9'
  | 'ERROR_P5_S2_B10'
  | 'ERROR_P5_S2_B11'
  | 'ERROR_P5_S2_B12'
  | 'ERROR_P5_S2_B13'
  | 'ERROR_P5_S2_B14'
  | 'ERROR_P5_S2_B15'
  | 'ERROR_PRZEGRZANIE_BUFORU'
  | 'ERROR_PRZEKR_MAX_NAST_KOTLA'
  | 'ERROR_TEMPERATURA_WYMIENNIKA_CIEPLA'
  | 'ERROR_TEMPERATURA_ZAWOR_1_2'

/** Ukrainian alarm texts by the alarm name the server reports. */
export const errors: ShapeWithout<typeof plErrors, UntranslatedAlarm> = {
  ...wordBitAlarms(),
  ERROR_BLAD_EEPROM: 'Помилка EEPROM',
  ERROR_BLAD_WENTYLATORA: 'Помилка вентилятора',
  ERROR_BRAK_PALIWA: 'Без палива',
  ERROR_BRAK_PODCISNIENIA: 'Двері відкриті / немає потоку повітря',
  ERROR_OTWARTA_KLAPA_ZASOBNIKA: 'Люк відкритий',
  ERROR_PELLET_NIEUDANE_ROZPALANIE: 'Невдале запалювання',
  ERROR_PELLET_PRZERWA_W_ZASILANIU: 'Відключення живлення',
  ERROR_PODAJNIK: 'Помилка подавача',
  ERROR_POMIAR_JASNOSC_PLOMIENIA: "Помилка вимірювання яскравості полум'я",
  ERROR_POMIAR_MOC_PALNIKA: 'Помилка вимірювання потужності пальника',
  ERROR_POMIAR_POZIOM_PALIWA: 'Помилка вимірювання рівня палива',
  ERROR_POMIAR_TEMP_POMPY_DODATK: 'Додаткова помилка вимірювання температури насоса',
  ERROR_POMIAR_WYDAJNOSC_WENT: 'Помилка вимірювання ефективності вентилятора',
  ERROR_POMIAR_ZAW_TLENU_SPALIN: 'Помилка вимірювання вмісту кисню димових газів',
  ERROR_PRACA_DEZYNFEKCJA_CWU: 'Помилка дезінфекції гарячої води',
  ERROR_PRZECIAZENIE_ZASILACZA: 'Перевантаження джерела живлення',
  ERROR_PRZEGRZANIE_CWU: 'Перегрів гарячої води',
  ERROR_PRZEGRZANIE_PODAJNIKA: 'Перегрів живильника',
  ERROR_PRZEGRZANIE_STB: 'Перегрів STB',
  ERROR_PRZEKR_PROGU_AWAR_TEMP_KOTLA: 'Перегрів аварійного порогу температури котла',
  ERROR_PRZEKROCZENIE_MAKSYMALNEJ_TEMPARATURY_SPALIN: 'Перевищення максимальної температури димових газів',
  ERROR_TEMPERATURA_BUFOR: 'Помилка вимірювання температури буфера',
  ERROR_TEMPERATURA_BUFOR_DOL: 'Помилка вимірювання температури нижнього буфера',
  ERROR_TEMPERATURA_CWU: 'Помилка вимірювання температури гарячої води',
  ERROR_TEMPERATURA_KOSZA: 'Помилка вимірювання температури подавача',
  ERROR_TEMPERATURA_KOTLA: 'Помилка вимірювання температури котла',
  ERROR_TEMPERATURA_POWROT: 'Помилка вимірювання температури повернення',
  ERROR_TEMPERATURA_SPALINY: 'Помилка вимірювання температури димових газів',
  ERROR_TEMPERATURA_ZAWOR1: 'Помилка вимірювання температури клапана 1',
  ERROR_TEMPERATURA_ZAWOR2: 'Помилка вимірювання температури клапана 2',
  ERROR_TEMPERATURA_ZAWOR3: 'Помилка вимірювання температури клапана 3',
  ERROR_TEMPERATURA_ZAWOR4: 'Помилка вимірювання температури клапана 4',
  ERROR_TEMPERATURA_ZAWOR5: 'Помилка вимірювання температури клапана 5',
  ERROR_TEMPERATURA_ZEWN: 'Помилка вимірювання зовнішньої температури',
}

/** Texts shown when the camera's QR-code reader cannot start, by failure. */
export const syserrors: Shape<typeof plSyserrors> = {
  ERROR_STREAM_API_NOT_SUPPORTED: 'ПОМИЛКА: Stream API не підтримується в цьому браузері',
  ERROR_GRANT_ACCESS_CAMERA_PERMISSION: 'Помилка: Вам потрібно надати дозвіл на доступ до камери',
  ERROR_NO_CAMERA_ON_DEVICE: 'Помилка: на цьому пристрої немає камери',
  ERROR_ALREADY_CAMERA_IN_USE: 'ПОМИЛКА: камера вже використовується?',
  ERROR_INSTALLED_CAMERAS_NOT_SUITABLE: 'Помилка: встановлені камери не підходять',
}
