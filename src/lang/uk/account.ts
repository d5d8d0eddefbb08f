/*
 * Builds the account part of the Ukrainian catalog as constant objects that src/lang/uk.ts puts in
 * under their own export names, so a text is reached by a path such as LOGIN.ERRORS.WRONG_EMAIL.
 * The Polish module is imported for its types only: it sets the pattern the objects are checked
 * against, and none of its texts arrive here at run time. Gaps against Polish are declared in the
 * types, through EmptyMember for statuses and the three key names listed for profile. Filling a
 * gap therefore means changing the annotation along with the object, and the expectations in
 * rules.ts, which count zero leaves for statuses.
 */
import type * as pl from '../pl/account'
import type { EmptyMember, Shape, ShapeWithout } from '../shape'

/** Ukrainian texts of the producer screens, the account screens and the user settings. */

export const producer: Shape<typeof pl.producer> = {
  actions: {
    label: 'Операції',
    group: {
      add: { title: 'Додавання групи' },
      edit: { title: 'Редагування групи' },
      delete: {
        confirm: 'Ви впевнені, що хочете видалити вибрану групу? Його члени також будуть звільнені з нього.',
      },
    },
    user: {
      add: { title: 'Додавання учасника' },
      edit: { title: 'Редагування учасника' },
      delete: { confirm: 'Ви впевнені, що хочете видалити дозволи цього користувача?' },
    },
  },
  add: 'Додати',
  admin: 'Адміністратор',
  cancel: 'Скасувати',
  edit: 'зберегти зміни',
  group: { name: 'Назва групи' },
  groups: 'Групи інсталяторів',
  members: 'Члени',
  modules: 'Клієнтські модулі',
  no: 'Ні',
  yes: 'Так',
  permissions: {
    locked: 'Заблоковано',
    readonly: 'Лише попередній перегляд',
    readwrite: 'Повний доступ',
  },
  settings: {
    title: 'Налаштування',
    first_start: 'Спочатку запуск від виробника',
    warranty_void: 'Порушена гарантія',
  },
  user: {
    name: "Ім'я користувача",
    group: 'Група користувачів',
  },
}

/** The sensors-and-inputs tile has no Ukrainian texts: its caption and inputs come from the fallback. */
export const statuses: EmptyMember = {}

/**
 * Keys stay as in Polish; only the values are translated. RULES_AGREEMENT is HTML with two named
 * placeholders inside the attributes of its link, so %{url} and %{urlStyle} must keep their exact
 * spelling, and the text needs rendering as markup for the link to work. The 8 in
 * PASSWORD_TOO_SHORT is written into the sentence rather than filled in, so a different minimum
 * length means editing this text too. DEVID stays in Latin letters, and rules.ts lists LOGIN.DEVID
 * among its Latin texts for that reason. Values containing an apostrophe, such as USERNAME, use
 * double quotes so that it needs no escape.
 */
export const LOGIN: Shape<typeof pl.LOGIN> = {
  USERNAME: "Ім'я користувача",
  PASSWORD: 'Пароль',
  REMEMBER_ME: "Пам'ятай мене",
  SERVER_URL: 'Адреса сервера',
  EMAIL: 'Електронна пошта',
  LOGME_IN: 'Увійти',
  REGISTER: 'Реєстрація',
  REGISTER_ACCOUNT: 'Запис',
  RULES_AGREEMENT: 'Я прочитав і приймаю <a href="%{url}" target="_blank" style="%{urlStyle}"><u>правила</u></a>.',
  RESET_PASSWORD: 'нагадати пароль',
  RESET_PASSWORD_SENT: 'Подальші вказівки щодо того, як змінити пароль, будуть надіслані на надану електронну адресу.',
  DEMO: 'Демо',
  PREVIOUS: 'Скасувати',
  DEVID: 'DevID',
  QRCODE:
    'Ви можете використовувати вбудовану камеру для сканування QR-коду з пристрою, підключеного до Інтернету.',
  ERRORS: {
    EMPTY_FIELD: 'Поле не може бути порожнім.',
    EMPTY_FIELDS: 'Без імені користувача чи пароля.',
    COULD_NOT_CONNECT: 'Не вдалося встановити підключення до сервера.',
    WRONG_PASSWORD: 'Неправильний пароль',
    WRONG_EMAIL: 'Погана електронна пошта',
    PASSWORD_TOO_SHORT: 'Принаймні 8 символів',
    ACCOUNT_INACTIVE:
      'Ваш обліковий запис неактивний. Перейдіть до свого облікового запису електронної пошти, ви отримали електронний лист з активацією, натисніть на кнопку та активуйте свій обліковий запис. Якщо ви не отримали електронного листа з активацією, натисніть кнопку надіслати ще раз.',
    UNKNOW_ERROR: 'Невідома помилка.',
    USER_NOT_FOUND: 'Користувача не знайдено',
    RULES_NOT_AGREED: 'Ви повинні прийняти правила.',
    ONLY_ALPHANUMS: 'Це поле може містити лише числа та числа',
    APP_OBSOLETE_VERSION:
      'Ваша версія програми застаріла. Будь ласка, оновіть його, щоб мати можливість використовувати всі функції.',
  },
  CAMERA: {
    SWITCH: 'Змінити камеру',
    FLASH_OFF: 'Вимкнути спалах',
    FLASH_ON: 'Увімкнути спалах',
    IS_RUNNING: 'Запуск камери',
  },
}

/** Ukrainian lacks three password messages; the translator's rule for a missing key answers them. */
export const profile: ShapeWithout<typeof pl.profile, 'passshort' | 'errorpassold' | 'password'> = {
  usersettings: 'Налаштування користувача',
  changeusername: "Змінити ім'я",
  newname: "Введіть нове ім'я",
  dialogdesc: 'Успішно змінено',
  dialogdescerr: "Ім'я, яке ви ввели, недійсне або вже існує, введіть дійсне ім'я",
  changepassword: 'Змінити пароль',
  passwordOld: 'Введіть старий пароль',
  passwordNew: 'Введіть новий пароль',
  passwordRepeat: 'Повторіть пароль',
  back: 'Назад',
  changename: 'Змінити назву',
  changepass: 'Встановити пароль',
  deleteacc: 'Видалити аккаунт',
  deleteaccbtn: 'Натисніть кнопку нижче, щоб видалити обліковий запис',
  dialogconfirm: 'Ви впевнені, що хочете видалити свій обліковий запис? Цю операцію не можна скасувати.',
  changelogin: 'Змінити логін',
  changeuserlogin: 'Встановити логін',
  newlogin: 'Введіть новий логін',
  loginnotavailable: 'Логін вже зайнятий.',
  passrequired: 'Ви повинні ввести старий і новий пароль',
  passmatch: 'Надані паролі не збігаються',
  logoutprop: 'Після зміни логіна ви вийдете з системи, а потім зможете увійти за допомогою нового логіна.',
  logoutpassprop: 'Після зміни пароля ви вийдете з системи, а потім зможете увійти за допомогою нового пароля.',
}
