import { frameDelayFromEnvironment, startStandIn, type StandIn } from './server'
import { DEMO_LOGIN } from './fixtures/world'

/** `npm start`: the built app and the stand-in server on one loopback port (PORT, else 8080). */
const argv = process.argv.slice(2)
const staticIndex = argv.indexOf('--static')
const port = Number(process.env.PORT ?? 8080)
if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`PORT must be a port number (0 to 65535), not "${process.env.PORT}".`)

let frameDelayMs = 0
try {
  frameDelayMs = frameDelayFromEnvironment()
} catch (error) {
  fail((error as Error).message)
}

let standIn: StandIn
try {
  standIn = await startStandIn({
    port,
    staticDir: staticIndex >= 0 ? argv[staticIndex + 1] : undefined,
    httpControl: true,
    // Live readings, and CONFIRM pressed by itself a few seconds after a module is added, while
    // the verification waits for it as long as the app's countdown runs.
    settings: { driftMs: 5000, moduleConfirmMs: 4000, verifyHoldMs: 30_000 },
  })
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code
  if (code === 'EADDRINUSE') fail(`Port ${port} is already in use: start on another one with PORT, e.g. PORT=${port === 8090 ? 8091 : 8090} npm start`)
  if (code === 'EACCES') fail(`Port ${port} may not be opened by this user: choose another one with PORT, e.g. PORT=8090 npm start`)
  throw error
}
// The address and the login come last, under whatever the build printed.
console.log(`Stand-in server WebSocket: ${standIn.wsUrl}`)
console.log(`Control API token (for tools that drive this run): ${standIn.controlToken}`)
if (frameDelayMs > 0) console.log(`Every frame is delayed by ${frameDelayMs} ms each way (a round trip of ${2 * frameDelayMs} ms)`)
console.log('')
console.log(`Thermova is running at ${standIn.httpUrl}`)
console.log(`Demonstration login: ${DEMO_LOGIN.login}  password: ${DEMO_LOGIN.password}`)
const stop = () => void standIn.close().then(() => process.exit(0))
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop)

function fail(hint: string): never {
  console.error(hint)
  process.exit(1)
}
