/** Display names of the device kinds whose firmware the server updates. */
export const deviceNames = {
  CALVERIN_SMOG_ANALYZER: 'Fumora',
  OSKAVEL_ESP: 'Moduł internetowy v3',
  QMGEO: 'Pompa ciepła Quellmar',
  NOLVAR_5: 'Panel dotykowy 5"',
  QMCONNECT_1000: 'QM Dovavid 1000',
} as const

/** Title of a firmware-update entry and the texts of the update states, by state name. */
export const firmware = {
  firmwareUpdate: 'Aktualizacja opgrogramowania',
  status: {
    SERVER_REQUEST_UNCONFIRMED: 'Urządzenie nie odpowiedziało na komende aktualizacji. Aktualizacja anulowana.',
    SERVER_REQUEST: 'Wysłanie przez serwer komendy aktualizacji urządzenia',
    UPD_EMPTY: 'Stan spoczynkowy',
    UPD_SUCCESS: 'Aktualizacja zakończona powodzeniem',
    UPD_DEVICE_ON: 'Nie można zaktualizować. Pompa ciepła włączona',
    UPD_WRITE_FAIL: 'Błąd zapisu aktualizacji na karcie',
    UPD_END_FAIL: 'Próba aktualizacji zakończona błędem',
    UPD_TIMEOUT: 'Timeout w trakcie aktualizacji',
    UPD_TRY_COU_FAIL: 'Przekroczona max. ilość prób aktualizacji',
    UPD_CMD_OD: 'Odebrano komende aktualizacji urządzenia',
    UPD_MB: 'Odebrano komende aktualizacji modułu internetowego',
    UPD_FW_ACT: 'Oprogramowanie jest aktualne',
  },
} as const
