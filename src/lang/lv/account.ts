/*
 * Supplies the Latvian texts of the login, profile and producer screens, together with an empty
 * record for statuses; the Latvian catalog places each of them under its own name. Their types are
 * derived from the Polish module of the same name, which is imported for its types only, so no
 * Polish text is loaded through here. A key that Latvian leaves out is named in the type, as the
 * three password messages of profile are, so an intended gap stays visible beside the texts. The
 * catalog rules and the Latvian tests then check the wording itself.
 */
import type * as pl from '../pl/account'
import type { EmptyMember, Shape, ShapeWithout } from '../shape'

/** Latvian has no texts for the sensors-and-inputs tile: its title and input names come from the missing-key rule. */
export const statuses: EmptyMember = {}

/**
 * RULES_AGREEMENT carries markup and the placeholders %{url} and %{urlStyle}, which have to keep
 * these names for values to be put in. ERRORS and CAMERA are compared as whole records in the
 * Latvian tests, so a key added to either, or a reworded message, has to be entered there too. In
 * WRONG_EMAIL the blank before the hyphen is part of the expected text: the catalog check reports
 * "Slikts e-pasts" written without it. USERNAME and LOGME_IN read alike but are separate keys, and
 * the tests quote each of them, so changing one leaves the other as it is.
 */
export const LOGIN: Shape<typeof pl.LOGIN> = {
  USERNAME: 'Pieslēgties',
  PASSWORD: 'Parole',
  REMEMBER_ME: 'Atcerēties mani',
  SERVER_URL: 'Servera adrese',
  EMAIL: 'E-pasts',
  LOGME_IN: 'Pieslēgties',
  REGISTER: 'Reģistrācija',
  REGISTER_ACCOUNT: 'Izveidot kontu',
  RULES_AGREEMENT:
    'Esmu izlasījis un piekrītu <a href="%{url}" target="_blank" style="%{urlStyle}"><u>noteikumiem</u></a>.',
  RESET_PASSWORD: 'Atgādināt paroli',
  RESET_PASSWORD_SENT: 'Turpmākie norādījumi paroles maiņai tiks nosūtīti uz norādīto e -pastu.',
  DEMO: 'Demo',
  PREVIOUS: 'Atpakaļ',
  DEVID: 'DevID',
  QRCODE: 'Varat izmantot iebūvēto kameru, lai noskenētu QR kodu no savas internetam pieslēgtās ierīces.',
  ERRORS: {
    EMPTY_FIELD: 'Lauks nedrīkst būt tukšs.',
    EMPTY_FIELDS: 'Nav lietotājvārda vai paroles.',
    COULD_NOT_CONNECT: 'Nevarēja izveidot savienojumu ar serveri.',
    WRONG_PASSWORD: 'Nepareiza parole.',
    WRONG_EMAIL: 'Slikts e -pasts',
    PASSWORD_TOO_SHORT: 'Vismaz 8 rakstzīmes',
    ACCOUNT_INACTIVE:
      'Jūsu konts ir neaktīvs. Dodieties uz savu e-pasta kontu, jūs saņēmāt e-pastu ar aktivizāciju, noklikšķiniet uz pogas un aktivizējiet savu kontu. Ja nesaņēmāt e-pastu ar aktivizēšanu, noklikšķiniet uz pogas Sūtīt vēlreiz.',
    UNKNOW_ERROR: 'Nezināma kļūda.',
    USER_NOT_FOUND: 'Lietotājs nav atrasts',
    RULES_NOT_AGREED: 'Jums ir jāpieņem noteikumi.',
    ONLY_ALPHANUMS: 'Šajā laukā var būt tikai skaitļi un skaitļi',
    APP_OBSOLETE_VERSION:
      'Jūsu lietojumprogrammas versija ir novecojusi. Lūdzu, atjauniniet to, lai varētu izmantot visas funkcijas.',
  },
  CAMERA: {
    SWITCH: 'Pārslēgt kameru',
    FLASH_OFF: 'Izslēdziet zibspuldzi',
    FLASH_ON: 'Ieslēgt zibspuldzi',
    IS_RUNNING: 'Kameras palaišana',
  },
}

/** Latvian lacks three password messages; they are answered by the translator's rule for a missing key. */
export const profile: ShapeWithout<typeof pl.profile, 'passshort' | 'errorpassold' | 'password'> = {
  usersettings: 'Lietotāja iestatījumi',
  changeusername: 'Mainīt Vārdu',
  newname: 'Ievadiet jaunu vārdu',
  dialogdesc: 'Izmaiņas veiksmīgi saglabātas',
  dialogdescerr: 'Ievadītais vārds ir nepareizs vai jau pastāv, ievadiet pareizu vārdu',
  changepassword: 'Mainīt paroli',
  passwordOld: 'Ievadiet veco paroli',
  passwordNew: 'Ievadiet jauno paroli',
  passwordRepeat: 'Atkārtojiet paroli',
  back: 'Atpakaļ',
  changename: 'Iestatīt vārdu',
  changepass: 'Iestatīt paroli',
  deleteacc: 'Dzēst kontu',
  deleteaccbtn: 'Noklikšķiniet uz pogas zemāk, lai dzēstu kontu',
  dialogconfirm: 'Vai tiešām vēlaties dzēst kontu? Šo darbību nevar atsaukt',
  changelogin: 'Mainīt pieteikumvārdu',
  changeuserlogin: 'Iestatīt pieteikumvārdu',
  newlogin: 'Ievadiet jaunu pieteikumvārdu',
  loginnotavailable: 'Šis pieteikumvārds jau ir aizņemts',
  passrequired: 'Jums jāievada vecā un jaunā parole',
  passmatch: 'Ievadītās paroles nesakrīt',
  logoutprop: 'Pēc pieteikumvārda maiņas jūs tiksiet izrakstīts, pēc tam varēsiet pieteikties ar jauno pieteikumvārdu.',
  logoutpassprop: 'Pēc paroles maiņas jūs tiksiet izrakstīts, pēc tam varēsiet pieteikties ar jaunajiem datiem.',
}

/** The producer screens' texts, their keys in character order at every level. */
export const producer: Shape<typeof pl.producer> = {
  actions: {
    group: {
      add: { title: 'Grupas pievienošana' },
      delete: {
        confirm: 'Vai tiešām vēlaties dzēst izvēlēto grupu? Arī tās dalībnieki tiks no tās izslēgti.',
      },
      edit: { title: 'Grupas rediģēšana' },
    },
    label: 'Darbības',
    user: {
      add: { title: 'Dalībnieka pievienošana' },
      delete: { confirm: 'Vai tiešām vēlaties atņemt šim lietotājam atļaujas?' },
      edit: { title: 'Dalībnieka rediģēšana' },
    },
  },
  add: 'Pievienot',
  admin: 'Administrators',
  cancel: 'Atcelt',
  edit: 'saglabāt izmaiņas',
  group: { name: 'Grupas nosaukums' },
  groups: 'Uzstādītāju grupas',
  members: 'Dalībnieki',
  modules: 'Klientu moduļi',
  no: 'Nē',
  permissions: {
    locked: 'Bloķēts',
    readonly: 'Tikai priekšskatījums',
    readwrite: 'Pilna piekļuve',
  },
  settings: {
    first_start: 'Pirmā palaišana, ko veic ražotājs',
    title: 'Iestatījumi',
    warranty_void: 'Garantija zaudēta',
  },
  user: {
    group: 'Lietotāja grupa',
    name: 'Lietotājvārds',
  },
  yes: 'Jā',
}
