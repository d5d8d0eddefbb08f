/*
 * Checks the Russian catalog in two ways. The first group looks keys up through a real translator
 * built from the Polish, English and Russian catalogs, covering found texts, missing keys, lists
 * and texts joined with values. The second group plants one wrong wording at a time and expects
 * the catalog rules to name it. Each lookup test builds its own translator, so no language setting
 * carries over between them.
 */
import { describe, expect, it } from 'vitest'
import { Translator } from '@/core/i18n'
import { checkCatalog, formatDifferences } from './catalogCheck'
import { rulesFor } from './catalogRules'
import en from './en'
import pl from './pl'
import plRules from './pl/rules'
import { planted, setText } from './plantedFaultsTestKit'
import ru from './ru'
import ruRules from './ru/rules'

/** A translator in Russian holding the real catalogs, so a key Russian lacks takes the real road. */
async function russian(): Promise<Translator> {
  const translator = new Translator({ pl, en, ru })
  // Awaited so that the switch to Russian is complete before a test does its first lookup.
  await translator.setLanguage('ru')
  return translator
}

describe('the Russian catalog, looked up as the screens do', () => {
  // List items are reached both by dot, `dnistref.0`, and by bracket, `dnitygodnia[3]`. An unknown
  // key comes back whole, prefix included, so `ERROR_P5_S2_B14` without `errors.` is a stored
  // text, whereas `errors.ERROR_P5_S1_B9` is the echoed key.
  it.each([
    ['Kocioł', 'Котёл'],
    ['Zawór3', 'Клапан 3'],
    ['dnistref.0', 'Понедельник-Пятница'],
    ['dnistref.3', 'Целую неделю'],
    ['dnitygodnia[3]', 'Четверг'],
    ['compressorState.12', 'Блокировка EVU'],
    ['serviceMenu.alerts.sent', 'Изменения были отправлены и вскоре должны быть видны на устройстве.'],
    ['errors.ERROR_4_B1', 'P0.2'],
    ['errors.ERROR_P5_S2_B14', 'ERROR_P5_S2_B14'],
    ['errors.ERROR_P5_S2_B15', 'ERROR_P5_S2_B15'],
    ['syserrors.ERROR_GRANT_ACCESS_CAMERA_PERMISSION', 'Ошибка: вам нужно предоставить разрешение на доступ к камере'],
    ['statuses.P5.s77', 'Вход аварии дополнительного оборудования'],
    ['LOGIN.EMAIL', 'Adres email'],
    ['pools.P6.247', 'Время опережения '],
    ['units.57.options.5', 'Каникулы'],
    // No catalog holds these, so they show as written.
    ['Zawor3', 'Zawor3'],
    ['pools.P6.05', 'pools.P6.05'],
    ['pools.P10.32', 'pools.P10.32'],
    ['units.47.options.125', 'units.47.options.125'],
    ['errors.ERROR_P5_S1_B9', 'errors.ERROR_P5_S1_B9'],
  ])('%s reads %j', async (key, text) => {
    const { t } = await russian()
    expect(t(key)).toBe(text)
  })

  it.each([
    'numberOfIgnitions',
    'oprogramowanieAktualizacja',
    'firmware.firmwareUpdate',
    'firmware.status.UPD_SUCCESS',
    'deviceNames.QMGEO',
    'profile.passshort',
    'profile.errorpassold',
    'profile.password',
    'errors.ERROR_TEMPERATURA_ZAWOR_1_2',
    'errors.ERROR_TEMPERATURA_WYMIENNIKA_CIEPLA',
  ])('%s is missing in Russian and answered by the fallback, as every missing key is', async (key) => {
    const { t, te } = await russian()
    expect(te(key)).toBe(false)
    // The expected text is computed by a second translator that has no Russian and is set to
    // English, so the test follows changes in the fallback wording instead of repeating it.
    expect(t(key)).toBe(new Translator({ pl, en }, {}, 'en').t(key))
  })

  it('shares names where the controller has one parameter under several numbers', async () => {
    const { t } = await russian()
    // A set of the three names has size 1 only if they are all equal, so rewording one number
    // means rewording the others.
    expect(new Set(['pools.P6.5', 'pools.P6.213', 'pools.P6.365'].map((key) => t(key))).size).toBe(1)
    expect(t('pools.P10.23')).toBe(t('pools.P6.150'))
    expect(t('errors.ERROR_P5_S1_B10')).toBe(t('errors.ERROR_P5_S1_B13'))
    expect(t('wydajnośćdmuchawywprzedmuchu')).toBe(t('wydajnośćwentylatorawyciągowego'))
  })

  it('gives the lists the screens index by a code, and the texts they map back to a code', async () => {
    const { t } = await russian()
    // Positions and codes differ by one here: position 2 holds the entry whose `index` is the
    // string '3'.
    expect(t('trybzaworlist')).toMatchObject({ 2: { index: '3', value: 'Погодный пол' } })
    expect(t('trybpracypalnikalist')).toHaveLength(23)
    // `indexOf` compares the exact text and gives -1 once the wording changes, so rewording an
    // entry can break the way back to its code.
    expect((t('menuadvance') as string[]).indexOf('Расширенное меню')).toBe(1)
    expect((t('trybtermostat') as string[]).indexOf('Температура внутри и защита пола')).toBe(1)
    expect((t('permissionListSet') as { index: number; text: string }[]).find((r) => r.text === 'Сервисант')?.index).toBe(3)
    // The code counts from one and the array from zero, so code 5 is read at position 4.
    expect((t('programlist') as { value: string }[])[5 - 1].value).toBe('Каникулы')
  })

  it('writes a value straight behind its unit or label', async () => {
    const { t, te } = await russian()
    expect(te('units.1.options')).toBe(false)
    expect(`21${t('units.1')}`).toBe('21°С')
    // The bare "21" shows that an empty unit is returned as it is and not treated as a missing
    // key.
    expect(`21${t('units.0')}`).toBe('21')
    // The joined string is compared whole, so a blank or colon added at the end of the label would
    // fail here.
    expect(`${t('confirmsharemodule')}ABC123`).toBe('Вы хотите подтвердить, доступность модуля DevIdABC123')
    expect(`${(t('kociol_text') as string[])[3]}65`).toBe('Температура горелки65')
  })

  it('fills the agreement sentence and keeps its link', async () => {
    const { t } = await russian()
    const url = 'https://cloud.example/regulamin/regulamin.html'
    expect(t('LOGIN.RULES_AGREEMENT', { url, urlStyle: 'cursor: pointer; color: white' })).toBe(
      `Я прочитал и принимаю <a href="${url}" target="_blank" style="cursor: pointer; color: white"><u>правила</u></a>.`,
    )
  })
})

describe('the Russian catalog rules', () => {
  const rules = rulesFor(ruRules, plRules)

  // Each row gives a title, the path to overwrite, the faulty text and the expected report. The
  // second row holds only the start of its message.
  it.each([
    ['a schedule setting read as temporary', 'pools.P6.177', 'Временные настройки котла', 'pools.P6.177: names the time settings of a schedule by another word'],
    ['a circulation schedule read as temporary', 'nastawyczasowecyrkulacjinazaworze3', 'Временные настройки циркуляции на клапане 3', 'nastawyczasowecyrkulacjinazaworze3: names the time settings'],
    ['manual control read as handmade work', 'praca_reczna', 'Ручная работа', 'praca_reczna: reads "Ручная работа" where "Ручное управление" belongs'],
  ])('report %s', (_fault, path, text, problem) => {
    // `toContain` looks for the one expected problem and tolerates other differences that the
    // planted text may cause.
    expect(formatDifferences(checkCatalog(planted(ru, setText(path, text)), pl, rules))).toContain(problem)
  })
})
