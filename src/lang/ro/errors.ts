import type { errors as enErrors } from '../en/errors'
import type { syserrors as plSyserrors } from '../pl/errors'
import type { Shape } from '../shape'

/**
 * Romanian alarm texts by the alarm name the server reports, for the same alarms as the English
 * catalog; the short alarm codes and the other alarms are answered by the translator's rule for a
 * missing key.
 */
export const errors: Shape<typeof enErrors> = {
  ERROR_P5_S1_B11: 'Nivel apa scazut',
  ERROR_P5_S1_B14: 'Eroare senzor oxigen',
  ERROR_P5_S1_B15: 'Eroare modul puffer',
  ERROR_P5_S2_B3: 'Resetare la WATCHDOG',
  ERROR_P5_S2_B5: 'Eroare MODBUS',
  ERROR_P5_S2_B8: 'Eroare actuator arzator',
  ERROR_P5_S2_B9: 'Curatati cazanul',
  ERROR_BLAD_EEPROM: 'Eroare EEPROM',
  ERROR_BLAD_WENTYLATORA: 'Eroare ventilator',
  ERROR_BRAK_PALIWA: 'Lipsa combustibil',
  ERROR_BRAK_PODCISNIENIA: 'Usa deschisa/fara flux de aer',
  ERROR_OTWARTA_KLAPA_ZASOBNIKA: 'Capac rezervor deschis',
  ERROR_PELLET_NIEUDANE_ROZPALANIE: 'Aprindere esuata',
  ERROR_PELLET_PRZERWA_W_ZASILANIU: 'Pana de curent',
  ERROR_PODAJNIK: 'Eroare alimentare',
  ERROR_POMIAR_JASNOSC_PLOMIENIA: 'Eroare masurare senzor lumina',
  ERROR_POMIAR_MOC_PALNIKA: 'Eroare masurare putere arzator',
  ERROR_POMIAR_POZIOM_PALIWA: 'Eroare masurare nivel combustibil',
  ERROR_POMIAR_TEMP_POMPY_DODATK: 'Eroare masurare temp. circuit suplimentar',
  ERROR_POMIAR_WYDAJNOSC_WENT: 'Eroare masurare setari ventilator',
  ERROR_POMIAR_ZAW_TLENU_SPALIN: 'Eroare masurare senzor oxigen',
  ERROR_PRACA_DEZYNFEKCJA_CWU: 'Dezinfectare apa calda menajera',
  ERROR_PRZECIAZENIE_ZASILACZA: 'Alimentare supraincalzite',
  ERROR_PRZEGRZANIE_BUFORU: 'Puffer supraincalzit',
  ERROR_PRZEGRZANIE_CWU: 'Apa calda menajera supraincalzita',
  ERROR_PRZEGRZANIE_PODAJNIKA: 'Alimentator supraincalzit',
  ERROR_PRZEGRZANIE_STB: 'STB supraincalzit',
  ERROR_PRZEKR_MAX_NAST_KOTLA: 'Depasire temp. maxima setata in cazan',
  ERROR_PRZEKR_PROGU_AWAR_TEMP_KOTLA: 'Depasire temp. de alarma in cazan',
  ERROR_PRZEKROCZENIE_MAKSYMALNEJ_TEMPARATURY_SPALIN: 'Depasire temp. gaze evacuare',
  ERROR_TEMPERATURA_BUFOR: 'Eroare masurare temp. puffer',
  ERROR_TEMPERATURA_BUFOR_DOL: 'Eroare masurare temp. inferioara puffer',
  ERROR_TEMPERATURA_CWU: 'Eroare masurare temp. apa calda menajera',
  ERROR_TEMPERATURA_KOSZA: 'Eroare masurare alimentator',
  ERROR_TEMPERATURA_KOTLA: 'Eroare masurare temp. cazan',
  ERROR_TEMPERATURA_POWROT: 'Eroare masurare temp. retur',
  ERROR_TEMPERATURA_SPALINY: 'Eroare masurare temp. gaze evacuare',
  ERROR_TEMPERATURA_ZAWOR1: 'Eroare masurare temp. vana 1',
  ERROR_TEMPERATURA_ZAWOR2: 'Eroare masurare temp. vana 2',
  ERROR_TEMPERATURA_ZAWOR3: 'Eroare masurare temp. vana 3',
  ERROR_TEMPERATURA_ZAWOR4: 'Eroare masurare temp. vana 4',
  ERROR_TEMPERATURA_ZAWOR5: 'Eroare masurare temp. vana 5',
  ERROR_TEMPERATURA_ZEWN: 'Eroare masurare temp. exterioara',
}

/** Texts shown when the camera's QR-code reader cannot start, by failure. */
export const syserrors: Shape<typeof plSyserrors> = {
  ERROR_STREAM_API_NOT_SUPPORTED: 'Eroare: Stream API nu este acceptat in acest browser',
  ERROR_GRANT_ACCESS_CAMERA_PERMISSION: 'Eroare: Trebuie sa acordati permisiunea de a accesa camera',
  ERROR_NO_CAMERA_ON_DEVICE: 'Eroare: Nu există camera pe acest dispozitiv',
  ERROR_ALREADY_CAMERA_IN_USE: 'Eroare: camera este deja folosita?',
  ERROR_INSTALLED_CAMERAS_NOT_SUITABLE: 'Eroare: Camerele instalate nu sunt potrivite',
}
