import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, watch } from 'vue'
import type { StandIn } from '../../../devserver/server'
import { proceduresByName } from '../../../devserver/procedures'
import { DEVIDS, USERS, defaultWorld } from '../../../devserver/fixtures/world'
import type { Appx } from '../app/Appx'
import { freshApp, signIn, standIn } from '../app/sessionTestKit'
import { createDeviceApi, type DeviceApi } from '../device/connect'
import { currentLink } from '../link/currentLink'
import { PERMISSIONS } from '../state/constants'

let server: StandIn
let app: Appx
let connect: DeviceApi

beforeAll(async () => {
  // Jan has the boiler as a guest (read only) and the heat pump as a user (the service parameters locked).
  const world = structuredClone(defaultWorld)
  // Only the copy made by structuredClone is changed, so the fixture that other tests import keeps
  // its own accepted flags.
  for (const sharing of world.sharings) if (sharing.username === USERS.jan.login) sharing.accepted = true
  server = await standIn({ fixture: world })
})
afterAll(() => server.close())
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  app = freshApp(server)
  connect = createDeviceApi(app)
  await signIn(app, USERS.jan.login, USERS.jan.password)
})
afterEach(() => {
  currentLink.websocket?.closeConnection()
  server.control.clearInterceptions()
  vi.restoreAllMocks()
})

/** What a screen reading the store's analyzer reactively sees: may it change P6 parameter 0? */
const mayChangeFirstServiceParameter = () => computed(() => app.state.permision?.canChangeParam(6, 0) ?? false)

describe('the permission analyzer of the active module', () => {
  it('each activation leaves the new module\'s own analyzer, which readers of the store see', async () => {
    expect(app.state.activeDevice).toBe(DEVIDS.boiler)
    const shown = mayChangeFirstServiceParameter()
    expect(shown.value).toBe(false)
    expect(app.state.permissions_level).toBe(PERMISSIONS.READONLY)
    // Kept so that the end of the test can ask the old analyzer again, after the store holds
    // another one.
    const boilerAnalyzer = app.state.permision
    const changes = vi.fn()
    // Vue runs a watcher's callback in a later flush, not during the assignment, which is why the
    // last line waits for it.
    watch(() => app.state.permision, changes)

    await connect.setActiveDevice(DEVIDS.heatPump)
    expect(app.state.permision).not.toBe(boilerAnalyzer)
    expect(shown.value).toBe(true)
    // Parameter 0 of the same pool is allowed and 200 is not, so the new analyzer applies rules of
    // its own and does not simply allow everything.
    expect(app.state.permision!.canChangeParam(6, 200)).toBe(false)
    expect(app.state.permissions_level).toBe(PERMISSIONS.READWRITE)
    // The rules of the module before are those it had.
    expect(boilerAnalyzer!.canChangeParam(6, 0)).toBe(false)
    await vi.waitFor(() => expect(changes).toHaveBeenCalled())
  })

  it.each([
    ['refused', () => server.control.refuse('s_getActiveDevIdPermissions', 33, 1)],
    ['answered with a list', () => answerPermissions([])],
    ['answered with a text', () => answerPermissions('disallow')],
    ['answered with nothing', () => answerPermissions(null)],
  ])('a permission read %s leaves no module\'s rules in force: every control that asks is locked', async (_, spoil) => {
    await connect.setActiveDevice(DEVIDS.heatPump)
    const shown = mayChangeFirstServiceParameter()
    // Starting from an allowed answer makes the later false a real change; on the boiler it would
    // be false either way.
    expect(shown.value).toBe(true)
    spoil()
    try {
      await connect.setActiveDevice(DEVIDS.boiler)
    } finally {
      // Runs even when the activation throws, because the procedure table is shared and a spoiled
      // entry would reach later tests. The refusal set through server control is cleared in
      // afterEach instead.
      proceduresByName.s_getActiveDevIdPermissions = real
    }
    expect(app.state.activeDevice).toBe(DEVIDS.boiler)
    expect(app.state.permision).toBeUndefined()
    expect(shown.value).toBe(false)
    expect(app.state.permissions_level).toBe(PERMISSIONS.NORMAL)
  })
})

/**
 * Read once when the module loads, before any test swaps the entry. The tests above can use it
 * because their bodies run only after the whole module has been evaluated.
 */
const real = proceduresByName.s_getActiveDevIdPermissions!
function answerPermissions(answer: unknown): void {
  proceduresByName.s_getActiveDevIdPermissions = () => answer
}
