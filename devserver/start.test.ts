// @vitest-environment node
import { spawn } from 'node:child_process'
import { connect, createServer, type Server } from 'node:net'
import { afterEach, expect, it } from 'vitest'
import { DEMO_LOGIN } from './fixtures/world'

/** What a developer sees when `npm start` cannot take its port. */
let blocker: Server | undefined
// Waits until the port is really released. The variable keeps its server after the first case, and
// closing that again only calls back with an error, which is ignored here.
afterEach(() => new Promise<void>((done) => (blocker ? blocker.close(() => done()) : done())))

/**
 * Runs the start script in a Node process of its own and resolves when that ends, so it suits only
 * starts that fail: a server that came up would keep it waiting.
 */
function runStart(env: Record<string, string>): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/start.ts'], { env: { ...process.env, ...env } })
    let stdout = ''
    let stderr = ''
    child.stdout.on('data', (chunk) => (stdout += String(chunk)))
    child.stderr.on('data', (chunk) => (stderr += String(chunk)))
    child.on('exit', (code) => done({ code, stdout, stderr }))
  })
}

// The environment comes from a function, so the blocking server is opened only when its case runs.
// The patterns are anchored at both ends and allow one line break, so a stack trace would fail
// them.
it.each([
  ['a port that is already taken', async () => {
    blocker = createServer()
    // Port 0 lets the system pick a free port, which the child is then told to use while it is
    // still held.
    await new Promise<void>((done) => blocker!.listen(0, '127.0.0.1', done))
    return { PORT: String((blocker.address() as { port: number }).port) }
  }, /^Port \d+ is already in use: start on another one with PORT, e\.g\. PORT=\d+ npm start\n$/],
  ['a PORT that is no port', async () => ({ PORT: 'eighty' }), /^PORT must be a port number \(0 to 65535\), not "eighty"\.\n$/],
  ['a frame delay that is no number of milliseconds', async () => ({ PORT: '0', THERMOVA_DEVSERVER_FRAME_DELAY_MS: '-5' }),
    /^THERMOVA_DEVSERVER_FRAME_DELAY_MS must be a number of milliseconds \(0 or more\), not "-5"\.\n$/],
])('%s ends with a one-line hint, no stack trace', async (_, env, hint) => {
  const { code, stdout, stderr } = await runStart(await env())
  expect(code).toBe(1)
  expect(stderr).toMatch(hint)
  expect(stdout).toBe('')
})

it('on a free port it prints the address and the demonstration login last', async () => {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/start.ts'], { env: { ...process.env, PORT: '0' } })
  let stdout = ''
  await new Promise<void>((done) =>
    child.stdout.on('data', (chunk) => {
      stdout += String(chunk)
      // The password stands on the last line printed, so everything before it has arrived by then.
      if (stdout.includes(DEMO_LOGIN.password)) done()
    }),
  )
  // Listening starts before the signal is sent, so the exit cannot be missed.
  const exited = new Promise((done) => child.once('exit', done))
  child.kill('SIGTERM')
  await exited
  const lines = stdout.trimEnd().split('\n')
  expect(lines.at(-2)).toMatch(/^Thermova is running at http:\/\/127\.0\.0\.1:\d+\/$/)
  expect(lines.at(-1)).toBe(`Demonstration login: ${DEMO_LOGIN.login}  password: ${DEMO_LOGIN.password}`)
})

/** Whether anything still takes connections on the port. */
function portAnswers(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1')
    socket.once('connect', () => {
      // Let go at once, so that the probe itself does not keep the server from closing.
      socket.destroy()
      done(true)
    })
    socket.once('error', () => done(false))
  })
}

it('npm start stops as a whole on SIGTERM to npm, and its port is free again', { timeout: 120_000 }, async () => {
  // Its own process group, so that whatever it leaves running is ended after the test.
  const npm = spawn('npm', ['start'], { env: { ...process.env, PORT: '0' }, detached: true, stdio: ['ignore', 'pipe', 'pipe'] })
  try {
    let stdout = ''
    const port = await new Promise<number>((done, fail) => {
      npm.stdout.on('data', (chunk) => {
        stdout += String(chunk)
        // Searches all output so far, since a chunk may end in the middle of the address.
        const address = /Thermova is running at http:\/\/127\.0\.0\.1:(\d+)\//.exec(stdout)
        if (address) done(Number(address[1]))
      })
      // Counts only until the port is known: a settled promise ignores the later exit that the
      // test causes itself.
      npm.once('exit', (code) => fail(new Error(`npm start ended with ${code} before it served: ${stdout}`)))
    })
    expect(await portAnswers(port)).toBe(true)
    const exited = new Promise((done) => npm.once('exit', done))
    // Signals npm alone, not its group, so the port comes free only if the stop carries through to
    // the server.
    npm.kill('SIGTERM')
    await exited
    // Polled, because the server may end a little after npm does.
    await expect.poll(() => portAnswers(port), { timeout: 10_000 }).toBe(false)
  } finally {
    try {
      // A negative pid means the whole process group, which detached gave npm's own pid. The call
      // throws when nobody is left in it.
      process.kill(-npm.pid!, 'SIGKILL')
    } catch {
      // The group has ended.
    }
  }
})
