/*
 * Supplies four constants that the Russian catalog takes in under their own names, so a text's
 * path follows the nesting here, as in LOGIN.ERRORS.WRONG_EMAIL. Nothing is computed; the
 * protection is in the type annotations, which measure the constants against the Polish members of
 * the same names. The Polish module is imported for its types alone and adds nothing at run time.
 * Three constants must match Polish key for key, while profile leaves out three named keys, so
 * adding one of those here means taking its name out of the annotation too.
 */
import type * as pl from '../pl/account'
import type { Shape, ShapeWithout } from '../shape'

/** Russian texts of the sensors-and-inputs tile, the user settings, the account screens and the producer screens. */

export const producer: Shape<typeof pl.producer> = {
  actions: {
    label: 'Операции',
    group: {
      add: { title: 'Добавление группы' },
      edit: { title: 'Редактирование группы' },
      delete: {
        confirm: 'Вы уверены, что хотите удалить выбранную группу? Ее участники также будут вудалены из нее.',
      },
    },
    user: {
      add: { title: 'Добавление участника' },
      edit: { title: 'Редактирование участника' },
      delete: { confirm: 'Вы уверены, что хотите удалить разрешения для этого пользователя?' },
    },
  },
  add: 'Добавить',
  admin: 'Администратор',
  cancel: 'Отмена',
  edit: 'Сохранить изменения',
  group: { name: 'Название группы' },
  groups: 'Группы сервисантов',
  members: 'Участники',
  modules: 'Модули клиентов',
  no: 'Нет',
  yes: 'Да',
  permissions: {
    locked: 'Заблокирован',
    readonly: 'Только просмотр',
    readwrite: 'Полный доступ',
  },
  settings: {
    title: 'Настройки',
    first_start: 'Первый запуск представителями завода',
    warranty_void: 'Гарантия потеряна',
  },
  user: {
    name: 'Имя пользователя',
    group: 'Группа пользователей',
  },
}

/**
 * Paths are built from these keys, so statuses.P5.s73 leads to the text for low water pressure and
 * statuses.tile to the heading above the inputs. The type ties s72 to s77 to the Polish set:
 * dropping or renaming one stops compilation, and a new input has to be added to the Polish member
 * first.
 */
export const statuses: Shape<typeof pl.statuses> = {
  tile: 'Датчики и входы',
  P5: {
    s72: 'Датчик протока воды',
    s73: 'Датчик низкого давления воды',
    s74: 'Датчик высокого давления воды',
    s75: 'Вход аварии шнека',
    s76: 'Вход аварии ворошителя',
    s77: 'Вход аварии дополнительного оборудования',
  },
}

/**
 * Shape turns Polish texts into plain strings, so the compiler guards the keys here but not the
 * wording. A lost %{url} or %{urlStyle} in RULES_AGREEMENT would still compile and leave the link
 * without its address or style, so both placeholders and the anchor markup must survive a
 * rewording. Key spellings such as UNKNOW_ERROR are part of the lookup path and have to stay equal
 * to Polish. EMAIL and DEVID hold Latin letters and are listed as such in the Russian rules, next
 * to this catalog's other Latin texts.
 */
export const LOGIN: Shape<typeof pl.LOGIN> = {
  USERNAME: 'Логин',
  PASSWORD: 'Пароль',
  REMEMBER_ME: 'Запомнить меня',
  SERVER_URL: 'Адрес сервера',
  // Kept in Polish on purpose.
  EMAIL: 'Adres email',
  LOGME_IN: 'Войти',
  REGISTER: 'Регистрация',
  REGISTER_ACCOUNT: 'Регистрация',
  RULES_AGREEMENT:
    'Я прочитал и принимаю <a href="%{url}" target="_blank" style="%{urlStyle}"><u>правила</u></a>.',
  RESET_PASSWORD: 'Напомнить пароль',
  RESET_PASSWORD_SENT:
    'Дальнейшие инструкции по изменению пароля поступят на указанный адрес электронной почты.',
  DEMO: 'Демо',
  PREVIOUS: 'Отменить',
  DEVID: 'DevID',
  QRCODE:
    'Вы можете использовать встроенную камеру для сканирования QR-кода с вашего устройства, подключенного к Интернету.',
  ERRORS: {
    EMPTY_FIELD: 'Поле не может быть пустым',
    EMPTY_FIELDS: 'Нет имени пользователя или пароля.',
    COULD_NOT_CONNECT: 'Не удалось установить соединение с сервером.',
    WRONG_PASSWORD: 'Неверный пароль.',
    WRONG_EMAIL: 'Неверный e-mail',
    PASSWORD_TOO_SHORT: 'Минимум 8 символов',
    ACCOUNT_INACTIVE:
      'Ваша учетная запись неактивна. Зайдите в свой почтовый ящик, Вам пришло электронное письмо с активацией, нажмите кнопку и активируйте свою учетную запись. Если вы не получили письмо с активацией, нажмите кнопку отправить снова.',
    UNKNOW_ERROR: 'Неизвестная ошибка.',
    USER_NOT_FOUND: 'Пользователь не найден',
    RULES_NOT_AGREED: 'Вы должны принять правила.',
    ONLY_ALPHANUMS: 'Это поле может содержать только числа и цифры',
    APP_OBSOLETE_VERSION:
      'Ваша версия приложения устарела. Пожалуйста, обновите его, чтобы иметь возможность использовать все функции.',
  },
  CAMERA: {
    SWITCH: 'Переключить камеру',
    FLASH_OFF: 'Выключить вспышку',
    FLASH_ON: 'Включить вспышку',
    IS_RUNNING: 'Запуск камеры',
  },
}

/** Russian lacks three password messages; the translator's rule for a missing key answers them. */
export const profile: ShapeWithout<typeof pl.profile, 'passshort' | 'errorpassold' | 'password'> = {
  usersettings: 'Пользовательские настройки',
  changeusername: 'Изменить имя',
  newname: 'Введите новое имя',
  dialogdesc: 'Успешно изменено',
  dialogdescerr:
    'Введенное вами имя недействительно или уже существует. Пожалуйста, введите действительное имя.',
  changepassword: 'Изменить пароль',
  passwordOld: 'Введите старый пароль',
  passwordNew: 'Введите новый пароль',
  passwordRepeat: 'Повторите пароль',
  back: 'Назад',
  changename: 'Изменить имя',
  changepass: 'Установка пароля',
  deleteacc: 'Удалить аккаунт',
  deleteaccbtn: 'Нажмите кнопку ниже, чтобы удалить учетную запись',
  dialogconfirm: 'Вы уверены, что хотите удалить свой аккаунт? Эта операция не может быть отменена.',
  changelogin: 'Изменить логин',
  changeuserlogin: 'Установить логин',
  newlogin: 'Введите новый логин',
  loginnotavailable: 'Логин уже занят.',
  passrequired: 'Вы должны ввести как старый, так и новый пароль',
  passmatch: 'Предоставленные пароли не совпадают',
  logoutprop:
    'После смены логина вы выйдете из системы, после чего сможете войти в систему, используя новый логин.',
  logoutpassprop:
    'Вы выйдете из системы после смены пароля, после чего сможете войти в систему, используя новый пароль.',
}
