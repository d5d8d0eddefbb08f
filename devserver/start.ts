import { startStandIn } from './server'
import { DEMO_LOGIN } from './fixtures/world'

/** `npm start`: the built app and the stand-in server on one loopback port. */
const argv = process.argv.slice(2)
const staticIndex = argv.indexOf('--static')
const port = Number(process.env.PORT ?? 8080)
const standIn = await startStandIn({
  port,
  staticDir: staticIndex >= 0 ? argv[staticIndex + 1] : undefined,
  httpControl: true,
  // Live readings, and CONFIRM pressed by itself a few seconds after a module is added, while
  // the verification waits for it as long as the app's countdown runs.
  settings: { driftMs: 5000, moduleConfirmMs: 4000, verifyHoldMs: 30_000 },
})
console.log(`Thermova is running at ${standIn.httpUrl}`)
console.log(`Stand-in server WebSocket: ${standIn.wsUrl}`)
console.log(`Demonstration login: ${DEMO_LOGIN.login}  password: ${DEMO_LOGIN.password}`)
const stop = () => void standIn.close().then(() => process.exit(0))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
