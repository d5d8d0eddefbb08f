import type { PoolChange, PoolData, PoolRecord, PoolValue, TaskRecord } from '../src/core/state/records'
import { findAccount, findModule, type ModuleFixture, type World } from './world'
import type { Emitter, StandInSettings } from './types'

/** The letter of the command family a write to a pool belongs to, as the history shows it. */
const TASK_LETTERS: Record<number, string> = { 6: 'A', 9: 'X', 10: 'R', 12: 'C', 13: 'B', 15: 'E', 16: 'T', 32: 'G' }
const WEEK_LETTERS = 'klmoprw'
const SCHEDULE_LETTERS = 'abcdefghi'
const TASK_QUEUE_LENGTH = 50

/** The pool a task of the queue wrote, read from its letter; null for the other tasks (alarms, firmware). */
export function poolOfTask(type: unknown): number | null {
  const entry = Object.entries(TASK_LETTERS).find(([, letter]) => letter === type)
  return entry ? Number(entry[0]) : null
}

/** Test-mode device numbers whose control is a closing output (the rest are pumps). */
const CLOSING_DEVICES = new Set([20, 25, 28, 31, 34, 51])
/** The raw command that fills the fuel level, by fuel-control variant. */
const FUEL_RESET_COMMANDS: Record<number, string> = { 1: '</A66:1>', 2: '</A34:2>' }
const BIT = { WORKING: 1, ERROR: 4, MANUAL_ON: 8, MANUAL_CLOSING: 16, TEST_MODE: 32 } as const
/** A parameter's status bit that locks it against writes. */
const LOCKED = 2

/** How a task ends: its final state and cause, as the history reads them. */
export const TASK_END = {
  DONE: { state: 5, end_cause: 0 },
  REPLACED: { state: 5, end_cause: 3 },
  /** The value lies outside the parameter's limits. */
  FAILED: { state: 4, end_cause: 2 },
  /** The controller holds the parameter locked. */
  REFUSED: { state: 5, end_cause: 4 },
} as const
type TaskEnd = (typeof TASK_END)[keyof typeof TASK_END]

/** A task of the stand-in's queue, which always numbers it. */
type QueuedTask = TaskRecord & { id: number }

interface PendingWrite {
  task: QueuedTask
  timer: ReturnType<typeof setTimeout>
  /** Carries the write out (or turns it down) now. */
  land: () => void
}

export interface Controller {
  /**
   * Queues a write; after the controller delay its value lands, or the controller turns it down:
   * a value outside the parameter's limits fails, a parameter it holds locked is refused.
   * Gives the task id.
   */
  write(module: ModuleFixture, pool: number, param: number, value: unknown, user: string): number
  /** Carries out a controller command after the controller delay; false for an unknown command. */
  command(module: ModuleFixture, name: string, first: unknown, second: unknown): boolean
  /** Carries out a raw module command; false for one the module does not know. */
  raw(module: ModuleFixture, text: string): boolean
  /** The controller raises an alarm: it joins the module's list and its history. */
  raiseAlarm(devid: string, name: string): void
  /** The controller clears one alarm, or all of them without a name. */
  clearAlarm(devid: string, name?: string): void
  /**
   * Presses CONFIRM on a module: it confirms what waits for it there (its owner's addition, a
   * producer's addition), and the verifications waiting for it answer.
   */
  confirmOnModule(devid: string): void
  /**
   * The answer of a verification: whether `confirmed` holds, at once when it does or when no hold
   * is set, else once CONFIRM is pressed on the module or the hold is over.
   */
  verification(module: ModuleFixture, confirmed: () => boolean): boolean | Promise<boolean>
  /** Presses CONFIRM by itself after the configured time (when one is set). */
  scheduleConfirm(devid: string): void
  /** Applies pool changes as the controller reported them and pushes them to the sessions watching. */
  report(module: ModuleFixture, changes: PoolChange[]): void
  /** Carries out every queued write at once, for tests that watch a write wait before it lands. */
  landPending(): void
  /** Stops every timer. */
  stop(): void
}

/** A written value as the controller reads it: a number, or a list of numbers (a text joined by commas); else null. */
export function numbersOf(value: unknown): number[] | null {
  if (typeof value === 'number') return Number.isFinite(value) ? [value] : null
  const parts: unknown[] | null = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : null
  if (!parts || parts.length === 0) return null
  const numbers = parts.map((part) => (typeof part === 'number' ? part : typeof part === 'string' && part.trim() !== '' ? Number(part) : NaN))
  return numbers.every(Number.isFinite) ? numbers : null
}

/** No controller field holds more than ten digits: a larger number is a fault of its sender, not a value. */
const LARGEST_VALUE = 1e10

/**
 * The pool fields a write of `value` to pool `pool`, parameter or position `param`, sets; null
 * for a value the server refuses: no number, an absurd one, or a list where the pool takes none
 * or another length.
 */
export function fieldsOfWrite(pool: number, param: number, value: unknown): Array<[string, PoolValue]> | null {
  const numbers = numbersOf(value)
  if (!numbers || numbers.some((n) => Math.abs(n) > LARGEST_VALUE)) return null
  if (pool === 12 && numbers.length === 9) return numbers.map((n, i) => [`${SCHEDULE_LETTERS[i]}${param}`, n])
  if (pool === 13 && numbers.length === 7) return numbers.map((n, i) => [`${WEEK_LETTERS[i]}${param}`, n])
  if (pool === 15 && numbers.length === 48) return [[`j${param}`, numbers]]
  return numbers.length === 1 ? [[`v${param}`, numbers[0]!]] : null
}

function withBits(word: PoolValue | undefined, set: number, clear = 0): number {
  return ((Number(word) || 0) | set) & ~clear
}

/** The simulated controllers of the world's modules: queued writes, commands, drifting readings. */
export function makeController(world: World, settings: StandInSettings, emit: Emitter): Controller {
  let nextTaskId = 1000
  const pending = new Map<string, PendingWrite>()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  /** Verifications held until CONFIRM, by DevID. */
  const heldVerifications = new Map<string, Set<() => void>>()

  function later(ms: number, action: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      timers.delete(timer)
      action()
    }, ms)
    timers.add(timer)
    return timer
  }

  const watching = (devid: string) => (s: { activeDevid: string | null; account: string | null }) =>
    s.activeDevid === devid && s.account !== null

  function report(module: ModuleFixture, changes: PoolChange[]): void {
    const pools = module.pools as PoolData | null
    const applied = changes.filter((change) => {
      const record = pools?.[change.pool]
      if (!record) return false
      record[change.field] = change.value
      return true
    })
    if (applied.length > 0) emit('poolDataChanged', [applied, module.devid], watching(module.devid))
  }

  function changesOf(pool: string, fields: Array<[string, PoolValue]>): PoolChange[] {
    return fields.map(([field, value]) => ({ pool, field, value }))
  }

  function close(task: TaskRecord, end: TaskEnd): void {
    Object.assign(task, end, { updated_at: new Date().toISOString() })
  }

  /** Why the controller turns a write down, or null when it takes it. */
  function rejection(record: PoolRecord | null | undefined, param: number, value: unknown): TaskEnd | null {
    if (!record) return null
    if (Number(record[`s${param}`]) & LOCKED) return TASK_END.REFUSED
    const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN
    const min = record[`n${param}`]
    const max = record[`x${param}`]
    if (Number.isFinite(number) && ((typeof min === 'number' && number < min) || (typeof max === 'number' && number > max))) {
      return TASK_END.FAILED
    }
    return null
  }

  function addTask(module: ModuleFixture, task: Omit<TaskRecord, 'id' | 'create_timestamp'>): QueuedTask {
    const added: QueuedTask = { id: nextTaskId++, create_timestamp: new Date().toISOString(), ...task }
    module.tasks.push(added)
    module.tasks.splice(0, Math.max(0, module.tasks.length - TASK_QUEUE_LENGTH))
    return added
  }

  function clearAlarms(module: ModuleFixture, name?: string): PoolChange[] {
    module.alarms = name === undefined ? [] : module.alarms.filter((alarm) => alarm !== name)
    emit('onAlarmRefresh', [], watching(module.devid))
    const P5 = statusPool(module)
    return P5 && module.alarms.length === 0 ? [{ pool: 'P5', field: 's0', value: withBits(P5.s0, 0, BIT.ERROR) }] : []
  }

  function statusPool(module: ModuleFixture): PoolRecord | null {
    return (module.pools as PoolData | null)?.P5 ?? null
  }

  const controller: Controller = {
    write(module, pool, param, value, user) {
      const key = `${module.devid}:${pool}:${param}`
      const earlier = pending.get(key)
      if (earlier) {
        clearTimeout(earlier.timer)
        timers.delete(earlier.timer)
        close(earlier.task, TASK_END.REPLACED)
        emit('taskOverwriteConfimation', [earlier.task.id, module.devid], watching(module.devid))
      }
      // A task has no end cause until it closes.
      const task = addTask(module, {
        type: TASK_LETTERS[pool] ?? 'A',
        nr: param,
        value: typeof value === 'number' || typeof value === 'string' ? value : String(value),
        user_owner: user,
        state: 0,
      })
      emit('taskListChanged', [], watching(module.devid))
      const land = () => {
        pending.delete(key)
        const pools = module.pools as PoolData | null
        const turnedDown = rejection(pools?.[`P${pool}`], param, value)
        if (turnedDown) {
          close(task, turnedDown)
          emit('taskListChanged', [], watching(module.devid))
          return
        }
        close(task, TASK_END.DONE)
        const changes = changesOf(`P${pool}`, fieldsOfWrite(pool, param, value) ?? [])
        for (const change of changes) {
          const record = pools?.[change.pool]
          if (record) record[change.field] = change.value
        }
        emit('taskSuccessConfirmation', [task.id], watching(module.devid))
        emit('taskListChanged', [], watching(module.devid))
        emit('poolDataChanged', [changes, module.devid], watching(module.devid))
      }
      pending.set(key, { task, land, timer: later(settings.controllerDelayMs, land) })
      return task.id
    },

    command(module, name, first, second) {
      const P5 = statusPool(module)
      const pools = module.pools as PoolData | null
      const change = (pool: string, field: string, value: PoolValue): PoolChange => ({ pool, field, value })
      let effect: () => PoolChange[]
      switch (name) {
        case 'START':
          effect = () => [change('P5', 's0', withBits(P5?.s0, BIT.WORKING)), change('P5', 's5', 3 << 8)]
          break
        case 'STOP':
          effect = () => [change('P5', 's0', withBits(P5?.s0, 0, BIT.WORKING)), change('P5', 's5', 0)]
          break
        case 'CLEAR_ALARMS':
          effect = () => clearAlarms(module)
          break
        case 'ENTER_PASSWORD': {
          const type = Number(first)
          effect = () => {
            const expected = pools?.P10?.[`v${6 + type}`]
            const word = pools?.P8?.[`s${type}`]
            // Only the PIN the controller holds for that password unlocks it.
            return expected !== undefined && word !== undefined && Number(expected) === Number(second)
              ? [change('P8', `s${type}`, withBits(word, 1))]
              : []
          }
          break
        }
        case 'TESTMODE_ON':
          effect = () => [change('P5', 's0', withBits(P5?.s0, BIT.TEST_MODE, BIT.WORKING))]
          break
        case 'TESTMODE_OFF':
          effect = () => [change('P5', 's0', withBits(P5?.s0, 0, BIT.TEST_MODE))]
          break
        case 'TESTMODE_DEVICE_ON':
        case 'TESTMODE_DEVICE_OFF': {
          const device = Number(first)
          if (!Number.isInteger(device) || P5?.[`s${device}`] === undefined) return false
          const on = name === 'TESTMODE_DEVICE_ON'
          const word = () => P5?.[`s${device}`]
          // A valve closes by hand when switched on and opens by hand when switched off; a pump runs or stops.
          effect = () =>
            CLOSING_DEVICES.has(device)
              ? [change('P5', `s${device}`, on ? withBits(word(), BIT.MANUAL_CLOSING, BIT.MANUAL_ON) : withBits(word(), BIT.MANUAL_ON, BIT.MANUAL_CLOSING))]
              : [change('P5', `s${device}`, on ? withBits(word(), BIT.MANUAL_ON) : withBits(word(), 0, BIT.MANUAL_ON))]
          break
        }
        case 'RESET_MODULE':
          effect = () => []
          break
        default:
          return false
      }
      later(settings.controllerDelayMs, () => report(module, effect()))
      return true
    },

    raw(module, text) {
      // The fuel-level reset: each fuel-control variant (pool 6 x34) knows its own command.
      const variant = Number((module.pools as PoolData | null)?.P6?.x34)
      if (FUEL_RESET_COMMANDS[variant] !== text) return false
      later(settings.controllerDelayMs, () => report(module, [{ pool: 'P4', field: 'v8', value: 100 }]))
      return true
    },

    raiseAlarm(devid, name) {
      const module = findModule(world, devid)
      if (!module) return
      if (!module.alarms.includes(name)) module.alarms.push(name)
      addTask(module, { type: 'ALARM', nr: 0, name, value: 1, user_owner: 'server', ...TASK_END.DONE })
      const P5 = statusPool(module)
      report(module, P5 ? [{ pool: 'P5', field: 's0', value: withBits(P5.s0, BIT.ERROR) }] : [])
      emit('onAlarmRefresh', [], watching(module.devid))
      emit('taskListChanged', [], watching(module.devid))
    },

    clearAlarm(devid, name) {
      const module = findModule(world, devid)
      if (module) report(module, clearAlarms(module, name))
    },

    confirmOnModule(devid) {
      const module = findModule(world, devid)
      if (!module) return
      const ownerConfirms = module.owner !== null && !module.verified
      if (ownerConfirms) module.verified = true
      const claim = module.producerClaim
      if (claim) {
        module.producerClaim = null
        module.producerId = claim.producerId
        module.producerSettings = { custom_name: claim.customName, first_start_by_producer: true, warranty_void: false }
        // The producer's access is the owner's to choose; a module nobody owns yet is the producer's to set up.
        if (module.owner === null) module.producerPermissions = 2
      }
      for (const answer of [...(heldVerifications.get(module.devid) ?? [])]) answer()
      // The owner's list shows the module confirmed.
      if (ownerConfirms) emit('moduleListChanged', [], (session) => findAccount(world, session.account)?.login === module.owner)
    },

    verification(module, confirmed) {
      if (confirmed() || settings.verifyHoldMs <= 0) return confirmed()
      const held = heldVerifications.get(module.devid) ?? new Set<() => void>()
      heldVerifications.set(module.devid, held)
      return new Promise<boolean>((resolve) => {
        const answer = () => {
          held.delete(answer)
          clearTimeout(timer)
          timers.delete(timer)
          resolve(confirmed())
        }
        const timer = later(settings.verifyHoldMs, answer)
        held.add(answer)
      })
    },

    scheduleConfirm(devid) {
      if (settings.moduleConfirmMs !== null) later(settings.moduleConfirmMs, () => controller.confirmOnModule(devid))
    },

    report,

    landPending() {
      for (const { timer, land } of [...pending.values()]) {
        clearTimeout(timer)
        timers.delete(timer)
        land()
      }
    },

    stop() {
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
      pending.clear()
      heldVerifications.clear()
    },
  }
  startDrift(world, settings, report, later)
  return controller
}

/** Readings drift slowly, so a dashboard watching a module stays live. */
function startDrift(
  world: World,
  settings: StandInSettings,
  report: (module: ModuleFixture, changes: PoolChange[]) => void,
  later: (ms: number, action: () => void) => unknown,
): void {
  if (settings.driftMs <= 0) return
  let step = 0
  const tick = () => {
    step++
    const wave = Math.round(Math.sin(step / 6) * 10) / 10
    for (const module of world.modules) {
      const pools = module.pools as PoolData | null
      if (pools?.P4 && typeof pools.P4.v0 === 'number') {
        report(module, [{ pool: 'P4', field: 'v0', value: Math.round((62 + wave) * 10) / 10 }])
      } else if (pools?.P30 && typeof pools.P30.v2 === 'number') {
        report(module, [{ pool: 'P30', field: 'v2', value: 480 + Math.round(wave * 10) }])
      }
    }
    later(settings.driftMs, tick)
  }
  later(settings.driftMs, tick)
}
