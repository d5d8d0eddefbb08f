import { reactive, toRaw } from 'vue'
import { answerUnknown, refusalCode } from '@/core/app/refusals'
import { truthy } from '@/core/frame/header'
import type { ProducerData, ProducerGroup, ProducerMember, ProducerRecord } from '@/core/state/records'
import { isRecord, recordsOf } from '@/core/util/records'

/** The right a producer's administration screen needs: members or groups. */
export type ManageRight = 'members_manage' | 'group_manage'

/** The route's producer id as the screen got it; absent or empty when the route named none. */
export type RouteProducer = string | number | undefined

/** Whether the user belongs to the producer and, when a right is named, holds it there. */
export function grants(producers: readonly ProducerRecord[], producer: RouteProducer, right: ManageRight | null): boolean {
  const record = producers.find((entry) => String(entry.id) === String(producer))
  if (!record) return false
  return right === null || truthy((record.permissions as Record<string, unknown> | undefined)?.[right])
}

export function namesProducer(producer: RouteProducer): producer is string | number {
  return producer !== undefined && producer !== ''
}

/**
 * The text key of a save or removal that did not succeed: an unknown user, no answer (the change
 * may have been made), else the general failure.
 */
export function failureKey(reason: unknown): 'usernotexist' | 'noAnswer' | 'error' {
  if (answerUnknown(reason)) return 'noAnswer'
  return refusalCode(reason) === 72 ? 'usernotexist' : 'error'
}

/** A producer's data as the screens rely on it: two lists of records, empty where the answer has none. */
export function producerDataOf(answer: unknown): ProducerData {
  const record = isRecord(answer) ? answer : {}
  return { groups: recordsOf<ProducerGroup>(record.groups), members: recordsOf<ProducerMember>(record.members) }
}

/** A member as the table shows him: with the names of his groups, in list order, joined by ", ". */
export type MemberRow = ProducerMember & { group_names: string }

export function memberRows(members: readonly ProducerMember[]): MemberRow[] {
  return members.map((member) => ({ ...member, group_names: recordsOf<ProducerGroup>(member.groups).map((group) => group.name).join(', ') }))
}

export function newMember(): ProducerMember {
  return { name: '', isAdmin: false, group_ids: [] }
}

/** A copy of a row for the edit dialog, its groups chosen by their ids; the row itself stays as it is. */
export function memberForEdit(row: MemberRow): MemberRow {
  const copy = structuredClone(toRaw(row))
  return { ...copy, group_ids: recordsOf<ProducerGroup>(copy.groups).map((group) => group.id as number | string) }
}

export function newGroup(): ProducerGroup {
  return { name: '' }
}

export function groupForEdit(row: ProducerGroup): ProducerGroup {
  return { ...row }
}

/** An add, edit or delete dialog: whether it is open, and whether its confirming button is disabled while it sends. */
export interface SendingDialog {
  display: boolean
  disabled: boolean
}

export function sendingDialog(): SendingDialog {
  return reactive({ display: false, disabled: false })
}

/** The sends of a screen's dialogs. */
export interface DialogSender {
  /** Opens a dialog with its confirming button enabled. */
  start(dialog: SendingDialog): void
  /**
   * The confirming button: disabled while `request` runs; its success closes the dialog and
   * calls `done`, its refusal enables the button again and shows why, with the dialog still
   * open. Without an answer the change may have been made: the dialog stays as a refusal
   * leaves it, the message says so, and `reread` shows what the server holds. A dialog opened
   * again meanwhile is left as it is, though the outcome still counts.
   */
  send(dialog: SendingDialog, request: () => Promise<unknown>): void
  /** Cancel, or a tap beside it: closes the dialog in any state. */
  close(dialog: SendingDialog): void
  /** The screen is left: a late answer does nothing. */
  dispose(): void
}

export function dialogSender(done: () => void, message: (key: string) => void, reread: () => void = done): DialogSender {
  let alive = true
  // Each opening and each send of a dialog gets a number; only the dialog's latest decides its state.
  let counter = 0
  const latest = new Map<SendingDialog, number>()
  return {
    start(dialog) {
      latest.set(dialog, ++counter)
      Object.assign(dialog, { display: true, disabled: false })
    },
    send(dialog, request) {
      const mine = ++counter
      latest.set(dialog, mine)
      dialog.disabled = true
      const current = () => latest.get(dialog) === mine
      request().then(
        () => {
          if (!alive) return
          if (current()) Object.assign(dialog, { display: false, disabled: false })
          done()
        },
        (reason: unknown) => {
          if (!alive) return
          if (current()) dialog.disabled = false
          message(failureKey(reason))
          if (answerUnknown(reason)) reread()
        },
      )
    },
    close(dialog) {
      dialog.display = false
    },
    dispose() {
      alive = false
    },
  }
}

/** What a producer's administration screen uses of the app around it. */
export interface AdminHost {
  /** The route's producer id. */
  producer: RouteProducer
  /** The right the screen needs. */
  right: ManageRight
  /** The user's producers, as the store holds them. */
  producers(): readonly ProducerRecord[]
  /** Reads the user's producers again into the store. */
  readProducers(): Promise<void>
  getProducerData(producer: string | number): Promise<unknown>
  /** Shows the producer's data. */
  show(data: ProducerData): void
  /** Leaves the screen for the dashboard. */
  leave(): void
  /** Shows the text of a message key. */
  message(key: string): void
}

export interface ProducerAdmin extends DialogSender {
  readonly editor: SendingDialog
  readonly remover: SendingDialog
  /** The screen is shown: it leaves without a producer it may manage, else it loads his data. */
  open(): void
}

/**
 * The flow of the members and groups screens: opening and its access rule, loading, the dialogs'
 * sends, and the refresh after each success, which leaves the screen once the user no longer
 * holds the right at the producer (or belongs to no producer at all).
 */
export function producerAdmin(host: AdminHost): ProducerAdmin {
  let alive = true
  const allowed = () => namesProducer(host.producer) && grants(host.producers(), host.producer, host.right)

  function load(): void {
    host.getProducerData(host.producer as string | number).then(
      (answer) => {
        if (alive) host.show(producerDataOf(answer))
      },
      (reason: unknown) => console.error('s_getProducerData', reason),
    )
  }

  function refresh(): void {
    host.readProducers().then(
      () => {
        if (!alive) return
        if (allowed()) load()
        else host.leave()
      },
      () => {
        if (alive) host.leave()
      },
    )
  }

  const sender = dialogSender(refresh, host.message, load)
  return {
    ...sender,
    editor: sendingDialog(),
    remover: sendingDialog(),
    open() {
      if (allowed()) load()
      else host.leave()
    },
    dispose() {
      alive = false
      sender.dispose()
    },
  }
}
