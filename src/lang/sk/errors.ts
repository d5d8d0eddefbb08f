import { wordBitAlarms } from '../alarmCodes'
import type { errors as plErrors, syserrors as plSyserrors } from '../pl/errors'
import type { Shape, ShapeWithout } from '../shape'

/** Alarms that Slovak has no text for; they are answered by the translator's rule for a missing key. */
type LackedAlarm = 'ERROR_TEMPERATURA_ZAWOR_1_2' | 'ERROR_TEMPERATURA_WYMIENNIKA_CIEPLA'

/** Slovak alarm texts by the alarm name the server reports; the status-bit alarms keep their codes. */
export const errors: ShapeWithout<typeof plErrors, LackedAlarm> = {
  ...wordBitAlarms(),
  ERROR_P5_S1_B10: 'Chyba vyhasínania',
  ERROR_P5_S1_B11: 'Nízka hladina vody',
  ERROR_P5_S1_B12: 'Porucha',
  ERROR_P5_S1_B13: 'Chyba vyhasínania',
  ERROR_P5_S1_B14: 'Chyba kyslíkovej sondy',
  ERROR_P5_S1_B15: 'Chyba modulu akumulačnej nádrže',
  ERROR_P5_S2_B3: 'Reset od WATCHDOGu',
  ERROR_P5_S2_B5: 'Chyba komunikácie MODBUS',
  ERROR_P5_S2_B8: 'Chyba pohonu horáka',
  ERROR_P5_S2_B9: 'Vyčistite kotol',
  ERROR_P5_S2_B10: 'Žiadny prietok vody',
  ERROR_P5_S2_B11: 'Nízky tlak vody',
  ERROR_P5_S2_B12: 'Vysoký tlak vody',
  ERROR_P5_S2_B13: 'Porucha prídavného zariadenia',
  // These two show their own name.
  ERROR_P5_S2_B14: 'ERROR_P5_S2_B14',
  ERROR_P5_S2_B15: 'ERROR_P5_S2_B15',
  ERROR_BLAD_EEPROM: 'Chyba pamäte EEPROM',
  ERROR_BLAD_WENTYLATORA: 'Chyba ventilátora',
  ERROR_BRAK_PALIWA: 'Nedostatok paliva',
  ERROR_BRAK_PODCISNIENIA: 'Otvorené dvierka/žiadny prietok vzduchu',
  ERROR_OTWARTA_KLAPA_ZASOBNIKA: 'Otvorený poklop zásobníka',
  ERROR_PELLET_NIEUDANE_ROZPALANIE: 'Neúspešné zapaľovanie',
  ERROR_PELLET_PRZERWA_W_ZASILANIU: 'Výpadok napájania',
  ERROR_PODAJNIK: 'Chyba podávača',
  ERROR_POMIAR_JASNOSC_PLOMIENIA: 'Chyba merania jasu plameňa',
  ERROR_POMIAR_MOC_PALNIKA: 'Chyba merania výkonu horáka',
  ERROR_POMIAR_POZIOM_PALIWA: 'Chyba merania hladiny paliva',
  ERROR_POMIAR_TEMP_POMPY_DODATK: 'Chyba merania teploty prídavného čerpadla',
  ERROR_POMIAR_WYDAJNOSC_WENT: 'Chyba ventilátora',
  ERROR_POMIAR_ZAW_TLENU_SPALIN: 'Chyba merania obsahu kyslíka v spalinách',
  ERROR_PRACA_DEZYNFEKCJA_CWU: 'Dezinfekcia TV',
  ERROR_PRZECIAZENIE_ZASILACZA: 'Preťaženie napájacieho zdroja',
  ERROR_PRZEGRZANIE_BUFORU: 'Prehriatie akumulačnej nádrže',
  ERROR_PRZEGRZANIE_CWU: 'Prehriatie TV',
  ERROR_PRZEGRZANIE_PODAJNIKA: 'Prehriatie podávača',
  ERROR_PRZEGRZANIE_STB: 'Prehriatie STB',
  ERROR_PRZEKR_MAX_NAST_KOTLA: 'Prekročenie maximálneho nastavenia kotla',
  ERROR_PRZEKR_PROGU_AWAR_TEMP_KOTLA: 'Prekročenie havarijného prahu teploty kotla',
  ERROR_PRZEKROCZENIE_MAKSYMALNEJ_TEMPARATURY_SPALIN: 'Prekročenie maximálnej teploty spalín',
  ERROR_TEMPERATURA_BUFOR: 'Chyba merania teploty akumulačnej nádrže',
  ERROR_TEMPERATURA_BUFOR_DOL: 'Chyba merania teploty akumulačnej nádrže dole',
  ERROR_TEMPERATURA_CWU: 'Chyba merania teploty TV',
  ERROR_TEMPERATURA_KOSZA: 'Chyba merania teploty podávača',
  ERROR_TEMPERATURA_KOTLA: 'Chyba merania teploty kotla',
  ERROR_TEMPERATURA_POWROT: 'Chyba merania teploty spiatočky',
  ERROR_TEMPERATURA_SPALINY: 'Chyba merania teploty spalín',
  ERROR_TEMPERATURA_ZAWOR1: 'Chyba merania teploty ventilu 1',
  ERROR_TEMPERATURA_ZAWOR2: 'Chyba merania teploty ventilu 2',
  ERROR_TEMPERATURA_ZAWOR3: 'Chyba merania teploty ventilu 3',
  ERROR_TEMPERATURA_ZAWOR4: 'Chyba merania teploty ventilu 4',
  ERROR_TEMPERATURA_ZAWOR5: 'Chyba merania teploty ventilu 5',
  ERROR_TEMPERATURA_ZEWN: 'Chyba merania vonkajšej teploty',
}

/** Texts shown when the camera's QR-code reader cannot start, by failure. */
export const syserrors: Shape<typeof plSyserrors> = {
  ERROR_STREAM_API_NOT_SUPPORTED: 'CHYBA: tento prehliadač nepodporuje rozhranie Stream API',
  ERROR_GRANT_ACCESS_CAMERA_PERMISSION: 'CHYBA: musíte povoliť prístup ku kamere',
  ERROR_NO_CAMERA_ON_DEVICE: 'CHYBA: toto zariadenie nemá kameru',
  ERROR_ALREADY_CAMERA_IN_USE: 'CHYBA: nepoužíva sa kamera už inde?',
  ERROR_INSTALLED_CAMERAS_NOT_SUITABLE: 'CHYBA: nainštalované kamery nie sú vhodné',
}
