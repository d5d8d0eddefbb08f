/*
 * Supplies the Slovak wording for the sensor names, the login screen, the account settings and the
 * installer groups, as four constants that sk.ts places under root keys of the same names. Each is
 * typed from its Polish counterpart, so the Polish texts decide which keys belong here. The Polish
 * module is imported for its types alone and adds nothing at run time. Texts are looked up by
 * dotted path, for example LOGIN.ERRORS.EMPTY_FIELD, so renaming or moving a key breaks the
 * lookups that use it.
 */
import type * as pl from '../pl/account'
import type { Shape, ShapeWithout } from '../shape'

/**
 * The shared layout expects seven leaves here: the tile title and the six texts under P5. Adding
 * or dropping one also changes that member size and the catalog total of 1713 in
 * translatedLayout.ts.
 */
export const statuses: Shape<typeof pl.statuses> = {
  tile: 'Senzory a vstupy',
  P5: {
    s72: 'Snímač prietoku vody',
    s73: 'Snímač nízkeho tlaku vody',
    s74: 'Snímač vysokého tlaku vody',
    s75: 'Vstup poruchy napájača',
    s76: 'Vstup pre poruchu mixéra',
    s77: 'Vstup pre poruchu pomocného zariadenia',
  },
}

/**
 * RULES_AGREEMENT carries markup and the placeholders %{url} and %{urlStyle}; a new wording has to
 * keep both names letter for letter, because values are filled in by name. The member holds 31
 * leaves: 15 direct texts, 12 under ERRORS and 4 under CAMERA. The Slovak rules exempt EMAIL, DEMO
 * and DEVID from the check for own wording.
 */
export const LOGIN: Shape<typeof pl.LOGIN> = {
  USERNAME: 'Prihlásenie',
  PASSWORD: 'Heslo',
  REMEMBER_ME: 'Zapamätať si ma',
  SERVER_URL: 'Adresa servera',
  // Left as the Polish label.
  EMAIL: 'Adres email',
  LOGME_IN: 'Prihlásenie',
  REGISTER: 'Registrácia',
  REGISTER_ACCOUNT: 'Registrácia',
  RULES_AGREEMENT:
    'Prečítal som si a prijímam <a href="%{url}" target="_blank" style="%{urlStyle}"><u>predpisy</u></a>.',
  RESET_PASSWORD: 'Pripomenúť heslo',
  RESET_PASSWORD_SENT: 'Ďalšie pokyny na zmenu hesla vám prídu na zadaný e-mail.',
  DEMO: 'Demo',
  PREVIOUS: 'Späť',
  DEVID: 'DevID',
  QRCODE: 'Vstavanou kamerou môžete naskenovať QR kód zo svojho zariadenia pripojeného k internetu.',
  ERRORS: {
    EMPTY_FIELD: 'Pole nesmie byť prázdne.',
    EMPTY_FIELDS: 'Žiadne používateľské meno ani heslo.',
    COULD_NOT_CONNECT: 'Nepodarilo sa vytvoriť pripojenie k serveru.',
    WRONG_PASSWORD: 'Nesprávne heslo.',
    WRONG_EMAIL: 'Nesprávny e-mail',
    PASSWORD_TOO_SHORT: 'Minimálne 8 znakov',
    ACCOUNT_INACTIVE:
      'Váš účet je neaktívny. Prejdite na svoj e-mailový účet, dostali ste e-mail s aktiváciou, kliknite na tlačidlo a aktivujte svoj účet. Ak ste nedostali e-mail s aktiváciou, kliknite na tlačidlo odoslať znova.',
    UNKNOW_ERROR: 'Neznáma chyba.',
    USER_NOT_FOUND: 'Používateľ nebol nájdený',
    RULES_NOT_AGREED: 'Musíte prijať pravidlá.',
    ONLY_ALPHANUMS: 'Toto pole môže obsahovať iba čísla a čísla',
    APP_OBSOLETE_VERSION:
      'Verzia vašej aplikácie je zastaraná. Aktualizujte ho, aby ste mohli používať všetky funkcie.',
  },
  CAMERA: {
    SWITCH: 'Prepnúť fotoaparát',
    FLASH_OFF: 'Vypnúť blesk',
    FLASH_ON: 'Zapnúť blesk',
    IS_RUNNING: 'Spúšťa sa fotoaparát',
  },
}

/** Slovak lacks three password messages; they are answered by the translator's rule for a missing key. */
export const profile: ShapeWithout<typeof pl.profile, 'passshort' | 'errorpassold' | 'password'> = {
  usersettings: 'Nastavenia používateľa',
  changeusername: 'Zmeniť meno',
  newname: 'Zadajte nové meno',
  dialogdesc: 'Zmeny boli úspešne vykonané',
  dialogdescerr: 'Zadané meno je nesprávne alebo už existuje, zadajte správne meno',
  changepassword: 'Zmeniť heslo',
  passwordOld: 'Zadajte staré heslo',
  passwordNew: 'Zadajte nové heslo',
  passwordRepeat: 'zopakujte heslo',
  back: 'Späť',
  changename: 'Nastaviť meno',
  changepass: 'Nastaviť heslo',
  deleteacc: 'Odstrániť účet',
  deleteaccbtn: 'Účet odstránite kliknutím na tlačidlo nižšie',
  dialogconfirm: 'Naozaj chcete odstrániť účet? Túto operáciu nie je možné vrátiť späť',
  changelogin: 'Zmeniť prihlasovacie meno',
  changeuserlogin: 'Nastaviť prihlasovacie meno',
  newlogin: 'Zadajte nové prihlasovacie meno',
  loginnotavailable: 'Prihlasovacie meno je už obsadené',
  passrequired: 'Musíte zadať staré aj nové heslo',
  passmatch: 'Zadané heslá sa nezhodujú',
  logoutprop:
    'Po zmene prihlasovacieho mena budete odhlásený a potom sa môžete prihlásiť pomocou nového prihlasovacieho mena.',
  logoutpassprop: 'Po zmene hesla budete odhlásený a potom sa môžete prihlásiť pomocou nových údajov.',
}

/**
 * The top-level edit is the wording for saving changes, while the titles for editing sit under
 * actions.group.edit and actions.user.edit. The text of no is spelt as in Polish, which is why the
 * Slovak rules list producer.no as an exception.
 */
export const producer: Shape<typeof pl.producer> = {
  actions: {
    label: 'Operácie',
    group: {
      add: { title: 'Pridanie skupiny' },
      edit: { title: 'Úprava skupiny' },
      delete: {
        confirm: 'Naozaj chcete odstrániť vybranú skupinu? Jej členovia z nej budú tiež vyradení.',
      },
    },
    user: {
      add: { title: 'Pridanie člena' },
      edit: { title: 'Úprava člena' },
      delete: { confirm: 'Naozaj chcete tomuto používateľovi odobrať oprávnenia?' },
    },
  },
  add: 'Pridať',
  admin: 'Administrátor',
  cancel: 'Zrušiť',
  edit: 'Uložiť zmeny',
  group: { name: 'Názov skupiny' },
  groups: 'Inštalatérske skupiny',
  members: 'Členovia',
  modules: 'Moduly zákazníkov',
  no: 'Nie',
  yes: 'Áno',
  permissions: {
    locked: 'Zablokovaný',
    readonly: 'Len náhľad',
    readwrite: 'Plný prístup',
  },
  settings: {
    title: 'Nastavenia',
    first_start: 'Prvé spustenie výrobcom',
    warranty_void: 'Porušená záruka',
  },
  user: {
    name: 'Meno používateľa',
    group: 'Skupina používateľa',
  },
}
