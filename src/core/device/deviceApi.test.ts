import { describe, expect, it, vi } from 'vitest'
import { Appx } from '../app/Appx'
import { currentLink } from '../link/currentLink'
import { installFakeLink } from './fakeLink'
import { createDeviceApi, type DeviceApiHost } from './connect'

/** Nothing here reaches the app object. */
const connect = createDeviceApi({} as DeviceApiHost)

describe('the device API and the app object', () => {
  it.each([
    'parameter', 'status', 'valveShowHistereza', 'valveHistereza', 'get_pool_value',
    'send_command', 'send_4params_command', 'parameterSave', 'workScheduleSave', 'zonesSave',
    'direct', 'direct_command', 'messagefromuser', 'update_title_list', 'updateUserVariable',
    'delete_item_id', 'workSchedule', 'demoMode',
  ])('connect.%s is an operation', (name) => {
    expect(typeof (connect as Record<string, unknown>)[name]).toBe('function')
  })

  it.each([
    'isFahrenheitDegrees', 'fieldUnit', 'getunits', 'temp_wait', 'temp', 'workScheduleActive', 'trybzaworu',
    'strefyset', 'valveZonesTermostat', 'update_wait_item', 'update_wait_item_byoverwriten', 'changeinfoupdate',
    'detectstatus', 'statuskotla', 'statuspellet', 'detectstatusnastawa', 'kociolscreen', 'trybTermostat',
    'mocpalnikamax', 'automatycznewietrzenie',
  ])('$App.%s is an operation', (name) => {
    expect(typeof (Appx.prototype as unknown as Record<string, unknown>)[name]).toBe('function')
  })

  it('keeps the answer of get_pool_value in maxControlValue; a new read clears it, so a refusal leaves none', async () => {
    expect(connect.maxControlValue).toBeUndefined()
    const link = installFakeLink()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    connect.get_pool_value('6', '34')
    expect(link.requests[0]!.args).toEqual(['6', '34'])
    link.requests[0]!.resolve({ max: 2 })
    await Promise.resolve()
    expect(connect.maxControlValue).toEqual({ max: 2 })
    connect.get_pool_value(6, 34)
    expect(connect.maxControlValue).toBeUndefined()
    link.requests[1]!.reject(5)
    await new Promise((resolve) => setTimeout(resolve))
    expect(connect.maxControlValue).toBeUndefined()
    expect(error).toHaveBeenCalledWith('error ', 5)
    error.mockRestore()
    currentLink.websocket = null
  })
})
