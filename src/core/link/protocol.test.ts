import { describe, expectTypeOf, it } from 'vitest'
import type { Procedure, ProcedureTable } from '../../../devserver/procedures'
import type { call, onServerEvent } from './rpc'
import type { ProcedureName } from './protocol'

/*
 * Type-level checks: each line marked @ts-expect-error must fail the type check, or the check
 * fails for an unused marker. Nothing here runs against a server.
 */
describe('the wire contract', () => {
  it('fails the type check when the stand-in takes a procedure’s arguments in another order', () => {
    // @ts-expect-error permission and DevID swapped against the contract
    const swapped: Procedure<'s_setDevidProducerPermission'> = (_ctx, [_permission, _devid]: [0 | 1 | 2, string]) => null
    const inOrder: Procedure<'s_setDevidProducerPermission'> = (_ctx, [_devid, _permission]: [string, 0 | 1 | 2]) => null
    expectTypeOf(swapped).toBeFunction()
    expectTypeOf(inOrder).toBeFunction()
  })

  it('fails the type check when the stand-in answers in another shape', () => {
    // @ts-expect-error the answer is `{ version }`
    const misspelt: Procedure<'s_checkDevidVersion'> = () => ({ versio: '3' })
    expectTypeOf(misspelt).toBeFunction()
  })

  it('fails the type check when the app sends arguments in another order or calls an unknown name', () => {
    expectTypeOf<typeof call<'s_setDevidProducerPermission'>>().toBeCallableWith('s_setDevidProducerPermission', 'ABC', 1)
    // @ts-expect-error permission and DevID swapped against the contract
    expectTypeOf<typeof call<'s_setDevidProducerPermission'>>().toBeCallableWith('s_setDevidProducerPermission', 1, 'ABC')
    // @ts-expect-error no such procedure
    expectTypeOf<typeof call<'s_noSuchProcedure'>>().toBeFunction()
  })

  it('types an answer and an event payload by the contract', () => {
    expectTypeOf<ReturnType<typeof call<'s_getActiveDevid'>>>().toEqualTypeOf<Promise<string>>()
    expectTypeOf<Parameters<typeof onServerEvent<'moduleSharedToMe'>>[2]>().parameters.toEqualTypeOf<[devid: string]>()
  })

  it('holds every procedure of the contract in the stand-in’s table', () => {
    expectTypeOf<keyof ProcedureTable>().toEqualTypeOf<ProcedureName>()
  })
})
