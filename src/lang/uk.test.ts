/*
 * Tests the Ukrainian catalog from two sides: as texts looked up through a Translator, and as data
 * checked against the catalog rules. The lookup tests build a new translator over the real Polish,
 * English and Ukrainian catalogs, then compare texts, fallbacks, lists and the lines that the
 * read-out and service helpers make from them. Some tests read the catalog object directly, where
 * a lookup would hide a gap behind a fallback. The rule tests first require a report without
 * differences, then plant one fault at a time and expect its path in the report.
 */
import { describe, expect, it } from 'vitest'
import { Translator } from '@/core/i18n'
import { DANGER_ALARMS } from '@/core/app/userData'
import { readParameter } from '@/core/device/readout'
import { serviceUnit } from '@/core/pools/servicer'
import { rangeLine, selectOptions } from '@/screens/service/serviceRows'
import { checkCatalog } from './catalogCheck'
import { rulesFor } from './catalogRules'
import en from './en'
import pl from './pl'
import plRules from './pl/rules'
import { planted, removed, setText } from './plantedFaultsTestKit'
import uk from './uk'
import ukRules from './uk/rules'

/** A translator in Ukrainian holding the real catalogs, so a key Ukrainian lacks takes the real road. */
async function ukrainian(): Promise<Translator> {
  // Polish and English are handed over along with Ukrainian, because a key that Ukrainian lacks
  // has to find its text in another catalog. Each call makes a new instance, so a language set in
  // one test does not carry over into the next.
  const translator = new Translator({ pl, en, uk })
  // The switch is awaited before the translator is handed out, so no test looks up a text while
  // the language is still changing.
  await translator.setLanguage('uk')
  return translator
}

/** The texts that stand word for word in the catalog, by the path a screen looks them up by. */
const QUOTED: Readonly<Record<string, string | number>> = {
  'pools.P6.32': 'Кімнатний термостат CO',
  'pools.P6.49': 'Час роботи ГВ',
  'pools.P6.54': 'Налаштування клапана 1, коли на вулиці + 10С',
  'pools.P6.55': 'Налаштування клапана 1, коли 0C надворі',
  'pools.P6.56': 'Налаштування клапана 1, коли на вулиці -10C',
  'pools.P6.239': 'Насос HUW перед буфером',
  'pools.P6.248': 'P посилення',
  'pools.P6.276': 'мінімальне налаштування котла',
  'pools.P6.278': 'Перевищення налаштувань котла в Calverin REZORU',
  'pools.P6.280': 'Активація режиму ЕКО',
  'pools.P6.340': 'Коефіцієнт типу палива - CO2_MAX',
  'pools.P6.341': 'Фактор типу палива - А2',
  'pools.P6.342': 'Коефіцієнт типу палива - В',
  'pools.P6.343': 'Ідентифікатор типу палива',
  'pools.P6.350': 'Calverin Vevuzo Exhaust - Час запуску',
  'pools.P10.0': 'Час паузи подавача',
  'pools.P10.1': 'Час роботи подавача',
  'pools.P10.2': 'Максимальна потужність пальника',
  'pools.P10.3': 'Проміжна потужність пальника',
  'pools.P10.4': 'Мінімальна потужність пальника',
  'pools.P10.5': 'Ефективність подачі',
  'pools.P10.6': 'Пароль меню',
  'pools.P10.7': 'Пароль налаштувань за замовчуванням',
  'pools.P10.8': 'Пароль конфігурації котла',
  'pools.P10.10': 'Затримка повітродувки (алгоритм VARNEK)',
  'pools.P10.11': 'Час паузи подавача максимальна потужність',
  'pools.P10.13': 'Час паузи подавача мінімальна потужність',
  'pools.P10.14': 'Час роботи фідера мінімальна потужність',
  'pools.P10.15': 'Час паузи сепаратора золи 1',
  'pools.P10.16': 'Час роботи зольниці 1',
  'pools.P10.17': 'Час паузи сепаратора золи 2',
  'pools.P10.18': 'Час роботи зольників 2',
  'pools.P10.19': 'Встановлена температура відпрацьованих газів',
  'pools.P10.20': 'Максимальна температура вихлопу',
  'pools.P10.21': 'Обороти подавача за хвилину',
  'pools.P10.22': 'ККД вентилятора',
  'pools.P10.23': 'Продуктивність повітродувки для максимальної потужності',
  'pools.P10.24': 'ККД повітродувки при мінімальній потужності',
  'pools.P10.25': 'Потужність повітродувки для проміжної потужності',
  'pools.P10.26': 'Налаштування температури димових газів - розпал',
  'pools.P10.27': 'Час роботи приводу пальника при чищенні / гасінні',
  'errors.ERROR_BLAD_EEPROM': 'Помилка EEPROM',
  'errors.ERROR_BLAD_WENTYLATORA': 'Помилка вентилятора',
  'errors.ERROR_BRAK_PALIWA': 'Без палива',
  'errors.ERROR_BRAK_PODCISNIENIA': 'Двері відкриті / немає потоку повітря',
  'errors.ERROR_OTWARTA_KLAPA_ZASOBNIKA': 'Люк відкритий',
  'errors.ERROR_PELLET_NIEUDANE_ROZPALANIE': 'Невдале запалювання',
  'errors.ERROR_PELLET_PRZERWA_W_ZASILANIU': 'Відключення живлення',
  'errors.ERROR_PODAJNIK': 'Помилка подавача',
  'errors.ERROR_POMIAR_JASNOSC_PLOMIENIA': "Помилка вимірювання яскравості полум'я",
  'errors.ERROR_POMIAR_MOC_PALNIKA': 'Помилка вимірювання потужності пальника',
  'errors.ERROR_POMIAR_POZIOM_PALIWA': 'Помилка вимірювання рівня палива',
  'errors.ERROR_POMIAR_TEMP_POMPY_DODATK': 'Додаткова помилка вимірювання температури насоса',
  'errors.ERROR_POMIAR_WYDAJNOSC_WENT': 'Помилка вимірювання ефективності вентилятора',
  'errors.ERROR_PRACA_DEZYNFEKCJA_CWU': 'Помилка дезінфекції гарячої води',
  'errors.ERROR_PRZECIAZENIE_ZASILACZA': 'Перевантаження джерела живлення',
  'errors.ERROR_PRZEGRZANIE_CWU': 'Перегрів гарячої води',
  'errors.ERROR_PRZEGRZANIE_PODAJNIKA': 'Перегрів живильника',
  'errors.ERROR_PRZEGRZANIE_STB': 'Перегрів STB',
  'errors.ERROR_PRZEKROCZENIE_MAKSYMALNEJ_TEMPARATURY_SPALIN': 'Перевищення максимальної температури димових газів',
  'errors.ERROR_PRZEKR_PROGU_AWAR_TEMP_KOTLA': 'Перегрів аварійного порогу температури котла',
  'errors.ERROR_TEMPERATURA_BUFOR': 'Помилка вимірювання температури буфера',
  'errors.ERROR_TEMPERATURA_BUFOR_DOL': 'Помилка вимірювання температури нижнього буфера',
  'errors.ERROR_TEMPERATURA_CWU': 'Помилка вимірювання температури гарячої води',
  'errors.ERROR_TEMPERATURA_KOSZA': 'Помилка вимірювання температури подавача',
  'errors.ERROR_TEMPERATURA_KOTLA': 'Помилка вимірювання температури котла',
  'errors.ERROR_TEMPERATURA_POWROT': 'Помилка вимірювання температури повернення',
  'errors.ERROR_TEMPERATURA_SPALINY': 'Помилка вимірювання температури димових газів',
  'errors.ERROR_TEMPERATURA_ZAWOR1': 'Помилка вимірювання температури клапана 1',
  'errors.ERROR_TEMPERATURA_ZAWOR2': 'Помилка вимірювання температури клапана 2',
  'errors.ERROR_TEMPERATURA_ZAWOR3': 'Помилка вимірювання температури клапана 3',
  'errors.ERROR_TEMPERATURA_ZAWOR4': 'Помилка вимірювання температури клапана 4',
  'errors.ERROR_TEMPERATURA_ZAWOR5': 'Помилка вимірювання температури клапана 5',
  'errors.ERROR_TEMPERATURA_ZEWN': 'Помилка вимірювання зовнішньої температури',
  'syserrors.ERROR_STREAM_API_NOT_SUPPORTED': 'ПОМИЛКА: Stream API не підтримується в цьому браузері',
  'syserrors.ERROR_GRANT_ACCESS_CAMERA_PERMISSION': 'Помилка: Вам потрібно надати дозвіл на доступ до камери',
  'syserrors.ERROR_NO_CAMERA_ON_DEVICE': 'Помилка: на цьому пристрої немає камери',
  'syserrors.ERROR_ALREADY_CAMERA_IN_USE': 'ПОМИЛКА: камера вже використовується?',
  'syserrors.ERROR_INSTALLED_CAMERAS_NOT_SUITABLE': 'Помилка: встановлені камери не підходять',
  'pools.P6.5': 'Мінімальна продуктивність повітродувки',
  'pools.P6.213': 'Мінімальна продуктивність повітродувки',
  'pools.P6.365': 'Мінімальна продуктивність повітродувки',
  'pools.P6.6': 'Максимальна продуктивність повітродувки',
  'pools.P6.214': 'Максимальна продуктивність повітродувки',
  'pools.P6.366': 'Максимальна продуктивність повітродувки',
  'pools.P6.25': 'Продуктивність повітродувки при продуванні',
  'pools.P6.215': 'Продуктивність повітродувки при продуванні',
  'pools.P6.0': 'Встановлена температура котла',
  'pools.P6.46': 'Режим роботи ГВП',
  'pools.P6.52': 'Режим роботи клапана 1',
  'pools.P6.302': 'Очистити історію тривог',
  'pools.P6.244': 'Час відкриття клапана',
  'units.0': '',
  'units.1': '° C',
  'units.2': 's',
  'units.3': 'хв',
  'units.5': '%',
  'units.7': '° C',
  'units.16': '',
  'units.29': 'h',
  'units.31': 'кВт',
  'units.41': 'Wh',
  'units.46': 'RPM',
  'units.60': 'кг',
  'units.68': '° F',
  'units.69': 'гПа',
  'units.82': 'Л / хв',
  'units.87': 'Значення * 0,1',
  'units.88': 'Значення * 0,001',
  'units.89': 'Значення * 0,01 = ° C',
  'units.90': 'Значення * 0,1 = л / хв',
  'units.91': 'Значення * 0,01 = л / хв',
  'units.92': 'Значення * 0,01 =%',
  'units.93': 'Потужність [Вт]',
  'units.10.text': 'Значення * 6 = секунди',
  'units.11.text': '127 - корекція 0/1 більш -менш 0,5 градуса',
  'units.15.text': 'Значення * 0,1 = секунди',
  'units.18.text': 'Значення * 5 = літри',
  'units.19.text': 'Значення * 0,5 = кг / год',
  'units.25.text': '127 - корекція 0% / 1 більше або менше становить 10%',
  'units.27.text': 'Значення * 0,5 = хвилини',
  'units.28.text': '69 - вимк. / 70-90 задане значення',
  'units.30.text': 'Значення * 0,1 = кВт -год / кг',
  'units.32.text': 'Значення * 0,1 = кг / год',
  'units.33.text': 'Значення * 5 = хвилини',
  'units.43.text': 'Значення * 0,1 =%',
  'units.44.text': 'Значення * 0,01',
  'units.49.text': 'Значення * 0,1 = кВт',
  'units.51.text': 'Значення * 10 = грам',
  'units.52.text': 'Значення * 0,1 = ° C',
  'units.54.text': 'Значення * 0: 30h = h',
  'units.56.text': 'Значення * 10 = секунди',
  'units.66.text': '0 - Вимкнено / від 1 = 00: 00h до 144 = 23: 50h з кроком 0: 10h',
  'units.12.options.3': 'Автоматична зима / літо',
  'units.13.options.2': 'Погода підлоги',
  'units.13.options.4': 'Метеорологічний радіатор',
  'units.20.options.11': 'Експерт Calverin',
  'units.20.options.12': 'Calverin Vevuzo Spaliny',
  'units.21.options.1': 'QM-логіка',
  'units.21.options.21': 'Експерт Calverin',
  'units.21.options.22': 'Експерт Calverin 2',
  'units.21.options.30': 'Standard_fenk26',
  'units.21.options.31': 'Calverin Rezoru_fenk26',
  'units.22.options.2': 'Програмне забезпечення',
  'units.24.options.0': 'DO Vezed 100%',
  'units.24.options.1': 'DO Vezed 120%',
  'units.26.options.0': 'Гранули, біомаса 18MJ',
  'units.26.options.1': 'Вугілля еко-гороху 22MJ',
  'units.26.options.2': '25MJ екологічно-горохове вугілля',
  'units.26.options.3': '28MJ екологічно-горохове вугілля',
  'units.37.options.5': 'російський',
  'units.40.options.0': 'Майстер',
  'units.40.options.1': 'Раб',
  'units.47.options.126': 'Корекція -1%',
  'units.47.options.127': 'Поправка 0%',
  'units.47.options.128': 'Корекція + 1%',
  'units.55.options.1': 'Насос CH',
  'units.57.options.5': 'Свята',
  'units.67.options.0': 'Градуси за Цельсієм',
  'units.67.options.1': 'Градусів за Фаренгейтом',
  'units.95.options.2': 'Час',
  'units.6.options.0': 'Захист повернення',
  'units.12.options.14': 'Паралельна робота насосів',
  'units.39.options.22': 'Пневматичне очищення пальника',
  'units.61.options.1': 'Постійна швидкість',
  'units.8.options.10': 'Стандартна повітродувка',
  'units.8.options.20': 'Вимкнено',
  'units.79.options.1': 'Охолодження',
  'units.79.options.3': 'Очікування',
  'units.79.options.5': 'Аварійна зупинка',
  'units.80.options.0': 'Моноблок',
  'units.80.options.1': 'Спліт',
  'units.23.options.0': 'Відсутність',
  'producer.actions.label': 'Операції',
  'producer.actions.group.add.title': 'Додавання групи',
  'producer.actions.group.edit.title': 'Редагування групи',
  'producer.actions.group.delete.confirm': 'Ви впевнені, що хочете видалити вибрану групу? Його члени також будуть звільнені з нього.',
  'producer.actions.user.add.title': 'Додавання учасника',
  'producer.actions.user.edit.title': 'Редагування учасника',
  'producer.actions.user.delete.confirm': 'Ви впевнені, що хочете видалити дозволи цього користувача?',
  'producer.add': 'Додати',
  'producer.admin': 'Адміністратор',
  'producer.cancel': 'Скасувати',
  'producer.edit': 'зберегти зміни',
  'producer.group.name': 'Назва групи',
  'producer.groups': 'Групи інсталяторів',
  'producer.members': 'Члени',
  'producer.modules': 'Клієнтські модулі',
  'producer.no': 'Ні',
  'producer.permissions.locked': 'Заблоковано',
  'producer.permissions.readonly': 'Лише попередній перегляд',
  'producer.permissions.readwrite': 'Повний доступ',
  'producer.settings.first_start': 'Спочатку запуск від виробника',
  'producer.settings.title': 'Налаштування',
  'producer.settings.warranty_void': 'Порушена гарантія',
  'producer.user.group': 'Група користувачів',
  'producer.user.name': "Ім'я користувача",
  'producer.yes': 'Так',
  'LOGIN.PASSWORD': 'Пароль',
  'LOGIN.REMEMBER_ME': "Пам'ятай мене",
  'LOGIN.SERVER_URL': 'Адреса сервера',
  'LOGIN.EMAIL': 'Електронна пошта',
  'LOGIN.LOGME_IN': 'Увійти',
  'LOGIN.REGISTER': 'Реєстрація',
  'LOGIN.REGISTER_ACCOUNT': 'Запис',
  'LOGIN.RESET_PASSWORD': 'нагадати пароль',
  'LOGIN.RESET_PASSWORD_SENT': 'Подальші вказівки щодо того, як змінити пароль, будуть надіслані на надану електронну адресу.',
  'LOGIN.DEMO': 'Демо',
  'LOGIN.PREVIOUS': 'Скасувати',
  'LOGIN.DEVID': 'DevID',
  'LOGIN.QRCODE': 'Ви можете використовувати вбудовану камеру для сканування QR-коду з пристрою, підключеного до Інтернету.',
  'LOGIN.ERRORS.EMPTY_FIELD': 'Поле не може бути порожнім.',
  'LOGIN.ERRORS.EMPTY_FIELDS': 'Без імені користувача чи пароля.',
  'LOGIN.ERRORS.COULD_NOT_CONNECT': 'Не вдалося встановити підключення до сервера.',
  'LOGIN.ERRORS.WRONG_EMAIL': 'Погана електронна пошта',
  'LOGIN.ERRORS.PASSWORD_TOO_SHORT': 'Принаймні 8 символів',
  'LOGIN.ERRORS.ACCOUNT_INACTIVE': 'Ваш обліковий запис неактивний. Перейдіть до свого облікового запису електронної пошти, ви отримали електронний лист з активацією, натисніть на кнопку та активуйте свій обліковий запис. Якщо ви не отримали електронного листа з активацією, натисніть кнопку надіслати ще раз.',
  'LOGIN.ERRORS.UNKNOW_ERROR': 'Невідома помилка.',
  'LOGIN.ERRORS.USER_NOT_FOUND': 'Користувача не знайдено',
  'LOGIN.ERRORS.RULES_NOT_AGREED': 'Ви повинні прийняти правила.',
  'LOGIN.ERRORS.ONLY_ALPHANUMS': 'Це поле може містити лише числа та числа',
  'LOGIN.ERRORS.APP_OBSOLETE_VERSION': 'Ваша версія програми застаріла. Будь ласка, оновіть його, щоб мати можливість використовувати всі функції.',
  'LOGIN.CAMERA.SWITCH': 'Змінити камеру',
  'LOGIN.CAMERA.FLASH_OFF': 'Вимкнути спалах',
  'LOGIN.CAMERA.FLASH_ON': 'Увімкнути спалах',
  'LOGIN.CAMERA.IS_RUNNING': 'Запуск камери',
  'profile.usersettings': 'Налаштування користувача',
  'profile.changeusername': "Змінити ім'я",
  'profile.newname': "Введіть нове ім'я",
  'profile.dialogdesc': 'Успішно змінено',
  'profile.dialogdescerr': "Ім'я, яке ви ввели, недійсне або вже існує, введіть дійсне ім'я",
  'profile.changepassword': 'Змінити пароль',
  'profile.passwordOld': 'Введіть старий пароль',
  'profile.passwordNew': 'Введіть новий пароль',
  'profile.passwordRepeat': 'Повторіть пароль',
  'profile.back': 'Назад',
  'profile.changename': 'Змінити назву',
  'profile.changepass': 'Встановити пароль',
  'profile.deleteacc': 'Видалити аккаунт',
  'profile.deleteaccbtn': 'Натисніть кнопку нижче, щоб видалити обліковий запис',
  'profile.dialogconfirm': 'Ви впевнені, що хочете видалити свій обліковий запис? Цю операцію не можна скасувати.',
  'profile.changelogin': 'Змінити логін',
  'profile.changeuserlogin': 'Встановити логін',
  'profile.newlogin': 'Введіть новий логін',
  'profile.loginnotavailable': 'Логін вже зайнятий.',
  'profile.passrequired': 'Ви повинні ввести старий і новий пароль',
  'profile.passmatch': 'Надані паролі не збігаються',
  'profile.logoutprop': 'Після зміни логіна ви вийдете з системи, а потім зможете увійти за допомогою нового логіна.',
  'profile.logoutpassprop': 'Після зміни пароля ви вийдете з системи, а потім зможете увійти за допомогою нового пароля.',
  'analizator_text.0': 'Концентрація кисню',
  'analizator_text.1': 'Оптимальний коефіцієнт горіння',
  'analizator_text.2': 'Температура відпрацьованих газів',
  'analizator_text.4': 'Енергоефективність',
  'analizator_text.5': 'Лямбда',
  'analizator_text.6': 'Концентрація CO₂',
  'analizator_text.7': 'Версія зонда',
  'analizator_text.8': 'Високий діапазон кисню',
  'analizator_text.9': 'Низький діапазон кисню',
  'analizator_text.10': 'Максимальна температура вихлопу',
  'analizator_text.11': 'Тип палива',
  'compressorState.1': 'Охолодження',
  'compressorState.3': 'Сигналізація',
  'compressorState.4': 'Перехід до охолодження',
  'compressorState.5': 'Розморожування',
  'compressorState.7': 'Готовність',
  'compressorState.8': 'Перехід на опалення',
  'compressorState.10': 'Ручний режим',
  'compressorState.11': 'Запустіть компресор',
  'compressorState.12': 'Блокада EVU',
  'compressorState.13': 'Попереднє відкриття',
  'compressorState.14': 'Вирівнювання тиску',
  'heatPumpState.0': 'Підготовка ГВП',
  'heatPumpState.1': 'Пріоритетне приготування гарячої води',
  'heatPumpState.2': 'Літній режим',
  'heatPumpState.3': 'Опалення ГВП',
  'heatPumpState.4': 'Режим охолодження',
  'heatPumpState.5': 'Дезінфекція ГВП',
  'coCycleState.1': 'Охолодження',
  'dnistref.0': "понеділок п'ятниця",
  'dnistref.1': 'Субота',
  'dnistref.2': 'Неділя',
  'dnistref.3': 'Цілий тиждень',
  'dnitygodnia.0': 'Понеділок',
  'dnitygodnia.1': 'Вівторок',
  'dnitygodnia.2': 'Середа',
  'dnitygodnia.3': 'Четвер',
  'dnitygodnia.4': "П'ятниця",
  'dnitygodnia.5': 'Субота',
  'dnitygodnia.6': 'Неділя',
  'kociol_text.0': 'Температура котла:',
  'kociol_text.1': 'Встановлена температура:',
  'kociol_text.2': 'Температура повернення:',
  'kociol_text.3': 'Температура пальника:',
  'kociol_text.4': "Яскравість полум'я:",
  'kociol_text.5': 'Рівень палива:',
  'kociol_text.6': 'Потужність пальника:',
  'kociol_text.7': 'ККД повітродувки:',
  'kociol_text.8': 'Стан котла:',
  'kociol_text.9': 'Кількість спаленого палива',
  'kociol_text.10': 'протягом 24 годин',
  'kociol_text.11': 'з самого початку',
  'menuadvance.0': 'Стандартне меню',
  'menuadvance.1': 'Розширене меню',
  'paliwo_text.0': 'Відсутність',
  'paliwo_text.2': 'Вугілля',
  'paliwo_text.3': 'Лігніт',
  'paliwo_text.4': 'Пелет',
  'paliwo_text.5': 'Паливо 5',
  'paliwo_text.6': 'Паливо 6',
  'paliwo_text.7': 'Паливо 7',
  'paliwo_text.8': 'Паливо 8',
  'paliwo_text.9': 'Паливо 9',
  'paliwo_text.10': 'Паливо 10',
  'paliwo_text.11': 'Паливо 11',
  'paliwo_text.12': 'Паливо 12',
  'paliwo_text.13': 'Паливо 13',
  'paliwo_text.14': 'Паливо 14',
  'permissionListDisplay.0': 'Власник',
  'permissionListDisplay.2': 'Технік з обслуговування',
  'permissionListDisplay.3': 'Користувач',
  'permissionListDisplay.4': 'Гість',
  'permissionListSet.0.index': 1,
  'permissionListSet.0.text': 'Власник',
  'permissionListSet.1.index': 3,
  'permissionListSet.1.text': 'Технік з обслуговування',
  'permissionListSet.2.index': 4,
  'permissionListSet.2.text': 'Користувач',
  'permissionListSet.3.index': 5,
  'permissionListSet.3.text': 'Гість',
  'programlist.0.index': 1,
  'programlist.0.value': 'Постійна',
  'programlist.1.index': 2,
  'programlist.1.value': 'Часові пояси',
  'programlist.2.index': 3,
  'programlist.2.value': 'Економічні',
  'programlist.3.index': 4,
  'programlist.3.value': 'Провітрювання',
  'programlist.4.index': 5,
  'programlist.4.value': 'Свята',
  'programlist.5.index': 6,
  'programtryb.0': 'вимкнено',
  'programtryb.1': 'Звичайна підлога',
  'programtryb.2': 'Погода підлоги',
  'programtryb.3': 'Звичайний радіатор',
  'programtryb.4': 'Метеорологічний радіатор',
  'programtryb.5': 'Насос + циркуляція',
  'programyStref.0': 'Часові пояси Програма 1',
  'programyStref.1': 'Часові пояси Програма 2',
  'programyStref.2': 'Часові пояси Програма 3',
  'programyStref.3': 'Програма часових поясів 4',
  'programyStref.4': 'Часові пояси Програма 5',
  'programyStref.5': 'Часові пояси Програма 6',
  'programyStref.6': 'Програма часових поясів 7',
  'serviceMenu.alerts.cancel': 'Скасувати',
  'serviceMenu.alerts.ok': 'в порядку',
  'serviceMenu.alerts.sent': 'Зміни були надіслані, і незабаром вони будуть видимі на пристрої.',
  'serviceMenu.buttons.cancelChanges': 'Скасувати всі зміни',
  'serviceMenu.buttons.sendChanges': 'Збережіть нові налаштування',
  'serviceMenu.parameters.favorites': 'Улюблений',
  'serviceMenu.parameters.normal': 'Інші параметри',
  'serviceMenu.parameters.toSend': 'Параметри для надсилання',
  'strefyczasowe.0': 'Вимкнено',
  'strefyczasowe.1': 'Постійна',
  'strefyczasowe.2': 'щотижня',
  'trybpompaobiegu.0': 'Захист повернення',
  'trybpompaobiegu.1': 'Теплообмінник',
  'trybpompaobiegu.2': 'Видалення золи',
  'trybpracykotlalist.0': 'Решітка',
  'trybpracypalnikalist.0': 'Стандартний',
  'trybpracypalnikalist.1': 'QM-логіка',
  'trybpracypalnikalist.20': 'Стандартний',
  'trybpracypalnikalist.21': 'Експерт Calverin',
  'trybpracypalnikalist.22': 'Експерт Calverin 2',
  'trybpracypompykotlalist.0': 'Захист повернення',
  'trybpracypompykotlalist.1': 'Теплообмінник',
  'trybpracypompykotlalist.2': 'Видалення золи',
  'trybtermostat.0': 'Оточення',
  'trybzaworlist.0.index': 1,
  'trybzaworlist.0.value': 'Вимкнено',
  'trybzaworlist.1.index': 2,
  'trybzaworlist.1.value': 'Звичайна підлога',
  'trybzaworlist.2.index': 3,
  'trybzaworlist.2.value': 'Погода підлоги',
  'trybzaworlist.3.index': 4,
  'trybzaworlist.3.value': 'Звичайний радіатор',
  'trybzaworlist.4.index': 5,
  'trybzaworlist.4.value': 'Метеорологічний радіатор',
  'trybzaworlist.5.index': 6,
  'trybzaworlist.5.value': 'Насос + циркуляція',
  'typopdajnikalist.1': 'Поршень',
  'version_text.0': 'Настільна версія',
  'version_text.1': 'Версія блоку живлення',
  'version_text.2': 'Модуль клапана версія 2/3',
  'version_text.3': 'Модуль клапана версія 4/5',
  'version_text.4': 'Версія конфігурації',
  'version_text.5': 'Версія модуля Інтернету',
  'version_text.6': 'Ідентифікатор модуля Інтернету',
  'version_text.7': 'Кількість виробленої енергії',
  'version_text.8': 'Ідентифікатор модуля архівування даних',
  'version_text.9': 'Версія буфера:',
  'version_text.10': "Версія радіозв'язку",
  'widokmenu.0': 'Стандартний',
  'widokmenu.1': 'Розширений',
  'wyjscieuniwersalnelist.0': 'вимкнено',
  'wyjscieuniwersalnelist.1': 'відведення подавача',
  'wyjscieuniwersalnelist.2': 'Циркуляційний насос',
  'wyjscieuniwersalnelist.3': 'Циркуляційний насос',
  'wyjscieuniwersalnelist.4': 'Сигнал тривоги',
  'wyjscieuniwersalnelist.5': 'Сигнал робочого стану',
  'wyjscieuniwersalnelist.6': 'Вимкнено',
  'wyjscieuniwersalnelist.7': 'Увімкнення газового котла',
  'wyjscieuniwersalnelist.8': 'Пневматичне очищення пальника',
  'wyjscieuniwersalnelist.9': 'Сигналізація тривоги',
  'Kocioł': 'Бойлер CH',
  termostatpokCo: 'Кімнатний термостат CO',
  pracapompywstop: 'Робота насоса в STOP',
  anuluj: 'Скасувати',
  modulelist: 'Список модулів',
  czasrozpalania: 'Час розпалювання',
  nointernet: 'У вас немає підключення до Інтернету, перевірте його.',
  doYouReallyWantToDoThis: 'Ви впевнені, що хочете це зробити?',
  wzmocnieniep: 'P посилення',
  close: 'Закрий це',
  exit: 'Виходь',
  yourname: "Твоє ім'я:",
  sharemodule: ' Обмін модулями',
  max25: 'Максимум 15 символів',
  faq: 'Питання та відповіді.',
  nastawprogramy: 'Встановіть програми',
  confirmdeletemodule: 'Ви неодмінно хочете видалити модуль з DevID:',
  confirmsharemodule: 'Ви хочете підтвердити наявність модуля про DevId:',
  confirmdeleteshare: 'Ви впевнені, що хочете видалити спільний доступ до модуля для користувача:',
  modul_nieistnieje: 'Модуль з даним Devid не існує в нашій базі даних. Перевірте, чи правильно ви переписали DevID з інтернет -модуля.',
  new_app: 'Нова програма Thermova2 тепер доступна у магазині Google Play.',
  welcome: 'Добрий день, ми представили для вас новий веб -сайт платформи Thermova, перед тим як почати його використовувати, радимо вам прочитати цей короткий посібник. Будь ласка, повідомте про будь -які незручності чи ідеї, використовуючи форму в загальних налаштуваннях.',
  'przekroczenienastawykotławcalverinexpert': 'перевищення налаштувань котла в експерті з калверина',
  pompaon: 'Насос включений',
  'Zawór1': 'Клапан 1',
  Termostat_Zaworu_1: 'Клапанний термостат 1',
  'Zawór2': 'Клапан 2',
  Termostat_Zaworu_2: 'Клапанний термостат 2',
  'Zawór3': 'Клапан 3',
  Termostat_Zaworu_3: 'Клапанний термостат 3',
  'Zawór4': 'Клапан 4',
  Termostat_Zaworu_4: 'Клапанний термостат 4',
  'Zawór5': 'Клапан 5',
  Termostat_Zaworu_5: 'Клапанний термостат 5',
  stop: 'Стій',
  postoj: 'Стій',
  wylaczony: 'Вимкнено',
}

// These tests go through the same translator, read-out and service helpers that the program
// imports, so they cover the path syntax and the joining of values as well as the wording.
describe('the Ukrainian catalog, looked up as the screens do', () => {
  // The fixed values include numbers, such as 1 for permissionListSet.0.index. Because the
  // comparison keeps types apart, a catalog that wrote the text '1' there would fail.
  it('holds every fixed text word for word, with its blanks, apostrophes and script', async () => {
    // The lookup function is taken off the translator and called on its own, here and in the tests
    // below, so Translator has to keep t and te usable without their object in front.
    const { t } = await ukrainian()
    // Builds an object with the same paths as QUOTED, each holding what the lookup gives. A path
    // missing in Ukrainian would bring in a fallback text or the path itself, and so differ from
    // the fixed value.
    const found = Object.fromEntries(Object.keys(QUOTED).map((path) => [path, t(path)]))
    // Comparing the two objects whole shows every differing text in one failure, where a loop of
    // single checks would stop at the first.
    expect(found).toEqual(QUOTED)
  })

  // The first two rows use the bracket form of an index; dnitygodnia[0] must give the same text as
  // dnitygodnia.0 in QUOTED. ERROR_7_B12 is a held text that equals its own name. Were it missing
  // everywhere, the answer would be the whole path with the errors prefix, as the rows for absent
  // keys show.
  it.each([
    ['dnitygodnia[0]', 'Понеділок'],
    ['dnitygodnia[6]', 'Неділя'],
    ['errors.ERROR_1_B10', 'A2.11'],
    ['errors.ERROR_3_B10', 'P0.1'],
    ['errors.ERROR_7_B6', 'W1.1'],
    ['errors.ERROR_7_B12', 'ERROR_7_B12'],
    ['errors.ERROR_POMIAR_ZAW_TLENU_SPALIN', 'Помилка вимірювання вмісту кисню димових газів'],
    ['pools.P10.9', 'Випередження повітродувки (алгоритм VARNEK)'],
    ['pools.P10.28', 'Вимірювання часу подавача L (для запису)'],
    // No catalog holds these, so they show as written.
    ['errors.ERROR_1_B0', 'errors.ERROR_1_B0'],
    ['pools.P10.32', 'pools.P10.32'],
    ['pools.P6.370', 'pools.P6.370'],
    ['units.73', 'units.73'],
    ['units.47.options.125', 'units.47.options.125'],
  ])('%s reads %j', async (key, text) => {
    const { t } = await ukrainian()
    // For the keys that no catalog holds, both columns are equal: the lookup hands back the path
    // as it was asked for, without an error or an empty text.
    expect(t(key)).toBe(text)
  })

  // Some of these gaps are shared with the translated catalogs, such as the three profile
  // messages. Others are Ukrainian alone when set beside Slovak, which does hold the sensor names,
  // the P5 alarms and ERROR_PRZEGRZANIE_BUFORU. Giving Ukrainian one of these texts means taking
  // its row out here.
  it.each([
    'numberOfIgnitions',
    'oprogramowanieAktualizacja',
    'firmware.firmwareUpdate',
    'deviceNames.QMGEO',
    'statuses.tile',
    'statuses.P5.s72',
    'profile.passshort',
    'profile.errorpassold',
    'profile.password',
    'errors.ERROR_P5_S1_B10',
    'errors.ERROR_P5_S2_B9',
    'errors.ERROR_P5_S2_B15',
    'errors.ERROR_PRZEGRZANIE_BUFORU',
    'errors.ERROR_PRZEKR_MAX_NAST_KOTLA',
    'errors.ERROR_TEMPERATURA_ZAWOR_1_2',
    'errors.ERROR_TEMPERATURA_WYMIENNIKA_CIEPLA',
  ])('%s is missing in Ukrainian and answered by the fallback, as every missing key is', async (key) => {
    const { t, te } = await ukrainian()
    // te answers for the current language only: it says false even though t still finds a text
    // elsewhere. A caller that wants to know whether anything can be shown can't rely on te for
    // that.
    expect(te(key)).toBe(false)
    // The expected text comes from a second translator that lacks Ukrainian and stands in English,
    // so no wording is fixed here. The rule tested is that a Ukrainian user sees what an English
    // user would see for the same key, whichever catalog that text comes from.
    expect(t(key)).toBe(new Translator({ pl, en }, {}, 'en').t(key))
  })

  // The catalog object is read directly, because a lookup of a missing member would be answered
  // from another language and tell nothing about Ukrainian itself.
  it('holds no device names and no firmware texts, and its sensors-and-inputs member is empty', () => {
    expect(Object.keys(uk)).not.toContain('deviceNames')
    expect(Object.keys(uk)).not.toContain('firmware')
    // The statuses member has to exist and be empty. Leaving it out would give undefined and fail,
    // and so would adding a single sensor name.
    expect(uk.statuses).toEqual({})
  })

  // The alarm names come from the application's own list, so an alarm added there without a
  // Ukrainian text fails this test with no change made here.
  it('names every alarm that locks the alarm reset', async () => {
    const { t, te } = await ukrainian()
    for (const name of DANGER_ALARMS) {
      // The alarm name is passed as the message of the assertion, so a failure inside the loop
      // tells which alarm lacks its text.
      expect(te(`errors.${name}`), name).toBe(true)
      // One Cyrillic letter is enough to pass, which lets a text such as 'Перегрів STB' keep its
      // Latin abbreviation, while a Polish or English text would fail. The u flag is needed for
      // the script property in the pattern to work.
      expect(t(`errors.${name}`)).toMatch(/\p{Script=Cyrillic}/u)
    }
  })

  // Only equality within a group matters here; the wording of these names is fixed in QUOTED.
  it('shares names where the controller has one parameter under several numbers', () => {
    for (const group of [
      ['5', '213', '365'],
      ['6', '214', '366'],
      ['25', '215'],
    ]) {
      // A set drops repeats, so equal names leave one entry. If 365 were worded differently from 5
      // and 213, the size would be 2. The cast only satisfies the type checker, as the numbers in
      // the groups are plain strings.
      expect(new Set(group.map((n) => uk.pools.P6[n as keyof typeof uk.pools.P6])).size, group.join(' ')).toBe(1)
    }
  })

  // The Cyrillic and the Latin letter look the same on screen but are different characters, and
  // the comparison is exact. Copy these letters when editing, since retyping one on the wrong
  // keyboard layout fails the test without a visible difference.
  it('writes the weather-curve points of every valve alike: a Cyrillic Es at +10, a Latin C at 0 and -10 but for valve 5', () => {
    // Each number is the first of three consecutive parameters, for +10, 0 and -10 degrees
    // outside. Valve 1 therefore uses 54, 55 and 56, and valve 1/2 uses 307, 308 and 309.
    const curves = { '1': 54, '2': 81, '3': 93, '4': 105, '5': 117, '1/2': 307 }
    for (const [valve, first] of Object.entries(curves)) {
      // Adds the offset to the first number and turns the sum into a string key: for valve 3,
      // offset 2 gives 93 + 2 = 95, the point at -10.
      const name = (offset: number) => uk.pools.P6[String(first + offset) as keyof typeof uk.pools.P6]
      expect(name(0)).toBe(`Налаштування клапана ${valve}, коли на вулиці + 10С`)
      expect(name(1)).toBe(`Налаштування клапана ${valve}, коли 0C надворі`)
      // The letter depends on the valve: parameter 119, which is 117 + 2 for valve 5, ends in the
      // Cyrillic one, while 56, 83, 95, 107 and 309 end in the Latin one.
      expect(name(2)).toBe(`Налаштування клапана ${valve}, коли на вулиці -10${valve === '5' ? 'С' : 'C'}`)
    }
  })

  // Each row gives a label, the pattern that picks the Polish names, the Ukrainian word expected
  // in their counterparts, and the parameter numbers where that word does not occur. Number 49,
  // for instance, is fixed above as 'Час роботи ГВ', and 239 uses HUW. In the second row the word
  // boundary keeps CO2 out, because a digit straight after the O is no boundary.
  it.each([
    ['hot water', /CWU/, /ГВП/, ['49', '51', '129', '239', '273']],
    ['central heating', / CO\b/, /центрального опалення/, ['32']],
  ])('names %s in the parameter names with one word, but where a name abbreviates or spells it otherwise', (_, polish, word, otherwise) => {
    // The Polish names decide which parameters are examined, and only their numbers are kept. Keys
    // that are whole numbers come out of an object in ascending order, so the exceptions in the
    // rows have to be listed in that order too.
    const named = Object.entries(pl.pools.P6).filter(([, name]) => polish.test(name)).map(([n]) => n)
    // The names without the expected word must match the listed exceptions exactly. A new
    // deviation fails, and so does rewording a listed name to use the usual word, until its number
    // is taken off the list.
    expect(named.filter((n) => !word.test(uk.pools.P6[n as keyof typeof uk.pools.P6]))).toEqual(otherwise)
  })

  // The Polish name is the source of the valve number, and the Ukrainian name under the same key
  // has to mention that number after its own word for valve.
  it('keeps the valve number of every valve parameter', () => {
    for (const [n, name] of Object.entries(pl.pools.P6)) {
      // Takes the number behind the first match of the Polish word: 'zaworu 3' gives '3' and
      // 'zaworu 1/2' gives '1/2'. Without a match exec returns null, and the optional index turns
      // that into undefined.
      const valve = /zawor\w* (\d(?:\/2)?)/.exec(name)?.[1]
      // Names that mention no numbered valve have nothing to compare and are passed over.
      if (valve === undefined) continue
      // Cuts the Ukrainian name behind each word for valve and drops what stands before the first.
      // 'Налаштування клапана 1, коли 0C надворі' leaves the one piece '1, коли 0C надворі'. The
      // word ending is matched by \S because \w covers ASCII letters only and would stop at the
      // Cyrillic ones.
      const numbers = uk.pools.P6[n as keyof typeof uk.pools.P6].split(/клапан\S* /).slice(1)
      // Reads the number at the start of each piece; a mention without one gives undefined. A name
      // may mention valves more than once, so a single agreeing mention is enough. The optional /2
      // is read along, which keeps '1/2' from passing as valve 1.
      expect(numbers.map((rest) => /^\d(?:\/2)?/.exec(rest)?.[0]), n).toContain(valve)
    }
  })

  // A lookup may also return a whole list or record, not just a text. The order of such a list
  // carries meaning, since a position or an index field stands for a code.
  it('gives the lists the screens index by a code, and the texts they map back to a code', async () => {
    const { t } = await ukrainian()
    // Twenty-three entries cover the codes 0 to 22, and QUOTED fixes the texts of the last three.
    // Taking out an entry between them would shift the texts behind it to other codes.
    expect(t('trybpracypalnikalist')).toHaveLength(23)
    // Position and index differ by one here: the entry at position 0 carries index 1. Only the
    // fields named are compared, and only for that entry.
    expect(t('trybzaworlist')).toMatchObject({ 0: { index: 1, value: 'Вимкнено' } })
    expect(t('programtryb.0')).toBe('вимкнено')
    // Goes from a text back to its position, which is how the code is found. A changed wording on
    // one side only would give -1 instead of 1.
    expect((t('menuadvance') as string[]).indexOf('Розширене меню')).toBe(1)
    const thermostatModes = t('trybtermostat') as string[]
    // Both thermostat modes need their own text, because indexOf returns the first match. With two
    // equal texts, the second mode would be taken for 0.
    expect(new Set(thermostatModes).size).toBe(2)
    expect(thermostatModes.indexOf(thermostatModes[1])).toBe(1)
    // The indexes skip 2, so an index can't be worked out from the position: the second entry has
    // index 3, not 2. They are numbers in Ukrainian, whereas the Slovak catalog writes these codes
    // as texts of digits.
    expect((t('permissionListSet') as { index: number }[]).map((entry) => entry.index)).toEqual([1, 3, 4, 5])
    // Unlike the sharing groups, the programs run from 1 to 6 without a gap, one above their
    // position.
    expect((t('programlist') as { index: number }[]).map((entry) => entry.index)).toEqual([1, 2, 3, 4, 5, 6])
    // State 15 has no text of its own, so a lookup by that code finds nothing in this record.
    expect(t('compressorState')).not.toHaveProperty('15')
  })

  // The pieces are joined without a separator, so any blank between value and unit would have to
  // be part of the unit text itself.
  it('writes a value straight behind its unit or label', async () => {
    const { t, te } = await ukrainian()
    // Units come in different forms. Unit 1 is a plain text and has no options below it, while a
    // unit such as 12 holds option texts chosen by the value.
    expect(te('units.1.options')).toBe(false)
    // The result has no blank between 21 and the degree sign, but keeps the one inside the unit
    // text before the C.
    expect(`21${t('units.1')}`).toBe('21° C')
    expect(`15${t('units.3')}`).toBe('15хв')
    // For units 0 and 16 nothing may follow the value. Were the unit treated as missing, the path
    // or a fallback text could end up behind the number.
    expect(`21${t('units.0')}`).toBe('21')
    expect(`21${t('units.16')}`).toBe('21')
    // The label ends at its colon, so the device identifier follows directly. A blank added to the
    // Ukrainian text would show up in this result.
    expect(`${t('confirmdeletemodule')}ABC123`).toBe('Ви неодмінно хочете видалити модуль з DevID:ABC123')
  })

  // The rows cover two ways of reading a value. With units 1, 3 and 0 the number is shown with the
  // unit text behind it. With units 12, 47, 84 and 79 the value picks an option and the number
  // itself is not added: value 127 of unit 47 reads 'Поправка 0%', the text fixed under
  // units.47.options.127.
  it.each([
    [1, 21, '21° C'],
    [3, 15, '15хв'],
    [0, 21, '21'],
    [12, 2, 'Літо'],
    [47, 127, 'Поправка 0%'],
    [84, 3, '12 кВт'],
    [79, 4, 'Ручний режим'],
  ])('a parameter of unit %i with the value %i reads "%s"', async (unit, value, text) => {
    const i18n = await ukrainian()
    // The smallest device data for parameter 5 of pool P6: the keys join a letter with the
    // parameter number, so the value goes under v5 and the unit number under u5.
    const data = { P6: { v5: value, u5: unit, s5: 0 } }
    // Passing the translator in is what makes the result Ukrainian; the device data holds numbers
    // only.
    expect(readParameter(data, 'P6', 5, 'v', undefined, i18n).text).toBe(text)
  })

  it('gives the installer list its choices and range lines', async () => {
    const i18n = await ukrainian()
    // Both bounds are included, so 2 to 4 gives three choices. Each title joins the value and its
    // option text: value 3 of unit 84 reads '3 - 12 кВт', in line with the '12 кВт' that the
    // read-out gives above.
    expect(selectOptions(serviceUnit(i18n, 84), 2, 4).map((option) => option.title)).toEqual(['2 - 9 кВт', '3 - 12 кВт', '4 - 14 кВт'])
    // Unit 87 is a plain text, so it is repeated behind both bounds, here with a blank in between.
    // The optional access is needed because the helper can also return null, as the last case
    // shows.
    expect(rangeLine(serviceUnit(i18n, 87), 0, 50)?.text).toBe('0 Значення * 0,1 - 50 Значення * 0,1')
    // Unit 52 holds its wording under a text field, and that explanation replaces the range line
    // altogether. The bounds 0 and 50 are then left out, which the null in the result records.
    expect(rangeLine(serviceUnit(i18n, 52), 0, 50)).toEqual({ text: 'Значення * 0,1 = ° C', bounds: null })
    // No catalog holds unit 73, so there is no line to show and the result is null instead of a
    // line made from the bare path.
    expect(rangeLine(serviceUnit(i18n, 73), 0, 50)).toBeNull()
  })

  it('fills the agreement sentence and keeps its link', async () => {
    const { t } = await ukrainian()
    const url = 'https://cloud.example/regulamin/regulamin.html'
    // The sentence is compared whole, so both placeholders have to be filled and the surrounding
    // markup kept. The address occurs once, in the link, and the style text goes in unchanged with
    // its semicolon and colon.
    expect(t('LOGIN.RULES_AGREEMENT', { url, urlStyle: 'cursor: pointer; color: white' })).toBe(
      `Я прочитав і приймаю <a href="${url}" target="_blank" style="cursor: pointer; color: white"><u>правила</u></a>.`,
    )
  })
})

// The lookup tests fix chosen texts, whereas these tests ask whether the rules themselves accept
// the real catalog and notice damage to it.
describe('the Ukrainian catalog rules', () => {
  // Combines the Ukrainian rules with the Polish ones once for the group. This runs while the
  // tests are being collected, so an error thrown here stops the group before its first test.
  const rules = rulesFor(ukRules, plRules)

  it('find nothing wrong with the catalog', () => {
    // This result is the ground for the tests below: as the catalog itself gives no differences,
    // one reported there comes from the planted fault.
    expect(checkCatalog(uk, pl, rules)).toEqual([])
  })

  // Each row gives a title, the path to damage and the value to put there, with undefined meaning
  // that the entry is taken out. Gaps are guarded as well: adding a text for an alarm or sensor
  // that Ukrainian lacks must be reported just like dropping one it holds. The sharing index is
  // planted as '3', which differs from the correct 3 in type alone.
  it.each([
    ['a text a screen writes nothing behind ending with a blank', 'pools.P6.0', 'Встановлена температура котла '],
    ['a Latin C where the Cyrillic Es belongs', 'pools.P6.54', 'Налаштування клапана 1, коли на вулиці + 10C'],
    ['a Cyrillic Es in the degree suffix', 'units.1', '° С'],
    ['a read-out label with its Polish blank', 'kociol_text.3', 'Температура пальника: '],
    ['a confirmation without its colon', 'confirmdeleteshare', 'Ви впевнені, що хочете видалити спільний доступ до модуля для користувача'],
    ['a text left in Polish', 'pools.P6.1', 'Temperatura zadana powrotu'],
    ['an English word inside a text', 'LOGIN.CAMERA.SWITCH', 'Змінити camera'],
    ['a sharing group written as a text', 'permissionListSet.1.index', '3'],
    ['an empty text', 'profile.back', ''],
    ['an alarm the catalog lacks, added', 'errors.ERROR_PRZEGRZANIE_BUFORU', 'Перегрів буфера'],
    ['a sensor name the catalog lacks, added', 'statuses.tile', 'Датчики та входи'],
    ['an alarm code dropped', 'errors.ERROR_2_B0', undefined],
    ['two parameters sharing one name', 'pools.P6.159', 'Продуктивність повітродувки під час підтримання'],
  ] as const)('report %s', (_, path, node) => {
    // The comparison is with undefined and not a test for a falsy value, because the row for an
    // empty text plants '' and has to go through setText. Polish and the combined rules stay the
    // same as in the test of the undamaged catalog.
    const differences = checkCatalog(planted(uk, node === undefined ? removed(path) : setText(path, node)), pl, rules)
    expect(differences.length).toBeGreaterThan(0)
    // One fault may break several rules, so the damaged path only has to be among those reported.
    // For the pair of parameters with one name, the report must point at 159, the one that was
    // changed.
    expect(differences.map((difference) => difference.path)).toContain(path)
  })
})
