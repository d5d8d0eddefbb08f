import { onBeforeUnmount, onMounted, shallowRef, watch } from 'vue'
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

export interface PermissionQuestionOptions {
  /** A screen shown before the module's permissions are in asks once they arrive. */
  followArrival?: boolean
}

/**
 * A screen's permission question: 300 ms after the screen is shown it takes the active module's
 * analyzer; before that, and without one, every control that asks stays disabled. A permission
 * object loaded later is seen when the screen is shown again, or, with `followArrival`, as soon
 * as it arrives.
 */
export function usePermissionQuestion(state: Pick<StoreState, 'permision'>, options: PermissionQuestionOptions = {}) {
  const answers = shallowRef<PermissionAnswers>(REFUSE_ALL)
  let timer: ReturnType<typeof setTimeout> | null = null
  let asked = false
  const take = () => {
    if (state.permision && answers.value === REFUSE_ALL) answers.value = remembering(state.permision)
  }
  onMounted(() => {
    timer = setTimeout(() => {
      timer = null
      asked = true
      take()
    }, PERMISSION_QUESTION_DELAY_MS)
  })
  if (options.followArrival) {
    watch(
      () => state.permision,
      () => {
        if (asked) take()
      },
    )
  }
  onBeforeUnmount(() => {
    if (timer !== null) clearTimeout(timer)
  })
  return answers
}
