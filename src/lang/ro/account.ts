/*
 * Holds the Romanian wording of four catalog members as plain nested objects, without logic.
 * `ro.ts` places each under its own name, so nesting turns into a dotted path: `s72` inside `P5`
 * is looked up as `statuses.P5.s72`. The key sets are typed after the Polish texts, through
 * type-only imports that load nothing at run time. Wording is held by the catalog rules instead,
 * which accept Romanian diacritics only at listed paths: none in `statuses` or `LOGIN`, one in
 * `producer`, five in `profile`.
 */
import type * as pl from '../pl/account'
import type { Shape, ShapeWithout } from '../shape'

/** Texts of the sensors-and-inputs tile, the user settings, the account screens and the producer screens. */

export const statuses: Shape<typeof pl.statuses> = {
  tile: 'Senzori si intrari',
  P5: {
    s72: 'Senzor debit apa',
    s73: 'Senzor presiune scazuta apa',
    s74: 'Senzor presiune mare apa',
    s75: 'Intrare eroare alimentator',
    s76: 'Intrare eroare mixer',
    s77: 'Intrare eroare suplimentara',
  },
}

/**
 * `RULES_AGREEMENT` is markup with two placeholders, `%{url}` and `%{urlStyle}`, which the caller
 * fills at lookup; both names must stay exactly as written or the link loses its address or style.
 * `DEMO`, `DEVID` and `EMAIL` are listed in the catalog rules as texts allowed to match another
 * catalog, so a further text worded like the Polish or English one needs an entry there too.
 */
export const LOGIN: Shape<typeof pl.LOGIN> = {
  USERNAME: 'Nume utilizator',
  PASSWORD: 'Parola',
  REMEMBER_ME: 'Tine-ma minte',
  SERVER_URL: 'Adresa server',
  EMAIL: 'Email',
  LOGME_IN: 'Logare',
  REGISTER: 'Inregistrare',
  REGISTER_ACCOUNT: 'Creare cont',
  // The link's words are English.
  RULES_AGREEMENT:
    'Am citit si sunt de acord <a href="%{url}" target="_blank" style="%{urlStyle}"><u>the regulations</u></a>.',
  RESET_PASSWORD: 'Parola uitata',
  RESET_PASSWORD_SENT: 'Informatii suplimentare despre schimbarea parolei vor fi trimise pe email catre adresa setata.',
  DEMO: 'Demo',
  PREVIOUS: 'Inapoi',
  DEVID: 'DevID',
  QRCODE: 'Puteti utiliza camera incorporata pentru a scana codul QR de pe dispozitivul conectat la Internet.',
  ERRORS: {
    EMPTY_FIELD: 'Campul nu poate fi gol.',
    EMPTY_FIELDS: 'Lipsa nume utilizator sau parola.',
    COULD_NOT_CONNECT: 'Nu se poate conecta la server.',
    WRONG_PASSWORD: 'Parola incorecta.',
    WRONG_EMAIL: 'Adresa de email incorecta',
    PASSWORD_TOO_SHORT: 'Cel putin 8 caractere',
    ACCOUNT_INACTIVE:
      'Contul dvs. este inactiv. Accesati contul dvs. de e-mail, ati primit un e-mail cu activare, faceti clic pe buton si activati contul. Daca nu ati primit e-mailul cu activare, faceti clic pe butonul trimite din nou.',
    UNKNOW_ERROR: 'Eroare necunoscuta.',
    USER_NOT_FOUND: 'Utilizatorul nu a fost gasit',
    RULES_NOT_AGREED: 'Trebuie sa acceptati conditiile.',
    ONLY_ALPHANUMS: 'Acest camp poate contine numai cifre si numere',
    APP_OBSOLETE_VERSION:
      'Versiunea aplicatiei dvs. este invechita. Actualizati-l pentru a putea folosi toate functionalitatile.',
  },
  CAMERA: {
    SWITCH: 'Comutati camera',
    FLASH_OFF: 'Opriti blitul',
    FLASH_ON: 'Porniti blitul',
    IS_RUNNING: 'Porniti camera',
  },
}

/**
 * The three keys named in the type are left out on purpose, so a lookup of `profile.password` goes
 * to the translator's handling of missing keys. Adding one of them means changing this type and
 * the rules' gaps and leaf count together. Diacritics are listed for `newname`, `dialogdescerr`,
 * `dialogconfirm`, `logoutprop` and `logoutpassprop`; writing one into another text here, or
 * dropping them from these, puts the text at odds with that list.
 */
export const profile: ShapeWithout<typeof pl.profile, 'passshort' | 'errorpassold' | 'password'> = {
  usersettings: 'Setari utilizator',
  changeusername: 'Schimbare nume utilizator',
  newname: 'Introduceți un nume nou',
  dialogdesc: 'Schimbat cu succes',
  dialogdescerr: 'Numele introdus este nevalid sau exista deja, va rugam să introduceti un nume valid',
  changepassword: 'Schimbare parola',
  passwordOld: 'Introduceti vechea parola',
  passwordNew: 'Introduceti noua parola',
  passwordRepeat: 'Repetati parola',
  back: 'Inapoi',
  changename: 'Schimba numele',
  changepass: 'Seteaza parola',
  deleteacc: 'Sterge cont',
  deleteaccbtn: 'Apasati butonul de mai jos pentru a sterge contul',
  dialogconfirm: 'Sigur doriti sa stergeți contul dvs.? Aceasta operatiune nu poate fi anulata.',
  changelogin: 'Schimbati autentificarea',
  changeuserlogin: 'Setati autentificare',
  newlogin: 'Introduceti o noua autentificare',
  loginnotavailable: 'Autentificarea este deja utilizata',
  passrequired: 'Trebuie sa introduceti atat parola veche, cat si cea noua',
  passmatch: 'Parolele furnizate nu sunt identice',
  logoutprop:
    'Veti fi deconectat dupa ce schimbați datele de conectare, apoi veti putea autentifica folosind noua dvs. autentificare.',
  logoutpassprop: 'Veti fi deconectat dupa schimbarea parolei, apoi veți putea autentifica folosind noua parola.',
}

/**
 * Several words occur at two depths and are separate texts: `producer.edit` is the wording for
 * saving changes, while `producer.actions.group.edit.title` heads the editing of a group, and
 * `producer.group.name` is a label unrelated to `producer.actions.group`. Moving a key between
 * levels changes its path, so the screens' lookups would miss it. `modules` is the text listed
 * with a diacritic.
 */
export const producer: Shape<typeof pl.producer> = {
  actions: {
    label: 'Operatii',
    group: {
      add: { title: 'Adaugarea unui grup' },
      edit: { title: 'Editare grup' },
      delete: {
        confirm: 'Sigur doriti sa stergeti grupul selectat? Membrii sai vor fi, de asemenea, eliberati din acesta.',
      },
    },
    user: {
      add: { title: 'Adaugare membru' },
      edit: { title: 'Editare membru' },
      delete: { confirm: 'Sigur doriti sa eliminati permisiunile acestui utilizator?' },
    },
  },
  // Left in English.
  add: 'Add',
  admin: 'Administrator',
  cancel: 'Anulare',
  edit: 'salvare Modificari',
  group: { name: 'Nume Grup' },
  groups: 'Grupuri de instalatori',
  members: 'Membrii',
  modules: 'Module pentru clienți',
  no: 'Nu',
  yes: 'Da',
  permissions: { locked: 'Blocat', readonly: 'Numai afisare', readwrite: 'Acces total' },
  settings: { title: 'Setari', first_start: 'Prima pornire de catre producator', warranty_void: 'Garantie anulata' },
  user: { name: 'Nume utilizator', group: 'Grup utilizator' },
}
