import type { ModuleRecord } from '@/core/state/records'

/** The producer whose modules lose their warranty in the installer menu. */
const WARRANTY_PRODUCER = '153'

/** Whether the warranty notice comes before the installer menu: a module of the producer whose warranty still holds. */
export function warrantyNoticeDue(modules: readonly ModuleRecord[], activeDevice: string | null): boolean {
  const module = modules.find((entry) => entry.devid === activeDevice)
  return module !== undefined && module.producer_code === WARRANTY_PRODUCER && module.warranty_void !== 1
}

export type TutorialPicture = 'tutorial_pl' | 'tutorial_en' | 'tutorial_ru'

/** The tutorial's picture by the stored language: Russian and English have their own, every other shows the Polish one. */
export function tutorialPicture(language: string | null): TutorialPicture {
  if (language === 'ru') return 'tutorial_ru'
  if (language === 'en') return 'tutorial_en'
  return 'tutorial_pl'
}

/** Where the installer button leads: the choice dialog, unless the user asked not to see it again. */
export function installerEntry(skipChoice: boolean, warrantyDue: boolean): 'choice' | 'warranty' | 'menu' {
  if (!skipChoice) return 'choice'
  return warrantyDue ? 'warranty' : 'menu'
}
