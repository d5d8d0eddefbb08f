/*
 * Pins the Romanian catalog down to the wording and checks that it still works where the app reads
 * it. The tables at the top hold expected texts; the first tests compare them with the catalog,
 * either directly or through a translator with Romanian current. Later groups feed Romanian
 * through the functions behind the screens, since joined labels, unit suffixes, list positions and
 * fallback texts can break there although each single text is right. The last two groups count the
 * leaves and run the catalog checker, first on the catalog as it stands and then with one planted
 * fault at a time, to prove that each fault is reported.
 */
import { describe, expect, it } from 'vitest'
import { Translator, type CatalogNode, type CatalogTree } from '@/core/i18n'
import { DANGER_ALARMS } from '@/core/app/userData'
import { readParameter } from '@/core/device/readout'
import { sendKeyWrite } from '@/core/device/settingItems'
import { serviceUnit } from '@/core/pools/servicer'
import { statusTileOf } from '@/core/tiles/tileTestKit'
import { alarmCards } from '@/screens/history/alarmRules'
import { composeTaskRow } from '@/screens/history/taskRows'
import { buildTaskTypes } from '@/screens/history/taskTypes'
import { rangeLine, selectOptions } from '@/screens/service/serviceRows'
import { shareGroupChoices } from '@/screens/modules/shareForm'
import { checkCatalog, formatDifferences, textsOf } from './catalogCheck'
import { APP_TEXT_KEYS, rulesFor, type GapRule } from './catalogRules'
import en from './en'
import pl from './pl'
import plRules from './pl/rules'
import { planted, setText } from './plantedFaultsTestKit'
import ro from './ro'
import roRules from './ro/rules'

/** A translator holding the real catalogs with Romanian current, as the app has it once Romanian is chosen. */
async function romanian(): Promise<Translator> {
  // Built anew on each call, so a language switched in one test cannot carry over into another. No
  // language is passed here, unlike for `fallback`, so the switch that follows is what makes
  // Romanian current.
  const translator = new Translator({ pl, en, ro })
  // Awaited so that callers get the translator only after the switch has finished; a lookup made
  // earlier could answer in another language.
  await translator.setLanguage('ro')
  return translator
}

/** What the translator gives for a key Romanian lacks: the fallbacks' text, else the key itself. */
const fallback = new Translator({ pl, en }, {}, 'en')

/**
 * The cast lets the tests index the pool with computed numbers. JavaScript turns a number key into
 * its string, so `P6[22]` reads the entry '22'. The type promises a string for every key, but a
 * parameter the pool lacks still gives undefined at run time.
 */
const P6 = ro.pools.P6 as Readonly<Record<string, string>>

/** Texts the Romanian catalog must hold exactly as written here, by the path a screen looks up. */
const QUOTED: [string, CatalogNode][] = [
  // Device, parameter and alarm names
  ['deviceNames', {
    CALVERIN_SMOG_ANALYZER: 'Fumora',
    OSKAVEL_ESP: 'Modul internet v3',
    QMGEO: 'Pompa de caldura Quellmar',
    NOLVAR_5: 'Panel tactil 5"',
    QMCONNECT_1000: 'QM Dovavid 1000',
  }],
  ['pools.P10.6', 'Psrola meniu'],
  ['pools.P10.19', 'Tempearura setata gaze evacuare'],
  ['pools.P10.27', 'Timp functionare actuator arzător la curatare/stingere'],
  ['pools.P10.31', 'Timp alimentare maxim'],
  ['pools.P6.0', 'Temperatura setata cazan'],
  ['pools.P6.22', 'Blower performance'],
  ['pools.P6.28', 'Limitation of blower performance'],
  ['pools.P6.32', 'Termostat de camera IC'],
  ['pools.P6.57', 'Interval functionare vana 1 deasupra punctului de referinta (amplitudine)'],
  ['pools.P6.66', 'Setați nivelul de combustibil la 100%'],
  ['pools.P6.190', 'Dezinfectare ACM'],
  ['pools.P6.244', 'Timp deschidere vana'],
  ['pools.P6.248', 'P gain'],
  ['pools.P6.278', 'Depasirea setare cazan in Calverin REZORU'],
  ['pools.P6.286', 'Mod functionare arzator terminare mod ZID'],
  ['pools.P6.304', 'Cazanul se oprește cand pufferul este incarcat'],
  ['pools.P6.340', 'Factor tip combustibil - CO2_MAX'],
  ['pools.P6.343', 'Tip combustibil ID'],
  ['pools.P6.350', 'Calverin Vevuzo Exhaust - timp aprindere'],
  ['pools.P6.367', 'Interval minim de alimentare'],
  ['pools.P6.369', 'Selectare tip senzor'],
  ['errors.ERROR_BRAK_PODCISNIENIA', 'Usa deschisa/fara flux de aer'],
  ['errors.ERROR_P5_S2_B3', 'Resetare la WATCHDOG'],
  ['errors.ERROR_PRZECIAZENIE_ZASILACZA', 'Alimentare supraincalzite'],
  ['errors.ERROR_PRZEKROCZENIE_MAKSYMALNEJ_TEMPARATURY_SPALIN', 'Depasire temp. gaze evacuare'],
  ['errors.ERROR_TEMPERATURA_KOSZA', 'Eroare masurare alimentator'],
  ['errors.ERROR_TEMPERATURA_ZEWN', 'Eroare masurare temp. exterioara'],
  ['syserrors', {
    ERROR_STREAM_API_NOT_SUPPORTED: 'Eroare: Stream API nu este acceptat in acest browser',
    ERROR_GRANT_ACCESS_CAMERA_PERMISSION: 'Eroare: Trebuie sa acordati permisiunea de a accesa camera',
    ERROR_NO_CAMERA_ON_DEVICE: 'Eroare: Nu există camera pe acest dispozitiv',
    ERROR_ALREADY_CAMERA_IN_USE: 'Eroare: camera este deja folosita?',
    ERROR_INSTALLED_CAMERAS_NOT_SUITABLE: 'Eroare: Camerele instalate nu sunt potrivite',
  }],
  // Root messages
  ['Kocioł', 'Cazan'],
  ['Cwu', 'ACM'],
  ['Zawór1', 'Vana 1'],
  ['change', 'Setati'],
  ['sendchange', 'Trimiteti modificarile'],
  ['zima', 'Iarna'],
  ['device', 'Dispozitiv:'],
  ['histerezakotla', 'Histereza cazan:'],
  ['p_email', 'Email: '],
  ['faq', 'Întrebări și răspunsuri frecvente.'],
  ['modulenotready', 'The module is not ready or does not exist'],
  ['modules', 'Modules'],
  ['wzmocnieniep', 'P gain'],
  ['cancelchange', 'Anulati toate modificarile'],
  ['new_app', 'Noua aplicație Thermova 2 este acum disponibila in Magazinul Google Play.'],
  ['temperatura_tolvi', 'Temperatura TOLVI'],
  ['przekroczenienastawykotławcalverinexpert', 'depasire setarea cazan in calverin expert'],
  ['analizator_text', ['Concentratia de oxigen', 'Coeficient optim de ardere', 'Temperatura gazelor de evacuare',
    'Pierderea stivei', 'Eficienta energetic', 'Lambda', 'Concentratie CO₂', 'Versiune proba',
    'Interval ridicat de oxigen', 'Interval scăzut de oxigen', 'Temperatura maximă de evacuare', 'Tip combustibil']],
  ['dnistref', ['Luni Vineri', 'Sambata', 'Duminica', 'Saptamana intreaga']],
  ['dnitygodnia', ['Luni', 'Marti', 'Miercuri', 'Joi', 'Vineri', 'Sambata', 'Duminica']],
  ['kociol_text', ['Temperatura cazan:', 'Setati temperatura:', 'Temperatura retur:', 'Temperatura arzator:',
    'Luminozitate flacara:', 'Nivel combustibil:', 'Putere arzator:', 'Putere ventilator:', 'Status cazan:',
    'Cantitate combustibil utilizat', 'pentru 24 de ore ', 'de la inceput']],
  ['menuadvance', ['Meniu standard', 'Meniu avansat']],
  ['paliwo_text', ['Lipsa', 'Lemne', 'Carbune', 'Lignit', 'Peleti', 'Combustibil 5', 'Combustibil 6', 'Combustibil 7',
    'Combustibil 8', 'Combustibil 9', 'Combustibil 10', 'Combustibil 11', 'Combustibil 12', 'Combustibil 13',
    'Combustibil 14']],
  ['permissionListDisplay', ['Proprietar', 'Producator', 'Tehnician service', 'Utilizator', 'Vizitator']],
  ['permissionListSet', [{ index: 1, text: 'Proprietar' }, { index: 3, text: 'Tehnician service' },
    { index: 4, text: 'Utilizator' }, { index: 5, text: 'Vizitator' }]],
  ['programlist', [{ index: 1, value: 'Constant' }, { index: 2, value: 'Zone de timp' }, { index: 3, value: 'Economic' },
    { index: 4, value: 'Aerisire' }, { index: 5, value: 'Sarbatori' }, { index: 6, value: 'Party' }]],
  ['programtryb', ['oprit', 'Normal pardoseala', 'Vreme pardoseala', 'Normal radiator', 'Vreme radiator',
    'Pompa + circulatie']],
  ['programyStref', [1, 2, 3, 4, 5, 6, 7].map((n) => `Zona timp Program ${n}`)],
  ['strefyczasowe', ['Oprit', 'Constant', 'Saptamanal']],
  ['trybpompaobiegu', ['Protectie retur', 'Schimbator de caldura', 'Eliminare cenusa']],
  ['trybpracykotlalist', ['Gratar', 'Alimentator']],
  ['trybpracypalnikalist', ['Standard', 'DO-Vezed', ...Array<string>(18).fill(''), 'Standard', 'Calverin Vevuzo',
    'Calverin Vevuzo 2']],
  ['trybpracypompykotlalist', ['Protectie retur', 'Schimbator de caldura', 'Eliminare cenusa']],
  ['trybtermostat', ['Imprejurimi', 'Imprejurimi si protectie pardoseala']],
  ['trybzaworlist', ['Oprit', 'Normal pardoseala', 'Vreme pardoseala', 'Normal radiator', 'Vreme radiator',
    'Pompa + circulatie'].map((value, i) => ({ index: i + 1, value }))],
  ['typopdajnikalist', ['Snec', 'Piston']],
  ['version_text', ['Versiune desktop', 'Varianta de alimentare', 'Versiune modul vana 2/3', 'Versiune modul vana 4/5',
    'Versiune de configurare', 'Versiune modul internet', 'ID modul internet', 'Cantitatea de energie generata',
    'ID-ul modulului de arhivare a datelor', 'Versiune puffer:', 'Versiune comunicare radio']],
  ['widokmenu', ['Standard', 'Avansat']],
  ['wyjscieuniwersalnelist', ['oprit', 'retragerea alimentatorului', 'Pompa de circulatie', 'Pompa de circulatie',
    'Semnal de alarmă', 'Semnal de stare de functionare', 'Oprit', 'Pornirea cazanului pe gaz',
    'Curatarea pneumatica a arzatorului', 'Semnalizarea alarmei']],
  ['compressorState', {
    '0': 'Dezactivat', '1': 'Racire', '2': 'Incalzire', '3': 'Alarma', '4': 'Trecere la racire', '5': 'Dezghetare',
    '6': 'Asteptare', '7': 'Pregatire', '8': 'Trecere la incalzire', '9': 'Retentie', '10': 'Mod manuel',
    '11': 'Pornire compressor', '12': 'EVU blocat', '13': 'Pre-deschidere', '14': 'Egalizare presiune',
  }],
  ['heatPumpState', {
    '0': 'Preparare ACM', '1': 'Prioritate preparare ACM', '2': 'Mod vara', '3': 'Incalzire ACM', '4': 'Mod racire',
    '5': 'Dezinfectare ACM',
  }],
  ['coCycleState', { '0': 'Incalzire', '1': 'Racire' }],
  ['serviceMenu', {
    alerts: {
      cancel: 'Anulare',
      ok: 'OK',
      sent: 'Modificarile au fost trimise si ar trebui sa fie vizibile pe dispozitiv in curand.',
    },
    buttons: { cancelChanges: 'Anulati toate modificarile', sendChanges: 'Salvati noile setari' },
    parameters: { favorites: 'Favorite', normal: 'Alțti parametrii', toSend: 'Parametrii de transmis' },
  }],
  // Unit table
  ['units.12.options.3', 'Automat Iarna / Vara'],
  ['units.14.options.1', 'Pornit'],
  ['units.20.options', { '0': 'Gratar', '1': 'Alimentator', '10': 'Standard', '11': 'Calverin Vevuzo', '12': 'Calverin Vevuzo Spaliny' }],
  ['units.21.options', {
    '0': 'Standard', '1': 'DO-Vezed', '20': 'Standard', '21': 'Calverin Vevuzo', '22': 'Calverin Vevuzo 2',
    '30': 'Standard_fenk26', '31': 'Calverin Rezoru_fenk26', '32': 'Putere minima', '33': 'Putere medie', '34': 'Putere maxima',
  }],
  ['units.22.options.2', 'Software'],
  ['units.23.options.0', 'Lipsa'],
  ['units.24.options', { '0': 'DO Vezed 100%', '1': 'DO Vezed 120%' }],
  ['units.26.options.1', '22MJ zid-mazare carbune'],
  ['units.39.options.13', 'Semnal stare funcționare'],
  ['units.39.options.32', 'Semnal stare funcționare'],
  ['units.40.options', { '0': 'Master', '1': 'Slave' }],
  ['units.47.options.127', '0% corectie'],
  ['units.57.options.6', 'Party'],
  ['units.59.options.0', 'Parallel'],
  ['units.61.options.0', 'Off'],
  ['units.64.options.5', 'Combustibil 5'],
  ['units.64.options.15', 'Combustibil 15'],
  ['units.72.options', { '0': 'KTY210', '1': 'KTY110' }],
  ['units.79.options', { '0': 'Dezactivat', '1': 'Racire', '2': 'Incalzire', '3': 'Standby', '4': 'Manual', '5': 'Oprire de urgenta' }],
  ['units.80.options', { '0': 'Monoblock', '1': 'Split' }],
  ['units.81.options.0', 'Luni'],
  // Account, producer and status texts
  ['statuses', {
    tile: 'Senzori si intrari',
    P5: {
      s72: 'Senzor debit apa',
      s73: 'Senzor presiune scazuta apa',
      s74: 'Senzor presiune mare apa',
      s75: 'Intrare eroare alimentator',
      s76: 'Intrare eroare mixer',
      s77: 'Intrare eroare suplimentara',
    },
  }],
  ['producer', {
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
  }],
  ['LOGIN', {
    USERNAME: 'Nume utilizator',
    PASSWORD: 'Parola',
    REMEMBER_ME: 'Tine-ma minte',
    SERVER_URL: 'Adresa server',
    EMAIL: 'Email',
    LOGME_IN: 'Logare',
    REGISTER: 'Inregistrare',
    REGISTER_ACCOUNT: 'Creare cont',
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
    CAMERA: { SWITCH: 'Comutati camera', FLASH_OFF: 'Opriti blitul', FLASH_ON: 'Porniti blitul', IS_RUNNING: 'Porniti camera' },
  }],
  ['profile', {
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
  }],
]

/** The alarms and their texts, all 43, in full. */
const ALARMS: Readonly<Record<string, string>> = {
  ERROR_BLAD_EEPROM: 'Eroare EEPROM',
  ERROR_BLAD_WENTYLATORA: 'Eroare ventilator',
  ERROR_BRAK_PALIWA: 'Lipsa combustibil',
  ERROR_BRAK_PODCISNIENIA: 'Usa deschisa/fara flux de aer',
  ERROR_OTWARTA_KLAPA_ZASOBNIKA: 'Capac rezervor deschis',
  ERROR_P5_S1_B11: 'Nivel apa scazut',
  ERROR_P5_S1_B14: 'Eroare senzor oxigen',
  ERROR_P5_S1_B15: 'Eroare modul puffer',
  ERROR_P5_S2_B3: 'Resetare la WATCHDOG',
  ERROR_P5_S2_B5: 'Eroare MODBUS',
  ERROR_P5_S2_B8: 'Eroare actuator arzator',
  ERROR_P5_S2_B9: 'Curatati cazanul',
  ERROR_PELLET_NIEUDANE_ROZPALANIE: 'Aprindere esuata',
  ERROR_PELLET_PRZERWA_W_ZASILANIU: 'Pana de curent',
  ERROR_PODAJNIK: 'Eroare alimentare',
  ERROR_POMIAR_JASNOSC_PLOMIENIA: 'Eroare masurare senzor lumina',
  ERROR_POMIAR_MOC_PALNIKA: 'Eroare masurare putere arzator',
  ERROR_POMIAR_POZIOM_PALIWA: 'Eroare masurare nivel combustibil',
  ERROR_POMIAR_TEMP_POMPY_DODATK: 'Eroare masurare temp. circuit suplimentar',
  ERROR_POMIAR_WYDAJNOSC_WENT: 'Eroare masurare setari ventilator',
  ERROR_POMIAR_ZAW_TLENU_SPALIN: 'Eroare masurare senzor oxigen',
  ERROR_PRACA_DEZYNFEKCJA_CWU: 'Dezinfectare apa calda menajera',
  ERROR_PRZECIAZENIE_ZASILACZA: 'Alimentare supraincalzite',
  ERROR_PRZEGRZANIE_BUFORU: 'Puffer supraincalzit',
  ERROR_PRZEGRZANIE_CWU: 'Apa calda menajera supraincalzita',
  ERROR_PRZEGRZANIE_PODAJNIKA: 'Alimentator supraincalzit',
  ERROR_PRZEGRZANIE_STB: 'STB supraincalzit',
  ERROR_PRZEKR_MAX_NAST_KOTLA: 'Depasire temp. maxima setata in cazan',
  ERROR_PRZEKR_PROGU_AWAR_TEMP_KOTLA: 'Depasire temp. de alarma in cazan',
  ERROR_PRZEKROCZENIE_MAKSYMALNEJ_TEMPARATURY_SPALIN: 'Depasire temp. gaze evacuare',
  ERROR_TEMPERATURA_BUFOR: 'Eroare masurare temp. puffer',
  ERROR_TEMPERATURA_BUFOR_DOL: 'Eroare masurare temp. inferioara puffer',
  ERROR_TEMPERATURA_CWU: 'Eroare masurare temp. apa calda menajera',
  ERROR_TEMPERATURA_KOSZA: 'Eroare masurare alimentator',
  ERROR_TEMPERATURA_KOTLA: 'Eroare masurare temp. cazan',
  ERROR_TEMPERATURA_POWROT: 'Eroare masurare temp. retur',
  ERROR_TEMPERATURA_SPALINY: 'Eroare masurare temp. gaze evacuare',
  ERROR_TEMPERATURA_ZAWOR1: 'Eroare masurare temp. vana 1',
  ERROR_TEMPERATURA_ZAWOR2: 'Eroare masurare temp. vana 2',
  ERROR_TEMPERATURA_ZAWOR3: 'Eroare masurare temp. vana 3',
  ERROR_TEMPERATURA_ZAWOR4: 'Eroare masurare temp. vana 4',
  ERROR_TEMPERATURA_ZAWOR5: 'Eroare masurare temp. vana 5',
  ERROR_TEMPERATURA_ZEWN: 'Eroare masurare temp. exterioara',
}

/** The burner's pool in full, but for the two recording times, which are worded in the catalog's terms. */
const POOL10 = [
  'Timp pauza alimentare', 'Timp alimentare', 'Putere maxima arzator', 'Putere medie arzator', 'Putere minima arzator',
  'Eficienta alimentator', 'Psrola meniu', 'Parola setari implicite', 'Parola configurare cazan',
  'Avans ventilator (algoritm VARNEK)', 'Intarziere ventilator (algoritm VARNEK)', 'Timp pauza alimentare la putere maxima',
  'Timp alimentare la putere maxima', 'Timp pauza alimentare la putere minima', 'Timp alimentare la putere minima',
  'Timp pauza separator cenusa 1', 'Timp functionare colector cenusa 1', 'Timp pauza separator cenusa 2',
  'Timp functionare colector cenusa 2', 'Tempearura setata gaze evacuare', 'Temperatura maxima gaze evacuare',
  'Rotatie alimentator pe minut', 'Eficienta ventilator', 'Putere ventilator la putere maxima',
  'Putere ventilator la putere minima', 'Putere ventilator la putere medie', 'Temperatura setata gaze evacuare - aprindere',
  'Timp functionare actuator arzător la curatare/stingere', null, null, 'Timp alimentare minim', 'Timp alimentare maxim',
]

// These tests care about exact wording, odd spellings and English remnants included. A text
// corrected in the catalog has to be corrected in the tables above as well, or the build of
// expectations and catalog drifts apart here first.
describe('Romanian texts written as given', () => {
  // Each row becomes a test of its own, titled by its path, so one wrong text does not hide the
  // others. A path may name a single text, a list entry or a whole subtree.
  it.each(QUOTED)('%s reads as given', async (key, node) => {
    // `t` is taken off the translator and called on its own here and in the tests below, so it has
    // to keep working without the translator as its receiver.
    const { t } = await romanian()
    // Deep equality makes a row for a subtree strict both ways: an extra device name fails just as
    // a changed one does. Lists are compared by position. In `trybpracypalnikalist`, two names and
    // eighteen filler entries put the second 'Standard' at index 20, the same code it has among
    // the options of unit 21.
    expect(t(key)).toEqual(node)
  })

  // Two comparisons are needed: the first ties the Romanian alarms to the table, the second ties
  // their codes to English. An alarm added to English alone would pass the first and fail the
  // second.
  it('holds the 43 alarms English names, with their texts, and no other', () => {
    expect(ro.errors).toEqual(ALARMS)
    // Sorted on both sides because only the set of codes matters here, not the order in which the
    // two catalogs write them.
    expect(Object.keys(ro.errors).sort()).toEqual(Object.keys(en.errors).sort())
  })

  it('names the burner pool as given, the two recording times in the catalog terms', () => {
    // Keys that look like whole numbers are enumerated in ascending order however the catalog
    // writes them. With keys running from 0 without a gap, position n is therefore parameter n; a
    // gap would shift all later names and fail the comparison.
    const names = Object.values(ro.pools.P10)
    // The loop runs over the expected table, indexes 0 to 31, so it would not notice an additional
    // parameter 32. The test of held keys further down covers that end by expecting `pools.P10.32`
    // to be absent.
    POOL10.forEach((name, n) => {
      // Null marks parameters 28 and 29, whose wording is checked by pattern. The pattern accepts
      // L or H for either of them, so it does not fix which of the two carries which letter.
      if (name === null) expect(names[n], `P10 ${n}`).toMatch(/^Masurarea timp alimentator [LH] \(pentru inregistrare\)$/)
      else expect(names[n], `P10 ${n}`).toBe(name)
    })
  })

  // Each row gives the first and last parameter number, both included, and the names in between in
  // order. The list must hold exactly last - first + 1 names: 22 to 28 takes seven.
  it.each([
    [22, 28, ['Blower performance', 'Grate blower performance', 'Blower performance manual', 'Blower performance in blowing',
      'Increase in blower efficiency during feeding', 'Sustained blower operation time', 'Limitation of blower performance']],
    [54, 56, ['Setare vana 1 pentru + 10C exterior', 'Setare vana 1 pentru 0C exterior', 'Setare vana 1 pentru - 10C exterior']],
    [81, 83, ['Setare vana 2 pentru + 10C exterior', 'Setare vana 2 pentru 0C exterior', 'Setare vana 2 pentru - 10C exterior']],
    [307, 309, ['Setare vana 1/2 pentru + 10C exterior', 'Setare vana 1/2 pentru 0C exterior', 'Setare vana 1/2 pentru - 10C exteriore']],
    [280, 281, ['Activare mod ZID', 'Timp oprire cazan ZID']],
    [285, 286, ['Timp activ mod ZID', 'Mod functionare arzator terminare mod ZID']],
    [293, 294, ['Mod functionare ventilator 2', 'Putere ventilator 2']],
    [340, 343, ['Factor tip combustibil - CO2_MAX', 'Factor tip combustibil - A2', 'Factor tip combustibil - B', 'Tip combustibil ID']],
  ])('pool 6 from %i to %i reads as given', (first, last, names) => {
    // Builds the run from the numbers alone: for 54 to 56 the length is 3 and the indexes read are
    // 54, 55 and 56. A parameter the pool lacks comes out as undefined and fails against its name.
    expect(Array.from({ length: last - first + 1 }, (_, i) => P6[first + i])).toEqual(names)
  })

  // The valve number stands twice in these names, once in the Romanian part and once in the
  // English bracket, so a row gives both. They agree except in the last row: parameter 312 belongs
  // to valve 1/2 but its bracket says valve 1. The test comparing the valve blocks makes an
  // allowance for exactly this text.
  it.each([
    [59, '1', '1'],
    [86, '2', '2'],
    [98, '3', '3'],
    [110, '4', '4'],
    [122, '5', '5'],
    [312, '1/2', '1'],
  ])('pool 6 %i names the full opening of valve %s with the English run time of valve %s', (n, valve, number) => {
    expect(P6[n]).toBe(`Timp deschidere totala vana ${valve} (RUN TIME VALVE ${number})`)
  })

  // A unit is either a plain string, put behind a value, or an object that may hold a note in
  // `text`, a set of `options`, or both. The test splits the two forms and pins the codes of each,
  // so turning a suffix into a note shows up on both sides.
  it('writes the suffix and scale-note units exactly', () => {
    const units = ro.units as Record<string, string | { text?: string }>
    const plain = Object.entries(units).filter(([, unit]) => typeof unit === 'string')
    // Returning an empty list from `flatMap` drops a unit, so units that have only options, such
    // as 12, leave no entry. The others become a pair of code and note.
    const notes = Object.entries(units).flatMap(([code, unit]) => (typeof unit === 'object' && unit.text ? [[code, unit.text]] : []))
    // Fixes which codes are plain suffixes. No sorting is needed, because whole-number keys are
    // enumerated in ascending order.
    expect(plain.map(([code]) => code)).toEqual(['0', '1', '2', '3', '4', '5', '7', '16', '29', '31', '35', '41', '46', '60', '68', '69', '82', '87', '88', '89', '90', '91', '92', '93'])
    // `toMatchObject` compares only the codes written here and ignores others. Unit 4 is thus
    // checked for its presence by the list above, not for its text here.
    expect(Object.fromEntries(plain)).toMatchObject({
      '0': '', '1': '°C', '2': 's', '3': 'min', '5': '%', '7': '°C', '16': '', '29': 'h', '31': 'kW', '35': 'cicluri',
      '41': 'Wh', '46': 'RPM', '60': 'kg', '68': '°F', '69': 'hPa', '82': 'L / min', '87': 'Valoare * 0.1',
      '88': 'Valoare * 0.001', '89': 'Valoare * 0.01 = ° C', '90': 'Valoare * 0.1 = L / min', '91': 'Valoare * 0.01 = L / min',
      '92': 'Valoare * 0.01 =%', '93': 'Putere [W]',
    })
    // Compared as a full list of pairs, so a note that appears on one more unit, or disappears
    // from one, fails as surely as a changed wording.
    expect(notes).toEqual([
      ['10', 'Valoare * 6 = secunde'],
      ['11', '127 - corectia 0/1 mai mult sau mai putin este de 0,5 grade'],
      ['15', 'Valoare * 0.1 = secunde'],
      ['18', 'Valoare * 5 = litrii'],
      ['19', 'Valoare * 0.5 = kg / h'],
      ['25', '127 - corectie 0% / 1 mai mult sau mai putin este 10%'],
      ['27', 'Valoare * 0.5 = minute'],
      ['28', '69 - oprit / 70-90 punct de referinta'],
      ['30', 'Valoare * 0.1 = kWh / kg'],
      ['32', 'Valoare * 0.1 = kg / h'],
      ['33', 'Valoare * 5 = minute'],
      ['43', 'Value * 0.1 =%'],
      ['44', 'Value * 0.01'],
      ['49', 'Valoare * 0.1 = kW'],
      ['51', 'Valoare * 10 = grame'],
      ['52', 'Valoare * 0.1 = ° C'],
      ['54', 'Valoare * 0: 30h = h'],
      ['56', 'Valoare * 10 = seconde'],
      ['66', '0 - Dezactivat / de la 1 = 00: 00h la 144 = 23: 50h in trepte de 0: 10h'],
    ])
  })

  // Model names are not translated, so instead of being written out they are compared with the
  // Polish catalog, or with the English one for unit 63. A model added to Polish alone fails here
  // until Romanian has it too.
  it('keeps the fan, boiler and burner models of the source, the burner series in English', () => {
    // Takes the catalog first and the unit code second, so one reader per language can be kept and
    // reused. The cast is needed because a unit may also be a plain string; a code without options
    // would give undefined here.
    const optionsIn = (catalog: { units: object }) => (code: number) =>
      (catalog.units as unknown as Record<string, { options: Record<string, string> }>)[code].options
    const options = optionsIn(ro)
    const source = optionsIn(pl)
    // Takes the four codes whose texts are checked one by one out of the set and leaves the rest
    // in `fans`. The same four codes must be filtered out of the Polish side below, or the two
    // lists could not match.
    const { '10': standard, '12': ec, '20': off, '30': ec2, ...fans } = options(8)
    expect([standard, ec, off, ec2]).toEqual(['Ventilator standard', 'EC', 'Oprit', 'EC'])
    // Comparing entries instead of objects checks codes and names together and shows the first
    // differing pair in the failure.
    expect(Object.entries(fans)).toEqual(Object.entries(source(8)).filter(([value]) => !['10', '12', '20', '30'].includes(value)))
    const { '0': none, ...boilers } = options(23)
    // Code 0 stands for no boiler chosen and is a word, not a model, so it is translated and kept
    // out of the comparison with Polish.
    expect(none).toBe('Lipsa')
    expect(boilers).toEqual(Object.fromEntries(Object.entries(source(23)).filter(([value]) => value !== '0')))
    expect(options(63)).toEqual(optionsIn(en)(63))
    expect(options(84)).toEqual(source(84))
    expect(options(86)).toEqual(source(86))
  })
})

describe('Romanian device, parameter and alarm names, as the screens look them up', () => {
  // Length and ending together settle the mark: 'Panel tactil 5' has 14 characters and the quote
  // makes 15. Two apostrophes would give 16, and a curly quote would keep the length but fail the
  // ending.
  it('ends the touch panel name with a straight double quote as its inch mark', async () => {
    const { t } = await romanian()
    const name = t('deviceNames.NOLVAR_5') as string
    expect(name).toHaveLength(15)
    expect(name.endsWith('"')).toBe(true)
  })

  // A task row mixes languages when Romanian holds the device name but not the firmware texts. The
  // row must then still be complete: the Romanian name next to a title and a state taken from the
  // fallback.
  it('names a firmware update of the internet module, with the title and the state from the fallback', async () => {
    const i18n = await romanian()
    const row = composeTaskRow({ type: 'FIRMWARE', nr: 0, name: 'OSKAVEL_ESP', value: 1 }, 0, buildTaskTypes(i18n, []), i18n)
    // Proves that Romanian itself lacks the title. Without this, the next check would not show
    // that the text had come through the fallback.
    expect(i18n.te('firmware.firmwareUpdate')).toBe(false)
    expect(row).toMatchObject({
      device: [fallback.t('firmware.firmwareUpdate'), 'Modul internet v3'],
      value: fallback.t('firmware.status.UPD_SUCCESS'),
      user_owner: 'server',
    })
  })

  // The icon depends on whether an alarm is in `DANGER_ALARMS`, not on its place in the list.
  // ERROR_PODAJNIK is passed first and is also among the dangerous ones, so it comes out twice,
  // both times with the warning icon, while ERROR_BRAK_PALIWA gets the error icon. Six codes in
  // give six cards out: repeats are kept.
  it('shows the four alarms that lock the reset with their texts and the warning icon', async () => {
    const { t } = await romanian()
    const cards = alarmCards(['ERROR_PODAJNIK', 'ERROR_BRAK_PALIWA', ...DANGER_ALARMS], DANGER_ALARMS)
    expect(cards.map((card) => [t(card.textKey), card.icon])).toEqual([
      ['Eroare alimentare', 'warning'],
      ['Lipsa combustibil', 'error'],
      ['Depasire temp. de alarma in cazan', 'warning'],
      ['Alimentator supraincalzit', 'warning'],
      ['STB supraincalzit', 'warning'],
      ['Eroare alimentare', 'warning'],
    ])
  })

  // The rows sit on the edges of what Romanian holds: parameter 31 of pool 10 is there and 32 is
  // not, 369 of pool 6 is there and 370 is not. Alarm codes that closely resemble held ones are
  // listed as absent, so a code added by mistake is noticed.
  it.each([
    ['errors.ERROR_1_B1', false],
    ['errors.ERROR_P5_S2_B14', false],
    ['errors.ERROR_P5_S1_B10', false],
    ['errors.ERROR_TEMPERATURA_ZAWOR_1_2', false],
    ['errors.ERROR_P5_S2_B9', true],
    ['pools.P10.31', true],
    ['pools.P10.32', false],
    ['pools.P10.6', true],
    ['pools.P6.369', true],
    ['pools.P6.370', false],
    ['deviceNames.QMGEO', true],
    ['deviceNames.NOLVAR_7', false],
  ])('%s is held: %s', async (key, held) => {
    const { t, te } = await romanian()
    expect(te(key)).toBe(held)
    // `te` being false does not mean that a screen stays blank. `t` must give what the other two
    // languages would give, be it a text or, if they lack the key too, the key itself.
    if (!held) expect(t(key)).toBe(fallback.t(key))
  })

  // Filtering for offenders, instead of asking whether all texts pass, makes a failure print the
  // very texts that break the rule.
  it('begins every camera error with "Eroare:"', () => {
    expect(Object.values(ro.syserrors).filter((text) => !text.startsWith('Eroare:'))).toEqual([])
  })

  // Each valve has a run of twelve parameters in the same order, starting at the numbers in
  // `blocks`. Putting a placeholder where the valve number stands should make all six runs
  // identical, so a name placed one row off or worded differently in one block is found.
  it('names the six valve blocks alike but for the valve number, where the two named exceptions stand', () => {
    const blocks: [string, number][] = [['1', 52], ['2', 79], ['3', 91], ['4', 103], ['5', 115], ['1/2', 305]]
    const wording = ([valve, first]: [string, number]) =>
      Array.from({ length: 12 }, (_, offset) => {
        // The offset ties the blocks together: offset 7 is the full opening time in each, for
        // instance 52 + 7 = 59 for valve 1 and 305 + 7 = 312 for valve 1/2.
        const n = first + offset
        // Brings the two irregular texts of the 1/2 block into the regular form before comparing:
        // 309 loses the final e of 'exteriore', and the bracket of 312 gets the number 1/2. The
        // changes are bound to these two numbers, so the same slip in another block still fails.
        const name = n === 309 ? P6[n].replace(/exteriore$/, 'exterior') : n === 312 ? P6[n].replace('VALVE 1)', 'VALVE 1/2)') : P6[n]
        // Turns 'Timp deschidere totala vana 2 (RUN TIME VALVE 2)' into 'Timp deschidere totala
        // vana # (RUN TIME VALVE #)'. For 312 this works only because the bracket was changed to
        // 'VALVE 1/2)' one step earlier.
        return name.replaceAll(`vana ${valve}`, 'vana #').replace(`VALVE ${valve})`, 'VALVE #)')
      })
    const valve1 = wording(blocks[0])
    // Makes sure the placeholder really went into every name of the block that serves as the
    // yardstick. Otherwise names without a valve number could agree with each other and the
    // comparison would say little.
    expect(valve1.every((name) => name.includes('vana #'))).toBe(true)
    for (const block of blocks.slice(1)) expect(wording(block), `valve ${block[0]}`).toEqual(valve1)
  })
})

describe('Romanian root messages, as the screens look them up', () => {
  // List entries are reached both as `dnitygodnia[6]` and as `dnitygodnia.6`, and the two must
  // agree. The last two rows name keys that no catalog holds, for which the key itself comes back.
  it.each([
    ['dnitygodnia[0]', 'Luni'],
    ['dnitygodnia[6]', 'Duminica'],
    ['dnitygodnia.6', 'Duminica'],
    ['dnistref.3', 'Saptamana intreaga'],
    ['serviceMenu.buttons.sendChanges', 'Salvati noile setari'],
    ['serviceMenu.alerts.ok', 'OK'],
    ['compressorState.12', 'EVU blocat'],
    ['lato', 'Vara'],
    ['answer1', ro.answer1],
    ['compressorState.15', 'compressorState.15'],
    ['mixed.zima', 'mixed.zima'],
  ])('%s reads %j', async (key, text) => {
    const { t } = await romanian()
    expect(t(key)).toBe(text)
  })

  it('pairs each question with a Romanian answer that cites the labels the screens show', () => {
    // `as const` keeps the numbers as literal types, so the keys composed from them are checked
    // against the catalog's own keys at compile time.
    for (const n of [1, 2, 3, 4] as const) {
      expect(ro[`question${n}`]).toMatch(/\?$/)
      expect(ro[`answer${n}`]).not.toBe(pl[`answer${n}`])
    }
    // The label is read from the catalog, not written out, so renaming a button without changing
    // the answer that quotes it fails. The straight double quotes around the label are part of
    // what is expected.
    expect(ro.answer1).toContain(`"${ro.config}"`)
    expect(ro.answer1).toContain(`"${ro.add}"`)
    expect(ro.answer2).toContain(`"${ro.setting}"`)
    expect(ro.answer2).toContain(`"${ro.save}"`)
    expect(ro.answer3).toContain(`"${ro.share}"`)
    expect(ro.answer4).toContain(`"${ro.alarm}"`)
    expect(ro.answer4).toContain(`"${ro.resetalarm}"`)
  })

  // The blanks and colons at the end of labels are part of the layout, because values are joined
  // on without a separator. A trimmed or added blank would change what is displayed, which is why
  // the odd-looking 'pentru 24 de ore : 3 kg' is expected as it stands.
  it('writes a value straight behind a label that ends with a colon, and after the blank of the 24-hour amount', async () => {
    const { t } = await romanian()
    const burner = t('kociol_text') as string[]
    expect(`${burner[3]}65`).toBe('Temperatura arzator:65')
    expect(`${burner[10]}: 3 kg`).toBe('pentru 24 de ore : 3 kg')
    expect(`${t('confirmsharemodule')}ABC123`).toMatch(/DevId:ABC123$/)
    expect(`${t('p_email')}jan@example.com`).toBe('Email: jan@example.com')
  })

  // The chosen option reaches the write as its displayed text and has to become a number again.
  // 'Imprejurimi si protectie pardoseala' is the second entry of `trybtermostat`, hence value 1.
  // The translator passed as `lookup` must be in the language the text was shown in, or the text
  // could not be found.
  it('maps a chosen thermostat mode and menu view back to their codes', async () => {
    const i18n = await romanian()
    const write = sendKeyWrite('sendTrybTermostat', 'Imprejurimi si protectie pardoseala', { idnastaw: 14, data: null, lookup: i18n })
    expect(write).toMatchObject({ value: 1 })
    expect((i18n.t('menuadvance') as string[]).indexOf('Meniu avansat')).toBe(1)
  })

  // The value of a choice is the `index` stored in the catalog, not its place in the list:
  // 'Utilizator' is third but has the value 4. Index 2 is left out, so counting positions would
  // give the wrong group.
  it('shares a module with the group chosen from the Romanian list', () => {
    expect(shareGroupChoices(ro.permissionListSet).map((choice) => [choice.value, choice.title])).toEqual([
      [1, 'Proprietar'],
      [3, 'Tehnician service'],
      [4, 'Utilizator'],
      [5, 'Vizitator'],
    ])
  })

  // A translated text passed to `t` again is treated as a key. It comes back unchanged only while
  // no catalog has a key of that name, which is why the checker reports 'stop' as a mode name in
  // the faults at the end.
  it('comes back unchanged when a valve mode or a program name is looked up a second time', async () => {
    const { t } = await romanian()
    for (const text of [...ro.programtryb, ...ro.programlist.map((program) => program.value)]) expect(t(text)).toBe(text)
  })

  // A search by text stops at the first match. Two equal entries would make the second choice
  // unreachable and map it to the code of the first.
  it('keeps distinct texts where a screen finds a position by its text', () => {
    expect(new Set(ro.menuadvance).size).toBe(2)
    expect(new Set(ro.trybtermostat).size).toBe(2)
  })

  // Only the agreed term is checked in most of these texts, so the rest of a sentence may be
  // reworded without touching the test. The anchored pattern for `strefa` and the compared gain
  // names leave no such room.
  it('words the texts the Parts give by meaning in the catalog terms', () => {
    expect(ro.strefa).toMatch(/^Zona de timp$/)
    expect(ro.zglosuwaga).toContain('comentariul')
    expect(ro.writequestion).toContain('comentariul')
    expect(ro.sharelist).toMatch(/partajari/)
    expect(ro.moduleverified).toContain('verificat')
    // Compared in small letters because the term may open the sentence, where it has a capital.
    expect(ro.s_sign.toLowerCase()).toContain('inregistrat')
    expect(ro.succesful).toContain('inregistrat')
    expect(ro.sync).toMatch(/^In curs/)
    expect([ro.wzmocnienied, ro.wzmocnieniei]).toEqual(['D gain', 'I gain'])
    expect([ro.maksymalnyczaswygaszania, ro.minimalnyczaswygaszania].every((text) => text.includes('stingere'))).toBe(true)
    expect(ro.czasprzesypuawaryjny).toContain('turnare')
    expect(ro.impreza).toBe('Party')
    expect(ro.welcome).toContain('platformei Thermova pentru dvs.')
  })
})

// These tests go through the functions that join a value to its unit, so they cover the spacing
// and the choice between suffix and option text, which the catalog alone cannot show.
describe('Romanian units, as the screens show them', () => {
  it.each([
    [1, 21, '21°C'],
    [0, 21, '21'],
    [16, 21, '21'],
    [82, 30, '30L / min'],
    [47, 127, '0% corectie'],
    [81, 0, 'Luni'],
    [81, 6, 'Duminica'],
    [12, 10, 'Off'],
    [12, 0, 'Oprit'],
    [21, 31, 'Calverin Rezoru_fenk26'],
    [79, 0, 'Dezactivat'],
  ])('a parameter of unit %i with the value %i reads "%s"', async (unit, value, text) => {
    const i18n = await romanian()
    // The value, its unit and its state sit in one record under a letter plus the parameter
    // number, here `v5`, `u5` and `s5`. With unit 1 the suffix is joined straight on, 21 becoming
    // '21°C'. With unit 81 the value picks an option instead, so 6 reads 'Duminica'.
    expect(readParameter({ P6: { v5: value, u5: unit, s5: 0 } }, 'P6', 5, 'v', undefined, i18n).text).toBe(text)
  })

  // Unit 47 has options from 126 but not 125. The last two rows guard the shape: options are found
  // only below `options`, so `units.79.0` is not held, and unit 1 is a plain suffix that has no
  // options at all.
  it.each([
    ['units.47.options.125', false],
    ['units.47.options.126', true],
    ['units.47.options.128', true],
    ['units.73', false],
    ['units.79.0', false],
    ['units.1.options', false],
  ])('%s is held: %s', async (key, held) => {
    const { te } = await romanian()
    expect(te(key)).toBe(held)
  })

  it('gives the installer list its range line and the choices of a mode unit', async () => {
    const i18n = await romanian()
    // The range line sets a blank between number and unit, '10 °C', while a single reading is
    // written as '21°C'. The optional chaining allows for a range line that is not there, which
    // then fails the comparison instead of throwing.
    expect(rangeLine(serviceUnit(i18n, 1), 10, 80)?.text).toBe('10 °C - 80 °C')
    // The limits 0 and 3 are both included, giving four choices, and each title puts the code
    // before its text.
    expect(selectOptions(serviceUnit(i18n, 83), 0, 3).map((option) => option.title)).toEqual([
      '0 - Oprit',
      '1 - Iarna',
      '2 - Vara',
      '3 - Automat',
    ])
  })
})

describe('Romanian account, producer and status texts', () => {
  // An input is named because its key is present, whatever its value: `s72` is 0 here and still
  // appears. The names come from the Romanian texts and keep the order of the inputs.
  it('titles a status tile of two inputs in Romanian and names its inputs', async () => {
    const i18n = await romanian()
    const tile = statusTileOf({ s72: 0, s75: 2 }, i18n)
    expect(tile.title).toBe('Senzori si intrari')
    expect(tile.inputs).toEqual([
      'Senzor debit apa',
      'Intrare eroare alimentator',
    ])
  })

  // The same wording is stored under different keys for different screens. Comparing the keys with
  // each other keeps them in step when one of them is reworded.
  it('gives a login and a producer member one name, and the login and the user settings one way back', async () => {
    const { t } = await romanian()
    expect(t('LOGIN.USERNAME')).toBe(t('producer.user.name'))
    expect(t('LOGIN.PREVIOUS')).toBe(t('profile.back'))
    expect([t('producer.add'), t('producer.yes'), t('producer.no')]).toEqual(['Add', 'Da', 'Nu'])
  })

  // The sentence carries its own link markup, with the address and the style filled in through
  // `%{url}` and `%{urlStyle}`. A translation that renames or drops one of these placeholders
  // would leave the link broken, so the whole result is compared.
  it('fills the agreement sentence, its link words English, and closes it with a full stop', async () => {
    const { t } = await romanian()
    const url = 'https://cloud.example/regulamin/regulamin.html'
    expect(t('LOGIN.RULES_AGREEMENT', { url, urlStyle: 'cursor: pointer; color: white' })).toBe(
      `Am citit si sunt de acord <a href="${url}" target="_blank" style="cursor: pointer; color: white"><u>the regulations</u></a>.`,
    )
  })

  // The six keys are gaps that Romanian is meant to have. A translation added for one of them
  // makes `te` true and fails here, a reminder to update the Romanian rules along with the
  // catalog.
  it.each(['profile.passshort', 'profile.errorpassold', 'profile.password', 'firmware.firmwareUpdate', 'numberOfIgnitions', 'oprogramowanieAktualizacja'])(
    '%s, which Romanian lacks, is answered by the missing-key rule',
    async (key) => {
      const { t, te } = await romanian()
      expect(te(key)).toBe(false)
      // Comparing with the other two languages, not with a fixed text, keeps the test valid when
      // their wording changes, and also covers a key that they lack as well.
      expect(t(key)).toBe(fallback.t(key))
    },
  )

  // Callers can build such a key from a number. With no catalog holding it, the user sees the key
  // itself, not an error or a blank.
  it('shows the composed key of a confirmation text that no catalog holds', async () => {
    const { t } = await romanian()
    expect(t('confirmtext4')).toBe('confirmtext4')
  })
})

// The totals catch a leaf added or lost anywhere, even in a place no other test looks at. They
// have to be changed on purpose together with the catalog.
describe('the Romanian figures', () => {
  // The walk below needs a plain tree, and the literal type of the catalog does not fit it
  // directly, hence the cast by way of unknown.
  const tree = ro as unknown as CatalogTree

  it('lacks exactly the 140 leaves of Polish its rules name, and holds 1,582 texts and 16 numbers', () => {
    // A gap written as a string covers the leaf of that name and everything beneath it. The dot in
    // the prefix matters: the gap `firmware` covers `firmware.status` but would not cover a
    // neighbour called `firmwareOld`. A gap written as a pattern is tested on the whole path.
    const covers = (gap: GapRule, path: string) => (typeof gap === 'string' ? path === gap || path.startsWith(`${gap}.`) : gap.test(path))
    // Starts from the Polish leaves, since Romanian cannot list what it lacks. Asking whether some
    // gap covers a leaf counts it once even if two rules overlap.
    expect([...textsOf(pl)].filter(([path]) => roRules.gaps.some((gap) => covers(gap, path)))).toHaveLength(140)
    // Adds up the numbers below a node: a number counts as 1, an object or list as the sum of its
    // children, and a text as 0. Lists need no case of their own, as `Object.values` walks their
    // entries too.
    const numbers = (node: CatalogNode): number =>
      typeof node === 'number' ? 1 : typeof node === 'object' ? Object.values(node).reduce<number>((n, child) => n + numbers(child), 0) : 0
    // The numbers are the `index` fields of three lists: 4 in `permissionListSet`, 6 in
    // `programlist` and 6 in `trybzaworlist`, which makes 16.
    expect(numbers(tree)).toBe(16)
    // The keys in `APP_TEXT_KEYS` are left out of the total, so texts added under them do not move
    // this figure.
    expect([...textsOf(tree)].filter(([path]) => !APP_TEXT_KEYS.includes(path))).toHaveLength(1582)
  })
})

describe('the Romanian catalog rules', () => {
  // Combines the Romanian rules with the Polish ones once for the whole group. The clean run and
  // the planted faults use the same rules, so a fault is never judged by a stricter set than the
  // catalog.
  const rules = rulesFor(roRules, plRules)
  it('pass the Romanian catalog', () => {
    // Compares the formatted report, not a yes or no, so a failure prints each difference with its
    // path.
    expect(formatDifferences(checkCatalog(ro, pl, rules))).toBe('')
  })

  // Each row gives a name for the title, a function that damages the tree, and the message
  // expected for it. Several rules are tried from both sides: a diacritic that is not listed and a
  // listed one lost, or the cedilla ţ where the comma-below ț belongs and the reverse in
  // `pools.P6.166`. The two letters look nearly alike on a screen, so only the checker tells them
  // apart reliably.
  it.each([
    ['a valve mode written as a text', setText('trybzaworlist.0.index', '1'), 'trybzaworlist.0.index: is a text'],
    ['an alarm code present', setText('errors.ERROR_1_B1', 'A2.1'), 'errors.ERROR_1_B1: present although documented as missing'],
    ['the firmware texts present', setText('firmware', pl.firmware), 'firmware: present although documented as missing'],
    ['a device name lost', (tree: Record<string, unknown>) => {
      delete (tree.deviceNames as Record<string, unknown>).QMGEO
    }, 'deviceNames.QMGEO: missing'],
    ['a label given back its trailing blank', setText('device', 'Dispozitiv: '), 'device: has a trailing blank'],
    ['the 24-hour amount without its blank', setText('kociol_text.10', 'pentru 24 de ore'), 'kociol_text.10: lacks its trailing blank'],
    ['a burner label without its colon', setText('kociol_text.3', 'Temperatura arzator'), 'kociol_text.3: does not end with ":"'],
    ['a lost leading blank', setText('sharemodule', 'Partajare modul'), 'sharemodule: lacks its leading blank'],
    ['a diacritic where none is listed', setText('hello', 'Bun venit în aplicație'), 'hello: holds the Romanian diacritic î'],
    ['a listed diacritic lost', setText('faq', 'Intrebari si raspunsuri frecvente.'), 'faq: holds no Romanian diacritic'],
    ['a cedilla letter', setText('pools.P6.66', 'Setaţi nivelul de combustibil la 100%'), 'pools.P6.66: holds the cedilla letter ţ'],
    ['a comma-below letter in the one cedilla text', setText('pools.P6.166', 'Pauza actuator arzator la curațare/stingere'), 'pools.P6.166: holds no cedilla letter'],
    ['a parameter name in small letters', setText('pools.P6.9', 'histereza cazan'), 'pools.P6.9: does not begin with a capital letter'],
    ['a parameter name with a full stop', setText('pools.P6.9', 'Histereza cazan.'), 'pools.P6.9: ends with a full stop'],
    ['a text left in Polish', setText('hello', pl.hello), 'hello: reads as in pl'],
    ['a text left in English', setText('LOGIN.PASSWORD', en.LOGIN.PASSWORD), 'LOGIN.PASSWORD: reads as in en'],
    ['a text that names a key', setText('programtryb.0', 'stop'), 'programtryb.0: names the key stop'],
    ['a lacked key present', setText('numberOfIgnitions', 'Numar aprinderi'), 'numberOfIgnitions: present although documented as missing'],
    ['the pools in Polish order', (tree: Record<string, unknown>) => {
      // P6 and P10 are not whole-number keys, so an object keeps them in the order written.
      // Rebuilding `pools` with P6 first is enough to plant the wrong order without changing any
      // text.
      const { P10, P6 } = tree.pools as Record<string, unknown>
      tree.pools = { P6, P10 }
    }, 'pools: key 0 is P6 where P10 belongs'],
    ['the device names after the alarms', (tree: Record<string, unknown>) => {
      // Copies the other keys into `rest` before anything is deleted, so their values survive the
      // emptying of the tree.
      const { deviceNames, ...rest } = tree
      // The tree has to be emptied in place, because the change works on the object it is handed.
      // Assigning to a key that still exists would keep its old position; only a deleted key goes
      // to the end when it is added again.
      for (const key of Object.keys(tree)) delete tree[key]
      // Puts everything back with `deviceNames` last, which leaves `errors` as the first root key,
      // just as the expected message says.
      Object.assign(tree, rest, { deviceNames })
    }, 'root key 0 is errors where deviceNames belongs'],
  ])('report %s', (_fault, change, problem) => {
    // Looks for the expected problem within the report and does not demand that it be the only
    // one, since one fault can break several rules: a moved key, for example, also shifts those
    // that followed it.
    expect(formatDifferences(checkCatalog(planted(ro, change), pl, rules))).toContain(problem)
  })
})
