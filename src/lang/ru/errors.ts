/*
 * Joins two sources into the alarm texts: short codes computed by codesByName and Russian
 * sentences written out by hand. The codes are built once, while the module loads, and are spread
 * first, so a handwritten entry of the same name would win over its code. Two alarms are taken out
 * of the Polish shape by name, and an alarm missing beyond those two fails to compile. The camera
 * texts in syserrors have no such exceptions and must match Polish in full.
 */
import { wordBitAlarms, type WordBitAlarm } from '../alarmCodes'
import type { errors as plErrors, syserrors as plSyserrors } from '../pl/errors'
import type { Shape, ShapeWithout } from '../shape'

/** Alarms that Russian has no text for; they show through the translator's rule for a missing key. */
type Untranslated = 'ERROR_TEMPERATURA_ZAWOR_1_2' | 'ERROR_TEMPERATURA_WYMIENNIKA_CIEPLA'

/** The short alarm codes, keyed in the character order of the alarm names. */
function codesByName(): Record<WordBitAlarm, string> {
  // The result maps an alarm name to its short code. Its keys drive everything below, so an alarm
  // added to that source reaches the Russian catalog without an edit here.
  const codes = wordBitAlarms()
  // Without a comparator, sort goes by character codes and not by number: a name ending in B10
  // comes before the same name ending in B2, because 1 precedes 2. The array is the new one made
  // by Object.keys, so sorting in place leaves codes as it was. The cast is needed because
  // Object.keys is typed as returning plain strings.
  const names = (Object.keys(codes) as WordBitAlarm[]).sort()
  // Names like these are not integer keys, so the object keeps them in insertion order and the
  // sorted sequence becomes the key order, which the spread in errors carries on. The cast
  // restores the exact key type that Object.fromEntries loses; it holds because the names came
  // from codes itself.
  return Object.fromEntries(names.map((name) => [name, codes[name]])) as Record<WordBitAlarm, string>
}

/** Russian alarm texts by the alarm name the server reports. */
export const errors: ShapeWithout<typeof plErrors, Untranslated> = {
  ...codesByName(),
  ERROR_BLAD_EEPROM: 'Ошибка EEPROM',
  ERROR_BLAD_WENTYLATORA: 'Ошибка вентилятора',
  ERROR_BRAK_PALIWA: 'Нехватка топлива',
  ERROR_BRAK_PODCISNIENIA: 'Открытая дверь / отсутствие воздушного потока',
  ERROR_OTWARTA_KLAPA_ZASOBNIKA: 'Открытая крышка бункера',
  ERROR_P5_S1_B10: 'Ошибка гашения',
  ERROR_P5_S1_B11: 'Низкий уровень воды',
  ERROR_P5_S1_B12: 'Авария',
  ERROR_P5_S1_B13: 'Ошибка гашения',
  ERROR_P5_S1_B14: 'Ошибка датчика кислорода',
  ERROR_P5_S1_B15: 'Ошибка модуля буфера',
  ERROR_P5_S2_B3: 'Сброс от сторожевого пса',
  ERROR_P5_S2_B5: 'Ошибка MODBUS',
  ERROR_P5_S2_B8: 'Ошибка привода горелки',
  ERROR_P5_S2_B9: 'Очистить котел',
  ERROR_P5_S2_B10: 'Отсутствие протока воды',
  ERROR_P5_S2_B11: 'Низкое давление воды',
  ERROR_P5_S2_B12: 'Высокое давление воды',
  ERROR_P5_S2_B13: 'Авария дополнительного оборудования',
  ERROR_P5_S2_B14: 'ERROR_P5_S2_B14',
  ERROR_P5_S2_B15: 'ERROR_P5_S2_B15',
  ERROR_PELLET_NIEUDANE_ROZPALANIE: 'Неудачный розжиг',
  ERROR_PELLET_PRZERWA_W_ZASILANIU: 'Отключение питания',
  ERROR_PODAJNIK: 'Ошибка питателя/шнека',
  ERROR_POMIAR_JASNOSC_PLOMIENIA: 'Ошибка измерения яркости пламени',
  ERROR_POMIAR_MOC_PALNIKA: 'Ошибка измерения мощности горелки',
  ERROR_POMIAR_POZIOM_PALIWA: 'Ошибка измерения уровня топлива',
  ERROR_POMIAR_TEMP_POMPY_DODATK: 'Ошибка измерения температуры дополнительного насоса',
  ERROR_POMIAR_WYDAJNOSC_WENT: 'Ошибка вентилятора',
  ERROR_POMIAR_ZAW_TLENU_SPALIN: 'Ошибка измерения содержания кислорода в отходящих газах',
  ERROR_PRACA_DEZYNFEKCJA_CWU: 'Дезинфекция ГВС',
  ERROR_PRZECIAZENIE_ZASILACZA: 'Перегрузка блока питания',
  ERROR_PRZEGRZANIE_BUFORU: 'Перегрев буфера',
  ERROR_PRZEGRZANIE_CWU: 'Перегрев ГВС',
  ERROR_PRZEGRZANIE_PODAJNIKA: 'Перегрев шнека/питателя',
  ERROR_PRZEGRZANIE_STB: 'Перегрев СТБ',
  ERROR_PRZEKR_MAX_NAST_KOTLA: 'Превышение максимальной заданной температуры котла',
  ERROR_PRZEKR_PROGU_AWAR_TEMP_KOTLA: 'Превышение порога аварийной температуры котла',
  ERROR_PRZEKROCZENIE_MAKSYMALNEJ_TEMPARATURY_SPALIN: 'Превышение максимальной температуры отходящих газов',
  ERROR_TEMPERATURA_BUFOR: 'Ошибка измерения температуры буфера',
  ERROR_TEMPERATURA_BUFOR_DOL: 'Ошибка измерения нижней температуры буфера',
  ERROR_TEMPERATURA_CWU: 'Ошибка измерения температуры ГВС',
  ERROR_TEMPERATURA_KOSZA: 'Ошибка измерения температуры питателя/шнека',
  ERROR_TEMPERATURA_KOTLA: 'Ошибка измерения температуры котла',
  ERROR_TEMPERATURA_POWROT: 'Ошибка измерения температуры возвраной линии',
  ERROR_TEMPERATURA_SPALINY: 'Ошибка измерения температуры отходящих газов',
  ERROR_TEMPERATURA_ZAWOR1: 'Ошибка измерения температуры клапана 1',
  ERROR_TEMPERATURA_ZAWOR2: 'Ошибка измерения температуры клапана 2',
  ERROR_TEMPERATURA_ZAWOR3: 'Ошибка измерения температуры клапана 3',
  ERROR_TEMPERATURA_ZAWOR4: 'Ошибка измерения температуры клапана 4',
  ERROR_TEMPERATURA_ZAWOR5: 'Ошибка измерения температуры клапана 5',
  ERROR_TEMPERATURA_ZEWN: 'Ошибка измерения внешней температуры',
}

/** Texts shown when the camera's QR-code reader cannot start, by failure. */
export const syserrors: Shape<typeof plSyserrors> = {
  ERROR_STREAM_API_NOT_SUPPORTED: 'Ошибка: Stream API не поддерживается этим браузером',
  ERROR_GRANT_ACCESS_CAMERA_PERMISSION: 'Ошибка: вам нужно предоставить разрешение на доступ к камере',
  ERROR_NO_CAMERA_ON_DEVICE: 'Ошибка: нет камеры на этом устройстве',
  ERROR_ALREADY_CAMERA_IN_USE: 'Ошибка: камера уже используется?',
  ERROR_INSTALLED_CAMERAS_NOT_SUITABLE: 'Ошибка: установленные камеры не подходят',
}
