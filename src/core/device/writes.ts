import { call, isLinkOpen } from '../link/rpc'
import { runtime as startup } from '../platform/startup'
import { answerUnknown } from '../app/refusals'
import { SERVER_RESPONSE } from '../state/constants'
import { changeinfoupdate, TASK_NOTICE, type PoolWrite, type WriteOutcome } from './pending'

const NOT_SENT: PoolWrite = { sent: false, outcome: Promise.resolve({ accepted: false }) }

/** Controller parameters hold whole numbers: a value scaled for display goes out rounded. */
function wireValue(value: number | string): number | string {
  return typeof value === 'number' ? Math.round(value) : value
}

function failed(): PoolWrite {
  changeinfoupdate(TASK_NOTICE.FAILED)
  return NOT_SENT
}

function setPoolParam(pool: number | string, parameter: number | string, value: number | string, refusalLog: string): PoolWrite {
  const outcome = call('s_setPoolParam', pool, parameter, value).then(
    (taskId): WriteOutcome => ({ accepted: true, taskId: taskId ?? null }),
    (refusal: unknown): WriteOutcome => {
      // The connection closed with the write on its way, or no answer came in time: the controller
      // may have carried it out, so it is no failure to report; the next load settles it.
      if (answerUnknown(refusal)) {
        console.log('s_setPoolParam: answer lost')
        return { accepted: false, lost: true }
      }
      // Held while the server's session was on another module, and the user left the module meanwhile.
      if (refusal === SERVER_RESPONSE.NOT_SENT) console.log('s_setPoolParam: not sent, the module was left')
      else console.error(refusalLog, refusal)
      changeinfoupdate(TASK_NOTICE.FAILED)
      return { accepted: false }
    },
  )
  return { sent: true, outcome }
}

type WriteValue = number | string | null | undefined

/** What the writes use of the app object: the reload of the tile titles after a title is stored. */
export interface WritesHost {
  getGlobalTitleFromServer(): Promise<void>
}

/**
 * Writes one controller parameter: the server queues it as a task for the controller. A value
 * of several parts is one text of numbers joined by commas. A write that is refused or cannot go
 * out raises the failed-write notice.
 */
export function send_command(pool: number | string, parameter: number | string | null | undefined, value: WriteValue): PoolWrite {
  if (value === null || value === undefined || parameter === null || parameter === undefined) return failed()
  if (!isLinkOpen()) return failed()
  return setPoolParam(pool, parameter, wireValue(value), 'error on save')
}

type Triple = [pool: number | string, parameter: number | string, value: WriteValue]

/** Four writes of which the first goes alone; the other three follow once it is queued. */
export function send_4params_command(...args: [...Triple, ...Triple, ...Triple, ...Triple]): void {
  if (args.some((arg) => arg === null || arg === undefined) || !isLinkOpen()) {
    failed()
    return
  }
  const [p1, n1, v1, p2, n2, v2, p3, n3, v3, p4, n4, v4] = args as (number | string)[]
  void setPoolParam(p1, n1, wireValue(v1), 'error ').outcome.then((first) => {
    if (!first.accepted) return
    send_command(p2, n2, v2)
    send_command(p3, n3, v3)
    send_command(p4, n4, v4)
  })
}

function logRefusal(reason: unknown): void {
  console.error('error ', reason)
}

/**
 * A controller command ("START", "ENTER_PASSWORD", ...), always with two further arguments, and
 * what became of it: taken; refused (logged) or not sent, without an open connection; or `lost`
 * when its answer was lost or did not come in time, so the controller may have carried it out.
 */
export function commandOutcome(name: string, first: unknown = null, second: unknown = null): Promise<WriteOutcome> {
  if (!isLinkOpen()) return Promise.resolve({ accepted: false })
  return call('s_command', name, first ?? null, second ?? null).then(
    (): WriteOutcome => ({ accepted: true, taskId: null }),
    (reason: unknown): WriteOutcome => {
      if (answerUnknown(reason)) {
        console.log('s_command: answer lost')
        return { accepted: false, lost: true }
      }
      logRefusal(reason)
      return { accepted: false }
    },
  )
}

/**
 * `commandOutcome` as yes or no: true once the server took the command, false otherwise, an
 * unknown outcome included; a screen that must say that no answer came asks `commandOutcome`.
 */
export function direct_command(name: string, first: unknown = null, second: unknown = null): Promise<boolean> {
  return commandOutcome(name, first, second).then((outcome) => outcome.accepted)
}

/** A raw module command, handed to the module unchanged. */
export function direct(command: string): void {
  console.log('Direct sending', command)
  call('s_sendModuleCommandRaw', command).catch(logRefusal)
}

/**
 * The user's remark to the maker, with the phone's platform, version and model, once the server
 * has answered: "null" for an empty remark, "error" when there is no connection to send it on or
 * the server refused it, "unknown" when its answer was lost or never came (it may have arrived),
 * else "ok".
 */
export async function messagefromuser(remark: string | null | undefined): Promise<'ok' | 'null' | 'error' | 'unknown'> {
  if (!remark) return 'null'
  if (!isLinkOpen()) return 'error'
  const device = startup.sysDevice
  try {
    const id = await call(
      's_messageFromUser',
      remark,
      device?.platform ?? null,
      device?.version ?? null,
      `Model: ${device?.model ?? '(null)'} / APK: ${startup.version_APK}`,
    )
    console.log('s_messageFromUser sent, id: ', id)
    return 'ok'
  } catch (reason) {
    if (answerUnknown(reason)) return 'unknown'
    logRefusal(reason)
    return 'error'
  }
}

/** Stores a tile's own title, then reads the titles again; a refused reload is logged. */
export function update_title_list(app: WritesHost, kind: number | string, title: string): void {
  call('s_setModuleVariable', `title_${kind}`, title).then(
    () => app.getGlobalTitleFromServer().catch((reason: unknown) => console.error('s_getAllModuleVariables', reason)),
    () => {},
  )
}

/** Saves a user variable; the answer is not awaited and a refusal only logged. */
export function updateUserVariable(name: string, value: unknown): void {
  call('s_setUserVariable', name, value).catch((reason) => console.error('s_setUserVariable', name, reason))
}

/** The write side of the device API of `app`. */
export function writesApi(app: WritesHost) {
  return {
    send_command,
    send_4params_command,
    commandOutcome,
    direct_command,
    direct,
    messagefromuser,
    update_title_list: (kind: number | string, title: string) => update_title_list(app, kind, title),
    updateUserVariable,
  }
}
