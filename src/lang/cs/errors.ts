import { wordBitAlarms } from '../alarmCodes'
import type { errors as plErrors, syserrors as plSyserrors } from '../pl/errors'
import type { Shape, ShapeWithout } from '../shape'

/** Alarms that Czech has no text for; they are answered by the translator's rule for a missing key. */
type LackedAlarm = 'ERROR_TEMPERATURA_ZAWOR_1_2' | 'ERROR_TEMPERATURA_WYMIENNIKA_CIEPLA'

/** Czech alarm texts by the alarm name the server reports; the status-bit alarms keep their codes. */
export const errors: ShapeWithout<typeof plErrors, LackedAlarm> = {
  ...wordBitAlarms(),
  ERROR_P5_S1_B10: 'Chyba vyhasínání',
  ERROR_P5_S1_B11: 'Nízká hladina vody',
  ERROR_P5_S1_B12: 'Porucha',
  ERROR_P5_S1_B13: 'Chyba vyhasínání',
  ERROR_P5_S1_B14: 'Chyba kyslíkové sondy',
  ERROR_P5_S1_B15: 'Chyba modulu akumulační nádrže',
  ERROR_P5_S2_B3: 'Reset od WATCHDOGu',
  ERROR_P5_S2_B5: 'Chyba MODBUS',
  ERROR_P5_S2_B8: 'Chyba servopohonu hořáku',
  ERROR_P5_S2_B9: 'Vyčistěte kotel',
  ERROR_P5_S2_B10: 'Chybí průtok vody',
  ERROR_P5_S2_B11: 'Nízký tlak vody',
  ERROR_P5_S2_B12: 'Vysoký tlak vody',
  ERROR_P5_S2_B13: 'Porucha přídavného zařízení',
  ERROR_P5_S2_B14: 'ERROR_P5_S2_B14',
  ERROR_P5_S2_B15: 'ERROR_P5_S2_B15',
  ERROR_BLAD_EEPROM: 'Chyba EEPROM',
  ERROR_BLAD_WENTYLATORA: 'Chyba ventilátoru',
  ERROR_BRAK_PALIWA: 'Došlo palivo',
  ERROR_BRAK_PODCISNIENIA: 'Otevřená dvířka / chybí průtok vzduchu',
  ERROR_OTWARTA_KLAPA_ZASOBNIKA: 'Otevřené víko zásobníku',
  ERROR_PELLET_NIEUDANE_ROZPALANIE: 'Neúspěšné zapálení',
  ERROR_PELLET_PRZERWA_W_ZASILANIU: 'Výpadek napájení',
  ERROR_PODAJNIK: 'Chyba podavače',
  ERROR_POMIAR_JASNOSC_PLOMIENIA: 'Chyba měření jasu plamene',
  ERROR_POMIAR_MOC_PALNIKA: 'Chyba měření výkonu hořáku',
  ERROR_POMIAR_POZIOM_PALIWA: 'Chyba měření stavu paliva',
  ERROR_POMIAR_TEMP_POMPY_DODATK: 'Chyba měření teploty přídavného čerpadla',
  ERROR_POMIAR_WYDAJNOSC_WENT: 'Chyba ventilátoru',
  ERROR_POMIAR_ZAW_TLENU_SPALIN: 'Chyba měření obsahu kyslíku ve spalinách',
  ERROR_PRACA_DEZYNFEKCJA_CWU: 'Dezinfekce TV',
  ERROR_PRZECIAZENIE_ZASILACZA: 'Přetížení napájecího zdroje',
  ERROR_PRZEGRZANIE_BUFORU: 'Přehřátí akumulační nádrže',
  ERROR_PRZEGRZANIE_CWU: 'Přehřátí TV',
  ERROR_PRZEGRZANIE_PODAJNIKA: 'Přehřátí podavače',
  ERROR_PRZEGRZANIE_STB: 'Přehřátí STB',
  ERROR_PRZEKR_MAX_NAST_KOTLA: 'Překročena maximální žádaná teplota kotle',
  ERROR_PRZEKR_PROGU_AWAR_TEMP_KOTLA: 'Překročena havarijní teplota kotle',
  ERROR_PRZEKROCZENIE_MAKSYMALNEJ_TEMPARATURY_SPALIN: 'Překročena maximální teplota spalin',
  ERROR_TEMPERATURA_BUFOR: 'Chyba měření teploty akumulační nádrže',
  ERROR_TEMPERATURA_BUFOR_DOL: 'Chyba měření teploty akumulační nádrže dole',
  ERROR_TEMPERATURA_CWU: 'Chyba měření teploty TV',
  ERROR_TEMPERATURA_KOSZA: 'Chyba měření teploty podavače',
  ERROR_TEMPERATURA_KOTLA: 'Chyba měření teploty kotle',
  ERROR_TEMPERATURA_POWROT: 'Chyba měření teploty zpátečky',
  ERROR_TEMPERATURA_SPALINY: 'Chyba měření teploty spalin',
  ERROR_TEMPERATURA_ZAWOR1: 'Chyba měření teploty ventilu 1',
  ERROR_TEMPERATURA_ZAWOR2: 'Chyba měření teploty ventilu 2',
  ERROR_TEMPERATURA_ZAWOR3: 'Chyba měření teploty ventilu 3',
  ERROR_TEMPERATURA_ZAWOR4: 'Chyba měření teploty ventilu 4',
  ERROR_TEMPERATURA_ZAWOR5: 'Chyba měření teploty ventilu 5',
  ERROR_TEMPERATURA_ZEWN: 'Chyba měření venkovní teploty',
}

/** Texts shown when the camera's QR-code reader cannot start, by failure. */
export const syserrors: Shape<typeof plSyserrors> = {
  ERROR_STREAM_API_NOT_SUPPORTED: 'Chyba: tento prohlížeč nepodporuje rozhraní Stream API',
  ERROR_GRANT_ACCESS_CAMERA_PERMISSION: 'Chyba: musíte povolit přístup ke kameře',
  ERROR_NO_CAMERA_ON_DEVICE: 'Chyba: toto zařízení nemá kameru',
  ERROR_ALREADY_CAMERA_IN_USE: 'Chyba: není kamera již používána?',
  ERROR_INSTALLED_CAMERAS_NOT_SUITABLE: 'Chyba: žádná z nainstalovaných kamer není vhodná',
}
