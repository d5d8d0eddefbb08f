import type { WriteOutcome } from '@/core/device/pending'
import { numberOf } from '@/core/device/poolFields'
import type { TaskRecord } from '@/core/state/records'

/** How long a chosen menu mode shows before the controller's own mode shows again, unless the controller reported it. */
export const MENU_MODE_WAIT_MS = 30000

/** The controller's menu mode as a number (the pools may give it as text), or null when it reads as none. */
export const menuModeOf: (reported: unknown) => number | null = numberOf

/** Whether the task of `taskId` in the queue ended without being carried out (failed, refused, cancelled, replaced). */
export function taskTurnedDown(tasks: readonly TaskRecord[] | null | undefined, taskId: TaskRecord['id'] | null): boolean {
  if (taskId === null || taskId === undefined || !Array.isArray(tasks)) return false
  const task = tasks.find((entry) => entry.id !== undefined && String(entry.id) === String(taskId))
  if (!task) return false
  const cause = task.end_cause
  if (cause !== undefined && cause !== null && cause !== '') return Number(cause) !== 0
  return Number(task.state) === 4
}

export interface MenuModeDeps {
  write(mode: number): { outcome: Promise<WriteOutcome> }
  /** Tells the user that the write went unanswered. */
  unanswered(): void
}

/**
 * The menu-mode select's choice: a chosen mode shows (with its spinner) until the controller
 * reports a mode, the write or its task is turned down, no answer comes, or 30 s have passed; then
 * the select shows the controller's mode again.
 */
export class MenuModeChoice {
  private timer: ReturnType<typeof setTimeout> | null = null
  private taskId: TaskRecord['id'] | null = null
  /** Counts choices, so the outcome of an earlier one cannot end a later one. */
  private choices = 0

  constructor(
    readonly view: { chosen: number | null },
    private readonly deps: MenuModeDeps,
  ) {}

  choose(mode: number): void {
    const mine = ++this.choices
    this.end()
    this.view.chosen = mode
    this.timer = setTimeout(() => this.end(), MENU_MODE_WAIT_MS)
    void this.deps.write(mode).outcome.then((outcome) => {
      if (mine !== this.choices || this.view.chosen === null) return
      if (outcome.accepted) {
        this.taskId = outcome.taskId
        return
      }
      this.end()
      if (outcome.lost) this.deps.unanswered()
    })
  }

  /** The task queue was read again. */
  tasksChanged(tasks: readonly TaskRecord[] | null | undefined): void {
    if (this.view.chosen !== null && taskTurnedDown(tasks, this.taskId)) this.end()
  }

  /** The controller reported its mode, or the screen is left: the select shows the controller's mode. */
  end(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
    this.taskId = null
    this.view.chosen = null
  }
}
