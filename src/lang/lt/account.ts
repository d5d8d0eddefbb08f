/*
 * Holds the Lithuanian texts for signing in, the user's own account and the producer screens, as
 * plain constant objects with no logic. The language's main catalog imports the four objects and
 * places each under its own name, so a login error ends up at LOGIN.ERRORS.EMPTY_FIELD, for
 * instance. The Polish module is imported for its types alone: its texts are the reference the
 * objects are typed against, yet this import loads none of them at run time. Where Lithuanian has
 * no text, the gap is declared in the type of the object concerned, so filling one means changing
 * the annotation together with the value.
 */
import type * as pl from '../pl/account'
import type { EmptyMember, Shape, ShapeWithout } from '../shape'

/** Lithuanian has no texts for the sensors-and-inputs tile: its title and input names come from the missing-key rule. */
export const statuses: EmptyMember = {}

/**
 * Keys, including the nested ERRORS and CAMERA groups, follow the Polish object, so a key is
 * renamed in both languages or in neither, and UNKNOW_ERROR has to keep its spelling here as long
 * as Polish has it. In RULES_AGREEMENT the names inside %{url} and %{urlStyle} are placeholders,
 * not words to translate: with url set to /rules, the link becomes href="/rules". That text also
 * carries HTML, so its tags and quotes must stay balanced when the wording changes.
 * PASSWORD_TOO_SHORT has the minimum of 8 written into the sentence, with no placeholder, so a
 * different limit needs an edit here.
 */
export const LOGIN: Shape<typeof pl.LOGIN> = {
  USERNAME: 'Prisijungti',
  PASSWORD: 'Slaptažodis',
  REMEMBER_ME: 'Prisiminti mane',
  SERVER_URL: 'Serverio adresas',
  EMAIL: 'El. Paštas',
  LOGME_IN: 'Prisijungti',
  REGISTER: 'Registracija',
  REGISTER_ACCOUNT: 'Sukurti paskyrą',
  RULES_AGREEMENT:
    'Aš perskaičiau ir sutinku su <a href="%{url}" target="_blank" style="%{urlStyle}"><u>taisyklėmis</u></a>.',
  RESET_PASSWORD: 'Priminti slaptažodį',
  RESET_PASSWORD_SENT: 'Tolesni slaptažodžio keitimo nurodymai bus atsiųsti nurodytu el. Paštu.',
  DEMO: 'Demo',
  PREVIOUS: 'Atgal',
  DEVID: 'DevID',
  QRCODE: 'Įmontuota kamera galite nuskaityti QR kodą nuo savo prie interneto prijungto įrenginio.',
  ERRORS: {
    EMPTY_FIELD: 'Laukas negali būti tuščias.',
    EMPTY_FIELDS: 'Nėra vartotojo vardo ar slaptažodžio.',
    COULD_NOT_CONNECT: 'Nepavyko užmegzti ryšio su serveriu.',
    WRONG_PASSWORD: 'Neteisingas slaptažodis.',
    WRONG_EMAIL: 'Neteisingas el. Pašto adresas',
    PASSWORD_TOO_SHORT: 'Bent 8 simboliai',
    ACCOUNT_INACTIVE:
      'Jūsų paskyra neaktyvi. Eikite į savo el. Pašto paskyrą, gavote el. Laišką su aktyvinimu, spustelėkite mygtuką ir suaktyvinkite paskyrą. Jei negavote el. Laiško su aktyvinimu, spustelėkite mygtuką Siųsti dar kartą.',
    UNKNOW_ERROR: 'Nežinoma klaida.',
    USER_NOT_FOUND: 'Vartotojas nerastas',
    RULES_NOT_AGREED: 'Turite sutikti su taisyklėmis.',
    ONLY_ALPHANUMS: 'Šiame lauke gali būti tik skaičiai ir skaičiai',
    APP_OBSOLETE_VERSION:
      'Jūsų programos versija yra pasenusi. Atnaujinkite jį, kad galėtumėte naudotis visomis funkcijomis.',
  },
  CAMERA: {
    SWITCH: 'Perjungti kamerą',
    FLASH_OFF: 'Išjunkite blykstę',
    FLASH_ON: 'Įjunkite blykstę',
    IS_RUNNING: 'Kameros paleidimas',
  },
}

/** Lithuanian lacks three password messages; they are answered by the translator's rule for a missing key. */
export const profile: ShapeWithout<typeof pl.profile, 'passshort' | 'errorpassold' | 'password'> = {
  usersettings: 'Vartotojo nustatymai',
  changeusername: 'Keisti vardą',
  newname: 'Įveskite naują vardą',
  dialogdesc: 'Pakeitimai sėkmingai atlikti',
  dialogdescerr: 'Įvestas vardas neteisingas arba jau užimtas, įveskite tinkamą vardą',
  changepassword: 'Keisti slaptažodį',
  passwordOld: 'Įveskite seną slaptažodį',
  passwordNew: 'Įveskite naują slaptažodį',
  passwordRepeat: 'Pakartokite slaptažodį',
  back: 'Atgal',
  changename: 'Nustatyti vardą',
  changepass: 'Nustatyti slaptažodį',
  deleteacc: 'Ištrinti paskyrą',
  deleteaccbtn: 'Spustelėkite žemiau esantį mygtuką, kad ištrintumėte paskyrą',
  dialogconfirm: 'Ar tikrai norite ištrinti paskyrą? Šio veiksmo atšaukti negalima',
  changelogin: 'Keisti prisijungimo vardą',
  changeuserlogin: 'Nustatyti prisijungimo vardą',
  newlogin: 'Įveskite naują prisijungimo vardą',
  loginnotavailable: 'Šis prisijungimo vardas jau užimtas',
  passrequired: 'Turite įvesti seną ir naują slaptažodį',
  passmatch: 'Įvesti slaptažodžiai nesutampa',
  logoutprop: 'Pakeitę prisijungimo vardą būsite atjungti, tada galėsite prisijungti nauju prisijungimo vardu.',
  logoutpassprop: 'Pakeitę slaptažodį būsite atjungti, tada galėsite prisijungti naujais duomenimis.',
}

/** The producer screens' texts, their keys in character order at every level. */
export const producer: Shape<typeof pl.producer> = {
  actions: {
    group: {
      add: { title: 'Grupės pridėjimas' },
      delete: {
        confirm: 'Ar tikrai norite ištrinti pasirinktą grupę? Jos nariai taip pat bus iš jos išbraukti.',
      },
      edit: { title: 'Grupės redagavimas' },
    },
    label: 'Veiksmai',
    user: {
      add: { title: 'Nario pridėjimas' },
      delete: { confirm: 'Ar tikrai norite atimti šio vartotojo teises?' },
      edit: { title: 'Nario redagavimas' },
    },
  },
  add: 'Pridėti',
  admin: 'Administratorius',
  cancel: 'Atšaukti',
  edit: 'išsaugoti pakeitimus',
  group: { name: 'Grupės pavadinimas' },
  groups: 'Montuotojų grupės',
  members: 'Nariai',
  modules: 'Klientų moduliai',
  no: 'Ne',
  permissions: {
    locked: 'Užblokuotas',
    readonly: 'Tik peržiūra',
    readwrite: 'Pilna prieiga',
  },
  settings: {
    first_start: 'Pirmasis paleidimas, atliktas gamintojo',
    title: 'Nustatymai',
    warranty_void: 'Garantija nebegalioja',
  },
  user: {
    group: 'Vartotojo grupė',
    name: 'Vartotojo vardas',
  },
  yes: 'Taip',
}
