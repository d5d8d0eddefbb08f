import { accountProcedures } from './procedures/account'
import { activeModuleProcedures } from './procedures/activeModule'
import type { CallContext, ProcedureTable } from './procedures/context'
import { moduleProcedures } from './procedures/modules'
import { producerProcedures } from './procedures/producers'
import { sessionProcedures } from './procedures/session'

export { Refusal, type CallContext, type Procedure, type ProcedureTable } from './procedures/context'
export { requireUser } from './procedures/access'

/** Every procedure the stand-in serves, by name. */
export const procedures: ProcedureTable = {
  ...sessionProcedures,
  ...accountProcedures,
  ...moduleProcedures,
  ...activeModuleProcedures,
  ...producerProcedures,
}

/** A procedure as a frame names it: any name, arguments as they came. */
export type WireProcedure = (ctx: CallContext, args: unknown[]) => unknown

/** The same table, looked up by a name off the wire (tests also put procedures of their own in it). */
export const proceduresByName = procedures as unknown as Record<string, WireProcedure | undefined>

/** The procedure a frame names: one of the table's own entries, never a member every object inherits ("constructor", "toString"). */
export function procedureNamed(name: string): WireProcedure | undefined {
  return Object.hasOwn(proceduresByName, name) ? proceduresByName[name] : undefined
}
