import { shallowRef, toRaw } from 'vue'
import type { Translator } from '../i18n'
import type { PoolChange, PoolData, PoolValue } from '../state/records'
import type { StoreState } from '../state/store'
import { call } from '../link/rpc'
import { getServicerData, getServicerPassword } from './servicer'
import { isRecord } from '../util/records'
import { runStep, runWave, step, type Step } from '../app/waves'
import { onModuleScopeEnd } from '../app/moduleScope'

/** Where the pool data lives and how a full load is started. */
export interface PoolHost {
  state: StoreState
  i18n: Translator
}

/**
 * Counts the patch lists applied in place, so the tile builder learns of them without walking
 * every pool field of the store (a full load replaces `globalDataObject` itself).
 */
export const poolRevision = shallowRef(0)

/** The fields patched in place, by pool name. */
export type PatchedFields = Map<string, Set<string>>

/** The fields patched in each pool data record since the tile builder last took them. */
const patchedSince = new WeakMap<PoolData, PatchedFields>()

/**
 * Hands over, and forgets, the fields patched in `data` since the last call: what the tiles
 * built before then may have read differently. Null when nothing was patched.
 */
export function takePatchedFields(data: PoolData | null): PatchedFields | null {
  if (!data) return null
  const raw = toRaw(data)
  const patched = patchedSince.get(raw) ?? null
  patchedSince.delete(raw)
  return patched
}

function notePatched(data: PoolData, pool: string, field: string): void {
  let patched = patchedSince.get(data)
  if (!patched) patchedSince.set(data, (patched = new Map()))
  let fields = patched.get(pool)
  if (!fields) patched.set(pool, (fields = new Set()))
  fields.add(field)
}

const POOL_NAME = /^P\d+$/
const FIELD_NAME = /^[a-z]+\d+$/

/** A change the app can apply: a pool name and a field name of the protocol's form. */
function isPoolChange(change: unknown): change is PoolChange {
  return (
    isRecord(change) &&
    typeof change.pool === 'string' &&
    POOL_NAME.test(change.pool) &&
    typeof change.field === 'string' &&
    FIELD_NAME.test(change.field) &&
    'value' in change
  )
}

/**
 * Applies a list of changes in place, in order, and gives the pools they touched. Gives null when
 * a change names a pool the data does not hold: the caller then loads everything again and the
 * rest of the list is dropped.
 */
function applyChanges(state: StoreState, changes: readonly unknown[]): Set<string> | null {
  // Written through the store, so whatever a screen reads of the pools follows the change.
  const data = state.globalDataObject
  const touched = new Set<string>()
  try {
    for (const change of changes) {
      if (!isPoolChange(change)) {
        console.error('poolDataChanged: pominięto niepoprawną zmianę', change)
        continue
      }
      const pool = data?.[change.pool]
      if (!data || !pool) return null
      pool[change.field] = change.value as PoolValue
      notePatched(toRaw(data), change.pool, change.field)
      touched.add(change.pool)
    }
    return touched
  } finally {
    if (touched.size > 0) poolRevision.value++
  }
}

/** The pools the installer's list is made of, and those the service-password states are read from. */
const INSTALLER_POOLS = ['P6', 'P10']
const PASSWORD_POOLS = ['P6', 'P8']
const touchesAny = (touched: ReadonlySet<string> | null, pools: readonly string[]) => touched === null || pools.some((pool) => touched.has(pool))

/**
 * Takes a whole pool data record, nothing, or a list of changes. A record replaces the data,
 * nothing leaves the module without data (`devices` "error"), a list patches it field by field.
 */
export function updateGlobalDataObject(host: PoolHost, data: unknown): void {
  const { state } = host
  // A patch changes the installer's list and the password states only through their own pools:
  // the readings that change many times a second leave them be.
  let touched: Set<string> | null = null
  if (Array.isArray(data)) {
    touched = applyChanges(state, data)
    if (!touched) {
      reloadPoolData(host)
      return
    }
  } else if (isRecord(data)) {
    state.globalDataObject = data as PoolData
  } else {
    if (data !== null && data !== undefined) console.error('s_getAllPoolData: dane puli w nieznanej postaci')
    state.globalDataObject = null
    state.devices = 'error'
  }
  if (touchesAny(touched, INSTALLER_POOLS)) getServicerData(state, host.i18n)
  if (touchesAny(touched, PASSWORD_POOLS)) getServicerPassword(state)
}

/** All pool data of the active module, loaded and applied. */
export function poolDataStep(host: PoolHost): Step<unknown> {
  return step(
    () => call('s_getAllPoolData'),
    (data) => updateGlobalDataObject(host, data),
  )
}

/**
 * A full load that a patch for a missing pool calls for. It is work of the module scope, as the
 * activation's own reads are: when another module is activated meanwhile, its answer is dropped.
 */
function reloadPoolData(host: PoolHost): void {
  let ended = false
  const release = onModuleScopeEnd(() => (ended = true))
  runWave([poolDataStep(host)], { live: () => !ended })
    .catch((reason: unknown) => {
      if (!ended) console.error('s_getAllPoolData', reason)
    })
    .finally(release)
}

export function getActiveDeviceData(host: PoolHost): Promise<void> {
  return runStep(poolDataStep(host))
}
