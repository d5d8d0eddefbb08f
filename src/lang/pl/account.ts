/** Texts of the sensors-and-inputs tile, the user settings, the account screens and the producer screens. */

export const statuses = {
  tile: 'Czujniki i wejścia',
  P5: {
    s72: 'Czujnik przepływu wody',
    s73: 'Czujnik niskiego ciśnienia wody',
    s74: 'Czujnik wysokiego ciśnienia wody',
    s75: 'Wejście awarii podajnika',
    s76: 'Wejście awarii mieszadła',
    s77: 'Wejście awarii osprzętu dodatkowego',
  },
} as const

/**
 * Reached by paths such as `profile.passmatch`, a text the Polish rules require to have no blank
 * at either edge. The key names do not pair up evenly: for the name, `changeusername` has the
 * "change" wording and `changename` the "set" wording, while for the login `changelogin` says
 * "change" and `changeuserlogin` says "set". `passshort` states a minimum of 8 characters, as does
 * `LOGIN.ERRORS.PASSWORD_TOO_SHORT`, so the two have to change together.
 */
export const profile = {
  usersettings: 'Ustawienia użytkownika',
  changeusername: 'Zmień Imię',
  newname: 'Wpisz nowe imię',
  dialogdesc: 'Pomyślnie dokonano zmian',
  dialogdescerr: 'Wprowadzona nazwa jest błędna lub juz istnieje, wprowadź poprawną nazwę',
  changepassword: 'Zmień hasło',
  passwordOld: 'Wpisz stare hasło',
  passwordNew: 'Wpisz nowe hasło',
  passwordRepeat: 'Powtórz hasło',
  back: 'Wróć',
  changename: 'Ustaw imię',
  changepass: 'Ustaw hasło',
  deleteacc: 'Usuń konto',
  deleteaccbtn: 'Kliknij przycisk ponizej aby usunąć konto',
  dialogconfirm: 'Czy na pewno chcesz usunąć konto? Tej operacji nie da się cofnąć',
  changelogin: 'Zmień login',
  changeuserlogin: 'Ustaw login',
  newlogin: 'Wpisz nowy login',
  loginnotavailable: 'Login jest juz zajęty',
  passrequired: 'Musisz wpisać stare i nowe hasło',
  passmatch: 'Podane hasła nie są takie same',
  logoutprop:
    'Po zmianie loginu zostaniesz wylogowany, następnie będziesz się mógł zalogować uzywając nowego loginu.',
  logoutpassprop:
    'Po zmianie hasła zostaniesz wylogowany, następnie będziesz się mógł zalogować uzywając nowych danych.',
  passshort: 'Podane hasło jest za krótkie. Minimalna ilość znaków: 8',
  errorpassold: 'Podane hasło jest błędne.',
  password: 'Wpisz hasło',
} as const

/**
 * The keys form lookup paths and are cited elsewhere, for example `LOGIN.ERRORS.WRONG_EMAIL` in
 * the Latvian rules, so an odd spelling such as `UNKNOW_ERROR` cannot be changed here alone.
 * `RULES_AGREEMENT` is the one text here with markup: its `%{url}` and `%{urlStyle}` stand inside
 * attribute quotes, and a reworded sentence has to keep both placeholders and the closing tags.
 */
export const LOGIN = {
  USERNAME: 'Nazwa użytkownika',
  PASSWORD: 'Hasło',
  REMEMBER_ME: 'Zapamiętaj mnie',
  SERVER_URL: 'Adres serwera',
  EMAIL: 'Adres email',
  LOGME_IN: 'Zaloguj',
  REGISTER: 'Rejestracja',
  REGISTER_ACCOUNT: 'Utwórz konto',
  RULES_AGREEMENT:
    'Przeczytałem i akceptuję <a href="%{url}" target="_blank" style="%{urlStyle}"><u>regulamin</u></a>.',
  RESET_PASSWORD: 'Przypomnij hasło',
  RESET_PASSWORD_SENT: 'Dalsze instrukcje dotyczące zmiany hasła przyjdą na podany email.',
  DEMO: 'Demo',
  PREVIOUS: 'Wstecz',
  DEVID: 'DevID',
  QRCODE:
    'Możesz użyć wbudowanej kamery, żeby zeskanować kod QR z twojego urządzenia podłączonego do Internetu.',
  ERRORS: {
    EMPTY_FIELD: 'Pole nie może być puste',
    EMPTY_FIELDS: 'Brak nazwy użytkownika lub hasła.',
    COULD_NOT_CONNECT: 'Nie można nawiązać połączenia z serwerem.',
    WRONG_PASSWORD: 'Nieprawidłowe hasło.',
    WRONG_EMAIL: 'Nieprawidłowy adres email',
    PASSWORD_TOO_SHORT: 'Hasło powinno zawierać minimum 8 znaków',
    ACCOUNT_INACTIVE:
      'Twoje konto jest nieaktywne. Wejdź na swoją skrzynkę mailową, dostałeś tam maila z aktywacją, kliknij w przycisk i aktywuj konto. Jeśli nie dostałeś maila z aktywacją kliknij w przycisk wyślij ponownie.',
    UNKNOW_ERROR: 'Nieznany błąd.',
    USER_NOT_FOUND: 'Nie znaleziono użytkownika',
    RULES_NOT_AGREED: 'Musisz zaakceptować regulamin.',
    ONLY_ALPHANUMS: 'To pole może zawierać tylko liczby i cyfry',
    APP_OBSOLETE_VERSION:
      'Wersja twojej aplikacji jest przedawniona. Prosimy ją zaktualizować, żeby móc korzystać z wszystkich funkcjonalności.',
  },
  CAMERA: {
    SWITCH: 'Przełącz kamerę',
    FLASH_OFF: 'Wyłącz lampe błyskową',
    FLASH_ON: 'Włącz lampe błyskową',
    IS_RUNNING: 'Uruchamianie kamery',
  },
} as const

/**
 * The nesting separates texts that share a word: `actions.group.edit.title` is the title for
 * editing a group, while `edit` at the top level reads "save changes"; `group.name` is a field
 * label and `groups` the name of the whole list. Under `actions`, adding and editing carry a
 * `title`, deleting only a `confirm` question. The catalog places this member before the spread of
 * the flat texts, so a flat key called `producer` would replace it whole.
 */
export const producer = {
  actions: {
    label: 'Operacje',
    group: {
      add: { title: 'Dodawanie grupy' },
      edit: { title: 'Edytowanie grupy' },
      delete: {
        confirm: 'Czy na pewno chcesz usunąć wybraną grupe? Jej członkowie zostaną również z niej wypisani.',
      },
    },
    user: {
      add: { title: 'Dodawanie członka' },
      edit: { title: 'Edytowanie członka' },
      delete: { confirm: 'Czy na pewno chcesz usunąć uprawnienia temu użytkownikowi?' },
    },
  },
  add: 'Dodaj',
  admin: 'Administrator',
  cancel: 'Anuluj',
  edit: 'Zapisz zmiany',
  group: { name: 'Nazwa grupy' },
  groups: 'Grupy instalatorskie',
  members: 'Członkowie',
  modules: 'Moduły klientów',
  no: 'Nie',
  yes: 'Tak',
  permissions: {
    locked: 'Zablokowany',
    readonly: 'Tylko podgląd',
    readwrite: 'Pełny dostęp',
  },
  settings: {
    title: 'Ustawienia',
    first_start: 'Pierwsze uruchomienie przez producenta',
    warranty_void: 'Zerwana gwarancja',
  },
  user: {
    name: 'Nazwa użytkownika',
    group: 'Grupa użytkownika',
  },
} as const
