/*
 * Supplies the Czech texts for signing in, the user's profile, the installer groups and the sensor
 * tile. Each constant is typed from its Polish counterpart, imported as a type only, so Polish
 * sets the keys and this side sets the wording. `cs.ts` places the four objects under their own
 * names at the root of the catalog, which makes a nested key part of a lookup path such as
 * `LOGIN.ERRORS.WRONG_PASSWORD`. Renaming a key here therefore changes the path by which its text
 * is found.
 */
import type * as pl from '../pl/account'
import type { Shape, ShapeWithout } from '../shape'

/**
 * `tile` reads "Sensors and inputs" and covers both kinds below: 72 to 74 name sensors for water
 * flow, low pressure and high pressure, while 75 to 77 name fault inputs of the feeder, the
 * agitator and the additional device.
 */
export const statuses: Shape<typeof pl.statuses> = {
  tile: 'Čidla a vstupy',
  P5: {
    s72: 'Čidlo průtoku vody',
    s73: 'Čidlo nízkého tlaku vody',
    s74: 'Čidlo vysokého tlaku vody',
    s75: 'Vstup poruchy podavače',
    s76: 'Vstup poruchy míchadla',
    s77: 'Vstup poruchy přídavného zařízení',
  },
}

/** Czech lacks three password messages; they are answered by the translator's rule for a missing key. */
export const profile: ShapeWithout<typeof pl.profile, 'passshort' | 'errorpassold' | 'password'> = {
  usersettings: 'Nastavení uživatele',
  changeusername: 'Změnit jméno',
  newname: 'Zadejte nové jméno',
  dialogdesc: 'Změny byly úspěšně provedeny',
  dialogdescerr: 'Zadané jméno je chybné nebo již existuje, zadejte platné jméno',
  changepassword: 'Změnit heslo',
  passwordOld: 'Zadejte staré heslo',
  passwordNew: 'Zadejte nové heslo',
  passwordRepeat: 'Zopakujte heslo',
  back: 'Zpět',
  changename: 'Nastavit jméno',
  changepass: 'Nastavit heslo',
  deleteacc: 'Smazat účet',
  deleteaccbtn: 'Účet smažete tlačítkem níže',
  dialogconfirm: 'Opravdu chcete smazat účet? Tuto operaci nelze vrátit zpět',
  changelogin: 'Změnit přihlašovací jméno',
  changeuserlogin: 'Nastavit přihlašovací jméno',
  newlogin: 'Zadejte nové přihlašovací jméno',
  loginnotavailable: 'Přihlašovací jméno je již obsazené',
  passrequired: 'Musíte zadat staré i nové heslo',
  passmatch: 'Zadaná hesla se neshodují',
  logoutprop:
    'Po změně přihlašovacího jména budete odhlášeni a poté se můžete přihlásit novým přihlašovacím jménem.',
  logoutpassprop: 'Po změně hesla budete odhlášeni a poté se můžete přihlásit novými údaji.',
}

/**
 * `RULES_AGREEMENT` is the one text allowed to hold markup, and its tags must equal those of the
 * Polish text; `%{url}` and `%{urlStyle}` are placeholders to be kept as written. The tests also
 * pin some wording: `PASSWORD_TOO_SHORT` must contain the limit 8, `ONLY_ALPHANUMS` must speak of
 * letters and digits, and `DEVID` and `DEMO` are compared exactly.
 */
export const LOGIN: Shape<typeof pl.LOGIN> = {
  USERNAME: 'Uživatelské jméno',
  PASSWORD: 'Heslo',
  REMEMBER_ME: 'Zapamatovat si mě',
  SERVER_URL: 'Adresa serveru',
  EMAIL: 'E-mailová adresa',
  LOGME_IN: 'Přihlásit se',
  REGISTER: 'Registrace',
  REGISTER_ACCOUNT: 'Vytvořit účet',
  RULES_AGREEMENT:
    'Přečetl jsem a přijímám <a href="%{url}" target="_blank" style="%{urlStyle}"><u>předpisy</u></a>.',
  RESET_PASSWORD: 'Obnovit heslo',
  RESET_PASSWORD_SENT: 'Další pokyny ke změně hesla obdržíte na zadaný e-mail.',
  DEMO: 'Demo',
  PREVIOUS: 'Zpět',
  DEVID: 'DevID',
  QRCODE: 'Vestavěnou kamerou můžete naskenovat QR kód ze svého zařízení připojeného k internetu.',
  ERRORS: {
    EMPTY_FIELD: 'Pole nesmí být prázdné',
    EMPTY_FIELDS: 'Chybí uživatelské jméno nebo heslo.',
    COULD_NOT_CONNECT: 'Nelze navázat spojení se serverem.',
    WRONG_PASSWORD: 'Nesprávné heslo.',
    WRONG_EMAIL: 'Nesprávná e-mailová adresa',
    PASSWORD_TOO_SHORT: 'Heslo musí mít alespoň 8 znaků',
    ACCOUNT_INACTIVE:
      'Váš účet není aktivní. Otevřete svou e-mailovou schránku, najdete v ní e-mail s aktivačním odkazem; klikněte na tlačítko a účet aktivujte. Pokud vám aktivační e-mail nepřišel, klikněte na tlačítko pro opětovné odeslání.',
    UNKNOW_ERROR: 'Neznámá chyba.',
    USER_NOT_FOUND: 'Uživatel nebyl nalezen',
    RULES_NOT_AGREED: 'Musíte přijmout předpisy.',
    ONLY_ALPHANUMS: 'Toto pole smí obsahovat pouze písmena a číslice',
    APP_OBSOLETE_VERSION:
      'Verze vaší aplikace je zastaralá. Aktualizujte ji prosím, abyste mohli využívat všechny funkce.',
  },
  CAMERA: {
    SWITCH: 'Přepnout kameru',
    FLASH_OFF: 'Vypnout blesk',
    FLASH_ON: 'Zapnout blesk',
    IS_RUNNING: 'Spouštění kamery',
  },
}

/**
 * Under `actions`, adding and editing carry a `title`, while deleting carries a `confirm`
 * question. The one for a group warns that its members are removed from it too; the one for a user
 * asks about withdrawing permissions. The outer `edit` reads "Save changes", so it does not serve
 * as a heading for editing.
 */
export const producer: Shape<typeof pl.producer> = {
  actions: {
    label: 'Operace',
    group: {
      add: { title: 'Přidání skupiny' },
      edit: { title: 'Úprava skupiny' },
      delete: {
        confirm: 'Opravdu chcete smazat vybranou skupinu? Její členové z ní budou rovněž vyřazeni.',
      },
    },
    user: {
      add: { title: 'Přidání člena' },
      edit: { title: 'Úprava člena' },
      delete: { confirm: 'Opravdu chcete tomuto uživateli odebrat oprávnění?' },
    },
  },
  add: 'Přidat',
  admin: 'Administrátor',
  cancel: 'Zrušit',
  edit: 'Uložit změny',
  group: { name: 'Název skupiny' },
  groups: 'Skupiny instalatérů',
  members: 'Členové',
  modules: 'Moduly zákazníků',
  no: 'Ne',
  yes: 'Ano',
  permissions: {
    locked: 'Zablokováno',
    readonly: 'Pouze náhled',
    readwrite: 'Plný přístup',
  },
  settings: {
    title: 'Nastavení',
    first_start: 'První spuštění výrobcem',
    warranty_void: 'Záruka zanikla',
  },
  user: {
    name: 'Uživatelské jméno',
    group: 'Skupina uživatele',
  },
}
