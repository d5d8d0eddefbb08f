import { shallowRef, toRaw, type ShallowRef } from 'vue'
import type { Translator } from '../i18n'
import type { PoolData, PoolRecord, ServiceParameter, ServiceUnit } from '../state/records'
import type { StoreState } from '../state/store'

/** The pools of the installer's list with their parameter ranges and the numbers never listed. */
const SERVICE_POOLS = [
  { pool: 'P6', number: 6, last: 369, skipped: new Set<number>() },
  { pool: 'P10', number: 10, last: 100, skipped: new Set([6, 7, 8]) }, // the service PINs
] as const

/** The unit of a code as a service row shows it: the table's record, a suffix as {unit}, or {}. */
export function serviceUnit(i18n: Translator, code: unknown): ServiceUnit {
  const key = `units.${String(code)}`
  const entry = i18n.t(key)
  if (typeof entry === 'object') return entry as ServiceUnit
  if (entry === key) return {}
  return { unit: entry }
}

/** The installer's parameter rows of the pool data: every P6 and P10 parameter with a status word. */
export function serviceParameters(data: PoolData | null, i18n: Translator): ServiceParameter[] {
  const rows: ServiceParameter[] = []
  if (!data) return rows
  for (const { pool, number, last, skipped } of SERVICE_POOLS) {
    const record = data[pool]
    if (!record) continue
    for (let item = 0; item <= last; item++) {
      if (skipped.has(item) || !(`s${item}` in record)) continue
      rows.push({
        symbol: { pool, number, item },
        text: i18n.text(`pools.${pool}.${item}`),
        u: serviceUnit(i18n, record[`u${item}`]),
        s: record[`s${item}`] as number,
        v: record[`v${item}`],
        min: record[`n${item}`],
        max: record[`x${item}`],
      })
    }
  }
  return rows
}

/** The installer's rows as last set, or the translator to make them with from the pool data when first read. */
type ServiceListSource = { rows: ServiceParameter[] | null } | { i18n: Translator; rows?: ServiceParameter[] }

const listSources = new WeakMap<object, ShallowRef<ServiceListSource>>()

/**
 * The store's `arrInstalatorSetting` as an accessor over its source. Only the service menu and
 * the PIN pad read the list, while the pool data changes many times a second: the rows (some 400,
 * each with a looked-up name and unit) are made when the list is read after a change, once.
 * Readers see the value a rebuild after every update would give, and observe it as any store
 * field: a new update or an assignment replaces the source, and with it what they read.
 */
function listSource(state: StoreState): ShallowRef<ServiceListSource> {
  const target = toRaw(state)
  let source = listSources.get(target)
  if (source) return source
  const made = shallowRef<ServiceListSource>({ rows: target.arrInstalatorSetting })
  Object.defineProperty(target, 'arrInstalatorSetting', {
    configurable: true,
    enumerable: true,
    get: () => {
      const current = made.value
      if ('i18n' in current) current.rows ??= serviceParameters(toRaw(target.globalDataObject), current.i18n)
      return current.rows
    },
    set: (rows: ServiceParameter[] | null) => {
      made.value = { rows }
    },
  })
  listSources.set(target, (source = made))
  return source
}

/** Rebuilds `arrInstalatorSetting` from the pool data: at its next read, from the pool data then. */
export function getServicerData(state: StoreState, i18n: Translator): void {
  listSource(state).value = { i18n }
}

function passwordState(pool: PoolRecord, field: string): 'ok' | 'error' {
  const word = Number(pool[field])
  return Number.isFinite(word) && word % 2 === 1 ? 'ok' : 'error'
}

/** Sets the three service-password states and the advanced-menu switch from the pool data. */
export function getServicerPassword(state: StoreState): void {
  const data = state.globalDataObject
  const settings = data?.P6
  if (!data || !settings) return
  if ('v186' in settings) {
    state.passwordMenuStatus = 'hide'
    state.passwordDefaultConfig = 'hide'
    state.passwordConfigStatus = 'hide'
    state.menuSwitchAdvance = settings.v186 as number
    return
  }
  const passwords = data.P8
  if (!passwords) return
  state.passwordMenuStatus = passwordState(passwords, 's0')
  state.passwordDefaultConfig = passwordState(passwords, 's1')
  state.passwordConfigStatus = passwordState(passwords, 's2')
  state.menuSwitchAdvance = false
}
