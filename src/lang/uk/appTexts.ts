/*
 * Supplies interface messages that src/lang/uk.ts spreads last into the top level of the catalog,
 * so a key here replaces an earlier top-level one of the same name.
 */
import type { appTexts as plAppTexts } from '../pl/appTexts'
import type { Shape } from '../shape'

/**
 * Both moduleEdit texts need %{fields} kept as spelled: with "Меню" filled in, moduleEditSaved
 * reads "Збережено: Меню." The noAnswer text leaves the outcome open, because a silent server may
 * still have saved.
 */
export const appTexts: Shape<typeof plAppTexts> = {
  connectionLost: "З'єднання із сервером перервано. Увійдіть знову, щоб побачити поточний стан.",
  storageNotRemembered: 'Цей браузер не дозволяє застосунку зберігати дані: після закриття сторінки нічого не буде збережено.',
  menuToggle: 'Меню',
  showPassword: 'Показати пароль',
  hidePassword: 'Приховати пароль',
  pinRefused: 'Сервер відхилив введений пароль.',
  commandRefused: 'Команду відхилено.',
  remarkNotSent: 'Не вдалося надіслати коментар. Спробуйте ще раз.',
  fuelLevel: 'Рівень палива',
  remove: 'Видалити',
  previousPage: 'Попередня сторінка',
  nextPage: 'Наступна сторінка',
  noAnswer: 'Сервер не відповів. Зміну могло бути збережено, перевірте поточне значення.',
  unknownMode: 'Невідомий режим',
  moduleEditSaved: 'Збережено: %{fields}.',
  moduleEditRefused: 'Сервер відхилив зміну. Не збережено: %{fields}.',
  taskFailed: 'Помилка виконання',
  taskClosed: 'Закрито',
  confirmAnyModule: 'Підтвердьте додавання модуля, натиснувши кнопку CONFIRM на інтернет-модулі.',
}
