import { accountProcedures } from './procedures/account'
import { activeModuleProcedures } from './procedures/activeModule'
import type { Procedure } from './procedures/context'
import { moduleProcedures } from './procedures/modules'
import { producerProcedures } from './procedures/producers'
import { sessionProcedures } from './procedures/session'

export { Refusal, type CallContext, type ClientSession, type Procedure, type StandInSettings } from './procedures/context'
export { requireUser } from './procedures/access'

/** Every procedure the stand-in serves, by name. */
export const procedures: Record<string, Procedure> = {
  ...sessionProcedures,
  ...accountProcedures,
  ...moduleProcedures,
  ...activeModuleProcedures,
  ...producerProcedures,
}
