import { onBeforeUnmount, onMounted, shallowRef } from 'vue'
import type { StoreState } from '../state/store'
import type { cPermissionsAnalyzer } from './cPermissionsAnalyzer'

/** How long after a screen is shown it asks the permission analyzer. */
export const PERMISSION_QUESTION_DELAY_MS = 300

/** The answers of the permission analyzer as a screen took them; every answer is false until then. */
export interface PermissionAnswers {
  changeParam(pool: number, param: number): boolean
  doAction(action: string): boolean
}

const REFUSE_ALL: PermissionAnswers = { changeParam: () => false, doAction: () => false }

/** Asks each question once and keeps its answer for the rest of the screen's life. */
function remembering(analyzer: cPermissionsAnalyzer): PermissionAnswers {
  const answers = new Map<string, boolean>()
  const ask = (key: string, question: () => boolean) => {
    let answer = answers.get(key)
    if (answer === undefined) answers.set(key, (answer = question()))
    return answer
  }
  return {
    changeParam: (pool, param) => ask(`${pool}:${param}`, () => analyzer.canChangeParam(pool, param)),
    doAction: (action) => ask(action, () => analyzer.canDoAction(action)),
  }
}

/**
 * A screen's permission question: 300 ms after the screen is shown it takes the active module's
 * analyzer; before that, and without one, every control that asks stays disabled. A permission
 * object loaded later is seen when the screen is shown again.
 */
export function usePermissionQuestion(state: Pick<StoreState, 'permision'>) {
  const answers = shallowRef<PermissionAnswers>(REFUSE_ALL)
  let timer: ReturnType<typeof setTimeout> | null = null
  onMounted(() => {
    timer = setTimeout(() => {
      timer = null
      if (state.permision) answers.value = remembering(state.permision)
    }, PERMISSION_QUESTION_DELAY_MS)
  })
  onBeforeUnmount(() => {
    if (timer !== null) clearTimeout(timer)
  })
  return answers
}
