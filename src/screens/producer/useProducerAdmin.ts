import { computed, onBeforeUnmount, onMounted, reactive, ref, toRaw, type Ref } from 'vue'
import { useAppObjects } from '@/core/app/appObjects'
import type { ProducerData } from '@/core/state/records'
import { items } from '@/core/state/store'
import { useMessage } from '@/components/useMessage'
import { producerAdmin, type ManageRight, type ProducerAdmin, type RouteProducer } from './producerAdmin'

/** What a screen administers: members or groups, its rows and the requests that change them. */
export interface AdminRecords<R, Row extends R> {
  right: ManageRight
  show: (data: ProducerData) => void
  /** A new record, as the add dialog starts it. */
  blank: () => R
  /** The record the edit dialog changes, apart from its row. */
  forEdit: (row: Row) => R
  store: (record: R, producer: string | number) => Promise<unknown>
  remove: (record: R) => Promise<unknown>
}

/** A members or groups screen as its layout drives it. */
export interface AdminScreen<R, Row extends R> {
  readonly admin: ProducerAdmin
  /** The record in the add or edit dialog, or the one the delete question is about. */
  selected: R
  /** The record in the dialog is one the server holds already. */
  readonly existing: boolean
  add(): void
  edit(row: Row): void
  askRemove(row: Row): void
  save(): void
  remove(): void
}

/**
 * The members or groups screen for the route's producer: opened with the screen and ended with
 * it, its add, edit and delete dialogs around the record in `selected`.
 */
export function useProducerAdmin<R extends { id?: number | string | null }, Row extends R>(
  producer: RouteProducer,
  records: AdminRecords<R, Row>,
): AdminScreen<R, Row> {
  const { $App, $api } = useAppObjects()
  const admin = producerAdmin({
    producer,
    right: records.right,
    producers: () => items.state.producers,
    readProducers: () => $App.getProducersData(),
    getProducerData: (id) => $api.getProducerData(id),
    show: records.show,
    leave: () => void $App.redirect('home'),
    message: useMessage(),
  })
  onMounted(() => admin.open())
  onBeforeUnmount(() => admin.dispose())

  const selected = ref(records.blank()) as Ref<R>
  return reactive({
    admin,
    selected,
    existing: computed(() => selected.value.id !== undefined && selected.value.id !== null),
    add(): void {
      selected.value = records.blank()
      admin.start(admin.editor)
    },
    edit(row: Row): void {
      selected.value = records.forEdit(row)
      admin.start(admin.editor)
    },
    askRemove(row: Row): void {
      selected.value = row
      admin.start(admin.remover)
    },
    save(): void {
      const record = toRaw(selected.value)
      admin.send(admin.editor, () => records.store(record, producer as string | number))
    },
    remove(): void {
      const record = toRaw(selected.value)
      admin.send(admin.remover, () => records.remove(record))
    },
  }) as AdminScreen<R, Row>
}
