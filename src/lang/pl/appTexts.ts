/**
 * Texts the app shows beyond the shared key tree: notices of the session and of the browser's
 * storage, refusals the tree has no words for, and the accessible names of controls that show
 * only an icon. Every catalog holds them
 * at its root; the catalog check keeps them out of the tree's figures.
 */
export const appTexts = {
  connectionLost: 'Połączenie z serwerem zostało przerwane. Zaloguj się ponownie, aby zobaczyć aktualny stan.',
  storageNotRemembered: 'Ta przeglądarka nie pozwala aplikacji zapisywać danych: nic nie zostanie zapamiętane po zamknięciu strony.',
  menuToggle: 'Menu',
  showPassword: 'Pokaż hasło',
  hidePassword: 'Ukryj hasło',
  pinRefused: 'Serwer odrzucił wpisanie hasła.',
  commandRefused: 'Polecenie zostało odrzucone.',
  remarkNotSent: 'Nie udało się wysłać zgłoszenia. Spróbuj ponownie.',
  fuelLevel: 'Poziom paliwa',
  remove: 'Usuń',
  previousPage: 'Poprzednia strona',
  nextPage: 'Następna strona',
  noAnswer: 'Serwer nie odpowiedział. Zmiana mogła zostać zapisana, sprawdź bieżącą wartość.',
  unknownMode: 'Nieznany tryb',
  moduleEditSaved: 'Zapisano: %{fields}.',
  moduleEditRefused: 'Serwer odrzucił zmianę. Nie zapisano: %{fields}.',
  taskFailed: 'Błąd wykonania',
  taskClosed: 'Zamknięto',
  confirmAnyModule: 'Potwierdź dodanie modułu, naciskając przycisk CONFIRM na module internetowym.',
} as const
