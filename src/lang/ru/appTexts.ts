/*
 * Holds Russian interface messages in one flat record, checked at compile time against the keys of
 * the Polish one.
 */
import type { appTexts as plAppTexts } from '../pl/appTexts'
import type { Shape } from '../shape'

/**
 * The catalog spreads this record last at its top level, so a key that also exists in mixed would
 * replace that text without an error. Keep %{fields} in both moduleEdit texts; the compiler does
 * not notice its loss.
 */
export const appTexts: Shape<typeof plAppTexts> = {
  connectionLost: 'Соединение с сервером прервано. Войдите снова, чтобы увидеть текущее состояние.',
  storageNotRemembered: 'Этот браузер не позволяет приложению сохранять данные: после закрытия страницы ничего не будет запомнено.',
  menuToggle: 'Меню',
  showPassword: 'Показать пароль',
  hidePassword: 'Скрыть пароль',
  pinRefused: 'Сервер отклонил ввод пароля.',
  commandRefused: 'Команда отклонена.',
  remarkNotSent: 'Не удалось отправить замечание. Попробуйте ещё раз.',
  fuelLevel: 'Уровень топлива',
  remove: 'Удалить',
  previousPage: 'Предыдущая страница',
  nextPage: 'Следующая страница',
  noAnswer: 'Сервер не ответил. Изменение могло быть сохранено, проверьте текущее значение.',
  unknownMode: 'Неизвестный режим',
  moduleEditSaved: 'Сохранено: %{fields}.',
  moduleEditRefused: 'Сервер отклонил изменение. Не сохранено: %{fields}.',
  taskFailed: 'Ошибка выполнения',
  taskClosed: 'Закрыто',
  confirmAnyModule: 'Подтвердите добавление модуля, нажав кнопку CONFIRM на веб-модуле.',
}
