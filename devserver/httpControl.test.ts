// @vitest-environment node
import { afterEach, expect, it } from 'vitest'
import WebSocket from 'ws'
import { callControl } from './controlClient'
import { startStandIn, type StandIn } from './server'

let standIn: StandIn | undefined
afterEach(async () => standIn?.close())

it('answers the control API over HTTP, sessions included while a socket is open', async () => {
  standIn = await startStandIn({ httpControl: true })
  const socket = new WebSocket(standIn.wsUrl)
  await new Promise((done) => socket.once('message', done))
  const control = (action: string, args: unknown[] = []) => callControl(standIn!, action, args)
  expect(await control('sessions')).toEqual([{ id: 1, account: null, activeDevid: null }])
  await control('refuse', ['s_getAllPoolData', 33])
  expect(await control('calls', ['s_getAllPoolData'])).toEqual([])
  socket.close()
})
